import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FirebaseAuth from 'firebase/auth';
import type { Persistence } from 'firebase/auth';

/** Sign-in state kept in the device's key-value storage. */
export function authPersistence(): Persistence {
  // The React Native build of the SDK exports this; its typings only describe the browser build.
  const { getReactNativePersistence } = FirebaseAuth as unknown as {
    getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
  };
  return getReactNativePersistence(AsyncStorage);
}
