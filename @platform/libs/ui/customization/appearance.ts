// The system's appearance settings as the device's colour scheme.
import { safeParse } from 'valibot';
import { Appearance } from 'react-native';
import { Observable, defer, distinctUntilChanged, share, startWith } from 'rxjs';
import { bind } from '@core/ports/value-subject';
import { ColorScheme } from './color-scheme';
import { DeviceColorScheme } from './DeviceColorScheme';

/** The system's colour scheme when it is "light" or "dark", else nothing. */
function getDeviceColorScheme(): ColorScheme | undefined {
  return parseScheme(Appearance.getColorScheme());
}

function parseScheme(value: unknown): ColorScheme | undefined {
  const parsed = safeParse(ColorScheme, value);
  return parsed.success ? parsed.output : undefined;
}

/** The schemes of the system's appearance changes: one listener for every subscriber, removed when the last leaves. */
const appearanceChanges$ = new Observable<ColorScheme | undefined>((subscriber) => {
  const listener = Appearance.addChangeListener(({ colorScheme }) => subscriber.next(parseScheme(colorScheme)));
  return () => listener.remove();
}).pipe(share());

/** Each subscriber gets the current scheme at once, then every change; repeats are dropped. */
const deviceColorScheme$ = defer(() =>
  appearanceChanges$.pipe(startWith(getDeviceColorScheme()), distinctUntilChanged()),
);

/** The device's colour scheme from the system's appearance settings. */
export const deviceColorSchemeBinding = () =>
  bind(DeviceColorScheme, { get: getDeviceColorScheme, listen: () => deviceColorScheme$ });
