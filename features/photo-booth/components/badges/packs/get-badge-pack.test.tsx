import { render } from '@testing-library/react-native';
import { getBadgePack } from './get-badge-pack';
import { STICKER_PACKS } from './sticker-table';
import { numberInWords } from './number-words';

const nameOf = (element: unknown) => (element as { displayName: string }).displayName;
const drawingPacks = Object.keys(STICKER_PACKS);

describe('getBadgePack', () => {
  it.each([
    ['baby-fruit', 37],
    ['baby-fruit-swedish', 37],
    ['babytalk', 25],
    ['babytalk2', 26],
    ['borders-one', 24],
    ['borders-two', 30],
    ['christmas', 28],
    ['girl-and-boy', 28],
    ['love', 28],
    ['pregnancy', 37],
    ['surprise', 40],
    ['week', 37],
    ['halloween', 36],
  ])('"%s" holds %i drawings, weighed 1, 2, 3 … in order, the same list on every call', (id, count) => {
    const pack = getBadgePack(id);
    expect(pack).toHaveLength(count);
    expect(pack.map((badge) => badge.sortWeight)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(getBadgePack(id)).toBe(pack);
    expect(pack.every((badge) => badge.elementProps === undefined && badge.limitTo === undefined)).toBe(true);
  });

  it('holds 413 drawings, each a type of its own with a name of its own', () => {
    const elements = drawingPacks.flatMap((id) => getBadgePack(id).map((badge) => badge.element));
    expect(elements).toHaveLength(413);
    expect(new Set(elements).size).toBe(413);
    expect(new Set(elements.map(nameOf)).size).toBe(413);
  });

  it.each([
    ['surprise', 0, 'SurpriseSVGTwentyfour'],
    ['surprise', 39, 'SurpriseSVGFourtythree'],
    ['halloween', 27, 'HalloweenSVGThirtyone'],
    ['halloween', 30, 'HalloweenSVGTwentyeight'],
    ['baby-fruit', 0, 'BabyFruitSVGOne'],
    ['baby-fruit-swedish', 36, 'BabyFruitSVGSwedishThirtyseven'],
    ['pregnancy', 2, 'PregnancySVGThirtytwo'],
    ['babytalk2', 25, 'BabyTalk2SVGTwentysix'],
  ])('"%s" at place %i is %s', (id, index, name) => {
    expect(nameOf(getBadgePack(id)[index].element)).toBe(name);
  });

  it('gives a new empty list for an unknown id, and one list of the eight progress badges for "today"', () => {
    const unknown = getBadgePack('unknown');
    expect(unknown).toEqual([]);
    expect(getBadgePack('unknown')).not.toBe(unknown);
    expect(getBadgePack('today')).toHaveLength(8);
    expect(getBadgePack('today')).toBe(getBadgePack('today'));
  });

  it('varies the shapes within a pack, and frames the borders at 3:4', () => {
    for (const id of drawingPacks) {
      const ratios = new Set(getBadgePack(id).map((badge) => badge.element.aspectRatio));
      if (id.startsWith('borders')) expect([...ratios]).toEqual([3 / 4]);
      else expect(ratios.size).toBeGreaterThan(1);
    }
  });

  it('makes "love" themeable with a short list, the borders themeable with any colour, the rest not', () => {
    const statics = (id: string) =>
      getBadgePack(id)[0].element as unknown as { isThemeable?: boolean; themeIds?: string[]; defaultThemeId?: string };
    expect(statics('love').isThemeable).toBe(true);
    expect(statics('love').themeIds?.length).toBeGreaterThan(1);
    expect([statics('borders-one').isThemeable, statics('borders-one').defaultThemeId]).toEqual([true, '#ffffff']);
    expect(statics('borders-two').themeIds).toBeUndefined();
    for (const id of ['baby-fruit', 'week', 'surprise', 'christmas']) expect(statics(id).isThemeable).toBeUndefined();
  });

  it('draws a drawing as wide as its context says and as high as its ratio gives, and nothing without a width', () => {
    const { element: Sticker } = getBadgePack('babytalk')[0];
    const { toJSON, rerender } = render(<Sticker width={1} context={{ width: 120 }} />);
    const svg = toJSON() as unknown as { props: { width: number; height: number } };
    expect(svg.props.width).toBe(120);
    expect(svg.props.height).toBeCloseTo(120 / Sticker.aspectRatio!);
    rerender(<Sticker width={1} />);
    expect(toJSON()).toBeNull();
  });
});

describe('numberInWords', () => {
  it.each([
    [1, 'One'],
    [13, 'Thirteen'],
    [20, 'Twenty'],
    [21, 'Twentyone'],
    [30, 'Thirty'],
    [40, 'Fourty'],
    [45, 'Fourtyfive'],
  ])('writes %i as %s', (number, words) => {
    expect(numberInWords(number)).toBe(words);
  });
});
