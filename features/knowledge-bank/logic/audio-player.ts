import { afterSharedChunk } from '@core/loading/shared-chunk';

/** What the platform's player says of a sound. */
export interface AudioStatus {
  isLoaded: boolean;
  isPlaying?: boolean;
  didJustFinish?: boolean;
  error?: string;
}

export interface AudioSound {
  setOnStatus(onStatus: (status: AudioStatus) => void): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  setPosition(milliseconds: number): Promise<void>;
  unload(): Promise<void>;
}

/** The audio player the article's audio button uses. */
export interface AudioPlayerPort {
  /** Plays in silent mode on iOS, and not in the background. */
  setAudioMode(): Promise<void>;
  createSound(
    uri: string,
    onStatus: (status: AudioStatus) => void,
  ): Promise<{ sound: AudioSound; status: AudioStatus }>;
}

let loadPort: () => Promise<AudioPlayerPort> = () =>
  afterSharedChunk(() => import('./audio-player.expo')).then((module) => module.expoAudioPlayer);

/** The player, fetched with the first sound: the platform's audio library is not in the first load. */
export function getAudioPlayer(): Promise<AudioPlayerPort> {
  return loadPort();
}

/** Tests give a fake player. */
export function setAudioPlayerLoader(loader: () => Promise<AudioPlayerPort>): void {
  loadPort = loader;
}
