import './wasm';

import LottieView from 'lottie-react-native';

export type { AnimationObject, LottieViewProps as LottieAnimationProps } from 'lottie-react-native';

/**
 * The app's vector-animation player: packaged `.lottie` files (`require`d) or
 * animation documents in the Lottie JSON format held in memory. On phones it is
 * the native player; in a browser the dotLottie web player with the build's
 * own WebAssembly copy. Import it from this module only, from lazily loaded
 * screens, so the first screen never carries the player.
 */
export const LottieAnimation = LottieView;
