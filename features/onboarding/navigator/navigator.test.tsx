/*
 * Checks the pieces behind the onboarding stack without drawing the stack: the start event, the
 * card move and the hook that follows the focused step. The hooks run alone, and stack reports are
 * handed to the listeners by hand. The card move is called as a plain function and its offset read
 * back as a number. The app-started flag is shared by the cases, so the first group puts it back
 * to false after each one.
 */
import { Animated } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { lastValueFrom } from 'rxjs';
import { trackAmplitudeEvent } from '@core/analytics';
import { AppIsStarted } from '@core/life-cycle/flags';
import { forSlide } from './for-slide';
import { useOnboardingNavigator } from './use-onboarding-navigator';
import { useTrackOnboardingStart } from './use-track-onboarding-start';

jest.mock('@core/analytics', () => ({ trackAmplitudeEvent: jest.fn(() => Promise.resolve()) }));

/**
 * The default value keeps `lastValueFrom` from rejecting when the write completes without emitting
 * anything.
 */
const setStarted = (value: boolean) => lastValueFrom(AppIsStarted.set(value), { defaultValue: undefined });
/**
 * Counts by event type, so another tracked event would not change the result.
 */
const starts = () =>
  jest.mocked(trackAmplitudeEvent).mock.calls.filter(([event]) => event.type === 'Onboarding - Start');

describe('useTrackOnboardingStart', () => {
  afterEach(() => setStarted(false));

  it('tracks at once when the app has started', async () => {
    // The flag is true before the hook mounts, so the event must go out during the mount: the
    // check below waits for nothing.
    await setStarted(true);
    renderHook(() => useTrackOnboardingStart());
    expect(starts()).toHaveLength(1);
  });

  it('waits for the start and then tracks once', async () => {
    renderHook(() => useTrackOnboardingStart());
    expect(starts()).toHaveLength(0);
    await act(() => setStarted(true));
    // Falling back to false and rising again would pass the hook's filter a second time; `take(1)`
    // has ended the subscription by then, so the count stays at one.
    await act(() => setStarted(false));
    await act(() => setStarted(true));
    expect(starts()).toHaveLength(1);
  });

  it('tracks nothing when it goes before the start', async () => {
    const { unmount } = renderHook(() => useTrackOnboardingStart());
    // Unmounting runs the effect's cleanup, which unsubscribes, so the later start finds no
    // listener.
    unmount();
    await setStarted(true);
    expect(starts()).toHaveLength(0);
  });
});

describe('forSlide', () => {
  // Builds just the props that `forSlide` reads, hence the cast, and returns the card's horizontal
  // offset in a window 400 wide.
  const translate = (current: number, next: number | undefined, inverted = 1, width = 400) => {
    const style = forSlide({
      current: { progress: new Animated.Value(current) },
      next: next === undefined ? undefined : { progress: new Animated.Value(next) },
      inverted: new Animated.Value(inverted),
      layouts: { screen: { width, height: 800 } },
    } as never);
    const [{ translateX }] = (
      style.cardStyle as { transform: { translateX: Animated.AnimatedInterpolation<number> }[] }
    ).transform;
    // Reads the animated node's current value at once, with no animation run; the public types
    // leave this method out, so it needs the cast.
    return (translateX as unknown as { __getValue(): number }).__getValue();
  };

  // The offset follows the sum of both progresses, each clamped to 0..1 first. A card at 1 under
  // one at 0.5 sums to 1.5, halfway from 0 to -400, so -200. At 1.5 under 1 the first is cut to 1,
  // the sum is 2 and the card rests at -400.
  it.each([
    [0, undefined, 1, 400],
    [0.5, undefined, 1, 200],
    [1, undefined, 1, 0],
    [1, 0.5, 1, -200],
    [1, 1, 1, -400],
    [1.5, 1, 1, -400],
    [-1, undefined, 1, 400],
    [0.5, undefined, -1, -200],
  ])('puts a card at progress %p under a card at %p (inverted %p) at %p', (current, next, inverted, expected) => {
    expect(translate(current, next, inverted)).toBeCloseTo(expected);
  });
});

describe('useOnboardingNavigator', () => {
  // The last name is the focused route. Keys come from the position, so two "child" routes stay
  // distinct.
  const state = (names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name, i) => ({ key: `${i}`, name })),
  });

  it('follows the focused step and whether the stack can go back, starting on its initial step', () => {
    const { result } = renderHook(() => useOnboardingNavigator('app-welcome'));
    expect(result.current).toMatchObject({ screen: 'app-welcome', canGoBack: false, initialRouteName: 'app-welcome' });
    const listeners = result.current.screenListeners({ navigation: { getState: () => state(['app-welcome']) } });
    // Three routes give index 2, so the stack can go back; the report after it has one route,
    // index 0, and turns both values back.
    act(() => listeners.state({ data: { state: state(['app-welcome', 'child', 'child']) } } as never));
    expect(result.current).toMatchObject({ screen: 'child', canGoBack: true });
    act(() => listeners.state({ data: { state: state(['app-welcome']) } } as never));
    expect(result.current).toMatchObject({ screen: 'app-welcome', canGoBack: false });
  });

  it('reads a restored stack when its step first gains focus', () => {
    const { result } = renderHook(() => useOnboardingNavigator('app-welcome'));
    const restored = state(['app-welcome', 'child', 'child']);
    // Only `focus` is called here, with no state event, so the values can come from nowhere but
    // `getState()`.
    act(() => result.current.screenListeners({ navigation: { getState: () => restored } }).focus());
    expect(result.current).toMatchObject({ screen: 'child', canGoBack: true });
  });
});
