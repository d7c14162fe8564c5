import { StyleSheet } from 'react-native';
import { BlurView } from 'expo-blur';

/** The panel's background on iOS: a dark blur of what lies under it. */
export function PanelBackground() {
  return <BlurView tint="dark" intensity={100} style={StyleSheet.absoluteFill} />;
}
