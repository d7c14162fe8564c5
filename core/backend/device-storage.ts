import { DeviceStorageClass } from '@core/data-layer';
import { boundDeviceKeyValueStorage } from '@core/ports/DeviceKeyValueStorage';

/**
 * The device's key-value storage (localStorage in a browser). Resources and
 * storage come from one place: this module also passes on the data layer.
 */
export const DeviceStorage = new DeviceStorageClass(boundDeviceKeyValueStorage);

export * from '@core/data-layer';
