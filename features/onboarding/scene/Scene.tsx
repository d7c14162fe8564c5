/*
 * Draws the scenery that stays in place while the onboarding steps change inside it. The focused
 * step's id drives nearly everything: it selects the message, the bubble's shape and the animated
 * styles, and takes part in choosing the buttons. The app's name chooses the logo. The character
 * joins once its animation is known, and the steps are drawn last, over the rest.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { AppEvent } from '@core/events/app-event';
import { Environment } from '@core/ports/Environment';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { useGlobalUserOnboardingSettings } from '@data/onboarding';
import { CloseButton } from '@platform/libs/ui/buttons/CloseButton';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { colors } from '@platform/libs/ui/design-system/colors';
import type { LottieAnimationProps } from '@platform/libs/ui/widgets/lottie/LottieAnimation';
import { LogoIn } from '@libs/ui/NestlingLogo/NestlingLogo';
import { Bubble } from '../bubble/Bubble';
import { useBubbleConfig } from '../bubble/bubble-config';
import { TypingText } from '../bubble/TypingText';
import { useData } from '../messages/use-data';
import { useAnimatedStyles } from './animated-styles';
import { BabyNamesLogo, ContractionTimerLogo, VuriVirevLogo } from './AppLogo';
import { useCharacterAnimation } from './character';
import { DELAY } from './layout';
import { LaterLottie } from './LaterLottie';
import { MotionView } from './motion';
import { useOnboardingUIConfig } from './ui-config';

const HORIZON = require('../images/horizon.png') as ImageSourcePropType;
const CLOUDS = require('../images/clouds.png') as ImageSourcePropType;

/** The bubble's letter pace in the scene, in milliseconds. */
const LETTER_TYPING_DELAY = 20;

// The browser player sizes its canvas by its own style, not by the native one.
const CHARACTER_FILL = { width: '100%', height: '100%' } as const;

/**
 * The steps that may show the close button.
 */
const SIGN_UP_STEPS = ['sign-up', 'sign-up-with-email', 'sign-up-missing-email'];

export interface SceneProps {
  /** The step stack. */
  children?: ReactNode;
  /** The focused step's id. */
  screen: string;
  /** The stack has a step below the focused one. */
  canGoBack: boolean;
}

/**
 * Turns true `DELAY` ms after a message first shows (or the step changes while one shows) and
 * stays true, so only the scene's first message waits before it types.
 */
function useIsVisible(step: string, hasMessage: boolean): boolean {
  // Never set back to false, so steps without a message in between do not bring the wait back.
  const [isVisible, setIsVisible] = useState(false);
  useEffect(() => {
    // A step without a line starts no timer, so the wait begins with the first step that has one.
    if (!hasMessage) return;
    const timer = setTimeout(() => setIsVisible(true), DELAY);
    // A step change during the wait cancels the timer, and a step with a message starts a full
    // one. With a delay of 800 ms and a change at 300, typing may begin at 1100. Without the
    // cleanup the old timer would fire at 800.
    return () => clearTimeout(timer);
  }, [step, hasMessage]);
  return isVisible;
}

/**
 * The onboarding's backdrop: its colours with the horizon and the clouds, the app's logo, the
 * speech bubble typing the step's line, the character, the back button, and the steps above.
 */
