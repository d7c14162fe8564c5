/*
 * Draws the inside of the week badge: a ring filled by the pregnancy's progress with the week in
 * it, then a line of days left, then the date box. The wrapper from createProgressContent supplies
 * theme, scaled styles and scale; WeekBody adds the locale, the message texts and the presentation
 * type. Two choices made up front, completed weeks and overdue, decide which of the pregnancy's
 * numbers are shown.
 */
import { Text, View } from 'react-native';
import { formatNumber, useLocale, useMessages } from '@core/i18n';
import { moderateScale, verticalScale } from '@platform/libs/ui/styling/view';
import { createProgressContent, DateBox, dateBoxStyles, lineUnderRingStyles, type ContentBodyProps } from './content';
import { ProgressWeekMessages } from './messages';
import { ScaledCircularProgress } from './ring/ScaledCircularProgress';
import { useContentReads } from './use-week-text';
import { finite, showsCompletedWeeks, weeksAndDays } from './week-presentation';

/**
 * The spreads must come before date: that last entry replaces the one from dateBoxStyles, changing
 * its top padding from a vertical to a moderate scale. Put the other way round, the shared padding
 * would win.
 */
const styles = {
  panel: { width: moderateScale(262), paddingTop: moderateScale(40), alignItems: 'center' },
  title: {
    fontFamily: 'Rubik-Medium',
    fontSize: moderateScale(16),
    textAlign: 'center',
    paddingTop: verticalScale(10),
  },
  week: { fontFamily: 'Rubik-Bold', fontSize: verticalScale(85), textAlign: 'center' },
  passed: {
    fontFamily: 'Rubik-Medium',
    fontSize: moderateScale(28),
    textAlign: 'center',
    height: verticalScale(28),
  },
  ...lineUnderRingStyles,
  ...dateBoxStyles,
  date: { ...dateBoxStyles.date, paddingTop: moderateScale(5) },
} as const;

function WeekBody({ pregnancyWithProgress: pregnancy, theme, styles: s, scale }: ContentBodyProps<typeof styles>) {
  const locale = useLocale();
  const texts = useMessages(ProgressWeekMessages.getMessages);
  const { presentationType } = useContentReads(pregnancy);
  // Stays below the hooks, so that their order is the same on every render.
  if (!pregnancy) return null;
  const color = theme.textColor;
  const number = (value: unknown) => formatNumber({ locale, number: finite(value) });
  // At 12 weeks and 3 days, "completed" gives 12 with +3 below it, while "current" gives 13 with
  // 12+3.
  const completed = showsCompletedWeeks(presentationType);
  // One flag drives both the "max" prefix and the choice of maxDaysLeft over leftDays, so the two
  // always change together. Anything but true counts as not overdue.
  const overDue = pregnancy.isOverDue === true;
  return (
    <View style={[s.panel, { backgroundColor: theme.backgroundColor }]} testID="PregnancyProgressWeek.panel">
      <ScaledCircularProgress progress={finite(pregnancy.value)} scale={scale} color={theme.backgroundColor}>
        <Text style={[s.title, { color }]}>{texts.progressBarSubTitleTop}</Text>
        <Text style={[s.week, { color }]} testID="PregnancyProgressWeek.week">
          {completed ? number(pregnancy.passedWeeks) : number(pregnancy.week)}
        </Text>
        <Text style={[s.passed, { color }]} testID="PregnancyProgressWeek.passed">
          {completed
            ? `+${finite(pregnancy.passedWeeksDays)}`
            : weeksAndDays(pregnancy.passedWeeks, pregnancy.passedWeeksDays)}
        </Text>
      </ScaledCircularProgress>
      <Text style={[s.lineUnderRing, { color }]} testID="PregnancyProgressWeek.days">
        {overDue ? texts.maxMessage : ''}
        <Text style={s.bold}>{` ${number(overDue ? pregnancy.maxDaysLeft : pregnancy.leftDays)} `}</Text>
        {texts.daysLeft}
      </Text>
      <DateBox pregnancy={pregnancy} texts={texts} styles={s} theme={theme} testID="PregnancyProgressWeek.date" />
    </View>
  );
}

/** The week badge's content: the week in the ring, the days left and the due or delivery date. */
export const PregnancyProgressWeek = createProgressContent('PregnancyProgressWeek', styles, WeekBody);
