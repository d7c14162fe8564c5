import { useGlobalUserSettings, type UnitSystem } from '@data/settings';

/** The unit system of the user's length setting: "in" imperial, "cm" metric, anything else none. */
export function useLengthUnitSystem(): UnitSystem | undefined {
  const { lengthUnits } = useGlobalUserSettings();
  if (lengthUnits === 'in') return 'imperial';
  if (lengthUnits === 'cm') return 'metric';
  return undefined;
}

/** The unit a baby's length is shown in: cm or in. */
export function useBabyLengthDisplayUnit(): 'cm' | 'in' | undefined {
  const system = useLengthUnitSystem();
  if (system === 'metric') return 'cm';
  if (system === 'imperial') return 'in';
  return undefined;
}

/** The unit system of the user's weight setting: "lb" imperial, "g" metric, anything else none. */
export function useWeightUnitSystem(): UnitSystem | undefined {
  const { weightUnits } = useGlobalUserSettings();
  if (weightUnits === 'lb') return 'imperial';
  if (weightUnits === 'g') return 'metric';
  return undefined;
}

/** The unit a baby's weight is shown in: g, or oz (the weight input then shows pounds and ounces). */
export function useBabyWeightDisplayUnit(): 'g' | 'oz' | undefined {
  const system = useWeightUnitSystem();
  if (system === 'metric') return 'g';
  if (system === 'imperial') return 'oz';
  return undefined;
}
