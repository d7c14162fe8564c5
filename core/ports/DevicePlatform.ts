import { ValueSubject } from './value-subject';

export type DevicePlatformName = 'ios' | 'android' | 'web';

/** The operating system the app runs on: one of the two phone systems, or "web" in a browser; bound at start-up. */
export const DevicePlatform = new ValueSubject<DevicePlatformName>({ id: 'devicePlatform' });

declare module './value-subject' {
  interface StartUpPorts {
    DevicePlatform: typeof DevicePlatform;
  }
}
