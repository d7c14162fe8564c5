/*
 * Drives the controls as the canvas would, through button presses and the imperative handle, and
 * reads back which pane is in front and which section is marked selected. Fake timers let the pane
 * animation be run to its end by hand.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders as render } from '@platform/libs/ui/testing/renderWithProviders';
import { CanvasControls, type CanvasControlsHandle } from './CanvasControls';

// The test renderer keeps the native animation graph of list cells it has taken away, which a
// native-driven animation then trips over; the panes' order is what is tested here.
jest.mock('@platform/libs/ui/styling/native-driver', () => ({ USE_NATIVE_DRIVER: false }));

const labels = { filters: 'Filters', stickers: 'Stickers', colour: 'Colour' };

function renderControls() {
  const ref = createRef<CanvasControlsHandle>();
  const props = {
    onPhotoFilterSelect: jest.fn(),
    onBadgesButtonPress: jest.fn(),
    onPaletteColorPress: jest.fn(),
    onBadgeControlsHide: jest.fn(),
  };
  render(<CanvasControls ref={ref} labels={labels} {...props} />);
  return { ref, ...props };
}

/**
 * Looks for the `zIndex` of 2 that the `inFront` style sets, so the two must change together.
 * Hidden elements are included because the pane behind is hidden from accessibility queries.
 */
const inFront = (pane: string) => {
  const style = screen.getByTestId(`photo-booth-canvas.${pane}-pane`, { includeHiddenElements: true }).props.style;
  return [style].flat(3).some((entry: { zIndex?: number } | undefined) => entry?.zIndex === 2);
};
const isActiveSection = (id: string) =>
  screen.getByTestId(`photo-booth-canvas.${id}`).props.accessibilityState?.selected === true;

describe('CanvasControls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the filters; the stickers button only opens the drawer', () => {
    const { onBadgesButtonPress } = renderControls();
    expect(inFront('filters')).toBe(true);
    expect(isActiveSection('filters')).toBe(true);
    fireEvent.press(screen.getByTestId('photo-booth-canvas.stickers'));
    expect(onBadgesButtonPress).toHaveBeenCalledTimes(1);
    expect(isActiveSection('stickers')).toBe(false);
  });

  it('a focused palette comes to the front with the stickers section; the filters button brings the filters back and deselects', async () => {
    const { ref, onBadgeControlsHide } = renderControls();
    // The filters section is already active, so this press returns early and must not report a
    // deselection.
    fireEvent.press(screen.getByTestId('photo-booth-canvas.filters'));
    expect(onBadgeControlsHide).not.toHaveBeenCalled();
    // With `animated: false` the panes swap at once, so no timers need advancing before the
    // checks.
    await act(async () =>
      ref.current!.focusPalette({ colors: ['#ffffff', '#000000'], activeColor: '#ffffff', animated: false }),
    );
    expect(inFront('palette')).toBe(true);
    expect(isActiveSection('stickers')).toBe(true);
    fireEvent.press(screen.getByTestId('photo-booth-canvas.filters'));
    // The way back is animated: 100 ms out and 200 ms in, so 400 ms covers both. The order changes
    // only after the first part.
    act(() => jest.advanceTimersByTime(400));
    expect(inFront('filters')).toBe(true);
    expect(isActiveSection('filters')).toBe(true);
    expect(onBadgeControlsHide).toHaveBeenCalledTimes(1);
  });
});
