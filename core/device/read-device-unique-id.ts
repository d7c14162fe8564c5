import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { readOrCreateStoredDeviceId } from './stored-device-id';
import { createLogger } from '@core/logger';

const log = createLogger('device-id');

/** The platform's id for this device and app; a stored random id where the platform has none. */
export async function readDeviceUniqueId(): Promise<string> {
  try {
    const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
    if (id) return id;
  } catch (caught) {
    log.debug("the platform's device id could not be read; the app's own id stands in", caught);
    // fall back to our own id
  }
  return readOrCreateStoredDeviceId();
}
