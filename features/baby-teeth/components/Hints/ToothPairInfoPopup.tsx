import type { ImageSourcePropType } from 'react-native';
import { InfoDialog } from '@platform/libs/ui/widgets/InfoDialog/InfoDialog';

/** The poster's size in design units. */
export const IMAGE_WIDTH = 108;
export const IMAGE_HEIGHT = 104;

const TEETH_POSTER = require('../../images/teeth-poster.png') as ImageSourcePropType;

export interface ToothPairInfoPopupProps {
  title?: string;
  text?: string;
  isVisible: boolean;
  onConfirm: () => void;
}

/** The fact of the selected pair of teeth under the teeth poster; its button and its backdrop close it. */
export function ToothPairInfoPopup({ title, text, isVisible, onConfirm }: ToothPairInfoPopupProps) {
  return (
    <InfoDialog
      testID="tracker.fact"
      isVisible={isVisible}
      image={TEETH_POSTER}
      imageWidth={IMAGE_WIDTH}
      imageHeight={IMAGE_HEIGHT}
      title={title}
      text={text}
      onConfirm={onConfirm}
      onBackdropPress={onConfirm}
    />
  );
}
