/*
 * Drives the rendered palette through its ref handle and through presses, on both platforms, and
 * checks which disc is marked and which scrolls are requested. Scrolling is replaced by a stub, so
 * the list stays at offset 0 and the tests compare requested offsets with the ones the shared
 * geometry gives. Fake timers hold back the delayed scroll that follows a new list until a test
 * advances them.
 */
import { createRef } from 'react';
import { Animated, FlatList, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders as render } from '@platform/libs/ui/testing/renderWithProviders';
import { Palette, type PaletteHandle } from './Palette';
import { PALETTE_COLORS, getPaletteGeometry } from './palette-geometry';

const WIDTH = 390;
const geometry = getPaletteGeometry(WIDTH);
const BADGE_COLOURS = ['transparent-#ffffff', 'transparent-#000000'];

function renderPalette() {
  const ref = createRef<PaletteHandle>();
  const onSelect = jest.fn();
  // The stub raises no scroll events, so the palette goes on believing that its first cells are
  // the ones in view.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  render(<Palette ref={ref} onSelect={onSelect} animatedScale={new Animated.Value(1)} viewAreaWidth={WIDTH} />);
  return { ref, onSelect, scrolls };
}

const list = () => screen.getByTestId('photo-booth-canvas.palette');
const disc = (color: string) => screen.getByTestId(`photo-booth-canvas.colour-${color}`);
/**
 * Looks the disc up first, so asking about a colour that is not drawn throws instead of returning
 * false.
 */
const isActive = (color: string) => disc(color).props.accessibilityState?.selected === true;

describe.each(['ios', 'android'] as const)('the palette on %s', (os) => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Must be set before rendering, because the starting colours are chosen during the first
    // render; restoreAllMocks puts the property back.
    jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lists every colour on iOS and only white on Android before its first focus', () => {
    renderPalette();
    expect(list().props.data).toHaveLength(os === 'ios' ? 51 : 1);
  });

  it('draws a new list with enough cells to reach its active colour and centres one beyond the view', () => {
    const { ref, scrolls } = renderPalette();
    const far = PALETTE_COLORS[30]!;
    // The copied array is a different list to the palette even on iOS, where PALETTE_COLORS itself
    // is already shown, so this focus takes the path that draws anew.
    act(() => ref.current!.focus({ colors: [...PALETTE_COLORS], activeColor: far }));
    // With seven discs in view this would be 30 + 3.5, rounded up to 34 cells, which includes the
    // one at place 30.
    expect(list().props.initialNumToRender).toBe(Math.ceil(30 + geometry.visibleCount / 2));
    expect(isActive(far)).toBe(true);
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    const start = geometry.cell(30, 51).offset;
    expect(scrolls).toHaveBeenCalledWith({ offset: start - WIDTH / 2 + geometry.cellWidth / 2, animated: false });
  });

  it('only marks a colour in full view, and does nothing more for the colour already active', () => {
    const { ref, scrolls } = renderPalette();
    // One array serves every focus in this test: the palette compares lists by reference, and
    // another copy would be drawn as a new list.
    const colours = [...PALETTE_COLORS];
    act(() => ref.current!.focus({ colors: colours, activeColor: colours[1] }));
    act(() => jest.advanceTimersByTime(20));
    expect(list().props.initialNumToRender).toBe(geometry.visibleCount);
    act(() => ref.current!.focus({ colors: colours, activeColor: colours[2] }));
    expect(isActive(colours[2]!)).toBe(true);
    expect(isActive(colours[1]!)).toBe(false);
    expect(scrolls).not.toHaveBeenCalled();
    // A colour outside the view is scrolled to, as animated as asked.
    act(() => ref.current!.focus({ colors: colours, activeColor: colours[20], animated: true }));
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(scrolls.mock.calls[0]![0]).toMatchObject({ animated: true });
    // The colour is already active, so focus returns before it looks at the view, and the call
    // count stays at one.
    act(() => ref.current!.focus({ colors: colours, activeColor: colours[20], animated: true }));
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('stands a short list centred and scrolls it nowhere', () => {
    const { ref, scrolls, onSelect } = renderPalette();
    act(() => ref.current!.focus({ colors: BADGE_COLOURS, activeColor: BADGE_COLOURS[0] }));
    expect(list().props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ flexGrow: 1, justifyContent: 'center' })]),
    );
    fireEvent.press(disc(BADGE_COLOURS[1]!));
    expect(onSelect).toHaveBeenCalledWith(BADGE_COLOURS[1]);
    expect(isActive(BADGE_COLOURS[1]!)).toBe(true);
    // Well past the 20 ms delay, so a scroll waiting on the timer would have shown up by now.
    act(() => jest.advanceTimersByTime(100));
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled; waiting, it takes the next press, the colour active before too', () => {
    const { ref, onSelect } = renderPalette();
    act(() => ref.current!.focus({ colors: BADGE_COLOURS, activeColor: BADGE_COLOURS[0] }));
    act(() => ref.current!.disable(false));
    fireEvent.press(disc(BADGE_COLOURS[1]!));
    expect(onSelect).not.toHaveBeenCalled();
    expect(isActive(BADGE_COLOURS[0]!)).toBe(false);
    act(() => ref.current!.focus({ colors: BADGE_COLOURS, activeColor: BADGE_COLOURS[0] }));
    act(() => ref.current!.disable(true));
    // Disabling cleared the mark but remembered this colour, so pressing it again still counts as
    // a selection.
    fireEvent.press(disc(BADGE_COLOURS[0]!));
    expect(onSelect).toHaveBeenCalledWith(BADGE_COLOURS[0]);
    expect(isActive(BADGE_COLOURS[0]!)).toBe(true);
  });

  it('scrolls one cell towards a pressed disc, never past the start', () => {
    const { ref, scrolls } = renderPalette();
    const colours = [...PALETTE_COLORS];
    act(() => ref.current!.focus({ colors: colours, activeColor: colours[2] }));
    // One cell back from offset 0 is clamped to 0, where the list already stands, so no scroll is
    // requested.
    fireEvent.press(disc(colours[1]!));
    expect(scrolls).not.toHaveBeenCalled();
    fireEvent.press(disc(colours[3]!));
    expect(scrolls).toHaveBeenCalledWith({ offset: geometry.cellWidth, animated: true });
  });
});
