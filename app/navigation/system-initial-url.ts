import { Linking } from 'react-native';

/** The link the system opened the app with, or null. */
export function readSystemInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}
