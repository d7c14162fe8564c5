/*
 * Checks what a tooth draws for its flags and what makes it draw again. One test renders a tooth
 * per combination of flags and reads fill, stroke and number back from the element tree through a
 * shared helper. The other keeps a single tooth mounted, rerenders it with changed props and
 * counts `useTheme` calls, since the drawing calls that hook once per render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { colors } from '@platform/libs/ui/design-system/colors';
import * as themeProvider from '@platform/libs/ui/styling/theme-provider';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { Tooth, type ToothProps } from './Tooth';

/** The outline of the tooth as drawn: its fill, its stroke and the number beside it, if any. */
function drawn(toothId: string) {
  // The drawing is hidden from assistive technology: found among the hidden elements.
  const group = screen.getByTestId(`tracker.tooth.${toothId}.shape`, { includeHiddenElements: true });
  // Relies on the order of the group's children: outline first, number second. An undrawn number
  // leaves `false` in the second slot, so the children stay an array of two.
  const [outline, number] = group.props.children as [{ props: { fill: string; stroke?: string } }, unknown];
  return {
    white: outline.props.fill === colors.white,
    outlined: outline.props.stroke !== undefined,
    numbered: !!number,
  };
}

const flags = { isSelected: false, isActive: false, isPairIndexDisplayed: false };

describe('Tooth', () => {
  it.each([
    ['resting', flags, { white: false, outlined: false, numbered: false }],
    ['recorded', { ...flags, isActive: true }, { white: true, outlined: false, numbered: false }],
    [
      'numbered',
      { ...flags, isActive: true, isPairIndexDisplayed: true },
      { white: true, outlined: false, numbered: true },
    ],
    [
      'selected',
      { isSelected: true, isActive: true, isPairIndexDisplayed: true },
      { white: true, outlined: true, numbered: true },
    ],
  ])('draws a %s tooth with its outline, number and touch circle', (_, state, expected) => {
    renderWithProviders(
      <Tooth
        toothId="r3"
        accessibilityLabel="Upper right lateral incisor"
        {...state}
        onPressIn={jest.fn()}
        onLongPress={jest.fn()}
      />,
    );
    expect(drawn('r3')).toEqual(expected);
    expect(screen.getByTestId('tracker.tooth.r3')).toBeTruthy();
  });

  it('redraws for a change of a flag, not for new handlers, and its circle keeps the first ones', () => {
    const renders = jest.spyOn(themeProvider, 'useTheme');
    const first: Pick<ToothProps, 'onPressIn' | 'onLongPress'> = { onPressIn: jest.fn(), onLongPress: jest.fn() };
    const later: Pick<ToothProps, 'onPressIn' | 'onLongPress'> = { onPressIn: jest.fn(), onLongPress: jest.fn() };
    const name = 'Lower left central incisor, not recorded';
    const { rerender } = renderWithProviders(<Tooth toothId="l1" accessibilityLabel={name} {...flags} {...first} />);
    // A baseline instead of a fixed count, because components around the tooth may call `useTheme`
    // during the first render too.
    const afterFirst = renders.mock.calls.length;

    // The tooth's own comparison leaves the handlers out, so this rerender stops before the
    // drawing and the circle.
    rerender(<Tooth toothId="l1" accessibilityLabel={name} {...flags} {...later} />);
    expect(renders.mock.calls.length).toBe(afterFirst);
    // A new name (a date recorded) reaches the circle without redrawing the outline.
    rerender(<Tooth toothId="l1" accessibilityLabel="Lower left central incisor, erupted" {...flags} {...later} />);
    expect(renders.mock.calls.length).toBe(afterFirst);
    expect(screen.getByTestId('tracker.tooth.l1')).toHaveAccessibleName('Lower left central incisor, erupted');
    // The two flags come after the spread and so override its `false` values. Both change in one
    // render, hence a single extra call.
    rerender(<Tooth toothId="l1" accessibilityLabel={name} {...flags} isSelected isActive {...later} />);
    expect(renders.mock.calls.length).toBe(afterFirst + 1);
    expect(drawn('l1')).toMatchObject({ white: true, outlined: true });

    // The tooth has rendered again with the later handlers by now, yet the circle still calls the
    // pair stored in the ref on mount.
    fireEvent(screen.getByTestId('tracker.tooth.l1'), 'pressIn');
    fireEvent(screen.getByTestId('tracker.tooth.l1'), 'longPress');
    expect(first.onPressIn).toHaveBeenCalledTimes(1);
    expect(first.onLongPress).toHaveBeenCalledTimes(1);
    expect(later.onPressIn).not.toHaveBeenCalled();
    renders.mockRestore();
  });
});
