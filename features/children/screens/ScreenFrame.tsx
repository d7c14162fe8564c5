import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { TABLET_MAX_WIDTH } from '@platform/libs/ui/styling/view';
import { useScreenTakesPresses } from './press-gate';

type Padding = 'gutter' | 'none';

/** The padding of a frame's scrolling column, for a screen that scrolls a list of its own. */
export function useFrameContentStyle({
  paddingLeft = 'gutter',
  paddingRight = 'gutter',
}: { paddingLeft?: Padding; paddingRight?: Padding } = {}): ViewStyle {
  const theme = useTheme();
  return {
    flexGrow: 1,
    paddingLeft: paddingLeft === 'gutter' ? theme.spacing.gutter : 0,
    paddingRight: paddingRight === 'gutter' ? theme.spacing.gutter : 0,
    paddingTop: theme.spacing.xs,
    paddingBottom: theme.spacing.paddingBottom,
  };
}

/**
 * The frame without its scrolling column: the secondary surface below the status bar and the fixed
 * buttons, in a column that keeps a tablet's width, centred, on a wider window. It shrinks to the
 * window, so a list inside scrolls itself and draws only the rows near the visible part instead of
 * the frame growing to the height of every row.
 */
export function FrameShell({
  fixedButtons,
  testID,
  children,
}: {
  fixedButtons?: ReactNode;
  testID?: string;
  children?: ReactNode;
}) {
  const takesPresses = useScreenTakesPresses();
  return (
    <Box height="full" flexShrink={1} backgroundColor="surfaceSecondary" alignHorizontal="center">
      <Box flexGrow={1} flexShrink={1} width="full" maxWidth={TABLET_MAX_WIDTH} paddingTop="statusBar" testID={testID}>
        {fixedButtons}
        {children}
      </Box>
      {!takesPresses && <View style={styles.shield} testID={testID && `${testID}.press-shield`} />}
    </Box>
  );
}

/**
 * The frame of the baby-profile screens: the secondary surface below the status bar, the fixed
 * buttons given, and a vertically scrolling column that keeps focused fields clear of the keyboard
 * and lets a "full" space push what follows it to the bottom.
 */
export function ScreenFrame({
  fixedButtons,
  paddingLeft = 'gutter',
  paddingRight = 'gutter',
  testID,
  children,
}: {
  fixedButtons?: ReactNode;
  paddingLeft?: Padding;
  paddingRight?: Padding;
  testID?: string;
  children?: ReactNode;
}) {
  const contentContainerStyle = useFrameContentStyle({ paddingLeft, paddingRight });
  return (
    <FrameShell fixedButtons={fixedButtons} testID={testID}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID={testID && `${testID}.scroll`}
      >
        {children}
      </ScrollView>
    </FrameShell>
  );
}

// Above the fixed buttons too.
const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 },
});
