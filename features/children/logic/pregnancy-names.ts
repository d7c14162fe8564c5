import type { MessageLocaleArg } from '@core/i18n';
import { getDefaultBabyName } from './baby-names';

/** The first baby's nickname of a pregnancy: "My baby" in English. */
export function getDefaultChildName(locale: MessageLocaleArg): string {
  return getDefaultBabyName({ pronoun: 'my', type: 'baby', locale }) as string;
}

/** The second baby's nickname: "My other baby" in English. */
export function getDefaultTwinChildName(locale: MessageLocaleArg): string {
  return getDefaultBabyName({ pronoun: 'my', type: 'other-baby', locale }) as string;
}
