/*
 * Lays the choices out as cards in one row of columns, marks the one whose id equals `value`, and
 * reports a press on another card through `onChange`. It keeps no selection, so the border moves
 * only when the owner passes a new `value`. Props it does not use itself go to the outer `Box`.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import type { MessageText } from '@core/i18n';
import { Box, type BoxProps } from '../../styling/Box';
import { moderateScale } from '../../styling/view';
import { Text } from '../../text/Text';
import type { ButtonGroupBaseProps } from './Choice';

const CARD_HEIGHT = moderateScale(80);
const CARD_GAP = moderateScale(12);
/**
 * Cards that are not selected have a border of the same width in a transparent colour, so
 * selecting one does not shift its content.
 */
const BORDER_WIDTH = moderateScale(4);
const LABEL_GAP = moderateScale(15);

/**
 * `testID` is left out of the box props because it serves as the prefix of the cards' ids and is
 * not set on the outer box.
 */
export interface ButtonGroupToggleInputProps<Id extends string = string>
  extends ButtonGroupBaseProps<Id>, Omit<BoxProps, 'children' | 'testID'> {
  label?: MessageText;
}

/** The choices side by side as equal cards; the selected card has an accent border. */
export function ButtonGroupToggleInput<Id extends string = string>({
  choices = [],
  value,
  onChange,
  label,
  testID = 'button-group',
  ...boxProps
}: ButtonGroupToggleInputProps<Id>) {
  return (
    <Box layout="columns" {...boxProps}>
      {choices.map((choice, index) => {
        const selected = choice.id === value;
        return (
          <Fragment key={choice.id}>
            {index > 0 && <View style={{ width: CARD_GAP }} />}
            <Box
              testID={`${testID}.${choice.id}`}
              flexGrow={1}
              style={{ flexBasis: 0 }}
              height={CARD_HEIGHT}
              backgroundColor="surfacePrimary"
              shadow="xs"
              alignHorizontal="center"
              alignVertical="center"
              borderWidth={BORDER_WIDTH}
              borderColor={selected ? 'primary' : 'transparent'}
              onPress={selected ? undefined : () => onChange?.(choice.id)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
            >
              {label !== undefined && (
                <Text size="s" weight="medium" tone="secondary" marginBottom={LABEL_GAP} message={label} />
              )}
              <Text size="l" weight="medium" message={choice.name} />
            </Box>
          </Fragment>
        );
      })}
    </Box>
  );
}
