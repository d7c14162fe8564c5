import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceStorageClass } from '@core/data-layer';

/**
 * The device's key-value storage (localStorage in a browser). Resources and
 * storage come from one place: this module also passes on the data layer.
 */
export const DeviceStorage = new DeviceStorageClass(AsyncStorage);

export * from '@core/data-layer';
