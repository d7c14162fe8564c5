/*
 * Follows the app settings screen through a slow, then refused, then successful load of the
 * country and language names. Two module-level variables steer the mocks: a promise that holds the
 * load back and a flag that makes it fail. The single test moves them in that order and counts the
 * error messages recorded along the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '@core/data-layer/test-helpers';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { VuriVirevMobileAppSettings } from './VuriVirevMobileAppSettings';

jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));

// The names' chunk: refused (as offline) until a test lets it through, then the real lists.
let mockNamesAreRefused = true;
/**
 * The factories below may read these variables only because their names begin with "mock"; Jest
 * rejects other outer variables in a mock factory.
 */
let mockNamesArrive: Promise<void> = Promise.resolve();
// A factory that throws leaves no module behind, so the next load runs it again and sees the
// current flag. That is what lets the retry succeed.
jest.mock('../logic/name-lists', () => {
  if (mockNamesAreRefused) throw new Error('network request failed');
  return jest.requireActual('../logic/name-lists');
});
jest.mock('@core/loading/shared-chunk', () => ({
  afterSharedChunk: async <T,>(load: () => Promise<T>) => {
    await mockNamesArrive;
    return load();
  },
}));

let events: SentAppEvent[];
let listening: { unsubscribe(): void };

beforeEach(async () => {
  freshDataLayer();
  await givenUser({ id: 'mum' });
  await signIn('mum');
  events = [];
  listening = AppEvent.listen(['In-App Message - Show']).subscribe((event) => events.push(event));
});
afterEach(() => listening.unsubscribe());

describe('the app settings while the country and language names are fetched', () => {
  it('shows the appearance at once and only the selects wait; a refused fetch flashes the error once and offers to try again', async () => {
    let letThrough = () => undefined as void;
    // The promise executor runs synchronously, so letThrough already holds the real resolver when
    // the screen renders.
    mockNamesArrive = new Promise((resolve) => (letThrough = resolve));
    renderWithProviders(<VuriVirevMobileAppSettings />);
    await act(settle);
    expect(screen.getByText('Colour themes')).toBeTruthy();
    expect(screen.getByTestId('color-scheme.light')).toBeTruthy();
    expect(screen.getByText('Country and language')).toBeTruthy();
    expect(screen.getByTestId('internalization-settings.loading')).toBeTruthy();
    expect(screen.queryByTestId('country-input')).toBeNull();

    // Opening the gate lets the load run while the flag is still set, so this first attempt ends
    // in the refusal.
    letThrough();
    await act(settle);
    expect(screen.queryByTestId('internalization-settings.loading')).toBeNull();
    expect(events).toEqual([expect.objectContaining({ messageLevel: 'error' })]);
    expect(screen.getByTestId('color-scheme.light')).toBeTruthy();

    // The flag must change before the press, because the gate is already open and the retry loads
    // at once.
    mockNamesAreRefused = false;
    fireEvent.press(screen.getByTestId('internalization-settings.retry'));
    await act(settle);
    expect(screen.getByTestId('country-input')).toBeTruthy();
    expect(screen.getByTestId('locale-input')).toBeTruthy();
    expect(screen.queryByTestId('internalization-settings.retry')).toBeNull();
    // Still one event in total: the successful retry adds no message.
    expect(events).toHaveLength(1);
  });
});
