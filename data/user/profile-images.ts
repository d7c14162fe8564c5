import { ValueSubject } from '@core/ports/value-subject';
import type { Image } from './schema';

/**
 * Where profile pictures go when the users collection lives in a remote
 * database. This app keeps its users on the device, so start-up binds the
 * storage that keeps a changed picture as it is given and uploads nothing
 * (`keepImagesOnDeviceBinding`); an app with remote users binds its own.
 */
export interface ProfileImageStorage {
  /** Whether changed pictures are uploaded; when false `updateUser` stores them unchanged. */
  readonly uploadsImages: boolean;
  /** Uploads the file into the directory under the owner and gives its download URL. */
  saveFile(options: { fileUri: string; storageDir: string; ownerId: string }): Promise<string>;
  /** Deletes an uploaded file by its download URL. */
  deleteFile(url: string): Promise<void>;
  /** A "data:image/jpeg;base64," preview of a 10 by 10 square crop of the picture. */
  makePreview(image: { uri: string; width: number; height: number }): Promise<string>;
}

/** The profile-picture storage; bound at start-up. */
export const ProfileImageStorage = new ValueSubject<ProfileImageStorage>({ id: 'profileImageStorage' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    ProfileImageStorage: typeof ProfileImageStorage;
  }
}

/** The storage directory of a user's profile pictures. */
export function getUserImagesDirectory(userId: string): string {
  return `users/${userId}/images`;
}

/** The image record stored after an upload. */
export function toUploadedImage(image: Image, downloadUrl: string, preview: string | undefined): Image {
  const uploaded: Image = { type: 'file', uri: downloadUrl };
  if (image.width !== undefined) uploaded.width = image.width;
  if (image.height !== undefined) uploaded.height = image.height;
  if (preview) uploaded.preview = preview;
  return uploaded;
}
