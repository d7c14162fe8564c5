// Written by tools/assets/sticker-drawings.mjs; run it again after changing the artwork.
import { Circle, Ellipse, G, Path, Rect, Text } from 'react-native-svg';
import { StickerPalette as P } from '../sticker-palette';
import { sticker } from '../StickerDrawing';

/**
 * Draws 28 vector stickers, each by handing sticker a name equal to the export, a width-to-height
 * ratio, a function returning the shapes and, where words are drawn, those words as a fourth
 * argument. Coordinates fit a canvas 100 units wide and 100 / ratio tall. Pictures without words
 * are laid out on a 100 by 100 square: the inner group shrinks it and centres it on the origin,
 * then the outer group moves it to the middle of the canvas. Shapes paint in source order, so a
 * later sibling covers an earlier one. Colours come from the shared palette, and no drawing keeps
 * state or depends on another.
 */
export const ChristmasSVGOne = sticker('ChristmasSVGOne', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Rect x={44} y={80} width={12} height={16} fill={P.brown} />
        <Path d="M 50 8 L 78 44 L 64 44 L 88 80 L 12 80 L 36 44 L 22 44 Z" fill={P.darkGreen} />
        <Path
          d="M 50 0 L 52.35 6.76 L 59.51 6.91 L 53.8 11.24 L 55.88 18.09 L 50 14 L 44.12 18.09 L 46.2 11.24 L 40.49 6.91 L 47.65 6.76 Z"
          fill={P.gold}
        />
        <Circle cx={40} cy={50} r={4} fill={P.red} />
        <Circle cx={60} cy={60} r={4} fill={P.yellow} />
        <Circle cx={34} cy={72} r={4} fill={P.babyBlue} />
        <Circle cx={66} cy={74} r={4} fill={P.pink} />
        <Circle cx={52} cy={36} r={4} fill={P.white} />
      </G>
    </G>
  </>
));

/**
 * Six arms radiate from (50, 50) at 60 degree steps, each a single path with three strokes. An arm
 * runs to radius 44, and two barbs 12 long leave it at radius 26. For the second arm, 50 + 44 x
 * cos 60 gives x 72 and 50 + 44 x sin 60 gives y 88.105. Tails such as 28.00000000000001 are
 * floating-point residue from that trigonometry and make no visible difference. The white disc
 * comes last because it has to cover the spot where the six strokes cross.
 */
export const ChristmasSVGTwo = sticker('ChristmasSVGTwo', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 50 50 L 94 50 M 76 50 L 84.36048051216599 58.60827309079427 M 76 50 L 84.36048051216599 41.39172690920573"
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 72 88.10511776651529 M 63 72.5166604983954 L 59.725257076741165 84.06118555517301 M 63 72.5166604983954 L 74.63522343542482 75.45291246437874"
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 28.00000000000001 88.1051177665153 M 37.00000000000001 72.51666049839541 L 25.364776564575187 75.45291246437876 M 37.00000000000001 72.51666049839541 L 40.27474292325885 84.06118555517303"
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 6 50.00000000000001 M 24 50 L 15.639519487834013 41.39172690920573 M 24 50 L 15.639519487834015 58.60827309079427"
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 27.99999999999998 11.894882233484708 M 36.999999999999986 27.4833395016046 L 40.27474292325881 15.938814444826985 M 36.999999999999986 27.4833395016046 L 25.364776564575166 24.547087535621262"
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 72 11.8948822334847 M 63 27.483339501604597 L 74.63522343542482 24.547087535621255 M 63 27.483339501604597 L 59.725257076741165 15.938814444826981"
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={50} cy={50} r={7} fill={P.white} />
      </G>
    </G>
  </>
));

/**
 * The ball has radius 38 around (50, 58), and the band's width of 76 matches its diameter, from x
 * 12 to 88. Four dots sit 16 apart along the band's middle line at y 57. The highlight's
 * rotate(-35 34 40) names the ellipse's own centre as pivot, so it tilts in place; without the
 * last two numbers it would swing around the square's origin. Its half opacity lets the red show
 * through.
 */
export const ChristmasSVGThree = sticker('ChristmasSVGThree', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Rect x={42} y={6} width={16} height={12} rx={2} fill={P.gold} />
        <Circle cx={50} cy={58} r={38} fill={P.red} />
        <Rect x={12} y={52} width={76} height={10} fill={P.gold} />
        <Circle cx={26} cy={57} r={2.5} fill={P.white} />
        <Circle cx={42} cy={57} r={2.5} fill={P.white} />
        <Circle cx={58} cy={57} r={2.5} fill={P.white} />
        <Circle cx={74} cy={57} r={2.5} fill={P.white} />
        <Ellipse cx={34} cy={40} rx={8} ry={5} fill={P.white} opacity={0.5} transform="rotate(-35 34 40)" />
      </G>
    </G>
  </>
));

/**
 * A ratio of 0.8 makes the canvas 125 tall, so the outer group moves to y 62.5 and the picture
 * keeps its proportions with spare room above and below. Head and body are both white and overlap
 * between y 44 and 50; the scarf at y 46 to 52 is painted later and separates them. The hat's brim
 * and crown also overlap, from y 12 to 14, which avoids a seam. The scarf's loose end starts at y
 * 48, inside the scarf, for the same reason.
 */
