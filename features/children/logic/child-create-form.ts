import { useCallback, useEffect, useRef, useState } from 'react';
import { withoutAbsent } from '@core/schema';
import { useLocale, type NestlingLocale } from '@core/i18n';
import { createLogger } from '@core/logger';
import { goBack, navigate, navigateToUnregisteredScreen, popToTop } from '@core/navigation/routes';
import { DefaultChildImageId } from './default-child-image-id';
import { createGlobalUserChild, type Child, type ChildData, type ChildSiblings } from '@data/children';
import { OnboardingSettings } from '@data/onboarding';
import {
  getDefaultPregnancyLength,
  getPregnancyRecord,
  listenPregnancyRecordOnce,
  type Gender,
  type Hour24Time,
  type Iso8601Date,
  type Pregnancy,
} from '@data/pregnancy';
import { getGlobalUserCountryCode } from '@data/locale';
import { guid, type Image } from '@data/user';
import { ChildFormMessages } from '../messages/child-form';
import { useOnArrival } from './arrival';
import { isDefaultBabyNamePlaceholder, isEmptyBabyName } from './baby-names';
import { getBirthdayError, getDueDateError, getGenderChoices, type ChildFieldTexts } from './child-fields';
import { useCurrentDate } from './current-date';
import { PlatformComponentNames } from '@core/config/platform-component-names';
import { readPlatformComponentName } from './platform';
import { getDefaultChildName, getDefaultTwinChildName } from './pregnancy-names';
import { isBirthTimeInFuture } from './time';
import { isBlank } from '@platform/libs/ui/forms/is-blank';
import { type PickerInputRef } from '@platform/libs/ui/forms/picker-input';
import { BIRTHDAY_PICKER_DELAY } from '@platform/libs/ui/forms/timings';
import { asDate, asTime, useDateField, useTimeField } from '@platform/libs/ui/forms/use-date-field';
import { useSubmission } from '@platform/libs/ui/forms/use-submission';
import { useTextField } from '@platform/libs/ui/forms/use-text-field';

const log = createLogger('child-create-form');

export type ChildCreateFormState = 'loading' | 'editing' | 'submitting';

/** The form's pregnancy: the record, null for none, absent while it is not yet known. */
type FormPregnancy = Pregnancy | null | undefined;

export interface ChildCreateImageField {
  value: Image | undefined;
  /** Stores the picture; resolves at once, so it can serve as the photo booth's save callback. */
  set: (image: Image | null | undefined) => Promise<void>;
}

export interface ChildCreateNameField {
  value: string | null | undefined;
  set: (name: string | null | undefined) => void;
  /** Checks the given name (the current one when none is given) and shows the result. */
  validate: (name?: string | null) => string | undefined;
  error: string | undefined;
  /** Marks the field as touched (from then on every change is checked) and checks it. */
  touchInput: () => string | undefined;
  /** Empties the field while it still shows its default nickname, so the parent types over it. */
  clearValueIfDefault: () => void;
  /** The name's return key: opens the birthday picker 100 ms later (first child only). */
  onSubmitEditing?: () => void;
}

export interface ChildCreateDateField {
  value: Iso8601Date | undefined;
  set: (date: string | null | undefined) => void;
  validate: (date?: string | null) => string | undefined;
  error: string | undefined;
}

export interface ChildCreateBirthdayField extends ChildCreateDateField {
  /** The handle of the birthday's date input. */
  inputRef: PickerInputRef;
  /** Opens the birthday's date picker. */
  focusInput: () => void;
}

export interface ChildCreateTimeField {
  value: Hour24Time | undefined;
  set: (time: string | null | undefined) => void;
  validate: (time?: string | null) => string | undefined;
  error: string | undefined;
}

export interface ChildCreateValueField<T> {
  value: T | undefined;
  set: (value: T | null | undefined) => void;
}

export interface ChildCreateGenderField extends ChildCreateValueField<Gender> {
  choices: ReturnType<typeof getGenderChoices>;
}

