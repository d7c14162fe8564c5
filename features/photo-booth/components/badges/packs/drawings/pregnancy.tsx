// Written by tools/assets/sticker-drawings.mjs; run it again after changing the artwork.
import { Circle, Ellipse, G, Path, Rect, Text } from 'react-native-svg';
import { StickerPalette as P } from '../sticker-palette';
import { sticker } from '../StickerDrawing';

/**
 * Draws a set of vector stickers, each one a call to sticker that passes the export's own name, a
 * width-to-height ratio and a function returning the shapes. The coordinates fit a canvas 100
 * units wide and 100 divided by the ratio high, so 0.8 gives 125 and a centre at y 62.5. Drawings
 * without words sit in two nested groups that shrink artwork made in a 100 by 100 box and centre
 * it there. Drawings with words place text straight on the canvas and pass those words as a fourth
 * argument. Shapes paint in source order, so a later one covers an earlier one.
 */
export const PregnancySVGThree = sticker('PregnancySVGThree', 0.8, () => (
  <>
    <G transform="translate(50 62.5)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 30 6 C 40 6 44 16 42 26 C 40 34 44 40 52 46 C 74 56 80 74 64 84 C 58 88 52 88 48 86 L 50 98 L 30 98 L 30 84 C 22 70 22 50 26 36 C 22 26 20 6 30 6 Z"
          fill={P.rose}
        />
        <Circle cx={32} cy={14} r={10} fill={P.darkBrown} />
        <Path d="M 60 75.65 C 48.3 67.55 52.8 57.65 60 63.95 C 67.2 57.65 71.7 67.55 60 75.65 Z" fill={P.white} />
        <Path
          d="M 26 36 C 30 46 40 48 48 44"
          fill="none"
          stroke={P.magenta}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * The ratio fixes all the numbers in the two groups. At 1.1 the canvas is 100 / 1.1 = 90.91 high,
 * so the outer group moves to y 45.45. Height is now the tighter side, and the scale is 0.94 *
 * 0.9091 = 0.85455. The inner shift of -42.73 is half of the scaled 100-unit box, which puts the
 * artwork's centre on the origin before the outer group moves it. Changing the ratio alone would
 * leave the drawing off centre or cut off.
 */
export const PregnancySVGTwo = sticker('PregnancySVGTwo', 1.1, () => (
  <>
    <G transform="translate(50 45.45)">
      <G transform="translate(-42.73 -42.73) scale(0.8545499999999999)">
        <Rect x={6} y={10} width={88} height={80} rx={6} fill={P.ink} />
        <Path d="M 50 14 L 86 78 C 70 86 30 86 14 78 Z" fill={P.darkGrey} />
        <Path
          d="M 40 50 C 42.67 46.33 48 39 52 38 C 56 37 61.67 40.67 64 44 C 66.33 47.33 67.33 53.67 66 58 C 64.67 62.33 60 68.33 56 70 C 52 71.67 45.33 69.67 42 68 C 38.67 66.33 36.33 63 36 60 C 35.67 57 37.33 53.67 40 50 Z"
          fill={P.lightGrey}
        />
        <Circle cx={58} cy={46} r={8} fill={P.lightGrey} />
        <Path
          d="M 12 20 L 26 20 M 74 20 L 88 20"
          fill="none"
          stroke={P.grey}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 80 83.4 C 74.8 79.8 76.8 75.4 80 78.2 C 83.2 75.4 85.2 79.8 80 83.4 Z" fill={P.pink} />
      </G>
    </G>
  </>
));

/**
 * Paint order builds the figure: the ink shape goes over the white body, and the head circle at
 * (80, 16) hides the round end of the neck stroke at (80, 18). The blush shape has a notch in its
 * top edge reaching down to (88, 62), and the skin circle, centred at y 56 with radius 6, ends at
 * that same depth, so it rests in the notch. The orange tip touches x 100 in artwork units, which
 * lands at 7.27 + 85.46 = 92.73 on the canvas, still inside the right edge.
 */
export const PregnancySVGThirtytwo = sticker('PregnancySVGThirtytwo', 1.1, () => (
  <>
    <G transform="translate(50 45.45)">
      <G transform="translate(-42.73 -42.73) scale(0.8545499999999999)">
        <Path
          d="M 30 40 C 35.33 36.67 48.67 33.67 56 34 C 63.33 34.33 71.67 38 74 42 C 76.33 46 75 54.67 70 58 C 65 61.33 51.67 62.67 44 62 C 36.33 61.33 26.33 57.67 24 54 C 21.67 50.33 24.67 43.33 30 40 Z"
          fill={P.white}
        />
        <Path
          d="M 34 42 C 36.67 39.33 51.33 35.33 56 36 C 60.67 36.67 64.67 43.33 62 46 C 59.33 48.67 44.67 52.67 40 52 C 35.33 51.33 31.33 44.67 34 42 Z"
          fill={P.ink}
        />
        <Path
          d="M 72 44 Q 84 30 80 18"
          fill="none"
          stroke={P.white}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={80} cy={16} r={7} fill={P.white} />
        <Path d="M 84 14 L 100 22 L 84 20 Z" fill={P.orange} />
        <Circle cx={80} cy={14} r={1.5} fill={P.ink} />
        <Path
          d="M 94 22 L 88 56"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 76 56 C 76 76 98 76 98 56 L 88 62 Z" fill={P.blush} />
        <Circle cx={87} cy={56} r={6} fill={P.skin} />
        <Path
          d="M 44 62 L 42 92 M 52 62 L 54 92"
          fill="none"
          stroke={P.orange}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * With a ratio below 1 the width is the tighter side, so the scale stays at 0.94 and only the
 * outer shift changes: 100 / 0.7 = 142.86 high, with its middle at 71.43. The white body path
 * appears twice, first as a fill and last as an outline without fill, so that the grey contour
 * lies on top of the sky area and the marks. Edit both copies together, and keep the lower corners
 * of the sky path equal to theirs. The four marks are 12 units apart, from y 44 to 80.
 */
export const PregnancySVGFive = sticker('PregnancySVGFive', 0.7, () => (
  <>
    <G transform="translate(50 71.43)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 44 4 C 44 0 56 0 56 4 L 60 18 L 40 18 Z" fill={P.paleYellow} />
        <Rect x={34} y={18} width={32} height={10} rx={3} fill={P.pink} />
        <Path
          d="M 36 28 L 64 28 C 70 36 72 44 72 52 L 72 88 C 72 94 28 94 28 88 L 28 52 C 28 44 30 36 36 28 Z"
          fill={P.white}
        />
        <Path d="M 28 56 L 72 56 L 72 88 C 72 94 28 94 28 88 Z" fill={P.sky} />
        <Path
          d="M 30 44 L 40 44"
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 30 56 L 40 56"
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 30 68 L 40 68"
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 30 80 L 40 80"
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 36 28 L 64 28 C 70 36 72 44 72 52 L 72 88 C 72 94 28 94 28 88 L 28 52 C 28 44 30 36 36 28 Z"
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
 * The rotate(20) stands after the translate in the outer group, and the inner group has already
 * put the artwork's centre on the origin, so the whole drawing turns clockwise about the canvas
 * centre. Written before the translate, it would swing the drawing around the top left corner
 * instead. The ring has no fill, which keeps its middle open. Its lower edge reaches y 45 and the
 * wide ellipse starts at y 36, so painting the ellipse later hides the join.
 */
export const PregnancySVGThirteen = sticker('PregnancySVGThirteen', 1, () => (
  <>
    <G transform="translate(50 50) rotate(20)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Circle
          cx={50}
          cy={28}
          r={14}
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={50} cy={52} rx={34} ry={16} fill={P.babyBlue} />
        <Circle cx={50} cy={52} r={7} fill={P.blue} />
        <Path d="M 40 60 C 36 82 64 82 60 60 Z" fill={P.paleYellow} />
        <Ellipse cx={36} cy={48} rx={6} ry={3} fill={P.white} opacity={0.45} transform="rotate(-30 36 48)" />
      </G>
    </G>
  </>
));

/**
 * The outline mirrors around x 50: 30 pairs with 70, 8 with 92 and 28 with 72. Move a point on one
 * side and its partner has to move by the same amount the other way. At ratio 1 the 0.94 scale
 * leaves 3 units free on each side, so x 8 lands at 3 + 7.52 = 10.52. The three dots are 8 units
 * apart with radius 2.5, leaving gaps of 3 between them.
 */
export const PregnancySVGFifteen = sticker('PregnancySVGFifteen', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 30 10 C 40 18 60 18 70 10 L 92 26 L 82 44 L 72 38 L 72 70 C 72 82 64 90 56 92 L 44 92 C 36 90 28 82 28 70 L 28 38 L 18 44 L 8 26 Z"
          fill={P.babyBlue}
        />
        <Path
          d="M 38 12 C 44 20 56 20 62 12"
          fill="none"
          stroke={P.white}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={50} cy={42} r={2.5} fill={P.white} />
        <Circle cx={50} cy={50} r={2.5} fill={P.white} />
        <Circle cx={50} cy={58} r={2.5} fill={P.white} />
        <Path d="M 50 77.95 C 40.9 71.65 44.4 63.95 50 68.85 C 55.6 63.95 59.1 71.65 50 77.95 Z" fill={P.white} />
      </G>
    </G>
  </>
));

/**
 * The second half mirrors the first, with x replaced by 100 - x and the tilt reversed: 36.5
 * becomes 63.5, and rotate(-8 32 62) becomes rotate(8 68 62). The two extra numbers in a rotate
 * are its pivot, here the ellipse's own centre, so the shape tilts without moving. The circle
 * radii fall by 0.35 a step, from 4.2 on the inner side to 2.8 on the outer.
 * PregnancySVGTwentythree repeats these coordinates in white, so a change of shape belongs in
 * both.
 */
export const PregnancySVGTwentyeight = sticker('PregnancySVGTwentyeight', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Ellipse cx={32} cy={62} rx={13} ry={22} fill={P.skin} transform="rotate(-8 32 62)" />
        <Circle cx={42} cy={34} r={4.2} fill={P.skin} />
        <Circle cx={36.5} cy={31.67} r={3.85} fill={P.skin} />
        <Circle cx={31} cy={31} r={3.5} fill={P.skin} />
        <Circle cx={25.5} cy={32.67} r={3.15} fill={P.skin} />
        <Circle cx={20} cy={36} r={2.8} fill={P.skin} />
        <Ellipse cx={68} cy={62} rx={13} ry={22} fill={P.skin} transform="rotate(8 68 62)" />
        <Circle cx={58} cy={34} r={4.2} fill={P.skin} />
        <Circle cx={63.5} cy={31.67} r={3.85} fill={P.skin} />
        <Circle cx={69} cy={31} r={3.5} fill={P.skin} />
        <Circle cx={74.5} cy={32.67} r={3.15} fill={P.skin} />
        <Circle cx={80} cy={36} r={2.8} fill={P.skin} />
      </G>
    </G>
  </>
));

/**
 * The yellow bar starts at y 52 while the teal disc reaches down to y 60, so the disc has to come
 * later to hide the bar's top end. The star's points lie 12 units from (50, 34) and its inner
 * corners 5 units from it; the top point, for example, is at 34 - 12 = 22. The mint rim is a
 * second circle of the same radius without fill. Its 3-unit stroke is centred on the edge, so it
 * covers 1.5 units of the disc and reaches out to radius 27.5.
 */
export const PregnancySVGFour = sticker('PregnancySVGFour', 0.8, () => (
  <>
    <G transform="translate(50 62.5) rotate(-20)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Rect x={46} y={52} width={8} height={36} rx={4} fill={P.yellow} />
        <Circle cx={50} cy={92} r={7} fill={P.yellow} />
        <Circle cx={50} cy={34} r={26} fill={P.teal} />
        <Path
          d="M 50 22 L 52.94 29.95 L 61.41 30.29 L 54.76 35.55 L 57.05 43.71 L 50 39 L 42.95 43.71 L 45.24 35.55 L 38.59 30.29 L 47.06 29.95 Z"
          fill={P.white}
        />
        <Circle
          cx={50}
          cy={34}
          r={26}
          fill="none"
          stroke={P.mint}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * At ratio 1.2 the canvas is 83.33 high, which gives the scale 0.94 * 0.8333 = 0.78333 and the
 * shift 39.17. The babyBlue panel is painted after the bars and posts, so the bars seem to run
 * behind it. It spans x 12 to 88 and the posts' inner edges are at 13 and 87, so it overlaps each
 * by 1 unit and leaves no gap. The three stars share one outline: the middle one is the first
 * moved by 20 across and 4 down, the last is moved by 40 across.
 */
export const PregnancySVGSixteen = sticker('PregnancySVGSixteen', 1.2, () => (
  <>
    <G transform="translate(50 41.67)">
      <G transform="translate(-39.17 -39.17) scale(0.7833300000000001)">
        <Rect
          x={10}
          y={40}
          width={80}
          height={40}
          fill="none"
          stroke={P.tan}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 22 42 L 22 78"
          fill="none"
          stroke={P.tan}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 34 42 L 34 78"
          fill="none"
          stroke={P.tan}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 46 42 L 46 78"
          fill="none"
          stroke={P.tan}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 58 42 L 58 78"
          fill="none"
          stroke={P.tan}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 70 42 L 70 78"
          fill="none"
          stroke={P.tan}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 10 26 L 10 94 M 90 26 L 90 94"
          fill="none"
          stroke={P.brown}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={12} y={60} width={76} height={14} rx={4} fill={P.babyBlue} />
        <Path
          d="M 30 4 L 31.47 7.98 L 35.71 8.15 L 32.38 10.77 L 33.53 14.85 L 30 12.5 L 26.47 14.85 L 27.62 10.77 L 24.29 8.15 L 28.53 7.98 Z"
          fill={P.yellow}
        />
        <Path
          d="M 50 8 L 51.47 11.98 L 55.71 12.15 L 52.38 14.77 L 53.53 18.85 L 50 16.5 L 46.47 18.85 L 47.62 14.77 L 44.29 12.15 L 48.53 11.98 Z"
          fill={P.yellow}
        />
        <Path
          d="M 70 4 L 71.47 7.98 L 75.71 8.15 L 72.38 10.77 L 73.53 14.85 L 70 12.5 L 66.47 14.85 L 67.62 10.77 L 64.29 8.15 L 68.53 7.98 Z"
          fill={P.yellow}
        />
        <Path
          d="M 30 16 L 30 24 M 50 20 L 50 26 M 70 16 L 70 24"
          fill="none"
          stroke={P.grey}
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 20 24 L 80 24"
          fill="none"
          stroke={P.grey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * The purple quarter shares the edges from (54, 14) to (54, 46) and on to (84, 46) with the lilac
 * shape, so the two meet without a gap only while those points agree. The silver circles use the
 * same centres as the ink ones and must follow them, or they would be hidden. PregnancySVGEighteen
 * holds its own copy of these shapes, so an edit here does not reach it.
 */
export const PregnancySVGSix = sticker('PregnancySVGSix', 1.1, () => (
  <>
    <G transform="translate(50 45.45)">
      <G transform="translate(-42.73 -42.73) scale(0.8545499999999999)">
        <Path d="M 14 30 C 14 62 34 70 54 70 L 84 70 L 84 46 L 54 46 L 54 14 C 30 14 14 20 14 30 Z" fill={P.lilac} />
        <Path d="M 54 14 C 74 14 84 30 84 46 L 54 46 Z" fill={P.purple} />
        <Path
          d="M 84 46 L 96 24"
          fill="none"
          stroke={P.ink}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={30} cy={84} r={10} fill={P.ink} />
        <Circle cx={72} cy={84} r={10} fill={P.ink} />
        <Circle cx={30} cy={84} r={4} fill={P.silver} />
        <Circle cx={72} cy={84} r={4} fill={P.silver} />
      </G>
    </G>
  </>
));

/**
 * The white band comes after the mint shape and covers its top edge at y 14. It runs from x 26 to
 * 64 against 30 to 60 below, so it stands out 4 units on each side, and narrowing it under 30
 * units would uncover the corners. The heart mirrors around x 70, with its left and right control
 * points 7.8 and 4.8 units away from that line.
 */
export const PregnancySVGTwelve = sticker('PregnancySVGTwelve', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 30 14 L 60 14 L 60 56 C 76 56 92 64 92 78 C 92 90 80 92 70 92 L 26 92 C 18 92 16 84 18 74 L 30 56 Z"
          fill={P.mint}
        />
        <Rect x={26} y={10} width={38} height={14} rx={5} fill={P.white} />
        <Circle cx={40} cy={40} r={2} fill={P.white} />
        <Circle cx={52} cy={34} r={2} fill={P.white} />
        <Path d="M 70 81.1 C 62.2 75.7 65.2 69.1 70 73.3 C 74.8 69.1 77.8 75.7 70 81.1 Z" fill={P.white} />
      </G>
    </G>
  </>
));

/**
 * A text y is the baseline, not the middle of the letters. The canvas is 62.5 high with its middle
 * at 31.25, and the baseline lies a third of the font size lower: 31.25 + 26 / 3 = 39.92. A new
 * font size therefore needs a new y. The white outline is 0.07 of the font size, 1.82 here, and
 * half of it falls inside the letters. The last argument repeats the drawn word, so change both
 * together.
 */
export const PregnancySVGEight = sticker(
  'PregnancySVGEight',
  1.6,
  () => (
    <>
      <Path d="M 86 19.95 C 76.9 13.65 80.4 5.95 86 10.85 C 91.6 5.95 95.1 13.65 86 19.95 Z" fill={P.pink} />
      <Text
        x={50}
        y={39.92}
        fontSize={26}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.pink}
        stroke={P.white}
        strokeWidth={1.82}
        strokeLinejoin="round"
      >
        {'Bump'}
      </Text>
    </>
  ),
  'Bump',
);

/**
 * At ratio 0.85 the canvas is 117.65 high and is split in two. The picture group scales a 100-unit
 * box by 0.84 into x 8 to 92 and y 2 to 86, which leaves the rest for a ribbon. The two gold tails
 * come first and end exactly on the bottom edge; the front band from x 12 to 88 then covers 10
 * units of each, so it looks folded. The text baseline is the band's middle plus a third of the
 * font size, 103.65 + 2.98, or about 106.62.
 */
export const PregnancySVGEighteen = sticker(
  'PregnancySVGEighteen',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path d="M 14 30 C 14 62 34 70 54 70 L 84 70 L 84 46 L 54 46 L 54 14 C 30 14 14 20 14 30 Z" fill={P.lilac} />
        <Path d="M 54 14 C 74 14 84 30 84 46 L 54 46 Z" fill={P.purple} />
        <Path
          d="M 84 46 L 96 24"
          fill="none"
          stroke={P.ink}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={30} cy={84} r={10} fill={P.ink} />
        <Circle cx={72} cy={84} r={10} fill={P.ink} />
        <Circle cx={30} cy={84} r={4} fill={P.silver} />
        <Circle cx={72} cy={84} r={4} fill={P.silver} />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.gold} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.gold} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.yellow} />
      <Text x={50} y={106.62} fontSize={8.93} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'Baby on board'}
      </Text>
    </>
  ),
  'Baby on board',
);

/**
 * Three layers make one speech bubble. The outlined tail comes first, then the outlined pill
 * covers its root, and last a patch without a stroke, in the same fill, paints over the pill's
 * lower border where the two meet. That border runs from y 41 to 44 and the patch reaches 43.5, so
 * moved earlier it would leave a line across the opening. The corner radius 18.75 is half the
 * height of 37.5, which makes the ends round. The baselines are 1.1 font sizes apart: 14.51 * 1.1
 * = 15.96.
 */
export const PregnancySVGThirtynine = sticker(
  'PregnancySVGThirtynine',
  1.6,
  () => (
    <>
      <Path
        d="M 20 37.5 L 4 60 L 34 41.25 Z"
        fill={P.babyPink}
        stroke={P.pink}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={4}
        y={5}
        width={92}
        height={37.5}
        rx={18.75}
        fill={P.babyPink}
        stroke={P.pink}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={14} y={37.5} width={26} height={6} fill={P.babyPink} />
      <Text
        x={50}
        y={20.61}
        fontSize={14.51}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.magenta}
      >
        {'Coming'}
      </Text>
      <Text
        x={50}
        y={36.57}
        fontSize={14.51}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.magenta}
      >
        {'soon'}
      </Text>
    </>
  ),
  'Coming soon',
);

