/*
 * Checks how `Mouth` turns records and a selection into drawn teeth, and how presses reach its
 * handlers. Colours, outlines and numbers are read from the props of each tooth's drawing, while
 * presses go to the button around it, which has a test id of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { colors } from '@platform/libs/ui/design-system/colors';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { Mouth } from './Mouth';

const shape = (toothId: string) =>
  // The drawing is hidden from assistive technology: found among the hidden elements.
  screen.getByTestId(`tracker.tooth.${toothId}.shape`, { includeHiddenElements: true });
/** The outline path of a tooth as drawn: its fill, its stroke and whether it shows its number. */
function drawn(toothId: string) {
  const group = shape(toothId);
  // Relies on the order of the group's children, the outline first and the number second. A tooth
  // without a number leaves a falsy value in the second place.
  const [outline, number] = group.props.children as [{ props: { fill: string; stroke?: string } }, unknown];
  return { fill: outline.props.fill, stroke: outline.props.stroke, numbered: !!number };
}

describe('Mouth', () => {
  it('with r3 selected numbers and whitens pairs 1 to 3 and outlines only r3', () => {
    renderWithProviders(
      <Mouth teethData={{}} selectedToothId="r3" onToothPress={jest.fn()} onToothLongPress={jest.fn()} />,
    );
    const numberedWhite = ['l1', 'r1', 'l2', 'r2', 'l3', 'r3'];
    // The pairs up to the selected one, plus teeth beyond it. With no records the white can come
    // only from the selection: `l3` is numbered and white but not outlined, and `l4` is none of
    // these.
    for (const toothId of ['l1', 'r1', 'l2', 'r2', 'l3', 'r3', 'l4', 'r4', 'l7', 'r10']) {
      const { fill, stroke, numbered } = drawn(toothId);
      expect({ toothId, numbered, white: fill === colors.white, outlined: stroke !== undefined }).toEqual({
        toothId,
        numbered: numberedWhite.includes(toothId),
        white: numberedWhite.includes(toothId),
        outlined: toothId === 'r3',
      });
    }
  });

  it('draws only the picture while the records are not there, and all 20 teeth for an empty map', () => {
    const props = { onToothPress: jest.fn(), onToothLongPress: jest.fn() };
    const { rerender } = renderWithProviders(<Mouth {...props} />);
    expect(screen.getByTestId('tracker.mouth.picture', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('tracker.tooth.l1')).toBeNull();
    rerender(<Mouth {...props} teethData={{}} />);
    // The pattern ends right after the digits, so the `.shape` ids inside the buttons are not
    // counted as teeth.
    expect(screen.getAllByTestId(/^tracker\.tooth\.[lr]\d+$/)).toHaveLength(20);
    expect(drawn('l5').fill).toBe(colors.azalea);
  });

  it('selects a tooth on press-in and asks for its fact on a long press, with the first handlers it got', () => {
    const first = { onToothPress: jest.fn(), onToothLongPress: jest.fn() };
    const later = { onToothPress: jest.fn(), onToothLongPress: jest.fn() };
    const { rerender } = renderWithProviders(<Mouth teethData={{}} {...first} />);
    // Changes the records and the handlers together, to tell apart what a new render takes over
    // and what it keeps.
    rerender(<Mouth teethData={{ r1: { eruptDate: '2024-05-01' } }} {...later} />);
    fireEvent(screen.getByTestId('tracker.tooth.r1'), 'pressIn');
    fireEvent(screen.getByTestId('tracker.tooth.r1'), 'longPress');
    expect(first.onToothPress).toHaveBeenCalledWith('r1');
    // No arguments at all: the handler is wrapped, so the press event is not passed on.
    expect(first.onToothLongPress).toHaveBeenCalledWith();
    expect(later.onToothPress).not.toHaveBeenCalled();
    // The new record did reach the drawing: `r1` is white with nothing selected, so only the
    // handlers stayed as they were.
    expect(drawn('r1').fill).toBe(colors.white);
  });
});
