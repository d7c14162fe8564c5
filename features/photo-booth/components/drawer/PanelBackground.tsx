import { StyleSheet, View } from 'react-native';

/** The panel's background: black at 80 % (iOS blurs instead, `./PanelBackground.ios.tsx`). */
export function PanelBackground() {
  return <View style={[StyleSheet.absoluteFill, styles.backdrop]} />;
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.8)' } });
