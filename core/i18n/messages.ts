import { getLocaleTextsVersion } from './locale-texts';
import { MessageLocales, type NestlingLocale } from './locales';
import { formatIcuMessage, type IcuMessage, type MessageFormatValues } from './message-format';

export type { CompiledIcuMessage, IcuMessage } from './message-format';
export type { MessageFormatValues };

/** The locales a text can be written in: the message languages, and American English for a few texts. */
export type TextLocale = (typeof MessageLocales)[number] | 'en-US';

/** A text per locale; English is required, as it stands in for every locale without a text. */
export type LocaleTexts<T> = { readonly en: T } & { readonly [L in Exclude<TextLocale, 'en'>]?: T };

/** The locale a message is read in: any text (an unknown one reads English), or absent outside the locale provider. */
export type MessageLocaleArg = NestlingLocale | (string & {}) | null | undefined;

/**
 * What text props accept: a text, or a message function that `Message` calls with the current
 * locale and its `messageFormatValues`. (Declared as a method so that message functions with their
 * own value records fit.)
 */
export type MessageFunction = {
  bivarianceHack(locale: MessageLocaleArg, values?: MessageFormatValues): string;
}['bivarianceHack'];
export type MessageText = string | MessageFunction;

/** Texts with simple placeholders, each locale joining its pieces and the values itself. */
export interface ValuesTexts<V> {
  readonly kind: 'values';
  readonly texts: LocaleTexts<(values: V) => string>;
}

/**
 * ICU MessageFormat texts: arguments, `select` and cardinal `plural`. The build compiles each text
 * into its message tree (scripts/babel/compiled-messages.js); the test build keeps the texts as
 * written beside them.
 */
export interface IcuTexts<V> {
  readonly kind: 'icu';
  readonly texts: LocaleTexts<IcuMessage>;
  /** The texts as written, where the build kept them (the tests). */
  readonly written?: LocaleTexts<string>;
  /** Carries the type of the values; never set. */
  readonly values?: V;
}

/** Declares texts with simple placeholders: `withValues<{ first: string; second: string }>({ en: (v) => ..., ... })`. */
export function withValues<V>(texts: LocaleTexts<(values: V) => string>): ValuesTexts<V> {
  return { kind: 'values', texts };
}

/**
 * Declares ICU MessageFormat texts: `icu<{ count: number }>({ en: '{count, plural, one {# tooth} other {# teeth}}', ... })`.
 * Write each text out as a literal: the build parses it (and fails on a text that does not parse)
 * and hands this function the compiled texts, with the written ones in the tests.
 */
export function icu<V extends MessageFormatValues = MessageFormatValues>(
  texts: LocaleTexts<IcuMessage>,
  written?: LocaleTexts<string>,
): IcuTexts<V> {
  return written === undefined ? { kind: 'icu', texts } : { kind: 'icu', texts, written };
}

export type MessageDeclaration = LocaleTexts<string> | ValuesTexts<never> | IcuTexts<unknown>;
export type MessageDeclarations = Record<string, MessageDeclaration>;

/** `messages.key`: the text as a function of the locale (and of the values where it has them). */
export type MessageOf<D> =
  D extends ValuesTexts<infer V>
    ? (locale: MessageLocaleArg, values: V) => string
    : D extends IcuTexts<infer V>
      ? (locale: MessageLocaleArg, values: V) => string
      : (locale?: MessageLocaleArg) => string;

/** `getMessages(locale).key`: the text of that locale, or a function of the values. */
export type LocaleMessageOf<D> =
  D extends ValuesTexts<infer V> ? (values: V) => string : D extends IcuTexts<infer V> ? (values: V) => string : string;

export type Messages<D extends MessageDeclarations> = { readonly [K in keyof D]: MessageOf<D[K]> };
export type LocaleMessages<D extends MessageDeclarations> = { readonly [K in keyof D]: LocaleMessageOf<D[K]> };

