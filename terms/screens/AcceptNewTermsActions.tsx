import { Button } from '@platform/libs/ui/buttons/Button';
import { Space } from '@platform/libs/ui/layout/Space';
import { Box } from '@platform/libs/ui/styling/Box';
import { Text } from '@platform/libs/ui/text/Text';
import { AcceptNewTermsActionsMessages } from '../messages/accept';

const { messages } = AcceptNewTermsActionsMessages;

export interface AcceptNewTermsActionsProps {
  /** The last-updated text to show above the buttons; no line when missing or empty. */
  date?: string;
  onAccept: () => void;
  onDecline: () => void;
  testID?: string;
}

/** The bottom of an accept page: the last-updated line, "Accept" and "Decline". */
export function AcceptNewTermsActions({
  date,
  onAccept,
  onDecline,
  testID = 'accept-terms-actions',
}: AcceptNewTermsActionsProps) {
  return (
    <Box testID={testID}>
      {typeof date === 'string' && date !== '' && (
        <Text
          testID={`${testID}.date`}
          align="center"
          tone="secondary"
          size="m"
          message={messages.lastUpdatedDateMessage}
          messageFormatValues={{ date }}
        />
      )}
      <Space size="s" />
      <Button testID={`${testID}.accept`} color="primary" label={messages.acceptButtonTitle} onPress={onAccept} />
      <Button testID={`${testID}.decline`} variant="text" label={messages.declineButtonTitle} onPress={onDecline} />
    </Box>
  );
}
