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

/** Loads the app's fonts; resolves when every family can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}

/** Loads the app's fonts from a component: `[loaded, error]`. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(APP_FONTS);
}
