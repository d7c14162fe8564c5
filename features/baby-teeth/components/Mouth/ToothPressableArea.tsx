import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MOUTH_VIEW_BOX_HEIGHT, MOUTH_VIEW_BOX_WIDTH } from '../../logic/tooth-model';
import type { ToothPath } from '../../logic/tooth-paths';

export interface ToothPressableAreaProps {
  toothId: string;
  tooth: ToothPath;
  onPressIn: () => void;
  onLongPress: () => void;
}

/**
 * The touch circle of a tooth, a transparent round area over the drawing, placed in the mouth's
 * proportions. It takes the touch when the finger goes down; a later tooth lies above an earlier
 * one where their circles overlap. It keeps the handlers it was first given.
 */
export const ToothPressableArea = memo(
  function ToothPressableArea({ toothId, tooth, onPressIn, onLongPress }: ToothPressableAreaProps) {
    const size = tooth.radius * 2;
    return (
      <Pressable
        testID={`tracker.tooth.${toothId}`}
        accessibilityRole="button"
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
  (before, after) => before.toothId === after.toothId,
);

/** A tooth is selected the moment the finger goes down: no press-in delay on the web either. */
const PRESS_AT_ONCE = { unstable_pressDelay: 0, delayPressIn: 0 } as object;

const styles = StyleSheet.create({
  circle: { position: 'absolute', borderRadius: 9999, backgroundColor: 'transparent' },
});
