/*
 * Drives the stickers drawer through its tabs, badges, hide arrow and swiper, with Jest's fake
 * clock standing in for animation time and timeouts. Each test renders and opens a fresh drawer
 * with `renderDrawer`, then checks what is on screen, what reached `onSelect` or which pages the
 * swiper was told to scroll to. `swiperRestsOn` plays the opposite direction, a scroll event
 * coming from the list itself.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { FlatList } from 'react-native';
import { getBadgePack, loadStickerDrawings } from '../badges/packs/get-badge-pack';
import { Badges, type BadgesHandle } from './Badges';
import { getBadgeGridSizes } from './layout';

const pageWidth = getBadgeGridSizes().windowWidth;

/**
 * Needs fake timers already on, since opening advances the clock by 300 ms.
 */
function renderDrawer() {
  const onSelect = jest.fn();
  // The swiper's moves: its list scrolls to a page's offset.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  // Offsets become page numbers: an offset of 2 × `pageWidth` reads as 2.
  const swiperMoves = () => scrolls.mock.calls.map(([options]) => options.offset / pageWidth);
  const drawer = createRef<BadgesHandle>();
  renderWithProviders(
    <Badges ref={drawer} user={null} pregnancyWithProgress={null} countryCode={null} locale="en" onSelect={onSelect} />,
  );
  // Opened as the screen's button opens it: the panel slides up in 300 ms.
  const open = () => {
    act(() => drawer.current!.expand());
    act(() => jest.advanceTimersByTime(300));
  };
  open();
  return { onSelect, swiperMoves, open };
}

/** Whether the drawer's panel is open (a screen reader reaches it). */
const isOpen = () =>
  screen.getByTestId('badges.drawer.panel', { includeHiddenElements: true }).props['aria-hidden'] === false;

/** The swiper comes to rest on page `index`. */
function swiperRestsOn(index: number) {
  fireEvent.scroll(screen.getByTestId('badges.drawer.swiper'), {
    nativeEvent: {
      contentOffset: { x: index * pageWidth, y: 0 },
      layoutMeasurement: { width: pageWidth, height: 800 },
      contentSize: { width: 12 * pageWidth, height: 800 },
    },
  });
  act(() => jest.runOnlyPendingTimers());
  // A timer queued during the first pass, such as the zero delay before `Badges` moves its tab
  // bar, only runs in this second one.
  act(() => jest.runOnlyPendingTimers());
}

// With the drawings loaded beforehand, `Badges` builds in its first effect; otherwise `expand`
// would find no drawer and do nothing.
beforeAll(() => loadStickerDrawings());

describe('Badges', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Takes the `scrollToOffset` spy off, so no test counts another's moves.
    jest.restoreAllMocks();
  });

  it('shows the offered categories as tabs, the first page built', () => {
    renderDrawer();
    expect(screen.getByTestId('badges.tab.baby-fruit')).toBeTruthy();
    expect(screen.getByTestId('badges.tab.christmas')).toBeTruthy();
    expect(screen.queryByTestId('badges.tab.baby-fruit-swedish')).toBeNull();
    expect(screen.getByTestId('badges.page.baby-fruit')).toBeTruthy();
  });

  it('acts on one pick in 2000 ms: the first badge goes to onSelect, the drawer hides once', () => {
    const { onSelect, open } = renderDrawer();
    fireEvent.press(screen.getByTestId('badges.baby-fruit.1'));
    act(() => jest.advanceTimersByTime(300));
    expect(isOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(1399));
    open();
    // 300 + 1399 + 300 for reopening makes 1999 ms since the first pick, so this one is dropped
    // and the drawer stays open.
    fireEvent.press(screen.getByTestId('badges.baby-fruit.2'));
    act(() => jest.advanceTimersByTime(300));
    expect(isOpen()).toBe(true);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toBe(getBadgePack('baby-fruit')[0]);
    act(() => jest.advanceTimersByTime(1));
    // Now 2300 ms after the first pick but only 301 after the dropped one: it passes because a
    // dropped pick does not restart the wait.
    fireEvent.press(screen.getByTestId('badges.baby-fruit.2'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect.mock.calls[1][0]).toBe(getBadgePack('baby-fruit')[1]);
  });

  it('hides from its arrow without picking anything', () => {
    const { onSelect } = renderDrawer();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('badges.hide'));
    act(() => jest.advanceTimersByTime(300));
    expect(isOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('from the first tab, a tap on the third moves the swiper two pages and nothing follows its arrival', () => {
    const { swiperMoves } = renderDrawer();
    fireEvent.press(screen.getByTestId('badges.tab.pregnancy'));
    expect(swiperMoves()).toEqual([2]);
    // The arrival uses up the flag the tap set, so it sends nothing back to the tabs.
    swiperRestsOn(2);
    expect(swiperMoves()).toEqual([2]);
    expect(screen.getByTestId('badges.tab.pregnancy').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('badges.tab.week').props.accessibilityState).toEqual({ selected: false });
  });

  it('a swipe to the next page moves the tab bar on, without moving the swiper again', () => {
    const { swiperMoves } = renderDrawer();
    swiperRestsOn(1);
    // No tab was tapped, so the index goes to the tab bar, which must not answer with a scroll.
    expect(swiperMoves()).toEqual([]);
    expect(screen.getByTestId('badges.tab.week').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('badges.page.pregnancy')).toBeTruthy();
  });
});
