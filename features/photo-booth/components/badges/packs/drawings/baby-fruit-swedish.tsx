// Written by tools/assets/sticker-drawings.mjs; run it again after changing the artwork.
import { Circle, Ellipse, G, Path, Rect, Text } from 'react-native-svg';
import { StickerPalette as P } from '../sticker-palette';
import { sticker } from '../StickerDrawing';

/**
 * Sets the pattern the other drawings here repeat. With aspect ratio 1 the box is 100 by 100, so
 * the white disc of radius 48 shows as a ring 4 units wide around the tinted disc of radius 44.
 * The group maps artwork points by x' = 26 + 0.48x and y' = 10 + 0.48y, which puts a 100 unit
 * design at x 26 to 74 and y 10 to 58, above the caption. The art function takes no parameter, so
 * the theme colour handed to it has no effect. The last argument repeats the caption and must
 * change with it.
 */
export const BabyFruitSVGSwedishOne = sticker(
  'BabyFruitSVGSwedishOne',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.lilac} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 50 10 C 59.33 10 72.33 19.67 78 28 C 83.67 36.33 88.67 49.33 84 60 C 79.33 70.67 61.33 92 50 92 C 38.67 92 20.67 70.67 16 60 C 11.33 49.33 16.33 36.33 22 28 C 27.67 19.67 40.67 10 50 10 Z"
          fill={P.darkGrey}
        />
        <Path
          d="M 50 18 C 56.67 18 66 25.33 70 32 C 74 38.67 77.33 49.67 74 58 C 70.67 66.33 57.67 82 50 82 C 42.33 82 31.33 66.33 28 58 C 24.67 49.67 26.33 38.67 30 32 C 33.67 25.33 43.33 18 50 18 Z"
          fill={P.grey}
        />
        <Circle cx={52.98} cy={54.39} r={2} fill={P.ink} />
        <Circle cx={44.1} cy={53.6} r={2} fill={P.ink} />
        <Circle cx={54.57} cy={43.61} r={2} fill={P.ink} />
        <Circle cx={51.04} cy={64.19} r={2} fill={P.ink} />
        <Circle cx={42.12} cy={42.87} r={2} fill={P.ink} />
        <Circle cx={61.53} cy={51.6} r={2} fill={P.ink} />
        <Circle cx={40.98} cy={63.62} r={2} fill={P.ink} />
        <Circle cx={50.82} cy={34.07} r={2} fill={P.ink} />
        <Circle cx={59.03} cy={66.86} r={2} fill={P.ink} />
        <Ellipse cx={38} cy={36} rx={6} ry={10} fill={P.white} opacity={0.45} transform="rotate(-20 38 36)" />
      </G>
      <Text x={50} y={75.3} fontSize={12.9} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'Vallmofrö'}
      </Text>
    </>
  ),
  'Vallmofrö',
);

/**
 * The caption size follows the word's length: size times letters comes to about 116, so ten
 * letters get 11.61. Its baseline is 71 plus a third of the size, 71 + 3.87 = 74.87, which keeps
 * words of different sizes centred on about the same height. In the artwork the tan shape lies at
 * opacity 0.55 over the brown one, so the tones mix, and a plain brown tip of 14 - 6 = 8 units,
 * 3.84 after scaling, is left above it. The highlight's rotation names its own centre (38, 40), so
 * it tilts in place.
 */
export const BabyFruitSVGSwedishTwo = sticker(
  'BabyFruitSVGSwedishTwo',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.orange} />
      <G transform="translate(26 10) scale(0.48)">
        <Path d="M 50 6 C 70 20 84 52 76 74 C 70 90 30 90 24 74 C 16 52 30 20 50 6 Z" fill={P.brown} />
        <Path d="M 50 14 C 64 26 74 52 68 70 C 62 80 38 80 32 70 C 26 52 36 26 50 14 Z" fill={P.tan} opacity={0.55} />
        <Path
          d="M 50 16 Q 52 50 50 80"
          fill="none"
          stroke={P.darkBrown}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={38} cy={40} rx={5} ry={12} fill={P.white} opacity={0.45} transform="rotate(15 38 40)" />
      </G>
      <Text
        x={50}
        y={74.87}
        fontSize={11.61}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Äppelkärna'}
      </Text>
    </>
  ),
  'Äppelkärna',
);

/**
 * Sixteen letters make this the smallest caption of the set: 116 / 16 gives 7.26, with the
 * baseline at 71 + 2.42 = 73.42. The caption is navy, as on the other babyBlue discs here, where
 * most drawings use white. The cherry shape starts at y 14 inside the darkRed one at y 8, so a rim
 * of 6 units, 2.88 after scaling, shows at the top; painting them the other way round would hide
 * the inner shape. The blush and white ellipses come last because both are translucent and need
 * the cherry tone beneath them.
 */
export const BabyFruitSVGSwedishThree = sticker(
  'BabyFruitSVGSwedishThree',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.babyBlue} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 50 8 C 59.67 8.33 74.33 20.67 80 30 C 85.67 39.33 87.33 53.67 84 64 C 80.67 74.33 68.33 87.67 60 92 C 51.67 96.33 41.33 95 34 90 C 26.67 85 18 72.33 16 62 C 14 51.67 16.33 37 22 28 C 27.67 19 40.33 7.67 50 8 Z"
          fill={P.darkRed}
        />
        <Path
          d="M 50 14 C 57.67 14.17 69.5 25 74 33 C 78.5 41 79.67 53.5 77 62 C 74.33 70.5 64.67 80.5 58 84 C 51.33 87.5 42.67 87 37 83 C 31.33 79 25.5 68.5 24 60 C 22.5 51.5 23.67 39.67 28 32 C 32.33 24.33 42.33 13.83 50 14 Z"
          fill={P.cherry}
        />
        <Ellipse cx={54} cy={56} rx={10} ry={16} fill={P.blush} opacity={0.6} transform="rotate(10 54 56)" />
        <Ellipse cx={36} cy={36} rx={7} ry={11} fill={P.white} opacity={0.45} transform="rotate(20 36 36)" />
      </G>
      <Text x={50} y={73.42} fontSize={7.26} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.navy}>
        {'Granatäppelkärna'}
      </Text>
    </>
  ),
  'Granatäppelkärna',
);

/**
 * The blue circle of radius 38 sits on the navy one of radius 42, which leaves a rim of 4 units,
 * 1.92 after scaling. The star is a closed path of ten points around (50, 18), alternating between
 * radius 12 and radius 5; its top point is 18 - 12 = 6, so it rises above the fruit, whose top is
 * at 54 - 42 = 12. The ink dot shares the star's centre and has to follow it to stay visible. To
 * move the star, shift its ten points and the dot by the same amount. Six letters give the size
 * 19.35.
 */
export const BabyFruitSVGSwedishFour = sticker(
  'BabyFruitSVGSwedishFour',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.pink} />
      <G transform="translate(26 10) scale(0.48)">
        <Circle cx={50} cy={54} r={42} fill={P.navy} />
        <Circle cx={50} cy={54} r={38} fill={P.blue} />
        <Path
          d="M 50 6 L 52.94 13.95 L 61.41 14.29 L 54.76 19.55 L 57.05 27.71 L 50 23 L 42.95 27.71 L 45.24 19.55 L 38.59 14.29 L 47.06 13.95 Z"
          fill={P.navy}
        />
        <Circle cx={50} cy={18} r={4} fill={P.ink} />
        <Ellipse cx={32} cy={42} rx={10} ry={6} fill={P.white} opacity={0.45} transform="rotate(-30 32 42)" />
        <Circle cx={66} cy={70} r={4} fill={P.babyBlue} opacity={0.6} />
      </G>
      <Text
        x={50}
        y={77.45}
        fontSize={19.35}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Blåbär'}
      </Text>
    </>
  ),
  'Blåbär',
);

/**
 * Fifteen outlined circles of radius 10 build the berry, listed from the bottom up. Neighbours
 * overlap, for example (50, 80) and (38, 74), which lie about 13.4 apart where 20 would just
 * touch, so each later circle covers part of an earlier one and the order shapes the pattern. The
 * outline adds half its width, so a circle really reaches 10.75. Four small blush dots and three
 * leaves come after the circles, as they would be hidden beneath them. The leaves share the point
 * (50, 22), and the outer two have tips 15.59 to either side of x 50.
 */
export const BabyFruitSVGSwedishFive = sticker(
  'BabyFruitSVGSwedishFive',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.teal} />
      <G transform="translate(26 10) scale(0.48)">
        <Circle
          cx={50}
          cy={80}
          r={10}
          fill={P.pink}
          stroke={P.magenta}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={38}
          cy={74}
          r={10}
          fill={P.pink}
          stroke={P.magenta}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={62}
          cy={74}
          r={10}
          fill={P.pink}
          stroke={P.magenta}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={30}
          cy={62}
          r={10}
          fill={P.pink}
          stroke={P.magenta}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={50}
          cy={66}
          r={10}
          fill={P.pink}
          stroke={P.magenta}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={70}
          cy={62}
          r={10}
          fill={P.pink}
          stroke={P.magenta}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={26}
          cy={48}
          r={10}
          fill={P.pink}
          stroke={P.magenta}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={42}
          cy={54}
          r={10}
          fill={P.pink}
          stroke={P.magenta}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={58}
          cy={54}
          r={10}
          fill={P.pink}
          stroke={P.magenta}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={74}
          cy={48}
          r={10}
          fill={P.pink}
          stroke={P.magenta}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={34}
          cy={38}
          r={10}
          fill={P.pink}
          stroke={P.magenta}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={50}
          cy={42}
          r={10}
          fill={P.pink}
          stroke={P.magenta}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={66}
          cy={38}
          r={10}
          fill={P.pink}
          stroke={P.magenta}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={44}
          cy={30}
          r={10}
          fill={P.pink}
          stroke={P.magenta}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={56}
          cy={30}
          r={10}
          fill={P.pink}
          stroke={P.magenta}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={46} cy={76} r={2.5} fill={P.blush} />
        <Circle cx={60} cy={58} r={2.5} fill={P.blush} />
        <Circle cx={36} cy={44} r={2.5} fill={P.blush} />
        <Circle cx={52} cy={38} r={2.5} fill={P.blush} />
        <Path
          d="M 50 22 Q 45.625771365940054 11.57638623811444 34.411542731880104 13.000000000000002 Q 38.78577136594005 23.423613761885562 50 22 Z"
          fill={P.leaf}
        />
        <Path
          d="M 50 22 Q 61.21422863405995 23.423613761885562 65.5884572681199 13.000000000000002 Q 54.374228634059946 11.57638623811444 50 22 Z"
          fill={P.green}
        />
        <Path d="M 50 22 Q 55.32 15 50 8 Q 44.68 15 50 22 Z" fill={P.leaf} />
      </G>
      <Text
        x={50}
        y={77.45}
        fontSize={19.35}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Hallon'}
      </Text>
    </>
  ),
  'Hallon',
);

/**
 * Both stems are painted before the fruits, so the fruits cover their lower ends: the left stem
 * stops at (30, 62), inside the circle around (30, 70) of radius 20, and the right one at (70,
 * 66), inside the circle around (70, 72). The stems meet at (58, 10), which is also the leaf's
 * base, so these three paths have to move together. The fruits' centres lie just over 40 apart, so
 * the circles do not overlap. Each highlight sits 8 left of and 6 above its fruit's centre. The
 * caption uses ink, as on the other yellow discs.
 */
