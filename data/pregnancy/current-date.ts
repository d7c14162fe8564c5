import {
  Observable,
  concat,
  defer,
  distinctUntilChanged,
  interval,
  map,
  of,
  share,
  shareReplay,
  switchMap,
} from 'rxjs';
import { DeviceStorageDocumentResource } from '@core/data-layer';
import { formatIso8601Date, isIso8601Date } from '@core/i18n/dates';
import type { Iso8601Date } from './values';

/** The device-wide document of developer tools. */
export interface DeveloperSettingsRecord {
  shouldTrackAppEvents?: boolean;
  shouldLogAppEvents?: boolean;
  /** When set, the current date of the whole app. */
  customCurrentDate?: Iso8601Date;
}

export const DeveloperSettings = new DeviceStorageDocumentResource<DeveloperSettingsRecord, void>({
  name: 'DeveloperSettings',
  source: 'device-storage',
  getPath: () => 'app-docs/developer-settings',
  documentIsTimestamped: false,
  test: (value) => typeof value === 'object' && value !== null,
});

const MINUTE_MS = 60 * 1000;

/** Ticks once a minute for as long as anyone listens; one timer for all listeners. */
export const clockMinutes$: Observable<number> = interval(MINUTE_MS).pipe(share());

/** Today as "yyyy-MM-dd" by the device's clock and time zone. */
export function getCurrentDate(): Iso8601Date {
  return formatIso8601Date(new Date()) as Iso8601Date;
}

/** The developer date when one is set and is a real day; anything else is ignored. */
function customDate(settings: DeveloperSettingsRecord | null | undefined): Iso8601Date | undefined {
  const date = settings?.customCurrentDate;
  return isIso8601Date(date) ? date : undefined;
}

function get(): Iso8601Date {
  return customDate(DeveloperSettings.cache.document().get()) ?? getCurrentDate();
}

const shared$: Observable<Iso8601Date> = defer(() =>
  concat(
    // Every subscriber gets the date at once: the value at the moment the stream connects.
    of(get()),
    DeveloperSettings.document()
      .listen()
      .pipe(
        switchMap((settings) => {
          const custom = customDate(settings);
          return custom ? of(custom) : clockMinutes$.pipe(map(() => getCurrentDate()));
        }),
      ),
  ),
).pipe(shareReplay({ bufferSize: 1, refCount: true }));

const listen$ = shared$.pipe(distinctUntilChanged());

/**
 * "Today" for the whole app: the developer date when one is set, else the
 * device's date. The stream gives the date at once and then each change,
 * checked once a minute (so in practice it moves on just after midnight).
 */
export const CurrentDate = {
  get,
  listen: (): Observable<Iso8601Date> => listen$,
};
