import type { ReactNode } from 'react';
import { useLocale } from '@core/i18n';
import { messages as a11yMessages } from '../../a11y/messages';
import { IconButton } from '../../buttons/IconButton';
import { Box, type BoxProps } from '../../styling/Box';
import { useTheme } from '../../styling/theme-provider';
import { useViewOrDefault } from '../../styling/view';

/** The card's greatest width in design units. */
export const POPUP_MAX_WIDTH = 344;

export interface PopupContainerProps extends Omit<BoxProps, 'children'> {
  /** When given, the card shows a cross button at its top right that calls it. */
  onClose?: () => void;
  children?: ReactNode;
}

/** The card's width: 344 design units, or less on a window too narrow to keep the gutter on both sides. */
export function getPopupContainerWidth(
  windowWidth: number,
  gutter: number,
  moderateScale: (size: number) => number,
): number {
  return Math.min(moderateScale(POPUP_MAX_WIDTH), windowWidth - 2 * gutter);
}

/** The card's greatest height: the window below the status bar, less the room kept at a screen's bottom. */
export function getPopupContainerMaxHeight(
  windowHeight: number,
  statusBarHeight: number,
  paddingBottom: number,
): number {
  return windowHeight - statusBarHeight - paddingBottom;
}

/**
 * The centred card of info dialogs and popups. Box properties given by the owner override the
 * card's own settings; the cross button is drawn over the content.
 */
export function PopupContainer({ onClose, children, testID = 'popup', ...boxProps }: PopupContainerProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const locale = useLocale();
  return (
    <Box
      alignSelf="center"
      backgroundColor="surfacePrimary"
      borderRadius="m"
      width={getPopupContainerWidth(view.width, theme.spacing.gutter, view.moderateScale)}
      maxHeight={getPopupContainerMaxHeight(view.height, view.deviceStatusBarHeight, theme.spacing.paddingBottom)}
      testID={testID}
      {...boxProps}
    >
      {children}
      {onClose && (
        <IconButton
          testID={`${testID}.close`}
          icon="cross"
          onPress={onClose}
          accessibilityLabel={a11yMessages.close(locale)}
          position="absolute"
          top={theme.spacing.s}
          right={theme.spacing.s}
          zIndex={1}
        />
      )}
    </Box>
  );
}
