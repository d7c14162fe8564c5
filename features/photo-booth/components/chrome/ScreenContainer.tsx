import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DeviceHasIPhoneXDisplayDesign } from '@core/device/device-info';

/** The booth's screen: a safe-area view on a notched iPhone, a plain view elsewhere. */
export function ScreenContainer({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const notched = DeviceHasIPhoneXDisplayDesign.read() === true;
  return notched ? (
    <SafeAreaView style={style} testID={testID}>
      {children}
    </SafeAreaView>
  ) : (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
