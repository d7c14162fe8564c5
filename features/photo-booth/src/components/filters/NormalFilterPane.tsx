/*
 * Shows a row with a single, permanently selected filter cell: the photo's preview on a frame,
 * with the label below. It keeps no state of its own; a press goes out through onSelect and the
 * scale comes in from the caller. The cell and preview sizes derive from the widths in the
 * next-step logic.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { webAria } from '@platform/libs/ui/a11y/web-aria';
import { moderateScale } from '@platform/libs/ui/styling/view';
import type { BoothImage } from '../../../params';
import { containerWidth, previewWidth } from '../../logic/next-step';

/**
 * Stands in for the filter picker until the photo filters exist: the one filter "normal", its
 * preview of the photo framed as the active one.
 */
export function NormalFilterPane({
  photo,
  onSelect,
  animatedScale,
  label,
}: {
  /**
   * Without a photo, or with one that has no uri, the preview stays a plain grey square of the
   * same size.
   */
  photo?: BoothImage;
  /**
   * Called with "normal" on every press, even though that filter is already shown as selected.
   */
  onSelect(filterId: string): void;
  /**
   * Owned by the caller. It scales the frame, preview and label together, while the pressable
   * around them keeps its size.
   */
  animatedScale: Animated.Value;
  /**
   * Serves as both the button's accessible name and the visible text; the visible one is hidden
   * from assistive technology so that it is not read twice.
   */
  label: string;
}) {
  return (
    <View style={styles.row} testID="photo-booth-canvas.filter-pane">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: true }}
        {...webAria({ pressed: true })}
        onPress={() => onSelect('normal')}
        style={styles.cell}
        testID="photo-booth-canvas.filter-normal"
      >
        <Animated.View style={{ transform: [{ scale: animatedScale }] }}>
          <View style={styles.frame} />
          <View style={styles.preview}>
            {photo?.uri ? (
              <Image source={{ uri: photo.uri }} style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
            ) : null}
          </View>
          <Text style={styles.label} aria-hidden>
            {label}
          </Text>
        </Animated.View>
      </Pressable>
    </View>
  );
}

const PREVIEW = moderateScale(previewWidth);
/**
 * Sizes the cell's width and both sides of the frame. The cell's padding of 3 moves the content in
 * and the frame's offset of -3 moves it back out, so the frame starts exactly at the cell's
 * corner; change the two together.
 */
const CELL = moderateScale(containerWidth);
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: moderateScale(14) },
  cell: { width: CELL, height: moderateScale(80), paddingLeft: moderateScale(3), paddingTop: moderateScale(3) },
  frame: {
    position: 'absolute',
    left: -moderateScale(3),
    top: -moderateScale(3),
    width: CELL,
    height: CELL,
    borderWidth: 1,
    borderColor: 'rgb(31,31,31)',
    borderRadius: moderateScale(7),
  },
  preview: {
    width: PREVIEW,
    height: PREVIEW,
    borderRadius: moderateScale(5),
    overflow: 'hidden',
    backgroundColor: '#d6dadf',
  },
  label: {
    fontFamily: 'Rubik-Medium',
    fontSize: moderateScale(10),
    lineHeight: moderateScale(14),
    height: moderateScale(14),
    marginTop: moderateScale(5),
    color: 'rgb(15,15,15)',
    textAlign: 'center',
  },
});
