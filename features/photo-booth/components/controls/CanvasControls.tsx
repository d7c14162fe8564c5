/*
 * Coordinates the sections bar, the filter list and the colour palette, which it steers through
 * refs. Two things are tracked apart: the active section and the pane in front. The parent brings
 * the palette forward through the handle when an element has colours to offer, and the filters
 * button brings the filters back. Refs hold the current section and pane so that callbacks can
 * stay the same between renders; state is kept only for the pane order that has to be drawn.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors as namedColors } from '@platform/libs/ui/design-system/colors';
import { USE_NATIVE_DRIVER } from '@platform/libs/ui/styling/native-driver';
import { moderateScale } from '@platform/libs/ui/styling/view';
import type { BoothImage } from '../../params';
import { FilterInput, type FilterInputHandle } from '../filter-picker/FilterInput';
import {
  CanvasControlsSections,
  Sections,
  type CanvasControlsSectionsHandle,
  type Section,
} from './CanvasControlsSections';
import { Palette, type PaletteFocus, type PaletteHandle } from './Palette';

export { Sections, type Section };

/** Which pane stands in front. */
export const Controls = { PhotoFilters: 'PhotoFilters', Palette: 'Palette' } as const;
export type ControlsPane = (typeof Controls)[keyof typeof Controls];

/**
 * Milliseconds for the two halves of a swap: the front pane shrinks away, then the new one grows
 * in, 300 ms in all.
 */
const PANE_OUT = 100;
const PANE_IN = 200;

export interface CanvasControlsProps {
  style?: StyleProp<ViewStyle>;
  photoPreview?: BoothImage;
  onPhotoFilterSelect(filterId: string): void;
  /**
   * Called on a press of the stickers button, which changes neither the section nor the pane by
   * itself.
   */
  onBadgesButtonPress(): void;
  onPaletteColorPress(themeId: string): void;
  /**
   * Called when the filters button is pressed while the palette is in front, so the parent can
   * drop its selection.
   */
  onBadgeControlsHide(): void;
  labels: { filters: string; stickers: string; colour: string };
  /** The width the controls stand in (the window's, or the column's in a wider browser window). */
  viewAreaWidth?: number;
}

export interface CanvasControlsHandle {
  focusPalette(focus: PaletteFocus): void;
  disablePalette(waitForInteraction?: boolean): void;
  setActiveSection(section: Section): void;
  setActiveControls(target: ControlsPane, animated?: boolean): void;
  setActivePaletteColor(color: string): void;
}

/**
 * The controls under the canvas: the sections bar (filters, stickers) and a pane area where either
 * the filters or the colour palette of the selected element stands in front. Both panes stay
 * mounted; bringing one to the front only changes their order, with a scale animation.
 */
