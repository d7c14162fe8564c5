/*
 * Adapts the Firebase Authentication SDK to the AuthService interface. One Auth instance is made
 * on first use and shared by the methods that need it. Users and credentials pass through as the
 * SDK's own objects, cast between the two sets of types, while sign-in results are reduced to the
 * user and the new-user flag. Firebase itself is imported here for types only; the modules come in
 * as parameters that default to a require made when the service is created.
 */
import type { FirebaseApp } from 'firebase/app';
import { ensureDefaultFirebaseApp } from '@core/backend/firebase-app';
import type { Auth, AuthCredential as FirebaseAuthCredential, User, UserCredential } from 'firebase/auth';
import type { AuthCredential, AuthService } from './auth-service';
import type { AuthServiceUser, ClientAuthFirebaseConfig, FirebaseUserCredential } from './types';

/**
 * `typeof import(...)` is only a type: it describes the module without loading it.
 */
type AppSdk = typeof import('firebase/app');
type AuthSdk = typeof import('firebase/auth');

/** The default Firebase app: the one the backend start-up made, or one initialised from the settings. */
export function getDefaultFirebaseApp(config: ClientAuthFirebaseConfig, sdk: AppSdk): FirebaseApp {
  return ensureDefaultFirebaseApp(sdk, {
    projectId: config.PROJECT_ID,
    apiKey: config.API_KEY,
    appId: config.APP_ID,
    authDomain: config.AUTH_DOMAIN,
    databaseURL: config.DATABASE_URL,
    storageBucket: config.STORAGE_BUCKET,
    messagingSenderId: config.MESSAGING_SENDER_ID,
  });
}

/** Firebase Authentication of the default app, in the form the auth client uses. */
export function createFirebaseAuthService(
  config: ClientAuthFirebaseConfig,
  appSdk: AppSdk = require('firebase/app') as AppSdk,
  sdk: AuthSdk = require('firebase/auth') as AuthSdk,
): AuthService {
  let instance: Auth | undefined;
  // If getAuth throws, `instance` stays undefined and the next call tries again.
  const auth = () => (instance ??= sdk.getAuth(getDefaultFirebaseApp(config, appSdk)));
  const toCredential = (credential: UserCredential): FirebaseUserCredential => {
    const info = sdk.getAdditionalUserInfo(credential);
    // Missing info stays null rather than becoming isNewUser false, so "not known" remains
    // distinct from "existing account".
    return { user: credential.user, additionalUserInfo: info ? { isNewUser: info.isNewUser } : null };
  };
  // The cast checks nothing at run time: the user must be one that the SDK itself gave out.
  const asUser = (user: AuthServiceUser) => user as User;
  const asCredential = (credential: AuthCredential) => credential as FirebaseAuthCredential;

  return {
    // A getter, so that each read sees the SDK's present user and creating the service does not
    // yet create the Auth instance.
    get currentUser() {
      return auth().currentUser;
    },
    onAuthStateChanged: (next, error) => sdk.onAuthStateChanged(auth(), next, error),
    signOut: () => sdk.signOut(auth()),
    fetchSignInMethodsForEmail: (email) => sdk.fetchSignInMethodsForEmail(auth(), email),
    sendPasswordResetEmail: (email) => sdk.sendPasswordResetEmail(auth(), email),
    // Each provider id of the request type has its case, so no default is needed. Facebook is
    // given an access token where Apple and Google take an id token. Building a credential signs
    // nobody in and does not need the Auth instance.
    credential(request) {
      switch (request.providerId) {
        case 'apple.com':
          return new sdk.OAuthProvider('apple.com').credential({ idToken: request.idToken });
        case 'google.com':
          return sdk.GoogleAuthProvider.credential(request.idToken);
        case 'facebook.com':
          return sdk.FacebookAuthProvider.credential(request.accessToken);
        case 'password':
          return sdk.EmailAuthProvider.credential(request.email, request.password);
      }
    },
    // A rejection of the SDK skips toCredential and reaches the caller unchanged, with its
    // Firebase error code.
    signInWithCredential: async (credential) =>
      toCredential(await sdk.signInWithCredential(auth(), asCredential(credential))),
    createUserWithEmailAndPassword: async (email, password) =>
      toCredential(await sdk.createUserWithEmailAndPassword(auth(), email, password)),
    signInWithCustomToken: async (token) => toCredential(await sdk.signInWithCustomToken(auth(), token)),
    linkWithCredential: async (user, credential) =>
      toCredential(await sdk.linkWithCredential(asUser(user), asCredential(credential))),
    updateEmail: (user, email) => sdk.updateEmail(asUser(user), email),
    deleteUser: (user) => sdk.deleteUser(asUser(user)),
  };
}