export function Scene({ children, screen, canGoBack }: SceneProps) {
  const { primaryColor, secondaryColor, backgroundCloudsColor } = useOnboardingUIConfig();
  const settings = useGlobalUserOnboardingSettings();
  const app = PlatformComponentName.get();
  // The animation is undefined until the week tables have come, while the size function is needed
  // by the styles on every render.
  const { characterAnimation, getCharacterCanvasSize } = useCharacterAnimation();
  // The returned styles hold moving values as well as plain ones, so the views that take the
  // moving ones must be motion views.
  const styles = useAnimatedStyles({
    step: screen,
    onboardingPrimaryColor: primaryColor,
    onboardingSecondaryColor: secondaryColor,
    onboardingBackgroundCloudsColor: backgroundCloudsColor,
    getCharacterCanvasSize,
  });
  // Only this app's welcome step sets a title colour; elsewhere undefined leaves the choice to the
  // logo.
  const titleColor = screen === 'app-welcome' && app === '@nestling/baby-teeth-mobile' ? colors.avocado : undefined;
  const { message } = useData(screen);
  const bubbleConfig = useBubbleConfig(screen);
  // An empty string counts as no message, like a missing one, and does not start the wait.
  const isVisible = useIsVisible(screen, typeof message === 'string' && message !== '');

  // Settings that have not loaded count as not finished. A user who finished but declined the
  // terms gets no back button from this rule, only from a step below in the stack.
  const reopenedAfterFinish = settings?.isFinished === true && settings.termsAreDeclined !== true;
  const showsBackButton = canGoBack || reopenedAfterFinish;
  // All three conditions must hold: a sign-up step, an onboarding not yet finished (missing
  // settings included) and an environment other than production.
  const showsCloseButton =
    SIGN_UP_STEPS.includes(screen) && settings?.isFinished !== true && Environment.get() !== 'production';

  // An app outside the four names below keeps null and shows no logo.
  let logo: ReactNode = null;
  if (app === '@nestling/baby-teeth-mobile') {
    // `isAnimated` is needed because the style comes from the animated styles, which a plain view
    // would not move.
    logo = <VuriVirevLogo titleColor={titleColor} style={styles.vuriVirevLogo} isAnimated />;
  } else if (app === '@nestling/baby-names-mobile') {
    logo = <BabyNamesLogo style={styles.babyNamesLogo} isAnimated />;
  } else if (app === '@nestling/contraction-timer-mobile') {
    logo = <ContractionTimerLogo style={styles.contractionTimerLogo} isAnimated />;
  } else if (app === '@nestling/nestling-mobile') {
    // This logo has no `isAnimated` switch, so it is handed the moving container itself.
    logo = <LogoIn Container={MotionView} style={styles.nestlingLogo} />;
  }

  // Later siblings paint over earlier ones, so the back button, drawn first, needs its z-index to
  // stay above the steps. The horizon and the character ignore touches, and the content layer
  // passes on those that miss its children. The bubble is mounted on every step, even without a
  // message, which keeps the typing text's state between steps; the character is mounted only once
  // it has an animation.
  return (
    <View testID="onboarding-scene" style={styles.container}>
      {showsBackButton && (
        <FixedGoBackButton zIndex={4} backgroundColor={secondaryColor} testID="onboarding-scene.back" />
      )}
      {showsCloseButton && (
        <CloseButton
          style={styles.closeButton}
          onPress={() => AppEvent.send({ type: 'Onboarding Scene Close Button - Press', screen })}
          testID="onboarding-scene.close"
        />
      )}
      <View style={styles.horizonContainer} pointerEvents="none">
        <Image testID="onboarding-scene.horizon" source={HORIZON} style={styles.horizonImage} />
        <Image testID="onboarding-scene.clouds" source={CLOUDS} style={styles.cloudsImage} />
      </View>
      <View testID="onboarding-scene.content" style={styles.contentContainer} pointerEvents="box-none">
        {logo}
        <Bubble {...bubbleConfig} style={styles.bubble} testID="onboarding-scene.bubble">
          {/* The bubble's question is the step's heading, read whole while it types itself. */}
          <View accessibilityRole="header" accessibilityLabel={message ?? undefined}>
            <TypingText
              testID="onboarding-scene.bubble.text"
              text={message}
              size={styles.bubbleText.size}
              lineHeight="xxl"
              tone={styles.bubbleText.color}
              letterTypingDelayInMs={LETTER_TYPING_DELAY}
              isVisible={isVisible}
            />
          </View>
        </Bubble>
        {characterAnimation !== undefined && (
          <MotionView testID="onboarding-scene.character" style={styles.characterContainer} pointerEvents="none">
            <View style={styles.character}>
              <LaterLottie
                source={characterAnimation as LottieAnimationProps['source']}
                style={CHARACTER_FILL}
                webStyle={CHARACTER_FILL}
                autoPlay
                loop
              />
            </View>
          </MotionView>
        )}
      </View>
      <View style={styles.childrenContainer}>{children}</View>
    </View>
  );
}
