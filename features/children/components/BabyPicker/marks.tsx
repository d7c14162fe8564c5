import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { Button } from '@platform/libs/ui/button/Button';
import { Box } from '@platform/libs/ui/styling/Box';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { SettingsButtonMessages } from '../../messages';

const CHECKMARK_SIZE = moderateScale(32);
const LINKED_INDICATOR_SIZE = moderateScale(28);

/** The mark of the selected row: the accent circle with a check. */
export function Checkmark() {
  return (
    <Box
      width={CHECKMARK_SIZE}
      height={CHECKMARK_SIZE}
      borderRadius={CHECKMARK_SIZE / 2}
      backgroundColor="primary"
      alignHorizontal="center"
      alignVertical="center"
      testID="baby-picker.checkmark"
    >
      <Icon name="check" hasTintColor={false} />
    </Box>
  );
}

/** The link badge over the picture of a baby of a connected account, above and left of its corner. */
export function LinkedIndicator() {
  return (
    <Box
      position="absolute"
      top={moderateScale(-5)}
      left={moderateScale(-10)}
      zIndex={1}
      width={LINKED_INDICATOR_SIZE}
      height={LINKED_INDICATOR_SIZE}
      borderRadius={LINKED_INDICATOR_SIZE / 2}
      backgroundColor="surfacePrimary"
      shadow="xs"
      alignHorizontal="center"
      alignVertical="center"
      testID="baby-picker.linked"
    >
      <Icon name="link" />
    </Box>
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
