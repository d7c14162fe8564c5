/*
 * Lays out the inputs of one child for both the create and the edit form, without holding any
 * values itself. Every input shows the value of a field object passed in and reports changes to
 * that object's `set`, so checking and saving stay with the caller. The name and date inputs form
 * a first group that is returned alone in the short form; the full form puts `ChildOptionalFields`
 * under it. The baby units are read once in `ChildFormFields` and handed down.
 */
import type { Ref } from 'react';
import type { MessageText } from '@core/i18n';
import type { Gender } from '@data/pregnancy';
import { Heading } from '@platform/libs/ui/text/Heading';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { DateInput, type DateInputHandle } from '@platform/libs/ui/inputs/date/DateInput';
import type { Hour24Time, Iso8601Date } from '@platform/libs/ui/inputs/date/date-time-texts';
import { TimeInput } from '@platform/libs/ui/inputs/date/TimeInput';
import { LengthInput } from '@platform/libs/ui/inputs/number/LengthInput';
import { WeightInput } from '@platform/libs/ui/inputs/number/WeightInput';
import type { SelectChoice, SelectValue } from '@platform/libs/ui/inputs/select/choices';
import { SelectInput } from '@platform/libs/ui/inputs/select/SelectInput';
import { TextInput } from '@platform/libs/ui/inputs/text/TextInput';
import { useBabyLengthDisplayUnit, useBabyWeightDisplayUnit } from '../logic';
import { type PickerInputRef } from '@platform/libs/ui/forms/picker-input';

/** The texts of the inputs of one child. */
export interface ChildFieldLabels {
  nameInputLabel: MessageText;
  dueDateInputLabel: MessageText;
  birthdayInputLabel: MessageText;
  birthTimeInputLabel: MessageText;
  birthLengthInputLabel: MessageText;
  birthWeightInputLabel: MessageText;
  genderInputLabel: MessageText;
}

// Methods, so that fields of narrower value types (a gender) fit.
interface Field<T> {
  value: T | null | undefined;
  /**
   * Null stands for an emptied input, so a setter has to accept it as well as a value.
   */
  set(value: T | null): void;
  error?: string;
}

export interface ChildGenderField {
  value: Gender | null | undefined;
  /**
   * Written as a property, so under strict function types its parameter is checked strictly,
   * unlike the method in `Field`. That is why the raw select value has to be narrowed before it is
   * passed on.
   */
  set: (value: Gender | null) => void;
  choices: readonly { id: Gender; name: MessageText }[];
}

/**
 * The handlers are optional because the forms differ: creating passes `onFocus` to clear a default
 * name, editing passes `onBlur` to mark the input as touched, and both pass `onSubmitEditing`.
 */
export interface ChildNameField extends Field<string> {
  onFocus?(): void;
  onBlur?(): void;
  onSubmitEditing?(): void;
}

/** The date input's handle, kept by the birthday field. */
export function asDateInputRef(ref: PickerInputRef | undefined): Ref<DateInputHandle> | undefined {
  // Changes the type only. The same ref object comes out, and undefined stays undefined for a
  // section that keeps no handle.
  return ref as Ref<DateInputHandle> | undefined;
}

/**
 * Narrows a select value, which may be of a wider type, to the two genders the field accepts.
 */
const isGender = (value: SelectValue | null): value is Gender => value === 'f' || value === 'm';

/**
 * One child's inputs: the name and the birthday always; with `full` the due date, the birth time
 * and, as a second group, the length, weight and gender.
 */
