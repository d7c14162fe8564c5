import { useEffect, useRef, useState } from 'react';
import { of, type Observable } from 'rxjs';
import type { OnboardingStep } from '../steps/steps';
import { message$ as childMessage$ } from './child-step';
import {
  appNotificationsAndEmailsEnableMessage$,
  pregnancyDueDateConfirmMessage$,
  pregnancyFetusModelCustomizeMessage$,
  pregnancyFetusModelPreviewMessage$,
  signUpMessage$,
} from './more-steps';
import {
  appUICustomizeMessage$,
  pregnancyBabyNameMessage$,
  pregnancyHasAnotherChildMessage$,
  pregnancyIsFirstMessage$,
  userAcquisitionChannelMessage$,
  userNameMessage$,
  userTypeMessage$,
} from './question-steps';

/** The bubble line of each step that speaks one; every other step is silent. */
const stepMessages: Partial<Record<OnboardingStep, Observable<string | null>>> = {
  'user-acquisition-channel': userAcquisitionChannelMessage$,
  'user-name': userNameMessage$,
  'user-type': userTypeMessage$,
  'pregnancy-is-first': pregnancyIsFirstMessage$,
  'app-ui-customize': appUICustomizeMessage$,
  'pregnancy-fetus-model-preview': pregnancyFetusModelPreviewMessage$,
  'pregnancy-fetus-model-customize': pregnancyFetusModelCustomizeMessage$,
  'pregnancy-baby-name': pregnancyBabyNameMessage$,
  'app-notifications-and-emails-enable': appNotificationsAndEmailsEnableMessage$,
  'sign-up': signUpMessage$,
  'pregnancy-due-date-confirm': pregnancyDueDateConfirmMessage$,
  child: childMessage$,
  'pregnancy-has-another-child': pregnancyHasAnotherChildMessage$,
};

const silent$ = of(null);

/** The stream of a step's bubble line; one null for a step without a line or an unknown id. */
export function getStepMessage$(step: string): Observable<string | null> {
  return Object.prototype.hasOwnProperty.call(stepMessages, step)
    ? (stepMessages[step as OnboardingStep] ?? silent$)
    : silent$;
}

/**
 * The bubble text of the step on screen: null for none, nothing before the first value. Only a
 * value that differs from the last one stored re-renders, also across a change of step.
 */
export function useData(step: string): { message: string | null | undefined } {
  const [message, setMessage] = useState<string | null | undefined>(undefined);
  const last = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    const subscription = getStepMessage$(step).subscribe((value) => {
      if (Object.is(value, last.current)) return;
      last.current = value;
      setMessage(value);
    });
    return () => subscription.unsubscribe();
  }, [step]);
  return { message };
}
