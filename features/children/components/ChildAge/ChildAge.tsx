import { Text, type TextProps } from '@platform/libs/ui/text/Text';
import { useChildAgeMessageParts, type ChildAgeStyle } from '../../logic';

export interface ChildAgeProps extends Omit<TextProps, 'message' | 'children'> {
  /** "yyyy-MM-dd". */
  birthday?: string | null;
  /** "HH:mm"; without it the age counts from midnight of the birthday. */
  birthTime?: string | null;
  dateStyle: ChildAgeStyle;
}

/**
 * A child's age on one line, as alternating number and unit runs ("3 weeks 2 days"): the numbers
 * strong and the unit words regular unless a weight is given, which then holds for every run.
 * Nothing is drawn without a birthday or where the style shows nothing for the age.
 */
export function ChildAge({ birthday, birthTime, dateStyle, testID, ...textProps }: ChildAgeProps) {
  const parts = useChildAgeMessageParts({ birthday, birthTime, style: dateStyle });
  if (!parts) return null;
  return (
    <Text testID={testID} {...textProps}>
      {parts.map((part, index) => (
        <Text key={index} weight={index % 2 === 0 ? 'strong' : 'regular'} {...textProps} message={part} />
      ))}
    </Text>
  );
}
