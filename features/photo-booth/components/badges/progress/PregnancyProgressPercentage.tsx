/*
 * Shows how much of the pregnancy has passed as a large percentage inside a progress ring, with a
 * "day x of y" line and a date box below. `splitPercentage` cuts the value into a whole part and
 * one decimal, because the two are drawn in different sizes, while the accessibility label keeps
 * them as one number. `PercentageBody` gets its texts, locale and week presentation from hooks,
 * and `createProgressContent` joins it with the styles into the exported component.
 */
import { Text, View } from 'react-native';
import { formatNumber, useLocale, useMessages } from '@core/i18n';
import { moderateScale, verticalScale } from '@platform/libs/ui/styling/view';
import { createProgressContent, DateBox, dateBoxStyles, lineUnderRingStyles, type ContentBodyProps } from './content';
import { ProgressPercentageMessages } from './messages';
import { percentOf } from './ring/geometry';
import { ScaledCircularProgress } from './ring/ScaledCircularProgress';
import { useContentReads } from './use-week-text';
import { finite, formatPregnancyWeek } from './week-presentation';

/**
 * Passes the helper on, so it can be imported from here as well as from `week-presentation`.
 */
export { formatPregnancyWeek };

/**
 * `side` is positioned absolutely, so the percent sign and the decimal take no room and the whole
 * number stays centred by itself. As in the day badge, the shared styles come last and win over
 * equal names.
 */
const styles = {
  panel: { width: moderateScale(262), paddingTop: moderateScale(40), alignItems: 'center' },
  label: { fontFamily: 'Rubik-Medium', fontSize: moderateScale(16), textAlign: 'center' },
  figure: { flexDirection: 'row', alignSelf: 'center' },
  integer: { fontFamily: 'Rubik-Bold', fontSize: verticalScale(85), textAlign: 'center' },
  side: { position: 'absolute', top: 0, right: -moderateScale(20) },
  percent: { fontFamily: 'Rubik-Bold', fontSize: moderateScale(20), lineHeight: verticalScale(60) },
  decimal: {
    fontFamily: 'Rubik-Bold',
    fontSize: moderateScale(20),
    lineHeight: verticalScale(60),
    position: 'absolute',
    top: moderateScale(40),
    left: 0,
  },
  ...lineUnderRingStyles,
  ...dateBoxStyles,
} as const;

/** The figure's parts: the whole percent and the digit after the point (0 when there is none). */
export function splitPercentage(value: unknown): { integer: number; decimal: number } {
  // The parts below fit together as long as this has at most one decimal: 42.5 gives 42 and 5,
  // whereas 42.96 would give 42 and 0, since one part is cut off and the other rounded.
  const pct = percentOf(finite(value));
  const integer = Math.floor(pct);
  // `toFixed(1)` writes a digit even for whole numbers, so 42 becomes "42.0" and gives 0. The body
  // then leaves the decimal out.
  const decimal = Number(pct.toFixed(1).split('.')[1] ?? '0');
  return { integer, decimal };
}

function PercentageBody({
  pregnancyWithProgress: pregnancy,
  theme,
  styles: s,
  scale,
}: ContentBodyProps<typeof styles>) {
  const locale = useLocale();
  const texts = useMessages(ProgressPercentageMessages.getMessages);
  const { presentationType } = useContentReads(pregnancy);
  // Must follow the hooks above, so that their order is the same on renders without a pregnancy.
  if (!pregnancy) return null;
  const color = theme.textColor;
  const { integer, decimal } = splitPercentage(pregnancy.value);
  // The week goes to the ring. `Number.isFinite` does not convert, so a missing week, NaN or a
  // numeric string is handed over as undefined.
  const week = formatPregnancyWeek({
    pregnancyWeek: Number.isFinite(pregnancy.week) ? pregnancy.week : undefined,
    pregnancyWeekPresentationType: presentationType,
  });
  // Used for the day line only; the large figure prints its digits directly, without locale
  // formatting.
  const number = (value: unknown) => formatNumber({ locale, number: finite(value) });
  return (
    <View style={[s.panel, { backgroundColor: theme.backgroundColor }]} testID="PregnancyProgressPercentage.panel">
      <ScaledCircularProgress
        progress={finite(pregnancy.value)}
        week={week}
        scale={scale}
        color={theme.backgroundColor}
      >
        <Text style={[s.label, { color }]}>{texts.progressBarSubTitleTop}</Text>
        {/* Drawn as the whole percent with "%" and the decimal beside it; read as one number. */}
        <View
          style={s.figure}
          accessible
          accessibilityRole="text"
          accessibilityLabel={`${formatNumber({ locale, number: percentOf(finite(pregnancy.value)) })} %`}
          testID="PregnancyProgressPercentage.figure"
        >
          <Text style={[s.integer, { color }]} testID="PregnancyProgressPercentage.integer">
            {String(integer)}
          </Text>
          <View style={s.side}>
            <Text style={[s.percent, { color }]}>%</Text>
            {decimal !== 0 ? (
              <Text style={[s.decimal, { color }]} testID="PregnancyProgressPercentage.decimal">
                {`.${decimal}`}
              </Text>
            ) : null}
          </View>
        </View>
        <Text style={[s.label, { color }]}>{texts.progressBarSubTitleBottom}</Text>
      </ScaledCircularProgress>
      <Text style={[s.lineUnderRing, { color }]} testID="PregnancyProgressPercentage.day">
        {texts.dayMessage}
        <Text style={s.bold}>{` ${number(pregnancy.day)} `}</Text>
        {texts.ofMessage}
        <Text style={s.bold}>{` ${number(pregnancy.totalLength)}`}</Text>
      </Text>
      <DateBox pregnancy={pregnancy} texts={texts} styles={s} theme={theme} testID="PregnancyProgressPercentage.date" />
    </View>
  );
}

/** The percentage badge's content: the share done in the ring, the day line and the due or delivery date. */
export const PregnancyProgressPercentage = createProgressContent('PregnancyProgressPercentage', styles, PercentageBody);
