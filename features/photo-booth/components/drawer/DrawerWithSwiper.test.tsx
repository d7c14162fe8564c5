/*
 * Drives the drawer through its ref handle on a fake clock and checks where the panel rests,
 * whether it counts as open and what it reports. Positions are compared with the drawer's own snap
 * points, so no pixel values are fixed here.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DrawerWithSwiper, type DrawerWithSwiperHandle } from './DrawerWithSwiper';

describe('DrawerWithSwiper', () => {
  // The opening and closing advance only when a test moves the clock, so a test can stop partway
  // through.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderDrawer() {
    const drawer = createRef<DrawerWithSwiperHandle>();
    const onOpenChange = jest.fn();
    render(<DrawerWithSwiper ref={drawer} data={['a', 'b']} width={390} onOpenChange={onOpenChange} testID="drawer" />);
    const panel = () => screen.getByTestId('drawer.panel', { includeHiddenElements: true });
    // Where the panel rests (the tap watcher lets a list scroll at once only at the expanded point)
    // and whether it is open.
    const state = () => ({
      lastSnap:
        drawer.current!.snapPoints.expanded +
        screen.UNSAFE_root.findAll((node) => node.props.maxDeltaY !== undefined)[0]!.props.maxDeltaY,
      isOpen: panel().props['aria-hidden'] === false,
    });
    // `state` is a function because it searches the rendered tree on each call; a result taken
    // earlier would not show later changes.
    return { drawer, onOpenChange, state };
  }

  it('lies hidden at first, opens in 300 ms and closes in 300 ms', () => {
    const { drawer, onOpenChange, state } = renderDrawer();
    const { expanded, hidden } = drawer.current!.snapPoints;
    expect(state()).toMatchObject({ lastSnap: hidden, isOpen: false });
    act(() => drawer.current!.expand());
    // Checked before the clock moves: opening is reported as it starts, not when the panel
    // arrives.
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
    // A third of the way through the 300 ms opening.
    act(() => jest.advanceTimersByTime(100));
    act(() => drawer.current!.hide());
    // 400 ms outlasts both the 200 ms left of the opening and the full 300 ms closing, so an
    // opening that still ran to its end would show in the final state.
    act(() => jest.advanceTimersByTime(400));
    expect(state()).toMatchObject({ lastSnap: drawer.current!.snapPoints.hidden, isOpen: false });
  });
});
