import { combineLatest, first, map, type Observable } from 'rxjs';
import { boolean, parse, string, unknown, type InferOutput } from 'valibot';
import { resolveEmbeddedMedia } from '@core/content-service/embedded/pictures';
import { DEFAULT_LOCALE } from '@core/i18n/locales';
import { isPlainObject } from '@core/data-layer/records';
import { looseObjectOf, objectOf, recordOf, orAbsent } from '@core/schema';
import { Locale } from '@data/locale';
import { KnowledgePaths, listenContent } from './stores';

export const VerificationStatuses = { VERIFIED: 'verified', LIFESTYLE: 'lifestyle' } as const;

const LOCALIZED_FIELDS = ['name', 'text', 'link', 'title', 'cardPrefix', 'buttonLabel'] as const;
type LocalizedField = (typeof LOCALIZED_FIELDS)[number];

export interface ContributorImage {
  uri: string;
  [field: string]: unknown;
}

/** A contributor with its texts in the reader's locale (English where the locale has none). */
export interface ResolvedContributor {
  id: string;
  name?: string;
  title?: string;
  text?: string;
  link?: string;
  buttonLabel?: string;
  cardPrefix?: string;
  cardImage?: ContributorImage;
  popupImage?: ContributorImage;
  hasPopup?: boolean;
  verificationStatus?: string;
  isDisplayedInExpertList?: boolean;
}

/** An entry of the experts list: only the locale's own texts, the English name as a fallback. */
export interface ContributorListEntry {
  id: string;
  name?: string;
  image?: ContributorImage;
  title?: string;
  link?: string;
  text?: string;
  buttonLabel?: string;
  verificationStatus?: string;
}

/** Texts per locale tag; a tag may hold anything, and only a text of it is read. */
const LocaleTexts = orAbsent(recordOf(string(), unknown()));
/** A picture: an address, with whatever else the record keeps beside it. */
const StoredImage = orAbsent(looseObjectOf({ uri: string() }));

/** A contributor as the knowledge bank stores it; a field of the wrong kind reads as absent. */
export const StoredContributor = objectOf({
  name: LocaleTexts,
  text: LocaleTexts,
  link: LocaleTexts,
  title: LocaleTexts,
  cardPrefix: LocaleTexts,
  buttonLabel: LocaleTexts,
  cardImage: StoredImage,
  popupImage: StoredImage,
  hasPopup: orAbsent(boolean()),
  isDisplayedInExpertList: orAbsent(boolean()),
  verificationStatus: orAbsent(string()),
});
type StoredContributor = InferOutput<typeof StoredContributor>;

/** The text of a locale: its own, else its language's ("en-US" reads "en"), as the app's messages do. */
const textIn = (texts: Record<string, unknown> | undefined, locale: string): string | undefined => {
  if (!texts) return undefined;
  const own = texts[locale];
  if (typeof own === 'string') return own;
  const language = texts[locale.split('-')[0] ?? locale];
  return typeof language === 'string' ? language : undefined;
};
const localized = (texts: Record<string, unknown> | undefined, locale: string) => {
  const own = textIn(texts, locale);
  return own ? own : textIn(texts, DEFAULT_LOCALE) || undefined;
};
/** A stored picture, its bundled file's address in place of a "picture:<name>" (none for an unknown name). */
const imageOf = (value: StoredContributor['cardImage']): ContributorImage | undefined => {
  if (!value) return undefined;
  const uri = resolveEmbeddedMedia(value.uri);
  return uri ? { ...value, uri } : undefined;
};

/** A stored record, read through the schema; none for a value that is no record. */
function readContributor(record: unknown): StoredContributor | null {
  if (!isPlainObject(record)) return null;
  return parse(StoredContributor, record);
}

/** A stored record read for a locale; fields of a wrong type are left out. */
export function resolveContributor(id: string, record: unknown, locale: string): ResolvedContributor | null {
  const stored = readContributor(record);
  if (!stored) return null;
  const resolved: ResolvedContributor = { id };
  for (const field of LOCALIZED_FIELDS) {
    const text = localized(stored[field], locale);
    if (text !== undefined) resolved[field as LocalizedField] = text;
  }
  const cardImage = imageOf(stored.cardImage);
  const popupImage = imageOf(stored.popupImage);
  if (cardImage) resolved.cardImage = cardImage;
  if (popupImage) resolved.popupImage = popupImage;
  if (stored.hasPopup !== undefined) resolved.hasPopup = stored.hasPopup;
  if (stored.isDisplayedInExpertList !== undefined) resolved.isDisplayedInExpertList = stored.isDisplayedInExpertList;
  if (stored.verificationStatus) resolved.verificationStatus = stored.verificationStatus;
  return resolved;
}

/** The entries marked for the experts list, in the collection's order. */
export function toContributorList(collection: unknown, locale: string): Record<string, ContributorListEntry> | null {
  if (!isPlainObject(collection)) return null;
  const list: Record<string, ContributorListEntry> = {};
  for (const [id, record] of Object.entries(collection)) {
    const stored = readContributor(record);
    if (stored?.isDisplayedInExpertList !== true) continue;
    const entry: ContributorListEntry = { id };
    const name = textIn(stored.name, locale) ?? textIn(stored.name, DEFAULT_LOCALE);
    if (name !== undefined) entry.name = name;
    const image = imageOf(stored.cardImage);
    if (image) entry.image = image;
    for (const field of ['title', 'link', 'text', 'buttonLabel'] as const) {
      const text = textIn(stored[field], locale);
      if (text) entry[field] = text;
    }
    if (stored.verificationStatus) entry.verificationStatus = stored.verificationStatus;
    list[id] = entry;
  }
  return list;
}

/** The contributor records. */
export const Contributors = {
  listenOne({ id }: { id: string }): Observable<ResolvedContributor | null> {
    return combineLatest([listenContent(KnowledgePaths.CONTRIBUTORS, id), Locale.listen()]).pipe(
      map(([record, locale]) => resolveContributor(id, record, locale)),
    );
  },
  getOne: ({ id }: { id: string }) => Contributors.listenOne({ id }).pipe(first()),
  listenList(): Observable<Record<string, ContributorListEntry> | null> {
    return combineLatest([listenContent(KnowledgePaths.CONTRIBUTORS), Locale.listen()]).pipe(
      map(([collection, locale]) => toContributorList(collection, locale)),
    );
  },
  getList: () => Contributors.listenList().pipe(first()),
};

/** The keys of a record ordered by their numeric values, smallest first; equal values keep their order. */
export function getSortedKeysByNumericValue(record: Record<string, unknown> | null | undefined): string[] {
  if (!record) return [];
  return Object.entries(record)
    .map(([key, value], index) => ({ key, value: Number(value), index }))
    .sort((a, b) =>
      a.value === b.value || (Number.isNaN(a.value) && Number.isNaN(b.value)) ? a.index - b.index : a.value - b.value,
    )
    .map(({ key }) => key);
}
