import { forwardRef, useImperativeHandle, useState, type Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type TextStyle,
} from 'react-native';
import { Message, type MessageText } from '@core/i18n';

export interface HorizontalListItemProps {
  title: MessageText;
  index: number;
  onPress?: (index: number) => void;
  titleStyle?: TextStyle;
  activeTitleStyle?: TextStyle;
  initialIsActive?: boolean;
  itemWidth?: number;
  paddingLeft?: number;
  paddingRight?: number;
  onLayout?: (layout: LayoutRectangle, index: number) => void;
  /**
   * While the list measures its items (unseen), each is drawn in the active style, so the width it
   * keeps holds its title in either style.
   */
  isMeasuring?: boolean;
  /** Whether the keyboard reaches the item (false while its drawer is closed). */
  focusable?: boolean;
  testID?: string;
}

export interface HorizontalListItemHandle {
  setIsActive(isActive: boolean): void;
}

/** One tab of a horizontal list: its title centred, in the active style while it is the active tab. */
export const HorizontalListItem = forwardRef(function HorizontalListItem(
  {
    title,
    index,
    onPress,
    titleStyle,
    activeTitleStyle,
    initialIsActive = false,
    itemWidth,
    paddingLeft = 0,
    paddingRight = 0,
    onLayout,
    isMeasuring,
    focusable,
    testID,
  }: HorizontalListItemProps,
  ref: Ref<HorizontalListItemHandle>,
) {
  const [isActive, setIsActive] = useState(initialIsActive);
  useImperativeHandle(ref, () => ({ setIsActive }), []);
  const sized = itemWidth === undefined ? undefined : { width: itemWidth, paddingLeft, paddingRight };
  return (
    <TouchableOpacity
      activeOpacity={0.95}
      onPress={() => onPress?.(index)}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => onLayout?.(nativeEvent.layout, index)}
      style={[styles.item, sized]}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      focusable={focusable}
      testID={testID}
    >
      <Message
        message={title}
        numberOfLines={1}
        style={[styles.title, titleStyle, isActive || isMeasuring ? activeTitleStyle : undefined]}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  item: { justifyContent: 'center', height: '100%' },
  title: { textAlign: 'center' },
});
