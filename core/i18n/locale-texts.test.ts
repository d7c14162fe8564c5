/*
 * Covers message texts that start out in English and get another language through a loader bound
 * to the `LocaleTextsLoader` port. A test declares a module, binds a loader, fetches a language
 * and reads the texts through `getMessages` or `messages`. Registered and fetched texts are shared
 * module state, so they are reset after each test.
 */
import { bindPortForTest } from '@core/ports/testing';
import {
  areLocaleTextsLoaded,
  loadLocaleTexts,
  registerLocaleTexts,
  resetLocaleTextsForTest,
  LocaleTextsLoader,
} from './locale-texts';
import { createMessageModule } from './messages';

afterEach(() => resetLocaleTextsForTest());

/** A module as the web build leaves it: English only, each declaration kept by its id. */
function englishOnlyModule() {
  return createMessageModule({
    save: registerLocaleTexts('m:save', { en: 'Save' }),
    twins: registerLocaleTexts('m:twins', { kind: 'values', texts: { en: ({ n }: { n: string }) => `${n} & co` } }),
  });
}

/**
 * The keys match the ids registered above; that is how a fetched text finds its declaration.
 */
const swedish = { texts: { 'm:save': 'Spara', 'm:twins': ({ n }: { n: string }) => `${n} och co` } };

describe('texts of a language fetched on demand', () => {
  it('read English until fetched, then the language, in both forms of the module', async () => {
    const { messages, getMessages } = englishOnlyModule();
    const load = async () => swedish;
    bindPortForTest(LocaleTextsLoader, { get: () => load });
    expect([getMessages('sv').save, messages.twins('sv', { n: 'Alva' })]).toEqual(['Save', 'Alva & co']);
    expect(areLocaleTextsLoaded('sv')).toBe(false);
    await loadLocaleTexts('sv');
    expect(areLocaleTextsLoaded('sv')).toBe(true);
    expect([getMessages('sv').save, messages.twins('sv', { n: 'Alva' })]).toEqual(['Spara', 'Alva och co']);
    // Fetching Swedish leaves German reading English.
    expect(getMessages('de').save).toBe('Save');
  });

  it('fill in a declaration made after its language was fetched', async () => {
    const load = async () => swedish;
    bindPortForTest(LocaleTextsLoader, { get: () => load });
    await loadLocaleTexts('sv');
    // The reverse order of the test above: the texts are already there when the module registers
    // its ids.
    expect(englishOnlyModule().getMessages('sv').save).toBe('Spara');
  });

  it('fetch each language once, and again after a failed fetch, which leaves English', async () => {
    const asked: string[] = [];
    let fails = true;
    const loader: LocaleTextsLoader = async (locale) => {
      asked.push(locale);
      if (fails) throw new Error('offline');
      return swedish;
    };
    bindPortForTest(LocaleTextsLoader, { get: () => loader });
    const { getMessages } = englishOnlyModule();
    // Two calls made together share one fetch, so `asked` holds a single "sv". The failure does
    // not reject either promise, otherwise this await would throw.
    await Promise.all([loadLocaleTexts('sv'), loadLocaleTexts('sv')]);
    expect([asked, getMessages('sv').save, areLocaleTextsLoaded('sv')]).toEqual([['sv'], 'Save', false]);
    fails = false;
    await loadLocaleTexts('sv');
    // After the retry succeeds this call asks for nothing: `asked` stays at two entries, one
    // failed and one successful.
    await loadLocaleTexts('sv');
    expect([asked, getMessages('sv').save]).toEqual([['sv', 'sv'], 'Spara']);
  });

  it.each([
    ['English', 'en', true],
    ['American English', 'en-US', true],
    ['a locale without texts of its own', 'pt', true],
    ['no locale', undefined, true],
    ['another language', 'ru', false],
  ])('count %s (%s) as loaded: %s', (_case, locale, loaded) => {
    const load = async () => ({ texts: {} });
    // A bound loader is what makes "ru" count as not loaded; the next test binds none and gets
    // true for the same locale.
    bindPortForTest(LocaleTextsLoader, { get: () => load });
    expect(areLocaleTextsLoaded(locale)).toBe(loaded);
  });

  it('count every language as loaded where nothing is kept out (phones, tests)', () => {
    expect(areLocaleTextsLoaded('ru')).toBe(true);
  });
});
