/*
 * Drives the teeth tracker as a state machine fed by one long-lived subscription. Each
 * CONTEXT__UPDATE copies child, records and locale into the machine context and picks the mode:
 * editing when the child has a birthday, viewing otherwise. A date change in editing starts the
 * stored write and changes the working copy in the same step, so the screen does not wait for
 * storage. Clearing a date first goes through deletingDate and needs a confirmation. A failed
 * write comes back as a new reading, which then replaces the working copy.
 */
import { assign, enqueueActions, fromCallback, setup } from 'xstate';
import { trackAmplitudeEvent } from '@core/analytics';
import type { NestlingLocale } from '@core/i18n';
import { createLogger } from '@core/logger';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { isToothDateRecorded } from '@data/baby-teeth-records';
import type { Child } from '@data/children';
import { AppTools, updateGlobalUserRecentlyUsedAppTools } from '@features/app-tools';
import { triggerImpactLight } from '@platform/libs/ui/buttons/haptics';
import { clearToothDate, writeToothDate, type ToothDateType } from './teeth-writes';
import { watchContext, type TeethData, type TrackerContextData } from './watch-context';

export type { ToothDateType, TeethData };

const logger = createLogger('baby-teeth');

/** The baby-names app of the family, which sends no open event of the tracker. */
const BABY_NAMES_APP = '@nestling/baby-names-mobile';

export interface TrackerContext {
  /**
   * Undefined until the first context update, null once the selection is known to lead to no
   * child.
   */
  child?: Child | null;
  /** The working copy of the child's records; absent before the first reading and after a change of baby. */
  currentTeethData?: TeethData;
  locale?: NestlingLocale;
  /**
   * The key of a tooth in currentTeethData, such as 'l1'. Context updates do not carry it, so the
   * selection outlives a new reading of the records.
   */
  selectedToothId?: string;
  /** The date whose clearing waits for a confirmation. */
  dataTypeToDelete?: ToothDateType;
}

/**
 * CONTEXT__UPDATE comes from the machine's own invoked actor. In DATE__CHANGE a null date asks for
 * the stored date to be cleared, while a string is written at once.
 */
export type TrackerEvent =
  | { type: 'CONTEXT__UPDATE'; data: TrackerContextData }
  | { type: 'SELECTED_TOOTH__CHANGE'; data: { selectedToothId: string } }
  | { type: 'SELECTED_TOOTH__RESET' }
  | { type: 'TIMELINE__CHANGE' }
  | { type: 'TOOTH__LONG_PRESS' }
  | { type: 'TOOTH_FACT__CLOSE' }
  | { type: 'DATE__CHANGE'; data: { dataType: ToothDateType; date: string | null } }
  | { type: 'DELETE_DATE__CONFIRM' }
  | { type: 'DELETE_DATE__CANCEL' };

/**
 * Builds the ordered pair of transitions for a context update: the first whose guard passes wins,
 * so the unguarded one must stay last. Both enter an idle state, which means that an update
 * arriving during showFact or deletingDate also leaves that state.
 */
const contextUpdate = (target: string) =>
  [
    { guard: 'hasChildData', target: '#Tracker.loaded.editing.idle', actions: 'updateContext' },
    { target, actions: 'updateContext' },
  ] as const;

/** The working copy with one date of a tooth set; an entry is made with just that date when there was none. */
export function withToothDate(teeth: TeethData | undefined, toothId: string, dataType: ToothDateType, date: string) {
  // Spreading undefined adds nothing, so a missing map or entry needs no case of its own. The
  // computed key comes last and thus wins over an older date: { l1: { id: 'l1', eruptDate:
  // '2024-06-01' } } set to '2024-07-01' keeps the id and changes only the date. The map passed in
  // is left as it was.
  return { ...teeth, [toothId]: { ...teeth?.[toothId], [dataType]: date } };
}

/** The working copy with one date of a tooth cleared; a tooth left with no recorded date leaves the map. */
export function withoutToothDate(teeth: TeethData | undefined, toothId: string, dataType: ToothDateType): TeethData {
  const { [toothId]: entry, ...others } = teeth ?? {};
  if (!entry) return others;
  // Copied first because delete would otherwise change the entry object still held by the current
  // context.
  const rest = { ...entry };
  delete rest[dataType];
  // Asks about the two dates rather than about remaining keys, so a left-over id alone does not
  // keep the tooth in the map.
  return isToothDateRecorded(rest.eruptDate) || isToothDateRecorded(rest.shedDate)
    ? { ...others, [toothId]: rest }
    : others;
}

/**
 * The teeth tracker: learns the selected child and its records, shows or also edits them, holds the
 * selected tooth, opens the fact of its pair, and writes and clears the child's teeth dates.
 */
