import { ClickToothHintMessages, ToothComesFirstHintMessages } from '../../messages/hints';
import { Hint } from './Hint';

export interface TrackerHintProps {
  isVisible: boolean;
  /** Above (the click hint) or below (the first-tooth hint) the mouth instead of over its corner. */
  isInFlow?: boolean;
  /** The size on screen of the hint's design sizes (`getHintFrame`); the view's scale when not given. */
  scale?: (size: number) => number;
}

/**
 * Invites the first press on the mouth; stands at the upper right of the mouth area, reaching a
 * little into the margin so a long text (German) keeps clear of the lips.
 */
export function ClickToothHint({ isVisible, isInFlow, scale }: TrackerHintProps) {
  return (
    <Hint
      testID="tracker.hint.click-tooth"
      isVisible={isVisible}
      isInFlow={isInFlow}
      scale={scale}
      message={ClickToothHintMessages.messages.clickOnToothLabel}
      placement={{ right: '-3%', bottom: '82%' }}
      arrow={{ top: -28, left: 0, transform: [{ scaleX: -1 }, { rotate: '260deg' }] }}
    />
  );
}

/** Points at the lower front teeth, which usually come through first; at the lower right. */
export function ToothComesFirstHint({ isVisible, isInFlow, scale }: TrackerHintProps) {
  return (
    <Hint
      testID="tracker.hint.comes-first"
      isVisible={isVisible}
      isInFlow={isInFlow}
      scale={scale}
      message={ToothComesFirstHintMessages.messages.comesFirstLabel}
      placement={{ right: '4%', bottom: '-4%' }}
      arrow={{ top: 26, left: -12, transform: [{ rotate: '70deg' }] }}
    />
  );
}
