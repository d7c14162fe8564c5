import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface SwiperProps<Item> {
  data: readonly Item[];
  /** The width of one page. */
  pageWidth: number;
  initialIndex: number;
  /** Builds one page; called only for the active page and its neighbours. */
  renderPage: (item: Item, index: number, isActive: boolean) => ReactNode;
  /** A new page came to rest. */
  onIndexChange: (index: number) => void;
  testID?: string;
}

export interface SwiperHandle {
  /** Moves by `delta` pages (negative: back). */
  scrollBy(delta: number): void;
}

/**
 * A horizontal pager on a paging list (the browser has no native pager): it builds the active
 * page and one on each side, draws an empty page elsewhere, and reports each page it comes to
 * rest on. A move it is asked for reports only the page it was sent to.
 */
export function Swiper<Item>({
  data,
  pageWidth,
  initialIndex,
  renderPage,
  onIndexChange,
  testID,
  ref,
}: SwiperProps<Item> & { ref?: Ref<SwiperHandle> }) {
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  /** The pager's height once laid out: each page is as tall as the pager, however long its list runs. */
  const [pageHeight, setPageHeight] = useState<number>();
  const active = useRef(initialIndex);
  const list = useRef<FlatList<Item>>(null);
  /** The page a requested move goes to; pages passed on the way are not reports. */
  const target = useRef<number | undefined>(undefined);
  const reported = useRef<number | undefined>(undefined);
  const latest = useRef({ data, pageWidth, onIndexChange });
  latest.current = { data, pageWidth, onIndexChange };

  useImperativeHandle(
    ref,
    () => ({
      scrollBy: (delta) => {
        const last = latest.current.data.length - 1;
        const from = target.current ?? active.current;
        const index = Math.max(0, Math.min(last, from + delta));
        if (index === from) return;
        target.current = index;
        list.current?.scrollToOffset({ offset: index * latest.current.pageWidth, animated: true });
      },
    }),
    [],
  );

  // A new page is reported once it is drawn as the active one.
  useEffect(() => {
    if (reported.current === undefined) return;
    const index = reported.current;
    reported.current = undefined;
    latest.current.onIndexChange(index);
  }, [activeIndex]);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = latest.current.pageWidth;
    if (width <= 0) return;
    const x = nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    // Only a page at rest counts: the offset sits on its boundary.
    if (Math.abs(x - index * width) > 1) return;
    if (target.current !== undefined && index !== target.current) return;
    target.current = undefined;
    if (index === active.current || index < 0 || index >= latest.current.data.length) return;
    active.current = index;
    reported.current = index;
    setActiveIndex(index);
  }, []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<Item> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data as Item[]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
      getItemLayout={getItemLayout}
      initialNumToRender={3}
      windowSize={3}
      extraData={[activeIndex, pageHeight]}
      keyExtractor={(_item, index) => String(index)}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      scrollEventThrottle={16}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => {
        const { height } = nativeEvent.layout;
        if (height > 0) setPageHeight((previous) => (previous === height ? previous : height));
      }}
      renderItem={({ item, index }) => (
        // A browser lays a sideways list's page out at its content's height: without a height of its
        // own, the page's vertical list would be as tall as its badges and scroll nothing.
        <View style={{ width: pageWidth, flex: 1, height: pageHeight }}>
          {Math.abs(index - activeIndex) <= 1 ? renderPage(item, index, index === activeIndex) : null}
        </View>
      )}
    />
  );
}
