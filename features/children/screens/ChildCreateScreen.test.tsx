/*
 * Drives the child creation form as a signed-in mother and checks what is shown, what reaches
 * storage and which navigation events follow. Each test begins at the same fixed moment with a
 * fresh `family`, which holds the fake storage and the recorded events. Waiting is done with
 * `settle` or with a real delay through `pass`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '@core/data-layer/test-helpers';
import {
  freshFamily,
  givenSignedInUser,
  navigationEvents,
  renderForUser,
  storedChildren,
} from '../components/testing/family';
import { ChildCreate } from './ChildCreateScreen';
import { Children } from './ChildrenListScreen';

// Jest hoists this call above the imports, so the factory loads the fake with `require`; an
// imported binding would not be set yet.
jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));

let family: ReturnType<typeof freshFamily>;

// The listed timers stay real because `pass` waits on `setTimeout`, which would never fire by
// itself if faked. Months count from 0 in `Date`, so 5 is June.
beforeEach(async () => {
  // Only the clock is fixed: 20 June 2024, 12:00 local time.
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
  family = freshFamily();
  await givenSignedInUser({ id: 'mum', type: 'mother' });
});

// Stops only the family held at that moment, so a test that replaces it has to stop the earlier
// one itself.
afterEach(() => {
  family.events.stop();
  jest.useRealTimers();
});

/** Lets timers, animations and storage promises run for that long. */
const pass = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * A function, since nothing is rendered when this line runs; each call looks the input up again
 * and reads its current props.
 */
const nameInput = () => screen.getByTestId('child-create.name.input');
const save = () => screen.getByTestId('child-create.save');

describe('ChildCreate', () => {
  it('shows only the picture, the nickname, today as the birthday and Save in this app', () => {
    renderForUser(<ChildCreate />, 'mum');
    expect(screen.getByText('Add child')).toBeTruthy();
    expect(screen.getByTestId('child-create.picture')).toBeTruthy();
    expect(nameInput().props.value).toBe('My baby');
    expect(screen.getByTestId('child-create.birthday.value').props.children).toBe('20 Jun 2024');
    for (const field of ['due-date', 'birth-time', 'length', 'weight', 'gender']) {
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId(`child-create.${field}`)).toBeNull();
    }
    expect(screen.queryByText('First child')).toBeNull();
  });

  it("adds the family apps' fields in their full form", () => {
    // The family from `beforeEach` is stopped before the variable is overwritten, as `afterEach`
    // will see only the new one. The `app` option is what makes the form show its additional
    // fields.
    family.events.stop();
    family = freshFamily({ app: '@nestling/nestling-mobile' });
    renderForUser(<ChildCreate />, 'mum');
    for (const field of ['name', 'due-date', 'birthday', 'birth-time', 'length', 'weight', 'gender']) {
      expect(screen.getByTestId(`child-create.${field}`)).toBeTruthy();
    }
  });

  it('creates the child once, however often Save is pressed, and the list shows it', async () => {
    renderForUser(
      <>
        <Children />
        <ChildCreate />
      </>,
      'mum',
    );
    await act(settle);
    expect(screen.getByText('No children are added')).toBeTruthy();

    // Focusing empties the default nickname, so the typed name replaces "My baby" instead of
    // extending it.
    fireEvent(nameInput(), 'focus');
    expect(nameInput().props.value).toBe('');
    fireEvent.changeText(nameInput(), 'Ada');
    // Two presses come with no wait between them, and a third after the save has settled, so both
    // a save in progress and a finished one must ignore further presses.
    fireEvent.press(save());
    fireEvent.press(save());
    await act(settle);
    fireEvent.press(save());
    await act(settle);

    const children = await storedChildren('mum');
    expect(children).toHaveLength(1);
    expect(children?.[0]).toMatchObject({ name: 'Ada', birthday: '2024-06-20' });
    // The moment the form opened is no birth time.
    expect(children?.[0].birthTime).toBeUndefined();
    // Exact equality shows that the screen went back once, not once per press.
    expect(navigationEvents(family.events)).toEqual([{ type: 'Navigation - Go Back' }]);
    expect(screen.getByTestId(`children.row.${children?.[0].id}`)).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
  });

  it('asks for a name and keeps Save disabled until one is typed', async () => {
    renderForUser(<ChildCreate />, 'mum');
    fireEvent(nameInput(), 'focus');
    await pass(400);
    fireEvent.press(save());
    await pass(400);
    expect(screen.getByText('Please enter a name')).toBeTruthy();
    expect(screen.getByTestId('child-create.name.error-icon')).toBeTruthy();
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.changeText(nameInput(), '   ');
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    // A zero-width space is not removed by `trim()`, so a check relying on that alone would accept
    // this invisible name.
    fireEvent.changeText(nameInput(), '\u200b\u200b');
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(nameInput(), 'Ada');
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByTestId('child-create.name.error-icon')).toBeNull();
    // Null rather than an empty list: the disabled presses wrote no children record at all.
    expect(await storedChildren('mum')).toBeNull();
    // The field's animations end with the screen.
    screen.unmount();
  });

  it('keeps the values and shows the error flash when the child cannot be stored', async () => {
    // Set before the press, and limited to writes of this user's children record.
    family.storage.simulateFailure('setItem', { key: '@data-layer/records/users/mum/children' });
    renderForUser(<ChildCreate />, 'mum');
    fireEvent(nameInput(), 'focus');
    fireEvent.changeText(nameInput(), 'Ada');
    fireEvent.press(save());
    await act(settle);
    expect(family.events.values.map((event) => event.type)).toContain('In-App Message - Show');
    expect(navigationEvents(family.events)).toEqual([]);
    expect(nameInput().props.value).toBe('Ada');
    // Save is enabled again after the failure, so the kept name can be sent once more without
    // retyping.
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
