import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { DrawerWithSwiper } from './DrawerWithSwiper';

describe('DrawerWithSwiper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderDrawer() {
    const drawer = createRef<DrawerWithSwiper<string>>();
    const onOpenChange = jest.fn();
    render(<DrawerWithSwiper ref={drawer} data={['a', 'b']} width={390} onOpenChange={onOpenChange} />);
    return { drawer, onOpenChange, state: () => drawer.current!.state };
  }

  it('lies hidden at first, opens in 300 ms and closes in 300 ms', () => {
    const { drawer, onOpenChange, state } = renderDrawer();
    const { expanded, hidden } = drawer.current!.snapPoints;
    expect(state()).toMatchObject({ lastSnap: hidden, isOpen: false });
    act(() => drawer.current!.expand());
    expect(onOpenChange).toHaveBeenLastCalledWith(true);
    act(() => jest.advanceTimersByTime(300));
    expect(state()).toMatchObject({ lastSnap: expanded, isOpen: true });
    act(() => drawer.current!.hide());
    act(() => jest.advanceTimersByTime(300));
    expect(state()).toMatchObject({ lastSnap: hidden, isOpen: false });
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
  });

  it('closes when hidden while it is still opening', () => {
    const { drawer, state } = renderDrawer();
    act(() => drawer.current!.expand());
    act(() => jest.advanceTimersByTime(100));
    act(() => drawer.current!.hide());
    act(() => jest.advanceTimersByTime(400));
    expect(state()).toMatchObject({ lastSnap: drawer.current!.snapPoints.hidden, isOpen: false });
  });
});
