import { useRef, useState } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';
import type { Gradient } from '@platform/libs/ui/design-system/types';
import { Box, type BoxStyleProps } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import {
  ACCENT_CARD_HEIGHT,
  SELECTED_SWATCH_WIDTH,
  SWATCH_WIDTH,
  getSelectedOptionOffset,
} from '../../logic/accent-colors';
import { Color } from './Color';

/** One swatch: its colour is its identity. */
export interface ColorChoice {
  id: string;
  gradient?: Gradient;
  /** The name a screen reader reads for it. */
  name?: string;
}

export interface ColorInputProps extends BoxStyleProps {
  value: string | undefined;
  choices: readonly ColorChoice[];
  onChange?: (color: string) => void;
  testID?: string;
}

interface Measured {
  listWidth: number;
  gap: number;
  initialOffset: number;
}

/**
 * A card in the chosen colour holding a row of round swatches that scrolls sideways; two swatches
 * and the larger selected one fill the card between its insets, and the row opens (and scrolls on
 * a tap) so that the selected swatch stands between its neighbours. The card is measured once.
 */
export function ColorInput({ value, choices, onChange, testID = 'color-input', ...boxProps }: ColorInputProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const [measured, setMeasured] = useState<Measured | undefined>();
  const scrollView = useRef<ScrollView>(null);
  const hasOpened = useRef(false);
  const inset = theme.spacing.m;
  const width = view.moderateScale(SWATCH_WIDTH);
  const selectedWidth = view.moderateScale(SELECTED_SWATCH_WIDTH);

  const offsetOf = (index: number, listWidth: number) =>
    getSelectedOptionOffset({
      selectedOptionIndex: index,
      listWidth,
      listPaddingHorizontal: inset,
      listLength: choices.length,
      width,
      selectedWidth,
    });

  const onLayout = (event: LayoutChangeEvent) => {
    const listWidth = event.nativeEvent.layout.width;
    // Later layouts (a turned phone) keep the first measurement.
    if (measured || listWidth <= 0) return;
    const index = choices.findIndex((choice) => choice.id === value);
    setMeasured({
      listWidth,
      gap: (listWidth - 2 * inset - 2 * width - selectedWidth) / 2,
      initialOffset: index > 0 ? offsetOf(index, listWidth) : 0,
    });
  };

  const press = (color: string, index: number) => {
    if (!onChange || !measured) return;
    onChange(color);
    scrollView.current?.scrollTo({ x: offsetOf(index, measured.listWidth), y: 0, animated: true });
  };

  return (
    <Box
      {...boxProps}
      width="full"
      height={view.moderateScale(ACCENT_CARD_HEIGHT)}
      backgroundColor={value}
      borderRadius="s"
      shadow="xs"
      overflow="hidden"
      onLayout={onLayout}
      accessibilityRole="radiogroup"
      testID={testID}
    >
      {measured && (
        <ScrollView
          ref={scrollView}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: measured.initialOffset, y: 0 }}
          contentContainerStyle={{ paddingHorizontal: inset, alignItems: 'center', columnGap: measured.gap }}
          onContentSizeChange={() => {
            // The web's scroll view does not take a content offset: it opens at the offset once its
            // content is there, and only then (a swatch growing later changes the size again).
            if (hasOpened.current) return;
            hasOpened.current = true;
            if (measured.initialOffset > 0) {
              scrollView.current?.scrollTo({ x: measured.initialOffset, y: 0, animated: false });
            }
          }}
          testID={`${testID}.list`}
        >
          {choices.map((choice, index) => (
            <Color
              key={choice.id}
              color={choice.id}
              gradient={choice.gradient}
              isSelected={choice.id === value}
              onPress={onChange ? (color) => press(color, index) : undefined}
              accessibilityLabel={choice.name}
              testID={`${testID}.${index}`}
            />
          ))}
        </ScrollView>
      )}
    </Box>
  );
}
