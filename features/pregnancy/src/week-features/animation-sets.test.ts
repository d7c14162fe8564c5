/*
 * Checks the clip configurations through the three week getters, so each assertion covers the week
 * table, the frame row and the code that cuts the row into clips. Selected weeks are compared in
 * full first, then sources and record identity, and finally each feature's whole collection is
 * tested for counts, ranges and gaps between clips. Those collections are built while the
 * `describe` bodies run and are only read afterwards. The exact counts mean that a deliberate
 * change to a frame row may need a matching change here.
 */
import type { AnimationSegment, PregnancyWeekFeatureAnimationConfig } from './animation-set-configs';
import {
  getPregnancyWeekAnimalAnimationSet,
  getPregnancyWeekFruitAnimationSet,
  getPregnancyWeekThingAnimationSet,
  type PregnancyWeekFeatureAnimationSet,
} from './animation-sets';
import { AnimalByPregnancyWeek, FruitByPregnancyWeek, ThingByPregnancyWeek } from './tables';

const seg = (start: number, end: number): AnimationSegment => ({ start, end });
/**
 * Weeks 4 to 42, as index 0 maps to 4 and index 38 to 42. Weeks 1 to 3 share one item, so starting
 * at 4 keeps that item from being counted three times.
 */
const weeks = Array.from({ length: 39 }, (_, index) => index + 4);
/**
 * The cast only quiets the type checker. A week without a set would still be undefined here and
 * would throw as soon as a suite reads its `config`.
 */
const setsOf = (getSet: (week: number) => PregnancyWeekFeatureAnimationSet | undefined) =>
  weeks.map((week) => getSet(week) as PregnancyWeekFeatureAnimationSet);
/**
 * Distance between the two frames whatever the direction, so 42 to 0 measures 42. Because the sign
 * is lost, direction needs its own assertion.
 */
const length = ({ start, end }: AnimationSegment) => Math.abs(end - start);
/**
 * Flattens the start and end of each clip present into one list for `Math.max`. The filter is
 * needed because animals and things have no notification, and the flower has no intro or outro.
 */
const frames = (config: PregnancyWeekFeatureAnimationConfig) =>
  [
    config.intro,
    config.outro,
    config.loop,
    ...(config.interactions ?? []),
    config.notification,
    ...(config.weather ?? []),
  ]
    .filter((clip): clip is AnimationSegment => clip !== undefined)
    .flatMap(({ start, end }) => [start, end]);

describe('animation sets: telling rows', () => {
  // Each row covers a different case: a shared early week, several interactions, an intro that
  // does not start on 0, the outro exception, and the loop-only flower. The fruit rows add clips
  // that meet exactly (week 19), small gaps (week 4), overlaps (week 17, where 468 follows 469)
  // and a wide gap (week 16, from 360 to 458).
  it.each([
    [
      getPregnancyWeekAnimalAnimationSet,
      2,
      { intro: seg(0, 42), outro: seg(42, 0), loop: seg(43, 547), interactions: [seg(548, 810)] },
    ],
    [
      getPregnancyWeekAnimalAnimationSet,
      9,
      {
        intro: seg(0, 42),
        outro: seg(42, 0),
        loop: seg(43, 291),
        interactions: [seg(292, 367), seg(368, 435), seg(436, 455)],
        isInteractionInSequence: true,
      },
    ],
    [
      getPregnancyWeekAnimalAnimationSet,
      35,
      { intro: seg(2, 392), outro: seg(392, 2), loop: seg(393, 2335), interactions: [seg(2336, 3340)] },
    ],
    [
      getPregnancyWeekThingAnimationSet,
      24,
      { intro: seg(0, 44), outro: seg(17, 0), loop: seg(45, 253), interactions: [seg(254, 385)] },
    ],
    [
      getPregnancyWeekThingAnimationSet,
      40,
      { intro: seg(28, 379), outro: seg(379, 28), loop: seg(380, 2053), interactions: [seg(2054, 3386)] },
    ],
    [getPregnancyWeekFruitAnimationSet, 1, { loop: seg(1, 96) }],
    [getPregnancyWeekFruitAnimationSet, 3, { loop: seg(1, 96) }],
    [
      getPregnancyWeekFruitAnimationSet,
      19,
      {
        intro: seg(14, 110),
        outro: seg(1185, 1276),
        loop: seg(110, 244),
        interactions: [seg(244, 425), seg(1100, 1185)],
        notification: seg(425, 608),
        weather: [seg(608, 868), seg(868, 1100)],
      },
    ],
    [
      getPregnancyWeekFruitAnimationSet,
      4,
      {
        intro: seg(18, 140),
        outro: seg(1395, 1484),
        loop: seg(140, 370),
        interactions: [seg(376, 564), seg(1314, 1395)],
        notification: seg(567, 748),
        weather: [seg(748, 1014), seg(1014, 1314)],
      },
    ],
    [
      getPregnancyWeekFruitAnimationSet,
      17,
      {
        intro: seg(20, 110),
        outro: seg(1313, 1413),
        loop: seg(110, 352),
        interactions: [seg(353, 469), seg(1197, 1307)],
        notification: seg(468, 607),
        weather: [seg(607, 904), seg(915, 1199)],
      },
    ],
    [
      getPregnancyWeekFruitAnimationSet,
      16,
      {
        intro: seg(18, 110),
        outro: seg(1485, 1584),
        loop: seg(110, 360),
        interactions: [seg(458, 655), seg(1402, 1485)],
        notification: seg(655, 837),
        weather: [seg(837, 1108), seg(1108, 1402)],
      },
    ],
  ])('gives the configuration of the week item exactly (%#)', (getSet, week, config) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so rows without
    // `isInteractionInSequence` require the key to be absent, not merely empty.
    expect(getSet(week)?.config).toStrictEqual(config);
  });
});

