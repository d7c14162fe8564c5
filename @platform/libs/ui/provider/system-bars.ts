import { setStatusBarStyle } from 'expo-status-bar';
import type { DeviceUIStyle } from './style-device-ui';

/**
 * iOS and the browser: only the status bar's content style can be set; the bar has no background
 * of its own and there is no navigation bar.
 */
export function applyDeviceUIStyle(style: DeviceUIStyle): void {
  setStatusBarStyle(style.statusBarStyle === 'dark-content' ? 'dark' : 'light');
}
