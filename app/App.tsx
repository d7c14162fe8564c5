import React from 'react';
import { Text, View } from 'react-native';

export function App() {
  return (
    <View testID="root.ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Vuri Virev</Text>
    </View>
  );
}
