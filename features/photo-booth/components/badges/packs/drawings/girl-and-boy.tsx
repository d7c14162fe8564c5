// Written by tools/assets/sticker-drawings.mjs; run it again after changing the artwork.
import { Circle, Ellipse, G, Path, Rect, Text } from 'react-native-svg';
import { StickerPalette as P } from '../sticker-palette';
import { sticker } from '../StickerDrawing';

/**
 * Coordinates follow a box 100 units wide and 100 divided by the second argument high, here 100 /
 * 1.6 = 62.5. Both text lines are centred on half of that, 31.25: baselines are 1.1 × 22.54 =
 * 24.79 apart and sit a third of the font size below each line's middle, so 31.25 - 12.4 + 7.51
 * gives about 26.37, and the second lands at 51.16. SVG paints the stroke over the fill, half of
 * it inside the glyph edge, so the outline is kept thin at about 7% of the font size. The last
 * argument repeats the drawn words and has to change with them.
 */
export const GirlAndBoySVGThree = sticker(
  'GirlAndBoySVGThree',
  1.6,
  () => (
    <>
      <Path d="M 90 17.1 C 82.2 11.7 85.2 5.1 90 9.3 C 94.8 5.1 97.8 11.7 90 17.1 Z" fill={P.pink} />
      <Text
        x={50}
        y={26.37}
        fontSize={22.54}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.pink}
        stroke={P.white}
        strokeWidth={1.58}
        strokeLinejoin="round"
      >
        {"It's a"}
      </Text>
      <Text
        x={50}
        y={51.16}
        fontSize={22.54}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.pink}
        stroke={P.white}
        strokeWidth={1.58}
        strokeLinejoin="round"
      >
        {'girl!'}
      </Text>
    </>
  ),
  "It's a girl!",
);

/**
 * Uses the same two-line text layout as GirlAndBoySVGThree, so a change to size or baselines
 * belongs in both. The corner star alternates ten points between radius 7 and radius 3 around (90,
 * 12): the top point is y = 12 - 7 = 5 and the lowest inner point is y = 12 + 3 = 15.
 */
export const GirlAndBoySVGFour = sticker(
  'GirlAndBoySVGFour',
  1.6,
  () => (
    <>
      <Path
        d="M 90 5 L 91.76 9.57 L 96.66 9.84 L 92.85 12.93 L 94.11 17.66 L 90 15 L 85.89 17.66 L 87.15 12.93 L 83.34 9.84 L 88.24 9.57 Z"
        fill={P.blue}
      />
      <Text
        x={50}
        y={26.37}
        fontSize={22.54}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.blue}
        stroke={P.white}
        strokeWidth={1.58}
        strokeLinejoin="round"
      >
        {"It's a"}
      </Text>
      <Text
        x={50}
        y={51.16}
        fontSize={22.54}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.blue}
        stroke={P.white}
        strokeWidth={1.58}
        strokeLinejoin="round"
      >
        {'boy!'}
      </Text>
    </>
  ),
  "It's a boy!",
);

/**
 * The artwork is drawn on a 100 × 100 grid and fitted by two nested groups. The inner one scales
 * first and then shifts by half the scaled size, putting the grid's middle at the origin; the
 * outer one moves that origin to the middle of the box, 100 / 1.2 / 2 = 41.67. The scale is 0.94 ×
 * 100 / 1.2 / 100 = 0.7833, which leaves a 3% margin on the shorter side. The translucent white
 * circle of radius 9 must stay under the pink one of radius 8, because its 1-unit ring is all that
 * separates the pink knot from the equally pink loops.
 */
export const GirlAndBoySVGFive = sticker('GirlAndBoySVGFive', 1.2, () => (
  <>
    <G transform="translate(50 41.67)">
      <G transform="translate(-39.17 -39.17) scale(0.7833300000000001)">
        <Path d="M 50 50 C 30 20 6 26 8 50 C 6 74 30 80 50 50 Z" fill={P.pink} />
        <Path d="M 50 50 C 70 20 94 26 92 50 C 94 74 70 80 50 50 Z" fill={P.pink} />
        <Path d="M 44 54 L 30 90 L 40 86 L 46 96 L 50 58 Z" fill={P.pink} />
        <Path d="M 56 54 L 70 90 L 60 86 L 54 96 L 50 58 Z" fill={P.pink} />
        <Circle cx={50} cy={50} r={9} fill={P.white} opacity={0.35} />
        <Circle cx={50} cy={50} r={8} fill={P.pink} />
      </G>
    </G>
  </>
));

