import { Component, type ComponentType } from 'react';
import { formatDate, isIso8601Date, type NestlingLocale } from '@core/i18n';
import { Locale } from '@data/locale';
import { moderateScale, moderateScaleWithoutFontScaling } from '@platform/libs/ui/styling/view';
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

/** The date box the day, percentage and week badges end with. */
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
} as const;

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
