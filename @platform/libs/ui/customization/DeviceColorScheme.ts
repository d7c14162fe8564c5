import { ValueSubject } from '@core/ports/value-subject';
import type { ColorScheme } from './color-scheme';

/** The device's colour scheme, absent when the system gives none: now, and as it changes. Bound at start-up. */
export const DeviceColorScheme = new ValueSubject<ColorScheme | undefined>({ id: 'deviceColorScheme' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    DeviceColorScheme: typeof DeviceColorScheme;
  }
}