/**
 * Fitted like GirlAndBoySVGFive, with ratio 1.4 giving a middle of 35.71 and a scale of 0.94 / 1.4
 * = 0.67143. The two wings stop at x = 46 and x = 54, so the navy knot from 40 to 60 has to be
 * painted after them to close the gap. Everything mirrors around x = 50: a dot at x = 22 pairs
 * with one at 78.
 */
export const GirlAndBoySVGSix = sticker('GirlAndBoySVGSix', 1.4, () => (
  <>
    <G transform="translate(50 35.71)">
      <G transform="translate(-33.57 -33.57) scale(0.67143)">
        <Path d="M 8 24 L 46 44 L 46 56 L 8 76 Z" fill={P.blue} />
        <Path d="M 92 24 L 54 44 L 54 56 L 92 76 Z" fill={P.blue} />
        <Rect x={40} y={38} width={20} height={24} rx={5} fill={P.navy} />
        <Circle cx={20} cy={40} r={3} fill={P.white} />
        <Circle cx={22} cy={60} r={3} fill={P.white} />
        <Circle cx={80} cy={40} r={3} fill={P.white} />
        <Circle cx={78} cy={60} r={3} fill={P.white} />
      </G>
    </G>
  </>
));

/**
 * With a ratio below 1 the width is the shorter side, so the scale stays at 0.94 and only the
 * vertical middle moves, to 100 / 0.85 / 2 = 58.82. The magenta band spans x = 36 to 64 and
 * overhangs the 24-unit waist at y = 30 by 2 units on each side, which hides the corner where the
 * outline turns outwards.
 */
export const GirlAndBoySVGNineteen = sticker('GirlAndBoySVGNineteen', 0.85, () => (
  <>
    <G transform="translate(50 58.82)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 36 6 L 64 6 L 62 30 L 84 88 C 70 96 30 96 16 88 L 38 30 Z" fill={P.rose} />
        <Rect x={36} y={28} width={28} height={8} fill={P.magenta} />
        <Circle cx={40} cy={60} r={3} fill={P.white} />
        <Circle cx={60} cy={70} r={3} fill={P.white} />
        <Circle cx={30} cy={80} r={3} fill={P.white} />
        <Circle cx={54} cy={84} r={3} fill={P.white} />
      </G>
    </G>
  </>
));

/**
 * The white triangle shares the points (44, 14) and (56, 14) with the neck edge of the blue
 * outline, so moving one without the other opens a gap or spills over. The red shape comes last
 * because it starts at y = 24 and covers the triangle's tip at y = 26.
 */
export const GirlAndBoySVGTwentyeight = sticker('GirlAndBoySVGTwentyeight', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 32 8 L 44 14 L 56 14 L 68 8 L 92 22 L 82 42 L 72 36 L 72 92 L 28 92 L 28 36 L 18 42 L 8 22 Z"
          fill={P.blue}
        />
        <Path d="M 44 14 L 50 26 L 56 14 Z" fill={P.white} />
        <Path d="M 46 24 L 54 24 L 52 40 L 48 40 Z" fill={P.red} />
      </G>
    </G>
  </>
));

/**
 * The grey line at the bottom is the same curve as the silver shape's lower edge, drawn in the
 * opposite direction; reshape both together. Its width of 4 puts 2 units on either side of that
 * edge, and the round caps reach 2 units past the ends at x = 8 and 92. It needs fill="none",
 * since SVG otherwise fills an open path with black. The star sits around (50, 36) with radii 10
 * and 4.
 */
