/*
 * Renders a pregnancy summary: a day line, a progress bar with a drop-shaped marker, and a table
 * of facts. `SummaryBody` passes the progress value to `ScalableSummaryProgressBar` and the rows
 * from `getSummaryRows` to `SummaryTable`. The panel, texts and table take their colours from the
 * badge theme, which comes from `summaryThemes` or `summaryThemeGenerator`, while the bar uses the
 * app theme. Two locales are in play: the one from `useLocale` for the day line and the bar, and
 * the locale service's own for the table.
 */
import { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Polygon } from 'react-native-svg';
import { formatNumber, useLocale, useMessages, type NestlingLocale } from '@core/i18n';
import { Locale } from '@data/locale';
import { colors } from '@platform/libs/ui/design-system/colors';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { moderateScale } from '@platform/libs/ui/styling/view';
import type { Theme } from '../../elements/themeable';
import { createProgressContent, font, type ContentBodyProps } from './content';
import { ProgressSummaryMessages } from './messages';
import { WHITE_CONTRAST_THRESHOLD, contrastWithWhite, darkenColor, splitThemeId, withAlpha } from './themes';
import { finite } from './week-presentation';

/**
 * These four sizes are already adapted to the screen; the components multiply them by the badge's
 * `scale` on top of that.
 */
export const BAR_HEIGHT = moderateScale(10);
export const BORDER_RADIUS = BAR_HEIGHT / 2;
export const DROP_WIDTH = moderateScale(48);
export const DROP_HEIGHT = moderateScale(58);

/** The bar's percentage: round(progress × 1000) / 10, halves up; 0 for no progress. */
export function getSummaryPercentage(progress: unknown): number {
  const value = finite(progress);
  // Rounds to tenths of a percent before dividing, so at most one decimal is left: 0.4567 becomes
  // 456.7, then 457, then 45.7.
  return value === 0 ? 0 : Math.floor(value * 1000 + 0.5) / 10;
}

/** The fill of the bar. */
export function ActiveBar({ percent, scale }: { percent: number; scale: number }) {
  // The fill and the marker both use the app theme's primary colour, so they look like one piece.
  const theme = useTheme();
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        height: BAR_HEIGHT * scale,
        width: `${percent}%`,
        backgroundColor: theme.colors.primary,
        borderTopLeftRadius: BORDER_RADIUS * scale,
        borderBottomLeftRadius: BORDER_RADIUS * scale,
      }}
      testID="summary-bar.fill"
    />
  );
}

/** The marker's box, its left edge at the progress point less half its width. */
export function DropContainer({
  percent,
  scale,
  children,
}: {
  percent: number;
  scale: number;
  children?: React.ReactNode;
}) {
  // The percentage in `left` refers to the parent's width, but centring needs the marker's own.
  // Half of it as a negative margin puts the drop's tip on the progress point; at 0 and 100
  // percent half of the marker hangs over the bar's end.
  const width = DROP_WIDTH * scale;
  const height = DROP_HEIGHT * scale;
  return (
    <View
      style={{ position: 'absolute', top: 0, left: `${percent}%`, marginLeft: -width / 2, width, height }}
      testID="summary-bar.marker"
    >
      {children}
    </View>
  );
}

/** A text of the marker. */
export function ScaledText({
  children,
  weight,
  scale,
}: {
  children: string;
  weight: 'strong' | 'medium';
  scale: number;
}) {
  const theme = useTheme();
  return (
    <Text
      style={{
        color: theme.colors.onPrimary,
        fontSize: theme.textSizes.s * scale,
        fontFamily: weight === 'strong' ? theme.fonts.bold : theme.fonts.medium,
        fontWeight: weight === 'strong' ? theme.textFontWeights.strong : undefined,
        textAlign: 'center',
      }}
    >
      {children}
    </Text>
  );
}

/** The summary's bar with its drop marker carrying the percentage; its own colours, not the badge's. */
export function ScalableSummaryProgressBar({ progress, scale = 1 }: { progress: number; scale?: number }) {
  const theme = useTheme();
  const locale = useLocale();
  // The label shows this value uncapped, so a progress of 1.05 reads 105.
  const pct = getSummaryPercentage(progress);
  // Capped for the fill and the marker only, so neither runs past the end of the track when the
  // progress exceeds 1.
  const percent = Math.min(pct, 100);
  const barHeight = BAR_HEIGHT * scale;
  // The order matters: track, fill, then marker on top. In the drop's 49 × 60 view box the circle
  // is centred at y 22.5, and the text box takes 45 of the 60 units, so its centred text falls on
  // the middle of the circle.
  return (
    <View style={{ width: '100%', height: DROP_HEIGHT * scale }} testID="summary-bar">
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: barHeight,
          borderRadius: barHeight / 2,
          backgroundColor: colors.darkGrey,
        }}
      />
      <ActiveBar percent={percent} scale={scale} />
      <DropContainer percent={percent} scale={scale}>
        <Svg width="100%" height="100%" viewBox="0 0 49 60" preserveAspectRatio="none" style={{ position: 'absolute' }}>
          <Circle cx={24.5} cy={22.5} r={20.5} fill={theme.colors.primary} />
          <Polygon points="24.5,60 42,33 7,33" fill={theme.colors.primary} />
        </Svg>
        <View style={{ height: (45 / 60) * DROP_HEIGHT * scale, justifyContent: 'center' }}>
          <ScaledText weight="strong" scale={scale}>
            {formatNumber({ locale, number: pct })}
          </ScaledText>
          <ScaledText weight="medium" scale={scale}>
            %
          </ScaledText>
        </View>
      </DropContainer>
    </View>
  );
}

