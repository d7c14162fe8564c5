/*
 * Drives the tooth tracker's state machine with plain events and checks the state, the selected
 * tooth and the working copy of the teeth that it ends with. The context service is replaced by a
 * silent one, so a tracker stays in loading until a test sends it a CONTEXT__UPDATE. A table of
 * transitions starts each case from a named state, reached by replaying a fixed list of events;
 * separate tests cover side effects, a change of baby and the dates. The last group calls the two
 * working copy functions directly, without a machine.
 */
import { createActor, fromCallback } from 'xstate';
import { freshDataLayer, settle } from '@core/data-layer/test-helpers';
import type { Child } from '@data/children';
import { Tracker, withToothDate, withoutToothDate, type TrackerEvent } from './tracker';
import { teethCollection } from './teeth-writes';

/**
 * By default a child with a birthday, which the tracker lets edit; the overrides replace single
 * fields. The id and owner stay the same in each call, so a later child() leads to the same stored
 * teeth.
 */
const child = (data: Partial<Child> = {}) =>
  ({ id: 'c1', createdBy: 'mum', birthday: '2024-01-10', createdAt: 0, updatedAt: 0, ...data }) as Child;

/**
 * The given data is spread last, so it replaces the empty teeth and the English locale where it
 * names them.
 */
const update = (data: { child: Child | null; currentTeethData?: Record<string, object> }): TrackerEvent => ({
  type: 'CONTEXT__UPDATE',
  data: { currentTeethData: {}, locale: 'en', ...data } as never,
});
/**
 * The eruption date of l1 is what the deletion cases select and clear.
 */
const born = update({ child: child(), currentTeethData: { l1: { id: 'l1', eruptDate: '2024-07-01' } } });
const unborn = update({ child: null });
/**
 * Leads to viewing just as a missing child does, but brings teeth along, so a test can see whether
 * viewing keeps them.
 */
const noBirthday = update({
  child: child({ birthday: '' as Child['birthday'] }),
  currentTeethData: { r2: { id: 'r2', eruptDate: '2024-07-01' } },
});
const select = (selectedToothId: string): TrackerEvent => ({
  type: 'SELECTED_TOOTH__CHANGE',
  data: { selectedToothId },
});
/**
 * A null value asks for a clearing, which first goes to editing.deletingDate to be confirmed; a
 * date text is taken at once and the state stays editing.idle.
 */
const date = (dataType: 'eruptDate' | 'shedDate', value: string | null): TrackerEvent => ({
  type: 'DATE__CHANGE',
  data: { dataType, date: value },
});

/** A tracker whose context service is the test's, with its side effects recorded. */
function startTracker() {
  const effects = { haptics: 0, recentlyUsed: 0, opened: 0 };
  const actor = createActor(
    Tracker.provide({
      actors: { watchContext: fromCallback(() => () => undefined) },
      actions: {
        // These replace the machine's actions of the same names, so a test counts calls and no
        // real haptic or tracking runs. The writing of dates is not replaced and reaches the data
        // layer.
        triggerHaptic: () => void effects.haptics++,
        saveRecentlyUsedTool: () => void effects.recentlyUsed++,
        trackScreenOpenEvent: () => void effects.opened++,
      },
    }),
  ).start();
  // Sends the events in order and synchronously, so the snapshot can be read right after the call.
  return { actor, effects, send: (...events: TrackerEvent[]) => events.forEach((event) => actor.send(event)) };
}

/** The events that bring a new tracker into each state. */
const INTO: Record<string, TrackerEvent[]> = {
  loading: [],
  'viewing.idle': [unborn],
  'viewing.idle, l3 selected': [unborn, select('l3')],
  'viewing.showFact': [unborn, select('l3'), { type: 'TOOTH__LONG_PRESS' }],
  'editing.idle': [born],
  'editing.idle, l3 selected': [born, select('l3')],
  'editing.deletingDate': [born, select('l1'), date('eruptDate', null)],
  'editing.showFact': [born, select('l3'), { type: 'TOOTH__LONG_PRESS' }],
};

/**
 * Flattens a nested state value to a dotted name and leaves out the loaded level: { loaded: {
 * editing: 'idle' } } becomes 'editing.idle', while the plain string 'loading' is returned as it
 * is.
 */
const stateOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  // Reads one key per level, which is enough while no state has parallel regions.
  const [[key, inner]] = Object.entries(value as Record<string, unknown>);
  return key === 'loaded' ? stateOf(inner) : `${key}.${stateOf(inner)}`;
};

beforeEach(() => {
  // Picked dates are really written, so each test needs its own storage to keep them from reaching
  // the next one.
  freshDataLayer();
});

