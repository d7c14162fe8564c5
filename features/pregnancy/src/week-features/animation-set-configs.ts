import {
  AnimalSetFrames,
  FLOWER_LOOP_FRAMES,
  FruitSetFrames,
  ThingOutroExceptions,
  ThingSetFrames,
  type IntroLoopInteractionsFrames,
} from './animation-set-frames';
import type { PregnancyWeekAnimal, PregnancyWeekFeature, PregnancyWeekFruit, PregnancyWeekThing } from './tables';

/** A clip of a set file: two whole frames on its timeline; a `start` above the `end` plays backwards. */
export type AnimationSegment = { start: number; end: number };

/** The clips of one animation set. */
export type PregnancyWeekFeatureAnimationConfig = {
  intro?: AnimationSegment;
  outro?: AnimationSegment;
  loop: AnimationSegment;
  interactions?: AnimationSegment[];
  /** Set (true) only where an animal or thing has a sequence of interactions. */
  isInteractionInSequence?: true;
  /** Fruits only. */
  notification?: AnimationSegment;
  /** Fruits only: two clips, in order. */
  weather?: AnimationSegment[];
};

function segment(start: number, end: number): AnimationSegment {
  return { start, end };
}

function pairs(frames: readonly number[]): AnimationSegment[] {
  const segments: AnimationSegment[] = [];
  for (let index = 0; index + 1 < frames.length; index += 2) segments.push(segment(frames[index], frames[index + 1]));
  return segments;
}

function introLoopInteractions(
  frames: IntroLoopInteractionsFrames,
  outro?: readonly [number, number],
): PregnancyWeekFeatureAnimationConfig {
  const [intro, loop, ...interactions] = pairs(frames);
  return {
    intro,
    outro: outro ? segment(outro[0], outro[1]) : segment(intro.end, intro.start),
    loop,
    interactions,
    ...(interactions.length > 1 ? { isInteractionInSequence: true as const } : {}),
  };
}

/** The configuration of an animal's set (a new record on every call). */
export function getAnimalAnimationConfig(animal: PregnancyWeekAnimal): PregnancyWeekFeatureAnimationConfig {
  return introLoopInteractions(AnimalSetFrames[animal]);
}

/** The configuration of a thing's set (a new record on every call). */
export function getThingAnimationConfig(thing: PregnancyWeekThing): PregnancyWeekFeatureAnimationConfig {
  return introLoopInteractions(ThingSetFrames[thing], ThingOutroExceptions[thing]);
}

/** The configuration of a fruit's set (a new record on every call). */
export function getFruitAnimationConfig(fruit: PregnancyWeekFruit): PregnancyWeekFeatureAnimationConfig {
  if (fruit === 'flower') return { loop: segment(FLOWER_LOOP_FRAMES[0], FLOWER_LOOP_FRAMES[1]) };
  const [intro, loop, firstInteraction, notification, firstWeather, secondWeather, secondInteraction, outro] = pairs(
    FruitSetFrames[fruit],
  );
  return {
    intro,
    outro,
    loop,
    interactions: [firstInteraction, secondInteraction],
    notification,
    weather: [firstWeather, secondWeather],
  };
}

export function getAnimationConfig(feature: PregnancyWeekFeature, itemId: string): PregnancyWeekFeatureAnimationConfig {
  if (feature === 'animal') return getAnimalAnimationConfig(itemId as PregnancyWeekAnimal);
  if (feature === 'fruit') return getFruitAnimationConfig(itemId as PregnancyWeekFruit);
  return getThingAnimationConfig(itemId as PregnancyWeekThing);
}

/** Every clip of a configuration with a name: "intro", "loop", "interaction-1"…, "notification", "weather-1", "weather-2", "outro". */
export function namedClips(
  config: PregnancyWeekFeatureAnimationConfig,
): { name: string; start: number; end: number }[] {
  const clips: { name: string; start: number; end: number }[] = [];
  if (config.intro) clips.push({ name: 'intro', ...config.intro });
  clips.push({ name: 'loop', ...config.loop });
  config.interactions?.forEach((clip, index) => clips.push({ name: `interaction-${index + 1}`, ...clip }));
  if (config.notification) clips.push({ name: 'notification', ...config.notification });
  config.weather?.forEach((clip, index) => clips.push({ name: `weather-${index + 1}`, ...clip }));
  if (config.outro) clips.push({ name: 'outro', ...config.outro });
  return clips;
}
