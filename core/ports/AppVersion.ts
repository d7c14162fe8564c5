import { ValueSubject } from './value-subject';

/** The app version, from APP_VERSION; bound at start-up. */
export const AppVersion = new ValueSubject<string>({ id: 'appVersion' });

declare module './value-subject' {
  interface StartUpPorts {
    AppVersion: typeof AppVersion;
  }
}