export const ChristmasSVGFour = sticker('ChristmasSVGFour', 0.8, () => (
  <>
    <G transform="translate(50 62.5)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Circle cx={50} cy={70} r={26} fill={P.white} />
        <Circle cx={50} cy={32} r={18} fill={P.white} />
        <Rect x={34} y={12} width={32} height={6} fill={P.ink} />
        <Rect x={40} y={0} width={20} height={14} fill={P.ink} />
        <Circle cx={44} cy={28} r={2.5} fill={P.ink} />
        <Circle cx={56} cy={28} r={2.5} fill={P.ink} />
        <Path d="M 50 34 L 64 38 L 50 38 Z" fill={P.orange} />
        <Path d="M 32 46 L 68 46 L 68 52 L 32 52 Z" fill={P.red} />
        <Rect x={60} y={48} width={8} height={18} fill={P.red} />
        <Circle cx={50} cy={62} r={2.5} fill={P.ink} />
        <Circle cx={50} cy={72} r={2.5} fill={P.ink} />
        <Circle cx={50} cy={82} r={2.5} fill={P.ink} />
      </G>
    </G>
  </>
));

/**
 * The rotation sits in the outer group, after the translate, so the artwork is first centred on
 * the origin and then turned 10 degrees anticlockwise about the canvas centre. A 94-unit square
 * turned that far reaches about 54.4 units sideways, more than the 50 available, so artwork must
 * stay out of the square's corners. The white cuff follows the red leg because it hides the leg's
 * flat top edge at y 14. The star has radius 8 around (52, 44).
 */
export const ChristmasSVGFive = sticker('ChristmasSVGFive', 0.8, () => (
  <>
    <G transform="translate(50 62.5) rotate(-10)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 34 14 L 66 14 L 66 58 C 66 70 60 84 44 88 C 28 92 16 84 18 74 C 20 64 34 62 34 54 Z" fill={P.red} />
        <Rect x={30} y={8} width={40} height={14} rx={4} fill={P.white} />
        <Path d="M 18 74 C 20 64 30 64 36 70 C 34 82 24 90 18 80 Z" fill={P.white} />
        <Path
          d="M 52 36 L 54.06 41.17 L 59.61 41.53 L 55.33 45.08 L 56.7 50.47 L 52 47.5 L 47.3 50.47 L 48.67 45.08 L 44.39 41.53 L 49.94 41.17 Z"
          fill={P.gold}
        />
      </G>
    </G>
  </>
));

/**
 * Lid and box share one red, so the ink strip at 15 percent opacity is what makes the lid's lower
 * edge visible. It covers exactly the 4 units where the two rectangles overlap, y 40 to 44, and
 * being last it darkens the gold ribbon there too. Both bow loops start and end at (50, 28) and
 * mirror each other around x 50. Their control points go up to y 8, but the curve itself only
 * rises to about y 18.
 */
export const ChristmasSVGSix = sticker('ChristmasSVGSix', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Rect x={12} y={40} width={76} height={54} rx={4} fill={P.red} />
        <Rect x={8} y={28} width={84} height={16} rx={4} fill={P.red} />
        <Rect x={44} y={28} width={12} height={66} fill={P.gold} />
        <Path d="M 50 28 C 30 8 18 24 50 28 C 82 24 70 8 50 28 Z" fill={P.gold} />
        <Rect x={8} y={40} width={84} height={4} fill={P.ink} opacity={0.15} />
      </G>
    </G>
  </>
));

/**
 * The cane is an open line with a 14-unit stroke, so its upright part covers x 55 to 69, and the
 * red stripes use those same two x values as ends. Upright stripes repeat every 14 units and climb
 * 8 from left to right; changing the stroke width means moving their ends as well. The hook's two
 * stripes share one path with two M commands. The round cap takes the foot to y 101, just past the
 * square, which lands near 119.4 on a canvas 142.86 tall.
 */
