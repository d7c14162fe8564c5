/*
 * Checks the two cancellation requests against a stubbed fetch that records what is sent and gives
 * a fixed reply, while users and the selected baby live in the data layer. Tests sign a user in
 * with givenSignedIn when the current user matters, and set the reply with replyWith before the
 * call. They then look at the request, the resulting error, the selected baby or the tracked
 * event. The record parsers are checked with plain values.
 */
import { lastValueFrom } from 'rxjs';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { run, settle } from '@core/data-layer/test-helpers';
import { Users } from '@data/user';
import { createHttpClient } from '@core/http/http-client';
import { createTestRealtimeDatabase } from '@core/realtime/testing';
import { SelectedBabySetting } from '@data/children';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { parseInvitation, parsePartnerRecord } from './connection-records';
import { cancelConnection, cancelInvitation, connectionHttp, toConnectionRequestError } from './connection-requests';

jest.mock('@core/backend/app-realtime-database', () => ({
  get database() {
    return require('@core/realtime/firebase-realtime').getDefaultRealtimeDatabase();
  },
}));
jest.mock('@core/analytics/track', () => ({ trackAmplitudeEvent: jest.fn(() => Promise.resolve()) }));

/**
 * connectionHttp is shared module state; the original client is kept so that afterEach can put it
 * back.
 */
const realClient = connectionHttp.client;
let sent: { url: string; init: RequestInit }[];

/**
 * Replaces the shared client, so it must run before the request is made. It also empties sent,
 * which lets a test assert that nothing went out. Every fetch gets a new Response, since a body
 * can be read only once.
 */
function replyWith(status: number, body: string) {
  sent = [];
  connectionHttp.client = createHttpClient({
    fetchImpl: async (input, init) => {
      sent.push({ url: String(input), init: init ?? {} });
      return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
    },
  });
}

const selectedBaby = (userId: string) => lastValueFrom(SelectedBabySetting.document({ userId }).listenOnce());
const tracked = () => (trackAmplitudeEvent as jest.Mock).mock.calls.map(([event]) => event);

beforeEach(async () => {
  freshDataLayer();
  await createTestRealtimeDatabase();
  process.env.FUNCTIONS_BASE_URL = 'https://functions.example.test';
  // The mock outlives a single test, so its earlier calls are cleared to keep tracked to the
  // current one.
  (trackAmplitudeEvent as jest.Mock).mockClear();
  await givenUser({ id: 'dad-1', type: 'father', connection: 'conn-1' } as never);
});

afterEach(() => {
  delete process.env.FUNCTIONS_BASE_URL;
  connectionHttp.client = realClient;
});

async function givenSignedIn(user: Record<string, unknown> & { id: string }) {
  await givenUser(user as never);
  await signIn(user.id);
  // The user starts with a selected baby, so a null later means that the cancellation reset it.
  await run(
    SelectedBabySetting.document({ userId: user.id }).set({ document: { type: 'child', id: 'c1', createdBy: 'mum' } }),
  );
}

describe('cancelling a connection', () => {
  it.each([
    ['a mother keeps her selected baby', { id: 'mum', type: 'mother', partner: 'dad-1' }, true],
    ['a father has his reset', { id: 'mum', type: 'father', partner: 'dad-1' }, false],
  ])('%s', async (_, user, keeps) => {
    await givenSignedIn(user);
    replyWith(200, '{}');
    await expect(cancelConnection('conn-1')).resolves.toBeUndefined();
    await settle();
    expect(sent[0]!.url).toBe('https://functions.example.test/us-central1/connect/cancel-connection');
    expect(JSON.parse(String(sent[0]!.init.body))).toEqual({ connectionId: 'conn-1' });
    // Nobody signs in here: the request goes without an Authorization header.
    expect(new Headers(sent[0]!.init.headers).has('Authorization')).toBe(false);
    if (keeps) expect(await selectedBaby('mum')).not.toBeNull();
    else expect(await selectedBaby('mum')).toBeNull();
  });

  it('tracks the event 500 ms after the reply, with the sides of the two users', async () => {
    // Timeouts stand still until the test advances them, while the three queueing functions left
    // real let awaited work go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await givenSignedIn({ id: 'mum', type: 'father', partner: 'dad-1' });
      // Giving the partner another type than the current user lets the expected event tell the two
      // apart.
      await run(Users.collection().updateOne({ id: 'dad-1', diff: { type: 'mother' } as never }));
      replyWith(500, JSON.stringify({ code: 'connect/gone', message: 'No such connection' }));
      await expect(cancelConnection('conn-1')).rejects.toEqual({
        status: 500,
        code: 'connect/gone',
        message: 'No such connection',
      });
      expect(tracked()).toEqual([]);
      jest.advanceTimersByTime(500);
      expect(tracked()).toEqual([
        {
          type: 'Connection – Cancel',
          fromUserType: 'mother',
          toUserType: 'father',
          cancellerType: 'father',
          requestResult: 'error',
          requestError: 'connect/gone',
        },
      ]);
      // A father's selected baby is reset after a success, as above, but a failed request leaves
      // it.
      expect(await selectedBaby('mum')).not.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails before any request without a current user', async () => {
    await signIn(null);
    replyWith(200, '{}');
    await expect(cancelConnection('conn-1')).rejects.toThrow('[cancelConnection] no user');
    expect(sent).toEqual([]);
  });
});

describe('the request error', () => {
  it.each<[string, unknown, object]>([
    [
      'offline',
      new Error('[http] https://x network is offline'),
      { status: 503, code: 'network/offline', message: 'Network unavailable' },
    ],
  ])('%s', (_, failure, error) => {
    expect(toConnectionRequestError(failure)).toEqual(error);
  });

  // Without a JSON body the status is kept, the code is null and the message is still a string.
  it.each([
    [
      'a JSON code and message',
      JSON.stringify({ code: 'c/x', message: 'Nope' }),
      { status: 403, code: 'c/x', message: 'Nope' },
    ],
    ['a reply that is not JSON', 'Forbidden', { status: 403, code: null, message: expect.any(String) }],
    ['no body', '', { status: 403, code: null, message: expect.any(String) }],
  ])('an error reply with %s', async (_, body, error) => {
    replyWith(403, body);
    await expect(cancelInvitation('inv-1')).rejects.toEqual(error);
  });

  it('fails as offline without a functions host, sending nothing', async () => {
    delete process.env.FUNCTIONS_BASE_URL;
    replyWith(200, '{}');
    await expect(cancelInvitation('inv-1')).rejects.toEqual({
      status: 503,
      code: 'network/offline',
      message: 'Network unavailable',
    });
    expect(sent).toEqual([]);
  });
});

describe('partner and invitation records', () => {
  it('keep their fields of the right type only', () => {
    // The number 7 and the image 'x' fail their schemas, so those two fields drop out and the rest
    // is kept.
    expect(parsePartnerRecord({ name: 7, email: 'dad@example.com', connection: 'c', image: 'x' })).toEqual({
      email: 'dad@example.com',
      connection: 'c',
    });
    // 'yes' is no boolean and drops out; the id comes from the second argument because the record
    // has none.
    expect(
      parseInvitation({ toEmail: 'dad@example.com', shareChecklist: 'yes', shareTimeline: true }, 'inv-1'),
    ).toEqual({
      id: 'inv-1',
      toEmail: 'dad@example.com',
      shareTimeline: true,
    });
    expect(parseInvitation('junk', 'inv-1')).toBeNull();
  });
});
