/*
 * Turns an onboarding step and its colours into the scene's full set of styles, first as plain
 * static values, then with three entries replaced by animated ones. getSceneStyles takes
 * step-dependent places and sizes from the layout functions. The hook then reads the moving
 * numbers back out of that result and passes them to the motion hooks as targets, so a change in
 * the layout tables reaches both the static and the animated styles.
 */
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { useViewOrDefault, type ViewObject } from '@platform/libs/ui/styling/view';
import {
  getBubbleBox,
  getBubbleText,
  getCharacterBox,
  getCharacterSize,
  getLogoPlace,
  getSceneHeight,
  getSceneHorizonHeight,
  getSceneZIndex,
} from './layout';
import { useCharacterBoxStyle, useLogoPlaceStyle } from './motion';

export interface SceneStyleProps {
  step: string;
  onboardingPrimaryColor: string;
  onboardingSecondaryColor: string;
  onboardingBackgroundCloudsColor: string;
  /** The side of the character's canvas that fills a square of the given side. */
  getCharacterCanvasSize: (box: number) => number;
}

/** The tint of the horizon: the secondary colour on the two steps whose screen covers the scene. */
export function getHorizonTint({ step, onboardingPrimaryColor, onboardingSecondaryColor }: SceneStyleProps): string {
  // The scene container's background is onboardingSecondaryColor too, so on these two steps the
  // band takes the colour behind it. They are also the steps for which getSceneZIndex gives 1. Any
  // other id, even an unknown one, gets the primary colour.
  return step === 'pregnancy-due-date-correct' || step === 'app-tools'
    ? onboardingSecondaryColor
    : onboardingPrimaryColor;
}

/** The character's style: its animation's canvas centred on the step's square (nothing for a square of 0). */
export function getCharacterStyle(props: SceneStyleProps, view: ViewObject): ImageStyle {
  const box = getCharacterSize({ view, step: props.step });
  // Returning here means getCharacterCanvasSize is never asked to fit a square of 0.
  if (box === 0) return { width: 0, height: 0 };
  const size = props.getCharacterCanvasSize(box);
  // Half of the excess goes to each side as a negative margin: a box of 90 with a canvas of 120
  // gives margins of -15, so the canvas overhangs the square equally all round.
  return { width: size, height: size, marginTop: -(size - box) / 2, marginLeft: -(size - box) / 2 };
}

/** Every style of the scene for a step, without animation. */
export function getSceneStyles(props: SceneStyleProps, view: ViewObject) {
  // Design sizes go through this scale, while the status bar height is added as it is.
  const s = view.moderateScale;
  const { step } = props;
  const statusBar = view.deviceStatusBarHeight;
  const horizonHeight = getSceneHorizonHeight({ view });
  const bubbleText = getBubbleText({ view, step });
  const vuriVirev = getLogoPlace({ view, step, logo: 'vuriVirev' });
  const nestling = getLogoPlace({ view, step, logo: 'nestling' });
  // The zIndex numbers must be read together: horizon 0, clouds 1, children 2, close button 4, and
  // the content container 3 or 1 depending on the step. Using satisfies checks each entry yet
  // keeps its exact inferred type, which is why logoPlace can require a numeric top and a scale.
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

/** A logo style's top and scale. */
const logoPlace = (style: { top: number; transform: { scale: number }[] }) => ({
  top: style.top,
  scale: style.transform[0]?.scale ?? 1,
});

/** The scene's styles with the character box and the two shrinking logos animated. */
export function useAnimatedStyles(props: SceneStyleProps) {
  const view = useViewOrDefault();
  const styles = getSceneStyles(props, view);
  // Splits off exactly the five values the motion hook drives; what remains, here just the
  // absolute position, stays static.
  const { opacity, width, height, top, left, ...characterPlacement } = styles.characterContainer;
  // A fresh target object on each render is harmless, since both motion variants compare the five
  // numbers and not the object.
  const characterBox = useCharacterBoxStyle({ opacity, width, height, top, left });
  const vuriVirevLogo = useLogoPlaceStyle(logoPlace(styles.vuriVirevLogo));
  const nestlingLogo = useLogoPlaceStyle(logoPlace(styles.nestlingLogo));
  // The spread comes first so that the three entries below replace their static versions. In each
  // pair the animated style stands last and wins if both set the same property.
  return {
    ...styles,
    characterContainer: [characterPlacement, characterBox] as StyleProp<ViewStyle>,
    vuriVirevLogo: [{ position: 'absolute' }, vuriVirevLogo] as StyleProp<ViewStyle>,
    nestlingLogo: [{ position: 'absolute' }, nestlingLogo] as StyleProp<ViewStyle>,
  };
}
