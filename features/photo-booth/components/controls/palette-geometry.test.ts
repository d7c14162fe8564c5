/*
 * Checks the layout arithmetic and the splitting of colour entries as pure functions, without
 * rendering. Disc width and gap are passed in, so the expected numbers do not depend on the
 * device's scale.
 */
import { getPaletteGeometry, parseColorEntry } from './palette-geometry';

describe('getPaletteGeometry', () => {
  // For 375 the count is 370.5 / 52, about 7.1, rounded to 7; for 768 it is 763.5 / 52, about
  // 14.7, rounded to 15.
  it.each([
    // W, disc, gap → N, p, F, c
    [375, 43, 4.5, 7, (375 - 6.4 * 43) / 7 / 2],
    [390, 43, 4.5, 7, (390 - 6.4 * 43) / 7 / 2],
    [768, 43, 4.5, 15, (768 - 14.4 * 43) / 15 / 2],
  ])('a view area %s wide', (width, disc, gap, count, inset) => {
    const geometry = getPaletteGeometry(width, disc, gap);
    expect(geometry.visibleCount).toBe(count);
    expect(geometry.inset).toBeCloseTo(inset);
    expect(geometry.fullyVisibleCount).toBe(count - 1);
    expect(geometry.cellWidth).toBeCloseTo(disc + 2 * inset);
  });

  it('lays cells out from the first, which carries the list inset, and scrolls no list shorter than the view', () => {
    const geometry = getPaletteGeometry(375, 43, 4.5);
    const c = geometry.cellWidth;
    const p = geometry.inset;
    expect(geometry.cell(0, 51)).toEqual({ offset: 0, length: c + p });
    expect(geometry.cell(3, 51).offset).toBeCloseTo(c + p + 2 * c);
    expect(geometry.cell(50, 51).length).toBeCloseTo(c + p);
    expect(geometry.maxOffset(51)).toBeCloseTo(51 * c + 2 * p - 375);
    // Two cells and the padding take about 129 of the 375, so there is nothing to scroll.
    expect(geometry.maxOffset(2)).toBe(0);
  });
});

describe('parseColorEntry', () => {
  it.each([
    ['#ffffff', { main: '#ffffff' }],
    ['transparent-#000000', { main: '#000000' }],
    ['#e4577d-#ffffff', { main: '#e4577d', second: '#ffffff' }],
  ])('%s', (entry, expected) => expect(parseColorEntry(entry)).toEqual(expected));
});
