import type { DesignSystemDefinition, Gradient } from '@platform/libs/ui/design-system/types';

/** The diameter of a swatch and of the selected one, and the height of the accent card, in design units. */
export const SWATCH_WIDTH = 66;
export const SELECTED_SWATCH_WIDTH = 88;
export const ACCENT_CARD_HEIGHT = 136;

export interface AccentColorChoice {
  /** The accent colour's name, as the settings store it in `theme`. */
  id: string;
  color: string;
  gradient?: Gradient;
}

const accentNameOf = (entry: unknown): string | undefined => {
  if (!Array.isArray(entry)) return undefined;
  const name = (entry[0] as { themeAccentColorName?: unknown } | undefined)?.themeAccentColorName;
  return typeof name === 'string' ? name : undefined;
};

/**
 * The design system's accent colours in their order: the entries of its primary colour keyed by an
 * accent name, each with the primary gradient of the same name (none when it has no such entry).
 */
export function getAccentColorChoices(designSystem: Pick<DesignSystemDefinition, 'colors' | 'gradients'>) {
  const [, ...colorEntries] = designSystem.colors.primary;
  const [, ...gradientEntries] = designSystem.gradients.primary;
  const choices: AccentColorChoice[] = [];
  for (const entry of colorEntries) {
    const id = accentNameOf(entry);
    if (id === undefined) continue;
    const gradient = gradientEntries.find((candidate) => accentNameOf(candidate) === id)?.[1];
    choices.push(gradient ? { id, color: entry[1], gradient } : { id, color: entry[1] });
  }
  return choices;
}

/**
 * The horizontal offset that shows the swatch at `selectedOptionIndex` between its neighbours: the
 * one before it first in view (two before it for the last), one point past the inset. `listWidth`
 * and `listPaddingHorizontal` are in points, as are the two swatch sizes given.
 */
export function getSelectedOptionOffset({
  selectedOptionIndex: index,
  listWidth,
  listPaddingHorizontal,
  listLength,
  width = SWATCH_WIDTH,
  selectedWidth = SELECTED_SWATCH_WIDTH,
}: {
  selectedOptionIndex: number;
  listWidth: number;
  listPaddingHorizontal: number;
  listLength: number;
  width?: number;
  selectedWidth?: number;
}): number {
  if (index <= 1) return 0;
  // Twice the gap between two swatches: what is left of the width once three of them stand in it.
  const gaps = listWidth - 2 * listPaddingHorizontal - 2 * width - selectedWidth;
  const first = index === listLength - 1 ? index - 2 : index - 1;
  return first * (width + gaps / 2) + 1;
}
