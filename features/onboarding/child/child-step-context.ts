import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { trackAmplitudeEvent } from '@core/analytics';
import { AppEvent } from '@core/events/app-event';
import { ONBOARDING_FINISH_FAILED } from '@core/events/onboarding';
import { useMessages } from '@core/i18n';
import { reportFailure } from '@core/feedback';
import { createLogger } from '@core/logger';
import {
  createGlobalUserChild,
  getGlobalUserChildByCreationIndex,
  listenGlobalUserChildByCreationIndex,
  selectBaby,
  updateChild,
  type Child,
  type ChildData,
} from '@data/children';
import { CurrentDate, type Iso8601Date } from '@data/pregnancy';
import type { Image } from '@data/user';
import { ChildFormMessages, DefaultChildImageId, getBirthdayError } from '@features/children';
import { finishOnboarding } from '../steps/finish';
import type { OnboardingStep } from '../steps/steps';
import { useScreenFocusEffect } from './use-screen-focus-effect';
import { isBlank } from '@platform/libs/ui/forms/is-blank';
import { CHILD_NAME_WRITE_DELAY } from '@platform/libs/ui/forms/timings';
import { type DateField, useDateField } from '@platform/libs/ui/forms/use-date-field';
import { useSubmission } from '@platform/libs/ui/forms/use-submission';
import { type TextField, useTextField } from '@platform/libs/ui/forms/use-text-field';

const logger = createLogger('onboarding');

type ChildFormTexts = Pick<
  ReturnType<typeof ChildFormMessages.getMessages>,
  'nameIsRequiredError' | 'birthdayIsRequiredError' | 'birthdayIsInFutureError'
>;

/** The stack's view of a child step route, as much as the step reads. */
export interface ChildStepRoute {
  key: string;
  name: string;
  params?: { prev?: string };
}

export interface ChildStepNavigation {
  getState(): { routes: readonly { key: string; name: string }[] };
}

/** The child step's child: the record, null for none, absent while not yet known. */
type StepChild = Child | null | undefined;

const asImage = (image: Image | null | undefined): Image | null => image ?? null;

/** Starts a write the parent made and reports its failure (logged, then the error flash). */
function writeInBackground(write: ReturnType<typeof updateChild>, what: string): void {
  write.subscribe({
    error: (error: unknown) => reportFailure(logger, `The child's ${what} could not be stored`, error),
  });
}

export function useImage({ child }: { child: StepChild }) {
  const [value, setState] = useState<Image | null>(() => asImage(child?.image));
  const childRef = useRef(child);
  childRef.current = child;
  const set = useCallback(async (image: Image | null) => {
    setState(image);
    const stored = childRef.current;
    if (!stored) return;
    try {
      await new Promise<void>((resolve, reject) =>
        updateChild({ id: stored.id, createdBy: stored.createdBy, diff: { image } }).subscribe({
          complete: resolve,
          error: reject,
        }),
      );
    } catch (error) {
      reportFailure(logger, "The child's picture could not be stored", error);
    }
  }, []);
  return { value, setState, set };
}

/** The name: checked as the parent types once touched, and written to a stored child after a pause. */
export function useName({ messages, child }: { messages: ChildFormTexts; child: StepChild }): TextField {
  const childRef = useRef(child);
  childRef.current = child;
  return useTextField({
    stored: child?.name,
    check: (text) => (isBlank(text) ? messages.nameIsRequiredError : undefined),
    wait: CHILD_NAME_WRITE_DELAY,
    write: (text) => {
      const stored = childRef.current;
      if (!stored) return false;
      writeInBackground(updateChild({ id: stored.id, createdBy: stored.createdBy, diff: { name: text } }), 'name');
    },
  });
}

/** The birthday: checked against today on every change, and written to a stored child at once. */
export function useBirthday({ messages, child }: { messages: ChildFormTexts; child: StepChild }): DateField {
  return useDateField({
    stored: child?.birthday,
    check: (date) => getBirthdayError(date, CurrentDate.get(), messages),
    write: child
      ? (date) =>
          writeInBackground(
            updateChild({ id: child.id, createdBy: child.createdBy, diff: { birthday: date } }),
            'birthday',
          )
      : undefined,
  });
}