/**
 * The two small circles form the trail below the cloud and lie close to the lower edge: the last
 * one reaches 79.17 + 3 + 1 = 83.17 on a canvas 83.33 high, so a thicker stroke or a larger radius
 * would be cut off. The two lines of text centre on y 36.67, the middle of the cloud. The mean of
 * their baselines, 43.12, less a third of the font size, 6.45, gives that value.
 */
export const PregnancySVGThirtythree = sticker(
  'PregnancySVGThirtythree',
  1.2,
  () => (
    <>
      <Circle
        cx={22}
        cy={71.67}
        r={5}
        fill={P.sky}
        stroke={P.blue}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={12}
        cy={79.17}
        r={3}
        fill={P.sky}
        stroke={P.blue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M 86.96 36.67 C 86.96 40.1 95.43 44.43 93.99 46.98 C 92.55 49.53 81.74 49.33 78.31 51.97 C 74.88 54.6 77.06 61.42 73.41 62.77 C 69.76 64.13 61.67 59.51 56.42 60.11 C 51.16 60.7 46.02 66.83 41.87 66.36 C 37.72 65.88 36.14 59 31.52 57.28 C 26.9 55.56 16.85 58.12 14.14 56.04 C 11.43 53.97 17.09 48.04 15.27 44.81 C 13.44 41.58 3.18 39.38 3.18 36.67 C 3.18 33.95 13.44 31.76 15.27 28.53 C 17.09 25.3 11.43 19.37 14.14 17.29 C 16.85 15.21 26.9 17.77 31.52 16.06 C 36.14 14.34 37.72 7.45 41.87 6.98 C 46.02 6.51 51.16 12.63 56.42 13.23 C 61.67 13.83 69.76 9.2 73.41 10.56 C 77.06 11.92 74.88 18.74 78.31 21.37 C 81.74 24 92.55 23.81 93.99 26.36 C 95.43 28.91 86.96 33.23 86.96 36.67 Z"
        fill={P.sky}
        stroke={P.blue}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text
        x={50}
        y={32.48}
        fontSize={19.35}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'Hello'}
      </Text>
      <Text
        x={50}
        y={53.75}
        fontSize={19.35}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'baby'}
      </Text>
    </>
  ),
  'Hello baby',
);

