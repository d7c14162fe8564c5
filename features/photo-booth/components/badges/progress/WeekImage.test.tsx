/*
 * Checks when the fruit badge's waitFor promise settles, with the Lottie player replaced by a stub
 * that only stores its callbacks. Week 21 stands for an animation held in memory and week 20 for
 * one the player has to load. The tests fire the stored callbacks by hand and then read the
 * promise's state.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { getPregnancyWeekFeatureIdleAnimation, isAnimationDocument } from '@features/pregnancy';
import { PregnancyProgressFruitBadge } from './badges';
import { pregnancyAt } from './testing/pregnancy';

// A player that never reports: what is ready must be ready without it.
const mockPlayer = {
  loaded: undefined as undefined | (() => void),
  failed: undefined as undefined | ((error: string) => void),
};
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". mockPlayer is read when the stub renders, by which time it is set.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { onAnimationLoaded?: () => void; onAnimationFailure?: (error: string) => void }) => {
      mockPlayer.loaded = props.onAnimationLoaded;
      mockPlayer.failed = props.onAnimationFailure;
      return <View testID="player" />;
    },
  };
});

type Waiting = { waitFor(): Promise<void> };
/**
 * Turns a promise into a word; one still open after 20 ms counts as "pending". The promise itself
 * is untouched, so the same one can be probed again later.
 */
const state = (promise: Promise<void>) =>
  Promise.race([
    promise.then(
      () => 'ready',
      () => 'failed',
    ),
    new Promise((resolve) => setTimeout(() => resolve('pending'), 20)),
  ]);

const drawFruit = (week: number) => {
  const badge = createRef<Waiting>();
  renderWithProviders(
    <PregnancyProgressFruitBadge
      ref={badge as never}
      context={{ pregnancyWithProgress: { ...pregnancyAt('2026-12-31'), week }, width: 300 }}
    />,
  );
  return badge.current!.waitFor();
};

describe('the fruit badge’s readiness', () => {
  it('is ready without the player’s callback when the week’s animation is data in memory', async () => {
    // Guards the premise: if week 21's animation became a file, this line would fail, not the
    // readiness check below.
    expect(isAnimationDocument(getPregnancyWeekFeatureIdleAnimation('fruit', 21))).toBe(true);
    const wait = drawFruit(21);
    expect(screen.getByTestId('player')).toBeTruthy();
    await expect(state(wait)).resolves.toBe('ready');
  });

  it('waits for the player with an animation file, and fails with it', async () => {
    expect(isAnimationDocument(getPregnancyWeekFeatureIdleAnimation('fruit', 20))).toBe(false);
    const wait = drawFruit(20);
    await expect(state(wait)).resolves.toBe('pending');
    act(() => mockPlayer.loaded?.());
    await expect(state(wait)).resolves.toBe('ready');
    screen.unmount();

    // A load reported after the failure must not turn the outcome back to ready.
    const failing = drawFruit(20);
    act(() => mockPlayer.failed?.('broken file'));
    act(() => mockPlayer.loaded?.());
    await expect(state(failing)).resolves.toBe('failed');
  });
});
