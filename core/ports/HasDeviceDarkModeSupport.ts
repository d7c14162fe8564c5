import { Appearance } from 'react-native';
import { ValueSubject, computedOnce } from './value-subject';

/** Whether the platform reports a colour scheme (light or dark) rather than none; asked once, kept for the process. */
export const HasDeviceDarkModeSupport = new ValueSubject<boolean>({ id: 'hasDeviceDarkModeSupport' });
HasDeviceDarkModeSupport.get = computedOnce(() => {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark';
});
