/*
 * Returns the id kept under one storage key, or makes a random one, stores it and returns that.
 */
import { callStorage } from '@core/data-layer/key-value-storage';
import { DeviceKeyValueStorage } from '@core/ports/DeviceKeyValueStorage';
import { randomId } from '@core/random';
import { createLogger } from '@core/logger';

const log = createLogger('device-id');

const KEY = 'nestling-device-id';

export async function readOrCreateStoredDeviceId(): Promise<string> {
  try {
    const stored = await callStorage(() => DeviceKeyValueStorage.get().getItem(KEY));
    // An empty string counts as absent too.
    if (stored) return stored;
  } catch (caught) {
    log.debug('the stored device id could not be read; a new one is made', caught);
    // a new id is made below
  }
  const id = randomId(32);
  // A rejected write is only logged: the caller still gets this id, but a later call may make a
  // different one.
  await callStorage(() => DeviceKeyValueStorage.get().setItem(KEY, id)).catch((caught: unknown) =>
    log.debug('the new device id could not be stored', caught),
  );
  return id;
}
