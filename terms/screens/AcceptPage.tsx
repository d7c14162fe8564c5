import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as NativeText, type TextStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { MessageText } from '@core/i18n';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { Box } from '@platform/libs/ui/styling/Box';
import { createUseStyles, type StyleInput } from '@platform/libs/ui/styling/create-use-styles';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';

type ParagraphSize = { paragraphSize: 'm' | 'l' };

/** The widest the column of an accept page grows, in design units. */
const PAGE_MAX_WIDTH = 560;

/** The paragraph of an accept page and the underlined link sentence laid over it. */
export const useStyles = createUseStyles({
  withTheme: true,
  withView: true,
  // The line height is in design units, scaled with the text.
  message: ({ theme, view, paragraphSize }: StyleInput<ParagraphSize>): TextStyle => ({
    color: theme.colors.onSurfacePrimary,
    fontSize: theme.textSizes[paragraphSize],
    fontFamily: theme.fonts.regular,
    textAlign: 'center',
    lineHeight: view.moderateScale(paragraphSize === 'l' ? 25 : 20),
  }),
  linkMessage: { textDecorationLine: 'underline' } satisfies TextStyle,
});

/**
 * The frame of an accept page: on the primary surface between the status bar and the bottom
 * inset, an optional label, the title and the paragraph centred above the actions at the bottom.
 */
export function AcceptPage({
  testID,
  label,
  title,
  paragraph,
  actions,
}: {
  testID: string;
  label?: MessageText;
  title: MessageText;
  paragraph: ReactNode;
  actions: ReactNode;
}) {
  const view = useViewOrDefault();
  const bottomInset = initialWindowMetrics?.insets.bottom ?? 0;
  return (
    <Box
      testID={testID}
      height="full"
      backgroundColor="surfacePrimary"
      paddingTop="statusBar"
      paddingHorizontal="gutter"
      style={{ paddingBottom: bottomInset }}
    >
      {/* A window shorter than the page (a phone held sideways, a zoomed browser) scrolls it. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={`${testID}.scroll`}>
        {/* On a wide screen the page keeps a phone's column width, centred. */}
        <Box height="full" width="full" maxWidth={PAGE_MAX_WIDTH} alignSelf="center">
          <Box height="full" alignHorizontal="center" alignVertical="center">
            <Stack space="s">
              {label !== undefined && <Text testID={`${testID}.label`} size="m" align="center" message={label} />}
              <Text
                testID={`${testID}.title`}
                weight="strong"
                align="center"
                size={view.moderateScale(26)}
                lineHeight={view.moderateScale(32)}
                message={title}
              />
              {paragraph}
            </Stack>
          </Box>
          <Box paddingBottom="l">{actions}</Box>
        </Box>
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // The page fills the window where it fits, its actions at the bottom.
  content: { flexGrow: 1 },
});

/** One centred paragraph, the message and then the underlined link sentence, touchable as a whole. */
export function AcceptParagraph({
  testID,
  message,
  link,
  size,
  onPress,
}: {
  testID: string;
  message: string;
  link: string;
  size: 'm' | 'l';
  onPress?: () => void;
}) {
  const styles = useStyles({ paragraphSize: size });
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} disabled={!onPress}>
      <NativeText style={styles.message}>
        {message}{' '}
        <NativeText testID={`${testID}.link`} style={[styles.message, styles.linkMessage]}>
          {link}
        </NativeText>
      </NativeText>
    </Pressable>
  );
}
