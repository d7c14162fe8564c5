import { useEffect, useRef, useState } from 'react';
import { Animated, Text as NativeText, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { useLocale, type MessageFormatValues, type MessageText } from '@core/i18n';
import { useTheme } from '../../styling/theme-provider';
import { useViewOrDefault } from '../../styling/view';
import type { Theme } from '../../theme/create-theme';
import { resolveMessageText } from '../../text/message-text';

export interface HelperTextProps {
  /** A text, or a message function called with the locale and `textValues`. */
  text?: MessageText | null;
  textValues?: MessageFormatValues;
  /** "error" the error colour, "primary" the primary text colour, anything else the secondary one. */
  color?: 'error' | 'primary' | 'secondary' | (string & {});
  textAlign?: TextStyle['textAlign'];
  /** The line's id, which its field names as what describes it. */
  nativeID?: string;
  testID?: string;
}

export const HELPER_TEXT_SLIDE_MS = 300;
/** Where a text waits before it has been measured: far above the clipped strip. */
const UNMEASURED_OFFSET = -1000;

interface ShownText {
  text: string;
  color?: string;
}

function helperColor(theme: Theme, color: string | undefined): string {
  if (color === 'error') return theme.colors.error;
  if (color === 'primary') return theme.colors.onSurfacePrimary;
  return theme.colors.onSurfaceSecondary;
}

/**
 * The line under a field. A text that arrives slides down into view, a text that goes slides up out
 * of its clipped strip still showing its old words and colour, and one text replacing another
 * changes at once. Each distinct text is measured once; its height is kept for the life of the line.
 */
export function HelperText({
  text,
  textValues,
  color,
  textAlign = 'left',
  nativeID,
  testID = 'helper-text',
}: HelperTextProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const locale = useLocale();
  const resolved = resolveMessageText(text, locale, textValues) || undefined;
  const restingTop = theme.spacing.xs;

  const heights = useRef(new Map<string, number>()).current;
  const marginTopRef = useRef<Animated.Value | null>(null);
  // A text present at mount stands at rest at once.
  marginTopRef.current ??= new Animated.Value(resolved !== undefined ? restingTop : UNMEASURED_OFFSET);
  const marginTop = marginTopRef.current;
  const isShown = useRef(resolved !== undefined);
  const isAnimating = useRef(false);
  const previous = useRef(resolved);

  // The text on screen: the current one, or the last one while it slides out.
  const [shown, setShown] = useState<ShownText | null>(resolved !== undefined ? { text: resolved, color } : null);
  if (resolved !== undefined && (shown?.text !== resolved || shown.color !== color)) {
    setShown({ text: resolved, color });
  }

  const slide = (toValue: number, onEnd: () => void) => {
    isAnimating.current = true;
    Animated.timing(marginTop, { toValue, duration: HELPER_TEXT_SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        isAnimating.current = false;
        onEnd();
      },
    );
  };

  const slideIn = (height: number) => {
    marginTop.stopAnimation();
    marginTop.setValue(-height);
    slide(restingTop, () => {
      isShown.current = true;
    });
  };

  useEffect(() => {
    const before = previous.current;
    previous.current = resolved;
    if (before === resolved) return;
    if (resolved !== undefined) {
      if (before !== undefined) return; // one text for another: shown at once
      const height = heights.get(resolved);
      if (height !== undefined) {
        slideIn(height);
      } else {
        // Not measured yet: park it out of sight; its layout starts the slide.
        marginTop.stopAnimation();
        isAnimating.current = false;
        isShown.current = false;
        marginTop.setValue(UNMEASURED_OFFSET);
      }
      return;
    }
    marginTop.stopAnimation();
    const lastHeight = before === undefined ? undefined : heights.get(before);
    slide(lastHeight === undefined ? UNMEASURED_OFFSET : -lastHeight, () => {
      marginTop.setValue(UNMEASURED_OFFSET);
      isShown.current = false;
      setShown(null);
    });
    // The slides read the latest refs; they only need to start when the text comes or goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resolved]);

  if (!shown) return null;

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = shown.text;
    if (heights.has(measured)) return;
    const height = event.nativeEvent.layout.height;
    heights.set(measured, height);
    if (measured === resolved && !isShown.current && !isAnimating.current) slideIn(height);
  };

  return (
    <View style={{ alignSelf: 'stretch', overflow: 'hidden' }} testID={testID}>
      <Animated.View style={{ marginTop }} testID={testID && `${testID}.slide`}>
        {/* Keyed by the text, so every new text is laid out (and measured) afresh. */}
        <View key={shown.text} onLayout={handleLayout} testID={testID && `${testID}.line`}>
          {/* An error line is an alert: a screen reader reads it the moment it appears. */}
          <NativeText
            nativeID={nativeID}
            accessibilityRole={shown.color === 'error' ? 'alert' : undefined}
            style={{
              fontSize: view.moderateScale(10),
              fontFamily: theme.fonts.regular,
              color: helperColor(theme, shown.color),
              textAlign,
              marginHorizontal: theme.spacing.s,
            }}
          >
            {shown.text}
          </NativeText>
        </View>
      </Animated.View>
    </View>
  );
}

export default HelperText;