export const BabyFruitSVGSwedishSix = sticker(
  'BabyFruitSVGSwedishSix',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.yellow} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 30 62 Q 40 30 58 10"
          fill="none"
          stroke={P.darkGreen}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 70 66 Q 66 34 58 10"
          fill="none"
          stroke={P.darkGreen}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 58 10 Q 67.38118651783876 20.143122769518293 79.66577056626858 13.820259908672467 Q 70.28458404842982 3.6771371391541745 58 10 Z"
          fill={P.leaf}
        />
        <Circle cx={30} cy={70} r={20} fill={P.cherry} />
        <Circle cx={70} cy={72} r={20} fill={P.darkRed} />
        <Ellipse cx={22} cy={64} rx={5} ry={3} fill={P.white} opacity={0.45} transform="rotate(-30 22 64)" />
        <Ellipse cx={62} cy={66} rx={5} ry={3} fill={P.white} opacity={0.45} transform="rotate(-30 62 66)" />
      </G>
      <Text x={50} y={76.53} fontSize={16.59} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'Körsbär'}
      </Text>
    </>
  ),
  'Körsbär',
);

/**
 * Fourteen dots of radius 1.2, about 0.58 after scaling, give the peel its texture. They follow
 * the orange ellipse, which would otherwise hide them, and come before the highlight, whose
 * opacity of 0.45 lets the dot at (36.18, 50.13) show through. Both leaves start at (50, 20), 2
 * units below the ellipse's top at 56 - 38 = 18, so no gap opens between leaf and fruit. One leaf
 * tip lies at y -0.78, slightly outside the 0 to 100 design box; it maps to about (55.8, 9.6),
 * which is still within the lilac disc.
 */
export const BabyFruitSVGSwedishSeven = sticker(
  'BabyFruitSVGSwedishSeven',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.lilac} />
      <G transform="translate(26 10) scale(0.48)">
        <Ellipse cx={50} cy={56} rx={30} ry={38} fill={P.orange} />
        <Circle cx={49.79} cy={61.26} r={1.2} fill={P.pumpkin} />
        <Circle cx={45.56} cy={48.96} r={1.2} fill={P.pumpkin} />
        <Circle cx={58.92} cy={57.64} r={1.2} fill={P.pumpkin} />
        <Circle cx={41.21} cy={63.9} r={1.2} fill={P.pumpkin} />
        <Circle cx={52.72} cy={40.6} r={1.2} fill={P.pumpkin} />
        <Circle cx={56.58} cy={71.21} r={1.2} fill={P.pumpkin} />
        <Circle cx={36.18} cy={50.13} r={1.2} fill={P.pumpkin} />
        <Circle cx={64.2} cy={47.54} r={1.2} fill={P.pumpkin} />
        <Circle cx={43.51} cy={76} r={1.2} fill={P.pumpkin} />
        <Circle cx={44.14} cy={34.35} r={1.2} fill={P.pumpkin} />
        <Circle cx={66.3} cy={67.34} r={1.2} fill={P.pumpkin} />
        <Circle cx={31.29} cy={62.33} r={1.2} fill={P.pumpkin} />
        <Circle cx={60.97} cy={33.91} r={1.2} fill={P.pumpkin} />
        <Circle cx={53.46} cy={83} r={1.2} fill={P.pumpkin} />
        <Path
          d="M 50 20 Q 63.89815168251408 14.167695154586738 62 -0.7846096908265281 Q 48.10184831748592 5.047695154586735 50 20 Z"
          fill={P.leaf}
        />
        <Path
          d="M 50 20 Q 47.50226726218513 8.975167521887336 36.211200023858396 8.429823025642289 Q 38.70893276167327 19.454655503754953 50 20 Z"
          fill={P.green}
        />
        <Ellipse cx={38} cy={42} rx={6} ry={11} fill={P.white} opacity={0.45} transform="rotate(15 38 42)" />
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
        {'Kumquat'}
      </Text>
    </>
  ),
  'Kumquat',
);

/**
 * The nested group moves its origin to (66, 72), so the cut slice is written around (0, 0) and can
 * be shifted by that one transform; on the sticker its centre is (57.68, 44.56). Its circles
 * shrink from 22 to 19 to 16, and eight spokes of length 16 stand 45 degrees apart, hence 16 *
 * 0.7071 = 11.31 in the diagonal ones. Coordinates such as 9.79e-16 are zeros with floating-point
 * rounding. The slice follows the whole fruit so that it lies in front. Four letters would allow a
 * size of 29, yet 19.64 is the largest used in the set.
 */
export const BabyFruitSVGSwedishEight = sticker(
  'BabyFruitSVGSwedishEight',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.orange} />
      <G transform="translate(26 10) scale(0.48)">
        <Ellipse cx={42} cy={50} rx={34} ry={30} fill={P.green} />
        <Ellipse cx={42} cy={50} rx={31} ry={27} fill={P.lime} />
        <Path d="M 74 50 Q 82 47 86 50 Q 82 53 74 50 Z" fill={P.green} />
        <G transform="translate(66 72)">
          <Circle cx={0} cy={0} r={22} fill={P.green} />
          <Circle cx={0} cy={0} r={19} fill={P.paleGreen} />
          <Circle cx={0} cy={0} r={16} fill={P.lime} />
          <Path
            d="M 0 0 L 16 0"
            fill="none"
            stroke={P.paleGreen}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 0 0 L 11.313708498984761 11.31370849898476"
            fill="none"
            stroke={P.paleGreen}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 0 0 L 9.797174393178826e-16 16"
            fill="none"
            stroke={P.paleGreen}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 0 0 L -11.31370849898476 11.313708498984761"
            fill="none"
            stroke={P.paleGreen}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 0 0 L -16 1.959434878635765e-15"
            fill="none"
            stroke={P.paleGreen}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 0 0 L -11.313708498984763 -11.31370849898476"
            fill="none"
            stroke={P.paleGreen}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 0 0 L -2.9391523179536475e-15 -16"
            fill="none"
            stroke={P.paleGreen}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 0 0 L 11.313708498984758 -11.313708498984763"
            fill="none"
            stroke={P.paleGreen}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
        <Ellipse cx={30} cy={40} rx={8} ry={5} fill={P.white} opacity={0.45} transform="rotate(-30 30 40)" />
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
        {'Lime'}
      </Text>
    </>
  ),
  'Lime',
);

/**
 * The purple seam and the stem both start at (50, 16), 2 units below the top of the plum outline
 * at y 14, so the stem is rooted in the fruit instead of floating above it. The order matters
 * twice: the seam and the stem need the body beneath them, and the leaf follows the stem so that
 * its base near (54, 10) covers part of it. Strokes shrink with the group, so the seam's width of
 * 2.5 is drawn as 1.2 and the stem's 3 as 1.44. Seven letters give 16.59 and the baseline 76.53.
 */
export const BabyFruitSVGSwedishNine = sticker(
  'BabyFruitSVGSwedishNine',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.babyBlue} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 50 14 C 60 14 73.67 18.33 80 26 C 86.33 33.67 90.67 49.33 88 60 C 85.33 70.67 72.67 85 64 90 C 55.33 95 44.67 95 36 90 C 27.33 85 14.67 70.67 12 60 C 9.33 49.33 13.67 33.67 20 26 C 26.33 18.33 40 14 50 14 Z"
          fill={P.plum}
        />
        <Path
          d="M 50 16 C 49.33 21.67 45.67 38 46 50 C 46.33 62 51 81.67 52 88"
          fill="none"
          stroke={P.purple}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 16 Q 52 8 56 4"
          fill="none"
          stroke={P.darkBrown}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 54 10 Q 65.16780368039075 15.748057146223477 73.69615506024417 6.527036446661393 Q 62.52835137985341 0.7789793004379151 54 10 Z"
          fill={P.leaf}
        />
        <Ellipse cx={32} cy={40} rx={7} ry={12} fill={P.white} opacity={0.45} transform="rotate(10 32 40)" />
      </G>
      <Text
        x={50}
        y={76.53}
        fontSize={16.59}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'Plommon'}
      </Text>
    </>
  ),
  'Plommon',
);

/**
 * The point (50, 22) ties the drawing together: the peach outline dips there to form the cleft,
 * and the shade, the seam and the stem all start from it. Moving the cleft means moving those
 * starting points too. The outline's control points mirror each other around x 50, such as 20 and
 * 80 or 2 and 98, while the coral shade at opacity 0.45 is lopsided to darken one side. The seam
 * uses the same coral at full strength and therefore comes after the shade to stand out. Here the
 * stem is painted after the leaf, so it crosses the leaf's base.
 */
export const BabyFruitSVGSwedishTen = sticker(
  'BabyFruitSVGSwedishTen',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.pink} />
      <G transform="translate(26 10) scale(0.48)">
        <Path d="M 50 22 C 20 8 2 44 16 70 C 28 92 72 92 84 70 C 98 44 80 8 50 22 Z" fill={P.peach} />
        <Path d="M 50 22 C 36 22 34 60 50 90 C 70 88 90 66 84 50 C 80 30 66 18 50 22 Z" fill={P.coral} opacity={0.45} />
        <Path
          d="M 50 22 C 49 27.67 44 45 44 56 C 44 67 49 82.67 50 88"
          fill="none"
          stroke={P.coral}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 52 18 Q 66.395535156561 22.465754981659458 74.5526228988618 9.79151656018395 Q 60.1570877423008 5.3257615785244905 52 18 Z"
          fill={P.leaf}
        />
        <Path
          d="M 50 22 L 52 12"
          fill="none"
          stroke={P.darkBrown}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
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
        {'Persika'}
      </Text>
    </>
  ),
  'Persika',
);

/**
 * The outline is symmetric around both x 50 and y 52, with the fruit's ends at x 8 and x 92, so a
 * change to one point needs the same change to its mirror points. It is 84 units wide, 40.32 after
 * scaling. The paleYellow arc peaks at y 25.5, computed as (2 * 36 + 6 * 22) / 8, while the
 * outline peaks at 22; with a width of 3 the arc thus stays inside the edge. Ten gold dots follow
 * the fill, then the leaf, and the translucent highlight is last. Six letters give 19.35 and the
 * baseline 77.45.
 */
export const BabyFruitSVGSwedishEleven = sticker(
  'BabyFruitSVGSwedishEleven',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.teal} />
      <G transform="translate(26 10) scale(0.48)">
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
      <Text
        x={50}
        y={77.45}
        fontSize={19.35}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Citron'}
      </Text>
    </>
  ),
  'Citron',
);

/**
 * Eighteen dots are scattered around the circle's centre (50, 54). The farthest, at (35.23,
 * 28.92), lies about 29 from it, so a plain band remains towards the edge at 42. The darkGreen dot
 * at (50, 14) straddles the circle's top at y 12, and the leaf starts at (52, 13), within that
 * dot, so painting the leaf afterwards makes it grow out of it. The highlight is last and lies
 * over the dot at (33.45, 40.36), which stays visible because the opacity is 0.45. The caption
 * uses ink on the yellow disc.
 */
