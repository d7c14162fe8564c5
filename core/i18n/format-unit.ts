import { getNumberFormat, toNumberFormatLocale } from './format-number';
import type { NestlingLocale } from './locales';

/** The app's unit keys and the ECMA-402 unit each stands for. */
export const UnitShortLong = {
  cm: 'centimeter',
  dm: 'decimeter',
  m: 'meter',
  km: 'kilometer',
  in: 'inch',
  g: 'gram',
  lb: 'pound',
  oz: 'ounce',
} as const;

export type UnitKey = keyof typeof UnitShortLong;
export type UnitDisplay = 'short' | 'long';

export interface FormatUnitParams {
  locale: NestlingLocale | undefined;
  unit: UnitKey;
  /** The number formatting's own default display when not given. */
  unitDisplay?: UnitDisplay;
}

function readUnitName(locale: NestlingLocale | undefined, unit: string, unitDisplay: UnitDisplay | undefined) {
  try {
    const options: Intl.NumberFormatOptions = { style: 'unit', unit };
    if (unitDisplay) options.unitDisplay = unitDisplay;
    const parts = getNumberFormat(toNumberFormatLocale(locale), options).formatToParts(0);
    return parts.find((part) => (part.type as string) === 'unit')?.value;
  } catch {
    // ECMA-402 does not sanction every unit ("decimeter" is refused with a RangeError).
    return undefined;
  }
}

/** The localized name of a unit, as the number formatting writes it beside a number. Chinese always takes the long name. */
export function formatUnit({ locale, unit, unitDisplay }: FormatUnitParams): string {
  const identifier = UnitShortLong[unit];
  const name = readUnitName(locale, identifier, locale === 'zh' ? 'long' : unitDisplay);
  if (name) return name;
  return unitDisplay === 'short' ? unit : identifier;
}
