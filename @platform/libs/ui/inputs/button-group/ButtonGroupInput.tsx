/*
 * Chooses one of three button group forms by `variant`, with the horizontal row as the default,
 * and hands the remaining props on unchanged. An absent or empty list of choices renders nothing,
 * so the forms' own frames and helper texts do not appear either.
 */
import {
  ButtonGroupHorizontalListInput,
  type ButtonGroupHorizontalListInputProps,
} from './ButtonGroupHorizontalListInput';
import { ButtonGroupToggleInput, type ButtonGroupToggleInputProps } from './ButtonGroupToggleInput';
import { ButtonGroupVerticalListInput, type ButtonGroupVerticalListInputProps } from './ButtonGroupVerticalListInput';

export type ButtonGroupInputProps<Id extends string = string> =
  | ({ variant?: 'horizontal-list' } & ButtonGroupHorizontalListInputProps<Id>)
  | ({ variant: 'vertical-list' } & ButtonGroupVerticalListInputProps<Id>)
  | ({ variant: 'toggle' } & ButtonGroupToggleInputProps<Id>);

/** Pick one of a few choices by pressing buttons: a row of pills, a list of cards or toggle cards. */
export function ButtonGroupInput<Id extends string = string>(props: ButtonGroupInputProps<Id>) {
  if (!props.choices || props.choices.length === 0) return null;
  switch (props.variant) {
    case undefined:
    case 'horizontal-list': {
      const { variant: _variant, ...rest } = props;
      return <ButtonGroupHorizontalListInput {...rest} />;
    }
    case 'vertical-list': {
      // `variant` is removed because this form spreads the props it does not know into its `Box`;
      // the toggle form does the same.
      const { variant: _variant, ...rest } = props;
      return <ButtonGroupVerticalListInput {...rest} />;
    }
    case 'toggle': {
      const { variant: _variant, ...rest } = props;
      return <ButtonGroupToggleInput {...rest} />;
    }
    default:
      return null;
  }
}
