/*
 * Runs the creating, changing and deleting of children against a fresh data layer and reads the
 * stored records back, so the effects on other records show as well: the pregnancy, the user's
 * pointer to it, the selected baby, the contractions and the teeth records. The tests store a
 * mother, who is her own owner, and create children through the services before they change or
 * delete them. The last test follows the cache, where a child counts as not loaded until a
 * listener has read it.
 */
import { parse } from 'valibot';
import { bindPortForTest } from '@core/ports/testing';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { DeviceStorageCollection } from '@core/data-layer';
import { freshDataLayer, record, run, settle } from '@core/data-layer/test-helpers';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import { UserId } from '@core/backend/user-id';
import { VuriVirev } from '@data/baby-teeth-records';
import { Contractions, Hour24Time, Pregnancies, type Pregnancy } from '@data/pregnancy';
import { day, givenPregnancy } from '@data/pregnancy/test-fixtures';
import { givenUser, signIn } from '@data/testing';
import { Users } from '@data/user';
import { Children, type Child, type ChildData } from './child';
import { SelectedBabySetting, getSelectedBaby } from './selected-baby';
import { createChild, createGlobalUserChild, deleteChild, getChild, listenChild, updateChild } from './services';

const sibling = (name: string, extra: Partial<ChildData> = {}): ChildData => ({
  name,
  birthday: day('2025-06-20'),
  ...extra,
});
/**
 * These helpers take the first value a listener emits and unsubscribe, so each call reads the
 * state of that moment.
 */
const children = () => firstValueFrom(Children.collection({ userId: 'mum' }).listenList());
const childOf = (id: string) => firstValueFrom(Children.collection({ userId: 'mum' }).listenOne({ id }));
const pregnancyOf = (id: string) => firstValueFrom(Pregnancies.collection({ userId: 'mum' }).listenOne({ id }));
const user = (id: string) => firstValueFrom(Users.collection().listenOne({ id }));
const selection = () => firstValueFrom(SelectedBabySetting.document({ userId: 'mum' }).listen());

beforeEach(() => {
  freshDataLayer();
  bindPortForTest(DeviceCountryCode, { get: () => 'SE' });
});
afterEach(() => jest.restoreAllMocks());

async function givenMother(data: Partial<Pregnancy> = {}) {
  const pregnancy = await givenPregnancy('mum', data);
  await givenUser({ id: 'mum', type: 'mother', pregnancy: pregnancy.id });
  await signIn('mum');
  return pregnancy;
}

describe('createGlobalUserChild', () => {
  it('creates twins from the active pregnancy, marks it born, clears the pointer and selects the first', async () => {
    const pregnancy = await givenMother();
    const first = await lastValueFrom(
      createGlobalUserChild({
        siblings: [
          sibling('Ada', { gender: 'f', birthTime: parse(Hour24Time, '08:15') }),
          sibling('Bo', { gender: 'm', birthTime: parse(Hour24Time, '08:40') }),
        ],
        pregnancy,
      }),
    );

    const stored = await children();
    expect(stored).toHaveLength(2);
    // The service returns only the first child, and the twin is found as the other id, whatever
    // order the list has.
    const twin = stored?.find((child) => child.id !== first.id) as Child;
    expect(stored?.every((child) => child.pregnancy === pregnancy.id && child.createdBy === 'mum')).toBe(true);
    // The first sibling gives the main fields, name, gender, birthday and time; the second is
    // found by its id and name under the twin fields.
    expect(await pregnancyOf(pregnancy.id)).toMatchObject({
      status: 'child_is_born',
      child: first.id,
      childName: 'Ada',
      childGender: 'f',
      twinChild: twin.id,
      twinChildName: 'Bo',
      birthday: '2025-06-20',
      birthTime: '08:15',
    });
    // The property must be gone, not merely null: toHaveProperty would still find a null.
    expect(await user('mum')).not.toHaveProperty('pregnancy');
    expect(await selection()).toEqual({ type: 'child', id: first.id, createdBy: 'mum' });
    expect(first.name).toBe('Ada');
  });

  it('creates one child without a pregnancy, leaving the pregnancies alone', async () => {
    const pregnancy = await givenMother();
    const child = await lastValueFrom(createGlobalUserChild({ siblings: [sibling('Cy')] }));
    expect(child).toMatchObject({ name: 'Cy', createdBy: 'mum', id: expect.any(String) });
    expect(child).not.toHaveProperty('pregnancy');
    expect(await pregnancyOf(pregnancy.id)).toEqual(pregnancy);
    expect((await user('mum'))?.pregnancy).toBe(pregnancy.id);
    // The mother still has an active pregnancy, which the fallback would return, so a child here
    // shows that the choice was stored.
    expect(getSelectedBaby()).toMatchObject({ type: 'child', baby: { id: child.id } });
  });

  it('makes the user first on a fresh installation', async () => {
    // Without a signed-in user the service has to make one; its id is read only after the child
    // exists.
    await signIn(null);
    const child = await lastValueFrom(createGlobalUserChild({ siblings: [sibling('Dee')] }));
    const userId = UserId.get() as string;
    expect(userId).toEqual(expect.any(String));
    expect(child.createdBy).toBe(userId);
    expect(await user(userId)).toMatchObject({ id: userId });
  });

  it('stores a child born from a pregnancy without a name or gender with the pregnancy names as they were', async () => {
    const pregnancy = await givenMother();
    await lastValueFrom(createChild({ ownerId: 'mum', siblings: [{ birthday: day('2025-06-20') }], pregnancy }));
    expect(await pregnancyOf(pregnancy.id)).toMatchObject({ status: 'child_is_born', childName: 'Bean' });
    expect(await pregnancyOf(pregnancy.id)).not.toHaveProperty('twinChild');
  });
});

