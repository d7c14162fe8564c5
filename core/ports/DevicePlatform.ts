import { Platform } from 'react-native';
import { ValueSubject, computedOnce } from './value-subject';

export type DevicePlatformName = 'ios' | 'android' | 'web';

/**
 * The operating system the app runs on. Besides the two phone systems the app
 * also runs in a browser, which reads as "web"; any other system is an error.
 */
export const DevicePlatform = new ValueSubject<DevicePlatformName>({ id: 'devicePlatform' });
DevicePlatform.get = computedOnce(() => resolveDevicePlatform(Platform.OS));

export function resolveDevicePlatform(os: string): DevicePlatformName {
  if (os === 'ios' || os === 'android' || os === 'web') return os;
  throw new Error(`[DevicePlatform] value "${os}" is invalid`);
}
