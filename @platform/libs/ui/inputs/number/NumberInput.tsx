import { useState } from 'react';
import { Platform } from 'react-native';
import { TextInput, type TextInputProps } from '../text/TextInput';
import { parseNumberInputChange, stringifyInitialValue, type NumberDataType } from './number-text';

export interface NumberInputProps extends Omit<TextInputProps, 'value' | 'onChange'> {
  value?: number | null;
  /** "number-decimal" when not given; any other value renders nothing. */
  dataType?: NumberDataType | (string & {});
  /** The most digits after the point, and the rounding of a shown value; 2 when not given. */
  maximumFractionDigits?: number;
  onChange?: (value: number | null) => void;
}

function sameNumber(a: number | null | undefined, b: number | null | undefined): boolean {
  if (a === null || a === undefined) return b === null || b === undefined;
  return Object.is(a, b);
}

/**
 * A text field for a whole or a decimal number. Keystrokes that would not make a number are
 * refused; the field reports the number, or null when it is empty. The text stays as typed (a point
 * at the end, a trailing zero) while the owner only passes back what the field reported.
 */
export function NumberInput({
  value,
  dataType = 'number-decimal',
  maximumFractionDigits = 2,
  onChange,
  testID = 'number-input',
  ...textProps
}: NumberInputProps) {
  const options = { dataType: dataType as NumberDataType, maximumFractionDigits };
  const [text, setText] = useState(() => stringifyInitialValue(value, options));
  // The last number the field reported or took from the owner.
  const [known, setKnown] = useState(value);
  // Bumped on a refused keystroke, so the platform input is given the unchanged text again.
  const [, setRefusals] = useState(0);
  if (!sameNumber(known, value)) {
    setKnown(value);
    setText(stringifyInitialValue(value, options));
  }

  if (dataType !== 'number-integer' && dataType !== 'number-decimal') return null;

  const handleChange = (typed: string | null) => {
    const change = parseNumberInputChange(typed, options);
    if (change.type === 'refuse') {
      setRefusals((count) => count + 1);
      return;
    }
    setText(change.text);
    if (change.report) {
      setKnown(change.report.value);
      onChange?.(change.report.value);
    }
  };

  return (
    <TextInput
      testID={testID}
      {...textProps}
      value={text}
      onChange={handleChange}
      keyboardType={dataType === 'number-integer' && Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
    />
  );
}
