import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import { CanvasComponent } from './CanvasComponent';
import type { CanvasContentProps, CanvasElement } from './canvas-types';

function Square(_: CanvasContentProps) {
  return <View />;
}
Square.aspectRatio = 1;

async function renderCanvas(callbacks: { onElementSelect?: jest.Mock; onClearSelection?: jest.Mock } = {}) {
  const engine = createRef<CanvasComponent>();
  render(<CanvasComponent ref={engine} initialState={{ aspectRatio: 0.75 }} {...callbacks} />);
  const container = screen.UNSAFE_root.findAll((node) => Boolean(node.props.onLayout))[0]!;
  await act(async () => {
    fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 480 } } });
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
  return result;
}

const group = (engine: CanvasComponent) =>
  engine.content.find((entry) => entry.id === 'INTERACTABLE_ELEMENTS_WRAPPER_ID')!;

describe('the canvas engine', () => {
  it('pushes a square sticker half the canvas wide at its centre and selects it', async () => {
    const onElementSelect = jest.fn();
    const engine = await renderCanvas({ onElementSelect });
    const sticker: CanvasElement = { content: Square as never };
    await run(() => engine.push(sticker));
    const [placed] = group(engine).content as CanvasElement[];
    expect(placed).toMatchObject({ width: 1, position: [0.125, 0], transformScale: 0.5, aspectRatio: 1 });
    expect(placed!.id).toMatch(/^[0-9a-f-]{36}$/);
    // The caller's record is left as it was.
    expect(sticker).toEqual({ content: Square });
    expect(onElementSelect).toHaveBeenCalledWith(placed, true);
  });

  it('rejects a push without an element and adds nothing', async () => {
    const engine = await renderCanvas();
    await expect(engine.push(undefined as never)).rejects.toBe('Element source is required!');
    expect(group(engine).content).toEqual([]);
  });

  it('puts a non-selectable element under the group with unshift and takes it out with shift', async () => {
    const engine = await renderCanvas();
    await run(() => engine.unshift({ content: Square as never, isSelectable: false, width: 1, aspectRatio: 0.75 }));
    expect(engine.content.map((entry) => entry.id === 'INTERACTABLE_ELEMENTS_WRAPPER_ID')).toEqual([false, true]);
    act(() => engine.shift());
    expect(engine.content).toHaveLength(1);
  });

  it('ignores a selection of the element already selected', async () => {
    const onElementSelect = jest.fn();
    const engine = await renderCanvas({ onElementSelect });
    await run(() => engine.push({ content: Square as never }));
    const [placed] = group(engine).content as CanvasElement[];
    act(() => engine.selectElement(placed!.id!));
    expect(onElementSelect).toHaveBeenCalledTimes(1);
  });
});
