import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import { HasDeviceDarkModeSupport } from '@core/ports/HasDeviceDarkModeSupport';
import { MetricSystemIsUsedOnDevice } from '@core/ports/MetricSystemIsUsedOnDevice';
import type { PregnancyWeekPresentationType, UnitSystem, UserSettings } from './schema';

const CURRENT_WEEK_COUNTRIES: readonly string[] = ['SE', 'NO', 'DK', 'FI'];

/** "current" in the Nordic countries that count the week under way, "completed" elsewhere and without a country. */
export function getDefaultPregnancyWeekPresentationType(countryCode?: string | null): PregnancyWeekPresentationType {
  return countryCode && CURRENT_WEEK_COUNTRIES.includes(countryCode) ? 'current' : 'completed';
}

/** Metric unless the device says it does not use the metric system. */
export function resolveUnitSystem(metricSystemIsUsed: boolean | undefined): UnitSystem {
  return metricSystemIsUsed === false ? 'imperial' : 'metric';
}

/** The default settings of a device, from what it answers. */
export function createDefaultUserSettings(device: {
  hasDarkModeSupport: boolean;
  unitSystem: UnitSystem;
  countryCode?: string | null;
}): UserSettings {
  const metric = device.unitSystem === 'metric';
  return {
    isAppUpdatesEmailEnabled: true,
    isChildUpdatesEmailEnabled: true,
    isOfferEmailEnabled: true,
    isWeeklyEmailsEnabled: true,
    isInformationPushNotificationsEnabled: true,
    isMarketingPushNotificationsEnabled: true,
    appearance: device.hasDarkModeSupport ? 'system' : 'light',
    lengthUnits: metric ? 'cm' : 'in',
    weightUnits: metric ? 'g' : 'lb',
    weekPresentationType: getDefaultPregnancyWeekPresentationType(device.countryCode),
    shouldAskAboutContractionIntensity: true,
    shouldShowContractionEstimatedStartEnd: true,
  };
}

/** The unit system of this device, fixed when the module loads. */
export const DEFAULT_UNIT_SYSTEM: UnitSystem = resolveUnitSystem(MetricSystemIsUsedOnDevice.get());

/** The default settings of this device, fixed when the module loads. */
export const DEFAULT_USER_SETTINGS: Readonly<UserSettings> = Object.freeze(
  createDefaultUserSettings({
    hasDarkModeSupport: HasDeviceDarkModeSupport.get(),
    unitSystem: DEFAULT_UNIT_SYSTEM,
    countryCode: DeviceCountryCode.get(),
  }),
);
