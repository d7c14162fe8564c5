// Written by tools/assets/sticker-drawings.mjs; run it again after changing the artwork.
import { Circle, Ellipse, G, Path, Rect, Text } from 'react-native-svg';
import { StickerPalette as P } from '../sticker-palette';
import { sticker } from '../StickerDrawing';

/**
 * The outer group moves the origin to the canvas centre, and the inner one shrinks a 100 by 100
 * drawing to 0.94 and pulls it back by half its size, so x lands at 3 + 0.94x and 0 to 100 becomes
 * 3 to 97. The heart's control points at -9.8 and 109.8 lie outside that square, yet the curve
 * itself stays between about 13.5 and 86.5. The highlight rotates around its own centre, so moving
 * cx or cy means moving the pivot in rotate too. The export name becomes a key of the love pack
 * through the namespace import in index.ts.
 */
export const LoveSVGOne = sticker('LoveSVGOne', 1, (m) => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 50 91.1 C -9.8 49.7 13.2 -0.9 50 31.3 C 86.8 -0.9 109.8 49.7 50 91.1 Z" fill={m} />
        <Ellipse cx={30} cy={34} rx={8} ry={5} fill={P.white} opacity={0.45} transform="rotate(-35 30 34)" />
      </G>
    </G>
  </>
));

/**
 * The second argument is a width to height ratio that the transforms are worked out from: 50 / 1.4
 * gives the vertical centre 35.71, and 0.94 / 1.4 gives the scale 0.67143, so the square drawing
 * fits the shorter side. Change one and the other two must follow. The right wing is the left one
 * with x replaced by 100 - x, and the heart comes last to cover the roots where both wings meet.
 * The callback takes no colour, so this sticker keeps its palette colours.
 */
export const LoveSVGTwo = sticker('LoveSVGTwo', 1.4, () => (
  <>
    <G transform="translate(50 35.71)">
      <G transform="translate(-33.57 -33.57) scale(0.67143)">
        <Path
          d="M 50 46 C 30 26 6 18 2 30 C 10 34 6 42 12 46 C 16 52 24 56 50 54 Z"
          fill={P.white}
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 46 C 70 26 94 18 98 30 C 90 34 94 42 88 46 C 84 52 76 56 50 54 Z"
          fill={P.white}
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 50 74.4 C 18.8 52.8 30.8 26.4 50 43.2 C 69.2 26.4 81.2 52.8 50 74.4 Z" fill={P.pink} />
      </G>
    </G>
  </>
));

/**
 * Painting order makes the arrow seem to pierce the heart. The full shaft goes down first, the
 * heart hides its middle, and a short stroke from 40,56 to 58,44 then brings part of the shaft
 * back on top. That short piece follows nearly the same line as the long one, so move both
 * together.
 */
export const LoveSVGThree = sticker('LoveSVGThree', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 8 80 L 92 20"
          fill="none"
          stroke={P.brown}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 92 20 L 78 22 L 86 32 Z" fill={P.silver} />
        <Path d="M 8 80 L 6 70 L 14 76 L 16 86 L 6 84 Z" fill={P.rose} />
        <Path d="M 48 77.2 C 6.4 48.4 22.4 13.2 48 35.6 C 73.6 13.2 89.6 48.4 48 77.2 Z" fill={P.red} />
        <Path
          d="M 40 56 L 58 44"
          fill="none"
          stroke={P.brown}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * For ratios below 1 the width is the tighter side, so the scale stays at 0.94 and only the centre
 * moves, here to 50 / 0.9 = 55.56. One path draws the three strings from a shared knot at 50,96.
 * Each string runs a little over 4 units past the tip of its heart, for example up to y 50 where
 * the left tip is at 54.45, and the hearts painted afterwards hide those ends.
 */
export const LoveSVGFour = sticker('LoveSVGFour', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 50 96 L 28 50 M 50 96 L 50 40 M 50 96 L 72 52"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 28 54.45 C 5.9 39.15 14.4 20.45 28 32.35 C 41.6 20.45 50.1 39.15 28 54.45 Z" fill={P.pink} />
        <Path d="M 72 56.45 C 49.9 41.15 58.4 22.45 72 34.35 C 85.6 22.45 94.1 41.15 72 56.45 Z" fill={P.red} />
        <Path d="M 50 44.15 C 25.3 27.05 34.8 6.15 50 19.45 C 65.2 6.15 74.7 27.05 50 44.15 Z" fill={P.rose} />
      </G>
    </G>
  </>
));