export const ChristmasSVGSeven = sticker('ChristmasSVGSeven', 0.7, () => (
  <>
    <G transform="translate(50 71.43)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 62 94 L 62 30 C 62 6 24 6 24 30"
          fill="none"
          stroke={P.white}
          strokeWidth={14}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 55 90 L 69 82"
          fill="none"
          stroke={P.red}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 55 76 L 69 68"
          fill="none"
          stroke={P.red}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 55 62 L 69 54"
          fill="none"
          stroke={P.red}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 55 48 L 69 40"
          fill="none"
          stroke={P.red}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 26 20 L 36 28 M 44 8 L 46 20"
          fill="none"
          stroke={P.red}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * The head ends at y 42 and the body starts at y 40, so the two tan shapes overlap and read as one
 * piece. The body outline is mirrored around x 50: for example, the hand corner at (90, 54) pairs
 * with (10, 54). The smile is a quadratic curve whose control point is at y 34, yet its lowest
 * point is halfway there, (30 + 2 x 34 + 30) / 4 = 32. Face, buttons and icing follow the body, or
 * the tan would hide them.
 */
export const ChristmasSVGEight = sticker('ChristmasSVGEight', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Circle cx={50} cy={24} r={18} fill={P.tan} />
        <Path
          d="M 34 40 L 66 40 L 90 54 L 84 62 L 66 54 L 70 90 L 56 94 L 50 72 L 44 94 L 30 90 L 34 54 L 16 62 L 10 54 Z"
          fill={P.tan}
        />
        <Circle cx={43} cy={22} r={2.5} fill={P.ink} />
        <Circle cx={57} cy={22} r={2.5} fill={P.ink} />
        <Path
          d="M 44 30 Q 50 34 56 30"
          fill="none"
          stroke={P.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={50} cy={50} r={3} fill={P.red} />
        <Circle cx={50} cy={60} r={3} fill={P.red} />
        <Circle cx={50} cy={70} r={3} fill={P.red} />
        <Path
          d="M 14 56 L 22 60 M 84 56 L 78 60"
          fill="none"
          stroke={P.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * The bell outline is mirrored around x 50, so a change to a control point on one side needs its
 * partner at 100 - x: 70 pairs with 30, and 78 with 22. The lower orange ball covers y 80 to 96,
 * starting at the rim line, while the upper one covers y 3 to 13 and overlaps the crown at y 10.
 * The pale highlight turns about its own centre (38, 36), and its 0.4 opacity keeps the gold
 * visible beneath it.
 */
export const ChristmasSVGNine = sticker('ChristmasSVGNine', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 50 10 C 70 10 74 34 76 56 C 78 70 88 74 88 80 L 12 80 C 12 74 22 70 24 56 C 26 34 30 10 50 10 Z"
          fill={P.gold}
        />
        <Circle cx={50} cy={88} r={8} fill={P.orange} />
        <Circle cx={50} cy={8} r={5} fill={P.orange} />
        <Path
          d="M 30 12 L 22 4 M 70 12 L 78 4"
          fill="none"
          stroke={P.red}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={38} cy={36} rx={5} ry={12} fill={P.white} opacity={0.4} transform="rotate(10 38 36)" />
      </G>
    </G>
  </>
));

/**
 * With a ratio above 1 the height is the tighter limit: 100 / 1.2 is 83.33, and 94 percent of that
 * gives the scale 0.78333 and the half size 39.17. Using the 0.94 scale here would make the square
 * 94 tall and push it off the canvas. The two leaves are mirror images that meet at (50, 56), told
 * apart by their greens. The berries are painted last to cover that joint, and the lower two
 * overlap, with different reds marking the edge between them.
 */
export const ChristmasSVGTen = sticker('ChristmasSVGTen', 1.2, () => (
  <>
    <G transform="translate(50 41.67)">
      <G transform="translate(-39.17 -39.17) scale(0.7833300000000001)">
        <Path
          d="M 50 56 C 49.67 51.67 37.33 40.33 30 36 C 22.67 31.67 8.67 27.67 6 30 C 3.33 32.33 13.33 44.33 14 50 C 14.67 55.67 7 62 10 64 C 13 66 25.33 63.33 32 62 C 38.67 60.67 50.33 60.33 50 56 Z"
          fill={P.green}
        />
        <Path
          d="M 50 56 C 50.33 51.67 62.67 40.33 70 36 C 77.33 31.67 91.33 27.67 94 30 C 96.67 32.33 86.67 44.33 86 50 C 85.33 55.67 93 62 90 64 C 87 66 74.67 63.33 68 62 C 61.33 60.67 49.67 60.33 50 56 Z"
          fill={P.darkGreen}
        />
        <Circle cx={44} cy={62} r={9} fill={P.red} />
        <Circle cx={58} cy={64} r={9} fill={P.cherry} />
        <Circle cx={51} cy={52} r={9} fill={P.red} />
      </G>
    </G>
  </>
));

/**
 * Back-to-front order carries this drawing. Antlers and ears come first so that the head ellipse
 * hides their inner ends; the left antler begins at (36, 30), while the head's edge at that x is
 * near y 27.4. The muzzle then goes over the head, and the nose over the muzzle. Muzzle and head
 * share the same lowest point, 76 + 14 = 56 + 34 = 90. The ears mirror each other, which is why
 * their angles are -30 and 30.
 */
export const ChristmasSVGEleven = sticker('ChristmasSVGEleven', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 36 30 L 24 6 M 28 16 L 14 14 M 64 30 L 76 6 M 72 16 L 86 14"
          fill="none"
          stroke={P.brown}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={24} cy={40} rx={10} ry={6} fill={P.tan} transform="rotate(-30 24 40)" />
        <Ellipse cx={76} cy={40} rx={10} ry={6} fill={P.tan} transform="rotate(30 76 40)" />
        <Ellipse cx={50} cy={56} rx={26} ry={34} fill={P.tan} />
        <Ellipse cx={50} cy={76} rx={16} ry={14} fill={P.sand} />
        <Circle cx={50} cy={72} r={8} fill={P.red} />
        <Circle cx={40} cy={48} r={3.5} fill={P.ink} />
        <Circle cx={60} cy={48} r={3.5} fill={P.ink} />
      </G>
    </G>
  </>
));

/**
 * The brim is painted after the red cone and starts at y 70, so it hides the cone's straight base
 * at y 76. Its corner radius of 9 is half its height of 18, which turns both ends into
 * semicircles; a new height needs a new radius to keep that shape. The white ball is centred 4
 * units below the cone's tip at (86, 54) and covers it. The tilt of -8 degrees lifts the right
 * side, and it turns the whole hat about the canvas centre.
 */
export const ChristmasSVGTwelve = sticker('ChristmasSVGTwelve', 1.2, () => (
  <>
    <G transform="translate(50 41.67) rotate(-8)">
      <G transform="translate(-39.17 -39.17) scale(0.7833300000000001)">
        <Path d="M 12 76 C 20 30 50 10 76 18 C 86 22 90 40 86 54 L 78 76 Z" fill={P.red} />
        <Circle cx={86} cy={58} r={10} fill={P.white} />
        <Rect x={6} y={70} width={80} height={18} rx={9} fill={P.white} />
      </G>
    </G>
  </>
));

/**
 * Hand and thumb are one closed outline, with the thumb leaving the right edge at (70, 50) and
 * returning at (70, 78), so no seam appears between them. The cuff begins at y 76 and covers the
 * outline's bottom edge at y 80. Each small flake is a twelve-point polygon whose corners
 * alternate between radius 5 and radius 2, one every 30 degrees. The first is centred on (40, 40),
 * giving a tip at (40, 35) and the next tip at (44.33, 37.5).
 */
export const ChristmasSVGThirteen = sticker('ChristmasSVGThirteen', 0.9, () => (
  <>
    <G transform="translate(50 55.56) rotate(10)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 26 80 L 26 40 C 26 14 70 14 70 40 L 70 50 C 80 40 92 48 84 60 L 70 78 L 70 80 Z" fill={P.teal} />
        <Rect x={22} y={76} width={52} height={16} rx={4} fill={P.white} />
        <Path
          d="M 40 35 L 41 38.27 L 44.33 37.5 L 42 40 L 44.33 42.5 L 41 41.73 L 40 45 L 39 41.73 L 35.67 42.5 L 38 40 L 35.67 37.5 L 39 38.27 Z"
          fill={P.white}
        />
        <Path
          d="M 56 51 L 57 54.27 L 60.33 53.5 L 58 56 L 60.33 58.5 L 57 57.73 L 56 61 L 55 57.73 L 51.67 58.5 L 54 56 L 51.67 53.5 L 55 54.27 Z"
          fill={P.white}
        />
        <Path
          d="M 42 57 L 43 60.27 L 46.33 59.5 L 44 62 L 46.33 64.5 L 43 63.73 L 42 67 L 41 63.73 L 37.67 64.5 L 40 62 L 37.67 59.5 L 41 60.27 Z"
          fill={P.white}
        />
      </G>
    </G>
  </>
));

/**
 * The stripes run from edge to edge of the candle, x 38 to 62, rising 8 units and repeating every
 * 16. Nothing clips them, so their round caps stick out 2 units on each side. The wick goes from
 * the candle's top at y 40 to the flame's base at y 30 and is painted before the flame. The yellow
 * core is nested inside the orange flame and ends at y 28, leaving a 2-unit orange edge below, so
 * it has to come second.
 */
export const ChristmasSVGFourteen = sticker('ChristmasSVGFourteen', 0.7, () => (
  <>
    <G transform="translate(50 71.43)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Rect x={38} y={40} width={24} height={54} rx={3} fill={P.white} />
        <Path
          d="M 38 50 L 62 42"
          fill="none"
          stroke={P.red}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 38 66 L 62 58"
          fill="none"
          stroke={P.red}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 38 82 L 62 74"
          fill="none"
          stroke={P.red}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 40 L 50 30"
          fill="none"
          stroke={P.ink}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 50 6 C 60 18 58 30 50 30 C 42 30 40 18 50 6 Z" fill={P.orange} />
        <Path d="M 50 16 C 54 22 54 28 50 28 C 46 28 46 22 50 16 Z" fill={P.yellow} />
      </G>
    </G>
  </>
));

/**
 * Twelve leaves sit at radius 36 around (50, 50), one every 30 degrees. Each is rotated about its
 * own centre by its position angle plus 90, which lays its long side along the ring. At 30
 * degrees, 50 + 36 x cos 30 = 81.18 and 50 + 36 x sin 30 = 68, with a rotation of 120. The top
 * leaf would need 360, so it has no transform. The two greens alternate, and the even count stops
 * like colours from meeting where the ring closes. Leaves reach radius 42, past the disc's 40,
 * which gives the edge its bumps.
 */
export const ChristmasSVGFifteen = sticker('ChristmasSVGFifteen', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Circle cx={50} cy={50} r={40} fill={P.darkGreen} />
        <Ellipse cx={86} cy={50} rx={10} ry={6} fill={P.leaf} transform="rotate(90 86 50)" />
        <Ellipse cx={81.18} cy={68} rx={10} ry={6} fill={P.green} transform="rotate(120 81.18 68)" />
        <Ellipse cx={68} cy={81.18} rx={10} ry={6} fill={P.leaf} transform="rotate(150 68 81.18)" />
        <Ellipse cx={50} cy={86} rx={10} ry={6} fill={P.green} transform="rotate(180 50 86)" />
        <Ellipse cx={32} cy={81.18} rx={10} ry={6} fill={P.leaf} transform="rotate(210 32 81.18)" />
        <Ellipse cx={18.82} cy={68} rx={10} ry={6} fill={P.green} transform="rotate(240 18.82 68)" />
        <Ellipse cx={14} cy={50} rx={10} ry={6} fill={P.leaf} transform="rotate(270 14 50)" />
        <Ellipse cx={18.82} cy={32} rx={10} ry={6} fill={P.green} transform="rotate(300 18.82 32)" />
        <Ellipse cx={32} cy={18.82} rx={10} ry={6} fill={P.leaf} transform="rotate(330 32 18.82)" />
        <Ellipse cx={50} cy={14} rx={10} ry={6} fill={P.green} />
        <Ellipse cx={68} cy={18.82} rx={10} ry={6} fill={P.leaf} transform="rotate(30 68 18.82)" />
        <Ellipse cx={81.18} cy={32} rx={10} ry={6} fill={P.green} transform="rotate(60 81.18 32)" />
        <Circle cx={50} cy={50} r={24} fill="none" />
        <Circle cx={28} cy={30} r={4.5} fill={P.red} />
        <Circle cx={72} cy={36} r={4.5} fill={P.red} />
        <Circle cx={70} cy={70} r={4.5} fill={P.red} />
        <Circle cx={30} cy={72} r={4.5} fill={P.red} />
        <Path d="M 50 84 C 36 96 34 78 50 84 C 66 78 64 96 50 84 Z" fill={P.red} />
      </G>
    </G>
  </>
));

/**
 * The second bowl is the first one shifted by 26 across and 4 down, so the two outlines should be
 * edited together. A bowl's lower control points lie at y 48, but its curve bottoms out at 0.25 x
 * 40 + 0.75 x 48 = 46, which is where the first stem starts. The star's tip is at y -2, above the
 * 100-unit square. It still shows because the taller canvas leaves room: 55.56 + (-2 - 50) x 0.94
 * is about 6.7.
 */
export const ChristmasSVGSixteen = sticker('ChristmasSVGSixteen', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 30 10 L 50 10 L 48 40 C 46 48 34 48 32 40 Z"
          fill={P.paleYellow}
          stroke={P.silver}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 40 46 L 40 80 M 30 82 L 50 82"
          fill="none"
          stroke={P.silver}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 56 14 L 76 14 L 74 44 C 72 52 60 52 58 44 Z"
          fill={P.paleYellow}
          stroke={P.silver}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 62 50 L 58 82 M 48 84 L 68 84"
          fill="none"
          stroke={P.silver}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={40} cy={24} r={1.8} fill={P.white} />
        <Circle cx={44} cy={32} r={1.8} fill={P.white} />
        <Circle cx={64} cy={28} r={1.8} fill={P.white} />
        <Circle cx={68} cy={36} r={1.8} fill={P.white} />
        <Path
          d="M 54 -2 L 55.41 2.06 L 59.71 2.15 L 56.28 4.74 L 57.53 8.85 L 54 6.4 L 50.47 8.85 L 51.72 4.74 L 48.29 2.15 L 52.59 2.06 Z"
          fill={P.gold}
        />
      </G>
    </G>
  </>
));

/**
 * Twelve rays leave the centre at 30 degree steps, each from radius 14 to radius 44, so the middle
 * stays open. Gold, pink and blue repeat in that order, and since 12 divides by 3 the cycle closes
 * without two equal neighbours. The white dots sit at radius 30, turned 15 degrees from the rays,
 * so each falls in a gap: the first is at 50 + 30 x cos 15 = 78.98 and 50 + 30 x sin 15 = 57.76.
 * Changing the number of rays means recomputing both sets.
 */
export const ChristmasSVGSeventeen = sticker('ChristmasSVGSeventeen', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 64 50 L 94 50"
          fill="none"
          stroke={P.gold}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 62.124355652982146 57 L 88.1051177665153 72"
          fill="none"
          stroke={P.pink}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 57 62.12435565298214 L 72 88.10511776651529"
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 64 L 50 94"
          fill="none"
          stroke={P.gold}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 43 62.124355652982146 L 28.00000000000001 88.1051177665153"
          fill="none"
          stroke={P.pink}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 37.875644347017854 57 L 11.894882233484694 72"
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 36 50 L 6 50.00000000000001"
          fill="none"
          stroke={P.gold}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 37.875644347017854 43 L 11.894882233484694 28.00000000000001"
          fill="none"
          stroke={P.pink}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 42.99999999999999 37.87564434701786 L 27.99999999999998 11.894882233484708"
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 36 L 49.99999999999999 6"
          fill="none"
          stroke={P.gold}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 57 37.87564434701786 L 72 11.8948822334847"
          fill="none"
          stroke={P.pink}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 62.12435565298214 42.99999999999999 L 88.10511776651529 27.99999999999998"
          fill="none"
          stroke={P.babyBlue}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={78.98} cy={57.76} r={2.5} fill={P.white} />
        <Circle cx={71.21} cy={71.21} r={2.5} fill={P.white} />
        <Circle cx={57.76} cy={78.98} r={2.5} fill={P.white} />
        <Circle cx={42.24} cy={78.98} r={2.5} fill={P.white} />
        <Circle cx={28.79} cy={71.21} r={2.5} fill={P.white} />
        <Circle cx={21.02} cy={57.76} r={2.5} fill={P.white} />
        <Circle cx={21.02} cy={42.24} r={2.5} fill={P.white} />
        <Circle cx={28.79} cy={28.79} r={2.5} fill={P.white} />
        <Circle cx={42.24} cy={21.02} r={2.5} fill={P.white} />
        <Circle cx={57.76} cy={21.02} r={2.5} fill={P.white} />
        <Circle cx={71.21} cy={28.79} r={2.5} fill={P.white} />
        <Circle cx={78.98} cy={42.24} r={2.5} fill={P.white} />
      </G>
    </G>
  </>
));