export const GirlAndBoySVGSeven = sticker('GirlAndBoySVGSeven', 1.2, () => (
  <>
    <G transform="translate(50 41.67)">
      <G transform="translate(-39.17 -39.17) scale(0.7833300000000001)">
        <Path d="M 8 80 C 20 60 30 40 50 16 C 70 40 80 60 92 80 C 70 70 30 70 8 80 Z" fill={P.silver} />
        <Path
          d="M 50 26 L 52.35 32.76 L 59.51 32.91 L 53.8 37.24 L 55.88 44.09 L 50 40 L 44.12 44.09 L 46.2 37.24 L 40.49 32.91 L 47.65 32.76 Z"
          fill={P.babyBlue}
        />
        <Circle cx={28} cy={60} r={5} fill={P.rose} />
        <Circle cx={72} cy={60} r={5} fill={P.rose} />
        <Path
          d="M 8 80 C 30 70 70 70 92 80"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * The navy brim starts on the dome's base line at y = 62, so no gap shows between them, and it
 * runs on to x = 96, 12 units past the dome's right edge at 84, which turns the peak to the right.
 * The curved line is stroke only; without fill="none" its arc would be filled black.
 */
export const GirlAndBoySVGEight = sticker('GirlAndBoySVGEight', 1.2, () => (
  <>
    <G transform="translate(50 41.67)">
      <G transform="translate(-39.17 -39.17) scale(0.7833300000000001)">
        <Path d="M 16 62 C 16 22 84 22 84 62 Z" fill={P.blue} />
        <Path d="M 16 62 L 96 62 C 96 72 70 74 50 70 L 16 70 Z" fill={P.navy} />
        <Circle cx={50} cy={22} r={5} fill={P.navy} />
        <Path
          d="M 44 32 C 44 44 56 44 56 32"
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * Combines an emblem with a ribbon label in a box 100 / 0.85 = 117.65 high. The emblem group maps
 * the 100-unit grid to x 8–92 and y 2–86, leaving 7.65 units above the ribbon band at 93.65. The
 * ribbon tails are painted before the band so that it covers their inner ends between x = 12 and
 * 22, while the notch point at x = 10 stays visible. The band's middle is y = 103.65, and adding a
 * third of the font size gives the baseline: 103.65 + 14.52 / 3 = 108.49. The red balls sit
 * exactly on the three spike points, so they must move with the outline.
 */
export const GirlAndBoySVGFifteen = sticker(
  'GirlAndBoySVGFifteen',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path d="M 10 80 L 14 28 L 32 50 L 50 18 L 68 50 L 86 28 L 90 80 Z" fill={P.pink} />
        <Rect x={10} y={76} width={80} height={12} rx={3} fill={P.orange} />
        <Circle cx={14} cy={28} r={5} fill={P.red} />
        <Circle cx={50} cy={18} r={5} fill={P.red} />
        <Circle cx={86} cy={28} r={5} fill={P.red} />
        <Circle cx={50} cy={62} r={6} fill={P.babyBlue} />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.magenta} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.magenta} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.pink} />
      <Text
        x={50}
        y={108.49}
        fontSize={14.52}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Princess'}
      </Text>
    </>
  ),
  'Princess',
);

/**
 * Shares its crown and ribbon geometry with GirlAndBoySVGFifteen as a separate copy, so a shape
 * change has to be made in both. The shorter word gets a larger font, and the baseline follows
 * from it: 103.65 + 16.07 / 3 is about 109. The lettering is navy because the band is pale blue,
 * whereas the pink bands in this file carry white text.
 */
export const GirlAndBoySVGSixteen = sticker(
  'GirlAndBoySVGSixteen',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path d="M 10 80 L 14 28 L 32 50 L 50 18 L 68 50 L 86 28 L 90 80 Z" fill={P.babyBlue} />
        <Rect x={10} y={76} width={80} height={12} rx={3} fill={P.orange} />
        <Circle cx={14} cy={28} r={5} fill={P.red} />
        <Circle cx={50} cy={18} r={5} fill={P.red} />
        <Circle cx={86} cy={28} r={5} fill={P.red} />
        <Circle cx={50} cy={62} r={6} fill={P.babyBlue} />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.blue} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.blue} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.babyBlue} />
      <Text x={50} y={109} fontSize={16.07} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.navy}>
        {'Prince'}
      </Text>
    </>
  ),
  'Prince',
);

