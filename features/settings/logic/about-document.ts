import { number, safeParse, string, type InferOutput } from 'valibot';
import { catchError, from, map, of, switchMap, type Observable } from 'rxjs';
import { database } from '@core/backend/app-realtime-database';
import { createLogger } from '@core/logger';
import { seedLaterRealtimeContent } from '@core/realtime/database-selection';
import { objectOf, recordOf, orAbsent, withoutAbsent } from '@core/schema';

const log = createLogger('about');

/** Where the about document stands in the realtime database. */
export const ABOUT_DOCUMENT_COLLECTION = 'content';
export const ABOUT_DOCUMENT_RECORD = 'aboutNestlingMobile';

/** A picture of the about document: its address, with a preview and a size when they are of their kind. */
const AboutImageSchema = objectOf({
  uri: string(),
  preview: orAbsent(string()),
  width: orAbsent(number()),
  height: orAbsent(number()),
});

/**
 * The about screen's document as it is stored: a picture and an HTML text per locale tag. A field
 * of the wrong kind reads as absent (the document stays), so the screen shows what is usable.
 */
const AboutDocumentSchema = objectOf({
  image: orAbsent(AboutImageSchema),
  description: orAbsent(recordOf(string(), string())),
});

export type AboutImage = NonNullable<InferOutput<typeof AboutImageSchema>>;
export type AboutNestlingMobileDocument = InferOutput<typeof AboutDocumentSchema>;

/** Why a stored field was left out, for the log. */
const LEFT_OUT = {
  image: 'the about picture is not an image; it is left out',
  description: 'the about text is not a text per language; it counts as absent',
} as const;

/** A stored value as the about document: fields of the wrong type are left out; a value that is no record is none. */
export function readAboutDocument(value: unknown): AboutNestlingMobileDocument | null {
  if (value === null || value === undefined) return null;
  const parsed = safeParse(AboutDocumentSchema, value);
  if (!parsed.success) {
    log.warn('the about document is not a record; it counts as none');
    return null;
  }
  const stored = value as Record<string, unknown>;
  const document = withoutAbsent(parsed.output);
  for (const key of ['image', 'description'] as const) {
    if (stored[key] !== undefined && document[key] === undefined) log.warn(LEFT_OUT[key]);
  }
  if (document.image) document.image = withoutAbsent(document.image);
  return document;
}

/** The text of a locale: its own when not empty, else the English one, else none. */
export function pickAboutText(
  document: AboutNestlingMobileDocument,
  locale: string | undefined,
  defaultLocale = 'en',
): string | undefined {
  const own = locale === undefined ? undefined : document.description?.[locale];
  if (typeof own === 'string' && own !== '') return own;
  const fallback = document.description?.[defaultLocale];
  return typeof fallback === 'string' && fallback !== '' ? fallback : undefined;
}

/** The app-wide about document, the same for every user. */
export const AboutNestlingMobile = {
  document: () => ({
    /** The document, null when there is none, again on every change. */
    listen: (): Observable<AboutNestlingMobileDocument | null> =>
      // The embedded database fetches the bundled document the first time it is read.
      from(
        database
          .getDatabase()
          .then((opened) => seedLaterRealtimeContent(opened, `${ABOUT_DOCUMENT_COLLECTION}/${ABOUT_DOCUMENT_RECORD}`)),
      ).pipe(
        switchMap(() => database.listen({ collection: ABOUT_DOCUMENT_COLLECTION, record: ABOUT_DOCUMENT_RECORD })),
        map(readAboutDocument),
        catchError((error: unknown) => {
          // The screen has no error state of its own: a read that fails shows it empty.
          log.warn('the about document could not be read', error);
          return of(null);
        }),
      ),
  }),
};
