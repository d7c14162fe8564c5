import { Component } from 'react';
import Svg, { G, Circle, Text as SvgText } from 'react-native-svg';
import type { StickerMotif, MotifColors } from './motifs';
import { drawFrame, drawMotif } from './motifs';

/** What one sticker type draws: its pack, number, motif, shape and colours. */
export interface StickerSpec {
  packId: string;
  number: number;
  motif: StickerMotif;
  aspectRatio: number;
  colors: MotifColors;
}

export interface StickerDrawingProps {
  /** The relative width the drawer hands every element (1); the drawn width comes from the context. */
  width?: number;
  context?: { width?: number } | null;
  themeId?: string;
}

const VIEW_WIDTH = 100;
const isFrame = (motif: StickerMotif) => motif.startsWith('frame-');

/** The drawing of one sticker at `width` units wide: its motif and its number, in its colours. */
export function StickerArt({ spec, width, main }: { spec: StickerSpec; width: number; main?: string }) {
  const { motif, number, aspectRatio } = spec;
  const colors: MotifColors = main ? { ...spec.colors, main } : spec.colors;
  const viewHeight = VIEW_WIDTH / aspectRatio;
  const label = String(number);

  let art;
  if (isFrame(motif)) {
    const band = VIEW_WIDTH * 0.09;
    art = (
      <G>
        {drawFrame(motif, VIEW_WIDTH, viewHeight, colors)}
        <Circle cx={band * 2} cy={band * 2} r={band * 1.1} fill={colors.line} />
        <SvgText
          x={band * 2}
          y={band * 2 + band * 0.45}
          fontSize={band * 1.25}
          fontWeight="bold"
          fontFamily="Rubik-Bold"
          textAnchor="middle"
          fill={colors.main}
        >
          {label}
        </SvgText>
      </G>
    );
  } else {
    const side = Math.min(VIEW_WIDTH, viewHeight) * 0.88;
    const x = (VIEW_WIDTH - side) / 2;
    const y = (viewHeight - side) / 2;
    const scale = side / 100;
    const isWeek = motif.startsWith('week-');
    art = (
      <G>
        <G transform={`translate(${x} ${y}) scale(${scale})`}>{drawMotif(motif, colors)}</G>
        {isWeek ? (
          <SvgText
            x={VIEW_WIDTH / 2}
            y={viewHeight / 2 + side * 0.16}
            fontSize={side * 0.42}
            fontWeight="bold"
            fontFamily="Rubik-Bold"
            textAnchor="middle"
            fill={colors.line}
          >
            {label}
          </SvgText>
        ) : (
          <G>
            <Circle
              cx={x + side * 0.84}
              cy={y + side * 0.84}
              r={side * 0.15}
              fill="#ffffff"
              stroke={colors.line}
              strokeWidth={side * 0.02}
            />
            <SvgText
              x={x + side * 0.84}
              y={y + side * 0.84 + side * 0.055}
              fontSize={side * 0.16}
              fontWeight="bold"
              fontFamily="Rubik-Bold"
              textAnchor="middle"
              fill={colors.line}
            >
              {label}
            </SvgText>
          </G>
        )}
      </G>
    );
  }

  return (
    <Svg
      width={width}
      height={width / aspectRatio}
      viewBox={`0 0 ${VIEW_WIDTH} ${viewHeight}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {art}
    </Svg>
  );
}

/**
 * The one drawing component of the sticker packs: each sticker type derives from it and carries
 * its `sticker` spec and `aspectRatio` as statics. It fills the width its context gives and takes
 * the height its aspect ratio gives; a themeable type draws its main colour from its theme.
 */
export class StickerDrawing extends Component<StickerDrawingProps> {
  static sticker: StickerSpec;
  static aspectRatio = 1;

  render() {
    const { sticker } = this.constructor as typeof StickerDrawing;
    const width = this.props.context?.width;
    if (!sticker || typeof width !== 'number' || !Number.isFinite(width) || width <= 0) return null;
    const themed = this as unknown as { theme?: Readonly<Record<string, string>>; themePrimaryColor?: string };
    const main = themed.theme ? (themed.theme.color ?? themed.themePrimaryColor) : undefined;
    return <StickerArt spec={sticker} width={width} main={main} />;
  }
}