/**
 * The heart's control points at x -9.8 and 109.8 lie outside the 100-unit box, but a curve only
 * bends towards its control points. The outline itself stays between about 13.3 and 86.7, so those
 * values are no reason to enlarge the canvas. Its tip at y 91.1 lands at 2 + 0.84 * 91.1 = 78.5,
 * clear of the ribbon band at 93.65. The pale ellipse has opacity 0.45, so the pink shows through
 * and it reads as a shine.
 */
export const PregnancySVGOne = sticker(
  'PregnancySVGOne',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path d="M 50 91.1 C -9.8 49.7 13.2 -0.9 50 31.3 C 86.8 -0.9 109.8 49.7 50 91.1 Z" fill={P.pink} />
        <Ellipse cx={30} cy={34} rx={8} ry={5} fill={P.white} opacity={0.45} transform="rotate(-35 30 34)" />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.magenta} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.magenta} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.pink} />
      <Text
        x={50}
        y={107.95}
        fontSize={12.9}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Mom to be'}
      </Text>
    </>
  ),
  'Mom to be',
);

/**
 * The navy block is painted after the two wings and covers their inner ends: the wings stop at x
 * 46 and 54, while the block spans 40 to 60. The dots are mirrored too, 20 with 80 and 22 with 78.
 * The ribbon has the same coordinates as in the other ratio 0.85 drawings and differs in its
 * colours, so a change of layout has to be repeated in each of them.
 */
