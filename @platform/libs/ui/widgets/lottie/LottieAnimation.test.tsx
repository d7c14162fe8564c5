/*
 * Renders the player with a packaged animation and checks that its view can be found by test id
 * and that the loaded callback has run exactly once.
 */
import { render } from '@testing-library/react-native';

import { LottieAnimation } from './LottieAnimation';

describe('LottieAnimation', () => {
  it('plays a packaged file and reports it loaded', () => {
    const onAnimationLoaded = jest.fn();
    const { getByTestId } = render(
      <LottieAnimation
        testID="anim"
        source={require('./fixtures/blink.lottie')}
        onAnimationLoaded={onAnimationLoaded}
        autoPlay
      />,
    );
    expect(getByTestId('anim')).toBeTruthy();
    expect(onAnimationLoaded).toHaveBeenCalledTimes(1);
  });
});
