import { ValueSubject } from '@core/ports/value-subject';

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

/** The player the audio button plays through (the start-up binds `audioPlayerBinding`). */
export const AudioPlayer = new ValueSubject<AudioPlayerPort>({ id: 'audioPlayer' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    AudioPlayer: typeof AudioPlayer;
  }
}
