import type { MessageLocaleArg } from '@core/i18n';
import type { Image } from '@data/user';
import { PictureInputMessages } from '../messages/picture-input';
import { navigate } from '@core/navigation/routes';
import { createLogger } from '@core/logger';

const log = createLogger('picture-input');

/** The form a picture field belongs to; the photo booth reports it as its source. */
export type PictureInputPlacement =
  'child-create' | 'child-edit' | 'onboarding-child' | 'settings-account' | (string & {});

/** Receives a new picture, or null for a removal; the photo booth waits for the promise it returns. */
export type PictureInputChange = (image: Image | null) => Promise<unknown> | void;

/** The width of the square picture the booth renders. */
export const PICTURE_INPUT_PHOTO_WIDTH = 300;

/** Opens the photo booth for a square picture that is handed to `save` instead of the photo album. */
export function openPictureInputPhotoBooth({
  placement,
  save,
}: {
  placement: PictureInputPlacement;
  save: PictureInputChange;
}): void {
  navigate('photo-booth-camera', {
    width: PICTURE_INPUT_PHOTO_WIDTH,
    aspectRatioId: '1x1',
    source: placement,
    save,
  });
}

/** The options of the action sheet of a field that holds a picture, and which of them are special. */
export function getPictureInputActionSheetOptions(locale: MessageLocaleArg): {
  options: string[];
  destructiveButtonIndex: number;
  cancelButtonIndex: number;
} {
  const texts = PictureInputMessages.getMessages(locale);
  return {
    options: [texts.changePicture, texts.removePicture, texts.cancel],
    destructiveButtonIndex: 1,
    cancelButtonIndex: 2,
  };
}

/** Shows the platform action sheet and reports the chosen index, or nothing when it was dismissed. */
export type ShowPictureInputActionSheet = (
  options: ReturnType<typeof getPictureInputActionSheetOptions>,
  onChoice: (index: number | undefined) => void,
) => void;

/**
 * The picture field's tap. Without `onChange` nothing happens; without a
 * picture the booth opens at once; with one the sheet offers to change it
 * (the booth), to remove it (onChange(null)) or to cancel.
 */
export function usePictureInputContext({
  value,
  onChange,
  placement,
  locale,
  showActionSheet,
}: {
  value: Image | null | undefined;
  onChange?: PictureInputChange;
  placement: PictureInputPlacement;
  locale: MessageLocaleArg;
  showActionSheet: ShowPictureInputActionSheet;
}): { value: Image | null | undefined; changePhoto: () => void } {
  const changePhoto = () => {
    if (!onChange) return;
    if (!value) {
      openPictureInputPhotoBooth({ placement, save: onChange });
      return;
    }
    showActionSheet(getPictureInputActionSheetOptions(locale), (index) => {
      if (index === 0) openPictureInputPhotoBooth({ placement, save: onChange });
      else if (index === 1)
        Promise.resolve(onChange(null)).catch((caught: unknown) =>
          log.debug('the picture could not be removed', caught),
        );
    });
  };
  return { value, changePhoto };
}
