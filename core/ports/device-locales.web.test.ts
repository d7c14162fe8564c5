/**
 * @jest-environment node
 */
import { describeBrowserLocales, type BrowserLanguages } from './device-locales.web';

/** The platform's localization module as a browser runs it, with the browser's languages given. */
function platformLocales(browser: BrowserLanguages | undefined) {
  let locales: Record<string, unknown>[] = [];
  const global = globalThis as { navigator?: unknown };
  const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // An undefined browser still becomes an empty object here, so a lookup on navigator finds no
  // languages instead of failing. The property must stay configurable, or the finally block could
  // neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value: browser ?? {}, configurable: true });
  try {
    // The isolated registry makes the package load afresh for each case, so it sees this case's
    // mock. The mock has to be registered before the require; unlike jest.mock, doMock is not
    // hoisted and may read `browser`.
    jest.isolateModules(() => {
      jest.doMock('expo-modules-core', () => ({ Platform: { isDOMAvailable: browser !== undefined } }));
      locales = require('expo-localization/build/ExpoLocalization.js').default.getLocales();
    });
  } finally {
    if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
    else delete global.navigator;
    jest.dontMock('expo-modules-core');
  }
  // Keeps just the four fields that describeBrowserLocales returns, since toEqual would fail on
  // the package's extra ones.
  return locales.map(({ languageTag, languageCode, regionCode, measurementSystem }) => ({
    languageTag,
    languageCode,
    regionCode,
    measurementSystem,
  }));
}

describe('the browser’s preferred locales', () => {
  it.each<[string, BrowserLanguages | undefined]>([
    ['a language with a region', { languages: ['en-US'] }],
    ['several languages, the first preferred', { languages: ['sv-SE', 'en', 'de-AT'] }],
    ['a language with a script and a region', { languages: ['zh-Hans-CN'] }],
    ['a language alone', { languages: ['nb'] }],
    ['a region given in lower case', { languages: ['pt-br'] }],
    ['a grandfathered tag', { languages: ['en-GB-oed'] }],
    ['a tag no locale reads', { languages: ['not a tag'] }],
    ['a browser with one language', { languages: [], language: 'fi-FI' }],
    ['a browser with no language', { languages: [] }],
    ['no browser (the date formatter’s locale)', undefined],
  ])('are the platform module’s: %s', (_case, browser) => {
    // The expected side comes from running the package itself, so an upgrade that changes its
    // answers fails here.
    expect(describeBrowserLocales(browser)).toEqual(platformLocales(browser));
  });
});
