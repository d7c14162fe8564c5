import { Box, type BoxProps } from '../styling/Box';

export interface CircleProps extends Omit<BoxProps, 'width' | 'height' | 'borderRadius'> {
  /** The circle's diameter. */
  size: number;
}

/** A round box: `size` wide and high, its corners half of that, its content centred. */
export function Circle({ size, ...props }: CircleProps) {
  return (
    <Box
      alignHorizontal="center"
      alignVertical="center"
      {...props}
      width={size}
      height={size}
      borderRadius={size / 2}
    />
  );
}
