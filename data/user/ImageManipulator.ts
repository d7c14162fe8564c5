import { ValueSubject } from '@core/ports/value-subject';

/** One step of an image manipulation: a crop in pixels, a resize, or a mirror image. */
export type ImageManipulationAction =
  | { crop: { originX: number; originY: number; width: number; height: number } }
  | { resize: { width: number; height: number } }
  | { flip: 'horizontal' | 'vertical' };

export type ImageManipulationFormat = 'jpeg' | 'png' | 'webp';

export interface ImageManipulationResult {
  uri: string;
  width: number;
  height: number;
  /** Present when asked for. */
  base64?: string;
}

/** What the square crop of profile pictures and the photo booth need of the platform's image manipulator. */
export interface ImageManipulatorPort {
  manipulate(
    uri: string,
    actions: ImageManipulationAction[],
    options: { format: ImageManipulationFormat; base64?: boolean },
  ): Promise<ImageManipulationResult>;
}

/**
 * The platform's image manipulator. The app binds the platform's own at start-up (fetched when
 * first used); unbound, as in tests, the embedded one refuses every manipulation.
 */
export const ImageManipulator = new ValueSubject<ImageManipulatorPort>({ id: 'imageManipulator' });

const embedded: ImageManipulatorPort = {
  manipulate: () => Promise.reject(new Error('[imageManipulator] No image manipulator is available in this app')),
};
ImageManipulator.get = () => embedded;
