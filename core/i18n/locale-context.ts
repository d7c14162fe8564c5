import { createContext, useContext } from 'react';
import type { NestlingLocale } from './locales';

/** The current user's locale, provided at the root of the app; absent outside its provider. */
export const LocaleContext = createContext<NestlingLocale | undefined>(undefined);

/** The locale of `LocaleContext`. */
export function useLocale(): NestlingLocale | undefined {
  return useContext(LocaleContext);
}

/** The texts of a message module in the current locale: `getMessages(useLocale())`, on every render. */
export function useMessages<Texts>(getMessages: (locale: NestlingLocale | undefined) => Texts): Texts {
  return getMessages(useLocale());
}
