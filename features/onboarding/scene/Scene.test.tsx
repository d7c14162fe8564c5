/*
 * Renders the scene for a signed-out user of one app and checks what each step shows: typing pace,
 * colours, buttons, bubble and character. Typing cases run on a fake clock moved a millisecond at
 * a time, while character cases use real timers and wait for the week tables to be fetched. The
 * data layer, config and tables are reset before each case, because a table left from an earlier
 * one would show the character too soon.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, screen } from '@testing-library/react-native';
import { lastValueFrom } from 'rxjs';
import { freshDataLayer } from '@core/data-layer/test-helpers';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { givenPregnancy } from '@data/pregnancy/test-fixtures';
import { givenUser, signIn } from '@data/testing';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { UserIdUIContext } from '@data/user';
import { Users } from '@data/user';
import * as sharedChunk from '@core/loading/shared-chunk';
import { resetOnboardingConfigForTests } from '../config/onboarding-config';
import { loadWeekFeatures, resetWeekFeaturesForTests } from '../config/week-features';
import { getCharacterPregnancyWeek } from './character';
import { Scene } from './Scene';

beforeEach(async () => {
  freshDataLayer();
  // The bound app name decides which logo the scene draws, and in this app the character stays
  // hidden.
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  resetOnboardingConfigForTests();
  resetWeekFeaturesForTests();
  await signIn(null);
});

// Puts real timers back after the typing cases, and undoes the failing fetch even when its case
// stops before restoring it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the page go idle after the step has drawn: the pregnancy-week tables are fetched then. */
async function weekTablesFetched() {
  await act(async () => {
    // The zero timeout lets timers that are already due run first. The load below may be made to
    // fail by a case, so its rejection is swallowed and the case checks the screen instead.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await loadWeekFeatures().catch(() => undefined);
  });
}

const typed = () => screen.getByTestId('onboarding-scene.bubble.text').props.children;
/** Moves the clock on a millisecond at a time, so each timer's effects are in place before the next. */
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed++) await act(() => jest.advanceTimersByTime(1));
}

function renderScene(step: string, options: { colorScheme?: 'light' | 'dark' } = {}) {
  return renderWithProviders(
    <UserIdUIContext.Provider value={null}>
      <Scene screen={step} canGoBack={false} />
    </UserIdUIContext.Provider>,
    options,
  );
}

