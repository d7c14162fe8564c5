import { AppVersion as AppVersionPort } from '@core/ports/AppVersion';
import { Box } from '@platform/libs/ui/styling/Box';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';

const LINE_HEIGHT = 30;

/** The version label at the foot of the more tab: the build's version text as it stands. */
export function AppVersion() {
  const view = useViewOrDefault();
  return (
    <Box height={view.moderateScale(LINE_HEIGHT)} alignVertical="center" alignHorizontal="center">
      <Text size="m" weight="medium" align="center" message={AppVersionPort.get()} testID="settings.app-version" />
    </Box>
  );
}
