/*
 * Draws a countdown's label line above a row of period blocks, with colons between them. It holds
 * no time state: the period list comes in as a prop, so each new list redraws the numbers, and its
 * order is the order on screen. The number, gap and separator boxes share the size constants
 * below, which are scaled where they are used and not where they are declared.
 */
import { Fragment } from 'react';
import { useLocale } from '@core/i18n';
import { colors } from '../../design-system/colors';
import { useColorScheme } from '../../customization/contexts';
import { Box, type BoxProps } from '../../styling/Box';
import { moderateScale } from '../../styling/view';
import { Text } from '../../text/Text';
import { resolveLabel, type LabelValue } from '../shared/label';
import { messages } from './messages';
import { formatBlockNumber, type PeriodList } from './periods';

/**
 * This and the four sizes below are unscaled; every use passes them through moderateScale, so
 * scaling one here would apply it twice.
 */
export const NUMBER_BLOCK_HEIGHT = 22;
export const NUMBER_BLOCK_WIDTH = 24;
export const NUMBER_BLOCK_PERIOD_SPACE = 2;
export const SEPARATOR_PADDING = 2;
export const PERIOD_FONT_SIZE = 8;

/** One period's number in a dark block; the digits are avocado in the dark scheme, white otherwise. */
export function NumberBlock({ number, testID }: { number: number; testID?: string }) {
  const colorScheme = useColorScheme();
  return (
    <Box
      minWidth={moderateScale(NUMBER_BLOCK_WIDTH)}
      minHeight={moderateScale(NUMBER_BLOCK_HEIGHT)}
      backgroundColor="onSurfacePrimary"
      borderRadius="xs"
      alignHorizontal="center"
      alignVertical="center"
    >
      <Text
        testID={testID}
        message={formatBlockNumber(number)}
        size="xs"
        weight="medium"
        align="center"
        tone={colorScheme === 'dark' ? colors.avocado : colors.white}
      />
    </Box>
  );
}

/** The colon between two blocks. */
export function Separator() {
  // The box is as high as a number block alone, so the caption under the block adds nothing to the
  // height in which the colon is centred.
  return (
    <Box
      height={moderateScale(NUMBER_BLOCK_HEIGHT)}
      paddingHorizontal={moderateScale(SEPARATOR_PADDING)}
      alignVertical="center"
    >
      <Text message=":" size="xs" weight="medium" lineHeight="s" align="center" />
    </Box>
  );
}

export interface CountdownContentProps extends Omit<BoxProps, 'children'> {
  /**
   * Entries are drawn as given, without sorting, and their ids serve as React keys, so no id may
   * occur twice. Four entries, days to seconds, give three colons, since the last one gets none.
   */
  periodList: PeriodList;
  /** The line above the blocks; "Ends in" when not given. */
  label?: LabelValue;
}

/** The label line and the row of period blocks, each captioned. */
export function CountdownContent({ periodList, label, testID = 'countdown', ...boxProps }: CountdownContentProps) {
  // Needed for the label line, which is resolved to a string here; the captions go to Text as
  // label functions.
  const locale = useLocale();
  return (
    <Box alignHorizontal="center" testID={testID} {...boxProps}>
      <Text message={resolveLabel(label, locale, undefined, messages.label)} size="xs" weight="medium" align="center" />
      <Box height={0} marginTop="xxs" />
      <Box layout="columns">
        {periodList.map((entry, index) => (
          <Fragment key={entry.id}>
            <Box alignHorizontal="center">
              <NumberBlock number={entry.value} testID={`${testID}.${entry.id}`} />
              <Box height={moderateScale(NUMBER_BLOCK_PERIOD_SPACE)} />
              <Text message={entry.label} size={moderateScale(PERIOD_FONT_SIZE)} weight="medium" align="center" />
            </Box>
            {index < periodList.length - 1 && <Separator />}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