export const PregnancySVGSeventeen = sticker(
  'PregnancySVGSeventeen',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path d="M 8 24 L 46 44 L 46 56 L 8 76 Z" fill={P.blue} />
        <Path d="M 92 24 L 54 44 L 54 56 L 92 76 Z" fill={P.blue} />
        <Rect x={40} y={38} width={20} height={24} rx={5} fill={P.navy} />
        <Circle cx={20} cy={40} r={3} fill={P.white} />
        <Circle cx={22} cy={60} r={3} fill={P.white} />
        <Circle cx={80} cy={40} r={3} fill={P.white} />
        <Circle cx={78} cy={60} r={3} fill={P.white} />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.blue} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.blue} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.babyBlue} />
      <Text
        x={50}
        y={107.95}
        fontSize={12.9}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'Dad to be'}
      </Text>
    </>
  ),
  'Dad to be',
);

/**
 * The lettering is the whole drawing, and its size goes with the length of the words: 17.74 here,
 * against 26 for the four letters of PregnancySVGEight on a canvas of the same ratio. A longer
 * phrase would need a smaller size to stay within 100 units. Baseline and outline follow from the
 * size: 31.25 + 5.91 = 37.16 and 17.74 * 0.07 = 1.24.
 */
export const PregnancySVGThirtysix = sticker(
  'PregnancySVGThirtysix',
  1.6,
  () => (
    <>
      <Text
        x={50}
        y={37.16}
        fontSize={17.74}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.purple}
        stroke={P.white}
        strokeWidth={1.24}
        strokeLinejoin="round"
      >
        {'Oh baby!'}
      </Text>
    </>
  ),
  'Oh baby!',
);

/**
 * Two circles with one centre give a white ring 4 units thick, radius 44 to 48, with 2 units left
 * to the canvas edge. The calendar group is scaled by 0.48 and shifted by 26, so its middle stays
 * on the centre line: 26 + 0.48 * 50 = 50. The day cells form four columns 17 units apart and
 * three rows 14 units apart. The heart comes last so that it lies over the cell at the lower
 * right. The text is white, so it relies on the lilac disc behind it.
 */
