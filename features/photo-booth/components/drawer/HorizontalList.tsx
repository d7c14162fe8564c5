import { Component, createRef } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type TextStyle,
} from 'react-native';
import type { MessageText } from '@core/i18n';
import { USE_NATIVE_DRIVER } from '@platform/libs/ui/styling/native-driver';
import { HorizontalListItem } from './HorizontalListItem';

export interface HorizontalListEntry {
  title: MessageText;
}

export interface HorizontalListProps<Item extends HorizontalListEntry> {
  data?: readonly Item[];
  initialIndex?: number;
  onChange?: (item: Item, index: number) => void;
  itemTitleStyle?: TextStyle;
  activeItemTitleStyle?: TextStyle;
  /** Whether the keyboard reaches the items. */
  focusable?: boolean;
  /** The test id of each item. */
  getItemTestID?: (item: Item, index: number) => string;
  testID?: string;
}

interface HorizontalListState {
  layoutReady: boolean;
  itemWidths: number[];
  leftEndSpace: number;
  rightEndSpace: number;
}

const FADE_IN_DURATION = 200;

/**
 * The tab widths once the layout is set up: each as measured, the first widened by the space that
 * centres it at the left end and the last by the space that centres it at the right end.
 */
export function getTabLayout(measured: readonly number[], containerWidth: number) {
  const widths = [...measured];
  const last = widths.length - 1;
  const leftEndSpace = Math.max(0, (containerWidth - widths[0]) / 2);
  const rightEndSpace = Math.max(0, (containerWidth - widths[last]) / 2);
  widths[0] += leftEndSpace;
  widths[last] += rightEndSpace;
  return { widths, leftEndSpace, rightEndSpace };
}

/** The scroll offset that centres tab `index`'s title: 0 for the first, flush right for the last. */
export function getCentringOffset(
  widths: readonly number[],
  index: number,
  containerWidth: number,
  rightEndSpace: number,
): number {
  if (index <= 0 || widths.length === 0) return 0;
  const before = widths.slice(0, index).reduce((sum, width) => sum + width, 0);
  if (index === widths.length - 1) return before - rightEndSpace;
  return before - (containerWidth - widths[index]) / 2;
}

/**
 * A horizontal list of tabs that keeps the active one centred. Every tab is drawn at once and
 * measured at its first layout; once all of them and the list are measured, the first and last
 * tabs are widened so that either can stand centred, and the list fades in. From then on it places
 * the tabs by their recorded widths without measuring again.
 */
export class HorizontalList<Item extends HorizontalListEntry> extends Component<
  HorizontalListProps<Item>,
  HorizontalListState
> {
  state: HorizontalListState = { layoutReady: false, itemWidths: [], leftEndSpace: 0, rightEndSpace: 0 };
  private activeIndex = this.props.initialIndex ?? 0;
  private measuredWidths: (number | undefined)[] = [];
  private measuredCount = 0;
  private containerWidth: number | undefined;
  private currentOffset = 0;
  private opacity = new Animated.Value(0);
  private scroll = createRef<ScrollView>();
  private items: (HorizontalListItem | null)[] = [];

  /** Makes the item active and centres it, without reporting it. */
  setIndex(index: number) {
    this.select(index, false);
  }

  private get count() {
    return this.props.data?.length ?? 0;
  }

  private onItemLayout = (layout: LayoutRectangle, index: number) => {
    if (this.state.layoutReady || this.measuredWidths[index] !== undefined) return;
    // Rounded up: a browser reports whole pixels, and a title cut by a fraction would be cut short.
    this.measuredWidths[index] = Math.ceil(layout.width) + 1;
    this.measuredCount += 1;
    this.setUpLayout();
  };

  private onContainerLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    this.containerWidth = nativeEvent.layout.width;
    this.setUpLayout();
  };

  private setUpLayout() {
    const count = this.count;
    if (this.state.layoutReady || this.containerWidth === undefined || count === 0 || this.measuredCount < count) {
      return;
    }
    const { widths, leftEndSpace, rightEndSpace } = getTabLayout(
      this.measuredWidths.map((width) => width ?? 0),
      this.containerWidth,
    );
    this.setState({ layoutReady: true, itemWidths: widths, leftEndSpace, rightEndSpace }, () => {
      this.scrollToIndex(this.activeIndex, false);
      Animated.timing(this.opacity, {
        toValue: 1,
        duration: FADE_IN_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    });
  }

  /** The offset that centres item `index`'s title. */
  private offsetOf(index: number): number {
    const { itemWidths, rightEndSpace } = this.state;
    return getCentringOffset(itemWidths, index, this.containerWidth ?? 0, rightEndSpace);
  }

  private scrollToIndex(index: number, animated: boolean) {
    if (!this.state.layoutReady) return;
    const offset = this.offsetOf(index);
    if (offset === this.currentOffset) return;
    this.currentOffset = offset;
    this.scroll.current?.scrollTo({ x: offset, y: 0, animated });
  }

  private select(index: number, report: boolean) {
    if (index === this.activeIndex || index < 0 || index >= this.count) return;
    this.items[this.activeIndex]?.setIsActive(false);
    this.items[index]?.setIsActive(true);
    this.activeIndex = index;
    this.scrollToIndex(index, true);
    const item = this.props.data?.[index];
    if (report && item) this.props.onChange?.(item, index);
  }

  private onItemPress = (index: number) => this.select(index, true);

  render() {
    const { data = [], itemTitleStyle, activeItemTitleStyle, focusable, getItemTestID, testID } = this.props;
    const { layoutReady, itemWidths, leftEndSpace, rightEndSpace } = this.state;
    const last = data.length - 1;
    return (
      <Animated.View
        style={[styles.container, { opacity: this.opacity }]}
        onLayout={this.onContainerLayout}
        testID={testID === undefined ? undefined : `${testID}.frame`}
      >
        <ScrollView
          ref={this.scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          testID={testID}
          contentContainerStyle={styles.content}
        >
          {data.map((item, index) => (
            <HorizontalListItem
              key={index}
              ref={(ref) => {
                this.items[index] = ref;
              }}
              title={item.title}
              index={index}
              initialIsActive={index === this.activeIndex}
              onPress={this.onItemPress}
              onLayout={this.onItemLayout}
              titleStyle={itemTitleStyle}
              activeTitleStyle={activeItemTitleStyle}
              itemWidth={layoutReady ? itemWidths[index] : undefined}
              paddingLeft={index === 0 ? leftEndSpace : undefined}
              paddingRight={index === last ? rightEndSpace : undefined}
              isMeasuring={!layoutReady}
              focusable={focusable}
              testID={getItemTestID?.(item, index)}
            />
          ))}
        </ScrollView>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { alignItems: 'stretch' },
});
