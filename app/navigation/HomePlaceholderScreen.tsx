import React from 'react';
import { Box } from '@platform/libs/ui/styling/Box';
import { Tracker, type TrackerProps } from '@features/baby-teeth';

/** Stands where the home tabs go until they are built: it shows the teeth tracker, their first tab. */
export function HomePlaceholderScreen(props: TrackerProps) {
  return (
    <Box testID="root.ready" height="full" backgroundColor="surfaceSecondary">
      <Tracker {...props} />
    </Box>
  );
}
