import { createContext, useContext, type ReactNode } from 'react';
import type { Theme } from '../theme/create-theme';

const ThemeContext = createContext<Theme | undefined>(undefined);

/** Makes a theme current for its subtree. */
export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme; fails outside a `ThemeProvider` (a `UIProvider` makes one). */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('[useTheme] No theme: render this element inside a UIProvider');
  return theme;
}

/** The current theme, or nothing outside a `ThemeProvider`. */
export function useOptionalTheme(): Theme | undefined {
  return useContext(ThemeContext);
}
