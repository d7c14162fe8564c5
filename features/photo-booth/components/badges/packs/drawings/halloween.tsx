// Written by tools/assets/sticker-drawings.mjs; run it again after changing the artwork.
import { Circle, Ellipse, G, Path, Rect, Text } from 'react-native-svg';
import { StickerPalette as P } from '../sticker-palette';
import { sticker } from '../StickerDrawing';

/**
 * Draws a set of Halloween stickers as react-native-svg shapes coloured from one shared palette;
 * shapes paint in source order, so later ones cover earlier ones. Each sticker call takes the
 * export's own name, a number, a render callback and, where words are drawn, those words as a
 * string. The number acts as width over height: on a 100-wide canvas the centre sits at y = 50 /
 * number. Drawings without lettering use a 100 by 100 grid, whose middle the inner group moves to
 * the origin (-47 + 0.94 * 50 = 0) and the outer group carries to the canvas centre. Lettered
 * drawings position their parts directly.
 */
export const HalloweenSVGOne = sticker('HalloweenSVGOne', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Ellipse cx={28} cy={58} rx={22} ry={32} fill={P.pumpkin} />
        <Ellipse cx={72} cy={58} rx={22} ry={32} fill={P.pumpkin} />
        <Ellipse cx={40} cy={58} rx={20} ry={34} fill={P.orange} />
        <Ellipse cx={60} cy={58} rx={20} ry={34} fill={P.orange} />
        <Ellipse cx={50} cy={58} rx={14} ry={34} fill={P.pumpkin} />
        <Path d="M 46 26 C 46 16 48 10 56 6 L 58 10 C 54 14 54 18 54 26 Z" fill={P.darkGreen} />
        <Path
          d="M 56 12 C 58 11.33 65.33 7 68 8 C 70.67 9 71.33 16.33 72 18"
          fill="none"
          stroke={P.leaf}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 30 44 L 40 34 L 46 48 Z" fill={P.ink} />
        <Path d="M 70 44 L 60 34 L 54 48 Z" fill={P.ink} />
        <Path d="M 26 60 Q 50 86 74 60 L 66 64 L 60 60 L 54 66 L 46 60 L 40 66 L 34 60 Z" fill={P.ink} />
      </G>
    </G>
  </>
));

/**
 * The closing Z draws the last slope of the ragged hem, from (28, 82) back to (16, 92), so the hem
 * needs no final point of its own. The dome is a cubic curve that does not reach its control
 * points: with ends at y 44 and controls at y 6, its top is (44 + 18 + 18 + 44) / 8 = 15.5. The
 * same body outline is repeated in HalloweenSVGTwentyeight and HalloweenSVGThirtythree, so a
 * change of shape has to be made in each.
 */
export const HalloweenSVGTwo = sticker('HalloweenSVGTwo', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 16 92 L 16 44 C 16 6 84 6 84 44 L 84 92 L 72 82 L 61 92 L 50 82 L 39 92 L 28 82 Z" fill={P.white} />
        <Ellipse cx={38} cy={44} rx={6} ry={8} fill={P.ink} />
        <Ellipse cx={62} cy={44} rx={6} ry={8} fill={P.ink} />
        <Ellipse cx={50} cy={64} rx={6} ry={8} fill={P.ink} />
        <Ellipse cx={30} cy={56} rx={5} ry={3} fill={P.blush} />
        <Ellipse cx={70} cy={56} rx={5} ry={3} fill={P.blush} />
      </G>
    </G>
  </>
));

/**
 * At ratio 1.4 the canvas is wider than it is high, so the square grid is scaled to fit the
 * height: 0.94 / 1.4 = 0.67143, and half the scaled grid, 33.57, is the inner offset. The centre's
 * y is 50 / 1.4 = 35.71. Changing the ratio means recomputing all three numbers together, or the
 * bat drifts off centre or outgrows the canvas. The wing outline mirrors itself about x = 50.
 */
export const HalloweenSVGThree = sticker('HalloweenSVGThree', 1.4, () => (
  <>
    <G transform="translate(50 35.71)">
      <G transform="translate(-33.57 -33.57) scale(0.67143)">
        <Path
          d="M 50 40 C 40 30 24 24 4 34 C 14 40 14 48 10 56 C 20 50 28 54 30 62 C 36 54 44 56 50 62 C 56 56 64 54 70 62 C 72 54 80 50 90 56 C 86 48 86 40 96 34 C 76 24 60 30 50 40 Z"
          fill={P.ink}
        />
        <Ellipse cx={50} cy={48} rx={12} ry={14} fill={P.darkGrey} />
        <Path d="M 40 38 L 42 26 L 48 36 Z" fill={P.darkGrey} />
        <Path d="M 60 38 L 58 26 L 52 36 Z" fill={P.darkGrey} />
        <Circle cx={45} cy={46} r={2.5} fill={P.yellow} />
        <Circle cx={55} cy={46} r={2.5} fill={P.yellow} />
        <Path d="M 46 54 L 48 58 L 50 54 Z" fill={P.white} />
        <Path d="M 50 54 L 52 58 L 54 54 Z" fill={P.white} />
      </G>
    </G>
  </>
));

/**
 * The crescent is painted first so both bats overlap it. Each bat is the full-size
 * HalloweenSVGThree artwork placed by a pair of groups, scale inside and translate outside, so the
 * offsets are in the crescent's own units and do not shrink with the bat. The point (50, 40) in
 * the larger bat becomes (20, 16) after scale 0.4, then (66, 56) after the move; in the smaller
 * one it becomes (13, 10.4), then (23, 24.4).
 */
