import { TextInput, type TextInputProps } from './TextInput';

export type EmailInputProps = Omit<TextInputProps, 'onChange'> & {
  onChange?: (value: string | null) => void;
};

/**
 * The e-mail field: shows the address in lower case and reports it without surrounding white space;
 * the keyboard is the e-mail one, with no capitals and no autocorrection.
 */
export function EmailInput({ value, onChange, ...props }: EmailInputProps) {
  return (
    <TextInput
      testID="email-input"
      {...props}
      value={typeof value === 'string' ? value.toLowerCase() : value}
      onChange={(text) => onChange?.(text === null ? null : text.trim())}
      autoCapitalize="none"
      textContentType="emailAddress"
      autoCorrect={false}
      enablesReturnKeyAutomatically
      keyboardType="email-address"
      caretHidden={false}
    />
  );
}

export default EmailInput;
