import { TextInput, type TextInputProps } from './TextInput';

/** The field for a person's name: capitals at each word and the name suggestions of the keyboard, unless the owner says otherwise. */
export function NameInput(props: TextInputProps) {
  return (
    <TextInput
      testID="name-input"
      autoCapitalize="words"
      textContentType="name"
      enablesReturnKeyAutomatically
      {...props}
    />
  );
}

export default NameInput;
