import { callStorage } from '@core/data-layer/key-value-storage';
import { DeviceKeyValueStorage } from '@core/ports/DeviceKeyValueStorage';
import { randomId } from '@core/random';

const KEY = 'nestling-device-id';

export async function readOrCreateStoredDeviceId(): Promise<string> {
  try {
    const stored = await callStorage(() => DeviceKeyValueStorage.get().getItem(KEY));
    if (stored) return stored;
  } catch {
    // a new id is made below
  }
  const id = randomId(32);
  await callStorage(() => DeviceKeyValueStorage.get().setItem(KEY, id)).catch(() => undefined);
  return id;
}
