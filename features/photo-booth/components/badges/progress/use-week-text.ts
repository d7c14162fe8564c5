import { useEffect, useState } from 'react';
import { EMPTY, first, of, switchMap, tap } from 'rxjs';
import { DEFAULT_LOCALE } from '@core/i18n';
import { createLogger } from '@core/logger';
import { Locale } from '@data/locale';
import type { PregnancyWithProgress } from '@data/pregnancy';
import type { PregnancyWeekPresentationType } from '@data/settings/schema';
import { pregnancyWeekPresentationType$ } from '@data/settings/user-settings';
import {
  PregnancyWeekContents,
  compileTemplateWithBabyName,
  type PregnancyWeekContent,
  type PregnancyWeekContentField,
} from '@features/pregnancy';

const log = createLogger('progress-badges');

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields a content reads: one for a single baby, one for twins. */
export interface WeekTextFields {
  oneBaby: PregnancyWeekContentField;
  twins: PregnancyWeekContentField;
}

/**
 * The week's text of a record for the pregnancy's names: the field for twins when there is a twin
 * name, its text in the locale, else in English, with the names filled in; null without one. A
 * field that is no map of texts, or a text that is no string, gives null and one warning.
 */
export function pickWeekText(
  content: PregnancyWeekContent | null | undefined,
  fields: WeekTextFields,
  locale: string,
  pregnancy: Pick<PregnancyWithProgress, 'childName' | 'twinChildName'>,
): string | null {
  if (!isMap(content)) return null;
  const isTwins = typeof pregnancy.twinChildName === 'string' && pregnancy.twinChildName !== '';
  const field = isTwins ? fields.twins : fields.oneBaby;
  const texts: unknown = content[field];
  if (texts === undefined || texts === null) return null;
  if (!isMap(texts)) {
    log.warn('A week content field is not a map of texts', undefined, { field });
    return null;
  }
  const own = Object.prototype.hasOwnProperty.call(texts, locale) ? texts[locale] : undefined;
  const english = texts[DEFAULT_LOCALE];
  const chosen = own !== undefined && own !== '' ? own : english;
  if (chosen === undefined || chosen === '') return null;
  if (typeof chosen !== 'string') {
    log.warn('A week content text is not a text', undefined, { field });
    return null;
  }
  const templateLocale = chosen === own ? locale : DEFAULT_LOCALE;
  return (
    compileTemplateWithBabyName({
      template: chosen,
      templateLocale,
      babyName: pregnancy.childName,
      babyTwinName: isTwins ? pregnancy.twinChildName : undefined,
    }) ?? null
  );
}

export interface ContentReads {
  presentationType: PregnancyWeekPresentationType | undefined;
  /** Absent until read; null when the week has no text. */
  text: string | null | undefined;
}

/**
 * What a content reads once when it mounts: the presentation type first (applied at once), then,
 * with text fields and a pregnancy, the week's record and its text in the user's locale. A failed
 * read of the presentation type reads no text; a failed read of the record leaves the text out.
 */
export function useContentReads(
  pregnancy: PregnancyWithProgress | null | undefined,
  fields?: WeekTextFields,
): ContentReads {
  const [reads, setReads] = useState<ContentReads>({ presentationType: undefined, text: undefined });
  // Read once per mount, with what the first draw was given.
  const [firstPregnancy] = useState(pregnancy);
  const [firstFields] = useState(fields);

  useEffect(() => {
    const subscription = pregnancyWeekPresentationType$
      .pipe(
        first(),
        tap((presentationType) => setReads((current) => ({ ...current, presentationType }))),
        switchMap(() => {
          if (!firstPregnancy || !firstFields) return EMPTY;
          const locale = Locale.get();
          const week = firstPregnancy.week;
          return PregnancyWeekContents.getOne({ weekNumber: week }).pipe(
            first(undefined, null),
            switchMap((content) => of(pickWeekText(content, firstFields, locale, firstPregnancy))),
          );
        }),
      )
      .subscribe({
        next: (text) => setReads((current) => ({ ...current, text })),
        error: (error: unknown) => log.warn('A progress badge could not read what it shows', error),
      });
    return () => subscription.unsubscribe();
  }, [firstPregnancy, firstFields]);

  return reads;
}
