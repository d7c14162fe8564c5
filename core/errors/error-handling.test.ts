/*
 * Tests the error handling that init wires up, with a LocalCrashRecorder bound as the crash
 * reporter so that the resulting reports, tags and breadcrumbs can be read. Errors come in through
 * the global handler caught from a fake ErrorUtils, through trackError, through the data layer or
 * through a logger. Each test gets a new recorder, and those that call init end its subscription
 * so that its listeners do not carry over.
 */
import { bindPortForTest } from '@core/ports/testing';
import { configureDataLayer, createMemoryStorage, reportDataLayerError } from '@core/data-layer';
import { trackAmplitudeEvent } from '@core/analytics';
import { createLogger } from '@core/logger';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { LocalCrashRecorder } from './crash-reporter.local';
import { breadcrumbDataOf } from './breadcrumb-data';
import { CrashReporterAdapter } from './crash-reporters';
import { init, onFatalError, removeScope, trackError } from './error-handling';

// Jest hoists this above the imports, so the error handling gets the mock too; it returns a
// promise and keeps the events for the "Error - Catch" test.
jest.mock('@core/analytics', () => ({ trackAmplitudeEvent: jest.fn(() => Promise.resolve()) }));

type Handler = (error: unknown, isFatal?: boolean) => void;
/**
 * Filled when a handler is installed; tests then call it directly, in the runtime's place.
 */
let globalHandler: Handler | undefined;
const previousHandler = jest.fn();

// The fake must be there before the first init, because its setGlobalHandler is the only way the
// tests get hold of the installed handler.
beforeAll(() => {
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => previousHandler,
    setGlobalHandler: (handler: Handler) => (globalHandler = handler),
  };
});

let recorder: LocalCrashRecorder;
beforeEach(() => {
  configureDataLayer({ storage: createMemoryStorage() });
  recorder = new LocalCrashRecorder();
  // The getter reads the variable at each call, so it returns the recorder of the test now
  // running.
  bindPortForTest(CrashReporterAdapter, { get: () => recorder });
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
});

/**
 * Collects the navigation resets sent after this call; earlier ones are not looked for.
 */
function resets() {
  const seen: SentAppEvent[] = [];
  const subscription = AppEvent.listen(['Navigation - Reset']).subscribe((event) => seen.push(event));
  return { seen, subscription };
}

