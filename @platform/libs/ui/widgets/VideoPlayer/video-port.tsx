import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createLogger } from '@core/logger';

const log = createLogger('video');

/** The playback statuses of the platform player. */
export type PlatformVideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export interface PlatformSubscription {
  remove(): void;
}

/** What the video widget uses of the platform video player. */
export interface PlatformVideoPlayer {
  play(): void;
  pause(): void;
  muted: boolean;
  loop: boolean;
  /** Whether playback goes on while the app is in the background. */
  staysActiveInBackground: boolean;
  addListener(
    event: 'statusChange',
    listener: (payload: { status: PlatformVideoStatus }) => void,
  ): PlatformSubscription;
  addListener(event: 'playingChange', listener: (payload: { isPlaying: boolean }) => void): PlatformSubscription;
}

export interface PlatformVideoViewProps {
  player: PlatformVideoPlayer;
  style?: StyleProp<ViewStyle>;
  nativeControls?: boolean;
  /** "cover" fills the view, "contain" fits the whole picture inside it. */
  contentFit?: 'cover' | 'contain';
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  testID?: string;
}

interface VideoFacility {
  /** A player for the address, loaded without starting playback; a new one for a new address. */
  useVideoPlayer: (uri: string) => PlatformVideoPlayer;
  VideoView: ComponentType<PlatformVideoViewProps>;
}

/**
 * The platform video player is expo-video. It plays through the playback audio session, which
 * sounds while the phone is in silent mode, so no audio mode has to be set for that.
 */
function loadExpoVideo(): VideoFacility | undefined {
  try {
    const expoVideo = require('expo-video') as typeof import('expo-video');
    return {
      useVideoPlayer: (uri) => expoVideo.useVideoPlayer(uri) as unknown as PlatformVideoPlayer,
      VideoView: expoVideo.VideoView as unknown as ComponentType<PlatformVideoViewProps>,
    };
  } catch (caught) {
    log.debug('the native video module is not there', caught);
    // A runtime without the native video module (a build without it, or Jest): no playback.
    return undefined;
  }
}

const SILENT_SUBSCRIPTION: PlatformSubscription = { remove: () => undefined };
const SILENT_PLAYER: PlatformVideoPlayer = {
  play: () => undefined,
  pause: () => undefined,
  muted: true,
  loop: false,
  staysActiveInBackground: false,
  addListener: () => SILENT_SUBSCRIPTION,
};

/** Without the native module the video never loads: the widget keeps its poster and play button. */
const missingVideoFacility: VideoFacility = {
  useVideoPlayer: () => SILENT_PLAYER,
  VideoView: ({ style, testID }) => <View style={style} testID={testID} />,
};

const facility = loadExpoVideo() ?? missingVideoFacility;

export const usePlatformVideoPlayer = facility.useVideoPlayer;
export const PlatformVideoView = facility.VideoView;
