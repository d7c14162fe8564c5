import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { EmptyState } from '@platform/libs/ui/states/EmptyState';
import { Box } from '@platform/libs/ui/styling/Box';

/** A screen with the back button and the default empty state, nothing else. */
export function EmptyScreen({ testID = 'empty-screen' }: { testID?: string }) {
  return (
    <Box height="full" backgroundColor="surfaceSecondary" paddingTop="statusBar" testID={testID}>
      <FixedGoBackButton testID={`${testID}.back`} />
      <EmptyState />
    </Box>
  );
}
