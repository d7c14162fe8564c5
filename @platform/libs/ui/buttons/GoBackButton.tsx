/*
 * Offers a ready-made `IconButton` for leaving a screen. Unless the caller gives its own
 * `onPress`, a press sends an app event that asks the navigation to go back.
 */
import { AppEvent } from '@core/events/app-event';
import { useMessages } from '@core/i18n';
import { getMessages as getAccessibilityMessages } from '../a11y/messages';
import type { IconName } from '../base/Icon/icon-names';
import type { ColorValue } from '../theme/tokens';
import { IconButton } from './IconButton';

export interface GoBackButtonProps {
  icon?: IconName;
  /** By default asks the navigation to go back ("Navigation - Go Back"). */
  onPress?: () => void;
  backgroundColor?: ColorValue;
  testID?: string;
  /** What a screen reader reads; "Back" in the user's language by default. */
  accessibilityLabel?: string;
}

/**
 * A caller's `onPress` replaces this, so a handler that should still go back has to call it.
 */
export function sendGoBack(): void {
  AppEvent.send({ type: 'Navigation - Go Back' });
}

export function GoBackButton({
  icon = 'arrow-left',
  onPress = sendGoBack,
  backgroundColor,
  testID = 'go-back',
  accessibilityLabel,
}: GoBackButtonProps) {
  // The default label follows the icon: "arrow-left" reads as back, an icon not starting with
  // "arrow" as close.
  const texts = useMessages(getAccessibilityMessages);
  return (
    <IconButton
      hasTintColor
      icon={icon}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (icon.startsWith('arrow') ? texts.goBack : texts.close)}
      {...(backgroundColor !== undefined ? { backgroundColor } : {})}
    />
  );
}