/**
 * The stem starts at y 56 while the circle reaches down to 36 + 26 = 62, so the circle must be
 * painted after it to hide the joint. The swirl begins at the circle's centre and ends at 68,24,
 * about 21.6 units out, which keeps its 3 unit stroke inside the radius of 26.
 */
export const LoveSVGFive = sticker('LoveSVGFive', 0.8, () => (
  <>
    <G transform="translate(50 62.5)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 50 56 L 50 98"
          fill="none"
          stroke={P.darkGreen}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 50 80 Q 30 70 28 84 Q 40 90 50 80 Z" fill={P.leaf} />
        <Circle cx={50} cy={36} r={26} fill={P.red} />
        <Path
          d="M 50 36 C 51.33 35.33 57.33 34.33 58 32 C 58.67 29.67 57 23.33 54 22 C 51 20.67 43 21 40 24 C 37 27 34.33 35.67 36 40 C 37.67 44.33 45 49.67 50 50 C 55 50.33 63 46.33 66 42 C 69 37.67 67.67 27 68 24"
          fill="none"
          stroke={P.darkRed}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * Only the small heart takes the colour passed in as m; the envelope stays white with grey folds.
 * The two lower folds stop at y 52, close to where the flap line passes at x 40 and 60, so the
 * lines seem to meet. The heart is painted last and covers the flap's point at 50,60.
 * LoveSVGThirteen repeats these envelope coordinates.
 */
export const LoveSVGSix = sticker('LoveSVGSix', 1.3, (m) => (
  <>
    <G transform="translate(50 38.46)">
      <G transform="translate(-36.15 -36.15) scale(0.7230800000000001)">
        <Rect x={8} y={24} width={84} height={58} rx={4} fill={P.white} />
        <Path
          d="M 8 28 L 50 60 L 92 28"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 8 82 L 40 52 M 92 82 L 60 52"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 50 67.35 C 35.7 57.45 41.2 45.35 50 53.05 C 58.8 45.35 64.3 57.45 50 67.35 Z" fill={m} />
      </G>
    </G>
  </>
));

/**
 * The dark line shares its end points, 8,50 and 92,50, with the corners of the red shape, and sags
 * to y 54.5 in the middle to part the lips. The pale highlight starts at y 57, so it sits wholly
 * on the lower lip. With a ratio of 1.6 the centre is 31.25 and the scale 0.94 / 1.6 = 0.5875.
 */
export const LoveSVGSeven = sticker('LoveSVGSeven', 1.6, () => (
  <>
    <G transform="translate(50 31.25)">
      <G transform="translate(-29.37 -29.37) scale(0.5875)">
        <Path d="M 8 50 C 20 30 36 30 50 40 C 64 30 80 30 92 50 C 80 76 20 76 8 50 Z" fill={P.red} />
        <Path
          d="M 8 50 C 30 56 70 56 92 50"
          fill="none"
          stroke={P.darkRed}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={34} cy={60} rx={8} ry={3} fill={P.white} opacity={0.4} />
      </G>
    </G>
  </>
));

/**
 * The band is a stroked circle without a fill, so whatever lies behind the sticker shows through
 * the ring. With radius 30 and stroke 8 the band covers radii 26 to 34, which puts its top between
 * y 28 and 36. The stone is painted later and reaches down to y 40, hiding that part of the band.
 * The second stone path reuses the lower three corners as a facet. The sparkle alternates points 6
 * and 2 units from 74,18.
 */
export const LoveSVGEight = sticker('LoveSVGEight', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Circle
          cx={50}
          cy={62}
          r={30}
          fill="none"
          stroke={P.gold}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 36 28 L 44 16 L 56 16 L 64 28 L 50 40 Z" fill={P.babyBlue} />
        <Path d="M 36 28 L 64 28 L 50 40 Z" fill={P.sky} />
        <Path
          d="M 74 12 L 75.41 16.59 L 80 18 L 75.41 19.41 L 74 24 L 72.59 19.41 L 68 18 L 72.59 16.59 Z"
          fill={P.white}
        />
      </G>
    </G>
  </>
));

/**
 * The shackle is an open stroked arch whose ends reach y 46, several units below the heart's upper
 * edge there, so the heart has to be painted after it for the lock to look closed. The keyhole is
 * a circle ending at y 64 and a slot starting at y 60; the overlap joins them into one shape.
 */
export const LoveSVGNine = sticker('LoveSVGNine', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 32 46 L 32 30 C 32 8 68 8 68 30 L 68 46"
          fill="none"
          stroke={P.silver}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 50 98 C -2 62 18 18 50 46 C 82 18 102 62 50 98 Z" fill={P.gold} />
        <Circle cx={50} cy={58} r={6} fill={P.darkBrown} />
        <Rect x={47} y={60} width={6} height={14} rx={2} fill={P.darkBrown} />
      </G>
    </G>
  </>
));