/**
 * The white disc of radius 48 lies under the coloured one of radius 44 and shows as a 4-unit rim,
 * with 2 units left to the edge of the box. The heart's group maps the 100-unit grid to x 26–74
 * and y 10–58, centred on x = 50 above the word. The highlight turns around its own centre because
 * rotate is given (30, 34); without those two values it would swing around the group's origin and
 * land elsewhere.
 */
export const GirlAndBoySVGTwentyfour = sticker(
  'GirlAndBoySVGTwentyfour',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.rose} />
      <G transform="translate(26 10) scale(0.48)">
        <Path d="M 50 91.1 C -9.8 49.7 13.2 -0.9 50 31.3 C 86.8 -0.9 109.8 49.7 50 91.1 Z" fill={P.pink} />
        <Ellipse cx={30} cy={34} rx={8} ry={5} fill={P.white} opacity={0.45} transform="rotate(-35 30 34)" />
      </G>
      <Text
        x={50}
        y={77.55}
        fontSize={19.64}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Girl'}
      </Text>
    </>
  ),
  'Girl',
);

/**
 * Uses the same discs, emblem placement and text position as GirlAndBoySVGTwentyfour, so the two
 * badges line up as a pair. Both stars are centred on (50, 54), with outer radii of 48 and 30:
 * their top points are 54 - 48 = 6 and 54 - 30 = 24. The smaller one is half transparent and must
 * come second, letting the blue below tint it.
 */
export const GirlAndBoySVGTwentyfive = sticker(
  'GirlAndBoySVGTwentyfive',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.blue} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 50 6 L 61.76 37.82 L 95.65 39.17 L 69.02 60.18 L 78.21 92.83 L 50 74 L 21.79 92.83 L 30.98 60.18 L 4.35 39.17 L 38.24 37.82 Z"
          fill={P.babyBlue}
        />
        <Path
          d="M 50 24 L 57.05 44.29 L 78.53 44.73 L 61.41 57.71 L 67.63 78.27 L 50 66 L 32.37 78.27 L 38.59 57.71 L 21.47 44.73 L 42.95 44.29 Z"
          fill={P.paleYellow}
          opacity={0.5}
        />
      </G>
      <Text
        x={50}
        y={77.55}
        fontSize={19.64}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Boy'}
      </Text>
    </>
  ),
  'Boy',
);

/**
 * Paint order builds the head: the gold horn comes first so that the white ellipse overlaps its
 * base, the two mane shapes go over the ellipse, and the white ear goes over the mane. The ribbon
 * is placed as in GirlAndBoySVGFifteen. For ribbon labels of eight or more characters, font size
 * times length stays near 116, which keeps the words inside the 76-unit band: 9 × 12.9 = 116.1
 * here, 8 × 14.52 = 116.2 for 'Princess'. A longer label needs a smaller size and a new baseline.
 */
export const GirlAndBoySVGEleven = sticker(
  'GirlAndBoySVGEleven',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path d="M 56 20 L 70 2 L 64 24 Z" fill={P.gold} />
        <Ellipse cx={54} cy={50} rx={28} ry={30} fill={P.white} />
        <Path d="M 28 36 C 20 50 22 70 30 80 C 36 64 34 50 40 40 Z" fill={P.rose} />
        <Path d="M 34 26 C 28 34 26 44 28 52 C 34 44 38 38 44 32 Z" fill={P.lilac} />
        <Path d="M 40 26 L 44 12 L 52 24 Z" fill={P.white} />
        <Ellipse cx={64} cy={66} rx={16} ry={12} fill={P.blush} />
        <Circle cx={62} cy={44} r={3} fill={P.ink} />
        <Circle cx={60} cy={66} r={2} fill={P.rose} />
        <Circle cx={70} cy={66} r={2} fill={P.rose} />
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
        {'Team pink'}
      </Text>
    </>
  ),
  'Team pink',
);

/**
 * The body is a single outline that includes the tail, both legs and the head. The three green
 * spikes are each 10 wide and 10 high and stand side by side from x = 39 to 69; their bases step
 * up from y = 46 to 42 to 32 to follow the rising back, so a change to that curve means moving
 * them too.
 */
