import type { MessageLocaleArg } from '@core/i18n';
import { ToothPairMessages } from '../messages/tooth-pairs';
import { getPairIndex } from './tooth-model';

type PairKey = keyof typeof ToothPairMessages.messages;

/** The three texts of one pair of teeth in one locale; its fact comes with the fact popup (`./tooth-pair-fact`). */
export interface ToothPairInfo {
  name: string;
  eruptionPeriod: string;
  sheddingPeriod: string;
}

/** The message keys of each pair, by pair index. */
const PAIR_KEYS: Record<number, { name: PairKey; eruptionPeriod: PairKey; sheddingPeriod: PairKey }> = {
  1: {
    name: 'lowerCentralIncisor',
    eruptionPeriod: 'lowerCentralIncisorErupt',
    sheddingPeriod: 'centralIncisorShed',
  },
  2: {
    name: 'upperCentralIncisor',
    eruptionPeriod: 'upperCentralIncisorErupt',
    sheddingPeriod: 'centralIncisorShed',
  },
  3: {
    name: 'upperLateralIncisor',
    eruptionPeriod: 'upperLateralIncisorErupt',
    sheddingPeriod: 'lateralIncisorShed',
  },
  4: {
    name: 'lowerLateralIncisor',
    eruptionPeriod: 'lowerLateralIncisorErupt',
    sheddingPeriod: 'lateralIncisorShed',
  },
  5: {
    name: 'upperFirstMolar',
    eruptionPeriod: 'upperFirstMolarErupt',
    sheddingPeriod: 'firstMolarShed',
  },
  6: {
    name: 'lowerFirstMolar',
    eruptionPeriod: 'lowerFirstMolarErupt',
    sheddingPeriod: 'firstMolarShed',
  },
  7: { name: 'upperCanine', eruptionPeriod: 'upperCanineErupt', sheddingPeriod: 'upperCanineShed' },
  8: { name: 'lowerCanine', eruptionPeriod: 'lowerCanineErupt', sheddingPeriod: 'lowerCanineShed' },
  9: {
    name: 'lowerSecondMolar',
    eruptionPeriod: 'lowerSecondMolarErupt',
    sheddingPeriod: 'secondMolarShed',
  },
  10: {
    name: 'upperSecondMolar',
    eruptionPeriod: 'upperSecondMolarErupt',
    sheddingPeriod: 'secondMolarShed',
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
  };
}