export const HalloweenSVGFour = sticker('HalloweenSVGFour', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 60 6 C 30 10 14 40 24 66 C 34 90 66 98 88 80 C 56 84 36 56 48 30 C 52 20 56 12 60 6 Z"
          fill={P.paleYellow}
        />
        <G transform="translate(46 40)">
          <G transform="scale(0.4)">
            <Path
              d="M 50 40 C 40 30 24 24 4 34 C 14 40 14 48 10 56 C 20 50 28 54 30 62 C 36 54 44 56 50 62 C 56 56 64 54 70 62 C 72 54 80 50 90 56 C 86 48 86 40 96 34 C 76 24 60 30 50 40 Z"
              fill={P.ink}
            />
            <Ellipse cx={50} cy={48} rx={12} ry={14} fill={P.darkGrey} />
            <Path d="M 40 38 L 42 26 L 48 36 Z" fill={P.darkGrey} />
            <Path d="M 60 38 L 58 26 L 52 36 Z" fill={P.darkGrey} />
            <Circle cx={45} cy={46} r={2.5} fill={P.yellow} />
            <Circle cx={55} cy={46} r={2.5} fill={P.yellow} />
            <Path d="M 46 54 L 48 58 L 50 54 Z" fill={P.white} />
            <Path d="M 50 54 L 52 58 L 54 54 Z" fill={P.white} />
          </G>
        </G>
        <G transform="translate(10 14)">
          <G transform="scale(0.26)">
            <Path
              d="M 50 40 C 40 30 24 24 4 34 C 14 40 14 48 10 56 C 20 50 28 54 30 62 C 36 54 44 56 50 62 C 56 56 64 54 70 62 C 72 54 80 50 90 56 C 86 48 86 40 96 34 C 76 24 60 30 50 40 Z"
              fill={P.ink}
            />
            <Ellipse cx={50} cy={48} rx={12} ry={14} fill={P.darkGrey} />
            <Path d="M 40 38 L 42 26 L 48 36 Z" fill={P.darkGrey} />
            <Path d="M 60 38 L 58 26 L 52 36 Z" fill={P.darkGrey} />
            <Circle cx={45} cy={46} r={2.5} fill={P.yellow} />
            <Circle cx={55} cy={46} r={2.5} fill={P.yellow} />
            <Path d="M 46 54 L 48 58 L 50 54 Z" fill={P.white} />
            <Path d="M 50 54 L 52 58 L 54 54 Z" fill={P.white} />
          </G>
        </G>
      </G>
    </G>
  </>
));

/**
 * The tilt sits in the outer group, after its translate, so it turns artwork whose middle is
 * already on the origin; the hat pivots about the canvas centre, 10 degrees anticlockwise. The
 * buckle is a gold rectangle with an orange one inset by 3 on every side. That inner piece has the
 * band's colour and lies within the band's height (71 to 79 inside 70 to 80), so it reads as a
 * hole; recolouring the band means recolouring it too.
 */
export const HalloweenSVGFive = sticker('HalloweenSVGFive', 1.1, () => (
  <>
    <G transform="translate(50 45.45) rotate(-10)">
      <G transform="translate(-42.73 -42.73) scale(0.8545499999999999)">
        <Ellipse cx={50} cy={82} rx={46} ry={12} fill={P.purple} />
        <Path d="M 24 82 L 44 30 C 48 16 60 6 74 10 C 64 16 60 26 62 36 L 76 82 Z" fill={P.purple} />
        <Path d="M 30 70 L 72 70 L 76 80 L 26 80 Z" fill={P.orange} />
        <Rect x={44} y={68} width={12} height={14} rx={2} fill={P.gold} />
        <Rect x={47} y={71} width={6} height={8} fill={P.orange} />
      </G>
    </G>
  </>
));

/**
 * Order builds the depth here. The froth and bubbles come first, so the pot's body and rim hide
 * their lower part. The rim ellipse (40 by 8) is then overlaid by a lime one (34 by 5) on the same
 * centre, which leaves a dark ring 6 wide at the sides and 3 at the front and back. The two feet
 * are separate strokes within one path, since the second M lifts the pen, and they share the pot's
 * ink colour so the joins do not show.
 */
export const HalloweenSVGSix = sticker('HalloweenSVGSix', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Ellipse cx={50} cy={30} rx={34} ry={10} fill={P.lime} />
        <Circle cx={36} cy={22} r={6} fill={P.paleGreen} />
        <Circle cx={58} cy={18} r={5} fill={P.paleGreen} />
        <Circle cx={48} cy={10} r={4} fill={P.paleGreen} />
        <Path d="M 12 38 C 8 80 30 94 50 94 C 70 94 92 80 88 38 Z" fill={P.ink} />
        <Ellipse cx={50} cy={38} rx={40} ry={8} fill={P.darkGrey} />
        <Ellipse cx={50} cy={38} rx={34} ry={5} fill={P.lime} />
        <Path
          d="M 26 92 L 20 98 M 74 92 L 80 98"
          fill="none"
          stroke={P.ink}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * Every leg starts at (50, 56), a point later covered by the body circle, so the eight strokes
 * need no neat join. The right legs are the left ones with x replaced by 100 - x, and each leg's
 * foot is 10 lower than the one before: 56, 66, 76, 86. The control points make a smooth curve
 * through hip, knee and foot; the first is a sixth of the way to the knee, as in 50 + (24 - 50) /
 * 6 = 45.67. The thread ends at y 34, behind the head, whose top is at 29.
 */
export const HalloweenSVGSeven = sticker('HalloweenSVGSeven', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 50 0 L 50 34"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 56 C 45.67 53.33 30.67 40 24 40 C 17.33 40 12.33 53.33 10 56"
          fill="none"
          stroke={P.ink}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 56 C 45.67 55 30.67 48.33 24 50 C 17.33 51.67 12.33 63.33 10 66"
          fill="none"
          stroke={P.ink}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 56 C 45.67 56.67 30.67 56.67 24 60 C 17.33 63.33 12.33 73.33 10 76"
          fill="none"
          stroke={P.ink}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 56 C 45.67 58.33 30.67 65 24 70 C 17.33 75 12.33 83.33 10 86"
          fill="none"
          stroke={P.ink}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 56 C 54.33 53.33 69.33 40 76 40 C 82.67 40 87.67 53.33 90 56"
          fill="none"
          stroke={P.ink}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 56 C 54.33 55 69.33 48.33 76 50 C 82.67 51.67 87.67 63.33 90 66"
          fill="none"
          stroke={P.ink}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 56 C 54.33 56.67 69.33 56.67 76 60 C 82.67 63.33 87.67 73.33 90 76"
          fill="none"
          stroke={P.ink}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 56 C 54.33 58.33 69.33 65 76 70 C 82.67 75 87.67 83.33 90 86"
          fill="none"
          stroke={P.ink}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={50} cy={60} r={18} fill={P.ink} />
        <Circle cx={50} cy={40} r={11} fill={P.ink} />
        <Circle cx={45} cy={38} r={4} fill={P.white} />
        <Circle cx={55} cy={38} r={4} fill={P.white} />
        <Circle cx={45} cy={39} r={2} fill={P.ink} />
        <Circle cx={55} cy={39} r={2} fill={P.ink} />
      </G>
    </G>
  </>
));

/**
 * The spokes are 48 long at 45 degree steps, so a diagonal one ends at 50 + 48 * 0.7071 = 83.94;
 * the long decimal tails are floating-point residue, not detail. The rings are octagons of radius
 * 14, 26 and 38 with their corners on the spokes, as in 50 + 14 * 0.7071 = 59.9, so changing the
 * spoke angles breaks the join. Each ring closes by repeating its first point. The explicit fill
 * of none matters because SVG fills shapes black by default.
 */
