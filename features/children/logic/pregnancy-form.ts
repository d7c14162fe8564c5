import { useEffect, useRef, useState } from 'react';
import { isIso8601Date } from '@core/i18n/dates';
import { first } from 'rxjs';
import { reportFailure } from '@core/feedback';
import { useLocale, type NestlingLocale } from '@core/i18n';
import { createLogger } from '@core/logger';
import {
  getPregnancy,
  listenPregnancy,
  updatePregnancy,
  type Iso8601Date,
  type PregnancyDiff,
  type PregnancyLength,
  type PregnancyLengthType,
  type PregnancyWithProgress,
} from '@data/pregnancy';
import { PregnancyFormMessages } from '../messages/pregnancy-form';
import { useOnArrival } from './arrival';
import { DEFAULT_BABY_NAME_PLACEHOLDER, formatBabyName, type StoredBabyName } from './baby-names';
import { useUserCountryCode } from './country-code';
import { useCurrentDate } from './current-date';
import {
  findPregnancyLengthAndLengthTypeChoiceIndex,
  getDefaultPregnancyLengthAndLengthTypeChoiceIndex,
  pregnancyLengthAndLengthTypeChoices,
  validatePregnancyDeliveryDate,
  validatePregnancyDueDate,
} from './due-date';
import { usePregnancyFetusModel } from './fetus-model';
import { getDefaultChildName, getDefaultTwinChildName } from './pregnancy-names';
import { isBlank } from '@platform/libs/ui/forms/is-blank';
import { asDate, useDateField } from '@platform/libs/ui/forms/use-date-field';
import { useTextField } from '@platform/libs/ui/forms/use-text-field';

const log = createLogger('pregnancy-form');

export type PregnancyFormState = 'loading' | 'editing' | 'empty';

/** The pause after the last keystroke before a nickname is written. */
export const PREGNANCY_NAME_WRITE_DELAY = 200;

type PregnancyFormTexts = ReturnType<typeof PregnancyFormMessages.getMessages>;
/** The form's pregnancy as it loaded it: the record, null for none, absent while loading. */
type FormPregnancy = PregnancyWithProgress | null | undefined;

export interface PregnancyDateField {
  value: Iso8601Date | undefined;
  /** Shows the date at once; with `persist` (the default) checks it and writes it when it passes. */
  set: (date: string | null | undefined, persist?: boolean) => void;
  error: string | undefined;
}

export interface PregnancyLengthChoice {
  /** The index into `pregnancyLengthAndLengthTypeChoices`. */
  id: number;
  name: string;
}

export interface PregnancyLengthField {
  /** An index into `pregnancyLengthAndLengthTypeChoices`. */
  value: number;
  set: (index: number, persist?: boolean) => void;
  choices: PregnancyLengthChoice[];
  length: PregnancyLength;
  lengthType: PregnancyLengthType;
}

export interface PregnancyChildNameField {
  value: string | null | undefined;
  set: (name: string | null | undefined) => void;
  /** Checks the shown name at once and shows or clears its error; writes nothing. */
  touchInput: () => string | undefined;
  error: string | undefined;
  clearValueIfDefault: () => void;
}

export interface PregnancyTwinChildNameField {
  value: string | null | undefined;
  set: (name: string | null | undefined) => void;
  /** Shows the second baby's nickname (stored as the placeholder). */
  setDefaultValue: () => void;
  clearValueIfDefault: () => void;
  /** Removes the second baby (stored as null). */
  delete: () => void;
}

export interface PregnancyFormContext {
  state: PregnancyFormState;
  pregnancy: FormPregnancy;
  fetusModel: string | null | undefined;
  dueDate: PregnancyDateField;
  deliveryDate: PregnancyDateField;
  childName: PregnancyChildNameField;
  twinChildName: PregnancyTwinChildNameField;
  lengthAndLengthTypeChoiceIndex: PregnancyLengthField;
}

/** Starts a write of one field of the pregnancy; a failure shows the error flash. */
function writePregnancy(pregnancy: PregnancyWithProgress, diff: PregnancyDiff, onDone?: () => void): void {
  updatePregnancy({ id: pregnancy.id, createdBy: pregnancy.createdBy, diff }).subscribe({
    complete: () => onDone?.(),
    error: (error: unknown) => reportFailure(log, 'the pregnancy could not be updated', error),
  });
}

/** The index of the pregnancy's stored length, else the country's default. */
function lengthIndexOf(pregnancy: FormPregnancy, countryCode: string | null | undefined): number {
  const stored = pregnancy ? findPregnancyLengthAndLengthTypeChoiceIndex(pregnancy) : -1;
  return stored >= 0 ? stored : getDefaultPregnancyLengthAndLengthTypeChoiceIndex(countryCode);
}

