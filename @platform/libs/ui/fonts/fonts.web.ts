import { useEffect, useState } from 'react';
import { declareFontFaces, type FontFileSource, loadFontFaces } from './font-faces.web';

// The web build's faces: WOFF2 files subset to the scripts of the app's languages
// (scripts/fonts/build-web-fonts.mjs), under the family names the design system uses. The phone
// builds take the packages' TTF files (`./fonts.ts`). The browser loads them through
// `./font-faces.web.ts`, so the first load carries no platform font or asset module.

export const APP_FONTS = {
  'Rubik-Light': require('../../../../assets/fonts/web/Rubik-Light.woff2'),
  'Rubik-Regular': require('../../../../assets/fonts/web/Rubik-Regular.woff2'),
  'Rubik-Italic': require('../../../../assets/fonts/web/Rubik-Italic.woff2'),
  'Rubik-Medium': require('../../../../assets/fonts/web/Rubik-Medium.woff2'),
  'Rubik-Bold': require('../../../../assets/fonts/web/Rubik-Bold.woff2'),
  'Rubik-BoldItalic': require('../../../../assets/fonts/web/Rubik-BoldItalic.woff2'),
  'Roboto-Regular': require('../../../../assets/fonts/web/Roboto-Regular.woff2'),
  'Roboto-Italic': require('../../../../assets/fonts/web/Roboto-Italic.woff2'),
  'Roboto-Bold': require('../../../../assets/fonts/web/Roboto-Bold.woff2'),
} as const satisfies Record<string, FontFileSource>;

export type AppFontName = keyof typeof APP_FONTS;

/**
 * The faces the first screen draws (body text and headings), preloaded by the page itself
 * (`scripts/export-web.mjs` adds their preload links to index.html). Only these hold the first paint.
 */
export const FIRST_SCREEN_FONTS: readonly AppFontName[] = ['Rubik-Regular', 'Rubik-Medium'];

/** The faces the first screen does not draw: the browser fetches each when a text first uses it. */
export const LATER_FONTS: readonly AppFontName[] = (Object.keys(APP_FONTS) as AppFontName[]).filter(
  (name) => !FIRST_SCREEN_FONTS.includes(name),
);

function pick(names: readonly AppFontName[]): Record<string, FontFileSource> {
  return Object.fromEntries(names.map((name) => [name, APP_FONTS[name]]));
}

/**
 * Declares the later faces without loading them: the browser fetches a face the first time a text
 * is drawn in it, and until it is in (or when it fails) the text shows in the fallback face.
 */
function declareLaterFaces() {
  declareFontFaces(pick(LATER_FONTS));
}

/** Loads the first screen's faces and declares the others; resolves when the first ones are in. */
export function loadAppFonts(): Promise<void> {
  declareLaterFaces();
  return loadFontFaces(pick(FIRST_SCREEN_FONTS));
}

/**
 * Loads the app's fonts from a component: `[loaded, error]` for the first screen's faces, which
 * is when the app may draw. The other faces are declared once those are in (or failed); the
 * browser fetches each when a screen first draws it, and a failure leaves the fallback face.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let mounted = true;
    loadFontFaces(pick(FIRST_SCREEN_FONTS)).then(
      () => mounted && setLoaded(true),
      (failure: unknown) => mounted && setError(failure instanceof Error ? failure : new Error(String(failure))),
    );
    return () => {
      mounted = false;
    };
  }, []);
  const settled = loaded || error !== null;
  useEffect(() => {
    if (settled) declareLaterFaces();
  }, [settled]);
  return [loaded, error];
}
