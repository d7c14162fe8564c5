import type { MessageLocaleArg } from '@core/i18n';

import { AnimalNameMessages } from '../messages/animal-names';
import { FruitNameMessages } from '../messages/fruit-names';
import { ThingNameMessages } from '../messages/thing-names';

import {
  AnimalByPregnancyWeek,
  FruitByPregnancyWeek,
  ThingByPregnancyWeek,
  isPregnancyWeekOfTables,
  type PregnancyWeekTable,
} from './tables';

/** A week item's name: its text in the given locale, English where the locale has none. */
export type PregnancyWeekFeatureNameMessage = (locale?: MessageLocaleArg) => string;

/** The message key of an item id: hyphens dropped and the letter after each capitalised ("water-bear" → "waterBear"). */
export function toPregnancyWeekItemNameKey(itemId: string): string {
  return itemId.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/** Weeks 1 to 3 share an item without a name. */
const LAST_WEEK_WITHOUT_NAME = 3;

function nameOfWeek(
  table: PregnancyWeekTable<string>,
  messages: Readonly<Record<string, PregnancyWeekFeatureNameMessage>>,
  pregnancyWeek: number,
): PregnancyWeekFeatureNameMessage | null | undefined {
  if (!isPregnancyWeekOfTables(pregnancyWeek)) return undefined;
  if (pregnancyWeek <= LAST_WEEK_WITHOUT_NAME) return null;
  const item = table[pregnancyWeek] as string;
  return messages[toPregnancyWeekItemNameKey(item)];
}

/** The name of the week's animal: null for weeks 1 to 3 (no name), nothing outside weeks 1 to 42. */
export function getPregnancyWeekAnimalName(pregnancyWeek: number): PregnancyWeekFeatureNameMessage | null | undefined {
  return nameOfWeek(AnimalByPregnancyWeek, AnimalNameMessages.messages, pregnancyWeek);
}

/** The name of the week's fruit: null for weeks 1 to 3, nothing outside weeks 1 to 42. */
export function getPregnancyWeekFruitName(pregnancyWeek: number): PregnancyWeekFeatureNameMessage | null | undefined {
  return nameOfWeek(FruitByPregnancyWeek, FruitNameMessages.messages, pregnancyWeek);
}

/** The name of the week's thing: null for weeks 1 to 3, nothing outside weeks 1 to 42. */
export function getPregnancyWeekThingName(pregnancyWeek: number): PregnancyWeekFeatureNameMessage | null | undefined {
  return nameOfWeek(ThingByPregnancyWeek, ThingNameMessages.messages, pregnancyWeek);
}
