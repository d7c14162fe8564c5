/*
 * Runs the whole pregnancy form hook against an in-memory data layer and a fake clock, then
 * compares what the form shows with what is stored. Each test sets up a pregnancy with `given`,
 * renders the form, changes a field and moves the clock with `pass` so that delayed and
 * asynchronous writes can finish. Counting storage writes proves the cases in which nothing may be
 * written.
 */
import { bindPortForTest } from '@core/ports/testing';
import { type ReactNode } from 'react';
import { lastValueFrom } from 'rxjs';
import { act, renderHook } from '@testing-library/react-native';
import { LocaleContext, type NestlingLocale } from '@core/i18n';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import type { MemoryStorage } from '@core/data-layer';
import { freshDataLayer } from '@core/data-layer/test-helpers';
import { Pregnancies, type Pregnancy } from '@data/pregnancy';
import { day, givenPregnancy } from '@data/pregnancy/test-fixtures';
import { givenUser, signIn } from '@data/testing';
import { PregnancyFormMessages } from '../messages/pregnancy-form';
import { DEFAULT_BABY_NAME_PLACEHOLDER as P } from './baby-names';
import { pregnancyLengthAndLengthTypeChoices } from './due-date';
import { usePregnancyFormContext } from './pregnancy-form';

const PREGNANCIES_KEY = '@data-layer/records/users/mum/pregnancies';

let storage: MemoryStorage;
let pregnancy: Pregnancy;

/**
 * Moving the clock inside `act` applies the state updates it causes. The default of 1 ms is enough
 * for a started write to finish, but far below the 200 ms a nickname waits.
 */
const pass = (ms = 1) => act(() => jest.advanceTimersByTimeAsync(ms));
const stored = () => lastValueFrom(Pregnancies.collection({ userId: 'mum' }).listenOneOnce({ id: pregnancy.id }));
/**
 * Reads `storage` at the time of the call, so after an uncached `given` it counts on the replaced
 * storage. Take the starting count after `given`, or the set-up's own write is included.
 */
const writes = () => storage.callCount('setItem', PREGNANCIES_KEY);

/**
 * Creates the mother and her pregnancy; `data` overrides the due date of 2024-12-01. The set-up is
 * started first and awaited after the clock has moved, because with fake timers anything in it
 * that waits on a timer could not finish otherwise.
 */
async function given(data: Partial<Pregnancy>, { cached = true } = {}) {
  const setUp = (async () => {
    await givenUser({ id: 'mum', type: 'mother' });
    await signIn('mum');
    pregnancy = await givenPregnancy('mum', { dueDate: day('2024-12-01'), ...data });
  })();
  await jest.advanceTimersByTimeAsync(1);
  await setUp;
  // A fresh layer over the same records has nothing loaded yet.
  if (!cached) ({ storage } = freshDataLayer(Object.fromEntries(storage.items)));
}

/**
 * The default id is read when the function is called, so `given` must have run before.
 */
function renderForm(locale: NestlingLocale = 'en', id = pregnancy.id) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>
  );
  return renderHook(() => usePregnancyFormContext({ id, createdBy: 'mum' }), { wrapper });
}

beforeEach(() => {
  // Months count from 0, so this is noon on 20 June 2024, local time. The due-date limits below
  // are counted from this day.
  jest.useFakeTimers({ now: new Date(2024, 5, 20, 12, 0) });
  ({ storage } = freshDataLayer());
  bindPortForTest(DeviceCountryCode, { get: () => undefined });
});

afterEach(() => jest.useRealTimers());

