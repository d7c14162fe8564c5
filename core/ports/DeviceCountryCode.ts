import type { CountryCode } from './country-codes';
import { ValueSubject } from './value-subject';

/** The region of the device's localisation settings when it is a valid country code; bound at start-up. */
export const DeviceCountryCode = new ValueSubject<CountryCode | undefined>({ id: 'deviceCountryCode' });

declare module './value-subject' {
  interface StartUpPorts {
    DeviceCountryCode: typeof DeviceCountryCode;
  }
}
