import { useEffect, useRef } from 'react';
import {
  ScrollView,
  Text as NativeText,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

export type WheelValue = string | number;

export interface WheelPickerItem {
  value: WheelValue;
  label: string;
}

export interface WheelPickerProps {
  items: readonly WheelPickerItem[];
  selectedValue?: WheelValue | null;
  /** Each value the wheel comes to rest on, or is tapped to. */
  onValueChange: (value: WheelValue) => void;
  itemHeight: number;
  /** How many rows show; odd, so one stands in the middle. */
  visibleRows?: number;
  itemTextStyle?: TextStyle;
  backgroundColor?: string;
  lineColor?: string;
  testID?: string;
}

/** How long the wheel must be still before its position counts as chosen. */
const SETTLE_MS = 120;

function sameValue(a: WheelValue | null | undefined, b: WheelValue | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * A wheel of rows that scrolls and snaps one row at a time; the row in the middle is the chosen one.
 * It reports a value when the wheel comes to rest on it or when a row is tapped. Built on a scroll
 * view, so it turns the same on phones and in a browser.
 */
export function WheelPicker({
  items,
  selectedValue,
  onValueChange,
  itemHeight,
  visibleRows = 5,
  itemTextStyle,
  backgroundColor,
  lineColor,
  testID = 'wheel',
}: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restingIndex = useRef<number>(-1);
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => sameValue(item.value, selectedValue)),
  );
  const sidePadding = itemHeight * Math.floor(visibleRows / 2);

  // The wheel follows a value set from outside; its own reports come back as the index it rests on.
  useEffect(() => {
    if (restingIndex.current === selectedIndex) return;
    restingIndex.current = selectedIndex;
    scroll.current?.scrollTo({ y: selectedIndex * itemHeight, animated: false });
  }, [selectedIndex, itemHeight]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const choose = (index: number, snap: boolean) => {
    const item = items[index];
    if (!item) return;
    restingIndex.current = index;
    if (snap) scroll.current?.scrollTo({ y: index * itemHeight, animated: true });
    if (!sameValue(item.value, selectedValue)) onValueChange(item.value);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const index = Math.min(items.length - 1, Math.max(0, Math.round(offset / itemHeight)));
      // A wheel left between two rows is brought onto the nearer one.
      choose(index, Math.abs(offset - index * itemHeight) > 1);
    }, SETTLE_MS);
  };

  return (
    <View testID={testID} style={{ height: itemHeight * visibleRows, backgroundColor }}>
      <ScrollView
        ref={scroll}
        testID={`${testID}.scroll`}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: selectedIndex * itemHeight }}
        contentContainerStyle={{ paddingVertical: sidePadding }}
        onLayout={() => scroll.current?.scrollTo({ y: restingIndex.current * itemHeight, animated: false })}
        onScroll={handleScroll}
        nestedScrollEnabled
      >
        {items.map((item, index) => (
          <TouchableOpacity
            key={String(item.value)}
            testID={`${testID}.item.${item.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            style={{ height: itemHeight, alignItems: 'center', justifyContent: 'center' }}
            onPress={() => choose(index, true)}
          >
            <NativeText style={[itemTextStyle, { opacity: index === selectedIndex ? 1 : 0.5 }]}>
              {item.label}
            </NativeText>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: sidePadding,
          height: itemHeight,
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: lineColor,
          pointerEvents: 'none',
        }}
      />
    </View>
  );
}
