/*
 * Checks the step lines, the hook that shows them and the store names against a test data layer,
 * with the streams themselves left unmocked. A test puts users and pregnancies in place, signs the
 * user in and then reads a stream, either its first value or the last one recorded over a short
 * wait. Language and pregnancy changes go through user updates, so they reach the lines by the
 * same path as in the app.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, renderHook } from '@testing-library/react-native';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { freshDataLayer, record, settle } from '@core/data-layer/test-helpers';
import { AppStore } from '@core/ports/AppStore';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { globalUserActivePregnancy$ } from '@data/pregnancy';
import { givenPregnancy } from '@data/pregnancy/test-fixtures';
import { givenUser, signIn } from '@data/testing';
import { Users } from '@data/user';
import * as sharedChunk from '@core/loading/shared-chunk';
import { createTestRealtimeDatabase } from '@core/realtime/testing';
import { listenPregnancyWeekTitle } from '@features/pregnancy';
import { resetWeekFeaturesForTests } from '../config/week-features';
import { getMobileAppStoreName, userAcquisitionChannelChoices$ } from './store-names';
import { getStepMessage$, useData } from './use-data';
import { pregnancyDueDateConfirmMessage$, pregnancyFetusModelPreviewMessage$ } from './more-steps';

// Nobody is signed in at the start. The channel tests rely on this: they sign in no user and
// expect the English texts.
beforeEach(async () => {
  freshDataLayer();
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  await signIn(null);
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A due date that many months from today, so the pregnancy is under way. */
const inMonths = (months: number) => {
  const date = new Date();
  // Months past December roll into the next year: from 15 November, month index 10 + 4 = 14
  // becomes 15 March.
  date.setMonth(date.getMonth() + months);
  return date.toISOString().slice(0, 10) as never;
};

/**
 * `data` is spread last and may override `type`, but `id` must stay 'mum', since the sign-in and
 * the lookup use that id. The final read waits for the user record, so a test starts with it
 * loaded.
 */
async function givenCurrentUser(data: object) {
  await givenUser({ id: 'mum', type: 'mother', ...data } as never);
  await signIn('mum');
  await lastValueFrom(Users.collection().listenOneOnce({ id: 'mum' }));
}

