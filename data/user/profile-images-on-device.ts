import { bind } from '@core/ports/value-subject';
import { ProfileImageStorage } from './profile-images';

/** Keeps a changed picture as it is given, on the device, and uploads nothing. */
const keepImagesOnDevice: ProfileImageStorage = {
  uploadsImages: false,
  saveFile: ({ fileUri }) => Promise.resolve(fileUri),
  deleteFile: () => Promise.resolve(),
  makePreview: () => Promise.resolve(''),
};

/** This app keeps its users, and so their pictures, on the device. */
export const keepImagesOnDeviceBinding = () => bind(ProfileImageStorage, { get: () => keepImagesOnDevice });
