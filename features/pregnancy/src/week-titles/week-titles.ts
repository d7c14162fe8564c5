import { useEffect, useState } from 'react';
import { defer, map, of, switchMap, type Observable } from 'rxjs';

import { DEFAULT_LOCALE } from '@core/i18n';
import { createLogger } from '@core/logger';
import { getDefaultRealtimeDatabase } from '@core/realtime/firebase-realtime';
import { Locale } from '@data/locale';
import type { PregnancyWithProgress } from '@data/pregnancy';
import { formatBabiesNames, formatBabyName } from '@features/children';

import { isPregnancyWeekOfTables, type PregnancyWeekFeature } from '../week-features/tables';

const logger = createLogger('pregnancy-week-titles');

/** The week features that have titles, and "baby" for the week's fact about the baby. */
export type PregnancyWeekTitleFeature = PregnancyWeekFeature | 'baby';

/** A text per locale tag ("en", "en-US", "sv", …); any locale may be missing. */
export type PregnancyWeekLocalizedTexts = Readonly<Record<string, string>>;

/** The fields of a week's record in the realtime database; any may be missing. */
export type PregnancyWeekContentField =
  | 'animalSlideTitle'
  | 'twinsAnimalSlideTitle'
  | 'title'
  | 'twinsFruitSlideTitle'
  | 'thingSlideTitle'
  | 'twinsThingSlideTitle'
  | 'babyFact'
  | 'twinsFact';

/** One week's titles and facts, at "content/weeks/<week>", written outside the app. */
export type PregnancyWeekContent = Partial<Record<PregnancyWeekContentField, PregnancyWeekLocalizedTexts>>;

/** The field of each feature, for one baby and for twins. */
export const PregnancyWeekTitleFields: Readonly<
  Record<
    PregnancyWeekTitleFeature,
    { readonly oneBaby: PregnancyWeekContentField; readonly twins: PregnancyWeekContentField }
  >
> = Object.freeze({
  animal: { oneBaby: 'animalSlideTitle', twins: 'twinsAnimalSlideTitle' },
  fruit: { oneBaby: 'title', twins: 'twinsFruitSlideTitle' },
  thing: { oneBaby: 'thingSlideTitle', twins: 'twinsThingSlideTitle' },
  baby: { oneBaby: 'babyFact', twins: 'twinsFact' },
});

export const PREGNANCY_WEEKS_CONTENT_PATH = 'content/weeks';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The week-contents store: the record of week `weekNumber` at "content/weeks/<n>", read once.
 * The stream gives one value, the record, or null when the week has none, is no whole week of a
 * pregnancy or holds something that is no map (logged); database errors end it.
 */
export function getOne({ weekNumber }: { weekNumber: number }): Observable<PregnancyWeekContent | null> {
  if (!isPregnancyWeekOfTables(weekNumber)) return of(null);
  return defer(() => {
    const database = getDefaultRealtimeDatabase();
    if (!database) throw new Error('[getOne] no realtime database has been initialised');
    return database.listenOnce<unknown>({ collection: PREGNANCY_WEEKS_CONTENT_PATH, record: `${weekNumber}` });
  }).pipe(
    map((record) => {
      if (record === null || record === undefined) return null;
      if (!isPlainRecord(record)) {
        logger.warn('A week content record is not a map', undefined, { weekNumber });
        return null;
      }
      return record as PregnancyWeekContent;
    }),
  );
}

/** The week-contents store as other features read it. */
export const PregnancyWeekContents = Object.freeze({ getOne });

/** Both markers stand for the names text of the baby or the twins; letter case counts. */
const NAME_MARKERS = /\*\|BABY_NAME\|\*|\*\|TWINS\|\*/g;

export type BabyDefaultNamePronoun = 'my' | 'your';

export interface CompileTemplateWithBabyNameParams {
  template: string | null | undefined;
  /** The language of the template, and so of any default name. */
  templateLocale: string;
  /** As stored (a name, "__DEFAULT__", empty) or already formatted. */
  babyName?: string | null;
  babyTwinName?: string | null;
}

/**
 * The template with every name marker replaced by the names text: one name as
 * it is, two joined in the template's language, default names for missing
 * ones. The names go in literally and are not searched again. Nothing without
 * a template.
 */
export function compileTemplateWithBabyName({
  template,
  templateLocale,
  babyName,
  babyTwinName,
}: CompileTemplateWithBabyNameParams): string | undefined {
  if (typeof template !== 'string') return undefined;
  const names = formatBabiesNames({
    names: [babyName, babyTwinName],
    defaultNameLocale: templateLocale,
    defaultNamePronoun: 'my',
  });
  // A function replacement, so "$&" and the like in a name stay as they are.
  return template.replace(NAME_MARKERS, () => names);
}

export interface ListenPregnancyWeekTitleParams {
  pregnancyWeek: number;
  pregnancyChildName?: string | null;
  /** Any non-empty text, the placeholder included, means twins. */
  pregnancyTwinChildName?: string | null;
  feature: PregnancyWeekTitleFeature | (string & {});
  babyDefaultNamePronoun: BabyDefaultNamePronoun;
}