/**
 * Everything on the dial is measured from (50, 52), not from the square's middle. The cream face
 * is 6 units smaller in radius than the gold disc, which leaves the rim. Hour dots lie at radius
 * 30, one every 30 degrees, such as (75.98, 67). The long hand goes straight up for 28 units and
 * the short one is about 22 long, leaning some 5 degrees to the right. The red disc follows the
 * hands to cover their shared start, and the gold tab overlaps the rim by 2 units.
 */
export const ChristmasSVGEighteen = sticker('ChristmasSVGEighteen', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Circle cx={50} cy={52} r={42} fill={P.gold} />
        <Circle cx={50} cy={52} r={36} fill={P.cream} />
        <Circle cx={80} cy={52} r={2} fill={P.ink} />
        <Circle cx={75.98} cy={67} r={2} fill={P.ink} />
        <Circle cx={65} cy={77.98} r={2} fill={P.ink} />
        <Circle cx={50} cy={82} r={2} fill={P.ink} />
        <Circle cx={35} cy={77.98} r={2} fill={P.ink} />
        <Circle cx={24.02} cy={67} r={2} fill={P.ink} />
        <Circle cx={20} cy={52} r={2} fill={P.ink} />
        <Circle cx={24.02} cy={37} r={2} fill={P.ink} />
        <Circle cx={35} cy={26.02} r={2} fill={P.ink} />
        <Circle cx={50} cy={22} r={2} fill={P.ink} />
        <Circle cx={65} cy={26.02} r={2} fill={P.ink} />
        <Circle cx={75.98} cy={37} r={2} fill={P.ink} />
        <Path
          d="M 50 52 L 50 24 M 50 52 L 52 30"
          fill="none"
          stroke={P.ink}
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={50} cy={52} r={4} fill={P.red} />
        <Rect x={44} y={4} width={12} height={8} rx={2} fill={P.gold} />
      </G>
    </G>
  </>
));

