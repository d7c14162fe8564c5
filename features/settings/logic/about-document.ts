import { catchError, from, map, of, switchMap, type Observable } from 'rxjs';
import { database } from '@core/backend/app-realtime-database';
import { createLogger } from '@core/logger';
import { seedLaterRealtimeContent } from '@core/realtime/database-selection';

const log = createLogger('about');

/** Where the about document stands in the realtime database. */
export const ABOUT_DOCUMENT_COLLECTION = 'content';
export const ABOUT_DOCUMENT_RECORD = 'aboutNestlingMobile';

export interface AboutImage {
  uri: string;
  preview?: string;
  width?: number;
  height?: number;
}

/** The about screen's document: a picture and an HTML text per locale tag. */
export interface AboutNestlingMobileDocument {
  image?: AboutImage;
  description?: Record<string, string>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readImage(value: unknown): AboutImage | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value) || typeof value.uri !== 'string') {
    log.warn('the about picture is not an image; it is left out');
    return undefined;
  }
  const image: AboutImage = { uri: value.uri };
  if (typeof value.preview === 'string') image.preview = value.preview;
  if (typeof value.width === 'number') image.width = value.width;
  if (typeof value.height === 'number') image.height = value.height;
  return image;
}

function readDescription(value: unknown): Record<string, string> | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value) || !Object.values(value).every((text) => typeof text === 'string')) {
    log.warn('the about text is not a text per language; it counts as absent');
    return undefined;
  }
  return value as Record<string, string>;
}

/** A stored value as the about document: fields of the wrong type are left out; a value that is no record is none. */
export function readAboutDocument(value: unknown): AboutNestlingMobileDocument | null {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) {
    log.warn('the about document is not a record; it counts as none');
    return null;
  }
  const document: AboutNestlingMobileDocument = {};
  const image = readImage(value.image);
  const description = readDescription(value.description);
  if (image) document.image = image;
  if (description) document.description = description;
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