export const BabyFruitSVGSwedishTwelve = sticker(
  'BabyFruitSVGSwedishTwelve',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.yellow} />
      <G transform="translate(26 10) scale(0.48)">
        <Circle cx={50} cy={54} r={42} fill={P.orange} />
        <Circle cx={52.31} cy={58.34} r={1.3} fill={P.pumpkin} />
        <Circle cx={41.97} cy={51.16} r={1.3} fill={P.pumpkin} />
        <Circle cx={60.13} cy={49.7} r={1.3} fill={P.pumpkin} />
        <Circle cx={44.6} cy={65.85} r={1.3} fill={P.pumpkin} />
        <Circle cx={45.44} cy={39.96} r={1.3} fill={P.pumpkin} />
        <Circle cx={64.2} cy={62.04} r={1.3} fill={P.pumpkin} />
        <Circle cx={32.72} cy={57.99} r={1.3} fill={P.pumpkin} />
        <Circle cx={60.79} cy={38.3} r={1.3} fill={P.pumpkin} />
        <Circle cx={52.82} cy={74.09} r={1.3} fill={P.pumpkin} />
        <Circle cx={33.45} cy={40.36} r={1.3} fill={P.pumpkin} />
        <Circle cx={72.52} cy={52.82} r={1.3} fill={P.pumpkin} />
        <Circle cx={33.46} cy={70.83} r={1.3} fill={P.pumpkin} />
        <Circle cx={50.86} cy={29.41} r={1.3} fill={P.pumpkin} />
        <Circle cx={66.6} cy={73.44} r={1.3} fill={P.pumpkin} />
        <Circle cx={23.7} cy={50.77} r={1.3} fill={P.pumpkin} />
        <Circle cx={72.3} cy={38.09} r={1.3} fill={P.pumpkin} />
        <Circle cx={44.12} cy={81.65} r={1.3} fill={P.pumpkin} />
        <Circle cx={35.23} cy={28.92} r={1.3} fill={P.pumpkin} />
        <Circle cx={50} cy={14} r={4} fill={P.darkGreen} />
        <Path
          d="M 52 13 Q 66.395535156561 17.465754981659458 74.5526228988618 4.7915165601839504 Q 60.1570877423008 0.3257615785244905 52 13 Z"
          fill={P.leaf}
        />
        <Ellipse cx={32} cy={40} rx={9} ry={6} fill={P.white} opacity={0.45} transform="rotate(-30 32 40)" />
      </G>
      <Text x={50} y={76.53} fontSize={16.59} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'Apelsin'}
      </Text>
    </>
  ),
  'Apelsin',
);

/**
 * Three filled shapes are stacked from the outside in. The darkGreen outline runs from y 6 to 96
 * and the paleGreen one from 12 to 90, which leaves a skin of 6 units, 2.88 after scaling, at the
 * top and the bottom. Both outlines mirror around x 50, so their points have to be edited in
 * pairs. The brown circle is centred at (50, 64) with radius 16. The highlight belongs to that
 * circle, not to the skin: it is offset by 6 to the left and 6 up, and stays within the circle.
 * Keep that offset when the circle moves.
 */
export const BabyFruitSVGSwedishThirteen = sticker(
  'BabyFruitSVGSwedishThirteen',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.lilac} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 50 6 C 66 6 70 30 78 48 C 90 74 74 96 50 96 C 26 96 10 74 22 48 C 30 30 34 6 50 6 Z"
          fill={P.darkGreen}
        />
        <Path
          d="M 50 12 C 62 12 65 32 72 50 C 82 72 68 90 50 90 C 32 90 18 72 28 50 C 35 32 38 12 50 12 Z"
          fill={P.paleGreen}
        />
        <Circle cx={50} cy={64} r={16} fill={P.brown} />
        <Ellipse cx={44} cy={58} rx={4} ry={6} fill={P.white} opacity={0.45} transform="rotate(20 44 58)" />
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
        {'Avokado'}
      </Text>
    </>
  ),
  'Avokado',
);

/**
 * The lime outline mirrors around x 50, and the olive shade, painted over it at opacity 0.35,
 * darkens one side without hiding the fill. The four olive speckles come after the shade at full
 * opacity, so they read darker than it although the tone is the same. The stem begins at y 16, 2
 * units inside the body's top at 14, which avoids a gap; the leaf starts at (52, 8), beside the
 * stem, and is painted over it. There is no white highlight here. Five letters use the same size
 * of 19.64 as the words of three and four letters.
 */
export const BabyFruitSVGSwedishFourteen = sticker(
  'BabyFruitSVGSwedishFourteen',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.orange} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 50 14 C 38 14 38 34 32 44 C 18 60 20 92 50 92 C 80 92 82 60 68 44 C 62 34 62 14 50 14 Z"
          fill={P.lime}
        />
        <Path d="M 50 20 C 58 24 60 40 66 48 C 76 62 74 84 56 88 C 72 74 66 52 50 20 Z" fill={P.olive} opacity={0.35} />
        <Path
          d="M 50 16 Q 50 8 54 2"
          fill="none"
          stroke={P.darkBrown}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 52 8 Q 63.167803680390755 13.748057146223477 71.69615506024417 4.527036446661393 Q 60.52835137985341 -1.221020699562084 52 8 Z"
          fill={P.leaf}
        />
        <Circle cx={40} cy={60} r={1.2} fill={P.olive} />
        <Circle cx={58} cy={70} r={1.2} fill={P.olive} />
        <Circle cx={46} cy={78} r={1.2} fill={P.olive} />
        <Circle cx={62} cy={56} r={1.2} fill={P.olive} />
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
        {'Päron'}
      </Text>
    </>
  ),
  'Päron',
);

/**
 * The coral stroke repeats the first two curves of the tan outline, from (6, 58) over the top to
 * (92, 58), so that just the upper edge is marked. When the outline changes there, the same
 * numbers must change in both paths, or the line leaves the edge. Four short brown strokes mark
 * the skin; round caps lengthen each by half the width of 2, so by 1 at either end. The last
 * stroke starts at (92, 58), where the two curves end, and leads out to x 99, which is 73.52 on
 * the sticker. Ten letters give the size 11.61.
 */
export const BabyFruitSVGSwedishFifteen = sticker(
  'BabyFruitSVGSwedishFifteen',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.babyBlue} />
      <G transform="translate(26 10) scale(0.48)">
        <Path d="M 6 58 C 10 38 36 28 58 30 C 80 32 96 44 92 58 C 88 72 66 78 44 76 C 22 74 4 72 6 58 Z" fill={P.tan} />
        <Path
          d="M 6 58 C 10 38 36 28 58 30 C 80 32 96 44 92 58"
          fill="none"
          stroke={P.coral}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 26 52 L 34 56"
          fill="none"
          stroke={P.brown}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 48 44 L 56 46"
          fill="none"
          stroke={P.brown}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 70 58 L 78 60"
          fill="none"
          stroke={P.brown}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 40 66 L 46 68"
          fill="none"
          stroke={P.brown}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 92 58 Q 97 62 99 60"
          fill="none"
          stroke={P.brown}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Text
        x={50}
        y={74.87}
        fontSize={11.61}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'Sötpotatis'}
      </Text>
    </>
  ),
  'Sötpotatis',
);

/**
 * The coral shape lies at half opacity on the gold body, so the body has to be painted first and
 * its tone still shows. The leaf starts at (36, 10), near the upper end of the stem, and its tip
 * is at (58.52, -3), above the 0 to 100 design box. On the sticker the tip comes to about (54.1,
 * 8.6), some 41.6 from the disc's centre, so it remains inside the radius of 44; moving the leaf
 * much higher would take it over the white ring. The highlight turns 25 degrees around its own
 * centre (36, 40).
 */
export const BabyFruitSVGSwedishSixteen = sticker(
  'BabyFruitSVGSwedishSixteen',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.pink} />
      <G transform="translate(26 10) scale(0.48)">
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
      <Text
        x={50}
        y={77.55}
        fontSize={19.64}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Mango'}
      </Text>
    </>
  ),
  'Mango',
);

/**
 * Ten scales are painted from the bottom row up, so each higher row overlaps the one below; their
 * fills alternate between leaf and olive to keep neighbours apart, with a darkGreen outline. A
 * scale's tip lies halfway between its base and its control point: the top one has (21.2 - 2.8) /
 * 2 = 9.2, about 14.4 on the sticker. The stalk comes first. It ends at y 78, but its round cap
 * reaches 78 - 4 = 74 and tucks under the lowest scale, whose underside is at 75.6 there. Thirteen
 * letters bring the caption down to 8.93.
 */
export const BabyFruitSVGSwedishSeventeen = sticker(
  'BabyFruitSVGSwedishSeventeen',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.teal} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 50 92 L 50 78"
          fill="none"
          stroke={P.olive}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 28 78.4 Q 50 50.400000000000006 72 78.4 Q 50 72.8 28 78.4 Z"
          fill={P.leaf}
          stroke={P.darkGreen}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 22 69.6 Q 36 37.6 50 69.6 Q 36 63.2 22 69.6 Z"
          fill={P.olive}
          stroke={P.darkGreen}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 69.6 Q 64 37.6 78 69.6 Q 64 63.2 50 69.6 Z"
          fill={P.leaf}
          stroke={P.darkGreen}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 34 64.8 Q 50 28.8 66 64.8 Q 50 57.6 34 64.8 Z"
          fill={P.olive}
          stroke={P.darkGreen}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 22 51.6 Q 34 19.6 46 51.6 Q 34 45.2 22 51.6 Z"
          fill={P.leaf}
          stroke={P.darkGreen}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 54 51.6 Q 66 19.6 78 51.6 Q 66 45.2 54 51.6 Z"
          fill={P.olive}
          stroke={P.darkGreen}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 36 46.8 Q 50 10.8 64 46.8 Q 50 39.6 36 46.8 Z"
          fill={P.leaf}
          stroke={P.darkGreen}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 32 30.4 Q 42 2.400000000000002 52 30.4 Q 42 24.8 32 30.4 Z"
          fill={P.olive}
          stroke={P.darkGreen}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 48 30.4 Q 58 2.400000000000002 68 30.4 Q 58 24.8 48 30.4 Z"
          fill={P.leaf}
          stroke={P.darkGreen}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 42 21.2 Q 50 -2.799999999999997 58 21.2 Q 50 16.4 42 21.2 Z"
          fill={P.olive}
          stroke={P.darkGreen}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Text
        x={50}
        y={73.98}
        fontSize={8.93}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Kronärtskocka'}
      </Text>
    </>
  ),
  'Kronärtskocka',
);

/**
 * The circle and the crown use the same darkRed, so they merge into one outline. The crown's lower
 * corners lie at y 18, where the circle's edge at x 38 is at 56 - 38.16 = 17.84; the corners are
 * thus just inside and no gap shows. Raising the crown or shrinking the circle would open one. The
 * cherry patch at opacity 0.6 comes next, and the eight red seeds of radius 3 follow it at full
 * opacity so that they stand out. The caption is ink on the yellow disc, at 10.56 for eleven
 * letters.
 */
