// Written by tools/assets/sticker-drawings.mjs; run it again after changing the artwork.
import { Circle, Ellipse, G, Path, Rect, Text } from 'react-native-svg';
import { StickerPalette as P } from '../sticker-palette';
import { sticker } from '../StickerDrawing';

/**
 * Builds twenty-six captioned stickers by handing sticker() a name, a ratio, a function that
 * returns SVG shapes, and the whole caption as one string. Four layouts repeat in turn: a ribbon
 * banner (0.85), a pill (1.5), a round badge (1) and outlined text under a picture (1.2).
 * Coordinates fit an area 100 wide and 100 / ratio high, so 0.85 gives 117.65, where the ribbon
 * tails end. Each picture is drawn on a grid of about 100 by 100 and moved into place by its
 * group's transform. Nothing is shared between stickers, but within one, later shapes paint over
 * earlier ones, so element order matters.
 */
export const BabyTalk2SVGOne = sticker(
  'BabyTalk2SVGOne',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path
          d="M 50 6 L 61.76 37.82 L 95.65 39.17 L 69.02 60.18 L 78.21 92.83 L 50 74 L 21.79 92.83 L 30.98 60.18 L 4.35 39.17 L 38.24 37.82 Z"
          fill={P.yellow}
        />
        <Path
          d="M 50 24 L 57.05 44.29 L 78.53 44.73 L 61.41 57.71 L 67.63 78.27 L 50 66 L 32.37 78.27 L 38.59 57.71 L 21.47 44.73 L 42.95 44.29 Z"
          fill={P.paleYellow}
          opacity={0.5}
        />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.magenta} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.magenta} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.pink} />
      <Text
        x={50}
        y={107.52}
        fontSize={11.61}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Little one'}
      </Text>
    </>
  ),
  'Little one',
);

/**
 * In the pill layout rx 27 is half of the height 54, which makes the ends full half circles. The
 * group maps the 100-unit picture to x 6–50 and y 10–54, leaving the right side for text centred
 * on x 71. The feet mirror each other about x 50: 32 pairs with 68, and the tilt changes from -8
 * to 8. Each rotate() names the ellipse's own centre as pivot; without it the turn would be about
 * the origin and would shift the foot as well.
 */
export const BabyTalk2SVGTwo = sticker(
  'BabyTalk2SVGTwo',
  1.5,
  () => (
    <>
      <Rect x={2} y={6} width={96} height={54} rx={27} fill={P.teal} />
      <G transform="translate(6 10) scale(0.44)">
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
      <Text
        x={71}
        y={29.78}
        fontSize={14.84}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Tiny'}
      </Text>
      <Text
        x={71}
        y={46.11}
        fontSize={14.84}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'human'}
      </Text>
    </>
  ),
  'Tiny human',
);

/**
 * In the round layout a white disc of radius 48 lies under a coloured one of radius 44, so a
 * 4-unit white rim shows; swapping them would hide the colour. The group maps the picture to x
 * 26–74 and y 10–58, and the caption is centred on y 71 below it. Its baseline is that centre plus
 * a third of the font size: 71 + 8.93 / 3 = 73.98. The bulb's base is three strips, each 6 high,
 * starting at y 72, 78 and 84, so they meet without gaps.
 */
export const BabyTalk2SVGThree = sticker(
  'BabyTalk2SVGThree',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.yellow} />
      <G transform="translate(26 10) scale(0.48)">
        <Path
          d="M 50 8 C 74 8 84 28 78 46 C 74 56 64 60 62 72 L 38 72 C 36 60 26 56 22 46 C 16 28 26 8 50 8 Z"
          fill={P.paleYellow}
        />
        <Path
          d="M 42 72 L 44 50 L 50 56 L 56 50 L 58 72"
          fill="none"
          stroke={P.gold}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={36} y={72} width={28} height={6} rx={2} fill={P.silver} />
        <Rect x={38} y={78} width={24} height={6} rx={2} fill={P.grey} />
        <Rect x={42} y={84} width={16} height={6} rx={3} fill={P.silver} />
        <Ellipse cx={36} cy={26} rx={6} ry={10} fill={P.white} opacity={0.45} transform="rotate(20 36 26)" />
      </G>
      <Text x={50} y={73.98} fontSize={8.93} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'Future genius'}
      </Text>
    </>
  ),
  'Future genius',
);