export const HalloweenSVGEight = sticker('HalloweenSVGEight', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 50 50 L 98 50"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 83.94112549695429 83.94112549695427"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 50 98"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 16.058874503045722 83.94112549695429"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 2 50.00000000000001"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 16.058874503045715 16.058874503045722"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 49.99999999999999 2"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 83.94112549695427 16.058874503045715"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 64.0 50.0 L 59.9 59.9 L 50.0 64.0 L 40.1 59.9 L 36.0 50.0 L 40.1 40.1 L 50.0 36.0 L 59.9 40.1 L 64.0 50.0"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 76.0 50.0 L 68.4 68.4 L 50.0 76.0 L 31.6 68.4 L 24.0 50.0 L 31.6 31.6 L 50.0 24.0 L 68.4 31.6 L 76.0 50.0"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 88.0 50.0 L 76.9 76.9 L 50.0 88.0 L 23.1 76.9 L 12.0 50.0 L 23.1 23.1 L 50.0 12.0 L 76.9 23.1 L 88.0 50.0"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * The wrapper triangles are painted first and their tips, at x 28 and 72, reach 4 units inside the
 * sweet's edges at 24 and 76, so no gap opens where they meet. The two stripes have no clip: their
 * end points were placed inside the ellipse, which at x 38 spans roughly y 34 to 66 while the
 * stripe runs from 36 to 64. A smaller ellipse would let them poke out. At 0.7 opacity the stripes
 * take on some of the colour below.
 */
export const HalloweenSVGNine = sticker('HalloweenSVGNine', 1.4, () => (
  <>
    <G transform="translate(50 35.71)">
      <G transform="translate(-33.57 -33.57) scale(0.67143)">
        <Path d="M 28 50 L 6 34 L 10 66 Z" fill={P.yellow} />
        <Path d="M 72 50 L 94 34 L 90 66 Z" fill={P.yellow} />
        <Ellipse cx={50} cy={50} rx={26} ry={18} fill={P.orange} />
        <Path
          d="M 38 36 Q 50 50 38 64 M 54 34 Q 66 50 54 66"
          fill="none"
          stroke={P.white}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          opacity={0.7}
        />
      </G>
    </G>
  </>
));

/**
 * Below ratio 1 the width is the limiting side, so the scale stays at 0.94 and the canvas centre
 * alone moves down, here to 50 / 0.95 = 52.63. The hearts are painted after the dark sockets and
 * would vanish beneath them otherwise. The second heart is the first moved right by 24, the same
 * distance as between the socket centres (62 - 38), so sockets and hearts have to move together.
 * The tooth lines are 8 apart and end on the jaw's lower edge at y 82.
 */
export const HalloweenSVGTen = sticker('HalloweenSVGTen', 0.95, () => (
  <>
    <G transform="translate(50 52.63)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 20 50 C 20 16 80 16 80 50 C 80 62 72 66 70 70 L 70 82 L 30 82 L 30 70 C 28 66 20 62 20 50 Z"
          fill={P.ivory}
        />
        <Ellipse cx={38} cy={50} rx={9} ry={10} fill={P.ink} />
        <Ellipse cx={62} cy={50} rx={9} ry={10} fill={P.ink} />
        <Path d="M 50 60 L 45 68 L 55 68 Z" fill={P.ink} />
        <Path
          d="M 38 74 L 38 82"
          fill="none"
          stroke={P.grey}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 46 74 L 46 82"
          fill="none"
          stroke={P.grey}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 54 74 L 54 82"
          fill="none"
          stroke={P.grey}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 62 74 L 62 82"
          fill="none"
          stroke={P.grey}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 38 53.4 C 32.8 49.8 34.8 45.4 38 48.2 C 41.2 45.4 43.2 49.8 38 53.4 Z" fill={P.pink} />
        <Path d="M 62 53.4 C 56.8 49.8 58.8 45.4 62 48.2 C 65.2 45.4 67.2 49.8 62 53.4 Z" fill={P.pink} />
      </G>
    </G>
  </>
));

/**
 * Tail, body, ears and head share one ink colour and merge into a single silhouette, so their
 * order among themselves does not show; the eyes and nose do have to follow the head. Each pupil
 * shares its eye's centre but is 1.5 wide against 5 in radius, which gives an upright slit with a
 * lime margin of 1 above and below. The tail starts at the body's edge, where its round cap blends
 * into the ellipse.
 */
export const HalloweenSVGEleven = sticker('HalloweenSVGEleven', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 70 86 C 73.67 84.33 89 82 92 76 C 95 70 87.67 56.67 88 50 C 88.33 43.33 93 38.33 94 36"
          fill="none"
          stroke={P.ink}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={50} cy={72} rx={26} ry={22} fill={P.ink} />
        <Path d="M 28 30 L 32 4 L 46 22 Z" fill={P.ink} />
        <Path d="M 72 30 L 68 4 L 54 22 Z" fill={P.ink} />
        <Circle cx={50} cy={38} r={22} fill={P.ink} />
        <Ellipse cx={41} cy={36} rx={5} ry={6} fill={P.lime} />
        <Ellipse cx={59} cy={36} rx={5} ry={6} fill={P.lime} />
        <Ellipse cx={41} cy={36} rx={1.5} ry={5} fill={P.ink} />
        <Ellipse cx={59} cy={36} rx={1.5} ry={5} fill={P.ink} />
        <Path d="M 47 46 L 53 46 L 50 49 Z" fill={P.pink} />
      </G>
    </G>
  </>
));

/**
 * The red binding is laid out as a level rectangle and then turned by 45 degrees about (44, 57),
 * which is its own centre: 36 + 16 / 2 and 54 + 6 / 2. Moving or resizing it means updating that
 * pivot, or the rotation will also swing it away from the broom. The angle matches the top edge of
 * the bristles, which runs from (40, 52) to (52, 64). The handle is painted before the bristles so
 * that its lower end is tucked under them.
 */
export const HalloweenSVGTwelve = sticker('HalloweenSVGTwelve', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 86 8 L 38 60"
          fill="none"
          stroke={P.brown}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 40 52 L 52 64 L 30 94 C 20 96 6 84 8 74 Z" fill={P.gold} />
        <Path
          d="M 36 62 L 20 84 M 42 66 L 28 90"
          fill="none"
          stroke={P.orange}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={36} y={54} width={16} height={6} fill={P.red} transform="rotate(45 44 57)" />
      </G>
    </G>
  </>
));

