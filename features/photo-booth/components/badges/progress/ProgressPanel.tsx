/*
 * Builds the shared layout of the picture badges from a name, a set of text fields and a function
 * that draws the picture. The returned content gets theme, scale and styles from
 * createProgressContent, and the body passes them on to the ring and to each Counter. The
 * pregnancy's numbers go straight into the counters, while the text at the bottom comes from
 * useContentReads, picked by the fields given here.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { formatNumber, useLocale, useMessages } from '@core/i18n';
import { moderateScale } from '@platform/libs/ui/styling/view';
import type { ScalableStyleSet } from '../../elements/scalable-styles';
import { createProgressContent, font, type ContentBodyProps } from './content';
import { ProgressCountersMessages } from './messages';
import { ScaledCircularProgress } from './ring/ScaledCircularProgress';
import { useContentReads, type WeekTextFields } from './use-week-text';
import { finite, showsCompletedWeeks, weeksAndDays } from './week-presentation';

/** The layout the baby, fruit, animal and thing contents share. */
export const panelStyles = {
  panel: {
    width: moderateScale(262),
    height: '100%',
    paddingTop: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  counters: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScale(30),
    marginBottom: moderateScale(12),
  },
  counter: { alignItems: 'center' },
  counterTitle: { ...font('Rubik-Medium', 10), marginBottom: moderateScale(3) },
  counterValueRow: { flexDirection: 'row', alignItems: 'flex-start' },
  counterValue: font('Rubik-Bold', 28),
  counterSmall: { ...font('Rubik-Bold', 10), marginTop: moderateScale(5) },
  factBox: {
    width: '100%',
    height: moderateScale(100),
    borderTopWidth: moderateScale(1),
    paddingTop: moderateScale(12),
    paddingBottom: moderateScale(12),
  },
  fact: { ...font('Rubik-Regular', 17), textAlign: 'center' },
} as const;

/**
 * The style set after scaling. Counter takes it as a prop instead of reading panelStyles, whose
 * sizes do not follow the badge's scale.
 */
type PanelStyles = ScalableStyleSet<typeof panelStyles>;

export interface PanelOptions {
  /**
   * Names the content and its body, and prefixes the test ids, such as
   * "PregnancyProgressBaby.week"; tests find the parts through it.
   */
  name: string;
  fields: WeekTextFields;
  /** The picture in the ring, with the content's readiness callbacks. */
  picture: (props: ContentBodyProps<typeof panelStyles>) => ReactNode;
}

/**
 * The test id sits on the outer view, so a text match there reads title, value and small figure
 * run together, as in "WEEK1312+3".
 */
function Counter({
  title,
  value,
  small,
  styles,
  color,
  testID,
}: {
  title: string;
  value: string;
  /**
   * Left out, no second text is drawn. The check is against undefined, so an empty string would
   * still produce a Text element.
   */
  small?: string;
  styles: PanelStyles;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.counter} testID={testID}>
      <Text style={[styles.counterTitle, { color }]}>{title}</Text>
      <View style={styles.counterValueRow}>
        <Text style={[styles.counterValue, { color }]}>{value}</Text>
        {small !== undefined ? <Text style={[styles.counterSmall, { color }]}>{small}</Text> : null}
      </View>
    </View>
  );
}

/** Makes one of the four panels: the ring with its picture, three counters and the week's text. */
export function createProgressPanel({ name, fields, picture }: PanelOptions) {
  function PanelBody(props: ContentBodyProps<typeof panelStyles>) {
    const { pregnancyWithProgress: pregnancy, theme, styles, scale } = props;
    const locale = useLocale();
    const texts = useMessages(ProgressCountersMessages.getMessages);
    // Besides the presentation type this yields the week's text. While that is empty, the fact box
    // keeps its fixed height and border, so the panel does not change size when the text arrives.
    const { presentationType, text } = useContentReads(pregnancy, fields);
    if (!pregnancy) return null;
    const color = theme.textColor;
    const number = (value: unknown) => formatNumber({ locale, number: finite(value) });
    // For 12 weeks and 3 days, "completed" puts "12+3" in the large figure and drops the small
    // one; otherwise 13 is large with "12+3" small beside it.
    const completed = showsCompletedWeeks(presentationType);
    const passed = weeksAndDays(pregnancy.passedWeeks, pregnancy.passedWeeksDays);
    // The picture is called as a plain function, after the early return above, so it must not use
    // hooks itself; components it returns may. The third counter swaps as a whole, title, number
    // and test id: daysOverDue when the pregnancy is overdue, leftDays if not.
    return (
      <View style={[styles.panel, { backgroundColor: theme.backgroundColor }]} testID={`${name}.panel`}>
        <ScaledCircularProgress progress={finite(pregnancy.value)} scale={scale} color={theme.backgroundColor}>
          {picture(props)}
        </ScaledCircularProgress>
        <View style={styles.counters}>
          <Counter
            title={texts.weekMessage}
            value={completed ? passed : number(pregnancy.week)}
            small={completed ? undefined : passed}
            styles={styles}
            color={color}
            testID={`${name}.week`}
          />
          <Counter
            title={texts.daysPassedMessage}
            value={number(pregnancy.day)}
            styles={styles}
            color={color}
            testID={`${name}.days-passed`}
          />
          {pregnancy.isOverDue ? (
            <Counter
              title={texts.daysOverMessage}
              value={number(pregnancy.daysOverDue)}
              styles={styles}
              color={color}
              testID={`${name}.days-over`}
            />
          ) : (
            <Counter
              title={texts.daysLeftMessage}
              value={number(pregnancy.leftDays)}
              styles={styles}
              color={color}
              testID={`${name}.days-left`}
            />
          )}
        </View>
        <View style={[styles.factBox, { borderTopColor: theme.borderColor }]} testID={`${name}.text-box`}>
          {text ? (
            <Text style={[styles.fact, { color }]} numberOfLines={3} ellipsizeMode="tail" testID={`${name}.text`}>
              {text}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
  // Every panel's body comes from the same inner function, so without this they would all show as
  // PanelBody in React's tools and warnings.
  PanelBody.displayName = `${name}Body`;
  // Each call makes a new component class. Call the factory once at module level: called during a
  // render, it would give React a new type each time and remount the content, losing its state.
  return createProgressContent(name, panelStyles, PanelBody);
}
