/*
 * Renders the settings menu screen against a test data layer and checks what it draws before and
 * after its data and code arrive. Each test creates a user, signs in, renders the screen under
 * that user's id, and then lets the pending work settle before it looks for the menus. One test
 * covers a mother in a tab, the other a connected partner on the screen standing alone, so both
 * values of `isTab` are exercised.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, screen } from '@testing-library/react-native';
import { settle } from '@core/data-layer/test-helpers';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { UserIdUIContext } from '@data/user';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { settingsRoutes } from '@features/settings';
import { laterScreens } from '@app/navigation/later-screens';
import { VuriVirevMobileSettingsMenu } from './VuriVirevMobileSettingsMenu';

// The menus' code comes from the settings screens, as the app's routes bind it.
settingsRoutes(laterScreens.settings);

// Runs before the users are created, so that each test starts on its own data layer. The component
// name is bound here too, ahead of the first render.
beforeEach(() => {
  freshDataLayer();
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
});

/**
 * Hands over the params as a navigator would. `userId` has to be the id that was signed in, since
 * the context and the data layer are set separately.
 */
const render = (userId: string, isTab = true) =>
  renderWithProviders(
    <UserIdUIContext.Provider value={userId}>
      <VuriVirevMobileSettingsMenu route={{ params: { isTab } }} />
    </UserIdUIContext.Provider>,
  );

describe('the more tab', () => {
  it('shows its header alone until the user, the pregnancy and the ended flag are known, then every block', async () => {
    await givenUser({ id: 'mum', type: 'mother' });
    await signIn('mum');
    render('mum');
    expect(screen.getByText('Settings & more')).toBeTruthy();
    // Has to be checked before anything is awaited: the screen's "menus loaded" state starts as
    // false, so the first render shows the header alone even if the user's data is already known.
    expect(screen.queryByTestId('settings-menu.app')).toBeNull();
    // Settling inside `act` lets React apply the state updates that the data brings before the
    // next query runs.
    await act(settle);
    // The menus come with the settings screens' chunk.
    await screen.findByTestId('settings.app-version');
    // Six labels are expected for the six item keys the screen spreads over its three menus: one
    // in the first, two in the second and three in the last. Other buttons may be among the rows,
    // and the order is not compared.
    const labels = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    for (const label of [
      'My children',
      'App settings',
      'Contact us',
      'Our other features',
      'About us',
      'Our experts',
    ]) {
      expect(labels).toContain(label);
    }
    expect(screen.getByText('Our other apps')).toBeTruthy();
    expect(screen.getByTestId('settings.app-version')).toHaveTextContent('1.0.0');
    // With `isTab` true the screen leaves out its go-back button.
    expect(screen.queryByTestId('settings-menu.back')).toBeNull();
    // The rating card, fetched with the rating screens, sits between the other apps and the last menu.
    expect(await screen.findByText('What do you think about the app?')).toBeTruthy();
  });

  it('leaves the children menu empty for a connected partner', async () => {
    // The cast lets the object through whatever type the helper declares. The `partner` field
    // links this father to the other user.
    await givenUser({ id: 'dad', type: 'father', partner: 'mum' } as never);
    await signIn('dad');
    // False for `isTab` renders the screen as it is outside the tabs, which is why the back button
    // is expected at the end.
    render('dad', false);
    await act(settle);
    // Settling the data may not be enough, as the menus also wait for their code; this query
    // retries until the block appears.
    await screen.findByTestId('settings-menu.children');
    // The block itself is still drawn, with an empty array as its children: the menu has no rows,
    // but it is not removed from the screen.
    expect(screen.getByTestId('settings-menu.children').props.children).toEqual([]);
    expect(screen.getByTestId('settings-menu.back')).toBeTruthy();
  });
});
