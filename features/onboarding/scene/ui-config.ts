/*
 * Resolves the three configured onboarding colours into strings the scene can draw with. Each
 * value is first narrowed by colour scheme and accent, then looked up among the theme's colours,
 * and the hook memoizes the resulting set.
 */
import { useMemo } from 'react';
import { useColorScheme, useThemeAccentColorName } from '@platform/libs/ui/customization/contexts';
import type { ConditionalValue, ThemeContextValues } from '@platform/libs/ui/design-system/types';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { resolveConditionalValue } from '@platform/libs/ui/theme/create-theme';
import type { Theme } from '@platform/libs/ui/theme/create-theme';
import { getOnboardingConfig } from '../config/onboarding-config';

export interface OnboardingUIConfig {
  primaryColor: string;
  secondaryColor: string;
  backgroundCloudsColor: string;
}

/** A configured colour for a scheme and accent: a theme colour of that name, else the value itself. */
export function resolveOnboardingColor(
  value: ConditionalValue<string>,
  context: ThemeContextValues,
  themeColors: Theme['colors'] | Record<string, string>,
): string {
  const resolved = resolveConditionalValue(value, context);
  // A configured value may be a theme colour's name or a literal colour. With '#fff' and no such
  // key, the lookup gives undefined and '#fff' itself is returned; an entry that is not a string
  // is passed over the same way.
  const named = (themeColors as Record<string, string | undefined>)[resolved];
  return typeof named === 'string' ? named : resolved;
}

/** The scene's three colours for the current colour scheme. */
export function useOnboardingUIConfig(): OnboardingUIConfig {
  const config = getOnboardingConfig();
  const colorScheme = useColorScheme();
  const themeAccentColorName = useThemeAccentColorName();
  const theme = useTheme();
  // The returned object keeps its identity until one of the four dependencies changes, so the memo
  // holds only while getOnboardingConfig returns the same object.
  return useMemo(() => {
    const context = { colorScheme, themeAccentColorName };
    return {
      primaryColor: resolveOnboardingColor(config.primaryColor, context, theme.colors),
      secondaryColor: resolveOnboardingColor(config.secondaryColor, context, theme.colors),
      backgroundCloudsColor: resolveOnboardingColor(config.backgroundCloudsColor, context, theme.colors),
    };
  }, [config, colorScheme, themeAccentColorName, theme.colors]);
}
