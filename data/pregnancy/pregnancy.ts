import { of } from 'rxjs';
import { boolean, is, optional, string, type InferOutput } from 'valibot';
import { finiteNumber, objectOf } from '@core/schema';
import { DeviceStorageCollectionResource, type CollectionEntries } from '@core/data-layer';
import { Image } from '@data/user';
import { FetusModel } from './fetus-model';
import type { PregnancyProgress } from './progress';
import { Gender, Hour24Time, Iso8601Date, PregnancyLength, PregnancyLengthType, PregnancyStatus } from './values';

/**
 * A pregnancy record. A present field must have its type; fields beyond the
 * list do not make a record invalid. The owner's user record points to the
 * active pregnancy (its `pregnancy` field); the status alone does not decide it.
 */
export const Pregnancy = objectOf({
  id: string(),
  /** The owner whose collection holds the record. */
  createdBy: string(),
  status: PregnancyStatus,
  dueDate: Iso8601Date,
  /** A planned delivery date; earlier than the due date it shortens the pregnancy. */
  deliveryDate: optional(Iso8601Date),
  length: PregnancyLength,
  lengthType: PregnancyLengthType,
  childName: string(),
  twinChildName: optional(string()),
  childGender: optional(Gender),
  statisticsSlideOrder: optional(string()),
  fetusModel: optional(string()),
  /** The child record created at the birth. */
  child: optional(string()),
  /** The second twin's child record. */
  twinChild: optional(string()),
  birthday: optional(Iso8601Date),
  birthTime: optional(Hour24Time),
  birthPhoto: optional(Image),
  isFirst: optional(boolean()),
  lossDay: optional(Iso8601Date),
  createdAt: finiteNumber(),
  updatedAt: finiteNumber(),
});
export type Pregnancy = InferOutput<typeof Pregnancy>;

/** A pregnancy with its progress at a date copied over it (the progress's `length` has the default applied). */
export type PregnancyWithProgress = Omit<Pregnancy, 'length'> & PregnancyProgress;

/** A change to a pregnancy: null clears a field, a field left out stays. */
export type PregnancyDiff = {
  [K in keyof Omit<Pregnancy, 'id' | 'createdBy' | 'createdAt' | 'updatedAt'>]?: Pregnancy[K] | null;
};

export interface PregnanciesParams {
  /** The owner id. */
  userId: string;
}

/** Version-1 fetus models are only read by the baby profiles' migration; list readers do not see them. */
function withoutVersionOneFetusModel(entries: CollectionEntries<Pregnancy> | null) {
  if (!entries) return of(entries);
  return of(
    entries.map(([id, record]): [string, Pregnancy] => {
      if (!record.fetusModel || FetusModel.getSchemeVersion(record.fetusModel) !== 1) return [id, record];
      const { fetusModel: _hidden, ...rest } = record;
      return [id, rest as Pregnancy];
    }),
  );
}

/** The owner's pregnancies, stored under "users/<owner id>/pregnancies". */
export const Pregnancies = new DeviceStorageCollectionResource<Pregnancy, PregnanciesParams>({
  id: 'Pregnancies',
  source: 'device-storage',
  getPath: ({ userId }) => `users/${userId}/pregnancies`,
  documentIsTimestamped: true,
  createOneShouldMapIdToRecord: true,
  testOne: (value) => is(Pregnancy, value),
  optionsProjects: {
    createOne: (options, { params }) => of({ ...options, data: { ...options.data, createdBy: params.userId } }),
  },
  listEntriesMap: withoutVersionOneFetusModel,
});
