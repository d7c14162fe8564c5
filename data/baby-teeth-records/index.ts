import { is, literal, nullish, union, type GenericSchema, type InferOutput } from 'valibot';
import { objectOf } from '@core/schema';
import { DeviceStorageCollectionResource } from '@core/data-layer';
import { literalUnion } from '@core/config/schema';
import { Iso8601Date } from '@data/pregnancy/values';

/**
 * The 20 milk teeth, each id mapped to itself, in drawing order: "l1", "r1", "l2", "r2", … "l10",
 * "r10". The letter is the side, the number the pair, which orders the pairs by their usual eruption.
 */
export const BabyToothIds = {
  l1: 'l1',
  r1: 'r1',
  l2: 'l2',
  r2: 'r2',
  l3: 'l3',
  r3: 'r3',
  l4: 'l4',
  r4: 'r4',
  l5: 'l5',
  r5: 'r5',
  l6: 'l6',
  r6: 'r6',
  l7: 'l7',
  r7: 'r7',
  l8: 'l8',
  r8: 'r8',
  l9: 'l9',
  r9: 'r9',
  l10: 'l10',
  r10: 'r10',
} as const;

/** The tooth ids in drawing order. */
export const BABY_TOOTH_ID_LIST = Object.values(BabyToothIds) as readonly (keyof typeof BabyToothIds)[];

export const BabyToothId = literalUnion(
  BABY_TOOTH_ID_LIST as unknown as readonly [string, string, ...string[]],
) as GenericSchema<keyof typeof BabyToothIds>;
export type BabyToothId = InferOutput<typeof BabyToothId>;

/** A recorded date; null, absent or the empty text count as not recorded. */
const ToothDate = nullish(union([Iso8601Date, literal('')]));

/** One tooth of one child: the day it came through and the day it fell out. */
export const BabyToothRecord = objectOf({
  id: BabyToothId,
  eruptDate: ToothDate,
  shedDate: ToothDate,
});
export type BabyToothRecord = InferOutput<typeof BabyToothRecord>;

/** Whether a text is one of the 20 tooth ids. */
export function isBabyToothId(value: unknown): value is BabyToothId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(BabyToothIds, value);
}

/** A date of a record counts as recorded only when it is a non-empty text. */
export function isToothDateRecorded(date: string | null | undefined): date is string {
  return typeof date === 'string' && date !== '';
}

export interface VuriVirevParams {
  /** The owner id under which the child is stored (the child's `createdBy`). */
  userId: string;
  /** The child's id. */
  childId: string;
}

/** One child's teeth records, keyed by tooth id, stored under "users/<owner id>/children/<child id>/teeth". */
export const VuriVirev = new DeviceStorageCollectionResource<BabyToothRecord, VuriVirevParams>({
  id: 'VuriVirev',
  source: 'device-storage',
  getPath: ({ userId, childId }) => `users/${userId}/children/${childId}/teeth`,
  documentIsTimestamped: false,
  createOneShouldMapIdToRecord: true,
  testOne: (value) => is(BabyToothRecord, value),
});
