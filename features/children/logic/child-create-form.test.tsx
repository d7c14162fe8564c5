/*
 * Drives the child create form's hook against an in-memory data layer and reads back what it
 * stored and which app events it sent. Setup fixes the clock, builds a fresh data layer, signs in
 * one user and only then starts recording events. Tests change fields and press Save inside act,
 * then let pending work settle before looking at storage, events and the form state. The first
 * group covers a form without a pregnancy, the second twins, undone partial writes and a pregnancy
 * that arrives late.
 */
import { bindPortForTest } from '@core/ports/testing';
import { type ReactNode } from 'react';
import { addLogSink } from '@core/logger';
import { lastValueFrom } from 'rxjs';
import { act, renderHook } from '@testing-library/react-native';
import { AppEvent } from '@core/events/app-event';
import { LocaleContext } from '@core/i18n';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import type { MemoryStorage } from '@core/data-layer';
import { freshDataLayer, record, run, settle } from '@core/data-layer/test-helpers';
import { Children } from '@data/children';
import { OnboardingSettings } from '@data/onboarding';
import { Pregnancies } from '@data/pregnancy';
import { givenPregnancy } from '@data/pregnancy/test-fixtures';
import { givenUser, signIn } from '@data/testing';
import { DEFAULT_BABY_NAME_PLACEHOLDER } from './baby-names';
import { useChildCreateContext } from './child-create-form';
import { DefaultChildImageId } from './default-child-image-id';

/**
 * The expected nicknames and error texts are English, so the hook has to run under the "en"
 * locale.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <LocaleContext.Provider value="en">{children}</LocaleContext.Provider>
);

/**
 * Both are replaced before each test, so a write failure planted in one test's storage does not
 * reach the next.
 */
let storage: MemoryStorage;
let events: ReturnType<typeof record<{ type: string }>>;

