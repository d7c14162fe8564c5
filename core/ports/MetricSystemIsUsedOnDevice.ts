import { ValueSubject } from './value-subject';

/** Whether the device's localisation settings use the metric system (none when they do not say); bound at start-up. */
export const MetricSystemIsUsedOnDevice = new ValueSubject<boolean | undefined>({ id: 'metricSystemIsUsedOnDevice' });

declare module './value-subject' {
  interface StartUpPorts {
    MetricSystemIsUsedOnDevice: typeof MetricSystemIsUsedOnDevice;
  }
}
