/*
 * Checks how pregnancies are read with their progress, both as streams and synchronously from the
 * cache, and how the current date drives that progress. The fixture pregnancy is due on 2025-06-30
 * with a length of 280 days, so the due date is day 280 and the expected day numbers count back or
 * forward from there. Synchronous getters answer undefined until the records they need are loaded,
 * so tests usually read a stream first and the getter afterwards. The last group covers the date
 * source itself, including its timer.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { freshDataLayer, record, run, settle } from '@core/data-layer/test-helpers';
import { updateUser } from '@data/user';
import { CurrentDate, DeveloperSettings, getCurrentDate } from './current-date';
import { Pregnancies } from './pregnancy';
import {
  getGlobalUserActivePregnancy,
  getPregnancy,
  getUserActivePregnancy,
  getUserHasEndedPregnancies,
  globalUserActivePregnancy$,
  listenPregnancy,
  listenUserActivePregnancy,
  listenUserHasEndedPregnancies,
} from './streams';
import { updatePregnancy } from './services';
import { day, givenPregnancy, setToday } from './test-fixtures';
import { givenUser, signIn } from '@data/testing';

beforeEach(() => {
  freshDataLayer();
});

describe('the active pregnancy', () => {
  it('is the one the owner points to, read by a partner from the mother', async () => {
    await setToday('2025-01-01');
    const pregnancy = await givenPregnancy('mum');
    await givenUser({ id: 'mum', type: 'mother', pregnancy: pregnancy.id, partner: 'dad' });
    // The father's record has no pregnancy of its own, so a result can only come through his
    // partner's pointer.
    await givenUser({ id: 'dad', type: 'father', partner: 'mum' });

    const active = await firstValueFrom(listenUserActivePregnancy('dad'));
    // January 1 is 180 days before the due date: 280 − 180 = 100, which is 14 full weeks and 2
    // days, hence week 15.
    expect(active).toMatchObject({ id: pregnancy.id, createdBy: 'mum', day: 100, week: 15 });
    expect(getUserActivePregnancy('dad')).toEqual(active);
  });

  // An active record in the collection is not enough; only the owner's pointer selects it. A null
  // user id gets null without any lookup.
  it('is null for a user without a pointer, whatever the collection holds', async () => {
    await givenPregnancy('mum');
    await givenUser({ id: 'mum', type: 'mother' });
    expect(await firstValueFrom(listenUserActivePregnancy('mum'))).toBeNull();
    expect(getUserActivePregnancy('mum')).toBeNull();
    expect(await firstValueFrom(listenUserActivePregnancy(null))).toBeNull();
  });

  it('follows the current user and the current date', async () => {
    await setToday('2025-06-30');
    const pregnancy = await givenPregnancy('mum');
    await givenUser({ id: 'mum', type: 'mother', pregnancy: pregnancy.id });
    await signIn('mum');

    const seen = record(globalUserActivePregnancy$);
    await settle();
    // One entry is expected: a seed taken from the cache that deep-equals the first streamed value
    // is dropped as a repeat.
    expect(seen.values.map((value) => value && [value.day, value.isOverDue])).toEqual([[280, false]]);
    expect(getGlobalUserActivePregnancy()).toMatchObject({ day: 280 });

    // The due date itself, day 280, is not overdue yet; the day after it is. The open subscription
    // has to pick this up without any change to the record.
    await setToday('2025-07-01');
    await settle();
    expect(seen.values.map((value) => value && [value.day, value.isOverDue])).toEqual([
      [280, false],
      [281, true],
    ]);

    // Only the user record changes here. The pregnancy stays stored and active, yet the stream
    // must switch to null.
    await run(updateUser({ id: 'mum', diff: { pregnancy: null } }));
    await settle();
    expect(seen.values.at(-1)).toBeNull();
    seen.stop();
  });
});

describe('listenPregnancy', () => {
  // Identity is compared without subscribing, so no record has to exist. The date is part of the
  // cache key, and leaving it out counts as a key of its own.
  it('hands back one stream per owner, id and date', () => {
    const stream = listenPregnancy({ createdBy: 'mum', id: 'p1' });
    expect(listenPregnancy({ createdBy: 'mum', id: 'p1' })).toBe(stream);
    expect(listenPregnancy({ createdBy: 'mum', id: 'p1', progressDate: day('2025-01-01') })).not.toBe(stream);
  });

  it('takes a given date, and once born the birthday instead of today, without repeating itself', async () => {
    await setToday('2025-07-05');
    const pregnancy = await givenPregnancy('mum');
    const ref = { createdBy: 'mum', id: pregnancy.id };
    const seen = record(listenPregnancy(ref));
    const atDate = await firstValueFrom(listenPregnancy({ ...ref, progressDate: day('2025-01-01') }));
    expect(atDate).toMatchObject({ day: 100 });
    await settle();

    // Status and birthday go in one diff, so the stream never sees a born record that still lacks
    // the date its progress is taken from.
    await run(updatePregnancy({ ...ref, diff: { status: 'child_is_born', birthday: day('2025-06-20') } }));
    await setToday('2025-08-01');
    await settle();
    // July 5 is five days past the due date, giving 285, and June 20 is ten days before it, giving
    // 270. Moving today to August adds no third value because a born pregnancy no longer follows
    // the current date.
    expect(seen.values.map((value) => value?.day)).toEqual([285, 270]);
    expect(getPregnancy(ref)).toMatchObject({ status: 'child_is_born', day: 270 });
    seen.stop();
  });

  it('takes the day of a loss for a lost pregnancy', async () => {
    // November 1 is 241 days before the due date, and 280 − 241 = 39. Today is left unset since a
    // lost pregnancy does not depend on it.
    const pregnancy = await givenPregnancy('mum', { status: 'canceled', lossDay: day('2024-11-01') });
    expect(await firstValueFrom(listenPregnancy({ createdBy: 'mum', id: pregnancy.id }))).toMatchObject({
      day: 39,
    });
  });

  it('gives null for a missing record', async () => {
    expect(await firstValueFrom(listenPregnancy({ createdBy: 'mum', id: 'gone' }))).toBeNull();
  });
});

describe('getPregnancy', () => {
  it('is not loaded before the collection has been read, then null for a missing record', async () => {
    expect(getPregnancy({ createdBy: 'mum', id: 'p1' })).toBeUndefined();
    // Reading the list loads the collection even though it is empty; from then on a missing id is
    // known to be absent and gives null instead of undefined.
    await firstValueFrom(Pregnancies.collection({ userId: 'mum' }).listenList());
    expect(getPregnancy({ createdBy: 'mum', id: 'p1' })).toBeNull();
  });
});

describe('fetus models of version 1', () => {
  it('are hidden from readers and stay stored', async () => {
    // The data layer is set up again here to get hold of its storage, which the raw check at the
    // end needs.
    const { storage } = freshDataLayer();
    const old = await givenPregnancy('mum', { fetusModel: '13125205000753125255025512800012' });
    const current = await givenPregnancy('mum', { fetusModel: '20050000000000050050050050' });
    const list = await firstValueFrom(Pregnancies.collection({ userId: 'mum' }).listenList());
    expect(list?.find((pregnancy) => pregnancy.id === old.id)).not.toHaveProperty('fetusModel');
    expect(list?.find((pregnancy) => pregnancy.id === current.id)?.fetusModel).toBe('20050000000000050050050050');
    expect(getPregnancy({ createdBy: 'mum', id: old.id })).not.toHaveProperty('fetusModel');
    // Going to the storage directly bypasses the readers, showing that the old model is left out
    // on reading and not erased from the record.
    const stored = JSON.parse(storage.items.get('@data-layer/records/users/mum/pregnancies') ?? '{}');
    expect(stored[old.id].fetusModel).toBe('13125205000753125255025512800012');
  });
});

describe('ended pregnancies', () => {
  // Only a canceled status counts: a birth next to an active pregnancy gives false, and so does an
  // owner with no pregnancies.
  it.each([
    [['child_is_born', 'canceled'], true],
    [['child_is_born', 'active'], false],
    [[], false],
  ] as const)('%j gives %s', async (statuses, expected) => {
    await givenUser({ id: 'mum', type: 'mother' });
    for (const status of statuses) {
      // Both dates are set whatever the status, which is harmless because the answer looks at the
      // status alone.
      await givenPregnancy('mum', { status, birthday: day('2025-06-01'), lossDay: day('2024-12-01') });
    }
    expect(await firstValueFrom(listenUserHasEndedPregnancies('mum'))).toBe(expected);
    expect(getUserHasEndedPregnancies('mum')).toBe(expected);
  });

  it('is false without a user, and not loaded before the user is read', async () => {
    // The null id is answered at once, while 'mum' stays undefined because her owner cannot be
    // resolved before her record is read.
    expect(getUserHasEndedPregnancies('mum')).toBeUndefined();
    expect(getUserHasEndedPregnancies(null)).toBe(false);
    expect(await firstValueFrom(listenUserHasEndedPregnancies(null))).toBe(false);
  });
});

describe('CurrentDate', () => {
  // Restored after each test, so a failed assertion cannot leave fake timers behind for the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('gives the developer date while one is set, and today at once after it is removed', async () => {
    await setToday('2024-02-29');
    expect(CurrentDate.get()).toBe('2024-02-29');
    expect(await firstValueFrom(CurrentDate.listen())).toBe('2024-02-29');
    // The default value keeps the promise from rejecting if the deletion completes without
    // emitting.
    await lastValueFrom(DeveloperSettings.document().delete(), { defaultValue: undefined });
    expect(CurrentDate.get()).toBe(getCurrentDate());
  });

  it('checks the clock once a minute, one clock for every listener, and tells only changes', async () => {
    // Two minutes before midnight in local time; month 0 is January.
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 23, 58) });
    // The settings are read before the listeners start, so the first date can be asserted right
    // after subscribing.
    await firstValueFrom(DeveloperSettings.document().listen());
    const first = record(CurrentDate.listen());
    const second = record(CurrentDate.listen());
    expect(first.values).toEqual(['2025-01-01']);
    expect(second.values).toEqual(['2025-01-01']);
    expect(jest.getTimerCount()).toBe(1);

    // The first tick lands on 23:59, the same day, so nothing is emitted; the second reaches
    // midnight and both listeners get the new date.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(first.values).toEqual(['2025-01-01']);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(first.values).toEqual(['2025-01-01', '2025-01-02']);
    expect(second.values).toEqual(['2025-01-01', '2025-01-02']);
    first.stop();
    second.stop();
    // The shared timer must end with its last listener, or it would keep running with nobody
    // subscribed.
    expect(jest.getTimerCount()).toBe(0);
  });
});
