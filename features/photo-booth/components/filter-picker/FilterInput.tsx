import { Component, createRef, type RefObject } from 'react';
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

export interface FilterInputProps {
  /** The square preview photo; without it the picker draws nothing. */
  photo?: BoothImage;
  onSelect?(filterId: PhotoFilterId): void;
  /** Scales every item's content; 1 when not given. */
  animatedScale?: Animated.Value;
}

type StripFilter = (typeof FILTER_STRIP_ORDER)[number];

/**
 * The strip of filter previews under the canvas. A tap frames the tapped filter, moves the strip
 * one item toward it and reports it; a tap on the framed one does nothing.
 */
export class FilterInput extends Component<FilterInputProps> {
  private readonly scroll = createRef<ScrollView>();
  private readonly items = new Map<string, RefObject<FilterListItemHandle | null>>(
    FILTER_STRIP_ORDER.map((id) => [id, createRef<FilterListItemHandle>()]),
  );
  private activeItem: StripFilter | undefined;
  private offset = 0;
  private startTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    if (this.hasPhoto()) this.setActiveItem('normal');
  }

  componentDidUpdate(previous: FilterInputProps) {
    if (!previous.photo?.uri && this.hasPhoto()) {
      this.startTimer = setTimeout(() => this.setActiveItem('normal'), 50);
    }
  }

  componentWillUnmount() {
    clearTimeout(this.startTimer);
  }

  /** Centres the framed item without animation, as far as the strip allows. */
  focusActiveFilter() {
    if (!this.activeItem) return;
    this.scrollTo(getFocusOffset(filterStripGeometry, FILTER_STRIP_ORDER.indexOf(this.activeItem)), false);
  }

  private hasPhoto() {
    return Boolean(this.props.photo?.uri);
  }

  private setActiveItem(id: StripFilter) {
    const item = this.items.get(id)?.current;
    if (id === this.activeItem || !item) return;
    if (this.activeItem) this.items.get(this.activeItem)?.current?.setIsActive(false);
    item.setIsActive(true);
    this.activeItem = id;
  }

  private scrollTo(target: number, animated: boolean) {
    if (target === this.offset) return;
    this.offset = target;
    this.scroll.current?.scrollTo({ x: target, y: 0, animated });
  }

  private onItemPress = (id: PhotoFilterId) => {
    const tapped = id as StripFilter;
    if (tapped === this.activeItem) return;
    if (this.activeItem) {
      const target = getStepOffset(
        filterStripGeometry,
        this.offset,
        FILTER_STRIP_ORDER.indexOf(this.activeItem),
        FILTER_STRIP_ORDER.indexOf(tapped),
      );
      this.scrollTo(target, true);
    }
    this.setActiveItem(tapped);
    this.props.onSelect?.(tapped);
  };

  /** Where the user's drag (or the browser's own scrolling) leaves the strip. */
  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent & { targetContentOffset?: { x: number } }>) => {
    const { targetContentOffset, contentOffset } = event.nativeEvent;
    this.offset = targetContentOffset?.x ?? contentOffset.x;
  };

  render() {
    const { photo, animatedScale } = this.props;
    if (!photo?.uri) return null;
    const square = { ...photo, uri: photo.uri };
    const { listHorizontalPadding: p, itemWidth, viewAreaWidth } = filterStripGeometry;
    return (
      <View style={styles.container} testID="photo-booth-canvas.filter-pane">
        <ScrollView
          ref={this.scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ width: viewAreaWidth }}
          contentContainerStyle={[styles.content, { paddingHorizontal: p }]}
          onScrollEndDrag={this.onScrollEnd}
          onMomentumScrollEnd={this.onScrollEnd}
          // A browser scrolls the strip itself (wheel, touch) without drag events: follow its offset.
          onScroll={Platform.OS === 'web' ? this.onScrollEnd : undefined}
          scrollEventThrottle={100}
        >
          {FILTER_STRIP_ORDER.map((id) => (
            <FilterListItem
              key={id}
              ref={this.items.get(id)}
              style={{ width: itemWidth, paddingHorizontal: p }}
              photo={square}
              item={id}
              animatedScale={animatedScale ?? 1}
              onPress={this.onItemPress}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
