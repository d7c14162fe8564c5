import { moderateScale } from '@platform/libs/ui/styling/view';

/** The palette's own colours, in order. */
export const PALETTE_COLORS: readonly string[] = [
  '#ffffff',
  '#c9c9c9',
  '#636566',
  '#3a3a3a',
  '#000000',
  '#fcc4d2',
  '#fc96aa',
  '#f48f8d',
  '#ed78ad',
  '#fba7d3',
  '#db3066',
  '#8c2678',
  '#871444',
  '#642657',
  '#4e0577',
  '#7a559f',
  '#a39ec8',
  '#aab4f3',
  '#d3a1ef',
  '#cbb7c8',
  '#d1ebeb',
  '#aee1e3',
  '#59c9df',
  '#2f65a8',
  '#02557b',
  '#113350',
  '#006975',
  '#009388',
  '#33b6af',
  '#94d2c4',
  '#006851',
  '#689d63',
  '#c9d061',
  '#dbdaa1',
  '#fee8ad',
  '#f4da7d',
  '#ecc74a',
  '#fec36a',
  '#e99c4b',
  '#ff9552',
  '#f46d38',
  '#ce1131',
  '#f6003c',
  '#ff5c4f',
  '#fd8a72',
  '#ffc9a6',
  '#f2e4d7',
  '#d0bca9',
  '#b6aba1',
  '#3f2622',
  '#2f2225',
];

/** The width of a colour disc's cell. */
export const PALETTE_COLOR_WIDTH = moderateScale(43);
const GAP = moderateScale(4.5);

export interface PaletteGeometry {
  /** Discs in view, the last one in part. */
  visibleCount: number;
  /** Inset on each side of a cell and at both ends of the list. */
  inset: number;
  fullyVisibleCount: number;
  cellWidth: number;
  /** Largest scroll offset for a list of n colours. */
  maxOffset(n: number): number;
  /** Start and length of the cell at a place. */
  cell(index: number, n: number): { offset: number; length: number };
}

/** The palette's layout in a view area W wide: N − 1 whole discs and a part of the next one. */
export function getPaletteGeometry(viewAreaWidth: number, discWidth = PALETTE_COLOR_WIDTH, gap = GAP): PaletteGeometry {
  const visibleCount = Math.round((viewAreaWidth - gap) / (discWidth + 2 * gap));
  const inset = (viewAreaWidth - (visibleCount - 0.6) * discWidth) / visibleCount / 2;
  const cellWidth = discWidth + 2 * inset;
  return {
    visibleCount,
    inset,
    fullyVisibleCount: visibleCount - 1,
    cellWidth,
    maxOffset: (n) => {
      const length = n * cellWidth + 2 * inset;
      return length < viewAreaWidth ? 0 : length - viewAreaWidth;
    },
    cell: (index, n) => {
      if (index === 0) return { offset: 0, length: cellWidth + inset };
      return {
        offset: cellWidth + inset + (index - 1) * cellWidth,
        length: index === n - 1 ? cellWidth + inset : cellWidth,
      };
    },
  };
}

/** The colours of an entry: "a-b" is a main and a second colour; "transparent-b" is b alone. */
export function parseColorEntry(entry: string): { main: string; second?: string } {
  const dash = entry.indexOf('-');
  if (dash < 0) return { main: entry };
  const main = entry.slice(0, dash);
  const second = entry.slice(dash + 1);
  if (main === 'transparent') return { main: second };
  return { main, second };
}

/**
 * How many cells a new list draws at once: the cells in view, or enough to reach the active
 * colour when it lies beyond them (its place plus half a view).
 */
export function getPaletteRenderCount(activeIndex: number, geometry: PaletteGeometry): number {
  return activeIndex < geometry.fullyVisibleCount
    ? geometry.visibleCount
    : Math.ceil(activeIndex + geometry.visibleCount / 2);
}

/** Whether the whole cell at a place lies within the view at the given scroll offset. */
export function isCellFullyVisible(
  geometry: PaletteGeometry,
  index: number,
  count: number,
  scrollOffset: number,
  viewAreaWidth: number,
): boolean {
  if (index < 0) return false;
  // A list shorter than the view does not scroll and shows every cell.
  if (geometry.maxOffset(count) === 0) return true;
  const { offset, length } = geometry.cell(index, count);
  const epsilon = 0.5;
  return offset >= scrollOffset - epsilon && offset + length <= scrollOffset + viewAreaWidth + epsilon;
}
