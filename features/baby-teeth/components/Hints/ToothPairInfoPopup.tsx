import type { ImageSourcePropType } from 'react-native';
import { InfoDialog } from '@platform/libs/ui/widgets/InfoDialog/InfoDialog';

/** The poster's size in design units. */
export const IMAGE_WIDTH = 108;
export const IMAGE_HEIGHT = 104;

/** The teeth poster of each pair (1 to 10), with that pair's two teeth marked. */
const TEETH_POSTERS: readonly ImageSourcePropType[] = [
  require('../../images/teeth-pair-1.png') as ImageSourcePropType,
  require('../../images/teeth-pair-2.png') as ImageSourcePropType,
  require('../../images/teeth-pair-3.png') as ImageSourcePropType,
  require('../../images/teeth-pair-4.png') as ImageSourcePropType,
  require('../../images/teeth-pair-5.png') as ImageSourcePropType,
  require('../../images/teeth-pair-6.png') as ImageSourcePropType,
  require('../../images/teeth-pair-7.png') as ImageSourcePropType,
  require('../../images/teeth-pair-8.png') as ImageSourcePropType,
  require('../../images/teeth-pair-9.png') as ImageSourcePropType,
  require('../../images/teeth-pair-10.png') as ImageSourcePropType,
];

/** The poster that marks the pair; the first pair's for an index outside 1 to 10. */
export const getTeethPoster = (pairIndex: number | undefined) =>
  TEETH_POSTERS[pairIndex !== undefined && pairIndex >= 1 && pairIndex <= 10 ? pairIndex - 1 : 0];

export interface ToothPairInfoPopupProps {
  title?: string;
  text?: string;
  /** The pair the fact tells about (1 to 10), marked on the poster. */
  pairIndex?: number;
  isVisible: boolean;
  onConfirm: () => void;
}

/** The fact of the selected pair of teeth under the teeth poster; its button and its backdrop close it. */
export function ToothPairInfoPopup({ title, text, pairIndex, isVisible, onConfirm }: ToothPairInfoPopupProps) {
  return (
    <InfoDialog
      testID="tracker.fact"
      isVisible={isVisible}
      image={getTeethPoster(pairIndex)}
      imageWidth={IMAGE_WIDTH}
      imageHeight={IMAGE_HEIGHT}
      title={title}
      text={text}
      onConfirm={onConfirm}
      onBackdropPress={onConfirm}
    />
  );
}
