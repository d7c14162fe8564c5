import * as FirebaseAuth from 'firebase/auth';
import type { Persistence } from 'firebase/auth';
import type { KeyValueStorage } from '@core/data-layer/key-value-storage';
import { DeviceKeyValueStorage } from '@core/ports/DeviceKeyValueStorage';

/** Sign-in state kept in the device's key-value storage. */
export function authPersistence(): Persistence {
  // The React Native build of the SDK exports this; its typings only describe the browser build.
  const { getReactNativePersistence } = FirebaseAuth as unknown as {
    getReactNativePersistence(storage: KeyValueStorage): Persistence;
  };
  return getReactNativePersistence(DeviceKeyValueStorage.get());
}
