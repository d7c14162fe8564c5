import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import type { MessageText } from '@core/i18n';
import { useTheme } from '../styling/theme-provider';
import { useViewOrDefault } from '../styling/view';
import { Heading } from '../text/Heading';
import { CommonErrorMessages } from '@core/feedback/common-error-messages';

/** The error picture, also for a state that says something is not available. */
export const ERROR_STATE_IMAGE = require('./cup.png');

/** The picture's side, in design units. */
export const ERROR_STATE_IMAGE_SIZE = 120;
const IMAGE_SIZE = ERROR_STATE_IMAGE_SIZE;

export interface ErrorStateProps {
  /** What went wrong; the generic "something went wrong" text without one. */
  message?: MessageText;
  children?: ReactNode;
  testID?: string;
}

/** What a screen shows when something failed: the error picture, a centred heading and any extra content below. */
export function ErrorState({ message, children, testID }: ErrorStateProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const hasMessage = message !== undefined && message !== '';
  const side = view.moderateScale(IMAGE_SIZE);
  return (
    <View style={{ width: '100%', alignItems: 'center', marginTop: theme.spacing.l }} testID={testID}>
      <Image source={ERROR_STATE_IMAGE} style={{ width: side, height: side }} resizeMode="contain" />
      <Heading
        level="2"
        align="center"
        marginTop="l"
        marginBottom="l"
        message={hasMessage ? message : CommonErrorMessages.messages.unknown}
      />
      {children}
    </View>
  );
}
