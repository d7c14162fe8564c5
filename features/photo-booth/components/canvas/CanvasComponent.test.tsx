/*
 * Mounts the canvas under jest and drives it through its instance methods, presses and simulated
 * gestures, then reads the resulting element tree back from the engine. Each test awaits
 * renderCanvas first, since nothing is drawn until a layout event gives the canvas a width.
 * Changes made through the engine go through run, and gestures are followed by an empty run, so
 * that state and callbacks have settled before the tree is read. The shared cases run once per
 * platform; the handle cases fix the platform themselves, because the handle and the background
 * tap differ there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { CanvasContentProps, CanvasElement } from '../../logic/canvas-engine';
import { CanvasComponent } from './CanvasComponent';

function Square(_: CanvasContentProps) {
  return <View />;
}
// A pushed record without a ratio takes this static, so no image has to be measured.
Square.aspectRatio = 1;
function Tinted(_: CanvasContentProps) {
  return <View />;
}
Tinted.aspectRatio = 1;
Tinted.isThemeable = true;
Tinted.defaultThemeId = '#ffffff';

async function renderCanvas(callbacks: { onElementSelect?: jest.Mock; onClearSelection?: jest.Mock } = {}) {
  const engine = createRef<CanvasComponent>();
  render(<CanvasComponent ref={engine} initialState={{ aspectRatio: 0.75 }} {...callbacks} />);
  // The editor's outer box is found by its onLayout prop, as it carries no testID. The button room
  // is taken off the size sent here before the 0.75 box is fitted into the rest.
  const container = screen.UNSAFE_root.findAll((node) => Boolean(node.props.onLayout))[0]!;
  await act(async () => {
    fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 410, height: 530 } } });
  });
  return engine.current!;
}

/**
 * Runs an engine operation that resolves once React has drawn its change: started outside `act`
 * (which would hold the drawing back until the operation ends) and then let settle.
 */
async function run<T>(operation: () => Promise<T>): Promise<T> {
  const result = operation();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  // Awaited only after the drawing, so a value or a rejection of the operation still reaches the
  // caller.
  return result;
}

/**
 * Looked up by id because an unshifted element stands before the group and moves its index.
 */
const group = (engine: CanvasComponent) =>
  engine.content.find((entry) => entry.id === 'INTERACTABLE_ELEMENTS_WRAPPER_ID')!;
/**
 * Reads the current state at each call; an array kept from before an operation does not show its
 * result.
 */
const stickers = (engine: CanvasComponent) => group(engine).content as CanvasElement[];

/** Runs a gesture of the canvas (or of the handle) through its states to the end (or to a cancel). */
function gesture(
  testID: string,
  moves: Record<string, number>[],
  last: (typeof State)[keyof typeof State] = State.END,
) {
  act(() => {
    // The closing event repeats the last move's values, so the gesture ends where it stood.
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN },
      ...moves.map((move) => ({ state: State.ACTIVE, ...move })),
      { state: last, ...moves[moves.length - 1] },
    ]);
  });
}

