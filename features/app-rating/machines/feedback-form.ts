import { LayoutAnimation } from 'react-native';
import { fromCallback, assign, setup } from 'xstate';
import type { MessageText } from '@core/i18n';
import { createLogger } from '@core/logger';
import { goBack } from '@core/navigation/routes';
import { reportFailure } from '@core/feedback';
import { generatePushId } from '@core/realtime/push-id';
import { createOne } from '../logic/user-feedbacks';
import { AppRatingFeedbackFormMessages } from '../messages/rating';

const log = createLogger('app-rating-feedback');

export interface FeedbackFormContext {
  feedback: string;
  rating: number;
  /** The feedback's key, made at the first Send and kept, so a Send tried again stores it once. */
  feedbackId?: string;
  error?: MessageText;
}

export type FeedbackFormEvent =
  | { type: 'SCREEN__CLOSE' }
  | { type: 'FEEDBACK__CHANGE'; data: { feedback: string } }
  | { type: 'INPUT__FOCUS' }
  | { type: 'INPUT__BLUR' }
  | { type: 'FORM__SUBMIT' }
  | { type: 'FORM_SUBMIT__SUCCESS' }
  | { type: 'FORM_SUBMIT__ERROR'; data: unknown };

/**
 * The feedback form: editing until a Send with text, then one write of the trimmed text as a feedback
 * record; done on success, back to editing with the text kept (and the error flash) on failure. A
 * Send tried again writes the same record.
 * Input is not taken while the write runs, so a press burst writes one record.
 */
export const FeedbackFormMachine = setup({
  types: {
    context: {} as FeedbackFormContext,
    events: {} as FeedbackFormEvent,
    input: {} as { rating: number },
  },
  guards: {
    isInputValid: ({ context }) => context.feedback.trim() !== '',
  },
  actions: {
    updateContext: assign(({ event }) => (event.type === 'FEEDBACK__CHANGE' ? event.data : {})),
    removeInputError: assign({ error: undefined }),
    keepFeedbackId: assign({ feedbackId: ({ context }) => context.feedbackId ?? generatePushId() }),
    setInputError: assign({ error: () => AppRatingFeedbackFormMessages.messages.inputErrorLabel }),
    animateLayout: () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
    reportFailure: ({ event }) => {
      if (event.type === 'FORM_SUBMIT__ERROR') reportFailure(log, 'the feedback could not be sent', event.data);
    },
    closeScreen: () => goBack(),
  },
  actors: {
    submitFeedback: fromCallback<FeedbackFormEvent, { id?: string; feedback: string; rating: number }>(
      ({ input, sendBack }) => {
        const subscription = createOne({
          id: input.id,
          type: 'app-rating',
          feedback: input.feedback.trim(),
          rating: input.rating,
        }).subscribe({
          error: (error: unknown) => sendBack({ type: 'FORM_SUBMIT__ERROR', data: error }),
          complete: () => sendBack({ type: 'FORM_SUBMIT__SUCCESS' }),
        });
        return () => subscription.unsubscribe();
      },
    ),
  },
}).createMachine({
  id: 'AppRatingFeedbackForm',
  context: ({ input }) => ({ feedback: '', rating: input.rating }),
  initial: 'editing',
  on: { SCREEN__CLOSE: { actions: 'closeScreen' } },
  states: {
    editing: {
      on: {
        FEEDBACK__CHANGE: { actions: ['updateContext', 'removeInputError'] },
        INPUT__FOCUS: { actions: 'removeInputError' },
        INPUT__BLUR: { actions: 'removeInputError' },
        FORM__SUBMIT: [
          { guard: 'isInputValid', target: 'submitting', actions: 'keepFeedbackId' },
          { actions: 'setInputError' },
        ],
      },
    },
    submitting: {
      invoke: {
        src: 'submitFeedback',
        input: ({ context }) => ({ id: context.feedbackId, feedback: context.feedback, rating: context.rating }),
      },
      on: {
        FORM_SUBMIT__SUCCESS: { actions: 'animateLayout', target: 'submitted' },
        FORM_SUBMIT__ERROR: { actions: 'reportFailure', target: 'editing' },
      },
    },
    submitted: {},
  },
});
