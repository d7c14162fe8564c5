import { ValueSubject } from './value-subject';

/** The root navigator's container handle; bound at start-up. */
export const NavigationContainerRef = new ValueSubject<unknown>({ id: 'navigationContainerRef' });

declare module './value-subject' {
  interface StartUpPorts {
    NavigationContainerRef: typeof NavigationContainerRef;
  }
}
