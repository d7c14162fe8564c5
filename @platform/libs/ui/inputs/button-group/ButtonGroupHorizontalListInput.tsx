/*
 * Draws choices as a row of buttons in one of two forms, picked by `isScrollable`, and reports
 * presses through `onChange` without keeping a selection itself: the owner must pass the new
 * `value` back for the highlight to move. The forms differ in more than layout. The scrolling row
 * shows every choice with its count and lets a press on the selected button clear the value, while
 * the fixed row cuts the list short, ignores counts and gives its selected button no press
 * handler.
 */
import { ScrollView, View, type DimensionValue } from 'react-native';
import { useLocale, type MessageText } from '@core/i18n';
import { Button } from '../../buttons/Button';
import type { ButtonSize } from '../../buttons/button-height';
import { HelperText } from '../field/HelperText';
import { Column, Columns } from '../../layout/Columns';
import { Space } from '../../layout/Space';
import { useTheme } from '../../styling/theme-provider';
import { getThemeSpace, type SpaceValue } from '../../theme/tokens';
import { getGroupHelperText, hasCount, type ButtonGroupBaseProps } from './Choice';

const FIXED_CHOICES_SHOWN = 3;

export interface ButtonGroupHorizontalListInputProps<Id extends string = string> extends ButtonGroupBaseProps<Id> {
  helperText?: MessageText;
  /** Every choice in a row that scrolls sideways. */
  isScrollable?: boolean;
  size?: ButtonSize;
  /** Padding of the buttons, scrollable form only. */
  choiceButtonPaddingHorizontal?: SpaceValue;
  /**
   * Padding around the scrolling content; the fixed row does not read it, nor `paddingVertical`.
   */
  paddingHorizontal?: SpaceValue;
  paddingVertical?: SpaceValue;
}

/** A row of pill buttons, one per choice; the selected one is in the accent colour. */
export function ButtonGroupHorizontalListInput<Id extends string = string>({
  choices = [],
  value,
  onChange,
  helperText,
  isScrollable = false,
  size = 's',
  choiceButtonPaddingHorizontal = 'xs',
  paddingHorizontal,
  paddingVertical,
  testID = 'button-group',
}: ButtonGroupHorizontalListInputProps<Id>) {
  const theme = useTheme();
  const locale = useLocale();
  // With five choices and no scrolling only the first three remain; the rest cannot be reached, so
  // longer lists need `isScrollable`.
  const shown = isScrollable || choices.length <= FIXED_CHOICES_SHOWN ? choices : choices.slice(0, FIXED_CHOICES_SHOWN);
  // Looked up among the shown choices, so a selected choice that was cut off does not replace the
  // group's helper text.
  const shownHelperText = getGroupHelperText(shown, value, helperText);
  const helper = shownHelperText ? <HelperText text={shownHelperText} /> : null;

  if (isScrollable) {
    return (
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{
            alignItems: 'center',
            paddingHorizontal: getThemeSpace(theme, paddingHorizontal) as DimensionValue | undefined,
            paddingVertical: getThemeSpace(theme, paddingVertical) as DimensionValue | undefined,
          }}
        >
          {shown.map((choice, index) => {
            const selected = choice.id === value;
            // The name is resolved to a string here because a count may be joined to it, as in
            // "Books (12)"; the fixed row hands `choice.name` to the button unresolved.
            const name = typeof choice.name === 'function' ? choice.name(locale) : choice.name;
            return (
              <View key={choice.id} style={{ flexDirection: 'row' }}>
                {index > 0 && <Space size="xs" />}
                <Button
                  testID={`${testID}.${choice.id}`}
                  label={hasCount(choice.count) ? `${name} (${choice.count})` : name}
                  image={choice.image}
                  color={selected ? 'primary' : 'default'}
                  size={size}
                  width={null}
                  paddingHorizontal={choiceButtonPaddingHorizontal}
                  accessibilityState={{ selected }}
                  onPress={() => onChange?.(selected ? null : choice.id)}
                />
              </View>
            );
          })}
        </ScrollView>
        {helper}
      </View>
    );
  }

  return (
    <View>
      <Columns space="xs">
        {shown.map((choice) => {
          // A `value` that was cut off matches no button, so the row then shows nothing as
          // selected.
          const selected = choice.id === value;
          return (
            <Column key={choice.id}>
              <Button
                testID={`${testID}.${choice.id}`}
                label={choice.name}
                image={choice.image}
                color={selected ? 'primary' : 'default'}
                size={size}
                paddingHorizontal="xs"
                accessibilityState={{ selected }}
                onPress={selected ? undefined : () => onChange?.(choice.id)}
              />
            </Column>
          );
        })}
      </Columns>
      {helper}
    </View>
  );
}