function isLocalizedTexts(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of the locale when it is a non-empty text, else the English one, with its locale; else nothing. */
function pickTemplate(
  texts: Record<string, unknown>,
  locale: string,
): [template: string, templateLocale: string] | undefined {
  const own = Object.prototype.hasOwnProperty.call(texts, locale) ? texts[locale] : undefined;
  if (typeof own === 'string' && own !== '') return [own, locale];
  const english = texts[DEFAULT_LOCALE];
  if (typeof english === 'string' && english !== '') return [english, DEFAULT_LOCALE];
  return undefined;
}

function fieldOf(feature: string, isTwins: boolean): PregnancyWeekContentField {
  if (!Object.prototype.hasOwnProperty.call(PregnancyWeekTitleFields, feature)) {
    throw new Error(`[listenPregnancyWeekTitle] "${feature}" is not a week title feature`);
  }
  const fields = PregnancyWeekTitleFields[feature as PregnancyWeekTitleFeature];
  return isTwins ? fields.twins : fields.oneBaby;
}

/**
 * The finished title (or fact) of a week for the pregnancy's names: the
 * stored template in the current user's language, else in English, with the
 * baby's or the twins' names filled in; null when the field holds no usable
 * template. Follows the stored field and the user's locale while subscribed.
 * An unknown feature throws at once; database errors end the stream.
 */
export function listenPregnancyWeekTitle({
  pregnancyWeek,
  pregnancyChildName,
  pregnancyTwinChildName,
  feature,
  babyDefaultNamePronoun,
}: ListenPregnancyWeekTitleParams): Observable<string | null> {
  const isTwins = typeof pregnancyTwinChildName === 'string' && pregnancyTwinChildName !== '';
  const field = fieldOf(feature, isTwins);
  // Only whole weeks of a pregnancy have records; anything else would make a path of its own.
  if (!isPregnancyWeekOfTables(pregnancyWeek)) return of(null);

  return defer(() => {
    const database = getDefaultRealtimeDatabase();
    if (!database) throw new Error('[listenPregnancyWeekTitle] no realtime database has been initialised');
    return database.listen<unknown>({ collection: PREGNANCY_WEEKS_CONTENT_PATH, record: `${pregnancyWeek}/${field}` });
  }).pipe(
    switchMap((texts) => {
      if (texts === null || texts === undefined) return of(null);
      if (!isLocalizedTexts(texts)) {
        logger.warn('A week title field is not a map of texts', undefined, { pregnancyWeek, field });
        return of(null);
      }
      return Locale.listen().pipe(
        map((locale) => {
          const picked = pickTemplate(texts, locale);
          if (!picked) return null;
          const [template, templateLocale] = picked;
          const babyName = formatBabyName({
            name: pregnancyChildName,
            defaultNamePronoun: babyDefaultNamePronoun,
            defaultNameType: 'baby',
            defaultNameLocale: templateLocale,
          });
          const babyTwinName = isTwins
            ? formatBabyName({
                name: pregnancyTwinChildName,
                defaultNamePronoun: babyDefaultNamePronoun,
                defaultNameType: 'other-baby',
                defaultNameLocale: templateLocale,
              })
            : undefined;
          return compileTemplateWithBabyName({ template, templateLocale, babyName, babyTwinName }) ?? null;
        }),
      );
    }),
  );
}

export interface UsePregnancyWeekTitleParams {
  /** Nothing while it is loading, null when there is none. */
  pregnancy: PregnancyWithProgress | null | undefined;
  /** Takes the place of the pregnancy's week when given and not 0. */
  week?: number;
  feature: PregnancyWeekTitleFeature | (string & {});
  babyDefaultNamePronoun: BabyDefaultNamePronoun;
}

/**
 * The week title for a screen: nothing until the first text arrives (and
 * while the pregnancy loads), null when there is neither a pregnancy week nor
 * a given week. The previous text stays until a new subscription gives its
 * first; a failure is logged and the last text kept.
 */
export function usePregnancyWeekTitle({
  pregnancy,
  week,
  feature,
  babyDefaultNamePronoun,
}: UsePregnancyWeekTitleParams): string | null | undefined {
  const [title, setTitle] = useState<string | null | undefined>(undefined);
  const isLoading = pregnancy === undefined;
  const pregnancyWeek = week !== undefined && week !== 0 ? week : pregnancy?.week;
  const childName = pregnancy?.childName;
  const twinChildName = pregnancy?.twinChildName;

  useEffect(() => {
    if (isLoading || !pregnancyWeek) return undefined;
    const subscription = defer(() =>
      listenPregnancyWeekTitle({
        pregnancyWeek,
        pregnancyChildName: childName,
        pregnancyTwinChildName: twinChildName,
        feature,
        babyDefaultNamePronoun,
      }),
    ).subscribe({
      next: (value) => setTitle(value),
      error: (error: unknown) => logger.error('The week title could not be read', error, { pregnancyWeek, feature }),
    });
    return () => subscription.unsubscribe();
  }, [isLoading, pregnancyWeek, childName, twinChildName, feature, babyDefaultNamePronoun]);

  return isLoading || pregnancyWeek ? title : null;
}