describe('usePregnancyFormContext: opening writes nothing', () => {
  it.each([
    ['from the cache', true],
    ['after loading', false],
  ])('%s, also for a pregnancy with an empty name', async (_, cached) => {
    await given({ childName: '', length: 281, lengthType: '40+1' }, { cached });
    const before = writes();
    const { result } = renderForm();
    // A full second is well past the 200 ms nickname delay, so a write wrongly scheduled on
    // opening would have shown up in the count.
    await pass(1000);
    expect(result.current.state).toBe('editing');
    expect(result.current.childName.value).toBe('My baby');
    expect(result.current.twinChildName.value).toBeUndefined();
    expect(result.current.dueDate.value).toBe('2024-12-01');
    // 281 days of type "40+1" is no choice: the country's default shows.
    expect(result.current.lengthAndLengthTypeChoiceIndex.value).toBe(1);
    expect(writes()).toBe(before);
  });

  it('shows the empty state for a missing pregnancy', async () => {
    await given({});
    // No record has this id, so the load yields null, which the form tells apart from undefined,
    // its loading state.
    const { result } = renderForm('en', 'missing');
    await pass(1000);
    expect(result.current.state).toBe('empty');
    expect(result.current.dueDate.value).toBeUndefined();
    expect(result.current.lengthAndLengthTypeChoiceIndex.value).toBe(1);
  });
});

describe('usePregnancyFormContext: nicknames', () => {
  // The comparison with the nickname is exact: "My baby" becomes the placeholder, while "my baby"
  // is kept as a name of its own. Spaces around a name are not trimmed.
  it.each([
    ['the nickname as the placeholder', 'My baby', P],
    ['the nickname in lower case as typed', 'my baby', 'my baby'],
    ['a name with its spaces', ' Bean ', ' Bean '],
  ])('stores %s', async (_, typed, expected) => {
    await given({ childName: 'Pea' });
    const { result } = renderForm();
    act(() => result.current.childName.set(typed));
    // One millisecond before the delay ends the old name must still be stored; the next one starts
    // the write, and the last `pass` lets it finish.
    await pass(199);
    expect((await stored())?.childName).toBe('Pea');
    await pass(1);
    await pass();
    expect((await stored())?.childName).toBe(expected);
  });

  it('asks for a nickname instead of storing spaces', async () => {
    await given({ childName: 'Pea' });
    const { result } = renderForm();
    act(() => result.current.childName.set('   '));
    await pass(200);
    expect(result.current.childName.error).toBe('Please enter a nickname');
    expect((await stored())?.childName).toBe('Pea');
  });

  // The finished write makes "Bean" the value the field compares with. Were it still the loaded
  // "Pea", typing "Pea" again would look like no change and "Bean" would stay stored.
  it('writes a name changed back to the loaded one', async () => {
    await given({ childName: 'Pea' });
    const { result } = renderForm();
    act(() => result.current.childName.set('Bean'));
    await pass(200);
    await pass();
    act(() => result.current.childName.set('Pea'));
    await pass(200);
    await pass();
    expect((await stored())?.childName).toBe('Pea');
  });

  it('adds a second baby as the placeholder and removes it again', async () => {
    await given({ childName: 'Pea' });
    const { result } = renderForm();
    act(() => result.current.twinChildName.setDefaultValue());
    await pass(200);
    await pass();
    expect((await stored())?.twinChildName).toBe(P);
    expect(result.current.twinChildName.value).toBe('My other baby');

    // Deleting writes null, and the stored record then lacks the field altogether.
    act(() => result.current.twinChildName.delete());
    await pass(200);
    await pass();
    expect(await stored()).not.toHaveProperty('twinChildName');
  });

  it('leaves the pregnancy as it was when a second baby is added and removed at once', async () => {
    await given({ childName: 'Pea' });
    const before = writes();
    const { result } = renderForm();
    act(() => result.current.twinChildName.setDefaultValue());
    // Half the delay has passed, so the placeholder is not written yet when the removal replaces
    // it. The field is then back at its stored value and has nothing to write.
    await pass(100);
    act(() => result.current.twinChildName.delete());
    await pass(1000);
    expect(writes()).toBe(before);
    expect(await stored()).not.toHaveProperty('twinChildName');
  });
});

