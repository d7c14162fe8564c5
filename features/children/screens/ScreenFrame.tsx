import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { TABLET_MAX_WIDTH } from '@platform/libs/ui/styling/view';
import { useScreenTakesPresses } from './press-gate';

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
  paddingLeft?: 'gutter' | 'none';
  paddingRight?: 'gutter' | 'none';
  testID?: string;
  children?: ReactNode;
}) {
  const theme = useTheme();
  const takesPresses = useScreenTakesPresses();
  return (
    <Box height="full" backgroundColor="surfaceSecondary" alignHorizontal="center">
      {/* On a window wider than a tablet the screen keeps a tablet's width, centred. */}
      <Box flexGrow={1} width="full" maxWidth={TABLET_MAX_WIDTH} paddingTop="statusBar" testID={testID}>
        {fixedButtons}
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{
            flexGrow: 1,
            paddingLeft: paddingLeft === 'gutter' ? theme.spacing.gutter : 0,
            paddingRight: paddingRight === 'gutter' ? theme.spacing.gutter : 0,
            paddingTop: theme.spacing.xs,
            paddingBottom: theme.spacing.paddingBottom,
          }}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID={testID && `${testID}.scroll`}
        >
          {children}
        </ScrollView>
      </Box>
      {!takesPresses && <View style={styles.shield} testID={testID && `${testID}.press-shield`} />}
    </Box>
  );
}

// Above the fixed buttons too.
const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 },
});