export const PregnancySVGFourty = sticker(
  'PregnancySVGFourty',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.lilac} />
      <G transform="translate(26 10) scale(0.48)">
        <Rect x={10} y={16} width={80} height={74} rx={6} fill={P.white} />
        <Rect x={10} y={16} width={80} height={20} rx={6} fill={P.pink} />
        <Rect x={26} y={8} width={6} height={16} rx={3} fill={P.darkGrey} />
        <Rect x={68} y={8} width={6} height={16} rx={3} fill={P.darkGrey} />
        <Rect x={18} y={44} width={11} height={9} rx={2} fill={P.babyPink} />
        <Rect x={35} y={44} width={11} height={9} rx={2} fill={P.babyPink} />
        <Rect x={52} y={44} width={11} height={9} rx={2} fill={P.babyPink} />
        <Rect x={69} y={44} width={11} height={9} rx={2} fill={P.babyPink} />
        <Rect x={18} y={58} width={11} height={9} rx={2} fill={P.babyPink} />
        <Rect x={35} y={58} width={11} height={9} rx={2} fill={P.babyPink} />
        <Rect x={52} y={58} width={11} height={9} rx={2} fill={P.babyPink} />
        <Rect x={69} y={58} width={11} height={9} rx={2} fill={P.babyPink} />
        <Rect x={18} y={72} width={11} height={9} rx={2} fill={P.babyPink} />
        <Rect x={35} y={72} width={11} height={9} rx={2} fill={P.babyPink} />
        <Rect x={52} y={72} width={11} height={9} rx={2} fill={P.babyPink} />
        <Rect x={69} y={72} width={11} height={9} rx={2} fill={P.babyPink} />
        <Path d="M 69 78.95 C 59.9 72.65 63.4 64.95 69 69.85 C 74.6 64.95 78.1 72.65 69 78.95 Z" fill={P.red} />
      </G>
      <Text
        x={50}
        y={75.84}
        fontSize={14.52}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Due date'}
      </Text>
    </>
  ),
  'Due date',
);

/**
 * The leaf is two curves between the same end points, (60, 24) and about (76.85, 9.86). Its
 * control points lie at equal distances on either side of the line joining them: their x values,
 * 73.80 and 63.05, add up to the same 136.85 as the ends. Move or turn all four together, or the
 * leaf becomes lopsided. The dots follow the body fill and must stay after it, and each has radius
 * 1, which the group's scale reduces to 0.84.
 */
export const PregnancySVGFourteen = sticker(
  'PregnancySVGFourteen',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path
          d="M 8 52 C 8 42 14 40 20 34 C 34 18 66 18 80 34 C 86 40 92 42 92 52 C 92 62 86 64 80 70 C 66 86 34 86 20 70 C 14 64 8 62 8 52 Z"
          fill={P.lemon}
        />
        <Path
          d="M 20 36 C 34 22 66 22 80 36"
          fill="none"
          stroke={P.paleYellow}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={45.01} cy={53.86} r={1} fill={P.gold} />
        <Circle cx={53.65} cy={44.96} r={1} fill={P.gold} />
        <Circle cx={54.21} cy={61.25} r={1} fill={P.gold} />
        <Circle cx={37.09} cy={46.62} r={1} fill={P.gold} />
        <Circle cx={65.94} cy={48.58} r={1} fill={P.gold} />
        <Circle cx={40.2} cy={64.31} r={1} fill={P.gold} />
        <Circle cx={46.56} cy={36.37} r={1} fill={P.gold} />
        <Circle cx={66.9} cy={62.38} r={1} fill={P.gold} />
        <Circle cx={27.41} cy={53.58} r={1} fill={P.gold} />
        <Circle cx={66.2} cy={37.86} r={1} fill={P.gold} />
        <Path
          d="M 60 24 Q 73.80019329128822 23.333467837922722 76.85297774861752 9.858672586896137 Q 63.052784457329295 10.525204748973412 60 24 Z"
          fill={P.leaf}
        />
        <Ellipse cx={34} cy={40} rx={8} ry={5} fill={P.white} opacity={0.45} transform="rotate(-30 34 40)" />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.darkGreen} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.darkGreen} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.teal} />
      <Text
        x={50}
        y={107.17}
        fontSize={10.56}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Trimester 1'}
      </Text>
    </>
  ),
  'Trimester 1',
);

/**
 * The coral shape has opacity 0.5, so it blends with the gold under it into a third shade;
 * changing either colour changes that side of the fruit. It starts and ends at (56, 14) and bulges
 * to the right. The leaf begins at (36, 10), on the upper end of the stem, and is painted after
 * it, which hides the join. The highlight turns about its own centre, so its angle can change
 * without shifting it.
 */
export const PregnancySVGNine = sticker(
  'PregnancySVGNine',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path
          d="M 30 20 C 56 6 90 26 88 58 C 86 86 56 96 34 86 C 14 76 10 48 22 30 C 24 26 27 22 30 20 Z"
          fill={P.gold}
        />
        <Path d="M 56 14 C 78 20 90 40 86 64 C 80 84 60 92 44 88 C 66 78 74 52 56 14 Z" fill={P.coral} opacity={0.5} />
        <Path
          d="M 34 20 Q 32 12 36 8"
          fill="none"
          stroke={P.darkBrown}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 36 10 Q 52.1983302491977 12.056330989390254 58.51666049839541 -2.9999999999999982 Q 42.31833024919771 -5.056330989390253 36 10 Z"
          fill={P.leaf}
        />
        <Ellipse cx={36} cy={40} rx={8} ry={12} fill={P.white} opacity={0.45} transform="rotate(25 36 40)" />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.pumpkin} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.pumpkin} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.orange} />
      <Text
        x={50}
        y={107.17}
        fontSize={10.56}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Trimester 2'}
      </Text>
    </>
  ),
  'Trimester 2',
);

/**
 * Five stripes share the same heights, from y 23.5 to 86.5, and bow outwards more the farther they
 * are from the middle. At y 55 they stand at x 19.2, 34.6, 50, 65.4 and 80.8, which is 15.4 apart
 * and mirrored around 50. Their round ends add 2.5 units, so the middle one reaches from 21 to 89,
 * inside the ellipse's 19 to 91. Nothing clips the stripes to the ellipse, so a longer or wider
 * one would show outside it.
 */
