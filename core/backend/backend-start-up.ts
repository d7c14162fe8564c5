import { FirebaseConfig } from '@core/config/firebase-config';
import { ProjectConfig } from '@core/config/project-config';

/**
 * Backend start-up. The environment, component and store are read first, so
 * an invalid build variable stops start-up here with its error. The Firebase
 * app and Authentication start only when the build names a Firebase project;
 * otherwise the embedded backend serves and nothing leaves the device.
 */
export function startBackend(): void {
  void ProjectConfig.ENVIRONMENT;
  void ProjectConfig.COMPONENT;
  void ProjectConfig.APP_STORE;
  if (!FirebaseConfig.isConfigured) return;
  const { startFirebaseApp } = require('./firebase-app.firebase') as typeof import('./firebase-app.firebase');
  startFirebaseApp();
}
