/*
 * Checks the tab bar's centring arithmetic on plain numbers, then the rendered list's selection
 * and measuring. The rendered cases share one helper and three titles, and reach the list through
 * presses, its handle and hand-fired layout events, since the test renderer lays nothing out.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getCentringOffset, getTabLayout, HorizontalList, type HorizontalListHandle } from './HorizontalList';

describe('getTabLayout', () => {
  // Each end gains half the room its own tab leaves: (300 - 100) / 2 = 100 makes 200, and (300 -
  // 60) / 2 = 120 makes 180.
  it('widens the first and last tabs so that either can stand centred', () => {
    expect(getTabLayout([100, 80, 60], 300)).toEqual({ widths: [200, 80, 180], leftEndSpace: 100, rightEndSpace: 120 });
  });

  // The one tab is both first and last, so both spaces must be taken from its measured 100 before
  // either is added: 100 + 100 + 100 = 300.
  it('lets a single tab fill the bar with its title centred', () => {
    expect(getTabLayout([100], 300)).toEqual({ widths: [300], leftEndSpace: 100, rightEndSpace: 100 });
  });
});

describe('getCentringOffset', () => {
  // The last tab gets (300 - 90) / 2 = 105, so its offset is 340 - 105 = 235, which is also the
  // furthest a 535-wide row scrolls in 300.
  const { widths, rightEndSpace } = getTabLayout([100, 80, 60, 90], 300);
  it.each([
    ['the first tab', 0, 0],
    // 200 before it, less (300 - 80) / 2.
    ['a tab between the ends', 1, 90],
    ['the last tab, flush with the right end', 3, 200 + 80 + 60 - rightEndSpace],
  ])('centres %s', (_case, index, offset) => {
    expect(getCentringOffset(widths, index, 300, rightEndSpace)).toBe(offset);
  });
});

describe('HorizontalList', () => {
  const data = [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }];
  const selected = (index: number) => screen.getByTestId(`tab.${index}`).props.accessibilityState.selected;

  function renderList() {
    const onChange = jest.fn();
    const list = createRef<HorizontalListHandle>();
    render(
      <HorizontalList
        ref={list}
        data={data}
        onChange={onChange}
        testID="tabs"
        getItemTestID={(_item, index) => `tab.${index}`}
      />,
    );
    return { onChange, list };
  }

  it('reports a tap on another tab, and nothing for a tap on the active one', () => {
    const { onChange } = renderList();
    fireEvent.press(screen.getByTestId('tab.0'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab.2'));
    expect(onChange).toHaveBeenCalledWith(data[2], 2);
    expect([selected(0), selected(2)]).toEqual([false, true]);
  });

  it('moves the active tab on setIndex without reporting it', () => {
    const { onChange, list } = renderList();
    // The handle sets the tabs' state outside any fired event, so `act` flushes it before the
    // assertions.
    act(() => list.current!.setIndex(1));
    expect(onChange).not.toHaveBeenCalled();
    expect([selected(0), selected(1)]).toEqual([false, true]);
  });

  it('keeps the tabs at their measured widths once the bar and every tab are measured', () => {
    renderList();
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });
    fireEvent(screen.getByTestId('tabs.frame'), 'layout', layout(300));
    // The list stores the width rounded up plus one, so 99, 79 and 59 become 100, 80 and 60.
    fireEvent(screen.getByTestId('tab.0'), 'layout', layout(99));
    fireEvent(screen.getByTestId('tab.1'), 'layout', layout(79));
    // With two of three tabs measured the layout isn't ready, so no tab has a fixed width yet.
    expect(screen.getByTestId('tab.1').props.style).not.toEqual(expect.objectContaining({ width: expect.any(Number) }));
    fireEvent(screen.getByTestId('tab.2'), 'layout', layout(59));
    // Measured widths are rounded up by a pixel at most; the ends take the centring space.
    const width = (index: number) => (screen.getByTestId(`tab.${index}`).props.style as { width?: number }).width;
    expect([width(0), width(1), width(2)]).toEqual([200, 80, 180]);
  });
});
