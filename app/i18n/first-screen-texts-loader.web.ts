import type { LocaleTextsLoader, LocaleTextTable } from '@core/i18n';
import { withoutSharedChunk } from '@core/loading/shared-chunk';

type TextsModule = Promise<{ texts: LocaleTextTable }>;

/**
 * The first screen's texts of each language but English, one chunk each (written by
 * `npm run messages`): the web build's first load carries the English texts only. A language's
 * chunk holds plain texts, so it is fetched without waiting for the later screens' shared chunk.
 */
const loaders: Readonly<Record<string, () => TextsModule>> = {
  da: () => withoutSharedChunk(() => import('./first-screen-texts/da')),
  de: () => withoutSharedChunk(() => import('./first-screen-texts/de')),
  es: () => withoutSharedChunk(() => import('./first-screen-texts/es')),
  fi: () => withoutSharedChunk(() => import('./first-screen-texts/fi')),
  fr: () => withoutSharedChunk(() => import('./first-screen-texts/fr')),
  nl: () => withoutSharedChunk(() => import('./first-screen-texts/nl')),
  no: () => withoutSharedChunk(() => import('./first-screen-texts/no')),
  pl: () => withoutSharedChunk(() => import('./first-screen-texts/pl')),
  ru: () => withoutSharedChunk(() => import('./first-screen-texts/ru')),
  sv: () => withoutSharedChunk(() => import('./first-screen-texts/sv')),
  uk: () => withoutSharedChunk(() => import('./first-screen-texts/uk')),
  zh: () => withoutSharedChunk(() => import('./first-screen-texts/zh')),
};

export const firstScreenTextsLoader: LocaleTextsLoader = (locale) => loaders[locale]?.();
