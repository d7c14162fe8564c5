import { useEffect, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import type { MessageFormatValues, MessageText } from '@core/i18n';
import { useTheme } from '../styling/theme-provider';
import { moderateScale } from '../styling/view';
import type { Theme } from '../theme/create-theme';
import { TextMessage } from '../text/TextMessage';

const SLIDE_MS = 300;
const FONT_SIZE = moderateScale(10);

export interface HelperTextProps {
  /** A text, or a function of the locale and `textValues`. */
  text?: MessageText | null;
  textValues?: MessageFormatValues;
  /** "error" shows the error colour, "primary" the primary text colour; anything else the secondary one. */
  color?: 'error' | 'primary' | (string & {});
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

interface Shown {
  text: MessageText;
  textValues?: MessageFormatValues;
  color?: string;
}

function helperColor(theme: Theme, color: string | undefined): string {
  if (color === 'error') return theme.colors.error;
  if (color === 'primary') return theme.colors.onSurfacePrimary;
  return theme.colors.onSurfaceSecondary;
}

function hasText(text: MessageText | null | undefined): text is MessageText {
  return text !== undefined && text !== null && text !== '';
}

/**
 * A small text under a field that slides down into place when it arrives and back up out of its
 * strip when it goes, keeping the last text on screen until the slide has ended.
 */
export function HelperText({ text, textValues, color, textAlign = 'left', testID = 'helper-text' }: HelperTextProps) {
  const theme = useTheme();
  const [shown, setShown] = useState<Shown | null>(hasText(text) ? { text, textValues, color } : null);
  // Far above the strip until the text has been measured, so it never shows before it slides.
  const marginTop = useRef(new Animated.Value(-10000)).current;
  const measuredHeight = useRef<number | undefined>(undefined);
  const visible = hasText(text);

  useEffect(() => {
    if (visible) {
      setShown({ text, textValues, color });
      if (measuredHeight.current !== undefined) {
        Animated.timing(marginTop, { toValue: theme.spacing.xs, duration: SLIDE_MS, useNativeDriver: false }).start();
      }
      return;
    }
    if (measuredHeight.current === undefined) {
      setShown(null);
      return;
    }
    Animated.timing(marginTop, { toValue: -measuredHeight.current, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        measuredHeight.current = undefined;
        marginTop.setValue(-10000);
        setShown(null);
      },
    );
  }, [visible, text, textValues, color, marginTop, theme.spacing.xs]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    const firstMeasure = measuredHeight.current === undefined;
    measuredHeight.current = height;
    if (firstMeasure && visible) {
      marginTop.setValue(-height);
      Animated.timing(marginTop, { toValue: theme.spacing.xs, duration: SLIDE_MS, useNativeDriver: false }).start();
    }
  };

  if (!shown) return null;

  return (
    <View style={{ width: '100%', overflow: 'hidden' }} testID={testID}>
      <Animated.View testID={`${testID}.slide`} style={{ marginTop }} onLayout={handleLayout}>
        <TextMessage
          message={shown.text}
          messageFormatValues={shown.textValues}
          style={{
            fontSize: FONT_SIZE,
            fontFamily: theme.fonts.regular,
            color: helperColor(theme, shown.color),
            textAlign,
            paddingHorizontal: theme.spacing.s,
          }}
        />
      </Animated.View>
    </View>
  );
}

export default HelperText;
