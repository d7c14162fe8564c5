import { ValueSubject } from './value-subject';

/** Whether developer settings are on; bound at start-up. */
export const IsDeveloperMode = new ValueSubject<boolean>({ id: 'isDeveloperMode' });

declare module './value-subject' {
  interface StartUpPorts {
    IsDeveloperMode: typeof IsDeveloperMode;
  }
}
