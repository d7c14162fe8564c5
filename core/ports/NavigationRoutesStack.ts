import { ValueSubject } from './value-subject';

/**
 * The routes stack of the root navigator, as analytics attaches it to every
 * event. The app shell binds `listen` at start-up; a reader takes its first value.
 */
export const NavigationRoutesStack = new ValueSubject<readonly string[]>({ id: 'navigationRoutesStack' });

declare module './value-subject' {
  interface StartUpPorts {
    NavigationRoutesStack: typeof NavigationRoutesStack;
  }
}
