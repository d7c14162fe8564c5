/*
 * Checks what the children and selected-baby streams emit, and that the synchronous getters agree
 * with them. Test data is written through the real collections into a data layer renewed before
 * each test, then read back by stream or getter. A getter answers undefined until its data has
 * been loaded, so tests first await a stream or let a recording settle. Undefined therefore means
 * "not loaded yet" and null means "loaded, and there is nothing", a difference many of the
 * expectations rest on.
 */
import { parse } from 'valibot';
import { firstValueFrom, lastValueFrom, type Observable } from 'rxjs';
import { freshDataLayer, record as recordValues, run, settle } from '@core/data-layer/test-helpers';
import { updateUser } from '@data/user';
import { Hour24Time } from '@data/pregnancy';
import { day, givenPregnancy, setToday } from '@data/pregnancy/test-fixtures';
import { givenUser, signIn } from '@data/testing';
import { Children, type Child, type ChildData } from './child';
import {
  getGlobalUserChildByCreationIndex,
  getUserChildrenByAge,
  getUserYoungestBaby,
  getUserYoungestChild,
  globalUserChildrenByAge$,
  listenGlobalUserChildByCreationIndex,
  listenUserChildrenByAge,
  listenUserYoungestBaby,
  listenUserYoungestChild,
} from './children';
import {
  SelectedBabySetting,
  getSelectedBaby,
  getSelectedBabyChild,
  resetSelectedBabyToDefault,
  selectBaby,
  selectedBaby$,
  selectedBabyChild$,
} from './selected-baby';

/**
 * Stores a child under the given owner through the collection itself, which adds `createdBy`, the
 * timestamps and an id unless `data` has one. The converted birthday comes after the spread so
 * that it replaces the plain text. The promise settles only when the write's stream completes, so
 * awaiting each call fixes the stored order of the children.
 */
function givenChild(
  ownerId: string,
  data: Omit<Partial<ChildData>, 'birthday'> & { birthday: string },
): Promise<Child> {
  return lastValueFrom(
    Children.collection({ userId: ownerId }).createOne({ data: { ...data, birthday: day(data.birthday) } }),
  );
}

/**
 * A null or undefined list gives undefined, so a list that is missing can't pass for an empty one.
 */
const names = (children: Child[] | null | undefined) => children?.map((child) => child.name);

// Every recording ends with its test, so no shared stream carries a value into the next one.
const recordings: { stop: () => void }[] = [];
/**
 * Hides the imported helper behind one that also remembers the recording, so that a test needn't
 * stop it, even when an expectation fails halfway.
 */
function record<T>(stream: Observable<T>) {
  const recording = recordValues(stream);
  recordings.push(recording);
  return recording;
}

beforeEach(() => {
  freshDataLayer();
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its recordings, so the next test doesn't stop
  // them a second time.
  recordings.splice(0).forEach((recording) => recording.stop());
  jest.restoreAllMocks();
});

describe('children by age', () => {
  // "Late evening" is born at 23:30 on 4 March and "Next midnight", having no birth time, counts
  // from 00:00 on 5 March, so it is younger by 30 minutes. The twins share a midnight and must
  // stay in the order they were stored; sorting oldest first and reversing would swap them.
  it('puts the youngest first and keeps the stored order for the same moment of birth', async () => {
    await givenUser({ id: 'mum', type: 'mother' });
    await givenChild('mum', { name: 'Late evening', birthday: '2021-03-04', birthTime: parse(Hour24Time, '23:30') });
    await givenChild('mum', { name: 'Twin A', birthday: '2019-07-01' });
    await givenChild('mum', { name: 'Next midnight', birthday: '2021-03-05' });
    await givenChild('mum', { name: 'Twin B', birthday: '2019-07-01' });

    const expected = ['Next midnight', 'Late evening', 'Twin A', 'Twin B'];
    expect(names(await firstValueFrom(listenUserChildrenByAge('mum')))).toEqual(expected);
    expect(names(getUserChildrenByAge('mum'))).toEqual(expected);
    expect((await firstValueFrom(listenUserYoungestChild('mum')))?.name).toBe('Next midnight');
  });

  it('leaves out and reports a stored child that fails its check', async () => {
    // Replaces the data layer from `beforeEach` with one whose storage is already filled, because
    // creating the child through the collection isn't the case under test. 30 February has the
    // form of a date but doesn't exist; the record is otherwise as complete as the good one.
    const { reported } = freshDataLayer({
      '@data-layer/records/users/mum/children': JSON.stringify({
        good: { id: 'good', createdBy: 'mum', name: 'Ada', birthday: '2022-01-01', createdAt: 1, updatedAt: 1 },
        bad: { id: 'bad', createdBy: 'mum', name: 'Bo', birthday: '2022-02-30', createdAt: 1, updatedAt: 1 },
      }),
    });
    await givenUser({ id: 'mum', type: 'mother' });
    expect(names(await firstValueFrom(listenUserChildrenByAge('mum')))).toEqual(['Ada']);
    expect(reported).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ source: 'Children' }));
  });

  it('is read by a partner from the mother', async () => {
    await givenUser({ id: 'mum', type: 'mother' });
    // The child is stored under "mum" alone, so the father's list can only come through his
    // `partner` field.
    await givenUser({ id: 'dad', type: 'father', partner: 'mum' });
    await givenChild('mum', { name: 'Ada', birthday: '2022-01-01' });
    expect(names(await firstValueFrom(listenUserChildrenByAge('dad')))).toEqual(['Ada']);
  });

  it('is not loaded before the user is read, and null without children or user', async () => {
    expect(getUserChildrenByAge('mum')).toBeUndefined();
    await givenUser({ id: 'mum', type: 'mother' });
    await firstValueFrom(listenUserChildrenByAge('mum'));
    expect(getUserChildrenByAge('mum')).toBeNull();
    expect(getUserYoungestChild('mum')).toBeNull();
    expect(getUserYoungestBaby('mum')).toBeNull();
    expect(await firstValueFrom(listenUserYoungestBaby('mum'))).toBeNull();
    // Without a user id there is nothing to load, so the getter gives null at once, not undefined.
    expect(getUserChildrenByAge(null)).toBeNull();
    expect(await firstValueFrom(listenUserChildrenByAge(null))).toBeNull();
  });

  it('follows the current owner in the shared stream', async () => {
    await givenUser({ id: 'mum', type: 'mother' });
    await givenChild('mum', { name: 'Ada', birthday: '2022-01-01' });
    await signIn('mum');
    const seen = record(globalUserChildrenByAge$);
    await settle();
    await givenChild('mum', { name: 'Bo', birthday: '2023-01-01' });
    await settle();
    // Exactly two values: the list as first loaded, then the one with Bo in front. An extra null
    // or a repeated list would fail here.
    expect(seen.values.map(names)).toEqual([['Ada'], ['Bo', 'Ada']]);
    await signIn(null);
    await settle();
    expect(seen.values.at(-1)).toBeNull();
  });
});