describe('usePregnancyFormContext: dates and length', () => {
  // With the default length of 280 days, 20 June 2024 plus 280 days is 27 March 2025, the last
  // date accepted. The day after is refused and leaves the stored date as it was.
  it('writes a due date up to today plus the length, and no later one', async () => {
    await given({});
    const { result } = renderForm();
    act(() => result.current.dueDate.set('2025-03-27'));
    await pass();
    expect(result.current.dueDate.error).toBeUndefined();
    expect((await stored())?.dueDate).toBe('2025-03-27');

    act(() => result.current.dueDate.set('2025-03-28'));
    await pass();
    expect(result.current.dueDate.error).toBe('Due date is wrong given the pregnancy length');
    expect((await stored())?.dueDate).toBe('2025-03-27');

    // A pregnancy must keep a due date, so an emptied field is an error here, unlike the delivery
    // date.
    act(() => result.current.dueDate.set(null));
    expect(result.current.dueDate.error).toBe('Due date is wrong given the pregnancy length');
  });

  // The form loads its record once, so its loaded due date stays 2024-12-01 after the first write.
  // The date field therefore has to write even a value equal to the loaded one, or 2025-01-10
  // would remain stored.
  it('writes a due date changed back to the loaded one', async () => {
    await given({});
    const { result } = renderForm();
    act(() => result.current.dueDate.set('2025-01-10'));
    await pass();
    act(() => result.current.dueDate.set('2024-12-01'));
    await pass();
    expect((await stored())?.dueDate).toBe('2024-12-01');
  });

  it('judges a delivery date against the due date shown, and clears an emptied one', async () => {
    await given({ deliveryDate: day('2024-11-20') });
    const { result } = renderForm();
    // One day after the due date of 2024-12-01 that the form shows.
    act(() => result.current.deliveryDate.set('2024-12-02'));
    expect(result.current.deliveryDate.error).toBe('Your planned delivery date is wrong');
    act(() => result.current.deliveryDate.set(''));
    await pass();
    expect(result.current.deliveryDate.error).toBeUndefined();
    expect(await stored()).not.toHaveProperty('deliveryDate');
  });

  it('writes the length and its type together', async () => {
    await given({});
    const { result } = renderForm();
    // Index 3 is the choice labelled "282 days (40+2)", whose stored type is "40+0": the label and
    // the stored type are separate values.
    act(() => result.current.lengthAndLengthTypeChoiceIndex.set(3));
    await pass();
    expect(await stored()).toMatchObject({ length: 282, lengthType: '40+0' });
    expect(result.current.lengthAndLengthTypeChoiceIndex.length).toBe(282);
  });

  // The word for days follows the number in Russian and Ukrainian: 281 takes the singular, 282 and
  // 283 the form for few, 280 the form for many. The first two choices are both 280 days and
  // differ just in the weeks in brackets.
  it.each([
    ['en', ['280 days (39+6)', '280 days (40+0)', '281 days (40+1)', '282 days (40+2)', '283 days (40+3)']],
    ['ru', ['280 дней (39+6)', '280 дней (40+0)', '281 день (40+1)', '282 дня (40+2)', '283 дня (40+3)']],
    ['uk', ['280 днів (39+6)', '280 днів (40+0)', '281 день (40+1)', '282 дні (40+2)', '283 дні (40+3)']],
  ] as const)('names the length choices in %s', (locale, names) => {
    const texts = PregnancyFormMessages.getMessages(locale);
    expect(
      pregnancyLengthAndLengthTypeChoices.map(({ labels }) => texts.pregnancyLengthInputOptionLabel(labels)),
    ).toEqual(names);
  });

  // The patterns are anchored at the end, so they check the closing words of the text; plain "en"
  // keeps the British spelling.
  it('writes "labor" for American English only', () => {
    expect(PregnancyFormMessages.messages.deliveryDateHelperText('en-US')).toMatch(/induced labor here$/);
    expect(PregnancyFormMessages.messages.deliveryDateHelperText('en')).toMatch(/induced labour here$/);
  });
});
