import Animated from 'react-native-reanimated';
import { LogoIn, type NestlingLogoProps } from './NestlingLogo';

/** The family's logo in a box of the animation library: its `style` may carry animated values. */
export function AnimatedNestlingLogo(props: NestlingLogoProps) {
  return <LogoIn Container={Animated.View} {...props} />;
}
