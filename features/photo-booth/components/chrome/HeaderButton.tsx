/*
 * Draws a pressable pill whose fixed measures sit in one style sheet made at module load, while
 * shadow, font and text size are read from the theme on each render.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@platform/libs/ui/design-system/colors';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';

export interface HeaderButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Applied last in the style array, so it overrides the pill's own styles, the theme's shadow and
   * the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The booth's header button: a white pill with a bold label and a light shadow. */
export function HeaderButton({ label, onPress, style, testID }: HeaderButtonProps) {
  // Read inside the component because the theme comes from a hook, which the module-level styles
  // cannot call.
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, theme.boxShadows.xs, pressed && styles.pressed, style]}
      testID={testID}
    >
      <Text style={[styles.label, { fontFamily: theme.fonts.bold, fontSize: theme.textSizes.m }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(10),
  },
  pressed: { opacity: 0.95 },
  label: { color: colors.codGray },
});
