/*
 * Checks the small layout parts together: separators, colours, widths, touch handling and
 * alignment. Stack and Columns are compared as short sequences such as A, space, B, which a helper
 * reads from the rendered tree. The remaining tests look up a test id and compare its style, or
 * call the pure functions directly.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { colors } from '../design-system/colors';
import { moderateScale } from '../styling/view';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Circle } from './Circle';
import { Columns } from './Columns';
import { getContainerWidth } from './Container';
import { Divider } from './Divider';
import { Stack } from './Stack';
import { TouchableOrView } from './TouchableOrView';
import { getAlignItemsStyle, getFlexStyles } from './align';

/**
 * The small part of a rendered node that the helper below reads; `children` is null for an element
 * without any.
 */
type Host = { type: string; props: { style?: unknown }; children: (Host | string)[] | null };

/** The children of the element under test, as letters and separator kinds. */
function sequence(tree: ReturnType<ReturnType<typeof renderWithProviders>['toJSON']>): string[] {
  // Looks one level deep only, so the root must be the Stack or Columns itself.
  const root = tree as unknown as Host;
  return (root.children ?? []).map((child) => {
    if (typeof child === 'string') return child;
    if (child.type === 'Text') return String(child.children?.[0]);
    // A divider is told from a space by its full width. A fixed space has its side as width and a
    // "full" one has none, so both read as "space".
    return StyleSheet.flatten(child.props.style as ViewStyle)?.width === '100%' ? 'divider' : 'space';
  });
}

describe('Stack', () => {
  // The null and false between A and B would show up as a second separator if they were counted as
  // children. The middle row also proves that a space of "none" does not hold dividers back.
  it.each([
    ['space "s"', { space: 's' as const }, ['A', 'space', 'B']],
    ['dividers', { space: 'none' as const, dividers: 'weak' as const }, ['A', 'divider', 'B']],
    ['no separators', {}, ['A', 'B']],
  ])('with %s parts its children, dropping empty ones', (_case, props, expected) => {
    const view = renderWithProviders(
      <Stack {...props}>
        <Text>A</Text>
        {null}
        {false}
        <Text>B</Text>
      </Stack>,
    );
    expect(sequence(view.toJSON())).toEqual(expected);
  });

  it('aligns its children only when it parts them', () => {
    // Both stacks get the same word and differ only in `space`, so the style difference can come
    // from nothing else.
    renderWithProviders(
      <>
        <Stack testID="plain" alignHorizontal="center" />
        <Stack testID="spaced" alignHorizontal="center" space="s" />
      </>,
    );
    expect(screen.getByTestId('plain')).not.toHaveStyle({ alignItems: 'center' });
    expect(screen.getByTestId('spaced')).toHaveStyle({ alignItems: 'center' });
  });
});

describe('Divider', () => {
  // The schemes vary so that theme colours are tested in light and dark; without a weight the line
  // takes the secondary on-surface colour.
  it.each([
    [undefined, 'light', colors.greyblue],
    ['strong', 'dark', colors.ghostWhite],
    ['normal', 'dark', colors.darkGrey],
    ['weak', 'light', colors.silver],
  ] as const)('of weight %s in the %s scheme is %s', (weight, colorScheme, color) => {
    renderWithProviders(<Divider testID="divider" weight={weight} />, { colorScheme });
    expect(screen.getByTestId('divider')).toHaveStyle({ backgroundColor: color, height: moderateScale(1) });
  });
});

describe('Container', () => {
  // The rows sit around the limit: 360 is narrow and gives 360 - 47 = 313 before scaling, while
  // 375 is not below the limit and already gets 328, as does 414.
  it.each([
    [360, moderateScale(313)],
    [375, moderateScale(328)],
    [414, moderateScale(328)],
  ])('on a window %i wide is %d wide', (windowWidth, width) => {
    expect(getContainerWidth(windowWidth)).toBe(width);
  });
});

describe('TouchableOrView', () => {
  it('takes touches only with a press handler', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <TouchableOrView testID="touchable" onPress={onPress} />
        <TouchableOrView testID="view" />
      </>,
    );
    fireEvent.press(screen.getByTestId('touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A touchable marks itself accessible, so the missing prop shows that a plain view was
    // rendered.
    expect(screen.getByTestId('view').props.accessible).toBeUndefined();
  });
});

describe('Columns', () => {
  // With `reverse` the space still lands between the items, because the order is turned before
  // spaces are added.
  it.each([
    [{ reverse: true, space: 's' as const }, ['B', 'space', 'A']],
    [{ reverse: true }, ['B', 'A']],
    [{ space: 'full' as const }, ['A', 'space', 'B']],
  ])('%j lays out %j', (props, expected) => {
    const view = renderWithProviders(
      <Columns {...props}>
        <Text>A</Text>
        <Text>B</Text>
      </Columns>,
    );
    expect(sequence(view.toJSON())).toEqual(expected);
  });
});

describe('alignment words', () => {
  it('cannot spread items apart', () => {
    expect(getAlignItemsStyle('space-between')).toBeUndefined();
  });

  // The first two rows show the axes swapping: the horizontal word sets `justifyContent` in a row
  // but `alignItems` in a column. The last row has no layout and an unknown word, so only the
  // default column direction remains.
  it.each([
    ['columns', 'right', 'center', { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }],
    [
      'stack',
      'left',
      'space-between',
      { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'space-between' },
    ],
    [undefined, undefined, 'nowhere', { flexDirection: 'column' }],
  ])('%s %s %s', (layout, horizontal, vertical, expected) => {
    expect(getFlexStyles(layout, horizontal, vertical)).toEqual(expected);
  });
});

describe('Circle', () => {
  // The second row works because the circle spreads the caller's props after its centring
  // defaults. Only the horizontal word is replaced, so `justifyContent` stays centred.
  it.each([
    ['on its own', {}, 'center'],
    ['with the content put at the start', { alignHorizontal: 'left' as const }, 'flex-start'],
  ])('is a round box %s, the given size across, its content centred unless told', (_case, props, alignItems) => {
    renderWithProviders(
      <Circle size={40} testID="circle" {...props}>
        <Text>A</Text>
      </Circle>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('circle').props.style) as ViewStyle;
    // The radius is half the size: 40 / 2 = 20.
    expect(style).toMatchObject({ width: 40, height: 40, borderRadius: 20, justifyContent: 'center', alignItems });
  });
});