describe.each(['ios', 'android'] as const)('the canvas on %s', (os) => {
  beforeEach(() => {
    // Must precede the render: the canvas constructor reads the platform once to decide whether a
    // background tap selects the group.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('pushes a square sticker half the canvas wide at its centre and selects it', async () => {
    const onElementSelect = jest.fn();
    const engine = await renderCanvas({ onElementSelect });
    const sticker: CanvasElement = { content: Square as never };
    await run(() => engine.push(sticker));
    const [placed] = stickers(engine);
    // At full width a ratio of 1 gives a height of 0.75 / 1 = 0.75 of the canvas, so the top is (1
    // - 0.75) / 2 = 0.125 and the left is 0. The scale of 0.5 then makes it half as wide.
    expect(placed).toMatchObject({ width: 1, position: [0.125, 0], transformScale: 0.5, aspectRatio: 1 });
    expect(placed!.id).toMatch(/^[0-9a-f-]{36}$/);
    // The caller's record is left as it was.
    expect(sticker).toEqual({ content: Square });
    expect(onElementSelect).toHaveBeenCalledWith(placed, true);
    expect(screen.getByTestId('canvas-element.remove')).toBeTruthy();
  });

  it('selects a placed sticker again by a tap, after a background tap', async () => {
    const onElementSelect = jest.fn();
    const onClearSelection = jest.fn();
    const engine = await renderCanvas({ onElementSelect, onClearSelection });
    await run(() => engine.push({ content: Square as never }));
    // A selected sticker has the same testID but no press handler, so the selection must go before
    // the tap below can work. On iOS it passes to the group, which has no remove button either.
    await run(async () => engine.deselectActiveElement());
    expect(onClearSelection).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('canvas-element.remove')).toBeNull();
    const id = stickers(engine)[0]!.id!;
    await run(async () => fireEvent.press(screen.getByTestId(`canvas-element.${id}`)));
    // The push has already reported once with true; false marks a sticker that was there before.
    expect(onElementSelect).toHaveBeenLastCalledWith(expect.objectContaining({ id }), false);
    expect(screen.getByTestId('canvas-element.remove')).toBeTruthy();
  });

  it('moves, scales and turns the selected sticker when the canvas gestures end', async () => {
    const engine = await renderCanvas();
    await run(() => engine.push({ content: Square as never }));
    gesture('photo-booth-canvas.pan', [
      { translationX: 10, translationY: 5 },
      { translationX: 30, translationY: 20 },
    ]);
    gesture('photo-booth-canvas.pinch', [{ scale: 1.5 }]);
    gesture('photo-booth-canvas.rotation', [{ rotation: 0.5 }]);
    await run(async () => undefined);
    // The offsets are the last translation, not the sum of both moves, as translations count from
    // the gesture's start. The scale multiplies the pushed one: 0.5 * 1.5 = 0.75.
    expect(stickers(engine)[0]).toMatchObject({ offsetX: 30, offsetY: 20, transformScale: 0.75, transformRotate: 0.5 });
  });

  it('commits a pan where it stands when it is cancelled (the finger left the canvas)', async () => {
    const engine = await renderCanvas();
    await run(() => engine.push({ content: Square as never }));
    gesture('photo-booth-canvas.pan', [{ translationX: -40, translationY: 15 }], State.CANCELLED);
    await run(async () => undefined);
    expect(stickers(engine)[0]).toMatchObject({ offsetX: -40, offsetY: 15 });
  });

  it('stops a pinch beyond the limits at them', async () => {
    const engine = await renderCanvas();
    await run(() => engine.push({ content: Square as never }));
    gesture('photo-booth-canvas.pinch', [{ scale: 10 }]);
    await run(async () => undefined);
    // Unlimited, this would be 0.5 * 10 = 5.
    expect(stickers(engine)[0]!.transformScale).toBe(1);
  });

  it('recolours the selected sticker', async () => {
    const engine = await renderCanvas();
    await run(() => engine.push({ content: Tinted as never }));
    expect(engine.isSelectedElementThemeable()).toBe(true);
    await run(async () => engine.setActiveElementTheme('#e99c4b'));
    expect(stickers(engine)[0]!.themeId).toBe('#e99c4b');
  });

  it('removes the selected sticker by its remove button', async () => {
    const onClearSelection = jest.fn();
    const engine = await renderCanvas({ onClearSelection });
    await run(() => engine.push({ content: Square as never }));
    await run(async () => fireEvent.press(screen.getByTestId('canvas-element.remove')));
    expect(stickers(engine)).toEqual([]);
    // The true tells a removal from a selection merely cleared.
    expect(onClearSelection).toHaveBeenCalledWith(true);
  });

  it('rejects a push without an element and adds nothing', async () => {
    const engine = await renderCanvas();
    // No run is needed, as the rejection comes before any state change. The reason is a plain
    // string, not an Error, hence toBe.
    await expect(engine.push(undefined as never)).rejects.toBe('Element source is required!');
    expect(stickers(engine)).toEqual([]);
  });

  it('puts a non-selectable element under the group with unshift and takes it out with shift', async () => {
    const engine = await renderCanvas();
    // Width 1 at the canvas's own ratio of 0.75 gives a height of 0.75 / 0.75 = 1, so the element
    // covers the canvas.
    await run(() => engine.unshift({ content: Square as never, isSelectable: false, width: 1, aspectRatio: 0.75 }));
    expect(engine.content.map((entry) => entry.id === 'INTERACTABLE_ELEMENTS_WRAPPER_ID')).toEqual([false, true]);
    // Works by place, not by id: the group stays because the new element stands first.
    await run(async () => engine.shift());
    expect(engine.content).toHaveLength(1);
  });
});

describe('the resize-and-rotate handle', () => {
  // The views of the test renderer share these native methods.
  const { measure } = (
    require('@react-native/jest-preset/jest/MockNativeMethods') as { default: { measure: jest.Mock } }
  ).default;
  // The mock is shared by all views, so a centre set in one test would otherwise carry over to the
  // next.
  afterEach(() => measure.mockReset());

  it('is not there on iOS, where a background tap selects the whole group', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const engine = await renderCanvas();
    await run(() => engine.push({ content: Square as never }));
    expect(screen.queryByTestId('canvas-element.handle')).toBeNull();
    await run(async () => engine.deselectActiveElement());
    gesture('photo-booth-canvas.pan', [{ translationX: 12, translationY: 0 }]);
    await run(async () => undefined);
    expect(group(engine)).toMatchObject({ offsetX: 12, offsetY: 0 });
    // The pan went to the group's record; the sticker moves with its parent and keeps no offset of
    // its own.
    expect(stickers(engine)[0]!.offsetX).toBeUndefined();
  });

  it('scales and turns the sticker on Android by the ratio of the distances and the angle swept', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const engine = await renderCanvas();
    await run(() => engine.push({ content: Square as never }));
    // The centre measures at (200, 300); the drag goes from 100 units right of it to 150 units below it.
    measure.mockImplementation((callback: (...values: number[]) => void) => callback(0, 0, 0, 0, 200, 300));
    // The push selected the sticker before the mock had a position to give. Clearing and selecting
    // again makes the element measure its centre anew, on a timer that the next waits let fire.
    await run(async () => engine.selectElement(null));
    await run(async () => engine.selectElement(stickers(engine)[0]!.id!));
    await run(async () => undefined);
    gesture('canvas-element.handle.drag', [
      { absoluteX: 300, absoluteY: 300 },
      { absoluteX: 200, absoluteY: 450 },
    ]);
    await run(async () => undefined);
    // The distance from the centre grows from 100 to 150, a ratio of 1.5, and 0.5 * 1.5 = 0.75.
    expect(stickers(engine)[0]!.transformScale).toBeCloseTo(0.75);
    // With y pointing down, going from right of the centre to below it sweeps a positive quarter
    // turn.
    expect(stickers(engine)[0]!.transformRotate).toBeCloseTo(Math.PI / 2);
  });
});
