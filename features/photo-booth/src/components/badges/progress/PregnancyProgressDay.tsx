/*
 * Draws the day badge from a pregnancy and its progress. The body works out the day count, the
 * week text and the date, then places the count inside the progress ring and the rest below it. It
 * is not used directly: createProgressContent wraps it and passes in the theme and the styles at
 * the badge's scale, built from the definitions here.
 */
import { Text, View } from 'react-native';
import { formatNumber, useLocale, useMessages } from '@core/i18n';
import { moderateScale, verticalScale } from '@platform/libs/ui/styling/view';
import { createProgressContent, dateBoxStyles, font, formatBadgeDate, type ContentBodyProps } from './content';
import { ProgressDayMessages } from './messages';
import { ScaledCircularProgress } from './ring/ScaledCircularProgress';
import { useContentReads } from './use-week-text';
import { finite, showsCompletedWeeks, weeksAndDays } from './week-presentation';

/**
 * A plain object and not a StyleSheet, because createProgressContent turns these definitions into
 * the scalable set. The sizes made with font() ignore the device's text-size setting.
 */
const styles = {
  panel: { width: moderateScale(262), paddingTop: moderateScale(40), alignItems: 'center' },
  label: { fontFamily: 'Rubik-Medium', fontSize: moderateScale(16), textAlign: 'center' },
  number: { fontFamily: 'Rubik-Bold', fontSize: verticalScale(85), textAlign: 'center' },
  weekLine: {
    ...font('Rubik-Medium', 28),
    textAlign: 'center',
    paddingTop: moderateScale(46),
    paddingBottom: moderateScale(12),
  },
  bold: { fontFamily: 'Rubik-Bold' },
  ...dateBoxStyles,
  date: { ...font('Rubik-Medium', 26), textAlign: 'center', paddingTop: verticalScale(5) },
} as const;

/**
 * The scaled styles arrive as s, since the module's own styles hold the unscaled definitions;
 * drawing with those would ignore the badge's scale.
 */
function DayBody({ pregnancyWithProgress: pregnancy, theme, styles: s, scale }: ContentBodyProps<typeof styles>) {
  const locale = useLocale();
  const texts = useMessages(ProgressDayMessages.getMessages);
  const { presentationType } = useContentReads(pregnancy);
  // The exit stands below the hooks because React needs the same hooks to run in the same order on
  // every draw.
  if (!pregnancy) return null;
  const color = theme.textColor;
  // Only an explicit true counts, so a missing flag is drawn as a pregnancy that is not overdue.
  const overDue = pregnancy.isOverDue === true;
  // The number and the labels around it switch on the same flag, so they have to change together.
  const days = finite(overDue ? pregnancy.maxDaysLeft : pregnancy.leftDays);
  const passed = weeksAndDays(pregnancy.passedWeeks, pregnancy.passedWeeksDays);
  // The leading space separates this text from the message it follows, as the nested Text adds
  // none. Completed weeks stand alone; otherwise week 13 reads " 13 (…)", with the completed weeks
  // and days in the brackets.
  const week = showsCompletedWeeks(presentationType) ? ` ${passed}` : ` ${finite(pregnancy.week)} (${passed})`;
  // A delivery date wins over the due date. When the value is no calendar day this is undefined,
  // and the box keeps its title but leaves out the date line.
  const date = formatBadgeDate(locale, pregnancy.deliveryDate ?? pregnancy.dueDate);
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
      <Text style={[s.weekLine, { color }]} testID="PregnancyProgressDay.week">
        {texts.weekMessage}
        <Text style={s.bold}>{week}</Text>
      </Text>
      <View style={[s.dateBox, { borderTopColor: theme.borderColor }]}>
        <Text style={[s.dateTitle, { color }]}>
          {pregnancy.deliveryDate ? texts.deliveryDateMessage : texts.dueDateMessage}
        </Text>
        {date ? (
          <Text style={[s.date, { color }]} testID="PregnancyProgressDay.date">
            {date}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The day badge's content: the days left in the ring, the week under it and the due or delivery date. */
export const PregnancyProgressDay = createProgressContent('PregnancyProgressDay', styles, DayBody);
