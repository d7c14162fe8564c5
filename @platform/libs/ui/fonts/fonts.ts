import { useEffect } from 'react';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_400Regular_Italic } from '@expo-google-fonts/rubik/400Regular_Italic';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { Rubik_700Bold_Italic } from '@expo-google-fonts/rubik/700Bold_Italic';
import { loadAsync, useFonts } from 'expo-font';

/** The packaged font files under the family names the design system uses (`fonts`, `paperFonts`). */
export const APP_FONTS = {
  'Rubik-Light': Rubik_300Light,
  'Rubik-Regular': Rubik_400Regular,
  'Rubik-Italic': Rubik_400Regular_Italic,
  'Rubik-Medium': Rubik_500Medium,
  'Rubik-Bold': Rubik_700Bold,
  'Rubik-BoldItalic': Rubik_700Bold_Italic,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Italic': Roboto_400Regular_Italic,
  'Roboto-Bold': Roboto_700Bold,
} as const;

export type AppFontName = keyof typeof APP_FONTS;

/**
 * The faces the first screen draws (body text and headings). Only these hold the first paint;
 * the others load right after it, and a screen that uses one before it is there draws the
 * fallback face for that moment.
 */
export const FIRST_SCREEN_FONTS: readonly AppFontName[] = ['Rubik-Regular', 'Rubik-Medium'];

function pick(names: readonly AppFontName[]): Partial<typeof APP_FONTS> {
  return Object.fromEntries(names.map((name) => [name, APP_FONTS[name]]));
}

/** The faces that load after the first paint. */
export const LATER_FONTS: readonly AppFontName[] = (Object.keys(APP_FONTS) as AppFontName[]).filter(
  (name) => !FIRST_SCREEN_FONTS.includes(name),
);

/** Loads the app's fonts; resolves when every family can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}

/**
 * Loads the app's fonts from a component: `[loaded, error]` for the first screen's faces, which
 * is when the app may draw. Once they are in (or failed) and drawn, the other faces load; a failure there
 * leaves the fallback face in place and is not an error of the first screen.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [loaded, error] = useFonts(pick(FIRST_SCREEN_FONTS));
  const settled = loaded || error !== null;
  useEffect(() => {
    if (!settled) return;
    // After the frame that draws the first screen, so the later faces never compete with it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadAsync(pick(LATER_FONTS)).catch(() => undefined);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [settled]);
  return [loaded, error];
}
