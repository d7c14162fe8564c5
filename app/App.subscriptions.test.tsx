/*
 * Counts how the app subscribes to its root service while it loads, mounts and unmounts. The mock
 * nests two streams: the inner one is shared and counts runs, the outer one is not and counts
 * subscribers. Several subscribers can therefore show up over a single run.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

// The root service stands in as a shared stream that counts its runs and its subscribers.
const mockRuns = { started: 0, stopped: 0, subscribers: 0 };
jest.mock('./services/root-service', () => {
  const { Observable: Stream, NEVER: never, share: shared } = jest.requireActual('rxjs') as typeof import('rxjs');
  const run = new Stream<never>((subscriber) => {
    mockRuns.started += 1;
    const inner = never.subscribe(subscriber);
    return () => {
      mockRuns.stopped += 1;
      // `share` ends the run when its last subscriber leaves and starts a new one for the next,
      // which is what `stopped` and `started` record.
      inner.unsubscribe();
    };
  }).pipe(shared());
  const service = new Stream<never>((subscriber) => {
    mockRuns.subscribers += 1;
    const inner = run.subscribe(subscriber);
    return () => {
      mockRuns.subscribers -= 1;
      inner.unsubscribe();
    };
  });
  return { service };
});
jest.mock('./ui-customization', () => ({
  listenGlobalUserUICustomizationParams: () => jest.requireActual('rxjs').NEVER,
}));
jest.mock('@platform/libs/ui/fonts/fonts', () => ({ useAppFonts: () => [true, null] }));
jest.mock('./navigation/AppNavigator', () => ({ AppNavigator: () => null }));

describe('App subscriptions of the root service', () => {
  it('joins the load subscription while mounted, ends both and the error handling on unmount, and starts afresh', () => {
    const { App } = require('./App') as typeof import('./App');
    const { errorHandlingSubscription } = require('./start-up') as typeof import('./start-up');
    // The load subscription runs the service before anything renders.
    expect(mockRuns).toEqual({ started: 1, stopped: 0, subscribers: 1 });

    const first = render(<App />);
    expect(mockRuns).toEqual({ started: 1, stopped: 0, subscribers: 2 });

    first.unmount();
    expect(mockRuns).toEqual({ started: 1, stopped: 1, subscribers: 0 });
    expect(errorHandlingSubscription.closed).toBe(true);

    const second = render(<App />);
    // The module stays cached, so the load subscription that ended with the first unmount is not
    // made again. The second mount is the only subscriber and starts run 2.
    expect(mockRuns).toEqual({ started: 2, stopped: 1, subscribers: 1 });
    second.unmount();
  });
});
