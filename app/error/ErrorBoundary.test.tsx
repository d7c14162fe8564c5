/*
 * Exercises the error boundary with a child that throws on demand. The shared `fault` record
 * decides whether the child throws, and a spy on `componentDidCatch` switches a healing fault off
 * so the children can mount again. Resets are seen as navigation events collected in `resets`,
 * reports as calls of the mocked `trackError`. Fake timers step through the delay between the two.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Subscription } from 'rxjs';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { CRASH_LOOP_WINDOW_MS, ErrorBoundary } from './ErrorBoundary';

jest.mock('@core/errors/error-handling', () => ({ trackError: jest.fn() }));
const { trackError } = jest.requireMock<{ trackError: jest.Mock }>('@core/errors/error-handling');

/** What the screen below the boundary throws while `active`; a fault that `heals` is gone once caught. */
const fault: { active: boolean; error: unknown; heals: boolean } = { active: false, error: null, heals: true };

function AppScreen({ attempt = 0 }: { attempt?: number }) {
  if (fault.active) throw fault.error;
  return <Text>screen {attempt}</Text>;
}

/**
 * Arms the fault and then updates the mounted tree, so the child fails on a later render, not its
 * first. The attempt number on screen shows that the new children came back; with `heals` false
 * they keep throwing.
 */
function breakOnNextRender(view: ReturnType<typeof render>, error: unknown, attempt: number, heals = true) {
  Object.assign(fault, { active: true, error, heals });
  view.rerender(
    <ErrorBoundary>
      <AppScreen attempt={attempt} />
    </ErrorBoundary>,
  );
}

let resets: SentAppEvent[];
let subscription: Subscription;

beforeEach(() => {
  jest.useFakeTimers();
  // React logs every caught error.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Taken before the spy replaces it on the prototype; looking it up inside the mock would find
  // the spy and recurse.
  const catchError = ErrorBoundary.prototype.componentDidCatch;
  jest.spyOn(ErrorBoundary.prototype, 'componentDidCatch').mockImplementation(function (this: ErrorBoundary, ...args) {
    // The fault must go before the real method runs, so that children mounted again as a result
    // can render.
    if (fault.heals) fault.active = false;
    return catchError.apply(this, args);
  });
  Object.assign(fault, { active: false, error: null, heals: true });
  resets = [];
  subscription = AppEvent.listen(['Navigation - Reset']).subscribe((event) => resets.push(event));
});

afterEach(() => {
  subscription.unsubscribe();
  jest.useRealTimers();
  // Puts the real `componentDidCatch` back, so the next `beforeEach` wraps that and not an earlier
  // spy.
  jest.restoreAllMocks();
});

function renderBoundary() {
  return render(
    <ErrorBoundary>
      <AppScreen />
    </ErrorBoundary>,
  );
}

describe('ErrorBoundary', () => {
  it('reports a rendering error as fatal at once and resets the root to the error-feedback screen 100 ms later', () => {
    const view = renderBoundary();
    const error = Object.assign(new Error('Cannot read the tooth'), { code: 'render/tooth' });
    breakOnNextRender(view, error, 1);

    expect(trackError).toHaveBeenCalledTimes(1);
    expect(trackError).toHaveBeenCalledWith(error, { level: 'fatal', category: 'rendering' });
    // The app is mounted again, so the reset has a navigator to land on.
    expect(screen.getByText('screen 1')).toBeTruthy();

    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(resets).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(resets).toEqual([
      expect.objectContaining({
        type: 'Navigation - Reset',
        screen: 'error-feedback',
        params: { error: { message: 'Cannot read the tooth', code: 'render/tooth' } },
      }),
    ]);
  });

  // A message is passed on only as text and a code as text or a number; fields of other types are
  // left out, and a thrown text becomes the message.
  it.each([
    ['an object with neither', {}, {}],
    ['an error without a code', new Error('No code'), { message: 'No code' }],
    ['a numeric code', { code: 503 }, { code: 503 }],
    ['fields of other types', { message: 42, code: { nested: true } }, {}],
    ['a thrown text', 'Plain text', { message: 'Plain text' }],
  ])('sends only what the error has: %s', (_name, error, expected) => {
    breakOnNextRender(renderBoundary(), error, 1);
    act(() => jest.advanceTimersByTime(100));
    expect(resets.map((event) => event.params)).toEqual([{ error: expected }]);
  });

  // JavaScript allows `throw null`, so the boundary can catch a value that has nothing to report.
  it('neither reports nor resets for a thrown empty value, and brings the children back', () => {
    breakOnNextRender(renderBoundary(), null, 1);
    act(() => jest.advanceTimersByTime(100));
    expect(trackError).not.toHaveBeenCalled();
    expect(resets).toEqual([]);
    expect(screen.getByText('screen 1')).toBeTruthy();
  });

  it('recovers from every error when they come far apart', () => {
    const view = renderBoundary();
    for (const attempt of [1, 2, 3, 4]) {
      breakOnNextRender(view, new Error(`Fault ${attempt}`), attempt);
      expect(screen.getByText(`screen ${attempt}`)).toBeTruthy();
      // A full window between faults lets each reset go out and keeps the faults from counting as
      // a loop: four pass here, while three in quick succession make the boundary give up.
      act(() => jest.advanceTimersByTime(CRASH_LOOP_WINDOW_MS));
    }
    expect(trackError).toHaveBeenCalledTimes(4);
    expect(resets).toHaveLength(4);
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  it('stops mounting children that fail on every render, and mounts them again on "Start over"', () => {
    const view = renderBoundary();
    breakOnNextRender(view, new Error('Always'), 1, false);

    // Three rounds of fail, report and mount again, then the boundary gives up instead of looping.
    expect(trackError).toHaveBeenCalledTimes(3);
    expect(screen.queryByText(/screen/)).toBeNull();
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    // Long enough for all pending resets, one per report. The report count staying at 3 shows that
    // the children were not mounted again meanwhile.
    act(() => jest.advanceTimersByTime(1000));
    expect(resets).toHaveLength(3);
    expect(trackError).toHaveBeenCalledTimes(3);

    // This fault does not heal by itself; left active, it would make the children throw again
    // after "Start over".
    fault.active = false;
    fireEvent.press(screen.getByTestId('error-boundary.start-over'));
    expect(screen.getByText('screen 1')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  it('sends no reset after it has unmounted', () => {
    const view = renderBoundary();
    breakOnNextRender(view, new Error('Late'), 1);
    // Unmounts while the reset is still waiting out its 100 ms, so the empty list shows that the
    // pending reset was dropped.
    view.unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(resets).toEqual([]);
  });
});