/**
 * This layout has no plate behind it, so the letters carry a white stroke to stand out from
 * whatever lies below. The stroke is about 0.07 of the font size: 17.86 × 0.07 = 1.25. In the
 * bottle, the white body comes first, then the liquid from y 56 down, then the marks every 12
 * units from 44 to 80. The body path is repeated last as a bare outline, because the liquid would
 * cover the inner half of a stroke drawn earlier. A change of bottle shape must be made in both
 * copies of that path.
 */
export const BabyTalk2SVGFour = sticker(
  'BabyTalk2SVGFour',
  1.2,
  () => (
    <>
      <G transform="translate(30 0) scale(0.4)">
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
      <Text
        x={50}
        y={56.13}
        fontSize={17.86}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.lilac}
        stroke={P.white}
        strokeWidth={1.25}
        strokeLinejoin="round"
      >
        {'Milk'}
      </Text>
      <Text
        x={50}
        y={75.77}
        fontSize={17.86}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.lilac}
        stroke={P.white}
        strokeWidth={1.25}
        strokeLinejoin="round"
      >
        {'lover'}
      </Text>
    </>
  ),
  'Milk lover',
);

/**
 * The ribbon tails are drawn before the band, which spans x 12–88 and covers their inner ends, so
 * they seem to fold behind it. The outer edge of each tail is cut by the point at y 108.05, 6
 * units inwards. The text baseline is the band's middle plus a third of the font size: 93.65 + 10
 * + 6.45 / 3 = 105.8. The size shrinks with caption length: 18 characters × 6.45 is about 116.1,
 * the same product as 10 × 11.61 for "Little one". A longer caption therefore needs a smaller font
 * and a new baseline.
 */
export const BabyTalk2SVGFive = sticker(
  'BabyTalk2SVGFive',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path
          d="M 60 6 C 30 10 14 40 24 66 C 34 90 66 98 88 80 C 56 84 36 56 48 30 C 52 20 56 12 60 6 Z"
          fill={P.gold}
        />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.pumpkin} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.pumpkin} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.orange} />
      <Text
        x={50}
        y={105.8}
        fontSize={6.45}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Sleep, eat, repeat'}
      </Text>
    </>
  ),
  'Sleep, eat, repeat',
);

/**
 * Three caption lines share one size, set by the longest: "mighty" has 6 characters and 6 × 12.37
 * is about 74.2, the same product as 5 × 14.84 for "human" in the other teal pill. Lines are 1.1
 * font sizes apart, here 13.6. The middle baseline is the pill's centre plus a third of the size,
 * 33 + 4.12 = 37.12, and the others sit 13.6 above and below it, at 23.52 and 50.72. Moving one
 * line alone would put the block off centre. Captions on babyBlue pills are navy, while the teal
 * and lilac pills use white.
 */
export const BabyTalk2SVGSix = sticker(
  'BabyTalk2SVGSix',
  1.5,
  () => (
    <>
      <Rect x={2} y={6} width={96} height={54} rx={27} fill={P.babyBlue} />
      <G transform="translate(6 10) scale(0.44)">
        <Path
          d="M 58 4 L 20 56 L 46 56 L 36 96 L 80 40 L 54 40 L 66 4 Z"
          fill={P.yellow}
          stroke={P.orange}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Text
        x={71}
        y={23.52}
        fontSize={12.37}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'Small'}
      </Text>
      <Text
        x={71}
        y={37.12}
        fontSize={12.37}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'but'}
      </Text>
      <Text
        x={71}
        y={50.72}
        fontSize={12.37}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'mighty'}
      </Text>
    </>
  ),
  'Small but mighty',
);

/**
 * The heart is two cubic curves that run from the tip at (50, 91.1) to the notch at (50, 31.3) and
 * back. Their control points mirror each other about x 50, so -9.8 pairs with 109.8 and 13.2 with
 * 86.8; change both sides together to keep the shape even. Control points outside the 0–100 grid
 * do not push the curve out of it: halfway along the left side x is about 13.8. The white ellipse
 * at 0.45 opacity has to follow the heart, or the red would hide it.
 */
export const BabyTalk2SVGSeven = sticker(
  'BabyTalk2SVGSeven',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.pink} />
      <G transform="translate(26 10) scale(0.48)">
        <Path d="M 50 91.1 C -9.8 49.7 13.2 -0.9 50 31.3 C 86.8 -0.9 109.8 49.7 50 91.1 Z" fill={P.red} />
        <Ellipse cx={30} cy={34} rx={8} ry={5} fill={P.white} opacity={0.45} transform="rotate(-35 30 34)" />
      </G>
      <Text x={50} y={75.3} fontSize={12.9} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'100% cute'}
      </Text>
    </>
  ),
  '100% cute',
);

