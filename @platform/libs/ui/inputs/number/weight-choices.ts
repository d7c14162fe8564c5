import type { PickerEntry } from '../select/Picker';

/** Ounces in a pound. */
export const OUNCES_PER_POUND = 16;

function wheel(count: number): PickerEntry[] {
  return Array.from({ length: count }, (_, number) => ({ label: String(number), value: number }));
}

/** The pounds wheel: 0 to 14. */
export const poundChoices: readonly PickerEntry[] = wheel(15);
/** The ounces wheel: 0 to 15. */
export const ounceChoices: readonly PickerEntry[] = wheel(16);

/** A weight in ounces split into whole pounds and the ounces left over; nothing gives 0 and 0. */
export function splitOunces(totalOunces: number | null | undefined): { pounds: number; ounces: number } {
  if (totalOunces === null || totalOunces === undefined || Number.isNaN(totalOunces)) return { pounds: 0, ounces: 0 };
  const ounces = totalOunces % OUNCES_PER_POUND;
  const pounds = totalOunces >= OUNCES_PER_POUND ? (totalOunces - ounces) / OUNCES_PER_POUND : 0;
  return { pounds, ounces };
}

/** A weight in ounces as whole ounces: unchanged when whole, else rounded to the nearest. */
export function toWholeOunces(value: number | null | undefined): number | null {
  if (value === null || value === undefined || Number.isNaN(value)) return null;
  return Number.isInteger(value) ? value : Math.round(value);
}
