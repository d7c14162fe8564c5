import { useEffect, useReducer } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { createUseStyles, type StyleInput } from '../../styling/create-use-styles';
import { getThemeColor, type ColorValue } from '../../theme/tokens';
import { ICON_DEFAULT_SIZES, IconNames, type IconName } from './icon-names';
import { FIRST_SCREEN_ICON_SOURCES } from './icon-sources';
import { laterIconSources, loadLaterIconSources } from './later-icons';

const iconNames: ReadonlySet<string> = new Set(IconNames);

export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && iconNames.has(name);
}

const isFirstScreenIcon = (name: IconName): name is keyof typeof FIRST_SCREEN_ICON_SOURCES =>
  name in FIRST_SCREEN_ICON_SOURCES;

/**
 * The packaged image of an icon id; nothing for a text that is no id, nor (in a browser) for an
 * icon the first screen does not draw before its table has arrived.
 */
export function getIconSource(name: string): ImageSourcePropType | undefined {
  if (!isIconName(name)) return undefined;
  return isFirstScreenIcon(name) ? FIRST_SCREEN_ICON_SOURCES[name] : laterIconSources()?.[name];
}

/** An icon's image, drawn again once the table of the later icons arrives when it is not there yet. */
function useIconSource(name: string): ImageSourcePropType | undefined {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const source = getIconSource(name);
  const waiting = source === undefined && isIconName(name);
  useEffect(() => {
    if (!waiting) return undefined;
    let drawn = true;
    // A table that fails to come leaves the icon blank; the next icon drawn asks again.
    loadLaterIconSources().then(
      () => drawn && redraw(),
      () => undefined,
    );
    return () => {
      drawn = false;
    };
  }, [waiting]);
  return source;
}

export interface IconProps {
  name: IconName | (string & {});
  /** Screen units, used as given when both are given and non-zero; else the id's default size. */
  width?: number;
  height?: number;
  /** A theme colour key or a colour; the default tint is the theme's `onSurfacePrimary`. */
  customColor?: ColorValue;
  /** false draws the image in its own colours. */
  hasTintColor?: boolean;
  testID?: string;
}

export const useStyles = createUseStyles({
  withTheme: true,
  withView: true,
  icon: ({ theme, view, name, width, height, customColor, hasTintColor = true }: StyleInput<IconProps>): ImageStyle => {
    const style: ImageStyle = {};
    if (width && height) {
      style.width = width;
      style.height = height;
    } else if (isIconName(name)) {
      const [defaultWidth, defaultHeight] = ICON_DEFAULT_SIZES[name];
      style.width = view.moderateScale(defaultWidth);
      style.height = view.moderateScale(defaultHeight);
    }
    if (hasTintColor) style.tintColor = getThemeColor(theme, customColor) ?? theme.colors.onSurfacePrimary;
    return style;
  },
});

/** One icon at its default size (or the one given), tinted with a theme colour unless told otherwise. */
export function Icon(props: IconProps) {
  const styles = useStyles(props);
  const source = useIconSource(props.name);
  return <Image source={source ?? {}} style={styles.icon} testID={props.testID} accessibilityIgnoresInvertColors />;
}
