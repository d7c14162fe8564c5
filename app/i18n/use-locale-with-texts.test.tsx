/*
 * Checks which locale `useLocaleWithTexts` returns before, during and after the fetch of a
 * language's texts. A loader bound in place of the real one leaves every fetch pending, so a test
 * can look at the hook's result in between and then let the fetch succeed or fail. The loader has
 * to be bound before the hook renders, because the hook asks for missing texts in its mount
 * effect.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { NestlingLocale } from '@core/i18n';
import { resetLocaleTextsForTest, LocaleTextsLoader } from '@core/i18n/locale-texts';
import { useLocaleWithTexts } from './use-locale-with-texts';

// Loaded texts outlive a render. Without this reset, the second "sv" case would find the texts of
// the first already in and would not start at `undefined`.
afterEach(() => resetLocaleTextsForTest());

/** A loader whose fetches the test settles by hand, each locale's on its own. */
function handLoader() {
  // Keyed by locale, so a second request for the same locale would replace the first one's
  // callbacks.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load: LocaleTextsLoader = (locale) =>
    new Promise((resolve, reject) => {
      // An empty table is enough: the hook looks at whether a locale's texts are loaded, not at
      // what they say.
      pending.set(locale, { resolve: () => resolve({ texts: {} }), reject });
    });
  bindPortForTest(LocaleTextsLoader, { get: () => load });
  return {
    // Works only for a locale the hook has already asked for; for another the map has no entry and
    // the call throws.
    settle: async (locale: string, fails = false) => {
      // The async `act` lets the promise's continuation and the state update it causes finish
      // before the test reads the result.
      await act(async () => {
        if (fails) pending.get(locale)!.reject(new Error('offline'));
        else pending.get(locale)!.resolve();
      });
    },
  };
}

/**
 * The locale is a prop, so `rerender` changes it on the same hook instance and the previously
 * shown locale is still in its state.
 */
const render = (locale: NestlingLocale) =>
  renderHook(({ locale: current }: { locale: NestlingLocale }) => useLocaleWithTexts(current), {
    initialProps: { locale },
  });

describe('the locale the app draws in', () => {
  it('is English at once', () => {
    // Bound but not settled: the English result must not wait for any fetch.
    handLoader();
    expect(render('en').result.current).toBe('en');
  });

  it.each([
    ['once its texts are in', false],
    ['when its texts cannot be fetched (they read English)', true],
  ])('is nothing until another language’s texts are fetched, then that language, %s', async (_case, fails) => {
    const loader = handLoader();
    const { result } = render('sv');
    // Neither "sv" nor a fallback to "en": the caller can tell that there is nothing to draw yet.
    expect(result.current).toBeUndefined();
    await loader.settle('sv', fails);
    expect(result.current).toBe('sv');
  });

  it('stays the previous language on a change until the new one’s texts are in', async () => {
    const loader = handLoader();
    const { result, rerender } = render('sv');
    await loader.settle('sv');
    rerender({ locale: 'de' });
    expect(result.current).toBe('sv');
    await loader.settle('de');
    expect(result.current).toBe('de');
    // No `settle` follows this change: English counts as loaded, so the hook returns it in the
    // same render.
    rerender({ locale: 'en' });
    expect(result.current).toBe('en');
  });

  // This test binds no loader and settles nothing, so the locale has to come back from the first
  // render.
  it('is every language at once where nothing is kept out (phones)', () => {
    expect(render('ru').result.current).toBe('ru');
  });
});
