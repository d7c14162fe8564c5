import { useMemo } from 'react';
import { useLocale, type MessageText } from '@core/i18n';
import { DateInput, type DateInputProps } from '@platform/libs/ui/inputs/date/DateInput';
import type { Iso8601Date } from '@platform/libs/ui/inputs/date/date-time-texts';
import { formatDateDifference } from '../../logic/date-difference';

export type ToothDateInputProps = Omit<DateInputProps, 'value' | 'onChange' | 'label' | 'allowEmpty' | 'helperText'> & {
  label: MessageText;
  value?: string | null;
  onChange: (date: Iso8601Date | null) => void;
  /** The child's birthday, from which the age under the field is counted. */
  babyBornDate: string;
};

/**
 * The date of one tooth (its eruption or its shedding), with the child's age on that day under the
 * field in full words. Any day may be picked; the clear control asks the tracker to clear it.
 */
export function ToothDateInput({ label, value, onChange, babyBornDate, ...inputProps }: ToothDateInputProps) {
  const locale = useLocale();
  const age = useMemo(
    () => (value ? formatDateDifference(babyBornDate, value, locale, 'long') : undefined),
    [babyBornDate, value, locale],
  );
  return (
    <DateInput
      label={label}
      value={(value || null) as Iso8601Date | null}
      onChange={onChange}
      allowEmpty
      helperText={age ?? null}
      {...inputProps}
    />
  );
}
