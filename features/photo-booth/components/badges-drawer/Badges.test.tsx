import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { BadgeCategoriesSelect } from '../drawer/BadgeCategoriesSelect';
import { DrawerWithSwiper } from '../drawer/DrawerWithSwiper';
import { getBadgePack, loadStickerDrawings } from '../badges/packs/get-badge-pack';
import { Badges } from './Badges';
import { getBadgeGridSizes } from './layout';

const pageWidth = getBadgeGridSizes().windowWidth;

function renderDrawer() {
  const onSelect = jest.fn();
  const hide = jest.spyOn(DrawerWithSwiper.prototype, 'hide');
  const scrollBy = jest.spyOn(DrawerWithSwiper.prototype, 'scrollBy');
  const setIndex = jest.spyOn(BadgeCategoriesSelect.prototype, 'setIndex');
  const drawer = createRef<Badges>();
  renderWithProviders(
    <Badges ref={drawer} user={null} pregnancyWithProgress={null} countryCode={null} locale="en" onSelect={onSelect} />,
  );
  // Opened as the screen's button opens it: the panel slides up in 300 ms.
  const open = () => {
    act(() => drawer.current!.expand());
    act(() => jest.advanceTimersByTime(300));
  };
  open();
  return { onSelect, hide, scrollBy, setIndex, open };
}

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
  act(() => jest.runOnlyPendingTimers());
}

beforeAll(() => loadStickerDrawings());

describe('Badges', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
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
    const { onSelect, hide, open } = renderDrawer();
    fireEvent.press(screen.getByTestId('badges.baby-fruit.1'));
    act(() => jest.advanceTimersByTime(1699));
    open();
    fireEvent.press(screen.getByTestId('badges.baby-fruit.2'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toBe(getBadgePack('baby-fruit')[0]);
    expect(hide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('badges.baby-fruit.2'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect.mock.calls[1][0]).toBe(getBadgePack('baby-fruit')[1]);
  });

  it('hides from its arrow without picking anything', () => {
    const { onSelect, hide } = renderDrawer();
    fireEvent.press(screen.getByTestId('badges.hide'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('from the first tab, a tap on the third moves the swiper two pages and nothing follows its arrival', () => {
    const { scrollBy, setIndex } = renderDrawer();
    fireEvent.press(screen.getByTestId('badges.tab.pregnancy'));
    expect(scrollBy).toHaveBeenCalledTimes(1);
    expect(scrollBy).toHaveBeenCalledWith(2);
    swiperRestsOn(2);
    expect(scrollBy).toHaveBeenCalledTimes(1);
    expect(setIndex).not.toHaveBeenCalled();
    expect(screen.getByTestId('badges.tab.pregnancy').props.accessibilityState).toEqual({ selected: true });
  });

  it('a swipe to the next page moves the tab bar on, without moving the swiper again', () => {
    const { scrollBy, setIndex } = renderDrawer();
    swiperRestsOn(1);
    expect(setIndex).toHaveBeenCalledWith(1);
    expect(scrollBy).not.toHaveBeenCalled();
    expect(screen.getByTestId('badges.tab.week').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('badges.page.pregnancy')).toBeTruthy();
  });
});
