/*
 * Keeps the back button outside the scrolling Box, so it stays in place while the children move
 * beneath it.
 */
import type { ReactNode } from 'react';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { Box } from '@platform/libs/ui/styling/Box';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';

/** A plain screen: the back button over a scrolling area inset by the gutter. */
export function Screen({ children, testID = 'screen' }: { children?: ReactNode; testID?: string }) {
  const view = useViewOrDefault();
  // The button's testID follows the screen's own: the default 'screen' gives 'screen.back', so
  // tests can tell two screens apart.
  return (
    <Box height="full" backgroundColor="surfaceSecondary" paddingTop="statusBar" testID={testID}>
      <FixedGoBackButton testID={`${testID}.back`} />
      <Box
        overflowVertical="scroll"
        height="full"
        paddingHorizontal="gutter"
        style={{ paddingTop: view.deviceStatusBarHeight }}
      >
        {children}
      </Box>
    </Box>
  );
}
