import { readDeviceLocales } from './device-locales';
import { ValueSubject, computedOnce } from './value-subject';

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

/** Whether the device's localisation settings use the metric system; asked once, kept for the process. */
export const MetricSystemIsUsedOnDevice = new ValueSubject<boolean | undefined>({ id: 'metricSystemIsUsedOnDevice' });
MetricSystemIsUsedOnDevice.get = computedOnce(() =>
  isMetricMeasurementSystem(readDeviceLocales()[0]?.measurementSystem),
);
