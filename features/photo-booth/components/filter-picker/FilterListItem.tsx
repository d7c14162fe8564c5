/*
 * Draws one tappable preview of the strip: the photo with the item's name under it, and a frame
 * while the item is active. "normal" uses a plain image, so it costs no filter drawing. A press
 * only reports the item's id; the frame changes when the parent calls the ref's handle, so moving
 * it redraws the items concerned and not the whole strip.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@core/i18n';
import { webAria } from '@platform/libs/ui/a11y/web-aria';
import { moderateScale } from '@platform/libs/ui/styling/view';
import type { BoothImage } from '../../params';
import { containerWidth, previewWidth } from '../../logic/next-step';
import type { PhotoFilterId } from '../ImageWithFilter/filters/types';
import { FilterPreview } from './FilterPreview';
import { FilterNameMessages } from './messages';

/**
 * `FilterInput` calls this on the old item with false before calling it on the new one with true,
 * which keeps at most one item framed.
 */
export interface FilterListItemHandle {
  setIsActive(isActive: boolean): void;
}

export interface FilterListItemProps {
  style?: StyleProp<ViewStyle>;
  photo: BoothImage & { uri: string };
  /**
   * "saturate" is left out to match `FILTER_STRIP_ORDER`, which never offers it.
   */
  item: Exclude<PhotoFilterId, 'saturate'>;
  animatedScale: Animated.Value | number;
  onPress(item: PhotoFilterId): void;
  ref?: Ref<FilterListItemHandle>;
}

/** One preview of the strip: the square photo through the item's filter, its name under it. */
export function FilterListItem({ style, photo, item, animatedScale, onPress, ref }: FilterListItemProps) {
  // Starts unframed even for "normal": `FilterInput` frames that one from an effect, once the
  // handles are attached.
  const [isActive, setIsActive] = useState(false);
  // The handle is the state setter itself. React keeps a setter the same for the component's life,
  // so the empty dependency list can't leave a stale one behind.
  useImperativeHandle(ref, () => ({ setIsActive }), []);
  const label = FilterNameMessages.messages[item](useLocale());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      {...webAria({ pressed: isActive })}
      onPress={() => onPress(item)}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={`photo-booth-canvas.filter-${item}`}
    >
      <Animated.View style={[styles.cell, { transform: [{ scale: animatedScale }] }]}>
        <View style={styles.preview}>
          {item === 'normal' ? (
            <Image source={{ uri: photo.uri }} style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
          ) : (
            <FilterPreview photo={photo} filter={item} />
          )}
        </View>
        {isActive ? <View style={styles.frame} testID={`photo-booth-canvas.filter-${item}.active`} /> : null}
        <Text style={styles.label} aria-hidden numberOfLines={1}>
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const PREVIEW = previewWidth;
const CELL = containerWidth;
const INSET = moderateScale(3);
/**
 * The preview is pushed in by `INSET` through the cell's padding, while the absolutely placed
 * frame starts at the cell's corner. The frame therefore surrounds the preview, and showing or
 * hiding it shifts nothing.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.95 },
  cell: { width: CELL, height: moderateScale(80), paddingLeft: INSET, paddingTop: INSET },
  frame: {
    position: 'absolute',
    left: 0,
    top: 0,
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
    width: PREVIEW,
    fontFamily: 'Rubik-Medium',
    fontSize: moderateScale(10),
    lineHeight: moderateScale(14),
    height: moderateScale(14),
    marginTop: moderateScale(5),
    color: 'rgb(15,15,15)',
    textAlign: 'center',
  },
});