/**
 * The globe is painted over the base and overlaps it from y 78 to 84, so the ball appears to sit
 * in front of the stand. No clipping is used, so whatever belongs inside must be placed within the
 * circle by hand. The snow's ends at x 16 and 84 fit because the circle is about 34.5 units wide
 * on each side of x 50 at y 62. The translucent highlight is last and tilts about its own centre.
 */
export const ChristmasSVGNineteen = sticker('ChristmasSVGNineteen', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Rect x={22} y={78} width={56} height={16} rx={4} fill={P.brown} />
        <Circle cx={50} cy={46} r={38} fill={P.sky} />
        <Path d="M 16 62 C 30 54 70 54 84 62 C 80 72 20 72 16 62 Z" fill={P.white} />
        <Path d="M 50 22 L 64 52 L 36 52 Z" fill={P.darkGreen} />
        <Circle cx={30} cy={30} r={2.5} fill={P.white} />
        <Circle cx={70} cy={28} r={2.5} fill={P.white} />
        <Circle cx={40} cy={16} r={2.5} fill={P.white} />
        <Circle cx={62} cy={40} r={2.5} fill={P.white} />
        <Circle cx={26} cy={48} r={2.5} fill={P.white} />
        <Ellipse cx={34} cy={26} rx={8} ry={4} fill={P.white} opacity={0.6} transform="rotate(-40 34 26)" />
      </G>
    </G>
  </>
));

