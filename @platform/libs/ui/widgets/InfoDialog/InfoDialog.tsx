/*
 * Draws a modal card that tells the user something and asks for a confirmation or, optionally, a
 * skip. The category picks a default label and picture through `getCategoryDefaults`, and a label
 * or image from the owner takes precedence over them. The category and button labels are resolved
 * here with the current locale, while the title and text go on to `Text` together with their
 * format values. The component keeps no state of its own: presses go straight to the owner's
 * handlers, and whether `onSkip` is given also shapes what is drawn.
 */
import type { ImageSourcePropType, ImageStyle } from 'react-native';
import { useLocale, type MessageFormatValues, type MessageText } from '@core/i18n';
import { Button } from '../../buttons/Button';
import { Link } from '../../inputs/field/Link';
import { Modal } from '../../modal/Modal';
import { Box } from '../../styling/Box';
import { USE_NATIVE_DRIVER } from '../../styling/native-driver';
import { moderateScale } from '../../styling/view';
import { resolveMessageText } from '../../text/message-text';
import { Text } from '../../text/Text';
import { PopupContainer } from '../PopupContainer/PopupContainer';
import { hasLabel, resolveLabel, type LabelValue } from '../shared/label';
import { DialogImage } from './DialogImage';
import { messages } from './messages';

/**
 * The keys name pictures, not categories, so `getCategoryDefaults` maps one to the other. The
 * notification picture has a second role: it is the placeholder of `DialogImage` for every
 * category, even when the owner passes an image.
 */
const IMAGES = {
  notification: require('../images/notification.png') as ImageSourcePropType,
  'connection-success': require('../images/connection-success.png') as ImageSourcePropType,
  'letter-sent': require('../images/letter-sent.png') as ImageSourcePropType,
};

/**
 * This and the sizes below are design units that go through `moderateScale` where they are used,
 * so a value scaled here as well would be scaled twice.
 */
export const IMAGE_SIZE = 104;
export const IMAGE_MARGIN_TOP = 10;
export const MEDIUM_SPACE = 20;
export const SMALL_SPACE = 12;
export const TITLE_LINE_HEIGHT = 31;
export const DESCRIPTION_FONT_SIZE = 18;
export const DESCRIPTION_LINE_HEIGHT = 24;

export type InfoDialogCategory = 'general' | 'user-connections' | 'letter-sent';

export interface InfoDialogProps {
  isVisible: boolean;
  /**
   * The `string & {}` part accepts any string while editors can still suggest the three known
   * names; a plain `string` would swallow the union.
   */
  category?: InfoDialogCategory | (string & {});
  categoryLabel?: LabelValue;
  categoryLabelValues?: MessageFormatValues;
  image?: ImageSourcePropType;
  /**
   * In design units, scaled by the component. Width and height default separately, so a width of
   * 200 alone gives a box of 200 by 104, not a square.
   */
  imageWidth?: number;
  imageHeight?: number;
  isImageRounded?: boolean;
  title?: MessageText | null;
  titleFormatValues?: MessageFormatValues;
  text?: MessageText | null;
  textFormatValues?: MessageFormatValues;
  /**
   * The confirm button is drawn with or without this label; a default message is handed to
   * `resolveLabel` as the fallback.
   */
  confirmButtonLabel?: LabelValue;
  confirmButtonLabelValues?: MessageFormatValues;
  skipButtonLabel?: LabelValue;
  skipButtonLabelValues?: MessageFormatValues;
  /**
   * Also the last choice for a backdrop tap: with neither `onBackdropPress` nor `onSkip`, a tap
   * outside the card confirms.
   */
  onConfirm?: () => void;
  /** The skip link and the cross button. */
  onSkip?: () => void;
  /** A tap on the backdrop; `onSkip`, else `onConfirm`, when not given. */
  onBackdropPress?: () => void;
  onModalHide?: () => void;
  /** Prefix of the test ids: `<testID>.confirm`, `<testID>.skip`, `<testID>.close`. */
  testID?: string;
}

