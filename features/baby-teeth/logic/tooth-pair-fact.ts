import type { MessageLocaleArg } from '@core/i18n';
import { ToothFactMessages } from '../messages/tooth-facts';
import { getPairIndex } from './tooth-model';

type FactKey = keyof typeof ToothFactMessages.messages;

/** The fact of each pair, by pair index: both central pairs, both lateral ones and so on share one. */
const FACT_KEYS: Record<number, FactKey> = {
  1: 'centralIncisorFact',
  2: 'centralIncisorFact',
  3: 'lateralIncisorFact',
  4: 'lateralIncisorFact',
  5: 'firstMolarFact',
  6: 'firstMolarFact',
  7: 'canineFact',
  8: 'canineFact',
  9: 'secondMolarFact',
  10: 'secondMolarFact',
};

/** The fact of the pair of a tooth in a locale (English where the locale has none); nothing without a tooth. */
export function getToothPairFact({
  toothId,
  locale,
}: {
  toothId: string | null | undefined;
  locale: MessageLocaleArg;
}): string | undefined {
  if (!toothId) return undefined;
  const key = FACT_KEYS[getPairIndex(toothId)];
  return key ? ToothFactMessages.messages[key](locale) : undefined;
}
