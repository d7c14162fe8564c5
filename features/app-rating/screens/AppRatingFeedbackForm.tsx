import { useMachine } from '@xstate/react';
import React, { useEffect } from 'react';
import { useMessages } from '@core/i18n';
import { createLogger } from '@core/logger';
import { goBack, parseRouteParams } from '@core/navigation/routes';
import { Button } from '@platform/libs/ui/buttons/Button';
import { TextInput } from '@platform/libs/ui/inputs/text/TextInput';
import { Box } from '@platform/libs/ui/styling/Box';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { AppRatingInput } from '../components/AppRatingInput/AppRatingInput';
import {
  ScreenAnimation,
  ScreenColumn,
  ScreenHeader,
  TransparentCloseButton,
} from '../components/screen-pieces/ScreenPieces';
import type { AppRatingValue } from '../logic/app-rating';
import { FeedbackFormMachine } from '../machines/feedback-form';
import { AppRatingFeedbackFormMessages } from '../messages/rating';
import { APP_RATING_FEEDBACK_FORM_ROUTE, FeedbackFormRouteParamsSchema } from '../params';

const log = createLogger('app-rating-feedback');

/** The extra scroll that keeps the focused field clear of the keyboard, before the moderate scale. */
export const KEYBOARD_EXTRA_HEIGHT = 72;
/** The size of the two body texts, before the moderate scale. */
export const TEXT_SIZE = 18;

export interface AppRatingFeedbackFormProps {
  route?: { params?: unknown };
}

/**
 * The screen after fewer than five stars: what could we do better? A route without a whole rating
 * from 1 to 4 closes at once, writing nothing.
 */
export function AppRatingFeedbackForm({ route }: AppRatingFeedbackFormProps) {
  const rating = parseRouteParams(FeedbackFormRouteParamsSchema, route?.params, APP_RATING_FEEDBACK_FORM_ROUTE)?.rating;
  useEffect(() => {
    if (rating !== undefined) return;
    log.warn('the feedback form was opened without a rating from 1 to 4; it closes');
    goBack();
  }, [rating]);
  if (rating === undefined) return null;
  return <FeedbackForm rating={rating as AppRatingValue} />;
}

function FeedbackForm({ rating }: { rating: AppRatingValue }) {
  const texts = useMessages(AppRatingFeedbackFormMessages.getMessages);
  const view = useViewOrDefault();
  const [snapshot, send] = useMachine(FeedbackFormMachine, { input: { rating } });
  const isDone = snapshot.matches('submitted');
  const bodySize = view.moderateScale(TEXT_SIZE);
  return (
    <Box height="full" backgroundColor="surfacePrimary" testID="app-rating-feedback-form">
      <TransparentCloseButton onPress={() => send({ type: 'SCREEN__CLOSE' })} testID="app-rating-feedback-form.close" />
      <ScreenColumn
        extraScrollHeight={view.moderateScale(KEYBOARD_EXTRA_HEIGHT)}
        testID="app-rating-feedback-form.scroll"
      >
        <ScreenHeader />
        <AppRatingInput initialValue={rating} isDisabled testID="app-rating-feedback-form.stars" />
        {isDone ? (
          <>
            <Text
              message={texts.doneTitle}
              weight="medium"
              size="xxl"
              align="center"
              marginTop="l"
              accessibilityRole="header"
            />
            <Text message={texts.doneText} size={bodySize} align="center" marginTop="s" />
            <ScreenAnimation />
            <Button
              color="primary"
              width="100%"
              label={texts.doneButtonLabel}
              onPress={() => send({ type: 'SCREEN__CLOSE' })}
              testID="app-rating-feedback-form.done"
            />
          </>
        ) : (
          <>
            <Text
              message={texts.title({ rating: String(rating) })}
              weight="medium"
              size="xxl"
              align="center"
              marginTop="l"
              accessibilityRole="header"
              testID="app-rating-feedback-form.title"
            />
            <Text message={texts.text} size={bodySize} align="center" marginTop="s" marginBottom="m" />
            <Box alignSelf="stretch">
              <TextInput
                label={texts.inputLabel}
                value={snapshot.context.feedback}
                error={snapshot.context.error}
                numberOfLines={2}
                autoCorrect
                color="tertiary"
                onChange={(text) => send({ type: 'FEEDBACK__CHANGE', data: { feedback: text ?? '' } })}
                onFocus={() => send({ type: 'INPUT__FOCUS' })}
                onBlur={() => send({ type: 'INPUT__BLUR' })}
                testID="app-rating-feedback-form.input"
              />
              <Button
                color="primary"
                size="xs"
                width={null}
                alignSelf="flex-end"
                marginTop="s"
                label={texts.buttonLabel}
                onPress={() => send({ type: 'FORM__SUBMIT' })}
                testID="app-rating-feedback-form.send"
              />
            </Box>
          </>
        )}
      </ScreenColumn>
    </Box>
  );
}
