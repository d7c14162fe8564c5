import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';
import { LocaleContext } from '@core/i18n/locale-context';
import { FilterInput, filterStripGeometry, type FilterInputHandle } from './FilterInput';

// Jest lifts this call above the imports, so `FilterInput` already receives the empty preview when
// it loads.
jest.mock('./FilterPreview', () => ({ FilterPreview: () => null }));

const photo = { type: 'file' as const, uri: 'file:///square.jpg', width: 180, height: 180 };
/**
 * The frame is detected by an element whose id ends in `.active`, not by its style.
 */
const isFramed = (screen: ReturnType<typeof render>, id: string) =>
  screen.queryByTestId(`photo-booth-canvas.filter-${id}.active`) !== null;

/**
 * Props are spread last, so an explicit `photo: undefined` overrides the default photo. In that
 * case there is no strip, and the returned `scrollTo` mock is attached to nothing.
 */
function mount(props: Partial<React.ComponentProps<typeof FilterInput>> = {}) {
  const onSelect = jest.fn();
  const ref = createRef<FilterInputHandle>();
  const screen = render(<FilterInput ref={ref} photo={photo} onSelect={onSelect} {...props} />);
  const scrollTo = jest.fn();
  const strip = screen.UNSAFE_queryByType(ScrollView);
  if (strip) (strip.instance as ScrollView).scrollTo = scrollTo;
  return { screen, onSelect, scrollTo, ref };
}

describe('FilterInput', () => {
  it('draws nothing without a photo, and frames "normal" 50 ms after the photo arrives, reporting nothing', () => {
    // The fake clock has to be in place before mounting, so that the 50 ms delay is under the
    // test's control.
    jest.useFakeTimers();
    const { screen, onSelect } = mount({ photo: undefined });
    expect(screen.toJSON()).toBeNull();
    screen.rerender(<FilterInput photo={photo} onSelect={onSelect} />);
    expect(isFramed(screen, 'normal')).toBe(false);
    // `act` flushes the state update made by the timer before the frame is looked for.
    act(() => jest.advanceTimersByTime(50));
    expect(isFramed(screen, 'normal')).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('moves the strip one item toward a tapped filter, frames and reports it; a second tap reports nothing', () => {
    const { screen, onSelect, scrollTo } = mount();
    // With a photo present from the first render, the default frame is there without advancing any
    // clock.
    expect(isFramed(screen, 'normal')).toBe(true);
    fireEvent.press(screen.getByTestId('photo-booth-canvas.filter-nashville'));
    // The strip starts at 0, so one step forward is exactly one item width, however far along the
    // tapped filter is.
    expect(scrollTo).toHaveBeenCalledWith({ x: filterStripGeometry.itemWidth, y: 0, animated: true });
    expect(isFramed(screen, 'nashville')).toBe(true);
    expect(isFramed(screen, 'normal')).toBe(false);
    expect(onSelect).toHaveBeenCalledWith('nashville');
    fireEvent.press(screen.getByTestId('photo-booth-canvas.filter-nashville'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // An earlier item steps back by one.
    fireEvent.press(screen.getByTestId('photo-booth-canvas.filter-inkwell'));
    // One step back from one item width returns to 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    expect(onSelect).toHaveBeenLastCalledWith('inkwell');
  });

  it('centres the framed filter without animation on focus', () => {
    const { screen, scrollTo, ref } = mount();
    fireEvent.press(screen.getByTestId('photo-booth-canvas.filter-toaster'));
    act(() => ref.current!.focusActiveFilter());
    // The tap has already caused an animated scroll, so only the last call is checked: the centred
    // position for this filter is expected at the strip's furthest offset.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: filterStripGeometry.maxOffset, y: 0, animated: false });
  });

  it.each(['sv', 'zh'] as const)('names the filters in English in %s', (locale) => {
    const screen = render(
      <LocaleContext.Provider value={locale}>
        <FilterInput photo={photo} />
      </LocaleContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Lord Kelvin' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'XPro-II' })).toBeTruthy();
    // Counting the buttons catches a filter that is dropped or added, which the two name checks
    // would miss.
    expect(screen.getAllByRole('button')).toHaveLength(18);
  });
});
