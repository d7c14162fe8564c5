/*
 * Checks the two steps that bring an unfinished onboarding back at start. readSavedState turns
 * stored text into a state or undefined, using a lookup of known routes, and getRestoredState then
 * cuts that state down to its onboarding route, with a linked screen on top if there is one. Both
 * answer undefined rather than throw, which means a fresh start.
 */
import { getRestoredState, readSavedState, type SavedState } from './saved-state';

/**
 * Stands in for the navigator's route table; only "onboarding" has nested routes, so a nested
 * state under any other name is refused.
 */
const lookup = {
  isRegistered: (name: string) => ['onboarding', 'settings', 'terms', 'children'].includes(name),
  nestedRoutes: (name: string) => (name === 'onboarding' ? ['app-welcome', 'child'] : undefined),
};

/**
 * Both levels have index 1: "terms" is focused above the onboarding, whose own stack stands at
 * "child".
 */
const onboardingAtChild: SavedState = {
  key: 'root',
  index: 1,
  routes: [
    {
      key: 'onboarding-1',
      name: 'onboarding',
      state: { index: 1, routes: [{ name: 'app-welcome' }, { name: 'child', params: { prev: 'app-welcome' } }] },
    },
    { key: 'terms-1', name: 'terms' },
  ],
};

describe('reading the saved navigation state', () => {
  it('reads a saved state as it was saved', () => {
    expect(readSavedState(JSON.stringify(onboardingAtChild), lookup)).toEqual(onboardingAtChild);
  });

  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"routes": ['],
    ['JSON that is no state', '42'],
    ['a state without routes', '{"index":0,"routes":[]}'],
    ['a route without a name', '{"routes":[{"key":"a"}]}'],
    ['an index past the routes', '{"index":3,"routes":[{"name":"onboarding"}]}'],
    ['a route the app does not have', '{"routes":[{"name":"onboarding"},{"name":"pregnancy-edit"}]}'],
    ['a step the onboarding does not have', '{"routes":[{"name":"onboarding","state":{"routes":[{"name":"quiz"}]}}]}'],
    ['a nested state in a route without steps', '{"routes":[{"name":"terms","state":{"routes":[{"name":"x"}]}}]}'],
  ])('counts %s as nothing saved', (_, text) => {
    // The cases fail at different stages: null and the empty text return before parsing, 42 parses
    // but fails the schema, index 3 with one route breaks the rule that the index is below the
    // route count, and "pregnancy-edit" is refused only by the lookup.
    expect(readSavedState(text, lookup)).toBeUndefined();
  });

  // One welcome step and count - 1 child steps, so steps(30) has 30 routes with 29 as its last
  // index.
  const steps = (count: number) => [
    { name: 'app-welcome' },
    ...Array.from({ length: count - 1 }, (_, at) => ({ name: 'child', key: `child-${at}`, params: { prev: 'child' } })),
  ];
  const saved = (state: unknown) => JSON.stringify({ index: 0, routes: [{ name: 'onboarding', state }] });
  // Builds levels + 1 states inside one another, and saved() puts one more around them.
  const nested = (levels: number): unknown =>
    levels === 0 ? { routes: [{ name: 'child' }] } : { routes: [{ name: 'child', state: nested(levels - 1) }] };

  it('keeps an onboarding of many children, and counts a state beyond any the app writes as nothing saved', () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readSavedState(saved({ index: 29, routes: steps(30) }), lookup)?.routes[0].state?.routes).toHaveLength(30);
    const started = Date.now();
    // The first two texts exceed the limit of 65,536 characters and are refused before JSON.parse.
    // The third is short enough to be parsed, but withinLimits stops at its third level, as the
    // depth limit is 2.
    for (const text of [
      saved({ index: 9999, routes: steps(10_000) }),
      saved({ index: 0, routes: [{ name: 'child', params: { prev: 'x'.repeat(100_000) } }] }),
      saved(nested(500)),
    ]) {
      expect(readSavedState(text, lookup)).toBeUndefined();
    }
    // A generous bound on reading three oversized texts; it guards against the schema walking them
    // in full.
    expect(Date.now() - started).toBeLessThan(1000);
    warnings.mockRestore();
  });
});

describe('restoring an unfinished onboarding', () => {
  it.each([
    ['onboarding is finished', { isFinished: true, saved: onboardingAtChild }],
    ['nothing is saved', { isFinished: false, saved: undefined }],
    ['the saved state starts elsewhere', { isFinished: false, saved: { routes: [{ name: 'terms' }] } }],
  ])('starts fresh when %s', (_, input) => {
    // A link is given in each case, which shows that a link alone restores nothing.
    expect(getRestoredState({ ...input, link: { screen: 'children' } })).toBeUndefined();
  });

  it('without a link keeps only the onboarding route with its steps as saved', () => {
    // The saved index 1 pointed at "terms"; with that route gone it must become 0, or it would lie
    // past the single route left. Other fields, such as the root key, carry over.
    expect(getRestoredState({ isFinished: false, saved: onboardingAtChild, link: undefined })).toEqual({
      key: 'root',
      index: 0,
      routes: [onboardingAtChild.routes[0]],
    });
  });

  it('drops the photo booth opened over the onboarding, whose params held the form callback', () => {
    const inBooth: SavedState = {
      index: 3,
      routes: [
        onboardingAtChild.routes[0]!,
        { key: 'camera-1', name: 'photo-booth-camera', params: { source: 'onboarding-child', width: 300 } },
        { key: 'crop-1', name: 'photo-booth-aspect-ratio', params: { photoBoothStackLength: 2 } },
        { key: 'canvas-1', name: 'photo-booth-canvas', params: { aspectRatio: 1 } },
      ],
    };
    // Index 3 falls to 0 along with the three dropped routes, and no key appears because the saved
    // state had none.
    expect(getRestoredState({ isFinished: false, saved: inBooth, link: undefined })).toEqual({
      index: 0,
      routes: [onboardingAtChild.routes[0]],
    });
  });

  it('with a link puts the linked screen above the saved onboarding route', () => {
    // The linked route replaces the saved "terms-1" instead of joining it, takes its screen name
    // as key, and is focused by index 1, with the onboarding beneath it to go back to.
    expect(
      getRestoredState({
        isFinished: false,
        saved: onboardingAtChild,
        link: { screen: 'terms', params: { type: 'US' } },
      }),
    ).toEqual({
      key: 'root',
      index: 1,
      routes: [onboardingAtChild.routes[0], { key: 'terms', name: 'terms', params: { type: 'US' } }],
    });
  });
});
