/*
 * Checks the one-time reads of the podcast subscriptions against a seeded database, once signed
 * out and once signed in. The seeded map and the signed-in user share the id `u1`, so a null
 * result in the first case comes from the authentication flag and not from absent data.
 */
import { BehaviorSubject, lastValueFrom } from 'rxjs';
import { UserIsAuthenticated } from '@core/ports/UserIsAuthenticated';
import { bindPortForTest } from '@core/ports/testing';
import { createTestRealtimeDatabase } from '@core/realtime/testing';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { UserPodcastSubscriptions } from './podcast-subscriptions';
import { KnowledgePaths } from './stores';

const signedIn = new BehaviorSubject(false);

beforeEach(async () => {
  freshDataLayer();
  bindPortForTest(UserIsAuthenticated, { listen: () => signedIn });
  await createTestRealtimeDatabase({
    seed: { [KnowledgePaths.PODCAST_SUBSCRIPTIONS]: { u1: { p1: '+2' } } },
  });
  await givenUser({ id: 'u1' });
  await signIn('u1');
});

describe('the named reads of the podcast subscriptions', () => {
  it.each<[string, boolean, unknown, unknown, unknown]>([
    ['nobody signed in', false, null, null, null],
    ['a signed-in user', true, { p1: '+2' }, '+2', null],
  ])('%s: get gives the map, getOne a podcast or null, each once', async (_, isSignedIn, map, p1, p2) => {
    // Set before the reads, because each takes only the first map it is given.
    signedIn.next(isSignedIn);
    // The flag's subject never completes, so this await settles only if the read completes by
    // itself.
    expect(await lastValueFrom(UserPodcastSubscriptions.get())).toEqual(map);
    expect(await lastValueFrom(UserPodcastSubscriptions.get({ cachingDirective: 'no-store' }))).toEqual(map);
    expect(await lastValueFrom(UserPodcastSubscriptions.getOne({ id: 'p1' }))).toEqual(p1);
    expect(await lastValueFrom(UserPodcastSubscriptions.getOne({ id: 'p2' }))).toEqual(p2);
  });
});
