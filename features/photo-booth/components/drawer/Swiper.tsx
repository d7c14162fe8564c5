import { Component, createRef, type ReactNode } from 'react';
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

interface SwiperState {
  activeIndex: number;
  /** The pager's height once laid out: each page is as tall as the pager, however long its list runs. */
  pageHeight?: number;
}

/**
 * A horizontal pager on a paging list (the browser has no native pager): it builds the active
 * page and one on each side, draws an empty page elsewhere, and reports each page it comes to
 * rest on. A move it is asked for reports only the page it was sent to.
 */
export class Swiper<Item> extends Component<SwiperProps<Item>, SwiperState> {
  state: SwiperState = { activeIndex: this.props.initialIndex };
  private list = createRef<FlatList<Item>>();
  /** The page a requested move goes to; pages passed on the way are not reports. */
  private target: number | undefined;

  /** Moves by `delta` pages (negative: back). */
  scrollBy(delta: number) {
    const last = this.props.data.length - 1;
    const from = this.target ?? this.state.activeIndex;
    const index = Math.max(0, Math.min(last, from + delta));
    if (index === from) return;
    this.target = index;
    this.list.current?.scrollToOffset({ offset: index * this.props.pageWidth, animated: true });
  }

  get activeIndex() {
    return this.state.activeIndex;
  }

  private onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { pageWidth } = this.props;
    if (pageWidth <= 0) return;
    const x = nativeEvent.contentOffset.x;
    const index = Math.round(x / pageWidth);
    // Only a page at rest counts: the offset sits on its boundary.
    if (Math.abs(x - index * pageWidth) > 1) return;
    if (this.target !== undefined && index !== this.target) return;
    this.target = undefined;
    if (index === this.state.activeIndex || index < 0 || index >= this.props.data.length) return;
    this.setState({ activeIndex: index }, () => this.props.onIndexChange(index));
  };

  private onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    if (height > 0 && height !== this.state.pageHeight) this.setState({ pageHeight: height });
  };

  private getItemLayout = (_data: ArrayLike<Item> | null | undefined, index: number) => ({
    length: this.props.pageWidth,
    offset: this.props.pageWidth * index,
    index,
  });

  render() {
    const { data, pageWidth, initialIndex, renderPage, testID } = this.props;
    const { activeIndex, pageHeight } = this.state;
    return (
      <FlatList
        ref={this.list}
        testID={testID}
        data={data as Item[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
        getItemLayout={this.getItemLayout}
        initialNumToRender={3}
        windowSize={3}
        extraData={this.state}
        keyExtractor={(_item, index) => String(index)}
        onScroll={this.onScroll}
        onMomentumScrollEnd={this.onScroll}
        scrollEventThrottle={16}
        onLayout={this.onLayout}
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
}
