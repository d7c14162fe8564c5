/*
 * Tests the context stream against a fresh data layer for each test, with a signed-in user 'mum'
 * whose children, selection and teeth records go through the real collections. Each test follows
 * the stream, changes the selection or the storage, flushes the pending work and then looks at the
 * last value or at the number of values. The counts matter as much as the contents, since they
 * show when the records are read again.
 */
import { lastValueFrom, throwError } from 'rxjs';
import { RECORDS_KEY_PREFIX } from '@core/data-layer';
import { getDataLayerStore } from '@core/data-layer/configuration';
import { freshDataLayer, record, run, settle } from '@core/data-layer/test-helpers';
import { addLogSink, type LogEntry } from '@core/logger';
import { VuriVirev } from '@data/baby-teeth-records';
import { Children, selectBaby, type Child } from '@data/children';
import { givenPregnancy } from '@data/pregnancy/test-fixtures';
import { givenUser, signIn } from '@data/testing';
import { AppEvent } from '@core/events/app-event';
import { teethCollection, writeToothDate, whenTeethWritesSettled } from './teeth-writes';
import { watchContext } from './watch-context';

let layer: ReturnType<typeof freshDataLayer>;
let logs: LogEntry[];
let removeSink: () => void;
let stops: (() => void)[] = [];

/** Follows the context until the test ends. */
function follow() {
  // The stop function is kept so that afterEach ends the subscription even when an expectation
  // throws halfway through a test.
  const updates = record(watchContext());
  stops.push(updates.stop);
  return updates;
}

beforeEach(async () => {
  layer = freshDataLayer();
  logs = [];
  removeSink = addLogSink((entry) => logs.push(entry), 'warn');
  // The user has to exist before signing in. The id 'mum' is also the owner used by givenChild,
  // teethKey and the selections, so all of them must change together.
  await givenUser({ id: 'mum', type: 'mother' });
  await signIn('mum');
});

afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  removeSink();
  jest.restoreAllMocks();
});

/**
 * Creates a child with a birthday by default; fields passed in are spread last and override the
 * defaults.
 */
const givenChild = (data: Partial<Child> = {}) =>
  lastValueFrom(
    Children.collection({ userId: 'mum' }).createOne({
      data: { name: 'Ada', birthday: '2024-01-10', ...data } as Child,
    }),
  );

/**
 * The storage key under which a child's records lie as one JSON map. The tests use it to plant
 * records, to fail a write and to announce a change.
 */
const teethKey = (child: Child) => `${RECORDS_KEY_PREFIX}users/mum/children/${child.id}/teeth`;

/**
 * One turn is not relied on, because a reading takes several asynchronous steps in a row: the
 * selection resolves, the queued writes settle, and only then are the records read.
 */
async function flush() {
  for (let turn = 0; turn < 5; turn++) await settle();
}