describe('animation sets: sources and records', () => {
  it.each([
    ['animal', getPregnancyWeekAnimalAnimationSet, AnimalByPregnancyWeek],
    ['fruit', getPregnancyWeekFruitAnimationSet, FruitByPregnancyWeek],
    ['thing', getPregnancyWeekThingAnimationSet, ThingByPregnancyWeek],
  ] as const)('%s: every week points into the set folder at its own item', (feature, getSet, table) => {
    // Runs over all 42 weeks, including the shared first three, since each week must resolve by
    // itself.
    for (let week = 1; week <= 42; week += 1) {
      const set = getSet(week) as PregnancyWeekFeatureAnimationSet;
      // The path is built from the week table, so a file map entry that points at another item's
      // file fails here even when the clip frames are right.
      expect((set.source as unknown as { testUri: string }).testUri).toBe(
        `features/pregnancy/src/animations/week-features/${feature}/animations/set/${table[week]}.lottie`,
      );
    }
  });

  it.each([getPregnancyWeekAnimalAnimationSet, getPregnancyWeekFruitAnimationSet, getPregnancyWeekThingAnimationSet])(
    'gives a new record with the same content and source on each call, and nothing outside 1 to 42 (%#)',
    (getSet) => {
      const first = getSet(12) as PregnancyWeekFeatureAnimationSet;
      const second = getSet(12) as PregnancyWeekFeatureAnimationSet;
      expect(second).not.toBe(first);
      // Checked apart from the outer record, because a new wrapper could still carry a shared
      // `config`.
      expect(second.config).not.toBe(first.config);
      expect(second).toStrictEqual(first);
      expect(second.source).toStrictEqual(first.source);
      // Has to come after the equality checks above, since it makes `first` differ from `second`.
      // The next line then shows that the write did not leak into a later call.
      first.config.loop.start = -5;
      expect(getSet(12)?.config.loop.start).not.toBe(-5);
      expect(getSet(1)).toStrictEqual(getSet(3));
      // The values just outside both ends of the range, plus a negative week.
      for (const week of [0, 43, -1]) expect(getSet(week)).toBeUndefined();
    },
  );
});

