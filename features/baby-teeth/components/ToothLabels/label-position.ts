/** Where a tooth's label stands over the mouth's container, in percentages of its height and width. */
export interface LabelPosition {
  top?: `${number}%`;
  bottom?: `${number}%`;
  left?: `${number}%`;
  right?: `${number}%`;
}

/**
 * "l" labels anchor from the left edge and "r" labels from the right, except those of the front
 * teeth (pairs 1 and 2), which sit either side of the centre line.
 */
const LABEL_POSITIONS: Record<string, LabelPosition> = {
  l1: { bottom: '-4%', right: '53%' },
  r1: { bottom: '-4%', left: '53%' },
  l2: { top: '-3%', right: '52%' },
  r2: { top: '-3%', left: '52%' },
  l3: { top: '5%', left: '5%' },
  r3: { top: '5%', right: '5%' },
  l4: { bottom: '3%', left: '5%' },
  r4: { bottom: '3%', right: '5%' },
  l5: { top: '25%', left: '-1%' },
  r5: { top: '25%', right: '-1%' },
  l6: { bottom: '23%', left: '-1%' },
  r6: { bottom: '23%', right: '-1%' },
  l7: { top: '15%', left: '1%' },
  r7: { top: '15%', right: '1%' },
  l8: { bottom: '12%', left: '1%' },
  r8: { bottom: '12%', right: '1%' },
  l9: { bottom: '35%', left: '-1%' },
  r9: { bottom: '35%', right: '-1%' },
  l10: { top: '37%', left: '-1%' },
  r10: { top: '37%', right: '-1%' },
};

/** The anchors of a tooth's label; an id that is no tooth gets none. */
export function getLabelPosition(toothId: string): LabelPosition {
  return LABEL_POSITIONS[toothId] ?? {};
}
