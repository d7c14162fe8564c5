/*
 * Checks the helper strip's sliding by driving its two inputs by hand: a layout event that gives
 * the line's height, and fake time that moves the animation. Positions are read from the top
 * margin, which runs between minus the measured height and 8 scaled at rest. Message functions and
 * colour names are covered as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { moderateScale } from '../../styling/view';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HelperText } from './HelperText';

// The strip's moving part: the view whose top margin slides.
const slider = () => screen.getByTestId('helper-text.slide');
// The laid-out line whose height the slide is measured from.
const measure = (height: number) =>
  fireEvent(screen.getByTestId('helper-text.line'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HelperText', () => {
  it('renders nothing without a text', () => {
    renderWithProviders(<HelperText />);
    expect(screen.queryByTestId('helper-text')).toBeNull();
  });

  it('slides a text that arrives down from above the strip into place in 300 ms', () => {
    const view = renderWithProviders(<HelperText />);
    // The strip is mounted empty first, so that this text counts as arriving and has a slide to
    // make.
    view.rerender(<HelperText text="Pick a date" />);
    measure(14);
    // A measured height of 14 puts the start at -14, with the line wholly above its place.
    expect(slider()).toHaveStyle({ marginTop: -14 });
    act(() => jest.advanceTimersByTime(150));
    // At 150 of 300 ms only the range is checked, so the test does not depend on the easing curve.
    const halfway = StyleSheet.flatten(slider().props.style).marginTop as number;
    expect(halfway).toBeGreaterThan(-14);
    expect(halfway).toBeLessThan(moderateScale(8));
    act(() => jest.advanceTimersByTime(150));
    expect(StyleSheet.flatten(slider().props.style).marginTop).toBeCloseTo(moderateScale(8));
  });

  it('keeps the last text and colour while it slides away, then renders nothing', () => {
    const view = renderWithProviders(<HelperText text="Required" color="error" />);
    measure(14);
    act(() => jest.advanceTimersByTime(300));

    view.rerender(<HelperText text={null} />);
    act(() => jest.advanceTimersByTime(150));
    // The new props no longer carry a text or a colour, so both must have been kept from the
    // previous render.
    expect(screen.getByText('Required')).toHaveStyle({ color: '#ff6465' });
    expect(StyleSheet.flatten(slider().props.style).marginTop).toBeLessThan(moderateScale(8));

    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('helper-text')).toBeNull();
  });

  it('shows a message function in the current locale with its values', () => {
    const text = (locale?: string | null, values?: Record<string, unknown>) =>
      locale === 'da' ? `Højst ${String(values?.max)}` : `At most ${String(values?.max)}`;
    // With locale `da` and max 5 the function returns "Højst 5"; without the locale it would
    // return "At most 5".
    renderWithProviders(<HelperText text={text} textValues={{ max: 5 }} />, { locale: 'da' });
    expect(screen.getByText('Højst 5')).toBeTruthy();
  });

  it.each([
    ['error', '#ff6465'],
    ['primary', '#373d3f'],
    ['anything', '#8392a7'],
  ])('colours "%s" as %s', (color, expected) => {
    // The `anything` row shows that a name with no special meaning still gets a colour.
    renderWithProviders(<HelperText text="Note" color={color} />);
    expect(screen.getByText('Note')).toHaveStyle({ color: expected });
  });
});