export const CanvasControls = forwardRef(function CanvasControls(
  {
    style,
    photoPreview,
    onPhotoFilterSelect,
    onBadgesButtonPress,
    onPaletteColorPress,
    onBadgeControlsHide,
    labels,
    viewAreaWidth,
  }: CanvasControlsProps,
  ref: Ref<CanvasControlsHandle>,
) {
  // Drawn state beside a ref of the same value: the state renders the order, the ref gives
  // callbacks the current pane without renewing them. `bringToFront` sets both together.
  const [front, setFront] = useState<ControlsPane>(Controls.PhotoFilters);
  const frontPane = useRef<ControlsPane>(Controls.PhotoFilters);
  // Has to start equal to the `initialActiveSection` given to the bar, since the guard in
  // `setActiveSection` compares against this ref.
  const activeSection = useRef<Section>(Sections.PhotoFilters);
  const filterScale = useRef(new Animated.Value(1)).current;
  const paletteScale = useRef(new Animated.Value(1)).current;
  const palette = useRef<PaletteHandle>(null);
  const sections = useRef<CanvasControlsSectionsHandle>(null);
  const filterInput = useRef<FilterInputHandle>(null);
  // Refreshed on each render, so `onFiltersPress` calls the newest callback without listing it as
  // a dependency.
  const hideRef = useRef(onBadgeControlsHide);
  hideRef.current = onBadgeControlsHide;

  const setActiveSection = useCallback((section: Section) => {
    if (section === activeSection.current) return;
    activeSection.current = section;
    sections.current?.setActiveSection(section);
  }, []);

  const setActiveControls = useCallback(
    (target: ControlsPane, animated = true) => {
      // The ref still names the old pane during the shrinking half of an animated swap.
      if (frontPane.current === target) return;
      const targetScale = target === Controls.Palette ? paletteScale : filterScale;
      const frontScale = target === Controls.Palette ? filterScale : paletteScale;
      const bringToFront = () => {
        frontPane.current = target;
        setFront(target);
      };
      if (!animated) {
        // An earlier animated swap leaves the pane that went behind at scale 0; without this reset
        // it would come forward invisible.
        targetScale.setValue(1);
        bringToFront();
        return;
      }
      // The new pane starts at 0 while still behind, so it can grow once the order has changed.
      targetScale.setValue(0);
      // The order changes in the completion callback, between the halves, when the old pane has
      // shrunk to nothing.
      Animated.timing(frontScale, { toValue: 0, duration: PANE_OUT, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
        bringToFront();
        Animated.timing(targetScale, { toValue: 1, duration: PANE_IN, useNativeDriver: USE_NATIVE_DRIVER }).start();
      });
    },
    [filterScale, paletteScale],
  );

  useImperativeHandle(
    ref,
    () => ({
      // With `animated` left out, the palette's own focus is not animated, but the pane swap is,
      // because undefined takes the default of true there.
      focusPalette: ({ activeColor, colors, animated }) => {
        setActiveSection(Sections.Badges);
        // Runs before the swap, as `frontPane` must still tell whether the palette was already in
        // front; only then does its focus animate.
        palette.current?.focus({
          activeColor,
          colors,
          animated: Boolean(animated) && frontPane.current === Controls.Palette,
        });
        setActiveControls(Controls.Palette, animated);
      },
      disablePalette: (waitForInteraction) => palette.current?.disable(waitForInteraction),
      setActiveSection,
      setActiveControls,
      setActivePaletteColor: (color) => palette.current?.setActiveColor(color),
    }),
    [setActiveControls, setActiveSection],
  );

  // Pressing the button in the active section does nothing, so a repeated press neither scrolls
  // the filters nor reports a deselection.
  const onFiltersPress = useCallback(() => {
    if (activeSection.current === Sections.PhotoFilters) return;
    setActiveSection(Sections.PhotoFilters);
    // Read before `setActiveControls`, which may change the ref; it decides whether the parent is
    // told below.
    const wasPalette = frontPane.current === Controls.Palette;
    filterInput.current?.focusActiveFilter();
    setActiveControls(Controls.PhotoFilters);
    if (wasPalette) hideRef.current();
  }, [setActiveControls, setActiveSection]);

  // The pane behind stays mounted, so it is also closed to touches and to screen readers, on the
  // web and on both phone platforms.
  const filtersInFront = front === Controls.PhotoFilters;
  return (
    <View style={[styles.controls, style]} testID="photo-booth-canvas.controls">
      <CanvasControlsSections
        ref={sections}
        initialActiveSection={Sections.PhotoFilters}
        onPhotoPhiltersSectionButtonPress={onFiltersPress}
        onBadgesSectionButtonPress={onBadgesButtonPress}
        labels={labels}
      />
      <View style={styles.panes}>
        <View
          style={[styles.pane, filtersInFront ? styles.inFront : styles.behind]}
          pointerEvents={filtersInFront ? 'auto' : 'none'}
          aria-hidden={!filtersInFront}
          accessibilityElementsHidden={!filtersInFront}
          importantForAccessibility={filtersInFront ? 'auto' : 'no-hide-descendants'}
          testID="photo-booth-canvas.filters-pane"
        >
          <FilterInput
            ref={filterInput}
            photo={photoPreview}
            onSelect={onPhotoFilterSelect}
            animatedScale={filterScale}
          />
        </View>
        <View
          style={[styles.pane, filtersInFront ? styles.behind : styles.inFront]}
          pointerEvents={filtersInFront ? 'none' : 'auto'}
          aria-hidden={filtersInFront}
          accessibilityElementsHidden={filtersInFront}
          importantForAccessibility={filtersInFront ? 'no-hide-descendants' : 'auto'}
          testID="photo-booth-canvas.palette-pane"
        >
          <Palette
            ref={palette}
            onSelect={onPaletteColorPress}
            animatedScale={paletteScale}
            colourLabel={labels.colour}
            viewAreaWidth={viewAreaWidth}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The panes are absolutely placed and give their container no height, hence its fixed one. Their
 * white background lets the front pane cover the other.
 */
const styles = StyleSheet.create({
  controls: { backgroundColor: namedColors.white, alignSelf: 'stretch' },
  // The panes keep to the controls' width: neither shows past it over the other.
  panes: { height: moderateScale(121), overflow: 'hidden' },
  pane: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: namedColors.white,
    justifyContent: 'center',
  },
  inFront: { zIndex: 2 },
  behind: { zIndex: 1 },
});
