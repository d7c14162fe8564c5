import { lastValueFrom } from 'rxjs';
import { DeveloperSettings } from './current-date';
import { Pregnancies, type Pregnancy } from './pregnancy';
import { toIso8601Date } from './values';

/** Small builders of stored family records for tests. */

export const day = toIso8601Date;

export function givenPregnancy(ownerId: string, data: Partial<Pregnancy> = {}): Promise<Pregnancy> {
  return lastValueFrom(
    Pregnancies.collection({ userId: ownerId }).createOne({
      data: {
        status: 'active',
        dueDate: day('2025-06-30'),
        length: 280,
        lengthType: '40+0',
        childName: 'Bean',
        ...data,
      },
    }),
  );
}

/** Makes `date` the app's current date through the developer setting. */
export function setToday(date: string): Promise<void> {
  return lastValueFrom(DeveloperSettings.document().set({ document: { customCurrentDate: day(date) } }), {
    defaultValue: undefined,
  });
}
