import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { trackAmplitudeEvent } from '@core/analytics';
import { AppEvent } from '@core/events/app-event';
import { ONBOARDING_FINISH_FAILED } from '@core/events/onboarding';
import { reportFailure } from '@core/feedback';
import { isIso8601Date } from '@core/i18n/dates';
import { createLogger } from '@core/logger';
import {
  createGlobalUserChild,
  getGlobalUserChildByCreationIndex,
  listenGlobalUserChildByCreationIndex,
  isBlankName,
  selectBaby,
  updateChild,
  type Child,
  type ChildData,
} from '@data/children';
import { CurrentDate, type Iso8601Date } from '@data/pregnancy';
import type { Image } from '@data/user';
import { DefaultChildImageId, useDebouncedState, type ChildFormMessages } from '@features/children';
import { finishOnboarding } from '../steps/finish';
import type { OnboardingStep } from '../steps/steps';
import { useScreenFocusEffect } from './use-screen-focus-effect';

const logger = createLogger('onboarding');

/** The pause after the last keystroke before a stored child's name is written. */
export const NAME_WRITE_DELAY = 250;
/** The pause between the name's submit key and the opening of the birthday picker. */
export const BIRTHDAY_PICKER_DELAY = 100;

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

/** A name is missing when it is absent or has no visible character (it is stored as typed). */
export function getNameError(name: string | null | undefined, texts: ChildFormTexts): string | undefined {
  return isBlankName(name) ? texts.nameIsRequiredError : undefined;
}

/** A birthday is missing without a day and wrong after today (both "yyyy-MM-dd", compared as texts). */
export function getBirthdayError(
  date: string | null | undefined,
  today: string,
  texts: ChildFormTexts,
): string | undefined {
  if (!isIso8601Date(date)) return texts.birthdayIsRequiredError;
  return date > today ? texts.birthdayIsInFutureError : undefined;
}

/** Starts a write and reports its failure without showing it. */
function writeInBackground(write: ReturnType<typeof updateChild>, what: string): void {
  write.subscribe({ error: (error: unknown) => logger.warn(`The child's ${what} could not be stored`, error) });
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
      logger.warn("The child's picture could not be stored", error);
    }
  }, []);
  return { value, setState, set };
}

export function useName({ messages, child }: { messages: ChildFormTexts; child: StepChild; birthday?: unknown }) {
  const [error, setError] = useState<string | undefined>(undefined);
  const touched = useRef(false);
  const childRef = useRef(child);
  childRef.current = child;
  // The name last sent to the store, so that a pending change is written once, whoever sends it.
  const written = useRef<string | null | undefined>(child?.name);
  useEffect(() => {
    written.current = child?.name;
  }, [child?.name]);

  const validate = useCallback(
    (text: string | null | undefined) => {
      const found = getNameError(text, messages);
      setError(found);
      return found;
    },
    [messages],
  );

  const write = useCallback((text: string | null | undefined) => {
    const stored = childRef.current;
    if (!stored || typeof text !== 'string' || text === written.current) return;
    written.current = text;
    writeInBackground(updateChild({ id: stored.id, createdBy: stored.createdBy, diff: { name: text } }), 'name');
  }, []);

  const onSettled = useCallback(
    (text: string | null | undefined) => {
      if (validate(text) !== undefined) return false;
      write(text);
      return childRef.current ? undefined : false;
    },
    [validate, write],
  );

  const [value, setState] = useDebouncedState<string | null | undefined>({
    value: child?.name,
    wait: NAME_WRITE_DELAY,
    onChange: onSettled,
  });
  const valueRef = useRef(value);
  valueRef.current = value;

  const set = useCallback(
    (text: string | null) => {
      setState(text);
      if (touched.current) validate(text);
    },
    [setState, validate],
  );

  return {
    value,
    setState,
    set,
    error,
    validate: (text?: string | null) => validate(text === undefined ? valueRef.current : text),
    touchInput: () => {
      touched.current = true;
      return validate(valueRef.current);
    },
    /** Writes a valid name still waiting for its pause, so a press never loses it. */
    flush: () => {
      if (getNameError(valueRef.current, messages) === undefined) write(valueRef.current);
    },
  };
}

