import { useEffect, useRef, useState } from 'react';
import { defer, firstValueFrom } from 'rxjs';
import { useLocale } from '@core/i18n';
import { createLogger } from '@core/logger';
import { globalUserEmail$ } from '@data/user';
import { CommonErrorMessages } from '@core/feedback/common-error-messages';
import { goBack } from '@core/navigation/routes';
import { ContactMessages } from '../messages/contact';
import { ContactCategories, newContactRequestId, sendContactRequest, type ContactCategory } from './contact-request';
import { isEmail } from './email';
import { useSubmission } from '@platform/libs/ui/forms/use-submission';
import { useTextField } from '@platform/libs/ui/forms/use-text-field';
import { isBlank } from '@platform/libs/ui/forms/is-blank';

const log = createLogger('contact');

/** The e-mail field's error text in a locale, or none. */
export function validateContactEmail(value: string | null | undefined, locale: string | undefined): string | undefined {
  const texts = CommonErrorMessages.getMessages(locale);
  if (isBlank(value)) return texts.requiredEmail;
  if (!isEmail(value as string)) return texts.invalidEmail;
  return undefined;
}

/** The message field's error text in a locale, or none. */
export function validateContactMessage(
  value: string | null | undefined,
  locale: string | undefined,
): string | undefined {
  return isBlank(value) ? ContactMessages.getMessages(locale).messageIsMissingError : undefined;
}

const CATEGORY_LABELS: Record<ContactCategory, keyof typeof ContactMessages.messages> = {
  question: 'categoryQuestion',
  suggestion: 'categorySuggestion',
  problem: 'categoryProblem',
  other: 'categoryOther',
};

export const CONTACT_CATEGORY_CHOICES = ContactCategories.map((id) => ({
  id,
  name: ContactMessages.messages[CATEGORY_LABELS[id]],
}));

/**
 * The contact form's state and logic: the e-mail filled in once from the user record, validation
 * once a field has lost focus (both at a send attempt), the send with its error flash, and the
 * thank-you dialog that leaves the screen. A press on Send while a send runs is ignored.
 */
export function useContactFormContext() {
  const locale = useLocale();
  const [category, setCategory] = useState<ContactCategory>('question');
  const [emailIsKnown, setEmailIsKnown] = useState(false);
  const [subject, setSubject] = useState<string | null | undefined>(undefined);
  const [submittedIsUnconfirmed, setSubmittedIsUnconfirmed] = useState(false);
  const email = useTextField({ stored: undefined, check: (value) => validateContactEmail(value, locale) });
  const setEmailState = email.setState;
  const message = useTextField({ stored: undefined, check: (value) => validateContactMessage(value, locale) });
  const submission = useSubmission(log);
  // One key per form: a Send tried again after a failure stores the same request, not a second one.
  const requestId = useRef<string | undefined>(undefined);

  useEffect(() => {
    let isMounted = true;
    // The address is taken once when the screen opens; later changes of the record do not reach the form.
    const fillIn = (address: string | null) => {
      if (!isMounted) return;
      // Filled in, neither touched nor checked.
      setEmailState(address);
      setEmailIsKnown(true);
    };
    firstValueFrom(globalUserEmail$, { defaultValue: null }).then(
      (stored) => fillIn(stored || null),
      (error: unknown) => {
        log.warn('the user e-mail could not be read', error);
        fillIn(null);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [setEmailState]);

  // Both checks run, so both errors can show at once.
  const touchInputs = () => [email.touchInput(), message.touchInput()];

  const submit = async () => {
    const errors = touchInputs();
    if (errors.some((error) => error !== undefined)) return;
    submission.submit(
      defer(() => {
        requestId.current ??= newContactRequestId();
        return sendContactRequest({
          id: requestId.current,
          category,
          email: email.value as string,
          subject,
          message: message.value as string,
        });
      }),
      { what: 'the contact request could not be sent', onSuccess: () => setSubmittedIsUnconfirmed(true) },
    );
  };

  return {
    /** Whether the e-mail is known: until then the screen shows its header alone. */
    emailIsKnown,
    category: { value: category, setValue: setCategory, choices: CONTACT_CATEGORY_CHOICES },
    email: { value: email.value, setValue: email.set, touchInput: email.touchInput, error: email.error },
    subject: { value: subject, setValue: setSubject },
    message: { value: message.value, setValue: message.set, touchInput: message.touchInput, error: message.error },
    submitButtonIsDisabled: email.error !== undefined || message.error !== undefined,
    /**
     * For the send button's press-in: checks both fields as a send does. A press on Send takes the
     * focus from the field being typed in, and its check may disable the button before the press
     * ends; checking both at the press's start shows every missing field, not only that one.
     */
    touchInputs: () => void touchInputs(),
    submit,
    isSubmitting: submission.isSubmitting,
    submittedIsUnconfirmed,
    confirmSubmitted: () => {
      setSubmittedIsUnconfirmed(false);
      goBack();
    },
  };
}
