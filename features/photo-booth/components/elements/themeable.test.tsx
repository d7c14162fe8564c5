/*
 * Exercises the theme decorator through mounted instances, once applied straight to a class and
 * once with a declared list and generator. Ids arrive by instance write, prop or context, and the
 * tests read back the id, theme or primary colour that results.
 */
import { Component, createRef } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { themeable, type ThemeableProps } from './themeable';

class Plain extends Component<ThemeableProps> {
  static aspectRatio = 0.75;
  render() {
    return <Text>plain</Text>;
  }
}

const Undeclared = themeable(Plain);
/**
 * An object without `$$typeof` is taken as a declaration, so this call returns a decorator. The
 * null entry is listed, and so counts among the ids, but its theme comes from the generator.
 */
const Declared = themeable({
  themes: {
    default: '#e99c4b',
    list: { '#e99c4b': { textColor: '#000000' }, '#33b6af': null, 'transparent-#ffffff': { textColor: '#ffffff' } },
  },
  themeGenerator: (themeId) => ({ textColor: `generated ${themeId}` }),
})(Plain);

/**
 * Rerendering with the same type and ref keeps the same instance mounted, so an id written on it
 * survives new props.
 */
function instanceOf(Type: typeof Undeclared, props: ThemeableProps = {}) {
  const ref = createRef<InstanceType<typeof Undeclared>>();
  const view = render(<Type ref={ref} {...props} />);
  return { instance: ref.current!, rerender: (next: ThemeableProps) => view.rerender(<Type ref={ref} {...next} />) };
}

describe('themeable', () => {
  it('keeps the statics of the wrapped class and adds its own, in both call forms', () => {
    expect(Undeclared.aspectRatio).toBe(0.75);
    expect(Declared.aspectRatio).toBe(0.75);
    expect([Undeclared.isThemeable, Undeclared.defaultThemeId]).toEqual([true, '#ffffff']);
    expect(Undeclared.themeIds).toBeUndefined();
    expect(Undeclared.themes).toBeUndefined();
    expect(Declared.defaultThemeId).toBe('#e99c4b');
    // Ids follow the order in which the list's keys were written.
    expect(Declared.themeIds).toEqual(['#e99c4b', '#33b6af', 'transparent-#ffffff']);
    expect(themeable()(Plain).defaultThemeId).toBe('#ffffff');
  });

  it('without a declaration gives the fallback record until an id is picked', () => {
    const { instance } = instanceOf(Undeclared);
    expect(instance.theme).toEqual({ color: '#ffffff' });
    // The write only stores the id; `theme` is worked out on each read, so no rerender is needed.
    instance.themeId = '#e99c4b';
    expect(instance.theme).toEqual({ color: '#e99c4b' });
  });

  it.each([
    ['a listed record', '#e99c4b', { textColor: '#000000' }],
    ['a null entry, from the generator', '#33b6af', { textColor: 'generated #33b6af' }],
    ['an id missing from the list, from the generator', '#123456', { textColor: 'generated #123456' }],
  ])('resolves %s', (_case, themeId, theme) => {
    const { instance } = instanceOf(Declared as typeof Undeclared, { themeId });
    expect(instance.theme).toEqual(theme);
  });

  it('takes the id written on the instance, then the prop, then the context, then the default; empty texts count as absent', () => {
    const { instance, rerender } = instanceOf(Declared as typeof Undeclared, {
      themeId: '',
      context: { themeId: '#33b6af' },
    });
    // The empty prop is passed over and the context's id is used.
    expect(instance.themeId).toBe('#33b6af');
    rerender({ themeId: '#000000', context: { themeId: '#33b6af' } });
    expect(instance.themeId).toBe('#000000');
    // Writing an empty text undoes an earlier pick, letting the prop show through again.
    instance.themeId = '';
    expect(instance.themeId).toBe('#000000');
    instance.themeId = '#e99c4b';
    rerender({ themeId: '#111111' });
    expect(instance.themeId).toBe('#e99c4b');
    rerender({});
    // A fresh instance is needed to see the default, as the first still holds its written
    // '#e99c4b'.
    expect(instanceOf(Declared as typeof Undeclared).instance.themeId).toBe('#e99c4b');
  });

  // The cut is at the first dash; an id without one is returned whole.
  it.each([
    ['transparent-#000000', 'transparent'],
    ['#33b6af', '#33b6af'],
  ])('reads the primary colour of %s as %s', (themeId, primary) => {
    expect(instanceOf(Undeclared, { themeId }).instance.themePrimaryColor).toBe(primary);
  });
});