export const BabyFruitSVGSwedishEighteen = sticker(
  'BabyFruitSVGSwedishEighteen',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.yellow} />
      <G transform="translate(26 10) scale(0.48)">
        <Circle cx={50} cy={56} r={40} fill={P.darkRed} />
        <Path d="M 38 18 L 40 8 L 45 14 L 50 6 L 55 14 L 60 8 L 62 18 Z" fill={P.darkRed} />
        <Path d="M 50 56 C 30 56 24 34 50 32 C 76 34 70 56 50 56 Z" fill={P.cherry} opacity={0.6} />
        <Circle cx={60.4} cy={66.38} r={3} fill={P.red} />
        <Circle cx={61.27} cy={59.08} r={3} fill={P.red} />
        <Circle cx={66.99} cy={68.04} r={3} fill={P.red} />
        <Circle cx={54.42} cy={64.46} r={3} fill={P.red} />
        <Circle cx={67.98} cy={57.81} r={3} fill={P.red} />
        <Circle cx={61.75} cy={73.52} r={3} fill={P.red} />
        <Circle cx={55.21} cy={56.19} r={3} fill={P.red} />
        <Circle cx={73.04} cy={65.26} r={3} fill={P.red} />
        <Ellipse cx={30} cy={44} rx={8} ry={12} fill={P.white} opacity={0.45} transform="rotate(20 30 44)" />
      </G>
      <Text x={50} y={74.52} fontSize={10.56} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'Granatäpple'}
      </Text>
    </>
  ),
  'Granatäpple',
);

/**
 * Lime, orange and coral shapes are nested and must be painted in that order, since each is opaque
 * and smaller than the one before. The lime runs from y 6 to 96 and the orange from 12 to 90, so
 * the rim is 6 units at the top and the bottom. The coral hollow spans x 36 to 64 and y 36 to 80,
 * and the twelve ink seeds keep their centres between y 47.89 and 70.23 inside it; a smaller
 * hollow would need the seeds moved inwards as well. No highlight is drawn on this fruit.
 */
export const BabyFruitSVGSwedishNineteen = sticker(
  'BabyFruitSVGSwedishNineteen',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.lilac} />
      <G transform="translate(26 10) scale(0.48)">
        <Path d="M 50 6 C 74 6 82 36 82 56 C 82 82 66 96 50 96 C 34 96 18 82 18 56 C 18 36 26 6 50 6 Z" fill={P.lime} />
        <Path
          d="M 50 12 C 70 12 76 38 76 56 C 76 78 64 90 50 90 C 36 90 24 78 24 56 C 24 38 30 12 50 12 Z"
          fill={P.orange}
        />
        <Path
          d="M 50 36 C 60 36 64 50 64 62 C 64 74 58 80 50 80 C 42 80 36 74 36 62 C 36 50 40 36 50 36 Z"
          fill={P.coral}
        />
        <Circle cx={48.66} cy={58.39} r={2.2} fill={P.ink} />
        <Circle cx={52.89} cy={59.56} r={2.2} fill={P.ink} />
        <Circle cx={47.5} cy={64.45} r={2.2} fill={P.ink} />
        <Circle cx={49.96} cy={52.91} r={2.2} fill={P.ink} />
        <Circle cx={53.42} cy={65.88} r={2.2} fill={P.ink} />
        <Circle cx={44.47} cy={59.3} r={2.2} fill={P.ink} />
        <Circle cx={54.76} cy={54.06} r={2.2} fill={P.ink} />
        <Circle cx={48.93} cy={70.23} r={2.2} fill={P.ink} />
        <Circle cx={46.24} cy={50.74} r={2.2} fill={P.ink} />
        <Circle cx={57.06} cy={62.92} r={2.2} fill={P.ink} />
        <Circle cx={43.23} cy={65.76} r={2.2} fill={P.ink} />
        <Circle cx={52.68} cy={47.89} r={2.2} fill={P.ink} />
      </G>
      <Text
        x={50}
        y={77.45}
        fontSize={19.35}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Papaya'}
      </Text>
    </>
  ),
  'Papaya',
);

/**
 * The whole fruit is painted first and the cut one overlaps it. The nested transform scales before
 * it moves, so the slice's centre (50, 52) becomes (22 + 39, 20 + 40.56) = (61, 60.56) in the
 * outer group. Its radius of 44 becomes 34.32, larger than the 28 of the fruit behind. Ten spokes
 * of length 35, the radius of the rose circle, stand 36 degrees apart: 50 + 35 * cos 36 = 78.32.
 * The cream hub of radius 5 comes last to cover the point where they meet. Both scales apply, so a
 * width of 2 ends up near 0.75.
 */
export const BabyFruitSVGSwedishTwenty = sticker(
  'BabyFruitSVGSwedishTwenty',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.orange} />
      <G transform="translate(26 10) scale(0.48)">
        <Circle cx={34} cy={40} r={28} fill={P.gold} />
        <Ellipse cx={24} cy={30} rx={6} ry={4} fill={P.white} opacity={0.45} transform="rotate(-30 24 30)" />
        <G transform="translate(22 20) scale(0.78)">
          <Circle cx={50} cy={52} r={44} fill={P.coral} />
          <Circle cx={50} cy={52} r={38} fill={P.cream} />
          <Circle cx={50} cy={52} r={35} fill={P.rose} />
          <Path
            d="M 50 52 L 85 52"
            fill="none"
            stroke={P.cream}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 50 52 L 78.31559480312316 72.57248383023656"
            fill="none"
            stroke={P.cream}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 50 52 L 60.81559480312316 85.28697807033038"
            fill="none"
            stroke={P.cream}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 50 52 L 39.184405196876845 85.28697807033038"
            fill="none"
            stroke={P.cream}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 50 52 L 21.684405196876842 72.57248383023656"
            fill="none"
            stroke={P.cream}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 50 52 L 15 52.00000000000001"
            fill="none"
            stroke={P.cream}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 50 52 L 21.68440519687684 31.427516169763443"
            fill="none"
            stroke={P.cream}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 50 52 L 39.18440519687684 18.71302192966963"
            fill="none"
            stroke={P.cream}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 50 52 L 60.815594803123155 18.713021929669623"
            fill="none"
            stroke={P.cream}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 50 52 L 78.31559480312316 31.427516169763432"
            fill="none"
            stroke={P.cream}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={50} cy={52} r={5} fill={P.cream} />
        </G>
      </G>
      <Text
        x={50}
        y={74.87}
        fontSize={11.61}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Grapefrukt'}
      </Text>
    </>
  ),
  'Grapefrukt',
);

/**
 * The layers run from back to front: two large leaves, the cob, its kernels, then two narrow husks
 * that start at (50, 56) and cover part of the lower rows. The kernels form a grid of three
 * columns, 10 apart, and seven rows, 9 apart, with lemon and gold changing row by row. A kernel is
 * 8.4 wide and 7.2 high, so gaps of 1.6 and 1.8 let the yellow cob show between them. Widening the
 * kernels beyond 5 in rx would make the columns overlap. Eight letters give 14.52 and the baseline
 * 75.84.
 */
export const BabyFruitSVGSwedishTwentyone = sticker(
  'BabyFruitSVGSwedishTwentyone',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.babyBlue} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 50 94 Q 47.99038105676659 60.51923788646684 20.000000000000014 42.03847577293368 Q 22.009618943233427 75.51923788646684 50 94 Z"
          fill={P.leaf}
        />
        <Path
          d="M 50 94 Q 77.99038105676658 75.51923788646684 80 42.03847577293369 Q 52.00961894323342 60.51923788646684 50 94 Z"
          fill={P.green}
        />
        <Ellipse cx={50} cy={48} rx={18} ry={42} fill={P.yellow} />
        <Ellipse cx={40} cy={18} rx={4.2} ry={3.6} fill={P.lemon} />
        <Ellipse cx={50} cy={18} rx={4.2} ry={3.6} fill={P.lemon} />
        <Ellipse cx={60} cy={18} rx={4.2} ry={3.6} fill={P.lemon} />
        <Ellipse cx={40} cy={27} rx={4.2} ry={3.6} fill={P.gold} />
        <Ellipse cx={50} cy={27} rx={4.2} ry={3.6} fill={P.gold} />
        <Ellipse cx={60} cy={27} rx={4.2} ry={3.6} fill={P.gold} />
        <Ellipse cx={40} cy={36} rx={4.2} ry={3.6} fill={P.lemon} />
        <Ellipse cx={50} cy={36} rx={4.2} ry={3.6} fill={P.lemon} />
        <Ellipse cx={60} cy={36} rx={4.2} ry={3.6} fill={P.lemon} />
        <Ellipse cx={40} cy={45} rx={4.2} ry={3.6} fill={P.gold} />
        <Ellipse cx={50} cy={45} rx={4.2} ry={3.6} fill={P.gold} />
        <Ellipse cx={60} cy={45} rx={4.2} ry={3.6} fill={P.gold} />
        <Ellipse cx={40} cy={54} rx={4.2} ry={3.6} fill={P.lemon} />
        <Ellipse cx={50} cy={54} rx={4.2} ry={3.6} fill={P.lemon} />
        <Ellipse cx={60} cy={54} rx={4.2} ry={3.6} fill={P.lemon} />
        <Ellipse cx={40} cy={63} rx={4.2} ry={3.6} fill={P.gold} />
        <Ellipse cx={50} cy={63} rx={4.2} ry={3.6} fill={P.gold} />
        <Ellipse cx={60} cy={63} rx={4.2} ry={3.6} fill={P.gold} />
        <Ellipse cx={40} cy={72} rx={4.2} ry={3.6} fill={P.lemon} />
        <Ellipse cx={50} cy={72} rx={4.2} ry={3.6} fill={P.lemon} />
        <Ellipse cx={60} cy={72} rx={4.2} ry={3.6} fill={P.lemon} />
        <Path d="M 26 96 C 34 70 40 60 50 56 C 40 70 40 84 44 96 Z" fill={P.leaf} />
        <Path d="M 74 96 C 66 70 60 60 50 56 C 60 70 60 84 56 96 Z" fill={P.darkGreen} />
      </G>
      <Text
        x={50}
        y={75.84}
        fontSize={14.52}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'Majskolv'}
      </Text>
    </>
  ),
  'Majskolv',
);

/**
 * The lilac top is painted over the sand body and starts with nearly the same curve, so the two
 * share the upper edge; its lower border bows upwards and reaches y 54 in the middle, from (2 * 60
 * + 6 * 52) / 8. The three leaves share the base (50, 30), 2 units inside the body's top at 28,
 * and the middle one follows the left one but precedes the right, which decides the overlap near
 * the base. The root's tip ends at y 100, the design box's lower limit, which is y 58 on the
 * sticker.
 */
export const BabyFruitSVGSwedishTwentytwo = sticker(
  'BabyFruitSVGSwedishTwentytwo',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.pink} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 50 28 C 80 28 92 50 82 70 C 74 86 60 90 50 96 C 40 90 26 86 18 70 C 8 50 20 28 50 28 Z"
          fill={P.sand}
        />
        <Path d="M 50 28 C 80 28 92 50 84 60 C 70 52 30 52 16 60 C 8 50 20 28 50 28 Z" fill={P.lilac} />
        <Path
          d="M 50 96 L 50 100"
          fill="none"
          stroke={P.tan}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 30 Q 52.883340578896394 15.116238811842972 41.10747627353261 5.56799185956638 Q 38.22413569463622 20.451753047723404 50 30 Z"
          fill={P.leaf}
        />
        <Path d="M 50 30 Q 57.8 17 50 4 Q 42.2 17 50 30 Z" fill={P.green} />
        <Path
          d="M 50 30 Q 61.77586430536378 20.451753047723408 58.89252372646739 5.5679918595663835 Q 47.116659421103606 15.116238811842974 50 30 Z"
          fill={P.leaf}
        />
        <Path
          d="M 30 74 Q 40 78 50 76"
          fill="none"
          stroke={P.tan}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Text
        x={50}
        y={77.45}
        fontSize={19.35}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Kålrot'}
      </Text>
    </>
  ),
  'Kålrot',
);

