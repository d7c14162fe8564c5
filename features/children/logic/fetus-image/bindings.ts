// What the fetus picture's ports are bound to in this app.
import { bind } from '@core/ports/value-subject';
import {
  FetusImageCache,
  FetusImageStorage,
  FetusSnapshotService,
  fetusImageNotAvailable,
  type FetusImageCachePort,
  type FetusImageStoragePort,
  type FetusSnapshotServicePort,
} from './ports';
import { createFetusSnapshotHttpService, getPregnancy3DApiBaseUrl } from './snapshot-service';

/** This app names no public content bucket: there is no bucket, and every lookup fails. */
const noStorage: FetusImageStoragePort = {
  getPublicBucket: () => undefined,
  getDownloadUrl: () => Promise.reject(fetusImageNotAvailable('storage')),
};

/** The app keeps no local copies: every picture is shown from its remote address. */
const noCache: FetusImageCachePort = {
  getLocalPath: () => undefined,
  deleteEntry: () => undefined,
  fileExists: () => Promise.resolve(false),
  cache: () => Promise.resolve(undefined),
};

/** Without a snapshot host every request reports "pregnancy-3d/not-available" and the picture keeps its placeholder. */
const noSnapshotService: FetusSnapshotServicePort = {
  requestSnapshot: () => Promise.reject(fetusImageNotAvailable('snapshot')),
};

/**
 * The fetus picture's ports, by their names in `StartUpPorts`: the snapshot service over the
 * network when the build names a functions host (the `FUNCTIONS_BASE_URL` setting).
 */
export function fetusImageBindings() {
  const snapshotBaseUrl = getPregnancy3DApiBaseUrl();
  const snapshotService = snapshotBaseUrl
    ? createFetusSnapshotHttpService({ baseUrl: snapshotBaseUrl })
    : noSnapshotService;
  return {
    FetusImageStorage: bind(FetusImageStorage, { get: () => noStorage }),
    FetusImageCache: bind(FetusImageCache, { get: () => noCache }),
    FetusSnapshotService: bind(FetusSnapshotService, { get: () => snapshotService }),
  };
}
