/*
 * Checks that the four dispatchers hand a feature and a week to the matching operation and pass
 * its result back. Fixed examples pin known files and sizes; a second pass compares the
 * dispatchers with the operations they should reach, found by name in the imported modules. The
 * remaining cases cover bad weeks and unknown features, where the answer is undefined and nothing
 * is thrown.
 */
import * as animationSets from './animation-sets';
import {
  getPregnancyWeekAnimationSize,
  getPregnancyWeekFeatureAnimationSet,
  getPregnancyWeekFeatureIdleAnimation,
  getPregnancyWeekFeatureName,
} from './dispatch';
import * as idleAnimations from './idle-animations';
import * as names from './names';

const features = ['animal', 'fruit', 'thing'] as const;
/**
 * Jest hands a packaged animation over as a record with testUri; undefined passes through, so a
 * missing animation fails as a mismatch, not as a TypeError.
 */
const uri = (source: unknown) => (source as { testUri?: string } | undefined)?.testUri;

describe('week feature dispatch', () => {
  it.each([
    ['fruit', 8, 'fruit/animations/idle/raspberry.lottie'],
    ['animal', 14, 'animal/animations/idle/mouse.lottie'],
    ['thing', 42, 'thing/animations/idle/skateboard.lottie'],
  ])('%s week %d gives the idle animation of its item', (feature, week, path) => {
    expect(uri(getPregnancyWeekFeatureIdleAnimation(feature, week))).toBe(
      `features/pregnancy/src/animations/week-features/${path}`,
    );
  });

  // The side is maxContentSize divided by the item's content ratio: 52 giving 100 means a ratio of
  // 0.52, and 100 giving 250 means 0.4.
  it.each([
    ['fruit', 40, 52, 100],
    ['animal', 14, 33, 100],
    ['thing', 4, 100, 250],
  ])('the size of %s week %d for %d is %d', (feature, pregnancyWeek, maxContentSize, size) => {
    expect(getPregnancyWeekAnimationSize({ feature, pregnancyWeek, maxContentSize })).toBe(size);
  });

  it.each(features)('%s: forwards to the operation of its feature and returns its result unchanged', (feature) => {
    // Turns "fruit" into "Fruit", so the lookups below reach getPregnancyWeekFruitIdleAnimation
    // and its siblings. The casts hide these names from the compiler, so renaming an operation
    // shows up when the test runs.
    const capital = `${feature[0].toUpperCase()}${feature.slice(1)}`;
    for (const week of [1, 2, 3, 12, 40]) {
      expect(getPregnancyWeekFeatureIdleAnimation(feature, week)).toBe(
        (idleAnimations as unknown as Record<string, (w: number) => unknown>)[
          `getPregnancyWeek${capital}IdleAnimation`
        ](week),
      );
      // Compared by content, so a set built anew on each call passes too; the idle animation and
      // the name must be the identical value.
      expect(getPregnancyWeekFeatureAnimationSet(feature, week)).toStrictEqual(
        (animationSets as unknown as Record<string, (w: number) => unknown>)[`getPregnancyWeek${capital}AnimationSet`](
          week,
        ),
      );
      expect(getPregnancyWeekFeatureName(feature, week)).toBe(
        (names as unknown as Record<string, (w: number) => unknown>)[`getPregnancyWeek${capital}Name`](week),
      );
    }
    // Weeks 1 to 3 share their item, so their animation, size and set.
    const size = (pregnancyWeek: number) =>
      getPregnancyWeekAnimationSize({ feature, pregnancyWeek, maxContentSize: 90 });
    expect(size(1)).toBe(size(3));
    expect(getPregnancyWeekFeatureIdleAnimation(feature, 2)).toBe(getPregnancyWeekFeatureIdleAnimation(feature, 3));
    // Null marks a valid week without a name, as distinct from undefined for a bad week.
    expect(getPregnancyWeekFeatureName(feature, 2)).toBeNull();
  });

  it.each(features)('%s: nothing from all four dispatchers for weeks 0, 43 and -1', (feature) => {
    for (const pregnancyWeek of [0, 43, -1]) {
      expect(getPregnancyWeekFeatureIdleAnimation(feature, pregnancyWeek)).toBeUndefined();
      expect(getPregnancyWeekAnimationSize({ feature, pregnancyWeek, maxContentSize: 50 })).toBeUndefined();
      expect(getPregnancyWeekFeatureAnimationSet(feature, pregnancyWeek)).toBeUndefined();
      expect(getPregnancyWeekFeatureName(feature, pregnancyWeek)).toBeUndefined();
    }
  });

  // Plain objects inherit "toString" and "constructor", so an unguarded table[feature] would find
  // a function and call it.
  it.each(['baby', 'Fruit', '', 'toString', 'constructor'])(
    'the feature "%s" gives nothing from all four dispatchers',
    (feature) => {
      for (const pregnancyWeek of [1, 8, 40]) {
        expect(getPregnancyWeekFeatureIdleAnimation(feature, pregnancyWeek)).toBeUndefined();
        expect(getPregnancyWeekAnimationSize({ feature, pregnancyWeek, maxContentSize: 50 })).toBeUndefined();
        expect(getPregnancyWeekFeatureAnimationSet(feature, pregnancyWeek)).toBeUndefined();
        expect(getPregnancyWeekFeatureName(feature, pregnancyWeek)).toBeUndefined();
      }
    },
  );
});
