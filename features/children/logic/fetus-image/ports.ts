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

/**
 * Where the pictures are stored. This app names no public content bucket, so
 * the embedded form has none and every lookup fails; a build with a bucket
 * binds its storage client here.
 */
export const FetusImageStorage = new ValueSubject<FetusImageStoragePort>({ id: 'fetusImageStorage' });
const embeddedStorage: FetusImageStoragePort = {
  getPublicBucket: () => undefined,
  getDownloadUrl: () => Promise.reject(fetusImageNotAvailable('storage')),
};
FetusImageStorage.get = () => embeddedStorage;

/**
 * The local copies of the pictures. The embedded form keeps none, so every
 * picture is shown from its remote address; the image cache of the UI
 * library is bound here when it is there.
 */
export const FetusImageCache = new ValueSubject<FetusImageCachePort>({ id: 'fetusImageCache' });
const embeddedCache: FetusImageCachePort = {
  getLocalPath: () => undefined,
  deleteEntry: () => undefined,
  fileExists: () => Promise.resolve(false),
  cache: () => Promise.resolve(undefined),
};
FetusImageCache.get = () => embeddedCache;

/**
 * The snapshot service. The embedded form reports "pregnancy-3d/not-available"
 * and the picture keeps its placeholder; where the app is composed, a build
 * that names a functions host (the `FUNCTIONS_BASE_URL` setting) binds the
 * service over the network here.
 */
export const FetusSnapshotService = new ValueSubject<FetusSnapshotServicePort>({ id: 'fetusSnapshotService' });
const embeddedSnapshotService: FetusSnapshotServicePort = {
  requestSnapshot: () => Promise.reject(fetusImageNotAvailable('snapshot')),
};
FetusSnapshotService.get = () => embeddedSnapshotService;
