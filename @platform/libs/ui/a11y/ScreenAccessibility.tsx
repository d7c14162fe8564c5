import type { ReactElement } from 'react';

/** What a navigator's screen layout hands on: whether its screen is the one shown, and its focus events. */
export interface ScreenFocusSource {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

export interface ScreenAccessibilityProps {
  navigation: ScreenFocusSource;
  /** The screen's content is the page's main landmark (screens that are not navigators themselves). */
  isMain?: boolean;
  /** When the screen comes into view, the keyboard's focus moves to its first heading. */
  focusesHeading?: boolean;
  children: ReactElement;
}

/**
 * The accessibility frame of a navigator's screen. Phones show one screen and move their screen
 * reader's focus themselves, so here it draws the screen alone; the browser form
 * (`ScreenAccessibility.web.tsx`) takes the screens not shown out of the focus order.
 */
export function ScreenAccessibility({ children }: ScreenAccessibilityProps) {
  return children;
}
