/*
 * Draws the row of section buttons and holds the active section in the component's own state. That
 * state is seeded once from a prop and afterwards changes only through the ref handle. A press
 * therefore goes out to the owner's handler, and the images change when the owner answers with
 * setActiveSection. The buttons get their image and active flag from the parent on each render and
 * keep no state themselves.
 */
import { forwardRef, useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { webAria } from '@platform/libs/ui/a11y/web-aria';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { moderateScale } from '@platform/libs/ui/styling/view';

/** The sections of the bar under the canvas. */
export const Sections = { PhotoFilters: 'PhotoFilters', Badges: 'Badges', Text: 'Text' } as const;
export type Section = (typeof Sections)[keyof typeof Sections];

/**
 * Metro resolves these require calls while bundling, so the paths must stay literal strings and
 * cannot be built from a section's name.
 */
const IMAGES = {
  wandActive: require('../../images/magic-wand-white-pink.png') as ImageSourcePropType,
  wand: require('../../images/magic-wand-black-white.png') as ImageSourcePropType,
  smileActive: require('../../images/smile-white-pink.png') as ImageSourcePropType,
  smile: require('../../images/smile-black-white.png') as ImageSourcePropType,
};

export interface CanvasControlsSectionsProps {
  /**
   * Read on the first render only, so changing it later has no effect; left out, neither button
   * starts active.
   */
  initialActiveSection?: Section;
  onPhotoPhiltersSectionButtonPress?: () => void;
  onBadgesSectionButtonPress?: () => void;
  labels: { filters: string; stickers: string };
}

export interface CanvasControlsSectionsHandle {
  /**
   * Text is accepted too but has no button here, so setting it shows both buttons inactive.
   */
  setActiveSection(section: Section): void;
}

/**
 * The sections bar: a button for the photo filters and one for the stickers, each drawn only when
 * its handler is given. The active section shows its button's active image; pressing a button only
 * calls its handler, and the owner says which section is active.
 */
export const CanvasControlsSections = forwardRef(function CanvasControlsSections(
  {
    initialActiveSection,
    onPhotoPhiltersSectionButtonPress,
    onBadgesSectionButtonPress,
    labels,
  }: CanvasControlsSectionsProps,
  ref: Ref<CanvasControlsSectionsHandle>,
) {
  const [activeSection, setActiveSection] = useState(initialActiveSection);
  // React keeps the state setter the same for the component's whole life, so the handle can be
  // built once with an empty dependency list.
  useImperativeHandle(ref, () => ({ setActiveSection }), []);
  return (
    <View style={styles.bar}>
      {onPhotoPhiltersSectionButtonPress ? (
        <SectionButton
          image={activeSection === Sections.PhotoFilters ? IMAGES.wandActive : IMAGES.wand}
          label={labels.filters}
          isActive={activeSection === Sections.PhotoFilters}
          onPress={onPhotoPhiltersSectionButtonPress}
          testID="photo-booth-canvas.filters"
        />
      ) : null}
      {onBadgesSectionButtonPress ? (
        <SectionButton
          image={activeSection === Sections.Badges ? IMAGES.smileActive : IMAGES.smile}
          label={labels.stickers}
          isActive={activeSection === Sections.Badges}
          onPress={onBadgesSectionButtonPress}
          testID="photo-booth-canvas.stickers"
        />
      ) : null}
    </View>
  );
});

/**
 * Reports isActive as the selected state and, through webAria, as pressed, because the change of
 * image alone tells a screen reader nothing. The label is the button's only readable name, as the
 * picture carries no text.
 */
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
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      {...webAria({ pressed: isActive })}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        theme.boxShadows.xs,
        { borderRadius: theme.roundedCorners.m },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Image source={image} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: moderateScale(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(24),
    gap: moderateScale(26),
  },
  button: { width: moderateScale(61), height: moderateScale(51) },
  image: { width: '100%', height: '100%' },
  pressed: { opacity: 0.95 },
});