/**
 * The opening in the key's head is a smaller cream heart painted over the gold one, not a real
 * hole, so the background does not show through. The teeth start at y 54, exactly the lower edge
 * of the shaft (46 + 8), and differ in length, 14 and 10.
 */
export const LoveSVGTen = sticker('LoveSVGTen', 1.6, () => (
  <>
    <G transform="translate(50 31.25)">
      <G transform="translate(-29.37 -29.37) scale(0.5875)">
        <Path d="M 26 67 C 0 49 10 27 26 41 C 42 27 52 49 26 67 Z" fill={P.gold} />
        <Path d="M 26 57.65 C 14.3 49.55 18.8 39.65 26 45.95 C 33.2 39.65 37.7 49.55 26 57.65 Z" fill={P.cream} />
        <Rect x={42} y={46} width={52} height={8} rx={3} fill={P.gold} />
        <Rect x={76} y={54} width={6} height={14} fill={P.gold} />
        <Rect x={86} y={54} width={6} height={10} fill={P.gold} />
      </G>
    </G>
  </>
));

/**
 * A single closed path makes both loops by passing through 50,50 halfway and again at the end. It
 * needs fill="none", or the loops would be filled in. The heart sits over the crossing in the same
 * colour m as the line, so the two read as one shape.
 */
export const LoveSVGEleven = sticker('LoveSVGEleven', 1.6, (m) => (
  <>
    <G transform="translate(50 31.25)">
      <G transform="translate(-29.37 -29.37) scale(0.5875)">
        <Path
          d="M 50 50 C 36 30 10 30 10 50 C 10 70 36 70 50 50 C 64 30 90 30 90 50 C 90 70 64 70 50 50 Z"
          fill="none"
          stroke={m}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 50 55.95 C 40.9 49.65 44.4 41.95 50 46.85 C 55.6 41.95 59.1 49.65 50 55.95 Z" fill={m} />
      </G>
    </G>
  </>
));

/**
 * The bear is stacked from back to front, and the order carries the picture. The head follows the
 * ears and the body: it ends at y 64 while the body begins at y 50, so it hides the top of the
 * body. The snout must precede the nose and mouth, which lie on it. The bow spans y 60 to 70
 * across the bottom of the head, and both halves of its path touch at 50,66. The heart is last so
 * that it lies on the tummy.
 */
