import { Observable, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { createLogger } from '@core/logger';
import { larkspur } from '../design-system/larkspur';
import type { DesignSystemDefinition } from '../design-system/types';
import { ColorSchemes, type ColorScheme } from './color-scheme';
import { DeviceColorScheme } from './DeviceColorScheme';

const log = createLogger('ui-customization');

/** What the user's settings and the device say about the look of the app. */
export interface UICustomizationParams {
  colorScheme: ColorScheme;
  designSystem: DesignSystemDefinition;
  themeAccentColorName: string;
}

/** The fields of the user settings that decide the look: the appearance and the chosen accent (`theme`). */
export interface UICustomizationSettings {
  appearance?: string | null;
  theme?: string | null;
}

/** The scheme an appearance setting fixes, or nothing when it leaves the choice to the device. */
export function getAppearanceColorScheme(appearance: string | null | undefined): ColorScheme | undefined {
  switch (appearance) {
    case 'dark':
    case 'dark_mode':
      return ColorSchemes.DARK;
    case 'light':
    case 'light_mode':
      return ColorSchemes.LIGHT;
    default:
      return undefined;
  }
}

/** The colour scheme of an appearance setting; the device's scheme when the setting leaves it open, "light" without one. */
export function resolveColorScheme(
  appearance: string | null | undefined,
  deviceColorScheme: ColorScheme | null | undefined,
): ColorScheme {
  return getAppearanceColorScheme(appearance) ?? deviceColorScheme ?? ColorSchemes.LIGHT;
}

/**
 * The accent name: the settings' `theme` when the design system carries an accent of that name,
 * else the design system's first accent.
 */
export function resolveThemeAccentColorName(
  designSystem: DesignSystemDefinition,
  settings: UICustomizationSettings | null | undefined,
): string {
  const accents = designSystem.colors.primary
    .slice(1)
    .map((entry) =>
      Array.isArray(entry) ? (entry[0] as { themeAccentColorName?: unknown }).themeAccentColorName : undefined,
    )
    .filter((name): name is string => typeof name === 'string');
  const chosen = settings?.theme;
  if (chosen && accents.includes(chosen)) return chosen;
  if (chosen) log.warn("the stored accent colour is none of the design system's; the first accent stands in");
  if (accents.length > 0) return accents[0];
  throw new Error("[ui-customization/params] Can't resolve theme accent color name");
}

/** The params of a settings record now, with the device's current scheme. */
export function getUICustomizationParams(
  settings: UICustomizationSettings | null | undefined,
  deviceColorScheme: ColorScheme | null | undefined = DeviceColorScheme.read(),
  designSystem: DesignSystemDefinition = larkspur,
): UICustomizationParams {
  return {
    colorScheme: resolveColorScheme(settings?.appearance, deviceColorScheme),
    designSystem,
    themeAccentColorName: resolveThemeAccentColorName(designSystem, settings),
  };
}

function sameParams(a: UICustomizationParams, b: UICustomizationParams): boolean {
  return (
    a.colorScheme === b.colorScheme &&
    a.themeAccentColorName === b.themeAccentColorName &&
    a.designSystem === b.designSystem
  );
}

export interface UICustomizationParamsSources {
  /** The user's settings (or the default settings when there is no user). */
  settings$: Observable<UICustomizationSettings | null | undefined>;
  /** The device's colour scheme; `DeviceColorScheme.listen()` when not given. */
  deviceColorScheme$?: Observable<ColorScheme | null | undefined>;
  designSystem?: DesignSystemDefinition;
}

/**
 * The params as a stream: for every settings value it follows the scheme that value fixes, or the
 * device's scheme when the appearance leaves it to the device (absent read as "light"). Params
 * equal to the previous ones are not emitted, so unrelated settings changes yield nothing.
 */
export function createUICustomizationParams$({
  settings$,
  deviceColorScheme$,
  designSystem = larkspur,
}: UICustomizationParamsSources): Observable<UICustomizationParams> {
  return settings$.pipe(
    switchMap((settings) => {
      const fixed = getAppearanceColorScheme(settings?.appearance);
      const scheme$ = fixed ? of(fixed) : (deviceColorScheme$ ?? DeviceColorScheme.listen());
      return scheme$.pipe(
        map((scheme): UICustomizationParams => ({
          colorScheme: scheme ?? ColorSchemes.LIGHT,
          designSystem,
          themeAccentColorName: resolveThemeAccentColorName(designSystem, settings),
        })),
      );
    }),
    distinctUntilChanged(sameParams),
  );
}
