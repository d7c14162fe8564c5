/*
 * Checks the rules that tie the 20 teeth together: the order of the ids and their pairing, the
 * flags a selection or a record gives each tooth, and the geometry of outlines and touch circles.
 * The state tests run every id through `getToothState` and compare the ids that carry a flag; the
 * geometry tests read coordinates out of the path strings.
 */
import { BABY_TOOTH_ID_LIST, getPairIndex, getPairedToothId, getToothState } from './tooth-model';
import { toothPaths } from './tooth-paths';

describe('tooth ids and pairs', () => {
  it('orders the 20 teeth pair by pair, left before right', () => {
    expect(BABY_TOOTH_ID_LIST).toEqual(
      Array.from({ length: 10 }, (_, index) => [`l${index + 1}`, `r${index + 1}`]).flat(),
    );
  });

  it.each([
    ['l5', 'r5'],
    ['r5', 'l5'],
    ['l10', 'r10'],
    ['r1', 'l1'],
    [undefined, undefined],
    ['', undefined],
  ])('pairs %s with %s', (toothId, paired) => {
    expect(getPairedToothId(toothId)).toBe(paired);
  });

  it.each([
    ['l1', 1],
    ['r7', 7],
    ['l10', 10],
  ])('reads the pair of %s as %d', (toothId, pair) => {
    expect(getPairIndex(toothId)).toBe(pair);
  });
});

describe('tooth state', () => {
  // Filtering keeps the order of the id list, so the expected arrays must run pair by pair, left
  // before right.
  const numbered = (selected: string | undefined, teeth = {}) =>
    BABY_TOOTH_ID_LIST.filter((id) => getToothState(id, selected, teeth).isPairIndexDisplayed);
  const white = (selected: string | undefined, teeth = {}) =>
    BABY_TOOTH_ID_LIST.filter((id) => getToothState(id, selected, teeth).isActive);
  const outlined = (selected: string | undefined) =>
    BABY_TOOTH_ID_LIST.filter((id) => getToothState(id, selected, {}).isSelected);

  it('with r3 selected numbers and whitens exactly pairs 1 to 3, and outlines only r3', () => {
    const firstThreePairs = ['l1', 'r1', 'l2', 'r2', 'l3', 'r3'];
    expect(numbered('r3')).toEqual(firstThreePairs);
    expect(white('r3')).toEqual(firstThreePairs);
    expect(outlined('r3')).toEqual(['r3']);
  });

  it.each([
    ['l1', ['l1', 'r1']],
    ['r1', ['l1', 'r1']],
    [undefined, []],
  ])('with %s selected numbers %j', (selected, teeth) => {
    expect(numbered(selected)).toEqual(teeth);
  });

  it('numbers and whitens all teeth when a tooth of pair 10 is selected', () => {
    expect(numbered('r10')).toHaveLength(20);
    expect(white('l10')).toHaveLength(20);
  });

  // Nothing is selected here, so white can come only from the record, and the other 19 teeth must
  // stay pink.
  it.each([
    ['an eruption date', { eruptDate: '2024-05-01' }, true],
    ['a shedding date', { shedDate: '2030-05-01' }, true],
    ['both dates null', { eruptDate: null, shedDate: null }, false],
    ['empty texts', { eruptDate: '', shedDate: '' }, false],
    ['no date at all', {}, false],
  ])('without a selection makes a tooth with %s white: %s', (_, record, isWhite) => {
    expect(white(undefined, { l6: record })).toEqual(isWhite ? ['l6'] : []);
  });
});

describe('tooth outlines', () => {
  const numbers = (d: string) => d.match(/-?\d+(\.\d+)?/g)!.map(Number);

  it.each(BABY_TOOTH_ID_LIST)('%s is a closed move-to and cubic outline inside the drawing', (toothId) => {
    const { d } = toothPaths[toothId];
    // Only absolute M and C commands are let through. Their numbers come in x, y pairs, which is
    // what allows the split by even and odd index below.
    expect(d).toMatch(/^M[\d. -]+( C[\d. -]+){4} Z$/);
    const coordinates = numbers(d);
    const xs = coordinates.filter((_, index) => index % 2 === 0);
    const ys = coordinates.filter((_, index) => index % 2 === 1);
    // The numbers include the control points. A cubic curve stays within the hull of its points,
    // so keeping these inside 240 × 386 keeps the whole outline inside.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThanOrEqual(240);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(386);
  });

  // Compares number by number, so both outlines must list their points in the same order; an x of
  // 28 on the left has to be 212 on the right.
  it.each(BABY_TOOTH_ID_LIST.filter((id) => id.startsWith('l')))('mirrors %s on the right about x = 120', (toothId) => {
    const left = numbers(toothPaths[toothId as 'l1'].d);
    const right = numbers(toothPaths[getPairedToothId(toothId) as 'r1'].d);
    left.forEach((value, index) => {
      expect(right[index]).toBeCloseTo(index % 2 === 0 ? 240 - value : value, 1);
    });
  });

  it('keeps each touch circle on its jaw, with the right circles mirrored except r7', () => {
    for (const toothId of BABY_TOOTH_ID_LIST) {
      const { centerY, centerX } = toothPaths[toothId];
      // Pair numbers do not run along one jaw, so the upper pairs are listed by hand. No circle
      // centre may lie from 182 to 216, the gap between the jaws.
      const isUpper = [2, 3, 5, 7, 10].includes(getPairIndex(toothId));
      if (isUpper) expect(centerY).toBeLessThan(182);
      else expect(centerY).toBeGreaterThan(216);
      if (toothId.startsWith('r') && toothId !== 'r7') {
        expect(centerX).toBe(240 - toothPaths[getPairedToothId(toothId) as 'l1'].centerX);
      }
    }
    expect(toothPaths.r7.centerX).toBe(188);
    // With centre 28 and radius 25 this circle starts at x = 3, just inside the left edge of the
    // drawing.
    expect(toothPaths.l9).toMatchObject({ centerX: 28, centerY: 243, radius: 25 });
  });
});
