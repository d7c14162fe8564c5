import { Notice } from '@platform/libs/ui/widgets/Notice/Notice';
import { Text } from '@platform/libs/ui/text/Text';
import { NoChildBannerMessages } from '../../messages/heading';

/** Stands where the date inputs go while the selected baby is not a born child with a birthday. */
export function NoChildBanner() {
  return (
    <Notice variant="info" tone="tertiary" testID="tracker.no-child-banner">
      <Text message={NoChildBannerMessages.messages.title} size="m" textStyle="italic" lineHeight="xl" />
    </Notice>
  );
}
