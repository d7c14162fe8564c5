import { ActionSheetProvider, useActionSheet as usePlatformActionSheet } from '@expo/react-native-action-sheet';
import { useMemo } from 'react';
import { useSheetLooks } from './sheet-looks';
import type { OptionsSheet } from './types';

export type { OptionsSheet, OptionsSheetOptions } from './types';

/**
 * The provider of the platform's list of options (an action sheet) under the whole app. Phone
 * builds carry all their code in one bundle, so it is the platform's own provider. (The web
 * build's variant, which fetches it on the first sheet asked for, is `./options-sheet.web.tsx`.)
 */
export const OptionsSheetProvider = ActionSheetProvider;

/**
 * Shows the platform's list of options over the whole window, in the app's looks; the callback gets
 * the chosen index.
 */
export function useOptionsSheet(): OptionsSheet {
  const { showActionSheetWithOptions } = usePlatformActionSheet();
  const withLooks = useSheetLooks();
  return useMemo(
    () => ({
      showActionSheetWithOptions: (options, callback) => showActionSheetWithOptions(withLooks(options), callback),
    }),
    [showActionSheetWithOptions, withLooks],
  );
}
