import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomId } from '@core/random';

const KEY = 'nestling-device-id';

export async function readOrCreateStoredDeviceId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(KEY);
    if (stored) return stored;
  } catch {
    // a new id is made below
  }
  const id = randomId(32);
  await AsyncStorage.setItem(KEY, id).catch(() => undefined);
  return id;
}
