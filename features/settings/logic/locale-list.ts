import { createLogger } from '@core/logger';
import { LocaleInputMessages } from '../messages/internalization';
import { getLoadedNameLists } from './name-list-loader';

const log = createLogger('settings');

/**
 * The names of app locales in a display locale, in their order: "en-US" by the app's own text, any
 * other by the display language's list of language names, else the English one. The names must have
 * been fetched (`loadNameLists`); before that a locale is named by its tag.
 */
export function formatLocaleList({ locale, locales }: { locale: string; locales: readonly string[] }): string[] {
  const lists = getLoadedNameLists();
  if (!lists) log.warn('language names asked for before they were fetched');
  return locales.map((tag) => {
    if (tag === 'en-US') return LocaleInputMessages.messages.enUS(locale);
    const own = lists?.hasLanguageNames(locale) ? lists.getLanguageName(tag, locale) : undefined;
    return own ?? lists?.getLanguageName(tag, 'en') ?? tag;
  });
}
