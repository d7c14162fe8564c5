/*
 * Renders the account section for the signed-in user "mum" and checks what reaches the stored
 * record, what the fields show and which navigation events go out. The rendering tests start from
 * open(), which prepares the data and the sign-in before it mounts the section. The name tests run
 * on real time, waiting just short of or just past NAME_WRITE_DELAY. The last group calls
 * getUserTypeChoices and normalizeName directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { lastValueFrom, of } from 'rxjs';
import { clientAuth } from '@auth/client';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { settle } from '@core/data-layer/test-helpers';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { Users, UserIdUIContext, type User } from '@data/user';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { NAME_WRITE_DELAY, getUserTypeChoices, normalizeName } from '../logic/account-settings';
import { AccountSettings } from './AccountSettings';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));

/**
 * Reads the record rather than the screen, so an assertion tells what was written apart from what
 * the field merely displays.
 */
const storedUser = () => lastValueFrom(Users.collection().listenOneOnce({ id: 'mum' }));
/**
 * The real timer runs inside act, so state updates that fall due during the wait are applied
 * before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const nameField = () => screen.getByTestId('account-settings.name.input');

/**
 * The overrides are spread last, so open({ type: undefined }) really removes the default "mother".
 * The record and the sign-in come before rendering, and the final settle lets pending data reach
 * the mounted fields.
 */
async function open(user: Partial<User> = {}) {
  freshDataLayer();
  await givenUser({ id: 'mum', type: 'mother', name: 'Anna', ...user } as never);
  await signIn('mum');
  const view = renderWithProviders(
    <UserIdUIContext.Provider value="mum">
      <AccountSettings />
    </UserIdUIContext.Provider>,
  );
  await act(settle);
  return view;
}

describe('the account section', () => {
  it('writes the name once typing pauses, with its spaces normalised, and keeps typing through the echo', async () => {
    await open();
    fireEvent.changeText(nameField(), '  Anna   Maria ');
    // 800 - 100 = 700 ms after the edit nothing may be written yet; the further 200 ms make 900
    // and pass the pause.
    await wait(NAME_WRITE_DELAY - 100);
    expect((await storedUser())?.name).toBe('Anna');
    await wait(200);
    expect((await storedUser())?.name).toBe('Anna Maria');
    // The echo of the normalised name does not replace what was typed.
    expect(nameField().props.value).toBe('  Anna   Maria ');
    fireEvent.changeText(nameField(), '  Anna   Maria B');
    await act(settle);
    expect(nameField().props.value).toBe('  Anna   Maria B');
  });

  it('writes nothing when the name is changed and restored within the pause', async () => {
    await open();
    // Spied on only after open(), so calls made while setting up the record do not count.
    const update = jest.spyOn(Users.collection(), 'updateOne');
    fireEvent.changeText(nameField(), 'Ann');
    // 300 ms is inside the 800 ms pause, so "Ann" is still pending when "Anna", equal to the
    // stored name, replaces it.
    await wait(300);
    fireEvent.changeText(nameField(), 'Anna');
    await wait(NAME_WRITE_DELAY + 100);
    expect(update).not.toHaveBeenCalled();
  });

  it('shows the error for a blank name and never writes it', async () => {
    await open();
    fireEvent.changeText(nameField(), '   ');
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    // Waits past the pause, because an immediate check would find "Anna" even if the blank name
    // were about to be written.
    await wait(NAME_WRITE_DELAY + 100);
    expect((await storedUser())?.name).toBe('Anna');
  });

  it('writes a pending name when the section goes', async () => {
    const view = await open();
    fireEvent.changeText(nameField(), 'Bea');
    // Unmounts straight after the edit, without waiting out the pause, so the write has to come
    // from leaving the section.
    view.unmount();
    await act(settle);
    expect((await storedUser())?.name).toBe('Bea');
  });

  it('shows Mother for a record without a type and no e-mail or password rows here', async () => {
    // "Mother" is only the displayed fallback; the last assertion makes sure it is not saved to
    // the record.
    await open({ type: undefined });
    expect(screen.getByText('Mother')).toBeTruthy();
    expect(screen.queryByTestId('account-settings.email')).toBeNull();
    expect(screen.queryByTestId('account-settings.password')).toBeNull();
    expect((await storedUser())?.type).toBeUndefined();
  });
});

describe('the rows of an e-mail sign-in', () => {
  // Removes the provider spy, so the faked sign-in does not carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an e-mail on the record', 'anna@example.com', 'anna@example.com'],
    ['no e-mail on the record', undefined, ''],
  ])('with %s: the "Email" row shows it as its value and leads to the e-mail screen', async (_, email, shown) => {
    // Has to be in place before open() renders, since the section subscribes to the provider id
    // when it mounts.
    jest.spyOn(clientAuth, 'listenUserProviderId').mockReturnValue(of('password'));
    const events: SentAppEvent[] = [];
    // Listens before the press; the one-element array below then also proves that a single press
    // navigates once.
    const listening = AppEvent.listen(['Navigation - Navigate']).subscribe((event) => events.push(event));
    await open({ email } as Partial<User>);
    const row = within(screen.getByTestId('account-settings.email'));
    expect(row.getByText('Email')).toBeTruthy();
    expect(row.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('account-settings.password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-settings.email'));
    listening.unsubscribe();
    expect(events).toEqual([expect.objectContaining({ screen: 'change-user-email' })]);
  });
});

describe('the user-type choices', () => {
  // Drops "grandparent", "uncle" and "ant", which getUserTypeChoices still returns but marks as
  // not selectable. A choice without the flag counts as selectable.
  const offered = (user: Partial<User> | null) =>
    getUserTypeChoices(user as User | null)
      .filter((choice) => choice.isSelectable !== false)
      .map((choice) => choice.id);
  // Either a partner or an invitation narrows the list. For the father, the seven choices outside
  // the mother's side remain, and three of them are not selectable, which leaves four.
  it.each<[string, Partial<User> | null, string[]]>([
    ['no user', null, ['mother', 'single_mother', 'father', 'partner', 'family', 'friend']],
    ['a mother with a partner', { type: 'mother', partner: 'p' }, ['mother', 'single_mother']],
    ['a father with an invitation', { type: 'father', invitation: 'i' }, ['father', 'partner', 'family', 'friend']],
  ])('%s', (_, user, ids) => {
    expect(offered(user)).toEqual(ids);
  });

  it('normalises names', () => {
    expect(normalizeName('  Ada   Lovelace \n')).toBe('Ada Lovelace');
  });
});
