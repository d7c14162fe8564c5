import { afterSharedChunk } from '@core/loading/shared-chunk';
import type { Badge, BadgeElement } from '../types';
import { themeable } from '../../elements/themeable';
import { numberInWords } from './number-words';
import type { StickerDrawingType } from './StickerDrawing';
import { STICKER_PACKS, type StickerPackTable } from './sticker-table';
import { todayBadgePack } from './today';

type StickerDrawingTable = Readonly<Record<string, Readonly<Record<string, StickerDrawingType>>>>;

/** The short list of colours the "love" drawings may take; their own pink first. */
const LOVE_THEMES = {
  default: '#e4577d',
  list: { '#e4577d': null, '#c2185b': null, '#9c27b0': null, '#ffffff': null, '#000000': null },
};

let drawings: StickerDrawingTable | undefined;
let loading: Promise<void> | undefined;

/** Fetches the sticker drawings (with the drawer, never in the first load); resolves once they are there. */
export function loadStickerDrawings(): Promise<void> {
  loading ??= afterSharedChunk(() => import('./drawings')).then(
    (module) => {
      drawings = module.StickerDrawings;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether the sticker drawings are loaded, so that `getBadgePack` gives their packs. */
export const stickerDrawingsLoaded = () => drawings !== undefined;

/** The drawing named by a pack's prefix and a number, themeable as its pack says. */
function drawingType(table: StickerPackTable, loaded: StickerDrawingTable[string], number: number): BadgeElement {
  const name = table.prefix + numberInWords(number);
  const drawing = loaded[name];
  if (!drawing) throw new Error(`No sticker drawing ${name}`);
  if (table.theming === 'list') return themeable({ themes: LOVE_THEMES })(drawing) as BadgeElement;
  if (table.theming === 'palette') return themeable(drawing) as BadgeElement;
  return drawing as BadgeElement;
}

const built = new Map<string, Badge[]>();

/**
 * The pack of a category, in its order: the sticker drawings of the thirteen drawing packs, or the
 * progress badges of "today". A pack is built on the category's first request once the drawings
 * are loaded (`loadStickerDrawings`); later requests return the same list. Any other id, or a
 * drawing pack asked for before its drawings are there, gives a new empty list.
 */
export function getBadgePack(categoryId: string): Badge[] {
  if (categoryId === 'today') return todayBadgePack;
  if (!Object.prototype.hasOwnProperty.call(STICKER_PACKS, categoryId) || !drawings) return [];
  let pack = built.get(categoryId);
  if (!pack) {
    const table = STICKER_PACKS[categoryId];
    const loaded = drawings[categoryId] ?? {};
    pack = table.numbers.map((number, index) => ({
      element: drawingType(table, loaded, number),
      sortWeight: index + 1,
    }));
    built.set(categoryId, pack);
  }
  return pack;
}
