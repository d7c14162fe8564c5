import { ValueSubject } from './value-subject';

/** The app's bundle id, from APP_BUNDLE_ID; bound at start-up. */
export const AppBundleId = new ValueSubject<string>({ id: 'appBundleId' });

declare module './value-subject' {
  interface StartUpPorts {
    AppBundleId: typeof AppBundleId;
  }
}
