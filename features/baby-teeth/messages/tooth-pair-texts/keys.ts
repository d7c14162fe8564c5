/** The keys of the pairs' texts: each pair's name and eruption age, the shared shedding ages and facts. */
export const TOOTH_PAIR_TEXT_KEYS = [
  'lowerCentralIncisor',
  'lowerCentralIncisorErupt',
  'upperCentralIncisor',
  'upperCentralIncisorErupt',
  'upperLateralIncisor',
  'upperLateralIncisorErupt',
  'lowerLateralIncisor',
  'lowerLateralIncisorErupt',
  'upperFirstMolar',
  'upperFirstMolarErupt',
  'lowerFirstMolar',
  'lowerFirstMolarErupt',
  'upperCanine',
  'upperCanineErupt',
  'lowerCanine',
  'lowerCanineErupt',
  'lowerSecondMolar',
  'lowerSecondMolarErupt',
  'upperSecondMolar',
  'upperSecondMolarErupt',
  'centralIncisorShed',
  'lateralIncisorShed',
  'firstMolarShed',
  'upperCanineShed',
  'lowerCanineShed',
  'secondMolarShed',
  'centralIncisorFact',
  'lateralIncisorFact',
  'firstMolarFact',
  'canineFact',
  'secondMolarFact',
] as const;

export type ToothPairTextKey = (typeof TOOTH_PAIR_TEXT_KEYS)[number];

/** The texts of the pairs in one language. */
export type ToothPairTexts = Readonly<Record<ToothPairTextKey, string>>;