/** One child's fields. */
export interface ChildCreateFields {
  image: ChildCreateImageField;
  name: ChildCreateNameField;
  dueDate: ChildCreateDateField;
  birthday: ChildCreateBirthdayField;
  birthTime: ChildCreateTimeField;
  birthLength: ChildCreateValueField<number>;
  birthWeight: ChildCreateValueField<number>;
  gender: ChildCreateGenderField;
  pregnancy: FormPregnancy;
}

export interface ChildCreateContext {
  state: ChildCreateFormState;
  /** The temporary id under which the form's default avatar is picked. */
  defaultImageChildId: string;
  child: ChildCreateFields;
  /** Present when the form's pregnancy carries twins. */
  twinChild?: ChildCreateFields;
  /** True while an error shows on a name, due date, birthday or birth time. */
  submitButtonIsDisabled: boolean;
  /** Checks every field, then creates the child (or twins) and leaves the screen. */
  submit: () => void;
}

export interface ChildCreateFieldsParams {
  messages: ChildFieldTexts;
  pregnancy: FormPregnancy;
  locale: NestlingLocale | undefined;
  /** Today as "yyyy-MM-dd". */
  currentDate: Iso8601Date;
}

function useImage(): ChildCreateImageField {
  const [value, setValue] = useState<Image | undefined>(undefined);
  const set = useCallback((image: Image | null | undefined) => {
    setValue(image ?? undefined);
    return Promise.resolve();
  }, []);
  return { value, set };
}

function useNameField({
  messages,
  pregnancy,
  getDefaultName,
  storedName,
  onSubmitEditing,
}: {
  messages: ChildFieldTexts;
  pregnancy: FormPregnancy;
  /** The field's default nickname in the current locale. */
  getDefaultName: () => string;
  /** The pregnancy's stored name for this baby. */
  storedName: (pregnancy: Pregnancy) => string | null | undefined;
  onSubmitEditing?: () => void;
}): ChildCreateNameField {
  // The placeholder, like no name at all, stands for the field's nickname.
  const initialName = (known: Pregnancy | null): string => {
    const stored = known ? storedName(known) : undefined;
    return isEmptyBabyName(stored) || isDefaultBabyNamePlaceholder(stored) ? getDefaultName() : stored;
  };
  const field = useTextField({
    stored: pregnancy === undefined ? undefined : initialName(pregnancy),
    check: (name) => (isBlank(name) ? messages.nameIsRequiredError : undefined),
  });
  const { setState } = field;
  useOnArrival(pregnancy, (known) => setState(initialName(known)));
  return {
    value: field.value,
    set: field.set,
    validate: field.validate,
    error: field.error,
    touchInput: field.touchInput,
    clearValueIfDefault: () => {
      if (field.value === getDefaultName()) field.set('');
    },
    onSubmitEditing,
  };
}

function useDueDate({
  messages,
  pregnancy,
  currentDate,
}: Pick<ChildCreateFieldsParams, 'messages' | 'pregnancy' | 'currentDate'>): ChildCreateDateField {
  const field = useDateField({
    stored: pregnancy?.dueDate,
    check: (date) => {
      const day = asDate(date);
      if (day === undefined) return undefined;
      const pregnancyLength = pregnancy?.length ?? getDefaultPregnancyLength(getGlobalUserCountryCode());
      return getDueDateError(day, { pregnancyLength, currentDate }, messages);
    },
  });
  const { setState, validate } = field;
  // The pregnancy's due date shows with its error at once (checked against that pregnancy's length).
  useOnArrival(pregnancy, (known) => {
    if (!known) return;
    setState(known.dueDate);
    validate(known.dueDate ?? null);
  });
  return { value: field.value, set: field.set, validate: field.validate, error: field.error };
}

function useBirthday({
  messages,
  currentDate,
}: Pick<ChildCreateFieldsParams, 'messages' | 'currentDate'>): ChildCreateBirthdayField {
  return useDateField({ stored: currentDate, check: (date) => getBirthdayError(date, currentDate, messages) });
}

