import type { KeyValueStorage } from '@core/data-layer/key-value-storage';
import { ValueSubject } from './value-subject';

/**
 * The device's key-value storage (AsyncStorage; localStorage in a browser). The app binds it once
 * at start-up; every module that keeps something on the device reads it from here.
 */
export const DeviceKeyValueStorage = new ValueSubject<KeyValueStorage>({ id: 'deviceKeyValueStorage' });

/**
 * A storage that forwards each call to the bound device storage at the time of the call, for
 * modules made before start-up binds it.
 */
export const boundDeviceKeyValueStorage: KeyValueStorage = {
  getItem: (key) => DeviceKeyValueStorage.get().getItem(key),
  setItem: (key, value) => DeviceKeyValueStorage.get().setItem(key, value),
  removeItem: (key) => DeviceKeyValueStorage.get().removeItem(key),
};

declare module './value-subject' {
  interface StartUpPorts {
    DeviceKeyValueStorage: typeof DeviceKeyValueStorage;
  }
}
