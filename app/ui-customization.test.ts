/*
 * Checks that the direct getters and the stream derive the same customization params from stored
 * settings.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { configureDataLayer, createMemoryStorage } from '@core/data-layer';
import { UserId } from '@core/backend/user-id';
import { UserSettings } from '@data/settings';
import {
  getGlobalUserUICustomizationParams,
  getUserUICustomizationParams,
  listenGlobalUserUICustomizationParams,
} from './ui-customization';

// Each test starts on new memory storage, so no user id or settings carry over.
beforeEach(() => configureDataLayer({ storage: createMemoryStorage() }));

describe('UI customization params of a user', () => {
  it('follow the stored appearance and accent, now and as a stream', async () => {
    // The global variants take no id, so the current user has to be stored first. `defaultValue`
    // lets the wait resolve when the stream completes without a value, where `lastValueFrom` would
    // otherwise reject.
    await lastValueFrom(UserId.set('user-1'), { defaultValue: undefined });
    await lastValueFrom(
      UserSettings.document({ userId: 'user-1' }).update({ diff: { appearance: 'dark', theme: 'orange' } }),
      { defaultValue: undefined },
    );
    const streamed = await firstValueFrom(listenGlobalUserUICustomizationParams());
    expect(streamed.colorScheme).toBe('dark');
    expect(getUserUICustomizationParams('user-1')).toEqual(streamed);
    expect(getGlobalUserUICustomizationParams()).toEqual(streamed);
  });

  it('use the default settings without a user', () => {
    expect(getUserUICustomizationParams(null)).toEqual(getUserUICustomizationParams(undefined));
  });
});
