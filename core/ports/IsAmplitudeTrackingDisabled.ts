import { ValueSubject } from './value-subject';

/** Whether product analytics must not run; bound at start-up. */
export const IsAmplitudeTrackingDisabled = new ValueSubject<boolean>({ id: 'isAmplitudeTrackingDisabled' });

declare module './value-subject' {
  interface StartUpPorts {
    IsAmplitudeTrackingDisabled: typeof IsAmplitudeTrackingDisabled;
  }
}
