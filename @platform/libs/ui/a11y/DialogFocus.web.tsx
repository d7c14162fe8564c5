import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { DialogFocusProps } from './DialogFocus';

export type { DialogFocusProps } from './DialogFocus';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/**
 * A dialog's hold on the keyboard in a browser: while active, focus moves to its first control,
 * Tab and Shift+Tab go round its controls, Escape calls `onClose`, and when it closes focus goes
 * back to the control that had it before.
 */
export function DialogFocus({ active, onClose, label, style, children }: DialogFocusProps) {
  const ref = useRef<View>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => {
    if (!active) return;
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The sheet is laid out and slid in after this turn.
    const timer = setTimeout(() => focusablesIn(root)[0]?.focus(), 50);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        onCloseRef.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusablesIn(root);
      if (controls.length === 0) return;
      const first = controls[0];
      const last = controls[controls.length - 1];
      const current = document.activeElement;
      if (!(current instanceof Node) || !root.contains(current)) {
        event.preventDefault();
        first.focus();
      } else if (!controls.includes(current as HTMLElement)) {
        // The focus is on no Tab stop (a heading that took it from code): on to the nearest control
        // after it, or before it with Shift, going round at the ends.
        event.preventDefault();
        const isAfter = (control: HTMLElement) =>
          (current.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
        const target = event.shiftKey
          ? ([...controls].reverse().find((control) => !isAfter(control)) ?? last)
          : (controls.find(isAfter) ?? first);
        target.focus();
      } else if (event.shiftKey && current === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && current === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', onKeyDown, true);
      if (opener && opener.isConnected) opener.focus();
    };
  }, [active]);

  return (
    <View
      ref={ref}
      style={style}
      {...(label ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': label } : {})}
    >
      {children}
    </View>
  );
}
