/*
 * Drives the welcome step through the real onboarding, with navigation, stored settings and
 * accepted terms all checked from outside. Each test seeds the settings of the user "mum",
 * renders, waits for the stored values to arrive, presses, and then compares the navigation events
 * with what was written. Storage failures are injected by record key to show that a failed write
 * stops the move and that the step can be used again. The waits are real time, so fake timers
 * would hang these tests.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { lastValueFrom } from 'rxjs';
import { OnboardingSettings } from '@data/onboarding';
import { AcceptedTermsAndPrivacyPolicyList } from '@terms/index';
import { freshTermsWorld, givenCurrentUser, termsSeed } from '@terms/testing';
import { onboardingState, pass, renderOnboarding } from '../testing/harness';

// Jest lifts these mocks above the imports, which is why the factory requires its module itself.
jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));
// Only the sending function is replaced; the rest of the analytics module stays real.
jest.mock('@core/analytics', () => ({
  ...jest.requireActual('@core/analytics'),
  trackAmplitudeEvent: jest.fn(() => Promise.resolve()),
}));

let world: Awaited<ReturnType<typeof freshTermsWorld>>;
let app: ReturnType<typeof renderOnboarding> | undefined;

// The world and the user must be in place before a render, as the step reads both settings and
// terms for the current user.
beforeEach(async () => {
  world = await freshTermsWorld({
    seed: termsSeed({ DEFAULT: { terms: { latestVersion: 3 }, privacyPolicy: { latestVersion: 2 } } }),
  });
  await givenCurrentUser('mum');
});

// The bus subscriptions end before the tree goes, so nothing sent during unmounting is executed.
// Clearing app keeps a test that fails before rendering from stopping the previous one again.
afterEach(() => {
  app?.stop();
  app?.unmount();
  app = undefined;
  world.removeSink();
  jest.restoreAllMocks();
});

/**
 * The default value keeps lastValueFrom from rejecting when the write completes without emitting
 * anything.
 */
const givenSettings = (document: object) =>
  lastValueFrom(OnboardingSettings.document({ userId: 'mum' }).set({ document }), { defaultValue: undefined });
const storedSettings = () => lastValueFrom(OnboardingSettings.document({ userId: 'mum' }).listenOnce());
const accepted = () => lastValueFrom(AcceptedTermsAndPrivacyPolicyList.collection({ userId: 'mum' }).listenOnce());
const button = () => screen.getByTestId('onboarding-welcome.submit');
/**
 * Keeps three fields of each navigation event, so toEqual can pin the exact list and order of
 * moves without depending on other fields.
 */
const navigation = () =>
  app!.events.values
    .filter((event) => event.type.startsWith('Navigation - '))
    .map(({ type, screen: target, params }) => ({ type, screen: target, params }));

