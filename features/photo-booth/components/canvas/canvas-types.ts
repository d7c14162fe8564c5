import type { ComponentType } from 'react';
import { Image } from 'react-native';

/** The engine's three modes: the editor, laid out without editing, and the hidden copy that is captured. */
export const PhotoBoothCanvasModes = {
  EDIT: 'EDIT',
  EDIT_EXTERNAL: 'EDIT_EXTERNAL',
  RENDER: 'RENDER',
} as const;
export type PhotoBoothCanvasMode = (typeof PhotoBoothCanvasModes)[keyof typeof PhotoBoothCanvasModes];

export const ROOT_ELEMENT_ID = 'ROOT_ELEMENT_ID';
export const INTERACTABLE_ELEMENTS_WRAPPER_ID = 'INTERACTABLE_ELEMENTS_WRAPPER_ID';

/** An image source of an element: a packaged image id or an address. */
export type CanvasImageSource = number | { uri: string };

/** A content component's statics, as the engine reads them. */
export interface CanvasContentStatics {
  aspectRatio?: number;
  isThemeable?: boolean;
  defaultThemeId?: string;
  themeIds?: string[];
  themes?: unknown;
  /** Set on image contents: their ratio comes from their source. */
  isImageContent?: boolean;
}

export type CanvasContentType = ComponentType<CanvasContentProps> & CanvasContentStatics;

/** What a content component is drawn with. */
export interface CanvasContentProps {
  width?: number;
  source?: CanvasImageSource;
  themeId?: string;
  resizeMode?: 'contain' | 'cover';
  context?: CanvasContext;
}

/** The drawing context an element's content receives. */
export interface CanvasContext {
  width: number;
  height: number;
  aspectRatio: number;
  mode?: PhotoBoothCanvasMode;
  transformTranslateScale?: number;
  [key: string]: unknown;
}

/** A content instance may tell when everything it shows has been drawn. */
export interface ReadinessReporter {
  waitFor?: () => Promise<unknown>;
}

/** One record of the canvas tree. The engine changes the records of its tree in place. */
export interface CanvasElement {
  id?: string;
  content?: CanvasContentType | CanvasElement | CanvasElement[] | null;
  source?: CanvasImageSource;
  resizeMode?: 'contain' | 'cover';
  context?: Record<string, unknown>;
  isSelectable?: boolean;
  isMovable?: boolean;
  isScalable?: boolean;
  isRotatable?: boolean;
  isSelectedStateVisible?: boolean;
  isOverflowHidden?: boolean;
  isThemeable?: boolean;
  themeId?: string;
  themeIds?: string[];
  width?: number;
  aspectRatio?: number;
  /** [top, left] as fractions of the parent's height and width. */
  position?: [number, number];
  selfAlignment?: number;
  offsetX?: number;
  offsetY?: number;
  transformScale?: number;
  transformRotate?: number;
  canvasModeToRender?: PhotoBoothCanvasMode;
}

export const isContentType = (content: unknown): content is CanvasContentType =>
  typeof content === 'function' || (typeof content === 'object' && content !== null && '$$typeof' in content);

/** Whether the record belongs to the interactive group (true unless it may not move, scale or turn). */
export function settleIsSelectable(element: CanvasElement): boolean {
  if (element.isSelectable !== undefined) return element.isSelectable;
  return !(element.isMovable === false && element.isScalable === false && element.isRotatable === false);
}

/** The place of a box on the 3 by 3 dial, as fractions of its parent. */
export function getPositionByDialNumber(dial: number, w: number, h: number): { top: number; left: number } {
  const column = [0, (1 - w) / 2, 1 - w];
  const row = [0, (1 - h) / 2, 1 - h];
  if (!Number.isInteger(dial) || dial < 1 || dial > 9) return { top: 0, left: 0 };
  return { top: row[Math.floor((dial - 1) / 3)]!, left: column[(dial - 1) % 3]! };
}

/** The same place as a style in percent. */
export function getPositionStyleByDialNumber(dial: number, w: number, h: number) {
  const { top, left } = getPositionByDialNumber(dial, w, h);
  return { top: `${top * 100}%`, left: `${left * 100}%` } as const;
}

/** Width over height of an image source: a packaged image's recorded size, or the file's own. */
export function getImageAspectRatioAsync(source: unknown): Promise<number> {
  if (typeof source === 'number') {
    const asset = Image.resolveAssetSource?.(source);
    if (asset?.width && asset.height) return Promise.resolve(asset.width / asset.height);
    return Promise.reject('[getImageAspectRatioAsync] Image module is missing width or height value');
  }
  if (typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string') {
    const { uri } = source as { uri: string };
    return new Promise((resolve, reject) =>
      Image.getSize(
        uri,
        (width, height) => resolve(width / height),
        (error) => reject(error),
      ),
    );
  }
  return Promise.reject('[getImageAspectRatioAsync] Invalid image source');
}
