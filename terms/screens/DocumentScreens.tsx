import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { DevicePlatform } from '@core/ports/DevicePlatform';
import { useLocale, type MessageText } from '@core/i18n';
import { DialogFocus } from '@platform/libs/ui/a11y/DialogFocus';
import { sendGoBack } from '@platform/libs/ui/buttons/GoBackButton';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { Header } from '@platform/libs/ui/layout/Header';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { Space } from '@platform/libs/ui/layout/Space';
import { EmptyState } from '@platform/libs/ui/states/EmptyState';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { TABLET_MAX_WIDTH } from '@platform/libs/ui/styling/view';
import { resolveMessageText } from '@platform/libs/ui/text/message-text';
import { PrivacyPolicyMessages, TermsAndPrivacyPolicyMessages, TermsMessages } from '../messages/documents';
import { usePrivacyPolicy, useTerms } from '../records/streams';
import type { Terms as TermsDocument } from '../records/types';
import { parseRouteParams, type StackAnimationName } from '@core/navigation/routes';
import { DocumentRouteParams } from '../params';
import { PrivacyPolicyText, TermsText } from './DocumentText';
import { useScreenIsFocused } from './useDisabledBackHandler';

export interface DocumentScreenProps {
  route?: { params?: unknown };
}

/** The close button: a cross on the right on iOS when the screen slid in from the bottom, else the arrow on the left. */
export function getDocumentCloseButton(
  platform: string | undefined,
  animation: StackAnimationName | undefined,
): { variant: 'left' | 'right'; icon: 'arrow-left' | 'cross' } {
  return platform === 'ios' && animation === 'slide_from_bottom'
    ? { variant: 'right', icon: 'cross' }
    : { variant: 'left', icon: 'arrow-left' };
}

function readPlatform(): string | undefined {
  try {
    return DevicePlatform.get();
  } catch {
    return undefined;
  }
}

/** The body of a document in the locale, by the exact tag; none when the document has no entry for it. */
function bodyOf(document: TermsDocument, locale: string | undefined): string | undefined {
  if (!locale || !document.description) return undefined;
  return (document.description as Record<string, string | undefined>)[locale];
}

function DocumentFrame({
  testID,
  animation,
  documents,
  title,
  children,
}: {
  testID: string;
  animation: StackAnimationName | undefined;
  documents: (TermsDocument | null | undefined)[];
  title: MessageText;
  children: ReactNode;
}) {
  const theme = useTheme();
  const locale = useLocale();
  const isShown = useScreenIsFocused();
  const closeButton = getDocumentCloseButton(readPlatform(), animation);
  let content: ReactNode;
  if (documents.some((document) => document === undefined)) {
    content = <LoadingState testID={`${testID}.loading`} />;
  } else if (documents.some((document) => document === null)) {
    content = <EmptyState testID={`${testID}.empty`} />;
  } else {
    content = (
      // A document may hold no link: the scroll view itself takes the keyboard's focus, so the arrow keys scroll it.
      <ScrollView
        testID={`${testID}.scroll`}
        focusable
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: theme.spacing.gutter, paddingBottom: theme.spacing.paddingBottom }}
      >
        <Header label={title} />
        {children}
      </ScrollView>
    );
  }
  // The document reads to a keyboard as a modal dialog over the screen that opened it: the focus
  // stays in it, and Escape closes it as its close button does.
  return (
    <DialogFocus active={isShown} onClose={sendGoBack} label={resolveMessageText(title, locale)} style={{ flex: 1 }}>
      <Box height="full" backgroundColor="surfacePrimary" alignHorizontal="center">
        {/* On a window wider than a tablet the document keeps a tablet's width, centred. */}
        <Box flexGrow={1} width="full" maxWidth={TABLET_MAX_WIDTH} paddingTop="statusBar" testID={testID}>
          <FixedGoBackButton variant={closeButton.variant} icon={closeButton.icon} testID={`${testID}.close`} />
          {content}
        </Box>
      </Box>
    </DialogFocus>
  );
}

function useDocumentParams(route: DocumentScreenProps['route']): DocumentRouteParams {
  return parseRouteParams(DocumentRouteParams, route?.params) ?? {};
}

/** The terms of service of a region (the user's own unless the route names one). */
export function Terms({ route }: DocumentScreenProps) {
  const { type, animation } = useDocumentParams(route);
  const locale = useLocale();
  const terms = useTerms(type);
  return (
    <DocumentFrame testID="terms" animation={animation} documents={[terms]} title={TermsMessages.messages.title}>
      {terms && <TermsText text={bodyOf(terms, locale)} lastUpdatedAt={terms.meta.lastUpdated} />}
    </DocumentFrame>
  );
}

/** The privacy policy of a region (the user's own unless the route names one). */
export function PrivacyPolicy({ route }: DocumentScreenProps) {
  const { type, animation } = useDocumentParams(route);
  const locale = useLocale();
  const privacyPolicy = usePrivacyPolicy(type);
  return (
    <DocumentFrame
      testID="privacy-policy"
      animation={animation}
      documents={[privacyPolicy]}
      title={PrivacyPolicyMessages.messages.title}
    >
      {privacyPolicy && (
        <PrivacyPolicyText text={bodyOf(privacyPolicy, locale)} lastUpdatedAt={privacyPolicy.meta.lastUpdated} />
      )}
    </DocumentFrame>
  );
}

/** Both documents of a region under one title. */
export function TermsAndPrivacyPolicy({ route }: DocumentScreenProps) {
  const { type, animation } = useDocumentParams(route);
  const locale = useLocale();
  const terms = useTerms(type);
  const privacyPolicy = usePrivacyPolicy(type);
  return (
    <DocumentFrame
      testID="terms-and-privacy-policy"
      animation={animation}
      documents={[terms, privacyPolicy]}
      title={TermsAndPrivacyPolicyMessages.messages.title}
    >
      {terms && privacyPolicy && (
        <>
          <TermsText text={bodyOf(terms, locale)} lastUpdatedAt={terms.meta.lastUpdated} />
          <Space size="m" />
          <PrivacyPolicyText text={bodyOf(privacyPolicy, locale)} lastUpdatedAt={privacyPolicy.meta.lastUpdated} />
        </>
      )}
    </DocumentFrame>
  );
}