/**
 * The three leaves share the point (50, 66) and are painted first, since the ivory head hides that
 * junction: its scalloped edge reaches down to y 75.12. Of the darkGreen leaf, which runs from 66
 * to 100, the part below that edge remains visible. The side leaves have their tips at x 12.41 and
 * 87.59, equally far from the middle. Six outlined cream circles follow the head and give it
 * relief; the pair at (30, 54) and (44, 54) touches exactly at radius 7, so there the outlines
 * overlap and the later circle lies on top.
 */
export const BabyFruitSVGSwedishTwentythree = sticker(
  'BabyFruitSVGSwedishTwentythree',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.teal} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 50 66 Q 37.36251016414386 42.245129959340275 12.41229516856366 52.319194266973255 Q 25.049785004419793 76.07406430763298 50 66 Z"
          fill={P.green}
        />
        <Path
          d="M 50 66 Q 74.9502149955802 76.07406430763298 87.58770483143634 52.319194266973255 Q 62.63748983585613 42.245129959340275 50 66 Z"
          fill={P.leaf}
        />
        <Path d="M 50 66 Q 33 83 50 100 Q 67 83 50 66 Z" fill={P.darkGreen} />
        <Path
          d="M 80.96 46 C 80.96 49 86.59 52.64 85.61 55 C 84.62 57.36 77.31 57.73 75.05 60.15 C 72.78 62.58 74.59 68.1 72.01 69.56 C 69.43 71.02 63.23 67.97 59.57 68.9 C 55.9 69.83 53.19 75.12 50 75.12 C 46.81 75.12 44.1 69.83 40.43 68.9 C 36.77 67.97 30.57 71.02 27.99 69.56 C 25.41 68.1 27.22 62.58 24.95 60.15 C 22.69 57.73 15.38 57.36 14.39 55 C 13.41 52.64 19.04 49 19.04 46 C 19.04 43 13.41 39.36 14.39 37 C 15.38 34.64 22.69 34.27 24.95 31.85 C 27.22 29.42 25.41 23.9 27.99 22.44 C 30.57 20.98 36.77 24.03 40.43 23.1 C 44.1 22.17 46.81 16.88 50 16.88 C 53.19 16.88 55.9 22.17 59.57 23.1 C 63.23 24.03 69.43 20.98 72.01 22.44 C 74.59 23.9 72.78 29.42 75.05 31.85 C 77.31 34.27 84.62 34.64 85.61 37 C 86.59 39.36 80.96 43 80.96 46 Z"
          fill={P.ivory}
        />
        <Circle
          cx={36}
          cy={40}
          r={7}
          fill={P.cream}
          stroke={P.sand}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={52}
          cy={34}
          r={7}
          fill={P.cream}
          stroke={P.sand}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={64}
          cy={46}
          r={7}
          fill={P.cream}
          stroke={P.sand}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={44}
          cy={54}
          r={7}
          fill={P.cream}
          stroke={P.sand}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={58}
          cy={58}
          r={7}
          fill={P.cream}
          stroke={P.sand}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={30}
          cy={54}
          r={7}
          fill={P.cream}
          stroke={P.sand}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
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
        {'Blomkål'}
      </Text>
    </>
  ),
  'Blomkål',
);

/**
 * Four layers shrink towards the middle: a darkGreen circle and then leaf, lime and paleGreen
 * shapes with wavy edges. They must be painted from large to small, as they are opaque. The wavy
 * shapes are centred at y 56, 58 and 60, so each sits 2 lower than the one before and more of the
 * outer layers shows at the top. The rib starts at (50, 60) within the paleGreen shape and has the
 * same tone, so it seems to grow out of it. The side veins are one path with two M commands,
 * sharing the start (50, 70).
 */
export const BabyFruitSVGSwedishTwentyfour = sticker(
  'BabyFruitSVGSwedishTwentyfour',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.yellow} />
      <G transform="translate(26 10) scale(0.48)">
        <Circle cx={50} cy={56} r={40} fill={P.darkGreen} />
        <Path
          d="M 82.68 56 C 82.68 59.23 88.9 63.11 88.17 65.69 C 87.44 68.27 80.01 68.68 78.3 71.48 C 76.6 74.28 79.94 80.59 77.94 82.47 C 75.95 84.36 69.29 81.2 66.34 82.81 C 63.39 84.43 62.95 91.47 60.23 92.16 C 57.51 92.86 53.41 86.96 50 86.96 C 46.59 86.96 42.49 92.86 39.77 92.16 C 37.05 91.47 36.61 84.43 33.66 82.81 C 30.71 81.2 24.05 84.36 22.06 82.47 C 20.06 80.59 23.4 74.28 21.7 71.48 C 19.99 68.68 12.56 68.27 11.83 65.69 C 11.1 63.11 17.32 59.23 17.32 56 C 17.32 52.77 11.1 48.89 11.83 46.31 C 12.56 43.73 19.99 43.32 21.7 40.52 C 23.4 37.72 20.06 31.41 22.06 29.53 C 24.05 27.64 30.71 30.8 33.66 29.19 C 36.61 27.57 37.05 20.53 39.77 19.84 C 42.49 19.14 46.59 25.04 50 25.04 C 53.41 25.04 57.51 19.14 60.23 19.84 C 62.95 20.53 63.39 27.57 66.34 29.19 C 69.29 30.8 75.95 27.64 77.94 29.53 C 79.94 31.41 76.6 37.72 78.3 40.52 C 80.01 43.32 87.44 43.73 88.17 46.31 C 88.9 48.89 82.68 52.77 82.68 56 Z"
          fill={P.leaf}
        />
        <Path
          d="M 72.36 58 C 72.36 60.85 76.28 64.33 75.41 66.54 C 74.54 68.75 69.11 69.09 67.13 71.27 C 65.15 73.45 65.73 78.44 63.52 79.62 C 61.31 80.79 56.92 77.83 53.88 78.33 C 50.85 78.82 47.82 82.99 45.3 82.58 C 42.79 82.17 41.49 77.3 38.82 75.87 C 36.15 74.45 30.92 75.85 29.29 74.04 C 27.65 72.24 30.04 67.73 28.99 65.06 C 27.93 62.39 22.96 60.35 22.96 58 C 22.96 55.65 27.93 53.61 28.99 50.94 C 30.04 48.27 27.65 43.76 29.29 41.96 C 30.92 40.15 36.15 41.55 38.82 40.13 C 41.49 38.7 42.79 33.83 45.3 33.42 C 47.82 33.01 50.85 37.18 53.88 37.67 C 56.92 38.17 61.31 35.21 63.52 36.38 C 65.73 37.56 65.15 42.55 67.13 44.73 C 69.11 46.91 74.54 47.25 75.41 49.46 C 76.28 51.67 72.36 55.15 72.36 58 Z"
          fill={P.lime}
        />
        <Path
          d="M 62.04 60 C 62.04 61.8 63.87 64.07 63.12 65.41 C 62.36 66.76 59.15 66.94 57.51 68.07 C 55.86 69.19 54.94 71.83 53.24 72.17 C 51.54 72.5 49.37 70.46 47.32 70.06 C 45.27 69.66 42.28 70.69 40.92 69.76 C 39.56 68.83 40.07 66.1 39.15 64.48 C 38.24 62.85 35.44 61.49 35.44 60 C 35.44 58.51 38.24 57.15 39.15 55.52 C 40.07 53.9 39.56 51.17 40.92 50.24 C 42.28 49.31 45.27 50.34 47.32 49.94 C 49.37 49.54 51.54 47.5 53.24 47.83 C 54.94 48.17 55.86 50.81 57.51 51.93 C 59.15 53.06 62.36 53.24 63.12 54.59 C 63.87 55.93 62.04 58.2 62.04 60 Z"
          fill={P.paleGreen}
        />
        <Path
          d="M 50 60 L 50 92"
          fill="none"
          stroke={P.paleGreen}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 70 L 30 84 M 50 70 L 70 84"
          fill="none"
          stroke={P.paleGreen}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Text x={50} y={74.23} fontSize={9.68} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'Salladshuvud'}
      </Text>
    </>
  ),
  'Salladshuvud',
);

/**
 * The body is lopsided, without mirrored points, so its curves cannot be edited in pairs as in the
 * symmetric fruits. The leaf-toned cap is drawn with straight lines to get its pointed corners and
 * comes after the body; the darkGreen stem follows the cap so that its lower end at (44, 16) stays
 * visible on it. The stem's width of 4 becomes 1.92 after scaling. The highlight is long and
 * narrow, 2.88 by 6.72 in half axes on the sticker, and turns 20 degrees, clockwise because y
 * grows downwards. Nine letters give the caption 12.9.
 */
export const BabyFruitSVGSwedishTwentyfive = sticker(
  'BabyFruitSVGSwedishTwentyfive',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.lilac} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 40 26 C 22 30 14 52 20 72 C 26 92 58 100 78 86 C 92 76 88 56 74 46 C 64 38 60 24 40 26 Z"
          fill={P.plum}
        />
        <Path d="M 36 22 L 26 14 L 40 16 L 46 8 L 50 18 L 60 16 L 54 28 Z" fill={P.leaf} />
        <Path
          d="M 44 16 Q 46 8 52 4"
          fill="none"
          stroke={P.darkGreen}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={32} cy={56} rx={6} ry={14} fill={P.white} opacity={0.45} transform="rotate(20 32 56)" />
      </G>
      <Text x={50} y={75.3} fontSize={12.9} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'Aubergine'}
      </Text>
    </>
  ),
  'Aubergine',
);

/**
 * The outline mirrors around x 50: it is 24 units wide at the neck, from x 38 to 62, and 60 at the
 * bulb, from 20 to 80. Points on one side therefore need the same change on the other. The stalk
 * is a rounded rectangle from y 2 to 12, so it overlaps the body's top at y 10 by 2 units and is
 * painted later to lie in front. The tan crease dips from y 30 at its ends to 31 in the middle.
 * Fourteen letters bring the caption down to 8.29 with the baseline at 73.76.
 */
export const BabyFruitSVGSwedishTwentysix = sticker(
  'BabyFruitSVGSwedishTwentysix',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.orange} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 50 10 C 60 10 62 22 62 36 C 62 48 80 56 80 74 C 80 90 64 98 50 98 C 36 98 20 90 20 74 C 20 56 38 48 38 36 C 38 22 40 10 50 10 Z"
          fill={P.apricot}
        />
        <Ellipse cx={50} cy={76} rx={16} ry={12} fill={P.peach} />
        <Rect x={46} y={2} width={8} height={10} rx={2} fill={P.darkBrown} />
        <Path
          d="M 44 30 Q 50 32 56 30"
          fill="none"
          stroke={P.tan}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Text
        x={50}
        y={73.76}
        fontSize={8.29}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Butternutpumpa'}
      </Text>
    </>
  ),
  'Butternutpumpa',
);

