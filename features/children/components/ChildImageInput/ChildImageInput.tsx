import { Image, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@core/i18n';
import type { Child } from '@data/children';
import type { Image as ImageRecord } from '@data/user';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { Circle } from '@platform/libs/ui/layout/Circle';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { useOptionsSheet } from '@platform/libs/ui/options-sheet/options-sheet';
import {
  usePictureInputContext,
  type PictureInputChange,
  type PictureInputPlacement,
  type ShowPictureInputActionSheet,
} from '../../logic';
import { ChildAvatar } from '../ChildAvatar/ChildAvatar';
import { PictureInputMessages } from '../../messages/picture-input';

const CAMERA = require('../images/camera.png');

/** The diameter of the picture circle. */
export const CIRCLE_SIZE = moderateScale(114);
/** The diameter of the photo inside the user picture. */
export const PHOTO_WIDTH = moderateScale(104);
/** The diameter of the user picture's action badge, and of the pencil badge here. */
export const ACTION_SIZE = moderateScale(28);
/** The icon size inside that badge. */
export const ACTION_ICON_SIZE = moderateScale(16);
const CAMERA_BADGE_SIZE = moderateScale(40);

/** Fixed styles of the user picture, which draws its own circle. */
export const styles = StyleSheet.create({
  photo: { width: PHOTO_WIDTH, height: PHOTO_WIDTH, borderRadius: PHOTO_WIDTH / 2 } satisfies ImageStyle,
  placeholderImage: { width: moderateScale(55), height: moderateScale(40) } satisfies ImageStyle,
});

export interface ChildImageInputProps {
  /** The picture the form holds. */
  value?: ImageRecord | null;
  /** Receives a new picture, or null for a removal; without it the field ignores taps. */
  onChange?: PictureInputChange;
  placement: PictureInputPlacement;
  /** The id a default avatar is picked under while there is no child record. */
  defaultImageChildId?: string;
  /** The stored child, for its default avatar. */
  child?: Child | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform action sheet as the picture logic asks for it. */
export function usePlatformActionSheet(): ShowPictureInputActionSheet {
  const { showActionSheetWithOptions } = useOptionsSheet();
  return (options, onChoice) => showActionSheetWithOptions(options, (index) => onChoice(index ?? undefined));
}

/**
 * The round picture field of the child forms: the form's picture, else the child's default
 * avatar, with a pencil badge when a picture is set and a camera badge when not. A tap opens the
 * photo booth, or with a picture first offers to change or remove it.
 */
export function ChildImageInput({
  value,
  onChange,
  placement,
  defaultImageChildId,
  child,
  style,
  testID = `${placement}.picture`,
}: ChildImageInputProps) {
  const locale = useLocale();
  const theme = useTheme();
  const showActionSheet = usePlatformActionSheet();
  const { changePhoto } = usePictureInputContext({ value, onChange, placement, locale, showActionSheet });
  // The stored picture never shows through: the circle shows the form's value, else the default avatar.
  const childWithoutPicture = child ? { ...child, image: undefined } : child;
  const outer = CIRCLE_SIZE - 2;
  return (
    <Circle
      size={outer}
      shadow="xs"
      alignSelf="center"
      onPress={changePhoto}
      accessibilityRole="button"
      accessibilityLabel={
        value ? PictureInputMessages.messages.changePicture(locale) : PictureInputMessages.messages.addPicture(locale)
      }
      testID={testID}
      style={style}
    >
      <Circle size={CIRCLE_SIZE} backgroundColor="surfacePrimary" overflow="hidden">
        <ChildAvatar
          child={childWithoutPicture}
          image={value}
          defaultImageChildId={defaultImageChildId}
          variant="small"
          testID={`${testID}.avatar`}
        />
      </Circle>
      {value ? (
        <Circle
          position="absolute"
          bottom={0}
          right={0}
          size={ACTION_SIZE}
          backgroundColor="surfacePrimary"
          shadow="xs"
          testID={`${testID}.edit-badge`}
        >
          <Icon name="edit" width={ACTION_ICON_SIZE} height={ACTION_ICON_SIZE} />
        </Circle>
      ) : (
        <Circle
          position="absolute"
          bottom={0}
          right={-CAMERA_BADGE_SIZE / 5}
          size={CAMERA_BADGE_SIZE}
          backgroundColor="surfacePrimary"
          shadow="xs"
          testID={`${testID}.camera-badge`}
        >
          {/* One colour, drawn in the theme's icon colour so it shows on the badge in every scheme. */}
          <Image
            source={CAMERA}
            style={{ width: moderateScale(23), height: moderateScale(17), tintColor: theme.colors.onSurfacePrimary }}
          />
        </Circle>
      )}
    </Circle>
  );
}
