/*
 * Runs the child step inside a rendered onboarding and checks its effects from outside: what is
 * stored for the user, which child is selected, which steps are on the stack and which app events
 * are sent. Each test sets the current user first, then either walks in from the welcome step or
 * restores a saved stack, since the step behaves differently with a stored child. Presses and
 * edits take effect asynchronously, so a pass of some milliseconds stands between an action and
 * the check of what it stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { trackAmplitudeEvent } from '@core/analytics';
import { UserId } from '@core/backend/user-id';
import { AppEvent } from '@core/events/app-event';
import { lastValueFrom } from 'rxjs';
import { setToday } from '@data/pregnancy/test-fixtures';
import { freshTermsWorld, givenCurrentUser, termsSeed } from '@terms/testing';
import { AcceptedTermsAndPrivacyPolicyList } from '@terms/index';
import {
  givenChild,
  onboardingState,
  pass,
  renderOnboarding,
  storedChildren,
  storedSelectedBaby,
  storedUsers,
} from '../testing/harness';

jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));
// Keeps the real module and replaces just the two trackers, which still return promises as their
// callers may expect. The recorded calls are what the step event checks read.
jest.mock('@core/analytics', () => ({
  ...jest.requireActual('@core/analytics'),
  trackAmplitudeEvent: jest.fn(() => Promise.resolve()),
  trackGoogleAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * The fixed current day. The birthday cases depend on it: this date is accepted, and 2024-06-21 is
 * refused as being in the future.
 */
const TODAY = '2024-06-20';
let world: Awaited<ReturnType<typeof freshTermsWorld>>;
/**
 * Set by each test that renders, and cleared by the one that takes the onboarding down itself, so
 * the cleanup must cope with undefined.
 */
let app: ReturnType<typeof renderOnboarding> | undefined;

beforeEach(async () => {
  world = await freshTermsWorld({
    seed: termsSeed({ DEFAULT: { terms: { latestVersion: 3 }, privacyPolicy: { latestVersion: 2 } } }),
  });
  await setToday(TODAY);
});

afterEach(() => {
  app?.stop();
  app?.unmount();
  app = undefined;
  world.removeSink();
  jest.restoreAllMocks();
});

const nameInput = () => screen.getByTestId('onboarding-child.name.input');
const submit = () => screen.getByTestId('onboarding-child.submit');
const addAnother = () => screen.getByTestId('onboarding-child.add-another');
/**
 * Reads the tracked calls and not the app's own events, and keeps only step events, in the order
 * they were sent.
 */
const stepEvents = () =>
  jest
    .mocked(trackAmplitudeEvent)
    .mock.calls.map(([event]) => event)
    .filter((event) => event.type === 'Onboarding - Step');
/**
 * Needs a rendered onboarding: with no app set, this throws.
 */
const finishes = () => app!.events.values.filter((event) => event.type === 'Onboarding - Finish');

/** Picks a day in the step's birthday field through the date picker's change. */
function pickBirthday(date: string) {
  // Calls the field's change handler with the date text directly, so no picker has to be opened.
  fireEvent(screen.getByTestId('onboarding-child.birthday'), 'onChange', date);
}

/** Opens the first child step from the welcome step of a fresh onboarding. */
async function openFirstChildStep() {
  app = renderOnboarding();
  await pass(50);
  fireEvent.press(screen.getByTestId('onboarding-welcome.submit'));
  await pass(50);
  // Each pair is a step and the step it was reached from; the first has none.
  expect(app.steps()).toEqual([
    ['app-welcome', undefined],
    ['child', 'app-welcome'],
  ]);
}

