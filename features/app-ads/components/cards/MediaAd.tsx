/*
 * Draws an ad that consists of its medium alone: the video if there is one, otherwise the picture,
 * and nothing when it has neither. The medium is one button that calls `onPress`. The timer hook
 * decides whether a countdown lies over it, and the countdown reports its end back to that hook,
 * which then takes it away.
 */
import { Pressable, View } from 'react-native';
import { DeviceType } from '@core/device/device-info';
import { Image } from '@platform/libs/ui/images/Image';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { Text } from '@platform/libs/ui/text/Text';
import { Countdown } from '@platform/libs/ui/widgets/Countdown/Countdown';
import { AdVideo } from './AdVideo';
import { useAdTimer } from './use-ad-timer';

export interface MediaAdProps {
  label?: string;
  image?: string;
  video?: string;
  onPress: () => void;
  activeTo?: number;
  hasTimer?: boolean;
  /** The name a screen reader gives the pressable picture. */
  name?: string;
  testID?: string;
}

/** An ad that is only a picture or a video, with its small label above it and a countdown over it. */
export function MediaAd({ label, image, video, onPress, activeTo, hasTimer, name, testID }: MediaAdProps) {
  const theme = useTheme();
  const timer = useAdTimer(hasTimer, activeTo);
  // The hooks above must stay ahead of this exit: React needs the same hooks in the same order on
  // every render, also when an ad gains or loses its medium between two renders.
  if (!video && !image) return null;
  const isTablet = DeviceType.get() === 'tablet';
  return (
    <View style={{ width: '100%' }} testID={testID}>
      {label ? (
        <Text message={label} size="xs" tone="secondary" weight="medium" marginLeft="s" marginBottom="xxs" />
      ) : null}
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name ?? label}
        testID={testID ? `${testID}.media` : undefined}
        style={{ borderRadius: theme.roundedCorners.s, overflow: 'hidden' }}
      >
        {video ? <AdVideo uri={video} /> : <Image source={{ uri: image }} size={isTablet ? 'xl' : 'l'} />}
        {timer.isActive && activeTo !== undefined && (
          <View
            style={{ position: 'absolute', left: 0, right: 0, bottom: theme.spacing.s, alignItems: 'center' }}
            pointerEvents="none"
          >
            <Countdown timestamp={activeTo} type="banner" onFinish={timer.finish} />
          </View>
        )}
      </Pressable>
    </View>
  );
}
