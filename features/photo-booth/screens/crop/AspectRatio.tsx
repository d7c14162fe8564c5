/*
 * Lets the user frame a photo in a window of a given ratio and turns the framed part into the
 * canvas screen's params. The ratio comes from the opener or, when none was fixed, from the
 * picker, and flows down to the telescope as a prop. "Next" goes the other way: it reaches the
 * telescope through a ref, hands its crop to makeCanvasParams and navigates with the result. A
 * failed crop is reported and leaves the user on this screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors as namedColors } from '@platform/libs/ui/design-system/colors';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { reportFailure } from '@core/feedback';
import { useMessages } from '@core/i18n';
import { createLogger } from '@core/logger';
import { navigate, parseRouteParams } from '@core/navigation/routes';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { moderateScale, useViewOrDefault } from '@platform/libs/ui/styling/view';
import {
  PHOTO_BOOTH_ASPECT_RATIO_ROUTE,
  PHOTO_BOOTH_CANVAS_ROUTE,
  PhotoBoothAspectRatioParams,
  PhotoBoothConfig,
  getAspectRatio,
  type AspectRatioId,
} from '../../params';
import { HeaderButton } from '../../components/chrome/HeaderButton';
import { Screen } from '@platform/libs/ui/layout/Screen';
import { AspectRatioInput } from '../../components/crop/AspectRatioInput';
import { ImageTelescope } from '../../components/crop/ImageTelescope';
import { makeCanvasParams } from '../../logic/next-step';
import { AspectRatioMessages } from '../messages';

const log = createLogger('photo-booth');
/**
 * Taken from the default ratio and not from the chosen one, so the telescope's view area keeps its
 * shape while the user switches ratios.
 */
const VIEW_RATIO = getAspectRatio(PhotoBoothConfig.DEFAULT_ASPECT_RATIO_ID).value;

/** The crop screen: the photo behind a window of the chosen ratio; "Next" crops it and opens the canvas. */
export function AspectRatio({ route }: { route: RouteProp<Record<string, object | undefined>, string> }) {
  // When parsing yields nothing, the empty object lets every param below read as undefined and
  // fall back to its default.
  const params = parseRouteParams(PhotoBoothAspectRatioParams, route.params, PHOTO_BOOTH_ASPECT_RATIO_ROUTE) ?? {};
  const texts = useMessages(AspectRatioMessages.getMessages);
  const view = useViewOrDefault();
  // The param only seeds the state on the first render; afterwards the picker alone changes it.
  const [ratioId, setRatioId] = useState<AspectRatioId>(
    params.aspectRatioId ?? PhotoBoothConfig.DEFAULT_ASPECT_RATIO_ID,
  );
  // Hands the free space over: the telescope's wrapper grows until the layout is known, then the
  // picker's wrapper does.
  const [isLayoutReady, setLayoutReady] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // Kept next to the state because a ref changes at once. A second press before the next render
  // would still see the old isBusy, while the state is what draws the loading overlay.
  const busy = useRef(false);
  const telescope = useRef<ImageTelescope>(null);
  const { source } = params;
  const ratio = getAspectRatio(ratioId);

  // The callback has to keep its identity between renders, since useFocusEffect runs again
  // whenever it receives a new function; otherwise each ratio change would count as another
  // opening.
  useFocusEffect(
    useCallback(() => {
      void trackAmplitudeEvent({ type: 'Aspect Ratio Screen - Open', source });
    }, [source]),
  );

  const next = () => {
    const crop = telescope.current;
    // Does nothing while the telescope is not mounted or an earlier press is still being worked
    // on.
    if (!crop || busy.current) return;
    busy.current = true;
    setBusy(true);
    makeCanvasParams({
      // Passed as a function, so the crop starts when makeCanvasParams calls it.
      crop: () => crop.cropImageToActiveArea(),
      params,
      aspectRatio: ratio.value,
      windowWidth: view.width,
    })
      .then((canvasParams) => navigate(PHOTO_BOOTH_CANVAS_ROUTE, canvasParams))
      .catch((caught: unknown) => {
        // Standing after the navigation step, this also catches an error thrown by navigate, and
        // reports it under the same message.
        reportFailure(log, 'the photo could not be cropped', caught, { category: 'execution' });
      })
      .finally(() => {
        // Released on success as well as on failure, so "Next" works again for a retry or after
        // coming back from the canvas.
        busy.current = false;
        setBusy(false);
      });
  };

  // Without a photo the telescope still needs proportions to lay itself out, so it gets a 3 by 4
  // image with no uri.
  const image = params.image ?? { type: 'file' as const, width: 3, height: 4 };
  return (
    <Screen
      testID="photo-booth-aspect-ratio"
      surface={namedColors.ghostWhite}
      column="window"
      statusBar="none"
      safeArea
      scroll={false}
      topButtonsLast
      overlay={
        isBusy ? <LoadingState color={namedColors.white} position="absolute" alignSelf="center" top="45%" /> : null
      }
    >
      <View style={[styles.content, { paddingTop: view.deviceStatusBarHeight }]}>
        <View style={styles.header}>
          <HeaderButton
            label={texts.saveButtonLabel}
            onPress={next}
            style={styles.next}
            testID="photo-booth-aspect-ratio.next"
          />
        </View>
        <View style={isLayoutReady ? undefined : styles.grow}>
          <ImageTelescope
            ref={telescope}
            image={image}
            aspectRatio={ratio.value}
            viewAspectRatio={VIEW_RATIO}
            viewportOverflow={params.aspectRatioId ? 'hidden' : 'visible'}
            onLayoutReady={() => setLayoutReady(true)}
          />
        </View>
        {params.aspectRatioId ? null : (
          <View style={[styles.picker, isLayoutReady && styles.grow]}>
            <AspectRatioInput value={ratioId} onChange={setRatioId} />
          </View>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', alignSelf: 'stretch' },
  header: {
    height: moderateScale(77),
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: moderateScale(16),
  },
  next: { marginLeft: moderateScale(16) },
  grow: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picker: { backgroundColor: namedColors.white, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
