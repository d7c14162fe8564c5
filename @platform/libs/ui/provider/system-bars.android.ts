import { StatusBar } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import type { DeviceUIStyle } from './style-device-ui';

/**
 * Android: content style, a transparent translucent status bar the app draws beneath. The app runs
 * edge to edge, where the system draws the navigation bar over the app's own background
 * (`surfaceSecondary`), so its colour and button style follow the theme without a call here.
 */
export function applyDeviceUIStyle(style: DeviceUIStyle): void {
  setStatusBarStyle(style.statusBarStyle === 'dark-content' ? 'dark' : 'light');
  StatusBar.setBackgroundColor(style.statusBarBackgroundColor);
  StatusBar.setTranslucent(style.statusBarTranslucent);
}
