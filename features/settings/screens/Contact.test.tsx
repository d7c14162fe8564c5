/*
 * Drives the contact form as a user would and checks both what is shown and what ends up in the
 * test database. Each test starts from a fresh data layer, a new database and default ports for
 * the app name, device country and public address, then opens the form for a signed-in user. Tests
 * that need another lookup or a failing write replace it on top of that setup. The app events are
 * recorded from the start, so flashes and navigation can be counted afterwards.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastValueFrom } from 'rxjs';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { record, settle } from '@core/data-layer/test-helpers';
import { PublicIpLookup } from '@core/http/public-ip-lookup';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { createTestRealtimeDatabase, type TestRealtimeDatabase } from '@core/realtime/testing';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { UserIdUIContext, type UserData } from '@data/user';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { loadNameLists } from '../logic/name-list-loader';
import { Contact } from './Contact';

jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));
// The app's realtime database is the newest test database.
jest.mock('@core/backend/app-realtime-database', () => ({
  get database() {
    return require('@core/realtime/firebase-realtime').getDefaultRealtimeDatabase();
  },
}));

let realtime: TestRealtimeDatabase;
let events: ReturnType<typeof record<SentAppEvent>>;

// The lists are loaded once, before any form is rendered; a request carries the country as a name,
// 'Sweden' for the code 'SE'.
beforeAll(() => loadNameLists());

beforeEach(async () => {
  freshDataLayer();
  realtime = await createTestRealtimeDatabase();
  // The stored record repeats this name in its app field.
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  bindPortForTest(DeviceCountryCode, { get: () => undefined });
  const lookup = async () => '203.0.113.7';
  // The port hands out the lookup function, not an address, so a test can bind one that rejects or
  // stays pending.
  bindPortForTest(PublicIpLookup, { get: () => lookup });
  events = record(AppEvent.listen());
});

afterEach(() => {
  events.stop();
  jest.restoreAllMocks();
});

/**
 * The user has to exist and be signed in before the form renders, because the address field is
 * filled from the stored user. The form's content appears only once that address is known, hence
 * the wait.
 */
async function openFor(user: UserData & { id: string }) {
  await givenUser(user);
  await signIn(user.id);
  renderWithProviders(
    <UserIdUIContext.Provider value={user.id}>
      <Contact />
    </UserIdUIContext.Provider>,
  );
  await act(settle);
}

/**
 * Gives the requests keyed by their id, or null when none has been stored.
 */
const stored = async () =>
  (await lastValueFrom(
    realtime.facade.listenOnce({ collection: 'contactRequests', cachingDirective: 'no-store' }),
  )) as Record<string, Record<string, unknown>> | null;
const flashes = () => events.values.filter((event) => event.type === 'In-App Message - Show');
const submit = () => screen.getByTestId('contact.submit');
/**
 * A button without a disabled state counts as enabled, so the result is a strict boolean.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

/**
 * Leaving the email undefined keeps what the field already holds, such as the address filled in
 * from the user; an empty string would clear it.
 */
async function fill(email: string | undefined, message: string) {
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('contact.email.input'), email);
  fireEvent.changeText(screen.getByTestId('contact.message.input'), message);
}

/**
 * The press only starts the sending; the wait lets the lookup, the write and the resulting render
 * finish.
 */
async function send() {
  fireEvent.press(submit());
  await act(settle);
}

