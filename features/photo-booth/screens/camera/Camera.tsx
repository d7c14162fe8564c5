/*
 * Shows the booth's first step and turns a shot or a library pick into a `BoothImage` for the crop
 * screen. Both paths end in `handOnToCrop`, which passes the opener's params along with the image.
 * Device access goes through `CameraComponent` and the `PhotoBoothPlatform` port, and failures end
 * in a log entry or a flash while the user stays here. The screen's mount also spans the life of
 * the temporary files: shots are noted as they are taken and deleted when it unmounts.
 */
import type { RouteProp } from '@react-navigation/native';
import { withoutAbsent } from '@core/schema';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { reportFailure, showFlash } from '@core/feedback';
import { createLogger } from '@core/logger';
import { navigate, parseRouteParams } from '@core/navigation/routes';
import { updateGlobalUserRecentlyUsedAppTools } from '@features/app-tools';
import { colors as palette } from '@platform/libs/ui/design-system/colors';
import { TABLET_MAX_WIDTH, moderateScale, useViewOrDefault } from '@platform/libs/ui/styling/view';
import {
  PHOTO_BOOTH_ASPECT_RATIO_ROUTE,
  PHOTO_BOOTH_CAMERA_ROUTE,
  PhotoBoothCameraParams,
  PhotoBoothConfig,
  getAspectRatio,
  type BoothImage,
} from '../../params';
import { CameraComponent, type CameraComponentHandle } from '../../components/camera/CameraComponent';
import {
  CAMERA_CONTROLS_HEIGHT,
  CameraControls,
  type CameraType,
  type FlashMode,
} from '../../components/camera/CameraControls';
import { PermissionPromptHost } from '../../components/chrome/PermissionPromptHost';
import { Screen } from '@platform/libs/ui/layout/Screen';
import { PickedAssetError, toBoothPhoto } from '../../logic/picked-photo';
import { PhotoBoothPlatform } from '../../platform/booth-platform';
import { deleteTemporaryFiles, noteTemporaryFile } from '../../logic/temporary-files';
import { BoothReopenedMessages, PickedPhotoMessages } from '../messages';

const log = createLogger('photo-booth');

/** The preview's width: 375 units scaled with factor 0.72, 3 wide by 4 high. */
export const CAMERA_VIEW_WIDTH = moderateScale(375, 0.72);
/** How long the note of a camera an address reopened stays. */
const REOPENED_NOTE_MS = 10000;
/**
 * Width over height. At 3:4, 600 free units of height allow a preview 450 wide, and 450 / 0.75
 * gives the 600 back.
 */
const DEFAULT_RATIO = getAspectRatio(PhotoBoothConfig.DEFAULT_ASPECT_RATIO_ID).value;

/** Sends the photo on to the crop screen with what the opener gave. */
export function handOnToCrop(params: PhotoBoothCameraParams, image: BoothImage): void {
  // Params the opener left out are dropped rather than sent as undefined. `reopened` is not passed
  // on, as it concerns this screen alone.
  navigate(
    PHOTO_BOOTH_ASPECT_RATIO_ROUTE,
    withoutAbsent({
      photoBoothStackLength: 2,
      image,
      source: params.source,
      width: params.width,
      aspectRatioId: params.aspectRatioId,
      save: params.save,
      pregnancy: params.pregnancy,
      pregnancyProgressDate: params.pregnancyProgressDate,
    }),
  );
}

