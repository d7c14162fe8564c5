import { readOrCreateStoredDeviceId } from './stored-device-id';

/** A browser has no device id: a random id kept in its storage serves instead. */
export function readDeviceUniqueId(): Promise<string> {
  return readOrCreateStoredDeviceId();
}
