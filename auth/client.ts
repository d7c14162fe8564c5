import { FirebaseConfig } from '@core/config/firebase-config';
import { ProjectConfig } from '@core/config/project-config';
import { Environment } from '@core/ports/Environment';
import { updateGlobalUser } from '@data/user';
import { createClientAuthApi } from './api';
import { ClientAuth } from './client-auth';
import { GoogleConfig, getFacebookAppId } from './config';

/** The environment port's value; the build's environment while the port is not bound yet. */
function currentEnvironment(): string {
  try {
    return Environment.get();
  } catch {
    return ProjectConfig.ENVIRONMENT;
  }
}

/**
 * The app's one auth client, for the current environment. Without a Firebase
 * project nobody can be signed in: reads give nothing and sign-ins fail with
 * "auth/not-available".
 */
export const clientAuth = new ClientAuth({
  firebaseConfig: FirebaseConfig,
  facebookAppId: getFacebookAppId({ environment: currentEnvironment() }),
  googleWebClientId: GoogleConfig.OAUTH_WEB_CLIENT_ID,
  requiredUserProperties: ['email'],
  api: createClientAuthApi({ updateGlobalUser }),
});