/**
 * The paleGreen circle is painted after the darkGreen arch and hides its middle: at x 50 the arch
 * lies between y 30 and 45, while the circle begins at 56 - 30 = 26. What remains of the arch
 * frames the sides. Five lime veins fan out from (50, 90) to y 40, ending at x 10, 30, 50, 70 and
 * 90. The outermost ends lie about 42.4 from the centre (50, 54), just within the circle of radius
 * 44, so spreading the fan further would draw veins beyond the leaf. With three letters this is
 * the shortest caption of the set.
 */
export const BabyFruitSVGSwedishTwentyseven = sticker(
  'BabyFruitSVGSwedishTwentyseven',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.babyBlue} />
      <G transform="translate(26 10) scale(0.48)">
        <Circle cx={50} cy={54} r={44} fill={P.leaf} />
        <Path d="M 10 60 C 10 20 90 20 90 60 C 80 40 20 40 10 60 Z" fill={P.darkGreen} />
        <Circle cx={50} cy={56} r={30} fill={P.paleGreen} />
        <Path
          d="M 50 90 C 46.67 86.67 36.67 78.33 30 70 C 23.33 61.67 13.33 45 10 40"
          fill="none"
          stroke={P.lime}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 90 C 48.33 86.67 43.33 78.33 40 70 C 36.67 61.67 31.67 45 30 40"
          fill="none"
          stroke={P.lime}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 90 C 50 86.67 50 78.33 50 70 C 50 61.67 50 45 50 40"
          fill="none"
          stroke={P.lime}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 90 C 51.67 86.67 56.67 78.33 60 70 C 63.33 61.67 68.33 45 70 40"
          fill="none"
          stroke={P.lime}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 90 C 53.33 86.67 63.33 78.33 70 70 C 76.67 61.67 86.67 45 90 40"
          fill="none"
          stroke={P.lime}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Text
        x={50}
        y={77.55}
        fontSize={19.64}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'Kål'}
      </Text>
    </>
  ),
  'Kål',
);

/**
 * Five green ribs run from y 22 to 92: four curved ones in mirrored pairs and a straight one at x
 * 50. They are evenly spaced at each height, 6.5 apart at the top, 15.6 at y 58 and 7.8 at the
 * bottom, which makes the flat outline look round. A change to one rib should keep those steps.
 * The orange patch follows the ribs, so it covers the ones it crosses on the lower left. The
 * stalk, also painted late, ends at y 22, 2 units below the outline's top at 20, and hides the
 * upper end of the middle rib.
 */
export const BabyFruitSVGSwedishTwentyeight = sticker(
  'BabyFruitSVGSwedishTwentyeight',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.pink} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 50 20 C 58.67 20 69.33 19 76 24 C 82.67 29 90 40 90 50 C 90 60 82.67 76.67 76 84 C 69.33 91.33 58.67 94 50 94 C 41.33 94 30.67 91.33 24 84 C 17.33 76.67 10 60 10 50 C 10 40 17.33 29 24 24 C 30.67 19 41.33 20 50 20 Z"
          fill={P.darkGreen}
        />
        <Path
          d="M 37 22 C 33.97 28 19.23 46.33 18.8 58 C 18.37 69.67 31.8 86.33 34.4 92"
          fill="none"
          stroke={P.green}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 43.5 22 C 41.98 28 34.62 46.33 34.4 58 C 34.18 69.67 40.9 86.33 42.2 92"
          fill="none"
          stroke={P.green}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 56.5 22 C 58.02 28 65.38 46.33 65.6 58 C 65.82 69.67 59.1 86.33 57.8 92"
          fill="none"
          stroke={P.green}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 63 22 C 66.03 28 80.77 46.33 81.2 58 C 81.63 69.67 68.2 86.33 65.6 92"
          fill="none"
          stroke={P.green}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 22 L 50 92"
          fill="none"
          stroke={P.green}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 14 64 C 20 80 30 88 44 92 C 30 82 22 74 14 64 Z" fill={P.orange} />
        <Rect x={45} y={8} width={10} height={14} rx={3} fill={P.brown} />
      </G>
      <Text
        x={50}
        y={74.23}
        fontSize={9.68}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Ekollonpumpa'}
      </Text>
    </>
  ),
  'Ekollonpumpa',
);

/**
 * The body narrows towards the right, and the rounded rectangle from x 88 to 98 is painted after
 * it to cap that end; drawn earlier it would be partly hidden by the yellow fill. Its right edge
 * comes to 26 + 0.48 * 98 = 73.04 on the sticker. The gold stroke starts at (20, 48), the same
 * point as the outline, and bends along the lower left as a shadow, so both starting points have
 * to move together. The highlight is tilted by -10 degrees around its own centre, which turns it
 * anticlockwise. Six letters give the size 19.35.
 */
export const BabyFruitSVGSwedishTwentynine = sticker(
  'BabyFruitSVGSwedishTwentynine',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.teal} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 20 48 C 20 30 40 22 60 24 C 74 26 80 34 92 38 C 98 42 96 52 90 54 C 80 58 76 60 70 70 C 60 86 24 84 20 48 Z"
          fill={P.yellow}
        />
        <Path
          d="M 20 48 C 24 70 40 80 56 78"
          fill="none"
          stroke={P.gold}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={88} y={40} width={10} height={8} rx={3} fill={P.leaf} />
        <Ellipse cx={36} cy={40} rx={10} ry={5} fill={P.white} opacity={0.45} transform="rotate(-10 36 40)" />
      </G>
      <Text
        x={50}
        y={77.45}
        fontSize={19.35}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Squash'}
      </Text>
    </>
  ),
  'Squash',
);

/**
 * Five leaves fan out from (50, 34), exactly the top of the gold ellipse at 66 - 32, with leaf and
 * green fills taking turns; moving the body means moving that base too. The 24 diamonds stand in
 * six rows of 3, 4, 5, 5, 4 and 3, following the ellipse's width. Columns are 10 apart, rows 9,
 * and each row is shifted by 5 against the next, which gives the crossed pattern. A diamond
 * reaches 4 from its centre, so 2 units of gold remain between neighbours in a row. The caption is
 * ink on the yellow disc.
 */
export const BabyFruitSVGSwedishThirty = sticker(
  'BabyFruitSVGSwedishThirty',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.yellow} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 50 34 Q 47.648170063060974 21.61393945002216 35.858672586896134 17.147022251382484 Q 38.21050252383516 29.533082801360322 50 34 Z"
          fill={P.leaf}
        />
        <Path
          d="M 50 34 Q 52.39470041608772 19.29408928637232 41.10747627353261 9.56799185956638 Q 38.71277585744489 24.273902573194057 50 34 Z"
          fill={P.green}
        />
        <Path d="M 50 34 Q 58.4 19 50 4 Q 41.6 19 50 34 Z" fill={P.leaf} />
        <Path
          d="M 50 34 Q 61.287224142555104 24.27390257319406 58.89252372646739 9.567991859566384 Q 47.605299583912284 19.294089286372323 50 34 Z"
          fill={P.green}
        />
        <Path
          d="M 50 34 Q 61.78949747616484 29.533082801360322 64.14132741310387 17.147022251382484 Q 52.351829936939026 21.61393945002216 50 34 Z"
          fill={P.leaf}
        />
        <Ellipse cx={50} cy={66} rx={28} ry={32} fill={P.gold} />
        <Path d="M 37.5 40 L 41.5 44 L 37.5 48 L 33.5 44 Z" fill={P.orange} />
        <Path d="M 47.5 40 L 51.5 44 L 47.5 48 L 43.5 44 Z" fill={P.orange} />
        <Path d="M 57.5 40 L 61.5 44 L 57.5 48 L 53.5 44 Z" fill={P.orange} />
        <Path d="M 32.5 49 L 36.5 53 L 32.5 57 L 28.5 53 Z" fill={P.orange} />
        <Path d="M 42.5 49 L 46.5 53 L 42.5 57 L 38.5 53 Z" fill={P.orange} />
        <Path d="M 52.5 49 L 56.5 53 L 52.5 57 L 48.5 53 Z" fill={P.orange} />
        <Path d="M 62.5 49 L 66.5 53 L 62.5 57 L 58.5 53 Z" fill={P.orange} />
        <Path d="M 27.5 58 L 31.5 62 L 27.5 66 L 23.5 62 Z" fill={P.orange} />
        <Path d="M 37.5 58 L 41.5 62 L 37.5 66 L 33.5 62 Z" fill={P.orange} />
        <Path d="M 47.5 58 L 51.5 62 L 47.5 66 L 43.5 62 Z" fill={P.orange} />
        <Path d="M 57.5 58 L 61.5 62 L 57.5 66 L 53.5 62 Z" fill={P.orange} />
        <Path d="M 67.5 58 L 71.5 62 L 67.5 66 L 63.5 62 Z" fill={P.orange} />
        <Path d="M 32.5 67 L 36.5 71 L 32.5 75 L 28.5 71 Z" fill={P.orange} />
        <Path d="M 42.5 67 L 46.5 71 L 42.5 75 L 38.5 71 Z" fill={P.orange} />
        <Path d="M 52.5 67 L 56.5 71 L 52.5 75 L 48.5 71 Z" fill={P.orange} />
        <Path d="M 62.5 67 L 66.5 71 L 62.5 75 L 58.5 71 Z" fill={P.orange} />
        <Path d="M 72.5 67 L 76.5 71 L 72.5 75 L 68.5 71 Z" fill={P.orange} />
        <Path d="M 37.5 76 L 41.5 80 L 37.5 84 L 33.5 80 Z" fill={P.orange} />
        <Path d="M 47.5 76 L 51.5 80 L 47.5 84 L 43.5 80 Z" fill={P.orange} />
        <Path d="M 57.5 76 L 61.5 80 L 57.5 84 L 53.5 80 Z" fill={P.orange} />
        <Path d="M 67.5 76 L 71.5 80 L 67.5 84 L 63.5 80 Z" fill={P.orange} />
        <Path d="M 42.5 85 L 46.5 89 L 42.5 93 L 38.5 89 Z" fill={P.orange} />
        <Path d="M 52.5 85 L 56.5 89 L 52.5 93 L 48.5 89 Z" fill={P.orange} />
        <Path d="M 62.5 85 L 66.5 89 L 62.5 93 L 58.5 89 Z" fill={P.orange} />
      </G>
      <Text x={50} y={77.45} fontSize={19.35} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'Ananas'}
      </Text>
    </>
  ),
  'Ananas',
);

/**
 * The five tan lines are arcs around the centre (50, 52) with radii 44, 36, 28, 20 and 12, each
 * approximated by ten straight pieces; the outermost runs along the edge of the sand circle. The
 * orange wedge is a quarter of the same circle, from (94, 52) to (50, 96) in steps of 10 degrees,
 * and the apricot one repeats it at radius 30 in steps of 15. Both follow the arcs, because some
 * arcs run on into that quarter and must be covered. Three cream ellipses come last. Fifteen
 * letters give the caption 7.74.
 */