export const LoveSVGTwelve = sticker('LoveSVGTwelve', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Circle cx={24} cy={22} r={12} fill={P.tan} />
        <Circle cx={76} cy={22} r={12} fill={P.tan} />
        <Circle cx={24} cy={22} r={6} fill={P.sand} />
        <Circle cx={76} cy={22} r={6} fill={P.sand} />
        <Ellipse cx={50} cy={74} rx={28} ry={24} fill={P.tan} />
        <Ellipse cx={50} cy={78} rx={16} ry={14} fill={P.sand} />
        <Circle cx={20} cy={66} r={10} fill={P.tan} />
        <Circle cx={80} cy={66} r={10} fill={P.tan} />
        <Circle cx={32} cy={94} r={10} fill={P.tan} />
        <Circle cx={68} cy={94} r={10} fill={P.tan} />
        <Circle cx={50} cy={38} r={26} fill={P.tan} />
        <Ellipse cx={50} cy={46} rx={12} ry={9} fill={P.sand} />
        <Circle cx={41} cy={34} r={3} fill={P.ink} />
        <Circle cx={59} cy={34} r={3} fill={P.ink} />
        <Ellipse cx={50} cy={43} rx={4} ry={3} fill={P.ink} />
        <Path
          d="M 46 50 Q 50 53 54 50"
          fill="none"
          stroke={P.ink}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 36 60 L 50 66 L 64 60 L 64 70 L 50 66 L 36 70 Z" fill={P.red} />
        <Path d="M 50 88.75 C 30.5 75.25 38 58.75 50 69.25 C 62 58.75 69.5 75.25 50 88.75 Z" fill={P.red} />
      </G>
    </G>
  </>
));

/**
 * The letter is painted before the envelope, whose body starts at y 24, so the sheet shows only
 * from y 10 to 24. Of the ruled lines just the one at y 22 stays in view; those at 32 and 42 end
 * up behind the envelope. The envelope and its seal have the same geometry as LoveSVGSix, but the
 * seal is a fixed red here and the sticker ignores any colour passed in.
 */
export const LoveSVGThirteen = sticker('LoveSVGThirteen', 1.1, () => (
  <>
    <G transform="translate(50 45.45)">
      <G transform="translate(-42.73 -42.73) scale(0.8545499999999999)">
        <Rect x={20} y={10} width={60} height={54} rx={3} fill={P.cream} />
        <Path
          d="M 28 22 L 72 22"
          fill="none"
          stroke={P.blush}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 28 32 L 72 32"
          fill="none"
          stroke={P.blush}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 28 42 L 72 42"
          fill="none"
          stroke={P.blush}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={8} y={24} width={84} height={58} rx={4} fill={P.blush} />
        <Path
          d="M 8 28 L 50 60 L 92 28"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 8 82 L 40 52 M 92 82 L 60 52"
          fill="none"
          stroke={P.lightGrey}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 50 67.35 C 35.7 57.45 41.2 45.35 50 53.05 C 58.8 45.35 64.3 57.45 50 67.35 Z" fill={P.red} />
      </G>
    </G>
  </>
));

/**
 * Here the coordinates are canvas units without the centring groups. The baseline is the vertical
 * centre plus a third of the font size: 31.25 + 26 / 3 = 39.92. The white outline is 7% of the
 * font size, 26 * 0.07 = 1.82, so recompute both when the size changes. The anchor keeps the word
 * centred, but its width depends on the Rubik-Bold font. The last argument repeats the drawn
 * wording, so edit the two together.
 */
export const LoveSVGFourteen = sticker(
  'LoveSVGFourteen',
  1.6,
  (m) => (
    <>
      <Path d="M 88 17.95 C 78.9 11.65 82.4 3.95 88 8.85 C 93.6 3.95 97.1 11.65 88 17.95 Z" fill={m} />
      <Text
        x={50}
        y={39.92}
        fontSize={26}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={m}
        stroke={P.white}
        strokeWidth={1.82}
        strokeLinejoin="round"
      >
        {'Love'}
      </Text>
    </>
  ),
  'Love',
);

/**
 * Two Text elements are used because each has its own baseline. They lie 24.79 apart, 1.1 times
 * the font size of 22.54, and are spaced evenly around the centre at 31.25. A change of size
 * therefore moves both baselines. The last argument joins both lines into one phrase.
 */
