/*
 * Checks the press gate hook against a fake navigation object, with no real navigator. The fake
 * goes in through the navigation context, and the tests drive the gate with the events it emits
 * and with jest's fake clock, so the settle time passes without real waiting. Each test renders
 * its own hook, moves time or fires events inside act, and then reads the hook's latest result.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { SCREEN_SETTLE_TIME, useScreenTakesPresses } from './press-gate';

type EventName = 'focus' | 'blur' | 'beforeRemove' | 'transitionStart' | 'transitionEnd';

/** A screen's navigation object with just the focus flag and the events the gate listens to. */
function fakeScreen(focused: boolean) {
  const listeners = new Map<EventName, Set<() => void>>();
  const screen = {
    focused,
    // Reads the flag at call time, so a settle timer that fires after a blur sees the new value.
    isFocused: () => screen.focused,
    addListener: (type: EventName, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
    // The focus flag changes before the listeners run, because the hook asks isFocused from its
    // timer and at a transition's end.
    emit: (type: EventName) => {
      if (type === 'focus') screen.focused = true;
      if (type === 'blur') screen.focused = false;
      for (const listener of listeners.get(type) ?? []) listener();
    },
  };
  return screen;
}

/**
 * With undefined the hook finds no navigation and starts at true. The cast is needed because the
 * fake has only the members the hook uses.
 */
function renderGate(screen: ReturnType<typeof fakeScreen> | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={screen as never}>{children}</NavigationContext.Provider>
  );
  return renderHook(() => useScreenTakesPresses(), { wrapper });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useScreenTakesPresses', () => {
  it('always takes presses outside a navigator', () => {
    expect(renderGate(undefined).result.current).toBe(true);
  });

  it('takes presses only once a screen that came up has settled', () => {
    const { result } = renderGate(fakeScreen(true));
    expect(result.current).toBe(false);
    pass(SCREEN_SETTLE_TIME - 1);
    expect(result.current).toBe(false);
    pass(1);
    expect(result.current).toBe(true);
  });

  it.each<[string, EventName[], boolean]>([
    ['while it leaves', ['beforeRemove'], false],
    ['while another screen covers it', ['blur'], false],
    ['when it comes back, until it settles again', ['blur', 'focus'], false],
    ['during a transition', ['transitionStart'], false],
    ['once its transition has ended', ['transitionStart', 'transitionEnd'], true],
  ])('of a settled screen, says whether it takes presses %s', (_, events, expected) => {
    const screen = fakeScreen(true);
    const { result } = renderGate(screen);
    // The screen settles first, so a false result afterwards comes from the events and not from
    // the first wait.
    pass(SCREEN_SETTLE_TIME);
    // No time passes after the events: a focus leaves the new settle timer pending, while the end
    // of a transition opens the gate at once.
    act(() => events.forEach((event) => screen.emit(event)));
    expect(result.current).toBe(expected);
  });

  it('never opens a screen that was covered before it settled', () => {
    const screen = fakeScreen(true);
    const { result } = renderGate(screen);
    act(() => screen.emit('blur'));
    pass(SCREEN_SETTLE_TIME * 2);
    expect(result.current).toBe(false);
  });
});
