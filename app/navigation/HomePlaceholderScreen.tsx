import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const TITLE = 'Vuri Virev';

/** Stands where the home tabs go until they are built. */
export function HomePlaceholderScreen() {
  return (
    <View testID="root.ready" style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {TITLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
