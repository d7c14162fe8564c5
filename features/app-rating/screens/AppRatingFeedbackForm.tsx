import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { defer } from 'rxjs';
import { useLocale, useMessages } from '@core/i18n';
import { createLogger } from '@core/logger';
import { goBack, parseRouteParams } from '@core/navigation/routes';
import { generatePushId } from '@core/realtime/push-id';
import { isBlank } from '@platform/libs/ui/forms/is-blank';
import { useSubmission } from '@platform/libs/ui/forms/use-submission';
import { useTextField } from '@platform/libs/ui/forms/use-text-field';
import { Button } from '@platform/libs/ui/buttons/Button';
import { TextInput } from '@platform/libs/ui/inputs/text/TextInput';
import { Screen } from '@platform/libs/ui/layout/Screen';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { AppRatingInput } from '../components/AppRatingInput/AppRatingInput';
import {
  ScreenAnimation,
  RATING_FORM_SCROLL,
  ScreenHeader,
  TransparentCloseButton,
} from '../components/screen-pieces/ScreenPieces';
import type { AppRatingValue } from '../logic/app-rating';
import { createOne } from '../logic/user-feedbacks';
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

/** The feedback's error text in a locale, or none: blank feedback is not sent. */
function validateFeedback(value: string | null | undefined, locale: string | undefined): string | undefined {
  return isBlank(value) ? AppRatingFeedbackFormMessages.getMessages(locale).inputErrorLabel : undefined;
}

/**
 * Editing until a Send with text, then one write of the trimmed text as a feedback record; the
 * thanks on success, the text kept (and the error flash) on failure. A Send tried again writes the
 * same record. The text is not taken while the write runs, so a press burst writes one record. The
 * error shows after a Send of blank text, until the text changes or the field is entered or left.
 */
function FeedbackForm({ rating }: { rating: AppRatingValue }) {
  const texts = useMessages(AppRatingFeedbackFormMessages.getMessages);
  const locale = useLocale();
  const theme = useTheme();
  const view = useViewOrDefault();
  const feedback = useTextField({ stored: '', check: (value) => validateFeedback(value, locale) });
  const submission = useSubmission(log);
  // The record's key, made at the first Send and kept.
  const feedbackId = useRef<string | undefined>(undefined);
  const [isDone, setIsDone] = useState(false);
  const bodySize = view.moderateScale(TEXT_SIZE);

  const change = (text: string) => {
    if (submission.isBusy()) return;
    feedback.set(text);
    feedback.clearError();
  };
  const submit = () => {
    if (submission.isBusy() || feedback.validate() !== undefined) return;
    feedbackId.current ??= generatePushId();
    const input = { id: feedbackId.current, type: 'app-rating', feedback: (feedback.value ?? '').trim(), rating };
    submission.submit(
      defer(() => createOne(input)),
      {
        what: 'the feedback could not be sent',
        staysLocked: true,
        onSuccess: () => {
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setIsDone(true);
        },
      },
    );
  };

  return (
    <Screen
      testID="app-rating-feedback-form"
      surface="surfacePrimary"
      column="window"
      statusBar="none"
      topButtons={<TransparentCloseButton onPress={goBack} testID="app-rating-feedback-form.close" />}
      scroll={{
        ...RATING_FORM_SCROLL,
        paddingBottom: theme.spacing.paddingBottom + view.moderateScale(KEYBOARD_EXTRA_HEIGHT),
      }}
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
            onPress={goBack}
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
              value={feedback.value}
              error={feedback.error}
              numberOfLines={2}
              autoCorrect
              color="tertiary"
              onChange={(text) => change(text ?? '')}
              onFocus={feedback.clearError}
              onBlur={feedback.clearError}
              testID="app-rating-feedback-form.input"
            />
            <Button
              color="primary"
              size="xs"
              width={null}
              alignSelf="flex-end"
              marginTop="s"
              label={texts.buttonLabel}
              onPress={submit}
              testID="app-rating-feedback-form.send"
            />
          </Box>
        </>
      )}
    </Screen>
  );
}
