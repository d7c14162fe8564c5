import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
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
import { HorizontalListItem, type HorizontalListItemHandle } from './HorizontalListItem';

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

export interface HorizontalListHandle {
  /** Makes the item active and centres it, without reporting it. */
  setIndex(index: number): void;
}

const NOT_READY: HorizontalListState = { layoutReady: false, itemWidths: [], leftEndSpace: 0, rightEndSpace: 0 };

/**
 * A horizontal list of tabs that keeps the active one centred. Every tab is drawn at once and
 * measured at its first layout; once all of them and the list are measured, the first and last
 * tabs are widened so that either can stand centred, and the list fades in. From then on it places
 * the tabs by their recorded widths without measuring again.
 */
export function HorizontalList<Item extends HorizontalListEntry>({
  data = [],
  initialIndex = 0,
  onChange,
  itemTitleStyle,
  activeItemTitleStyle,
  focusable,
  getItemTestID,
  testID,
  ref,
}: HorizontalListProps<Item> & { ref?: Ref<HorizontalListHandle> }) {
  const [layout, setLayout] = useState<HorizontalListState>(NOT_READY);
  const layoutRef = useRef(layout);
  layoutRef.current = layout;
  const activeIndex = useRef(initialIndex);
  const measured = useRef<{ widths: (number | undefined)[]; count: number; container?: number }>({
    widths: [],
    count: 0,
  });
  const currentOffset = useRef(0);
  const opacity = useRef(new Animated.Value(0)).current;
  const scroll = useRef<ScrollView>(null);
  const items = useRef<(HorizontalListItemHandle | null)[]>([]);
  const latest = useRef({ data, onChange });
  latest.current = { data, onChange };

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    const { layoutReady, itemWidths, rightEndSpace } = layoutRef.current;
    if (!layoutReady) return;
    const offset = getCentringOffset(itemWidths, index, measured.current.container ?? 0, rightEndSpace);
    if (offset === currentOffset.current) return;
    currentOffset.current = offset;
    scroll.current?.scrollTo({ x: offset, y: 0, animated });
  }, []);

  const setUpLayout = useCallback(() => {
    const count = latest.current.data.length;
    const { widths, container } = measured.current;
    if (layoutRef.current.layoutReady || container === undefined || count === 0 || measured.current.count < count) {
      return;
    }
    const next = getTabLayout(
      widths.map((width) => width ?? 0),
      container,
    );
    const ready = {
      layoutReady: true,
      itemWidths: next.widths,
      leftEndSpace: next.leftEndSpace,
      rightEndSpace: next.rightEndSpace,
    };
    layoutRef.current = ready;
    setLayout(ready);
  }, []);

  // Once laid out: the active tab centred at once, then the list fades in.
  useEffect(() => {
    if (!layout.layoutReady) return;
    scrollToIndex(activeIndex.current, false);
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_DURATION, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [layout.layoutReady, opacity, scrollToIndex]);

  const select = useCallback(
    (index: number, report: boolean) => {
      const entries = latest.current.data;
      if (index === activeIndex.current || index < 0 || index >= entries.length) return;
      items.current[activeIndex.current]?.setIsActive(false);
      items.current[index]?.setIsActive(true);
      activeIndex.current = index;
      scrollToIndex(index, true);
      const item = entries[index];
      if (report && item) latest.current.onChange?.(item, index);
    },
    [scrollToIndex],
  );

  useImperativeHandle(ref, () => ({ setIndex: (index) => select(index, false) }), [select]);

  const onItemLayout = useCallback(
    (itemLayout: LayoutRectangle, index: number) => {
      if (layoutRef.current.layoutReady || measured.current.widths[index] !== undefined) return;
      // Rounded up: a browser reports whole pixels, and a title cut by a fraction would be cut short.
      measured.current.widths[index] = Math.ceil(itemLayout.width) + 1;
      measured.current.count += 1;
      setUpLayout();
    },
    [setUpLayout],
  );
  const onItemPress = useCallback((index: number) => select(index, true), [select]);

  const { layoutReady, itemWidths, leftEndSpace, rightEndSpace } = layout;
  const last = data.length - 1;
  return (
    <Animated.View
      style={[styles.container, { opacity }]}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => {
        measured.current.container = nativeEvent.layout.width;
        setUpLayout();
      }}
      testID={testID === undefined ? undefined : `${testID}.frame`}
    >
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        testID={testID}
        contentContainerStyle={styles.content}
      >
        {data.map((item, index) => (
          <HorizontalListItem
            key={index}
            ref={(handle) => {
              items.current[index] = handle;
            }}
            title={item.title}
            index={index}
            initialIsActive={index === activeIndex.current}
            onPress={onItemPress}
            onLayout={onItemLayout}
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

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { alignItems: 'stretch' },
});