export const LoveSVGFifteen = sticker(
  'LoveSVGFifteen',
  1.6,
  (m) => (
    <>
      <Text
        x={50}
        y={26.37}
        fontSize={22.54}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={m}
        stroke={P.white}
        strokeWidth={1.58}
        strokeLinejoin="round"
      >
        {'I love'}
      </Text>
      <Text
        x={50}
        y={51.16}
        fontSize={22.54}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={m}
        stroke={P.white}
        strokeWidth={1.58}
        strokeLinejoin="round"
      >
        {'you'}
      </Text>
    </>
  ),
  'I love you',
);

/**
 * At a ratio of 2 the centre is at y 25, so the baseline is 25 + 26 / 3 = 33.67. Size and outline
 * match LoveSVGFourteen.
 */
export const LoveSVGSixteen = sticker(
  'LoveSVGSixteen',
  2,
  (m) => (
    <>
      <Text
        x={50}
        y={33.67}
        fontSize={26}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={m}
        stroke={P.white}
        strokeWidth={1.82}
        strokeLinejoin="round"
      >
        {'XOXO'}
      </Text>
    </>
  ),
  'XOXO',
);

/**
 * The ratio 0.85 gives a height of 100 / 0.85 = 117.65, which is where the ribbon tails end. The
 * heart is scaled to 0.84, so its tip lands at 2 + 91.1 * 0.84 = 78.5, clear of the band that
 * starts at 93.65. The tails come before the band, which covers their inner 10 units and makes
 * them look folded behind it. The colour m changes the heart only; ribbon and lettering are fixed.
 */
export const LoveSVGSeventeen = sticker(
  'LoveSVGSeventeen',
  0.85,
  (m) => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path d="M 50 91.1 C -9.8 49.7 13.2 -0.9 50 31.3 C 86.8 -0.9 109.8 49.7 50 91.1 Z" fill={m} />
        <Ellipse cx={30} cy={34} rx={8} ry={5} fill={P.white} opacity={0.45} transform="rotate(-35 30 34)" />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.blush} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.blush} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.white} />
      <Text
        x={50}
        y={106.87}
        fontSize={9.68}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.pink}
      >
        {'Love you Mom'}
      </Text>
    </>
  ),
  'Love you Mom',
);

/**
 * The layout is number for number that of LoveSVGSeventeen, with other colours for the tails and
 * lettering. Both captions have 12 characters and share the font size 9.68. Apply a layout change
 * to both stickers to keep them a pair.
 */
export const LoveSVGEighteen = sticker(
  'LoveSVGEighteen',
  0.85,
  (m) => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path d="M 50 91.1 C -9.8 49.7 13.2 -0.9 50 31.3 C 86.8 -0.9 109.8 49.7 50 91.1 Z" fill={m} />
        <Ellipse cx={30} cy={34} rx={8} ry={5} fill={P.white} opacity={0.45} transform="rotate(-35 30 34)" />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.sky} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.sky} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.white} />
      <Text
        x={50}
        y={106.87}
        fontSize={9.68}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.blue}
      >
        {'Love you Dad'}
      </Text>
    </>
  ),
  'Love you Dad',
);

/**
 * This heart is drawn straight in canvas units, and m colours its outline while the fill and the
 * lettering stay fixed. Half of the 3 unit stroke falls outside the path, so the tip at 88.07
 * reaches about 89.6, still within the height of 100 / 1.1 = 90.91. The word is centred near y 36,
 * above the middle, because the heart is widest at about y 33.
 */
export const LoveSVGNineteen = sticker(
  'LoveSVGNineteen',
  1.1,
  (m) => (
    <>
      <Path
        d="M 50 88.07 C -12.4 44.87 11.6 -7.93 50 25.67 C 88.4 -7.93 112.4 44.87 50 88.07 Z"
        fill={P.blush}
        stroke={m}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text
        x={50}
        y={39.37}
        fontSize={9.03}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.magenta}
      >
        {'Sweetheart'}
      </Text>
    </>
  ),
  'Sweetheart',
);

