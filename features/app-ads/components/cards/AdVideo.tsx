import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { createLogger } from '@core/logger';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { getVideoHeight } from '@platform/libs/ui/widgets/VideoPlayer/video-height';
import { PlatformVideoView, usePlatformVideoPlayer } from '@platform/libs/ui/widgets/VideoPlayer/video-port';
import { ViewportAwareView } from '@platform/libs/ui/widgets/Viewport/ViewportAwareView';

const log = createLogger('app-ads');

/** The height of an ad video whose address names no dimensions. */
export const DEFAULT_VIDEO_HEIGHT = moderateScale(190);

/** The height of the video box: none until its width is known, then the video's shape at that width. */
export function getAdVideoHeight(measuredWidth: number | undefined, uri: string): number {
  if (measuredWidth === undefined) return 0;
  return getVideoHeight(measuredWidth, uri, DEFAULT_VIDEO_HEIGHT);
}

export interface AdVideoProps {
  uri: string;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}

/** An ad's video: muted, looping, covering its box, and playing only while it is in view. */
export function AdVideo({ uri, onLoad, onError, testID }: AdVideoProps) {
  const player = usePlatformVideoPlayer(uri);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const height = getAdVideoHeight(width, uri);

  useEffect(() => {
    player.muted = true;
    player.loop = true;
    // The sound stays off, and nothing plays on in the background.
    player.staysActiveInBackground = false;
  }, [player]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onLoad?.();
      else if (status === 'error') onError?.();
    });
    return () => subscription.remove();
  }, [player, onLoad, onError]);

  const run = (action: 'play' | 'pause') => {
    try {
      player[action]();
    } catch (caught) {
      log.debug(`the ad video could not ${action}`, caught);
    }
  };

  return (
    <View
      style={{ width: '100%', height }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <PlatformVideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />
      <ViewportAwareView
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        preTriggerRatio={0.1}
        onViewportEnter={() => run('play')}
        onViewportLeave={() => run('pause')}
      />
    </View>
  );
}