/** The default label and picture of a category; an unknown or absent one is "general". */
export function getCategoryDefaults(category: string | undefined): {
  label: typeof messages.generalCategory;
  image: ImageSourcePropType;
} {
  switch (category) {
    case 'user-connections':
      return { label: messages.userConnectionsCategory, image: IMAGES['connection-success'] };
    case 'letter-sent':
      // This category differs from the general one in its picture only; the label is the same.
      return { label: messages.generalCategory, image: IMAGES['letter-sent'] };
    default:
      return { label: messages.generalCategory, image: IMAGES.notification };
  }
}

/**
 * A card with a picture, a category label, a title, a text, a confirm button and an optional skip
 * link. An ordinary modal of the queue: it shows when its turn comes. It never hides itself; the
 * owner sets `isVisible` to false in its handlers.
 */
export function InfoDialog({
  isVisible,
  category,
  categoryLabel,
  categoryLabelValues,
  image,
  imageWidth = IMAGE_SIZE,
  imageHeight = IMAGE_SIZE,
  isImageRounded = false,
  title,
  titleFormatValues,
  text,
  textFormatValues,
  confirmButtonLabel,
  confirmButtonLabelValues,
  skipButtonLabel,
  skipButtonLabelValues,
  onConfirm,
  onSkip,
  onBackdropPress,
  onModalHide,
  testID = 'info-dialog',
}: InfoDialogProps) {
  const locale = useLocale();
  const defaults = getCategoryDefaults(category);
  // At the default size the radius is half the side, 52 of 104 before scaling, which turns the
  // square into a circle.
  const imageStyle: ImageStyle = {
    width: moderateScale(imageWidth),
    height: moderateScale(imageHeight),
    borderRadius: isImageRounded ? moderateScale(IMAGE_SIZE) / 2 : undefined,
  };
  // The link needs both a handler and a label. The cross button depends on `onSkip` alone, so a
  // dialog with `onSkip` but no skip label can still be dismissed by the cross.
  const showSkipLink = onSkip !== undefined && hasLabel(skipButtonLabel);

  // A title that resolves to an empty string is turned into undefined, so the modal is given no
  // accessibility label instead of a blank one.
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={resolveMessageText(title, locale, titleFormatValues) || undefined}
      onModalHide={onModalHide}
      onBackdropPress={onBackdropPress ?? onSkip ?? onConfirm}
      backdropColor="black"
      backdropOpacity={0.5}
      useNativeDriver={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating
    >
      <PopupContainer onClose={onSkip} testID={testID}>
        <Box padding="m" alignHorizontal="center">
          <Box marginTop={moderateScale(IMAGE_MARGIN_TOP)} marginBottom={moderateScale(MEDIUM_SPACE)}>
            <DialogImage
              testID={`${testID}.image`}
              source={image ?? defaults.image}
              placeholder={IMAGES.notification}
              style={imageStyle}
            />
          </Box>
          <Text
            message={resolveLabel(categoryLabel, locale, categoryLabelValues, defaults.label)}
            align="center"
            size="s"
            lineHeight="xl"
            weight="medium"
            tone="secondary"
            textTransform="uppercase"
            marginBottom={moderateScale(SMALL_SPACE)}
          />
          {hasLabel(title) && (
            <Text
              message={title}
              messageFormatValues={titleFormatValues}
              size="xxl"
              weight="medium"
              align="center"
              lineHeight={moderateScale(TITLE_LINE_HEIGHT)}
              marginBottom={moderateScale(SMALL_SPACE)}
            />
          )}
          {hasLabel(text) && (
            <Text
              message={text}
              messageFormatValues={textFormatValues}
              align="center"
              size={moderateScale(DESCRIPTION_FONT_SIZE)}
              lineHeight={moderateScale(DESCRIPTION_LINE_HEIGHT)}
            />
          )}
          <Box width="100%" marginTop="l">
            <Button
              testID={`${testID}.confirm`}
              color="primary"
              size="s"
              labelSize="l"
              label={resolveLabel(confirmButtonLabel, locale, confirmButtonLabelValues, messages.confirmButtonLabel)}
              onPress={onConfirm}
            />
          </Box>
          {showSkipLink && (
            <Box marginTop="m">
              <Link
                testID={`${testID}.skip`}
                label={resolveLabel(skipButtonLabel, locale, skipButtonLabelValues)}
                onPress={onSkip}
                size="s"
                tone="secondary"
                weight="medium"
                align="center"
                decoration="none"
              />
            </Box>
          )}
        </Box>
      </PopupContainer>
    </Modal>
  );
}