/**
 * Kept apart from the other styles so that `SummaryTable` can name its type; `styles` below
 * spreads it in, which lets the body pass its whole style set to the table.
 */
const tableStyles = {
  tableRow: {
    width: '100%',
    height: moderateScale(33),
    borderBottomWidth: moderateScale(1),
    flexDirection: 'row',
    alignItems: 'center',
  },
  tableTitle: { ...font('Rubik-Medium', 12), flex: 1 },
  tableValueCell: { width: moderateScale(131), marginLeft: 'auto' },
  tableValue: { ...font('Rubik-Bold', 12), textAlign: 'right' },
} as const;

export interface SummaryTableRow {
  /**
   * Also the row's React key, so titles within one table must differ.
   */
  title: string;
  value: string;
}

/** The table: one row per record, title left, value right. */
export function SummaryTable({
  data,
  style,
  lightTextColor,
  darkTextColor,
  styles,
}: {
  data: readonly SummaryTableRow[];
  style?: StyleProp<ViewStyle>;
  lightTextColor?: string;
  darkTextColor?: string;
  styles: typeof tableStyles;
}) {
  // Titles take the light colour and values the dark one. The divider is the light colour at 0.3
  // opacity; without a light colour it is transparent and the titles keep the colour of their
  // style.
  return (
    <View style={[{ width: '100%' }, style]} testID="summary-table">
      {data.map((row) => (
        <View
          key={row.title}
          style={[
            styles.tableRow,
            { borderBottomColor: lightTextColor ? withAlpha(lightTextColor, 0.3) : 'transparent' },
          ]}
        >
          <Text style={[styles.tableTitle, lightTextColor ? { color: lightTextColor } : null]}>{row.title}</Text>
          <View style={styles.tableValueCell}>
            <Text style={[styles.tableValue, darkTextColor ? { color: darkTextColor } : null]}>{row.value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The summary's colours of an id without a record of its own. */
export function summaryThemeGenerator(themeId: string): Theme {
  const [background, colour] = splitThemeId(themeId);
  // With no background to contrast with, the id's own colour serves both text roles.
  if (background === 'transparent' && colour) {
    return { backgroundColor: 'transparent', lightTextColor: colour, darkTextColor: colour };
  }
  // Backgrounds dark enough for white text get it in both roles, so titles and values then look
  // alike.
  if (contrastWithWhite(background) > WHITE_CONTRAST_THRESHOLD) {
    return { backgroundColor: background, lightTextColor: '#ffffff', darkTextColor: '#ffffff' };
  }
  // On a lighter background the text is a darker shade of the background itself. The values are
  // darkened again from the title colour, which keeps them a step stronger than the titles.
  const lightTextColor = darkenColor(background, 1.5);
  return { backgroundColor: background, lightTextColor, darkTextColor: darkenColor(lightTextColor, 1.5) };
}

/**
 * A ready record with white text, which does not go through the contrast check of
 * `summaryThemeGenerator`.
 */
const onColour = (color: string): Theme => ({
  backgroundColor: color,
  lightTextColor: '#ffffff',
  darkTextColor: '#ffffff',
});

/**
 * Entries with a record fix their colours here; null marks a colour on offer without one, for
 * which the generator works out the text colours. White has its own record with two separate
 * greys.
 */
const summaryThemes = {
  default: '#ffffff',
  list: {
    '#ffffff': { backgroundColor: '#ffffff', lightTextColor: '#97a3b5', darkTextColor: '#373d3f' },
    '#ed78ad': null,
    '#f48f8d': null,
    '#f4da7d': null,
    '#94d2c4': null,
    '#aab4f3': null,
    '#d3a1ef': null,
    '#fba7d3': null,
    '#ec507b': null,
    '#e99c4b': onColour('#e99c4b'),
    '#ecc74a': onColour('#ecc74a'),
    '#33b6af': onColour('#33b6af'),
    '#2f65a8': null,
    '#4e0577': null,
    '#db3066': null,
    '#000000': null,
  },
};

/**
 * The body's width repeats the `defaultWidth` given to `createProgressContent` at the end; change
 * both together.
 */
const styles = {
  body: { width: moderateScale(280), paddingTop: moderateScale(10), alignItems: 'center' },
  title: { ...font('Rubik-Medium', 24), paddingBottom: moderateScale(12) },
  line: { ...font('Rubik-Medium', 17), paddingBottom: moderateScale(12) },
  bold: { fontFamily: 'Rubik-Bold' },
  table: { marginTop: moderateScale(20) },
  ...tableStyles,
} as const;

/** The table's rows for a pregnancy, titles in the locale. */
export function getSummaryRows(
  pregnancy: NonNullable<ContentBodyProps<typeof styles>['pregnancyWithProgress']>,
  locale: NestlingLocale | string,
): SummaryTableRow[] {
  // Reads the messages directly instead of through a hook, so this function can run outside a
  // component and for any locale passed in.
  const texts = ProgressSummaryMessages.getMessages(locale as NestlingLocale);
  // Plain digits, without the locale formatting that the day line uses.
  const text = (value: unknown) => String(finite(value));
  // The date as the record stores it ("yyyy-MM-dd"), not formatted for the locale.
  const storedDate = (value: unknown) => (typeof value === 'string' ? value : '');
  // Gives seven rows in a fixed order. Once a delivery date is set, the first row changes both
  // title and value; a delivery date that is not a string keeps that title but shows an empty
  // value. For 12 weeks and 3 days the third value reads "12", the week unit, " + 3" and the day
  // unit.
  return [
    pregnancy.deliveryDate
      ? { title: texts.deliveryDateRowTitle, value: storedDate(pregnancy.deliveryDate) }
      : { title: texts.dueDateRowTitle, value: storedDate(pregnancy.dueDate) },
    { title: texts.pregnancyWeekRowTitle, value: text(pregnancy.week) },
    {
      title: texts.beenPregnantRowTitle,
      value: `${text(pregnancy.passedWeeks)}${texts.passedWeeks} + ${text(pregnancy.passedWeeksDays)}${texts.passedWeeksDays}`,
    },
    { title: texts.calendarMonthRowTitle, value: text(pregnancy.calendarMonth) },
    { title: texts.pregnancyMonthRowTitle, value: text(pregnancy.month) },
    { title: texts.trimesterRowTitle, value: text(pregnancy.trimester) },
    { title: texts.daysLeftRowTitle, value: text(pregnancy.leftDays) },
  ];
}

/** The locale of the locale service, followed while the body is shown. */
function useServiceLocale(): string {
  // Passing a function makes React read the service for the first render only; later values arrive
  // through the subscription.
  const [locale, setLocale] = useState(() => Locale.get());
  // The empty dependency list means one subscription per mounted body, not a new one after each
  // render.
  useEffect(() => {
    const subscription = Locale.listen().subscribe(setLocale);
    // Without this the service would go on calling `setLocale` after the body is gone.
    return () => subscription.unsubscribe();
  }, []);
  return locale;
}

function SummaryBody({
  pregnancyWithProgress: pregnancy,
  theme,
  styles: s,
  scale,
  style,
}: ContentBodyProps<typeof styles>) {
  const locale = useLocale();
  // Kept separate from `locale`, because the two come from different sources; only the table rows
  // use this one.
  const tableLocale = useServiceLocale();
  const texts = useMessages(ProgressSummaryMessages.getMessages);
  // Comes after the last hook, including the state and effect inside `useServiceLocale`, so the
  // hook order stays the same when no pregnancy is given.
  if (!pregnancy) return null;
  const number = (value: unknown) => formatNumber({ locale, number: finite(value) });
  // Colours the title, the day line and the table's values; the light colour goes to the table
  // only.
  const dark = theme.darkTextColor;
  return (
    <View style={[s.body, { backgroundColor: theme.backgroundColor }, style]} testID="PregnancyProgressSummary.panel">
      <Text style={[s.title, { color: dark }]}>{texts.summaryTitle}</Text>
      <Text style={[s.line, { color: dark }]} testID="PregnancyProgressSummary.line">
        <Text style={s.bold}>{`${number(pregnancy.day)} `}</Text>
        {texts.ofText}
        <Text style={s.bold}>{` ${number(pregnancy.totalLength)} `}</Text>
        {texts.days}
      </Text>
      <ScalableSummaryProgressBar progress={finite(pregnancy.value)} scale={scale} />
      <SummaryTable
        data={getSummaryRows(pregnancy, tableLocale)}
        style={s.table}
        lightTextColor={theme.lightTextColor}
        darkTextColor={dark}
        styles={s}
      />
    </View>
  );
}

/** The summary badge's content: title, day line, bar and the table of seven facts. */
export const PregnancyProgressSummary = createProgressContent('PregnancyProgressSummary', styles, SummaryBody, {
  defaultWidth: moderateScale(280),
  declaration: { themes: summaryThemes, themeGenerator: summaryThemeGenerator },
});
