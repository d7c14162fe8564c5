/*
 * Checks what the feedback helpers send and log, and which text a failure is given. A bus
 * subscription and a log sink write into one shared list, so the position of an entry shows
 * whether the log or the flash came first. Both are set up before each test and removed after it.
 */
import { AppEvent } from '@core/events/app-event';
import { addLogSink, createLogger } from '@core/logger';
import { CommonErrorMessages } from './common-error-messages';
import { HttpError } from '@core/http/http-client';
import { describeFailure, reportFailure, showFlash } from '.';

const seen: string[] = [];
const stops: (() => void)[] = [];

beforeEach(() => {
  // Emptied in place, because the subscription and the sink push into this same array.
  seen.length = 0;
  const subscription = AppEvent.listen(['In-App Message - Show']).subscribe((event) =>
    seen.push(`flash ${String(event.messageLevel)} ${String(event.hideMessageAfter)} ${String(event.message)}`),
  );
  stops.push(() => subscription.unsubscribe());
  stops.push(addLogSink((entry) => seen.push(`log ${entry.level} [${entry.context}] ${entry.message}`), 'debug'));
});

// splice(0) hands over the stop functions and empties the list, so none runs again after a later
// test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

describe('feedback', () => {
  it('logs a failure before it shows the error flash with the common text for 2000 ms', () => {
    reportFailure(createLogger('child-form'), 'the child could not be created', new Error('disk full'));
    // The flash ends in "undefined" because reportFailure passes no message and showFlash then
    // leaves the field off the event.
    expect(seen).toEqual(['log error [child-form] the child could not be created', 'flash error 2000 undefined']);
  });

  it('shows a flash of another level with its own text and time', () => {
    // The 0 has to survive: the default duration replaces only undefined.
    showFlash({ level: 'success', message: 'Saved', hideAfter: 0 });
    expect(seen).toEqual(['flash success 0 Saved']);
  });

  // Errors with the message "x" match no network wording, so their code alone decides. The status
  // 500 row carries "http/status", which is not among the network codes: a server that answered
  // was reached, so the generic text applies.
  it.each([
    ['a storage failure', new Error('disk full'), CommonErrorMessages.messages.unknown],
    ['a thrown text', 'nope', CommonErrorMessages.messages.unknown],
    ['nothing', undefined, CommonErrorMessages.messages.unknown],
    ['a failed fetch', new TypeError('Failed to fetch'), CommonErrorMessages.messages.networkOffline],
    ['a failed native request', new TypeError('Network request failed'), CommonErrorMessages.messages.networkOffline],
    [
      'an unreachable database',
      Object.assign(new Error('x'), { code: 'unavailable' }),
      CommonErrorMessages.messages.networkOffline,
    ],
    [
      'a sign-in without network',
      Object.assign(new Error('x'), { code: 'auth/network-request-failed' }),
      CommonErrorMessages.messages.networkOffline,
    ],
    [
      'an HTTP request that never went out',
      new HttpError({ code: 'network/offline', status: 0, message: 'x' }),
      CommonErrorMessages.messages.networkOffline,
    ],
    [
      'an HTTP reply with a failing status',
      new HttpError({ code: 'http/status', status: 500, message: 'x' }),
      CommonErrorMessages.messages.unknown,
    ],
  ])('describes %s', (_, error, text) => {
    expect(describeFailure(error)).toBe(text);
  });
});
