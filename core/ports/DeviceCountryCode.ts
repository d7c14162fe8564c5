import { isCountryCode, type CountryCode } from './country-codes';
import { readDeviceLocales } from './device-locales';
import { ValueSubject, computedOnce } from './value-subject';

/** The country a region text names, when it is an ISO 3166-1 alpha-2 code; otherwise none. */
export function resolveDeviceCountryCode(region: string | null | undefined): CountryCode | undefined {
  return isCountryCode(region) ? region : undefined;
}

/** The region of the device's localisation settings when it is a valid country code; worked out once per process. */
export const DeviceCountryCode = new ValueSubject<CountryCode | undefined>({ id: 'deviceCountryCode' });
DeviceCountryCode.get = computedOnce(() => resolveDeviceCountryCode(readDeviceLocales()[0]?.regionCode));