describe('Tracker machine', () => {
  // A context update closes an open fact or deletion and keeps the selection, even when it moves
  // the tracker between editing and viewing. TIMELINE__CHANGE depends on the state: both idle
  // states drop the selection, viewing.showFact drops it but stays open, and editing.showFact and
  // editing.deletingDate keep both state and selection. While loading, a tooth press or long press
  // changes nothing.
  it.each([
    // from, event, to, the selected tooth afterwards, the event
    ['loading', 'CONTEXT__UPDATE of a born child', 'editing.idle', undefined, born],
    ['loading', 'CONTEXT__UPDATE of a child without birthday', 'viewing.idle', undefined, noBirthday],
    ['loading', 'CONTEXT__UPDATE without a child', 'viewing.idle', undefined, unborn],
    ['loading', 'SELECTED_TOOTH__CHANGE l1', 'loading', undefined, select('l1')],
    ['loading', 'TOOTH__LONG_PRESS', 'loading', undefined, { type: 'TOOTH__LONG_PRESS' }],
    ['viewing.idle', 'SELECTED_TOOTH__CHANGE r4', 'viewing.idle', 'r4', select('r4')],
    ['viewing.idle', 'CONTEXT__UPDATE of a born child', 'editing.idle', undefined, born],
    ['viewing.idle', 'DATE__CHANGE of an eruption date', 'viewing.idle', undefined, date('eruptDate', '2024-05-01')],
    [
      'viewing.idle, l3 selected',
      'SELECTED_TOOTH__RESET',
      'viewing.idle',
      undefined,
      { type: 'SELECTED_TOOTH__RESET' },
    ],
    ['viewing.idle, l3 selected', 'TIMELINE__CHANGE', 'viewing.idle', undefined, { type: 'TIMELINE__CHANGE' }],
    ['viewing.idle, l3 selected', 'TOOTH__LONG_PRESS', 'viewing.showFact', 'l3', { type: 'TOOTH__LONG_PRESS' }],
    ['viewing.showFact', 'TOOTH_FACT__CLOSE', 'viewing.idle', 'l3', { type: 'TOOTH_FACT__CLOSE' }],
    ['viewing.showFact', 'SELECTED_TOOTH__CHANGE r9', 'viewing.showFact', 'r9', select('r9')],
    ['viewing.showFact', 'CONTEXT__UPDATE of a born child', 'editing.idle', 'l3', born],
    ['viewing.showFact', 'TIMELINE__CHANGE', 'viewing.showFact', undefined, { type: 'TIMELINE__CHANGE' }],
    ['editing.idle', 'CONTEXT__UPDATE without a child', 'viewing.idle', undefined, unborn],
    ['editing.idle', 'CONTEXT__UPDATE of a child without birthday', 'viewing.idle', undefined, noBirthday],
    ['editing.idle, l3 selected', 'CONTEXT__UPDATE of a born child', 'editing.idle', 'l3', born],
    ['editing.idle, l3 selected', 'TIMELINE__CHANGE', 'editing.idle', undefined, { type: 'TIMELINE__CHANGE' }],
    ['editing.idle, l3 selected', 'TOOTH__LONG_PRESS', 'editing.showFact', 'l3', { type: 'TOOTH__LONG_PRESS' }],
    [
      'editing.idle, l3 selected',
      'DATE__CHANGE clearing the shedding date',
      'editing.deletingDate',
      'l3',
      date('shedDate', null),
    ],
    [
      'editing.idle, l3 selected',
      'DATE__CHANGE of a shedding date',
      'editing.idle',
      'l3',
      date('shedDate', '2030-01-01'),
    ],
    ['editing.deletingDate', 'DELETE_DATE__CANCEL', 'editing.idle', 'l1', { type: 'DELETE_DATE__CANCEL' }],
    ['editing.deletingDate', 'DELETE_DATE__CONFIRM', 'editing.idle', 'l1', { type: 'DELETE_DATE__CONFIRM' }],
    ['editing.deletingDate', 'TIMELINE__CHANGE', 'editing.deletingDate', 'l1', { type: 'TIMELINE__CHANGE' }],
    ['editing.deletingDate', 'CONTEXT__UPDATE of a born child', 'editing.idle', 'l1', born],
    ['editing.deletingDate', 'TOOTH__LONG_PRESS', 'editing.deletingDate', 'l1', { type: 'TOOTH__LONG_PRESS' }],
    ['editing.showFact', 'TOOTH_FACT__CLOSE', 'editing.idle', 'l3', { type: 'TOOTH_FACT__CLOSE' }],
    ['editing.showFact', 'TIMELINE__CHANGE', 'editing.showFact', 'l3', { type: 'TIMELINE__CHANGE' }],
    ['editing.showFact', 'CONTEXT__UPDATE without a child', 'viewing.idle', 'l3', unborn],
  ] as [string, string, string, string | undefined, TrackerEvent][])(
    'in %s takes %s to %s with %s selected',
    (from, _, to, selected, event) => {
      const { actor, send } = startTracker();
      // The state named in the row is reached first, so the checks below see the effect of the one
      // event sent after it.
      send(...INTO[from]);
      send(event);
      expect(stateOf(actor.getSnapshot().value)).toBe(to);
      expect(actor.getSnapshot().context.selectedToothId).toBe(selected);
    },
  );

  it('records the opening and the recently used tool once, when it starts, and a haptic on every tooth press', () => {
    const { effects, send } = startTracker();
    expect(effects).toEqual({ haptics: 0, recentlyUsed: 1, opened: 1 });
    send(select('l2'));
    // The press came while the tracker was still loading, where it selects nothing and gives no
    // haptic.
    expect(effects.haptics).toBe(0);
    // The second press is on the tooth already selected and still counts, which makes two.
    send(unborn, select('l2'), select('l2'));
    expect(effects).toEqual({ haptics: 2, recentlyUsed: 1, opened: 1 });
  });

  it('on a change of baby while editing clears the selection and the teeth; while viewing only the selection', () => {
    const editing = startTracker();
    editing.send(born, select('l1'), { type: 'TIMELINE__CHANGE' });
    expect(editing.actor.getSnapshot().context).toMatchObject({
      selectedToothId: undefined,
      currentTeethData: undefined,
    });

    const viewing = startTracker();
    // With the unborn event the teeth would be empty from the start, and keeping them could not be
    // told from clearing them.
    viewing.send(noBirthday, select('r2'), { type: 'TIMELINE__CHANGE' });
    expect(viewing.actor.getSnapshot().context.currentTeethData).toEqual({ r2: { id: 'r2', eruptDate: '2024-07-01' } });
  });

  it('writes a picked date at once into the working copy and into storage', async () => {
    const { actor, send } = startTracker();
    send(born, select('r5'), date('eruptDate', '2025-02-03'));
    // A tooth new to the working copy holds just its date; the stored record read below also has
    // its id.
    expect(actor.getSnapshot().context.currentTeethData?.r5).toEqual({ eruptDate: '2025-02-03' });
    await settle();
    const records = await new Promise((resolve) => teethCollection(child()).listenOnce().subscribe(resolve));
    // The l1 of the born event is absent because a context update fills the working copy only and
    // stores nothing.
    expect(records).toEqual({ r5: { id: 'r5', eruptDate: '2025-02-03' } });
  });

  it('clears a confirmed date from the working copy at once, and writes nothing on a cancel', async () => {
    const { actor, send } = startTracker();
    send(born, select('l1'), date('eruptDate', null), { type: 'DELETE_DATE__CANCEL' });
    expect(actor.getSnapshot().context.currentTeethData?.l1).toEqual({ id: 'l1', eruptDate: '2024-07-01' });
    // The cancel left l1 selected, so the clearing can be asked for again without a new press.
    send(date('eruptDate', null), { type: 'DELETE_DATE__CONFIRM' });
    expect(actor.getSnapshot().context).toMatchObject({ currentTeethData: {}, dataTypeToDelete: undefined });
  });
});