/** Where a child route stands: its index in the stack and its ordinal among the child routes. */
export function getChildRoutePosition(
  routes: readonly { key: string; name: string }[],
  key: string,
): { index: number; position: number } {
  const index = Math.max(
    0,
    routes.findIndex((route) => route.key === key),
  );
  const position = routes.slice(0, index).filter((route) => route.name === 'child').length;
  return { index, position };
}

/**
 * The child step: the n-th child of the family in creation order, shown and saved as it changes
 * when it is stored, collected and created on a press when it is not.
 */
export function useChildStepContext({ navigation, route }: { navigation: ChildStepNavigation; route: ChildStepRoute }) {
  const messages = useMessages(ChildFormMessages.getMessages);
  const [{ index, position }] = useState(() => getChildRoutePosition(navigation.getState().routes, route.key));
  const [child, setChild] = useState<StepChild>(() => getGlobalUserChildByCreationIndex(position));
  const [defaultImageChildId] = useState(() => (child ? undefined : `onboarding-child-create-${Date.now()}`));
  const image = useImage({ child });
  const birthday = useBirthday({ messages, child });
  const name = useName({ messages, child });
  const { setState: setImage } = image;
  const { setState: setBirthday } = birthday;

  useEffect(() => {
    const subscription = listenGlobalUserChildByCreationIndex(position).subscribe((next) => {
      if (next && defaultImageChildId) {
        DefaultChildImageId.set({
          childId: next.id,
          childGender: next.gender,
          value: DefaultChildImageId.get({ childId: defaultImageChildId }),
        });
      }
      setChild(next);
      if (next) {
        setImage(asImage(next.image));
        setBirthday(next.birthday);
      }
    });
    return () => subscription.unsubscribe();
  }, [position, defaultImageChildId, setImage, setBirthday]);

  const prev = route.params?.prev;
  useScreenFocusEffect(() => {
    void trackAmplitudeEvent({ type: 'Onboarding - Step', name: 'child', index, prev });
  }, [index, prev]);

  // One press at a time: a press while the last one is being stored does nothing. After the
  // finish the step only waits for the home tabs: it takes no further press.
  const submission = useSubmission(logger);
  const { release } = submission;

  // The finish is stored by the app shell; when it fails there, the step takes presses again.
  useEffect(() => {
    const subscription = AppEvent.listen([ONBOARDING_FINISH_FAILED]).subscribe(() => release());
    return () => subscription.unsubscribe();
  }, [release]);

  const press = (onSuccess: () => void, { staysLocked = false } = {}) => {
    if (submission.isBusy()) return;
    const nameError = name.touchInput();
    const birthdayError = birthday.validate();
    if (nameError !== undefined || birthdayError !== undefined) return;
    Keyboard.dismiss();
    if (child) {
      name.flush();
      // The child is stored already: a failed selection changes nothing the parent sees.
      submission.submit(selectBaby({ type: 'child', id: child.id, createdBy: child.createdBy }), {
        what: 'The child could not be selected',
        isSilent: true,
        staysLocked,
        onSuccess,
      });
      return;
    }
    const sibling: ChildData = { name: name.value as string, birthday: birthday.value as Iso8601Date };
    if (image.value) sibling.image = image.value;
    submission.submit(createGlobalUserChild({ siblings: [sibling] }), {
      what: 'The child could not be created',
      staysLocked,
      onSuccess,
    });
  };

  return {
    child,
    defaultImageChildId,
    image,
    name,
    birthday,
    submitButtonIsDisabled: name.error !== undefined || birthday.error !== undefined,
    submit: () => press(finishOnboarding, { staysLocked: true }),
    addAnotherChild: () =>
      press(() => AppEvent.send({ type: 'Navigation - Push', screen: 'child', params: { prev: route.name } })),
  };
}

export type ChildStepContext = ReturnType<typeof useChildStepContext>;
export type { OnboardingStep };
