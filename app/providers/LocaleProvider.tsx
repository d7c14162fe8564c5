import React, { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { LocaleContext } from '@core/i18n';
import type { NestlingLocale } from '@core/i18n/locales';

/**
 * Provides its locale unchanged to every text and formatter below; in a browser the page's
 * language follows it too, so hyphenation, screen readers and translation offers match the texts.
 */
export function LocaleProvider({ value, children }: { value: NestlingLocale; children?: ReactNode }) {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = value;
  }, [value]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
