import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppEvent } from '@core/events/app-event';
import { useLocale, type MessageText } from '@core/i18n';
import { CommonErrorMessages } from '@core/feedback/common-error-messages';
import { FlashMessage } from './FlashMessage';
import { IN_APP_MESSAGE_SHOW, type InAppMessageShowEvent } from '@core/events/in-app-message';

interface Shown {
  message: MessageText;
  level: string;
}

/** What the banner says for an event: its own text, else the generic failure for an error, else nothing. */
function textOf(event: InAppMessageShowEvent, locale: string | undefined): MessageText | undefined {
  const { message } = event;
  const own = typeof message === 'function' ? message(locale) : message;
  if (typeof own === 'string' && own !== '') return message;
  if (event.messageLevel === 'error') return CommonErrorMessages.messages.unknown;
  return undefined;
}

/**
 * Shows the flash messages that any part of the app asks for with "In-App Message - Show". It holds
 * one message, the latest event: a new event replaces the one on screen at once and restarts the hide
 * timing from its own `hideMessageAfter`.
 */
export function InAppMessagesProvider({ children }: { children?: ReactNode }) {
  const locale = useLocale();
  const [current, setCurrent] = useState<InAppMessageShowEvent | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const subscription = AppEvent.listen<InAppMessageShowEvent>([IN_APP_MESSAGE_SHOW]).subscribe((event) => {
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
      setCurrent(event);
      const after = event.hideMessageAfter;
      if (typeof after === 'number' && Number.isFinite(after) && after > 0) {
        hideTimer.current = setTimeout(() => {
          hideTimer.current = undefined;
          setCurrent(null);
        }, after);
      }
    });
    return () => {
      subscription.unsubscribe();
      clearTimeout(hideTimer.current);
    };
  }, []);

  // A dismissed message goes at once; its hide timer may still fire and then clears nothing more.
  const dismiss = useCallback(() => setCurrent(null), []);

  const message = current ? textOf(current, locale) : undefined;
  const isVisible = current !== null && current.messageType === 'flash' && message !== undefined;

  // The banner keeps its last text and colour while it slides away.
  const lastShown = useRef<Shown | undefined>(undefined);
  if (isVisible) lastShown.current = { message, level: current.messageLevel ?? 'info' };
  const shown = lastShown.current;

  return (
    <>
      <FlashMessage isVisible={isVisible} onDismiss={dismiss} level={shown?.level} message={shown?.message} />
      {children}
    </>
  );
}
