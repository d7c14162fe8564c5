/*
 * Draws the user's picture as a circle and makes the whole of it one button. A tap runs
 * changePhoto from usePictureInputContext, which receives the current value, the change callback
 * and a way to open an options sheet. No picture is kept in state here, so a new one appears once
 * the parent passes it back as value. The design sizes go through moderateScale before use.
 */
import React from 'react';
import { Image as NativeImage } from 'react-native';
import { useLocale, useMessages } from '@core/i18n';
import type { Image } from '@data/user';
import { usePictureInputContext, type PictureInputChange, type PictureInputPlacement } from '@features/children';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { colors } from '@platform/libs/ui/design-system/colors';
import { Image as ContentImage } from '@platform/libs/ui/images/Image';
import { Box } from '@platform/libs/ui/styling/Box';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { useOptionsSheet } from '@platform/libs/ui/options-sheet/options-sheet';
import { AccountSettingsScreenMessages } from '../messages/account';

/**
 * The bundler resolves this literal path at build time, so it cannot be put together from
 * variables.
 */
const CAMERA = require('../images/camera.png');

/** Sizes in design units before the moderate scale. */
export const PHOTO_WIDTH = 104;
/**
 * Leaves a ring of (114 - 104) / 2 = 5 units around the photo, before scaling.
 */
export const CIRCLE_SIZE = 114;
/**
 * With the 16-unit icon centred in it, the badge keeps (28 - 16) / 2 = 6 units free on each side.
 */
export const ACTION_SIZE = 28;
export const ACTION_ICON_SIZE = 16;

/** The round photo alone: the picture cut to a circle, or the camera drawing without one. */
export function Photo({ source }: { source?: Image | null }) {
  const view = useViewOrDefault();
  // Scaled once and shared by width, height and radius: half of one common side is what makes the
  // box a circle, so the three must change together.
  const side = view.moderateScale(PHOTO_WIDTH);
  return (
    <Box
      width={side}
      height={side}
      borderRadius={side / 2}
      backgroundColor="surfacePrimary"
      shadow="xs"
      alignHorizontal="center"
      alignVertical="center"
      overflow="hidden"
    >
      {source ? (
        <ContentImage
          source={source}
          style={{ width: side, height: side, borderRadius: side / 2 }}
          testID="user-image.photo"
        />
      ) : (
        <NativeImage
          source={CAMERA}
          style={{ width: view.moderateScale(55), height: view.moderateScale(40) }}
          testID="user-image.camera"
        />
      )}
    </Box>
  );
}

export interface UserImageInputProps {
  /**
   * Null and undefined both mean no picture: the camera drawing and the "plus" badge are shown
   * instead of the photo and "edit".
   */
  value?: Image | null;
  onChange?: PictureInputChange;
  placement: PictureInputPlacement;
  /**
   * Chooses between the corner badge (the default) and the coloured ring without one; a tap does
   * the same in both.
   */
  hasActionButton?: boolean;
}

/** The user's round picture; a tap takes a new one in the photo booth, or offers to change or remove it. */
export function UserImageInput({ value, onChange, placement, hasActionButton = true }: UserImageInputProps) {
  const texts = useMessages(AccountSettingsScreenMessages.getMessages);
  const locale = useLocale();
  const view = useViewOrDefault();
  const { showActionSheetWithOptions } = useOptionsSheet();
  const { changePhoto } = usePictureInputContext({
    value,
    onChange,
    placement,
    locale,
    // Adapts the sheet's answer to the picture context, turning a null index into undefined. It
    // uses ?? because index 0, the first option, is a real choice that || would discard.
    showActionSheet: (options, onChoice) =>
      showActionSheetWithOptions(options, (index) => onChoice(index ?? undefined)),
  });
  // Reused as width, height and, halved, as radius, which keeps the badge round at any scale.
  const action = view.moderateScale(ACTION_SIZE);
  const circle = view.moderateScale(CIRCLE_SIZE);
  // The press handler sits on the outer box, so photo, badge and ring act as one target; the badge
  // has no handler of its own.
  return (
    <Box
      alignSelf="center"
      onPress={changePhoto}
      accessibilityRole="button"
      accessibilityLabel={texts.pictureLabel}
      testID="user-image"
    >
      {hasActionButton ? (
        <Box>
          <Photo source={value} />
          <Box
            position="absolute"
            bottom={0}
            right={0}
            width={action}
            height={action}
            borderRadius={action / 2}
            backgroundColor="surfacePrimary"
            shadow="xs"
            alignHorizontal="center"
            alignVertical="center"
          >
            <Icon
              name={value ? 'edit' : 'plus'}
              width={view.moderateScale(ACTION_ICON_SIZE)}
              height={view.moderateScale(ACTION_ICON_SIZE)}
              testID={value ? 'user-image.edit' : 'user-image.add'}
            />
          </Box>
        </Box>
      ) : (
        <Box
          width={circle}
          height={circle}
          borderRadius={circle / 2}
          shadow="xs"
          backgroundColor={colors.dustyBlue}
          alignHorizontal="center"
          alignVertical="center"
        >
          <Photo source={value} />
        </Box>
      )}
    </Box>
  );
}
