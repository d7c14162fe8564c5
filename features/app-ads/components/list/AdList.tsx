import { memo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useActorRef, useSelector } from '@xstate/react';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { USE_NATIVE_DRIVER } from '@platform/libs/ui/styling/native-driver';
import AdListMachine from '../../machines/ad-list';
import type { AdListProps } from '../AdList';
import { AdvertisingCardSkeleton } from '../cards/AdvertisingCardSkeleton';
import { ContentServiceAdvertisement } from '../cards/ContentServiceAdvertisement';
import { ViewportAwareView } from '../cards/ViewportAwareView';

const ENTRY_DURATION_MS = 700;
const EXIT_DURATION_MS = 300;

/**
 * A few ads of one type as a stack of ad cards (see `AdListMachine`): nothing, and no room, until
 * there are ads; one placeholder card until the list comes into view; then the cards, grown in from
 * nothing, and shrunk away when a reload brings none. It takes its properties when first drawn.
 */
function AdListComponent({ adType, subPlacementId, placement, subPlacement, numberOfAds, style }: AdListProps) {
  const [scale] = useState(() => new Animated.Value(0));
  const isInViewportRef = useRef(false);
  const actor = useActorRef(
    AdListMachine.provide({
      actions: {
        runEntryAnimation: () => {
          Animated.timing(scale, {
            toValue: 1,
            duration: ENTRY_DURATION_MS,
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start();
        },
        runExitAnimation: ({ self }) => {
          Animated.timing(scale, { toValue: 0, duration: EXIT_DURATION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
            () => self.send({ type: 'EXIT_ANIMATION__FINISH' }),
          );
        },
      },
    }),
    { input: { adType, subPlacementId, numberOfAds, isInViewportRef } },
  );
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
