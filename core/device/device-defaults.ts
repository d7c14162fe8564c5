// The device's and the build's own answers to the ports that describe them: the localisation
// settings, the platform, the display, the build variables. Start-up binds them with every other
// port; each value the device cannot change while the app runs is worked out once, at its first read.
import { safeParse } from 'valibot';
import { Appearance, Platform } from 'react-native';
import { defer, from, shareReplay } from 'rxjs';
import { buildVariable } from '@core/config/build-variables';
import { AppStoreSchema, EnvironmentSchema } from '@core/config/project-config';
import { Locales, mapLocale } from '@core/i18n/locales';
import { AppBundleId } from '@core/ports/AppBundleId';
import { AppStore } from '@core/ports/AppStore';
import { AppVersion } from '@core/ports/AppVersion';
import { isCountryCode, type CountryCode } from '@core/ports/country-codes';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import { readDeviceLocales } from '@core/ports/device-locales';
import { DeviceLocale, type PreferredLocale } from '@core/ports/DeviceLocale';
import { DevicePlatform, type DevicePlatformName } from '@core/ports/DevicePlatform';
import { Environment } from '@core/ports/Environment';
import { HasDeviceDarkModeSupport } from '@core/ports/HasDeviceDarkModeSupport';
import { MetricSystemIsUsedOnDevice } from '@core/ports/MetricSystemIsUsedOnDevice';
import { bind, computedOnce } from '@core/ports/value-subject';
import { readDeviceFacts } from './device-facts';
import { DeviceId, DeviceIsEmulated } from './device-id';
import { DeviceHasIPhoneXDisplayDesign, DeviceType, hasNotchedDisplay } from './device-info';
import { readDeviceUniqueId } from './read-device-unique-id';
import { DeviceUTCOffset, getDeviceUTCOffset } from './utc-offset';

const acceptedTags: ReadonlySet<string> = new Set(Locales);

/**
 * The locale that a device preference stands for: the tag itself when the app
 * accepts it ("en-US"), else its language ("en-GB" gives "en", "zh-Hans-CN"
 * "zh"); "nb" and "nn" then become "no". The result need not be an app locale.
 */
export function resolveDeviceLocale({ languageTag, languageCode }: PreferredLocale): string {
  const language = languageCode || languageTag.split('-')[0];
  return mapLocale(acceptedTags.has(languageTag) ? languageTag : language);
}

/** The country a region text names, when it is an ISO 3166-1 alpha-2 code; otherwise none. */
export function resolveDeviceCountryCode(region: string | null | undefined): CountryCode | undefined {
  return isCountryCode(region) ? region : undefined;
}

/**
 * Whether a measurement system means metric units: "metric" and the British
 * system (metric with a few imperial leftovers) do, the US system does not;
 * no answer stays no answer.
 */
export function isMetricMeasurementSystem(system: string | null | undefined): boolean | undefined {
  if (system === 'metric' || system === 'uk') return true;
  if (system === 'us') return false;
  return undefined;
}

/** Besides the two phone systems the app also runs in a browser, which reads as "web"; any other system is an error. */
export function resolveDevicePlatform(os: string): DevicePlatformName {
  if (os === 'ios' || os === 'android' || os === 'web') return os;
  throw new Error(`[DevicePlatform] value "${os}" is invalid`);
}

/** The device's ports, each with its answer, by their names in `StartUpPorts`. */
export const deviceDefaultBindings = () => ({
  // Read once and replayed to every subscriber.
  DeviceId: bind(DeviceId, {
    listen: computedOnce(() => defer(() => from(readDeviceUniqueId())).pipe(shareReplay(1))),
  }),
  DeviceIsEmulated: bind(DeviceIsEmulated, {
    listen: computedOnce(() => defer(() => from(Promise.resolve(!readDeviceFacts().isDevice))).pipe(shareReplay(1))),
  }),
  DeviceLocale: bind(DeviceLocale, {
    get: computedOnce(() => {
      const [first] = readDeviceLocales();
      return first ? resolveDeviceLocale(first) : '';
    }),
  }),
  DeviceCountryCode: bind(DeviceCountryCode, {
    get: computedOnce(() => resolveDeviceCountryCode(readDeviceLocales()[0]?.regionCode)),
  }),
  MetricSystemIsUsedOnDevice: bind(MetricSystemIsUsedOnDevice, {
    get: computedOnce(() => isMetricMeasurementSystem(readDeviceLocales()[0]?.measurementSystem)),
  }),
  DevicePlatform: bind(DevicePlatform, { get: computedOnce(() => resolveDevicePlatform(Platform.OS)) }),
  HasDeviceDarkModeSupport: bind(HasDeviceDarkModeSupport, {
    get: computedOnce(() => {
      const scheme = Appearance.getColorScheme();
      return scheme === 'light' || scheme === 'dark';
    }),
  }),
  DeviceUTCOffset: bind(DeviceUTCOffset, { get: () => getDeviceUTCOffset() }),
  DeviceType: bind(DeviceType, { get: computedOnce(() => (readDeviceFacts().isTablet ? 'tablet' : 'phone')) }),
  DeviceHasIPhoneXDisplayDesign: bind(DeviceHasIPhoneXDisplayDesign, {
    get: computedOnce(() => hasNotchedDisplay(readDeviceFacts().modelName)),
  }),
});

/** The ports the build variables answer, by their names in `StartUpPorts`. */
export const buildDefaultBindings = () => ({
  AppVersion: bind(AppVersion, { get: () => buildVariable('APP_VERSION') ?? '1.0.0' }),
  AppBundleId: bind(AppBundleId, { get: () => buildVariable('APP_BUNDLE_ID') ?? 'app.nestling.vurivirev' }),
  AppStore: bind(AppStore, {
    get: computedOnce(() => {
      const parsed = safeParse(AppStoreSchema, buildVariable('APP_STORE'));
      if (!parsed.success) throw new Error('[appStore] process.env.APP_STORE value is not valid');
      return parsed.output;
    }),
  }),
  Environment: bind(Environment, {
    get: computedOnce(() => {
      const parsed = safeParse(EnvironmentSchema, buildVariable('ENVIRONMENT'));
      if (!parsed.success) throw new Error('[environment] process.env.ENVIRONMENT value is not valid.');
      return parsed.output;
    }),
  }),
});
