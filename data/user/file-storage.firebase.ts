/*
 * Adapts the Firebase storage SDK to `CloudFileStorage`, turning each path into a reference first.
 */
import { getApp } from 'firebase/app';
import { deleteObject, getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';
import type { CloudFileStorage } from './file-storage';

/** Cloud Storage for Firebase of the default app. */
export function createFirebaseCloudFileStorage(): CloudFileStorage {
  // Looked up on every call, so the default app must exist by first use, not at creation.
  const refOf = (path: string) => ref(getStorage(getApp()), path);
  return {
    upload: async (path, bytes, metadata) => {
      await uploadBytes(refOf(path), bytes, metadata);
    },
    getDownloadUrl: (path) => getDownloadURL(refOf(path)),
    delete: (path) => deleteObject(refOf(path)),
  };
}
