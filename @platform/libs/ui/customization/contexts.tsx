import { createContext, useContext } from 'react';
import type { DesignSystemDefinition } from '../design-system/types';
import type { ColorScheme as ColorSchemeValue } from './color-scheme';

// Carried down the tree by the UI provider for screens that need them beside the theme. They have no
// default: outside a UI provider that received the value they give nothing.

export const ColorScheme = createContext<ColorSchemeValue | undefined>(undefined);
export const ThemeAccentColorName = createContext<string | undefined>(undefined);
export const DesignSystem = createContext<DesignSystemDefinition | undefined>(undefined);

export function useColorScheme(): ColorSchemeValue | undefined {
  return useContext(ColorScheme);
}

export function useThemeAccentColorName(): string | undefined {
  return useContext(ThemeAccentColorName);
}

export function useDesignSystem(): DesignSystemDefinition | undefined {
  return useContext(DesignSystem);
}
