import type { ReactNode } from 'react';
import { DevicePlatform } from '@core/ports/DevicePlatform';
import { useLocale, type MessageText } from '@core/i18n';
import { DialogFocus } from '@platform/libs/ui/a11y/DialogFocus';
import { sendGoBack } from '@platform/libs/ui/buttons/GoBackButton';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { Screen, type ScreenScroll } from '@platform/libs/ui/layout/Screen';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { Space } from '@platform/libs/ui/layout/Space';
import { EmptyState } from '@platform/libs/ui/states/EmptyState';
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
  const locale = useLocale();
  const isShown = useScreenIsFocused();
  const closeButton = getDocumentCloseButton(readPlatform(), animation);
  let state: ReactNode = null;
  if (documents.some((document) => document === undefined)) {
    state = <LoadingState testID={`${testID}.loading`} />;
  } else if (documents.some((document) => document === null)) {
    state = <EmptyState testID={`${testID}.empty`} />;
  }
  // The document reads to a keyboard as a modal dialog over the screen that opened it: the focus
  // stays in it, and Escape closes it as its close button does. A document may hold no link: its
  // scroll view itself takes the keyboard's focus, so the arrow keys scroll it.
  return (
    <DialogFocus active={isShown} onClose={sendGoBack} label={resolveMessageText(title, locale)} style={{ flex: 1 }}>
      <Screen
        testID={testID}
        surface="surfacePrimary"
        title={state ? undefined : title}
        topButtons={
          <FixedGoBackButton variant={closeButton.variant} icon={closeButton.icon} testID={`${testID}.close`} />
        }
        scroll={state ? false : DOCUMENT_SCROLL}
      >
        {state ?? children}
      </Screen>
    </DialogFocus>
  );
}

const DOCUMENT_SCROLL: ScreenScroll = { focusable: true };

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
