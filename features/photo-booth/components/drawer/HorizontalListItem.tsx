import { Component } from 'react';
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

interface ItemState {
  isActive: boolean;
}

/** One tab of a horizontal list: its title centred, in the active style while it is the active tab. */
export class HorizontalListItem extends Component<HorizontalListItemProps, ItemState> {
  state: ItemState = { isActive: this.props.initialIsActive === true };

  setIsActive(isActive: boolean) {
    if (isActive !== this.state.isActive) this.setState({ isActive });
  }

  private onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    this.props.onLayout?.(nativeEvent.layout, this.props.index);
  private onPress = () => this.props.onPress?.(this.props.index);

  render() {
    const {
      title,
      titleStyle,
      activeTitleStyle,
      itemWidth,
      paddingLeft = 0,
      paddingRight = 0,
      isMeasuring,
      focusable,
      testID,
    } = this.props;
    const { isActive } = this.state;
    const sized = itemWidth === undefined ? undefined : { width: itemWidth, paddingLeft, paddingRight };
    return (
      <TouchableOpacity
        activeOpacity={0.95}
        onPress={this.onPress}
        onLayout={this.onLayout}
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
  }
}

const styles = StyleSheet.create({
  item: { justifyContent: 'center', height: '100%' },
  title: { textAlign: 'center' },
});