export const PregnancySVGThirty = sticker(
  'PregnancySVGThirty',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <G transform="">
          <Ellipse cx={50} cy={55} rx={46} ry={36} fill={P.darkGreen} />
          <Path
            d="M 36.57 23.5 C 34.37 25.83 26.22 32.25 23.33 37.5 C 20.43 42.75 19.2 49.17 19.2 55 C 19.2 60.83 20.43 67.25 23.33 72.5 C 26.22 77.75 34.37 84.17 36.57 86.5"
            fill="none"
            stroke={P.green}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 43.29 23.5 C 42.18 25.83 38.11 32.25 36.66 37.5 C 35.22 42.75 34.6 49.17 34.6 55 C 34.6 60.83 35.22 67.25 36.66 72.5 C 38.11 77.75 42.18 84.17 43.29 86.5"
            fill="none"
            stroke={P.green}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 50 23.5 C 50 25.83 50 32.25 50 37.5 C 50 42.75 50 49.17 50 55 C 50 60.83 50 67.25 50 72.5 C 50 77.75 50 84.17 50 86.5"
            fill="none"
            stroke={P.green}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 56.71 23.5 C 57.82 25.83 61.89 32.25 63.34 37.5 C 64.78 42.75 65.4 49.17 65.4 55 C 65.4 60.83 64.78 67.25 63.34 72.5 C 61.89 77.75 57.82 84.17 56.71 86.5"
            fill="none"
            stroke={P.green}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 63.43 23.5 C 65.63 25.83 73.78 32.25 76.67 37.5 C 79.57 42.75 80.8 49.17 80.8 55 C 80.8 60.83 79.57 67.25 76.67 72.5 C 73.78 77.75 65.63 84.17 63.43 86.5"
            fill="none"
            stroke={P.green}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Ellipse cx={32} cy={40} rx={9} ry={5} fill={P.white} opacity={0.45} transform="rotate(-30 32 40)" />
          <Path
            d="M 50 20 Q 52 12 58 10"
            fill="none"
            stroke={P.darkBrown}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.darkGreen} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.darkGreen} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.teal} />
      <Text
        x={50}
        y={107.17}
        fontSize={10.56}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Trimester 3'}
      </Text>
    </>
  ),
  'Trimester 3',
);

/**
 * The ratio of 1.7 gives a height of 58.82 and a middle at 29.41, so the baseline is 29.41 + 15.77
 * / 3 = 34.67. With a different ratio and the old y, the word would no longer be centred in
 * height. The middle anchor keeps it centred across at x 50 whatever its width, so x needs no
 * change when the word does.
 */
export const PregnancySVGThirtyeight = sticker(
  'PregnancySVGThirtyeight',
  1.7,
  () => (
    <>
      <Text
        x={50}
        y={34.67}
        fontSize={15.77}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.teal}
        stroke={P.white}
        strokeWidth={1.1}
        strokeLinejoin="round"
      >
        {'Expecting'}
      </Text>
    </>
  ),
  'Expecting',
);

/**
 * The bar is a fixed picture and follows no real progress. The lilac fill is inset 3 units from
 * the track, starting at x 9, and could run to 91; its width of 58 out of those 82 shows about 71
 * percent. Both corner radii are half the bar heights, 9 of 18 and 6 of 12, which keeps the ends
 * round. The text centres on y 12, above the bar, which gives the baseline 12 + 11.83 / 3 = 15.94.
 */
export const PregnancySVGThirtyfour = sticker(
  'PregnancySVGThirtyfour',
  2,
  () => (
    <>
      <Text
        x={50}
        y={15.94}
        fontSize={11.83}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.purple}
        stroke={P.white}
        strokeWidth={0.83}
        strokeLinejoin="round"
      >
        {'Baby loading'}
      </Text>
      <Rect
        x={6}
        y={26}
        width={88}
        height={18}
        rx={9}
        fill={P.white}
        stroke={P.purple}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={9} y={29} width={58} height={12} rx={6} fill={P.lilac} />
    </>
  ),
  'Baby loading',
);

/**
 * The crescent is one closed path: the outer curves run down the left side and the inner curves
 * come back up, so the hollow is simply left unpainted and whatever is behind the sticker shows
 * there. The smaller star sits in that hollow, 6 units from (70, 60) to each point. It has the
 * same outline as the stars in PregnancySVGSixteen, moved 40 across and 50 down from the first of
 * them. The larger star reaches 10 units from (80, 24).
 */
export const PregnancySVGNineteen = sticker('PregnancySVGNineteen', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 60 6 C 30 10 14 40 24 66 C 34 90 66 98 88 80 C 56 84 36 56 48 30 C 52 20 56 12 60 6 Z"
          fill={P.yellow}
        />
        <Path
          d="M 80 14 L 82.35 20.76 L 89.51 20.91 L 83.8 25.24 L 85.88 32.09 L 80 28 L 74.12 32.09 L 76.2 25.24 L 70.49 20.91 L 77.65 20.76 Z"
          fill={P.paleYellow}
        />
        <Path
          d="M 70 54 L 71.47 57.98 L 75.71 58.15 L 72.38 60.77 L 73.53 64.85 L 70 62.5 L 66.47 64.85 L 67.62 60.77 L 64.29 58.15 L 68.53 57.98 Z"
          fill={P.paleYellow}
        />
      </G>
    </G>
  </>
));

/**
 * The white outline mirrors around both x 50 and y 54: its heights 24.07 and 83.93, for example,
 * add up to 108. The eyes at 38 and 62 and the cheeks at 32 and 68 keep to the same vertical line.
 * The mouth's control point is at y 68, but a quadratic curve goes only halfway towards it, so the
 * lowest point is (62 + 68) / 2 = 65. The features must follow the white shape or it would cover
 * them.
 */
export const PregnancySVGThirtyone = sticker('PregnancySVGThirtyone', 1.4, () => (
  <>
    <G transform="translate(50 35.71)">
      <G transform="translate(-33.57 -33.57) scale(0.67143)">
        <Path
          d="M 85.2 54 C 85.2 58.13 95.62 63.57 93.9 66.4 C 92.18 69.23 79.18 68.05 74.89 70.97 C 70.6 73.89 72.33 82.76 68.19 83.93 C 64.04 85.11 56.06 78 50 78 C 43.94 78 35.96 85.11 31.81 83.93 C 27.67 82.76 29.4 73.89 25.11 70.97 C 20.82 68.05 7.82 69.23 6.1 66.4 C 4.38 63.57 14.8 58.13 14.8 54 C 14.8 49.87 4.38 44.43 6.1 41.6 C 7.82 38.77 20.82 39.95 25.11 37.03 C 29.4 34.11 27.67 25.24 31.81 24.07 C 35.96 22.89 43.94 30 50 30 C 56.06 30 64.04 22.89 68.19 24.07 C 72.33 25.24 70.6 34.11 74.89 37.03 C 79.18 39.95 92.18 38.77 93.9 41.6 C 95.62 44.43 85.2 49.87 85.2 54 Z"
          fill={P.white}
        />
        <Circle cx={38} cy={52} r={3} fill={P.ink} />
        <Circle cx={62} cy={52} r={3} fill={P.ink} />
        <Path
          d="M 42 62 Q 50 68 58 62"
          fill="none"
          stroke={P.ink}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={32} cy={60} rx={4} ry={2.5} fill={P.blush} />
        <Ellipse cx={68} cy={60} rx={4} ry={2.5} fill={P.blush} />
      </G>
    </G>
  </>
));

