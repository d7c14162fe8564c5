import { InputField } from '../field/InputField';
import { withPicker, type FieldWithPickerProps } from './withPicker';
import { withSearchableList, type FieldWithLongListProps } from './withSearchableList';

/** The wheel variant: the field frame with a wheel in the input dialog. */
export const FieldWithPicker = withPicker(InputField);
/** The searchable-list variant: the field frame with a sheet of searchable rows. */
export const FieldWithLongList = withSearchableList(InputField);

export type SelectInputProps =
  ({ picker: 'search' } & FieldWithLongListProps) | ({ picker?: 'wheel' | (string & {}) } & FieldWithPickerProps);

/** A field for one choice of a list: `picker` "search" gives the searchable list, anything else the wheel. */
export function SelectInput(props: SelectInputProps) {
  if (props.picker === 'search') {
    const { picker: _picker, ...listProps } = props as { picker: 'search' } & FieldWithLongListProps;
    return <FieldWithLongList {...listProps} />;
  }
  const { picker: _picker, ...wheelProps } = props as { picker?: string } & FieldWithPickerProps;
  return <FieldWithPicker {...wheelProps} />;
}
