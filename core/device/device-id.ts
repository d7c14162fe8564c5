import { defer, from, shareReplay } from 'rxjs';
import { ValueSubject } from '@core/ports/value-subject';
import { readDeviceFacts } from './device-facts';
import { readDeviceUniqueId } from './read-device-unique-id';

/** The device's unique id, read once and replayed to every subscriber. */
export const DeviceId = new ValueSubject<string>({ id: 'deviceId' });
const deviceId$ = defer(() => from(readDeviceUniqueId())).pipe(shareReplay(1));
DeviceId.listen = () => deviceId$;

/** Whether the device is an emulator, read once and replayed. */
export const DeviceIsEmulated = new ValueSubject<boolean>({ id: 'deviceIsEmulated' });
const deviceIsEmulated$ = defer(() => from(Promise.resolve(!readDeviceFacts().isDevice))).pipe(shareReplay(1));
DeviceIsEmulated.listen = () => deviceIsEmulated$;
