import { ValueSubject } from '@core/ports/value-subject';

/** The device's unique id; bound at start-up. */
export const DeviceId = new ValueSubject<string>({ id: 'deviceId' });

/** Whether the device is an emulator; bound at start-up. */
export const DeviceIsEmulated = new ValueSubject<boolean>({ id: 'deviceIsEmulated' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    DeviceId: typeof DeviceId;
    DeviceIsEmulated: typeof DeviceIsEmulated;
  }
}
