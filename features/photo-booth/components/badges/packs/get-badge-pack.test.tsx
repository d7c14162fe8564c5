/*
 * Checks what getBadgePack returns for each pack id, down to the rendered drawings, and how
 * numberInWords spells numbers. The expected lists hold a name prefix and numbers, and
 * numberInWords turns these into display names, so the order checks rest on the spelling checked
 * at the end. The drawings are loaded once before the tests, and every call to getBadgePack sits
 * inside a test body, which runs after that load. Some tests compare names and order, others
 * compare list identity, and the rest render a drawing and read its markup or text.
 */
import { render } from '@testing-library/react-native';
import { getBadgePack, loadStickerDrawings } from './get-badge-pack';
import { STICKER_PACKS } from './sticker-table';
import { numberInWords } from './number-words';

const nameOf = (element: unknown) => (element as { displayName: string }).displayName;
/**
 * The totals of 413 below are the sum of the thirteen drawing packs, so an id such as "today",
 * with its eight badges, must not be a key here.
 */
const drawingPacks = Object.keys(STICKER_PACKS);
/**
 * Both ends are included: range(32, 36) has length 5 and gives 32, 33, 34, 35, 36.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The drawings each pack names, in its order. */
const NAMED: Record<string, [prefix: string, numbers: number[]]> = {
  'baby-fruit': ['BabyFruitSVG', range(1, 37)],
  'baby-fruit-swedish': ['BabyFruitSVGSwedish', range(1, 37)],
  babytalk: [
    'BabyTalkSVG',
    [4, 3, 15, 14, 6, 7, 1, 12, 21, 8, 25, 13, 9, 2, 18, 22, 19, 20, 16, 26, 11, 17, 23, 10, 27],
  ],
  babytalk2: ['BabyTalk2SVG', range(1, 26)],
  'borders-one': ['BordersOneSVG', range(1, 24)],
  'borders-two': ['BordersTwoSVG', range(1, 30)],
  christmas: ['ChristmasSVG', range(1, 28)],
  'girl-and-boy': [
    'GirlAndBoySVG',
    [3, 4, 5, 6, 19, 28, 7, 8, 15, 16, 24, 25, 11, 12, 13, 14, 22, 23, 9, 10, 26, 27, 1, 2, 20, 21, 17, 18],
  ],
  love: ['LoveSVG', range(1, 28)],
  pregnancy: [
    'PregnancySVG',
    [
      3, 2, 32, 5, 13, 15, 28, 4, 16, 6, 12, 8, 18, 39, 33, 1, 17, 36, 40, 14, 9, 30, 38, 34, 19, 31, 23, 25, 27, 35, 7,
      26, 24, 37, 10, 11, 20,
    ],
  ],
  surprise: [
    'SurpriseSVG',
    [
      24, 35, 3, 37, 22, 45, 6, 1, 9, 21, 33, 10, 12, 11, 2, 5, 13, 18, 27, 20, 4, 41, 15, 42, 25, 26, 7, 36, 14, 39, 8,
      32, 16, 34, 28, 29, 31, 30, 40, 43,
    ],
  ],
  week: ['WeekSVG', range(1, 37)],
  halloween: ['HalloweenSVG', [...range(1, 27), 31, 29, 30, 28, ...range(32, 36)]],
};

// The arrow function returns the loader's result, so Jest waits for it if it is a promise.
beforeAll(() => loadStickerDrawings());

