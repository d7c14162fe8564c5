/*
 * Shows a video under a poster and play button until the platform player reports that it is
 * playing. A tap only asks the player to play; the player's own events then change the state that
 * decides what lies over the video. Height follows a second path: layout gives a width, and an
 * effect turns it, the address and the fallback height into the drawn height.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import type { ContentImageRecord } from '../../images/content-image';
import { LoadingState } from '../../states/LoadingState';
import { colors } from '../../design-system/colors';
import { getDefaultActiveOpacity } from '../../styling/touchable';
import { moderateScale } from '../../styling/view';
import { getVideoHeight } from './video-height';
import { PlatformVideoView, usePlatformVideoPlayer } from './video-port';

const PLAY_IMAGE = require('../images/video.png') as ImageSourcePropType;

/** Height of the video when its address names no dimensions. */
export const DEFAULT_HEIGHT = 250;
/** Width and height of the play button. */
export const PLAY_VIDEO_ICON_SIZE = 68;

export interface VideoPlayerProps {
  videoURI: string;
  /** The picture shown until the video plays; its `uri` is used. */
  poster: Pick<ContentImageRecord, 'uri'> | null | undefined;
  /**
   * Used as given, without scaling, until the width is measured, and afterwards whenever the
   * address names no usable dimensions.
   */
  height?: number;
  onPlayButtonPress?: () => void;
  testID?: string;
}

/**
 * A video with its poster and a large play button, as high as the video's shape at the measured
 * width when its address names its dimensions. The play button stays until playback has begun;
 * a loading indicator shows while the player buffers after that. Full screen fits the picture.
 */
export function VideoPlayer({
  videoURI,
  poster,
  height = DEFAULT_HEIGHT,
  onPlayButtonPress,
  testID = 'video-player',
}: VideoPlayerProps) {
  const player = usePlatformVideoPlayer(videoURI);
  const [isBuffering, setIsBuffering] = useState(false);
  // Set by the player's event, not by the tap, so a video that fails to load keeps its poster and
  // button.
  const [isStarted, setIsStarted] = useState(false);
  const [contentFit, setContentFit] = useState<'cover' | 'contain'>('cover');
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const [drawnHeight, setDrawnHeight] = useState(0);

  // The drawn height is 0 for the first render and is set right after it. At a width of 360, an
  // address naming 1280x720 gives 202.5.
  useEffect(() => {
    setDrawnHeight(getVideoHeight(measuredWidth, videoURI, height));
  }, [videoURI, measuredWidth, height]);

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next }) => {
      // Tracked before playback too, though the indicator is drawn only once `isStarted` is true
      // as well.
      if (next === 'loading') setIsBuffering(true);
      else if (next === 'readyToPlay') setIsBuffering(false);
    });
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      // Only a true value is acted on, so pausing does not bring the poster back.
      if (isPlaying) setIsStarted(true);
    });
    // Runs on unmount and when the player changes, so events of a former player no longer reach
    // this state.
    return () => {
      status.remove();
      playing.remove();
    };
  }, [player]);

  // Only the width is stored. The height this component sets causes a new layout event with the
  // same width, which changes no state, so there is no loop.
  const handleLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  // The background flag is set before `play`, so playback starts with it already off.
  const play = () => {
    onPlayButtonPress?.();
    player.staysActiveInBackground = false;
    player.play();
  };

  // The indicator's layer takes no touches, so the native controls below it stay usable while the
  // player buffers.
  return (
    <View style={styles.frame} onLayout={handleLayout} testID={testID}>
      <PlatformVideoView
        testID={`${testID}.video`}
        player={player}
        style={[styles.video, { height: drawnHeight }]}
        nativeControls
        contentFit={contentFit}
        onFullscreenEnter={() => setContentFit('contain')}
        onFullscreenExit={() => setContentFit('cover')}
      />
      {!isStarted && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          {poster?.uri ? (
            <Image
              testID={`${testID}.poster`}
              source={{ uri: poster.uri }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : null}
          <TouchableOpacity
            activeOpacity={getDefaultActiveOpacity()}
            accessibilityRole="button"
            testID={`${testID}.play`}
            onPress={play}
          >
            <Image source={PLAY_IMAGE} style={styles.playImage} />
          </TouchableOpacity>
        </View>
      )}
      {isStarted && isBuffering && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`${testID}.buffering`}>
          <LoadingState color={colors.white} />
        </View>
      )}
    </View>
  );
}

/**
 * The play image is scaled once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  video: { width: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  playImage: { width: moderateScale(PLAY_VIDEO_ICON_SIZE), height: moderateScale(PLAY_VIDEO_ICON_SIZE) },
});