/**
 * Each bone is drawn level around its own origin, then turned and moved to the grid's middle. The
 * rotation is applied before the translation; reversed, the bones would swing around the grid's
 * corner instead of crossing at (50, 50). The knobs have radius 8 and sit 7 above and below the
 * axis, so each pair overlaps by 2 and leaves no gap at the bone's end. Ratio 1.2 gives the scale
 * 0.94 / 1.2 = 0.78333.
 */
export const HalloweenSVGThirteen = sticker('HalloweenSVGThirteen', 1.2, () => (
  <>
    <G transform="translate(50 41.67)">
      <G transform="translate(-39.17 -39.17) scale(0.7833300000000001)">
        <G transform="translate(50 50) rotate(45)">
          <Rect x={-40} y={-6} width={80} height={12} rx={4} fill={P.ivory} />
          <Circle cx={-40} cy={-7} r={8} fill={P.ivory} />
          <Circle cx={-40} cy={7} r={8} fill={P.ivory} />
          <Circle cx={40} cy={-7} r={8} fill={P.ivory} />
          <Circle cx={40} cy={7} r={8} fill={P.ivory} />
        </G>
        <G transform="translate(50 50) rotate(-45)">
          <Rect x={-40} y={-6} width={80} height={12} rx={4} fill={P.ivory} />
          <Circle cx={-40} cy={-7} r={8} fill={P.ivory} />
          <Circle cx={-40} cy={7} r={8} fill={P.ivory} />
          <Circle cx={40} cy={-7} r={8} fill={P.ivory} />
          <Circle cx={40} cy={7} r={8} fill={P.ivory} />
        </G>
      </G>
    </G>
  </>
));

/**
 * The liquid is a separate outline painted over the glass, not a clipped fill, so reshaping the
 * bulb means reshaping the liquid's sides to match. Its surface is an S-curve that begins, crosses
 * its midpoint and ends at y 66, with controls at 58 and 74 pulling it up on the left and down on
 * the right. The neck ends at y 34, exactly where the bulb begins, and the stopper is 2 wider than
 * the neck on either side. The half-transparent highlight goes on last.
 */
export const HalloweenSVGFourteen = sticker('HalloweenSVGFourteen', 0.85, () => (
  <>
    <G transform="translate(50 58.82)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Rect x={42} y={6} width={16} height={10} rx={2} fill={P.brown} />
        <Rect x={44} y={16} width={12} height={18} fill={P.lavender} />
        <Path d="M 44 34 L 56 34 C 80 44 86 66 78 82 C 70 96 30 96 22 82 C 14 66 20 44 44 34 Z" fill={P.lavender} />
        <Path
          d="M 20 66 C 40 58 60 74 80 66 C 82 76 78 86 70 90 C 56 96 40 96 30 90 C 22 86 18 76 20 66 Z"
          fill={P.purple}
        />
        <Circle cx={40} cy={76} r={3} fill={P.lilac} />
        <Circle cx={56} cy={82} r={3} fill={P.lilac} />
        <Circle cx={62} cy={72} r={3} fill={P.lilac} />
        <Ellipse cx={34} cy={54} rx={4} ry={8} fill={P.white} opacity={0.5} />
      </G>
    </G>
  </>
));

/**
 * The white, iris and pupil are concentric circles whose radii halve each time, 44, 22 and 11, and
 * have to be painted from largest to smallest. The glint is shifted 6 up and 6 left, so it
 * straddles the pupil's edge: its centre is about 8.5 from the middle, and with radius 5 it
 * reaches 13.5. The red veins start near the rim and stop outside the iris; the first ends at (24,
 * 36), about 29.5 from the centre.
 */
export const HalloweenSVGFifteen = sticker('HalloweenSVGFifteen', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Circle cx={50} cy={50} r={44} fill={P.white} />
        <Path
          d="M 10 40 Q 20 42 24 36 M 88 64 Q 80 62 76 68 M 30 88 Q 34 80 28 74"
          fill="none"
          stroke={P.red}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={50} cy={50} r={22} fill={P.teal} />
        <Circle cx={50} cy={50} r={11} fill={P.ink} />
        <Circle cx={44} cy={44} r={5} fill={P.white} />
      </G>
    </G>
  </>
));

/**
 * The roof's base and the top of the walls share y 44, and the roof overhangs the walls by 6 on
 * both sides. The chimney's slanted foot runs from (60, 26) to (72, 34), slightly below the roof's
 * slope at those points (about 21 and 33), so it overlaps the roof and no background shows between
 * them. It has to come after the roof to stand in front of it. The moon's left edge is at x 74,
 * clear of the chimney at 72.
 */
export const HalloweenSVGSixteen = sticker('HalloweenSVGSixteen', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 16 44 L 50 12 L 84 44 Z" fill={P.purple} />
        <Rect x={22} y={44} width={56} height={50} fill={P.navy} />
        <Path d="M 60 26 L 64 8 L 72 8 L 72 34 Z" fill={P.navy} />
        <Rect x={30} y={52} width={12} height={12} fill={P.yellow} />
        <Rect x={58} y={52} width={12} height={12} fill={P.yellow} />
        <Path d="M 42 94 L 42 74 C 42 66 58 66 58 74 L 58 94 Z" fill={P.ink} />
        <Circle cx={84} cy={14} r={10} fill={P.paleYellow} />
      </G>
    </G>
  </>
));

/**
 * The white eye discs just touch at the middle line, since 38 + 12 and 62 - 12 are both 50, and
 * the beak is painted after them so it sits over the lower part of that meeting point. A larger
 * eye radius would make the right disc overlap the left. The breast marks are quadratic curves,
 * which dip half as far as their control point: a control 5 below the ends gives a mark 2.5 deep.
 */