/**
 * The bear is stacked from back to front. Ears come first, so the head, a circle of radius 26 at
 * (50, 38), overlaps their inner edges: the centres are about 30.5 apart, less than 26 + 12. The
 * head also follows the body and covers its top, then come muzzle, eyes and nose, and the red bow
 * goes last across the neck. The legs reach y 104 on the picture grid, which lands at 104 × 0.4 =
 * 41.6, still clear of the first caption line. Both lines use the same size, 17.86, and mirror the
 * layout's other two-line captions.
 */
export const BabyTalk2SVGEight = sticker(
  'BabyTalk2SVGEight',
  1.2,
  () => (
    <>
      <G transform="translate(30 0) scale(0.4)">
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
      </G>
      <Text
        x={50}
        y={56.13}
        fontSize={17.86}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.teal}
        stroke={P.white}
        strokeWidth={1.25}
        strokeLinejoin="round"
      >
        {'Official'}
      </Text>
      <Text
        x={50}
        y={75.77}
        fontSize={17.86}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.teal}
        stroke={P.white}
        strokeWidth={1.25}
        strokeLinejoin="round"
      >
        {'cuddler'}
      </Text>
    </>
  ),
  'Official cuddler',
);

/**
 * Twelve rays stand 30 degrees apart around (50, 50), each running from radius 34 to radius 46.
 * The second starts at x = 50 + 34 × cos 30° = 79.44 and y = 50 + 34 × sin 30° = 67; y grows
 * downwards, so the order is clockwise. Endings such as 33.00000000000001 are floating-point
 * residue and mean 33. The disc has radius 28 and the round caps add 2.5 to each ray end, which
 * leaves a gap of 34 - 2.5 - 28 = 3.5 units. Captions on yellow ribbons and yellow badges use ink
 * in place of white.
 */
export const BabyTalk2SVGNine = sticker(
  'BabyTalk2SVGNine',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path
          d="M 84 50 L 96 50"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 79.44486372867092 67 L 89.83716857408419 73"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 67 79.44486372867091 L 73 89.83716857408417"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 84 L 50 96"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 33.00000000000001 79.44486372867092 L 27.00000000000001 89.83716857408419"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 20.555136271329083 67 L 10.162831425915819 73"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 16 50.00000000000001 L 4 50.00000000000001"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 20.55513627132908 33.000000000000014 L 10.162831425915812 27.000000000000014"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 32.999999999999986 20.55513627132909 L 26.99999999999998 10.162831425915833"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 49.99999999999999 16 L 49.99999999999999 4"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 67 20.555136271329086 L 73 10.162831425915826"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 79.4448637286709 32.999999999999986 L 89.83716857408416 26.99999999999998"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={50} cy={50} r={28} fill={P.yellow} />
        <Circle cx={40} cy={46} r={3} fill={P.ink} />
        <Circle cx={60} cy={46} r={3} fill={P.ink} />
        <Path
          d="M 40 58 Q 50 66 60 58"
          fill="none"
          stroke={P.ink}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={34} cy={56} rx={4} ry={2.5} fill={P.coral} />
        <Ellipse cx={66} cy={56} rx={4} ry={2.5} fill={P.coral} />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.gold} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.gold} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.yellow} />
      <Text x={50} y={106.23} fontSize={7.74} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'Chief of smiles'}
      </Text>
    </>
  ),
  'Chief of smiles',
);

/**
 * Both cup handles live in one path: the second M lifts the pen and starts the right-hand one, so
 * a single set of stroke settings serves both. With fill="none" the loops stay open; a fill would
 * close each one and paint its inside. They end on the cup's lower corners at (30, 40) and (70,
 * 40) in the same gold, so the joins do not show. The star has its centre at (50, 30), with points
 * at radius 10 and inner corners at radius 4. "champion", with 8 characters, sets the size of both
 * lines: 74.2 / 8 is about 9.27.
 */
export const BabyTalk2SVGTen = sticker(
  'BabyTalk2SVGTen',
  1.5,
  () => (
    <>
      <Rect x={2} y={6} width={96} height={54} rx={27} fill={P.lilac} />
      <G transform="translate(6 10) scale(0.44)">
        <Path d="M 28 10 L 72 10 L 70 40 C 68 56 32 56 30 40 Z" fill={P.gold} />
        <Path
          d="M 28 16 C 8 16 12 40 30 40 M 72 16 C 92 16 88 40 70 40"
          fill="none"
          stroke={P.gold}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={44} y={54} width={12} height={16} fill={P.gold} />
        <Rect x={30} y={70} width={40} height={8} rx={2} fill={P.orange} />
        <Rect x={24} y={78} width={52} height={14} rx={2} fill={P.brown} />
        <Path
          d="M 50 20 L 52.35 26.76 L 59.51 26.91 L 53.8 31.24 L 55.88 38.09 L 50 34 L 44.12 38.09 L 46.2 31.24 L 40.49 26.91 L 47.65 26.76 Z"
          fill={P.paleYellow}
        />
      </G>
      <Text
        x={71}
        y={30.99}
        fontSize={9.27}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Drool'}
      </Text>
      <Text
        x={71}
        y={41.19}
        fontSize={9.27}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'champion'}
      </Text>
    </>
  ),
  'Drool champion',
);