describe('animation sets: animals', () => {
  const sets = setsOf(getPregnancyWeekAnimalAnimationSet);
  // Adds week 1 once for the item shared by weeks 1 to 3, which makes 40 sets, one for each
  // animal.
  const all = [getPregnancyWeekAnimalAnimationSet(1) as PregnancyWeekFeatureAnimationSet, ...sets];
  const configs = all.map((set) => set.config);

  it('reverse the intro as the outro, and carry intro, loop and interactions', () => {
    for (const config of configs) {
      expect(config.outro).toEqual(seg(config.intro!.end, config.intro!.start));
      expect(config.interactions!.length).toBeGreaterThanOrEqual(1);
      expect(config.notification).toBeUndefined();
      expect(config.weather).toBeUndefined();
    }
  });

  it('start the intro on 0 and end it on 42 in 35 sets', () => {
    expect(configs.filter((config) => config.intro!.start === 0 && config.intro!.end === 42)).toHaveLength(35);
  });

  it('share intro 0-42, loop 43-294 and an interaction from 295 ending in 373 to 536 in 23 sets', () => {
    // Selects by intro and loop only, so the interaction frames are left for the assertions below
    // to prove.
    const shared = configs.filter(
      (config) =>
        config.intro!.start === 0 && config.intro!.end === 42 && config.loop.start === 43 && config.loop.end === 294,
    );
    expect(shared).toHaveLength(23);
    for (const config of shared) {
      expect(config.interactions).toHaveLength(1);
      expect(config.interactions![0].start).toBe(295);
      expect(config.interactions![0].end).toBeGreaterThanOrEqual(373);
      expect(config.interactions![0].end).toBeLessThanOrEqual(536);
    }
  });

  it('follow on frame by frame except where the rows say, within frames 0 to 810 but the otter', () => {
    // Animals whose clip starts more than one frame after the previous clip ends.
    // `bee-hummingbird` is in both sets: its loop starts on 44 after 42, and its interaction on
    // 288 after 242.
    const loopExceptions = new Set(['pharaoh-ant', 'bee-hummingbird']);
    const interactionExceptions = new Set(['pygmaea-mantis', 'bee-hummingbird']);
    all.forEach((set, index) => {
      // Turns the position in `all` back into a week: index 0 is week 1, and index 1 is week 4
      // because weeks 2 and 3 were left out.
      const item = AnimalByPregnancyWeek[index === 0 ? 1 : index + 3] as string;
      const { intro, loop, interactions, isInteractionInSequence } = set.config;
      if (!loopExceptions.has(item)) expect(loop.start).toBe(intro!.end + 1);
      if (!interactionExceptions.has(item)) expect(interactions![0].start).toBe(loop.end + 1);
      expect(isInteractionInSequence).toBe(item === 'micro-chameleon' ? true : undefined);
      if (item !== 'otter') expect(Math.max(...frames(set.config))).toBeLessThanOrEqual(810);
    });
  });
});

describe('animation sets: things', () => {
  const configs = [getPregnancyWeekThingAnimationSet(1)!, ...setsOf(getPregnancyWeekThingAnimationSet)].map(
    (set) => set.config,
  );

  it('start the intro on 0 and end it on 17 in 36 sets, the loop right after it in all', () => {
    expect(configs.filter((config) => config.intro!.start === 0 && config.intro!.end === 17)).toHaveLength(36);
    // Holds without exceptions for things, unlike animals.
    for (const config of configs) expect(config.loop.start).toBe(config.intro!.end + 1);
  });

  it('reverse the intro as the outro in all sets but the plastic doll', () => {
    const reversed = configs.filter(
      (config) => config.outro!.start === config.intro!.end && config.outro!.end === config.intro!.start,
    );
    // All 40 things but one.
    expect(reversed).toHaveLength(39);
    // Proves that the doll's configuration is in the full list, so its absence from `reversed`
    // below cannot pass merely because it was never there.
    expect(configs).toContainEqual(getPregnancyWeekThingAnimationSet(24)!.config);
    expect(reversed).not.toContainEqual(getPregnancyWeekThingAnimationSet(24)!.config);
  });

  it.each([
    [14, [seg(116, 136), seg(137, 155), seg(156, 175), seg(176, 205), seg(206, 231)]],
    [32, [seg(139, 194), seg(195, 283)]],
    [41, [seg(138, 213), seg(214, 288), seg(289, 362), seg(363, 435)]],
  ])('week %d plays a sequence of interactions', (week, interactions) => {
    // `toMatchObject` ignores the clips not named here but compares the array in full, so an extra
    // or missing interaction fails.
    expect(getPregnancyWeekThingAnimationSet(week)?.config).toMatchObject({
      interactions,
      isInteractionInSequence: true,
    });
  });

  it('have one interaction in 37 sets and stay within frames 0 to 435 but the beach ball', () => {
    expect(configs.filter((config) => config.interactions!.length === 1)).toHaveLength(37);
    expect(configs.filter((config) => config.isInteractionInSequence)).toHaveLength(3);
    // Frame 435 itself is allowed, as `pinata` and `skateboard` end on it. Comparing with a
    // one-item list also fails if the beach ball drops under the limit.
    expect(configs.filter((config) => Math.max(...frames(config)) > 435)).toEqual([
      getPregnancyWeekThingAnimationSet(40)!.config,
    ]);
  });
});

