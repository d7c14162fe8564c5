import { ValueSubject } from './value-subject';

/** The root navigator's initial route; bound at start-up. */
export const AppNavigatorInitialRouteName = new ValueSubject<'home' | 'onboarding'>({
  id: 'appNavigatorInitialRouteName',
});

declare module './value-subject' {
  interface StartUpPorts {
    AppNavigatorInitialRouteName: typeof AppNavigatorInitialRouteName;
  }
}
