/*
 * Tests the edit screen against a fake storage and a fake clock, rendered for the signed-in user
 * "mum". The set-up stores one child, `renderScreen` opens it, and the tests then move time
 * forward with `pass` to get through the name's write delay, the dialog and the birthday picker.
 * Results are read from three places: the screen, the stored record through `stored`, and the
 * events that `family` records. The shared `family` and `child` are replaced before each test, so
 * helpers must read them when called.
 */
import { lastValueFrom } from 'rxjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Children, type Child } from '@data/children';
import {
  freshFamily,
  givenChild,
  givenSignedInUser,
  navigationEvents,
  renderForUser,
} from '../components/testing/family';
import { ChildEdit } from './ChildEditScreen';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// `require`.
jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));

/**
 * The owner's id is part of the key. It must match the signed-in user, or the write count and the
 * simulated failure would watch a different record.
 */
const CHILDREN_KEY = '@data-layer/records/users/mum/children';
let family: ReturnType<typeof freshFamily>;
let child: Child;

/** Runs timers, animations and the storage's promises for that long. */
const pass = (ms = 1) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the record from the collection rather than the screen, so a typed but unwritten name is
 * not mistaken for a saved one. It gives null once the child is gone.
 */
const stored = () => lastValueFrom(Children.collection({ userId: 'mum' }).listenOneOnce({ id: child.id }));
const writes = () => family.storage.callCount('setItem', CHILDREN_KEY);
const nameInput = () => screen.getByTestId('child-edit.name.input');

beforeEach(async () => {
  // Months count from zero here, so this is noon on 20 June 2024, which puts the child's birthday
  // of 1 June 19 days back.
  jest.useFakeTimers({ now: new Date(2024, 5, 20, 12, 0) });
  family = freshFamily();
  // The set-up is started but not awaited yet: under fake timers a promise that waits for a timer
  // settles only once the clock moves. Awaiting it before the advance below could hang.
  const setUp = (async () => {
    await givenSignedInUser({ id: 'mum', type: 'mother' });
    child = await givenChild('mum', { name: 'Ada', birthday: '2024-06-01' });
  })();
  await jest.advanceTimersByTimeAsync(1);
  await setUp;
});

afterEach(() => {
  family.events.stop();
  jest.useRealTimers();
});

/**
 * The default id is evaluated at call time, so it is the id of the child made for the current
 * test.
 */
async function renderScreen(id = child.id) {
  const view = renderForUser(<ChildEdit route={{ params: { id, createdBy: 'mum' } }} />, 'mum');
  await pass();
  return view;
}

