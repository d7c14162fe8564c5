import { useMemo, useState, type ComponentType } from 'react';
import { useLocale, type MessageText } from '@core/i18n';
import { useViewOrDefault } from '../../styling/view';
import { InputDialog } from '../dialog/InputDialog';
import { resolveMessageText } from '../../text/message-text';
import type { FieldSize } from '../field/constants';
import type { FieldLayoutProps, InputFieldProps } from '../field/InputField';
import {
  getSelectEntries,
  isSameSelectValue,
  textOf,
  type SelectChoice,
  type SelectEntry,
  type SelectValue,
} from './choices';
import { Picker } from './Picker';

export interface FieldWithPickerProps extends FieldLayoutProps {
  label?: MessageText;
  /** The current value, held by the owner. */
  value?: SelectValue | null;
  choices?: readonly SelectChoice[];
  /** A new value, once the dialog has finished hiding; null after clearing. */
  onChange?: (value: SelectValue | null) => void;
  /** Path (dotted paths allowed) of a choice's value; "id" when not given. */
  optionValue?: string;
  /** Path of a choice's text; "name" when not given. */
  optionText?: string;
  /** The choice property the field shows; "name" when not given. */
  optionFieldName?: string;
  helperText?: MessageText | null;
  error?: MessageText | null;
  /** "gray" shows the grey arrow. */
  arrowColor?: 'gray';
  hasTintColor?: boolean;
  /** Offers the clear button. */
  allowEmpty?: boolean;
  /** A press calls `onPress` instead of opening the wheel. */
  isDisabled?: boolean;
  onPress?: () => void;
  textAlign?: 'left' | 'center' | 'right';
  size?: FieldSize | (string & {});
  /** Enables the "I don't know" switch, which sets this value. */
  defaultValue?: SelectValue;
  testID?: string;
}

/** No wheel position yet: absent, null, 0 or the empty text. */
function isEmptyValue(value: SelectValue | null | undefined): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

function findEntry(entries: readonly SelectEntry[], value: SelectValue | null | undefined): SelectEntry | undefined {
  return entries.find((entry) => isSameSelectValue(entry.value, value));
}

/**
 * Decorates a field with the wheel: a press opens the wheel in the input dialog, Select shows the
 * wheel's entry in the field at once, and the owner hears of the change when the dialog has
 * finished hiding.
 */
export function withPicker(Field: ComponentType<InputFieldProps>) {
  function FieldWithPicker({
    label,
    value,
    choices = [],
    onChange,
    optionValue = 'id',
    optionText = 'name',
    optionFieldName = 'name',
    helperText,
    error,
    arrowColor,
    hasTintColor,
    allowEmpty = false,
    isDisabled = false,
    onPress,
    textAlign = 'left',
    size = 'm',
    defaultValue,
    testID = 'select-input',
    ...layoutProps
  }: FieldWithPickerProps) {
    const locale = useLocale();
    const { moderateScale } = useViewOrDefault();
    const entries = useMemo(
      () => getSelectEntries(choices, { optionValue, optionText, optionFieldName, locale }),
      [choices, locale, optionValue, optionText, optionFieldName],
    );

    // The shown value follows the owner's value and, after Select, runs ahead of it until the
    // dialog has hidden and the owner has been told.
    const [shownValue, setShownValue] = useState(value);
    const [ownerValue, setOwnerValue] = useState(value);
    if (!Object.is(ownerValue, value)) {
      setOwnerValue(value);
      setShownValue(value);
    }
    const [wheelValue, setWheelValue] = useState(value);
    const [isOpen, setIsOpen] = useState(false);

    const shownEntry = findEntry(entries, shownValue);
    const fieldText = shownEntry ? textOf(shownEntry.fieldName, locale) || shownEntry.label : undefined;
    const onlyEntryIsShown = entries.length === 1 && isSameSelectValue(entries[0].value, shownValue);
    const hasArrow = entries.length > 1 || (entries.length === 1 && !onlyEntryIsShown);

    const handlePress = () => {
      if (isDisabled) {
        onPress?.();
        return;
      }
      if (entries.length === 0 || onlyEntryIsShown) return;
      setWheelValue(isEmptyValue(shownValue) ? entries[0].value : shownValue);
      setIsOpen(true);
    };

    const handleCancel = () => {
      setIsOpen(false);
      setWheelValue(value);
    };

    const handleHide = () => {
      if (shownValue === undefined || shownValue === null || isSameSelectValue(shownValue, value)) return;
      const numericIds = typeof choices[0]?.id === 'number';
      onChange?.(numericIds && typeof shownValue === 'string' ? Number(shownValue) : shownValue);
    };

    return (
      <>
        <Field
          label={label}
          value={fieldText}
          onPress={handlePress}
          onClear={allowEmpty && onChange ? () => onChange(null) : undefined}
          error={error}
          helperText={helperText}
          hintIcon={hasArrow ? (arrowColor === 'gray' ? 'angle-arrow-down-gray' : 'angle-arrow-down') : null}
          hintIconWidth={moderateScale(13)}
          hintIconHeight={moderateScale(6)}
          hasTintColor={hasTintColor}
          textAlign={textAlign}
          size={size}
          onSetDefaultValue={defaultValue === undefined ? undefined : () => onChange?.(defaultValue)}
          testID={testID}
          {...layoutProps}
        />
        <InputDialog
          isVisible={isOpen}
          onCancel={handleCancel}
          onSelect={() => {
            setShownValue(wheelValue);
            setIsOpen(false);
          }}
          onHide={handleHide}
          // The dialog is named after the field it picks for.
          label={resolveMessageText(label, locale) || undefined}
          testID={`${testID}.dialog`}
        >
          <Picker choices={entries} value={wheelValue} onChange={setWheelValue} testID={`${testID}.wheel`} />
        </InputDialog>
      </>
    );
  }
  return FieldWithPicker;
}
