import { ValueSubject } from './value-subject';

/** A language the device prefers, as the localisation settings give it. */
export interface PreferredLocale {
  /** The full tag, as "en-US" or "zh-Hans-CN". */
  languageTag: string;
  /** The language alone, as "en"; some platforms give none. */
  languageCode: string | null;
}

/** The locale of the device's first preferred language; bound at start-up. */
export const DeviceLocale = new ValueSubject<string>({ id: 'deviceLocale' });

declare module './value-subject' {
  interface StartUpPorts {
    DeviceLocale: typeof DeviceLocale;
  }
}