export const HalloweenSVGSeventeen = sticker('HalloweenSVGSeventeen', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Ellipse cx={50} cy={58} rx={32} ry={38} fill={P.brown} />
        <Ellipse cx={50} cy={66} rx={20} ry={24} fill={P.sand} />
        <Path d="M 20 30 L 26 14 L 38 26 Z" fill={P.brown} />
        <Path d="M 80 30 L 74 14 L 62 26 Z" fill={P.brown} />
        <Circle cx={38} cy={38} r={12} fill={P.white} />
        <Circle cx={62} cy={38} r={12} fill={P.white} />
        <Circle cx={38} cy={38} r={6} fill={P.ink} />
        <Circle cx={62} cy={38} r={6} fill={P.ink} />
        <Path d="M 46 48 L 54 48 L 50 56 Z" fill={P.orange} />
        <Path
          d="M 38 66 Q 42 71 46 66"
          fill="none"
          stroke={P.tan}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 54 66 Q 58 71 62 66"
          fill="none"
          stroke={P.tan}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 46 76 Q 50 81 54 76"
          fill="none"
          stroke={P.tan}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * The coordinates are canvas units here, with no centring groups. The canvas is 100 / 1.4 = 71.43
 * high, and SVG text is placed by its baseline, so y is the middle plus a third of the font size:
 * 35.71 + 26 / 3 = 44.38. The outline is 7% of the font size (26 * 0.07 = 1.82) and straddles the
 * letter edges, so half of it eats into the white. The star is centred on (88, 12) with radii 6
 * and 2.5. The last argument repeats the drawn word and has to change with it.
 */
export const HalloweenSVGEighteen = sticker(
  'HalloweenSVGEighteen',
  1.4,
  () => (
    <>
      <Path
        d="M 88 6 L 89.47 9.98 L 93.71 10.15 L 90.38 12.77 L 91.53 16.85 L 88 14.5 L 84.47 16.85 L 85.62 12.77 L 82.29 10.15 L 86.53 9.98 Z"
        fill={P.gold}
      />
      <Text
        x={50}
        y={44.38}
        fontSize={26}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
        stroke={P.purple}
        strokeWidth={1.82}
        strokeLinejoin="round"
      >
        {'Boo!'}
      </Text>
    </>
  ),
  'Boo!',
);

/**
 * A Text element does not wrap, so each line is its own element with its own baseline. The
 * baselines are 1.1 font sizes apart (17.74 * 1.1 = 19.51), and their average, 37.16, is the
 * canvas middle of 31.25 plus a third of the font size, which centres the pair vertically. The
 * sizes are fixed numbers, not measured at run time, so longer words need a new size and new
 * baselines. The final argument joins both lines with a space.
 */
export const HalloweenSVGNineteen = sticker(
  'HalloweenSVGNineteen',
  1.6,
  () => (
    <>
      <Text
        x={50}
        y={27.41}
        fontSize={17.74}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.orange}
        stroke={P.ink}
        strokeWidth={1.24}
        strokeLinejoin="round"
      >
        {'Trick or'}
      </Text>
      <Text
        x={50}
        y={46.92}
        fontSize={17.74}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.orange}
        stroke={P.ink}
        strokeWidth={1.24}
        strokeLinejoin="round"
      >
        {'treat'}
      </Text>
    </>
  ),
  'Trick or treat',
);

/**
 * This follows the two-line layout of HalloweenSVGNineteen with a smaller size for the longer
 * second line: the baselines are 15.77 * 1.1 = 17.35 apart, and the outline is again 7% of the
 * font size. Both lines keep the same size, so the longer word governs the shorter one. The star
 * is the one from HalloweenSVGEighteen moved by (-80, -2), which puts its centre at (8, 10) in the
 * opposite top corner.
 */
export const HalloweenSVGTwenty = sticker(
  'HalloweenSVGTwenty',
  1.6,
  () => (
    <>
      <Path
        d="M 8 4 L 9.47 7.98 L 13.71 8.15 L 10.38 10.77 L 11.53 14.85 L 8 12.5 L 4.47 14.85 L 5.62 10.77 L 2.29 8.15 L 6.53 7.98 Z"
        fill={P.orange}
      />
      <Text
        x={50}
        y={27.83}
        fontSize={15.77}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.purple}
        stroke={P.white}
        strokeWidth={1.1}
        strokeLinejoin="round"
      >
        {'Happy'}
      </Text>
      <Text
        x={50}
        y={45.18}
        fontSize={15.77}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.purple}
        stroke={P.white}
        strokeWidth={1.1}
        strokeLinejoin="round"
      >
        {'Halloween'}
      </Text>
    </>
  ),
  'Happy Halloween',
);

/**
 * The bands are nested shapes, not strips side by side: the white piece is the whole sweet, orange
 * covers it from y 50 down and yellow covers that from y 72. Reversing the order would leave plain
 * white. The three outlines end in the same bottom curve through (84, 88) and (16, 88), so their
 * lower edges coincide; altering the base in one of them would let another colour show along the
 * edge.
 */
export const HalloweenSVGTwentyone = sticker('HalloweenSVGTwentyone', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 50 6 C 60 6 88 80 84 88 C 80 96 20 96 16 88 C 12 80 40 6 50 6 Z" fill={P.white} />
        <Path d="M 30 50 L 70 50 C 76 66 84 84 84 88 C 80 96 20 96 16 88 C 16 84 24 66 30 50 Z" fill={P.orange} />
        <Path d="M 22 72 L 78 72 C 82 80 84 86 84 88 C 80 96 20 96 16 88 C 16 86 18 80 22 72 Z" fill={P.yellow} />
      </G>
    </G>
  </>
));

/**
 * The stick starts at y 60, inside the disc, whose lower edge is at 36 + 32 = 68, and the disc is
 * painted over it, so the top 8 units are hidden and the two look joined. The spiral is an open
 * stroke from the disc's centre to (60, 12). That end is 26 from the centre, and half the stroke
 * width adds 2, which keeps it within the radius of 32. Without the fill of none, the area the
 * spiral encloses would be filled in.
 */
