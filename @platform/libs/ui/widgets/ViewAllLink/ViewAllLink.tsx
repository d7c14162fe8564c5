import { Icon } from '../../base/Icon/Icon';
import { Box } from '../../styling/Box';
import { Text } from '../../text/Text';
import { messages } from './messages';

export interface ViewAllLinkProps {
  onPress?: () => void;
  /** "contained" (the default) draws a pill; any other value draws the label and arrow alone. */
  variant?: 'contained' | (string & {});
  testID?: string;
}

/** The small "View all" link at the right end of a section header. */
export function ViewAllLink({ onPress, variant = 'contained', testID = 'view-all-link' }: ViewAllLinkProps) {
  return (
    <Box
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      layout="columns"
      alignVertical="center"
      borderRadius="s"
      paddingHorizontal="xs"
      paddingVertical="xxs"
      backgroundColor={variant === 'contained' ? 'surfaceTertiary' : undefined}
    >
      <Text message={messages.viewAllLinkLabel} size="xs" tone="secondary" weight="medium" />
      <Box width={0} marginLeft="xxs" />
      <Icon name="angle-arrow-right-gray" customColor="onSurfaceSecondary" testID={`${testID}.arrow`} />
    </Box>
  );
}