export const GirlAndBoySVGTwelve = sticker(
  'GirlAndBoySVGTwelve',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path
          d="M 8 70 C 20 70 26 54 40 48 C 52 42 62 46 66 32 C 68 20 84 18 90 26 C 94 34 88 40 80 40 C 76 52 76 66 68 74 L 68 90 L 58 90 L 58 78 L 40 78 L 40 90 L 30 90 L 30 76 C 20 78 12 76 8 70 Z"
          fill={P.lime}
        />
        <Path d="M 39 46 L 44 36 L 49 46 Z" fill={P.green} />
        <Path d="M 49 42 L 54 32 L 59 42 Z" fill={P.green} />
        <Path d="M 59 32 L 64 22 L 69 32 Z" fill={P.green} />
        <Circle cx={82} cy={28} r={2.5} fill={P.ink} />
        <Circle cx={46} cy={62} r={4} fill={P.green} />
        <Circle cx={58} cy={58} r={4} fill={P.green} />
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
        {'Team blue'}
      </Text>
    </>
  ),
  'Team blue',
);

/**
 * The rotation sits in the outer group, after the move to the middle of the box, so the drawing
 * tilts around its own centre; a negative angle turns it anticlockwise. The tilt also swings the
 * grid's corners out to 47 × (cos 10° + sin 10°), about 54 units from the middle where the box has
 * only 50, so keep artwork away from the corners. The white cuff is painted over the leg's top
 * edge at y = 14 and overhangs it by 4 units on each side.
 */
