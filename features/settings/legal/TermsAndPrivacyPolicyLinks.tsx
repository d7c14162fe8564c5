import { navigate } from '@core/navigation/routes';
import type { MessageText } from '@core/i18n';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { LegalLinksMessages } from '../messages/legal-links';

const LINE_HEIGHT = 64;
const DOT_SIZE = 5;

function open(screen: 'terms' | 'privacy-policy') {
  // Without params the document screens show the documents of the user's own region.
  navigate(screen);
}

/** The line of the more tab with the links to the terms of service and the privacy policy, a dot between them. */
export function TermsAndPrivacyPolicyLinks() {
  const theme = useTheme();
  const view = useViewOrDefault();
  const height = view.moderateScale(LINE_HEIGHT);
  return (
    <Box layout="columns" height={height} alignVertical="center" alignHorizontal="center" testID="settings.legal-links">
      {/* Two halves of equal width, so the dot stays in the middle whatever the labels' lengths. */}
      <Box
        flexGrow={1}
        flexShrink={1}
        style={{ flexBasis: 0 }}
        height="full"
        alignVertical="center"
        alignHorizontal="right"
        onPress={() => open('terms')}
        accessibilityRole="button"
        testID="settings.legal-links.terms"
      >
        <LinkLabel message={LegalLinksMessages.messages.termsOfServiceLabel} />
      </Box>
      <Box
        width={DOT_SIZE}
        height={DOT_SIZE}
        marginHorizontal="xs"
        borderRadius={DOT_SIZE / 2}
        backgroundColor={theme.colors.onSurfacePrimary}
        testID="settings.legal-links.dot"
      />
      <Box
        flexGrow={1}
        flexShrink={1}
        style={{ flexBasis: 0 }}
        height="full"
        alignVertical="center"
        alignHorizontal="left"
        onPress={() => open('privacy-policy')}
        accessibilityRole="button"
        testID="settings.legal-links.privacy-policy"
      >
        <LinkLabel message={LegalLinksMessages.messages.privacyPolicyLabel} />
      </Box>
    </Box>
  );
}

function LinkLabel({ message }: { message: MessageText }) {
  return <Text size="m" weight="medium" align="center" numberOfLines={2} ellipsizeMode="tail" message={message} />;
}
