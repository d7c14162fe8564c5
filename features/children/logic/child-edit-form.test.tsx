/*
 * Tests the child edit form hook against a real data layer on in-memory storage, so a case can
 * check the field on screen, the stored record and the number of storage writes. Each case starts
 * from one stored child of user "mum" and a clock stopped at noon on 20 June 2024. Time and
 * storage answers move on only through `pass`, so a case changes a field, passes the wait and then
 * reads the result. Flashes and navigation are read from the recorded app events.
 */
import { bindPortForTest } from '@core/ports/testing';
import { type ReactNode } from 'react';
import { lastValueFrom } from 'rxjs';
import { act, renderHook } from '@testing-library/react-native';
import { AppEvent } from '@core/events/app-event';
import { LocaleContext } from '@core/i18n';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import type { MemoryStorage } from '@core/data-layer';
import { freshDataLayer, record } from '@core/data-layer/test-helpers';
import { Children, type Child } from '@data/children';
import { day } from '@data/pregnancy/test-fixtures';
import { givenUser } from '@data/testing';
import { useChildEditContext } from './child-edit-form';

/**
 * The storage key of mum's children. Write counts and simulated failures both go by it, so it has
 * to match the user id given in `beforeEach`.
 */
const CHILDREN_KEY = '@data-layer/records/users/mum/children';
const wrapper = ({ children }: { children: ReactNode }) => (
  <LocaleContext.Provider value="en">{children}</LocaleContext.Provider>
);

let storage: MemoryStorage;
let child: Child;
let events: ReturnType<typeof record<{ type: string }>>;

/** Runs timers and the storage's promises for that long. */
const pass = (ms = 1) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the record through the collection rather than the hook, so it also works after the form
 * has unmounted; it gives null once the child is deleted.
 */
const stored = () => lastValueFrom(Children.collection({ userId: 'mum' }).listenOneOnce({ id: child.id }));
const writes = () => storage.callCount('setItem', CHILDREN_KEY);
const flashes = () => events.values.filter((event) => event.type === 'In-App Message - Show');

beforeEach(async () => {
  // Months count from 0, so 5 is June. The limits below follow from this moment: 2024-06-21 is
  // tomorrow and 12:01 is one minute ahead.
  jest.useFakeTimers({ now: new Date(2024, 5, 20, 12, 0) });
  ({ storage } = freshDataLayer());
  bindPortForTest(DeviceCountryCode, { get: () => undefined });
  const setUp = (async () => {
    await givenUser({ id: 'mum', type: 'mother' });
    child = await lastValueFrom(
      Children.collection({ userId: 'mum' }).createOne({
        data: { name: 'Ada', birthday: day('2024-06-01'), birthTime: '08:30' as Child['birthTime'] },
      }),
    );
  })();
  // The set-up is started first and awaited only after time has moved, because with fake timers an
  // await on pending timer work would never end.
  await jest.advanceTimersByTimeAsync(1);
  await setUp;
  // Recording starts after the set-up, so the cases that compare the whole event list see only
  // what the form caused.
  events = record(AppEvent.listen());
});

afterEach(() => {
  events.stop();
  jest.useRealTimers();
});

/**
 * The default id is read at each call, so it is the child created for the current case.
 */
function renderForm(id = child.id) {
  return renderHook(() => useChildEditContext({ id, createdBy: 'mum' }), { wrapper });
}

describe('useChildEditContext: opening', () => {
  it('edits a cached child at once and writes nothing', async () => {
    // Creating the child has already written to storage, so the count is compared with this
    // baseline and not with 0.
    const before = writes();
    const { result } = renderForm();
    expect(result.current.state).toBe('editing');
    expect(result.current.name.value).toBe('Ada');
    expect(result.current.birthday.value).toBe('2024-06-01');
    await pass(1000);
    expect(writes()).toBe(before);
  });

  it('fills the fields from a child that loads after opening, and writes nothing', async () => {
    // Starts a new data layer on a copy of the stored items: the child is in storage but not yet
    // in memory, which makes the form open as "loading". `storage` now points to the new instance,
    // so its write count starts at 0.
    ({ storage } = freshDataLayer(Object.fromEntries(storage.items)));
    const { result } = renderForm();
    expect(result.current.state).toBe('loading');
    await pass(1000);
    expect(result.current.state).toBe('editing');
    expect(result.current.name.value).toBe('Ada');
    expect(result.current.birthTime.value).toBe('08:30');
    expect(writes()).toBe(0);
  });

  it('shows the empty state for a child that does not exist', async () => {
    const { result } = renderForm('missing');
    await pass();
    expect(result.current.state).toBe('empty');
  });
});