/**
 * Three steps build the speech bubble. The outlined tail and the outlined ellipse come first, and
 * then a smaller white triangle without a stroke erases the piece of the ellipse's outline that
 * crosses the tail. Without that patch, or with it painted earlier, a line would separate tail and
 * bubble. Moving the tail means moving the patch too. The text is centred on the ellipse: 36.67 +
 * 16.59 / 3 = 42.2.
 */
export const LoveSVGTwenty = sticker(
  'LoveSVGTwenty',
  1.2,
  (m) => (
    <>
      <Path
        d="M 30 51.67 L 12 81.67 L 44 60 Z"
        fill={P.white}
        stroke={m}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Ellipse
        cx={50}
        cy={36.67}
        rx={46}
        ry={31.67}
        fill={P.white}
        stroke={m}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M 32 58.33 L 16 76.67 L 42 61.67 Z" fill={P.white} />
      <Text x={50} y={42.2} fontSize={16.59} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={m}>
        {'Be mine'}
      </Text>
    </>
  ),
  'Be mine',
);

/**
 * Two concentric circles with radii 48 and 44 leave a white rim 4 units wide. The heart from
 * LoveSVGOne is reused at 0.48, and its offset of 26 keeps it centred, since 26 + 50 * 0.48 = 50.
 * Its tip ends near y 53.7, leaving the lower part of the disc for the word.
 */
export const LoveSVGTwentyone = sticker(
  'LoveSVGTwentyone',
  1,
  (m) => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.babyPink} />
      <G transform="translate(26 10) scale(0.48)">
        <Path d="M 50 91.1 C -9.8 49.7 13.2 -0.9 50 31.3 C 86.8 -0.9 109.8 49.7 50 91.1 Z" fill={m} />
        <Ellipse cx={30} cy={34} rx={8} ry={5} fill={P.white} opacity={0.45} transform="rotate(-35 30 34)" />
      </G>
      <Text
        x={50}
        y={77.45}
        fontSize={19.35}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.magenta}
      >
        {'Family'}
      </Text>
    </>
  ),
  'Family',
);

/**
 * Unlike in the other captioned stickers, the text sits inside the scaled groups, so its numbers
 * are drawing units: the font size 11.47 comes out as about 10.8 on the canvas. Heart and caption
 * therefore scale together. The caption is a fixed white, so it stands out only if m is a darker
 * colour.
 */
export const LoveSVGTwentytwo = sticker(
  'LoveSVGTwentytwo',
  1,
  (m) => (
    <>
      <G transform="translate(50 50)">
        <G transform="translate(-47 -47) scale(0.94)">
          <Path d="M 50 91.1 C -9.8 49.7 13.2 -0.9 50 31.3 C 86.8 -0.9 109.8 49.7 50 91.1 Z" fill={m} />
          <Ellipse cx={30} cy={34} rx={8} ry={5} fill={P.white} opacity={0.45} transform="rotate(-35 30 34)" />
          <Text
            x={50}
            y={51.82}
            fontSize={11.47}
            fontFamily="Rubik-Bold"
            fontWeight="700"
            textAnchor="middle"
            fill={P.white}
          >
            {'Mom + Dad'}
          </Text>
        </G>
      </G>
    </>
  ),
  'Mom + Dad',
);

/**
 * Both hearts have the same outline, the second shifted by 28 to the right and 14 down. It is
 * painted later and overlaps the first, so swapping the two paths changes which one lies in front.
 * Only the rear heart follows m.
 */
export const LoveSVGTwentythree = sticker('LoveSVGTwentythree', 1.1, (m) => (
  <>
    <G transform="translate(50 45.45)">
      <G transform="translate(-42.73 -42.73) scale(0.8545499999999999)">
        <Path d="M 36 65.25 C 3.5 42.75 16 15.25 36 32.75 C 56 15.25 68.5 42.75 36 65.25 Z" fill={m} />
        <Path d="M 64 79.25 C 31.5 56.75 44 29.25 64 46.75 C 84 29.25 96.5 56.75 64 79.25 Z" fill={P.rose} />
      </G>
    </G>
  </>
));