describe('youngest baby', () => {
  it('is the active pregnancy, then the younger child once the pointer is cleared', async () => {
    // The day is fixed because the week expected below depends on it.
    await setToday('2025-01-01');
    const pregnancy = await givenPregnancy('mum');
    await givenUser({ id: 'mum', type: 'mother', pregnancy: pregnancy.id });
    await givenChild('mum', { name: 'Older', birthday: '2020-01-01' });
    await givenChild('mum', { name: 'Younger', birthday: '2022-01-01' });

    const seen = record(listenUserYoungestBaby('mum'));
    await settle();
    expect(getUserYoungestBaby('mum')).toMatchObject({ type: 'pregnancy', baby: { id: pregnancy.id, week: 15 } });
    await run(updateUser({ id: 'mum', diff: { pregnancy: null } }));
    await settle();
    // The whole sequence is compared, so a passing null between pregnancy and child would show.
    // The child's id is generated, hence the check by name that follows.
    expect(seen.values.map((baby) => baby && [baby.type, baby.baby.id])).toEqual([
      ['pregnancy', pregnancy.id],
      ['child', expect.any(String)],
    ]);
    expect(seen.values.at(-1)).toMatchObject({ type: 'child', baby: { name: 'Younger' } });
    expect(getUserYoungestBaby('mum')).toEqual(seen.values.at(-1));
  });
});

describe('the n-th child created', () => {
  it('counts by creation time whatever the birthdays', async () => {
    let now = 1_000;
    // Every reading of the clock is 1000 ms after the last, starting at 2000, so children created
    // in quick succession can't tie on a time taken from it.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
    await givenUser({ id: 'mum', type: 'mother' });
    await signIn('mum');
    await givenChild('mum', { name: 'First', birthday: '2023-01-01' });
    // The index starts at 0, so with one child stored, index 1 is already past the end.
    expect(await firstValueFrom(listenGlobalUserChildByCreationIndex(1))).toBeNull();
    await givenChild('mum', { name: 'Second', birthday: '2019-01-01' });
    await givenChild('mum', { name: 'Third', birthday: '2021-01-01' });

    // By age the order would be First, Third, Second, so index 1 tells the two orders apart.
    expect(getGlobalUserChildByCreationIndex(1)?.name).toBe('Second');
    expect((await firstValueFrom(listenGlobalUserChildByCreationIndex(0)))?.name).toBe('First');
    expect(getGlobalUserChildByCreationIndex(3)).toBeNull();
  });

  it('is null without a user', async () => {
    await signIn(null);
    expect(getGlobalUserChildByCreationIndex(0)).toBeNull();
    expect(await firstValueFrom(listenGlobalUserChildByCreationIndex(0))).toBeNull();
  });
});

