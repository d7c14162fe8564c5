import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { GestureRoot } from '../../layout/GestureRoot';
import { DeviceType } from '@core/device/device-info';
import { Button } from '../../buttons/Button';
import { Modal } from '../../modal/Modal';
import { Box, type BoxProps } from '../../styling/Box';
import { useTheme } from '../../styling/theme-provider';
import { TABLET_MAX_WIDTH, useViewOrDefault } from '../../styling/view';
import { useMessages } from '@core/i18n';
import { getMessages as getAccessibilityMessages } from '../../a11y/messages';
import { useReturnFocus } from '../../a11y/return-focus';
import { messages } from './messages';

export interface InputDialogProps {
  /** The owner shows the dialog with true and hides it with false; neither button hides it. */
  isVisible: boolean;
  /** The Cancel button, a tap outside the card and the system back button. */
  onCancel: () => void;
  /** The Select button. */
  onSelect: () => void;
  /** The dialog has finished hiding, whatever hid it. */
  onHide?: () => void;
  children?: ReactNode;
  /** The dialog's name for a screen reader: the name of the field it picks for. */
  label?: string;
  /** Prefix of the test ids: `<testID>.cancel`, `<testID>.select`, `<testID>.backdrop`. */
  testID?: string;
}

function isTablet(): boolean {
  return DeviceType.get() === 'tablet';
}

/** A box that covers its parent completely; it takes every box prop, such as `onPress` or a colour. */
export function Layer(props: BoxProps) {
  return <Box position="absolute" top={0} right={0} bottom={0} left={0} {...props} />;
}

/** The card's holder: the full height, the card at the bottom on a phone and in the middle on a tablet. */
export function ContentContainer({ children }: { children?: ReactNode }) {
  const style: ViewStyle = isTablet()
    ? { flex: 1, justifyContent: 'center', alignItems: 'center' }
    : { flex: 1, justifyContent: 'flex-end' };
  return <View style={[style, { pointerEvents: 'box-none' }]}>{children}</View>;
}

/**
 * The card: full width with rounded top corners on a phone (at most a tablet's width, centred, in a
 * wider window such as a desktop browser), 450 to 600 wide and rounded all round on a tablet.
 */
export function Content({ children, testID }: { children?: ReactNode; testID?: string }) {
  const theme = useTheme();
  const { moderateScale } = useViewOrDefault();
  const corner = theme.roundedCorners.m;
  const style: ViewStyle = isTablet()
    ? { borderRadius: corner, minWidth: moderateScale(450), maxWidth: moderateScale(600), width: '100%' }
    : {
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
        width: '100%',
        maxWidth: TABLET_MAX_WIDTH,
        alignSelf: 'center',
      };
  return (
    <View
      testID={testID}
      style={[{ backgroundColor: theme.colors.surfaceSecondary, paddingBottom: theme.spacing.s }, style]}
    >
      {children}
    </View>
  );
}

export interface ModalContentProps {
  onCancel: () => void;
  onSelect: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * The dialog's body: a layer behind the card that cancels when tapped, and the card with Cancel and
 * Select above the caller's content. It sits in a gesture root so that gesture-driven wheels respond
 * inside the modal window.
 */
export function ModalContent({ onCancel, onSelect, children, testID = 'input-dialog' }: ModalContentProps) {
  const theme = useTheme();
  const texts = useMessages(getAccessibilityMessages);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <Layer
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={texts.closeDialog}
        // A pointer's way out: a keyboard has Cancel and Escape, so it skips the backdrop.
        focusable={false}
        testID={`${testID}.backdrop`}
      />
      <ContentContainer>
        <Content testID={`${testID}.card`}>
          {/* Drawn after and above the content, so a wheel reaching up cannot cover the buttons. */}
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              padding: theme.spacing.s,
              zIndex: 1,
              elevation: 1,
            }}
          >
            <Button
              label={messages.cancelButtonLabel}
              size="s"
              color="default"
              width={null}
              onPress={onCancel}
              testID={`${testID}.cancel`}
            />
            <Button
              label={messages.selectButtonLabel}
              size="s"
              color="primary"
              width={null}
              onPress={onSelect}
              testID={`${testID}.select`}
            />
          </View>
          <View style={{ zIndex: 0 }}>{children}</View>
        </Content>
      </ContentContainer>
    </GestureRoot>
  );
}

/**
 * The dialog that holds a wheel while the user turns it. A forced modal: it shows at once, whatever
 * the modal queue holds. Its owner hides it on `onCancel` and `onSelect` and applies the picked
 * value on `onHide`.
 */
export function InputDialog({
  isVisible,
  onCancel,
  onSelect,
  onHide,
  children,
  label,
  testID = 'input-dialog',
}: InputDialogProps) {
  const returnFocus = useReturnFocus(isVisible);
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={label}
      isForced
      onBackButtonPress={onCancel}
      onBackdropPress={onCancel}
      backdropOpacity={0.5}
      onModalHide={() => {
        returnFocus();
        onHide?.();
      }}
      style={{ margin: 0 }}
    >
      <ModalContent onCancel={onCancel} onSelect={onSelect} testID={testID}>
        {children}
      </ModalContent>
    </Modal>
  );
}