/**
 * The shapes inside the heart are those of PregnancySVGTwentyeight in white, placed by a further
 * group: 28 + 0.44 * 50 = 50 keeps them centred across, and 26 + 22 puts their middle at y 48, a
 * little above the box's middle. The scales multiply, 0.44 * 0.94 = 0.4136, so the radius 4.2 ends
 * up as about 1.74. The heart is the outline from PregnancySVGOne moved down by 2 units.
 */
export const PregnancySVGTwentythree = sticker('PregnancySVGTwentythree', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 50 93.1 C -9.8 51.7 13.2 1.1 50 33.3 C 86.8 1.1 109.8 51.7 50 93.1 Z" fill={P.rose} />
        <G transform="">
          <G transform="translate(28 26) scale(0.44)">
            <Ellipse cx={32} cy={62} rx={13} ry={22} fill={P.white} transform="rotate(-8 32 62)" />
            <Circle cx={42} cy={34} r={4.2} fill={P.white} />
            <Circle cx={36.5} cy={31.67} r={3.85} fill={P.white} />
            <Circle cx={31} cy={31} r={3.5} fill={P.white} />
            <Circle cx={25.5} cy={32.67} r={3.15} fill={P.white} />
            <Circle cx={20} cy={36} r={2.8} fill={P.white} />
            <Ellipse cx={68} cy={62} rx={13} ry={22} fill={P.white} transform="rotate(8 68 62)" />
            <Circle cx={58} cy={34} r={4.2} fill={P.white} />
            <Circle cx={63.5} cy={31.67} r={3.85} fill={P.white} />
            <Circle cx={69} cy={31} r={3.5} fill={P.white} />
            <Circle cx={74.5} cy={32.67} r={3.15} fill={P.white} />
            <Circle cx={80} cy={36} r={2.8} fill={P.white} />
          </G>
        </G>
      </G>
    </G>
  </>
));

/**
 * Each line of the phrase is its own text element, because the text does not wrap by itself. The
 * baselines are about 1.1 font sizes apart, and their mean less a third of the size gives the
 * canvas middle: 35.98 - 4.73 = 31.25. A third line would mean moving both existing ones up to
 * keep that balance. The fourth argument holds the phrase as one string, with a space where the
 * lines break.
 */
export const PregnancySVGTwentyfive = sticker(
  'PregnancySVGTwentyfive',
  1.6,
  () => (
    <>
      <Text
        x={50}
        y={28.17}
        fontSize={14.19}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.orange}
        stroke={P.white}
        strokeWidth={0.99}
        strokeLinejoin="round"
      >
        {'Eating for'}
      </Text>
      <Text
        x={50}
        y={43.79}
        fontSize={14.19}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.orange}
        stroke={P.white}
        strokeWidth={0.99}
        strokeLinejoin="round"
      >
        {'two'}
      </Text>
    </>
  ),
  'Eating for two',
);

/**
 * The white crescent is closed by two curves between the same end points, (36, 14) and (64, 14). A
 * cubic curve with level control points covers three quarters of the distance to them, so at the
 * middle the edges lie at y 20 and 26 and the band is 6 units thick, thinning to nothing at the
 * ends. The heart mirrors around x 50. Both white shapes depend on the yellow body being painted
 * before them.
 */
export const PregnancySVGTwentyseven = sticker('PregnancySVGTwentyseven', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 20 30 C 20 8 80 8 80 30 C 80 64 70 92 50 92 C 30 92 20 64 20 30 Z" fill={P.yellow} />
        <Path d="M 36 18 C 36 34 64 34 64 18 C 64 6 36 6 36 18 Z" fill="none" />
        <Ellipse cx={50} cy={22} rx={14} ry={10} fill={P.ink} opacity={0} />
        <Path d="M 36 14 C 38 30 62 30 64 14 C 58 22 42 22 36 14 Z" fill={P.white} />
        <Path d="M 50 68.5 C 37 59.5 42 48.5 50 55.5 C 58 48.5 63 59.5 50 68.5 Z" fill={P.white} />
      </G>
    </G>
  </>
));

/**
 * The body outline is drawn twice, as a white fill at the start and as a grey stroke at the end,
 * so the line stays visible over the band, the tabs and the lower panel; both copies need the same
 * path. The tabs come after the band and hang 6 units below it, y 36 against 30. The star's points
 * lie 8 units from (50, 56). At ratio 1.3 the height is 76.92, which gives the scale 0.72308.
 */
