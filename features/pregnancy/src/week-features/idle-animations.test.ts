/*
 * Tests the way from a week to its item and on to the item's idle animation or canvas size.
 * Animals, things and some fruits resolve to packaged files, while the other fruits resolve to
 * documents held in memory, and the two kinds are told apart with isAnimationDocument. Sizes come
 * from dividing the wanted content side by the item's ratio, so they are compared exactly. A week
 * outside 1 to 42 gives undefined on both routes.
 */
import { isAnimationDocument } from '../animations/animation-source';

import {
  getPregnancyWeekAnimalAnimationSize,
  getPregnancyWeekAnimalIdleAnimation,
  getPregnancyWeekFruitAnimationSize,
  getPregnancyWeekFruitIdleAnimation,
  getPregnancyWeekThingAnimationSize,
  getPregnancyWeekThingIdleAnimation,
} from './idle-animations';

/** Jest hands a packaged file over as a module record naming the file. */
function fileName(source: unknown): string | undefined {
  const record = source as { testUri?: string } | undefined;
  return record?.testUri;
}

describe('idle animations', () => {
  // Week 40 takes item 40 - 3 = 37 of the fruit list, counted from 0, which is "watermelon"; week
  // 2 is clamped to item 0, "making".
  it.each([
    [getPregnancyWeekFruitIdleAnimation, 8, 'fruit/animations/idle/raspberry.lottie'],
    [getPregnancyWeekFruitIdleAnimation, 40, 'fruit/animations/idle/watermelon.lottie'],
    [getPregnancyWeekAnimalIdleAnimation, 14, 'animal/animations/idle/mouse.lottie'],
    [getPregnancyWeekAnimalIdleAnimation, 2, 'animal/animations/idle/making.lottie'],
    [getPregnancyWeekThingIdleAnimation, 42, 'thing/animations/idle/skateboard.lottie'],
  ])('a packaged file for the week item (%#)', (getIdle, week, path) => {
    const source = getIdle(week);
    expect(isAnimationDocument(source)).toBe(false);
    // Anchored at the end only, so the directories in front of week-features are left open.
    expect(fileName(source)).toMatch(new RegExp(`week-features/${path}$`));
    expect(getIdle(week)).toEqual(source);
  });

  // These fruits are absent from FruitsWithIdleAnimationFile, so the lookup goes to
  // getFruitIdleDocument. The number in each listed name is the week less 3, the fruit's index in
  // its list: week 19 gives 16.
  it.each([
    [19, '16-mangonew'],
    [22, '19-papayanew'],
    [25, '22-rutabeganew'],
    [31, '28-acornsquashnew'],
    [37, '34-wintermelonnew'],
    [38, 'new35-pumpkin'],
  ])('fruit week %d gives its document "%s", the same instance on every call', (week, name) => {
    const document = getPregnancyWeekFruitIdleAnimation(week);
    expect(isAnimationDocument(document)).toBe(true);
    expect(document).toMatchObject({ nm: name });
    // Identity matters here: a document rebuilt on each call would have equal contents but fail
    // toBe.
    expect(getPregnancyWeekFruitIdleAnimation(week)).toBe(document);
  });

  // Weeks 1 to 3 all map to "flower", which has no packaged file, so all three must share one kept
  // document.
  it('gives the one flower document for weeks 1 to 3', () => {
    const first = getPregnancyWeekFruitIdleAnimation(1);
    expect(isAnimationDocument(first)).toBe(true);
    expect(getPregnancyWeekFruitIdleAnimation(2)).toBe(first);
    expect(getPregnancyWeekFruitIdleAnimation(3)).toBe(first);
  });

  it('has an animation for every week of every feature', () => {
    for (let week = 1; week <= 42; week += 1) {
      for (const getIdle of [
        getPregnancyWeekAnimalIdleAnimation,
        getPregnancyWeekFruitIdleAnimation,
        getPregnancyWeekThingIdleAnimation,
      ]) {
        expect(getIdle(week)).toBeDefined();
      }
    }
  });

  it.each([
    ['animal', getPregnancyWeekAnimalIdleAnimation, getPregnancyWeekAnimalAnimationSize],
    ['fruit', getPregnancyWeekFruitIdleAnimation, getPregnancyWeekFruitAnimationSize],
    ['thing', getPregnancyWeekThingIdleAnimation, getPregnancyWeekThingAnimationSize],
  ])('%s: nothing for weeks outside 1 to 42, whatever the size', (_, getIdle, getSize) => {
    for (const week of [0, 43, -1, 2.5]) {
      expect(getIdle(week)).toBeUndefined();
      expect(getSize({ pregnancyWeek: week, maxContentSize: 100 })).toBeUndefined();
      // A valid week with content size 0 gives 0, so undefined here shows that the week decides
      // before any division.
      expect(getSize({ pregnancyWeek: week, maxContentSize: 0 })).toBeUndefined();
    }
  });
});

describe('animation sizes', () => {
  it.each([
    [getPregnancyWeekFruitAnimationSize, 40, 52, 100],
    [getPregnancyWeekThingAnimationSize, 4, 100, 250],
    [getPregnancyWeekThingAnimationSize, 12, 52, 100],
    [getPregnancyWeekFruitAnimationSize, 12, 53, 100],
    [getPregnancyWeekAnimalAnimationSize, 14, 33, 100],
    [getPregnancyWeekFruitAnimationSize, 42, 72, 100],
    // The quotient is not rounded.
    [getPregnancyWeekFruitAnimationSize, 8, 57, 100.00000000000001],
  ])('gives the canvas side for the content size (%#)', (getSize, week, maxContentSize, size) => {
    // toBe allows no tolerance: a rounded side would turn the last row's 100.00000000000001 into
    // 100 and fail.
    expect(getSize({ pregnancyWeek: week, maxContentSize })).toBe(size);
  });

  it('gives 0 for a content size of 0 and is always larger than the content otherwise', () => {
    for (let week = 1; week <= 42; week += 1) {
      for (const getSize of [
        getPregnancyWeekAnimalAnimationSize,
        getPregnancyWeekFruitAnimationSize,
        getPregnancyWeekThingAnimationSize,
      ]) {
        expect(getSize({ pregnancyWeek: week, maxContentSize: 0 })).toBe(0);
        // A side above 10 for a content of 10 means that the ratio lies between 0 and 1; with 0.4
        // the side is 25.
        expect(getSize({ pregnancyWeek: week, maxContentSize: 10 })).toBeGreaterThan(10);
      }
    }
  });

  // The size dispatcher passes on its whole request, feature included. The fruit operation must
  // still divide 52 by the fruit ratio 0.52, even when that field says "animal".
  it('ignores further fields of the record', () => {
    expect(
      getPregnancyWeekFruitAnimationSize({ pregnancyWeek: 40, maxContentSize: 52, feature: 'animal' } as never),
    ).toBe(100);
  });
});
