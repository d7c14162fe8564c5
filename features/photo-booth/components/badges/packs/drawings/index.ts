// Written by tools/assets/sticker-drawings.mjs; run it again after changing the artwork.
import type { StickerDrawingType } from '../StickerDrawing';
import * as babyFruit from './baby-fruit';
import * as babyFruitSwedish from './baby-fruit-swedish';
import * as babytalk from './babytalk';
import * as babytalk2 from './babytalk2';
import * as bordersOne from './borders-one';
import * as bordersTwo from './borders-two';
import * as christmas from './christmas';
import * as girlAndBoy from './girl-and-boy';
import * as love from './love';
import * as pregnancy from './pregnancy';
import * as surprise from './surprise';
import * as week from './week';
import * as halloween from './halloween';

/** The sticker drawings of each drawing pack, by category id and drawing name. */
export const StickerDrawings: Readonly<Record<string, Readonly<Record<string, StickerDrawingType>>>> = {
  'baby-fruit': babyFruit,
  'baby-fruit-swedish': babyFruitSwedish,
  babytalk: babytalk,
  babytalk2: babytalk2,
  'borders-one': bordersOne,
  'borders-two': bordersTwo,
  christmas: christmas,
  'girl-and-boy': girlAndBoy,
  love: love,
  pregnancy: pregnancy,
  surprise: surprise,
  week: week,
  halloween: halloween,
};
