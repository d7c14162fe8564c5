import { ValueSubject } from '@core/ports/value-subject';
import { UserId } from '@core/backend/user-id';
import { getDefaultRealtimeDatabase } from '@core/realtime/firebase-realtime';
import {
  ImageManipulator,
  type ImageManipulationAction,
  type ImageManipulationFormat,
  type ImageManipulationResult,
  type ImageManipulatorPort,
} from './ImageManipulator';
import type { ProfileImageStorage } from './profile-images';
import { isUserId } from './streams';
import { guid } from './utilities';
import { createLogger } from '@core/logger';

const log = createLogger('file-storage');

// Uploaded files live in Cloud Storage for Firebase. Each upload is also
// registered in the realtime database under "/userOwned/files/<owner id>", so
// the backend knows which files belong to whom. Only an app whose users live
// in the realtime database uploads pictures; this app keeps them on the device.

/** Uploaded files never change (a new upload gets a new name), so they are cached for a year. */
export const UPLOAD_CACHE_CONTROL = 'public, max-age=31536000, s-maxage=31536000, immutable';

/** What the uploads need of Cloud Storage for Firebase. */
export interface CloudFileStorage {
  upload(path: string, bytes: Blob, metadata: { cacheControl: string }): Promise<void>;
  getDownloadUrl(path: string): Promise<string>;
  delete(path: string): Promise<void>;
}

export interface FileStorageDependencies {
  storage?: CloudFileStorage;
  /** The bytes of a local file (or any URL), by a GET request. */
  readFile?: (uri: string) => Promise<Blob>;
  /** Sets the registry entry `key` of the owner's uploaded files; null removes it. */
  writeRegistryEntry?: (ownerId: string, key: string, value: true | null) => Promise<void>;
  now?: () => Date;
}

/** How Cloud Storage for Firebase is loaded (`./file-storage.firebase`): bound where the app is composed. */
export const CloudFileStorageLoader = new ValueSubject<() => Promise<CloudFileStorage>>({
  id: 'cloudFileStorageLoader',
});

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    CloudFileStorageLoader: typeof CloudFileStorageLoader;
  }
}

/** Cloud Storage for Firebase of the default app, as the app loads it on first use. */
function firebaseFileStorage(): CloudFileStorage {
  let loading: Promise<CloudFileStorage> | undefined;
  const storage = () => {
    const load = CloudFileStorageLoader.read();
    return (loading ??= load
      ? load()
      : Promise.reject(new Error('[saveFileToFirebaseStorage] Cloud Storage is not set up in this build')));
  };
  return {
    upload: async (path, bytes, metadata) => (await storage()).upload(path, bytes, metadata),
    getDownloadUrl: async (path) => (await storage()).getDownloadUrl(path),
    delete: async (path) => (await storage()).delete(path),
  };
}

/** The file's bytes, asked for with a GET of the platform's web-request facility. */
function readFileBytes(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new TypeError(`[saveFileToFirebaseStorage] Could not read the file "${uri}"`));
    request.responseType = 'blob';
    request.open('GET', uri, true);
    request.send(null);
  });
}

async function writeRealtimeRegistryEntry(ownerId: string, key: string, value: true | null): Promise<void> {
  const facade = getDefaultRealtimeDatabase();
  if (!facade) throw new Error('[fileRegistry] The realtime database is not set up');
  const database = await facade.getDatabase();
  await database.update(`/userOwned/files/${ownerId}`, { [key]: value });
}

function resolve(dependencies: FileStorageDependencies): Required<FileStorageDependencies> {
  return {
    storage: dependencies.storage ?? firebaseFileStorage(),
    readFile: dependencies.readFile ?? readFileBytes,
    writeRegistryEntry: dependencies.writeRegistryEntry ?? writeRealtimeRegistryEntry,
    now: dependencies.now ?? (() => new Date()),
  };
}

/** The registry key of a storage path: percent-encoded, with every "." written "%2E" (database keys refuse "."). */
export function toFileRegistryKey(storagePath: string): string {
  return encodeURIComponent(storagePath).replace(/\./g, '%2E');
}

