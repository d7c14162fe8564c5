import { afterSharedChunk } from '@core/loading/shared-chunk';
import { bind, type PortBinding } from '@core/ports/value-subject';
import { AudioPlayer, type AudioPlayerPort } from './audio-player';

/**
 * The platform's player for the start-up to bind, fetched by `import()` with the first sound: the
 * platform's audio library is not in the first load.
 */
export function audioPlayerBinding(): PortBinding<AudioPlayerPort> {
  let player: Promise<AudioPlayerPort> | undefined;
  const load = () =>
    (player ??= afterSharedChunk(() => import('./audio-player.expo')).then((module) => module.expoAudioPlayer));
  return bind(AudioPlayer, {
    get: () => ({
      setAudioMode: async () => (await load()).setAudioMode(),
      createSound: async (...args) => (await load()).createSound(...args),
    }),
  });
}
