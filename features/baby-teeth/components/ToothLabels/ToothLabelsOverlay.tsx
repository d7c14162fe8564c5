import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale, type NestlingLocale } from '@core/i18n';
import { isToothDateRecorded } from '@data/baby-teeth-records';
import { Box } from '@platform/libs/ui/styling/Box';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { formatDateDifference } from '../../logic/date-difference';
import type { TeethData } from '../../logic/tooth-model';
import { getMouthHeight } from '../Mouth/mouth-size';
import { getLabelPosition } from './label-position';

/** Shown for a date that is not recorded. */
const NO_DATE = '-';

/** A tooth's label: the age at eruption ("-" without one), then " | " and the age at shedding when recorded. */
export function getToothLabelText(
  babyBornDate: string,
  eruptDate: string | null | undefined,
  shedDate: string | null | undefined,
  locale: NestlingLocale | undefined,
): string {
  const erupted = isToothDateRecorded(eruptDate)
    ? (formatDateDifference(babyBornDate, eruptDate, locale) ?? NO_DATE)
    : NO_DATE;
  if (!isToothDateRecorded(shedDate)) return erupted;
  const shed = formatDateDifference(babyBornDate, shedDate, locale);
  return shed === undefined ? erupted : `${erupted} | ${shed}`;
}

/** The label text in the current locale, worked out again only when a date or the locale changes. */
export function useToothLabelText(
  babyBornDate: string,
  eruptDate: string | null | undefined,
  shedDate: string | null | undefined,
): string {
  const locale = useLocale();
  return useMemo(
    () => getToothLabelText(babyBornDate, eruptDate, shedDate, locale),
    [babyBornDate, eruptDate, shedDate, locale],
  );
}

export interface ToothLabelProps {
  toothId: string;
  babyBornDate: string;
  eruptDate?: string | null;
  shedDate?: string | null;
}

/** The child's age at a tooth's dates, in a small pill beside the tooth; drawn again only when they change. */
export const ToothLabel = memo(function ToothLabel({ toothId, babyBornDate, eruptDate, shedDate }: ToothLabelProps) {
  const text = useToothLabelText(babyBornDate, eruptDate, shedDate);
  return (
    <View style={[styles.label, getLabelPosition(toothId)]} testID={`tracker.label.${toothId}`}>
      <Box backgroundColor="surfaceTertiary" borderRadius="m" paddingHorizontal="xs" paddingVertical="xxs">
        <Text message={text} size="s" weight="medium" lineHeight="l" tone="secondary" numberOfLines={1} />
      </Box>
    </View>
  );
});

export interface ToothLabelsOverlayProps {
  teeth?: TeethData | null;
  babyBornDate: string;
}

/**
 * One label per tooth with a record, over the mouth's container; touches pass through to the teeth.
 * A tap on a tooth leaves the records as they are and redraws no label; a new date redraws its own.
 */
export const ToothLabelsOverlay = memo(function ToothLabelsOverlay({ teeth, babyBornDate }: ToothLabelsOverlayProps) {
  const view = useViewOrDefault();
  if (!teeth) return null;
  return (
    // The ages repeat what the teeth's buttons say: hidden from assistive technology.
    <View
      aria-hidden
      pointerEvents="none"
      style={[styles.overlay, { height: getMouthHeight({ view }) }]}
      testID="tracker.labels"
    >
      {Object.entries(teeth).map(([toothId, record]) => (
        <ToothLabel
          key={toothId}
          toothId={toothId}
          babyBornDate={babyBornDate}
          eruptDate={record?.eruptDate}
          shedDate={record?.shedDate}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 3, left: 0, right: 0, zIndex: 3 },
  label: { position: 'absolute' },
});