/** The booth's first screen: a live preview with the shutter, the flash, the camera switch and the library. */
export function Camera({ route }: { route: RouteProp<Record<string, object | undefined>, string> }) {
  // The result may be a new object on each render, so the effects below depend on single fields
  // such as `source` and not on `params`.
  const params = parseRouteParams(PhotoBoothCameraParams, route.params, PHOTO_BOOTH_CAMERA_ROUTE) ?? {};
  // Taking or picking a photo finishes long after the press; the ref lets those callbacks read the
  // params of the latest render instead of the ones they closed over.
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const [flashMode, setFlashMode] = useState<FlashMode>('off');
  const [cameraType, setCameraType] = useState<CameraType>('back');
  const camera = useRef<CameraComponentHandle>(null);
  const view = useViewOrDefault();
  // The preview keeps its 3:4 shape and leaves the control bar inside the window (a wide window
  // is not always a tall one).
  const previewWidth = Math.min(
    CAMERA_VIEW_WIDTH,
    view.width,
    (view.height - view.deviceStatusBarHeight - CAMERA_CONTROLS_HEIGHT) * DEFAULT_RATIO,
  );
  const { source } = params;

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, so coming back from the crop counts as another opening. `useCallback`
      // keeps a plain re-render from sending the event again.
      void trackAmplitudeEvent({ type: 'Camera Screen - Open', source });
    }, [source]),
  );

  useEffect(() => {
    // An opening from the timeline is not recorded as use of the tool.
    if (source === 'timeline') return undefined;
    const subscription = updateGlobalUserRecentlyUsedAppTools({ bellyframe: Date.now() }).subscribe({
      error: (caught: unknown) => log.warn('the recently used tools could not be updated', caught),
    });
    // Drops the subscription when the screen closes or `source` changes, so a late failure is no
    // longer logged.
    return () => subscription.unsubscribe();
  }, [source]);

  // Opened by an address in place of a later step: a note says so, long enough to be read.
  const { reopened } = params;
  useEffect(() => {
    // Depends on `reopened` alone, so changing the flash or the camera does not show the note
    // again.
    if (reopened)
      showFlash({ level: 'info', message: BoothReopenedMessages.messages.photoLost, hideAfter: REOPENED_NOTE_MS });
  }, [reopened]);

  // The camera is the booth's first screen: once it goes, the booth has closed.
  useEffect(() => deleteTemporaryFiles, []);

  // Does nothing while the preview is not mounted: the optional call skips the whole chain. A
  // rejected shot, as on a phone without a camera, leaves only a debug entry and the user can
  // press again.
  const takePhoto = () => {
    camera.current
      ?.takePicture()
      .then((photo) => {
        // Noted before navigating, so the file is on the list for deletion even if handing on
        // fails.
        noteTemporaryFile(photo.uri);
        handOnToCrop(paramsRef.current, { type: 'file', ...photo });
      })
      .catch((caught: unknown) => log.debug('no photo was taken', caught));
  };

  const openLibrary = () => {
    // Only Android is given a quality; elsewhere the picker's own default applies.
    PhotoBoothPlatform.get()
      .pickImage(Platform.OS === 'android' ? { quality: 0.99 } : {})
      .then(async (asset) => {
        // Null means the user cancelled, which is neither an error nor worth a message.
        if (!asset) return;
        try {
          // The `await` matters: without it a rejection of `toBoothPhoto` would pass this `try` by
          // and end in the outer catch, with no flash shown.
          handOnToCrop(paramsRef.current, await toBoothPhoto(asset));
        } catch (caught) {
          // Anything but a `PickedAssetError` is rethrown to the outer catch, which logs a warning
          // and shows nothing.
          if (!(caught instanceof PickedAssetError)) throw caught;
          // A picture that cannot be read gets its own text; other reasons, such as a video, get
          // the common error from `reportFailure`.
          if (caught.reason === 'unreadable') {
            log.error('the picked picture file cannot be read', caught);
            showFlash({ level: 'error', message: PickedPhotoMessages.messages.unreadablePicture });
          } else reportFailure(log, 'the picked file is not a picture', caught);
        }
      })
      .catch((caught: unknown) => log.warn('the library pick failed', caught));
  };

  // The top padding is the same status bar height that `previewWidth` subtracts. Change one and
  // the other has to follow, or the controls no longer fit below the preview.
  return (
    <Screen
      testID="photo-booth-camera"
      surface={palette.white}
      column="window"
      statusBar="none"
      safeArea
      scroll={false}
      topButtonsLast
      overlay={<PermissionPromptHost />}
    >
      <View style={[styles.content, { paddingTop: view.deviceStatusBarHeight }]}>
        <CameraComponent
          ref={camera}
          type={cameraType}
          flashMode={flashMode}
          style={{ width: previewWidth, height: previewWidth / DEFAULT_RATIO }}
        />
        <View style={styles.bottom}>
          <CameraControls
            flashMode={flashMode}
            cameraType={cameraType}
            onFlashModeChange={setFlashMode}
            onCameraTypeChange={setCameraType}
            onOpenPhotoLibrary={openLibrary}
            onTakePhoto={takePhoto}
            style={{ width: Math.min(view.width, TABLET_MAX_WIDTH) }}
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * `bottom` fills what the preview leaves and pushes the controls to its lower edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
