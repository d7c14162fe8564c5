/*
 * Exercises the app settings screen through its test ids, and the formatters of language and
 * country names by direct calls. The name lists are loaded once, before the tests, because the
 * formatters answer synchronously. Each screen test starts with open, which prepares the data
 * layer and the signed-in user before rendering; it then presses controls or reads what is shown,
 * letting the data layer settle before it looks at the stored settings.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '@core/data-layer/test-helpers';
import { HasDeviceDarkModeSupport } from '@core/ports/HasDeviceDarkModeSupport';
import { lastValueFrom } from 'rxjs';
import { getGlobalUserSettings, updateGlobalUserSettings } from '@data/settings';
import { getUISettings } from '@data/ui-settings';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { NestlingLocales } from '@core/i18n/locales';
import { formatCountryList } from '../logic/country-list';
import { formatLocaleList } from '../logic/locale-list';
import { loadNameLists } from '../logic/name-list-loader';
import { VuriVirevMobileAppSettings } from './VuriVirevMobileAppSettings';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));

// Returning the load lets Jest wait for it; the formatters below are called without await.
beforeAll(() => loadNameLists());

describe('the language and country names', () => {
  it.each([
    [
      'sv',
      [
        'engelska',
        'Amerikansk engelska',
        'svenska',
        'norska',
        'danska',
        'finska',
        'tyska',
        'polska',
        'franska',
        'nederländska',
        'spanska',
        'kinesiska',
        'ukrainska',
        'ryska',
      ],
    ],
    [
      'en-US',
      [
        'English',
        'American English',
        'Swedish',
        'Norwegian',
        'Danish',
        'Finnish',
        'German',
        'Polish',
        'French',
        'Dutch',
        'Spanish',
        'Chinese',
        'Ukrainian',
        'Russian',
      ],
    ],
  ])('name the app languages in %s', (locale, names) => {
    // toEqual also compares positions, so the names must come in the order of NestlingLocales.
    expect(formatLocaleList({ locale, locales: NestlingLocales })).toEqual(names);
  });

  it.each([
    ['en-US', 'Sweden'],
    ['sv', 'Sverige'],
    ['xx', 'Sweden'],
    ['pt', 'Sweden'],
  ])('name a country in %s', (locale, name) => {
    // Both 'xx' and 'pt' give the English name. ZZ has no name, and toEqual accepts it as
    // undefined or left out.
    expect(formatCountryList({ locale, countryCodes: ['SE', 'ZZ'] })).toEqual({ SE: name, ZZ: undefined });
  });

  it('list every country without codes', () => {
    const all = formatCountryList({ locale: 'de' });
    expect(all.DE).toBe('Deutschland');
    expect(Object.keys(all).length).toBeGreaterThan(240);
  });
});

describe('the app settings screen', () => {
  async function open({ darkMode, appearance }: { darkMode: boolean; appearance?: 'system' }) {
    freshDataLayer();
    // Bound before the render, so the screen's first look at dark mode support already gets the
    // case's value.
    bindPortForTest(HasDeviceDarkModeSupport, { get: () => darkMode });
    await givenUser({ id: 'mum' });
    await signIn('mum');
    // The default value keeps lastValueFrom from rejecting when the update completes without
    // emitting.
    if (appearance) await lastValueFrom(updateGlobalUserSettings({ appearance }), { defaultValue: undefined });
    renderWithProviders(<VuriVirevMobileAppSettings />);
    await act(settle);
  }

  const pressed = (id: string) => screen.getByTestId(`color-scheme.${id}`).props.accessibilityState?.selected;

  it.each([
    [true, ['light', 'dark', 'system']],
    [false, ['light', 'dark']],
  ])('offers Auto only on a phone with dark mode (%p)', async (darkMode, ids) => {
    await open({ darkMode });
    for (const id of ['light', 'dark', 'system']) {
      expect(screen.queryByTestId(`color-scheme.${id}`) !== null).toBe(ids.includes(id));
    }
  });

  it('stores the chosen scheme and copies it into the UI settings; the chosen one writes nothing', async () => {
    // Starting from 'system' makes the first press on dark a real change; the second press finds
    // dark already chosen.
    await open({ darkMode: true, appearance: 'system' });
    expect(pressed('system')).toBe(true);
    expect(screen.getByText('Auto-adjust settings for dark mode according to phone settings.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('color-scheme.dark'));
    await act(settle);
    expect(getGlobalUserSettings().appearance).toBe('dark');
    expect(getUISettings()).toEqual(expect.objectContaining({ appearance: 'dark' }));
    expect(pressed('dark')).toBe(true);

    // An unchanged updatedAt shows that the second press wrote nothing; comparing the appearance
    // alone could not tell.
    const updatedAt = getGlobalUserSettings().updatedAt;
    fireEvent.press(screen.getByTestId('color-scheme.dark'));
    await act(settle);
    expect(getGlobalUserSettings().updatedAt).toBe(updatedAt);
  });

  it('stores the accent of a tapped swatch as the theme', async () => {
    await open({ darkMode: false });
    // No layout pass runs under the test renderer, so the size is reported by hand before a swatch
    // is pressed.
    fireEvent(screen.getByTestId('accent-color'), 'layout', { nativeEvent: { layout: { width: 375, height: 136 } } });
    fireEvent.press(screen.getByTestId('accent-color.4'));
    await act(settle);
    expect(getGlobalUserSettings().theme).toBe('blue');
    expect(getUISettings()).toEqual(expect.objectContaining({ theme: 'blue' }));
  });

  it('shows the stored country, else only its label', async () => {
    await open({ darkMode: false });
    expect(screen.getByText('Country/region')).toBeTruthy();
    expect(screen.queryByText('Sweden')).toBeNull();
  });
});
