/*
 * Drives `ActionSheet` the way an owner does, with `react-native-modal` replaced by a fake and the
 * clock faked. The `Sheet` helper renders it visible with one line of text, and the tests change
 * its props by rerendering. A close takes two steps here: the content goes at once, while
 * `onDismiss` waits for the modal's hide to finish, so a test has to advance the timers before it
 * counts calls.
 */
import { StyleSheet, Text, Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { FakePlatformModal } from '../../testing/fake-platform-modal';
import { ActionSheet } from './ActionSheet';
import type { ActionSheetProps } from './types';

jest.mock('react-native-modal', () => require('../../testing/fake-platform-modal'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Sheet(props: Partial<ActionSheetProps>) {
  return (
    <ActionSheet isVisible {...props}>
      <Text>Choose a baby</Text>
    </ActionSheet>
  );
}

/**
 * Has to last at least as long as the fake modal's hide; `act` flushes the state updates that the
 * timers cause.
 */
const hideAnimation = () => act(() => jest.advanceTimersByTime(300));

describe('ActionSheet', () => {
  // One value above the range, one below, one that is no number and NaN; the cast below lets the
  // string through the prop's type.
  it.each([1.2, -0.1, 'tall', Number.NaN])('draws nothing with maxHeight %p', (maxHeight) => {
    renderWithProviders(<Sheet maxHeight={maxHeight as number} />);
    expect(screen.queryByText('Choose a baby')).toBeNull();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  // Passing undefined triggers the default parameter, hence the share of 0.8; in a window 1000
  // high, 0.5 would cap the content at 500.
  it.each([
    [undefined, 0.8],
    [1, 1],
    [0.5, 0.5],
  ])('caps its scrolling content at maxHeight %p of the window', (maxHeight, share) => {
    renderWithProviders(<Sheet maxHeight={maxHeight} />);
    const scroll = screen.getByTestId('action-sheet.scroll');
    expect(StyleSheet.flatten(scroll.props.style).maxHeight).toBe(Dimensions.get('window').height * share);
    expect(scroll.props.bounces).toBe(false);
  });

  it('shows nothing while isVisible is false from the start', () => {
    renderWithProviders(<Sheet isVisible={false} />);
    expect(screen.queryByText('Choose a baby')).toBeNull();
  });

  it('reports a user close once it has closed, and opens again after the owner hides and shows it', () => {
    const onDismiss = jest.fn();
    const view = renderWithProviders(<Sheet onDismiss={onDismiss} />);
    expect(screen.getByText('Choose a baby')).toBeTruthy();

    fireEvent(screen.getByTestId('backdrop'), 'touchEnd');
    expect(screen.queryByText('Choose a baby')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
    hideAnimation();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // The owner's wish is still true: nothing changes until it goes false and true again.
    view.rerender(<Sheet onDismiss={onDismiss} />);
    expect(screen.queryByText('Choose a baby')).toBeNull();
    // Hiding and showing need separate renders, because the sheet's effect runs only when
    // `isVisible` differs from the previous render.
    view.rerender(<Sheet onDismiss={onDismiss} isVisible={false} />);
    view.rerender(<Sheet onDismiss={onDismiss} />);
    expect(screen.getByText('Choose a baby')).toBeTruthy();
  });

  it('closes on a swipe down and when the owner dismisses it', () => {
    const onDismiss = jest.fn();
    const view = renderWithProviders(<Sheet onDismiss={onDismiss} />);
    act(() => screen.UNSAFE_getByType(FakePlatformModal).props.onSwipeComplete());
    hideAnimation();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    view.rerender(<Sheet onDismiss={onDismiss} isVisible={false} />);
    view.rerender(<Sheet onDismiss={onDismiss} />);
    // Hiding the sheet already closed by the swipe adds no call; hiding the reopened one does, so
    // the count ends at two.
    view.rerender(<Sheet onDismiss={onDismiss} isVisible={false} />);
    hideAnimation();
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
