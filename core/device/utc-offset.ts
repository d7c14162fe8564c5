import { ValueSubject } from '@core/ports/value-subject';

/**
 * The device's current offset from UTC as a signed whole number of hours:
 * the floor of the offset in hours, so UTC+5:30 gives "+5" and UTC-3:30 "-4".
 */
export function getDeviceUTCOffset(now: Date = new Date()): string {
  // getTimezoneOffset is minutes *behind* UTC, so the sign is flipped.
  const hours = Math.floor(-now.getTimezoneOffset() / 60) || 0;
  return hours >= 0 ? `+${hours}` : `${hours}`;
}

/** The device's current offset from UTC (see `getDeviceUTCOffset`); bound at start-up. */
export const DeviceUTCOffset = new ValueSubject<string>({ id: 'deviceUTCOffset' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    DeviceUTCOffset: typeof DeviceUTCOffset;
  }
}