/**
 * This canvas is only 100 / 1.4 = 71.43 tall, so the square shrinks to 67.14 units and about 16.4
 * units stay free on the left and right. The two struts share a path and span y 60 to 74, joining
 * the underside of the body to the runner; moving either one means changing the struts too. The
 * parcels and the star come after the red body, because their lower parts lie over it. The star
 * has radius 5 around (40, 50).
 */
export const ChristmasSVGTwenty = sticker('ChristmasSVGTwenty', 1.4, () => (
  <>
    <G transform="translate(50 35.71)">
      <G transform="translate(-33.57 -33.57) scale(0.67143)">
        <Path
          d="M 6 40 L 70 40 C 84 40 90 26 90 16 L 96 16 C 96 40 84 60 64 60 L 14 60 C 8 60 6 50 6 40 Z"
          fill={P.red}
        />
        <Path
          d="M 4 74 L 84 74 C 94 74 96 66 96 60"
          fill="none"
          stroke={P.gold}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 20 60 L 20 74 M 60 60 L 60 74"
          fill="none"
          stroke={P.gold}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={20} y={32} width={16} height={14} rx={2} fill={P.teal} />
        <Rect x={38} y={28} width={16} height={14} rx={2} fill={P.gold} />
        <Path
          d="M 40 45 L 41.18 48.38 L 44.76 48.45 L 41.9 50.62 L 42.94 54.05 L 40 52 L 37.06 54.05 L 38.1 50.62 L 35.24 48.45 L 38.82 48.38 Z"
          fill={P.gold}
        />
      </G>
    </G>
  </>
));

/**
 * The geometry repeats ChristmasSVGThree number for number, with a teal ball, a white band and a
 * clockwise tilt of 12 degrees, so a change of shape has to be made in both places. The turn is
 * about the canvas centre, not the ball's. The ball's centre starts 8 x 0.94 = 7.52 units below
 * that point and therefore swings about 1.6 units to the left.
 */
export const ChristmasSVGTwentyone = sticker('ChristmasSVGTwentyone', 1, () => (
  <>
    <G transform="translate(50 50) rotate(12)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Rect x={42} y={6} width={16} height={12} rx={2} fill={P.gold} />
        <Circle cx={50} cy={58} r={38} fill={P.teal} />
        <Rect x={12} y={52} width={76} height={10} fill={P.white} />
        <Circle cx={26} cy={57} r={2.5} fill={P.white} />
        <Circle cx={42} cy={57} r={2.5} fill={P.white} />
        <Circle cx={58} cy={57} r={2.5} fill={P.white} />
        <Circle cx={74} cy={57} r={2.5} fill={P.white} />
        <Ellipse cx={34} cy={40} rx={8} ry={5} fill={P.white} opacity={0.5} transform="rotate(-35 34 40)" />
      </G>
    </G>
  </>
));

