// The thirteen drawing packs: each pack's name prefix, how its drawings take colours, and its
// drawings' numbers in the pack's order (the numbers name the drawings; some packs skip a few).

/** How a pack's drawings take colours: a short list ("list"), any palette colour ("palette"), or fixed ("fixed"). */
export type StickerTheming = 'list' | 'palette' | 'fixed';

/**
 * What `getBadgePack` needs to turn one category into a list of badges.
 */
export interface StickerPackTable {
  /**
   * Joined with the number in words to give the drawing's key: 'LoveSVG' and 21 make
   * "LoveSVGTwentyone". The key must exist among the pack's loaded drawings, or building the pack
   * throws.
   */
  prefix: string;
  /**
   * 'list' applies the one colour list held in `get-badge-pack.ts`, whichever pack asks for it;
   * 'fixed' leaves the drawing unwrapped.
   */
  theming: StickerTheming;
  /**
   * Position, not value, decides the order: "babytalk" starts with 4, so drawing Four gets
   * `sortWeight` 1. Each number must be a whole number from 1 to 49, because `numberInWords`
   * throws outside that range, and one bad entry stops the whole pack from being built.
   */
  numbers: readonly number[];
}

/**
 * Keys are category ids and also select the group of loaded drawings, so both sides must use the
 * same spelling. "today" has no entry because `getBadgePack` answers it before looking here.
 * Adding a pack takes an entry here and a group of drawings under the same key.
 */
export const STICKER_PACKS: Readonly<Record<string, StickerPackTable>> = {
  'baby-fruit': {
    prefix: 'BabyFruitSVG',
    theming: 'fixed',
    numbers: [
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31,
      32, 33, 34, 35, 36, 37,
    ],
  },
  'baby-fruit-swedish': {
    prefix: 'BabyFruitSVGSwedish',
    theming: 'fixed',
    numbers: [
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31,
      32, 33, 34, 35, 36, 37,
    ],
  },
  babytalk: {
    prefix: 'BabyTalkSVG',
    theming: 'fixed',
    numbers: [4, 3, 15, 14, 6, 7, 1, 12, 21, 8, 25, 13, 9, 2, 18, 22, 19, 20, 16, 26, 11, 17, 23, 10, 27],
  },
  babytalk2: {
    prefix: 'BabyTalk2SVG',
    theming: 'fixed',
    numbers: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26],
  },
  'borders-one': {
    prefix: 'BordersOneSVG',
    theming: 'palette',
    numbers: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24],
  },
  'borders-two': {
    prefix: 'BordersTwoSVG',
    theming: 'palette',
    numbers: [
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30,
    ],
  },
  christmas: {
    prefix: 'ChristmasSVG',
    theming: 'fixed',
    numbers: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28],
  },
  'girl-and-boy': {
    prefix: 'GirlAndBoySVG',
    theming: 'fixed',
    numbers: [3, 4, 5, 6, 19, 28, 7, 8, 15, 16, 24, 25, 11, 12, 13, 14, 22, 23, 9, 10, 26, 27, 1, 2, 20, 21, 17, 18],
  },
  love: {
    prefix: 'LoveSVG',
    theming: 'list',
    numbers: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28],
  },
  pregnancy: {
    prefix: 'PregnancySVG',
    theming: 'fixed',
    numbers: [
      3, 2, 32, 5, 13, 15, 28, 4, 16, 6, 12, 8, 18, 39, 33, 1, 17, 36, 40, 14, 9, 30, 38, 34, 19, 31, 23, 25, 27, 35, 7,
      26, 24, 37, 10, 11, 20,
    ],
  },
  surprise: {
    prefix: 'SurpriseSVG',
    theming: 'fixed',
    numbers: [
      24, 35, 3, 37, 22, 45, 6, 1, 9, 21, 33, 10, 12, 11, 2, 5, 13, 18, 27, 20, 4, 41, 15, 42, 25, 26, 7, 36, 14, 39, 8,
      32, 16, 34, 28, 29, 31, 30, 40, 43,
    ],
  },
  week: {
    prefix: 'WeekSVG',
    theming: 'fixed',
    numbers: [
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31,
      32, 33, 34, 35, 36, 37,
    ],
  },
  halloween: {
    prefix: 'HalloweenSVG',
    theming: 'fixed',
    numbers: [
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 31, 29, 30, 28,
      32, 33, 34, 35, 36,
    ],
  },
};
