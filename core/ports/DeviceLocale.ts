import { Locales, mapLocale } from '@core/i18n/locales';
import { readDeviceLocales } from './device-locales';
import { ValueSubject, computedOnce } from './value-subject';

export interface PreferredLocale {
  /** The full tag, as "en-US" or "zh-Hans-CN". */
  languageTag: string;
  /** The language alone, as "en"; some platforms give none. */
  languageCode: string | null;
}

const acceptedTags: ReadonlySet<string> = new Set(Locales);

/**
 * The locale that a device preference stands for: the tag itself when the app
 * accepts it ("en-US"), else its language ("en-GB" gives "en", "zh-Hans-CN"
 * "zh"); "nb" and "nn" then become "no". The result need not be an app locale.
 */
export function resolveDeviceLocale({ languageTag, languageCode }: PreferredLocale): string {
  const language = languageCode || languageTag.split('-')[0];
  return mapLocale(acceptedTags.has(languageTag) ? languageTag : language);
}

/** The locale of the device's first preferred language; worked out once per process. */
export const DeviceLocale = new ValueSubject<string>({ id: 'deviceLocale' });
DeviceLocale.get = computedOnce(() => {
  const [first] = readDeviceLocales();
  return first ? resolveDeviceLocale(first) : '';
});