function useBirthTime({
  messages,
  currentDate,
  birthday,
}: Pick<ChildCreateFieldsParams, 'messages' | 'currentDate'> & {
  birthday: Iso8601Date | undefined;
}): ChildCreateTimeField {
  // Absent until the parent gives one: the moment the form opened is no birth time.
  const field = useTimeField({
    stored: undefined,
    check: (time) =>
      isBirthTimeInFuture({ birthTime: asTime(time), birthday, currentDate })
        ? messages.birthTimeIsInFutureError
        : undefined,
  });
  // A birthday moved to today can put the held time in the future.
  const { validate } = field;
  useEffect(() => {
    validate();
  }, [validate, birthday]);
  return { value: field.value, set: field.set, validate: field.validate, error: field.error };
}

function useValueField<T>(): ChildCreateValueField<T> {
  const [value, setValue] = useState<T | undefined>(undefined);
  return { value, set: (next) => setValue(next ?? undefined) };
}

function useFields(
  { messages, pregnancy, locale, currentDate }: ChildCreateFieldsParams,
  twin: boolean,
): ChildCreateFields {
  const image = useImage();
  const birthday = useBirthday({ messages, currentDate });
  const openBirthdayPicker = () => setTimeout(() => birthday.focusInput(), BIRTHDAY_PICKER_DELAY);
  const name = useNameField({
    messages,
    pregnancy,
    getDefaultName: () => (twin ? getDefaultTwinChildName(locale) : getDefaultChildName(locale)),
    storedName: (known) => (twin ? known.twinChildName : known.childName),
    onSubmitEditing: twin ? undefined : openBirthdayPicker,
  });
  const dueDate = useDueDate({ messages, pregnancy, currentDate });
  const birthTime = useBirthTime({ messages, currentDate, birthday: birthday.value });
  const birthLength = useValueField<number>();
  const birthWeight = useValueField<number>();
  const genderValue = useValueField<Gender>();
  const gender = { ...genderValue, choices: getGenderChoices(messages) };
  return { image, name, dueDate, birthday, birthTime, birthLength, birthWeight, gender, pregnancy };
}

/**
 * The first child's fields of the create form. (Not the stored-child listener of the family data,
 * which shares the name.)
 */
export function useChild(params: ChildCreateFieldsParams): ChildCreateFields {
  return useFields(params, false);
}

/** The second child's fields, for a pregnancy with twins. */
export function useTwinChild(params: ChildCreateFieldsParams): ChildCreateFields {
  return useFields(params, true);
}

/** Whether the pregnancy carries twins: its second name is not empty (the placeholder counts). */
function hasTwin(pregnancy: FormPregnancy): boolean {
  return !!pregnancy && !isEmptyBabyName(pregnancy.twinChildName);
}

function toSibling(
  fields: ChildCreateFields,
  { withPicture, pregnancy }: { withPicture: boolean; pregnancy: FormPregnancy },
): ChildData {
  return withoutAbsent<ChildData>({
    image: withPicture ? fields.image.value : undefined,
    name: fields.name.value ?? undefined,
    dueDate: fields.dueDate.value,
    birthday: fields.birthday.value as Iso8601Date,
    birthTime: fields.birthTime.value,
    birthLength: fields.birthLength.value,
    birthWeight: fields.birthWeight.value,
    birthPhoto: withPicture && pregnancy ? fields.image.value : undefined,
    gender: fields.gender.value,
  });
}

/** Where a new child leads: back while onboarding runs, else the app's home for the child. */
function leaveAfterCreation(onboardingIsFinished: boolean): void {
  if (!onboardingIsFinished) {
    goBack();
    return;
  }
  const app = readPlatformComponentName();
  if (app === PlatformComponentNames.BABY_TEETH) navigate('home', { screen: 'baby-teeth' });
  // The main app's home has a statistics tab, which this app's home does not register.
  else if (app === PlatformComponentNames.MAIN_APP) navigateToUnregisteredScreen('home', { screen: 'statistics' });
  else popToTop();
}