/**
 * The outer heart is only a stroke, so the gap around the solid inner heart stays see-through. The
 * inner one has the same shape at five ninths of the size (32.5 against 58.5 from the middle to
 * the control point). Both use m, so the gap is what tells them apart.
 */
export const LoveSVGTwentyfour = sticker('LoveSVGTwentyfour', 1, (m) => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 50 88.25 C -8.5 47.75 14 -1.75 50 29.75 C 86 -1.75 108.5 47.75 50 88.25 Z"
          fill="none"
          stroke={m}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 50 71.25 C 17.5 48.75 30 21.25 50 38.75 C 70 21.25 82.5 48.75 50 71.25 Z" fill={m} />
      </G>
    </G>
  </>
));

/**
 * Seven equal hearts stand 13 units apart, from x 12 to 90, and alternate between two heights 20
 * units apart. Each is about 12.8 wide, so neighbours do not touch and their order does not
 * matter. The lower four are a fixed rose and the upper three take m. The ratio 2 halves the usual
 * scale to 0.47.
 */
export const LoveSVGTwentyfive = sticker('LoveSVGTwentyfive', 2, (m) => (
  <>
    <G transform="translate(50 25)">
      <G transform="translate(-23.5 -23.5) scale(0.47)">
        <Path d="M 12 66.8 C 1.6 59.6 5.6 50.8 12 56.4 C 18.4 50.8 22.4 59.6 12 66.8 Z" fill={P.rose} />
        <Path d="M 25 46.8 C 14.6 39.6 18.6 30.8 25 36.4 C 31.4 30.8 35.4 39.6 25 46.8 Z" fill={m} />
        <Path d="M 38 66.8 C 27.6 59.6 31.6 50.8 38 56.4 C 44.4 50.8 48.4 59.6 38 66.8 Z" fill={P.rose} />
        <Path d="M 51 46.8 C 40.6 39.6 44.6 30.8 51 36.4 C 57.4 30.8 61.4 39.6 51 46.8 Z" fill={m} />
        <Path d="M 64 66.8 C 53.6 59.6 57.6 50.8 64 56.4 C 70.4 50.8 74.4 59.6 64 66.8 Z" fill={P.rose} />
        <Path d="M 77 46.8 C 66.6 39.6 70.6 30.8 77 36.4 C 83.4 30.8 87.4 39.6 77 46.8 Z" fill={m} />
        <Path d="M 90 66.8 C 79.6 59.6 83.6 50.8 90 56.4 C 96.4 50.8 100.4 59.6 90 66.8 Z" fill={P.rose} />
      </G>
    </G>
  </>
));

/**
 * The white backing is one closed curve with eight bulges, mirrored around x 50 and y 56; an edit
 * to one bulge has to be repeated on its mirror images to keep it even. It must come first, since
 * it lies under both hearts. The larger heart takes m, and the smaller one is a fixed rose far
 * enough to the right not to overlap it.
 */
