import { ValueSubject } from './value-subject';

/**
 * What analytics reports of the current user with every event. A member is
 * undefined when it has no value (no user, no type, no active pregnancy).
 */
export interface AnalyticsUserPropertiesValue {
  /** The user's type as stored on the user record. */
  type: string | undefined;
  /** The app locale. */
  locale: string | undefined;
  /** The user's country code; null when none resolves. */
  countryCode: string | null | undefined;
  pregnancyDay: number | undefined;
  pregnancyWeek: number | undefined;
  pregnancyMonth: number | undefined;
  pregnancyTrimester: number | undefined;
}

/**
 * The current user's analytics properties: a value once every source of the
 * family data has delivered one, then again after each change. Bound at
 * start-up by the app; a reader takes its first value.
 */
export const AnalyticsUserProperties = new ValueSubject<AnalyticsUserPropertiesValue>({
  id: 'analyticsUserProperties',
});

declare module './value-subject' {
  interface StartUpPorts {
    AnalyticsUserProperties: typeof AnalyticsUserProperties;
  }
}
