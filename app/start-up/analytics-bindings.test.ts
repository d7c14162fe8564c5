/*
 * Checks that analytics can read user properties while no user id is set. The binding joins four
 * sources with `combineLatest`, which emits nothing until each has given a value, so one silent
 * source would hold the properties back.
 */
import { firstValueFrom, timeout } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { configureDataLayer, createMemoryStorage } from '@core/data-layer';
import { AnalyticsUserProperties } from '@core/ports/AnalyticsUserProperties';
import { bindPortForTest } from '@core/ports/testing';
import { analyticsUserPropertiesBinding } from './analytics-bindings';

/**
 * Waits for completion, not for a value, so it resolves even if `set` emits nothing.
 */
const setUserId = (id: string | null) =>
  new Promise<void>((resolve, reject) => UserId.set(id).subscribe({ complete: resolve, error: reject }));

describe('the analytics bindings', () => {
  it('gives the user properties before any user exists, so early events are not held back', async () => {
    configureDataLayer({ storage: createMemoryStorage() });
    await setUserId(null);
    bindPortForTest(analyticsUserPropertiesBinding());
    // A source that never emits fails here after 1000 ms with a timeout error.
    const properties = await firstValueFrom(AnalyticsUserProperties.listen().pipe(timeout(1000)));
    expect(properties).toMatchObject({ type: undefined, pregnancyDay: undefined, pregnancyTrimester: undefined });
    expect(typeof properties.locale).toBe('string');
  });
});
