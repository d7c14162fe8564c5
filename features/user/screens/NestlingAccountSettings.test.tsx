/*
 * Mounts the whole account screen for the signed-in user "mum" and checks which parts it shows and
 * what log out and delete send. The settings routes are bound once for all tests, while data, app
 * name, sign-in and event recording are set up anew before each render. Analytics is mocked so
 * calls can be asserted, and app events are recorded as they are sent.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastValueFrom } from 'rxjs';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { record, settle } from '@core/data-layer/test-helpers';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { Users, UserIdUIContext } from '@data/user';
import { settingsRoutes } from '@features/settings';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { NestlingAccountSettings } from './NestlingAccountSettings';

jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));
// Returns a resolved promise, so code that awaits or chains on the tracking call keeps working.
// The import above receives this same mock, which lets the log-out test inspect it.
jest.mock('@core/analytics/track', () => ({ trackAmplitudeEvent: jest.fn(() => Promise.resolve()) }));

/**
 * Replaced before each test and stopped after it, so a test sees only its own events.
 */
let events: ReturnType<typeof record<SentAppEvent>>;

// The settings routes bind where their widgets come from, as the app's route registry does.
beforeAll(() => {
  // Passes a loader, not the module: the screens are imported only when the loader is called.
  settingsRoutes(() => import('@features/settings/screens'));
});

beforeEach(async () => {
  freshDataLayer();
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  await givenUser({ id: 'mum', type: 'mother', name: 'Anna' } as never);
  await signIn('mum');
  // Recording begins before the render, so events sent while mounting are captured too.
  events = record(AppEvent.listen());
  renderWithProviders(
    <UserIdUIContext.Provider value="mum">
      <NestlingAccountSettings />
    </UserIdUIContext.Provider>,
  );
  await act(settle);
});

afterEach(() => events.stop());

describe('the account screen in this app', () => {
  it('shows the picture, the account section, country and language, log out and delete, and no partner connection', async () => {
    // Waits up to 4 seconds for this part to appear; the synchronous queries below depend on that
    // wait having finished.
    expect(await screen.findByTestId('internalization-settings', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Account details')).toBeTruthy();
    // The record has no picture, so the badge is the "add" one.
    expect(screen.getByTestId('user-image.add')).toBeTruthy();
    expect(screen.getByTestId('account-settings')).toBeTruthy();
    expect(screen.queryByTestId('user-connection')).toBeNull();
    // Asks for at least two matches; getByText would throw on more than one.
    expect(screen.getAllByText('Log out').length).toBeGreaterThan(1);
  });

  it('logs out without changing a record, sending "User - Log out"', async () => {
    // Taken before the press, so the comparison at the end covers the whole record rather than
    // chosen fields.
    const before = await lastValueFrom(Users.collection().listenOneOnce({ id: 'mum' }));
    fireEvent.press(screen.getByTestId('settings-account.sign-out'));
    await act(settle);
    await act(settle);
    expect(trackAmplitudeEvent).toHaveBeenCalledWith({ type: 'User - Log out' });
    expect(await lastValueFrom(Users.collection().listenOneOnce({ id: 'mum' }))).toEqual(before);
  });

  it('sends the delete-account screen, which this app does not register', () => {
    fireEvent.press(screen.getByTestId('settings-account.delete'));
    // Looks for one match among all recorded events, since the listener is unfiltered and others
    // may be present.
    expect(events.values).toContainEqual(
      expect.objectContaining({ type: 'Navigation - Navigate', screen: 'delete-user' }),
    );
  });
});