export const GirlAndBoySVGThirteen = sticker('GirlAndBoySVGThirteen', 1, () => (
  <>
    <G transform="translate(50 50) rotate(-10)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 30 14 L 60 14 L 60 56 C 76 56 92 64 92 78 C 92 90 80 92 70 92 L 26 92 C 18 92 16 84 18 74 L 30 56 Z"
          fill={P.rose}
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
 * Repeats the shapes of GirlAndBoySVGThirteen with another colour and the opposite tilt. It is not
 * a mirror image: the toe points right in both, and only the angle's sign differs. Shape changes
 * have to be copied across.
 */
export const GirlAndBoySVGFourteen = sticker('GirlAndBoySVGFourteen', 1, () => (
  <>
    <G transform="translate(50 50) rotate(10)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 30 14 L 60 14 L 60 56 C 76 56 92 64 92 78 C 92 90 80 92 70 92 L 26 92 C 18 92 16 84 18 74 L 30 56 Z"
          fill={P.babyBlue}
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
 * The white neckline is a stroked curve that follows the outline's neck a little lower down: at x
 * = 50 the outline is at y = 16 and the line's middle at y = 18, so with a width of 3 it begins at
 * 16.5, just inside the coloured area. The three buttons are 8 units apart, and the heart sits
 * below them on the same x = 50 axis.
 */
export const GirlAndBoySVGTwentytwo = sticker('GirlAndBoySVGTwentytwo', 1, () => (
  <>
    <G transform="translate(50 50) rotate(-8)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 30 10 C 40 18 60 18 70 10 L 92 26 L 82 44 L 72 38 L 72 70 C 72 82 64 90 56 92 L 44 92 C 36 90 28 82 28 70 L 28 38 L 18 44 L 8 26 Z"
          fill={P.rose}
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
 * Has the same shapes as GirlAndBoySVGTwentytwo, in blue and tilted 8 degrees clockwise instead of
 * anticlockwise. The artwork is symmetrical around x = 50, so here the opposite angle does give a
 * true mirror image.
 */
export const GirlAndBoySVGTwentythree = sticker('GirlAndBoySVGTwentythree', 1, () => (
  <>
    <G transform="translate(50 50) rotate(8)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 30 10 C 40 18 60 18 70 10 L 92 26 L 82 44 L 72 38 L 72 70 C 72 82 64 90 56 92 L 44 92 C 36 90 28 82 28 70 L 28 38 L 18 44 L 8 26 Z"
          fill={P.blue}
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

export const GirlAndBoySVGNine = sticker(
  'GirlAndBoySVGNine',
  1.2,
  () => (
    <>
      <Circle
        cx={22}
        cy={71.67}
        r={5}
        fill={P.white}
        stroke={P.purple}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={12}
        cy={79.17}
        r={3}
        fill={P.white}
        stroke={P.purple}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M 86.96 36.67 C 86.96 40.1 95.43 44.43 93.99 46.98 C 92.55 49.53 81.74 49.33 78.31 51.97 C 74.88 54.6 77.06 61.42 73.41 62.77 C 69.76 64.13 61.67 59.51 56.42 60.11 C 51.16 60.7 46.02 66.83 41.87 66.36 C 37.72 65.88 36.14 59 31.52 57.28 C 26.9 55.56 16.85 58.12 14.14 56.04 C 11.43 53.97 17.09 48.04 15.27 44.81 C 13.44 41.58 3.18 39.38 3.18 36.67 C 3.18 33.95 13.44 31.76 15.27 28.53 C 17.09 25.3 11.43 19.37 14.14 17.29 C 16.85 15.21 26.9 17.77 31.52 16.06 C 36.14 14.34 37.72 7.45 41.87 6.98 C 46.02 6.51 51.16 12.63 56.42 13.23 C 61.67 13.83 69.76 9.2 73.41 10.56 C 77.06 11.92 74.88 18.74 78.31 21.37 C 81.74 24 92.55 23.81 93.99 26.36 C 95.43 28.91 86.96 33.23 86.96 36.67 Z"
        fill={P.white}
        stroke={P.purple}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text
        x={50}
        y={33.27}
        fontSize={15.67}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.purple}
      >
        {'Girl or'}
      </Text>
      <Text
        x={50}
        y={50.51}
        fontSize={15.67}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.purple}
      >
        {'boy?'}
      </Text>
    </>
  ),
  'Girl or boy?',
);

/**
 * Brings together the heart of GirlAndBoySVGThree, shifted 80 units to the left corner, and the
 * unchanged star of GirlAndBoySVGFour. With one line of text the baseline is simply the box's
 * middle plus a third of the font size: 31.25 + 23.66 / 3 = 39.14.
 */
export const GirlAndBoySVGTen = sticker(
  'GirlAndBoySVGTen',
  1.6,
  () => (
    <>
      <Path d="M 10 17.1 C 2.2 11.7 5.2 5.1 10 9.3 C 14.8 5.1 17.8 11.7 10 17.1 Z" fill={P.pink} />
      <Path
        d="M 90 5 L 91.76 9.57 L 96.66 9.84 L 92.85 12.93 L 94.11 17.66 L 90 15 L 85.89 17.66 L 87.15 12.93 L 83.34 9.84 L 88.24 9.57 Z"
        fill={P.blue}
      />
      <Text
        x={50}
        y={39.14}
        fontSize={23.66}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.purple}
        stroke={P.white}
        strokeWidth={1.66}
        strokeLinejoin="round"
      >
        {'Twins!'}
      </Text>
    </>
  ),
  'Twins!',
);

/**
 * Holds the same nine shapes as the emblem in GirlAndBoySVGEleven, without the ribbon and at scale
 * 0.94 instead of 0.84. The path data is duplicated, not shared, so an edit to one leaves the
 * other as it was.
 */
export const GirlAndBoySVGTwentysix = sticker('GirlAndBoySVGTwentysix', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 56 20 L 70 2 L 64 24 Z" fill={P.gold} />
        <Ellipse cx={54} cy={50} rx={28} ry={30} fill={P.white} />
        <Path d="M 28 36 C 20 50 22 70 30 80 C 36 64 34 50 40 40 Z" fill={P.rose} />
        <Path d="M 34 26 C 28 34 26 44 28 52 C 34 44 38 38 44 32 Z" fill={P.lilac} />
        <Path d="M 40 26 L 44 12 L 52 24 Z" fill={P.white} />
        <Ellipse cx={64} cy={66} rx={16} ry={12} fill={P.blush} />
        <Circle cx={62} cy={44} r={3} fill={P.ink} />
        <Circle cx={60} cy={66} r={2} fill={P.rose} />
        <Circle cx={70} cy={66} r={2} fill={P.rose} />
      </G>
    </G>
  </>
));

/**
 * Each wheel is an ink circle with a silver one on the same centre, so both have to move together.
 * They are painted after the body because its lower edge is at y = 64 while the wheels run from 56
 * to 76 and must overlap it. The windows stop at x = 50 and restart at 56, leaving a 6-unit post
 * of body colour between them.
 */
export const GirlAndBoySVGTwentyseven = sticker('GirlAndBoySVGTwentyseven', 1.5, () => (
  <>
    <G transform="translate(50 33.33)">
      <G transform="translate(-31.33 -31.33) scale(0.62667)">
        <Path
          d="M 8 64 L 8 50 C 8 44 18 42 26 40 L 36 26 C 38 22 64 22 68 26 L 78 40 C 88 42 94 46 94 54 L 94 64 Z"
          fill={P.blue}
        />
        <Path d="M 38 30 L 50 30 L 50 40 L 32 40 Z" fill={P.sky} />
        <Path d="M 56 30 L 66 30 L 72 40 L 56 40 Z" fill={P.sky} />
        <Circle cx={28} cy={66} r={10} fill={P.ink} />
        <Circle cx={74} cy={66} r={10} fill={P.ink} />
        <Circle cx={28} cy={66} r={4} fill={P.silver} />
        <Circle cx={74} cy={66} r={4} fill={P.silver} />
        <Circle cx={90} cy={52} r={3} fill={P.yellow} />
      </G>
    </G>
  </>
));

/**
 * Places the bow from GirlAndBoySVGFive above the ribbon layout of GirlAndBoySVGFifteen. The white
 * ring under the knot is needed here for the same reason. With 12 characters this is the longest
 * ribbon label in the file and so has the smallest font: 12 × 9.68 = 116.2.
 */
export const GirlAndBoySVGOne = sticker(
  'GirlAndBoySVGOne',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path d="M 50 50 C 30 20 6 26 8 50 C 6 74 30 80 50 50 Z" fill={P.pink} />
        <Path d="M 50 50 C 70 20 94 26 92 50 C 94 74 70 80 50 50 Z" fill={P.pink} />
        <Path d="M 44 54 L 30 90 L 40 86 L 46 96 L 50 58 Z" fill={P.pink} />
        <Path d="M 56 54 L 70 90 L 60 86 L 54 96 L 50 58 Z" fill={P.pink} />
        <Circle cx={50} cy={50} r={9} fill={P.white} opacity={0.35} />
        <Circle cx={50} cy={50} r={8} fill={P.pink} />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.magenta} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.magenta} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.pink} />
      <Text
        x={50}
        y={106.87}
        fontSize={9.68}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {"Daddy's girl"}
      </Text>
    </>
  ),
  "Daddy's girl",
);

