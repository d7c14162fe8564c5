/*
 * Draws the section that links a user to a partner: a card for an existing partner or pending
 * invitation, otherwise a button that leads to a connect screen. Two streams, the partner's record
 * and the invitation, decide which of these appears. The card's clear icon opens a confirmation,
 * and confirming sends the cancellations. The dialog closes when the followed request ends, but
 * the card stays until the streams report that the link is gone. The user's type picks the
 * button's wording, its target screen and whether the sharing link is offered.
 */
import React, { useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { catchError, of } from 'rxjs';
import { useMessages } from '@core/i18n';
import { useObservableFactory } from '@core/data-layer';
import { DeviceType } from '@core/device/device-info';
import { reportFailure } from '@core/feedback';
import { createLogger } from '@core/logger';
import { navigateToUnregisteredScreen } from '@core/navigation/routes';
import { useGlobalUserType, type Image } from '@data/user';
import { Button } from '@platform/libs/ui/buttons/Button';
import { FieldHint } from '@platform/libs/ui/inputs/field/FieldHint';
import { Link } from '@platform/libs/ui/inputs/field/Link';
import { Modal } from '@platform/libs/ui/modal/Modal';
import { Box } from '@platform/libs/ui/styling/Box';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { Avatar } from '@platform/libs/ui/widgets/Avatar/Avatar';
import { Invitation, Partner, type PartnerRecord, type UserConnectionInvitation } from '../logic/connection-records';
import { cancelConnection, cancelInvitation } from '../logic/connection-requests';
import { ConfirmDisconnectionMessages, ConnectionCardMessages, UserConnectionMessages } from '../messages/connection';

const log = createLogger('user-connection');

/**
 * Sizes before scaling; they go through view.moderateScale where they are used. TEXT_MARGIN_RIGHT
 * keeps the title clear of the cancel icon, which is positioned absolutely and so takes no room in
 * the row. The picture's two sizes match the viewBox of the drawing, 104 by 113, and should change
 * together with it.
 */
export const TEXT_MARGIN_RIGHT = 44;
export const PICTURE_WIDTH = 104;
export const PICTURE_HEIGHT = 113;
export const LARGE_SPACE = 40;
export const BUTTON_SPACE = 18;

// The confirmation's width is taken once, when the module loads.
const MODAL_WIDTH = Dimensions.get('window').width - (DeviceType.read() === 'tablet' ? 100 : 50);

export interface ConnectionCardProps {
  title: string;
  subtitle: string;
  picture?: Image;
  onCancel?: () => void;
  shouldShowShareLink: boolean;
  onChangeShareSettings: () => void;
}

/** The partner or the invitee, with a clear icon that asks to disconnect. */
export function ConnectionCard({
  title,
  subtitle,
  picture,
  onCancel,
  shouldShowShareLink,
  onChangeShareSettings,
}: ConnectionCardProps) {
  const texts = useMessages(ConnectionCardMessages.getMessages);
  const view = useViewOrDefault();
  return (
    <Box testID="user-connection.card">
      <Box
        layout="columns"
        alignVertical="center"
        height={view.moderateScale(60)}
        paddingLeft={view.moderateScale(20)}
        backgroundColor="surfacePrimary"
        shadow="xs"
        borderRadius="s"
      >
        <Avatar source={picture ?? null} size={view.moderateScale(35)} />
        <Box flexGrow={1} flexShrink={1} marginLeft="s" marginRight={view.moderateScale(TEXT_MARGIN_RIGHT)}>
          <Text message={subtitle} tone="secondary" weight="medium" size="xs" />
          <Text message={title} weight="medium" size="m" numberOfLines={1} ellipsizeMode="tail" marginTop={4} />
        </Box>
        {onCancel && (
          <Box position="absolute" right="s">
            <FieldHint
              icon="clear"
              hasTintColor={false}
              iconWidth={view.moderateScale(20)}
              iconHeight={view.moderateScale(20)}
              onPress={onCancel}
              accessibilityLabel={texts.cancelLabel}
              testID="user-connection.card.cancel"
            />
          </Box>
        )}
      </Box>
      {shouldShowShareLink && (
        <Box paddingRight="s" marginTop="xs" alignHorizontal="right">
          <Link
            label={texts.shareSettingsLinkLabel}
            size="s"
            align="right"
            onPress={onChangeShareSettings}
            testID="user-connection.share"
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * The paths are in viewBox units, so the scaled width and height resize the drawing without
 * touching them. It is decoration and hidden from screen readers.
 */
function DisconnectPicture() {
  const view = useViewOrDefault();
  return (
    <Svg
      width={view.moderateScale(PICTURE_WIDTH)}
      height={view.moderateScale(PICTURE_HEIGHT)}
      viewBox="0 0 104 113"
      aria-hidden
    >
      <Path
        d="M22 60 l18-18 a12 12 0 0 1 17 17 l-6 6"
        stroke="#8a94b8"
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M82 53 l-18 18 a12 12 0 0 1-17-17 l6-6"
        stroke="#ff4d6d"
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M50 24 v-12 M66 30 l8-9 M34 30 l-8-9" stroke="#c7cbe0" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * isProcessing changes the confirm link's label and nothing else: the link still calls onConfirm
 * and the dialog can still be declined. The caller therefore has to ignore repeated confirms
 * itself.
 */
export interface ConfirmDisconnectionModalProps {
  isVisible: boolean;
  isProcessing: boolean;
  onConfirm: () => void;
  onDecline: () => void;
}

/** "Are you sure you want to disconnect?" with the refusal as the main button. */
export function ConfirmDisconnectionModal({
  isVisible,
  isProcessing,
  onConfirm,
  onDecline,
}: ConfirmDisconnectionModalProps) {
  const texts = useMessages(ConfirmDisconnectionMessages.getMessages);
  const view = useViewOrDefault();
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onDecline}
      useNativeDriver
      hideModalContentWhileAnimating
      accessibilityLabel={texts.promptMessage}
    >
      <Box
        backgroundColor="surfaceSecondary"
        padding="m"
        borderRadius="l"
        marginTop={view.deviceStatusBarHeight}
        alignSelf="center"
        overflow="hidden"
        width={MODAL_WIDTH}
        testID="user-connection.confirm"
      >
        <Box alignHorizontal="center">
          <DisconnectPicture />
          <Text message={texts.connectLabel} size="m" align="center" marginTop="m" />
          <Text
            message={texts.promptMessage}
            size={24}
            weight="medium"
            align="center"
            marginTop="m"
            accessibilityRole="header"
          />
        </Box>
        <Box height={view.moderateScale(LARGE_SPACE)} />
        <Button
          color="primary"
          label={texts.refuseButtonTitle}
          onPress={onDecline}
          testID="user-connection.confirm.refuse"
        />
        <Box height={view.moderateScale(BUTTON_SPACE)} />
        <Link
          label={isProcessing ? texts.isProcessingMessage : texts.confirmButtonTitle}
          size="m"
          align="center"
          decoration="none"
          onPress={onConfirm}
          testID="user-connection.confirm.confirm"
        />
      </Box>
    </Modal>
  );
}

/**
 * A missing type counts as not a mother, so such a user gets the partner's wording and screen.
 */
const isMotherType = (type: string | null | undefined) => type === 'mother' || type === 'single_mother';

/** The user's link to a partner: the partner or the invitation with a way to end it, or a way to start one. */
export function UserConnection() {
  const texts = useMessages(UserConnectionMessages.getMessages);
  // Undefined means not read yet and null means no partner. The factory has no dependencies
  // because the stream itself follows the current user and switches to the new partner record.
  // Partner already turns a failed record read into null; this catch covers errors of the user
  // stream.
  const partner = useObservableFactory<PartnerRecord | null | undefined>(
    () => Partner.listenOne().pipe(catchError(() => of(null))),
    [],
    () => undefined,
  );
  const invitation = useObservableFactory<UserConnectionInvitation | null | undefined>(
    () =>
      Invitation.listenOne().pipe(
        catchError((error: unknown) => {
          // Invitation passes its failures on, so they are logged and turned into null here. The
          // null also ends the stream: this subscription follows no later changes to the
          // invitation.
          log.warn('the invitation could not be read', error);
          return of(null);
        }),
      ),
    [],
    () => undefined,
  );
  const userType = useGlobalUserType();
  const shouldShowShareLink = isMotherType(userType);
  const [isVisible, setIsVisible] = useState(false);
  const [isProcessing, setIsProcessing] = useState(false);
  // One cancellation at a time: a confirm press while one runs sends nothing more.
  const running = useRef(false);

  // Cancels whatever links exist and lets one request drive the dialog's state. With just an
  // invitation or just a partner, that single request is followed and its failure is reported to
  // the user. With both, followed holds the invitation's request and then the connection's, and
  // the last is taken.
  const confirm = () => {
    // A ref is read here because it changes at once, while isProcessing would still be false for a
    // second press before the next render.
    if (running.current) return;
    const followed: Promise<unknown>[] = [];
    if (invitation) followed.push(cancelInvitation(invitation.id));
    if (partner) followed.push(cancelConnection(partner.connection ?? ''));
    // Returning before running is set keeps a confirm with nothing to cancel from blocking later
    // ones.
    if (followed.length === 0) return;
    // With both, the connection's cancellation is the one followed; the invitation's outcome is logged.
    const main = followed[followed.length - 1]!;
    // Without this handler a failed invitation request would be an unhandled rejection, since main
    // covers only the connection.
    if (followed.length > 1)
      followed[0]!.catch((error: unknown) => log.warn('the invitation could not be cancelled', error));
    running.current = true;
    setIsProcessing(true);
    main.then(
      () => {
        // Both outcomes clear the ref; if either left it set, further confirms would be ignored
        // until the section is mounted again.
        running.current = false;
        setIsVisible(false);
        setIsProcessing(false);
      },
      (error: unknown) => {
        running.current = false;
        setIsVisible(false);
        setIsProcessing(false);
        reportFailure(log, 'the connection could not be cancelled', error);
      },
    );
  };

  const hasLink = Boolean(invitation || partner);
  return (
    <Box testID="user-connection">
      {hasLink ? (
        <ConnectionCard
          title={invitation ? (invitation.toName ?? invitation.toEmail ?? '') : (partner?.name ?? partner?.email ?? '')}
          subtitle={invitation ? texts.invitationSubtitle : texts.connectionSubtitle}
          picture={partner?.image}
          onCancel={() => setIsVisible(true)}
          shouldShowShareLink={shouldShowShareLink}
          onChangeShareSettings={() => {
            if (shouldShowShareLink) navigateToUnregisteredScreen('share-settings');
          }}
        />
      ) : (
        <Button
          color="primary"
          label={shouldShowShareLink ? texts.motherCallToAction : texts.partnerCallToAction}
          onPress={() => navigateToUnregisteredScreen(shouldShowShareLink ? 'mother-connect' : 'partner-connect')}
          testID="user-connection.start"
        />
      )}
      <ConfirmDisconnectionModal
        isVisible={isVisible}
        isProcessing={isProcessing}
        onConfirm={confirm}
        onDecline={() => setIsVisible(false)}
      />
    </Box>
  );
}
