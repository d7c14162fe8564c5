import { createLogger } from '@core/logger';
import { ValueSubject } from '@core/ports/value-subject';
import type { MessageLocaleArg } from './messages';
import type { IcuMessage, IcuTexts, MessageDeclaration, TextLocale } from './messages';
import { MessageLocales } from './locales';

/**
 * The texts of one language that a build keeps out of its first load. The web build takes every
 * language but English out of the first screen's message modules (scripts/babel/first-screen-messages.js):
 * each text declaration there is kept here by its id, and a language's texts come in one module
 * (app/i18n/first-screen-texts/), fetched when the app first speaks it, which fills them in. Until
 * then, and where a fetch fails, a declaration reads English, as for any locale without a text.
 * Phone builds and the tests keep every text where it is written: nothing here is used.
 */

/** One declaration's text in one language: a text, a function of the values, or compiled ICU texts. */
export type LocaleText = string | ((values: never) => string) | IcuTexts<unknown>;

/** A language's texts by declaration id. */
export type LocaleTextTable = Readonly<Record<string, LocaleText>>;

/** Gives the table of a language, or nothing when the build keeps none out for it. */
export type LocaleTextsLoader = (locale: TextLocale) => Promise<{ texts: LocaleTextTable }> | undefined;

/** Where the texts of a language come from: the web build's modules; none on phones, which keep every text. */
export const LocaleTextsLoader = new ValueSubject<LocaleTextsLoader | undefined>({ id: 'localeTextsLoader' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    LocaleTextsLoader: typeof LocaleTextsLoader;
  }
}

/**
 * ICU texts of one language for a declaration that has its English one elsewhere, as the modules
 * of app/i18n/first-screen-texts/ hold them; the build compiles them as it does `icu()` texts.
 */
export function icuTranslation(
  texts: { readonly [L in TextLocale]?: IcuMessage },
  written?: { readonly [L in TextLocale]?: string },
): IcuTexts<unknown> {
  return {
    kind: 'icu',
    texts: texts as IcuTexts<unknown>['texts'],
    ...(written ? { written: written as IcuTexts<unknown>['written'] } : {}),
  };
}

const log = createLogger('i18n');

const declarations = new Map<string, MessageDeclaration>();
/** The tables fetched so far (their texts filled in, or waiting for a declaration still to come). */
const tables = new Map<TextLocale, LocaleTextTable>();
const loading = new Map<TextLocale, Promise<void>>();
const listeners = new Set<() => void>();
let version = 0;

/** Grows whenever texts are filled in: message modules build their per-locale records afresh. */
export function getLocaleTextsVersion(): number {
  return version;
}

function fill(declaration: MessageDeclaration, locale: TextLocale, text: LocaleText): void {
  if ('kind' in declaration && (declaration.kind === 'values' || declaration.kind === 'icu')) {
    const texts = declaration.texts as Record<string, unknown>;
    if (declaration.kind === 'icu' && typeof text === 'object') {
      texts[locale] = (text.texts as Record<string, unknown>)[locale];
      const written = declaration.written as Record<string, unknown> | undefined;
      if (written && text.written) written[locale] = (text.written as Record<string, unknown>)[locale];
    } else texts[locale] = text;
  } else (declaration as Record<string, unknown>)[locale] = text;
}

/**
 * Keeps a text declaration of the first screen by its id and gives it back unchanged; texts of a
 * language already fetched are filled in at once. (Called by the web build's code, not by hand.)
 */
export function registerLocaleTexts<D extends MessageDeclaration>(id: string, declaration: D): D {
  declarations.set(id, declaration);
  for (const [locale, table] of tables) {
    const text = table[id];
    if (text !== undefined) fill(declaration, locale, text);
  }
  return declaration;
}

/** Fills in a language's texts, each into the declaration of its id (one still to come, when it comes). */
export function installLocaleTexts(locale: TextLocale, table: LocaleTextTable): void {
  tables.set(locale, table);
  for (const [id, text] of Object.entries(table)) {
    const declaration = declarations.get(id);
    if (declaration) fill(declaration, locale, text);
  }
  version += 1;
  for (const listener of [...listeners]) listener();
}

const fetchedLocales: ReadonlySet<string> = new Set<string>(MessageLocales.filter((locale) => locale !== 'en'));

/** The language a locale's texts are fetched in, or nothing when its texts are at hand. */
function fetchedLocaleOf(locale: MessageLocaleArg): TextLocale | undefined {
  if (typeof locale !== 'string' || !fetchedLocales.has(locale) || tables.has(locale as TextLocale)) return undefined;
  return LocaleTextsLoader.read() ? (locale as TextLocale) : undefined;
}

/** Whether a locale's texts are at hand: English, any language fetched, and every one where nothing is kept out. */
export function areLocaleTextsLoaded(locale: MessageLocaleArg): boolean {
  return fetchedLocaleOf(locale) === undefined;
}

/**
 * Fetches a locale's texts unless they are at hand; resolves once they are filled in, or once the
 * fetch failed (logged; the locale reads English meanwhile and the next call tries again).
 */
export function loadLocaleTexts(locale: MessageLocaleArg): Promise<void> {
  const fetched = fetchedLocaleOf(locale);
  const loader = LocaleTextsLoader.read();
  if (fetched === undefined || !loader) return Promise.resolve();
  let pending = loading.get(fetched);
  if (!pending) {
    const request = loader(fetched);
    pending = (request ?? Promise.resolve(undefined))
      .then((module) => installLocaleTexts(fetched, module?.texts ?? {}))
      .catch((error: unknown) => log.warn('the texts of a language could not be fetched', error, { locale: fetched }))
      .finally(() => loading.delete(fetched));
    loading.set(fetched, pending);
  }
  return pending;
}

/** Calls the listener whenever a language's texts have been filled in; gives the unsubscribe. */
export function listenLocaleTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets every fetched table (tests; a test binds its loader with `bindPortForTest`). */
export function resetLocaleTextsForTest(): void {
  tables.clear();
  declarations.clear();
  loading.clear();
  version += 1;
}