/**
 * Places the bow tie from GirlAndBoySVGSix above the ribbon, with the knot again painted after the
 * wings. The label has 11 characters, so 116.2 / 11 gives the font size 10.56, and 103.65 + 10.56
 * / 3 gives the baseline 107.17.
 */
export const GirlAndBoySVGTwo = sticker(
  'GirlAndBoySVGTwo',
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
        y={107.17}
        fontSize={10.56}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {"Mommy's boy"}
      </Text>
    </>
  ),
  "Mommy's boy",
);

/**
 * Order matters from back to front: the legs start at y = 84 and are covered by the dress down to
 * 88, the arms lie over the dress, and the hair and face go on the head. Each arm turns around its
 * own centre, for example x = 26 + 8 / 2 = 30 and y = 50 + 22 / 2 = 61, and the opposite angles
 * splay the hands outwards. The mouth is a quadratic curve that dips only halfway to its control
 * point, from y = 38 to 39.5.
 */
export const GirlAndBoySVGTwenty = sticker('GirlAndBoySVGTwenty', 0.8, () => (
  <>
    <G transform="translate(50 62.5)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Rect x={40} y={84} width={8} height={12} rx={3} fill={P.skin} />
        <Rect x={52} y={84} width={8} height={12} rx={3} fill={P.skin} />
        <Path d="M 36 48 L 64 48 L 76 88 L 24 88 Z" fill={P.pink} />
        <Rect x={26} y={50} width={8} height={22} rx={4} fill={P.skin} transform="rotate(15 30 61)" />
        <Rect x={66} y={50} width={8} height={22} rx={4} fill={P.skin} transform="rotate(-15 70 61)" />
        <Circle cx={50} cy={30} r={18} fill={P.skin} />
        <Path d="M 32 30 C 30 8 70 8 68 30 C 64 18 36 18 32 30 Z" fill={P.gold} />
        <Circle cx={42} cy={30} r={2.6} fill={P.blue} />
        <Circle cx={58} cy={30} r={2.6} fill={P.blue} />
        <Ellipse cx={38} cy={36} rx={3} ry={2} fill={P.blush} />
        <Ellipse cx={62} cy={36} rx={3} ry={2} fill={P.blush} />
        <Path
          d="M 46 38 Q 50 41 54 38"
          fill="none"
          stroke={P.red}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 50 66.25 C 43.5 61.75 46 56.25 50 59.75 C 54 56.25 56.5 61.75 50 66.25 Z" fill={P.white} />
      </G>
    </G>
  </>
));

