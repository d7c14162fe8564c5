import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import { DevicePlatform } from '@core/ports/DevicePlatform';
import { DeviceType } from '@core/device/device-info';
import type { ColorScheme as ColorSchemeValue } from '../customization/color-scheme';
import { ColorScheme, DesignSystem, ThemeAccentColorName } from '../customization/contexts';
import type { DesignSystemDefinition } from '../design-system/types';
import { ThemeProvider } from '../styling/theme-provider';
import { useView, ViewProvider, useViewOrDefault, type ViewOptions } from '../styling/view';
import { createTheme } from '../theme/create-theme';
import { styleDeviceUI } from './style-device-ui';

export interface UIProviderProps extends ViewOptions {
  designSystem?: DesignSystemDefinition;
  colorScheme?: ColorSchemeValue;
  themeAccentColorName?: string;
  /** The status bar (and on Android the navigation bar) follow the theme. */
  shouldSyncDeviceUI?: boolean;
  children?: ReactNode;
}

function UIProviderBase({
  designSystem,
  colorScheme,
  themeAccentColorName,
  shouldSyncDeviceUI,
  children,
}: UIProviderProps) {
  const outerDesignSystem = useContext(DesignSystem);
  const outerAccent = useContext(ThemeAccentColorName);
  const outerScheme = useContext(ColorScheme);
  const view = useViewOrDefault();
  const resolvedDesignSystem = designSystem ?? outerDesignSystem;
  const accent = themeAccentColorName ?? outerAccent;
  const scheme = colorScheme ?? outerScheme;
  const devicePlatform = DevicePlatform.get();
  const deviceType = DeviceType.get();

  if (!resolvedDesignSystem) throw new Error('[UIProvider] No design system given or provided by an outer UIProvider');

  const theme = useMemo(
    () =>
      createTheme(
        resolvedDesignSystem,
        { themeAccentColorName: accent, colorScheme: scheme, devicePlatform, deviceType },
        view,
      ),
    [resolvedDesignSystem, accent, scheme, devicePlatform, deviceType, view],
  );

  const background = theme.colors.surfaceSecondary;
  useEffect(() => {
    if (shouldSyncDeviceUI && scheme) styleDeviceUI({ colorScheme: scheme, backgroundColor: background });
  }, [shouldSyncDeviceUI, scheme, background]);

  let tree = <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  // Only the values given to this provider are provided again; inherited ones already are.
  if (designSystem) tree = <DesignSystem.Provider value={designSystem}>{tree}</DesignSystem.Provider>;
  if (themeAccentColorName)
    tree = <ThemeAccentColorName.Provider value={themeAccentColorName}>{tree}</ThemeAccentColorName.Provider>;
  if (colorScheme) tree = <ColorScheme.Provider value={colorScheme}>{tree}</ColorScheme.Provider>;
  return tree;
}

/**
 * Themes a tree: builds the theme for the design system, colour scheme and accent colour (each
 * taken from an enclosing UI provider when not given) on this device, publishes the given inputs
 * and, with `shouldSyncDeviceUI`, styles the system bars to match.
 */
export function UIProvider({ baseHeight, baseWidth, defaultScaleUpFactor, ...props }: UIProviderProps) {
  const outerView = useView();
  if (outerView) return <UIProviderBase {...props} />;
  return (
    <ViewProvider baseHeight={baseHeight} baseWidth={baseWidth} defaultScaleUpFactor={defaultScaleUpFactor}>
      <UIProviderBase {...props} />
    </ViewProvider>
  );
}
