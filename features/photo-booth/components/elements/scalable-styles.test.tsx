/*
 * Checks style sets first on their own, by writing `scale` and reading the styles back, then
 * through a rendered class wrapped by both decorators. The shared definitions use round sizes, so
 * an expected value is the defined one times the last accepted scale.
 */
import { Component, createRef } from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import { createScalableStyles, scalableStyles, type ScalableStyleSet } from './scalable-styles';
import { themeable } from './themeable';

/**
 * Besides plain sizes this holds the exceptions: a text height, the unscaled `margin`, a negative
 * `top` and a zero border. `plain` has no scalable part at all, so a scale write skips that key.
 */
const definitions = {
  box: { width: 100, height: '100%' as const, padding: 4, margin: 8, marginTop: 10, top: -6, borderWidth: 0 },
  label: { fontSize: 12, color: '#000000' },
  plain: { flex: 1 },
};

describe('createScalableStyles', () => {
  it('gives the base styles and the scale 1 before any scale is written; writing 1 changes nothing', () => {
    const styles = createScalableStyles(definitions);
    expect(styles.scale).toBe(1);
    const box = styles.box;
    styles.scale = 1;
    // `toBe` compares identity: a rewrite of the scale in force returns early and builds no new
    // style object.
    expect(styles.box).toBe(box);
    expect(styles.box).toEqual(definitions.box);
  });

  it('scales only numeric, non-zero scalable properties, negatives included, and not the all-sides margin', () => {
    const styles = createScalableStyles(definitions);
    styles.scale = 2;
    expect(styles.box).toEqual({
      width: 200,
      height: '100%',
      padding: 8,
      margin: 8,
      marginTop: 20,
      top: -12,
      borderWidth: 0,
    });
    expect(styles.label).toEqual({ fontSize: 24, color: '#000000' });
    expect(styles.plain).toEqual({ flex: 1 });
  });

  // Each write starts from the definitions, so 2 then 3 gives a width of 300, not 600. Refused
  // values leave both the styles and the reported scale as they were.
  it.each([
    ['2, then 3, gives three times the defined sizes', [2, 3], 3],
    ['2, then 0.5, gives half the defined sizes', [2, 0.5], 0.5],
    ['2, then NaN, keeps 2', [2, Number.NaN], 2],
    ['2, then Infinity, keeps 2', [2, Number.POSITIVE_INFINITY], 2],
    ['a text changes nothing', ['3' as unknown as number], 1],
  ])('writing %s', (_case, scales, factor) => {
    const styles = createScalableStyles(definitions);
    for (const scale of scales) styles.scale = scale;
    expect(styles.scale).toBe(factor);
    expect(styles.label.fontSize).toBe(12 * factor);
    expect(styles.box.width).toBe(100 * factor);
  });
});

describe('scalableStyles', () => {
  class Badge extends Component<{ scale: number }> {
    static aspectRatio = 7 / 11;
    static defaultWidth = 322;
    /**
     * Type only: the deriving class assigns the set after `super()` returns, so `render` can read
     * it but this class's own constructor could not.
     */
    styles!: ScalableStyleSet<typeof definitions>;
    render() {
      // The scale must be written before the width is read, since the getter returns whatever
      // style is current.
      this.styles.scale = this.props.scale;
      return <View testID="badge" style={{ width: this.styles.box.width }} />;
    }
  }
  const Decorated = themeable(scalableStyles(definitions)(Badge));

  it('keeps the statics through both decorators and gives each instance its own set', () => {
    expect(Decorated.aspectRatio).toBe(7 / 11);
    expect(Decorated.defaultWidth).toBe(322);
    expect(Decorated.isThemeable).toBe(true);
    const first = createRef<InstanceType<typeof Decorated>>();
    const second = createRef<InstanceType<typeof Decorated>>();
    render(
      <>
        <Decorated ref={first} scale={2} />
        <Decorated ref={second} scale={0.5} />
      </>,
    );
    // Both badges are mounted together, so a shared set would give the same width twice.
    expect(first.current!.styles.box.width).toBe(200);
    expect(second.current!.styles.box.width).toBe(50);
  });
});
