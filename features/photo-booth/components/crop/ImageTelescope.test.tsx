import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ImageTelescope } from './ImageTelescope';

// A 4:3 photo behind a square window in a 360 × 480 box: shown 480 × 360, it pans sideways only,
// from x −120 to 0, starting centred at −60.
const photo = { type: 'file' as const, uri: 'file:///photo.jpg', width: 1200, height: 900 };

function mount() {
  const telescope = createRef<ImageTelescope>();
  render(<ImageTelescope ref={telescope} image={photo} aspectRatio={1} viewAspectRatio={0.75} />);
  const box = screen.UNSAFE_root.findAll((node) => Boolean(node.props.onLayout))[0]!;
  act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 480 } } }));
  return telescope.current!;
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
    expect([telescope.currentOffsetX, telescope.currentOffsetY]).toEqual([-60, 60]);
    await pan(100, 50);
    expect([telescope.currentOffsetX, telescope.currentOffsetY]).toEqual([0, 60]);
    await pan(-500, 0, State.CANCELLED);
    expect(telescope.currentOffsetX).toBe(-120);
  });
});
