/*
 * Renders the feedback form for a signed-in user over a test realtime database and checks what is
 * stored, shown and sent as app events. A case usually runs open, type and send, then reads the
 * records back through stored and the events through sent. The setup order matters: the data layer
 * and database come first, then the ports, the user and the sign-in. Recording starts last, so
 * events sent during setup stay out of the counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastValueFrom } from 'rxjs';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { record, settle } from '@core/data-layer/test-helpers';
import { AppStore } from '@core/ports/AppStore';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { bindPortForTest } from '@core/ports/testing';
import { createTestRealtimeDatabase, type TestRealtimeDatabase } from '@core/realtime/testing';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { AppRatingFeedbackForm } from './AppRatingFeedbackForm';

// A getter, so the default database is looked up at each read of the property instead of being
// fixed when the mocked module loads, before beforeEach has run. The require sits inside the
// factory because jest lifts this call above the imports.
jest.mock('@core/backend/app-realtime-database', () => ({
  get database() {
    return require('@core/realtime/firebase-realtime').getDefaultRealtimeDatabase();
  },
}));

let realtime: TestRealtimeDatabase;
let events: ReturnType<typeof record<SentAppEvent>>;

beforeEach(async () => {
  freshDataLayer();
  realtime = await createTestRealtimeDatabase();
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  bindPortForTest(AppStore, { get: () => 'GOOGLE_PLAY_STORE' as const });
  await givenUser({ id: 'mum', type: 'mother' });
  await signIn('mum');
  events = record(AppEvent.listen());
});

afterEach(() => {
  events.stop();
  jest.restoreAllMocks();
});

/**
 * Drops the generated keys and returns the records alone, so a test can compare them without
 * knowing the ids. A null result counts as an empty collection.
 */
const stored = async () =>
  Object.values(
    ((await lastValueFrom(
      realtime.facade.listenOnce({ collection: 'user-feedbacks', cachingDirective: 'no-store' }),
    )) ?? {}) as Record<string, Record<string, unknown>>,
  );
const sent = (type: string) => events.values.filter((event) => event.type === type);

async function open(params: unknown) {
  renderWithProviders(<AppRatingFeedbackForm route={{ params }} />);
  await act(settle);
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('app-rating-feedback-form.input.input'), text);
/**
 * Settles twice, which gives updates queued during the first round another one to land in before
 * the test looks at the screen.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('app-rating-feedback-form.send'));
  await act(settle);
  await act(settle);
};

describe('the feedback form', () => {
  it('stores the trimmed text with the rating and the app, then thanks', async () => {
    await open({ rating: 2 });
    expect(screen.getByText('2 out of 5')).toBeTruthy();
    // Only the ends are trimmed: the line break between the words, with the spaces around it, must
    // survive into the stored text.
    type('  The teeth \n are tiny  \n');
    await send();
    expect(await stored()).toEqual([
      expect.objectContaining({
        type: 'app-rating',
        feedback: 'The teeth \n are tiny',
        rating: 2,
        appLocale: 'en-US',
        appStore: 'GOOGLE_PLAY_STORE',
        appVersion: '1.0.0',
        clientName: 'baby-teeth-mobile',
        userId: 'mum',
        createdAt: expect.any(Number),
        updatedAt: expect.any(Number),
      }),
    ]);
    // objectContaining ignores extra keys, so the absence of this one needs a check of its own.
    expect(Object.keys((await stored())[0]!)).not.toContain('reason');
    expect(screen.getByText('Thanks for your feedback!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-rating-feedback-form.done'));
    expect(sent('Navigation - Go Back')).toHaveLength(1);
  });

  it.each([
    ['the text changes', () => type('x')],
    ['the field is entered', () => fireEvent(screen.getByTestId('app-rating-feedback-form.input.input'), 'focus')],
    ['the field is left', () => fireEvent(screen.getByTestId('app-rating-feedback-form.input.input'), 'blur')],
  ])('writes nothing for blank text and shows the error until %s', async (_case, leave) => {
    await open({ rating: 3 });
    // String.trim leaves the zero-width space in place, so this text counts as blank only under a
    // check wider than trimming.
    type('  \n \u200b');
    await send();
    expect(screen.getByText("Feedback can't be empty")).toBeTruthy();
    expect(await stored()).toEqual([]);
    leave();
    // The error line slides away over 300 ms.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText("Feedback can't be empty")).toBeNull();
  });

  it.each([
    [
      'the database refuses it',
      () => jest.spyOn(realtime.database, 'set').mockRejectedValueOnce(new Error('PERMISSION_DENIED')),
    ],
    ['the storage is full', () => realtime.storage.simulateFailure('setItem', { times: 1 })],
  ])('keeps the text after a failed write (%s), and a second Send stores the one record', async (_case, fail) => {
    await open({ rating: 1 });
    type('More teeth');
    // Each failure is set for one call only, so the first Send meets it and the second goes
    // through.
    fail();
    // In the refused case set is already spied on, and spyOn then hands back that same spy with
    // its queued rejection intact. In the storage case it is a new spy that calls through.
    const writes = jest.spyOn(realtime.database, 'set');
    await send();
    expect(sent('In-App Message - Show')).toEqual([expect.objectContaining({ messageLevel: 'error' })]);
    expect(screen.getByTestId('app-rating-feedback-form.input.input').props.value).toBe('More teeth');
    expect(await stored()).toEqual([]);
    await send();
    expect(await stored()).toEqual([expect.objectContaining({ feedback: 'More teeth', rating: 1 })]);
    // The first argument of set is the path. Equal paths show that the key made at the first Send
    // is kept in the component and used again.
    const [first, second] = writes.mock.calls.map(([path]) => path);
    expect(second).toBe(first);
  });

  it('writes one record for a burst of presses', async () => {
    await open({ rating: 4 });
    type('Once');
    // No settle between the two presses, so the second arrives while the first submission is still
    // busy and submit returns early.
    fireEvent.press(screen.getByTestId('app-rating-feedback-form.send'));
    fireEvent.press(screen.getByTestId('app-rating-feedback-form.send'));
    await act(settle);
    await act(settle);
    expect(await stored()).toHaveLength(1);
  });

  // One case for each way to miss a rating: above the maximum of 4, not whole, a string, absent,
  // and no params at all.
  it.each([[{ rating: 5 }], [{ rating: 2.5 }], [{ rating: '3' }], [{}], [undefined]])(
    'closes at once, writing nothing, for the params %j',
    async (params) => {
      await open(params);
      expect(screen.queryByTestId('app-rating-feedback-form')).toBeNull();
      expect(sent('Navigation - Go Back')).toHaveLength(1);
      expect(await stored()).toEqual([]);
    },
  );
});
