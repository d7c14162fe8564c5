import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

/**
 * The options of a sheet. Every sheet has a cancel option: the backdrop, Escape and the system back
 * button choose it, so the callback always comes, with the chosen index, once the sheet has gone.
 */
export type OptionsSheetOptions = ActionSheetOptions & { cancelButtonIndex: number };

export interface OptionsSheet {
  showActionSheetWithOptions: (options: OptionsSheetOptions, callback: (index?: number) => void) => void;
}