describe('the contact form', () => {
  it('shows both errors at once on Send of an empty form, disables Send, and clears them as the user types', async () => {
    await openFor({ id: 'mum' });
    // An untouched empty form keeps Send enabled, since errors count only after a field has been
    // touched.
    expect(isDisabled()).toBe(false);
    await send();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Please enter message')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // Send has touched the fields, so the unfinished address is now reported on typing, without a
    // blur.
    fireEvent.changeText(screen.getByTestId('contact.email.input'), 'ada@');
    expect(screen.getByText('Email is not valid')).toBeTruthy();
    // Spaces and line breaks alone count as no message.
    await fill('ada@example.com', '   \n');
    expect(screen.getByText('Please enter message')).toBeTruthy();
    await fill(undefined, ' Hello ');
    expect(isDisabled()).toBe(false);
    expect(await stored()).toBeNull();
  });

  it('shows no error while an address is typed, the invalid one when the field is left, and every missing field when Send takes the focus', async () => {
    await openFor({ id: 'mum' });
    const email = screen.getByTestId('contact.email.input');
    fireEvent.changeText(email, 'abc');
    expect(screen.queryByText('Email is not valid')).toBeNull();

    // Pressing Send moves the focus off the field: the field's own check runs with the press, and
    // may disable the button before the press ends, so the press checks the message as well.
    fireEvent(submit(), 'pressIn');
    // No press event is fired in this test, so both errors come from the press-in and the blur
    // alone.
    fireEvent(email, 'blur');
    expect(screen.getByText('Email is not valid')).toBeTruthy();
    expect(screen.getByText('Please enter message')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(await stored()).toBeNull();
  });

  it('fills in the stored address, sends the request with the user, app and address details, and thanks', async () => {
    await openFor({
      id: 'mum',
      email: 'Mum@Example.com',
      name: 'Ada',
      appLocale: 'sv',
      location: { countryCode: 'SE' },
    } as UserData & { id: string });
    // The field shows the address in lower case, while the record below keeps the stored spelling.
    expect(screen.getByTestId('contact.email.input').props.value).toBe('mum@example.com');
    fireEvent.changeText(screen.getByTestId('contact.subject.input'), 'Teeth');
    await fill(undefined, ' Hello ');
    await send();

    const requests = Object.values((await stored()) ?? {});
    expect(requests).toHaveLength(1);
    // The names differ from the form's: the record's subject is the category, here left at its
    // initial 'question', and the typed subject is stored as title. The message keeps its outer
    // spaces, and the id equals the key the record is stored under.
    expect(requests[0]).toEqual({
      subject: 'question',
      email: 'Mum@Example.com',
      message: ' Hello ',
      id: Object.keys((await stored()) ?? {})[0],
      language: 'sv',
      device: expect.any(String),
      appVersion: '1.0.0',
      app: '@nestling/baby-teeth-mobile',
      createdAt: expect.any(Number),
      updatedAt: expect.any(Number),
      userId: 'mum',
      country: 'Sweden',
      userName: 'Ada',
      title: 'Teeth',
      userIp: '203.0.113.7',
    });
    expect(screen.getByText('Thank you for contacting us!')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // Closing the thanks leaves the screen by exactly one step back.
    expect(events.values.filter((event) => event.type.startsWith('Navigation - '))).toEqual([
      expect.objectContaining({ type: 'Navigation - Go Back' }),
    ]);
  });

  it.each([
    [
      'the database refuses the write',
      () => jest.spyOn(realtime.database, 'set').mockRejectedValue(new Error('PERMISSION_DENIED')),
    ],
    [
      'the storage is full',
      () => realtime.storage.simulateFailure('setItem', { error: new Error('QuotaExceededError') }),
    ],
  ])('flashes the error and keeps the form when %s', async (_case, fail) => {
    await openFor({ id: 'mum', email: 'mum@example.com' });
    // The failure is set only after the form is open, so the sign-in and the first render are not
    // affected by it.
    fail();
    await fill(undefined, 'Hello');
    await send();
    expect(flashes()).toEqual([
      expect.objectContaining({ messageType: 'flash', messageLevel: 'error', hideMessageAfter: 2000 }),
    ]);
    expect(screen.queryByText('Thank you for contacting us!')).toBeNull();
    expect(screen.getByTestId('contact.message.input').props.value).toBe('Hello');
    // Send is usable again after the failure, so the user can retry with the text still in place.
    expect(isDisabled()).toBe(false);
    expect(await stored()).toBeNull();
  });

  it('stores a request tried again after the storage refused it once', async () => {
    await openFor({ id: 'mum', email: 'mum@example.com' });
    // Only one storage write fails, so the second send can go through.
    realtime.storage.simulateFailure('setItem', { times: 1 });
    // The spy has no replacement behaviour: writes still reach the database, and their paths are
    // recorded.
    const writes = jest.spyOn(realtime.database, 'set');
    await fill(undefined, 'Hello');
    await send();
    expect(await stored()).toBeNull();
    await send();
    const requests = Object.values((await stored()) ?? {});
    // The retry reuses the first attempt's id; a new id for each attempt could leave two requests
    // for one message.
    expect(requests).toEqual([expect.objectContaining({ message: 'Hello' })]);
    // Both sends wrote the same record.
    expect(writes.mock.calls.map(([path]) => path)).toEqual([
      `contactRequests/${requests[0].id}`,
      `contactRequests/${requests[0].id}`,
    ]);
    expect(screen.getByText('Thank you for contacting us!')).toBeTruthy();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('HTTP 500'))],
    ['times out', () => Promise.reject(new Error('network/timeout'))],
  ])('sends the request without the public address when its lookup %s', async (_case, lookup) => {
    // This binding replaces the default one from the setup and must be in place before the form
    // opens.
    bindPortForTest(PublicIpLookup, { get: () => lookup });
    await openFor({ id: 'mum', email: 'mum@example.com' });
    await fill(undefined, 'Hello');
    await send();
    const requests = Object.values((await stored()) ?? {});
    expect(requests).toEqual([expect.objectContaining({ message: 'Hello' })]);
    expect(requests[0]).not.toHaveProperty('userIp');
    // The address is optional: a failed lookup neither stops the request nor shows an error.
    expect(flashes()).toEqual([]);
    expect(screen.getByText('Thank you for contacting us!')).toBeTruthy();
  });

  it('sends once however often Send is pressed while a send runs, and leaves out what is empty', async () => {
    // Calling the lookup stores its resolver here, so the send stays pending until the test
    // answers.
    let answer: (ip: string) => void = () => {};
    const lookup = () => new Promise<string>((resolve) => (answer = resolve));
    bindPortForTest(PublicIpLookup, { get: () => lookup });
    await openFor({ id: 'mum' });
    await fill('mum@example.com', 'Hello');
    fireEvent.press(submit());
    // The second press comes with no wait after the first, and the third while the lookup is still
    // pending. Together they cover a repeat before the send has settled and one in the middle of
    // it.
    fireEvent.press(submit());
    await act(settle);
    fireEvent.press(submit());
    await act(async () => {
      answer('');
      await settle();
    });
    const requests = Object.values((await stored()) ?? {});
    expect(requests).toHaveLength(1);
    // The user has no name or location, the device country is undefined, no subject was typed and
    // the lookup answered ''. Each of these is left out of the record instead of being stored
    // empty.
    for (const field of ['title', 'userName', 'country', 'userIp']) expect(requests[0]).not.toHaveProperty(field);
    expect(screen.getByText('Thank you for contacting us!')).toBeTruthy();
  });
});
