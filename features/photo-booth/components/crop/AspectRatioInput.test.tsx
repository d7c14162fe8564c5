/*
 * Presses ratio boxes by their accessible names and checks what follows: the fill colours while
 * the blend runs, the ids reported and the selected state. The parent never passes a new value
 * here, so the later states come from the component itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders as render } from '@platform/libs/ui/testing/renderWithProviders';
import { StyleSheet } from 'react-native';
import { AspectRatioInput } from './AspectRatioInput';

/**
 * The fill is read from the flattened style at the moment of the call, so it has to be called
 * again after each clock step.
 */
const fill = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`photo-booth-aspect-ratio.box-${id}`).props.style).backgroundColor;

describe('AspectRatioInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first choice at once and blends a new choice in over 200 ms', () => {
    render(<AspectRatioInput value="3x4" onChange={jest.fn()} />);
    expect([fill('3x4'), fill('1x1')]).toEqual(['rgba(255, 68, 102, 1)', 'rgba(255, 255, 255, 1)']);

    fireEvent.press(screen.getByRole('button', { name: '1:1' }), { nativeEvent: { pageX: 200 } });
    // Half of the 200 ms has passed, so neither box may still show, or already show, a pure end
    // colour.
    act(() => jest.advanceTimersByTime(100));
    const midway = [fill('3x4'), fill('1x1')];
    expect(midway).not.toContain('rgba(255, 68, 102, 1)');
    expect(midway).not.toContain('rgba(255, 255, 255, 1)');

    // 100 + 150 = 250 ms, past the end of the blend, so the two fills have changed places.
    act(() => jest.advanceTimersByTime(150));
    expect([fill('3x4'), fill('1x1')]).toEqual(['rgba(255, 255, 255, 1)', 'rgba(255, 68, 102, 1)']);
  });

  it('reports each new choice once, with its id, and nothing for the active box', () => {
    const onChange = jest.fn();
    render(<AspectRatioInput value="3x4" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: '3:4' }), { nativeEvent: { pageX: 100 } });
    fireEvent.press(screen.getByRole('button', { name: '4:3' }), { nativeEvent: { pageX: 300 } });
    // The second press on 4:3 finds that box already active and must add no call.
    fireEvent.press(screen.getByRole('button', { name: '4:3' }), { nativeEvent: { pageX: 300 } });
    expect(onChange.mock.calls).toEqual([['4x3']]);
    expect(screen.getByRole('button', { name: '4:3' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('button', { name: '3:4' }).props.accessibilityState).toEqual({ selected: false });
  });
});
