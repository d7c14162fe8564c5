import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import { HasDeviceDarkModeSupport } from '@core/ports/HasDeviceDarkModeSupport';
import { MetricSystemIsUsedOnDevice } from '@core/ports/MetricSystemIsUsedOnDevice';
import { computedOnce } from '@core/ports/value-subject';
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

/**
 * The default settings of this device, worked out from the device's ports at the first call and
 * kept: a module may load before start-up binds them, so nothing reads them while it loads.
 */
export const getDeviceDefaultUserSettings: () => Readonly<UserSettings> = computedOnce(() =>
  Object.freeze(
    createDefaultUserSettings({
      hasDarkModeSupport: HasDeviceDarkModeSupport.get(),
      unitSystem: resolveUnitSystem(MetricSystemIsUsedOnDevice.get()),
      countryCode: DeviceCountryCode.get(),
    }),
  ),
);
