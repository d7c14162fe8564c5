/*
 * Covers a settings change whose write fails: the user gets one error flash, and the old choice
 * stays in force. A table pairs each control's change with a check of the stored value, and
 * openWithFullStorage brings the screen to the point where storage starts to refuse. Changes and
 * checks are functions because the table is built before any screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { record, settle } from '@core/data-layer/test-helpers';
import { HasDeviceDarkModeSupport } from '@core/ports/HasDeviceDarkModeSupport';
import { bindPortForTest } from '@core/ports/testing';
import { getGlobalUserLocale } from '@data/locale';
import { getDeviceDefaultUserSettings, getGlobalUserSettings } from '@data/settings';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { SelectInput } from '@platform/libs/ui/inputs/select/SelectInput';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { loadNameLists } from '../logic/name-list-loader';
import { VuriVirevMobileAppSettings } from './VuriVirevMobileAppSettings';

jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));

beforeAll(() => loadNameLists());

let events: ReturnType<typeof record<SentAppEvent>>;
// The recorder is started by openWithFullStorage, so a test that skips it would have nothing to
// stop here.
afterEach(() => events.stop());

/** The app settings screen of a parent whose storage refuses every write from now on. */
async function openWithFullStorage() {
  const { storage } = freshDataLayer();
  bindPortForTest(HasDeviceDarkModeSupport, { get: () => true });
  await givenUser({ id: 'mum', appLocale: 'en' } as never);
  await signIn('mum');
  renderWithProviders(<VuriVirevMobileAppSettings />);
  await act(settle);
  fireEvent(screen.getByTestId('accent-color'), 'layout', { nativeEvent: { layout: { width: 375, height: 136 } } });
  // Recording begins after the setup, so flashes counts what follows from the change under test.
  events = record(AppEvent.listen());
  // The failure comes last, so that the setup above still runs against working storage.
  storage.simulateFailure('setItem', { error: new Error('QuotaExceededError') });
}

const flashes = () => events.values.filter((event) => event.type === 'In-App Message - Show');
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('a settings change the storage refuses', () => {
  it.each([
    [
      'the appearance',
      () => fireEvent.press(screen.getByTestId('color-scheme.dark')),
      () => {
        // No appearance was stored for this user, so the device default is what must remain after
        // the refused write.
        expect(getGlobalUserSettings().appearance).toBe(getDeviceDefaultUserSettings().appearance);
        expect(selected(`color-scheme.${getDeviceDefaultUserSettings().appearance}`)).toBe(true);
        expect(selected('color-scheme.dark')).toBeFalsy();
      },
    ],
    [
      'the accent colour',
      () => fireEvent.press(screen.getByTestId('accent-color.4')),
      () => expect(getGlobalUserSettings().theme).toBeUndefined(),
    ],
    [
      'the language',
      () =>
        act(() =>
          screen
            .UNSAFE_getAllByType(SelectInput)
            .find((input) => input.props.testID === 'locale-input')
            ?.props.onChange('sv'),
        ),
      () => expect(getGlobalUserLocale()).toBe('en'),
    ],
  ])('of %s shows the error flash once and leaves the stored choice shown', async (_case, change, showsStored) => {
    await openWithFullStorage();
    await change();
    await act(settle);
    // Comparing the whole array means a second flash would fail the case too.
    expect(flashes()).toEqual([expect.objectContaining({ messageLevel: 'error', hideMessageAfter: 2000 })]);
    showsStored();
  });
});