export interface MessageModule<D extends MessageDeclarations> {
  messages: Messages<D>;
  getMessages: (locale: MessageLocaleArg) => LocaleMessages<D>;
}

const textLocales: ReadonlySet<string> = new Set<string>([...MessageLocales, 'en-US']);

function isTextLocale(locale: MessageLocaleArg): locale is TextLocale {
  return typeof locale === 'string' && textLocales.has(locale);
}

/** The text of the locale and the locale it is written in; English when the locale has none. */
export function pickLocaleText<T>(texts: LocaleTexts<T>, locale: MessageLocaleArg): [text: T, textLocale: TextLocale] {
  if (isTextLocale(locale)) {
    const text = texts[locale];
    if (text !== undefined) return [text, locale];
  }
  return [texts.en, 'en'];
}

function isTagged(declaration: MessageDeclaration): declaration is ValuesTexts<never> | IcuTexts<unknown> {
  return 'kind' in declaration && (declaration.kind === 'values' || declaration.kind === 'icu');
}

type UntypedMessage = (locale?: MessageLocaleArg, values?: MessageFormatValues) => string;

function toMessage(declaration: MessageDeclaration): UntypedMessage {
  if (!isTagged(declaration)) return (locale) => pickLocaleText(declaration, locale)[0];
  if (declaration.kind === 'values') {
    const texts = declaration.texts as LocaleTexts<(values: MessageFormatValues | undefined) => string>;
    return (locale, values) => pickLocaleText(texts, locale)[0](values);
  }
  const texts = declaration.texts;
  return (locale, values) => {
    const [text, textLocale] = pickLocaleText(texts, locale);
    // The plural rules and number formats are those of the language the text is written in.
    return formatIcuMessage(text, textLocale, values);
  };
}

const createdDeclarations: MessageDeclarations[] = [];

/** The declarations of every message module made so far, in order; the completeness check reads them. */
export function getCreatedMessageDeclarations(): readonly MessageDeclarations[] {
  return createdDeclarations;
}

/**
 * A feature's message module: `messages` (key → function of the locale, and of the values where the
 * text has them) and `getMessages(locale)` (the same texts for one locale). A locale without its own
 * text, an unknown locale and an absent one read the English text.
 *
 *   export const { messages, getMessages } = createMessageModule({
 *     title: { en: 'Teeth', sv: 'Tänder', ... },
 *     twins: withValues<{ first: string; second: string }>({ en: ({ first, second }) => `${first} & ${second}`, ... }),
 *     teeth: icu<{ count: number }>({ en: '{count, plural, one {# tooth} other {# teeth}}', ... }),
 *   });
 */
export function createMessageModule<D extends MessageDeclarations>(declarations: D): MessageModule<D> {
  createdDeclarations.push(declarations);
  const keys = Object.keys(declarations);
  const messages: Record<string, UntypedMessage> = {};
  for (const key of keys) messages[key] = toMessage(declarations[key]);

  // One record per text locale (English for every other locale), built on first use.
  // A language's texts fetched later (./locale-texts.ts) make the records afresh.
  const records = new Map<TextLocale, Record<string, unknown>>();
  let recordsVersion = getLocaleTextsVersion();
  const getMessages = (locale: MessageLocaleArg) => {
    if (recordsVersion !== getLocaleTextsVersion()) {
      records.clear();
      recordsVersion = getLocaleTextsVersion();
    }
    const recordLocale: TextLocale = isTextLocale(locale) ? locale : 'en';
    let record = records.get(recordLocale);
    if (record === undefined) {
      record = {};
      for (const key of keys) {
        const declaration = declarations[key];
        const message = messages[key];
        record[key] = isTagged(declaration)
          ? (values: MessageFormatValues) => message(recordLocale, values)
          : message(recordLocale);
      }
      Object.freeze(record);
      records.set(recordLocale, record);
    }
    return record as LocaleMessages<D>;
  };

  return { messages: Object.freeze(messages) as Messages<D>, getMessages };
}
