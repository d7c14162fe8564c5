import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { SCREEN_SETTLE_TIME } from '@features/children';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { BottomTabs } from './BottomTabs';

type EventName = 'focus' | 'blur' | 'beforeRemove' | 'transitionStart' | 'transitionEnd';

/** The home route's navigation object, with the focus flag and the events the bar follows. */
function fakeHome() {
  const listeners = new Map<EventName, Set<() => void>>();
  const home = {
    focused: true,
    isFocused: () => home.focused,
    addListener: (type: EventName, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
    emit: (type: EventName) => {
      if (type === 'focus') home.focused = true;
      if (type === 'blur') home.focused = false;
      act(() => listeners.get(type)?.forEach((listener) => listener()));
    },
  };
  return home;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the home tab bar', () => {
  it('takes no press while the home settles, while it is covered and as it comes back', () => {
    const home = fakeHome();
    const onTabPress = jest.fn();
    renderWithProviders(
      <NavigationContext.Provider value={home as never}>
        <BottomTabs tabs={['teeth', 'deals']} activeTabIndex={0} onTabPress={onTabPress} />
      </NavigationContext.Provider>,
    );
    const deals = () => screen.getByTestId('home.tab.deals');
    fireEvent.press(deals());
    expect(deals().props.accessibilityState).toMatchObject({ disabled: true });
    pass(SCREEN_SETTLE_TIME);
    fireEvent.press(deals());
    expect(onTabPress).toHaveBeenCalledTimes(1);

    // A child's create screen opens above the home, and its Save brings the home back: the second
    // click of a double click on Save lands where the bar now is.
    home.emit('blur');
    fireEvent.press(deals());
    home.emit('focus');
    fireEvent.press(deals());
    pass(SCREEN_SETTLE_TIME - 1);
    fireEvent.press(deals());
    expect(onTabPress).toHaveBeenCalledTimes(1);
    pass(1);
    fireEvent.press(deals());
    expect(onTabPress).toHaveBeenCalledTimes(2);
  });
});
