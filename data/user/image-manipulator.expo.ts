/*
 * Runs the app's image actions through expo-image-manipulator, translating flips and format names
 * on the way in and copying the result into the port's own shape.
 */
import { FlipType, SaveFormat, manipulateAsync, type Action } from 'expo-image-manipulator';
import type { ImageManipulationAction, ImageManipulatorPort } from './ImageManipulator';

const FORMATS = { jpeg: SaveFormat.JPEG, png: SaveFormat.PNG, webp: SaveFormat.WEBP } as const;

function toAction(action: ImageManipulationAction): Action {
  // Only flips need translating; the other actions already fit the library's Action type.
  if ('flip' in action) return { flip: action.flip === 'horizontal' ? FlipType.Horizontal : FlipType.Vertical };
  return action;
}

/** The image manipulator on the platform's SDK: each run writes a new file. */
export const expoImageManipulator: ImageManipulatorPort = {
  manipulate: async (uri, actions, { format, base64 }) => {
    const result = await manipulateAsync(uri, actions.map(toAction), {
      format: FORMATS[format],
      ...(base64 ? { base64: true } : {}),
    });
    // Without base64 data the key is left out, not set to undefined.
    return {
      uri: result.uri,
      width: result.width,
      height: result.height,
      ...(result.base64 ? { base64: result.base64 } : {}),
    };
  },
};