describe('the child step', () => {
  it('asks for both fields on "Continue" with nothing entered, and stores nothing', async () => {
    await givenCurrentUser('mum');
    await openFirstChildStep();
    fireEvent.press(submit());
    await pass(50);
    expect(screen.getByText('Please enter a name')).toBeTruthy();
    expect(screen.getByText('Please enter date of birth')).toBeTruthy();
    // A failed press disables the button. Below, it is enabled again once both fields hold valid
    // values, with no further press needed.
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    expect(await storedChildren('mum')).toBeNull();
    expect(finishes()).toHaveLength(0);

    fireEvent.changeText(nameInput(), 'Ada');
    expect(screen.queryByTestId('onboarding-child.name.error-icon')).toBeNull();
    pickBirthday(TODAY);
    expect(screen.queryByTestId('onboarding-child.birthday.error-icon')).toBeNull();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The zero-width case is separate because JavaScript's trim does not count U+200B as white
  // space, so trimming alone would let such a name through.
  it.each([
    ['a name of spaces only', '   ', TODAY, 'Please enter a name'],
    ['a name of zero-width spaces only', '\u200b\u200b', TODAY, 'Please enter a name'],
    ['a birthday tomorrow', 'Ada', '2024-06-21', 'The date of birth cannot be in the future'],
  ])('refuses %s', async (_case, name, birthday, error) => {
    await givenCurrentUser('mum');
    await openFirstChildStep();
    fireEvent.changeText(nameInput(), name);
    pickBirthday(birthday);
    fireEvent.press(submit());
    await pass(50);
    expect(screen.getByText(error)).toBeTruthy();
    expect(await storedChildren('mum')).toBeNull();
  });

  it('creates and selects the child as typed, spaces and all, born today, and finishes once however often pressed', async () => {
    await givenCurrentUser('mum');
    await openFirstChildStep();
    fireEvent.changeText(nameInput(), ' Ada ');
    pickBirthday(TODAY);
    fireEvent.press(submit());
    // The second press comes before any time has passed, while the first is still at work, and the
    // third comes after it is done. Neither may create another child or send another finish.
    fireEvent.press(submit());
    await pass(100);
    fireEvent.press(submit());
    await pass(100);

    const children = await storedChildren('mum');
    expect(children).toHaveLength(1);
    // The spaces only matter to the empty check; the stored name keeps them.
    expect(children?.[0]).toMatchObject({ name: ' Ada ', birthday: TODAY });
    expect(children?.[0].image).toBeUndefined();
    expect(await storedSelectedBaby('mum')).toMatchObject({ type: 'child', id: children?.[0].id });
    expect(finishes()).toHaveLength(1);
  });

  it('shows the name error 250 ms after a typed name is erased, before any press', async () => {
    await givenCurrentUser('mum');
    await openFirstChildStep();
    fireEvent.changeText(nameInput(), 'Ada');
    fireEvent.changeText(nameInput(), '');
    // Right after erasing there is no error yet; it appears only once the pause is over.
    expect(screen.queryByTestId('onboarding-child.name.error-icon')).toBeNull();
    await pass(300);
    expect(screen.getByText('Please enter a name')).toBeTruthy();
  });

  it('adds a sibling: the first child is created and selected, an empty step follows, and going back shows that child', async () => {
    await givenCurrentUser('mum');
    await openFirstChildStep();
    fireEvent.changeText(nameInput(), 'Ada');
    pickBirthday('2023-01-15');
    fireEvent.press(addAnother());
    await pass(150);

    const [ada] = (await storedChildren('mum')) ?? [];
    expect(ada).toMatchObject({ name: 'Ada', birthday: '2023-01-15' });
    expect(await storedSelectedBaby('mum')).toMatchObject({ id: ada.id });
    // The sibling gets a step of its own with "child" as its previous step, so two entries of the
    // same name stand on the stack.
    expect(app!.steps()).toEqual([
      ['app-welcome', undefined],
      ['child', 'app-welcome'],
      ['child', 'child'],
    ]);
    // The index is the step's place on the stack, counted from the welcome step at 0. The whole
    // list is compared, so the welcome step must send no such event.
    expect(stepEvents()).toEqual([
      { type: 'Onboarding - Step', name: 'child', index: 1, prev: 'app-welcome' },
      { type: 'Onboarding - Step', name: 'child', index: 2, prev: 'child' },
    ]);
    expect(nameInput().props.value ?? '').toBe('');
    expect(finishes()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('onboarding-scene.back'));
    await pass(600);
    // Going back removes the sibling's step, leaving the welcome step and the first child's.
    expect(app!.steps()).toHaveLength(2);
    expect(nameInput().props.value).toBe('Ada');
    // A change there is written to that child after its pause.
    fireEvent.changeText(nameInput(), 'Ada Mae');
    await pass(400);
    expect((await storedChildren('mum'))?.[0].name).toBe('Ada Mae');
  });

  it('writes a name typed just before "Continue" on a stored child before the onboarding ends', async () => {
    await givenCurrentUser('mum');
    const ada = await givenChild('mum', { name: 'Ada', birthday: '2023-01-15' });
    app = renderOnboarding({
      initialState: onboardingState([{ name: 'app-welcome' }, { name: 'child', params: { prev: 'app-welcome' } }]),
    });
    await pass(100);
    expect(nameInput().props.value).toBe('Ada');
    fireEvent.changeText(nameInput(), 'Ada Lovelace');
    fireEvent.press(submit());
    // Checked before any time passes: the finish has to wait for the pending name to be written.
    // Sending it at once could end the onboarding with the old name stored.
    expect(finishes()).toHaveLength(0);
    await pass(50);
    expect(finishes()).toHaveLength(1);
    const [stored] = (await storedChildren('mum')) ?? [];
    expect(stored).toMatchObject({ id: ada.id, name: 'Ada Lovelace' });
    // The child existed before the onboarding was rendered, yet finishing still selects it.
    expect(await storedSelectedBaby('mum')).toMatchObject({ type: 'child', id: ada.id });
  });

  it('writes a name typed on a stored child when the step goes before the pause is over', async () => {
    await givenCurrentUser('mum');
    const ada = await givenChild('mum', { name: 'Ada', birthday: '2023-01-15' });
    app = renderOnboarding({
      initialState: onboardingState([{ name: 'app-welcome' }, { name: 'child', params: { prev: 'app-welcome' } }]),
    });
    await pass(100);
    fireEvent.changeText(nameInput(), 'Ada Mae');
    // Taken down right after typing, while the write is still waiting. The name must be saved on
    // the way out and not dropped with the timer.
    app.stop();
    app.unmount();
    // Keeps the cleanup from stopping and unmounting the same onboarding a second time.
    app = undefined;
    await pass(50);
    expect((await storedChildren('mum'))?.[0]).toMatchObject({ id: ada.id, name: 'Ada Mae' });
  });

  it('after a restart edits the stored first child, and the second step starts empty with a back button', async () => {
    await givenCurrentUser('mum');
    await givenChild('mum', { name: 'Ada', birthday: '2023-01-15' });
    app = renderOnboarding({
      initialState: onboardingState([
        { name: 'app-welcome' },
        { name: 'child', params: { prev: 'app-welcome' } },
        { name: 'child', params: { prev: 'child' } },
      ]),
    });
    await pass(100);
    // One child is stored but two child steps are restored: the first step takes the stored child,
    // and the second has none left and starts empty.
    expect(nameInput().props.value ?? '').toBe('');
    expect(screen.getByTestId('onboarding-scene.back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-scene.back'));
    await pass(600);
    expect(nameInput().props.value).toBe('Ada');
    pickBirthday('2023-02-01');
    // A picked birthday is already stored after 50 ms, whereas the name edits above are given 400.
    await pass(50);
    expect((await storedChildren('mum'))?.[0].birthday).toBe('2023-02-01');
  });

  it.each([
    ['an unknown previous step', { prev: 'somewhere' }],
    ['no previous step', undefined],
  ])('tolerates a restored child step with %s', async (_case, params) => {
    await givenCurrentUser('mum');
    app = renderOnboarding({ initialState: onboardingState([{ name: 'app-welcome' }, { name: 'child', params }]) });
    await pass(100);
    // Neither kind of params may break the step: it starts empty and its bubble is still drawn.
    expect(nameInput().props.value ?? '').toBe('');
    expect(screen.getByTestId('onboarding-scene.bubble')).toBeTruthy();
  });

  it('keeps the entries and shows the error flash when the child cannot be created', async () => {
    await givenCurrentUser('mum');
    await openFirstChildStep();
    // The key holds the user's id, so only writes of this user's children fail and the rest of the
    // storage keeps working.
    world.storage.simulateFailure('setItem', { key: '@data-layer/records/users/mum/children' });
    fireEvent.changeText(nameInput(), 'Ada');
    pickBirthday(TODAY);
    fireEvent.press(submit());
    await pass(100);
    // The whole list is compared, so a single failure must show exactly one message.
    expect(app!.events.values.filter((event) => event.type === 'In-App Message - Show')).toEqual([
      expect.objectContaining({ messageType: 'flash', messageLevel: 'error', hideMessageAfter: 2000 }),
    ]);
    expect(nameInput().props.value).toBe('Ada');
    // Without a stored child the onboarding must not end, and the user stays on the same step to
    // try again.
    expect(finishes()).toHaveLength(0);
    expect(app!.steps()).toHaveLength(2);
  });

  it('takes a press again when the app could not store the finish, so "Continue" tries once more', async () => {
    await givenCurrentUser('mum');
    await openFirstChildStep();
    // The app shell's answer to a finish it could not store.
    const shell = AppEvent.listen(['Onboarding - Finish']).subscribe(() =>
      AppEvent.send({ type: 'Onboarding - Finish Failed' }),
    );
    fireEvent.changeText(nameInput(), 'Ada');
    pickBirthday(TODAY);
    fireEvent.press(submit());
    await pass(100);
    expect(finishes()).toHaveLength(1);
    // With the listener gone, the next finish is not answered with a failure.
    shell.unsubscribe();
    fireEvent.press(submit());
    await pass(100);
    expect(finishes()).toHaveLength(2);
    // The second press repeats only the finish; the child created by the first press is reused,
    // not created again.
    expect(await storedChildren('mum')).toHaveLength(1);
  });

  it('makes one user between the terms acceptance and the first child on a new device', async () => {
    // Starts without a user, so one has to be created along the way.
    await givenCurrentUser(null);
    await openFirstChildStep();
    fireEvent.changeText(nameInput(), 'Ada');
    pickBirthday(TODAY);
    fireEvent.press(submit());
    await pass(150);
    const users = (await storedUsers()) ?? [];
    // Both the terms acceptance and the child need a user. If each made its own, there would be
    // two here, and the acceptance and the child could belong to different ones.
    expect(users).toHaveLength(1);
    const [user] = users;
    expect(UserId.get()).toBe(user.id);
    expect(await storedChildren(user.id)).toHaveLength(1);
    // Looks up the acceptance under the new user's id, which shows that it was stored for the same
    // user as the child.
    const accepted = await lastValueFrom(
      AcceptedTermsAndPrivacyPolicyList.collection({ userId: user.id }).listenOnce(),
    );
    expect(accepted).not.toBeNull();
  });
});
