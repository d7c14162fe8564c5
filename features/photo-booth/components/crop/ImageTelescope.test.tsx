import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ImageTelescope } from './ImageTelescope';

// A 4:3 photo behind a square window in a 360 × 480 box: it covers the box, shown 640 × 480,
// starting centred at (−140, 0); it pans sideways from x −280 to 0 and up and down from y −60 to 60.
const photo = { type: 'file' as const, uri: 'file:///photo.jpg', width: 1200, height: 900 };

function mount() {
  const telescope = createRef<ImageTelescope>();
  const view = render(<ImageTelescope ref={telescope} image={photo} aspectRatio={1} viewAspectRatio={0.75} />);
  const box = screen.UNSAFE_root.findAll((node) => Boolean(node.props.onLayout))[0]!;
  act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 480 } } }));
  const setRatio = (aspectRatio: number) =>
    view.rerender(<ImageTelescope ref={telescope} image={photo} aspectRatio={aspectRatio} viewAspectRatio={0.75} />);
  return Object.assign(telescope.current!, { setRatio });
}

/** A pan through to its end; the script thread hears of it on its next turn. */
async function pan(
  translationX: number,
  translationY: number,
  last: typeof State.END | typeof State.CANCELLED = State.END,
) {
  act(() => {
    fireGestureHandler(getByGestureTestId('photo-booth-aspect-ratio.pan'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { state: last, translationX, translationY },
    ]);
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe.each(['ios', 'android'] as const)('the crop view on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('commits a pan within the window’s edges when it ends, also when it is cancelled', async () => {
    const telescope = mount();
    expect([telescope.currentOffsetX, telescope.currentOffsetY]).toEqual([-140, 0]);
    await pan(100, 50);
    expect([telescope.currentOffsetX, telescope.currentOffsetY]).toEqual([-40, 50]);
    await pan(200, 100);
    expect([telescope.currentOffsetX, telescope.currentOffsetY]).toEqual([0, 60]);
    await pan(-500, -500, State.CANCELLED);
    expect([telescope.currentOffsetX, telescope.currentOffsetY]).toEqual([-280, -60]);
  });

  it('brings the photo back within a new ratio’s bounds over 300 ms, committing the offsets at the end', async () => {
    const telescope = mount();
    await pan(200, -100);
    expect([telescope.currentOffsetX, telescope.currentOffsetY]).toEqual([0, -60]);
    // "3x4" fills the box: the photo may still move sideways, no longer up and down.
    act(() => telescope.setRatio(0.75));
    expect(telescope.bounds.minTranslateY).toBe(-60);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 450));
    });
    expect([telescope.currentOffsetX, telescope.currentOffsetY]).toEqual([0, 0]);
    expect(telescope.bounds).toEqual({ minTranslateX: -280, maxTranslateX: 0, minTranslateY: 0, maxTranslateY: 0 });
    await pan(-100, 0);
    expect(telescope.currentOffsetX).toBe(-100);
  });
});
