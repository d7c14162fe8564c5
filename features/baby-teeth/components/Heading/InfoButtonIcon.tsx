import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';

const SIZE = 28;
const TOP = 27;
/** How far the touch reaches beyond the circle, in device units. */
const HIT_SLOP = 15;

/** The round info button beside the heading; it opens the fact of the selected pair. */
export function InfoButtonIcon({ onPress, accessibilityLabel }: { onPress: () => void; accessibilityLabel: string }) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const size = view.moderateScale(SIZE);
  return (
    <Pressable
      testID="tracker.info"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={[
        styles.button,
        theme.boxShadows.xs,
        {
          top: view.moderateScale(TOP),
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.colors.surfacePrimary,
        },
      ]}
    >
      <Icon name="info-bold" customColor="onSurfaceSecondary" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
