/*
 * Tests the shared app-state stream and its hook against a fake platform. The spy on
 * addEventListener collects listeners in a set, and switchTo plays the platform by changing
 * currentState and calling them. The size of the set therefore shows how many platform listeners
 * the code holds at any moment.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AppState as NativeAppState, type AppStateStatus } from 'react-native';
import { AppState, useAppState } from './app-state';

type Listener = (state: AppStateStatus) => void;

/** The platform's app-state listeners, driven by the test. */
const listeners = new Set<Listener>();

function switchTo(state: AppStateStatus) {
  // The state is set before the listeners run, as a new subscriber reads currentState while the
  // others are told of the change.
  (NativeAppState as { currentState: AppStateStatus }).currentState = state;
  listeners.forEach((listener) => listener(state));
}

beforeEach(() => {
  jest.spyOn(NativeAppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) };
  });
  // Undoes the "inactive" that the first test leaves behind, so each test starts from "active".
  switchTo('active');
});

describe('AppState', () => {
  it('gives the current state at once, then each change without repeats, on one platform listener', () => {
    const first: string[] = [];
    const second: string[] = [];
    const a = AppState.listen().subscribe((state) => first.push(state));
    const b = AppState.listen().subscribe((state) => second.push(state));
    expect(listeners.size).toBe(1);

    switchTo('background');
    // The repeat reaches the platform listener but must not reach the subscribers.
    switchTo('background');
    switchTo('active');
    expect(first).toEqual(['active', 'background', 'active']);
    expect(second).toEqual(['active', 'background', 'active']);

    a.unsubscribe();
    b.unsubscribe();
    expect(listeners.size).toBe(0);

    // A later subscriber connects afresh with the state of that moment.
    (NativeAppState as { currentState: AppStateStatus }).currentState = 'inactive';
    // Unsubscribing at once is enough, because the starting value is given synchronously during
    // subscribe.
    const later: string[] = [];
    AppState.listen()
      .subscribe((state) => later.push(state))
      .unsubscribe();
    expect(later).toEqual(['inactive']);
  });

  it('useAppState starts from the current state and follows the changes', () => {
    function Probe() {
      return <Text testID="state">{useAppState()}</Text>;
    }
    render(<Probe />);
    expect(screen.getByTestId('state').props.children).toBe('active');
    act(() => switchTo('background'));
    expect(screen.getByTestId('state').props.children).toBe('background');
  });
});
