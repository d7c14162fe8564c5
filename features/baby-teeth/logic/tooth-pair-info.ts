import { useEffect, useSyncExternalStore } from 'react';
import type { MessageLocaleArg } from '@core/i18n';
import {
  ToothPairMessages,
  areToothPairTextsLoaded,
  listenToothPairTexts,
  loadToothPairTexts,
  type ToothPairTextKey as PairKey,
} from '../messages/tooth-pairs';
import { getPairIndex } from './tooth-model';

/** The four texts of one pair of teeth in one locale. */
export interface ToothPairInfo {
  name: string;
  eruptionPeriod: string;
  sheddingPeriod: string;
  fact: string;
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

/** The fact of each pair, by pair index: both central pairs, both lateral ones and so on share one. */
const FACT_KEYS: Record<number, PairKey> = {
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

/**
 * The texts of the pair of a tooth in a locale (English where the app has no texts of the locale,
 * and until they have been fetched: `useToothPairTexts`); nothing without a tooth.
 */
export function getToothPairInfo({
  toothId,
  locale,
}: {
  toothId: string | null | undefined;
  locale: MessageLocaleArg;
}): ToothPairInfo | undefined {
  if (!toothId) return undefined;
  const pairIndex = getPairIndex(toothId);
  const keys = PAIR_KEYS[pairIndex];
  const factKey = FACT_KEYS[pairIndex];
  if (!keys || !factKey) return undefined;
  const text = (key: PairKey) => ToothPairMessages.messages[key](locale);
  return {
    name: text(keys.name),
    eruptionPeriod: text(keys.eruptionPeriod),
    sheddingPeriod: text(keys.sheddingPeriod),
    fact: text(factKey),
  };
}

/**
 * Fetches the pairs' texts of the locale when they are not at hand and draws the caller again once
 * they are; gives whether they are. The caller reads them with `getToothPairInfo`.
 */
export function useToothPairTexts(locale: MessageLocaleArg): boolean {
  const isLoaded = useSyncExternalStore(listenToothPairTexts, () => areToothPairTextsLoaded(locale));
  useEffect(() => {
    if (!isLoaded) void loadToothPairTexts(locale);
  }, [isLoaded, locale]);
  return isLoaded;
}