describe('the welcome step', () => {
  // The step treats terms as declined only if isFinished and termsAreDeclined are both true. These
  // three cases each miss that condition and so take the first-launch path.
  it.each([
    ['no settings yet', undefined],
    ['a finished onboarding whose terms stand', { isFinished: true, termsAreDeclined: false }],
    ['a finished onboarding without the flag', { isFinished: true }],
  ])('with %s starts tracking: it accepts the terms and opens the first child step', async (_case, settings) => {
    if (settings) await givenSettings(settings);
    app = renderOnboarding();
    // Gives the stored settings time to load; the label and the press handler both depend on them.
    await pass(50);
    expect(screen.getByText('Start tracking teeth')).toBeTruthy();
    fireEvent.press(button());
    await pass(100);
    expect(navigation()).toEqual([{ type: 'Navigation - Navigate', screen: 'child', params: { prev: 'app-welcome' } }]);
    expect(await accepted()).not.toBeNull();
  });

  // Both paths end in the same acceptance of the terms, so both must survive its failure.
  it.each([
    ['a first launch', undefined, 'Start tracking teeth'],
    ['declined terms', { isFinished: true, termsAreDeclined: true }, 'Continue'],
  ])(
    'on %s shows the error flash when the terms cannot be recorded, and a second press tries again',
    async (_case, settings, label) => {
      if (settings) await givenSettings(settings);
      app = renderOnboarding();
      await pass(50);
      expect(screen.getByText(label)).toBeTruthy();
      // Fails one write only, so the first press meets the error and the second one gets through.
      world.storage.simulateFailure('setItem', { key: '@data-layer/records/users/mum/accepted-tpp-list', times: 1 });
      fireEvent.press(button());
      await pass(100);
      expect(navigation()).toEqual([]);
      expect(await accepted()).toBeNull();
      const flashes = () => app!.events.values.filter((event) => event.type === 'In-App Message - Show');
      expect(flashes()).toEqual([expect.objectContaining({ messageLevel: 'error' })]);
      expect(world.logged.map((entry) => entry.message)).toContain(
        'The current terms could not be recorded as accepted',
      );

      // This press works only because the error handler released the write lock; with the lock
      // still held it would be ignored and nothing would be accepted.
      fireEvent.press(button());
      await pass(100);
      expect(await accepted()).not.toBeNull();
      expect(navigation()).toHaveLength(1);
      // Still the flash of the first press: the successful retry adds none.
      expect(flashes()).toHaveLength(1);
    },
  );

  it('keeps the design size when the terms line is low enough and shrinks the picture above a higher one', async () => {
    app = renderOnboarding();
    await pass(50);
    // The test renderer computes no layout, so the terms line's position is sent by hand. Until
    // then the step has no position and draws the picture at scale 1.
    const layoutTermsAt = (y: number) =>
      fireEvent(screen.getByTestId('onboarding-welcome.terms'), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 250, height: 38 } },
      });
    /** Where the drawn part of the tongue (its upper 70 %) ends, from the step's top. */
    const drawnTongueBottom = () => {
      // Box top plus the scaled tongue offset plus 70 % of the tongue's height is the same sum the
      // step uses to work out its scale.
      const box = StyleSheet.flatten(screen.getByTestId('onboarding-welcome.picture').props.style);
      const tongue = StyleSheet.flatten(screen.getByTestId('onboarding-welcome.tongue').props.style);
      return { bottom: box.top + tongue.top + 0.7 * tongue.height, width: tongue.width as number };
    };
    const design = drawnTongueBottom();
    layoutTermsAt(design.bottom + 200);
    expect(drawnTongueBottom()).toEqual(design);

    layoutTermsAt(design.bottom - 100);
    const shrunk = drawnTongueBottom();
    expect(shrunk.width).toBeLessThan(design.width);
    expect(shrunk.bottom).toBeLessThan(design.bottom - 100);
  });

  it('opens the terms and the privacy policy from its terms line', async () => {
    app = renderOnboarding();
    await pass(50);
    fireEvent.press(screen.getByTestId('onboarding-welcome.terms'));
    // No wait is needed: opening the terms writes nothing, so the event is sent and executed
    // within the press.
    expect(navigation()).toEqual([
      { type: 'Navigation - Navigate', screen: 'terms-and-privacy-policy', params: undefined },
    ]);
    expect(app.rootRouteName()).toBe('terms-and-privacy-policy');
  });

  it('after declined terms reads "Continue", clears the decline, accepts and returns home, with no back button', async () => {
    await givenSettings({ isFinished: true, termsAreDeclined: true });
    app = renderOnboarding({ initialState: onboardingState([{ name: 'app-welcome' }]) });
    await pass(50);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByText('Start tracking teeth')).toBeNull();
    expect(screen.queryByTestId('onboarding-scene.back')).toBeNull();

    // Two presses in a row, before the first write can finish. The lock is a ref set at once, not
    // state awaiting a render, so the second press is ignored and only one reset is sent.
    fireEvent.press(button());
    fireEvent.press(button());
    await pass(100);
    expect(await storedSettings()).toMatchObject({ isFinished: true, termsAreDeclined: false });
    expect(navigation()).toEqual([{ type: 'Navigation - Reset', screen: 'home', params: undefined }]);
    expect(await accepted()).not.toBeNull();
    expect(app.rootRouteName()).toBe('home');
  });

  it('after declined terms goes nowhere when the decline cannot be cleared', async () => {
    await givenSettings({ isFinished: true, termsAreDeclined: true });
    app = renderOnboarding();
    await pass(50);
    // Only the settings record fails here. Acceptance starts when that write completes, so the
    // terms must remain unaccepted as well.
    world.storage.simulateFailure('setItem', { key: '@data-layer/records/user/mum/docs/onboarding-settings' });
    fireEvent.press(button());
    await pass(100);
    expect(navigation()).toEqual([]);
    expect(await accepted()).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  // isFinished alone brings the button; the declined case above has it set too and expects none.
  it('shows the back button when the onboarding was opened again after it was finished', async () => {
    await givenSettings({ isFinished: true });
    app = renderOnboarding();
    await pass(50);
    expect(screen.getByTestId('onboarding-scene.back')).toBeTruthy();
  });
});