describe('useChildEditContext: the name', () => {
  it('writes the name as typed 250 ms after the last keystroke', async () => {
    const { result } = renderForm();
    act(() => result.current.name.set(' Ada Lovelace '));
    // One millisecond short of the 250 ms wait. The next pass reaches it and starts the write, and
    // the one after lets storage finish. The outer spaces stay, as the name is written untrimmed.
    await pass(249);
    expect((await stored())?.name).toBe('Ada');
    await pass(1);
    await pass();
    expect((await stored())?.name).toBe(' Ada Lovelace ');
  });

  it.each([null, '   '])('asks for a name instead of writing %j', async (name) => {
    const { result } = renderForm();
    const before = writes();
    act(() => result.current.name.set(name));
    await pass(250);
    expect(result.current.name.error).toBe('Please enter a name');
    expect(writes()).toBe(before);
    expect((await stored())?.name).toBe('Ada');
  });

  it('keeps what was typed after a write when the store echoes that write', async () => {
    const { result } = renderForm();
    act(() => result.current.name.set('Ad'));
    // Advances the timers synchronously, unlike `pass`, so the write of "Ad" starts but its
    // promises cannot settle before the next keystroke.
    act(() => {
      jest.advanceTimersByTime(250);
    });
    // The write of "Ad" has started; the parent types on before the store answers.
    act(() => result.current.name.set('Adele'));
    await pass();
    // The record already holds "Ad" while the field keeps "Adele": an echo of the form's own write
    // must not replace newer typing.
    expect(result.current.child?.name).toBe('Ad');
    expect(result.current.name.value).toBe('Adele');
    await pass(250);
    await pass();
    expect((await stored())?.name).toBe('Adele');
    expect(result.current.name.value).toBe('Adele');
  });

  it('writes a name that is still waiting when the screen closes', async () => {
    const { result, unmount } = renderForm();
    act(() => result.current.name.set('Adele'));
    // Only 100 of the 250 ms have gone by, so the name can reach the record only if unmounting
    // writes it.
    await pass(100);
    unmount();
    await pass();
    expect((await stored())?.name).toBe('Adele');
  });

  it('shows the error flash and the stored name again when the write fails', async () => {
    const { result } = renderForm();
    // Fails just the next write of this key; the later read of the stored name is not affected.
    storage.simulateFailure('setItem', { key: CHILDREN_KEY, times: 1 });
    act(() => result.current.name.set('Adele'));
    await pass(250);
    await pass();
    expect(flashes()).toEqual([
      expect.objectContaining({ messageType: 'flash', messageLevel: 'error', hideMessageAfter: 2000 }),
    ]);
    expect(result.current.name.value).toBe('Ada');
    expect((await stored())?.name).toBe('Ada');
  });
});