export function useLengthAndLengthTypeChoiceIndex({
  messages,
  countryCode,
  pregnancy,
}: {
  messages: PregnancyFormTexts;
  countryCode: string | null | undefined;
  pregnancy: FormPregnancy;
}): PregnancyLengthField {
  const [value, setValue] = useState(() => lengthIndexOf(pregnancy, countryCode));
  useOnArrival(pregnancy, (known) => setValue(lengthIndexOf(known, countryCode)));
  const choice = pregnancyLengthAndLengthTypeChoices[value] ?? pregnancyLengthAndLengthTypeChoices[0];
  return {
    value,
    set: (index, persist = true) => {
      const next = pregnancyLengthAndLengthTypeChoices[index];
      if (!next) return;
      setValue(index);
      if (persist && pregnancy)
        writePregnancy(pregnancy, { length: next.values.length, lengthType: next.values.lengthType });
    },
    choices: pregnancyLengthAndLengthTypeChoices.map((entry, index) => ({
      id: index,
      name: messages.pregnancyLengthInputOptionLabel(entry.labels),
    })),
    length: choice.values.length,
    lengthType: choice.values.lengthType,
  };
}

export function usePregnancyDueDate({
  messages,
  currentDate,
  length,
  pregnancy,
}: {
  messages: PregnancyFormTexts;
  currentDate: string;
  length: number;
  pregnancy: FormPregnancy;
}): PregnancyDateField {
  const field = useDateField({
    stored: pregnancy?.dueDate,
    check: (date) =>
      !isIso8601Date(date) ||
      validatePregnancyDueDate({ pregnancyDueDate: date, currentDate, pregnancyLength: length }) !== null
        ? messages.dueDateErrorLabel
        : undefined,
    write: (date) => {
      if (pregnancy) writePregnancy(pregnancy, { dueDate: date });
    },
    writeUnchanged: true,
  });
  const { setState } = field;
  useOnArrival(pregnancy, (known) => setState(known?.dueDate));
  return {
    value: field.value,
    set: (next, persist = true) => (persist ? field.set(next) : setState(asDate(next))),
    error: field.error,
  };
}

export function usePregnancyDeliveryDate({
  messages,
  currentDate,
  dueDate,
  length,
  pregnancy,
}: {
  messages: PregnancyFormTexts;
  currentDate: string;
  /** The due date the form shows now, written or not. */
  dueDate: string | undefined;
  length: number;
  pregnancy: FormPregnancy;
}): PregnancyDateField {
  const field = useDateField({
    stored: pregnancy?.deliveryDate,
    // No date is a valid delivery date: the planned one is removed.
    check: (date) => {
      const day = asDate(date);
      const isWrong =
        day !== undefined &&
        validatePregnancyDeliveryDate({
          pregnancyDeliveryDate: day,
          pregnancyDueDate: dueDate,
          currentDate,
          pregnancyLength: length,
        }) !== null;
      return isWrong ? messages.deliveryDateErrorLabel : undefined;
    },
    write: (date) => {
      if (pregnancy) writePregnancy(pregnancy, { deliveryDate: date });
    },
    clear: () => {
      if (pregnancy) writePregnancy(pregnancy, { deliveryDate: null });
    },
    writeUnchanged: true,
  });
  const { setState } = field;
  useOnArrival(pregnancy, (known) => setState(known?.deliveryDate));
  return {
    value: field.value,
    set: (next, persist = true) => (persist ? field.set(next) : setState(asDate(next))),
    error: field.error,
  };
}

/**
 * The stored form of one nickname as the form knows it: what the pregnancy
 * held when it loaded, then what the form itself has written since. Its
 * shown value is the field's outside value, so a name changed back, or a
 * second baby added and removed again, is written again.
 */
function useStoredName(pregnancy: FormPregnancy, pick: (pregnancy: PregnancyWithProgress) => StoredBabyName) {
  const [stored, setStored] = useState<StoredBabyName>(() => (pregnancy ? pick(pregnancy) : undefined));
  useOnArrival(pregnancy, (known) => setStored(known ? pick(known) : undefined));
  return [stored, setStored] as const;
}