export function ChildFormFields({
  labels,
  full,
  name,
  dueDate,
  birthday,
  birthdayRef,
  birthTime,
  birthLength,
  birthWeight,
  gender,
  allowsEmptyDates = false,
  optionalHeading,
  testID,
}: {
  labels: ChildFieldLabels;
  full: boolean;
  /**
   * The name's handlers are wrapped so that they run without the input's event as an argument, and
   * a missing one stays missing. The return key reads "next" only when there is a submit handler
   * to move on with.
   */
  name: ChildNameField;
  /**
   * Dates and times are typed as plain strings here and cast for the inputs without a check at run
   * time, so the caller must supply them in the format the input type names.
   */
  dueDate: Field<string>;
  /**
   * Unlike the due date and the birth time, the birthday input is not told about
   * `allowsEmptyDates`.
   */
  birthday: Field<string>;
  birthdayRef?: PickerInputRef;
  birthTime: Field<string>;
  birthLength: Field<number>;
  birthWeight: Field<number>;
  gender: ChildGenderField;
  /** Whether the due date and the birth time can be emptied again. */
  allowsEmptyDates?: boolean;
  /** A heading over the length, weight and gender. */
  optionalHeading?: MessageText;
  /**
   * Prefix of every input's test id: "child-create.twin" gives "child-create.twin.birthday", which
   * keeps the inputs of two children on one screen apart.
   */
  testID: string;
}) {
  // Both unit hooks run even for the short form, which has no use for them. Moving them below the
  // early return would change the number of hooks between renders if `full` changed.
  const lengthUnit = useBabyLengthDisplayUnit();
  const weightUnit = useBabyWeightDisplayUnit();
  // Built once and used in both layouts, so the first group cannot differ between the short and
  // the full form.
  const required = (
    <Stack space="s">
      <TextInput
        label={labels.nameInputLabel}
        value={name.value}
        onChange={name.set}
        onFocus={name.onFocus && (() => name.onFocus?.())}
        onBlur={name.onBlur && (() => name.onBlur?.())}
        onSubmitEditing={name.onSubmitEditing && (() => name.onSubmitEditing?.())}
        returnKeyType={name.onSubmitEditing ? 'next' : undefined}
        error={name.error}
        testID={`${testID}.name`}
      />
      {full && (
        <DateInput
          label={labels.dueDateInputLabel}
          value={dueDate.value as Iso8601Date | null | undefined}
          onChange={dueDate.set}
          allowEmpty={allowsEmptyDates}
          error={dueDate.error}
          testID={`${testID}.due-date`}
        />
      )}
      <DateInput
        ref={asDateInputRef(birthdayRef)}
        label={labels.birthdayInputLabel}
        value={birthday.value as Iso8601Date | null | undefined}
        onChange={birthday.set}
        error={birthday.error}
        testID={`${testID}.birthday`}
      />
      {full && (
        <TimeInput
          label={labels.birthTimeInputLabel}
          value={birthTime.value as Hour24Time | null | undefined}
          onChange={birthTime.set}
          allowEmpty={allowsEmptyDates}
          error={birthTime.error}
          testID={`${testID}.birth-time`}
        />
      )}
    </Stack>
  );
  if (!full) return required;
  return (
    <Stack space="l">
      {required}
      <ChildOptionalFields
        labels={labels}
        heading={optionalHeading}
        birthLength={birthLength}
        birthWeight={birthWeight}
        gender={gender}
        lengthUnit={lengthUnit}
        weightUnit={weightUnit}
        testID={testID}
      />
    </Stack>
  );
}

/** The length, weight and gender of one child, the gender with its clearing. */
export function ChildOptionalFields({
  labels,
  heading,
  birthLength,
  birthWeight,
  gender,
  lengthUnit,
  weightUnit,
  testID,
}: {
  /**
   * Asks for just the three labels it shows, so it can be used without the texts of the name and
   * the dates.
   */
  labels: Pick<ChildFieldLabels, 'birthLengthInputLabel' | 'birthWeightInputLabel' | 'genderInputLabel'>;
  heading?: MessageText;
  /**
   * The value is declared to the input as centimetres, and the weight below as grams, whatever
   * unit is displayed. A caller must not convert them to the display unit first.
   */
  birthLength: Field<number>;
  birthWeight: Field<number>;
  gender: ChildGenderField;
  lengthUnit: string | undefined;
  weightUnit: string | undefined;
  testID: string;
}) {
  // The gender's change handler passes on "f" or "m" and turns everything else, including the null
  // of a cleared select, into null.
  return (
    <Stack space="s">
      {heading !== undefined && <Heading level="2" message={heading} />}
      <LengthInput
        label={labels.birthLengthInputLabel}
        value={birthLength.value}
        valueUnit="cm"
        displayUnit={lengthUnit}
        onChange={birthLength.set}
        testID={`${testID}.length`}
      />
      <WeightInput
        label={labels.birthWeightInputLabel}
        value={birthWeight.value}
        valueUnit="g"
        displayUnit={weightUnit}
        onChange={birthWeight.set}
        testID={`${testID}.weight`}
      />
      <SelectInput
        label={labels.genderInputLabel}
        value={gender.value}
        choices={gender.choices as SelectChoice[]}
        onChange={(value: SelectValue | null) => gender.set(isGender(value) ? value : null)}
        allowEmpty
        testID={`${testID}.gender`}
      />
    </Stack>
  );
}
