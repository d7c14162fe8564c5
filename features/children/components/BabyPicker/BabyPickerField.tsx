import type { Child, SelectedBaby } from '@data/children';
import { useLocale } from '@core/i18n';
import { NestlingLogo } from '@libs/ui/NestlingLogo/NestlingLogo';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { Box } from '@platform/libs/ui/styling/Box';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { SkeletonText } from '@platform/libs/ui/widgets/Skeleton/SkeletonText';
import { PlatformComponentNames } from '@core/config/platform-component-names';
import { formatSelectedBabyNames, readPlatformComponentName } from '../../logic';
import { getBabyPickerFieldHeight, isLowWindow } from './field-height';

/** The names grow with the system font size up to this factor. */
const MAX_FONT_SIZE_MULTIPLIER = 1.1;

export interface BabyPickerFieldProps {
  isLoading: boolean;
  selectedBaby: SelectedBaby | null | undefined;
  childList: Child[] | null | undefined;
  /** Shown while there is no baby at all. */
  emptyLabel?: string;
  /** Opens the sheet. */
  onPress: () => void;
}

/** The picker's header: a placeholder bar while loading, then the selected baby's names (or a title) with an arrow. */
export function BabyPickerField({ isLoading, selectedBaby, childList, emptyLabel, onPress }: BabyPickerFieldProps) {
  const locale = useLocale();
  const view = useViewOrDefault();
  const height = getBabyPickerFieldHeight({ view });
  const frame = isLowWindow(view.height)
    ? ({ alignVertical: 'bottom' } as const)
    : ({ alignVertical: 'center', paddingTop: 's' } as const);

  if (isLoading) {
    return (
      <Box height={height} alignHorizontal="center" {...frame} testID="baby-picker.field.loading">
        <SkeletonText size="xl" width="35%" borderRadius="xxs" />
      </Box>
    );
  }

  const isMainApp = readPlatformComponentName() === PlatformComponentNames.MAIN_APP;
  let content;
  if (!selectedBaby) {
    content = emptyLabel ? <FieldText message={emptyLabel} /> : <NestlingLogo />;
  } else if (isMainApp && selectedBaby.type === 'pregnancy' && !childList?.length) {
    content = <NestlingLogo />;
  } else {
    content = <FieldText message={formatSelectedBabyNames({ selectedBaby, locale })} />;
  }

  return (
    <Box
      height={height}
      alignHorizontal="center"
      {...frame}
      onPress={onPress}
      accessibilityRole="button"
      testID="baby-picker.field"
    >
      {/* Never wider than the window: a long name is cut with an ellipsis and the arrow stays in view. */}
      <Box layout="columns" alignVertical="center" alignHorizontal="center" paddingHorizontal="gutter" maxWidth="100%">
        <Box flexShrink={1}>{content}</Box>
        {!(isMainApp && !selectedBaby) && (
          <Box marginLeft="xs" flexShrink={0}>
            <Icon name="angle-arrow-down" width={view.moderateScale(13)} height={view.moderateScale(6)} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

function FieldText({ message }: { message: string }) {
  return (
    <Text
      size="l"
      weight="medium"
      numberOfLines={1}
      ellipsizeMode="tail"
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      message={message}
      testID="baby-picker.field.label"
    />
  );
}
