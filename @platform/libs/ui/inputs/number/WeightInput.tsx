import { toUnitKey, type QuantityInputProps } from './LengthInput';
import { NumberInput } from './NumberInput';
import { OunceInput } from './OunceInput';
import { useResolveUnitConversion } from './useResolveUnitConversion';

/**
 * A number field for a weight held in `valueUnit` ("g") and shown in `displayUnit`; shown in ounces
 * it is the pounds-and-ounces field with its two wheels.
 */
export function WeightInput({
  value,
  valueUnit = 'g',
  displayUnit,
  onChange,
  onUnsupportedUnitConversionError,
  testID = 'weight-input',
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
  if (resolvedDisplayUnit === 'oz') {
    return (
      <OunceInput
        label={numberProps.label}
        error={numberProps.error}
        value={resolvedDisplayValue}
        onChange={resolvedOnChange}
        testID={testID}
      />
    );
  }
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