describe('the scene', () => {
  it('types the first message from 800 ms on, one letter every 20 ms', async () => {
    // Microtasks and `setImmediate` stay real, so promises can still settle while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderScene('child');
    await act(async () => {});
    const text = 'What am I called?';
    await advance(800);
    expect(typed()).toBe('');
    // Letter n appears exactly at 800 + 20n ms. For n = 3 the text is still "Wh" at 859 ms and
    // becomes "Wha" at 860. The 17 letters take 340 ms, which gives the 1140 below.
    for (let n = 1; n <= text.length; n++) {
      await advance(19);
      expect(typed()).toBe(text.slice(0, n - 1));
      await advance(1);
      expect(typed()).toBe(text.slice(0, n));
    }
    // Complete at 1140 ms, and nothing follows.
    await advance(1000);
    expect(typed()).toBe(text);
  });

  it('types a later message after 500 ms, without the first wait again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = renderScene('child');
    await act(async () => {});
    // Well past 1140 ms, so the first message is complete and the scene's first wait is spent.
    await advance(2000);
    view.rerender(
      <UserIdUIContext.Provider value={null}>
        <Scene screen="app-welcome" canGoBack={false} />
      </UserIdUIContext.Provider>,
    );
    await act(async () => {});
    // The welcome step has no line to type, so the text stays empty however long it is shown.
    await advance(600);
    expect(typed()).toBe('');
    view.rerender(
      <UserIdUIContext.Provider value={null}>
        <Scene screen="child" canGoBack={false} />
      </UserIdUIContext.Provider>,
    );
    await act(async () => {});
    await advance(500);
    expect(typed()).toBe('');
    // The first letter comes at 520 ms; if the scene's 800 ms wait ran again it would not come
    // before 820.
    await advance(20);
    expect(typed()).toBe('W');
  });

  it.each([
    ['light', '#f9fafc'],
    ['dark', '#1d253a'],
  ] as const)('paints its %s background and the welcome title in avocado', async (scheme, background) => {
    renderScene('app-welcome', { colorScheme: scheme });
    await act(async () => {});
    expect(screen.getByTestId('onboarding-scene').props.style).toMatchObject({ backgroundColor: background });
    // The title keeps the same dark colour in both schemes, unlike the background.
    expect(screen.getByTestId('vuri-virev-logo.title')).toHaveStyle({ color: '#373d3f' });
  });

  it('shows no back button on a first run and never the character in this app', async () => {
    renderScene('child');
    // The step draws before the week tables come; the character, hidden here, comes with them.
    expect(screen.queryByTestId('onboarding-scene.character')).toBeNull();
    await weekTablesFetched();
    // Nothing lies below this step and no finished onboarding is stored, so there is no way back;
    // the close button also needs a sign-up step.
    expect(screen.queryByTestId('onboarding-scene.back')).toBeNull();
    expect(screen.queryByTestId('onboarding-scene.close')).toBeNull();
    // The character is mounted but takes no room and cannot be seen, so it is found by its id and
    // checked by its style.
    expect(screen.getByTestId('onboarding-scene.character')).toHaveStyle({ opacity: 0, width: 0, height: 0 });
  });

  it('leaves the character out, and the step as it is, when the week tables cannot be fetched', async () => {
    // Rejects the shared-chunk wait that the fetch goes through, so the tables never arrive.
    jest.spyOn(sharedChunk, 'afterSharedChunk').mockRejectedValue(new Error('the chunk could not be fetched'));
    renderScene('app-welcome');
    await weekTablesFetched();
    expect(screen.queryByTestId('onboarding-scene.character')).toBeNull();
    expect(screen.getByTestId('vuri-virev-logo.title')).toBeTruthy();
    // A later scene asks again.
    jest.mocked(sharedChunk.afterSharedChunk).mockRestore();
    // Without a retry after the failure, the character would stay missing here.
    renderScene('child');
    await weekTablesFetched();
    expect(screen.getByTestId('onboarding-scene.character')).toBeTruthy();
  });

  it.each([
    ['a step id outside the steps', 'not-a-step'],
    ['the welcome step', 'app-welcome'],
  ])('shows no bubble on %s', async (_case, step) => {
    renderScene(step);
    await act(async () => {});
    // The bubble stays mounted at zero size on a step without a line; only its tail is left out.
    expect(screen.getByTestId('onboarding-scene.bubble')).toHaveStyle({ width: 0, height: 0, overflow: 'hidden' });
    expect(screen.queryByTestId('onboarding-scene.bubble.tail')).toBeNull();
  });

  it('keeps the character mounted, hidden, for a user with an active pregnancy', async () => {
    await givenUser({ id: 'mum', type: 'mother' } as never);
    await givenPregnancy('mum');
    await signIn('mum');
    // Waits until the signed-in user can be read from the collection, so the scene does not draw
    // ahead of that data.
    await lastValueFrom(Users.collection().listenOneOnce({ id: 'mum' }));
    renderScene('child');
    await weekTablesFetched();
    expect(screen.getByTestId('onboarding-scene.character')).toHaveStyle({ opacity: 0 });
  });

  // With no active week the fallback, 8 here, is used. Weeks past 40 are drawn as 40, so 41 and 42
  // share the last character.
  it.each([
    [undefined, 8],
    [12, 12],
    [40, 40],
    [41, 40],
    [42, 40],
  ])('draws the character of week %p as week %p', (active, week) => {
    expect(getCharacterPregnancyWeek(active, 8)).toBe(week);
  });
});