describe('the selected baby', () => {
  // Signs in a mother with two children, of whom "Younger" is the default selection. The user and
  // sign-in come first because the selection belongs to the current user.
  async function givenFamily() {
    await setToday('2025-01-01');
    await givenUser({ id: 'mum', type: 'mother' });
    await signIn('mum');
    const older = await givenChild('mum', { name: 'Older', birthday: '2020-01-01' });
    const younger = await givenChild('mum', { name: 'Younger', birthday: '2022-01-01' });
    // The rehydration at start reads the stored choice once.
    await firstValueFrom(SelectedBabySetting.document({ userId: 'mum' }).listen());
    return { older, younger };
  }

  it('is the youngest baby while nothing is chosen, then the chosen child', async () => {
    const { older } = await givenFamily();
    const seen = record(selectedBaby$);
    await settle();
    expect(getSelectedBaby()).toMatchObject({ type: 'child', baby: { name: 'Younger' } });

    await run(selectBaby({ type: 'child', id: older.id, createdBy: 'mum' }));
    await settle();
    // The first id is that of the younger child, confirmed by name above; choosing adds one value,
    // with no gap between.
    expect(seen.values.map((baby) => baby?.baby.id)).toEqual([expect.any(String), older.id]);
    expect(getSelectedBaby()).toMatchObject({ type: 'child', baby: { id: older.id } });

    await run(resetSelectedBabyToDefault());
    await settle();
    expect(seen.values.at(-1)).toMatchObject({ baby: { name: 'Younger' } });
  });

  it('falls back while the chosen child is missing and returns when it is back', async () => {
    const { older } = await givenFamily();
    // Chosen before recording starts, so the first recorded value is the chosen child and not the
    // default.
    await run(selectBaby({ type: 'child', id: older.id, createdBy: 'mum' }));
    const seen = record(selectedBabyChild$);
    await settle();
    await run(Children.collection({ userId: 'mum' }).deleteOne({ id: older.id }));
    await settle();
    expect(getSelectedBaby()).toMatchObject({ baby: { name: 'Younger' } });
    // The full earlier record serves as the diff, which brings the deleted child back under the
    // same id. Nothing is selected again: the stored choice outlives the deletion and takes effect
    // once its child exists.
    await run(Children.collection({ userId: 'mum' }).updateOne({ id: older.id, diff: older }));
    await settle();
    expect(seen.values.map((child) => child?.name)).toEqual(['Older', 'Younger', 'Older']);
  });

  it('gives the born child of a chosen pregnancy, and no child for one not yet born', async () => {
    const { younger } = await givenFamily();
    const expecting = await givenPregnancy('mum');
    // The child comes from `child`; "twin" has no stored record. The expected day 270 belongs to
    // the birthday, 170 days after the set today, where a count up to today would give day 100.
    const born = await givenPregnancy('mum', {
      status: 'child_is_born',
      birthday: day('2025-06-20'),
      child: younger.id,
      twinChild: 'twin',
    });

    await run(selectBaby({ type: 'pregnancy', id: born.id, createdBy: 'mum' }));
    const seen = record(selectedBabyChild$);
    await settle();
    expect(getSelectedBabyChild()?.id).toBe(younger.id);
    expect(getSelectedBaby()).toMatchObject({ type: 'pregnancy', baby: { id: born.id, day: 270 } });

    await run(selectBaby({ type: 'pregnancy', id: expecting.id, createdBy: 'mum' }));
    await settle();
    // `?? null` would also hide an undefined, so the getter's exact null is checked next.
    expect(seen.values.map((child) => child?.id ?? null)).toEqual([younger.id, null]);
    expect(getSelectedBabyChild()).toBeNull();
  });

  // Sets up only the user and sign-in, since `givenFamily` would already have read the stored
  // choice.
  it('is not loaded before the choice is read', async () => {
    await givenUser({ id: 'mum', type: 'mother' });
    await signIn('mum');
    expect(getSelectedBaby()).toBeUndefined();
    expect(getSelectedBabyChild()).toBeUndefined();
  });

  it('is null without a user, and cannot be chosen then', async () => {
    await signIn(null);
    expect(getSelectedBaby()).toBeNull();
    expect(await firstValueFrom(selectedBaby$)).toBeNull();
    expect(await firstValueFrom(selectedBabyChild$)).toBeNull();
    // Choosing needs an owner to store under and so fails, whereas resetting with nobody signed in
    // simply completes.
    await expect(run(selectBaby({ type: 'child', id: 'c', createdBy: 'mum' }))).rejects.toThrow(
      "Can't select a baby without user ID",
    );
    await expect(run(resetSelectedBabyToDefault())).resolves.toBeUndefined();
  });

  it('stores the same choice again without changing the selection', async () => {
    const { older } = await givenFamily();
    await run(selectBaby({ type: 'child', id: older.id, createdBy: 'mum' }));
    // Recording starts after the first choice, so the single value expected is the current
    // selection and the repeated write adds none.
    const seen = record(selectedBaby$);
    await settle();
    await run(selectBaby({ type: 'child', id: older.id, createdBy: 'mum' }));
    await settle();
    expect(seen.values).toHaveLength(1);
  });
});
