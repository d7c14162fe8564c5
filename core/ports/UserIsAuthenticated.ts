import { ValueSubject } from './value-subject';

/** Whether a user is signed in; bound at start-up. */
export const UserIsAuthenticated = new ValueSubject<boolean>({ id: 'userIsAuthenticated' });

declare module './value-subject' {
  interface StartUpPorts {
    UserIsAuthenticated: typeof UserIsAuthenticated;
  }
}
