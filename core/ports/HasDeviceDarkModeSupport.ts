import { ValueSubject } from './value-subject';

/** Whether the platform reports a colour scheme (light or dark) rather than none; bound at start-up. */
export const HasDeviceDarkModeSupport = new ValueSubject<boolean>({ id: 'hasDeviceDarkModeSupport' });

declare module './value-subject' {
  interface StartUpPorts {
    HasDeviceDarkModeSupport: typeof HasDeviceDarkModeSupport;
  }
}
