import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { createUseStyles, type StyleInput } from '../../styling/create-use-styles';
import { getThemeColor, type ColorValue } from '../../theme/tokens';
import { ICON_DEFAULT_SIZES, IconNames, type IconName } from './icon-names';
import { ICON_SOURCES } from './icon-sources';

const iconNames: ReadonlySet<string> = new Set(IconNames);

export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && iconNames.has(name);
}

/** The packaged image of an icon id; nothing for a text that is no id. */
export function getIconSource(name: string): ImageSourcePropType | undefined {
  return isIconName(name) ? ICON_SOURCES[name] : undefined;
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
  return (
    <Image
      source={getIconSource(props.name) ?? {}}
      style={styles.icon}
      testID={props.testID}
      accessibilityIgnoresInvertColors
    />
  );
}