describe('the step texts', () => {
  it.each([
    ['en', 'What am I called?'],
    ['da', 'Hvad hedder jeg?'],
    ['en-US', 'What am I called?'],
  ])('give the child step in %s as %p', async (appLocale, text) => {
    await givenCurrentUser({ appLocale });
    expect(await firstValueFrom(getStepMessage$('child'))).toBe(text);
  });

  // 'toString' is inherited by every plain object, so a bare lookup in the step table would find a
  // function; the own-property check has to turn it away.
  it.each(['app-welcome', 'sign-in', 'not-a-step', 'toString'])('give %s no text', async (step) => {
    expect(await firstValueFrom(getStepMessage$(step))).toBeNull();
  });

  it('follow a change of the user language, and the hook keeps an unchanged text', async () => {
    await givenCurrentUser({ appLocale: 'en' });
    const { result, rerender } = renderHook(({ step }: { step: string }) => useData(step), {
      initialProps: { step: 'child' },
    });
    await act(settle);
    expect(result.current.message).toBe('What am I called?');
    const before = result.current;
    rerender({ step: 'child' });
    expect(result.current.message).toBe(before.message);

    // `defaultValue` keeps `lastValueFrom` from rejecting when the update completes without
    // emitting. Settling inside `act` lets the new line reach the hook before the assertion.
    await act(async () => {
      await lastValueFrom(Users.collection().updateOne({ id: 'mum', diff: { appLocale: 'sv' } }), {
        defaultValue: undefined,
      });
      await settle();
    });
    expect(result.current.message).toBe('Vad heter jag?');
    rerender({ step: 'app-welcome' });
    await act(settle);
    expect(result.current.message).toBeNull();
  });

  it.each([
    ['a stored name', 'Bean', 'This is how Bean looks right now'],
    ['the placeholder', '__DEFAULT__', 'This is how your baby looks right now'],
  ])('put %s into the fetus-model line', async (_case, childName, text) => {
    await givenCurrentUser({});
    const pregnancy = await givenPregnancy('mum', { childName, dueDate: inMonths(4) });
    await lastValueFrom(Users.collection().updateOne({ id: 'mum', diff: { pregnancy: pregnancy.id } }), {
      defaultValue: undefined,
    });
    // An earlier line may come before the pregnancy is in place, so the values are recorded for a
    // while and just the last one counts.
    const values = record(pregnancyFetusModelPreviewMessage$);
    await wait(50);
    values.stop();
    expect(values.values.at(-1)).toBe(text);
  });

  it('give no due-date line without an active pregnancy', async () => {
    await givenCurrentUser({});
    expect(await firstValueFrom(pregnancyDueDateConfirmMessage$)).toBeNull();
  });

  it.each([
    ['the week title of the active pregnancy, from the week tables fetched for it', false],
    ['no due-date line when the week tables cannot be fetched', true],
  ])('give %s', async (_case, fetchFails) => {
    resetWeekFeaturesForTests();
    // Every week's titles, as the realtime database holds them.
    const week = { title: { en: '*|BABY_NAME|* grows' }, fruitSlideTitle: { en: '*|BABY_NAME|* is a fruit' } };
    // The keys run from 1 to 42, so whichever week today's date leads to has titles.
    await createTestRealtimeDatabase({
      seed: { content: { weeks: Object.fromEntries(Array.from({ length: 42 }, (_, index) => [index + 1, week])) } },
    });
    // Rejects a single call, and must be set before the stream is subscribed, because subscribing
    // is what starts the load.
    if (fetchFails) jest.spyOn(sharedChunk, 'afterSharedChunk').mockRejectedValueOnce(new Error('offline'));
    await givenCurrentUser({});
    const pregnancy = await givenPregnancy('mum', { childName: 'Bo', dueDate: inMonths(4) });
    await lastValueFrom(Users.collection().updateOne({ id: 'mum', diff: { pregnancy: pregnancy.id } }), {
      defaultValue: undefined,
    });
    const values = record(pregnancyDueDateConfirmMessage$);
    await wait(50);
    values.stop();
    expect(values.errors).toEqual([]);
    expect(values.values.length).toBeGreaterThan(0);
    const active = await firstValueFrom(globalUserActivePregnancy$);
    // The expected title is computed for the week the pregnancy has now, as a fixed text would
    // depend on the day the test runs.
    const title = fetchFails
      ? null
      : await firstValueFrom(
          listenPregnancyWeekTitle({
            pregnancyWeek: active!.week,
            pregnancyChildName: 'Bo',
            feature: 'fruit',
            babyDefaultNamePronoun: 'your',
          }),
        );
    // Without this check, two equally empty titles would pass the comparison below.
    if (!fetchFails) expect(title).toContain('Bo');
    expect(values.values.at(-1)).toBe(title);
  });
});

describe('the acquisition channels', () => {
  it.each([
    ['APPLE_APP_STORE', 'App Store search or recommendation'],
    ['GOOGLE_PLAY_STORE', 'Play Store search or recommendation'],
  ] as const)('name the store of a %s build', async (store, text) => {
    // Bound before subscribing, because the choices read the store while they are being built.
    bindPortForTest(AppStore, { get: () => store });
    const choices = await firstValueFrom(userAcquisitionChannelChoices$);
    expect(choices.map(({ id }) => id)).toEqual([
      'recommendation-friend',
      'recommendation-group',
      'google-search',
      'recommendation-influencer',
      'store',
      'meta-ads',
      'other',
    ]);
    // Index 4 is the 'store' entry in the order asserted above.
    expect(choices[4].name).toBe(text);
  });

  // An unknown store and a missing one both end in the default branch, while a known one keeps its
  // name in German.
  it.each([
    ['HUAWEI_APP_GALLERY', 'App Gallery'],
    ['SOMETHING_ELSE', undefined],
    [undefined, undefined],
  ])('give the store name of %p', (appStore, name) => {
    expect(getMobileAppStoreName({ appStore, locale: 'de' })).toBe(name);
  });
});