export const BabyFruitSVGSwedishThirtyone = sticker(
  'BabyFruitSVGSwedishThirtyone',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.lilac} />
      <G transform="translate(26 10) scale(0.48)">
        <Circle cx={50} cy={52} r={44} fill={P.sand} />
        <Path
          d="M 8.65 36.95 L 13.1 28.04 L 19.44 20.35 L 27.34 14.28 L 36.4 10.15 L 46.17 8.17 L 56.12 8.43 L 65.77 10.92 L 74.6 15.52 L 82.18 21.99 L 88.11 30"
          fill="none"
          stroke={P.tan}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 22.42 28.86 L 27.84 23.63 L 34.22 19.64 L 41.29 17.07 L 48.74 16.02 L 56.25 16.55 L 63.49 18.62 L 70.13 22.15 L 75.9 26.99 L 80.53 32.92 L 83.83 39.69"
          fill="none"
          stroke={P.tan}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 36 27.75 L 40.88 25.53 L 46.1 24.27 L 51.47 24.04 L 56.77 24.83 L 61.83 26.62 L 66.46 29.35 L 70.48 32.9 L 73.75 37.16 L 76.14 41.97 L 77.57 47.14"
          fill="none"
          stroke={P.tan}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 46.53 32.3 L 50 32 L 53.47 32.3 L 56.84 33.21 L 60 34.68 L 62.86 36.68 L 65.32 39.14 L 67.32 42 L 68.79 45.16 L 69.7 48.53 L 70 52"
          fill="none"
          stroke={P.tan}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 52.08 40.18 L 53.91 40.65 L 55.63 41.4 L 57.22 42.42 L 58.63 43.66 L 59.83 45.12 L 60.79 46.74 L 61.48 48.49 L 61.88 50.33 L 62 52.21 L 61.82 54.08"
          fill="none"
          stroke={P.tan}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 52 L 94 52 L 93.33154113253715 59.64051981734494 L 91.34647531457998 67.04888630632942 L 88.1051177665153 74 L 83.70595549723504 80.28265482620773 L 78.28265482620773 85.70595549723504 L 72 90.10511776651529 L 65.04888630632942 93.34647531457998 L 57.64051981734494 95.33154113253715 L 50 96 Z"
          fill={P.orange}
        />
        <Path
          d="M 50 52 L 80 52 L 78.97777478867205 59.764571353075624 L 75.98076211353316 67 L 71.21320343559643 73.21320343559643 L 65 77.98076211353316 L 57.764571353075624 80.97777478867205 L 50 82 Z"
          fill={P.apricot}
        />
        <Ellipse cx={62} cy={58} rx={2.5} ry={1.5} fill={P.cream} />
        <Ellipse cx={58} cy={66} rx={2.5} ry={1.5} fill={P.cream} />
        <Ellipse cx={54} cy={72} rx={2.5} ry={1.5} fill={P.cream} />
      </G>
      <Text
        x={50}
        y={73.58}
        fontSize={7.74}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Cantaloupemelon'}
      </Text>
    </>
  ),
  'Cantaloupemelon',
);

/**
 * Thirty small flecks and three larger dots of the same darkBrown lie on the brown circle. The
 * white shape is painted after them and hides the flecks in its area, such as the one at (47.31,
 * 75.65): at x 50 it spans y 64.5 to 87, while the circle ends at 94, so a brown band stays
 * visible below. The cream line repeats the white shape's upper edge in the opposite direction,
 * from (10, 60) to (90, 60); if that edge moves, the same four points have to change in both
 * paths. Eight letters give 14.52.
 */
export const BabyFruitSVGSwedishThirtytwo = sticker(
  'BabyFruitSVGSwedishThirtytwo',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.orange} />
      <G transform="translate(26 10) scale(0.48)">
        <Circle cx={50} cy={52} r={42} fill={P.brown} />
        <Circle cx={50.63} cy={48.03} r={1.2} fill={P.darkBrown} />
        <Circle cx={53.85} cy={57.81} r={1.2} fill={P.darkBrown} />
        <Circle cx={41.27} cy={49.82} r={1.2} fill={P.darkBrown} />
        <Circle cx={59.35} cy={46.92} r={1.2} fill={P.darkBrown} />
        <Circle cx={46.07} cy={63.41} r={1.2} fill={P.darkBrown} />
        <Circle cx={44.68} cy={39.76} r={1.2} fill={P.darkBrown} />
        <Circle cx={63.25} cy={57.9} r={1.2} fill={P.darkBrown} />
        <Circle cx={35.23} cy={56.94} r={1.2} fill={P.darkBrown} />
        <Circle cx={58.04} cy={37.49} r={1.2} fill={P.darkBrown} />
        <Circle cx={54.09} cy={69.05} r={1.2} fill={P.darkBrown} />
        <Circle cx={34.72} cy={41.69} r={1.2} fill={P.darkBrown} />
        <Circle cx={69.08} cy={49.15} r={1.2} fill={P.darkBrown} />
        <Circle cx={37.34} cy={67.63} r={1.2} fill={P.darkBrown} />
        <Circle cx={48.72} cy={31.14} r={1.2} fill={P.darkBrown} />
        <Circle cx={65.58} cy={67.05} r={1.2} fill={P.darkBrown} />
        <Circle cx={27.61} cy={51.41} r={1.2} fill={P.darkBrown} />
        <Circle cx={67.44} cy={36.84} r={1.2} fill={P.darkBrown} />
        <Circle cx={47.31} cy={75.65} r={1.2} fill={P.darkBrown} />
        <Circle cx={35.62} cy={32.2} r={1.2} fill={P.darkBrown} />
        <Circle cx={74.62} cy={57.01} r={1.2} fill={P.darkBrown} />
        <Circle cx={27.92} cy={65.27} r={1.2} fill={P.darkBrown} />
        <Circle cx={57.49} cy={26.71} r={1.2} fill={P.darkBrown} />
        <Circle cx={61.83} cy={76.25} r={1.2} fill={P.darkBrown} />
        <Circle cx={24.34} cy={41.89} r={1.2} fill={P.darkBrown} />
        <Circle cx={76.29} cy={41.91} r={1.2} fill={P.darkBrown} />
        <Circle cx={37.18} cy={77.71} r={1.2} fill={P.darkBrown} />
        <Circle cx={41.93} cy={23.85} r={1.2} fill={P.darkBrown} />
        <Circle cx={75.44} cy={67.59} r={1.2} fill={P.darkBrown} />
        <Circle cx={20.19} cy={57.8} r={1.2} fill={P.darkBrown} />
        <Circle cx={68.38} cy={27.16} r={1.2} fill={P.darkBrown} />
        <Circle cx={38} cy={34} r={4.5} fill={P.darkBrown} />
        <Circle cx={56} cy={30} r={4.5} fill={P.darkBrown} />
        <Circle cx={48} cy={46} r={4.5} fill={P.darkBrown} />
        <Path d="M 10 60 C 20 96 80 96 90 60 C 80 66 20 66 10 60 Z" fill={P.white} />
        <Path
          d="M 10 60 C 20 66 80 66 90 60"
          fill="none"
          stroke={P.cream}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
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
        {'Kokosnöt'}
      </Text>
    </>
  ),
  'Kokosnöt',
);

/**
 * The same ellipse is drawn twice, first filled and then as an outline without fill, so its four
 * measures must stay equal in both. The outline's width of 2 is centred on the edge and carries
 * the shape to 45 by 39. Four lime ribs run from y 18 to 90, inside the ellipse's 16 to 92, in two
 * mirrored pairs: at y 54 they stand at x 18.8, 39.6, 60.4 and 81.2, each 20.8 apart. The stem
 * starts at (50, 16), the top of the ellipse. Navy is the caption's tone on the babyBlue disc.
 */
export const BabyFruitSVGSwedishThirtythree = sticker(
  'BabyFruitSVGSwedishThirtythree',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.babyBlue} />
      <G transform="translate(26 10) scale(0.48)">
        <Ellipse cx={50} cy={54} rx={44} ry={38} fill={P.paleGreen} />
        <Ellipse
          cx={50}
          cy={54}
          rx={44}
          ry={38}
          fill="none"
          stroke={P.lime}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 35.6 18 C 32.8 24 18.8 42 18.8 54 C 18.8 66 32.8 84 35.6 90"
          fill="none"
          stroke={P.lime}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 45.2 18 C 44.27 24 39.6 42 39.6 54 C 39.6 66 44.27 84 45.2 90"
          fill="none"
          stroke={P.lime}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 54.8 18 C 55.73 24 60.4 42 60.4 54 C 60.4 66 55.73 84 54.8 90"
          fill="none"
          stroke={P.lime}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 64.4 18 C 67.2 24 81.2 42 81.2 54 C 81.2 66 67.2 84 64.4 90"
          fill="none"
          stroke={P.lime}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={32} cy={40} rx={10} ry={6} fill={P.white} opacity={0.45} transform="rotate(-30 32 40)" />
        <Path
          d="M 50 16 Q 52 8 58 6"
          fill="none"
          stroke={P.olive}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Text x={50} y={74.23} fontSize={9.68} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.navy}>
        {'Honungsmelon'}
      </Text>
    </>
  ),
  'Honungsmelon',
);

/**
 * One outline is painted twice: in green, then in white at opacity 0.35, which leaves a mix of 65
 * percent green and 35 percent white. Both paths must keep the same points, or an unmixed edge
 * would show. The eighteen specks come after that veil and are fully white, so they stand out from
 * the paler green. The stalk is a rounded rectangle from x 2 to 10, overlapping the body's left
 * end at x 8 by 2 units, and centred on y 54 like the body. Eleven letters give the caption 10.56
 * and the baseline 74.52.
 */
export const BabyFruitSVGSwedishThirtyfour = sticker(
  'BabyFruitSVGSwedishThirtyfour',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.pink} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 8 54 C 8 32 30 22 50 22 C 70 22 92 32 92 54 C 92 76 70 86 50 86 C 30 86 8 76 8 54 Z"
          fill={P.green}
        />
        <Path
          d="M 8 54 C 8 32 30 22 50 22 C 70 22 92 32 92 54 C 92 76 70 86 50 86 C 30 86 8 76 8 54 Z"
          fill={P.white}
          opacity={0.35}
        />
        <Circle cx={48.05} cy={50.45} r={1.4} fill={P.white} />
        <Circle cx={58.12} cy={56.85} r={1.4} fill={P.white} />
        <Circle cx={38.89} cy={56.5} r={1.4} fill={P.white} />
        <Circle cx={56.97} cy={45.28} r={1.4} fill={P.white} />
        <Circle cx={53.24} cy={65.23} r={1.4} fill={P.white} />
        <Circle cx={35.98} cy={46.63} r={1.4} fill={P.white} />
        <Circle cx={68.59} cy={52.32} r={1.4} fill={P.white} />
        <Circle cx={36.94} cy={65.27} r={1.4} fill={P.white} />
        <Circle cx={49.25} cy={38.23} r={1.4} fill={P.white} />
        <Circle cx={65.87} cy={65.9} r={1.4} fill={P.white} />
        <Circle cx={26.23} cy={53.08} r={1.4} fill={P.white} />
        <Circle cx={69.22} cy={42.33} r={1.4} fill={P.white} />
        <Circle cx={46.39} cy={72.95} r={1.4} fill={P.white} />
        <Circle cx={34.72} cy={37.61} r={1.4} fill={P.white} />
        <Circle cx={77.25} cy={58.64} r={1.4} fill={P.white} />
        <Circle cx={24.83} cy={64.49} r={1.4} fill={P.white} />
        <Circle cx={59.22} cy={33.09} r={1.4} fill={P.white} />
        <Circle cx={62.74} cy={74.6} r={1.4} fill={P.white} />
        <Rect x={2} y={50} width={8} height={8} rx={2} fill={P.olive} />
      </G>
      <Text
        x={50}
        y={74.52}
        fontSize={10.56}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Vintermelon'}
      </Text>
    </>
  ),
  'Vintermelon',
);