export function usePregnancyChildName({
  messages,
  locale,
  pregnancy,
}: {
  messages: PregnancyFormTexts;
  locale: NestlingLocale | undefined;
  pregnancy: FormPregnancy;
}): PregnancyChildNameField {
  const [stored, setStored] = useStoredName(pregnancy, (known) => known.childName);
  // An empty stored name reads as the nickname, as it does everywhere else: opening the form writes nothing.
  const outside = pregnancy
    ? formatBabyName({ name: stored, defaultNamePronoun: 'my', defaultNameType: 'baby', defaultNameLocale: locale })
    : undefined;
  const latest = useRef({ pregnancy, locale });
  latest.current = { pregnancy, locale };

  const field = useTextField({
    stored: outside,
    check: (text) => (isBlank(text) ? messages.childNameErrorLabel : undefined),
    wait: PREGNANCY_NAME_WRITE_DELAY,
    write: (text) => {
      const current = latest.current;
      if (!current.pregnancy || !text) return false;
      const childName = text === getDefaultChildName(current.locale) ? DEFAULT_BABY_NAME_PLACEHOLDER : text;
      writePregnancy(current.pregnancy, { childName }, () => setStored(childName));
    },
  });

  return {
    value: field.value,
    set: field.set,
    touchInput: field.touchInput,
    error: field.error,
    clearValueIfDefault: () => {
      if (field.value === getDefaultChildName(locale)) field.set('');
    },
  };
}

export function usePregnancyTwinChildName({
  locale,
  pregnancy,
}: {
  locale: NestlingLocale | undefined;
  pregnancy: FormPregnancy;
}): PregnancyTwinChildNameField {
  const [stored, setStored] = useStoredName(pregnancy, (known) => known.twinChildName);
  const outside = pregnancy
    ? (formatBabyName({
        name: stored,
        defaultNamePronoun: 'my',
        defaultNameType: 'other-baby',
        defaultNameLocale: locale,
        emptyIsAllowed: true,
      }) ?? undefined)
    : undefined;
  const latest = useRef({ pregnancy, locale });
  latest.current = { pregnancy, locale };

  /** Writes the second baby's name (its nickname as the placeholder, an empty one as none). */
  const writeTwinName = (text: string | null) => {
    const current = latest.current;
    if (!current.pregnancy) return false;
    const twinChildName = !text
      ? null
      : text === getDefaultTwinChildName(current.locale)
        ? DEFAULT_BABY_NAME_PLACEHOLDER
        : text;
    writePregnancy(current.pregnancy, { twinChildName }, () => setStored(twinChildName));
    return true;
  };
  // Any name, none included, is a valid second name.
  const field = useTextField({
    stored: outside,
    check: () => undefined,
    wait: PREGNANCY_NAME_WRITE_DELAY,
    write: writeTwinName,
    clear: () => writeTwinName(null),
  });

  return {
    value: field.value,
    set: field.set,
    setDefaultValue: () => field.set(getDefaultTwinChildName(locale)),
    clearValueIfDefault: () => {
      if (field.value === getDefaultTwinChildName(locale)) field.set('');
    },
    delete: () => field.set(undefined),
  };
}

const stateOf = (pregnancy: FormPregnancy): PregnancyFormState =>
  pregnancy ? 'editing' : pregnancy === null ? 'empty' : 'loading';

/**
 * The pregnancy settings form: due date, planned delivery date, length and
 * the two nicknames of one pregnancy, each valid change written at once (a
 * nickname 200 ms after the last keystroke). Opening the form writes nothing.
 */
export function usePregnancyFormContext({ id, createdBy }: { id: string; createdBy: string }): PregnancyFormContext {
  const locale = useLocale();
  const messages = PregnancyFormMessages.getMessages(locale);
  const countryCode = useUserCountryCode();
  const currentDate = useCurrentDate();

  const [pregnancy, setPregnancy] = useState<FormPregnancy>(() => getPregnancy({ createdBy, id }));
  const state = stateOf(pregnancy);

  useEffect(() => {
    if (state !== 'loading') return undefined;
    const subscription = listenPregnancy({ createdBy, id }).pipe(first()).subscribe(setPregnancy);
    return () => subscription.unsubscribe();
  }, [state, createdBy, id]);

  const lengthAndLengthTypeChoiceIndex = useLengthAndLengthTypeChoiceIndex({ messages, countryCode, pregnancy });
  const { length } = lengthAndLengthTypeChoiceIndex;
  const dueDate = usePregnancyDueDate({ messages, currentDate, length, pregnancy });
  const deliveryDate = usePregnancyDeliveryDate({ messages, currentDate, dueDate: dueDate.value, length, pregnancy });
  const childName = usePregnancyChildName({ messages, locale, pregnancy });
  const twinChildName = usePregnancyTwinChildName({ locale, pregnancy });
  const fetusModel = usePregnancyFetusModel(pregnancy);

  return {
    state,
    pregnancy,
    fetusModel,
    dueDate,
    deliveryDate,
    childName,
    twinChildName,
    lengthAndLengthTypeChoiceIndex,
  };
}