/**
 * Both stems end at (58, 10), which is also where the leaf starts, so moving that joint means
 * editing three paths. The stems are drawn before the fruit, and their lower ends fall inside the
 * circles: the left one stops at y 62 while its cherry covers y 50–90. Each highlight sits 8 left
 * of and 6 above its cherry's centre, as (22, 64) does for (30, 70), and keeps its own centre as
 * the rotation pivot. If a cherry moves, shift its ellipse and the pivot by the same amount.
 */
export const BabyTalk2SVGEleven = sticker(
  'BabyTalk2SVGEleven',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.orange} />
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
      <Text
        x={50}
        y={74.87}
        fontSize={11.61}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Snack time'}
      </Text>
    </>
  ),
  'Snack time',
);

/**
 * Head and body are one closed path, so no seam shows between them. The beak is painted
 * afterwards, and its base at x 66 lies just inside the head, whose edge bulges to nearly x 69 at
 * that height; further right, a gap would open. The wing is an open stroke with no fill, since
 * filling would join its ends and paint a solid patch. The caption is split at its space into two
 * Text elements, so the space appears only in the full string passed as the last argument. Keep
 * the two in step when rewording.
 */
export const BabyTalk2SVGTwelve = sticker(
  'BabyTalk2SVGTwelve',
  1.2,
  () => (
    <>
      <G transform="translate(30 0) scale(0.4)">
        <Path
          d="M 14 60 C 14 86 86 90 88 58 C 78 62 66 56 62 48 C 74 40 70 14 50 14 C 30 14 28 38 40 48 C 30 54 22 56 14 60 Z"
          fill={P.yellow}
        />
        <Path d="M 66 30 L 84 34 L 66 40 Z" fill={P.orange} />
        <Circle cx={54} cy={28} r={3.5} fill={P.ink} />
        <Path
          d="M 34 66 C 44 76 60 72 66 62"
          fill="none"
          stroke={P.gold}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Text
        x={50}
        y={56.13}
        fontSize={17.86}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.babyBlue}
        stroke={P.white}
        strokeWidth={1.25}
        strokeLinejoin="round"
      >
        {'Bath'}
      </Text>
      <Text
        x={50}
        y={75.77}
        fontSize={17.86}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.babyBlue}
        stroke={P.white}
        strokeWidth={1.25}
        strokeLinejoin="round"
      >
        {'time!'}
      </Text>
    </>
  ),
  'Bath time!',
);

/**
 * The sun repeats the shapes of BabyTalk2SVGNine one for one, and BabyTalk2SVGTwentysix holds them
 * too, so a change to the face or rays has to be made in three places. Here the ribbon colours and
 * the caption differ. Caption size stops growing at 16.07 in this layout: by length alone, 6
 * characters would give 116.1 / 6 = 19.35, yet the text uses the same 16.07 as the 7-character
 * "Giggles" and "Nom nom". The baseline follows from that size: 103.65 + 16.07 / 3 = 109.
 */
export const BabyTalk2SVGThirteen = sticker(
  'BabyTalk2SVGThirteen',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path
          d="M 84 50 L 96 50"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 79.44486372867092 67 L 89.83716857408419 73"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 67 79.44486372867091 L 73 89.83716857408417"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 84 L 50 96"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 33.00000000000001 79.44486372867092 L 27.00000000000001 89.83716857408419"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 20.555136271329083 67 L 10.162831425915819 73"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 16 50.00000000000001 L 4 50.00000000000001"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 20.55513627132908 33.000000000000014 L 10.162831425915812 27.000000000000014"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 32.999999999999986 20.55513627132909 L 26.99999999999998 10.162831425915833"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 49.99999999999999 16 L 49.99999999999999 4"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 67 20.555136271329086 L 73 10.162831425915826"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 79.4448637286709 32.999999999999986 L 89.83716857408416 26.99999999999998"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={50} cy={50} r={28} fill={P.yellow} />
        <Circle cx={40} cy={46} r={3} fill={P.ink} />
        <Circle cx={60} cy={46} r={3} fill={P.ink} />
        <Path
          d="M 40 58 Q 50 66 60 58"
          fill="none"
          stroke={P.ink}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={34} cy={56} rx={4} ry={2.5} fill={P.coral} />
        <Ellipse cx={66} cy={56} rx={4} ry={2.5} fill={P.coral} />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.magenta} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.magenta} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.pink} />
      <Text x={50} y={109} fontSize={16.07} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'Smile!'}
      </Text>
    </>
  ),
  'Smile!',
);

