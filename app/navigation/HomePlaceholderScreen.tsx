import React from 'react';
import { Box } from '@platform/libs/ui/styling/Box';
import { Heading } from '@platform/libs/ui/text/Heading';
import { Text } from '@platform/libs/ui/text/Text';
import { messages } from './messages';

/** Stands where the home tabs go until they are built. */
export function HomePlaceholderScreen() {
  return (
    <Box
      testID="root.ready"
      height="full"
      backgroundColor="surfaceSecondary"
      alignHorizontal="center"
      alignVertical="center"
      paddingHorizontal="gutter"
    >
      <Heading level="1" message={messages.appName} />
      <Text tone="secondary" marginTop="s" align="center" message={messages.tagline} />
    </Box>
  );
}
