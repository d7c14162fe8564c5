/*
 * Checks the widgets made by `widgetSource` and `lazyWidget`: what stands in their place before
 * the code is in, how often the loader runs, and where a failure goes. Loaders are mocks or ready
 * promises, and an async `act` moves the pending work forward between expectations. The failure
 * tests mount twice under boundaries with different keys, since a second mount is what separates a
 * fetch that is retried from one that is settled for good.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { addLogSink, type LogEntry } from '@core/logger';
import { ErrorBoundary } from '../testing/error-boundary';
import { renderWithProviders } from '../testing/renderWithProviders';
import { lazyWidget, widgetSource } from './lazy-widget';
import { deferred } from '@core/testing/deferred';

function Label({ label }: { label: string }) {
  return <Text>{`widget ${label}`}</Text>;
}

/** A feature's screens module as its widget source sees it. */
type Screens = { Label: typeof Label; notAWidget: number };

/**
 * Collects the entries that reach a log sink registered at `warn`. The caller must call `stop`, or
 * the sink goes on collecting during later tests.
 */
function captureWarnings() {
  const entries: LogEntry[] = [];
  // `void` drops the new length that `push` returns, so the sink returns nothing.
  const stop = addLogSink((entry) => void entries.push(entry), 'warn');
  return { entries, stop };
}

// React reports every error a boundary catches on the console; the boundary's text is what is checked.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('widgetSource', () => {
  it('draws a widget of the bound module with its props, once its code is in, fetched once for all', async () => {
    const fetch = deferred<Screens>();
    const load = jest.fn(() => fetch.promise);
    const source = widgetSource<Screens>('feature');
    source.bind(load);
    // The placeholder is a function of the widget's props, so two widgets waiting on one fetch can
    // still show different text.
    const LazyLabel = source.widget('Label', { placeholder: ({ label }) => <Text>{`waiting ${label}`}</Text> });

    const view = renderWithProviders(
      <>
        <LazyLabel label="one" />
        <LazyLabel label="two" />
      </>,
    );
    expect(screen.getByText('waiting one')).toBeTruthy();
    expect(screen.getByText('waiting two')).toBeTruthy();

    // One settled promise must serve both mounted widgets, which are then queried without further
    // waiting.
    await act(async () => fetch.resolve({ Label, notAWidget: 0 }));
    expect(screen.getByText('widget one')).toBeTruthy();
    expect(screen.getByText('widget two')).toBeTruthy();
    view.rerender(<LazyLabel label="three" />);
    expect(screen.getByText('widget three')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no loader was bound', undefined, 'feature: no loader was bound for its widgets'],
    ['the fetch fails', () => Promise.reject(new Error('offline')), 'offline'],
  ])(
    'when %s, gives the failure to the error boundary and fetches again on the next mount',
    async (_case, bound, message) => {
      const source = widgetSource<Screens>('feature');
      // The row with `undefined` leaves the source unbound, so its own `load` rejects with a
      // message that starts with the owner, here `feature`.
      if (bound) source.bind(bound);
      const LazyLabel = source.widget('Label');
      const view = renderWithProviders(
        <ErrorBoundary key="first">
          <LazyLabel label="one" />
        </ErrorBoundary>,
      );
      expect(await screen.findByText(`failed: ${message}`)).toBeTruthy();

      // The widget was made before this call, yet it picks up the new loader, because the source
      // looks the loader up at each fetch and not when `widget` is called.
      source.bind(() => Promise.resolve({ Label, notAWidget: 0 }));
      view.rerender(
        <ErrorBoundary key="second">
          <LazyLabel label="one" />
        </ErrorBoundary>,
      );
      expect(await screen.findByText('widget one')).toBeTruthy();
    },
  );

  it('with onFailure "nothing", draws nothing for good where its code cannot be fetched, and logs it under the feature', async () => {
    const warnings = captureWarnings();
    try {
      const load = jest.fn(() => Promise.reject(new Error('offline')));
      const source = widgetSource<Screens>('ads');
      source.bind(load);
      const LazyLabel = source.widget('Label', { onFailure: 'nothing' });
      const view = renderWithProviders(
        <ErrorBoundary>
          <Text>screen</Text>
          <LazyLabel label="one" />
        </ErrorBoundary>,
      );
      // An empty async `act` gives the rejected fetch time to be caught and the widget time to
      // draw again.
      await act(async () => undefined);
      expect(screen.getByText('screen')).toBeTruthy();
      expect(screen.queryByText(/failed|widget/)).toBeNull();
      // The context is the owner given to `widgetSource`, and `Label` in the message is the export
      // name that `widget` passes on. Comparing the whole list also proves that the failure was
      // logged once.
      expect(warnings.entries.map(({ context, message }) => [context, message])).toEqual([
        ['ads', 'the code of the Label could not be fetched; it shows nothing'],
      ]);

      view.rerender(
        <ErrorBoundary key="again">
          <LazyLabel label="one" />
        </ErrorBoundary>,
      );
      await act(async () => undefined);
      expect(screen.queryByText(/failed|widget/)).toBeNull();
      // `lazyWidget` turns the failure into a resolved component that draws nothing, so the fetch
      // counts as successful and the second mount does not call the loader again.
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the sink does not outlive this test.
      warnings.stop();
    }
  });
});

describe('lazyWidget', () => {
  it('draws once what it needs is in beside its code, and fails with it', async () => {
    const needs = deferred<void>();
    const LazyLabel = lazyWidget(() => Promise.resolve(Label), { needs: () => needs.promise });
    renderWithProviders(<LazyLabel label="one" />);
    // The code's promise is already resolved, so after this flush only `needs` can be holding the
    // widget back.
    await act(async () => undefined);
    expect(screen.queryByText('widget one')).toBeNull();
    await act(async () => needs.resolve());
    expect(screen.getByText('widget one')).toBeTruthy();

    // The code loads here but `needs` rejects; the two are joined by `Promise.all`, so one
    // rejection fails the whole fetch.
    const Failing = lazyWidget(() => Promise.resolve(Label), { needs: () => Promise.reject(new Error('no names')) });
    renderWithProviders(
      <ErrorBoundary>
        <Failing label="two" />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('failed: no names')).toBeTruthy();
  });

  it('with idleDelayMs, fetches its code only once the page has waited that long, and then at once for later ones', async () => {
    // The fake clock must be in place before the render, because the idle wait starts in an effect
    // of the first mount.
    jest.useFakeTimers();
    try {
      const load = jest.fn(() => Promise.resolve(Label));
      const LazyLabel = lazyWidget(load, { idleDelayMs: 1000, placeholder: () => <Text>placeholder</Text> });
      const view = renderWithProviders(<LazyLabel label="one" />);
      // 999 ms is one short of the delay of 1000, so the loader must still be untouched.
      await act(async () => jest.advanceTimersByTime(999));
      expect(load).not.toHaveBeenCalled();
      expect(screen.getByText('placeholder')).toBeTruthy();

      // The last millisecond brings the total to 1000: the widget is allowed, its loading part
      // mounts, and that mount starts the fetch.
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByText('widget one')).toBeTruthy();

      view.unmount();
      renderWithProviders(<LazyLabel label="two" />);
      // The record of having waited belongs to `LazyLabel` itself and not to a mounted instance,
      // so it survives the unmount. The new instance draws at once, with no timer advanced.
      expect(screen.getByText('widget two')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
