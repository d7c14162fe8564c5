import type { MessageText } from '@core/i18n';
import { Box, type BoxStyleProps } from '@platform/libs/ui/styling/Box';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Heading } from '@platform/libs/ui/text/Heading';
import { SelectedToothHeadingMessages } from '../../messages/heading';

/** The heading's least height in design units; its text sits at the bottom. */
const HEADING_HEIGHT = 40;

export type SelectedToothHeadingProps = Pick<
  BoxStyleProps,
  'margin' | 'marginHorizontal' | 'marginVertical' | 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'
> & {
  /** The selected pair's name; without one the heading tells when baby teeth usually start. */
  name?: MessageText | null;
};

/** The name of the selected pair of teeth, centred over the line of its usual ages. */
export function SelectedToothHeading({ name, ...margins }: SelectedToothHeadingProps) {
  const view = useViewOrDefault();
  return (
    // A least height, not a fixed one: a name that wraps (large text, a narrow window) pushes the
    // lines below down instead of spilling up over the lower front teeth.
    <Box minHeight={view.moderateScale(HEADING_HEIGHT)} alignVertical="bottom" {...margins} testID="tracker.heading">
      <Heading
        level="3"
        align="center"
        message={name || SelectedToothHeadingMessages.messages.noSelectedToothNameTitle}
      />
    </Box>
  );
}
