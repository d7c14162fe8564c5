/*
 * Drives the partner connection section through rendered text and presses, with the users in the
 * data layer and invitations in a test realtime database. A test stores the records it needs, then
 * calls open, which signs mum in and renders the section for her. App events are recorded from
 * before the render, so that error flashes can be counted afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { record, run, settle } from '@core/data-layer/test-helpers';
import { createTestRealtimeDatabase, type TestRealtimeDatabase } from '@core/realtime/testing';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { UserIdUIContext } from '@data/user';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import * as Requests from '../logic/connection-requests';
import { INVITATIONS_COLLECTION } from '../logic/connection-records';
import { UserConnection } from './UserConnection';

jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));
// A getter looks the database up at each use, so the code under test gets the one current at that
// moment, not one fixed when the module loads.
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
  events = record(AppEvent.listen());
});

afterEach(() => {
  events.stop();
  jest.restoreAllMocks();
});

async function open(user: Record<string, unknown>) {
  await givenUser({ id: 'mum', ...user } as never);
  await signIn('mum');
  renderWithProviders(
    <UserIdUIContext.Provider value="mum">
      <UserConnection />
    </UserIdUIContext.Provider>,
    { withModalProvider: true },
  );
  // The section's streams first take the current user and then open a listener on the linked
  // record, so two rounds are allowed for the data to arrive.
  await act(settle);
  await act(settle);
}

describe('the partner connection section', () => {
  it.each([
    ['a mother', { type: 'mother' }, 'Share my pregnancy journey'],
    ['a father', { type: 'father' }, 'Connect with invitation code'],
    ['a user without a type', {}, 'Connect with invitation code'],
  ])('offers %s to connect', async (_, user, label) => {
    await open(user);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows an invitation without a name by its e-mail, as pending, with the share link for a mother', async () => {
    // The number in toName fails the string schema and is left out, so the card's title falls back
    // to toEmail.
    await run(
      realtime.facade.setOne({
        collection: INVITATIONS_COLLECTION,
        record: 'inv-1',
        data: { toEmail: 'dad@example.com', toName: 5 },
      }),
    );
    await open({ type: 'mother', invitation: 'inv-1' });
    expect(await screen.findByText('dad@example.com')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Change what to share')).toBeTruthy();
  });

  it('sends nothing more for a confirm press while the cancellation runs, and flashes its failure', async () => {
    await givenUser({ id: 'dad', type: 'father', name: 'Dan', connection: 'conn-1' } as never);
    // Holds the reject function of the pending promise, so the test decides when the cancellation
    // fails.
    let fail!: (error: unknown) => void;
    const cancel = jest
      .spyOn(Requests, 'cancelConnection')
      .mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    await open({ type: 'mother', partner: 'dad' });
    expect(await screen.findByText('Dan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-connection.card.cancel'));
    await act(settle);
    fireEvent.press(screen.getByTestId('user-connection.confirm.confirm'));
    await act(settle);
    expect(screen.getByText('Processing...')).toBeTruthy();
    // The link stays pressable while it reads 'Processing...'; the second press is stopped inside
    // the section.
    fireEvent.press(screen.getByTestId('user-connection.confirm.confirm'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // The id comes from dad's record, not from mum's own.
    expect(cancel).toHaveBeenCalledWith('conn-1');
    await act(async () => fail({ status: 503, code: 'network/offline', message: 'Network unavailable' }));
    await act(settle);
    expect(events.values.filter((event) => event.type === 'In-App Message - Show')).toEqual([
      expect.objectContaining({ messageLevel: 'error' }),
    ]);
  });
});
