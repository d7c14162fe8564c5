/*
 * Builds one small message module and reads it both ways: through messages, which takes the locale
 * on each call, and through getMessages, which gives a record for one locale. Both ways must give
 * the same text, with English wherever a locale has none.
 */
import { createMessageModule, icu, withValues } from './messages';

/**
 * The gaps are used below: cancel has no German text, twins no Finnish and teeth no Swedish, so
 * filling one in changes the expected English result.
 */
const { messages, getMessages } = createMessageModule({
  save: { en: 'Save', sv: 'Spara', de: 'Speichern', 'en-US': 'Save it' },
  cancel: { en: 'Cancel', sv: 'Avbryt' },
  twins: withValues<{ first: string; second: string }>({
    en: ({ first, second }) => `${first} & ${second}`,
    sv: ({ first, second }) => `${first} och ${second}`,
  }),
  teeth: icu<{ count: number }>({
    en: '{count, plural, one {# tooth} other {# teeth}}',
    ru: '{count, plural, one {# зуб} few {# зуба} many {# зубов} other {# зуба}}',
    pl: '{count, plural, one {# ząb} few {# zęby} many {# zębów} other {# zęba}}',
  }),
  whose: icu<{ pronoun: string; name: string }>({
    en: "{pronoun, select, my {My child {name}} your {Your child {name}} other {The child's name is {name}}}",
  }),
});

describe('plain texts', () => {
  it.each([
    ['sv', 'Spara', 'Avbryt'],
    ['de', 'Speichern', 'Cancel'],
    ['en', 'Save', 'Cancel'],
    // American English has a text of its own only where one is written.
    ['en-US', 'Save it', 'Cancel'],
    // An unknown locale, a device tag and no locale at all read English.
    ['pt', 'Save', 'Cancel'],
    ['nb', 'Save', 'Cancel'],
    [undefined, 'Save', 'Cancel'],
    [null, 'Save', 'Cancel'],
    // Not a locale, though a property of every object.
    ['constructor', 'Save', 'Cancel'],
  ] as const)('in %s read %s and %s', (locale, save, cancel) => {
    expect([messages.save(locale), messages.cancel(locale)]).toEqual([save, cancel]);
    // In a record plain texts are strings already picked for the locale, so they are read without
    // a call.
    expect([getMessages(locale).save, getMessages(locale).cancel]).toEqual([save, cancel]);
  });
});

describe('texts with values', () => {
  it('joins the pieces per locale, English for the others', () => {
    const names = { first: 'Alva', second: 'Nils' };
    expect(messages.twins('sv', names)).toBe('Alva och Nils');
    expect(messages.twins('fi', names)).toBe('Alva & Nils');
    // The record has the locale bound, so its function takes the values alone.
    expect(getMessages('sv').twins(names)).toBe('Alva och Nils');
  });

  // Plural forms do not follow size: Russian 21 takes one as 1 does, and Polish 22 takes few while
  // 12 takes many.
  it.each([
    ['en', 1, '1 tooth'],
    ['en', 0, '0 teeth'],
    ['ru', 1, '1 зуб'],
    ['ru', 3, '3 зуба'],
    ['ru', 5, '5 зубов'],
    ['ru', 21, '21 зуб'],
    ['pl', 22, '22 zęby'],
    ['pl', 12, '12 zębów'],
    // Without a Swedish text the English one is formatted by the English plural rules.
    ['sv', 1, '1 tooth'],
  ] as const)('formats plurals in %s: %d gives %s', (locale, count, text) => {
    expect(messages.teeth(locale, { count })).toBe(text);
    expect(getMessages(locale).teeth({ count })).toBe(text);
  });

  it.each([
    ['my', 'My child Alva'],
    ['your', 'Your child Alva'],
    ['partner', "The child's name is Alva"],
  ])('selects by %s', (pronoun, text) => {
    // "partner" names no branch and falls to other, where the lone apostrophe in "child's" stays a
    // plain character.
    expect(messages.whose('en', { pronoun, name: 'Alva' })).toBe(text);
  });
});

describe('the records of getMessages', () => {
  it('are kept per text locale, English standing for the other locales', () => {
    // toBe compares identity, so the second call must return the stored record; a rise of the
    // locale texts version between the calls would rebuild it.
    expect(getMessages('sv')).toBe(getMessages('sv'));
    // "pt" is no text locale and shares the English record, whereas "sv" keeps its own even though
    // some of its texts are English.
    expect(getMessages('pt')).toBe(getMessages('en'));
    expect(getMessages('sv')).not.toBe(getMessages('en'));
  });
});
