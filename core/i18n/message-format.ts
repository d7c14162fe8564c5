import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { getNumberFormat, toNumberFormatLocale } from './format-number';
import { createFormatterCache } from './formatter-cache';
import { ensureIntlSupport } from './intl-support';

ensureIntlSupport('pluralRules');

/** A value a text's placeholder or choice takes. */
export type MessageValue = string | number | boolean | null | undefined | Date;

/** The values of a text's placeholders and choices. */
export type MessageFormatValues = Record<string, MessageValue>;

/** An ICU text as the build compiles it: the parser's message tree. */
export type CompiledIcuMessage = MessageFormatElement[];

/** An ICU text, written out (parsed on first use) or compiled by the build. */
export type IcuMessage = string | CompiledIcuMessage;

// The parser's element kinds the app's texts use; the others (number, date, time and tag
// elements) are refused where they are met.
const LITERAL = 0;
const ARGUMENT = 1;
const SELECT = 5;
const PLURAL = 6;
const POUND = 7;

const parsed = new Map<string, CompiledIcuMessage>();

/** Built plural rules, by locale. */
const getPluralRules = createFormatterCache(
  (locale: string | undefined, _options: object) => new Intl.PluralRules(locale),
);

function valueOf(values: MessageFormatValues | undefined, name: string, kind: string): MessageValue {
  if (!values || !(name in values)) {
    throw new Error(`[i18n] the value "${name}" of ${kind} that the text needs was not given`);
  }
  return values[name];
}

/** Writes a tree out; `count` is the number of the plural the tree sits in, which `#` stands for. */
function formatTree(
  tree: CompiledIcuMessage,
  locale: string,
  values: MessageFormatValues | undefined,
  count: number | undefined,
): string {
  let text = '';
  for (const element of tree) {
    switch (element.type) {
      case LITERAL:
        text += element.value;
        break;
      case POUND:
        if (typeof count === 'number') text += getNumberFormat(toNumberFormatLocale(locale), {}).format(count);
        break;
      case ARGUMENT: {
        const value = valueOf(values, element.value, 'an argument');
        text += value === undefined || value === null || value === false ? '' : String(value);
        break;
      }
      case SELECT: {
        const value = valueOf(values, element.value, 'a choice');
        const option = element.options[String(value)] ?? element.options.other;
        if (!option) throw new Error(`[i18n] no choice of "${element.value}" fits ${String(value)}`);
        text += formatTree(option.value, locale, values, count);
        break;
      }
      case PLURAL: {
        const value = Number(valueOf(values, element.value, 'a plural'));
        const offset = element.offset || 0;
        const option =
          element.options[`=${value}`] ??
          element.options[getPluralRules(locale, {}).select(value - offset)] ??
          element.options.other;
        if (!option) throw new Error(`[i18n] no plural of "${element.value}" fits ${value}`);
        text += formatTree(option.value, locale, values, value - offset);
        break;
      }
      default:
        throw new Error(`[i18n] the texts use no element of kind ${element.type}`);
    }
  }
  return text;
}

/**
 * An ICU MessageFormat message (arguments, `select`, cardinal `plural` with `#`) formatted for the
 * locale with the values. The app's texts come compiled: `icu()` declarations are parsed when the
 * app is built (scripts/babel/compiled-messages.js) and formatted here from their trees, so the
 * bundles carry neither a parser nor a formatting library. A written-out text is parsed here,
 * which only the tests can do (the bundles' parser throws). A value that the text needs and that
 * is missing throws; angle brackets are plain characters.
 */
export function formatIcuMessage(message: IcuMessage, locale: string, values?: MessageFormatValues): string {
  let tree: CompiledIcuMessage | undefined;
  if (typeof message === 'string') {
    tree = parsed.get(message);
    if (!tree) {
      tree = parse(message, { ignoreTag: true });
      parsed.set(message, tree);
    }
  } else tree = message;
  return formatTree(tree, locale, values, undefined);
}
