import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { LocaleContext, type NestlingLocale } from '@core/i18n';
import type { ColorScheme } from '../customization/color-scheme';
import { larkspur } from '../design-system/larkspur';
import type { DesignSystemDefinition } from '../design-system/types';
import { ModalProvider } from '../modal/ModalProvider';
import { UIProvider } from '../provider/UIProvider';

export interface ProvidersOptions {
  /** The locale of texts; none gives the English fallback. */
  locale?: NestlingLocale;
  colorScheme?: ColorScheme;
  themeAccentColorName?: string;
  designSystem?: DesignSystemDefinition;
  /** Wraps the tree in the app's modal coordinator (default true). */
  withModalProvider?: boolean;
}

/** The providers every screen runs under: theme, locale and the modal queue. */
export function createProvidersWrapper({
  locale = 'en',
  colorScheme = 'light',
  themeAccentColorName = 'pink',
  designSystem = larkspur,
  withModalProvider = true,
}: ProvidersOptions = {}) {
  return function Providers({ children }: { children?: ReactNode }) {
    const content = withModalProvider ? <ModalProvider>{children}</ModalProvider> : children;
    return (
      <UIProvider designSystem={designSystem} colorScheme={colorScheme} themeAccentColorName={themeAccentColorName}>
        <LocaleContext.Provider value={locale}>{content}</LocaleContext.Provider>
      </UIProvider>
    );
  };
}

/** Renders an element inside the app's providers; `rerender` keeps them. */
export function renderWithProviders(
  element: ReactElement,
  options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { locale, colorScheme, themeAccentColorName, designSystem, withModalProvider, ...renderOptions } = options;
  return render(element, {
    ...renderOptions,
    wrapper: createProvidersWrapper({ locale, colorScheme, themeAccentColorName, designSystem, withModalProvider }),
  });
}
