import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bindPortForTest } from '@core/ports/testing';
import { ImageManipulator } from '@data/user/ImageManipulator';
import { renderWithProviders as render } from '@platform/libs/ui/testing/renderWithProviders';
import { ImageTelescope, type ImageTelescopeHandle } from './ImageTelescope';

const photo = { type: 'file' as const, uri: 'file:///landscape.jpg', width: 1200, height: 900 };

function mount(aspectRatio: number) {
  const ref = createRef<ImageTelescopeHandle>();
  const onLayoutReady = jest.fn();
  const element = (ratio: number) => (
    <ImageTelescope ref={ref} image={photo} aspectRatio={ratio} viewAspectRatio={0.75} onLayoutReady={onLayoutReady} />
  );
  const view = render(element(aspectRatio));
  const target = screen.UNSAFE_root.findAll((node) => Boolean(node.props.onLayout))[0]!;
  fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  return { ref, onLayoutReady, rerender: (ratio: number) => view.rerender(element(ratio)) };
}

const drawn = () => {
  const frame = screen.getByTestId('photo-booth-aspect-ratio.photo').parent!.parent!;
  const style = StyleSheet.flatten(frame.props.style) as { width: number; height: number };
  return [Math.round(style.width), Math.round(style.height)];
};

describe('ImageTelescope', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a landscape photo with its short side filling the square and crops its whole height', async () => {
    const manipulate = jest.fn(async () => ({ uri: 'file:///crop.jpg', width: 900, height: 900 }));
    bindPortForTest(ImageManipulator, { get: () => ({ manipulate }) });
    const { ref, onLayoutReady } = mount(1);
    expect(onLayoutReady).toHaveBeenCalledTimes(1);
    expect(drawn()).toEqual([520, 390]);
    await act(async () => {
      await ref.current!.cropImageToActiveArea();
    });
    expect(manipulate).toHaveBeenCalledWith(
      'file:///landscape.jpg',
      [{ crop: { originX: 150, originY: 0, width: 900, height: 900 } }],
      { format: 'jpeg' },
    );
  });

  it('grows the photo to cover a taller window over 300 ms', () => {
    bindPortForTest(ImageManipulator, { get: () => ({ manipulate: jest.fn() }) });
    const { rerender } = mount(1);
    rerender(0.75);
    act(() => jest.advanceTimersByTime(350));
    expect(drawn()).toEqual([693, 520]);
  });
});
