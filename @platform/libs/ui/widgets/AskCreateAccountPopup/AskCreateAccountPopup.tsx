import type { ImageSourcePropType } from 'react-native';
import { InfoDialog } from '../InfoDialog/InfoDialog';
import { messages } from './messages';

const INFO_IMAGE = require('../images/info.png') as ImageSourcePropType;

export const IMAGE_WIDTH = 171;
export const IMAGE_HEIGHT = 193;

export interface AskCreateAccountPopupProps {
  isVisible: boolean;
  /** The skip link, the cross button and a tap on the backdrop. */
  onClose: () => void;
  onConfirm: () => void;
  testID?: string;
}

/** The invitation to create an account; it stays until its owner hides it, confirmed or not. */
export function AskCreateAccountPopup({
  isVisible,
  onClose,
  onConfirm,
  testID = 'ask-create-account',
}: AskCreateAccountPopupProps) {
  return (
    <InfoDialog
      testID={testID}
      isVisible={isVisible}
      image={INFO_IMAGE}
      imageWidth={IMAGE_WIDTH}
      imageHeight={IMAGE_HEIGHT}
      title={messages.title}
      text={messages.text}
      confirmButtonLabel={messages.confirmButtonLabel}
      skipButtonLabel={messages.skipButtonLabel}
      onConfirm={onConfirm}
      onSkip={onClose}
      onBackdropPress={onClose}
    />
  );
}
