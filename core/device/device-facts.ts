import * as Device from 'expo-device';

/** What the app asks of the device it runs on. */
export interface DeviceFacts {
  isTablet: boolean;
  /** The model's marketing name ("iPhone 15"), when the platform tells it. */
  modelName: string | null;
  osVersion: string | null;
  /** False on a simulator or an emulator. */
  isDevice: boolean;
}

/** The device's facts, as the platform reports them. (The browser's variant is `./device-facts.web.ts`.) */
export function readDeviceFacts(): DeviceFacts {
  return {
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    modelName: Device.modelName,
    osVersion: Device.osVersion,
    isDevice: Device.isDevice,
  };
}
