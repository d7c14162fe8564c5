import { BABY_TOOTH_ID_LIST, BabyToothIds, isToothDateRecorded, type BabyToothId } from '@data/baby-teeth-records';

export { BabyToothIds, BABY_TOOTH_ID_LIST };
export type { BabyToothId };

/** The drawing space of the mouth: 240 units wide, 386 high. */
export const MOUTH_VIEW_BOX_WIDTH = 240;
export const MOUTH_VIEW_BOX_HEIGHT = 386;
export const MOUTH_VIEW_BOX = `0 0 ${MOUTH_VIEW_BOX_WIDTH} ${MOUTH_VIEW_BOX_HEIGHT}`;

/** The pair of a tooth: its id without the side letter, 1 (usually first to erupt) to 10. */
export function getPairIndex(toothId: string): number {
  return Number(toothId.slice(1));
}

/** The tooth of the same pair on the other side; nothing without an id. */
export function getPairedToothId(toothId: string | null | undefined): string | undefined {
  if (!toothId) return undefined;
  return toothId[0] === 'l' ? `r${toothId.slice(1)}` : `l${toothId.slice(1)}`;
}

/** The teeth records of a child as the mouth reads them: tooth id to its dates. */
export type TeethData = Partial<Record<string, { eruptDate?: string | null; shedDate?: string | null }>>;

/** Whether a tooth has a recorded eruption or shedding date. */
export function isToothRecorded(teethData: TeethData | null | undefined, toothId: string): boolean {
  const record = teethData?.[toothId];
  return !!record && (isToothDateRecorded(record.eruptDate) || isToothDateRecorded(record.shedDate));
}

/** Whether the teeth data has no recorded tooth at all (also when it is absent). */
export function hasNoRecordedTooth(teethData: TeethData | null | undefined): boolean {
  return !teethData || Object.keys(teethData).every((toothId) => !isToothRecorded(teethData, toothId));
}

export interface ToothState {
  isSelected: boolean;
  /** Shows its pair number. */
  isPairIndexDisplayed: boolean;
  /** Drawn white: numbered or recorded. */
  isActive: boolean;
}

/**
 * How one tooth is drawn: selecting a tooth of pair k numbers every tooth of pairs 1 to k on both
 * sides (the teeth that usually come before it and with it); a numbered or recorded tooth is white.
 */
export function getToothState(
  toothId: string,
  selectedToothId: string | null | undefined,
  teethData: TeethData | null | undefined,
): ToothState {
  const isSelected = toothId === selectedToothId;
  const selectedPair = selectedToothId ? getPairIndex(selectedToothId) : undefined;
  const isPairIndexDisplayed =
    isSelected ||
    toothId === getPairedToothId(selectedToothId) ||
    (selectedPair !== undefined && getPairIndex(toothId) <= selectedPair);
  const isActive = isPairIndexDisplayed || isToothRecorded(teethData, toothId);
  return { isSelected, isPairIndexDisplayed, isActive };
}
