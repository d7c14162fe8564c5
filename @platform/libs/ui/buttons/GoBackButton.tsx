import { AppEvent } from '@core/events/app-event';
import type { IconName } from '../base/Icon/icon-names';
import type { ColorValue } from '../theme/tokens';
import { IconButton } from './IconButton';

export interface GoBackButtonProps {
  icon?: IconName;
  /** By default asks the navigation to go back ("Navigation - Go Back"). */
  onPress?: () => void;
  backgroundColor?: ColorValue;
  testID?: string;
}

export function sendGoBack(): void {
  AppEvent.send({ type: 'Navigation - Go Back' });
}

export function GoBackButton({
  icon = 'arrow-left',
  onPress = sendGoBack,
  backgroundColor,
  testID = 'go-back',
}: GoBackButtonProps) {
  return (
    <IconButton
      hasTintColor
      icon={icon}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      {...(backgroundColor !== undefined ? { backgroundColor } : {})}
    />
  );
}
