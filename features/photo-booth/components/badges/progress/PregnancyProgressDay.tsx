/*
 * Shows a pregnancy's day count inside a progress ring, with the week and a date box below it.
 * `DayBody` reads the locale, texts and week presentation through hooks, works out its few values
 * and renders them; `createProgressContent` combines it with the styles into the exported
 * component. An overdue pregnancy switches both the number and the words around it.
 */
import { Text, View } from 'react-native';
import { formatNumber, useLocale, useMessages } from '@core/i18n';
import { moderateScale, verticalScale } from '@platform/libs/ui/styling/view';
import { createProgressContent, DateBox, dateBoxStyles, lineUnderRingStyles, type ContentBodyProps } from './content';
import { ProgressDayMessages } from './messages';
import { ScaledCircularProgress } from './ring/ScaledCircularProgress';
import { useContentReads } from './use-week-text';
import { finite, showsCompletedWeeks, weeksAndDays } from './week-presentation';

/**
 * The shared styles are spread last, so a shared key with the same name as one above would replace
 * it.
 */
const styles = {
  panel: { width: moderateScale(262), paddingTop: moderateScale(40), alignItems: 'center' },
  label: { fontFamily: 'Rubik-Medium', fontSize: moderateScale(16), textAlign: 'center' },
  number: { fontFamily: 'Rubik-Bold', fontSize: verticalScale(85), textAlign: 'center' },
  ...lineUnderRingStyles,
  ...dateBoxStyles,
} as const;

function DayBody({ pregnancyWithProgress: pregnancy, theme, styles: s, scale }: ContentBodyProps<typeof styles>) {
  const locale = useLocale();
  const texts = useMessages(ProgressDayMessages.getMessages);
  const { presentationType } = useContentReads(pregnancy);
  // Has to stay below the hooks: React needs them called in the same order on each render, with or
  // without a pregnancy.
  if (!pregnancy) return null;
  const color = theme.textColor;
  // Only a real `true` counts; a missing flag means not overdue.
  const overDue = pregnancy.isOverDue === true;
  // The ring's two labels switch on the same flag, so number and wording change together.
  const days = finite(overDue ? pregnancy.maxDaysLeft : pregnancy.leftDays);
  const passed = weeksAndDays(pregnancy.passedWeeks, pregnancy.passedWeeksDays);
  // The leading space separates the value from the message printed right before it. Either the
  // completed weeks stand alone, or they follow the current week in brackets, as in " 12 (…)" for
  // week 12.
  const week = showsCompletedWeeks(presentationType) ? ` ${passed}` : ` ${finite(pregnancy.week)} (${passed})`;
  return (
    <View style={[s.panel, { backgroundColor: theme.backgroundColor }]} testID="PregnancyProgressDay.panel">
      <ScaledCircularProgress progress={finite(pregnancy.value)} scale={scale} color={theme.backgroundColor}>
        <Text style={[s.label, { color }]}>
          {overDue ? texts.progressBarSubTitleTopOverDue : texts.progressBarSubTitleTop}
        </Text>
        <Text style={[s.number, { color }]} testID="PregnancyProgressDay.days">
          {formatNumber({ locale, number: days })}
        </Text>
        <Text style={[s.label, { color }]}>
          {overDue ? texts.progressBarSubTitleBottomOverDue : texts.progressBarSubTitleBottom}
        </Text>
      </ScaledCircularProgress>
      <Text style={[s.lineUnderRing, { color }]} testID="PregnancyProgressDay.week">
        {texts.weekMessage}
        <Text style={s.bold}>{week}</Text>
      </Text>
      <DateBox pregnancy={pregnancy} texts={texts} styles={s} theme={theme} testID="PregnancyProgressDay.date" />
    </View>
  );
}

/** The day badge's content: the days left in the ring, the week under it and the due or delivery date. */
export const PregnancyProgressDay = createProgressContent('PregnancyProgressDay', styles, DayBody);
