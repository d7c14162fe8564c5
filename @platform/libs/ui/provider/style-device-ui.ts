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

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*(?:,\s*[\d.]+%?\s*)?\)$/i;

/**
 * A hex or rgb() colour as "#rrggbb" (any alpha dropped); any other colour text as it is. The themes'
 * colours are hex or rgb().
 */
export function toHexColor(color: string): string {
  const text = color.trim();
  const hex = HEX.exec(text);
  if (hex) {
    const digits =
      hex[1].length <= 4 ? [...hex[1].slice(0, 3)].map((digit) => digit + digit).join('') : hex[1].slice(0, 6);
    return `#${digits.toLowerCase()}`;
  }
  const rgb = RGB.exec(text);
  if (!rgb) return color;
  const channel = (value: string) =>
    Math.min(255, Math.round(Number(value)))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(rgb[1])}${channel(rgb[2])}${channel(rgb[3])}`;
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
    navigationBarColor: toHexColor(backgroundColor),
    navigationBarIsLight: colorScheme === 'light',
  };
}

/** Styles the status bar (and on Android its background) to match the colour scheme. */
export function styleDeviceUI(input: { colorScheme: ColorScheme; backgroundColor: string }): DeviceUIStyle {
  const style = getDeviceUIStyle(input);
  applyDeviceUIStyle(style);
  return style;
}
