import { afterSharedChunk } from '@core/loading/shared-chunk';

/** The texts of the bundled ads in one language, by the ads' `uid`. */
export type AdTexts = Readonly<Record<string, Readonly<Record<string, string>>>>;

type TextsModule = { default?: unknown };

// The bundled ads' texts of each language but English (which the ads themselves carry), each a file
// fetched the first time an ad request asks for its language.
const loaders: Readonly<Record<string, () => Promise<TextsModule>>> = {
  da: () => import('./da.json'),
  de: () => import('./de.json'),
  es: () => import('./es.json'),
  fi: () => import('./fi.json'),
  fr: () => import('./fr.json'),
  nl: () => import('./nl.json'),
  no: () => import('./no.json'),
  pl: () => import('./pl.json'),
  ru: () => import('./ru.json'),
  sv: () => import('./sv.json'),
  uk: () => import('./uk.json'),
  zh: () => import('./zh.json'),
};

/** The languages whose texts are bundled. */
export const AD_TEXT_LANGUAGES = Object.keys(loaders);

const loaded = new Map<string, Promise<AdTexts | undefined>>();

/** The bundled texts of a language, by the ads' `uid`; none for a language without a file. */
export function loadAdTexts(language: string): Promise<AdTexts | undefined> {
  const load = Object.prototype.hasOwnProperty.call(loaders, language) ? loaders[language] : undefined;
  if (!load) return Promise.resolve(undefined);
  let texts = loaded.get(language);
  if (!texts) {
    const loading = afterSharedChunk(load).then((module) => (module.default ?? module) as AdTexts);
    texts = loading;
    loaded.set(language, loading);
    // A failed fetch is tried again by the next request.
    loading.catch(() => loaded.delete(language));
  }
  return texts;
}
