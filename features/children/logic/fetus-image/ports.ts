import { ValueSubject } from '@core/ports/value-subject';

/** The failure of a backend that this build does not carry. */
export interface FetusImageNotAvailableError {
  code: 'pregnancy-3d/not-available';
  service: string;
}

export function fetusImageNotAvailable(service: string): FetusImageNotAvailableError {
  return { code: 'pregnancy-3d/not-available', service };
}

/** Cloud storage of the rendered pictures, one JPEG per model and week. */
export interface FetusImageStoragePort {
  /** The public content bucket's name; absent when the build names none. */
  getPublicBucket(): string | undefined;
  /** The download URL of the object at a "gs://<bucket><path>" address; fails when it does not exist. */
  getDownloadUrl(address: string): Promise<string>;
}

/** The local cache of remote pictures: entry ids (or remote URLs) to the paths of local copies. */
export interface FetusImageCachePort {
  getLocalPath(cacheEntryId: string): string | undefined;
  deleteEntry(cacheEntryId: string): void;
  fileExists(path: string): Promise<boolean>;
  /** Downloads the picture into the directory and records its path under the entry id. */
  cache(request: { remoteUri: string; cacheEntryId: string; localDirectory: string }): Promise<unknown>;
}

/** The family's 3D fetus snapshot service: renders a picture for a model and a week. */
export interface FetusSnapshotServicePort {
  /** The reply text of a successful request (the picture's URL); fails on any other status. */
  requestSnapshot(request: { model: string; weekNumber: number }): Promise<string>;
}

/** Where the pictures are stored; bound at start-up (see `./bindings`). */
export const FetusImageStorage = new ValueSubject<FetusImageStoragePort>({ id: 'fetusImageStorage' });

/** The local copies of the pictures; bound at start-up. */
export const FetusImageCache = new ValueSubject<FetusImageCachePort>({ id: 'fetusImageCache' });

/** The snapshot service; bound at start-up. */
export const FetusSnapshotService = new ValueSubject<FetusSnapshotServicePort>({ id: 'fetusSnapshotService' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    FetusImageStorage: typeof FetusImageStorage;
    FetusImageCache: typeof FetusImageCache;
    FetusSnapshotService: typeof FetusSnapshotService;
  }
}
