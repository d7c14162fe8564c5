import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Text, type TextProps } from '@platform/libs/ui/text/Text';
import type { TextSizeValue } from '@platform/libs/ui/theme/tokens';

/** How long after it is allowed (or given a new text) the typing starts, in milliseconds. */
export const TYPING_START_DELAY = 500;
export const DEFAULT_LETTER_TYPING_DELAY = 35;

export interface TypingTextProps extends Omit<TextProps, 'message'> {
  text?: string | null;
  /** Milliseconds per letter. */
  letterTypingDelayInMs?: number;
  size?: TextSizeValue;
  lineHeight?: TextSizeValue;
  /** Typing is allowed; without it nothing shows. */
  isVisible?: boolean;
}

export interface TypingTextHandle {
  /** Shows the whole text at once (a pending start still fires). */
  completeTyping(): void;
  /** Types from the first letter, at once. */
  startTyping(): void;
}

/** A text that types itself one letter (one UTF-16 unit) at a time. */
export const TypingText = forwardRef<TypingTextHandle, TypingTextProps>(function TypingText(
  { text, letterTypingDelayInMs = DEFAULT_LETTER_TYPING_DELAY, size = 'xl', weight = 'medium', isVisible, ...props },
  ref,
) {
  const [typed, setTyped] = useState('');
  const position = useRef(0);
  const letterTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const textRef = useRef(text);
  textRef.current = text;

  const stopTyping = useCallback(() => {
    if (letterTimer.current !== undefined) clearInterval(letterTimer.current);
    letterTimer.current = undefined;
  }, []);

  const startTyping = useCallback(() => {
    stopTyping();
    setTyped('');
    position.current = 0;
    letterTimer.current = setInterval(() => {
      const full = textRef.current ?? '';
      if (position.current < full.length) {
        const letter = full[position.current];
        position.current += 1;
        setTyped((before) => before + letter);
      } else {
        stopTyping();
      }
    }, letterTypingDelayInMs);
  }, [letterTypingDelayInMs, stopTyping]);

  useImperativeHandle(
    ref,
    () => ({
      completeTyping() {
        stopTyping();
        const full = textRef.current ?? '';
        position.current = full.length;
        setTyped(full);
      },
      startTyping,
    }),
    [startTyping, stopTyping],
  );

  useEffect(() => {
    if (startTimer.current !== undefined) clearTimeout(startTimer.current);
    startTimer.current = undefined;
    stopTyping();
    if (isVisible) {
      startTimer.current = setTimeout(() => {
        startTimer.current = undefined;
        startTyping();
      }, TYPING_START_DELAY);
    } else {
      setTyped('');
    }
    return () => {
      if (startTimer.current !== undefined) clearTimeout(startTimer.current);
      startTimer.current = undefined;
      stopTyping();
    };
  }, [isVisible, text, letterTypingDelayInMs, startTyping, stopTyping]);

  return <Text {...props} message={typed} align="center" weight={weight} size={size} />;
});