describe('ChildEdit', () => {
  it('shows the picture, the name and the birthday of the child, and opening it writes nothing', async () => {
    // Counted after the set-up, which has itself stored the child, so the comparison covers only
    // what opening the screen does.
    const before = writes();
    await renderScreen();
    expect(screen.getByText('Edit child')).toBeTruthy();
    expect(screen.getByText('Child Settings')).toBeTruthy();
    expect(nameInput().props.value).toBe('Ada');
    expect(screen.getByTestId('child-edit.birthday.value').props.children).toBe('1 Jun 2024');
    expect(screen.getByTestId('child-edit.picture')).toBeTruthy();
    for (const field of ['due-date', 'birth-time', 'length', 'weight', 'gender']) {
      expect(screen.queryByTestId(`child-edit.${field}`)).toBeNull();
    }
    // A full second is well past the 250 ms name delay, so a write that was merely postponed would
    // show up here.
    await pass(1000);
    expect(writes()).toBe(before);
  });

  it('writes the name 250 ms after the last keystroke, as typed', async () => {
    await renderScreen();
    fireEvent.changeText(nameInput(), 'Ad');
    await pass(200);
    fireEvent.changeText(nameInput(), ' Ada L ');
    // The second keystroke comes at 200 ms and restarts the wait. At 449 ms the stored name is
    // still "Ada", although 250 ms have passed since the first keystroke; the write is due at 450
    // ms.
    await pass(249);
    expect((await stored())?.name).toBe('Ada');
    await pass(1);
    // One more step lets the storage's promises finish after the write has started.
    await pass();
    expect((await stored())?.name).toBe(' Ada L ');
    expect(nameInput().props.value).toBe(' Ada L ');
  });

  it('shows the error flash when the name cannot be written, and the field returns to the stored name', async () => {
    await renderScreen();
    // Fails a single write, and only for the children's key. The 300 ms below outlast the name's
    // delay, so the failing write is really attempted.
    family.storage.simulateFailure('setItem', { key: CHILDREN_KEY, times: 1 });
    fireEvent.changeText(nameInput(), 'Ada Lovelace');
    await pass(300);
    await pass();
    expect(family.events.values.map((event) => event.type)).toContain('In-App Message - Show');
    expect((await stored())?.name).toBe('Ada');
    expect(nameInput().props.value).toBe('Ada');
  });

  // JavaScript's `trim` removes ordinary spaces but not zero-width spaces or direction marks, so
  // the last case needs a stricter check for blankness than trimming.
  it.each([
    ['emptied', ''],
    ['left with spaces', '   '],
    ['left with zero-width spaces and a direction mark', '\u200b\u200b\u200e'],
  ])('asks for a name when it is %s, and keeps the stored one', async (_, typed) => {
    await renderScreen();
    fireEvent.changeText(nameInput(), typed);
    await pass(249);
    expect(screen.queryByText('Please enter a name')).toBeNull();
    await pass(400);
    expect(screen.getByText('Please enter a name')).toBeTruthy();
    expect((await stored())?.name).toBe('Ada');
  });

  it('keeps the child on "No" and deletes it on "Yes", then goes back', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('child-edit.delete'));
    await pass(400);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(
      screen.getByText('This step is not reversible, all information about this child will be deleted.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('child-edit.delete-confirm.no'));
    await pass(400);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(await stored()).not.toBeNull();
    // Nothing has navigated after "No", so the single event expected at the end must come from
    // "Yes".
    expect(navigationEvents(family.events)).toEqual([]);

    fireEvent.press(screen.getByTestId('child-edit.delete'));
    await pass(400);
    fireEvent.press(screen.getByTestId('child-edit.delete-confirm.yes'));
    await pass(400);
    expect(await stored()).toBeNull();
    expect(navigationEvents(family.events)).toEqual([{ type: 'Navigation - Go Back' }]);
  });

  it('opens the birthday picker 100 ms after the return key of the name', async () => {
    await renderScreen();
    fireEvent(nameInput(), 'submitEditing');
    // The picker must still be closed at 99 ms and be open by 499 ms.
    await pass(99);
    expect(screen.queryByTestId('child-edit.birthday.picker.select')).toBeNull();
    await pass(400);
    expect(screen.getByTestId('child-edit.birthday.picker.select')).toBeTruthy();
  });

  // The first two cases yield no usable id and never reach the form. The other owner's child is
  // turned away by the owner comparison. The two unknown ids pass as the user's own, the last by
  // falling back to the current owner, and are found missing by the form.
  it.each([
    ['no child', {}],
    ['an id of the wrong type', { id: 42, createdBy: 'mum' }],
    ['an unknown id', { id: 'missing', createdBy: 'mum' }],
    ['a child of another owner', { id: 'dads-child', createdBy: 'dad' }],
    ['an unknown id and no owner', { id: 'nope' }],
  ])('shows "not found" and a way to the children for a link with %s', async (_, params) => {
    // The other owner's child really exists in storage, so the absence of "Bo" shows that
    // ownership hides it, not a missing record.
    await givenChild('dad', { id: 'dads-child', name: 'Bo', birthday: '2024-06-01' } as never);
    renderForUser(<ChildEdit route={{ params: params as never }} />, 'mum');
    await pass();
    expect(screen.getByTestId('child-edit.empty')).toBeTruthy();
    expect(screen.getByText('This child was not found')).toBeTruthy();
    expect(screen.queryByTestId('child-edit.name')).toBeNull();
    expect(screen.queryByText('Bo')).toBeNull();
    expect(screen.queryByTestId('child-edit.delete')).toBeNull();
    fireEvent.press(screen.getByTestId('child-edit.not-found.back'));
    fireEvent.press(screen.getByTestId('child-edit.back'));
    expect(navigationEvents(family.events)).toEqual([
      { type: 'Navigation - Navigate', screen: 'children' },
      { type: 'Navigation - Go Back' },
    ]);
  });

  it("opens the user's own child from a link that names no owner", async () => {
    renderForUser(<ChildEdit route={{ params: { id: child.id } }} />, 'mum');
    await pass();
    expect(nameInput().props.value).toBe('Ada');
  });

  it('closes when the child is removed elsewhere while the screen is open', async () => {
    await renderScreen();
    // `lastValueFrom` rejects when an observable completes without a value; the default lets a
    // silent delete resolve.
    await act(() =>
      lastValueFrom(Children.collection({ userId: 'mum' }).deleteOne({ id: child.id }), { defaultValue: undefined }),
    );
    await pass(400);
    expect(navigationEvents(family.events)).toEqual([{ type: 'Navigation - Go Back' }]);
    expect(screen.getByTestId('child-edit.empty')).toBeTruthy();
  });
});
