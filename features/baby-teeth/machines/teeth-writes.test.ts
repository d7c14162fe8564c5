/*
 * Runs the queued teeth writes against a fresh data layer whose storage counts calls and can be
 * told to fail. Setting and clearing a date return nothing, so the tests wait for the child's
 * queue to settle and then read the stored records, which show the order in which the writes took
 * effect. The last part follows a failing write and the one queued behind it.
 */
import { lastValueFrom } from 'rxjs';
import { freshDataLayer, record, run, settle } from '@core/data-layer/test-helpers';
import { RECORDS_KEY_PREFIX } from '@core/data-layer';
import { AppEvent } from '@core/events/app-event';
import {
  clearToothDate,
  hasPendingTeethWrites,
  teethCollection,
  teethWriteFailure$,
  whenTeethWritesSettled,
  writeToothDate,
} from './teeth-writes';

const flashes = () => record(AppEvent.listen(['In-App Message - Show']));

const child = { id: 'c1', createdBy: 'mum' };
/**
 * Has to match the path teethCollection builds for this child, or the call counts and the
 * simulated failure below would miss its writes.
 */
const KEY = `${RECORDS_KEY_PREFIX}users/mum/children/c1/teeth`;
/**
 * Gives null when the child has no teeth records left, as after the only one is deleted.
 */
const stored = () => lastValueFrom(teethCollection(child).listenOnce());

let layer: ReturnType<typeof freshDataLayer>;

beforeEach(() => {
  layer = freshDataLayer();
});

/**
 * Writes straight to the collection, one awaited record at a time, so the child's queue is still
 * idle when the test's own writes begin.
 */
async function given(records: Record<string, object>) {
  for (const [id, fields] of Object.entries(records)) {
    await run(teethCollection(child).updateOne({ id, diff: fields }));
  }
}

describe('clearing a date', () => {
  // In the second case the clearing sends null for eruptDate and the stored record ends without
  // that field. In the third, an empty shedDate does not count as recorded, so the whole record
  // goes.
  it.each([
    ['the only date', { l4: { eruptDate: '2024-06-01' } }, null, 'deletes the record'],
    [
      'one of two dates',
      { l4: { eruptDate: '2024-06-01', shedDate: '2031-01-01' } },
      { l4: { id: 'l4', shedDate: '2031-01-01' } },
      'keeps the record without that date',
    ],
    [
      'a date beside a shedding date of empty text',
      { l4: { eruptDate: '2024-06-01', shedDate: '' } },
      null,
      'deletes the record',
    ],
    ['a date of a tooth without a record', {}, null, 'writes nothing'],
  ])('of %s: %s', async (_, before, after, __) => {
    await given(before);
    // Counted after the setup, which writes to the same key itself.
    const writes = layer.storage.callCount('setItem', KEY) + layer.storage.callCount('removeItem', KEY);
    clearToothDate(child, 'l4', 'eruptDate');
    await whenTeethWritesSettled(child);
    expect(await stored()).toEqual(after);
    if (Object.keys(before).length === 0) {
      expect(layer.storage.callCount('setItem', KEY) + layer.storage.callCount('removeItem', KEY)).toBe(writes);
    }
  });
});

describe('write order', () => {
  it.each([
    [
      'a date set and cleared at once',
      () => {
        // The clearing waits for the write, finds a record with only this date and deletes it.
        writeToothDate(child, 'r1', 'eruptDate', '2024-08-01');
        clearToothDate(child, 'r1', 'eruptDate');
      },
      null,
    ],
    [
      'a shedding date set, then the eruption date cleared in the same turn',
      () => {
        // By the clearing's turn the record holds both dates, so only eruptDate is removed.
        writeToothDate(child, 'r1', 'eruptDate', '2024-08-01');
        writeToothDate(child, 'r1', 'shedDate', '2031-02-02');
        clearToothDate(child, 'r1', 'eruptDate');
      },
      { r1: { id: 'r1', shedDate: '2031-02-02' } },
    ],
    [
      'a date cleared and set again',
      () => {
        writeToothDate(child, 'r1', 'shedDate', '2031-02-02');
        clearToothDate(child, 'r1', 'shedDate');
        writeToothDate(child, 'r1', 'shedDate', '2031-03-03');
      },
      { r1: { id: 'r1', shedDate: '2031-03-03' } },
    ],
    [
      'dates of several teeth',
      () => {
        writeToothDate(child, 'l1', 'eruptDate', '2024-08-01');
        writeToothDate(child, 'r1', 'eruptDate', '2024-08-02');
        writeToothDate(child, 'l2', 'eruptDate', '2024-08-03');
        clearToothDate(child, 'r1', 'eruptDate');
      },
      { l1: { id: 'l1', eruptDate: '2024-08-01' }, l2: { id: 'l2', eruptDate: '2024-08-03' } },
    ],
  ])('keeps %s in the order they were made', async (_, act, expected) => {
    act();
    expect(hasPendingTeethWrites(child)).toBe(true);
    await whenTeethWritesSettled(child);
    expect(hasPendingTeethWrites(child)).toBe(false);
    expect(await stored()).toEqual(expected);
  });

  it('clears against a shedding date that is still on its way, not against the older stored record', async () => {
    // Judged by this record alone, the clearing would see no shedding date and delete the tooth.
    await given({ l6: { eruptDate: '2025-01-01' } });
    writeToothDate(child, 'l6', 'shedDate', '2032-01-01');
    clearToothDate(child, 'l6', 'eruptDate');
    await whenTeethWritesSettled(child);
    expect(await stored()).toEqual({ l6: { id: 'l6', shedDate: '2032-01-01' } });
  });

  it('starts a write in the same turn when nothing is queued', () => {
    writeToothDate(child, 'l3', 'eruptDate', '2024-09-09');
    expect(hasPendingTeethWrites(child)).toBe(true);
    // The write is under way before this turn ends: no timer has to run for it.
    return whenTeethWritesSettled(child).then(async () => {
      expect(await stored()).toEqual({ l3: { id: 'l3', eruptDate: '2024-09-09' } });
    });
  });
});

describe('a failed write', () => {
  it('shows the error flash, names the child for a new reading, and lets the next write run', async () => {
    // Recording starts before the writes, because a Subject does not replay what it sent earlier.
    const failures = record(teethWriteFailure$);
    const shown = flashes();
    // Only the first setItem fails, so l2 is lost while r2, next in the queue, is stored.
    layer.storage.simulateFailure('setItem', { key: KEY, times: 1 });
    writeToothDate(child, 'l2', 'eruptDate', '2024-10-10');
    writeToothDate(child, 'r2', 'eruptDate', '2024-10-11');
    await whenTeethWritesSettled(child);
    await settle();
    expect(shown.values).toEqual([expect.objectContaining({ messageLevel: 'error', hideMessageAfter: 2000 })]);
    shown.stop();
    expect(failures.values).toEqual([child]);
    expect(await stored()).toEqual({ r2: { id: 'r2', eruptDate: '2024-10-11' } });
    failures.stop();
  });
});
