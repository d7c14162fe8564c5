import { Component, createRef } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  Dimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Svg, Polygon } from 'react-native-svg';
import { webAria } from '@platform/libs/ui/a11y/web-aria';
import { moderateScale } from '@platform/libs/ui/styling/view';
import {
  PALETTE_COLORS,
  PALETTE_COLOR_WIDTH,
  getPaletteGeometry,
  parseColorEntry,
  type PaletteGeometry,
} from './palette-geometry';

const DISC = moderateScale(35);

export interface PaletteProps {
  onSelect(color: string): void;
  animatedScale: Animated.Value;
  style?: StyleProp<ViewStyle>;
  initialColors?: readonly string[];
  initialActiveColor?: string;
  viewAreaWidth?: number;
  /** The name a screen reader reads before each colour. */
  colourLabel?: string;
}

interface PaletteState {
  colors: readonly string[];
  activeColor?: string;
  isEnabled: boolean;
}

/**
 * The colours of the selected element: one scrolling row of discs. `focus` shows an element's
 * colours with its colour active, `disable` ignores presses (or, waiting, takes the next one and
 * remembers the colour that was active); a press scrolls one cell towards the pressed disc.
 */
export class Palette extends Component<PaletteProps, PaletteState> {
  static width = Dimensions.get('window').width;
  private readonly list = createRef<FlatList<string>>();
  private readonly geometry: PaletteGeometry;
  private offset = 0;
  private waiting?: { color?: string };

  constructor(props: PaletteProps) {
    super(props);
    this.geometry = getPaletteGeometry(props.viewAreaWidth ?? Palette.width);
    this.state = {
      colors: props.initialColors ?? (Platform.OS === 'ios' ? PALETTE_COLORS : PALETTE_COLORS.slice(0, 1)),
      activeColor: props.initialActiveColor,
      isEnabled: true,
    };
  }

  focus({ activeColor, colors, animated }: { activeColor?: string; colors?: readonly string[]; animated?: boolean }) {
    this.waiting = undefined;
    const list = colors ?? PALETTE_COLORS;
    const changed = list !== this.state.colors;
    if (!changed) {
      this.setState({ isEnabled: true, activeColor });
      if (activeColor) this.scrollToColor(activeColor, list, animated);
      return;
    }
    const replace = () =>
      this.setState({ colors: list, activeColor, isEnabled: true }, () => {
        if (animated)
          Animated.timing(this.props.animatedScale, { toValue: 1, duration: 200, useNativeDriver: true }).start();
        if (activeColor) setTimeout(() => this.scrollToColor(activeColor, list, false), 20);
      });
    if (animated)
      Animated.timing(this.props.animatedScale, { toValue: 0, duration: 100, useNativeDriver: true }).start(replace);
    else replace();
  }

  disable(waitForInteraction = false) {
    this.waiting = waitForInteraction ? { color: this.state.activeColor } : undefined;
    this.setState({ isEnabled: false, activeColor: undefined });
  }

  enable() {
    this.setState({ isEnabled: true });
  }

  setActiveColor(color: string | undefined) {
    this.setState({ activeColor: color });
  }

  private scrollTo(offset: number, animated = true) {
    const clamped = Math.min(Math.max(offset, 0), this.geometry.maxOffset(this.state.colors.length));
    if (clamped === this.offset) return;
    this.offset = clamped;
    this.list.current?.scrollToOffset({ offset: clamped, animated });
  }

  private scrollToColor(color: string, list: readonly string[], animated = true) {
    const index = list.indexOf(color);
    if (index < 0) return;
    const start = this.geometry.cell(index, list.length).offset;
    const width = this.props.viewAreaWidth ?? Palette.width;
    this.scrollTo(start - width / 2 + this.geometry.cellWidth / 2, animated);
  }

  private press = (color: string, index: number) => {
    const { isEnabled, activeColor, colors } = this.state;
    if ((!isEnabled && !this.waiting) || (color === activeColor && !this.waiting)) return;
    const reference = this.waiting ? this.waiting.color : activeColor;
    const activeIndex = reference === undefined ? -1 : colors.indexOf(reference);
    if (activeIndex >= 0) this.scrollTo(this.offset + (index < activeIndex ? -1 : 1) * this.geometry.cellWidth);
    this.waiting = undefined;
    this.setState({ activeColor: color, isEnabled: true });
    this.props.onSelect(color);
  };

  render() {
    const { colors, activeColor } = this.state;
    const { inset, cellWidth } = this.geometry;
    return (
      <FlatList
        ref={this.list}
        horizontal
        data={colors as string[]}
        keyExtractor={(entry) => entry}
        showsHorizontalScrollIndicator={false}
        style={[styles.list, { width: this.props.viewAreaWidth ?? Palette.width }, this.props.style]}
        contentContainerStyle={{ paddingHorizontal: inset }}
        getItemLayout={(_, index) => {
          const cell = this.geometry.cell(index, colors.length);
          return { index, offset: cell.offset, length: cell.length };
        }}
        initialNumToRender={this.geometry.visibleCount}
        onScrollEndDrag={(event) => {
          this.offset = event.nativeEvent.targetContentOffset?.x ?? event.nativeEvent.contentOffset.x;
        }}
        renderItem={({ item, index }) => (
          <PaletteColor
            color={item}
            index={index}
            isActive={item === activeColor}
            onPress={this.press}
            animatedScale={this.props.animatedScale}
            style={{ width: cellWidth - 2 * inset, marginHorizontal: inset }}
            label={`${this.props.colourLabel ?? ''} ${item}`.trim()}
          />
        )}
        testID="photo-booth-canvas.palette"
      />
    );
  }
}

/** One colour disc: the main colour, the second one filling its lower right half. */
export function PaletteColor({
  color,
  index,
  isActive,
  onPress,
  animatedScale,
  style,
  label,
}: {
  color: string;
  index: number;
  isActive: boolean;
  onPress(color: string, index: number): void;
  animatedScale: Animated.Value;
  style?: StyleProp<ViewStyle>;
  label: string;
}) {
  const { main, second } = parseColorEntry(color);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      {...webAria({ pressed: isActive })}
      onPress={() => onPress(color, index)}
      style={[styles.cell, style]}
      testID={`photo-booth-canvas.colour-${color}`}
    >
      <Animated.View style={[styles.ring, isActive && styles.ringActive, { transform: [{ scale: animatedScale }] }]}>
        <View style={[styles.disc, { backgroundColor: main }, main === '#ffffff' && styles.outlined]}>
          {second ? (
            <Svg width={DISC} height={DISC} style={StyleSheet.absoluteFill}>
              <Polygon points={`${DISC},0 ${DISC},${DISC} 0,${DISC}`} fill={second} />
            </Svg>
          ) : null}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  cell: {
    height: PALETTE_COLOR_WIDTH,
    marginVertical: moderateScale(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: PALETTE_COLOR_WIDTH,
    height: PALETTE_COLOR_WIDTH,
    borderRadius: PALETTE_COLOR_WIDTH / 2,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringActive: { borderColor: '#000000' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, overflow: 'hidden' },
  outlined: { borderWidth: 0.5, borderColor: 'lightgray' },
});