/**
 * This uses the same arm as ChristmasSVGTwo, radius 44 with 12-unit barbs from radius 26, but
 * places eight arms at 45 degree steps. For the diagonal arm, 50 + 44 x cos 45 gives 81.11. The
 * closer spacing leaves less room: facing barb tips are about 10.4 units apart, or 5.4 once the
 * 5-unit stroke is taken off, so longer barbs or thicker lines soon make neighbours touch. The
 * outer rotation of 15 degrees keeps the arms off the axes. The whole drawing is white, so it
 * needs a darker background to be seen.
 */
export const ChristmasSVGTwentytwo = sticker('ChristmasSVGTwentytwo', 1, () => (
  <>
    <G transform="translate(50 50) rotate(15)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 50 50 L 94 50 M 76 50 L 84.36048051216599 58.60827309079427 M 76 50 L 84.36048051216599 41.39172690920573"
          fill="none"
          stroke={P.white}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 81.11269837220809 81.11269837220809 M 68.38477631085024 68.38477631085024 L 68.20956049817448 80.3834970517871 M 68.38477631085024 68.38477631085024 L 80.3834970517871 68.20956049817448"
          fill="none"
          stroke={P.white}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 50 94 M 50 76 L 41.39172690920573 84.36048051216599 M 50 76 L 58.60827309079427 84.36048051216599"
          fill="none"
          stroke={P.white}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 18.887301627791913 81.11269837220809 M 31.615223689149765 68.38477631085024 L 19.616502948212904 68.20956049817448 M 31.615223689149765 68.38477631085024 L 31.79043950182553 80.3834970517871"
          fill="none"
          stroke={P.white}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 6 50.00000000000001 M 24 50 L 15.639519487834013 41.39172690920573 M 24 50 L 15.639519487834015 58.60827309079427"
          fill="none"
          stroke={P.white}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 18.887301627791903 18.887301627791913 M 31.61522368914976 31.615223689149765 L 31.79043950182552 19.616502948212904 M 31.61522368914976 31.615223689149765 L 19.616502948212904 31.790439501825528"
          fill="none"
          stroke={P.white}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 49.99999999999999 6 M 49.99999999999999 24 L 58.60827309079426 15.639519487834011 M 49.99999999999999 24 L 41.391726909205715 15.639519487834015"
          fill="none"
          stroke={P.white}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 50 L 81.11269837220809 18.887301627791903 M 68.38477631085023 31.61522368914976 L 80.38349705178709 31.79043950182552 M 68.38477631085023 31.61522368914976 L 68.20956049817447 19.616502948212904"
          fill="none"
          stroke={P.white}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={50} cy={50} r={7} fill={P.white} />
      </G>
    </G>
  </>
));

/**
 * Text stickers skip the centring groups and use canvas coordinates directly, here 100 by 62.5.
 * Baselines are spaced 1.1 x 15.77 = 17.35 apart, and the pair is centred on y 31.25 and then
 * lowered by a third of the font size, since y sets the baseline and not the middle of the
 * letters. That gives 27.83 and 45.18. textAnchor centres each line on x 50, but nothing wraps or
 * shrinks it, so longer words or another font need a new size. The last argument holds both lines
 * as one phrase and should change with them.
 */
export const ChristmasSVGTwentythree = sticker(
  'ChristmasSVGTwentythree',
  1.6,
  () => (
    <>
      <Path
        d="M 90 3 L 91.76 7.57 L 96.66 7.84 L 92.85 10.93 L 94.11 15.66 L 90 13 L 85.89 15.66 L 87.15 10.93 L 83.34 7.84 L 88.24 7.57 Z"
        fill={P.gold}
      />
      <Text
        x={50}
        y={27.83}
        fontSize={15.77}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.red}
        stroke={P.white}
        strokeWidth={1.1}
        strokeLinejoin="round"
      >
        {'Merry'}
      </Text>
      <Text
        x={50}
        y={45.18}
        fontSize={15.77}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.red}
        stroke={P.white}
        strokeWidth={1.1}
        strokeLinejoin="round"
      >
        {'Christmas'}
      </Text>
    </>
  ),
  'Merry Christmas',
);

/**
 * Size and baselines match ChristmasSVGTwentythree, because the longer line again has nine
 * characters and the canvas has the same height. The phrase is split by hand into two Text
 * elements, while the last argument keeps it whole, so an edit to the wording touches both. The
 * stars have radius 6 around (10, 10) and radius 5 around (92, 50), placing them in opposite
 * corners beside the centred words. The navy outline is centred on the letter edges, so half of
 * its 1.1 width falls inside them.
 */
export const ChristmasSVGTwentyfour = sticker(
  'ChristmasSVGTwentyfour',
  1.6,
  () => (
    <>
      <Path
        d="M 10 4 L 11.47 7.98 L 15.71 8.15 L 12.38 10.77 L 13.53 14.85 L 10 12.5 L 6.47 14.85 L 7.62 10.77 L 4.29 8.15 L 8.53 7.98 Z"
        fill={P.gold}
      />
      <Path
        d="M 92 45 L 93.18 48.38 L 96.76 48.45 L 93.9 50.62 L 94.94 54.05 L 92 52 L 89.06 54.05 L 90.1 50.62 L 87.24 48.45 L 90.82 48.38 Z"
        fill={P.gold}
      />
      <Text
        x={50}
        y={27.83}
        fontSize={15.77}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.gold}
        stroke={P.navy}
        strokeWidth={1.1}
        strokeLinejoin="round"
      >
        {'Happy New'}
      </Text>
      <Text
        x={50}
        y={45.18}
        fontSize={15.77}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.gold}
        stroke={P.navy}
        strokeWidth={1.1}
        strokeLinejoin="round"
      >
        {'Year'}
      </Text>
    </>
  ),
  'Happy New Year',
);

