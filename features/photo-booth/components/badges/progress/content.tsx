import { Component, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { formatDate, isIso8601Date, useLocale, type NestlingLocale } from '@core/i18n';
import { Locale } from '@data/locale';
import { moderateScale, moderateScaleWithoutFontScaling, verticalScale } from '@platform/libs/ui/styling/view';
import { themeable, type Theme, type ThemeableInstance, type ThemeDeclaration } from '../../elements/themeable';
import { scalableStyles, type ScalableStyleSet, type StyleDefinitions } from '../../elements/scalable-styles';
import type { ProgressContentProps } from './frame/progress-badge';
import { progressBadgeThemeGenerator, progressBadgeThemes } from './themes';

/** The width of the contents of the baby, day, fruit, animal, thing, percentage and week badges. */
export const PROGRESS_CONTENT_WIDTH = moderateScale(262);

/** What a content's drawing gets: its props, its theme in force and its style set at the badge's scale. */
export type ContentBodyProps<D extends StyleDefinitions> = ProgressContentProps & {
  theme: Theme;
  styles: ScalableStyleSet<D>;
};

/**
 * Makes a badge content: a themeable class with a scalable style set that writes the badge's
 * scale to its styles on every draw and hands them with its theme to a drawing function.
 */
export function createProgressContent<D extends StyleDefinitions>(
  name: string,
  definitions: D,
  Body: ComponentType<ContentBodyProps<D>>,
  {
    defaultWidth = PROGRESS_CONTENT_WIDTH,
    declaration = { themes: progressBadgeThemes, themeGenerator: progressBadgeThemeGenerator },
  }: { defaultWidth?: number; declaration?: ThemeDeclaration } = {},
) {
  class Content extends Component<ProgressContentProps> {
    static readonly defaultWidth = defaultWidth;
    styles!: ScalableStyleSet<D>;

    render() {
      if (!this.props.pregnancyWithProgress) return null;
      this.styles.scale = this.props.scale;
      const { theme } = this as unknown as ThemeableInstance;
      return <Body {...this.props} theme={theme} styles={this.styles} />;
    }
  }
  Object.defineProperty(Content, 'name', { value: name });
  const Themed = themeable(declaration)(scalableStyles(definitions)(Content));
  Object.defineProperty(Themed, 'displayName', { value: name, configurable: true, writable: true });
  return Themed;
}

/** A font of the badges: a face and a size in design units, kept from the device's text-size setting. */
export const font = (fontFamily: string, size: number): { fontFamily: string; fontSize: number } => ({
  fontFamily,
  fontSize: moderateScaleWithoutFontScaling(size),
});

/** The line under the ring of the day, percentage and week badges, and its bold part. */
export const lineUnderRingStyles = {
  lineUnderRing: {
    ...font('Rubik-Medium', 28),
    textAlign: 'center',
    paddingTop: moderateScale(46),
    paddingBottom: moderateScale(12),
  },
  bold: { fontFamily: 'Rubik-Bold' },
} as const;

/** The date box the day, percentage and week badges end with (the date 5 below its title). */
export const dateBoxStyles = {
  dateBox: {
    width: '100%',
    height: moderateScale(100),
    borderTopWidth: moderateScale(1),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(16),
    alignItems: 'center',
  },
  dateTitle: { ...font('Rubik-Medium', 12), textAlign: 'center' },
  date: { ...font('Rubik-Medium', 26), textAlign: 'center', paddingTop: verticalScale(5) },
} as const;

type DateBoxStyles = { readonly [K in keyof typeof dateBoxStyles]: object };

/** The date box: the planned delivery date when there is one, else the due date, with its title. */
export function DateBox({
  pregnancy,
  texts,
  styles,
  theme,
  testID,
}: {
  pregnancy: NonNullable<ProgressContentProps['pregnancyWithProgress']>;
  texts: { dueDateMessage: string; deliveryDateMessage: string };
  styles: DateBoxStyles;
  theme: Theme;
  testID: string;
}) {
  const locale = useLocale();
  const date = formatBadgeDate(locale, pregnancy.deliveryDate ?? pregnancy.dueDate);
  const color = { color: theme.textColor };
  return (
    <View style={[styles.dateBox, { borderTopColor: theme.borderColor }]}>
      <Text style={[styles.dateTitle, color]}>
        {pregnancy.deliveryDate ? texts.deliveryDateMessage : texts.dueDateMessage}
      </Text>
      {date ? (
        <Text style={[styles.date, color]} testID={testID}>
          {date}
        </Text>
      ) : null}
    </View>
  );
}

/** A stored calendar day in the locale (5 Mar 2025); nothing for a text that is no calendar day. */
export function formatBadgeDate(locale: NestlingLocale | undefined, date: unknown): string | undefined {
  if (!isIso8601Date(date)) return undefined;
  try {
    // Outside a locale provider (a drawer cell drawn in a portal) the user's locale stands in.
    const shown = locale ?? (Locale.get() as NestlingLocale);
    return formatDate({ locale: shown, date, day: 'numeric', month: 'short', year: 'numeric' }) || undefined;
  } catch {
    return undefined;
  }
}
