import type { LocaleTextsLoader } from '@core/i18n';

/** Phone builds carry every text where it is written: there is no language to fetch. */
export const firstScreenTextsLoader: LocaleTextsLoader | undefined = undefined;
