/*
 * Tests how calls on the app's crash reporter reach the one bound at start-up, and how the
 * deferred reporter behaves before, after and without its SDK. A recording reporter turns calls
 * into short strings, so that one array comparison checks both content and order.
 */
import type { CrashReporter } from './crash-reporter';
import { bindPortForTest } from '@core/ports/testing';
import { LocalCrashRecorder } from './crash-reporter.local';
import { crashReporter, crashReporterBinding, createDeferredCrashReporter } from './crash-reporters';

function recordingReporter() {
  const calls: string[] = [];
  const reporter: CrashReporter = {
    init: () => calls.push('init'),
    captureException: (error) => calls.push(`capture ${String((error as Error).message)}`),
    addBreadcrumb: (breadcrumb) => calls.push(`breadcrumb ${breadcrumb.category}`),
    setUser: (user) => calls.push(`user ${user?.id ?? 'none'}`),
    setTag: (key, value) => calls.push(`tag ${key}=${value}`),
    // Exposes the original component, so a test can tell a wrapped one from one left alone.
    wrap: (component) => Object.assign(() => null, { wrapped: component }),
  };
  return { reporter, calls };
}

/**
 * A zero timer fires after the pending promise callbacks, so by then the load has settled and the
 * kept calls have been replayed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the app crash reporter', () => {
  it('sends every call to the reporter bound at start-up', async () => {
    const { reporter, calls } = recordingReporter();
    bindPortForTest(crashReporterBinding(async () => reporter));
    // Without this wait the two calls below would still be queued and the list would be empty.
    await settle();
    crashReporter.setTag('clientName', 'baby-teeth-mobile');
    crashReporter.captureException(new Error('lost'));
    expect(calls).toEqual(['tag clientName=baby-teeth-mobile', 'capture lost']);
  });

  it('keeps what is reported before start-up binds it, and after in a build without a DSN, in one local recorder', () => {
    // This call has to come while no reporter is bound: the adapter then reads as empty and the
    // module's own recorder takes the report.
    crashReporter.captureException(new Error('before start-up'));
    const binding = crashReporterBinding();
    bindPortForTest(binding);
    crashReporter.captureException(new Error('after start-up'));
    // With no loader given, get returns that same module-level recorder, which is why both reports
    // sit in one list.
    const recorder = binding.operations.get!() as LocalCrashRecorder;
    expect(recorder).toBeInstanceOf(LocalCrashRecorder);
    expect(recorder.reports.map(({ event }) => (event.error as Error).message)).toEqual([
      'before start-up',
      'after start-up',
    ]);
  });
});

describe('createDeferredCrashReporter', () => {
  it('replays the calls made before the SDK arrived, in order, then calls it directly', async () => {
    const { reporter, calls } = recordingReporter();
    const deferred = createDeferredCrashReporter(async () => reporter);
    deferred.init({} as Parameters<CrashReporter['init']>[0]);
    deferred.setUser({ id: 'u1' });
    deferred.addBreadcrumb({ category: 'app.event' });
    deferred.captureException(new Error('early'));
    // The load promise cannot settle within the same tick, so all four calls are still waiting.
    expect(calls).toEqual([]);
    await settle();
    deferred.captureException(new Error('late'));
    expect(calls).toEqual(['init', 'user u1', 'breadcrumb app.event', 'capture early', 'capture late']);
  });

  it('goes on taking reports, without failing its callers, when the SDK cannot be loaded', async () => {
    const deferred = createDeferredCrashReporter(() => Promise.reject(new Error('chunk failed')));
    deferred.captureException(new Error('early'));
    await settle();
    // The failed load put a new LocalCrashRecorder in the SDK's place; it was given the early
    // report in the replay and takes this one directly.
    expect(() => deferred.captureException(new Error('late'))).not.toThrow();
    const Root = () => null;
    // The local recorder's wrap returns its argument, so the component is untouched after a failed
    // load too.
    expect(deferred.wrap(Root)).toBe(Root);
  });

  it('leaves a component wrapped before the SDK arrived as it is, and wraps it afterwards', async () => {
    const { reporter } = recordingReporter();
    const deferred = createDeferredCrashReporter(async () => reporter);
    const Root = () => null;
    // wrap has to return a component at once, so it cannot be queued like the other calls and
    // hands back its argument.
    expect(deferred.wrap(Root)).toBe(Root);
    await settle();
    expect((deferred.wrap(Root) as unknown as { wrapped: unknown }).wrapped).toBe(Root);
  });
});