export const HalloweenSVGTwentytwo = sticker('HalloweenSVGTwentytwo', 0.8, () => (
  <>
    <G transform="translate(50 62.5)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 50 60 L 50 98"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={50} cy={36} r={32} fill={P.purple} />
        <Path
          d="M 50 36 C 51.33 35.33 57 34 58 32 C 59 30 58.33 25.33 56 24 C 53.67 22.67 47.33 22.33 44 24 C 40.67 25.67 36.67 30 36 34 C 35.33 38 36.67 44.67 40 48 C 43.33 51.33 51.33 54.67 56 54 C 60.67 53.33 65.67 48.33 68 44 C 70.33 39.67 71.33 33.33 70 28 C 68.67 22.67 61.67 14.67 60 12"
          fill="none"
          stroke={P.lime}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * The bandages come in two pairs, above and below the eye slot. Within a pair the strips are 14
 * apart at the left and 2 apart at the right, so with strokes 4 wide they overlap on one side and
 * spread on the other. The slot's corner radius of 8 is half its height of 16, which makes its
 * ends full half circles. Eyes, slot and head share the centre line y 52, and the slot leaves a
 * margin of 2 above and below the eyes.
 */
export const HalloweenSVGTwentythree = sticker('HalloweenSVGTwentythree', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Circle cx={50} cy={52} r={42} fill={P.ivory} />
        <Path
          d="M 12 26 L 88 32"
          fill="none"
          stroke={P.sand}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 14 40 L 86 34"
          fill="none"
          stroke={P.sand}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 16 66 L 84 72"
          fill="none"
          stroke={P.sand}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 18 80 L 82 74"
          fill="none"
          stroke={P.sand}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={22} y={44} width={56} height={16} rx={8} fill={P.ink} />
        <Circle cx={38} cy={52} r={6} fill={P.white} />
        <Circle cx={62} cy={52} r={6} fill={P.white} />
        <Circle cx={38} cy={52} r={3} fill={P.ink} />
        <Circle cx={62} cy={52} r={3} fill={P.ink} />
      </G>
    </G>
  </>
));

/**
 * The hair slab covers the top of the head, and the three spikes have their bases at y 20 and 16,
 * inside the slab's 14 to 30, so the shared ink colour hides the joins. The bolts overlap the head
 * by 2 on each side and look attached for that reason; narrowing the head would detach them.
 * Placing the pupils 1 lower than the eye whites turns the gaze slightly down.
 * HalloweenSVGThirtyfour repeats these shapes, so edits to the face apply to both.
 */
export const HalloweenSVGTwentyfour = sticker('HalloweenSVGTwentyfour', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Rect x={18} y={20} width={64} height={72} rx={20} fill={P.lime} />
        <Rect x={18} y={14} width={64} height={16} rx={4} fill={P.ink} />
        <Path d="M 26 20 L 34 8 L 42 20 Z" fill={P.ink} />
        <Path d="M 42 16 L 50 4 L 58 16 Z" fill={P.ink} />
        <Path d="M 58 20 L 66 8 L 74 20 Z" fill={P.ink} />
        <Rect x={12} y={58} width={8} height={10} rx={2} fill={P.silver} />
        <Rect x={80} y={58} width={8} height={10} rx={2} fill={P.silver} />
        <Circle cx={38} cy={50} r={7} fill={P.white} />
        <Circle cx={62} cy={50} r={7} fill={P.white} />
        <Circle cx={38} cy={51} r={3.5} fill={P.ink} />
        <Circle cx={62} cy={51} r={3.5} fill={P.ink} />
        <Path
          d="M 34 74 L 66 74"
          fill="none"
          stroke={P.ink}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 40 70 L 40 78 M 50 70 L 50 78 M 60 70 L 60 78"
          fill="none"
          stroke={P.ink}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * The cape goes first so the face covers its collar. The fangs have to follow the mouth: they
 * start inside it at y 59 to 60 and reach down to 66, while the mouth's curve bottoms out at (58 +
 * 66) / 2 = 62, so the last 4 units stand out against the face. The right fang is the left one
 * mirrored about x = 50, with 43, 46 and 48 becoming 57, 54 and 52.
 */
export const HalloweenSVGTwentyfive = sticker('HalloweenSVGTwentyfive', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 8 90 L 20 30 L 50 48 L 80 30 L 92 90 Z" fill={P.darkRed} />
        <Circle cx={50} cy={46} r={26} fill={P.lavender} />
        <Path d="M 24 40 C 30 18 70 18 76 40 L 50 32 Z" fill={P.ink} />
        <Circle cx={41} cy={46} r={3.5} fill={P.red} />
        <Circle cx={59} cy={46} r={3.5} fill={P.red} />
        <Path d="M 40 58 Q 50 66 60 58 Z" fill={P.ink} />
        <Path d="M 43 59 L 46 66 L 48 60 Z" fill={P.white} />
        <Path d="M 52 60 L 54 66 L 57 59 Z" fill={P.white} />
      </G>
    </G>
  </>
));

/**
 * The body is five overlapping ellipses painted from the outside in, so the middle rib lies in
 * front, and the alternating colours keep the ribs apart. Body, stem and tendril are the same as
 * in HalloweenSVGOne, HalloweenSVGTwentyseven and HalloweenSVGThirty, and a change to one is not
 * carried to the others. The mouth is a zigzag closed by a curve whose lowest point is (62 + 92) /
 * 2 = 77, so the middle tooth at y 76 leaves just 1 unit of ink below it; a longer tooth would cut
 * the mouth in two.
 */
export const HalloweenSVGTwentysix = sticker('HalloweenSVGTwentysix', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Ellipse cx={28} cy={58} rx={22} ry={32} fill={P.pumpkin} />
        <Ellipse cx={72} cy={58} rx={22} ry={32} fill={P.pumpkin} />
        <Ellipse cx={40} cy={58} rx={20} ry={34} fill={P.orange} />
        <Ellipse cx={60} cy={58} rx={20} ry={34} fill={P.orange} />
        <Ellipse cx={50} cy={58} rx={14} ry={34} fill={P.pumpkin} />
        <Path d="M 46 26 C 46 16 48 10 56 6 L 58 10 C 54 14 54 18 54 26 Z" fill={P.darkGreen} />
        <Path
          d="M 56 12 C 58 11.33 65.33 7 68 8 C 70.67 9 71.33 16.33 72 18"
          fill="none"
          stroke={P.leaf}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 28 36 L 46 44 L 32 50 Z" fill={P.ink} />
        <Path d="M 72 36 L 54 44 L 68 50 Z" fill={P.ink} />
        <Path d="M 24 62 L 34 72 L 42 64 L 50 76 L 58 64 L 66 72 L 76 62 Q 50 92 24 62 Z" fill={P.ink} />
      </G>
    </G>
  </>
));

/**
 * The eye highlights are both moved 2 right and 2 up from their pupil centres. They are
 * deliberately parallel in position, not mirrored, which gives the effect of one light source. The
 * tongue spans y 68 to 74 and the mouth 61 to 75, so the pink stays inside the dark ellipse with 1
 * unit to spare at the bottom, without any clipping; enlarging the tongue means enlarging the
 * mouth as well.
 */
