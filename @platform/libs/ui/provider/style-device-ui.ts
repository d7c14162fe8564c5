import tinycolor from 'tinycolor2';
import type { ColorScheme } from '../customization/color-scheme';
import { applyDeviceUIStyle } from './system-bars';

/** How the system bars look for a colour scheme and a background. */
export interface DeviceUIStyle {
  statusBarStyle: 'dark-content' | 'light-content';
  statusBarBackgroundColor: 'transparent';
  statusBarTranslucent: true;
  /** The navigation bar's colour in hex form. */
  navigationBarColor: string;
  /** A light bar has dark buttons. */
  navigationBarIsLight: boolean;
}

export function getDeviceUIStyle({
  colorScheme,
  backgroundColor,
}: {
  colorScheme: ColorScheme;
  backgroundColor: string;
}): DeviceUIStyle {
  return {
    statusBarStyle: colorScheme === 'light' ? 'dark-content' : 'light-content',
    statusBarBackgroundColor: 'transparent',
    statusBarTranslucent: true,
    navigationBarColor: tinycolor(backgroundColor).toHexString(),
    navigationBarIsLight: colorScheme === 'light',
  };
}

/** Styles the status bar (and on Android its background) to match the colour scheme. */
export function styleDeviceUI(input: { colorScheme: ColorScheme; backgroundColor: string }): DeviceUIStyle {
  const style = getDeviceUIStyle(input);
  applyDeviceUIStyle(style);
  return style;
}
