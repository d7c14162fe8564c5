// The booth's device services on Android and iOS. Each SDK comes by `import()` when first used, so
// none of them is in a bundle's start.
import { forwardRef, useImperativeHandle, useRef, type ComponentType } from 'react';
import { Share } from 'react-native';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { isIOS } from './device-platforms';
import type { BoothCameraViewHandle, BoothCameraViewProps, BoothPermission, BoothPlatform } from './booth-platform';

/**
 * The part of an SDK permission reply that the mapping reads. The optional fields let camera and
 * photo-library replies both fit.
 */
interface PermissionAnswer {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** The SDK's answer in the booth's words: "denied" may still be asked, "blocked" may not. */
export function toBoothPermission(answer: PermissionAnswer): BoothPermission {
  // Tested first because a reply can be granted and limited at once: status "granted" with
  // privileges "limited" must give "limited", which makes a poster save leave out the album.
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.status === 'granted' || answer.granted) return 'granted';
  // Not asked yet counts as "denied", the one answer after which the poster save goes on to
  // request the permission.
  if (answer.status === 'undetermined') return 'denied';
  // Only an explicit false blocks; a reply without `canAskAgain` can still be asked.
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'blocked' : 'denied';
  return 'unavailable';
}

const camera = () => afterSharedChunk(() => import('expo-camera'));
const mediaLibrary = () => afterSharedChunk(() => import('expo-media-library/legacy'));

/**
 * Keeps one component identity across calls. React remounts a view whose component type changes,
 * which would restart the camera preview.
 */
let cameraView: ComponentType<BoothCameraViewProps> | undefined;

/**
 * The component is built in here because `CameraView` exists only once the SDK has loaded.
 */
async function loadCameraView(): Promise<ComponentType<BoothCameraViewProps>> {
  if (cameraView) return cameraView;
  const { CameraView } = await camera();
  const View = forwardRef<BoothCameraViewHandle, BoothCameraViewProps>(function BoothCameraView(
    { facing, flash, onReady, style },
    ref,
  ) {
    const view = useRef<InstanceType<typeof CameraView>>(null);
    // Parents get `takePicture` alone, not the SDK's view. It reads the ref when called, so it
    // finds the view mounted at that moment.
    useImperativeHandle(ref, () => ({
      takePicture: async () => {
        // The ref is null before mounting and after unmounting; the caller then gets a rejected
        // promise.
        if (!view.current) throw new Error('Camera is not ready.');
        const photo = await view.current.takePictureAsync({ quality: 1 });
        return { uri: photo.uri, width: photo.width, height: photo.height };
      },
    }));
    return <CameraView ref={view} style={style} facing={facing} flash={flash} autofocus="on" onCameraReady={onReady} />;
  });
  cameraView = View as ComponentType<BoothCameraViewProps>;
  return cameraView;
}

function withFileScheme(uri: string): string {
  return uri.startsWith('/') ? `file://${uri}` : uri;
}

export const boothPlatformAdapters: BoothPlatform = {
  isCameraAvailable: async () => (await camera()).CameraView.isAvailableAsync(),
  checkCameraPermission: async () => toBoothPermission(await (await camera()).Camera.getCameraPermissionsAsync()),
  requestCameraPermission: async () => toBoothPermission(await (await camera()).Camera.requestCameraPermissionsAsync()),
  loadCameraView,
  pickImage: async ({ quality }) => {
    const picker = await afterSharedChunk(() => import('expo-image-picker'));
    // Without a given quality the key is left out altogether, so the picker applies its own
    // default.
    const result = await picker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      ...(quality === undefined ? {} : { quality }),
    });
    if (result.canceled) return null;
    const asset = result.assets[0];
    return asset ? { type: asset.type, uri: asset.uri, width: asset.width, height: asset.height } : null;
  },
  // `true` asks about write-only access; the request below passes it too, so both concern the same
  // permission.
  checkPhotoLibraryPermission: async () => toBoothPermission(await (await mediaLibrary()).getPermissionsAsync(true)),
  requestPhotoLibraryPermission: async () =>
    toBoothPermission(await (await mediaLibrary()).requestPermissionsAsync(true)),
  saveToPhotoLibrary: async (uri, album) => {
    const library = await mediaLibrary();
    // The photo is in the library from this step on; the album only groups it afterwards.
    const asset = await library.createAssetAsync(withFileScheme(uri));
    if (!album) return;
    // A new album is created with the photo as its first asset, since Android cannot hold an empty
    // one. The `false` in both calls moves the asset instead of copying it.
    const existing = await library.getAlbumAsync(album);
    if (existing) await library.addAssetsToAlbumAsync([asset], existing, false);
    else await library.createAlbumAsync(album, asset, false);
  },
  share: async (uri) => {
    const url = withFileScheme(uri);
    // Only the iOS sheet reports whether the user shared or dismissed it. `shareAsync` tells no
    // outcome, so the other branch answers true once it resolves.
    if (isIOS()) {
      const result = await Share.share({ url });
      return result.action === Share.sharedAction;
    }
    const sharing = await afterSharedChunk(() => import('expo-sharing'));
    await sharing.shareAsync(url, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
    return true;
  },
  captureView: async (view, { width, height }) => {
    const { captureRef } = await afterSharedChunk(() => import('react-native-view-shot'));
    return captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality: 1,
      result: 'tmpfile',
      width,
      height,
    });
  },
  keepPicture: async (uri) => {
    const { File, Paths } = await afterSharedChunk(() => import('expo-file-system'));
    const source = new File(withFileScheme(uri));
    // The document directory is not cleared by the system as a cache is, and the millisecond in
    // the name tells pictures apart. The source is copied, not moved, so the temporary file stays
    // for the later clean-up.
    const kept = new File(Paths.document, `picture-${Date.now()}.jpg`);
    source.copy(kept);
    return kept.uri;
  },
  deleteTemporaryFiles: async (uris) => {
    const { File } = await afterSharedChunk(() => import('expo-file-system'));
    for (const uri of uris) {
      // The `try` is inside the loop so that one file that cannot be deleted does not stop the
      // rest.
      try {
        const file = new File(withFileScheme(uri));
        if (file.exists) file.delete();
      } catch {
        // a file the system already cleared, or one outside the cache: left alone
      }
    }
  },
  // A phone without a camera takes no photo: its preview stays black.
  samplePhoto: async () => null,
};
