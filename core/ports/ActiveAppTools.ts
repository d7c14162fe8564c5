import { ValueSubject } from './value-subject';

/** The ids of the app tools this app offers; bound at start-up. */
export const ActiveAppTools = new ValueSubject<readonly string[]>({ id: 'activeAppTools' });

declare module './value-subject' {
  interface StartUpPorts {
    ActiveAppTools: typeof ActiveAppTools;
  }
}
