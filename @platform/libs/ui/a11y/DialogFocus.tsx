import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogFocusProps {
  /** While true the dialog holds the keyboard's focus. */
  active: boolean;
  /** Escape: closes the dialog as its cancel would. */
  onClose?: () => void;
  /** The dialog's name (its title): in a browser it then reads as a named modal dialog. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Keeps the keyboard's focus in a dialog that is not a platform modal (a bottom sheet). Phones move
 * their screen reader's focus themselves, so here it only draws its children; the browser form is
 * `DialogFocus.web.tsx`.
 */
export function DialogFocus({ style, children }: DialogFocusProps) {
  return <View style={style}>{children}</View>;
}
