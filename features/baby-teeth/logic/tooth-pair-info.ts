import type { MessageLocaleArg } from '@core/i18n';
import { ToothPairMessages } from '../messages/tooth-pairs';
import { getPairIndex } from './tooth-model';

type PairKey = keyof typeof ToothPairMessages.messages;

/** The four texts of one pair of teeth in one locale. */
export interface ToothPairInfo {
  name: string;
  eruptionPeriod: string;
  sheddingPeriod: string;
  fact: string;
}

/** The message keys of each pair, by pair index. */
const PAIR_KEYS: Record<number, { name: PairKey; eruptionPeriod: PairKey; sheddingPeriod: PairKey; fact: PairKey }> = {
  1: {
    name: 'lowerCentralIncisor',
    eruptionPeriod: 'lowerCentralIncisorErupt',
    sheddingPeriod: 'centralIncisorShed',
    fact: 'centralIncisorFact',
  },
  2: {
    name: 'upperCentralIncisor',
    eruptionPeriod: 'upperCentralIncisorErupt',
    sheddingPeriod: 'centralIncisorShed',
    fact: 'centralIncisorFact',
  },
  3: {
    name: 'upperLateralIncisor',
    eruptionPeriod: 'upperLateralIncisorErupt',
    sheddingPeriod: 'lateralIncisorShed',
    fact: 'lateralIncisorFact',
  },
  4: {
    name: 'lowerLateralIncisor',
    eruptionPeriod: 'lowerLateralIncisorErupt',
    sheddingPeriod: 'lateralIncisorShed',
    fact: 'lateralIncisorFact',
  },
  5: {
    name: 'upperFirstMolar',
    eruptionPeriod: 'upperFirstMolarErupt',
    sheddingPeriod: 'firstMolarShed',
    fact: 'firstMolarFact',
  },
  6: {
    name: 'lowerFirstMolar',
    eruptionPeriod: 'lowerFirstMolarErupt',
    sheddingPeriod: 'firstMolarShed',
    fact: 'firstMolarFact',
  },
  7: { name: 'upperCanine', eruptionPeriod: 'upperCanineErupt', sheddingPeriod: 'upperCanineShed', fact: 'canineFact' },
  8: { name: 'lowerCanine', eruptionPeriod: 'lowerCanineErupt', sheddingPeriod: 'lowerCanineShed', fact: 'canineFact' },
  9: {
    name: 'lowerSecondMolar',
    eruptionPeriod: 'lowerSecondMolarErupt',
    sheddingPeriod: 'secondMolarShed',
    fact: 'secondMolarFact',
  },
  10: {
    name: 'upperSecondMolar',
    eruptionPeriod: 'upperSecondMolarErupt',
    sheddingPeriod: 'secondMolarShed',
    fact: 'secondMolarFact',
  },
};

/** The texts of the pair of a tooth in a locale (English where the locale has none); nothing without a tooth. */
export function getToothPairInfo({
  toothId,
  locale,
}: {
  toothId: string | null | undefined;
  locale: MessageLocaleArg;
}): ToothPairInfo | undefined {
  if (!toothId) return undefined;
  const keys = PAIR_KEYS[getPairIndex(toothId)];
  if (!keys) return undefined;
  const text = (key: PairKey) => ToothPairMessages.messages[key](locale);
  return {
    name: text(keys.name),
    eruptionPeriod: text(keys.eruptionPeriod),
    sheddingPeriod: text(keys.sheddingPeriod),
    fact: text(keys.fact),
  };
}
