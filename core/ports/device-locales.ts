import { getLocales, type Locale } from 'expo-localization';
import { computedOnce } from './value-subject';

/** What the app reads of one of the device's preferred locales. */
export type DeviceLocaleFacts = Pick<Locale, 'languageTag' | 'languageCode' | 'regionCode' | 'measurementSystem'>;

/**
 * The device's preferred locales, the most preferred first, as the platform's localization module
 * reports them; read once per process for every port that needs them. (The browser's variant is
 * `./device-locales.web.ts`.)
 */
export const readDeviceLocales: () => readonly DeviceLocaleFacts[] = computedOnce(() => getLocales());
