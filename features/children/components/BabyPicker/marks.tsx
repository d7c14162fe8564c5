import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { Button } from '@platform/libs/ui/buttons/Button';
import { Circle } from '@platform/libs/ui/layout/Circle';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { SettingsButtonMessages } from '../../messages';

const CHECKMARK_SIZE = moderateScale(32);
const LINKED_INDICATOR_SIZE = moderateScale(28);

/** The mark of the selected row: the accent circle with a check. */
export function Checkmark() {
  return (
    <Circle size={CHECKMARK_SIZE} backgroundColor="primary" testID="baby-picker.checkmark">
      <Icon name="check" />
    </Circle>
  );
}

/** The link badge over the picture of a baby of a connected account, above and left of its corner. */
export function LinkedIndicator() {
  return (
    <Circle
      position="absolute"
      top={moderateScale(-5)}
      left={moderateScale(-10)}
      zIndex={1}
      size={LINKED_INDICATOR_SIZE}
      backgroundColor="surfacePrimary"
      shadow="xs"
      testID="baby-picker.linked"
    >
      <Icon name="link" />
    </Circle>
  );
}

/** The button under the selected row that opens that baby's settings. */
export function SettingsButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Button
      color="tertiary"
      size="xs"
      shadow="none"
      width="50%"
      marginTop="s"
      label={SettingsButtonMessages.messages.settings}
      onPress={onPress}
      testID={testID}
    />
  );
}