/**
 * Carries the same artwork as the emblem in GirlAndBoySVGTwelve, copied rather than shared, so
 * edits go in both. Ratio 1.3 gives a height of 76.92, hence the middle at 38.46 and the scale
 * 0.94 / 1.3 = 0.72308.
 */
export const GirlAndBoySVGTwentyone = sticker('GirlAndBoySVGTwentyone', 1.3, () => (
  <>
    <G transform="translate(50 38.46)">
      <G transform="translate(-36.15 -36.15) scale(0.7230800000000001)">
        <Path
          d="M 8 70 C 20 70 26 54 40 48 C 52 42 62 46 66 32 C 68 20 84 18 90 26 C 94 34 88 40 80 40 C 76 52 76 66 68 74 L 68 90 L 58 90 L 58 78 L 40 78 L 40 90 L 30 90 L 30 76 C 20 78 12 76 8 70 Z"
          fill={P.lime}
        />
        <Path d="M 39 46 L 44 36 L 49 46 Z" fill={P.green} />
        <Path d="M 49 42 L 54 32 L 59 42 Z" fill={P.green} />
        <Path d="M 59 32 L 64 22 L 69 32 Z" fill={P.green} />
        <Circle cx={82} cy={28} r={2.5} fill={P.ink} />
        <Circle cx={46} cy={62} r={4} fill={P.green} />
        <Circle cx={58} cy={58} r={4} fill={P.green} />
      </G>
    </G>
  </>
));

/**
 * The ring must be painted first: its stroke reaches down to y = 28 + 14 + 3 = 45, and the ellipse
 * starting at y = 36 hides that part so the ring seems to pass behind it. fill="none" keeps the
 * ring's hole open. The bottom piece is painted last, starts inside the ellipse at y = 60 and
 * curves down to y = 76.5, about 8 units past the ellipse's lower edge at 68.
 */
export const GirlAndBoySVGSeventeen = sticker('GirlAndBoySVGSeventeen', 1, () => (
  <>
    <G transform="translate(50 50) rotate(-15)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Circle
          cx={50}
          cy={28}
          r={14}
          fill="none"
          stroke={P.rose}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={50} cy={52} rx={34} ry={16} fill={P.rose} />
        <Circle cx={50} cy={52} r={7} fill={P.magenta} />
        <Path d="M 40 60 C 36 82 64 82 60 60 Z" fill={P.babyPink} />
      </G>
    </G>
  </>
));

/**
 * Differs from GirlAndBoySVGSeventeen in its colours, its opposite tilt and an added highlight.
 * The highlight is painted last at 45% opacity so the blue shows through, and it turns around its
 * own centre at (36, 48), ending just left of the darker circle that begins at x = 43.
 */
export const GirlAndBoySVGEighteen = sticker('GirlAndBoySVGEighteen', 1, () => (
  <>
    <G transform="translate(50 50) rotate(15)">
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
