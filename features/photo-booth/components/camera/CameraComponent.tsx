/*
 * Shows the camera preview and gives its parent a `takePicture` handle. On mount it asks for
 * permission and, independently, loads either the platform's camera view or a sample photo; the
 * answers land in state, which decides what is drawn. Readiness comes from the preview's own
 * callback, or at once on an emulator or with a sample, and is dropped when the screen loses
 * focus. A capture reads the latest state through a ref and mirrors front-camera pictures before
 * returning them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pairwise } from 'rxjs';
import { AppState } from '@core/device/app-state';
import { createLogger } from '@core/logger';
import { ImageManipulator } from '@data/user/ImageManipulator';
import { colors as palette } from '@platform/libs/ui/design-system/colors';
import { checkOrRequestPermission } from '../../logic/camera-permission';
import {
  PhotoBoothPlatform,
  type BoothCameraViewHandle,
  type BoothCameraViewProps,
  type CapturedPhoto,
} from '../../platform/booth-platform';
import type { CameraType, FlashMode } from './CameraControls';
import { useDeviceIsEmulated } from './use-device-is-emulated';

const log = createLogger('photo-booth');

export interface CameraComponentHandle {
  /**
   * Rejects when the camera is not ready or another capture is still running, so callers must
   * handle a failed promise.
   */
  takePicture(): Promise<CapturedPhoto>;
}

export interface CameraComponentProps {
  type: CameraType;
  flashMode: FlashMode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The live camera preview, 3 wide by 4 high, black while none runs. It runs only while the screen
 * has focus and the camera is allowed. Where no camera exists the box stays black and the shutter
 * takes nothing, except in a browser, where the sample photo stands in for the preview and the
 * shutter takes it; on an emulator the view counts as ready without waiting for the preview.
 */
export const CameraComponent = forwardRef<CameraComponentHandle, CameraComponentProps>(function CameraComponent(
  { type, flashMode, style },
  ref,
) {
  const [isFocused, setFocused] = useState(true);
  const [isReady, setReady] = useState(false);
  const [isPermitted, setPermitted] = useState(false);
  const isEmulated = useDeviceIsEmulated();
  const [sample, setSample] = useState<CapturedPhoto>();
  const [Preview, setPreview] = useState<ComponentType<BoothCameraViewProps>>();
  const preview = useRef<BoothCameraViewHandle>(null);
  const isCapturing = useRef(false);
  // Refreshed on every render, so a `takePicture` call made through an older handle still sees
  // current values.
  const state = useRef({ isReady, isFocused, isPermitted, sample, type });
  state.current = { isReady, isFocused, isPermitted, sample, type };

  useEffect(() => {
    // Cleared on unmount, so a late answer from the platform no longer sets state.
    let live = true;
    const platform = PhotoBoothPlatform.get();
    checkOrRequestPermission()
      .then((permitted) => live && setPermitted(permitted))
      .catch((caught: unknown) => log.warn('the camera permission could not be asked', caught));
    // A failed availability check counts as no camera, which leads to the sample photo instead of
    // ending the chain.
    platform
      .isCameraAvailable()
      .catch(() => false)
      .then(async (available) => {
        if (available) {
          const View = await platform.loadCameraView();
          // The component is wrapped in a function because React calls a function passed to a
          // state setter as an updater; passed bare, a function component would be run and its
          // result stored.
          if (live) setPreview(() => View);
        } else {
          const photo = await platform.samplePhoto();
          if (live && photo) setSample(photo);
        }
      })
      .catch((caught: unknown) => log.warn('the camera could not be started', caught));
    return () => {
      live = false;
    };
  }, []);

  // A camera allowed in the system settings takes effect as soon as the user comes back.
  useEffect(() => {
    // Once permission is given there is nothing to wait for, and the effect's cleanup has already
    // ended the earlier subscription.
    if (isPermitted) return undefined;
    const subscription = AppState.listen()
      .pipe(pairwise())
      .subscribe(([previous, next]) => {
        // Needs two successive states, background then active; a pair such as inactive then active
        // asks nothing.
        if (previous !== 'background' || next !== 'active') return;
        PhotoBoothPlatform.get()
          .checkCameraPermission()
          .then((answer) => answer === 'granted' && setPermitted(true))
          .catch((caught: unknown) => log.debug('the camera permission could not be checked', caught));
      });
    return () => subscription.unsubscribe();
  }, [isPermitted]);

  const standsIn = isEmulated === true || sample !== undefined;
  useEffect(() => {
    if (standsIn && isFocused) setReady(true);
  }, [standsIn, isFocused]);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => {
        setFocused(false);
        setReady(false);
      };
    }, []),
  );

  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      const current = state.current;
      const hasPreview = current.sample !== undefined || preview.current !== null;
      if (!current.isReady || !hasPreview) throw new Error('Camera is not ready.');
      if (isCapturing.current) throw new Error('Taking photo is in progress.');
      isCapturing.current = true;
      // Remembered before the capture is awaited, so switching cameras meanwhile does not change
      // whether this photo is flipped.
      const facing = current.type;
      try {
        const photo = current.sample ?? (await preview.current!.takePicture());
        // Applies to the sample as well, matching the mirrored style it is shown with for the
        // front camera.
        if (facing !== 'front') return photo;
        const flipped = await ImageManipulator.get().manipulate(photo.uri, [{ flip: 'horizontal' }], {
          format: 'jpeg',
        });
        return { uri: flipped.uri, width: flipped.width, height: flipped.height };
      } finally {
        // Released on failure too; otherwise one failed capture would block the shutter until a
        // remount.
        isCapturing.current = false;
      }
    },
  }));

  // On blur the preview unmounts, which empties its ref; on return it mounts anew and must report
  // ready again.
  const showsPreview = isFocused && isPermitted;
  return (
    <View style={[styles.box, style]} testID="photo-booth-camera.preview">
      {showsPreview && sample ? (
        <Image
          source={{ uri: sample.uri }}
          style={[StyleSheet.absoluteFill, type === 'front' && styles.mirrored]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="photo-booth-camera.sample"
        />
      ) : null}
      {showsPreview && Preview && !sample ? (
        <Preview
          ref={preview}
          facing={type}
          flash={flashMode}
          onReady={() => setReady(true)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: palette.black, overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
