/**
 * The fetus-model text: a scheme-version digit followed by fixed-width fields
 * without separators. Version 2 is written and read; version 1, an older
 * layout, is only read.
 */

type FieldKind = 'whole' | 'hundredths' | 'text' | 'colour';

/**
 * One slot of a layout: `name` is the property on the model, `width` the number of characters it
 * takes, and `kind` how those characters are converted.
 */
interface Field {
  name: string;
  width: number;
  kind: FieldKind;
}

/**
 * Order and widths are the format itself, as nothing in the text marks where a field starts:
 * changing one entry shifts all the fields after it in texts already written. The week stands last
 * so that it can be left out, giving 26 characters without it and 28 with it.
 */
const V2_LAYOUT: readonly Field[] = [
  { name: '_schemeVersion', width: 1, kind: 'whole' },
  { name: 'skinColor', width: 1, kind: 'text' },
  { name: 'skinTone', width: 3, kind: 'hundredths' },
  { name: 'head', width: 2, kind: 'text' },
  { name: 'nose', width: 2, kind: 'text' },
  { name: 'eyes', width: 2, kind: 'text' },
  { name: 'mouth', width: 2, kind: 'text' },
  { name: 'gender', width: 1, kind: 'text' },
  { name: 'headAdjustment', width: 3, kind: 'hundredths' },
  { name: 'noseAdjustment', width: 3, kind: 'hundredths' },
  { name: 'eyesAdjustment', width: 3, kind: 'hundredths' },
  { name: 'mouthAdjustment', width: 3, kind: 'hundredths' },
  { name: 'weekNumber', width: 2, kind: 'whole' },
];

/**
 * Kept so that older texts stay readable; 30 characters without the week, 32 with it.
 */
const V1_LAYOUT: readonly Field[] = [
  { name: '_schemeVersion', width: 1, kind: 'whole' },
  { name: 'ethnicity', width: 1, kind: 'text' },
  { name: 'skinTone', width: 3, kind: 'hundredths' },
  { name: 'eyesVariant', width: 1, kind: 'whole' },
  { name: 'eyesShape', width: 3, kind: 'hundredths' },
  { name: 'noseVariant', width: 1, kind: 'whole' },
  { name: 'noseShape', width: 3, kind: 'hundredths' },
  { name: 'mouthVariant', width: 1, kind: 'whole' },
  { name: 'mouthShape', width: 3, kind: 'hundredths' },
  { name: 'hairVariant', width: 1, kind: 'whole' },
  { name: 'hairTone', width: 3, kind: 'hundredths' },
  { name: 'hairColor', width: 9, kind: 'colour' },
  { name: 'weekNumber', width: 2, kind: 'whole' },
];

/** What `FetusModel.create` writes: every version-2 field; the week is optional. */
export interface FetusModelInput {
  skinColor: string;
  /**
   * Written in hundredths over three digits, so 0 to 9.99 fits; 10 would become "1000" and push
   * the later fields along by one.
   */
  skinTone: number;
  /**
   * Text fields are written unpadded, so this needs exactly two characters, such as "03".
   */
  head: string;
  nose: string;
  eyes: string;
  mouth: string;
  gender: string;
  headAdjustment: number;
  noseAdjustment: number;
  eyesAdjustment: number;
  mouthAdjustment: number;
  /**
   * Undefined and 0 both leave the week out of the text.
   */
  weekNumber?: number;
}

/** A version-2 model as read; fields past the end of a short text are absent. */
export interface FetusModelV2 extends Partial<FetusModelInput> {
  /**
   * Not narrowed to 2, because texts with a first digit other than 1 are also read by this layout
   * and keep the digit they had.
   */
  _schemeVersion: number;
}

/** A version-1 model as read; `hairColor` is a "#rrggbb" text. */
export interface FetusModelV1 {
  _schemeVersion: 1;
  ethnicity?: string;
  skinTone?: number;
  eyesVariant?: number;
  eyesShape?: number;
  noseVariant?: number;
  noseShape?: number;
  mouthVariant?: number;
  mouthShape?: number;
  hairVariant?: number;
  hairTone?: number;
  hairColor?: string;
  weekNumber?: number;
}

export type ParsedFetusModel = FetusModelV1 | FetusModelV2;

/** The piece's leading decimal digits as a whole number (NaN when it starts with none). */
function readWhole(piece: string): number {
  // Matching the digits first keeps out signs and leading spaces, which `parseInt` would accept:
  // "07" gives 7, "7x" gives 7, "x7" gives NaN.
  const digits = /^\d*/.exec(piece)?.[0] ?? '';
  return digits === '' ? Number.NaN : Number.parseInt(digits, 10);
}

function readField(kind: FieldKind, piece: string): string | number {
  switch (kind) {
    case 'whole':
      return readWhole(piece);
    case 'hundredths':
      return readWhole(piece) / 100;
    case 'text':
      return piece;
    case 'colour': {
      // Three decimal digits per component, red first: "255128000" becomes "#ff8000". A component
      // cut off by the end of the text adds nothing, so "255" alone gives "#ff".
      const hex = [0, 3, 6].map((start) => {
        const component = readWhole(piece.slice(start, start + 3));
        return Number.isNaN(component) ? '' : component.toString(16).padStart(2, '0');
      });
      return `#${hex.join('')}`;
    }
  }
}

/**
 * Padding fills a short number up to the width but never cuts a long one, so callers must pass
 * values that fit their field.
 */
function writeField(kind: FieldKind, width: number, value: string | number): string {
  switch (kind) {
    case 'hundredths':
      // Halves up: 0.125 is written 013.
      return String(Math.floor(Number(value) * 100 + 0.5)).padStart(width, '0');
    case 'whole':
      return String(Math.trunc(Number(value))).padStart(width, '0');
    default:
      return String(value);
  }
}

function create(model: FetusModelInput): string {
  // The version digit is fixed here, which is why the loop skips the layout's first entry.
  let text = '2';
  for (const field of V2_LAYOUT.slice(1)) {
    // The layout's names must equal the keys of `FetusModelInput`; the cast hides a mismatch from
    // the type checker.
    const value = (model as unknown as Record<string, string | number | undefined>)[field.name];
    if (field.name === 'weekNumber' && !value) continue;
    text += writeField(field.kind, field.width, value ?? '');
  }
  return text;
}

function parse(text: string): ParsedFetusModel {
  // Texts that do not start with 1, the empty one included, are read as version 2.
  const layout = text.startsWith('1') ? V1_LAYOUT : V2_LAYOUT;
  const model: Record<string, string | number> = {};
  let position = 0;
  for (const field of layout) {
    const piece = text.slice(position, position + field.width);
    // Beyond the end of the text `slice` gives an empty piece, and the property is then left
    // absent instead of being set to NaN or "". So "20050" yields just the version, skin colour
    // and skin tone. Characters after the last field are ignored.
    if (piece !== '') model[field.name] = readField(field.kind, piece);
    position += field.width;
  }
  return model as unknown as ParsedFetusModel;
}

function getSchemeVersion(text: string): number {
  // NaN for a text that does not start with a digit, so comparing the result with 1 is simply
  // false then.
  return readWhole(text.slice(0, 1));
}

export const FetusModel = { create, parse, getSchemeVersion };
