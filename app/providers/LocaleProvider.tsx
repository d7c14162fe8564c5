import React, { type ReactNode } from 'react';
import { LocaleContext } from '@core/i18n';
import type { NestlingLocale } from '@core/i18n/locales';

/** Provides its locale unchanged to every text and formatter below. */
export function LocaleProvider({ value, children }: { value: NestlingLocale; children?: ReactNode }) {
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