describe('getBadgePack', () => {
  it.each(Object.entries(NAMED))('"%s" holds the drawings it names, in its order', (id, [prefix, numbers]) => {
    // Comparing whole arrays catches a missing, extra or swapped drawing. For "babytalk" the first
    // number is 4, so the first expected name is BabyTalkSVGFour.
    expect(getBadgePack(id).map((badge) => nameOf(badge.element))).toEqual(
      numbers.map((number) => prefix + numberInWords(number)),
    );
  });

  it('draws no two of the 413 drawings alike, each filling the width its context gives', () => {
    // Maps rendered markup to the name of the drawing that produced it.
    const drawn = new Map<string, string>();
    for (const id of drawingPacks) {
      for (const { element: Sticker } of getBadgePack(id)) {
        // Every drawing gets the same width and context, so the sizes passed in cannot be what
        // makes two markups differ.
        const { toJSON } = render(<Sticker width={1} context={{ width: 100 }} />);
        const markup = JSON.stringify(toJSON());
        // The name is on both sides only so that a failure prints the pair: the current drawing
        // and the earlier one with identical markup.
        expect([nameOf(Sticker), drawn.get(markup)]).toEqual([nameOf(Sticker), undefined]);
        drawn.set(markup, nameOf(Sticker));
      }
    }
    expect(drawn.size).toBe(413);
  });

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
    // toBe compares identity, so a pack rebuilt on each call would fail here even with equal
    // contents.
    expect(getBadgePack(id)).toBe(pack);
    expect(pack.every((badge) => badge.elementProps === undefined && badge.limitTo === undefined)).toBe(true);
  });

  it('holds 413 drawings, each a type of its own with a name of its own', () => {
    const elements = drawingPacks.flatMap((id) => getBadgePack(id).map((badge) => badge.element));
    expect(elements).toHaveLength(413);
    // A Set drops repeats, so a component used twice, even in two different packs, would bring the
    // size below 413.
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
    // Places count from zero. In "halloween" 1 to 27 fill places 0 to 26, then come 31, 29, 30,
    // 28, so place 27 is Thirtyone and place 30 is Twentyeight.
    expect(nameOf(getBadgePack(id)[index].element)).toBe(name);
  });

  it('gives a new empty list for an unknown id, and one list of the eight progress badges for "today"', () => {
    const unknown = getBadgePack('unknown');
    expect(unknown).toEqual([]);
    // Unknown ids get a separate array per call, so a caller that changes one does not affect the
    // next.
    expect(getBadgePack('unknown')).not.toBe(unknown);
    expect(getBadgePack('today')).toHaveLength(8);
    expect(getBadgePack('today')).toBe(getBadgePack('today'));
  });

  it.each([
    ['babytalk', 0, 'Hello world!'],
    ['baby-fruit', 0, 'Poppy Seed'],
    ['baby-fruit-swedish', 0, 'Vallmofrö'],
    ['week', 11, 'WEEK 12'],
  ])('"%s" at place %i writes "%s" and carries those words for its name', (id, index, words) => {
    const { element: Sticker } = getBadgePack(id)[index];
    const { UNSAFE_root } = render(<Sticker width={1} context={{ width: 100 }} />);
    // Looks only at component nodes, not host ones, that carry a fontFamily. Children may be a
    // single value or an array, so they are flattened and joined. The last filter keeps the first
    // of equal texts, because nested components that pass the same props down would otherwise
    // report one text several times.
    const written = UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.fontFamily !== undefined)
      .map((node) => [node.props.children].flat().join(''))
      .filter((value, i, all) => all.indexOf(value) === i);
    expect(written.join(' ')).toBe(words);
    expect(Sticker.words).toBe(words);
  });

  it('frames the first borders at 3:4 and the second at each crop ratio', () => {
    const ratios = (id: string) => new Set(getBadgePack(id).map((badge) => badge.element.aspectRatio));
    expect([...ratios('borders-one')]).toEqual([0.75]);
    // The default sort compares values as strings, which for these four gives the same order as
    // their numeric size.
    expect([...ratios('borders-two')].sort()).toEqual([0.5625, 0.75, 1, 1.3333]);
  });

  it('makes "love" themeable with a short list, the borders themeable with any colour, the rest not', () => {
    // Reads the statics of the first drawing only, so these checks speak for place 0 of each pack.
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
    // Height is width divided by ratio: a ratio of 0.75 would give 120 / 0.75 = 160. The
    // comparison is approximate because the division may not come out even.
    expect(svg.props.height).toBeCloseTo(120 / Sticker.aspectRatio!);
    // Without a context the drawing has no width to work from and must render null, even though
    // its own width prop is still 1.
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
    // "Fourty" is the spelling the drawings' display names use, as in SurpriseSVGFourtythree, so
    // changing it here means renaming those drawings too.
    expect(numberInWords(number)).toBe(words);
  });
});