export const HalloweenSVGTwentyseven = sticker('HalloweenSVGTwentyseven', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Ellipse cx={28} cy={58} rx={22} ry={32} fill={P.pumpkin} />
        <Ellipse cx={72} cy={58} rx={22} ry={32} fill={P.pumpkin} />
        <Ellipse cx={40} cy={58} rx={20} ry={34} fill={P.orange} />
        <Ellipse cx={60} cy={58} rx={20} ry={34} fill={P.orange} />
        <Ellipse cx={50} cy={58} rx={14} ry={34} fill={P.pumpkin} />
        <Path d="M 46 26 C 46 16 48 10 56 6 L 58 10 C 54 14 54 18 54 26 Z" fill={P.darkGreen} />
        <Path
          d="M 56 12 C 58 11.33 65.33 7 68 8 C 70.67 9 71.33 16.33 72 18"
          fill="none"
          stroke={P.leaf}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={38} cy={44} r={7} fill={P.ink} />
        <Circle cx={62} cy={44} r={7} fill={P.ink} />
        <Circle cx={40} cy={42} r={2} fill={P.white} />
        <Circle cx={64} cy={42} r={2} fill={P.white} />
        <Ellipse cx={50} cy={68} rx={10} ry={7} fill={P.ink} />
        <Ellipse cx={50} cy={71} rx={5} ry={3} fill={P.pink} />
      </G>
    </G>
  </>
));

/**
 * Exports here do not run in numeric order, so find a sticker by its name and not by its position.
 * The cone's base lies on the brim's centre line at y 84, and the shared navy hides the join. The
 * three stars are one outline moved to the centres (46, 40), (58, 60) and (38, 66). Nothing clips
 * them, so each has to fit the cone's width at its height: at y 40 the cone runs from about 38 to
 * 62, and the top star from 40 to 52.
 */
export const HalloweenSVGThirtyone = sticker('HalloweenSVGThirtyone', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Ellipse cx={50} cy={84} rx={46} ry={10} fill={P.navy} />
        <Path d="M 22 84 L 50 6 L 78 84 Z" fill={P.navy} />
        <Path
          d="M 46 34 L 47.47 37.98 L 51.71 38.15 L 48.38 40.77 L 49.53 44.85 L 46 42.5 L 42.47 44.85 L 43.62 40.77 L 40.29 38.15 L 44.53 37.98 Z"
          fill={P.gold}
        />
        <Path
          d="M 58 54 L 59.47 57.98 L 63.71 58.15 L 60.38 60.77 L 61.53 64.85 L 58 62.5 L 54.47 64.85 L 55.62 60.77 L 52.29 58.15 L 56.53 57.98 Z"
          fill={P.gold}
        />
        <Path
          d="M 38 60 L 39.47 63.98 L 43.71 64.15 L 40.38 66.77 L 41.53 70.85 L 38 68.5 L 34.47 70.85 L 35.62 66.77 L 32.29 64.15 L 36.53 63.98 Z"
          fill={P.gold}
        />
        <Path d="M 54 20 C 60 18 64 22 62 28 C 58 24 56 24 54 20 Z" fill={P.paleYellow} />
      </G>
    </G>
  </>
));

/**
 * The grass bar is painted first and starts at y 84, while the stone reaches 88, so the stone
 * covers 4 units of green and appears to stand in it. The lighter face is inset by 8 at the sides,
 * and its arch keeps the same margin at the crown: the outer curve tops out at (40 + 30 + 30 + 40)
 * / 8 = 17.5 and the inner one at 25.5. Moving one arch means moving the other to keep the rim
 * even.
 */
export const HalloweenSVGTwentynine = sticker('HalloweenSVGTwentynine', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Rect x={6} y={84} width={88} height={10} rx={5} fill={P.leaf} />
        <Path d="M 22 88 L 22 40 C 22 10 78 10 78 40 L 78 88 Z" fill={P.silver} />
        <Path d="M 30 88 L 30 42 C 30 20 70 20 70 42 L 70 88 Z" fill={P.lightGrey} />
        <Path
          d="M 42 58 L 58 58 M 40 68 L 60 68"
          fill="none"
          stroke={P.grey}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * The picture is shrunk to 0.84 and moved right by 8, half of the 16 units left over, which
 * centres it above the ribbon. The ribbon tails end at y 117.65, the bottom of a canvas with ratio
 * 0.85 (100 / 0.85), so a new ratio means moving the ribbon too. The tails come before the banner,
 * which hides their inner ends but leaves the notches at x 10 and 90 visible. The baseline is the
 * banner's middle plus a third of the font size: 103.65 + 8.29 / 3 = 106.41.
 */
export const HalloweenSVGThirty = sticker(
  'HalloweenSVGThirty',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Ellipse cx={28} cy={58} rx={22} ry={32} fill={P.pumpkin} />
        <Ellipse cx={72} cy={58} rx={22} ry={32} fill={P.pumpkin} />
        <Ellipse cx={40} cy={58} rx={20} ry={34} fill={P.orange} />
        <Ellipse cx={60} cy={58} rx={20} ry={34} fill={P.orange} />
        <Ellipse cx={50} cy={58} rx={14} ry={34} fill={P.pumpkin} />
        <Path d="M 46 26 C 46 16 48 10 56 6 L 58 10 C 54 14 54 18 54 26 Z" fill={P.darkGreen} />
        <Path
          d="M 56 12 C 58 11.33 65.33 7 68 8 C 70.67 9 71.33 16.33 72 18"
          fill="none"
          stroke={P.leaf}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 30 44 L 40 34 L 46 48 Z" fill={P.ink} />
        <Path d="M 70 44 L 60 34 L 54 48 Z" fill={P.ink} />
        <Path d="M 26 60 Q 50 86 74 60 L 66 64 L 60 60 L 54 66 L 46 60 L 40 66 L 34 60 Z" fill={P.ink} />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.pumpkin} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.pumpkin} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.orange} />
      <Text
        x={50}
        y={106.41}
        fontSize={8.29}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Little pumpkin'}
      </Text>
    </>
  ),
  'Little pumpkin',
);

/**
 * The mouth is a curve closed by a straight upper edge and bottoms out at (60 + 72) / 2 = 66. The
 * tongue is painted after it and hangs down to 71.5, so it shows against the body below the lip;
 * it spans x 50 to 58, which sets it to the right of centre. Beyond the lavender body and this
 * open smile, the outline, eyes and cheeks match HalloweenSVGTwo.
 */
export const HalloweenSVGTwentyeight = sticker('HalloweenSVGTwentyeight', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 16 92 L 16 44 C 16 6 84 6 84 44 L 84 92 L 72 82 L 61 92 L 50 82 L 39 92 L 28 82 Z"
          fill={P.lavender}
        />
        <Ellipse cx={38} cy={44} rx={6} ry={8} fill={P.ink} />
        <Ellipse cx={62} cy={44} rx={6} ry={8} fill={P.ink} />
        <Path d="M 40 60 Q 50 72 60 60 Z" fill={P.ink} />
        <Path d="M 50 64 C 50 74 58 74 58 64 Z" fill={P.pink} />
        <Ellipse cx={30} cy={56} rx={5} ry={3} fill={P.blush} />
        <Ellipse cx={70} cy={56} rx={5} ry={3} fill={P.blush} />
      </G>
    </G>
  </>
));