beforeEach(async () => {
  // Only the clock is fixed: 20 June 2024, 12:00 local time; timers and promises run as usual.
  jest.useFakeTimers({
    now: new Date(2024, 5, 20, 12, 0),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
  // The data layer must exist before the user is written to it and signed in.
  ({ storage } = freshDataLayer());
  // This name decides where the form leads after onboarding: the baby teeth app goes to its "home"
  // screen.
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  // With no country from the device, the due-date check falls back to the default pregnancy
  // length, 280 days in these tests.
  bindPortForTest(DeviceCountryCode, { get: () => undefined });
  await givenUser({ id: 'mum', type: 'mother' });
  await signIn('mum');
  // Recording starts after sign-in, so the exact event lists below hold only what the form itself
  // causes.
  events = record(AppEvent.listen());
});

afterEach(() => {
  events.stop();
  jest.useRealTimers();
});

/**
 * Resolves to null, not to an empty list, when no child is stored.
 */
const storedChildren = () => lastValueFrom(Children.collection({ userId: 'mum' }).listenListOnce());
const eventTypes = () => events.values.map((event) => event.type);

/**
 * Without a reference the form's pregnancy is null from the first render, so the form skips
 * "loading".
 */
function renderForm(pregnancy?: { createdBy: string; id: string }) {
  return renderHook(() => useChildCreateContext({ pregnancy }), { wrapper });
}

describe('useChildCreateContext without a pregnancy', () => {
  it('starts with the nickname and today, and no birth time', () => {
    const { result } = renderForm();
    expect(result.current.state).toBe('editing');
    expect(result.current.child.name.value).toBe('My baby');
    expect(result.current.child.birthday.value).toBe('2024-06-20');
    expect(result.current.child.birthTime.value).toBeUndefined();
    expect(result.current.twinChild).toBeUndefined();
    expect(result.current.defaultImageChildId).toBe(`child-create-${new Date(2024, 5, 20, 12, 0).getTime()}`);
  });

  // An empty name shows no error until Save marks the field as touched; from then on each change
  // is checked. Spaces alone count as empty.
  it('asks for a name once Save was pressed with it empty, and enables Save again once one is typed', () => {
    const { result } = renderForm();
    act(() => result.current.child.name.clearValueIfDefault());
    expect(result.current.child.name.value).toBe('');
    expect(result.current.child.name.error).toBeUndefined();

    act(() => result.current.submit());
    expect(result.current.child.name.error).toBe('Please enter a name');
    expect(result.current.submitButtonIsDisabled).toBe(true);

    act(() => result.current.child.name.set('   '));
    expect(result.current.child.name.error).toBe('Please enter a name');
    act(() => result.current.child.name.set(' Ada '));
    expect(result.current.child.name.error).toBeUndefined();
    expect(result.current.submitButtonIsDisabled).toBe(false);
  });

  // Each value lies just past its limit. 280 days after 20 June 2024 is 27 March 2025, so the 28th
  // is one day too late; 12:01 is one minute after the fixed clock, on the default birthday of
  // today.
  it.each([
    ['a birthday in the future', 'birthday', '2024-06-21', 'The date of birth cannot be in the future'],
    ['a due date past today and 280 days', 'dueDate', '2025-03-28', 'Due date is wrong'],
    ['a birth time later today', 'birthTime', '12:01', 'Time of birth cannot be in the future'],
  ] as const)('rejects %s', (_, field, value, error) => {
    const { result } = renderForm();
    act(() => result.current.child[field].set(value));
    expect(result.current.child[field].error).toBe(error);
    expect(result.current.submitButtonIsDisabled).toBe(true);
  });

  // The time is not touched again after 18:30: the change of birthday alone runs its check anew
  // and removes the error.
  it('accepts the current minute, and clears a birth-time error when the birthday moves to yesterday', () => {
    const { result } = renderForm();
    act(() => result.current.child.birthTime.set('12:00'));
    expect(result.current.child.birthTime.error).toBeUndefined();
    act(() => result.current.child.birthTime.set('18:30'));
    expect(result.current.child.birthTime.error).toBe('Time of birth cannot be in the future');
    act(() => result.current.child.birthday.set('2024-06-19'));
    expect(result.current.child.birthTime.error).toBeUndefined();
  });

  // The name is stored with its spaces, as only the check ignores them. No onboarding settings are
  // stored, which counts as unfinished, so the form goes back instead of opening the home screen.
  it('creates the child without an invented birth time, hands on its avatar and goes back', async () => {
    const { result } = renderForm();
    act(() => result.current.child.name.set(' Ada '));
    // Read before Save, which copies the avatar from the form's temporary id to the new child's
    // id.
    const formAvatar = DefaultChildImageId.get({ childId: result.current.defaultImageChildId });
    act(() => result.current.submit());
    expect(result.current.state).toBe('submitting');
    await act(settle);
    await act(settle);

    const children = await storedChildren();
    expect(children).toHaveLength(1);
    const [child] = children ?? [];
    expect(child).toMatchObject({ name: ' Ada ', birthday: '2024-06-20', createdBy: 'mum' });
    expect(child).not.toHaveProperty('birthTime');
    expect(child).not.toHaveProperty('birthPhoto');
    expect(DefaultChildImageId.get({ childId: child.id })).toBe(formAvatar);
    expect(result.current.state).toBe('editing');
    expect(eventTypes()).toEqual(['Navigation - Go Back']);
  });

  it('creates one child however often Save is pressed', async () => {
    const { result } = renderForm();
    // Both calls run in the same render, so the lock has to take hold at once and cannot wait for
    // new React state.
    act(() => {
      result.current.submit();
      result.current.submit();
    });
    act(() => result.current.submit());
    await act(settle);
    await act(settle);
    // After a success the lock stays closed, so this late press is ignored too.
    act(() => result.current.submit());
    await act(settle);
    expect(await storedChildren()).toHaveLength(1);
  });

  it('leads to the tracker once onboarding is finished', async () => {
    await run(OnboardingSettings.document({ userId: 'mum' }).set({ document: { isFinished: true } }));
    const { result } = renderForm();
    act(() => result.current.submit());
    await act(settle);
    await act(settle);
    expect(events.values).toEqual([
      expect.objectContaining({ type: 'Navigation - Navigate', screen: 'home', params: { screen: 'baby-teeth' } }),
    ]);
  });

  // The exact event list also proves that a failed creation does not leave the screen.
  it('reports a failed creation, keeps the values and lets Save try again', async () => {
    const errors: string[] = [];
    const removeSink = addLogSink((entry) => errors.push(entry.message), 'error');
    const { result } = renderForm();
    act(() => result.current.child.name.set('Ada'));
    // Set after rendering, so the one failing write falls into the creation and not into the
    // setup.
    storage.simulateFailure('setItem', { times: 1 });
    act(() => result.current.submit());
    await act(settle);
    await act(settle);
    removeSink();
    expect(errors).toEqual(['the child could not be created']);
    expect(events.values).toEqual([
      expect.objectContaining({
        type: 'In-App Message - Show',
        messageType: 'flash',
        messageLevel: 'error',
        hideMessageAfter: 2000,
      }),
    ]);
    expect(result.current.state).toBe('editing');
    expect(result.current.child.name.value).toBe('Ada');

    // A failure opens the lock again. The retry reuses the ids drawn at the first press, so one
    // "Ada" is stored, not two.
    act(() => result.current.submit());
    await act(settle);
    await act(settle);
    expect((await storedChildren())?.map((child) => child.name)).toEqual(['Ada']);
  });
});

describe('useChildCreateContext with a pregnancy', () => {
  // The placeholder counts as a second name, so the form shows twin fields and puts the locale's
  // nickname in its place. A stored name such as "Anna" is kept.
  it('names twins from the pregnancy and marks it born with both children', async () => {
    const pregnancy = await givenPregnancy('mum', {
      childName: 'Anna',
      twinChildName: DEFAULT_BABY_NAME_PLACEHOLDER,
      dueDate: '2024-06-25' as never,
    });
    const { result } = renderForm({ createdBy: 'mum', id: pregnancy.id });
    expect(result.current.state).toBe('editing');
    expect(result.current.child.name.value).toBe('Anna');
    expect(result.current.twinChild?.name.value).toBe('My other baby');
    expect(result.current.twinChild?.dueDate.value).toBe('2024-06-25');

    act(() => result.current.submit());
    await act(settle);
    await act(settle);
    await act(settle);
    const children = (await storedChildren()) ?? [];
    expect(children.map((child) => [child.name, child.pregnancy])).toEqual([
      ['Anna', pregnancy.id],
      ['My other baby', pregnancy.id],
    ]);
    // The order matters: the first field set becomes `child`, the second `twinChild`.
    const born = await lastValueFrom(Pregnancies.collection({ userId: 'mum' }).listenOneOnce({ id: pregnancy.id }));
    expect(born).toMatchObject({ status: 'child_is_born', child: children[0].id, twinChild: children[1].id });
  });

  /** Makes the n-th write (from 1) of a storage key fail once. */
  function failWrite(key: string, n: number) {
    // The original method is bound before it is replaced; the wrapper would otherwise call itself
    // without end.
    const setItem = storage.setItem.bind(storage);
    let count = 0;
    storage.setItem = (written: string, value: string) => {
      // Only writes to the given key are counted. Once the count has passed n, later writes go
      // through, which lets the retry succeed.
      if (written === key && ++count === n) return Promise.reject(new Error('disk full'));
      return setItem(written, value);
    };
  }

  // The twins are written one by one under the same key, so n = 2 strikes when the first is
  // already stored. The pregnancy case fails with both children written.
  it.each([
    ['the first twin', '@data-layer/records/users/mum/children', 1],
    ['the second twin', '@data-layer/records/users/mum/children', 2],
    ['the pregnancy', '@data-layer/records/users/mum/pregnancies', 1],
  ])('leaves no half pair when the write of %s fails, and a retry makes exactly the twins', async (_, key, n) => {
    const pregnancy = await givenPregnancy('mum', {
      childName: 'Anna',
      twinChildName: 'Bo',
      dueDate: '2024-06-25' as never,
    });
    // Taken before the failure is planted, to show afterwards that the pregnancy is unchanged.
    const before = await lastValueFrom(Pregnancies.collection({ userId: 'mum' }).listenOneOnce({ id: pregnancy.id }));
    const { result } = renderForm({ createdBy: 'mum', id: pregnancy.id });
    failWrite(key, n);

    act(() => result.current.submit());
    // Undoing the earlier writes takes further asynchronous steps, so several rounds are given.
    for (let turn = 0; turn < 5; turn += 1) await act(settle);
    expect(eventTypes()).toContain('In-App Message - Show');
    expect(result.current.state).toBe('editing');
    expect(await storedChildren()).toBeNull();
    expect(await lastValueFrom(Pregnancies.collection({ userId: 'mum' }).listenOneOnce({ id: pregnancy.id }))).toEqual(
      before,
    );

    act(() => result.current.submit());
    for (let turn = 0; turn < 5; turn += 1) await act(settle);
    expect((await storedChildren())?.map((child) => child.name)).toEqual(['Anna', 'Bo']);
  });

  it('waits for a pregnancy that is not loaded yet and fills the fields from it', async () => {
    const pregnancy = await givenPregnancy('mum', { childName: DEFAULT_BABY_NAME_PLACEHOLDER });
    // A new data layer over a copy of the stored items has the pregnancy in storage but not yet in
    // memory, which puts the form into "loading".
    freshDataLayer(Object.fromEntries(storage.items));
    const { result } = renderForm({ createdBy: 'mum', id: pregnancy.id });
    expect(result.current.state).toBe('loading');
    expect(result.current.child.name.value).toBeUndefined();
    await act(settle);
    expect(result.current.state).toBe('editing');
    expect(result.current.child.name.value).toBe('My baby');
    expect(result.current.child.dueDate.value).toBe(pregnancy.dueDate);
    expect(result.current.twinChild).toBeUndefined();
  });

  // Counted from 20 June 2024, 283 days end on 30 March 2025 and 280 days on 27 March. The first
  // row passes only if the loaded pregnancy's own length is used, and the errors appear without
  // any edit or press of Save.
  it.each([
    ['within a 283-day pregnancy', 283, '2025-03-30', undefined],
    ['past a 283-day pregnancy', 283, '2025-03-31', 'Due date is wrong'],
    ['past a 280-day pregnancy', 280, '2025-03-28', 'Due date is wrong'],
  ] as const)('judges a due date %s as soon as the pregnancy loads', async (_, length, dueDate, error) => {
    const pregnancy = await givenPregnancy('mum', { dueDate: dueDate as never, length, lengthType: '40+0' });
    freshDataLayer(Object.fromEntries(storage.items));
    const { result } = renderForm({ createdBy: 'mum', id: pregnancy.id });
    await act(settle);
    expect(result.current.child.dueDate.value).toBe(dueDate);
    expect(result.current.child.dueDate.error).toBe(error);
    expect(result.current.submitButtonIsDisabled).toBe(error !== undefined);
  });

  // The form must not stay in "loading" here: it falls back to the nickname and leaves the due
  // date empty.
  it('takes a reference to a missing pregnancy as none', async () => {
    const { result } = renderForm({ createdBy: 'mum', id: 'missing' });
    await act(settle);
    expect(result.current.state).toBe('editing');
    expect(result.current.child.name.value).toBe('My baby');
    expect(result.current.child.dueDate.value).toBeUndefined();
  });
});
