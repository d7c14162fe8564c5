import { memo, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useActorRef, useSelector } from '@xstate/react';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { ViewportAwareView } from '@platform/libs/ui/widgets/Viewport/ViewportAwareView';
import AdListMachine from '../../machines/ad-list';
import { AdvertisingCardSkeleton } from '../cards/AdvertisingCardSkeleton';
import { ContentServiceAdvertisement } from '../cards/ContentServiceAdvertisement';
import { useZoomAnimation } from '../use-zoom-animation';

export interface AdListProps {
  /** The one ad type asked for. */
  adType: string;
  subPlacementId: string;
  placement: string;
  subPlacement: string;
  numberOfAds: number;
  /** Applied to the list only while it shows ads. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A few ads of one type as a stack of ad cards (see `AdListMachine`): nothing, and no room, until
 * there are ads; one placeholder card until the list comes into view; then the cards, grown in from
 * nothing, and shrunk away when a reload brings none. It takes its properties when first drawn.
 */
function AdListComponent({ adType, subPlacementId, placement, subPlacement, numberOfAds, style }: AdListProps) {
  const { scale, actions } = useZoomAnimation();
  const isInViewportRef = useRef(false);
  const actor = useActorRef(AdListMachine.provide({ actions }), {
    input: { adType, subPlacementId, numberOfAds, isInViewportRef },
  });
  const isVisible = useSelector(actor, (snapshot) => snapshot.matches({ visibility: 'visible' }));
  const isInViewport = useSelector(actor, (snapshot) => snapshot.matches({ visibility: { visible: 'inViewport' } }));
  const ads = useSelector(actor, (snapshot) => snapshot.context.ads);

  return (
    <Animated.View style={[{ width: '100%', transform: [{ scale }] }, isVisible ? style : undefined]} testID="ad-list">
      <ViewportAwareView
        onViewportEnter={() => {
          isInViewportRef.current = true;
          actor.send({ type: 'VIEWPORT__ENTER' });
        }}
        onViewportLeave={() => {
          isInViewportRef.current = false;
        }}
      >
        {isInViewport ? (
          <Stack space="s">
            {ads.map((ad, index) => (
              <ContentServiceAdvertisement
                key={ad.uid ?? `ad-${index}`}
                ad={ad}
                isFocused
                placement={placement}
                subPlacement={subPlacement}
              />
            ))}
          </Stack>
        ) : isVisible ? (
          <AdvertisingCardSkeleton />
        ) : null}
      </ViewportAwareView>
    </Animated.View>
  );
}

/** The list, drawn only by its own machine: new properties from its parent change nothing. */
export const AdList = memo(AdListComponent, () => true);
