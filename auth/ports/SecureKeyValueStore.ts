import { ValueSubject } from '@core/ports/value-subject';

/** A key-value store whose values the platform keeps encrypted. */
export interface SecureKeyValueStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The device's secure store (expo-secure-store), loaded on first use. */
export const SecureKeyValueStore = new ValueSubject<SecureKeyValueStorePort>({ id: 'secureKeyValueStore' });

SecureKeyValueStore.get = () => {
  const SecureStore = require('expo-secure-store') as typeof import('expo-secure-store');
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
  };
};
