/**
 * The user record and the current user: schemas, the users collection, the
 * owner-id rule, reads (get / listen / `$` / hooks), creation and updates.
 */
export {
  CountryCode,
  CountryCodes,
  Image,
  NestlingLocale,
  User,
  UserDiff,
  UserLocation,
  UserType,
  UserTypes,
  UTCOffset,
  type UserData,
} from './schema';
export { Users } from './users';
export { resolveUserIsConnectedPartner, resolveUserOwnerId } from './owner-id';
export { createGlobalUserStream, isUserId, seededSharedStream } from './streams';
export {
  getGlobalUser,
  getGlobalUserName,
  getGlobalUserOwnerId,
  getGlobalUserType,
  getUser,
  getUserIsConnectedPartner,
  getUserName,
  getUserOwnerId,
  getUserType,
  globalUser$,
  globalUserEmail$,
  globalUserName$,
  globalUserOwnerId$,
  globalUserType$,
  listenUser,
  listenUserIsConnectedPartner,
  listenUserName,
  listenUserOwnerId,
  listenUserType,
} from './current-user';
export {
  UserIdUIContext,
  useGlobalUser,
  useGlobalUserName,
  useGlobalUserType,
  useUser,
  useUserId,
  useUserIsAuthenticated,
  useUserIsConnectedPartner,
  useTargetUserId,
  useUserName,
  useUserType,
} from './hooks';
export { createGlobalUser, createGlobalUserOnce, createUser } from './create-user';
export { resolveGlobalUser, resolveGlobalUserId, resolveGlobalUserOwnerId } from './resolve-user';
export { createGlobalUserIfMissing, updateGlobalUser, updateUser } from './update-user';
export { ProfileImageStorage, getUserImagesDirectory } from './profile-images';
export {
  UPLOAD_CACHE_CONTROL,
  createFirebaseProfileImageStorage,
  cropImage,
  deleteFileFromFirebaseStorage,
  saveFileToFirebaseStorage,
  squareCropActions,
  storagePathOfDownloadUrl,
  toFileRegistryKey,
  type CloudFileStorage,
  type CropImageOptions,
  type FileStorageDependencies,
  type SaveFileOptions,
} from './file-storage';
export {
  ImageManipulator,
  type ImageManipulationAction,
  type ImageManipulationFormat,
  type ImageManipulationResult,
  type ImageManipulatorPort,
} from './ImageManipulator';
export { describeDevice, getUserDevice, guid, omitNullValues } from './utilities';

import { createGlobalUser, createUser } from './create-user';
import { createGlobalUserIfMissing } from './update-user';
import { getUserDevice } from './utilities';

/** The user-making operations under one name. */
export const UserService = { createUser, getUserDevice, createGlobalUser, createGlobalUserIfMissing };
