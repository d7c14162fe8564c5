import { of } from 'rxjs';
import { s } from '@core/schema';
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
export const Pregnancy = s.object({
  id: s.string(),
  /** The owner whose collection holds the record. */
  createdBy: s.string(),
  status: PregnancyStatus,
  dueDate: Iso8601Date,
  /** A planned delivery date; earlier than the due date it shortens the pregnancy. */
  deliveryDate: Iso8601Date.optional(),
  length: PregnancyLength,
  lengthType: PregnancyLengthType,
  childName: s.string(),
  twinChildName: s.string().optional(),
  childGender: Gender.optional(),
  statisticsSlideOrder: s.string().optional(),
  fetusModel: s.string().optional(),
  /** The child record created at the birth. */
  child: s.string().optional(),
  /** The second twin's child record. */
  twinChild: s.string().optional(),
  birthday: Iso8601Date.optional(),
  birthTime: Hour24Time.optional(),
  birthPhoto: Image.optional(),
  isFirst: s.boolean().optional(),
  lossDay: Iso8601Date.optional(),
  createdAt: s.number(),
  updatedAt: s.number(),
});
export type Pregnancy = s.infer<typeof Pregnancy>;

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
  testOne: (value) => Pregnancy.safeParse(value).success,
  optionsProjects: {
    createOne: (options, { params }) => of({ ...options, data: { ...options.data, createdBy: params.userId } }),
  },
  listEntriesMap: withoutVersionOneFetusModel,
});