export const PregnancySVGThirtyfive = sticker('PregnancySVGThirtyfive', 1.3, () => (
  <>
    <G transform="translate(50 38.46)">
      <G transform="translate(-36.15 -36.15) scale(0.7230800000000001)">
        <Path d="M 6 24 L 94 24 L 90 44 C 80 48 72 60 70 80 L 30 80 C 28 60 20 48 10 44 Z" fill={P.white} />
        <Rect x={6} y={20} width={88} height={10} rx={4} fill={P.babyBlue} />
        <Rect x={8} y={26} width={12} height={10} rx={2} fill={P.yellow} />
        <Rect x={80} y={26} width={12} height={10} rx={2} fill={P.yellow} />
        <Path d="M 30 80 L 70 80 L 66 90 L 34 90 Z" fill={P.sky} />
        <Path
          d="M 50 48 L 52.06 53.17 L 57.61 53.53 L 53.33 57.08 L 54.7 62.47 L 50 59.5 L 45.3 62.47 L 46.67 57.08 L 42.39 53.53 L 47.94 53.17 Z"
          fill={P.babyBlue}
        />
        <Path
          d="M 6 24 L 94 24 L 90 44 C 80 48 72 60 70 80 L 30 80 C 28 60 20 48 10 44 Z"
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
 * The outer group's rotate(10) tips the finished drawing clockwise about the canvas centre, so the
 * coordinates inside can stay upright. The cuff is 2 units wider than the leg on each side and
 * covers its top edge. The two stripes are separate strokes in one path, the second M lifting the
 * pen. Their round ends add 1.5 units, reaching x 34.5 and 65.5, just past the leg's edges at 36
 * and 64.
 */
export const PregnancySVGSeven = sticker('PregnancySVGSeven', 0.9, () => (
  <>
    <G transform="translate(50 55.56) rotate(10)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 36 6 L 64 6 L 64 60 L 84 74 C 94 82 86 96 74 92 L 44 80 C 36 76 36 70 36 64 Z" fill={P.lilac} />
        <Rect x={34} y={6} width={32} height={12} rx={3} fill={P.white} />
        <Path
          d="M 36 34 L 64 34 M 36 44 L 64 44"
          fill="none"
          stroke={P.white}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * Six ellipses of one solid colour merge into a single silhouette where they overlap, so their
 * order makes no difference. That would end if one of them got an opacity or another shade. Each
 * rotate names the ellipse's own centre as pivot, so the centres stay put while the angles fan out
 * from -30 to 50 degrees. When you move an ellipse, change the pivot as well, or it will swing
 * away from its place.
 */
export const PregnancySVGTwentysix = sticker('PregnancySVGTwentysix', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Ellipse cx={50} cy={62} rx={24} ry={26} fill={P.rose} />
        <Ellipse cx={26} cy={34} rx={6} ry={14} fill={P.rose} transform="rotate(-30 26 34)" />
        <Ellipse cx={38} cy={22} rx={6} ry={14} fill={P.rose} transform="rotate(-10 38 22)" />
        <Ellipse cx={52} cy={18} rx={6} ry={14} fill={P.rose} />
        <Ellipse cx={66} cy={24} rx={6} ry={14} fill={P.rose} transform="rotate(12 66 24)" />
        <Ellipse cx={80} cy={56} rx={6} ry={13} fill={P.rose} transform="rotate(50 80 56)" />
      </G>
    </G>
  </>
));

/**
 * The stem starts on the pot's upper edge at y 70, and its round end adds 2 units, so it overlaps
 * the pot and no gap can show. The leaves grow from x 50 at heights 44 and 38, both on the stem,
 * and are painted after it to cover the line. With a font size of 16.07 the ribbon text has its
 * baseline at 103.65 + 5.36, or about 109, lower than the smaller texts on the same band.
 */
export const PregnancySVGTwentyfour = sticker(
  'PregnancySVGTwentyfour',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path d="M 20 70 L 80 70 L 72 96 L 28 96 Z" fill={P.coral} />
        <Path
          d="M 50 70 L 50 36"
          fill="none"
          stroke={P.leaf}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 50 44 C 30 44 20 30 22 18 C 36 18 50 28 50 44 Z" fill={P.leaf} />
        <Path d="M 50 38 C 70 38 80 24 78 12 C 64 12 50 22 50 38 Z" fill={P.lime} />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.darkGreen} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.darkGreen} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.teal} />
      <Text x={50} y={109} fontSize={16.07} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'Growing'}
      </Text>
    </>
  ),
  'Growing',
);

/**
 * The font size of 26 matches PregnancySVGEight, but the ratio of 1.8 makes the canvas lower,
 * 55.56 high, so the baseline moves up from 39.92 to 27.78 + 8.67, about 36.44. The size cannot be
 * copied between ratios without working out y again. The heart is painted before the word, so the
 * letters and their white outline win wherever the two touch.
 */
export const PregnancySVGThirtyseven = sticker(
  'PregnancySVGThirtyseven',
  1.8,
  () => (
    <>
      <Path d="M 90 15.1 C 82.2 9.7 85.2 3.1 90 7.3 C 94.8 3.1 97.8 9.7 90 15.1 Z" fill={P.pink} />
      <Text
        x={50}
        y={36.44}
        fontSize={26}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.pink}
        stroke={P.white}
        strokeWidth={1.82}
        strokeLinejoin="round"
      >
        {'Mama'}
      </Text>
    </>
  ),
  'Mama',
);

/**
 * The three ellipses are painted before the brown shape, so its straight upper edge at y 50 cuts
 * them off: the white one, for example, reaches down to y 62, but its lowest 12 units are hidden.
 * Moved after it, they would seem to float in front. The white ellipse comes last of the three and
 * overlaps the other two. The tan lines get shorter by 6.4 units a side with each row, starting at
 * x 12, 18.4 and 24.8, to follow the narrowing sides.
 */
export const PregnancySVGTen = sticker('PregnancySVGTen', 1.3, () => (
  <>
    <G transform="translate(50 38.46)">
      <G transform="translate(-36.15 -36.15) scale(0.7230800000000001)">
        <Ellipse cx={36} cy={42} rx={12} ry={16} fill={P.sky} />
        <Ellipse cx={56} cy={40} rx={12} ry={16} fill={P.babyBlue} />
        <Ellipse cx={46} cy={46} rx={12} ry={16} fill={P.white} />
        <Path d="M 6 50 C 10 84 90 84 94 50 Z" fill={P.brown} />
        <Path
          d="M 12 56 Q 50 64 88 56"
          fill="none"
          stroke={P.tan}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 18.4 64 Q 50 72 81.6 64"
          fill="none"
          stroke={P.tan}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 24.8 72 Q 50 80 75.2 72"
          fill="none"
          stroke={P.tan}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * The babyBlue part reuses the lower curves of the cream shape, from (86, 62) round to (14, 62),
 * so the two edges coincide and no cream rim shows. Change those curves in both paths. Its upper
 * edge is a zigzag whose peaks rise to y 46. The eyes end at y 37, which leaves them 9 units clear
 * of the highest peak.
 */
export const PregnancySVGEleven = sticker('PregnancySVGEleven', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 50 6 C 74 6 86 46 86 62 C 86 84 70 96 50 96 C 30 96 14 84 14 62 C 14 46 26 6 50 6 Z"
          fill={P.cream}
        />
        <Path
          d="M 14 58 L 26 48 L 38 60 L 50 46 L 62 60 L 74 48 L 86 58 L 86 62 C 86 84 70 96 50 96 C 30 96 14 84 14 62 Z"
          fill={P.babyBlue}
        />
        <Circle cx={42} cy={34} r={3} fill={P.ink} />
        <Circle cx={58} cy={34} r={3} fill={P.ink} />
      </G>
    </G>
  </>
));

/**
 * The tilt of 20 degrees sits on each rectangle separately, with that rectangle's own centre as
 * pivot: (50, 50), (50, 45) and (50, 80). The two pink lines have no rotate, because their slant
 * is in the coordinates, 4 across for every 12 down. A new angle therefore has to be entered three
 * times, and the lines redrawn by hand. They must also follow the grey window, which would
 * otherwise cover them.
 */
export const PregnancySVGTwenty = sticker('PregnancySVGTwenty', 0.7, () => (
  <>
    <G transform="translate(50 71.43)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Rect x={36} y={6} width={28} height={88} rx={12} fill={P.white} transform="rotate(20 50 50)" />
        <Rect x={40} y={30} width={20} height={30} rx={4} fill={P.lightGrey} transform="rotate(20 50 45)" />
        <Path
          d="M 44 38 L 48 50 M 52 36 L 56 48"
          fill="none"
          stroke={P.pink}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={36} y={66} width={28} height={28} rx={10} fill={P.lilac} transform="rotate(20 50 80)" />
      </G>
    </G>
  </>
));
