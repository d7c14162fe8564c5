import { useEffect } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { getPregnancyWeekAnimationSize } from '@features/pregnancy';
import { useViewOrDefault, type ViewObject } from '@platform/libs/ui/styling/view';
import {
  DELAY,
  TRANSITION_DURATION,
  getBubbleBox,
  getBubbleText,
  getCharacterBox,
  getCharacterSize,
  getLogoPlace,
  getSceneHeight,
  getSceneHorizonHeight,
  getSceneZIndex,
  type CharacterBox,
} from './layout';

export interface SceneStyleProps {
  step: string;
  onboardingPrimaryColor: string;
  onboardingSecondaryColor: string;
  onboardingBackgroundCloudsColor: string;
  characterPregnancyWeekFeature: string;
  characterPregnancyWeek: number;
}

/** The tint of the horizon: the secondary colour on the two steps whose screen covers the scene. */
export function getHorizonTint({ step, onboardingPrimaryColor, onboardingSecondaryColor }: SceneStyleProps): string {
  return step === 'pregnancy-due-date-correct' || step === 'app-tools'
    ? onboardingSecondaryColor
    : onboardingPrimaryColor;
}

/** The character's style: its animation's canvas centred on the step's square (nothing for a square of 0). */
export function getCharacterStyle(props: SceneStyleProps, view: ViewObject): ImageStyle {
  const box = getCharacterSize({ view, step: props.step });
  if (box === 0) return { width: 0, height: 0 };
  const size =
    getPregnancyWeekAnimationSize({
      feature: props.characterPregnancyWeekFeature,
      pregnancyWeek: props.characterPregnancyWeek,
      maxContentSize: box,
    }) ?? box;
  return { width: size, height: size, marginTop: -(size - box) / 2, marginLeft: -(size - box) / 2 };
}

/** Every style of the scene for a step, without animation. */
export function getSceneStyles(props: SceneStyleProps, view: ViewObject) {
  const s = view.moderateScale;
  const { step } = props;
  const statusBar = view.deviceStatusBarHeight;
  const horizonHeight = getSceneHorizonHeight({ view });
  const bubbleText = getBubbleText({ view, step });
  const vuriVirev = getLogoPlace({ view, step, logo: 'vuriVirev' });
  const nestling = getLogoPlace({ view, step, logo: 'nestling' });
  return {
    container: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      paddingTop: statusBar,
      backgroundColor: props.onboardingSecondaryColor,
    } satisfies ViewStyle,
    horizonContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: horizonHeight,
      zIndex: 0,
      justifyContent: 'center',
    } satisfies ViewStyle,
    horizonImage: {
      width: '100%',
      height: horizonHeight,
      resizeMode: 'stretch',
      tintColor: getHorizonTint(props),
    } satisfies ImageStyle,
    cloudsImage: {
      position: 'absolute',
      width: s(336),
      height: s(336) / 6.46,
      left: s(6),
      bottom: s(23),
      zIndex: 1,
      tintColor: props.onboardingBackgroundCloudsColor,
    } satisfies ImageStyle,
    vuriVirevLogo: {
      position: 'absolute',
      top: vuriVirev.top,
      transform: [{ scale: vuriVirev.scale }],
    } satisfies ViewStyle,
    babyNamesLogo: {
      position: 'absolute',
      top: getLogoPlace({ view, step, logo: 'babyNames' }).top,
    } satisfies ViewStyle,
    contractionTimerLogo: {
      position: 'absolute',
      top: getLogoPlace({ view, step, logo: 'contractionTimer' }).top,
    } satisfies ViewStyle,
    nestlingLogo: {
      position: 'absolute',
      top: nestling.top,
      transform: [{ scale: nestling.scale }],
    } satisfies ViewStyle,
    closeButton: { position: 'absolute', top: statusBar + s(32), right: s(20), zIndex: 4 } satisfies ViewStyle,
    contentContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      height: getSceneHeight({ view, step }),
      zIndex: getSceneZIndex({ step }),
    } satisfies ViewStyle,
    characterContainer: { position: 'absolute', ...getCharacterBox({ view, step }) } satisfies ViewStyle,
    character: getCharacterStyle(props, view),
    bubble: getBubbleBox({ view, step, secondaryColor: props.onboardingSecondaryColor }),
    bubbleText,
    childrenContainer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 } satisfies ViewStyle,
  };
}

export type SceneStyles = ReturnType<typeof getSceneStyles>;

function useTimedValue(target: number, value: SharedValue<number>) {
  useEffect(() => {
    value.value = withTiming(target, { duration: TRANSITION_DURATION });
  }, [target, value]);
}

/** The character box's five values, moving to each step's targets (after a wait before it first shows). */
function useCharacterBox(target: CharacterBox) {
  const opacity = useSharedValue(target.opacity);
  const width = useSharedValue(target.width);
  const height = useSharedValue(target.height);
  const top = useSharedValue(target.top);
  const left = useSharedValue(target.left);
  useEffect(() => {
    if (target.width === 0) {
      opacity.value = withTiming(0, { duration: 0 });
      return;
    }
    const move = () => {
      const timing = { duration: TRANSITION_DURATION };
      opacity.value = withTiming(target.opacity, timing);
      width.value = withTiming(target.width, timing);
      height.value = withTiming(target.height, timing);
      top.value = withTiming(target.top, timing);
      left.value = withTiming(target.left, timing);
    };
    if (width.value !== 0) {
      move();
      return;
    }
    const timer = setTimeout(move, DELAY);
    return () => clearTimeout(timer);
  }, [target.opacity, target.width, target.height, target.top, target.left, opacity, width, height, top, left]);
  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    width: width.value,
    height: height.value,
    top: top.value,
    left: left.value,
  }));
}

/** A logo's top and scale, moving to each step's place over 300 ms. */
function useLogoPlace(style: { top: number; transform: { scale: number }[] }) {
  const target = style.transform[0]?.scale ?? 1;
  const top = useSharedValue(style.top);
  const scale = useSharedValue(target);
  useTimedValue(style.top, top);
  useTimedValue(target, scale);
  return useAnimatedStyle(() => ({ top: top.value, transform: [{ scale: scale.value }] }));
}

/** The scene's styles with the character box and the two shrinking logos animated. */
export function useAnimatedStyles(props: SceneStyleProps) {
  const view = useViewOrDefault();
  const styles = getSceneStyles(props, view);
  const { opacity, width, height, top, left, ...characterPlacement } = styles.characterContainer;
  const characterBox = useCharacterBox({ opacity, width, height, top, left });
  const vuriVirevLogo = useLogoPlace(styles.vuriVirevLogo);
  const nestlingLogo = useLogoPlace(styles.nestlingLogo);
  return {
    ...styles,
    // The animation library's views take these handles as styles.
    characterContainer: [characterPlacement, characterBox] as unknown as StyleProp<ViewStyle>,
    vuriVirevLogo: [{ position: 'absolute' }, vuriVirevLogo] as unknown as StyleProp<ViewStyle>,
    nestlingLogo: [{ position: 'absolute' }, nestlingLogo] as unknown as StyleProp<ViewStyle>,
  };
}
