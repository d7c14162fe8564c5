/*
 * Turns a motif name and a set of colours into react-native-svg elements. Stickers go through
 * `drawMotif`, which draws in a fixed box of 100 × 100 units, and borders go through `drawFrame`,
 * which works from the real width and height it is given. Both read the same `MotifColors` and
 * share `heartPath` and `starPoints`, which turn a centre and a size into path data or a point
 * list. Nothing is stored between calls, so the functions can be called in any order and the same
 * arguments give the same picture.
 */
import type { ReactElement } from 'react';
import { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

/** The motifs the sticker drawings are made of. */
export type StickerMotif =
  | 'apple'
  | 'pear'
  | 'lemon'
  | 'cherries'
  | 'melon'
  | 'bubble'
  | 'cloud'
  | 'banner'
  | 'frame-dots'
  | 'frame-corners'
  | 'frame-hearts'
  | 'frame-stars'
  | 'tree'
  | 'snowflake'
  | 'bauble'
  | 'bow'
  | 'bowtie'
  | 'pacifier'
  | 'heart'
  | 'hearts'
  | 'ring'
  | 'bump'
  | 'feet'
  | 'rattle'
  | 'gift'
  | 'balloon'
  | 'star'
  | 'week-tag'
  | 'week-circle'
  | 'pumpkin'
  | 'ghost'
  | 'moon';

/** The colours a motif is drawn in: its main fill, a second colour and the colour of fine lines. */
export interface MotifColors {
  /**
   * Mostly a fill, but the snowflake and the ring use it as a stroke colour, and `drawFrame` fills
   * the whole band with it.
   */
  main: string;
  /**
   * Accents laid over or beside the main shape; in `drawFrame` it colours the pattern or the
   * corner discs.
   */
  second: string;
  /**
   * Also fills small solid parts, such as the melon's seeds, the tree's trunk, the bow's knot and
   * the pumpkin's face. `drawFrame` does not use it.
   */
  line: string;
}

/**
 * Builds the heart from two mirrored Bézier curves, from the bottom tip up to the notch and back
 * down. The control points lie 1.4 half-sizes to the side, but the curve does not reach them: the
 * drawn heart is about 0.81 × `size` wide.
 */
const heartPath = (cx: number, cy: number, size: number) => {
  // Offsets are fractions of this half-size. For `heartPath(50, 52, 90)` it is 45, so the tip lies
  // at y 52 + 40.5 = 92.5 and the notch at 52 - 20.25 = 31.75.
  const s = size / 2;
  return (
    `M ${cx} ${cy + s * 0.9} C ${cx - s * 1.4} ${cy - s * 0.1} ${cx - s * 0.7} ${cy - s * 1.1} ${cx} ${cy - s * 0.45} ` +
    `C ${cx + s * 0.7} ${cy - s * 1.1} ${cx + s * 1.4} ${cy - s * 0.1} ${cx} ${cy + s * 0.9} Z`
  );
};

/**
 * Walks once around the centre and emits two corners per tip, so the default of 5 tips gives 10
 * "x,y" pairs, joined by spaces as `Polygon` expects.
 */
const starPoints = (cx: number, cy: number, outer: number, inner: number, points = 5) =>
  Array.from({ length: points * 2 }, (_, i) => {
    // Even corners are tips and odd ones the dents between them, so `inner` has to be smaller than
    // `outer` for the first corner to be a tip.
    const radius = i % 2 === 0 ? outer : inner;
    // Corners are π / `points` apart, 36° for five tips. Taking off a quarter turn puts the first
    // tip straight up, because y grows downwards in SVG. With `starPoints(50, 52, 46, 20)` the
    // list starts "50.00,6.00 61.76,35.82".
    const angle = (Math.PI * i) / points - Math.PI / 2;
    // Two decimals keep the rounding noise of `cos` and `sin` out of the string.
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');

/** A motif in a box of 100 × 100 units. */
export function drawMotif(motif: StickerMotif, { main, second, line }: MotifColors): ReactElement {
  // There is no default case: the cases cover the whole `StickerMotif` union, so with strict
  // checks a new motif without a case fails to compile. Within a case the order of elements
  // matters, since later ones are painted over earlier ones.
  switch (motif) {
    case 'apple':
      return (
        <G>
          <Path d="M50 30 C20 15 5 50 25 78 C35 92 45 88 50 84 C55 88 65 92 75 78 C95 50 80 15 50 30 Z" fill={main} />
          <Path d="M50 30 C50 20 54 12 60 8" stroke={line} strokeWidth={4} fill="none" />
          <Ellipse cx={64} cy={16} rx={10} ry={5} fill={second} transform="rotate(-25 64 16)" />
        </G>
      );
    case 'pear':
      return (
        <G>
          <Path d="M50 18 C40 18 38 35 34 45 C22 60 24 90 50 90 C76 90 78 60 66 45 C62 35 60 18 50 18 Z" fill={main} />
          <Path d="M50 18 L52 6" stroke={line} strokeWidth={4} />
          <Ellipse cx={60} cy={12} rx={8} ry={4} fill={second} />
        </G>
      );
    // The two end circles sit about 36.8 units from the middle, close to the tilted long axis.
    // With radius 5 they stick out past the body's 38 and form the lemon's tips.
    case 'lemon':
      return (
        <G>
          <Ellipse cx={50} cy={52} rx={38} ry={28} fill={main} transform="rotate(-20 50 52)" />
          <Circle cx={16} cy={66} r={5} fill={main} />
          <Circle cx={84} cy={38} r={5} fill={main} />
          <Ellipse cx={40} cy={44} rx={10} ry={5} fill={second} opacity={0.6} transform="rotate(-20 40 44)" />
        </G>
      );
    // Stems come first so that the fruits cover their lower ends and the leaf covers the point
    // (60, 12) where they meet.
    case 'cherries':
      return (
        <G>
          <Path d="M32 68 C38 40 50 22 60 12 M68 66 C64 44 62 26 60 12" stroke={line} strokeWidth={4} fill="none" />
          <Circle cx={30} cy={72} r={16} fill={main} />
          <Circle cx={70} cy={70} r={16} fill={main} />
          <Ellipse cx={66} cy={14} rx={11} ry={5} fill={second} />
        </G>
      );
    // Two half discs share the centre (50, 40). Radius 42 under radius 34 leaves a rind 8 units
    // thick along the curve, and the seeds alternate between y 50 and 56.
    case 'melon':
      return (
        <G>
          <Path d="M8 40 A42 42 0 0 0 92 40 Z" fill={second} />
          <Path d="M16 40 A34 34 0 0 0 84 40 Z" fill={main} />
          {[30, 44, 58, 70].map((x, i) => (
            <Ellipse key={x} cx={x} cy={50 + (i % 2) * 6} rx={2.5} ry={4} fill={line} />
          ))}
        </G>
      );
    // The tail's upper corners lie inside the rounded rectangle, which ends at y 72, so the two
    // shapes join without a gap.
    case 'bubble':
      return (
        <G>
          <Rect x={8} y={14} width={84} height={58} rx={22} fill={main} />
          <Polygon points="28,68 22,92 48,70" fill={main} />
          <Circle cx={32} cy={43} r={5} fill={second} />
          <Circle cx={50} cy={43} r={5} fill={second} />
          <Circle cx={68} cy={43} r={5} fill={second} />
        </G>
      );
    // The outer puffs both end at y 74 (52 + 22 and 56 + 18), and so does the rectangle, which
    // fills the space between them into a flat base.
    case 'cloud':
      return (
        <G>
          <Circle cx={32} cy={52} r={22} fill={main} />
          <Circle cx={54} cy={40} r={26} fill={main} />
          <Circle cx={74} cy={56} r={18} fill={main} />
          <Rect x={30} y={52} width={46} height={22} fill={main} />
          <Circle cx={22} cy={84} r={6} fill={main} />
          <Circle cx={12} cy={94} r={3.5} fill={main} />
          <Path d="M38 56 Q54 66 70 56" stroke={second} strokeWidth={4} fill="none" />
        </G>
      );
    // The ribbon ends are drawn first; the middle panel overlaps each by 4 units and hides the
    // seam.
    case 'banner':
      return (
        <G>
          <Polygon points="4,36 18,30 18,70 4,64 12,50" fill={second} />
          <Polygon points="96,36 82,30 82,70 96,64 88,50" fill={second} />
          <Rect x={14} y={28} width={72} height={40} rx={4} fill={main} />
          <Path d="M24 48 L76 48" stroke={line} strokeWidth={3} strokeDasharray="6 5" />
        </G>
      );
    case 'tree':
      return (
        <G>
          <Polygon points="50,6 82,46 66,46 90,78 10,78 34,46 18,46" fill={main} />
          <Rect x={42} y={78} width={16} height={16} fill={line} />
          <Polygon points={starPoints(50, 10, 8, 3.5)} fill={second} />
          <Circle cx={40} cy={56} r={4} fill={second} />
          <Circle cx={62} cy={66} r={4} fill={second} />
        </G>
      );
    // Each line runs through the centre, so three turns of 60° give six arms. The arms inherit
    // their stroke from the outer group; the middle dot must switch it off or it would get a
    // 6-unit outline.
    case 'snowflake':
      return (
        <G stroke={main} strokeWidth={6} strokeLinecap="round">
          {[0, 60, 120].map((angle) => (
            <G key={angle} transform={`rotate(${angle} 50 50)`}>
              <Path d="M50 8 L50 92 M40 18 L50 28 L60 18 M40 82 L50 72 L60 82" fill="none" />
            </G>
          ))}
          <Circle cx={50} cy={50} r={6} fill={second} stroke="none" />
        </G>
      );
    case 'bauble':
      return (
        <G>
          <Rect x={42} y={8} width={16} height={12} rx={2} fill={line} />
          <Circle cx={50} cy={58} r={36} fill={main} />
          <Path d="M16 50 Q50 66 84 50" stroke={second} strokeWidth={6} fill="none" />
          <Circle cx={36} cy={42} r={6} fill={second} opacity={0.7} />
        </G>
      );
    // The knot is last because it covers the point (50, 50) where both loops meet.
    case 'bow':
      return (
        <G>
          <Path d="M50 50 L10 24 C2 40 2 60 10 76 Z" fill={main} />
          <Path d="M50 50 L90 24 C98 40 98 60 90 76 Z" fill={main} />
          <Path d="M46 54 L34 92 L44 88 L50 96 Z M54 54 L66 92 L56 88 L50 96 Z" fill={second} />
          <Circle cx={50} cy={50} r={10} fill={line} />
        </G>
      );
    case 'bowtie':
      return (
        <G>
          <Polygon points="50,50 8,26 8,74" fill={main} />
          <Polygon points="50,50 92,26 92,74" fill={main} />
          <Rect x={40} y={38} width={20} height={24} rx={5} fill={second} />
        </G>
      );
    case 'pacifier':
      return (
        <G>
          <Circle cx={50} cy={26} r={16} fill="none" stroke={second} strokeWidth={6} />
          <Ellipse cx={50} cy={56} rx={40} ry={16} fill={main} />
          <Ellipse cx={50} cy={80} rx={12} ry={14} fill={second} />
        </G>
      );
    case 'heart':
      return <Path d={heartPath(50, 52, 90)} fill={main} />;
    case 'hearts':
      return (
        <G>
          <Path d={heartPath(38, 56, 64)} fill={main} />
          <Path d={heartPath(70, 34, 40)} fill={second} />
        </G>
      );
    // The band's outer edge tops out at y 26 and the heart's tip reaches down to 37.5, so the
    // heart must come second to sit on top of the ring.
    case 'ring':
      return (
        <G>
          <Circle cx={50} cy={60} r={30} fill="none" stroke={main} strokeWidth={8} />
          <Path d={heartPath(50, 24, 30)} fill={second} />
        </G>
      );
    case 'bump':
      return (
        <G>
          <Path
            d="M40 6 C30 6 28 20 34 28 C24 40 26 58 34 64 C60 96 96 72 78 48 C70 36 54 38 46 30 C54 22 52 6 40 6 Z"
            fill={main}
          />
          <Path d={heartPath(62, 60, 22)} fill={second} />
        </G>
      );
    // One foot is drawn twice, around (32, 58) and (66, 44); the x values serve as keys and so
    // must differ. The toes form a slight arch: the outer two sit 23 units above the centre and
    // the inner two 25, which gives y 35, 33, 33, 35 for the first foot.
    case 'feet':
      return (
        <G>
          {[
            [32, 58],
            [66, 44],
          ].map(([x, y]) => (
            <G key={x}>
              <Ellipse cx={x} cy={y} rx={13} ry={20} fill={main} />
              {[-10, -4, 2, 8].map((dx, i) => (
                <Circle key={dx} cx={x + dx} cy={y - 26 + Math.abs(i - 1.5) * 2} r={3.5} fill={main} />
              ))}
            </G>
          ))}
        </G>
      );
    // The handle starts inside the head's circle, so painting the head afterwards hides its round
    // end.
    case 'rattle':
      return (
        <G>
          <Path d="M56 56 L86 92" stroke={line} strokeWidth={8} strokeLinecap="round" />
          <Circle cx={42} cy={40} r={30} fill={main} />
          <Circle cx={42} cy={40} r={18} fill="none" stroke={second} strokeWidth={5} />
        </G>
      );
    case 'gift':
      return (
        <G>
          <Rect x={12} y={40} width={76} height={52} rx={4} fill={main} />
          <Rect x={8} y={30} width={84} height={16} rx={3} fill={main} />
          <Rect x={44} y={30} width={12} height={62} fill={second} />
          <Path d="M50 30 C30 6 14 24 50 30 C86 24 70 6 50 30 Z" fill={second} />
        </G>
      );
    case 'balloon':
      return (
        <G>
          <Ellipse cx={50} cy={40} rx={30} ry={36} fill={main} />
          <Polygon points="44,78 56,78 50,72" fill={main} />
          <Path d="M50 78 C42 86 58 90 50 98" stroke={line} strokeWidth={2.5} fill="none" />
          <Ellipse cx={40} cy={28} rx={6} ry={10} fill={second} opacity={0.6} />
        </G>
      );
    // The small star's tips have the same radius, 20, as the large star's dents, so it stays
    // within the large one.
    case 'star':
      return (
        <G>
          <Polygon points={starPoints(50, 52, 46, 20)} fill={main} />
          <Polygon points={starPoints(50, 52, 20, 9)} fill={second} />
        </G>
      );
    case 'week-tag':
      return (
        <G>
          <Rect x={8} y={16} width={84} height={68} rx={14} fill={main} />
          <Rect x={8} y={16} width={84} height={18} rx={9} fill={second} />
          <Circle cx={28} cy={16} r={5} fill={line} />
          <Circle cx={72} cy={16} r={5} fill={line} />
        </G>
      );
    case 'week-circle':
      return (
        <G>
          <Circle cx={50} cy={50} r={44} fill={main} />
          <Circle cx={50} cy={50} r={36} fill="none" stroke={second} strokeWidth={4} strokeDasharray="4 6" />
        </G>
      );
    // Three overlapping lobes in one colour merge into a single body; the face has to follow them
    // to remain visible.
    case 'pumpkin':
      return (
        <G>
          <Ellipse cx={30} cy={58} rx={22} ry={30} fill={main} />
          <Ellipse cx={70} cy={58} rx={22} ry={30} fill={main} />
          <Ellipse cx={50} cy={58} rx={24} ry={32} fill={main} />
          <Path d="M50 28 C50 18 54 12 60 8" stroke={second} strokeWidth={6} fill="none" />
          <Polygon points="34,50 42,42 44,54" fill={line} />
          <Polygon points="66,50 58,42 56,54" fill={line} />
          <Path d="M34 70 L42 66 L50 72 L58 66 L66 70 L58 78 L42 78 Z" fill={line} />
        </G>
      );
    case 'ghost':
      return (
        <G>
          <Path d="M18 92 L18 44 C18 8 82 8 82 44 L82 92 L70 82 L58 92 L50 82 L42 92 L30 82 Z" fill={main} />
          <Ellipse cx={38} cy={46} rx={6} ry={9} fill={line} />
          <Ellipse cx={62} cy={46} rx={6} ry={9} fill={line} />
          <Ellipse cx={50} cy={66} rx={6} ry={5} fill={second} />
        </G>
      );
    // Two arcs between the same end points make the crescent: the large one goes round the outside
    // and the smaller one comes back, cutting out the hollow where the star sits.
    case 'moon':
      return (
        <G>
          <Path d="M60 8 A42 42 0 1 0 92 70 A34 34 0 1 1 60 8 Z" fill={main} />
          <Polygon points={starPoints(74, 28, 10, 4)} fill={second} />
        </G>
      );
    case 'frame-dots':
    case 'frame-corners':
    case 'frame-hearts':
    case 'frame-stars':
      // Frames are drawn over the whole drawing by `drawFrame`.
      return <G />;
  }
}

/**
 * A border around a photo window, filling a drawing of `width` × `height` units: a band of the
 * main colour with the pattern of its motif along it; the window inside stays clear.
 */
export function drawFrame(motif: StickerMotif, width: number, height: number, colors: MotifColors): ReactElement {
  // Depends on the width alone, so the border is equally thick on all four sides whatever the
  // height: 9 units for a width of 100.
  const band = width * 0.09;
  // Two closed rectangles in one path. The even-odd fill rule used below turns the inner one into
  // a hole; for 100 × 150 the hole runs from (9, 9) to (91, 141).
  const outline = `M0 0 H${width} V${height} H0 Z M${band} ${band} V${height - band} H${width - band} V${band} Z`;
  const along: [number, number][] = [];
  // Six places across the width; the sides use the same spacing, so a taller frame gets more marks
  // instead of wider gaps.
  const step = width / 6;
  // Marks go in top and bottom pairs along the middle of the band. A width of 120 gives x 10, 30,
  // 50, 70, 90 and 110.
  for (let x = step / 2; x < width; x += step) along.push([x, band / 2], [x, height - band / 2]);
  // Starts a full step below the top row and stops short of the bottom one, so corners are not
  // marked twice. At 120 × 120 that is y 30, 50, 70 and 90; a height of 2.5 steps or less gives no
  // side marks.
  for (let y = step * 1.5; y < height - step; y += step) along.push([band / 2, y], [width - band / 2, y]);
  const pattern = along.map(([x, y], i) => {
    // The index is a stable key here, because the list is rebuilt in the same order from the same
    // size.
    const key = `${i}`;
    switch (motif) {
      case 'frame-hearts':
        return <Path key={key} d={heartPath(x, y, band * 0.8)} fill={colors.second} />;
      case 'frame-stars':
        return <Polygon key={key} points={starPoints(x, y, band * 0.42, band * 0.18)} fill={colors.second} />;
      // Nothing along the band for this motif; its four discs are added after the band.
      case 'frame-corners':
        return null;
      // Draws the dots of 'frame-dots', and also of any motif that is not a frame, since the
      // parameter type allows them all.
      default:
        return <Circle key={key} cx={x} cy={y} r={band * 0.22} fill={colors.second} />;
    }
  });
  // The discs are centred on the drawing's corners, so a quarter of each falls inside. At width
  // 100 the radius is 19.8 against a band of 9, so they also round off the window's corners.
  const corner = band * 2.2;
  return (
    <G>
      <Path d={outline} fill={colors.main} fillRule="evenodd" />
      {pattern}
      {motif === 'frame-corners'
        ? [
            [0, 0],
            [width, 0],
            [0, height],
            [width, height],
          ].map(([x, y]) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={corner} fill={colors.second} />)
        : null}
    </G>
  );
}
