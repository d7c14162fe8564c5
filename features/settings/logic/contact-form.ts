import { useEffect, useRef, useState } from 'react';
import { firstValueFrom } from 'rxjs';
import { useLocale } from '@core/i18n';
import { createLogger } from '@core/logger';
import { globalUserEmail$ } from '@data/user';
import { CommonErrorMessages } from '@core/feedback/common-error-messages';
import { reportFailure } from '@core/feedback';
import { goBack } from '@core/navigation/routes';
import { ContactMessages } from '../messages/contact';
import { ContactCategories, sendContactRequest, type ContactCategory } from './contact-request';
import { isEmail } from './email';

const log = createLogger('contact');

const isBlank = (value: string | null | undefined) => value === undefined || value === null || value.trim() === '';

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
  const [email, setEmail] = useState<string | null | undefined>(undefined);
  const [subject, setSubject] = useState<string | null | undefined>(undefined);
  const [message, setMessage] = useState<string | null | undefined>(undefined);
  const [emailIsTouched, setEmailIsTouched] = useState(false);
  const [messageIsTouched, setMessageIsTouched] = useState(false);
  const [emailError, setEmailError] = useState<string | undefined>();
  const [messageError, setMessageError] = useState<string | undefined>();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [submittedIsUnconfirmed, setSubmittedIsUnconfirmed] = useState(false);
  const isMounted = useRef(true);
  const isSending = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    // The address is taken once when the screen opens; later changes of the record do not reach the form.
    firstValueFrom(globalUserEmail$, { defaultValue: null }).then(
      (stored) => isMounted.current && setEmail((current) => (current !== undefined ? current : stored || null)),
      (error: unknown) => {
        log.warn('the user e-mail could not be read', error);
        if (isMounted.current) setEmail((current) => (current !== undefined ? current : null));
      },
    );
    return () => {
      isMounted.current = false;
    };
  }, []);

  const checkEmail = (value: string | null | undefined) => {
    const error = validateContactEmail(value, locale);
    setEmailError(error);
    return error;
  };
  const checkMessage = (value: string | null | undefined) => {
    const error = validateContactMessage(value, locale);
    setMessageError(error);
    return error;
  };

  const submit = async () => {
    setEmailIsTouched(true);
    setMessageIsTouched(true);
    const errors = [checkEmail(email), checkMessage(message)];
    if (errors.some((error) => error !== undefined)) return;
    if (isSending.current) return;
    isSending.current = true;
    setIsSubmitting(true);
    try {
      await sendContactRequest({ category, email: email as string, subject, message: message as string });
      if (isMounted.current) setSubmittedIsUnconfirmed(true);
    } catch (error) {
      reportFailure(log, 'the contact request could not be sent', error);
    } finally {
      isSending.current = false;
      if (isMounted.current) setIsSubmitting(false);
    }
  };

  return {
    category: { value: category, setValue: setCategory, choices: CONTACT_CATEGORY_CHOICES },
    email: {
      value: email,
      setValue: (value: string | null) => {
        setEmail(value);
        if (emailIsTouched) checkEmail(value);
      },
      touchInput: () => {
        setEmailIsTouched(true);
        checkEmail(email);
      },
      error: emailError,
    },
    subject: { value: subject, setValue: setSubject },
    message: {
      value: message,
      setValue: (value: string | null) => {
        setMessage(value);
        if (messageIsTouched) checkMessage(value);
      },
      touchInput: () => {
        setMessageIsTouched(true);
        checkMessage(message);
      },
      error: messageError,
    },
    submitButtonIsDisabled: emailError !== undefined || messageError !== undefined,
    submit,
    isSubmitting,
    submittedIsUnconfirmed,
    confirmSubmitted: () => {
      setSubmittedIsUnconfirmed(false);
      goBack();
    },
  };
}
