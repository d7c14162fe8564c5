/*
 * Checks the grid's arithmetic on plain numbers without rendering: rows and the initial count from
 * aspect ratios, then column and content sizes from a window.
 */
import { createView } from '@platform/libs/ui/styling/view';
import { getBadgeGridSizes, getBadgeListLayout } from './layout';

/**
 * A square cell is 100 / 1 + 2 * 10 = 120 high, so the fifth row of squares, reaching 600, is the
 * first to pass 500.
 */
const sizes = { badgeWidth: 100, badgeVerticalPadding: 10, visibleContentHeight: 500 };

describe('getBadgeListLayout', () => {
  it('makes a row as high as its taller cell and offsets the next by it', () => {
    const { rows } = getBadgeListLayout([1, 0.5, 1], sizes);
    expect(rows).toEqual([
      { cells: [0, 1], height: 100 * 2 + 20, offset: 0 },
      { cells: [2], height: 120, offset: 220 },
    ]);
  });

  // A ratio of 0.1 gives 1000 + 20 = 1020, past 500 at once, so both cells of that row count. A
  // missing ratio in the first row stops the counting although the next row is tall.
  it.each([
    ['rows that never fill the visible height', [1, 1, 1], undefined],
    ['a first row that already exceeds it', [0.1, 1, 1, 1], 2],
    ['a single badge that exceeds it', [0.1], 1],
    ['the row whose running height first exceeds it', [1, 1, 1, 1, 1, 1, 1, 1, 1], 10 - 1],
    ['a badge without a ratio met first', [1, undefined, 0.1, 0.1], undefined],
  ])('sets the initial render count for %s', (_case, ratios, count) => {
    expect(getBadgeListLayout(ratios, sizes).initialRenderCount).toBe(count);
  });

  it('counts a badge without a ratio as square', () => {
    expect(getBadgeListLayout([undefined, Number.NaN], sizes).rows[0].height).toBe(120);
  });

  it('has no rows for an empty pack', () => {
    expect(getBadgeListLayout([], sizes)).toEqual({ rows: [] });
  });
});

describe('getBadgeGridSizes', () => {
  it('lays two columns across the width with the gap between them and one more at each side', () => {
    const window = { width: 390, height: 844 };
    const grid = getBadgeGridSizes(window, createView(window, {}, 47), false);
    // The 2 is the one unit taken off each badge's width.
    expect(2 * grid.badgeWidth + 3 * grid.gap + 2).toBeCloseTo(390);
    expect(grid.contentHeight).toBeCloseTo(844 - grid.headerHeight);
    const notched = getBadgeGridSizes(window, createView(window, {}, 47), true);
    expect(notched.contentHeight).toBeCloseTo(grid.contentHeight - 47);
  });
});
