import { Component, createRef } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { webAria } from '@platform/libs/ui/a11y/web-aria';
import { moderateScale } from '@platform/libs/ui/styling/view';
import type { BoothImage } from '../../params';
import { FilterInput } from '../filter-picker/FilterInput';
import { Palette } from './Palette';

/** The sections of the bar under the canvas. */
export const Sections = { PhotoFilters: 'PhotoFilters', Badges: 'Badges', Text: 'Text' } as const;
export type Section = (typeof Sections)[keyof typeof Sections];

/** Which pane stands in front. */
export const Controls = { PhotoFilters: 'PhotoFilters', Palette: 'Palette' } as const;
export type ControlsPane = (typeof Controls)[keyof typeof Controls];

const IMAGES = {
  wandActive: require('../../images/magic-wand-white-pink.png') as ImageSourcePropType,
  wand: require('../../images/magic-wand-black-white.png') as ImageSourcePropType,
  smileActive: require('../../images/smile-white-pink.png') as ImageSourcePropType,
  smile: require('../../images/smile-black-white.png') as ImageSourcePropType,
};

export interface CanvasControlsProps {
  style?: StyleProp<ViewStyle>;
  photoPreview?: BoothImage;
  onPhotoFilterSelect(filterId: string): void;
  onBadgesButtonPress(): void;
  onPaletteColorPress(themeId: string): void;
  onBadgeControlsHide(): void;
  labels: { filters: string; stickers: string; colour: string };
}

interface CanvasControlsState {
  activeSection: Section;
  front: ControlsPane;
}

/**
 * The controls under the canvas: the sections bar (filters, stickers) and a pane area where either
 * the filters or the colour palette of the selected element stands in front.
 */
export class CanvasControls extends Component<CanvasControlsProps, CanvasControlsState> {
  state: CanvasControlsState = { activeSection: Sections.PhotoFilters, front: Controls.PhotoFilters };
  private readonly filterScale = new Animated.Value(1);
  private readonly paletteScale = new Animated.Value(1);
  private readonly palette = createRef<Palette>();
  private readonly filterInput = createRef<FilterInput>();
  private frontPane: ControlsPane = Controls.PhotoFilters;

  focusPalette({ activeColor, colors, animated }: { activeColor?: string; colors?: string[]; animated?: boolean }) {
    this.setActiveSection(Sections.Badges);
    this.palette.current?.focus({
      activeColor,
      colors,
      animated: Boolean(animated) && this.frontPane === Controls.Palette,
    });
    this.setActiveControls(Controls.Palette, animated);
  }

  disablePalette(waitForInteraction?: boolean) {
    this.palette.current?.disable(waitForInteraction);
  }

  setActiveSection(section: Section) {
    if (section !== this.state.activeSection) this.setState({ activeSection: section });
  }

  setActivePaletteColor(color: string) {
    this.palette.current?.setActiveColor(color);
  }

  setActiveControls(target: ControlsPane, animated = true) {
    if (this.frontPane === target) return;
    const targetScale = target === Controls.Palette ? this.paletteScale : this.filterScale;
    const frontScale = target === Controls.Palette ? this.filterScale : this.paletteScale;
    if (!animated) {
      targetScale.setValue(1);
      this.frontPane = target;
      this.setState({ front: target });
      return;
    }
    targetScale.setValue(0);
    Animated.timing(frontScale, { toValue: 0, duration: 100, useNativeDriver: true }).start(() => {
      this.frontPane = target;
      this.setState({ front: target });
      Animated.timing(targetScale, { toValue: 1, duration: 200, useNativeDriver: true }).start();
    });
  }

  private onFiltersPress = () => {
    if (this.state.activeSection === Sections.PhotoFilters) return;
    this.setActiveSection(Sections.PhotoFilters);
    this.filterInput.current?.focusActiveFilter();
    const wasPalette = this.frontPane === Controls.Palette;
    this.setActiveControls(Controls.PhotoFilters);
    if (wasPalette) this.props.onBadgeControlsHide();
  };

  render() {
    const { activeSection, front } = this.state;
    const { labels } = this.props;
    const filtersInFront = front === Controls.PhotoFilters;
    return (
      <View style={[styles.controls, this.props.style]} testID="photo-booth-canvas.controls">
        <View style={styles.sections}>
          <SectionButton
            image={activeSection === Sections.PhotoFilters ? IMAGES.wandActive : IMAGES.wand}
            label={labels.filters}
            isActive={activeSection === Sections.PhotoFilters}
            onPress={this.onFiltersPress}
            testID="photo-booth-canvas.filters"
          />
          <SectionButton
            image={activeSection === Sections.Badges ? IMAGES.smileActive : IMAGES.smile}
            label={labels.stickers}
            isActive={activeSection === Sections.Badges}
            onPress={this.props.onBadgesButtonPress}
            testID="photo-booth-canvas.stickers"
          />
        </View>
        <View style={styles.panes}>
          <View
            style={[styles.pane, { zIndex: filtersInFront ? 2 : 1 }]}
            pointerEvents={filtersInFront ? 'auto' : 'none'}
            aria-hidden={!filtersInFront}
            accessibilityElementsHidden={!filtersInFront}
          >
            <FilterInput
              ref={this.filterInput}
              photo={this.props.photoPreview}
              onSelect={this.props.onPhotoFilterSelect}
              animatedScale={this.filterScale}
            />
          </View>
          <View
            style={[styles.pane, { zIndex: filtersInFront ? 1 : 2 }]}
            pointerEvents={filtersInFront ? 'none' : 'auto'}
            aria-hidden={filtersInFront}
            accessibilityElementsHidden={filtersInFront}
          >
            <Palette
              ref={this.palette}
              onSelect={this.props.onPaletteColorPress}
              animatedScale={this.paletteScale}
              colourLabel={labels.colour}
            />
          </View>
        </View>
      </View>
    );
  }
}

function SectionButton({
  image,
  label,
  isActive,
  onPress,
  testID,
}: {
  image: ImageSourcePropType;
  label: string;
  isActive: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      {...webAria({ pressed: isActive })}
      onPress={onPress}
      style={({ pressed }) => [styles.section, pressed && styles.pressed]}
      testID={testID}
    >
      <Image source={image} style={styles.sectionImage} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  controls: { backgroundColor: '#ffffff', alignSelf: 'stretch' },
  sections: {
    height: moderateScale(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(24),
    gap: moderateScale(26),
  },
  section: {
    width: moderateScale(61),
    height: moderateScale(51),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    borderRadius: moderateScale(12),
  },
  sectionImage: { width: '100%', height: '100%' },
  pressed: { opacity: 0.95 },
  panes: { height: moderateScale(121) },
  pane: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
});