/** The last "/"-separated segment without its last "." and what follows; nothing when it has no ".". */
function fileNameOf(uri: string): string | undefined {
  const segment = uri.slice(uri.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? undefined : segment.slice(0, dot) || undefined;
}

/** The text after the last "." of the whole URI; nothing when it has none. */
function extensionOf(uri: string): string | undefined {
  const dot = uri.lastIndexOf('.');
  return dot === -1 ? undefined : uri.slice(dot + 1) || undefined;
}

export interface SaveFileOptions {
  fileUri: string;
  storageDir: string;
  ownerId: string;
  fileName?: string;
  fileExtension?: string;
}

/**
 * Uploads the file into `storageDir` as "<name> <ISO time of the upload>.<extension>"
 * and gives its download URL. The file is registered under the owner without
 * waiting for that write.
 */
export async function saveFileToFirebaseStorage(
  { fileUri, storageDir, ownerId, fileName, fileExtension }: SaveFileOptions,
  dependencies: FileStorageDependencies = {},
): Promise<string> {
  if (!ownerId) throw new Error("Can't save file without owner ID");
  const { storage, readFile, writeRegistryEntry, now } = resolve(dependencies);
  const bytes = await readFile(fileUri);
  const name = fileName || fileNameOf(fileUri) || guid();
  const extension = fileExtension || extensionOf(fileUri) || 'jpg';
  const path = `${storageDir}/${name} ${now().toISOString()}.${extension}`;
  await storage.upload(path, bytes, { cacheControl: UPLOAD_CACHE_CONTROL });
  writeRegistryEntry(ownerId, toFileRegistryKey(path), true).catch((caught: unknown) =>
    log.debug('the uploaded file could not be registered under its owner', caught),
  );
  return storage.getDownloadUrl(path);
}

/** The storage path a download URL names: its last segment before any query or fragment, percent-decoded. */
export function storagePathOfDownloadUrl(url: string): string {
  const [withoutQuery] = url.split(/[?#]/, 1);
  return decodeURIComponent(withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1));
}

/** Deletes an uploaded file by its download URL, then its registry entry under the current user. */
export async function deleteFileFromFirebaseStorage(
  url: string,
  dependencies: FileStorageDependencies = {},
): Promise<void> {
  const userId = UserId.get();
  if (!isUserId(userId)) throw new Error("Can't delete file as non-authenticated user");
  const { storage, writeRegistryEntry } = resolve(dependencies);
  const path = storagePathOfDownloadUrl(url);
  await storage.delete(path);
  await writeRegistryEntry(userId, toFileRegistryKey(path), null);
}

export interface CropImageOptions {
  image: { uri: string; width: number; height: number };
  type: 'square';
  /** The side of the result in pixels. */
  width: number;
  format?: ImageManipulationFormat;
  base64?: boolean;
}

/** The manipulation of a square crop: the centred square of the shorter side (when not square already), then the size. */
export function squareCropActions(image: { width: number; height: number }, side: number): ImageManipulationAction[] {
  const actions: ImageManipulationAction[] = [];
  const { width, height } = image;
  if (width / height !== 1) {
    const square = Math.min(width, height);
    actions.push({
      crop: {
        originX: width > height ? Math.round((width - height) / 2) : 0,
        originY: height > width ? Math.round((height - width) / 2) : 0,
        width: square,
        height: square,
      },
    });
  }
  actions.push({ resize: { width: side, height: side } });
  return actions;
}

/** A square crop of the picture at `width` pixels (JPEG unless told otherwise); nothing for another type. */
export function cropImage(
  { image, type, width, format = 'jpeg', base64 }: CropImageOptions,
  manipulator: ImageManipulatorPort = ImageManipulator.get(),
): Promise<ImageManipulationResult> | undefined {
  if (type !== 'square') return undefined;
  return manipulator.manipulate(image.uri, squareCropActions(image, width), { format, base64 });
}

/**
 * Profile pictures in Cloud Storage for Firebase, for an app whose users live
 * in the realtime database (bind it to the `ProfileImageStorage` port).
 */
export function createFirebaseProfileImageStorage(dependencies: FileStorageDependencies = {}): ProfileImageStorage {
  return {
    uploadsImages: true,
    saveFile: (options) => saveFileToFirebaseStorage(options, dependencies),
    deleteFile: (url) => deleteFileFromFirebaseStorage(url, dependencies),
    makePreview: async (image) => {
      const preview = await cropImage({ image, type: 'square', width: 10, base64: true });
      return `data:image/jpeg;base64,${preview?.base64 ?? ''}`;
    },
  };
}
