import { useEffect, useRef, useState } from 'react';
import convert from 'convert-units';
import { createLogger } from '@core/logger';

const log = createLogger('unit-conversion');

/** The error told when the display unit cannot be reached from the value unit. */
export class UnsupportedUnitConversionError extends Error {
  constructor(valueUnit: string, displayUnit: string) {
    super(`UnsupportedUnitConversionError: "${valueUnit}" can't be converted to "${displayUnit}"`);
    this.name = 'UnsupportedUnitConversionError';
  }
}

export interface UnitConversionParams {
  value?: number | null;
  /** The unit the value is held and reported in. */
  valueUnit: string;
  /** The unit the user sees and types in; the value unit when not given. */
  displayUnit?: string;
  onChange?: (value: number | null) => void;
  onUnsupportedUnitConversionError?: (error: UnsupportedUnitConversionError) => void;
}

export interface ResolvedUnitConversion {
  resolvedDisplayUnit: string;
  resolvedDisplayValue: number | null | undefined;
  resolvedOnChange: (displayValue: number | null) => void;
}

function unitsReachableFrom(unit: string): readonly string[] {
  try {
    return convert().from(unit).possibilities();
  } catch (caught) {
    log.debug('the unit conversion could not be resolved', caught);
    return [];
  }
}

function sameQuantity(a: number | null | undefined, b: number | null | undefined): boolean {
  if (a === null || a === undefined) return b === null || b === undefined;
  return Object.is(a, b);
}

interface Pair {
  display: number | null | undefined;
  value: number | null | undefined;
}

/**
 * Shows a quantity held in one unit in another, and converts what the user enters back. The number
 * the user typed stays on screen: when the owner passes back the value this hook reported, the
 * remembered display number is shown instead of the result of converting there and back. A display
 * unit of another measure is reported once for the pair, and the value unit is used instead.
 */
export function useResolveUnitConversion({
  value,
  valueUnit,
  displayUnit,
  onChange,
  onUnsupportedUnitConversionError,
}: UnitConversionParams): ResolvedUnitConversion {
  // The units of the same measure, asked for once when the input first shows.
  const [reachable] = useState(() => unitsReachableFrom(valueUnit));
  const wantedUnit = displayUnit || valueUnit;
  const isSupported = reachable.includes(wantedUnit);
  const resolvedDisplayUnit = isSupported ? wantedUnit : valueUnit;

  const latestErrorHandler = useRef(onUnsupportedUnitConversionError);
  latestErrorHandler.current = onUnsupportedUnitConversionError;
  useEffect(() => {
    // An empty value unit renders no input at all.
    if (isSupported || !valueUnit) return;
    latestErrorHandler.current?.(new UnsupportedUnitConversionError(valueUnit, wantedUnit));
  }, [isSupported, valueUnit, wantedUnit]);

  const last = useRef<Pair | null>(null);

  if (resolvedDisplayUnit === valueUnit) {
    return {
      resolvedDisplayUnit,
      resolvedDisplayValue: value,
      resolvedOnChange: (displayValue) => onChange?.(displayValue),
    };
  }

  let resolvedDisplayValue: number | null | undefined;
  if (last.current && sameQuantity(value, last.current.value)) {
    resolvedDisplayValue = last.current.display;
  } else {
    resolvedDisplayValue =
      value === null || value === undefined || value === 0
        ? value
        : convert(value).from(valueUnit).to(resolvedDisplayUnit);
    last.current = { display: resolvedDisplayValue, value };
  }

  return {
    resolvedDisplayUnit,
    resolvedDisplayValue,
    resolvedOnChange: (displayValue) => {
      if (displayValue === null) {
        last.current = { display: null, value: null };
        onChange?.(null);
        return;
      }
      const converted = convert(displayValue).from(resolvedDisplayUnit).to(valueUnit);
      last.current = { display: displayValue, value: converted };
      onChange?.(converted);
    },
  };
}
