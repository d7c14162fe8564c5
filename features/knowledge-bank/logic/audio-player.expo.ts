/*
 * Adapts expo-audio to the app's audio port. Each sound wraps one native player, whose status
 * events are mapped to the port's own shape before they reach the listener.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioStatus as ExpoAudioStatus } from 'expo-audio';
import type { AudioPlayerPort, AudioStatus } from './audio-player';

const toStatus = (status: ExpoAudioStatus): AudioStatus => ({
  isLoaded: status.isLoaded,
  isPlaying: status.playing,
  didJustFinish: status.didJustFinish,
  error: (status as { error?: string | null }).error ?? undefined,
});

/** The audio player over the platform's audio library. */
export const expoAudioPlayer: AudioPlayerPort = {
  setAudioMode: () => setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false }),
  createSound(uri, onStatus) {
    const player = createAudioPlayer(uri);
    // Held in a variable so that setOnStatus can swap the receiver while the one subscription
    // stays in place.
    let listener = onStatus;
    const subscription = player.addListener('playbackStatusUpdate', (status) => listener(toStatus(status)));
    const sound = {
      setOnStatus: (next: (status: AudioStatus) => void) => void (listener = next),
      play: async () => player.play(),
      pause: async () => player.pause(),
      // The port counts in milliseconds and seekTo takes seconds: 1500 becomes 1.5.
      setPosition: (milliseconds: number) => player.seekTo(milliseconds / 1000),
      unload: async () => {
        // The subscription goes first, so removing the player sends no more statuses to the
        // listener. The sound can't be used after this.
        subscription.remove();
        player.remove();
      },
    };
    return Promise.resolve({ sound, status: { isLoaded: player.isLoaded, isPlaying: player.playing } });
  },
};
