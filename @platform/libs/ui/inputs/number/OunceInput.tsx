import { useState } from 'react';
import { formatNumber, useLocale, type MessageText, type NestlingLocale } from '@core/i18n';
import { InputField, type FieldLayoutProps } from '../field/InputField';
import { OuncePicker } from './OuncePicker';
import { splitOunces, toWholeOunces } from './weight-choices';

export interface OunceInputProps extends FieldLayoutProps {
  label?: MessageText;
  /** The weight in ounces. */
  value?: number | null;
  /** The weight in whole ounces, or null. */
  onChange?: (value: number | null) => void;
  error?: MessageText | null;
  testID?: string;
}

/** A weight in ounces as the locale writes pounds and ounces ("7 pounds 11 ounces"); nothing for no weight. */
export function formatPoundsAndOunces(
  locale: NestlingLocale | undefined,
  totalOunces: number | null,
): string | undefined {
  const { pounds, ounces } = splitOunces(totalOunces);
  if (pounds === 0 && ounces === 0) return undefined;
  const parts: string[] = [];
  if (pounds !== 0)
    parts.push(formatNumber({ locale, number: pounds, style: 'unit', unit: 'pound', unitDisplay: 'long' }));
  if (ounces !== 0)
    parts.push(formatNumber({ locale, number: ounces, style: 'unit', unit: 'ounce', unitDisplay: 'long' }));
  return parts.join(' ');
}

/**
 * A weight shown as pounds and ounces and picked on two wheels. Select reports the weight on the
 * wheels only when it differs from the one shown, so confirming unturned wheels leaves a weight
 * that is not a whole number of ounces as it was.
 */
export function OunceInput({ label, value, onChange, error, testID = 'ounce-input', ...layoutProps }: OunceInputProps) {
  const locale = useLocale();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const wholeOunces = toWholeOunces(value);
  const text = formatPoundsAndOunces(locale, wholeOunces);

  return (
    <>
      <InputField
        label={label}
        value={text}
        error={error}
        hintIcon="angle-arrow-down-gray"
        onPress={() => setIsPickerOpen(true)}
        onClear={() => onChange?.(null)}
        testID={testID}
        {...layoutProps}
      />
      <OuncePicker
        value={wholeOunces}
        isVisible={isPickerOpen}
        testID={`${testID}.picker`}
        onSelect={(totalOunces) => {
          if (totalOunces !== (wholeOunces ?? 0)) onChange?.(totalOunces === 0 ? null : totalOunces);
          setIsPickerOpen(false);
        }}
        onCancel={() => setIsPickerOpen(false)}
      />
    </>
  );
}