/**
 * The tooth is a single outline, even about x 50: it starts at (22, 26), and its right shoulder is
 * at (78, 26). The curve from (56, 80) to (44, 80) arches up to y 72.5 and so cuts the gap between
 * the two roots. The face is painted after the white fill, which would otherwise hide it. Strokes
 * are scaled along with the group, so a width of 2 shows as 2 × 0.44 = 0.88. The two baselines lie
 * half a line step, 6.8, above and below 37.12, which centres the pair on the pill.
 */
export const BabyTalk2SVGFourteen = sticker(
  'BabyTalk2SVGFourteen',
  1.5,
  () => (
    <>
      <Rect x={2} y={6} width={96} height={54} rx={27} fill={P.teal} />
      <G transform="translate(6 10) scale(0.44)">
        <Path
          d="M 22 26 C 22 6 44 10 50 16 C 56 10 78 6 78 26 C 78 44 72 52 70 72 C 68 90 58 92 56 80 C 54 70 46 70 44 80 C 42 92 32 90 30 72 C 28 52 22 44 22 26 Z"
          fill={P.white}
          stroke={P.lightGrey}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={40} cy={36} r={3} fill={P.ink} />
        <Circle cx={60} cy={36} r={3} fill={P.ink} />
        <Path
          d="M 42 46 Q 50 54 58 46"
          fill="none"
          stroke={P.ink}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={34} cy={46} rx={4} ry={2.5} fill={P.blush} />
        <Ellipse cx={66} cy={46} rx={4} ry={2.5} fill={P.blush} />
      </G>
      <Text
        x={71}
        y={30.32}
        fontSize={12.37}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'First'}
      </Text>
      <Text
        x={71}
        y={43.92}
        fontSize={12.37}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'tooth!'}
      </Text>
    </>
  ),
  'First tooth!',
);

/**
 * The handle is a hollow circle: with no fill and a stroke of 6 on radius 14, it covers radii 11
 * to 17 and lets the yellow show through the middle. Its lowest part reaches y 45, and the shield,
 * painted next over y 36–68, hides that part so that the ring seems to pass behind. The pale teat
 * is painted after the shield and starts at y 60, inside it, so the two overlap and leave no gap.
 * The caption counts its three dots as characters: 11 × 10.56 is about 116.1.
 */
export const BabyTalk2SVGFifteen = sticker(
  'BabyTalk2SVGFifteen',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.yellow} />
      <G transform="translate(26 10) scale(0.48)">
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
      <Text x={50} y={74.52} fontSize={10.56} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'Teething...'}
      </Text>
    </>
  ),
  'Teething...',
);

/**
 * The handle starts at y 52, but the teal disc reaches y 60 and is painted later, so the top 8
 * units are hidden and the two parts join without a gap. The rim is a second circle with the same
 * centre and radius. Its stroke of 3 straddles the edge, covering radii 24.5 to 27.5, and coming
 * last it lies on top of the disc. Disc and rim must be moved or resized together. The star shares
 * their centre (50, 34), with points at radius 12 and inner corners at radius 5.
 */
export const BabyTalk2SVGSixteen = sticker(
  'BabyTalk2SVGSixteen',
  1.2,
  () => (
    <>
      <G transform="translate(30 0) scale(0.4)">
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
      <Text
        x={50}
        y={56.13}
        fontSize={17.86}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.lilac}
        stroke={P.white}
        strokeWidth={1.25}
        strokeLinejoin="round"
      >
        {'Happy'}
      </Text>
      <Text
        x={50}
        y={75.77}
        fontSize={17.86}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.lilac}
        stroke={P.white}
        strokeWidth={1.25}
        strokeLinejoin="round"
      >
        {'baby'}
      </Text>
    </>
  ),
  'Happy baby',
);

/**
 * The string is drawn first and begins at y 76, the lowest point of the balloon (40 + 36). The
 * small knot spans y 72–78 and is painted over that start, so string and balloon look tied
 * together. The string ends at y 100, the bottom of the picture grid, which the group maps to 2 +
 * 100 × 0.84 = 86. That leaves 7.65 units before the ribbon's top at 93.65, less the small round
 * cap. A longer string would soon run behind the ribbon.
 */
