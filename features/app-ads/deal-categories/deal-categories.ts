import { minLength, pipe, safeParse, string, unknown } from 'valibot';
import { firstValueFrom, map, of, switchMap, type Observable } from 'rxjs';
import { database } from '@core/backend/app-realtime-database';
import { isPlainObject } from '@core/data-layer/records';
import { createLogger } from '@core/logger';
import { objectOf, recordOf, orAbsent } from '@core/schema';
import type { CachingDirective } from '@core/realtime/firebase-realtime';
import { DEFAULT_LOCALE } from '@core/i18n/locales';
import { Locale } from '@data/locale';

const log = createLogger('app-ads');

/** Where the makers keep the deal categories. */
export const DEAL_CATEGORIES_PATH = 'content/dealCategories';

/** A deal category in the current locale. */
export interface DealCategory {
  id: string;
  /** The name in the current locale, else in English; never empty. */
  name: string;
  /** The longer title in the current locale, without a fallback. */
  title?: string;
  /** The deals screen's background while the category is selected. */
  color?: string;
}

/** A text per locale tag; a tag may hold anything, and only a non-empty text of it is read. */
const LocaleTexts = recordOf(string(), unknown());

/**
 * A deal category as the makers store it: a text id and names per locale are what it needs; a
 * title or a colour of the wrong kind reads as absent.
 */
const StoredDealCategory = objectOf({
  id: pipe(string(), minLength(1)),
  name: LocaleTexts,
  title: orAbsent(LocaleTexts),
  color: orAbsent(string()),
});

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The stored categories in the locale, in their stored order: the name of the locale, else the
 * English one. A category without a text id or any usable name is left out (and logged); null when
 * none is left.
 */
export function localizeDealCategories(stored: unknown, locale: string): DealCategory[] | null {
  if (!isPlainObject(stored)) return null;
  const categories: DealCategory[] = [];
  const skipped: string[] = [];
  for (const [key, value] of Object.entries(stored)) {
    const parsed = safeParse(StoredDealCategory, value);
    const name = parsed.success
      ? (text(parsed.output.name[locale]) ?? text(parsed.output.name[DEFAULT_LOCALE]))
      : undefined;
    if (!parsed.success || !name) {
      skipped.push(key);
      continue;
    }
    const { id, title, color } = parsed.output;
    const category: DealCategory = { id, name };
    const localTitle = text(title?.[locale]);
    if (localTitle) category.title = localTitle;
    if (color !== undefined) category.color = color;
    categories.push(category);
  }
  if (skipped.length > 0)
    log.debug('deal categories without an id or a usable name were left out', undefined, { skipped });
  return categories.length > 0 ? categories : null;
}

/**
 * The deal categories in the user's locale, again on every change of the stored categories or of
 * the locale; null when there are none. A failed read ends the stream with its error.
 */
export function listenList(options: { cachingDirective?: CachingDirective } = {}): Observable<DealCategory[] | null> {
  return database
    .listen<unknown>({ collection: DEAL_CATEGORIES_PATH, cachingDirective: options.cachingDirective })
    .pipe(
      switchMap((stored) =>
        isPlainObject(stored) && Object.keys(stored).length > 0
          ? Locale.listen().pipe(map((locale) => localizeDealCategories(stored, locale)))
          : of(null),
      ),
    );
}

/** The first list of `listenList`. */
export function getList(): Promise<DealCategory[] | null> {
  return firstValueFrom(listenList());
}
