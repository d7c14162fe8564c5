import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ValueSubject } from '@core/ports/value-subject';

/** A permission as the booth reads it: "denied" may still be asked, "blocked" may not. */
export type BoothPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** A photo file with its size in pixels. */
export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
}

/** The live camera preview: its facing and flash, and a callback once it runs. */
export interface BoothCameraViewProps {
  facing: 'back' | 'front';
  flash: 'on' | 'off';
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<BoothCameraViewHandle>;
}

export interface BoothCameraViewHandle {
  /** Captures a photo to a file. */
  takePicture(): Promise<CapturedPhoto>;
}

/** An asset picked from the photo library. */
export interface PickedAsset {
  type?: string | null;
  uri?: string;
  width?: number;
  height?: number;
}

/**
 * What the photo booth needs of the device: the camera, the photo library, the snapshot of a view,
 * the share sheet and a lasting place for a handed-back picture. The start-up binds the platform's
 * adapters (`./binding`); tests bind a fake.
 */
export interface BoothPlatform {
  /** Whether a camera can be used at all (false in a browser without one). */
  isCameraAvailable(): Promise<boolean>;
  checkCameraPermission(): Promise<BoothPermission>;
  requestCameraPermission(): Promise<BoothPermission>;
  /** The preview component, fetched with the camera SDK. */
  loadCameraView(): Promise<ComponentType<BoothCameraViewProps>>;
  /** The library picker for images only; null when the user cancels. */
  pickImage(options: { quality?: number }): Promise<PickedAsset | null>;
  checkPhotoLibraryPermission(): Promise<BoothPermission>;
  requestPhotoLibraryPermission(): Promise<BoothPermission>;
  /** Saves a JPEG file to the library, in the album when one is named. */
  saveToPhotoLibrary(uri: string, album: string | undefined): Promise<void>;
  /** Shares a JPEG file; true when it was shared (or the sheet closed on Android). */
  share(uri: string): Promise<boolean>;
  /** Captures a mounted view as a JPEG at the given pixel width; a file location or a data URI. */
  captureView(view: unknown, options: { width: number; height: number }): Promise<string>;
  /** Copies a temporary picture to where the app keeps its files; gives the lasting location. */
  keepPicture(uri: string): Promise<string>;
  /** Deletes temporary files of the booth; failures are ignored. */
  deleteTemporaryFiles(uris: string[]): Promise<void>;
  /** The picture that stands in for the camera in a browser without one; none on a phone. */
  samplePhoto(): Promise<CapturedPhoto | null>;
}

/** The device services of the photo booth. */
export const PhotoBoothPlatform = new ValueSubject<BoothPlatform>({ id: 'photoBoothPlatform' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    PhotoBoothPlatform: typeof PhotoBoothPlatform;
  }
}
