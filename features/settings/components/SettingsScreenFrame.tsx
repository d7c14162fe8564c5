import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { TABLET_MAX_WIDTH } from '@platform/libs/ui/styling/view';

/**
 * The frame of the settings screens: the secondary surface below the status bar, the back button,
 * and a vertically scrolling column with the gutter at its sides that keeps a tablet's width,
 * centred, on a wider window. `fillHeight` lets a flexible space push what follows it to the bottom.
 */
export function SettingsScreenFrame({
  testID,
  fillHeight = false,
  overlay,
  children,
}: {
  testID: string;
  fillHeight?: boolean;
  /** Drawn above the column, such as a dialog. */
  overlay?: ReactNode;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box height="full" backgroundColor="surfaceSecondary" alignHorizontal="center" testID={testID}>
      <Box flexGrow={1} flexShrink={1} width="full" maxWidth={TABLET_MAX_WIDTH} paddingTop="statusBar">
        <FixedGoBackButton testID={`${testID}.back`} />
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{
            flexGrow: fillHeight ? 1 : undefined,
            paddingHorizontal: theme.spacing.gutter,
            paddingBottom: theme.spacing.paddingBottom,
          }}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID={`${testID}.scroll`}
        >
          {children}
        </ScrollView>
      </Box>
      {overlay}
    </Box>
  );
}
