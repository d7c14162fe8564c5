import type { Observable } from 'rxjs';
import { useObservableFactory } from '@core/data-layer/use-observable-factory';
import { useMessages } from '@core/i18n';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { webAria } from '@platform/libs/ui/a11y/web-aria';
import { Box } from '@platform/libs/ui/styling/Box';
import { moderateScale } from '@platform/libs/ui/styling/view';
import type { ContentItemListItem } from '../../logic/models';
import { ContentCardMessages } from './messages';

/** The toggle's sizes: the icon's width and height and the circle's diameter. */
export const SIZES = {
  m: { width: 18, height: 20, circle: 40 },
  s: { width: 9, height: 10, circle: 20 },
} as const;

/** How far beyond the circle a touch still presses the toggle. */
const HIT_SLOP = 20;

export interface ContentItemBookmarkInputUIProps {
  item: ContentItemListItem;
  itemIndex?: number;
  listenValue: (item: ContentItemListItem) => Observable<boolean>;
  setValue?: (item: ContentItemListItem, isBookmarked: boolean, itemIndex?: number) => void;
  size?: keyof typeof SIZES;
  testID?: string;
}

/**
 * The round bookmark toggle. It shows what its listener reports (nothing until the first value)
 * and asks `setValue` for the other state when pressed; it never changes itself.
 */
export function ContentItemBookmarkInputUI({
  item,
  itemIndex,
  listenValue,
  setValue,
  size = 'm',
  testID = `content-item.${item.id}.bookmark`,
}: ContentItemBookmarkInputUIProps) {
  const texts = useMessages(ContentCardMessages.getMessages);
  const value = useObservableFactory(() => listenValue(item), [item, listenValue]);
  if (value === undefined) return null;
  const sizes = SIZES[size];
  const circle = moderateScale(sizes.circle);
  return (
    <Box
      width={circle}
      height={circle}
      borderRadius={circle / 2}
      alignHorizontal="center"
      alignVertical="center"
      backgroundColor="surfacePrimary"
      shadow="xs"
      hitSlop={HIT_SLOP}
      onPress={setValue ? () => setValue(item, !value, itemIndex) : undefined}
      accessibilityRole="button"
      accessibilityLabel={texts.bookmark}
      accessibilityState={{ selected: value }}
      {...webAria({ pressed: value })}
      testID={testID}
    >
      <Icon
        name={value ? 'bookmark-fill' : 'bookmark'}
        width={moderateScale(sizes.width)}
        height={moderateScale(sizes.height)}
        customColor={value ? 'primary' : 'onSurfaceSecondary'}
      />
    </Box>
  );
}