export const BabyTalk2SVGSeventeen = sticker(
  'BabyTalk2SVGSeventeen',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path
          d="M 50 76 C 49 77.67 43 83.33 44 86 C 45 88.67 55.33 89.67 56 92 C 56.67 94.33 49.33 98.67 48 100"
          fill="none"
          stroke={P.grey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={50} cy={40} rx={30} ry={36} fill={P.teal} />
        <Path d="M 46 78 L 54 78 L 50 72 Z" fill={P.teal} />
        <Ellipse cx={38} cy={26} rx={6} ry={10} fill={P.white} opacity={0.45} transform="rotate(20 38 26)" />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.pumpkin} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.pumpkin} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.orange} />
      <Text x={50} y={109} fontSize={16.07} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'Giggles'}
      </Text>
    </>
  ),
  'Giggles',
);

/**
 * The wavy shape is one closed path whose anchors take turns between two ellipses around (50, 54).
 * The eight inner ones lie on radii 35.2 by 24, for example (85.2, 54) and (50, 78), and the eight
 * outer ones lie further out, such as (93.9, 66.4). Moving a single anchor breaks the evenness of
 * the waves. The caption stays on one line, so its baseline is simply the pill's centre plus a
 * third of the size: 33 + 12.37 / 3 = 37.12, the same as the middle line of "Small but mighty".
 */
export const BabyTalk2SVGEighteen = sticker(
  'BabyTalk2SVGEighteen',
  1.5,
  () => (
    <>
      <Rect x={2} y={6} width={96} height={54} rx={27} fill={P.babyBlue} />
      <G transform="translate(6 10) scale(0.44)">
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
      <Text
        x={71}
        y={37.12}
        fontSize={12.37}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'Oh hi!'}
      </Text>
    </>
  ),
  'Oh hi!',
);

/**
 * The crescent is one closed path: the first two curves trace the outer edge to the lower tip at
 * (88, 80), and the last two come back along the hollow side. It is the same outline as in
 * BabyTalk2SVGFive, filled yellow here. The star points are worked out from a centre and two
 * radii: the large star has centre (80, 24) with radii 10 and 4, the small one (70, 60) with 6 and
 * 2.5. To move a star, add the same offset to all ten of its points.
 */
export const BabyTalk2SVGNineteen = sticker(
  'BabyTalk2SVGNineteen',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.pink} />
      <G transform="translate(26 10) scale(0.48)">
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
      <Text
        x={50}
        y={74.23}
        fontSize={9.68}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Sweet dreams'}
      </Text>
    </>
  ),
  'Sweet dreams',
);

/**
 * The stem is a stroke from y 70, the pot's rim, up to y 36, and its round cap adds 2 units that
 * overlap the pot, so no gap shows where they meet. Each leaf begins and ends on the stem line at
 * x 50, the left one at y 44 and the right one at y 38, and both are painted over the stem. Moving
 * the stem sideways means moving both joints too. The pot narrows from 60 units wide at the rim to
 * 44 at the base.
 */
export const BabyTalk2SVGTwenty = sticker(
  'BabyTalk2SVGTwenty',
  1.2,
  () => (
    <>
      <G transform="translate(30 0) scale(0.4)">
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
      <Text
        x={50}
        y={56.13}
        fontSize={17.86}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.teal}
        stroke={P.white}
        strokeWidth={1.25}
        strokeLinejoin="round"
      >
        {'Wiggle'}
      </Text>
      <Text
        x={50}
        y={75.77}
        fontSize={17.86}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.teal}
        stroke={P.white}
        strokeWidth={1.25}
        strokeLinejoin="round"
      >
        {'worm'}
      </Text>
    </>
  ),
  'Wiggle worm',
);

/**
 * The layers run from the bottom up. The wrapper and its pleats come first; the frosting is
 * painted over them and reaches about y 61, past the wrapper's top at y 56, so the join is hidden.
 * The dome then overlaps the frosting in the same lilac, and the cherry overlaps the dome's top
 * slightly. Each sprinkle is a 5 by 2 bar turned about its own centre: x 36 + 2.5 and y 44 + 1
 * give the pivot (38.5, 45). If a sprinkle moves, its pivot has to be worked out again, or the
 * turn will displace it.
 */