describe('useChildEditContext: dates and other fields', () => {
  // Each value lies one step past its limit: the day after today, 281 days ahead where 280 is the
  // last allowed, and one minute after the current time.
  it.each([
    ['birthday', '2024-06-21', 'The date of birth cannot be in the future'],
    ['dueDate', '2025-03-28', 'Due date is wrong'],
    ['birthTime', '12:01', 'Time of birth cannot be in the future'],
  ] as const)('keeps a wrong %s on screen with its error and does not write it', async (field, value, error) => {
    const { result } = renderForm();
    // The stored birthday, 1 June, is past, so no time on it lies in the future. Moving the
    // birthday to today makes 12:01 wrong.
    if (field === 'birthTime') {
      act(() => result.current.birthday.set('2024-06-20'));
      await pass();
    }
    // Taken after the birthday's own write, so that write is not counted against the field under
    // test.
    const before = writes();
    act(() => result.current[field].set(value));
    await pass();
    expect(result.current[field].value).toBe(value);
    expect(result.current[field].error).toBe(error);
    expect(writes()).toBe(before);
  });

  it('writes a valid change at once, an emptied one as null', async () => {
    const { result } = renderForm();
    // 280 days after 20 June 2024, the last due date that passes the check.
    act(() => result.current.dueDate.set('2025-03-27'));
    // Zero is a real value here: the form turns only a missing length into null, so 0 must reach
    // the record.
    act(() => result.current.birthLength.set(0));
    act(() => result.current.gender.set('m'));
    await pass();
    expect(await stored()).toMatchObject({ dueDate: '2025-03-27', birthLength: 0, gender: 'm' });
    // A null in the diff removes the property from the record, hence the checks that the key
    // itself is gone.
    act(() => result.current.gender.set(null));
    act(() => result.current.dueDate.set(null));
    await pass();
    expect(await stored()).not.toHaveProperty('gender');
    expect(await stored()).not.toHaveProperty('dueDate');
  });

  // The child has no due date, so that field returns to undefined. The null row covers clearing a
  // field, which has its own write and reset.
  it.each([
    ['birthday', '2024-06-02', '2024-06-01'],
    ['dueDate', '2024-05-30', undefined],
    ['birthTime', '09:15', '08:30'],
    ['birthTime', null, '08:30'],
  ] as const)('returns the %s to the stored one when the write of %j fails', async (field, value, before) => {
    const { result } = renderForm();
    storage.simulateFailure('setItem', { key: CHILDREN_KEY, times: 1 });
    act(() => result.current[field].set(value));
    await pass();
    await pass();
    expect(result.current[field].value).toBe(before);
    expect(result.current[field].error).toBeUndefined();
    expect(flashes()).toHaveLength(1);
  });

  it('settles the picture promise with its write', async () => {
    const { result } = renderForm();
    const image = { type: 'file' as const, uri: 'file:///a.jpg', width: 300, height: 300 };
    // Time has to pass before the promise is awaited, since the write cannot finish while the
    // clock stands still.
    const saved = result.current.image.set(image);
    await pass();
    await expect(saved).resolves.toBeUndefined();
    expect((await stored())?.image).toEqual(image);

    storage.simulateFailure('setItem', { key: CHILDREN_KEY, times: 1 });
    const failed = result.current.image.set(null);
    // The rejection happens during the next `pass`, before `expect` listens for it; without this
    // handler it would count as unhandled.
    failed.catch(() => undefined);
    await pass();
    await expect(failed).rejects.toBeDefined();
  });
});

describe('useChildEditContext: deleting', () => {
  it('deletes only after the confirmation, then goes back', async () => {
    const { result } = renderForm();
    act(() => result.current.delete());
    expect(result.current.deleteIsUnconfirmed).toBe(true);
    act(() => result.current.cancelDelete());
    expect(result.current.deleteIsUnconfirmed).toBe(false);
    await pass();
    expect(await stored()).not.toBeNull();

    act(() => result.current.delete());
    act(() => result.current.confirmDelete());
    await pass();
    await pass();
    expect(await stored()).toBeNull();
    // Exactly one step back: the effect that closes the form for a removed child must stay quiet
    // during the form's own deletion.
    expect(events.values.map((event) => event.type)).toEqual(['Navigation - Go Back']);
  });

  it('stays and shows the error flash when the deletion fails', async () => {
    const { result } = renderForm();
    // Both storage calls fail, so the case does not depend on which of them a deletion uses.
    storage.simulateFailure('setItem');
    storage.simulateFailure('removeItem');
    act(() => result.current.confirmDelete());
    await pass();
    await pass();
    expect(events.values.map((event) => event.type)).toEqual(['In-App Message - Show']);
  });
});
