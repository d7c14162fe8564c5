import { useCallback } from 'react';
import { useColorScheme } from '../customization/contexts';
import { useOptionalTheme } from '../styling/theme-provider';
import type { Theme } from '../theme/create-theme';
import type { OptionsSheetOptions } from './types';

/**
 * A sheet's options in the app's looks, where the platform draws the sheet itself (Android and the
 * browser; iOS shows its own menu, which takes only the scheme and the tints): the panel on the
 * surface colour with its top corners rounded, its rows in the app's face and text colour, a
 * destructive row in the error colour. What the caller gives wins.
 */
export function withSheetLooks(
  options: OptionsSheetOptions,
  theme: Theme,
  colorScheme: 'light' | 'dark',
): OptionsSheetOptions {
  const corner = theme.roundedCorners.m;
  return {
    userInterfaceStyle: colorScheme,
    tintColor: theme.colors.onSurfacePrimary,
    destructiveColor: theme.colors.error,
    ...options,
    containerStyle: {
      backgroundColor: theme.colors.surfacePrimary,
      borderTopLeftRadius: corner,
      borderTopRightRadius: corner,
      overflow: 'hidden',
      ...options.containerStyle,
    },
    textStyle: { fontFamily: theme.fonts.medium, color: theme.colors.onSurfacePrimary, ...options.textStyle },
    titleTextStyle: { fontFamily: theme.fonts.bold, color: theme.colors.onSurfacePrimary, ...options.titleTextStyle },
    messageTextStyle: {
      fontFamily: theme.fonts.regular,
      color: theme.colors.onSurfaceSecondary,
      ...options.messageTextStyle,
    },
  };
}

/** Puts a sheet's options in the current theme's looks; outside a theme they stay as they are. */
export function useSheetLooks(): (options: OptionsSheetOptions) => OptionsSheetOptions {
  const theme = useOptionalTheme();
  const colorScheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return useCallback(
    (options: OptionsSheetOptions) => (theme ? withSheetLooks(options, theme, colorScheme) : options),
    [theme, colorScheme],
  );
}