export const BabyTalk2SVGTwentyone = sticker(
  'BabyTalk2SVGTwentyone',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path d="M 22 56 L 78 56 L 70 94 L 30 94 Z" fill={P.orange} />
        <Path
          d="M 34 58 L 36 92"
          fill="none"
          stroke={P.pumpkin}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 46 58 L 48 92"
          fill="none"
          stroke={P.pumpkin}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 58 58 L 60 92"
          fill="none"
          stroke={P.pumpkin}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 77.2 44 C 77.2 46.45 82.27 49.59 80.56 51.36 C 78.85 53.13 70.79 53.1 66.96 54.63 C 63.12 56.16 61.38 60.1 57.55 60.53 C 53.71 60.97 48.73 57.8 43.95 57.26 C 39.16 56.71 31.93 58.49 28.85 57.26 C 25.78 56.03 27.62 52.11 25.49 49.9 C 23.37 47.69 16.08 45.97 16.08 44 C 16.08 42.03 23.37 40.31 25.49 38.1 C 27.62 35.89 25.78 31.97 28.85 30.74 C 31.93 29.51 39.16 31.29 43.95 30.74 C 48.73 30.2 53.71 27.03 57.55 27.47 C 61.38 27.9 63.12 31.84 66.96 33.37 C 70.79 34.9 78.85 34.87 80.56 36.64 C 82.27 38.41 77.2 41.55 77.2 44 Z"
          fill={P.lilac}
        />
        <Path d="M 36 36 C 40 18 60 18 64 36 Z" fill={P.lilac} />
        <Circle cx={50} cy={16} r={7} fill={P.red} />
        <Rect x={36} y={44} width={5} height={2} fill={P.yellow} transform="rotate(30 38.5 45)" />
        <Rect x={58} y={40} width={5} height={2} fill={P.babyBlue} transform="rotate(30 60.5 41)" />
        <Rect x={66} y={50} width={5} height={2} fill={P.white} transform="rotate(30 68.5 51)" />
        <Rect x={44} y={52} width={5} height={2} fill={P.lime} transform="rotate(30 46.5 53)" />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.gold} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.gold} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.yellow} />
      <Text x={50} y={109} fontSize={16.07} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'Nom nom'}
      </Text>
    </>
  ),
  'Nom nom',
);

/**
 * The bars stand every 12 units from x 22 to x 70 and run from y 42 to y 78, so their ends meet
 * the frame's 4-unit stroke, centred on y 40 and y 80. The blue mattress is painted after the bars
 * and covers them between y 60 and y 74; placed earlier it would show behind them. The brown posts
 * are two strokes in one path and hide the frame's thinner sides. Lines this fine shrink a great
 * deal: the strings, 1 wide, come out at 0.44 after scaling.
 */
export const BabyTalk2SVGTwentytwo = sticker(
  'BabyTalk2SVGTwentytwo',
  1.5,
  () => (
    <>
      <Rect x={2} y={6} width={96} height={54} rx={27} fill={P.lilac} />
      <G transform="translate(6 10) scale(0.44)">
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
      <Text
        x={71}
        y={37.12}
        fontSize={12.37}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Zzz...'}
      </Text>
    </>
  ),
  'Zzz...',
);

/**
 * Box and lid are the same teal and overlap between y 40 and y 44, so without help they would
 * merge into one block. The strip of ink at 0.15 opacity covers just that overlap across the lid's
 * full width and makes the lid's edge visible. It comes last so that it darkens the vertical
 * ribbon as well. Both bow loops start and finish at (50, 28), the middle of the ribbon and the
 * top of the lid. The long caption forces a small size: 116.1 / 16 is about 7.26.
 */
export const BabyTalk2SVGTwentythree = sticker(
  'BabyTalk2SVGTwentythree',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.white} />
      <Circle cx={50} cy={50} r={44} fill={P.orange} />
      <G transform="translate(26 10) scale(0.48)">
        <Rect x={12} y={40} width={76} height={54} rx={4} fill={P.teal} />
        <Rect x={8} y={28} width={84} height={16} rx={4} fill={P.teal} />
        <Rect x={44} y={28} width={12} height={66} fill={P.pink} />
        <Path d="M 50 28 C 30 8 18 24 50 28 C 82 24 70 8 50 28 Z" fill={P.pink} />
        <Rect x={8} y={40} width={84} height={4} fill={P.ink} opacity={0.15} />
      </G>
      <Text
        x={50}
        y={73.42}
        fontSize={7.26}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Handle with care'}
      </Text>
    </>
  ),
  'Handle with care',
);