/**
 * Five overlapping ellipses make the ribs, painted from the outer pair inwards so that the middle
 * one lies in front. The fills go pumpkin, orange, pumpkin, which keeps neighbouring ribs apart.
 * The orange pair covers x 20 to 60 and 40 to 80; the middle ellipse, from 36 to 64, hides the
 * strip where those two overlap. The whole spans x 6 to 94, 42.24 after scaling. The stalk reaches
 * down to y 26, below the ribs' top at 58 - 34 = 24, so it joins without a gap. No highlight is
 * drawn here.
 */
export const BabyFruitSVGSwedishThirtyfive = sticker(
  'BabyFruitSVGSwedishThirtyfive',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.teal} />
      <G transform="translate(26 10) scale(0.48)">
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
        {'Pumpa'}
      </Text>
    </>
  ),
  'Pumpa',
);

/**
 * The 27 lime stars have six spikes each, with corners alternating between 3.5 and 1.5 from the
 * centre: the star at (50, 20) has its top at 16.5. They stand in seven rows, 11 apart, with 12
 * between neighbours in a row, and successive rows shift by 6 so that the stars interlock; the
 * last row holds a single one. Each star is written in absolute coordinates, so moving one means
 * shifting its twelve points. The stars follow the olive body, which would cover them. Nine
 * letters give the caption 12.9, in ink on the yellow disc.
 */
export const BabyFruitSVGSwedishThirtysix = sticker(
  'BabyFruitSVGSwedishThirtysix',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.yellow} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 50 8 C 58.67 8 70 11 76 18 C 82 25 85.67 39.33 86 50 C 86.33 60.67 84 74.67 78 82 C 72 89.33 59.33 94 50 94 C 40.67 94 28 89.33 22 82 C 16 74.67 13.67 60.67 14 50 C 14.33 39.33 18 25 24 18 C 30 11 41.33 8 50 8 Z"
          fill={P.olive}
        />
        <Path
          d="M 38 16.5 L 38.75 18.7 L 41.03 18.25 L 39.5 20 L 41.03 21.75 L 38.75 21.3 L 38 23.5 L 37.25 21.3 L 34.97 21.75 L 36.5 20 L 34.97 18.25 L 37.25 18.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 50 16.5 L 50.75 18.7 L 53.03 18.25 L 51.5 20 L 53.03 21.75 L 50.75 21.3 L 50 23.5 L 49.25 21.3 L 46.97 21.75 L 48.5 20 L 46.97 18.25 L 49.25 18.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 62 16.5 L 62.75 18.7 L 65.03 18.25 L 63.5 20 L 65.03 21.75 L 62.75 21.3 L 62 23.5 L 61.25 21.3 L 58.97 21.75 L 60.5 20 L 58.97 18.25 L 61.25 18.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 32 27.5 L 32.75 29.7 L 35.03 29.25 L 33.5 31 L 35.03 32.75 L 32.75 32.3 L 32 34.5 L 31.25 32.3 L 28.97 32.75 L 30.5 31 L 28.97 29.25 L 31.25 29.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 44 27.5 L 44.75 29.7 L 47.03 29.25 L 45.5 31 L 47.03 32.75 L 44.75 32.3 L 44 34.5 L 43.25 32.3 L 40.97 32.75 L 42.5 31 L 40.97 29.25 L 43.25 29.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 56 27.5 L 56.75 29.7 L 59.03 29.25 L 57.5 31 L 59.03 32.75 L 56.75 32.3 L 56 34.5 L 55.25 32.3 L 52.97 32.75 L 54.5 31 L 52.97 29.25 L 55.25 29.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 68 27.5 L 68.75 29.7 L 71.03 29.25 L 69.5 31 L 71.03 32.75 L 68.75 32.3 L 68 34.5 L 67.25 32.3 L 64.97 32.75 L 66.5 31 L 64.97 29.25 L 67.25 29.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 26 38.5 L 26.75 40.7 L 29.03 40.25 L 27.5 42 L 29.03 43.75 L 26.75 43.3 L 26 45.5 L 25.25 43.3 L 22.97 43.75 L 24.5 42 L 22.97 40.25 L 25.25 40.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 38 38.5 L 38.75 40.7 L 41.03 40.25 L 39.5 42 L 41.03 43.75 L 38.75 43.3 L 38 45.5 L 37.25 43.3 L 34.97 43.75 L 36.5 42 L 34.97 40.25 L 37.25 40.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 50 38.5 L 50.75 40.7 L 53.03 40.25 L 51.5 42 L 53.03 43.75 L 50.75 43.3 L 50 45.5 L 49.25 43.3 L 46.97 43.75 L 48.5 42 L 46.97 40.25 L 49.25 40.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 62 38.5 L 62.75 40.7 L 65.03 40.25 L 63.5 42 L 65.03 43.75 L 62.75 43.3 L 62 45.5 L 61.25 43.3 L 58.97 43.75 L 60.5 42 L 58.97 40.25 L 61.25 40.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 74 38.5 L 74.75 40.7 L 77.03 40.25 L 75.5 42 L 77.03 43.75 L 74.75 43.3 L 74 45.5 L 73.25 43.3 L 70.97 43.75 L 72.5 42 L 70.97 40.25 L 73.25 40.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 32 49.5 L 32.75 51.7 L 35.03 51.25 L 33.5 53 L 35.03 54.75 L 32.75 54.3 L 32 56.5 L 31.25 54.3 L 28.97 54.75 L 30.5 53 L 28.97 51.25 L 31.25 51.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 44 49.5 L 44.75 51.7 L 47.03 51.25 L 45.5 53 L 47.03 54.75 L 44.75 54.3 L 44 56.5 L 43.25 54.3 L 40.97 54.75 L 42.5 53 L 40.97 51.25 L 43.25 51.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 56 49.5 L 56.75 51.7 L 59.03 51.25 L 57.5 53 L 59.03 54.75 L 56.75 54.3 L 56 56.5 L 55.25 54.3 L 52.97 54.75 L 54.5 53 L 52.97 51.25 L 55.25 51.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 68 49.5 L 68.75 51.7 L 71.03 51.25 L 69.5 53 L 71.03 54.75 L 68.75 54.3 L 68 56.5 L 67.25 54.3 L 64.97 54.75 L 66.5 53 L 64.97 51.25 L 67.25 51.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 80 49.5 L 80.75 51.7 L 83.03 51.25 L 81.5 53 L 83.03 54.75 L 80.75 54.3 L 80 56.5 L 79.25 54.3 L 76.97 54.75 L 78.5 53 L 76.97 51.25 L 79.25 51.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 26 60.5 L 26.75 62.7 L 29.03 62.25 L 27.5 64 L 29.03 65.75 L 26.75 65.3 L 26 67.5 L 25.25 65.3 L 22.97 65.75 L 24.5 64 L 22.97 62.25 L 25.25 62.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 38 60.5 L 38.75 62.7 L 41.03 62.25 L 39.5 64 L 41.03 65.75 L 38.75 65.3 L 38 67.5 L 37.25 65.3 L 34.97 65.75 L 36.5 64 L 34.97 62.25 L 37.25 62.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 50 60.5 L 50.75 62.7 L 53.03 62.25 L 51.5 64 L 53.03 65.75 L 50.75 65.3 L 50 67.5 L 49.25 65.3 L 46.97 65.75 L 48.5 64 L 46.97 62.25 L 49.25 62.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 62 60.5 L 62.75 62.7 L 65.03 62.25 L 63.5 64 L 65.03 65.75 L 62.75 65.3 L 62 67.5 L 61.25 65.3 L 58.97 65.75 L 60.5 64 L 58.97 62.25 L 61.25 62.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 74 60.5 L 74.75 62.7 L 77.03 62.25 L 75.5 64 L 77.03 65.75 L 74.75 65.3 L 74 67.5 L 73.25 65.3 L 70.97 65.75 L 72.5 64 L 70.97 62.25 L 73.25 62.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 32 71.5 L 32.75 73.7 L 35.03 73.25 L 33.5 75 L 35.03 76.75 L 32.75 76.3 L 32 78.5 L 31.25 76.3 L 28.97 76.75 L 30.5 75 L 28.97 73.25 L 31.25 73.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 44 71.5 L 44.75 73.7 L 47.03 73.25 L 45.5 75 L 47.03 76.75 L 44.75 76.3 L 44 78.5 L 43.25 76.3 L 40.97 76.75 L 42.5 75 L 40.97 73.25 L 43.25 73.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 56 71.5 L 56.75 73.7 L 59.03 73.25 L 57.5 75 L 59.03 76.75 L 56.75 76.3 L 56 78.5 L 55.25 76.3 L 52.97 76.75 L 54.5 75 L 52.97 73.25 L 55.25 73.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 68 71.5 L 68.75 73.7 L 71.03 73.25 L 69.5 75 L 71.03 76.75 L 68.75 76.3 L 68 78.5 L 67.25 76.3 L 64.97 76.75 L 66.5 75 L 64.97 73.25 L 67.25 73.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 50 82.5 L 50.75 84.7 L 53.03 84.25 L 51.5 86 L 53.03 87.75 L 50.75 87.3 L 50 89.5 L 49.25 87.3 L 46.97 87.75 L 48.5 86 L 46.97 84.25 L 49.25 84.7 Z"
          fill={P.lime}
        />
        <Path
          d="M 50 8 L 50 2"
          fill="none"
          stroke={P.darkBrown}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Text x={50} y={75.3} fontSize={12.9} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'Jackfrukt'}
      </Text>
    </>
  ),
  'Jackfrukt',
);

/**
 * Five green stripes lie on the darkGreen ellipse. At y 55 they stand at x 19.2, 34.6, 50, 65.4
 * and 80.8, 15.4 apart, and draw closer towards the top and bottom, which makes the flat shape
 * look round; the middle one is written as curves but runs straight. The stripes end at y 23.5 and
 * 86.5, and the round caps add 2.5, so in the middle they reach 21 and 89, within the ellipse's 19
 * to 91. The highlight comes after the stripes, which show through it at opacity 0.45. The stem
 * starts 1 unit inside the top edge.
 */
export const BabyFruitSVGSwedishThirtyseven = sticker(
  'BabyFruitSVGSwedishThirtyseven',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.lilac} />
      <G transform="translate(26 10) scale(0.48)">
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
      <Text
        x={50}
        y={74.52}
        fontSize={10.56}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Vattenmelon'}
      </Text>
    </>
  ),
  'Vattenmelon',
);
