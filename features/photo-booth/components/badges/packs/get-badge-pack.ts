import type { Badge, BadgeElement } from '../types';
import { themeable } from '../../elements/themeable';
import { numberInWords } from './number-words';
import { STICKER_PACKS, type StickerPackTable, type StickerRow } from './sticker-table';
import { StickerDrawing, type StickerSpec } from './StickerDrawing';
import type { MotifColors } from './motifs';
import { todayBadgePack } from './today';

/** The fixed colours of each pack's drawings, taken in turn by drawing number. */
const PACK_COLORS: Record<string, readonly MotifColors[]> = {
  'baby-fruit': [
    { main: '#e4577d', second: '#7cc47f', line: '#5b3a29' },
    { main: '#9ccc65', second: '#4caf50', line: '#5b3a29' },
    { main: '#fbc02d', second: '#fff59d', line: '#6d4c41' },
    { main: '#ef6c57', second: '#66bb6a', line: '#4e342e' },
  ],
  'baby-fruit-swedish': [
    { main: '#f48fb1', second: '#43a047', line: '#3e2723' },
    { main: '#aed581', second: '#2e7d32', line: '#3e2723' },
    { main: '#ffd54f', second: '#fff8e1', line: '#5d4037' },
    { main: '#ff8a65', second: '#388e3c', line: '#3e2723' },
  ],
  babytalk: [
    { main: '#4fc3f7', second: '#ffffff', line: '#01579b' },
    { main: '#f06292', second: '#ffffff', line: '#880e4f' },
    { main: '#ffd54f', second: '#ffffff', line: '#8d6e00' },
  ],
  babytalk2: [
    { main: '#9575cd', second: '#ffffff', line: '#311b92' },
    { main: '#4db6ac', second: '#ffffff', line: '#004d40' },
    { main: '#ff8a65', second: '#ffffff', line: '#bf360c' },
  ],
  'borders-one': [{ main: '#ffffff', second: '#f8bbd0', line: '#37474f' }],
  'borders-two': [{ main: '#ffffff', second: '#b3e5fc', line: '#37474f' }],
  christmas: [
    { main: '#2e7d32', second: '#ffd54f', line: '#5d4037' },
    { main: '#e3f2fd', second: '#90caf9', line: '#0d47a1' },
    { main: '#c62828', second: '#ffecb3', line: '#795548' },
  ],
  'girl-and-boy': [
    { main: '#f48fb1', second: '#ad1457', line: '#880e4f' },
    { main: '#64b5f6', second: '#0d47a1', line: '#0d47a1' },
  ],
  love: [{ main: '#e4577d', second: '#f8bbd0', line: '#880e4f' }],
  pregnancy: [
    { main: '#ffccbc', second: '#e4577d', line: '#6d4c41' },
    { main: '#b39ddb', second: '#ffffff', line: '#4527a0' },
    { main: '#80cbc4', second: '#ffffff', line: '#00695c' },
  ],
  surprise: [
    { main: '#ba68c8', second: '#ffeb3b', line: '#4a148c' },
    { main: '#ff7043', second: '#ffffff', line: '#bf360c' },
    { main: '#29b6f6', second: '#fff176', line: '#01579b' },
  ],
  week: [
    { main: '#33b6af', second: '#e0f2f1', line: '#ffffff' },
    { main: '#e99c4b', second: '#fff3e0', line: '#ffffff' },
    { main: '#7986cb', second: '#e8eaf6', line: '#ffffff' },
  ],
  halloween: [
    { main: '#fb8c00', second: '#558b2f', line: '#3e2723' },
    { main: '#eceff1', second: '#f48fb1', line: '#263238' },
    { main: '#fdd835', second: '#ffffff', line: '#263238' },
  ],
};

/** The short list of colours the "love" drawings may take; their own pink first. */
const LOVE_THEMES = {
  default: '#e4577d',
  list: { '#e4577d': null, '#c2185b': null, '#9c27b0': null, '#ffffff': null, '#000000': null },
};

/** Makes the component type of one drawing, named after its pack and number. */
function createStickerType(packId: string, table: StickerPackTable, [number, motif, aspectRatio]: StickerRow) {
  const colors = PACK_COLORS[packId] ?? PACK_COLORS.love;
  const spec: StickerSpec = { packId, number, motif, aspectRatio, colors: colors[number % colors.length] };
  const Sticker = class extends StickerDrawing {
    static sticker = spec;
    static aspectRatio = aspectRatio;
  };
  Object.defineProperty(Sticker, 'displayName', { value: table.prefix + numberInWords(number) });
  if (table.theming === 'list') return themeable({ themes: LOVE_THEMES })(Sticker) as BadgeElement;
  if (table.theming === 'palette') return themeable(Sticker) as BadgeElement;
  return Sticker as BadgeElement;
}

const built = new Map<string, Badge[]>();

/**
 * The pack of a category, in its order: the sticker drawings of the thirteen drawing packs, or the
 * progress badges of "today". A pack and its drawings are built on the category's first request;
 * later requests return the same list. Any other id gives a new empty list.
 */
export function getBadgePack(categoryId: string): Badge[] {
  if (categoryId === 'today') return todayBadgePack;
  if (!Object.prototype.hasOwnProperty.call(STICKER_PACKS, categoryId)) return [];
  let pack = built.get(categoryId);
  if (!pack) {
    const table = STICKER_PACKS[categoryId];
    pack = table.rows.map((row, index) => ({
      element: createStickerType(categoryId, table, row),
      sortWeight: index + 1,
    }));
    built.set(categoryId, pack);
  }
  return pack;
}
