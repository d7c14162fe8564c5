import type { ReactNode } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';
import type { MessageFormatValues, MessageText } from '@core/i18n';
import { colors } from '@platform/libs/ui/design-system/colors';
import { Modal } from '@platform/libs/ui/modal/Modal';
import { USE_NATIVE_DRIVER } from '@platform/libs/ui/styling/native-driver';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import type { Theme } from '@platform/libs/ui/theme/create-theme';
import type { FlashMessageLevel } from '@core/events/in-app-message';

/** The banner's width, in design units. */
const BANNER_WIDTH = 344;
/** The text's line height, in design units. */
const LINE_HEIGHT = 24;
/** How far the banner must be swiped up to go. */
const SWIPE_THRESHOLD = 10;

/** The banner's background for a level; an unknown level looks like "info". */
export function getFlashMessageColor(theme: Theme, level: string | undefined): string {
  switch (level) {
    case 'success':
      return theme.colors.success;
    case 'warning':
      return theme.colors.warning;
    case 'error':
      return theme.colors.error;
    default:
      return colors.turquoiseBlue;
  }
}

export interface ContainerProps {
  onPress?: () => void;
  style?: ViewStyle;
  children?: ReactNode;
}

/** The banner's touchable: pressing it anywhere dismisses; it keeps full opacity while pressed. */
export function Container({ onPress, style, children }: ContainerProps) {
  return (
    <TouchableOpacity
      testID="flash-message"
      accessibilityRole="alert"
      activeOpacity={1}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

export interface FlashMessageProps {
  isVisible: boolean;
  /** Called on a tap or a completed upward swipe. */
  onDismiss?: () => void;
  level?: FlashMessageLevel | (string & {});
  message?: MessageText;
  messageValues?: MessageFormatValues;
}

/**
 * A coloured banner that slides down below the status bar, above every screen and past the modal
 * queue. It is drawn inside the app's own view, without a backdrop, so nothing behind it dims and
 * the rest of the screen stays usable.
 */
export function FlashMessage({ isVisible, onDismiss, level = 'info', message, messageValues }: FlashMessageProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  return (
    <Modal
      isVisible={isVisible}
      isForced
      animationIn="slideInDown"
      animationInTiming={300}
      animationOut="slideOutUp"
      animationOutTiming={500}
      useNativeDriver={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating
      hasBackdrop={false}
      coverScreen={false}
      swipeDirection="up"
      swipeThreshold={SWIPE_THRESHOLD}
      onSwipeComplete={onDismiss}
      style={{
        margin: 0,
        marginTop: view.deviceStatusBarHeight,
        flex: 0,
        justifyContent: 'flex-start',
        alignItems: 'center',
      }}
    >
      <Container
        onPress={onDismiss}
        style={{
          width: view.moderateScale(BANNER_WIDTH),
          padding: theme.spacing.m,
          borderRadius: theme.roundedCorners.m,
          backgroundColor: getFlashMessageColor(theme, level),
        }}
      >
        <Text
          message={message}
          messageFormatValues={messageValues}
          tone={colors.white}
          weight="medium"
          size="l"
          lineHeight={view.moderateScale(LINE_HEIGHT)}
          align="center"
        />
      </Container>
    </Modal>
  );
}