/**
 * One timer turn, enough for work put off to the next tick to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('error handling', () => {
  it('sends fatal errors to the error screen, skips ignored and non-fatal ones, and chains the previous handler', () => {
    const subscription = init(['ignore me']);
    const { seen } = resets();
    const error = Object.assign(new Error('boom'), { code: 'E1' });
    globalHandler!(error, true);
    globalHandler!(new Error('not fatal'), false);
    globalHandler!(new Error('ignore me'), true);
    // Three errors but one reset: only the first is both fatal and absent from the ignore list.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ screen: 'error-feedback', params: { error: { message: 'boom', code: 'E1' } } });
    // All three reach the earlier handler, so ignoring an error keeps it from the error screen but
    // not from the chain.
    expect(previousHandler).toHaveBeenCalledTimes(3);
    // The previous handler keeps its reports but never ends the app on a fatal error.
    expect(previousHandler).toHaveBeenCalledWith(error, false);
    subscription.unsubscribe();
  });

  it('tells fatal-error listeners, so the splash screen can come down', () => {
    const subscription = init();
    const listener = jest.fn();
    // The listener has a remover of its own, apart from init's subscription, so the test has to
    // call both.
    const remove = onFatalError(listener);
    globalHandler!(new Error('at start-up'), true);
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    subscription.unsubscribe();
  });

  it('configures the reporter with the release and tags reports with the client name', () => {
    const subscription = init();
    expect(recorder.options).toMatchObject({
      release: 'app.nestling.vurivirev@1.0.0+120',
      dist: '120',
      environment: 'production',
      maxBreadcrumbs: 20,
      tracesSampleRate: 0.2,
    });
    expect(recorder.globalTags.clientName).toBe('baby-teeth-mobile');
    trackError(new Error('failed'), { level: 'error', category: 'execution' });
    // The category given to trackError becomes a tag and is merged with the global ones.
    expect(recorder.reports[0].event.tags).toMatchObject({ clientName: 'baby-teeth-mobile', category: 'execution' });
    subscription.unsubscribe();
  });

  it('mirrors each report as "Error - Catch", with the path of the newest navigation breadcrumb', () => {
    const subscription = init();
    // Neither level nor category is given, and no navigation breadcrumb exists yet: the mirrored
    // event has level "error" and an undefined path.
    trackError('plain text', {});
    // The "to" value here is where the second event's path comes from.
    recorder.addBreadcrumb({ category: 'navigation', data: { to: 'child-edit' } });
    trackError(new Error('with path'), { level: 'fatal', category: 'rendering' });
    const tracked = (trackAmplitudeEvent as jest.Mock).mock.calls.map(([event]) => event);
    // The whole list is compared, so the mock must hold no calls from earlier tests.
    expect(tracked).toEqual([
      {
        type: 'Error - Catch',
        error: 'plain text',
        thread: 'JS',
        level: 'error',
        category: undefined,
        path: undefined,
      },
      {
        type: 'Error - Catch',
        error: 'with path',
        thread: 'JS',
        level: 'fatal',
        category: 'rendering',
        path: 'child-edit',
      },
    ]);
    subscription.unsubscribe();
  });

  it('drops lifecycle and http breadcrumbs and turns app events into breadcrumbs from the next tick', async () => {
    const subscription = init();
    AppEvent.send({ type: 'App - Start' }); // same tick as init: no breadcrumb
    await flush();
    // The screen may travel in a breadcrumb; the params, which carry a name, may not.
    AppEvent.send({ type: 'Navigation - Navigate', screen: 'child-edit', params: { name: 'Anna' } });
    recorder.addBreadcrumb({ category: 'ui.lifecycle' });
    recorder.addBreadcrumb({ category: 'http' });
    // Four candidates, one kept: the start event came too early, and the lifecycle and http
    // breadcrumbs are filtered out.
    expect(recorder.breadcrumbs).toHaveLength(1);
    expect(recorder.breadcrumbs[0]).toMatchObject({ category: 'app.event', level: 'log' });
    expect(recorder.breadcrumbs[0].data).toEqual(
      expect.objectContaining({ type: 'Navigation - Navigate', screen: 'child-edit' }),
    );
    // The check above accepts extra fields, so the absence of params needs its own assertion.
    expect(recorder.breadcrumbs[0].data).not.toHaveProperty('params');
    subscription.unsubscribe();
  });

  it('reports what storage could not read', () => {
    const subscription = init();
    reportDataLayerError(new SyntaxError('Unexpected token'), { source: 'collection', key: 'users' });
    expect(recorder.reports).toHaveLength(1);
    // The category joins "storage:" and the source passed in, here "collection".
    expect(recorder.reports[0].event).toMatchObject({ level: 'error', tags: { category: 'storage:collection' } });
    subscription.unsubscribe();
  });

  // Debug and info stay out of the crash reports. The logger's "warn" must arrive as the crash
  // level "warning", and the logger's name as the category.
  it.each([
    ['debug', 0, undefined],
    ['info', 0, undefined],
    ['warn', 1, 'warning'],
    ['error', 1, 'error'],
  ] as const)('sends a logged %s to the crash reporter %p times, at level %p', (level, count, crashLevel) => {
    const subscription = init();
    const log = createLogger('tracker');
    const failure = new Error('tooth date lost');
    // info is called with text alone, while the other levels also take the error.
    if (level === 'info') log.info('noted');
    else log[level]('a tooth date could not be saved', failure);
    expect(recorder.reports).toHaveLength(count);
    if (crashLevel) {
      // The report must carry the logged error object, not the text of the log line.
      expect(recorder.reports[0].event).toMatchObject({
        error: failure,
        level: crashLevel,
        tags: { category: 'tracker' },
      });
    }
    subscription.unsubscribe();
  });

  it('stops sending logged errors once its subscription ends', () => {
    // Forwarding from the loggers is tied to init's subscription, so ending it at once must leave
    // the recorder empty.
    init().unsubscribe();
    createLogger('tracker').error('a tooth date could not be saved', new Error('lost'));
    expect(recorder.reports).toEqual([]);
  });
});

describe('trackError', () => {
  it.each([
    ['once set', true, 1],
    ['once not set', false, 2],
  ])('the same text twice with %s reports it %p time(s)', (_title, once, count) => {
    // The flag is part of the text so that the two cases never share a message; whatever is
    // remembered for "once" in one case cannot change the count in the other.
    trackError(`repeated ${once}`, { once });
    trackError(`repeated ${once}`, { once });
    expect(recorder.reports).toHaveLength(count);
  });

  it('captures with no level and no tag when neither is given', () => {
    // Watches the arguments instead of the stored report, because the recorder fills in "error"
    // for a missing level and would hide that none was passed.
    const spy = jest.spyOn(recorder, 'captureException');
    trackError(new Error('bare'), {});
    expect(spy).toHaveBeenCalledWith(new Error('bare'));
  });
});

describe('helpers', () => {
  it.each([
    ['@nestling/baby-teeth-mobile', 'baby-teeth-mobile'],
    ['plain-name', 'plain-name'],
  ])('removeScope(%p) is %p', (name, expected) => {
    // A name without a scope must come back unchanged.
    expect(removeScope(name)).toBe(expected);
  });

  it('keeps only plain, non-personal fields of an event in a breadcrumb', () => {
    // The comparison is exact: message is free text and can hold a name or a birthday, so it is
    // dropped along with email and params, while messageLevel is on the list of permitted fields.
    expect(
      breadcrumbDataOf({
        type: 'In-App Message - Show',
        messageLevel: 'error',
        message: 'Anna was born on 2024-01-01',
        email: 'a@b.c',
        params: { token: 'secret' },
      }),
    ).toEqual({ type: 'In-App Message - Show', messageLevel: 'error' });
  });
});
