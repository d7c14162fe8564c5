import { afterSharedChunk } from '@core/loading/shared-chunk';
import { bind, type PortBinding } from '@core/ports/value-subject';
import { PhotoBoothPlatform, type BoothPlatform } from './booth-platform';

// Every operation of the port, by name: a record over its keys, so one left out is a type error.
const OPERATIONS: Record<keyof BoothPlatform, true> = {
  isCameraAvailable: true,
  checkCameraPermission: true,
  requestCameraPermission: true,
  loadCameraView: true,
  pickImage: true,
  checkPhotoLibraryPermission: true,
  requestPhotoLibraryPermission: true,
  saveToPhotoLibrary: true,
  share: true,
  captureView: true,
  keepPicture: true,
  deleteTemporaryFiles: true,
  samplePhoto: true,
};

/**
 * The booth's device services for the start-up to bind: the platform's adapters (`./adapters`,
 * with a browser variant), fetched by `import()` at the first call, since the app starts without
 * the booth. Every operation answers a promise, so each waits for the module and hands on.
 */
export function photoBoothPlatformBinding(): PortBinding<BoothPlatform> {
  let adapters: Promise<BoothPlatform> | undefined;
  const load = () =>
    (adapters ??= afterSharedChunk(() => import('./adapters')).then((module) => module.boothPlatformAdapters));
  const platform = Object.fromEntries(
    Object.keys(OPERATIONS).map((name) => [
      name,
      async (...args: unknown[]) =>
        ((await load())[name as keyof BoothPlatform] as (...given: unknown[]) => unknown)(...args),
    ]),
  ) as unknown as BoothPlatform;
  return bind(PhotoBoothPlatform, { get: () => platform });
}
