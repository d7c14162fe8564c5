import { FirebaseConfig } from '@core/config/firebase-config';
import { ProjectConfig } from '@core/config/project-config';

let started: Promise<void> = Promise.resolve();

/**
 * Backend start-up. The environment, component and store are read first, so
 * an invalid build variable stops start-up here with its error. The Firebase
 * app and Authentication start only when the build names a Firebase project;
 * otherwise the embedded backend serves and nothing leaves the device.
 */
export function startBackend(
  load: () => Promise<Pick<typeof import('./firebase-app.firebase'), 'startFirebaseApp'>>,
): Promise<void> {
  void ProjectConfig.ENVIRONMENT;
  void ProjectConfig.COMPONENT;
  void ProjectConfig.APP_STORE;
  if (!FirebaseConfig.isConfigured) return started;
  // The SDK is fetched only here, so a build without a project never loads it.
  started = load().then(({ startFirebaseApp }) => {
    startFirebaseApp();
  });
  return started;
}

/**
 * Settles once the backend start-up is done: the hosted adapters wait for it, so the Firebase app
 * is made (with its sign-in persistence) by the start-up and never first by one of them.
 */
export function whenBackendStarted(): Promise<void> {
  return started;
}
