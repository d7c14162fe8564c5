import { Directory, File, Paths } from 'expo-file-system';

export interface CacheResult {
  localUri: string;
  isSessionCacheUsed: boolean;
}

export interface CacheEntry {
  exists: boolean;
  path: string;
  isSessionCacheUsed: boolean;
}

export interface CacheRequest {
  remoteUri: string;
  /** The cache directory's name (the app uses "content"). */
  localDirectory: string;
  /** The key of the entry; the remote URI when not given. */
  cacheEntryId?: string;
  listener?: (error: unknown, result?: CacheResult) => void;
}

function hash(text: string): string {
  let h = 5381;
  for (let index = 0; index < text.length; index++) h = ((h << 5) + h + text.charCodeAt(index)) >>> 0;
  return h.toString(16);
}

function fileNameOf(key: string, remoteUri: string): string {
  const extension = /\.(\w{2,5})(?:[?#]|$)/.exec(remoteUri)?.[1] ?? 'img';
  return `${hash(key)}.${extension}`;
}

function directoryOf(localDirectory: string): Directory {
  return new Directory(Paths.cache, 'images', localDirectory);
}

/** The image file cache: downloaded copies of remote pictures, kept in the device's cache folder. */
export const CacheManager = {
  /** Key (cache entry id or remote URI) → local path of a copy downloaded while the app runs. */
  sessionCache: new Map<string, string>(),

  /** Downloads a remote picture into the cache directory and records it in `sessionCache`. */
  async cache({ remoteUri, localDirectory, cacheEntryId, listener }: CacheRequest): Promise<CacheResult> {
    const key = cacheEntryId ?? remoteUri;
    try {
      const known = this.sessionCache.get(key);
      if (known) {
        const result = { localUri: known, isSessionCacheUsed: true };
        listener?.(null, result);
        return result;
      }
      const directory = directoryOf(localDirectory);
      if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
      const file = new File(directory, fileNameOf(key, remoteUri));
      if (!file.exists) await File.downloadFileAsync(remoteUri, file, { idempotent: true });
      this.sessionCache.set(key, file.uri);
      const result = { localUri: file.uri, isSessionCacheUsed: false };
      listener?.(null, result);
      return result;
    } catch (error) {
      listener?.(error);
      throw error;
    }
  },

  /** An earlier downloaded copy of a remote picture, if any. */
  async getCacheEntry(uri: string, localDirectory: string): Promise<CacheEntry> {
    const known = this.sessionCache.get(uri);
    if (known) return { exists: true, path: known, isSessionCacheUsed: true };
    const file = new File(directoryOf(localDirectory), fileNameOf(uri, uri));
    return { exists: file.exists, path: file.uri, isSessionCacheUsed: false };
  },
};
