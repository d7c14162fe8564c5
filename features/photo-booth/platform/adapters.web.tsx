// The booth's device services in a browser: the camera through the camera SDK's browser view, a
// file input for the library, html2canvas-pro for the snapshot, and a download (or the browser's
// share sheet for files) in place of the photo library. SDKs come by `import()` when first used.
import { forwardRef, useImperativeHandle, useRef, type ComponentType } from 'react';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import type { BoothCameraViewHandle, BoothCameraViewProps, BoothPlatform, CapturedPhoto } from './booth-platform';

const SAMPLE_PHOTO = require('../images/sample-photo.png') as number | { uri: string };

const camera = () => afterSharedChunk(() => import('expo-camera'));

let cameraView: ComponentType<BoothCameraViewProps> | undefined;

async function loadCameraView(): Promise<ComponentType<BoothCameraViewProps>> {
  if (cameraView) return cameraView;
  const { CameraView } = await camera();
  const View = forwardRef<BoothCameraViewHandle, BoothCameraViewProps>(function BoothCameraView(
    { facing, flash, onReady, style },
    ref,
  ) {
    const view = useRef<InstanceType<typeof CameraView>>(null);
    useImperativeHandle(ref, () => ({
      takePicture: async () => {
        if (!view.current) throw new Error('Camera is not ready.');
        const photo = await view.current.takePictureAsync({ quality: 1 });
        return { uri: photo.uri, width: photo.width, height: photo.height };
      },
    }));
    return <CameraView ref={view} style={style} facing={facing} flash={flash} onCameraReady={onReady} />;
  });
  cameraView = View as ComponentType<BoothCameraViewProps>;
  return cameraView;
}

/** The pixel size of a picture the browser can load. */
function measure(uri: string): Promise<CapturedPhoto> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ uri, width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('[photoBooth] the picture could not be read'));
    image.src = uri;
  });
}

/** Reads a picture address (a blob or a file of the page) into a data URI that outlives the page. */
async function toDataUri(uri: string): Promise<string> {
  if (uri.startsWith('data:')) return uri;
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('[photoBooth] the picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Starts the download of a picture as a JPEG file. */
function download(uri: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = `picture-${Date.now()}.jpg`;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const boothPlatformAdapters: BoothPlatform = {
  isCameraAvailable: async () => (await camera()).CameraView.isAvailableAsync(),
  // The browser asks for the camera itself when the preview starts.
  checkCameraPermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
  loadCameraView,
  pickImage: async () => {
    const picker = await afterSharedChunk(() => import('expo-image-picker'));
    const result = await picker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) return null;
    // The picker gives a blob address; a type it cannot tell is read from the data itself.
    const type = asset.type ?? (asset.mimeType?.startsWith('image/') ? 'image' : asset.mimeType);
    return { type, uri: asset.uri, width: asset.width, height: asset.height };
  },
  checkPhotoLibraryPermission: async () => 'granted',
  requestPhotoLibraryPermission: async () => 'granted',
  saveToPhotoLibrary: async (uri) => download(uri),
  share: async (uri) => {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], `picture-${Date.now()}.jpg`, { type: 'image/jpeg' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return true;
      } catch (caught) {
        if (caught instanceof DOMException && caught.name === 'AbortError') return false;
        throw caught;
      }
    }
    download(uri);
    return true;
  },
  captureView: async (view, { width }) => {
    const element = view as HTMLElement | null;
    if (!element || typeof element.getBoundingClientRect !== 'function') {
      throw new Error('[photoBooth] nothing to capture');
    }
    const { default: html2canvas } = await afterSharedChunk(() => import('html2canvas-pro'));
    const box = element.getBoundingClientRect();
    const canvas = await html2canvas(element, {
      scale: width / box.width,
      backgroundColor: null,
      logging: false,
      useCORS: true,
    });
    return canvas.toDataURL('image/jpeg', 1);
  },
  keepPicture: toDataUri,
  deleteTemporaryFiles: async (uris) => {
    for (const uri of uris) if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
  samplePhoto: async () => {
    const uri = typeof SAMPLE_PHOTO === 'object' ? SAMPLE_PHOTO.uri : await assetUri(SAMPLE_PHOTO);
    return measure(uri);
  },
};

async function assetUri(module: number): Promise<string> {
  const { Asset } = await afterSharedChunk(() => import('expo-asset'));
  return Asset.fromModule(module).uri;
}
