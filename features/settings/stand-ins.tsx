import type { StyleProp, ViewStyle } from 'react-native';

export interface SettingsMenuProps {
  items: readonly string[];
  user: unknown;
  userActivePregnancy: unknown;
  userHasEndedPregnancies: boolean | null;
  onItemPress?: (item: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The settings menu's rows; nothing until the settings order draws them. */
export function SettingsMenu(_props: SettingsMenuProps) {
  return null;
}

/** The rating card; nothing until the settings order draws it. */
export function AppRatingWidget(_props: { style?: StyleProp<ViewStyle> }) {
  return null;
}
