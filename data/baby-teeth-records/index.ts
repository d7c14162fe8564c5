import { z } from 'zod';
import { DeviceStorageCollectionResource } from '@core/data-layer';
import { literalUnion } from '@core/config/schema';
import { Iso8601Date } from '@data/pregnancy/values';

/** The 20 milk teeth: "l1" to "l10" on the left, "r1" to "r10" on the right. */
export const BabyToothIds = [
  'l1',
  'l2',
  'l3',
  'l4',
  'l5',
  'l6',
  'l7',
  'l8',
  'l9',
  'l10',
  'r1',
  'r2',
  'r3',
  'r4',
  'r5',
  'r6',
  'r7',
  'r8',
  'r9',
  'r10',
] as const;
export const BabyToothId = literalUnion(BabyToothIds);
export type BabyToothId = z.infer<typeof BabyToothId>;

/** A recorded date; null, absent or the empty text count as not recorded. */
const ToothDate = z
  .union([Iso8601Date, z.literal('')])
  .nullable()
  .optional();

/** One tooth of one child: the day it came through and the day it fell out. */
export const BabyToothRecord = z.object({
  id: BabyToothId,
  eruptDate: ToothDate,
  shedDate: ToothDate,
});
export type BabyToothRecord = z.infer<typeof BabyToothRecord>;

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
  testOne: (value) => BabyToothRecord.safeParse(value).success,
});
