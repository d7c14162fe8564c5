/*
 * Binds ports with the start-up bindings and reads them back through the ports, as the app does.
 * It covers fixed values, the cached CDN list and the rule that turns analytics off. That rule is
 * tested twice: through its port, and directly on `countryIsAllowed$` with a country stream the
 * test controls.
 */
import { firstValueFrom, lastValueFrom, of, Subject, toArray } from 'rxjs';
import { ActiveAppTools } from '@core/ports/ActiveAppTools';
import { CdnImageUrls } from '@core/ports/CdnImageUrls';
import { IsAmplitudeTrackingDisabled } from '@core/ports/IsAmplitudeTrackingDisabled';
import { IsDeveloperMode } from '@core/ports/IsDeveloperMode';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { bindPortForTest } from '@core/ports/testing';
import {
  activeAppToolsBinding,
  cdnImageUrlsBinding,
  countryIsAllowed$,
  isAmplitudeTrackingDisabledBinding,
  platformComponentNameBinding,
} from './bindings';

describe('start-up bindings', () => {
  it('bind only the operations they name', async () => {
    bindPortForTest(platformComponentNameBinding());
    bindPortForTest(activeAppToolsBinding());
    expect(PlatformComponentName.get()).toBe('@nestling/baby-teeth-mobile');
    await expect(lastValueFrom(ActiveAppTools.listen())).resolves.toEqual(['knowledge-bank', 'bellyframe']);
    // A missing `listen` arrives as an error of the stream, while a missing `get` throws at the
    // call.
    await expect(lastValueFrom(PlatformComponentName.listen())).rejects.toThrow(
      '[platformComponentName] LISTEN action is not implemented',
    );
    expect(() => ActiveAppTools.get()).toThrow('[activeAppTools] GET action is not implemented');
  });

  it('gives the CDN base address of every environment once, in order', () => {
    bindPortForTest(cdnImageUrlsBinding());
    const first = CdnImageUrls.get();
    expect(first).toEqual([
      'https://cdn-development.nestling.app',
      'https://cdn-staging.nestling.app',
      'https://cdn.nestling.app',
    ]);
    // `toBe` compares identity: a `get` that rebuilt the list each time would pass `toEqual` above
    // and fail here.
    expect(CdnImageUrls.get()).toBe(first);
  });

  it('lets analytics run with no country list and developer mode off', async () => {
    bindPortForTest(IsDeveloperMode, { get: () => false });
    bindPortForTest(isAmplitudeTrackingDisabledBinding());
    // `toArray` shows that the stream gives a single value and completes.
    await expect(lastValueFrom(IsAmplitudeTrackingDisabled.listen().pipe(toArray()))).resolves.toEqual([false]);
    // Developer mode is read inside the `map`, so the binding made above sees the new value on the
    // next subscription: `true || !true` is `true`.
    bindPortForTest(IsDeveloperMode, { get: () => true });
    await expect(firstValueFrom(IsAmplitudeTrackingDisabled.listen())).resolves.toBe(true);
  });

  it('with a country list follows the user country, and no country at all disallows', async () => {
    const country$ = new Subject<string | null | undefined>();
    const seen: boolean[] = [];
    countryIsAllowed$(['SE', 'NO'], () => country$).subscribe((allowed) => seen.push(allowed));
    country$.next(undefined);
    country$.next('SE');
    country$.next('US');
    expect(seen).toEqual([false, true, false]);
    // An empty list returns `of(true)` before the country is looked at, so even 'US' passes.
    await expect(firstValueFrom(countryIsAllowed$([], () => of('US')))).resolves.toBe(true);
  });
});
