import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenAccessibilityProps } from './ScreenAccessibility';

export type { ScreenAccessibilityProps, ScreenFocusSource } from './ScreenAccessibility';

/** How long a screen that comes into view may take to draw its heading (a lazily loaded one). */
const HEADING_WAIT_MS = 3000;
const HEADING_POLL_MS = 100;

/** The page's first screen keeps the browser's focus where it is: only a later change moves it. */
let hasShownAScreen = false;

/**
 * Moves the focus into a screen that came into view: back to `opener` (the control that had it when
 * the screen was left, such as the link that opened a document over it) while it is still there,
 * else to the screen's first heading.
 */
function focusOnReturn(root: HTMLElement, opener: HTMLElement | undefined): () => void {
  let waited = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    if (opener && opener.isConnected && root.contains(opener)) {
      // A screen nested in this one may still be inert for a moment: try again until it takes.
      opener.focus({ preventScroll: true });
      if (document.activeElement === opener) return;
      waited += HEADING_POLL_MS;
      if (waited < HEADING_WAIT_MS) {
        timer = setTimeout(attempt, HEADING_POLL_MS);
        return;
      }
    }
    // A screen without a heading of its own (an onboarding step) takes its landmark's (the bubble's question).
    const heading =
      root.querySelector<HTMLElement>('[role="heading"]') ??
      root.closest('[role="main"]')?.querySelector<HTMLElement>('[role="heading"]');
    if (heading) {
      // A heading is no Tab stop; it takes the focus from code only.
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      // The heading is text, not a control: it shows no focus ring.
      heading.style.outline = 'none';
      heading.focus({ preventScroll: true });
      return;
    }
    waited += HEADING_POLL_MS;
    if (waited < HEADING_WAIT_MS) timer = setTimeout(attempt, HEADING_POLL_MS);
  };
  timer = setTimeout(attempt, HEADING_POLL_MS);
  return () => clearTimeout(timer);
}

/**
 * A screen of a navigator in a browser: while another screen is shown over or beside it (a tab
 * not chosen, a screen under the stack's top) it is inert, out of the focus order and the
 * accessibility tree; `isMain` makes it the main landmark, and with `focusesHeading` the focus
 * moves to its first heading each time it comes into view after the first screen.
 */
export function ScreenAccessibility({ navigation, isMain, focusesHeading, children }: ScreenAccessibilityProps) {
  const ref = useRef<View>(null);

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return;
    let stopFocusing: (() => void) | undefined;
    let opener: HTMLElement | undefined;
    const update = (isFocused: boolean) => {
      if (!isFocused) {
        // The control that had the focus when another screen came over this one takes it back later.
        const current = document.activeElement;
        opener = current instanceof HTMLElement && root.contains(current) ? current : undefined;
      }
      root.inert = !isFocused;
      stopFocusing?.();
      stopFocusing = undefined;
      if (!isFocused) return;
      if (focusesHeading && hasShownAScreen) stopFocusing = focusOnReturn(root, opener);
      opener = undefined;
      hasShownAScreen = true;
    };
    update(navigation.isFocused());
    const stopFocus = navigation.addListener('focus', () => update(true));
    const stopBlur = navigation.addListener('blur', () => update(false));
    return () => {
      stopFocusing?.();
      stopFocus();
      stopBlur();
    };
  }, [navigation, focusesHeading]);

  return (
    <View ref={ref} role={isMain ? 'main' : undefined} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
