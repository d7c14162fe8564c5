import { Component, type ReactElement } from 'react';
import Svg from 'react-native-svg';

export interface StickerDrawingProps {
  /** The relative width the drawer hands every element (1); the drawn width comes from the context. */
  width?: number;
  context?: { width?: number } | null;
  themeId?: string;
}

/** A drawing's artwork in its box of 100 units wide; `main` is its theme colour where it has one. */
export type StickerArt = (main: string) => ReactElement;

const VIEW_WIDTH = 100;

/**
 * The component every sticker drawing derives from: it fills the width its context gives and takes
 * the height its aspect ratio gives, drawing its artwork scaled from a box 100 units wide. A
 * themeable drawing paints its theme colour where its artwork takes one.
 */
export class StickerDrawing extends Component<StickerDrawingProps> {
  static aspectRatio = 1;
  static art: StickerArt;
  /** The words the drawing writes, as they stand in it. */
  static words: string | undefined;

  render() {
    const { art, aspectRatio } = this.constructor as typeof StickerDrawing;
    const width = this.props.context?.width;
    if (!art || typeof width !== 'number' || !Number.isFinite(width) || width <= 0) return null;
    const themed = this as unknown as { theme?: Readonly<Record<string, string>>; themePrimaryColor?: string };
    const main = themed.theme?.color ?? themed.themePrimaryColor ?? '#ffffff';
    return (
      <Svg
        width={width}
        height={width / aspectRatio}
        viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_WIDTH / aspectRatio}`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {art(main)}
      </Svg>
    );
  }
}

/**
 * The component type of one sticker drawing: its name, its aspect ratio (width over height), its
 * artwork and the words it writes, if any (they go into the name its drawer cell is read by).
 */
export function sticker(name: string, aspectRatio: number, art: StickerArt, words?: string): StickerDrawingType {
  const Drawing = class extends StickerDrawing {
    static aspectRatio = aspectRatio;
    static art = art;
    static words = words;
  };
  Object.defineProperty(Drawing, 'displayName', { value: name });
  Object.defineProperty(Drawing, 'name', { value: name });
  return Drawing;
}

/** The type of one sticker drawing component. */
export type StickerDrawingType = typeof StickerDrawing;
