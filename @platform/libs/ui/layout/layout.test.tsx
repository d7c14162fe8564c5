import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Columns } from './Columns';
import { Stack } from './Stack';
import { getAlignItemsStyle, getFlexStyles } from './align';

type Host = { type: string; props: { style?: unknown }; children: (Host | string)[] | null };

/** The children of the element under test, as letters and separator kinds. */
function sequence(tree: ReturnType<ReturnType<typeof renderWithProviders>['toJSON']>): string[] {
  const root = tree as unknown as Host;
  return (root.children ?? []).map((child) => {
    if (typeof child === 'string') return child;
    if (child.type === 'Text') return String(child.children?.[0]);
    return StyleSheet.flatten(child.props.style as ViewStyle)?.width === '100%' ? 'divider' : 'space';
  });
}

describe('Stack', () => {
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
});

describe('Columns', () => {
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