describe('working copy changes', () => {
  // The date is merged into what the tooth already has, so in the second case the id and shedding
  // date survive.
  it.each([
    ['adds a tooth with just the date', {}, 'r1', { r1: { eruptDate: '2024-05-01' } }],
    [
      'keeps the other date',
      { r1: { id: 'r1', shedDate: '2030-01-01' } },
      'r1',
      { r1: { id: 'r1', shedDate: '2030-01-01', eruptDate: '2024-05-01' } },
    ],
  ])('setting a date %s', (_, teeth, toothId, expected) => {
    expect(withToothDate(teeth, toothId, 'eruptDate', '2024-05-01')).toEqual(expected);
  });

  // A tooth goes once its other date is missing or null. In the first case shedDate remains, so l2
  // stays and loses only eruptDate; in the second shedDate is null, so l2 is removed and the map
  // ends empty.
  it.each([
    [
      'keeps a tooth that still has its shedding date',
      { l2: { eruptDate: '2024-01-01', shedDate: '2030-01-01' } },
      { l2: { shedDate: '2030-01-01' } },
    ],
    ['removes a tooth left without dates', { l2: { eruptDate: '2024-01-01', shedDate: null } }, {}],
    [
      'leaves the others alone',
      { l2: { eruptDate: '2024-01-01' }, r2: { eruptDate: '2024-02-01' } },
      { r2: { eruptDate: '2024-02-01' } },
    ],
    [
      'does nothing for a tooth not in the map',
      { r2: { eruptDate: '2024-02-01' } },
      { r2: { eruptDate: '2024-02-01' } },
    ],
  ])('clearing the eruption date %s', (_, teeth, expected) => {
    expect(withoutToothDate(teeth, 'l2', 'eruptDate')).toEqual(expected);
  });
});
