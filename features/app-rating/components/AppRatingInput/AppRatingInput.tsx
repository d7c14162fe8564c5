import React, { useRef, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { useMessages } from '@core/i18n';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { colors } from '@platform/libs/ui/design-system/colors';
import { Box, type BoxStyleProps } from '@platform/libs/ui/styling/Box';
import { USE_NATIVE_DRIVER } from '@platform/libs/ui/styling/native-driver';
import { getDefaultActiveOpacity } from '@platform/libs/ui/styling/touchable';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import type { AppRatingValue } from '../../logic/app-rating';
import { AppRatingInputMessages } from '../../messages/rating';
import { Faces } from './faces';

/** The side of one star, in design units before the moderate scale. */
export const STAR_SIZE = 51;

/** The five ratings in order, each with its face picture. */
export const ratingData: readonly { rating: AppRatingValue; icon: (typeof Faces)[AppRatingValue] }[] = (
  [1, 2, 3, 4, 5] as const
).map((rating) => ({ rating, icon: Faces[rating] }));

export interface StarProps extends BoxStyleProps {
  icon: (typeof Faces)[AppRatingValue];
  onPress?: () => void;
  isActive: boolean;
  isSelected: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * One star: grey with its face until it is active, coloured when active, its face shown unless it
 * is active and not the chosen one. A press bounces it (up to 1.2 in 150 ms, then a spring back)
 * and is handed on at once. Without `onPress` it neither reacts nor animates.
 */
export function Star({ icon: Face, onPress, isActive, isSelected, accessibilityLabel, testID, ...layout }: StarProps) {
  const view = useViewOrDefault();
  const side = view.moderateScale(STAR_SIZE);
  const scale = useRef(new Animated.Value(1)).current;
  const press = () => {
    if (!onPress) return;
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: 150, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(scale, {
        toValue: 1,
        mass: 1,
        damping: 8,
        stiffness: 900,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
    onPress();
  };
  const showsFace = !isActive || isSelected;
  return (
    <Box width={side} height={side} {...layout}>
      <TouchableOpacity
        activeOpacity={onPress ? getDefaultActiveOpacity() : 1}
        disabled={!onPress}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: isSelected, disabled: !onPress }}
        testID={testID}
        style={{ width: side, height: side }}
      >
        <Animated.View style={{ width: side, height: side, transform: [{ scale }] }}>
          <Icon name="rating-star" width={side} height={side} hasTintColor={!isActive} customColor={colors.paleGrey} />
          {showsFace && (
            <View style={{ position: 'absolute', top: 0, left: 0, width: side, height: side }} pointerEvents="none">
              <Face size={side} />
            </View>
          )}
        </Animated.View>
      </TouchableOpacity>
    </Box>
  );
}

export interface AppRatingInputProps extends BoxStyleProps {
  /** The rating selected at mount; later changes are not taken. */
  initialValue?: AppRatingValue;
  /** Called on each press; a press it refuses (returns false) changes no star. */
  onChange?: (rating: AppRatingValue) => boolean | void;
  isDisabled?: boolean;
  testID?: string;
}

/** The five-star row: live on the rating card, read-only on the two forms. */
export function AppRatingInput({
  initialValue,
  onChange,
  isDisabled = false,
  testID = 'app-rating-input',
  ...layout
}: AppRatingInputProps) {
  const texts = useMessages(AppRatingInputMessages.getMessages);
  const [selected, setSelected] = useState<AppRatingValue | undefined>(initialValue);
  return (
    <Box layout="columns" alignHorizontal="center" {...layout} accessibilityLabel={texts.rowLabel} testID={testID}>
      {ratingData.map(({ rating, icon }, index) => (
        <Star
          key={rating}
          icon={icon}
          isActive={selected !== undefined && selected >= rating}
          isSelected={selected === rating}
          marginRight={index < ratingData.length - 1 ? 'xs' : undefined}
          accessibilityLabel={texts.starLabel({ rating: String(rating) })}
          testID={`${testID}.star-${rating}`}
          onPress={
            isDisabled
              ? undefined
              : () => {
                  if (onChange?.(rating) !== false) setSelected(rating);
                }
          }
        />
      ))}
    </Box>
  );
}
