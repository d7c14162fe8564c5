/*
 * Draws one answer button, whose state picks the thumb, the caption and the default testID. The
 * captions come from the Confirm widget's messages, so rewording them there changes these buttons
 * too.
 */
import { Icon } from '../../base/Icon/Icon';
import { messages } from '../Confirm/messages';
import { colors } from '../../design-system/colors';
import { Box } from '../../styling/Box';
import { moderateScale } from '../../styling/view';
import { Text } from '../../text/Text';
import { SPACE } from './constants';

export interface YesNoButtonProps {
  /**
   * Any value but "yes" would draw as No, since both choices below test for "yes" alone.
   */
  state: 'yes' | 'no';
  /**
   * The press carries no argument; the owner binds the answer, as FeedbackInput does with true and
   * false.
   */
  onPress?: () => void;
  testID?: string;
}

/** A thumb and its answer in a rounded pressable box. */
export function YesNoButton({ state, onPress, testID = `yes-no-button.${state}` }: YesNoButtonProps) {
  return (
    <Box
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      layout="columns"
      alignVertical="center"
      backgroundColor="surfaceTertiary"
      borderRadius="s"
      padding={moderateScale(SPACE)}
    >
      <Icon name={state === 'yes' ? 'thumb-up' : 'thumb-down'} customColor={colors.dustyBlue} />
      <Box width={0} marginLeft="xs" />
      <Text
        message={state === 'yes' ? messages.yesButtonLabel : messages.noButtonLabel}
        size="s"
        weight="medium"
        tone={colors.dustyBlue}
      />
    </Box>
  );
}
