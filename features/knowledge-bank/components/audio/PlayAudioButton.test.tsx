/*
 * Exercises the audio button through a fake player bound to the audio port, so no sound is loaded
 * or played. The fake records each call in order and keeps the button's status listener, which a
 * test calls to stand in for the player's reports. Tests render, let pending promises settle,
 * press or report, and then check the styles, the callbacks and the recorded calls. The animations
 * run on real timers, hence the real waits.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { bindPortForTest } from '@core/ports/testing';
import { AudioPlayer, type AudioStatus } from '../../logic/audio-player';
import {
  COLLAPSE_DELAY_MS,
  EXPANDED_BUTTON_WIDTH,
  PlayAudioButton,
  SIZE,
  type PlayAudioButtonHandle,
} from './PlayAudioButton';

/** A fake player: records the calls and lets the test report statuses. */
function fakePlayer({ fails = false } = {}) {
  const calls: string[] = [];
  // Does nothing until createSound hands over the button's listener, so a test must settle the
  // load before it reports a status.
  let report: (status: AudioStatus) => void = () => undefined;
  bindPortForTest(AudioPlayer, {
    get: () => ({
      setAudioMode: async () => void calls.push('mode'),
      createSound: async (uri, onStatus) => {
        // Fails only here, after the audio mode was set, so a failed load still leaves 'mode' in
        // the calls.
        if (fails) throw new Error('cannot load');
        calls.push(`create ${uri}`);
        report = onStatus;
        return {
          status: { isLoaded: true, isPlaying: false },
          sound: {
            setOnStatus: (next) => void (report = next),
            play: async () => void calls.push('play'),
            pause: async () => void calls.push('pause'),
            setPosition: async (ms) => void calls.push(`position ${ms}`),
            unload: async () => void calls.push('unload'),
          },
        };
      },
    }),
  });
  // Reports change the button's state, so each one runs inside act to have the new render in place
  // before the next line.
  return { calls, report: (status: AudioStatus) => act(() => report(status)) };
}

/**
 * Lets the button's pending promises run, such as the load's awaits, and applies the state they
 * set.
 */
const settle = () => act(async () => undefined);

// The size and fade animations run for 200 ms; let them end inside the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 300))));

/**
 * The icon and the label are hidden from accessibility, so the query must include hidden elements
 * to find them.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('PlayAudioButton', () => {
  it.each([
    ['a press', true],
    ['the timer after loading', false],
  ])(
    'collapses on %s: the icon grows to 1 and the button to its small size, the label fades and narrows before it goes',
    async (_, byPress) => {
      fakePlayer();
      renderWithProviders(<PlayAudioButton audioUri="file://a.wav" />);
      await settle();
      expect(styleOf('article.audio').width).toBeCloseTo(moderateScale(EXPANDED_BUTTON_WIDTH));
      expect(styleOf('article.audio.icon').transform).toEqual([{ scale: 0.8 }]);
      // A press collapses the button at once, before play is awaited; without one, the button's
      // own timer does it 2000 ms after loading.
      if (byPress) fireEvent.press(screen.getByTestId('article.audio.button'));
      else await wait(COLLAPSE_DELAY_MS);
      // At 100 ms the label's fade (200 / 3, about 67 ms) is over, while the 200 ms width
      // animation is still running.
      await wait(100);
      // Half-way: the label is still there, faded out, narrowing.
      expect(styleOf('article.audio.label').opacity).toBe(0);
      expect(parseFloat(String(styleOf('article.audio.label').width))).toBeLessThan(100);
      // Makes 350 ms in all, well past the 200 ms animations, so the end values are set and the
      // label has left the tree.
      await wait(250);
      expect(styleOf('article.audio').width).toBeCloseTo(moderateScale(SIZE));
      expect(styleOf('article.audio.icon').transform).toEqual([{ scale: 1 }]);
      expect(screen.queryByText('Listen to article', { includeHiddenElements: true })).toBeNull();
    },
    10000,
  );

  it('renders nothing and loads nothing without an address', async () => {
    const { calls } = fakePlayer();
    renderWithProviders(<PlayAudioButton />);
    await settle();
    expect(screen.queryByTestId('article.audio')).toBeNull();
    // Not even 'mode' is recorded, since the load effect returns before it asks for the player.
    expect(calls).toEqual([]);
  });

  it('plays, pauses, starts again from the beginning after the end, and pauses for its owner without a callback', async () => {
    const { calls, report } = fakePlayer();
    const onPlay = jest.fn();
    const onPause = jest.fn();
    const handle = createRef<PlayAudioButtonHandle>();
    const { unmount } = renderWithProviders(
      <PlayAudioButton ref={handle} audioUri="file://a.wav" onPlay={onPlay} onPause={onPause} />,
    );
    await settle();
    expect(screen.getByText('Listen to article', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('article.audio.button'));
    await settle();
    expect(onPlay).toHaveBeenCalledTimes(1);
    // The fake never reports by itself. Without this status the button would still think it is
    // paused, and the next press would play again.
    report({ isLoaded: true, isPlaying: true });

    fireEvent.press(screen.getByTestId('article.audio.button'));
    await settle();
    expect(onPause).toHaveBeenCalledTimes(1);

    report({ isLoaded: true, isPlaying: true });
    // The owner's pause reaches the sound but not onPause, whose count stays at 1.
    await act(() => handle.current!.pauseAudio());
    expect(onPause).toHaveBeenCalledTimes(1);

    // The end of the audio makes the next press set the position to 0 before it plays.
    report({ isLoaded: true, isPlaying: false, didJustFinish: true });
    fireEvent.press(screen.getByTestId('article.audio.button'));
    await settle();
    // The two pauses are the press and the owner's call; 'position 0' comes only before the
    // replay, not before the first play.
    expect(calls).toEqual(['mode', 'create file://a.wav', 'play', 'pause', 'pause', 'position 0', 'play']);
    unmount();
    await settle();
    expect(calls.at(-1)).toBe('unload');
  });

  it('does nothing on a press when the audio cannot be loaded', async () => {
    const { calls } = fakePlayer({ fails: true });
    const onPlay = jest.fn();
    renderWithProviders(<PlayAudioButton audioUri="file://broken.wav" onPlay={onPlay} />);
    await settle();
    fireEvent.press(screen.getByTestId('article.audio.button'));
    await settle();
    expect(onPlay).not.toHaveBeenCalled();
    expect(calls).toEqual(['mode']);
  });
});