/**
 * The child create form. With a pregnancy reference the names and due dates
 * come from that pregnancy (and a second field set when it carries twins),
 * and the pregnancy is marked born with the new children.
 *
 * Save checks every field; while a creation runs further presses do nothing,
 * and once it has succeeded no second child is made. A failed creation (of
 * either twin) shows the error flash and keeps every value.
 */
export function useChildCreateContext({
  pregnancy: reference,
}: { pregnancy?: { createdBy: string; id: string } | null } = {}): ChildCreateContext {
  const locale = useLocale();
  const messages = ChildFormMessages.getMessages(locale);
  const currentDate = useCurrentDate();
  const createdBy = reference?.createdBy;
  const id = reference?.id;

  const [defaultImageChildId] = useState(() => `child-create-${Date.now()}`);
  const [pregnancy, setPregnancy] = useState<FormPregnancy>(() =>
    createdBy && id ? getPregnancyRecord({ createdBy, id }) : null,
  );
  const [state, setState] = useState<ChildCreateFormState>(pregnancy === undefined ? 'loading' : 'editing');

  useEffect(() => {
    if (pregnancy !== undefined || !createdBy || !id) return undefined;
    const subscription = listenPregnancyRecordOnce({ createdBy, id }).subscribe({
      next: (record) => {
        setPregnancy(record);
        setState('editing');
      },
      error: () => {
        setPregnancy(null);
        setState('editing');
      },
    });
    return () => subscription.unsubscribe();
    // Only the first read matters; the reference does not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createdBy, id]);

  const params = { messages, pregnancy, locale, currentDate };
  const child = useChild(params);
  const twinFields = useTwinChild(params);
  const twinChild = hasTwin(pregnancy) ? twinFields : undefined;

  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  // One creation at a time, and once a child was made no second press is taken.
  const submission = useSubmission(log);
  const siblingIds = useRef<[string, string] | undefined>(undefined);

  const sets = twinChild ? [child, twinChild] : [child];
  const submitButtonIsDisabled = sets.some(
    (fields) => !!(fields.name.error || fields.dueDate.error || fields.birthday.error || fields.birthTime.error),
  );

  const submit = () => {
    if (submission.isBusy() || state === 'loading') return;
    for (const fields of sets) fields.name.touchInput();
    let hasError = false;
    for (const fields of sets) {
      for (const field of [fields.name, fields.birthday, fields.dueDate, fields.birthTime]) {
        if (field.validate()) hasError = true;
      }
    }
    if (hasError) return;

    const siblings = sets.map((fields, index) =>
      toSibling(fields, { withPicture: index === 0, pregnancy }),
    ) as ChildSiblings;
    // The children take their ids now, so the avatar the form showed is handed on before any
    // screen draws the new record (a list beneath the form would otherwise pick an avatar of its own).
    // A retry after a failure keeps the ids, so it replaces a child left behind instead of adding one.
    const ids = (siblingIds.current ??= [guid(), guid()]);
    siblings.forEach((sibling, index) => {
      sibling.id = ids[index];
    });
    DefaultChildImageId.set({
      childId: ids[0],
      childGender: siblings[0].gender,
      value: DefaultChildImageId.get({ childId: defaultImageChildId }),
    });
    const formPregnancy = pregnancy ? { id: pregnancy.id, createdBy: pregnancy.createdBy } : undefined;

    submission.submit(createGlobalUserChild({ siblings, pregnancy: formPregnancy }), {
      what: 'the child could not be created',
      staysLocked: true,
      onSuccess: (created: Child | undefined) => {
        if (!created) return;
        OnboardingSettings.document({ userId: created.createdBy })
          .listenOnce()
          .subscribe({
            next: (settings) => {
              if (isMounted.current) leaveAfterCreation(settings?.isFinished === true);
            },
            error: () => {
              if (isMounted.current) leaveAfterCreation(false);
            },
          });
      },
    });
  };

  return {
    state: state === 'editing' && submission.isSubmitting ? 'submitting' : state,
    defaultImageChildId,
    child,
    twinChild,
    submitButtonIsDisabled,
    submit,
  };
}
