export {
  Appearance,
  Appearances,
  LengthUnits,
  PregnancyWeekPresentationType,
  PregnancyWeekPresentationTypes,
  UserSettings as UserSettingsSchema,
  WeightUnits,
  type UnitSystem,
  type UserSettingsDiff,
} from './schema';
export {
  createDefaultUserSettings,
  getDeviceDefaultUserSettings,
  getDefaultPregnancyWeekPresentationType,
  resolveUnitSystem,
} from './defaults';
export {
  UserSettings,
  getDefaultUserSettings,
  getGlobalUserSettings,
  getPregnancyWeekPresentationType,
  getUserSettings,
  globalUserSettings$,
  listenDefaultUserSettings,
  listenUserSettings,
  pregnancyWeekPresentationType$,
  updateGlobalUserSettings,
  useGlobalUserSettings,
  usePregnancyWeekPresentationType,
  useUserSettings,
} from './user-settings';
export { UserSettingsAffectingUI } from '@data/ui-settings';
export { HasDeviceDarkModeSupport } from '@core/ports/HasDeviceDarkModeSupport';
export { MetricSystemIsUsedOnDevice } from '@core/ports/MetricSystemIsUsedOnDevice';
