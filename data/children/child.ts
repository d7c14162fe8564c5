import { of } from 'rxjs';
import { is, optional, string, type InferOutput } from 'valibot';
import { finiteNumber, objectOf } from '@core/schema';
import { parseLocalDateTime } from '@core/i18n/dates';
import { DeviceStorageCollectionResource } from '@core/data-layer';
import { Gender, Hour24Time, Iso8601Date } from '@data/pregnancy';
import { Image } from '@data/user';

/**
 * A child record. A present field must have its type; fields beyond the list
 * do not make a record invalid.
 */
export const Child = objectOf({
  id: string(),
  /** The owner id under which the record is stored. */
  createdBy: string(),
  name: optional(string()),
  birthday: Iso8601Date,
  birthTime: optional(Hour24Time),
  /** Grams. */
  birthWeight: optional(finiteNumber()),
  /** Centimetres. */
  birthLength: optional(finiteNumber()),
  birthPhoto: optional(Image),
  gender: optional(Gender),
  image: optional(Image),
  /** The owner's pregnancy the child was born from. */
  pregnancy: optional(string()),
  dueDate: optional(Iso8601Date),
  postnatalActivatedDate: optional(Iso8601Date),
  lossDay: optional(Iso8601Date),
  createdAt: finiteNumber(),
  updatedAt: finiteNumber(),
});
export type Child = InferOutput<typeof Child>;

/** The fields a new child is made from; the collection adds the owner and the timestamps, and an id unless one is given. */
export type ChildData = Omit<Child, 'id' | 'createdBy' | 'createdAt' | 'updatedAt'> & { id?: string };

/** A change to a child: null clears a field, a field left out stays. */
export type ChildDiff = { [K in keyof ChildData]?: ChildData[K] | null };

export interface ChildrenParams {
  /** The owner id. */
  userId: string;
}

/** The owner's children, stored under "users/<owner id>/children". */
export const Children = new DeviceStorageCollectionResource<Child, ChildrenParams>({
  id: 'Children',
  source: 'device-storage',
  getPath: ({ userId }) => `users/${userId}/children`,
  documentIsTimestamped: true,
  createOneShouldMapIdToRecord: true,
  testOne: (value) => is(Child, value),
  optionsProjects: {
    createOne: (options, { params }) => of({ ...options, data: { ...options.data, createdBy: params.userId } }),
  },
});

/** The moment of birth in the device's time zone: the birthday at its birth time, or at midnight without one. */
export function getChildBirthdayDate(child: { birthday: string; birthTime?: string | null }): Date {
  return child.birthTime
    ? parseLocalDateTime(`${child.birthday} ${child.birthTime}`, { withTime: true })
    : parseLocalDateTime(child.birthday);
}