describe('updateChild', () => {
  it('writes a field and clears one with null', async () => {
    await givenMother();
    const child = await lastValueFrom(createChild({ ownerId: 'mum', siblings: [sibling('Ada', { gender: 'f' })] }));
    // Null in a diff removes the field, so the stored record has no gender key at all.
    await run(updateChild({ id: child.id, createdBy: 'mum', diff: { name: 'Adele', gender: null } }));
    const stored = await childOf(child.id);
    expect(stored?.name).toBe('Adele');
    expect(stored).not.toHaveProperty('gender');
  });
});

describe('deleteChild', () => {
  async function givenTwins() {
    const pregnancy = await givenMother();
    // Only Ada gets a gender and a birth time, so a later takeover by Bo shows whether her values
    // are cleared.
    const first = await lastValueFrom(
      createChild({
        ownerId: 'mum',
        siblings: [sibling('Ada', { gender: 'f', birthTime: parse(Hour24Time, '08:15') }), sibling('Bo')],
        pregnancy,
      }),
    );
    const twin = (await children())?.find((child) => child.id !== first.id) as Child;
    return { pregnancy, first, twin };
  }

  it('makes the twin the main child when the main child goes', async () => {
    const { pregnancy, first, twin } = await givenTwins();
    await run(deleteChild({ id: first.id, createdBy: 'mum' }));
    expect(await childOf(first.id)).toBeNull();
    const stored = await pregnancyOf(pregnancy.id);
    expect(stored).toMatchObject({ status: 'child_is_born', child: twin.id, childName: 'Bo', birthday: '2025-06-20' });
    // Bo has no gender or birth time, so Ada's f and 08:15 must go rather than stay beside Bo's
    // name; the twin fields go because no second child is left.
    for (const cleared of ['childGender', 'birthTime', 'birthPhoto', 'twinChild', 'twinChildName']) {
      expect(stored).not.toHaveProperty(cleared);
    }
  });

  it('keeps the pregnancy readable when the twin who takes over has no name', async () => {
    const pregnancy = await givenMother();
    const first = await lastValueFrom(
      createChild({ ownerId: 'mum', siblings: [sibling('Ada'), { birthday: day('2025-06-20') }], pregnancy }),
    );
    await run(deleteChild({ id: first.id, createdBy: 'mum' }));
    // The name becomes an empty string instead of being removed like the other fields, and the
    // record still reads back as an object, not null.
    expect(await pregnancyOf(pregnancy.id)).toMatchObject({ childName: '', status: 'child_is_born' });
  });

  it('only takes the twin off when the twin goes', async () => {
    const { pregnancy, first, twin } = await givenTwins();
    await run(deleteChild({ id: twin.id, createdBy: 'mum' }));
    const stored = await pregnancyOf(pregnancy.id);
    // The main child's fields stay as written at birth, while the twin's id and name are removed.
    expect(stored).toMatchObject({ child: first.id, childName: 'Ada', childGender: 'f', birthTime: '08:15' });
    expect(stored).not.toHaveProperty('twinChild');
    expect(stored).not.toHaveProperty('twinChildName');
    expect(await childOf(first.id)).not.toBeNull();
  });

  it('deletes the pregnancy of an only child, its contractions and the pointer to it', async () => {
    const pregnancy = await givenPregnancy('mum');
    // No pointer is given here; it is written after the birth, so that the deletion has one to
    // clear.
    await givenUser({ id: 'mum', type: 'mother' });
    await signIn('mum');
    const child = await lastValueFrom(createChild({ ownerId: 'mum', siblings: [sibling('Ada')], pregnancy }));
    // The pointer stays only where the pregnancy was not marked born through the services.
    await run(Users.collection().updateOne({ id: 'mum', diff: { pregnancy: pregnancy.id } }));
    const contractions = Contractions.collection({ userId: 'mum', pregnancyId: pregnancy.id });
    await lastValueFrom(contractions.createOne({ data: { startedAt: 1000, endedAt: 31_000 } }));

    await run(deleteChild({ id: child.id, createdBy: 'mum' }));
    expect(await pregnancyOf(pregnancy.id)).toBeNull();
    // The contractions are stored under the pregnancy's id and must go with it; an emptied
    // collection lists as null, not as an empty array.
    expect(await firstValueFrom(contractions.listenList())).toBeNull();
    expect(await user('mum')).not.toHaveProperty('pregnancy');
  });

  it('leaves a pregnancy that names neither the child nor it as twin', async () => {
    const pregnancy = await givenMother();
    const kept = await lastValueFrom(createChild({ ownerId: 'mum', siblings: [sibling('Ada')], pregnancy }));
    // The stray child carries the pregnancy's id in its own data, but the pregnancy is not passed
    // to createChild, so its record still names Ada alone.
    const stray = await lastValueFrom(
      createChild({ ownerId: 'mum', siblings: [sibling('Stray', { pregnancy: pregnancy.id })] }),
    );
    const before = await pregnancyOf(pregnancy.id);
    await run(deleteChild({ id: stray.id, createdBy: 'mum' }));
    expect(await pregnancyOf(pregnancy.id)).toEqual(before);
    expect(before?.child).toBe(kept.id);
  });

  it('deletes all teeth records of the child in one write, and none of another child', async () => {
    await givenMother();
    const [child, other] = await Promise.all([
      lastValueFrom(createChild({ ownerId: 'mum', siblings: [sibling('Ada')] })),
      lastValueFrom(createChild({ ownerId: 'mum', siblings: [sibling('Bo')] })),
    ]);
    // Teeth are stored per child, so the same id l1 can exist in both collections and the deletion
    // must choose the right one.
    const teeth = VuriVirev.collection({ userId: 'mum', childId: child.id });
    const otherTeeth = VuriVirev.collection({ userId: 'mum', childId: other.id });
    await run(teeth.updateOne({ id: 'l1', diff: { eruptDate: day('2025-12-01') } }));
    await run(teeth.updateOne({ id: 'r2', diff: { shedDate: day('2031-03-01') } }));
    await run(otherTeeth.updateOne({ id: 'l1', diff: { eruptDate: day('2025-12-02') } }));
    // Spying on the prototype catches the call from whichever collection the service opens, and
    // the real method still runs.
    const deleteMany = jest.spyOn(DeviceStorageCollection.prototype, 'deleteMany');

    await run(deleteChild({ id: child.id, createdBy: 'mum' }));
    expect(deleteMany).toHaveBeenCalledTimes(1);
    expect(deleteMany).toHaveBeenCalledWith({ ids: ['l1', 'r2'] });
    expect(await firstValueFrom(teeth.listenList())).toBeNull();
    expect(await firstValueFrom(otherTeeth.listenList())).toHaveLength(1);

    // Resets the count but keeps the spy. Deleting Bo makes one call for the single tooth stored,
    // and Cy, who has no teeth records, adds none, so one call in all.
    deleteMany.mockClear();
    await run(deleteChild({ id: other.id, createdBy: 'mum' }));
    await run(
      deleteChild({
        id: (await lastValueFrom(createChild({ ownerId: 'mum', siblings: [sibling('Cy')] }))).id,
        createdBy: 'mum',
      }),
    );
    expect(deleteMany).toHaveBeenCalledTimes(1);
  });

  it('writes nothing for a child that does not exist', async () => {
    // A second fresh data layer gives the storage handle that counts writes; the user is stored
    // before the count is taken, so only the deletion could raise it.
    const { storage } = freshDataLayer();
    await givenUser({ id: 'mum', type: 'mother' });
    const writes = storage.callCount('setItem') + storage.callCount('removeItem');
    await run(deleteChild({ id: 'gone', createdBy: 'mum' }));
    expect(storage.callCount('setItem') + storage.callCount('removeItem')).toBe(writes);
  });
});

describe('cached child reads', () => {
  it('keep getChild not loaded for a pair until listenChild has seen it', async () => {
    await givenMother();
    const ref = { createdBy: 'mum', id: 'c1' };
    expect(getChild(ref)).toBeUndefined();
    // updateOne stores the record although none with this id existed. The write alone does not
    // load the pair, so getChild stays undefined.
    await run(
      Children.collection({ userId: 'mum' }).updateOne({ id: 'c1', diff: { ...sibling('Ada'), createdBy: 'mum' } }),
    );
    expect(getChild(ref)).toBeUndefined();

    const seen = record(listenChild(ref));
    await settle();
    expect(getChild(ref)).toMatchObject({ id: 'c1', name: 'Ada' });
    seen.stop();

    // The earlier listener left the value in the cache, so this one has it at once, without a
    // settle between; the update then adds exactly one more value.
    const again = record(listenChild(ref));
    expect(again.values.map((child) => child?.name)).toEqual(['Ada']);
    await run(updateChild({ ...ref, diff: { name: 'Adele' } }));
    await settle();
    expect(again.values.map((child) => child?.name)).toEqual(['Ada', 'Adele']);
    expect(getChild(ref)?.name).toBe('Adele');
    again.stop();
  });
});
