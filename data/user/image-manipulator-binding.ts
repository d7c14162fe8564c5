import { afterSharedChunk } from '@core/loading/shared-chunk';
import { bind } from '@core/ports/value-subject';
import { ImageManipulator, type ImageManipulatorPort } from './ImageManipulator';

/** The platform's image manipulator (the booth's flip, crop and resize), its SDK fetched when first used. */
const platformImageManipulator: ImageManipulatorPort = {
  manipulate: async (...args) =>
    (await afterSharedChunk(() => import('./image-manipulator.expo'))).expoImageManipulator.manipulate(...args),
};

export const imageManipulatorBinding = () => bind(ImageManipulator, { get: () => platformImageManipulator });
