import { createRef, useEffect, useImperativeHandle, useMemo, useRef, type Ref, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { moderateScale } from '@platform/libs/ui/styling/view';
import type { BoothImage } from '../../params';
import { containerWidth } from '../../logic/next-step';
import type { PhotoFilterId } from '../ImageWithFilter/filters/types';
import { FilterListItem, type FilterListItemHandle } from './FilterListItem';
import { FILTER_STRIP_ORDER, getFilterStripGeometry, getFocusOffset, getStepOffset } from './strip-geometry';

/** The strip's sizes, from the window as it was when the picker first loaded. */
export const filterStripGeometry = getFilterStripGeometry({
  windowWidth: Dimensions.get('window').width,
  gap: moderateScale(6),
  containerWidth,
});

/** What the controls ask of the picker when the user comes back to the filters. */
export interface FilterInputHandle {
  /** Centres the framed item without animation, as far as the strip allows. */
  focusActiveFilter(): void;
}

export interface FilterInputProps {
  /** The square preview photo; without it the picker draws nothing. */
  photo?: BoothImage;
  onSelect?(filterId: PhotoFilterId): void;
  /** Scales every item's content; 1 when not given. */
  animatedScale?: Animated.Value;
  ref?: Ref<FilterInputHandle>;
}

type StripFilter = (typeof FILTER_STRIP_ORDER)[number];

/**
 * The strip of filter previews under the canvas. A tap frames the tapped filter, moves the strip
 * one item toward it and reports it; a tap on the framed one does nothing. Only the two items
 * concerned redraw their frame (their own `setIsActive`).
 */
export function FilterInput({ photo, onSelect, animatedScale, ref }: FilterInputProps) {
  const scroll = useRef<ScrollView>(null);
  const items = useMemo(
    () =>
      new Map<string, RefObject<FilterListItemHandle | null>>(
        FILTER_STRIP_ORDER.map((id) => [id, createRef<FilterListItemHandle>()]),
      ),
    [],
  );
  const activeItem = useRef<StripFilter | undefined>(undefined);
  const offset = useRef(0);
  const hasPhoto = Boolean(photo?.uri);
  const hadPhoto = useRef<boolean | undefined>(undefined);

  const setActiveItem = (id: StripFilter) => {
    const item = items.get(id)?.current;
    if (id === activeItem.current || !item) return;
    if (activeItem.current) items.get(activeItem.current)?.current?.setIsActive(false);
    item.setIsActive(true);
    activeItem.current = id;
  };

  const scrollTo = (target: number, animated: boolean) => {
    if (target === offset.current) return;
    offset.current = target;
    scroll.current?.scrollTo({ x: target, y: 0, animated });
  };

  // "normal" is framed at mount with a photo, or 50 ms after a photo first arrives; nothing is reported.
  useEffect(() => {
    const first = hadPhoto.current === undefined;
    const arrived = hadPhoto.current === false && hasPhoto;
    hadPhoto.current = hasPhoto;
    if (first && hasPhoto) setActiveItem('normal');
    if (!arrived) return undefined;
    const timer = setTimeout(() => setActiveItem('normal'), 50);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasPhoto]);

  useImperativeHandle(ref, () => ({
    focusActiveFilter: () => {
      if (!activeItem.current) return;
      scrollTo(getFocusOffset(filterStripGeometry, FILTER_STRIP_ORDER.indexOf(activeItem.current)), false);
    },
  }));

  const onItemPress = (id: PhotoFilterId) => {
    const tapped = id as StripFilter;
    if (tapped === activeItem.current) return;
    if (activeItem.current) {
      const target = getStepOffset(
        filterStripGeometry,
        offset.current,
        FILTER_STRIP_ORDER.indexOf(activeItem.current),
        FILTER_STRIP_ORDER.indexOf(tapped),
      );
      scrollTo(target, true);
    }
    setActiveItem(tapped);
    onSelect?.(tapped);
  };

  /** Where the user's drag (or the browser's own scrolling) leaves the strip. */
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent & { targetContentOffset?: { x: number } }>) => {
    const { targetContentOffset, contentOffset } = event.nativeEvent;
    offset.current = targetContentOffset?.x ?? contentOffset.x;
  };

  if (!photo?.uri) return null;
  const square = { ...photo, uri: photo.uri };
  const { listHorizontalPadding: p, itemWidth, viewAreaWidth } = filterStripGeometry;
  return (
    <View style={styles.container} testID="photo-booth-canvas.filter-pane">
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: viewAreaWidth }}
        contentContainerStyle={[styles.content, { paddingHorizontal: p }]}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
        // A browser scrolls the strip itself (wheel, touch) without drag events: follow its offset.
        onScroll={Platform.OS === 'web' ? onScrollEnd : undefined}
        scrollEventThrottle={100}
      >
        {FILTER_STRIP_ORDER.map((id) => (
          <FilterListItem
            key={id}
            ref={items.get(id)}
            style={{ width: itemWidth, paddingHorizontal: p }}
            photo={square}
            item={id}
            animatedScale={animatedScale ?? 1}
            onPress={onItemPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