describe('animation sets: fruits', () => {
  // Starts at week 4, so the flower, which has only a loop, is left out and the non-null
  // assertions below hold.
  const configs = setsOf(getPregnancyWeekFruitAnimationSet).map((set) => set.config);
  // Puts the clips back in the order of the file's timeline, where the second interaction comes
  // after both weather clips although the configuration stores it beside the first.
  const timeline = (config: PregnancyWeekFeatureAnimationConfig) => [
    config.intro!,
    config.loop,
    config.interactions![0],
    config.notification!,
    config.weather![0],
    config.weather![1],
    config.interactions![1],
    config.outro!,
  ];

  it('hold two interactions, a notification and two weather clips, forwards, no sequence', () => {
    for (const config of configs) {
      expect(config.interactions).toHaveLength(2);
      expect(config.weather).toHaveLength(2);
      expect(config.notification).toBeDefined();
      expect(config.isInteractionInSequence).toBeUndefined();
      // Strictly greater, so a clip of zero length fails as well as a reversed one.
      for (const clip of timeline(config)) expect(clip.end).toBeGreaterThan(clip.start);
    }
  });

  it('keep the clip lengths and the frames where they belong', () => {
    for (const config of configs) {
      expect(config.intro!.start).toBeGreaterThanOrEqual(1);
      expect(config.intro!.start).toBeLessThanOrEqual(28);
      expect(config.intro!.end).toBeGreaterThanOrEqual(103);
      expect(config.intro!.end).toBeLessThanOrEqual(162);
      // These bounds are the extremes found in the table: 139 comes from `corn` and `pear`, 191
      // from `orange`.
      expect(length(config.notification!)).toBeGreaterThanOrEqual(139);
      expect(length(config.notification!)).toBeLessThanOrEqual(191);
      for (const weather of config.weather!) {
        expect(length(weather)).toBeGreaterThanOrEqual(232);
        expect(length(weather)).toBeLessThanOrEqual(318);
      }
      expect(length(config.outro!)).toBeGreaterThanOrEqual(81);
      expect(length(config.outro!)).toBeLessThanOrEqual(117);
      expect(config.outro!.end).toBeGreaterThanOrEqual(1276);
      expect(config.outro!.end).toBeLessThanOrEqual(1584);
    }
  });

  it('meet their neighbours on one frame in exactly seven sets, and elsewhere start at most 131 after or 12 before', () => {
    const exact: string[] = [];
    configs.forEach((config, index) => {
      const clips = timeline(config);
      // `slice(1)` shifts the list by one, so `position` points at the clip before `clip`. Zero
      // means a shared frame, a positive gap leaves frames unused and a negative one overlaps:
      // `orange` gives 437 - 449 = -12, `watermelon` 423 - 292 = 131.
      const gaps = clips.slice(1).map((clip, position) => clip.start - clips[position].end);
      for (const gap of gaps) {
        expect(gap).toBeGreaterThanOrEqual(-12);
        expect(gap).toBeLessThanOrEqual(131);
      }
      if (gaps.every((gap) => gap === 0)) exact.push(FruitByPregnancyWeek[index + 4] as string);
    });
    // Sorted by name, so the result does not depend on which week each fruit belongs to.
    expect(exact.sort()).toEqual(['corn', 'kumquat', 'large-cabbage', 'lemon', 'mango', 'plum', 'raspberry']);
  });
});
