import { ValueSubject } from '@core/ports/value-subject';

/** One step of an image manipulation: a crop in pixels, or a resize. */
export type ImageManipulationAction =
  | { crop: { originX: number; originY: number; width: number; height: number } }
  | { resize: { width: number; height: number } };

export type ImageManipulationFormat = 'jpeg' | 'png' | 'webp';

export interface ImageManipulationResult {
  uri: string;
  width: number;
  height: number;
  /** Present when asked for. */
  base64?: string;
}

/** What the square crop of profile pictures needs of the platform's image manipulator. */
export interface ImageManipulatorPort {
  manipulate(
    uri: string,
    actions: ImageManipulationAction[],
    options: { format: ImageManipulationFormat; base64?: boolean },
  ): Promise<ImageManipulationResult>;
}

/**
 * The platform's image manipulator. This app keeps pictures as they are
 * picked and carries none, so the embedded one refuses every manipulation;
 * an app that uploads profile pictures binds its own.
 */
export const ImageManipulator = new ValueSubject<ImageManipulatorPort>({ id: 'imageManipulator' });

const embedded: ImageManipulatorPort = {
  manipulate: () => Promise.reject(new Error('[imageManipulator] No image manipulator is available in this app')),
};
ImageManipulator.get = () => embedded;
