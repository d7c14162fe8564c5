/*
 * Renders the menu with different users and entries and checks three things: which rows remain,
 * how their borders close the column, and what a press does. Navigation is not mocked: a press
 * emits app events, which are recorded afresh for each test and reduced to screen names and
 * params. Rows are found through test ids built from the menu's own id and the entry id.
 */
import { bindPortForTest } from '@core/ports/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { record } from '@core/data-layer/test-helpers';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import type { User } from '@data/user';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { SettingsMenu, type SettingsMenuProps } from './SettingsMenu';
import type { SettingsMenuItemId } from './settings-menu-items';

let events: ReturnType<typeof record<SentAppEvent>>;
beforeEach(() => {
  // Binds an app other than the main one, which is what makes the account entry do nothing in the
  // test below.
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  events = record(AppEvent.listen());
});
afterEach(() => events.stop());

const mother = { id: 'mum', type: 'mother' } as User;
const partner = { id: 'dad', type: 'father', partner: 'mum' } as User;

function renderMenu(items: SettingsMenuItemId[], props: Partial<SettingsMenuProps> = {}) {
  return renderWithProviders(
    <SettingsMenu
      items={items}
      user={mother}
      userActivePregnancy={null}
      userHasEndedPregnancies={false}
      testID="menu"
      {...props}
    />,
  );
}

/**
 * Strips the `menu.` prefix, so `menu.app` reads as `app`; the result follows display order.
 */
const rowIds = () => screen.queryAllByRole('button').map((row) => String(row.props.testID).replace('menu.', ''));
const borders = (id: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(`menu.${id}`).props.style);
  return [style.borderTopWidth, style.borderBottomWidth];
};
/**
 * Reduces each navigation event to `[screen]` or `[screen, params]`, so the expected lists also
 * prove that no params were sent where none are given.
 */
const navigations = () =>
  events.values
    .filter((event) => event.type === 'Navigation - Navigate')
    .map((event) => {
      const { screen: name, params } = event as unknown as { screen: string; params?: unknown };
      return params === undefined ? [name] : [name, params];
    });

describe('SettingsMenu', () => {
  // The partner row sets ended pregnancies to true on purpose: the entry passes the first filter
  // and must still be removed by the partner rule. The father without a partner shows that the
  // type alone hides nothing.
  it.each([
    ['a mother', mother, false, ['user-children', 'app', 'support']],
    ['a mother with ended pregnancies', mother, true, ['user-children', 'user-ended-pregnancies', 'app', 'support']],
    ['a father without a partner', { id: 'dad', type: 'father' } as User, false, ['user-children', 'app', 'support']],
    ['a mother with a partner', { ...mother, partner: 'dad' } as User, false, ['user-children', 'app', 'support']],
    ['a connected partner', partner, true, ['app', 'support']],
    ['no user', null, false, ['user-children', 'app', 'support']],
  ] as const)('for %s keeps the rows that apply', (_who, user, ended, rows) => {
    renderMenu(['user-children', 'user-ended-pregnancies', 'app', 'support'], {
      user,
      userHasEndedPregnancies: ended,
    });
    expect(rowIds()).toEqual(rows);
  });

  it('draws an empty box when every entry is filtered out, and closes the last kept row below', () => {
    renderMenu(['user-children'], { user: partner });
    expect(screen.getByTestId('menu').props.children).toEqual([]);

    // Unmounted first so that the queries below find only the second menu.
    screen.unmount();
    // The entry that gets filtered out stands last, so `support` has to take the closing border.
    // An index compared with the unfiltered list would give it `[1, 0]`.
    renderMenu(['app', 'support', 'user-ended-pregnancies']);
    expect(rowIds()).toEqual(['app', 'support']);
    expect(borders('app')).toEqual([1, 0]);
    expect(borders('support')).toEqual([1, 1]);
  });

  it("opens each entry's screen, and the sibling apps' screens by name", () => {
    renderMenu(['user-children', 'app', 'support', 'other-features', 'about', 'experts', 'user-active-pregnancy']);
    // With no active pregnancy the entry offers to add one, and its press is the last navigation
    // expected below.
    expect(screen.getByText('Add pregnancy')).toBeTruthy();
    // The ids are read once before the first press, and the presses follow display order, so the
    // navigations must come in the same order as the items.
    for (const id of rowIds()) fireEvent.press(screen.getByTestId(`menu.${id}`));
    expect(navigations()).toEqual([
      ['children'],
      ['settings-app'],
      ['contact'],
      ['nestling-tools'],
      ['about'],
      ['contributor-list'],
      ['pregnancy-create'],
    ]);
  });

  it('opens the active pregnancy for editing, and does nothing for the account in this app', () => {
    renderMenu(['user-active-pregnancy', 'user-account'], {
      userActivePregnancy: { createdBy: 'mum', id: 'p1' },
    });
    // Both rows are pressed but one navigation is expected, so the account press is shown to have
    // sent nothing.
    fireEvent.press(screen.getByText('Pregnancy & due date'));
    fireEvent.press(screen.getByText('Account details'));
    expect(navigations()).toEqual([['pregnancy-edit', { createdBy: 'mum', id: 'p1' }]]);
  });

  it('hands every press to onItemPress when given, and navigates nowhere', () => {
    const onItemPress = jest.fn();
    renderMenu(['app', 'about'], { onItemPress });
    fireEvent.press(screen.getByText('App settings'));
    fireEvent.press(screen.getByText('About us'));
    expect(onItemPress.mock.calls).toEqual([['app'], ['about']]);
    expect(navigations()).toEqual([]);
  });
});