/**
 * The outline is two closed loops that share the midline: up the middle and down the right side,
 * then up the left side, with Z running back down the middle. Both turn the same way, so the leaf
 * fills with no hole, and having no stroke, it shows no line where they meet. The veins are a
 * single path in which each M starts a new branch from (50, 50) or (50, 70). The group's rotation
 * tilts leaf and veins together, 20 degrees anticlockwise.
 */
export const HalloweenSVGThirtytwo = sticker('HalloweenSVGThirtytwo', 1, () => (
  <>
    <G transform="translate(50 50) rotate(-20)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 50 92 L 50 8 C 70 24 92 26 90 48 C 76 50 80 62 90 72 C 72 82 62 76 50 92 C 38 76 28 82 10 72 C 20 62 24 50 10 48 C 8 26 30 24 50 8 Z"
          fill={P.orange}
        />
        <Path
          d="M 50 92 L 50 20 M 50 50 L 74 36 M 50 50 L 26 36 M 50 70 L 72 62 M 50 70 L 28 62"
          fill="none"
          stroke={P.pumpkin}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * The ribbon has the same geometry as in HalloweenSVGThirty, so a layout change belongs in both.
 * The font size follows the length of the caption: size times character count comes to about 116
 * in each, 10.56 * 11 here and 8.29 * 14 there, so shorter words are set larger. A new caption
 * needs a new size, and then a new baseline from the banner's middle, as in 103.65 + 10.56 / 3 =
 * 107.17.
 */
export const HalloweenSVGThirtythree = sticker(
  'HalloweenSVGThirtythree',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path d="M 16 92 L 16 44 C 16 6 84 6 84 44 L 84 92 L 72 82 L 61 92 L 50 82 L 39 92 L 28 82 Z" fill={P.white} />
        <Ellipse cx={38} cy={44} rx={6} ry={8} fill={P.ink} />
        <Ellipse cx={62} cy={44} rx={6} ry={8} fill={P.ink} />
        <Path d="M 40 60 Q 50 72 60 60 Z" fill={P.ink} />
        <Path d="M 50 64 C 50 74 58 74 58 64 Z" fill={P.pink} />
        <Ellipse cx={30} cy={56} rx={5} ry={3} fill={P.blush} />
        <Ellipse cx={70} cy={56} rx={5} ry={3} fill={P.blush} />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.purple} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.purple} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.lilac} />
      <Text
        x={50}
        y={107.17}
        fontSize={10.56}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Spooky cute'}
      </Text>
    </>
  ),
  'Spooky cute',
);

/**
 * These are the shapes of HalloweenSVGTwentyfour with a lilac head and a clockwise tilt of 8
 * degrees. The rotation stands after the translate in the outer group and so acts on artwork
 * already centred on the origin; put before it, the rotation would also swing the centre point
 * (50, 55.56) around the canvas corner and shift the whole head.
 */
export const HalloweenSVGThirtyfour = sticker('HalloweenSVGThirtyfour', 0.9, () => (
  <>
    <G transform="translate(50 55.56) rotate(8)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Rect x={18} y={20} width={64} height={72} rx={20} fill={P.lilac} />
        <Rect x={18} y={14} width={64} height={16} rx={4} fill={P.ink} />
        <Path d="M 26 20 L 34 8 L 42 20 Z" fill={P.ink} />
        <Path d="M 42 16 L 50 4 L 58 16 Z" fill={P.ink} />
        <Path d="M 58 20 L 66 8 L 74 20 Z" fill={P.ink} />
        <Rect x={12} y={58} width={8} height={10} rx={2} fill={P.silver} />
        <Rect x={80} y={58} width={8} height={10} rx={2} fill={P.silver} />
        <Circle cx={38} cy={50} r={7} fill={P.white} />
        <Circle cx={62} cy={50} r={7} fill={P.white} />
        <Circle cx={38} cy={51} r={3.5} fill={P.ink} />
        <Circle cx={62} cy={51} r={3.5} fill={P.ink} />
        <Path
          d="M 34 74 L 66 74"
          fill="none"
          stroke={P.ink}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 40 70 L 40 78 M 50 70 L 50 78 M 60 70 L 60 78"
          fill="none"
          stroke={P.ink}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * The border is the part of the orange disc left uncovered by the purple one, 48 - 44 = 4 units
 * wide, so the larger disc has to come first. The sweet is the HalloweenSVGNine artwork in other
 * colours; at scale 0.48 its middle goes to 26 + 24 = 50 and 10 + 24 = 34, the upper half of the
 * badge. The lettering is centred on y 71, with the baseline a third of the font size lower: 71 +
 * 16.59 / 3 = 76.53.
 */
export const HalloweenSVGThirtyfive = sticker(
  'HalloweenSVGThirtyfive',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.orange} />
      <Circle cx={50} cy={50} r={44} fill={P.purple} />
      <G transform="translate(26 10) scale(0.48)">
        <Path d="M 28 50 L 6 34 L 10 66 Z" fill={P.lilac} />
        <Path d="M 72 50 L 94 34 L 90 66 Z" fill={P.lilac} />
        <Ellipse cx={50} cy={50} rx={26} ry={18} fill={P.pink} />
        <Path
          d="M 38 36 Q 50 50 38 64 M 54 34 Q 66 50 54 66"
          fill="none"
          stroke={P.white}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          opacity={0.7}
        />
      </G>
      <Text
        x={50}
        y={76.53}
        fontSize={16.59}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Treats!'}
      </Text>
    </>
  ),
  'Treats!',
);

/**
 * The crescent is a single outline, the same as in HalloweenSVGFour, whose inner curve returns to
 * the starting tip. It has no second disc painted over it to form the hollow, so whatever lies
 * behind the sticker shows there. The turn is 30 degrees anticlockwise about the canvas centre:
 * the tip at (60, 6) is first scaled to an offset of (9.4, -41.36) from the middle and ends up
 * near (37.5, 9.5).
 */
export const HalloweenSVGThirtysix = sticker('HalloweenSVGThirtysix', 1, () => (
  <>
    <G transform="translate(50 50) rotate(-30)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 60 6 C 30 10 14 40 24 66 C 34 90 66 98 88 80 C 56 84 36 56 48 30 C 52 20 56 12 60 6 Z"
          fill={P.orange}
        />
      </G>
    </G>
  </>
));