export function useBirthday({ messages, child }: { messages: ChildFormTexts; child: StepChild }) {
  const [value, setState] = useState<Iso8601Date | undefined>(child?.birthday);
  const [error, setError] = useState<string | undefined>(undefined);
  const inputRef = useRef<{ showPicker(): void; hidePicker(): void } | null>(null);
  const childRef = useRef(child);
  childRef.current = child;
  const valueRef = useRef(value);
  valueRef.current = value;

  const validate = useCallback(
    (date?: string | null) => {
      const found = getBirthdayError(date === undefined ? valueRef.current : date, CurrentDate.get(), messages);
      setError(found);
      return found;
    },
    [messages],
  );

  const set = useCallback(
    (date: string | null) => {
      const next = isIso8601Date(date) ? (date as Iso8601Date) : undefined;
      setState(next);
      valueRef.current = next;
      if (validate(date ?? null) !== undefined) return;
      const stored = childRef.current;
      if (stored && next && next !== stored.birthday) {
        writeInBackground(
          updateChild({ id: stored.id, createdBy: stored.createdBy, diff: { birthday: next } }),
          'birthday',
        );
      }
    },
    [validate],
  );

  return {
    value,
    setState,
    set,
    validate,
    error,
    inputRef: inputRef as RefObject<{ showPicker(): void; hidePicker(): void } | null>,
    focusInput: () => inputRef.current?.showPicker(),
  };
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
export function useChildStepContext({
  navigation,
  route,
  messages,
}: {
  navigation: ChildStepNavigation;
  route: ChildStepRoute;
  messages: ChildFormTexts;
}) {
  const [{ index, position }] = useState(() => getChildRoutePosition(navigation.getState().routes, route.key));
  const [child, setChild] = useState<StepChild>(() => getGlobalUserChildByCreationIndex(position));
  const [defaultImageChildId] = useState(() => (child ? undefined : `onboarding-child-create-${Date.now()}`));
  const image = useImage({ child });
  const birthday = useBirthday({ messages, child });
  const name = useName({ messages, child, birthday: birthday.value });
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

  // One press at a time: a press while the last one is being stored does nothing.
  const isSubmitting = useRef(false);

  // The finish is stored by the app shell; when it fails there, the step takes presses again.
  useEffect(() => {
    const subscription = AppEvent.listen([ONBOARDING_FINISH_FAILED]).subscribe(() => {
      isSubmitting.current = false;
    });
    return () => subscription.unsubscribe();
  }, []);

  const press = (onSuccess: () => void, { staysLocked = false } = {}) => {
    if (isSubmitting.current) return;
    const nameError = name.touchInput();
    const birthdayError = birthday.validate();
    if (nameError !== undefined || birthdayError !== undefined) return;
    Keyboard.dismiss();
    isSubmitting.current = true;
    const done = () => {
      // After the finish the step only waits for the home tabs: it takes no further press.
      isSubmitting.current = staysLocked;
      onSuccess();
    };
    if (child) {
      name.flush();
      selectBaby({ type: 'child', id: child.id, createdBy: child.createdBy }).subscribe({
        complete: done,
        error: (error: unknown) => {
          isSubmitting.current = false;
          logger.warn('The child could not be selected', error);
        },
      });
      return;
    }
    const sibling: ChildData = { name: name.value as string, birthday: birthday.value as Iso8601Date };
    if (image.value) sibling.image = image.value;
    let created = false;
    createGlobalUserChild({ siblings: [sibling] }).subscribe({
      next: () => {
        if (created) return;
        created = true;
        done();
      },
      error: (error: unknown) => {
        isSubmitting.current = false;
        reportFailure(logger, 'The child could not be created', error);
      },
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
