import type { AppStoreName } from '@core/config/project-config';
import { ValueSubject } from './value-subject';

/** The store this build was made for, from APP_STORE; bound at start-up. */
export const AppStore = new ValueSubject<AppStoreName>({ id: 'appStore' });

declare module './value-subject' {
  interface StartUpPorts {
    AppStore: typeof AppStore;
  }
}
