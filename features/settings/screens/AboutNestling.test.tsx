/*
 * Renders the about screen against a seeded test database and checks which text, picture or empty
 * state appears. A second group feeds raw stored values straight to the reader that turns them
 * into a document, without rendering. The screen cases go through one helper, which must seed the
 * database before it renders, since the screen starts listening as it mounts.
 */
import { act, screen } from '@testing-library/react-native';
import { settle } from '@core/data-layer/test-helpers';
import * as databaseSelection from '@core/realtime/database-selection';
import { createTestRealtimeDatabase } from '@core/realtime/testing';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import type { NestlingLocale } from '@core/i18n';
import { readAboutDocument } from '../logic/about-document';
import { AboutNestling } from './AboutNestling';

// The getter looks the database up at the moment it is read, so code under test gets the one the
// current test created. A plain property would be evaluated once, when the mocked module is first
// loaded.
jest.mock('@core/backend/app-realtime-database', () => ({
  get database() {
    return require('@core/realtime/firebase-realtime').getDefaultRealtimeDatabase();
  },
}));

const IMAGE = { uri: 'https://pictures.example/about_1200x676.png' };

/**
 * Passing null as the document stands for a database without one. The wait inside act lets the
 * listener deliver before a test looks at the screen.
 */
async function show(document: unknown, locale: NestlingLocale = 'en') {
  await createTestRealtimeDatabase({ seed: { content: { aboutNestlingMobile: document } } });
  renderWithProviders(<AboutNestling />, { locale });
  await act(settle);
}

/**
 * A query returns null for a missing element instead of throwing.
 */
const text = () => screen.queryByTestId('about.text');

// Puts back the seeding function that the empty-state case replaces, so the bundled document is
// available to later tests.
afterEach(() => jest.restoreAllMocks());

describe('the about screen', () => {
  it.each([
    ['a Swedish user of an English-only document', 'sv', { en: '<p>Hello</p>' }, 'Hello'],
    ['a Swedish user whose text is empty', 'sv', { sv: '', en: '<p>Hello</p>' }, 'Hello'],
    ['a Swedish user', 'sv', { sv: '<p>Hej</p>', en: '<p>Hello</p>' }, 'Hej'],
    ['an American user with a text of their own', 'en-US', { 'en-US': '<p>Howdy</p>', en: '<p>Hello</p>' }, 'Howdy'],
    ['an American user without one', 'en-US', { en: '<p>Hello</p>' }, 'Hello'],
  ] as const)('shows %s the text of their language, else English', async (_who, locale, description, shown) => {
    // An empty string counts as no text, which is why the second row falls through to English.
    await show({ image: IMAGE, description }, locale);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the picture over an empty text when the document has neither the language nor English', async () => {
    await show({ image: IMAGE, description: { de: '<p>Hallo</p>' } }, 'sv');
    expect(screen.getByTestId('about.image')).toBeTruthy();
    // The text box is still rendered around empty content, and German is not used as a substitute
    // for the missing Swedish and English.
    expect(text()).toBeTruthy();
    expect(screen.queryByText('Hallo')).toBeNull();
  });

  it('shows the bundled document, fetched when first read, where the database has none', async () => {
    await show(null, 'de');
    expect(screen.getByTestId('about.image')).toBeTruthy();
    expect(screen.getByText('Über Vuri Virev')).toBeTruthy();
  });

  it('shows the empty state when there is no document at all', async () => {
    // With this step resolving without doing anything, the bundled document never reaches the
    // database, and the null result leads to the empty state instead of the bundled text.
    jest.spyOn(databaseSelection, 'seedLaterRealtimeContent').mockResolvedValue();
    await show(null);
    expect(screen.getByTestId('about.empty')).toBeTruthy();
    expect(screen.queryByTestId('about.image')).toBeNull();
  });
});

describe('readAboutDocument', () => {
  it.each([
    ['a full document', { image: IMAGE, description: { en: 'x' } }, { image: IMAGE, description: { en: 'x' } }],
    ['a picture without an address', { image: { width: 3 }, description: { en: 'x' } }, { description: { en: 'x' } }],
    ['a text that is no text map', { image: IMAGE, description: '<p>x</p>' }, { image: IMAGE }],
    ['a text map with a number', { image: IMAGE, description: { en: 'x', sv: 3 } }, { image: IMAGE }],
    ['a picture with a size of the wrong type', { image: { ...IMAGE, width: '9' } }, { image: IMAGE }],
    ['a picture of null', { image: null, description: { en: 'x' } }, { description: { en: 'x' } }],
    ['a picture that is a list', { image: [IMAGE], description: { en: 'x' } }, { description: { en: 'x' } }],
    ['a text map that is a list', { image: IMAGE, description: ['x'] }, { image: IMAGE }],
    [
      'fields it does not name',
      { image: { ...IMAGE, alt: 'a' }, description: { en: 'x' }, extra: 1 },
      { image: IMAGE, description: { en: 'x' } },
    ],
    ['an empty record', {}, {}],
    ['no record', 'about', null],
    ['a list', [{ image: IMAGE }], null],
    ['nothing', null, null],
  ])('reads %s', (_case, stored, read) => {
    // Strict equality matters here: a rejected field must be absent, not present as undefined. A
    // bad field is dropped by itself, and one number in a text map drops that whole map, while a
    // picture's bad width costs only the width. Only a value that is no record at all reads as
    // null.
    expect(readAboutDocument(stored)).toStrictEqual(read);
  });
});
