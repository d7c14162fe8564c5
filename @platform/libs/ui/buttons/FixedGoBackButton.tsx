import { FixedTopButtonContainer } from './FixedTopButtonContainer';
import { GoBackButton, type GoBackButtonProps } from './GoBackButton';

export interface FixedGoBackButtonProps extends GoBackButtonProps {
  variant?: 'left' | 'right' | (string & {});
  zIndex?: number;
}

/** The go-back button pinned to the top of the screen, at the left unless told otherwise. */
export function FixedGoBackButton({ variant = 'left', zIndex, ...buttonProps }: FixedGoBackButtonProps) {
  return (
    <FixedTopButtonContainer variant={variant} zIndex={zIndex}>
      <GoBackButton {...buttonProps} />
    </FixedTopButtonContainer>
  );
}