export const Tracker = setup({
  types: {} as { context: TrackerContext; events: TrackerEvent },
  actors: {
    watchContext: fromCallback<TrackerEvent>(({ sendBack }) => {
      // Invoked at the root of the machine, so moving between loading, viewing and editing does
      // not restart it. After an error no further updates arrive and the machine stays in its
      // state with the last context it received.
      const subscription = watchContext().subscribe({
        next: (data) => sendBack({ type: 'CONTEXT__UPDATE', data }),
        error: (error: unknown) => logger.error('The tracker stopped following its context', error),
      });
      // XState calls this when the actor stops; without it the subscription would outlive the
      // tracker.
      return () => subscription.unsubscribe();
    }),
  },
  guards: {
    // Reads the event and not the context, because guards run before updateContext has stored the
    // new child. A child without a birthday is still stored, but can only be viewed.
    hasChildData: ({ event }) => event.type === 'CONTEXT__UPDATE' && !!event.data.child?.birthday,
    hasSelectedToothId: ({ context }) => !!context.selectedToothId,
    isDeletingDate: ({ event }) => event.type === 'DATE__CHANGE' && event.data.date === null,
  },
  actions: {
    updateContext: assign(({ event }) => (event.type === 'CONTEXT__UPDATE' ? { ...event.data } : {})),
    setSelectedTooth: assign(({ event }) =>
      event.type === 'SELECTED_TOOTH__CHANGE' ? { selectedToothId: event.data.selectedToothId } : {},
    ),
    resetSelectedTooth: assign({ selectedToothId: undefined }),
    resetCurrentTeethData: assign({ currentTeethData: undefined }),
    triggerHaptic: () => triggerImpactLight(),
    setDataTypeToDelete: assign(({ event }) =>
      event.type === 'DATE__CHANGE' ? { dataTypeToDelete: event.data.dataType } : {},
    ),
    updateCurrentTeethData: enqueueActions(({ context, event, enqueue }) => {
      const { child, selectedToothId } = context;
      // The null check repeats what isDeletingDate has already sorted out, and narrows date to a
      // string for the calls below. With no child or no selected tooth nothing is written and the
      // context stays unchanged.
      if (event.type !== 'DATE__CHANGE' || event.data.date === null || !child || !selectedToothId) return;
      const { dataType, date } = event.data;
      // Started in the same step as the working copy changes, and not waited for.
      writeToothDate(child, selectedToothId, dataType, date);
      enqueue.assign({ currentTeethData: withToothDate(context.currentTeethData, selectedToothId, dataType, date) });
    }),
    deleteSelectedTeethData: enqueueActions(({ context, enqueue }) => {
      const { child, selectedToothId, dataTypeToDelete } = context;
      if (child && selectedToothId && dataTypeToDelete) {
        // As with a written date, the clearing is only started here. Its failure reaches the
        // machine later, as a context update with the records read again.
        clearToothDate(child, selectedToothId, dataTypeToDelete);
        enqueue.assign({
          currentTeethData: withoutToothDate(context.currentTeethData, selectedToothId, dataTypeToDelete),
        });
      }
      // Stands outside the condition so that a confirmation always drops the pending date. A
      // cancel leaves it in the context, which has no effect: only deletingDate handles the
      // confirmation, and the way into that state sets the value anew.
      enqueue.assign({ dataTypeToDelete: undefined });
    }),
    saveRecentlyUsedTool: () => {
      // The error handler is needed because RxJS throws an unhandled error when a subscription has
      // none. Failing to record the use does not disturb the tracker.
      updateGlobalUserRecentlyUsedAppTools({ [AppTools.BABY_TEETH]: Date.now() }).subscribe({
        error: (error: unknown) => logger.debug('The tracker was not recorded as recently used', error),
      });
    },
    trackScreenOpenEvent: () => {
      // Read when the machine starts rather than when the module loads, so the check uses the
      // component name of that moment.
      if (PlatformComponentName.read() === BABY_NAMES_APP) return;
      void trackAmplitudeEvent({ type: 'Vuri Virev Tracker - Open' });
    },
  },
}).createMachine({
  id: 'Tracker',
  context: {},
  entry: ['saveRecentlyUsedTool', 'trackScreenOpenEvent'],
  invoke: { id: 'watchContext', src: 'watchContext' },
  initial: 'loading',
  states: {
    loading: {
      on: { CONTEXT__UPDATE: contextUpdate('#Tracker.loaded.viewing.idle') },
    },
    loaded: {
      initial: 'viewing',
      on: {
        SELECTED_TOOTH__CHANGE: { actions: ['setSelectedTooth', 'triggerHaptic'] },
        SELECTED_TOOTH__RESET: { guard: 'hasSelectedToothId', actions: 'resetSelectedTooth' },
      },
      states: {
        viewing: {
          initial: 'idle',
          on: {
            CONTEXT__UPDATE: contextUpdate('#Tracker.loaded.viewing.idle'),
            TIMELINE__CHANGE: { guard: 'hasSelectedToothId', actions: 'resetSelectedTooth' },
          },
          states: {
            idle: { on: { TOOTH__LONG_PRESS: 'showFact' } },
            showFact: { on: { TOOTH_FACT__CLOSE: 'idle' } },
          },
        },
        editing: {
          initial: 'idle',
          on: {
            CONTEXT__UPDATE: contextUpdate('#Tracker.loaded.viewing.idle'),
          },
          states: {
            idle: {
              on: {
                TIMELINE__CHANGE: { actions: ['resetSelectedTooth', 'resetCurrentTeethData'] },
                DATE__CHANGE: [
                  { guard: 'isDeletingDate', target: 'deletingDate', actions: 'setDataTypeToDelete' },
                  { actions: 'updateCurrentTeethData' },
                ],
                TOOTH__LONG_PRESS: 'showFact',
              },
            },
            deletingDate: {
              on: {
                DELETE_DATE__CONFIRM: { target: 'idle', actions: 'deleteSelectedTeethData' },
                DELETE_DATE__CANCEL: 'idle',
              },
            },
            showFact: { on: { TOOTH_FACT__CLOSE: 'idle' } },
          },
        },
      },
    },
  },
});