/**
 * With one line there is no spacing to work out: the canvas is 100 / 1.8 = 55.56 tall, its middle
 * is 27.78, and adding a third of 15.77 puts the baseline at 33.03. A new ratio therefore needs a
 * new y as well. The red outline keeps the white letters readable on a pale background.
 */
export const ChristmasSVGTwentyfive = sticker(
  'ChristmasSVGTwentyfive',
  1.8,
  () => (
    <>
      <Text
        x={50}
        y={33.03}
        fontSize={15.77}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
        stroke={P.red}
        strokeWidth={1.1}
        strokeLinejoin="round"
      >
        {'Ho ho ho!'}
      </Text>
    </>
  ),
  'Ho ho ho!',
);

/**
 * The tree repeats the shapes of ChristmasSVGOne, scaled by 0.84 and moved by (8, 2) so that it
 * ends near y 82.6, clear of the ribbon. The ribbon's tails are painted first, and the band from x
 * 12 to 88 covers their inner parts, which makes them look folded behind. The tails reach the
 * canvas bottom, 100 / 0.85 = 117.65. The baseline is the band's middle, 103.65, plus a third of
 * the font size. That size shrinks with the length of the text: 6.83 x 17 characters is about 116,
 * as is 10.56 x 11 on the next sticker.
 */
export const ChristmasSVGTwentysix = sticker(
  'ChristmasSVGTwentysix',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Rect x={44} y={80} width={12} height={16} fill={P.brown} />
        <Path d="M 50 8 L 78 44 L 64 44 L 88 80 L 12 80 L 36 44 L 22 44 Z" fill={P.darkGreen} />
        <Path
          d="M 50 0 L 52.35 6.76 L 59.51 6.91 L 53.8 11.24 L 55.88 18.09 L 50 14 L 44.12 18.09 L 46.2 11.24 L 40.49 6.91 L 47.65 6.76 Z"
          fill={P.gold}
        />
        <Circle cx={40} cy={50} r={4} fill={P.red} />
        <Circle cx={60} cy={60} r={4} fill={P.yellow} />
        <Circle cx={34} cy={72} r={4} fill={P.babyBlue} />
        <Circle cx={66} cy={74} r={4} fill={P.pink} />
        <Circle cx={52} cy={36} r={4} fill={P.white} />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.magenta} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.magenta} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.pink} />
      <Text
        x={50}
        y={105.92}
        fontSize={6.83}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {"Baby's first Xmas"}
      </Text>
    </>
  ),
  "Baby's first Xmas",
);

/**
 * The snowman repeats the shapes of ChristmasSVGFour under the same placement that
 * ChristmasSVGTwentysix gives its tree, and the ribbon has identical coordinates in blue. What has
 * to follow the wording is the text: eleven characters allow size 10.56, and the baseline becomes
 * 103.65 + 10.56 / 3 = 107.17. Changing the size without moving y would leave the words off the
 * band's middle.
 */
export const ChristmasSVGTwentyseven = sticker(
  'ChristmasSVGTwentyseven',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Circle cx={50} cy={70} r={26} fill={P.white} />
        <Circle cx={50} cy={32} r={18} fill={P.white} />
        <Rect x={34} y={12} width={32} height={6} fill={P.ink} />
        <Rect x={40} y={0} width={20} height={14} fill={P.ink} />
        <Circle cx={44} cy={28} r={2.5} fill={P.ink} />
        <Circle cx={56} cy={28} r={2.5} fill={P.ink} />
        <Path d="M 50 34 L 64 38 L 50 38 Z" fill={P.orange} />
        <Path d="M 32 46 L 68 46 L 68 52 L 32 52 Z" fill={P.red} />
        <Rect x={60} y={48} width={8} height={18} fill={P.red} />
        <Circle cx={50} cy={62} r={2.5} fill={P.ink} />
        <Circle cx={50} cy={72} r={2.5} fill={P.ink} />
        <Circle cx={50} cy={82} r={2.5} fill={P.ink} />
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
        {'Let it snow'}
      </Text>
    </>
  ),
  'Let it snow',
);

/**
 * Two discs around the same centre form the badge, and the difference between radius 48 and 44
 * leaves a white ring 4 units wide, with 2 units free at the canvas edge. The parcel repeats the
 * shapes of ChristmasSVGSix in teal and pink. Its 0.48 scale and (26, 10) offset map the square to
 * x 26 to 74 and y 10 to 58, centred across the badge with room for the words below. The text is
 * centred on y 71, so its baseline is 71 + 12.9 / 3 = 75.3.
 */
export const ChristmasSVGTwentyeight = sticker(
  'ChristmasSVGTwentyeight',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.red} />
      <G transform="translate(26 10) scale(0.48)">
        <Rect x={12} y={40} width={76} height={54} rx={4} fill={P.teal} />
        <Rect x={8} y={28} width={84} height={16} rx={4} fill={P.teal} />
        <Rect x={44} y={28} width={12} height={66} fill={P.pink} />
        <Path d="M 50 28 C 30 8 18 24 50 28 C 82 24 70 8 50 28 Z" fill={P.pink} />
        <Rect x={8} y={40} width={84} height={4} fill={P.ink} opacity={0.15} />
      </G>
      <Text x={50} y={75.3} fontSize={12.9} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'Best gift'}
      </Text>
    </>
  ),
  'Best gift',
);
