/*
 * Follows a helper text through its life under a custom test id: absent, at rest, sliding out,
 * replaced and sliding in. Most tests read the resting margin first and compare later positions
 * with it, so they hold whatever the resting value is. The line's height has to be supplied
 * through a faked layout event before a new text can slide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HelperText } from './HelperText';

const ID = 'helper';

/** The top margin of the sliding box. */
function marginTop(): number {
  return StyleSheet.flatten(screen.getByTestId(`${ID}.slide`).props.style).marginTop as number;
}

/**
 * The test renderer does no layout of its own, so the component learns a height only when a test
 * sends this event.
 */
function layOut(height: number) {
  fireEvent(screen.getByTestId(`${ID}.line`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HelperText', () => {
  it('renders nothing without a text', () => {
    renderWithProviders(<HelperText testID={ID} />);
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  it('shows a text present at mount at rest, without sliding', () => {
    renderWithProviders(<HelperText testID={ID} text="Hello" />);
    const rest = marginTop();
    expect(rest).toBeGreaterThan(0);
    layOut(14);
    act(() => jest.advanceTimersByTime(50));
    // Measuring a text that was there at mount must not start a slide, so the margin is still
    // exactly the resting one after 50 ms.
    expect(marginTop()).toBe(rest);
  });

  it('slides a removed text up and out over 300 ms, keeping its words and colour, then renders nothing', () => {
    const { rerender } = renderWithProviders(<HelperText testID={ID} text="Too heavy" color="error" />);
    const rest = marginTop();
    // Read while the text is still set, to compare with the colour halfway through the slide out.
    const color = StyleSheet.flatten(screen.getByText('Too heavy').props.style).color;
    layOut(14);

    rerender(<HelperText testID={ID} />);
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('Too heavy')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Too heavy').props.style).color).toBe(color);
    expect(marginTop()).toBeLessThan(rest);
    expect(marginTop()).toBeGreaterThan(-14);

    // This brings the total to 350 ms, past the 300 ms slide, after which the whole strip is
    // unmounted.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  it('changes one text for another at once', () => {
    const { rerender } = renderWithProviders(<HelperText testID={ID} text="First" />);
    const rest = marginTop();
    rerender(<HelperText testID={ID} text="Second" />);
    expect(screen.getByText('Second')).toBeTruthy();
    // Replacing one text with another starts no slide, so the margin is unchanged with no time
    // advanced.
    expect(marginTop()).toBe(rest);
  });

  it('measures a new text, then slides it down from its own height above in 300 ms', () => {
    const { rerender } = renderWithProviders(<HelperText testID={ID} />);
    rerender(<HelperText testID={ID} text="Arrived" />);
    // Out of sight until measured.
    expect(marginTop()).toBeLessThanOrEqual(-1000);
    layOut(20);
    // The start position comes from the height just reported: 20 high gives -20.
    expect(marginTop()).toBe(-20);
    act(() => jest.advanceTimersByTime(150));
    expect(marginTop()).toBeGreaterThan(-20);
    act(() => jest.advanceTimersByTime(200));
    expect(marginTop()).toBeGreaterThan(0);
  });

  it('slides a text that comes back in at once, from the height measured before', () => {
    const { rerender } = renderWithProviders(<HelperText testID={ID} text="Again" />);
    const rest = marginTop();
    layOut(16);
    rerender(<HelperText testID={ID} />);
    act(() => jest.advanceTimersByTime(400));
    rerender(<HelperText testID={ID} text="Again" />);
    // No second layout event is sent here. The height of 16 from the first showing is reused, so
    // the slide starts at -16 without the wait out of sight.
    expect(marginTop()).toBe(-16);
    act(() => jest.advanceTimersByTime(400));
    // Compared as close, because this margin is the end of an animation and not a value set
    // directly.
    expect(marginTop()).toBeCloseTo(rest);
  });

  it('calls a message function with the locale and the values', () => {
    const text = jest.fn((locale?: string | null, values?: Record<string, unknown>) => `${locale}:${values?.age}`);
    renderWithProviders(<HelperText testID={ID} text={text} textValues={{ age: 3 }} />, { locale: 'fi' });
    // Both arguments show up in the result: locale `fi` and age 3 give "fi:3".
    expect(screen.getByText('fi:3')).toBeTruthy();
  });
});
