import { View } from 'react-native';
import { HTML } from '@platform/libs/ui/widgets/HTML/HTML';
import { Text } from '@platform/libs/ui/text/Text';
import { PrivacyPolicyTextMessages, TermsTextMessages } from '../messages/documents';

export interface DocumentTextProps {
  /** The document's HTML in the current locale; nothing renders without it. */
  text?: string;
  /** The document's last-updated text, shown as stored; no line when missing or empty. */
  lastUpdatedAt?: string;
  testID?: string;
}

function DocumentText({
  text,
  lastUpdatedAt,
  message,
  testID,
}: DocumentTextProps & { message: (typeof TermsTextMessages)['messages']['lastUpdatedAt'] }) {
  return (
    <View testID={testID}>
      <HTML content={text} />
      {typeof lastUpdatedAt === 'string' && lastUpdatedAt !== '' && (
        <Text
          testID={testID && `${testID}.last-updated`}
          tone="secondary"
          size="m"
          marginTop="s"
          message={message}
          messageFormatValues={{ date: lastUpdatedAt }}
        />
      )}
    </View>
  );
}

/** The terms of service's body and its last-updated line. */
export function TermsText({ testID = 'terms-text', ...props }: DocumentTextProps) {
  return <DocumentText {...props} testID={testID} message={TermsTextMessages.messages.lastUpdatedAt} />;
}

/** The privacy policy's body and its last-updated line. */
export function PrivacyPolicyText({ testID = 'privacy-policy-text', ...props }: DocumentTextProps) {
  return <DocumentText {...props} testID={testID} message={PrivacyPolicyTextMessages.messages.lastUpdatedAt} />;
}