describe('watchContext', () => {
  it('gives an empty map without a child, and the selected child with its stored records', async () => {
    const none = follow();
    await flush();
    expect(none.values.at(-1)).toEqual({ child: null, currentTeethData: {}, locale: expect.any(String) });

    const child = await givenChild();
    // Written before the child is selected, so the first reading for that child already has to
    // contain it.
    await run(teethCollection(child).updateOne({ id: 'l1', diff: { eruptDate: '2024-07-01' } as never }));
    await run(selectBaby({ type: 'child', createdBy: 'mum', id: child.id }));
    const updates = follow();
    await flush();
    expect(updates.values.at(-1)).toMatchObject({
      child: { id: child.id },
      currentTeethData: { l1: { id: 'l1', eruptDate: '2024-07-01' } },
    });
  });

  it('reads the records again when the selection changes to the pregnancy the same child was born from', async () => {
    const child = await givenChild();
    const pregnancy = await givenPregnancy('mum', {
      status: 'child_is_born',
      birthday: '2024-01-10',
      child: child.id,
    } as never);
    await run(selectBaby({ type: 'child', createdBy: 'mum', id: child.id }));
    const updates = follow();
    await flush();
    // Counts the values for this child rather than comparing contents, because a repeated reading
    // gives the same records and would otherwise be invisible.
    const readings = () => updates.values.filter((value) => value.child?.id === child.id).length;
    const before = readings();
    // Makes sure the child was shown before the switch; the later comparison is then about a
    // repeated reading and not about the first one.
    expect(before).toBeGreaterThan(0);

    await run(selectBaby({ type: 'pregnancy', createdBy: 'mum', id: pregnancy.id }));
    await flush();
    expect(readings()).toBeGreaterThan(before);
    expect(updates.values.at(-1)?.child?.id).toBe(child.id);
  });

  it('shows the error flash and no teeth when the reading fails', async () => {
    const child = await givenChild();
    await run(selectBaby({ type: 'child', createdBy: 'mum', id: child.id }));
    // Bound and kept before the spy is set, since calling VuriVirev.collection inside the mock
    // would call the mock again without end.
    const original = VuriVirev.collection.bind(VuriVirev);
    jest.spyOn(VuriVirev, 'collection').mockImplementation((params) => {
      const collection = original(params);
      // Only the reading is replaced, so the rest of the collection, such as listening for changes
      // from elsewhere, keeps working. The error appears on subscription, where readTeethData
      // catches it.
      collection.listenOnce = () => throwError(() => new Error('storage is gone'));
      return collection;
    });
    const shown = record(AppEvent.listen(['In-App Message - Show']));
    stops.push(shown.stop);
    const updates = follow();
    await flush();
    expect(updates.values.at(-1)).toMatchObject({ child: { id: child.id }, currentTeethData: {} });
    // The array has a single element, so a second message for the same failure would fail the
    // test.
    expect(shown.values).toEqual([expect.objectContaining({ messageLevel: 'error' })]);
    expect(logs.map((entry) => entry.message)).toContain('The teeth records could not be read');
  });

  // The record under x9 carries the valid id 'l2', which shows that the key decides and not the
  // id. 30 February does not exist, so r1 is dropped, while the date of r2 in 2031 is a real day
  // and stays.
  it('skips records under keys that are no tooth, and records whose date is no calendar day, showing the others', async () => {
    const child = await givenChild();
    await layer.storage.setItem(
      teethKey(child),
      JSON.stringify({
        l1: { id: 'l1', eruptDate: '2024-07-01' },
        x9: { id: 'l2', eruptDate: '2024-07-02' },
        r1: { id: 'r1', eruptDate: '2024-02-30' },
        r2: { id: 'r2', shedDate: '2031-05-05' },
      }),
    );
    await run(selectBaby({ type: 'child', createdBy: 'mum', id: child.id }));
    const updates = follow();
    await flush();
    expect(updates.values.at(-1)?.currentTeethData).toEqual({
      l1: { id: 'l1', eruptDate: '2024-07-01' },
      r2: { id: 'r2', shedDate: '2031-05-05' },
    });
    // This entry comes from keepToothRecords, which looks at keys only; the bad date of r1 has to
    // be caught before the records get there.
    expect(logs.some((entry) => entry.data?.key === 'x9')).toBe(true);
    expect(layer.reported).toHaveBeenCalled();
  });

  it('reads the records again when another tab of the app changed them, and only then', async () => {
    const child = await givenChild();
    await run(selectBaby({ type: 'child', createdBy: 'mum', id: child.id }));
    const updates = follow();
    await flush();
    writeToothDate(child, 'l1', 'eruptDate', '2024-07-01');
    await whenTeethWritesSettled(child);
    await flush();
    const before = updates.values.length;
    const stored = JSON.parse((await layer.storage.getItem(teethKey(child))) ?? '{}') as object;
    // Goes straight into the stored items, so that the change is announced only by the
    // changedElsewhere call that follows. The stored map is spread in to keep l1 beside the new
    // r2.
    layer.storage.items.set(teethKey(child), JSON.stringify({ ...stored, r2: { id: 'r2', eruptDate: '2024-08-01' } }));
    getDataLayerStore().changedElsewhere(teethKey(child));
    await flush();
    // Exactly one more value: a single announcement must lead to a single reading.
    expect(updates.values.length).toBe(before + 1);
    expect(updates.values.at(-1)?.currentTeethData).toEqual({
      l1: { id: 'l1', eruptDate: '2024-07-01' },
      r2: { id: 'r2', eruptDate: '2024-08-01' },
    });
  });

  it('reads the records again after a failed write of the child', async () => {
    const child = await givenChild();
    await run(selectBaby({ type: 'child', createdBy: 'mum', id: child.id }));
    const updates = follow();
    await flush();
    const count = updates.values.length;
    // Limited to one failure of this key, so the write below is the one that fails.
    layer.storage.simulateFailure('setItem', { key: teethKey(child), times: 1 });
    writeToothDate(child, 'l5', 'eruptDate', '2025-01-01');
    await whenTeethWritesSettled(child);
    await flush();
    expect(updates.values.length).toBe(count + 1);
    // The date for l5 never reached the storage, so the new reading is empty. This is how the
    // tracker loses a date it had already shown.
    expect(updates.values.at(-1)?.currentTeethData).toEqual({});
  });
});
