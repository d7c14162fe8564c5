import { ValueSubject } from '@core/ports/value-subject';

/** A key-value store whose values the platform keeps encrypted. */
export interface SecureKeyValueStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The device's secure store; bound at start-up (see `./embedded-sdks`). */
export const SecureKeyValueStore = new ValueSubject<SecureKeyValueStorePort>({ id: 'secureKeyValueStore' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    SecureKeyValueStore: typeof SecureKeyValueStore;
  }
}
