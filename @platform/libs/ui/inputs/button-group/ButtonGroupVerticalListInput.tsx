/*
 * Stacks the choices as full-width cards with a helper text below them. Selection is decided by
 * comparing ids with `value`, and a press on a card that is not selected is reported through
 * `onChange`; the selected card has no press handler, so this form cannot clear the value.
 */
import type { MessageText } from '@core/i18n';
import { HelperText } from '../field/HelperText';
import { Stack } from '../../layout/Stack';
import { Box, type BoxProps } from '../../styling/Box';
import { moderateScale } from '../../styling/view';
import { Text } from '../../text/Text';
import { getGroupHelperText, type ButtonGroupBaseProps } from './Choice';

const CARD_HEIGHT = moderateScale(56);
/**
 * Only the selected card gets a border width, while the toggle cards reserve theirs with a
 * transparent border.
 */
const SELECTED_BORDER_WIDTH = moderateScale(4);

export interface ButtonGroupVerticalListInputProps<Id extends string = string>
  extends ButtonGroupBaseProps<Id>, Omit<BoxProps, 'children' | 'testID'> {
  helperText?: MessageText;
}

/** One card per choice, one under the other; the selected card has an accent border. */
export function ButtonGroupVerticalListInput<Id extends string = string>({
  choices = [],
  value,
  onChange,
  helperText,
  testID = 'button-group',
  ...boxProps
}: ButtonGroupVerticalListInputProps<Id>) {
  // `HelperText` is mounted even without a text, unlike in the horizontal form, so it has to
  // accept undefined.
  return (
    <Box {...boxProps}>
      <Stack space="xsv">
        {choices.map((choice) => {
          const selected = choice.id === value;
          return (
            <Box
              key={choice.id}
              testID={`${testID}.${choice.id}`}
              width="full"
              height={CARD_HEIGHT}
              backgroundColor="surfacePrimary"
              shadow="xs"
              alignHorizontal="center"
              alignVertical="center"
              borderWidth={selected ? SELECTED_BORDER_WIDTH : undefined}
              borderColor={selected ? 'primary' : undefined}
              onPress={selected ? undefined : () => onChange?.(choice.id)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
            >
              <Text size="l" weight="medium" align="center" message={choice.name} />
            </Box>
          );
        })}
      </Stack>
      <HelperText text={getGroupHelperText(choices, value, helperText)} />
    </Box>
  );
}
