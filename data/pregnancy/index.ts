/**
 * Pregnancies: the record and its value types, the owner's collection, the
 * progress arithmetic, the current date, the fetus-model codec, the reads
 * (get / listen / `$` / hooks) and the writes with their clean-ups.
 */
export {
  Gender,
  Genders,
  Hour24Time,
  Iso8601Date,
  PregnancyLength,
  PregnancyLengths,
  PregnancyLengthType,
  PregnancyLengthTypes,
  PregnancyStatus,
  PregnancyStatuses,
  toIso8601Date,
} from './values';
export {
  Pregnancies,
  Pregnancy,
  type PregnanciesParams,
  type PregnancyDiff,
  type PregnancyWithProgress,
} from './pregnancy';
export {
  DEFAULT_PREGNANCY_LENGTH,
  DEFAULT_PREGNANCY_LENGTH_BY_COUNTRY,
  DEFAULT_PREGNANCY_LENGTH_TYPE,
  DEFAULT_PREGNANCY_LENGTH_TYPE_BY_COUNTRY,
  getDefaultPregnancyLength,
  getDefaultPregnancyLengthType,
  getPregnancyProgress,
  type PregnancyProgress,
  type PregnancyProgressInput,
} from './progress';
export {
  CurrentDate,
  DeveloperSettings,
  clockMinutes$,
  getCurrentDate,
  type DeveloperSettingsRecord,
} from './current-date';
export {
  FetusModel,
  type FetusModelInput,
  type FetusModelV1,
  type FetusModelV2,
  type ParsedFetusModel,
} from './fetus-model';
export {
  getGlobalUserActivePregnancy,
  getPregnancy,
  getUserActivePregnancy,
  getUserHasEndedPregnancies,
  globalUserActivePregnancy$,
  listenPregnancy,
  getPregnancyRecord,
  listenPregnancyRecordOnce,
  usePregnancy,
  listenUserActivePregnancy,
  listenUserHasEndedPregnancies,
  mergePregnancyProgress,
  useUserActivePregnancy,
  useUserHasEndedPregnancies,
  type PregnancyRef,
} from './streams';
export {
  Contractions,
  deletePregnancy,
  updatePregnancy,
  type Contraction,
  type ContractionsParams,
  type PregnancyUpdate,
  type UpdateContractionNoRecordError,
} from './services';
