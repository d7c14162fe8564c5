import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { getDefaultActiveOpacity } from '../styling/touchable';

/** A touchable with opacity feedback when it has `onPress`, else a plain view that takes no touches. */
export function TouchableOrView({ onPress, ...props }: TouchableOpacityProps) {
  if (onPress) return <TouchableOpacity activeOpacity={getDefaultActiveOpacity()} {...props} onPress={onPress} />;
  return <View {...props} />;
}