/**
 * This is the one sticker in the outlined-text layout whose two words stay on a single line. At 9
 * characters the line needs 16.49, smaller than the 17.86 of the split captions, and the outline
 * shrinks with it to 16.49 × 0.07 = 1.15. Its baseline is 60 + 16.49 / 3 = 65.5; the two-line
 * captions are centred on the same y 60. The fruit's right side is shaded by a coral shape at 0.45
 * opacity, which must follow the peach fill and lets it show through.
 */
export const BabyTalk2SVGTwentyfour = sticker(
  'BabyTalk2SVGTwentyfour',
  1.2,
  () => (
    <>
      <G transform="translate(30 0) scale(0.4)">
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
        y={65.5}
        fontSize={16.49}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.babyBlue}
        stroke={P.white}
        strokeWidth={1.15}
        strokeLinejoin="round"
      >
        {'Cutie pie'}
      </Text>
    </>
  ),
  'Cutie pie',
);

/**
 * The white cuff is painted after the sock and is wider, x 26–64 against 30–60, so it overhangs on
 * both sides and hides the sock's straight top edge at y 14. The small heart has the same curve as
 * the one in BabyTalk2SVGSeven, scaled by about 0.13 around its tip: the height from tip to notch
 * drops from 59.8 to 7.8. The baseline of the caption comes from the band's middle: 103.65 + 12.9
 * / 3 = 107.95.
 */
export const BabyTalk2SVGTwentyfive = sticker(
  'BabyTalk2SVGTwentyfive',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path
          d="M 30 14 L 60 14 L 60 56 C 76 56 92 64 92 78 C 92 90 80 92 70 92 L 26 92 C 18 92 16 84 18 74 L 30 56 Z"
          fill={P.rose}
        />
        <Rect x={26} y={10} width={38} height={14} rx={5} fill={P.white} />
        <Circle cx={40} cy={40} r={2} fill={P.white} />
        <Circle cx={52} cy={34} r={2} fill={P.white} />
        <Path d="M 70 81.1 C 62.2 75.7 65.2 69.1 70 73.3 C 74.8 69.1 77.8 75.7 70 81.1 Z" fill={P.white} />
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
        {'Brand new'}
      </Text>
    </>
  ),
  'Brand new',
);

/**
 * The same sun as in the ribbon stickers is fitted into the pill purely by the group's transform,
 * with no change to its coordinates. The centre (50, 50) lands at 6 + 22 = 28 across and 10 + 22 =
 * 32 down, and the rays' outer radius of 46 becomes about 20.2. Strokes shrink too: the rays are 5
 * × 0.44 = 2.2 wide here against 4.2 on a ribbon. "woke up" has 7 characters, counting the space,
 * and sets the size for both lines at 74.2 / 7 = 10.6; "Just" follows it instead of growing to
 * fill the width.
 */
export const BabyTalk2SVGTwentysix = sticker(
  'BabyTalk2SVGTwentysix',
  1.5,
  () => (
    <>
      <Rect x={2} y={6} width={96} height={54} rx={27} fill={P.teal} />
      <G transform="translate(6 10) scale(0.44)">
        <Path
          d="M 84 50 L 96 50"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 79.44486372867092 67 L 89.83716857408419 73"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 67 79.44486372867091 L 73 89.83716857408417"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 50 84 L 50 96"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 33.00000000000001 79.44486372867092 L 27.00000000000001 89.83716857408419"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 20.555136271329083 67 L 10.162831425915819 73"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 16 50.00000000000001 L 4 50.00000000000001"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 20.55513627132908 33.000000000000014 L 10.162831425915812 27.000000000000014"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 32.999999999999986 20.55513627132909 L 26.99999999999998 10.162831425915833"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 49.99999999999999 16 L 49.99999999999999 4"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 67 20.555136271329086 L 73 10.162831425915826"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 79.4448637286709 32.999999999999986 L 89.83716857408416 26.99999999999998"
          fill="none"
          stroke={P.orange}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={50} cy={50} r={28} fill={P.yellow} />
        <Circle cx={40} cy={46} r={3} fill={P.ink} />
        <Circle cx={60} cy={46} r={3} fill={P.ink} />
        <Path
          d="M 40 58 Q 50 66 60 58"
          fill="none"
          stroke={P.ink}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={34} cy={56} rx={4} ry={2.5} fill={P.coral} />
        <Ellipse cx={66} cy={56} rx={4} ry={2.5} fill={P.coral} />
      </G>
      <Text x={71} y={30.7} fontSize={10.6} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'Just'}
      </Text>
      <Text
        x={71}
        y={42.36}
        fontSize={10.6}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'woke up'}
      </Text>
    </>
  ),
  'Just woke up',
);
