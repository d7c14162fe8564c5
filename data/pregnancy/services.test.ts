/*
 * Checks the writes to pregnancies and contractions against the data layer, reading the stored
 * records back through the same collections. Ending or deleting a pregnancy touches several
 * records at once, so those tests look at the pregnancy, the owner and the partner separately. The
 * contraction tests pin down the derived duration, which creation and update both have to keep in
 * step with the two moments.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { DeviceStorageCollection } from '@core/data-layer';
import { freshDataLayer, run } from '@core/data-layer/test-helpers';
import { Users } from '@data/user';
import { Pregnancies } from './pregnancy';
import { Contractions, deletePregnancy, updatePregnancy } from './services';
import { givenPregnancy } from './test-fixtures';
import { givenUser } from '@data/testing';

const user = (id: string) => firstValueFrom(Users.collection().listenOne({ id }));
/**
 * The owner is fixed to 'mum', so this finds only pregnancies created under that id.
 */
const pregnancyOf = (id: string) => firstValueFrom(Pregnancies.collection({ userId: 'mum' }).listenOne({ id }));

beforeEach(() => {
  freshDataLayer();
});

async function givenMotherWithPartner() {
  // The pregnancy comes first because both user records need its generated id for their pointers.
  const pregnancy = await givenPregnancy('mum');
  await givenUser({ id: 'mum', type: 'mother', partner: 'dad', pregnancy: pregnancy.id });
  await givenUser({ id: 'dad', type: 'father', partner: 'mum', pregnancy: pregnancy.id });
  return pregnancy;
}

describe('updatePregnancy', () => {
  it.each(['canceled', 'child_is_born'] as const)(
    'with status %s clears the pointer of the owner and of the partner',
    async (status) => {
      const pregnancy = await givenMotherWithPartner();
      await run(updatePregnancy({ id: pregnancy.id, createdBy: 'mum', diff: { status } }));
      expect((await pregnancyOf(pregnancy.id))?.status).toBe(status);
      // The key itself has to be gone: writing null clears the field, and a stored null would
      // still count as a property here.
      expect(await user('mum')).not.toHaveProperty('pregnancy');
      expect(await user('dad')).not.toHaveProperty('pregnancy');
    },
  );

  it('leaves a pointer to another pregnancy, and never reads the user for other changes', async () => {
    const pregnancy = await givenPregnancy('mum');
    // The owner points to 'another', which differs from the canceled id, so the comparison fails
    // and no user write follows.
    await givenUser({ id: 'mum', type: 'mother', pregnancy: 'another' });
    await run(updatePregnancy({ id: pregnancy.id, createdBy: 'mum', diff: { status: 'canceled' } }));
    expect((await user('mum'))?.pregnancy).toBe('another');

    // The spy is set only now because the cancellation above does read the user once. Sitting on
    // the prototype, it catches that read on whichever collection makes it.
    const listenOneOnce = jest.spyOn(DeviceStorageCollection.prototype, 'listenOneOnce');
    await run(updatePregnancy({ id: pregnancy.id, createdBy: 'mum', diff: { status: 'active', childName: 'Pip' } }));
    expect(listenOneOnce).not.toHaveBeenCalled();
    expect(await pregnancyOf(pregnancy.id)).toMatchObject({ status: 'active', childName: 'Pip' });
    listenOneOnce.mockRestore();
  });

  // A missing user matches no pregnancy id, so the pointer branch ends empty and the merged stream
  // completes with the record update alone.
  it('completes for an owner without a user record', async () => {
    const pregnancy = await givenPregnancy('mum');
    await run(updatePregnancy({ id: pregnancy.id, createdBy: 'mum', diff: { status: 'canceled' } }));
    expect((await pregnancyOf(pregnancy.id))?.status).toBe('canceled');
  });
});

describe('deletePregnancy', () => {
  it('deletes the record and its contractions and clears the pointers', async () => {
    const pregnancy = await givenMotherWithPartner();
    const contractions = Contractions.collection({ userId: 'mum', pregnancyId: pregnancy.id });
    await lastValueFrom(contractions.createOne({ data: { startedAt: 1000, endedAt: 61_000 } }));
    await lastValueFrom(contractions.createOne({ data: { startedAt: 90_000, endedAt: 120_000 } }));

    await run(deletePregnancy({ id: pregnancy.id, createdBy: 'mum' }));
    expect(await pregnancyOf(pregnancy.id)).toBeNull();
    // An emptied collection reads as null, not as an empty list, which is why the deletion falls
    // back to an empty array before collecting ids.
    expect(await firstValueFrom(contractions.listenList())).toBeNull();
    expect(await user('mum')).not.toHaveProperty('pregnancy');
    expect(await user('dad')).not.toHaveProperty('pregnancy');
  });
});

describe('Contractions', () => {
  const contractions = () => Contractions.collection({ userId: 'mum', pregnancyId: 'p1' });

  it('stamps the pregnancy, the owner and the duration on creation', async () => {
    const created = await lastValueFrom(contractions().createOne({ data: { startedAt: 1000, endedAt: 46_000 } }));
    expect(created).toMatchObject({ pregnancy: 'p1', createdBy: 'mum', duration: 45_000 });
  });

  // Each row changes a contraction stored as 1000 to 46000. A new end gives 76000 − 1000 = 75000,
  // and a new start gives 46000 − 16000 = 30000, the other moment coming from the store. An end of
  // 500 would give −500 and is held at 0. Without a moment the diff passes through and 45000
  // stays.
  it.each([
    ['a new end', { endedAt: 76_000 }, 75_000],
    ['a new start', { startedAt: 16_000 }, 30_000],
    ['both moments', { startedAt: 100_000, endedAt: 130_000 }, 30_000],
    ['an end before the start', { endedAt: 500 }, 0],
    ['neither moment', { pregnancy: 'p1' }, 45_000],
  ])('recomputes the duration as end minus start for %s', async (_case, diff, duration) => {
    const created = await lastValueFrom(contractions().createOne({ data: { startedAt: 1000, endedAt: 46_000 } }));
    await run(contractions().updateOne({ id: created.id, diff }));
    expect((await firstValueFrom(contractions().listenOne({ id: created.id })))?.duration).toBe(duration);
  });

  // With one moment given, the other must be read from the store; when the record is absent the
  // update fails before writing, so no partial record appears.
  it('refuses to move one moment of a contraction that is not stored', async () => {
    await expect(run(contractions().updateOne({ id: 'gone', diff: { endedAt: 5000 } }))).rejects.toEqual({
      code: 'update-contraction/no-record',
    });
    expect(await firstValueFrom(contractions().listenList())).toBeNull();
  });
});
