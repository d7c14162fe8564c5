import { UnitShortLong, type UnitKey } from '@core/i18n';
import { NumberInput, type NumberInputProps } from './NumberInput';
import { useResolveUnitConversion, type UnsupportedUnitConversionError } from './useResolveUnitConversion';

export interface QuantityInputProps extends Omit<NumberInputProps, 'value' | 'onChange'> {
  /** The quantity in the value unit. */
  value?: number | null;
  /** The unit the value is held and reported in; an empty unit renders nothing. */
  valueUnit?: string;
  /** The unit the user sees and types in; the value unit when not given. */
  displayUnit?: string;
  /** The quantity in the value unit. */
  onChange?: (value: number | null) => void;
  /** Told, once per pair of units, when the display unit cannot be reached from the value unit. */
  onUnsupportedUnitConversionError?: (error: UnsupportedUnitConversionError) => void;
}

/** The unit formatter's key for a conversion unit, where it has one. */
export function toUnitKey(unit: string): UnitKey | undefined {
  return Object.prototype.hasOwnProperty.call(UnitShortLong, unit) ? (unit as UnitKey) : undefined;
}

/** A number field for a length held in `valueUnit` ("cm") and shown in `displayUnit`, with the unit at its right end. */
export function LengthInput({
  value,
  valueUnit = 'cm',
  displayUnit,
  onChange,
  onUnsupportedUnitConversionError,
  testID = 'length-input',
  ...numberProps
}: QuantityInputProps) {
  const { resolvedDisplayUnit, resolvedDisplayValue, resolvedOnChange } = useResolveUnitConversion({
    value,
    valueUnit,
    displayUnit,
    onChange,
    onUnsupportedUnitConversionError,
  });
  if (!valueUnit) return null;
  return (
    <NumberInput
      testID={testID}
      hintUnit={toUnitKey(resolvedDisplayUnit)}
      {...numberProps}
      value={resolvedDisplayValue}
      onChange={resolvedOnChange}
    />
  );
}
