import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { webAria } from '@platform/libs/ui/a11y/web-aria';
import { MOUTH_VIEW_BOX_HEIGHT, MOUTH_VIEW_BOX_WIDTH } from '../../logic/tooth-model';
import type { ToothPath } from '../../logic/tooth-paths';

export interface ToothPressableAreaProps {
  toothId: string;
  tooth: ToothPath;
  /** What a screen reader reads: the tooth's name and its records. */
  accessibilityLabel: string;
  isSelected: boolean;
  onPressIn: () => void;
  onLongPress: () => void;
}

/**
 * The touch circle of a tooth, a transparent round area over the drawing, placed in the mouth's
 * proportions. It takes the touch when the finger goes down; a later tooth lies above an earlier
 * one where their circles overlap. It keeps the handlers it was first given. A keyboard presses it
 * with Enter or Space, which selects it as a touch does.
 */
export const ToothPressableArea = memo(
  function ToothPressableArea({
    toothId,
    tooth,
    accessibilityLabel,
    isSelected,
    onPressIn,
    onLongPress,
  }: ToothPressableAreaProps) {
    const size = tooth.radius * 2;
    return (
      <Pressable
        testID={`tracker.tooth.${toothId}`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: isSelected }}
        {...webAria({ pressed: isSelected })}
        onPressIn={onPressIn}
        onLongPress={onLongPress}
        {...PRESS_AT_ONCE}
        style={[
          styles.circle,
          {
            left: `${((tooth.centerX - tooth.radius) / MOUTH_VIEW_BOX_WIDTH) * 100}%`,
            top: `${((tooth.centerY - tooth.radius) / MOUTH_VIEW_BOX_HEIGHT) * 100}%`,
            width: `${(size / MOUTH_VIEW_BOX_WIDTH) * 100}%`,
            height: `${(size / MOUTH_VIEW_BOX_HEIGHT) * 100}%`,
          },
        ]}
      />
    );
  },
  (before, after) =>
    before.toothId === after.toothId &&
    before.accessibilityLabel === after.accessibilityLabel &&
    before.isSelected === after.isSelected,
);

/** A tooth is selected the moment the finger goes down: no press-in delay on the web either. */
const PRESS_AT_ONCE = { unstable_pressDelay: 0, delayPressIn: 0 } as object;

const styles = StyleSheet.create({
  circle: { position: 'absolute', borderRadius: 9999, backgroundColor: 'transparent' },
});
