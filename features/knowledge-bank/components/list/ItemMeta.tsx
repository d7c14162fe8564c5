import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { Box } from '@platform/libs/ui/styling/Box';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import type { IconAndLabels } from './icon-and-labels';

export const ICON_CIRCLE_SIZE = 20;
export const ICON_SIZE = ICON_CIRCLE_SIZE / 2;
export const DOT_SIZE = 3;
export const STATUS_ICON_SIZE = 15;

function Dot() {
  const size = moderateScale(DOT_SIZE);
  return (
    <Box
      width={size}
      height={size}
      borderRadius={size / 2}
      backgroundColor="onSurfaceSecondary"
      marginHorizontal="xs"
    />
  );
}

/**
 * The row under a card's title: the type icon in a circle, the type, a dot and the reading time or
 * episode count, and another dot with the verification mark. The icons repeat the texts, so a
 * screen reader skips them.
 */
export function ItemMeta({
  labels,
  iconSize = moderateScale(ICON_SIZE),
}: {
  labels: IconAndLabels;
  iconSize?: number;
}) {
  const circle = moderateScale(ICON_CIRCLE_SIZE);
  return (
    <Box layout="columns" alignVertical="center" flexShrink={1}>
      {labels.icon ? (
        <Box
          width={circle}
          height={circle}
          borderRadius={circle / 2}
          backgroundColor="surfaceSecondary"
          alignHorizontal="center"
          alignVertical="center"
          marginRight="xs"
          aria-hidden
        >
          <Icon name={labels.icon} width={iconSize} height={iconSize} />
        </Box>
      ) : null}
      {labels.label ? <Text size="s" tone="secondary" message={labels.label} /> : null}
      {labels.label ? <Dot /> : null}
      {labels.subLabel ? (
        <Text size="s" tone="secondary" message={labels.subLabel} messageFormatValues={labels.subLabelValues} />
      ) : null}
      {labels.verificationStatusIcon ? (
        <>
          <Dot />
          <Box aria-hidden>
            <Icon
              name={labels.verificationStatusIcon}
              width={moderateScale(STATUS_ICON_SIZE)}
              height={moderateScale(STATUS_ICON_SIZE)}
              hasTintColor={false}
            />
          </Box>
        </>
      ) : null}
    </Box>
  );
}
