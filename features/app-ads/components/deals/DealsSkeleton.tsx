/*
 * Draws placeholder blocks in the layout of the deals screen: a title, one block for the chips and
 * a column of four cards. The styles hook works out the sizes from the theme and the view, and the
 * component only places the blocks.
 */
import { StyleSheet, View } from 'react-native';
import { Space } from '@platform/libs/ui/layout/Space';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { SkeletonBlock } from '@platform/libs/ui/widgets/Skeleton/SkeletonBlock';
import { SkeletonText } from '@platform/libs/ui/widgets/Skeleton/SkeletonText';
import { AdvertisingCardSkeleton } from '../cards/AdvertisingCardSkeleton';

/** The styles of the deals' placeholder: over the whole screen, where the header, chips and cards will be. */
export function useStyles() {
  const theme = useTheme();
  const view = useViewOrDefault();
  // The top padding and the gutter match those of the deals list, so content does not shift
  // sideways or down when it replaces the blocks. Cards that do not fit a short screen are cut off
  // by the hidden overflow.
  return {
    container: [
      StyleSheet.absoluteFill,
      {
        backgroundColor: theme.colors.surfaceSecondary,
        paddingHorizontal: theme.spacing.gutter,
        paddingTop: view.deviceStatusBarHeight,
        overflow: 'hidden' as const,
      },
    ],
    header: { height: view.moderateScale(72), alignItems: 'center' as const, justifyContent: 'center' as const },
    headerWidth: view.moderateScale(150),
    chipsHeight: view.moderateScale(56),
    chipsSpace: view.moderateScale(40),
  };
}

/** The deals' placeholder while the deals and their first pictures load. */
export function DealsSkeleton() {
  const styles = useStyles();
  // Two properties hide the blocks from screen readers because each platform reads its own: the
  // first works on iOS, the second on Android, children included.
  return (
    <View
      style={styles.container}
      testID="deals.skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.header}>
        <SkeletonText size="l" width={styles.headerWidth} />
      </View>
      <Box>
        <SkeletonBlock height={styles.chipsHeight} borderRadius="s" />
        <Space size={styles.chipsSpace} />
      </Box>
      <Stack space="s">
        <AdvertisingCardSkeleton />
        <AdvertisingCardSkeleton />
        <AdvertisingCardSkeleton />
        <AdvertisingCardSkeleton />
      </Stack>
    </View>
  );
}
