/*
 * Asks for a Yes or No and swaps the question for a thanks once one is pressed. A single state
 * flag chooses between the two layouts, and both buttons go through one handler that sets the flag
 * and passes the answer to the owner. The answer itself is not kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../design-system/colors';
import { Box } from '../../styling/Box';
import { moderateScale } from '../../styling/view';
import { Text } from '../../text/Text';
import { PADDING } from './constants';
import { LikeAnimation } from './LikeAnimation';
import { messages } from './messages';
import { YesNoButton } from './YesNoButton';

export { PADDING, SPACE } from './constants';

export interface FeedbackInputProps {
  /** true for Yes, false for No; called once. */
  onChange: (answer: boolean) => void;
  testID?: string;
}

/** "Was this article helpful?" with Yes and No; once answered, a thanks with the beating like mark. */
export function FeedbackInput({ onChange, testID = 'feedback-input' }: FeedbackInputProps) {
  // Nothing sets this back to false, so an instance reused for another article keeps showing the
  // thanks until it is remounted, for instance under a new key.
  const [isAnswered, setIsAnswered] = useState(false);
  const padding = moderateScale(PADDING);

  const answer = (value: boolean) => {
    if (isAnswered) return;
    // Set before the owner is told, so an onChange that throws does not leave the question on
    // screen.
    setIsAnswered(true);
    onChange(value);
  };

  // The mark's holder is shifted right by half the padding: a scaled padding of 20 gives right:
  // -10.
  if (isAnswered) {
    return (
      <Box
        testID={testID}
        backgroundColor="surfaceSecondary"
        borderRadius="s"
        paddingTop={padding}
        paddingBottom={padding}
        paddingLeft={padding}
        paddingRight="l"
      >
        <View style={styles.thanks}>
          <Text message={messages.submitReaction} size="s" weight="medium" align="center" tone={colors.dustyBlue} />
        </View>
        <View style={[styles.likeHolder, { right: -padding / 2 }]} pointerEvents="none">
          <LikeAnimation style={styles.like} testID={`${testID}.like`} />
        </View>
      </Box>
    );
  }

  return (
    <Box testID={testID} backgroundColor="surfaceSecondary" borderRadius="s" paddingLeft={padding}>
      <Box layout="columns" alignVertical="center">
        <Box flexGrow={1} flexShrink={1}>
          <Text message={messages.label} size="s" weight="medium" align="center" tone={colors.dustyBlue} />
        </Box>
        <Box width={0} marginLeft="xs" />
        <YesNoButton state="yes" testID={`${testID}.yes`} onPress={() => answer(true)} />
        <Box width={0} marginLeft="xs" />
        <YesNoButton state="no" testID={`${testID}.no`} onPress={() => answer(false)} />
      </Box>
    </Box>
  );
}

/**
 * The holder is absolute, so the thanks text alone sets the box's height; the 90% and 55% widths
 * let the mark overlap the text's end.
 */
const styles = StyleSheet.create({
  thanks: { width: '90%' },
  likeHolder: { position: 'absolute', top: 0, bottom: 0, width: '55%', justifyContent: 'center' },
  like: { width: '100%', height: '100%' },
});
