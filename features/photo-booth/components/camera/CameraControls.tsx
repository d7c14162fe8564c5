/*
 * Draws the camera's control bar and reports presses to its parent. It holds no state: flash mode
 * and camera type come in as props, and a press passes the opposite value back, so nothing changes
 * on screen until the parent passes new props. The shutter is centred by the bar's layout, while
 * the icon buttons are placed absolutely around it through one shared helper.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useMessages } from '@core/i18n';
import { webAria } from '@platform/libs/ui/a11y/web-aria';
import { colors as palette } from '@platform/libs/ui/design-system/colors';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { BoothControlNames } from '../../screens/messages';

export type FlashMode = 'on' | 'off';
export type CameraType = 'back' | 'front';

const ICONS = {
  library: require('../../images/photo-library-black.png') as ImageSourcePropType,
  flashOn: require('../../images/camera-flash-black.png') as ImageSourcePropType,
  flashOff: require('../../images/photo-booth-flash-camera.png') as ImageSourcePropType,
  switchCamera: require('../../images/switch-camera-black.png') as ImageSourcePropType,
};

export interface CameraControlsProps {
  /**
   * Kept by the parent even while the front camera hides the flash button, so the button comes
   * back showing the mode last passed in.
   */
  flashMode: FlashMode;
  cameraType: CameraType;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the mode to switch to, not the current one: a press while "on" passes "off".
   */
  onFlashModeChange(mode: FlashMode): void;
  onCameraTypeChange(type: CameraType): void;
  onOpenPhotoLibrary(): void;
  onTakePhoto(): void;
}

/** The camera bar: library and flash on the left, the shutter in the middle, the camera switch on the right. */
export function CameraControls({
  flashMode,
  cameraType,
  style,
  onFlashModeChange,
  onCameraTypeChange,
  onOpenPhotoLibrary,
  onTakePhoto,
}: CameraControlsProps) {
  // These texts serve as accessibility labels, since the buttons show no words.
  const names = useMessages(BoothControlNames.getMessages);
  return (
    <View style={[styles.bar, style]} testID="photo-booth-camera.controls">
      <IconControl
        icon={ICONS.library}
        label={names.library}
        onPress={onOpenPhotoLibrary}
        style={styles.library}
        testID="photo-booth-camera.library"
      />
      {cameraType === 'back' ? (
        <IconControl
          icon={flashMode === 'on' ? ICONS.flashOn : ICONS.flashOff}
          label={names.flash}
          selected={flashMode === 'on'}
          onPress={() => onFlashModeChange(flashMode === 'on' ? 'off' : 'on')}
          style={styles.flash}
          testID="photo-booth-camera.flash"
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={names.shutter}
        onPress={onTakePhoto}
        style={({ pressed }) => [styles.shutter, pressed && styles.pressed]}
        testID="photo-booth-camera.shutter"
      >
        <View style={styles.shutterInner} />
      </Pressable>
      <IconControl
        icon={ICONS.switchCamera}
        label={names.switchCamera}
        onPress={() => onCameraTypeChange(cameraType === 'back' ? 'front' : 'back')}
        style={styles.switch}
        testID="photo-booth-camera.switch"
      />
    </View>
  );
}

/**
 * An icon button that is either a plain action or a toggle, depending on whether `selected` is
 * given.
 */
function IconControl({
  icon,
  label,
  selected,
  onPress,
  style,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Left undefined for a plain action, which then announces no state at all; false means a toggle
   * that is off, as with the flash. The two must not be merged.
   */
  selected?: boolean;
  onPress(): void;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      {...(selected === undefined ? {} : webAria({ pressed: selected }))}
      onPress={onPress}
      style={({ pressed }) => [styles.icon, style, pressed && styles.pressed]}
      testID={testID}
    >
      <Image source={icon} style={styles.iconImage} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Shared by the bar's style, the exported height and the icons' position, so a change here moves
 * them together.
 */
const BAR_HEIGHT = moderateScale(155, 0.3);
/** The height of the control bar. */
export const CAMERA_CONTROLS_HEIGHT = BAR_HEIGHT;
const SHUTTER = moderateScale(89);
/**
 * With unscaled sizes the white disc leaves a grey rim of (89 − 66) / 2 = 11.5 around it.
 */
const SHUTTER_INNER = moderateScale(66);
const ICON = moderateScale(45);
/**
 * Measured from the bar's top: with unscaled sizes 155 / 2 − 25 = 52.5, so a 45-high icon spans
 * 52.5 to 97.5.
 */
const ICON_TOP = BAR_HEIGHT / 2 - moderateScale(25);

/**
 * Absolute icons take no part in the centring, so hiding the flash button leaves the shutter in
 * place. With unscaled sizes the library icon spans 30 to 75 from the left and the flash starts at
 * 85, a gap of 10.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, width: '100%', justifyContent: 'center', alignItems: 'center' },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: palette.shutterGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: {
    width: SHUTTER_INNER,
    height: SHUTTER_INNER,
    borderRadius: SHUTTER_INNER / 2,
    backgroundColor: palette.white,
  },
  icon: { position: 'absolute', top: ICON_TOP, width: ICON, height: ICON, padding: moderateScale(5) },
  iconImage: { width: '100%', height: '100%' },
  library: { left: moderateScale(30) },
  flash: { left: moderateScale(75) + moderateScale(10) },
  switch: { right: moderateScale(75) },
  pressed: { opacity: 0.5 },
});
