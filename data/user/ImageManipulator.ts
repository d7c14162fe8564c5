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

/** The platform's image manipulator; bound at start-up (see `./image-manipulator-binding`). */
export const ImageManipulator = new ValueSubject<ImageManipulatorPort>({ id: 'imageManipulator' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    ImageManipulator: typeof ImageManipulator;
  }
}
