import { ValueSubject } from './value-subject';

/** The app of the family being built; bound at start-up. */
export const PlatformComponentName = new ValueSubject<string>({ id: 'platformComponentName' });

declare module './value-subject' {
  interface StartUpPorts {
    PlatformComponentName: typeof PlatformComponentName;
  }
}
