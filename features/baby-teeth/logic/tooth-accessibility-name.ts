import { formatDate, type NestlingLocale } from '@core/i18n';
import { isToothDateRecorded } from '@data/baby-teeth-records';
import { ToothNameMessages } from '../messages/tooth-names';
import { formatDateDifference } from './date-difference';
import { getPairIndex, type TeethData } from './tooth-model';

const SPOKEN_DATE_FORMAT = { day: 'numeric', month: 'short', year: 'numeric' } as const;

/**
 * What a screen reader reads for a tooth: its name with its side, then each recorded date with the
 * child's age on it ("Lower left central incisor, erupted Jul 20, 2024, 6 months 4 days"), or
 * "not recorded". Without a birthday the ages are left out.
 */
export function getToothAccessibilityName({
  toothId,
  record,
  babyBornDate,
  locale,
}: {
  toothId: string;
  record: NonNullable<TeethData[string]> | null | undefined;
  babyBornDate: string | null | undefined;
  locale: NestlingLocale | undefined;
}): string {
  const texts = ToothNameMessages.getMessages(locale);
  const name = texts.toothName({ pairIndex: getPairIndex(toothId), side: toothId[0] === 'r' ? 'right' : 'left' });
  const spoken = (date: string) => {
    const shown = formatDate({ locale, date, ...SPOKEN_DATE_FORMAT });
    const age = babyBornDate ? formatDateDifference(babyBornDate, date, locale, 'long') : undefined;
    return { date: shown, age: age ?? '' };
  };
  const parts = [name];
  if (isToothDateRecorded(record?.eruptDate)) parts.push(texts.erupted(spoken(record.eruptDate)));
  if (isToothDateRecorded(record?.shedDate)) parts.push(texts.shed(spoken(record.shedDate)));
  if (parts.length === 1) parts.push(texts.notRecorded);
  // A part without an age would end on its own separator.
  return parts.map((part) => part.replace(/[,，]\s*$/, '')).join(texts.separator);
}