export const LoveSVGTwentysix = sticker('LoveSVGTwentysix', 1.2, (m) => (
  <>
    <G transform="translate(50 41.67)">
      <G transform="translate(-39.17 -39.17) scale(0.7833300000000001)">
        <Path
          d="M 87.72 56 C 87.72 60.38 97.4 66.04 95.56 69.13 C 93.72 72.22 81.12 71.46 76.67 74.55 C 72.22 77.65 73.32 86.41 68.87 87.69 C 64.43 88.97 56.29 82.24 50 82.24 C 43.71 82.24 35.57 88.97 31.13 87.69 C 26.68 86.41 27.78 77.65 23.33 74.55 C 18.88 71.46 6.28 72.22 4.44 69.13 C 2.6 66.04 12.28 60.38 12.28 56 C 12.28 51.62 2.6 45.96 4.44 42.87 C 6.28 39.78 18.88 40.54 23.33 37.45 C 27.78 34.35 26.68 25.59 31.13 24.31 C 35.57 23.03 43.71 29.76 50 29.76 C 56.29 29.76 64.43 23.03 68.87 24.31 C 73.32 25.59 72.22 34.35 76.67 37.45 C 81.12 40.54 93.72 39.78 95.56 42.87 C 97.4 45.96 87.72 51.62 87.72 56 Z"
          fill={P.white}
        />
        <Path d="M 40 65.35 C 25.7 55.45 31.2 43.35 40 51.05 C 48.8 43.35 54.3 55.45 40 65.35 Z" fill={m} />
        <Path d="M 62 58.8 C 51.6 51.6 55.6 42.8 62 48.4 C 68.4 42.8 72.4 51.6 62 58.8 Z" fill={P.rose} />
      </G>
    </G>
  </>
));

/**
 * The face uses the same 0.84 frame and ribbon coordinates as LoveSVGSeventeen. The order matters:
 * the head goes over the ears' inner corners, the cheeks and stripes go over the head, and the
 * eyes, nose and mouth come last. The eye glints are both shifted 1.4 up and to the right instead
 * of being mirrored, so the light seems to come from one side. The short caption allows a font
 * size of 16.07, with the baseline at 103.65 + 16.07 / 3 = 109.
 */
export const LoveSVGTwentyseven = sticker(
  'LoveSVGTwentyseven',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path d="M 13 32 L 24 14 L 35 32 Z" fill={P.pumpkin} />
        <Path d="M 18.5 32 L 24 19.4 L 29.5 32 Z" fill={P.white} />
        <Path d="M 65 32 L 76 14 L 87 32 Z" fill={P.pumpkin} />
        <Path d="M 70.5 32 L 76 19.4 L 81.5 32 Z" fill={P.white} />
        <Ellipse cx={50} cy={56} rx={38} ry={32} fill={P.pumpkin} />
        <Ellipse cx={28} cy={52} rx={9} ry={12} fill={P.white} />
        <Ellipse cx={72} cy={52} rx={9} ry={12} fill={P.white} />
        <Path d="M 30 60 Q 36 74 40 86 L 34 86 Q 28 72 24 62 Z" fill={P.brown} />
        <Path d="M 70 60 Q 64 74 60 86 L 66 86 Q 72 72 76 62 Z" fill={P.brown} />
        <Ellipse cx={50} cy={72} rx={16} ry={12} fill={P.white} />
        <Circle cx={37} cy={52} r={4} fill={P.ink} />
        <Circle cx={63} cy={52} r={4} fill={P.ink} />
        <Circle cx={38.4} cy={50.6} r={1.4} fill={P.white} />
        <Circle cx={64.4} cy={50.6} r={1.4} fill={P.white} />
        <Ellipse cx={50} cy={66} rx={4} ry={3} fill={P.ink} />
        <Path
          d="M 46 72 Q 48 74.8 50 72 Q 52 74.8 54 72"
          fill="none"
          stroke={P.ink}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.magenta} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.magenta} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.pink} />
      <Text x={50} y={109} fontSize={16.07} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'Hugs'}
      </Text>
    </>
  ),
  'Hugs',
);

/**
 * The footprints are drawn in their own 100 unit square and halved, and the offset of 25 centres
 * them on the heart: 25 + 50 * 0.5 = 50. The right foot mirrors the left around x 50, so 32
 * becomes 68 and the tilt of -8 becomes 8. Toe radii shrink by 0.35 per step outwards, from 4.2 to
 * 2.8. The heart must be painted first, and it alone takes m.
 */
export const LoveSVGTwentyeight = sticker('LoveSVGTwentyeight', 1, (m) => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 50 92.25 C -8.5 51.75 14 2.25 50 33.75 C 86 2.25 108.5 51.75 50 92.25 Z" fill={m} />
        <G transform="">
          <G transform="translate(25 24) scale(0.5)">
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
