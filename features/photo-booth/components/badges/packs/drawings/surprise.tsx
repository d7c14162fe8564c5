// Written by tools/assets/sticker-drawings.mjs; run it again after changing the artwork.
import { Circle, Ellipse, G, Path, Rect, Text } from 'react-native-svg';
import { StickerPalette as P } from '../sticker-palette';
import { sticker } from '../StickerDrawing';

/**
 * The artwork is drawn on a 100 by 100 grid. The inner group shrinks it to 94 percent and moves
 * its middle to the origin (50 * 0.94 = 47), then the outer group puts that middle at (50, 66.67).
 * The 66.67 is 50 / 0.75, the centre of an area 100 wide and 133.33 tall, so it has to change
 * together with the ratio in the second argument. The string comes first so that the balloon and
 * knot cover its upper end at y 76. The highlight tilts about its own centre (38, 26) and
 * therefore stays in place.
 */
export const SurpriseSVGTwentyfour = sticker('SurpriseSVGTwentyfour', 0.75, () => (
  <>
    <G transform="translate(50 66.67)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 50 76 C 49 77.67 43 83.33 44 86 C 45 88.67 55.33 89.67 56 92 C 56.67 94.33 49.33 98.67 48 100"
          fill="none"
          stroke={P.grey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={50} cy={40} rx={30} ry={36} fill={P.red} />
        <Path d="M 46 78 L 54 78 L 50 72 Z" fill={P.red} />
        <Ellipse cx={38} cy={26} rx={6} ry={10} fill={P.white} opacity={0.45} transform="rotate(20 38 26)" />
      </G>
    </G>
  </>
));

/**
 * The three strings are subpaths of one path and meet at (50, 98). Their upper ends lie inside the
 * balloons: the yellow one reaches down to y 62 while its string ends at 56. Since the strings are
 * painted first, those ends stay hidden. Pink comes last and overlaps both neighbours, covering x
 * 32 to 72 against 12 to 48 for yellow and 56 to 92 for teal.
 */
export const SurpriseSVGThirtyfive = sticker('SurpriseSVGThirtyfive', 0.85, () => (
  <>
    <G transform="translate(50 58.82)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 50 98 L 30 56 M 50 98 L 52 44 M 50 98 L 74 58"
          fill="none"
          stroke={P.grey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={30} cy={40} rx={18} ry={22} fill={P.yellow} />
        <Ellipse cx={74} cy={42} rx={18} ry={22} fill={P.teal} />
        <Ellipse cx={52} cy={28} rx={20} ry={24} fill={P.pink} />
      </G>
    </G>
  </>
));

/**
 * The 22 pieces follow fixed cycles rather than random values. Every third piece is a circle, and
 * the colours repeat in the order pink, yellow, teal, lilac, orange, baby blue, so circles are
 * only ever pink or lilac. A strip's angle is its zero-based position times 47, modulo 180,
 * because a half turn leaves a rectangle looking the same: position 4 gives 188, written as 8.
 * Each strip turns about its own middle, x + 4 and y + 1.75, so moving one means changing the
 * rotation centre as well.
 */
export const SurpriseSVGThree = sticker('SurpriseSVGThree', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Circle cx={8} cy={8} r={3.5} fill={P.pink} />
        <Rect x={42} y={59.5} width={8} height={3.5} fill={P.yellow} transform="rotate(47 46 61.25)" />
        <Rect x={79} y={28.5} width={8} height={3.5} fill={P.teal} transform="rotate(94 83 30.25)" />
        <Circle cx={35} cy={83} r={3.5} fill={P.lilac} />
        <Rect x={69} y={50.5} width={8} height={3.5} fill={P.orange} transform="rotate(8 73 52.25)" />
        <Rect x={22} y={19.5} width={8} height={3.5} fill={P.babyBlue} transform="rotate(55 26 21.25)" />
        <Circle cx={62} cy={74} r={3.5} fill={P.pink} />
        <Rect x={12} y={41.5} width={8} height={3.5} fill={P.yellow} transform="rotate(149 16 43.25)" />
        <Rect x={49} y={10.5} width={8} height={3.5} fill={P.teal} transform="rotate(16 53 12.25)" />
        <Circle cx={89} cy={65} r={3.5} fill={P.lilac} />
        <Rect x={39} y={32.5} width={8} height={3.5} fill={P.orange} transform="rotate(110 43 34.25)" />
        <Rect x={76} y={85.5} width={8} height={3.5} fill={P.babyBlue} transform="rotate(157 80 87.25)" />
        <Circle cx={32} cy={56} r={3.5} fill={P.pink} />
        <Rect x={66} y={23.5} width={8} height={3.5} fill={P.yellow} transform="rotate(71 70 25.25)" />
        <Rect x={19} y={76.5} width={8} height={3.5} fill={P.teal} transform="rotate(118 23 78.25)" />
        <Circle cx={59} cy={47} r={3.5} fill={P.lilac} />
        <Rect x={9} y={14.5} width={8} height={3.5} fill={P.orange} transform="rotate(32 13 16.25)" />
        <Rect x={46} y={67.5} width={8} height={3.5} fill={P.babyBlue} transform="rotate(79 50 69.25)" />
        <Circle cx={86} cy={38} r={3.5} fill={P.pink} />
        <Rect x={36} y={89.5} width={8} height={3.5} fill={P.yellow} transform="rotate(173 40 91.25)" />
        <Rect x={73} y={58.5} width={8} height={3.5} fill={P.teal} transform="rotate(40 77 60.25)" />
        <Circle cx={29} cy={29} r={3.5} fill={P.lilac} />
      </G>
    </G>
  </>
));

/**
 * Box and lid share one purple and overlap between y 40 and 44. The ink strip at 15 percent
 * opacity covers exactly that overlap and is the only thing that separates them, so it has to stay
 * last, where it also darkens the ribbon crossing it. The ribbon runs from the lid's top at y 28
 * to the box's bottom at 94. Both bow loops start and end at (50, 28), the middle of the ribbon's
 * upper edge.
 */
export const SurpriseSVGThirtyseven = sticker('SurpriseSVGThirtyseven', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Rect x={12} y={40} width={76} height={54} rx={4} fill={P.purple} />
        <Rect x={8} y={28} width={84} height={16} rx={4} fill={P.purple} />
        <Rect x={44} y={28} width={12} height={66} fill={P.yellow} />
        <Path d="M 50 28 C 30 8 18 24 50 28 C 82 24 70 8 50 28 Z" fill={P.yellow} />
        <Rect x={8} y={40} width={84} height={4} fill={P.ink} opacity={0.15} />
      </G>
    </G>
  </>
));

/**
 * The cone is a triangle with its point at (10, 92) and its open side running from (30, 40) to
 * (60, 70). The yellow band is painted over it and begins on the cone's left edge, at (20, 66).
 * Both streamers start a little outside the open side, so they seem to fly out of it. They are
 * open curves and need fill "none", because an SVG path is otherwise filled black. The two tilted
 * strips rotate about their own centres, for instance (52, 14) for the one at x 48, y 12.
 */
export const SurpriseSVGTwentytwo = sticker('SurpriseSVGTwentytwo', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 10 92 L 30 40 L 60 70 Z" fill={P.purple} />
        <Path d="M 20 66 L 34 52 L 44 62 L 30 76 Z" fill={P.yellow} />
        <Rect x={56} y={28} width={8} height={4} fill={P.orange} />
        <Circle cx={74} cy={44} r={4} fill={P.teal} />
        <Rect x={48} y={12} width={8} height={4} fill={P.babyBlue} transform="rotate(60 52 14)" />
        <Circle cx={84} cy={24} r={4} fill={P.pink} />
        <Rect x={76} y={60} width={8} height={4} fill={P.lilac} transform="rotate(120 80 62)" />
        <Circle cx={40} cy={28} r={4} fill={P.yellow} />
        <Path
          d="M 44 40 C 45.67 38 53 31.67 54 28 C 55 24.33 48.67 21 50 18 C 51.33 15 60 11.33 62 10"
          fill="none"
          stroke={P.pink}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 58 54 C 60.33 53.67 68.67 54.33 72 52 C 75.33 49.67 74.67 42 78 40 C 81.33 38 89.67 40 92 40"
          fill="none"
          stroke={P.yellow}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * The eight confetti pieces repeat the first eight of SurpriseSVGThree, but without the centring
 * groups, so they keep their full size here. The text sits over them and its white outline keeps
 * the letters readable. With a ratio of 1.6 the area is 62.5 tall and its middle is at 31.25; the
 * baseline lies a third of the font size lower, 31.25 + 15.77 / 3 = 36.51, which makes the line
 * look vertically centred. The outline is 7 percent of the font size. The last argument repeats
 * the drawn words, so both need the same edit.
 */
export const SurpriseSVGFourtyfive = sticker(
  'SurpriseSVGFourtyfive',
  1.6,
  () => (
    <>
      <Circle cx={8} cy={8} r={3.5} fill={P.pink} />
      <Rect x={42} y={59.5} width={8} height={3.5} fill={P.yellow} transform="rotate(47 46 61.25)" />
      <Rect x={79} y={28.5} width={8} height={3.5} fill={P.teal} transform="rotate(94 83 30.25)" />
      <Circle cx={35} cy={83} r={3.5} fill={P.lilac} />
      <Rect x={69} y={50.5} width={8} height={3.5} fill={P.orange} transform="rotate(8 73 52.25)" />
      <Rect x={22} y={19.5} width={8} height={3.5} fill={P.babyBlue} transform="rotate(55 26 21.25)" />
      <Circle cx={62} cy={74} r={3.5} fill={P.pink} />
      <Rect x={12} y={41.5} width={8} height={3.5} fill={P.yellow} transform="rotate(149 16 43.25)" />
      <Text
        x={50}
        y={36.51}
        fontSize={15.77}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.orange}
        stroke={P.white}
        strokeWidth={1.1}
        strokeLinejoin="round"
      >
        {'Surprise!'}
      </Text>
    </>
  ),
  'Surprise!',
);

/**
 * The order of the three shapes makes one bubble out of them. The outlined tail comes first, the
 * outlined ellipse covers its root, and the smaller tail without a stroke then paints over the
 * piece of ellipse outline that would cut the tail off. The ellipse is centred at y 36.67 rather
 * than the area's middle, 41.67, which leaves room for the tail down to 81.67. The baselines are
 * 14.19 apart, 1.1 times the font size, and the pair is balanced around the ellipse's centre. The
 * label joins the two lines with a space.
 */
export const SurpriseSVGSix = sticker(
  'SurpriseSVGSix',
  1.2,
  () => (
    <>
      <Path
        d="M 30 51.67 L 12 81.67 L 44 60 Z"
        fill={P.lavender}
        stroke={P.purple}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Ellipse
        cx={50}
        cy={36.67}
        rx={46}
        ry={31.67}
        fill={P.lavender}
        stroke={P.purple}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M 32 58.33 L 16 76.67 L 42 61.67 Z" fill={P.lavender} />
      <Text
        x={50}
        y={33.87}
        fontSize={12.9}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.purple}
      >
        {"We're"}
      </Text>
      <Text
        x={50}
        y={48.06}
        fontSize={12.9}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.purple}
      >
        {'expecting'}
      </Text>
    </>
  ),
  "We're expecting",
);

/**
 * The two circles shrink from radius 5 to 3 as they lead away from the cloud, and the stroke thins
 * with them. The smaller one ends at 79.17 + 3 + 1 = 83.17 including half its stroke, just inside
 * the 83.33 that a ratio of 1.2 allows, so it can't move lower without being cut. The cloud is one
 * closed run of curves that returns to its starting point, (86.96, 36.67). The two text lines are
 * balanced around y 36.67, the height of the cloud's middle.
 */
export const SurpriseSVGOne = sticker(
  'SurpriseSVGOne',
  1.2,
  () => (
    <>
      <Circle
        cx={22}
        cy={71.67}
        r={5}
        fill={P.paleYellow}
        stroke={P.gold}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={12}
        cy={79.17}
        r={3}
        fill={P.paleYellow}
        stroke={P.gold}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M 86.96 36.67 C 86.96 40.1 95.43 44.43 93.99 46.98 C 92.55 49.53 81.74 49.33 78.31 51.97 C 74.88 54.6 77.06 61.42 73.41 62.77 C 69.76 64.13 61.67 59.51 56.42 60.11 C 51.16 60.7 46.02 66.83 41.87 66.36 C 37.72 65.88 36.14 59 31.52 57.28 C 26.9 55.56 16.85 58.12 14.14 56.04 C 11.43 53.97 17.09 48.04 15.27 44.81 C 13.44 41.58 3.18 39.38 3.18 36.67 C 3.18 33.95 13.44 31.76 15.27 28.53 C 17.09 25.3 11.43 19.37 14.14 17.29 C 16.85 15.21 26.9 17.77 31.52 16.06 C 36.14 14.34 37.72 7.45 41.87 6.98 C 46.02 6.51 51.16 12.63 56.42 13.23 C 61.67 13.83 69.76 9.2 73.41 10.56 C 77.06 11.92 74.88 18.74 78.31 21.37 C 81.74 24 92.55 23.81 93.99 26.36 C 95.43 28.91 86.96 33.23 86.96 36.67 Z"
        fill={P.paleYellow}
        stroke={P.gold}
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
        fill={P.darkBrown}
      >
        {'Guess'}
      </Text>
      <Text
        x={50}
        y={53.75}
        fontSize={19.35}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkBrown}
      >
        {'what?'}
      </Text>
    </>
  ),
  'Guess what?',
);

/**
 * The burst has 16 tips, with 16 notches between them at 78 percent of the tip distance. A ratio
 * of 1.1 makes the area 90.91 tall, so the tips follow an ellipse, 48 units from the centre
 * sideways and about 43.45 up and down, leaving a margin of 2 on every side. The stroke takes 1.5
 * of that margin. Round joins matter here, since mitred corners would stick out further at the
 * tips. The small font keeps the words within the notches.
 */
export const SurpriseSVGNine = sticker(
  'SurpriseSVGNine',
  1.1,
  () => (
    <>
      <Path
        d="M 98 45.45 L 86.72 52.07 L 94.35 62.08 L 81.13 64.29 L 83.94 76.18 L 70.8 73.64 L 68.37 85.6 L 57.3 78.7 L 50 88.91 L 42.7 78.7 L 31.63 85.6 L 29.2 73.64 L 16.06 76.18 L 18.87 64.29 L 5.65 62.08 L 13.28 52.07 L 2 45.45 L 13.28 38.84 L 5.65 28.83 L 18.87 26.62 L 16.06 14.73 L 29.2 17.27 L 31.63 5.31 L 42.7 12.21 L 50 2 L 57.3 12.21 L 68.37 5.31 L 70.8 17.27 L 83.94 14.73 L 81.13 26.62 L 94.35 28.83 L 86.72 38.84 Z"
        fill={P.yellow}
        stroke={P.orange}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text x={50} y={48.56} fontSize={9.32} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.red}>
        {'Big news!'}
      </Text>
    </>
  ),
  'Big news!',
);

/**
 * The ratio of 0.85 gives a height of 117.65, which is where the ribbon tails end. The crown is
 * scaled by 0.84 and shifted, so its grid covers y 2 to 86 and stays clear of the ribbon starting
 * at 93.65. The tails are painted before the band, which hides their inner ends between x 12 and
 * 22 and between 78 and 88, and so they look folded behind it. The baseline is the band's middle
 * plus a third of the font size: 103.65 + 3.87 = 107.52.
 */
export const SurpriseSVGTwentyone = sticker(
  'SurpriseSVGTwentyone',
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
        y={107.52}
        fontSize={11.61}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Big sister'}
      </Text>
    </>
  ),
  'Big sister',
);

/**
 * The shapes have the same coordinates as in SurpriseSVGTwentyone; only colours and text differ,
 * so a change to the crown or the ribbon belongs in both. The longer label gets a smaller font. In
 * the ribbon drawings, font size times character count comes to about 116: 10.56 for these 11
 * characters against 11.61 for 10. The baseline moves up with it, from 107.52 to 107.17, because
 * it depends on the font size.
 */
export const SurpriseSVGThirtythree = sticker(
  'SurpriseSVGThirtythree',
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
      <Text
        x={50}
        y={107.17}
        fontSize={10.56}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'Big brother'}
      </Text>
    </>
  ),
  'Big brother',
);

/**
 * The hook is a filled outline, not a stroked line. The path runs along the outer curve to the
 * foot at y 66, crosses it, and comes back along the inner curve. The thickness is therefore the
 * distance between the two curves, 14 units at the left end (28 to 42) and at the right (62 to
 * 76). The dot is centred at x 49, the middle of the foot, and starts at y 74, leaving a gap of 8.
 */
export const SurpriseSVGTen = sticker('SurpriseSVGTen', 0.8, () => (
  <>
    <G transform="translate(50 62.5)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 28 34 C 28 6 76 4 76 32 C 76 50 56 50 56 66 L 42 66 C 42 44 62 44 62 32 C 62 20 42 20 42 34 Z"
          fill={P.purple}
        />
        <Circle cx={49} cy={82} r={8} fill={P.purple} />
      </G>
    </G>
  </>
));

/**
 * Above a ratio of 1 the height is the limit, so the scale is 0.94 divided by the ratio: 0.94 /
 * 1.1 = 0.85455. The area is 90.91 tall, and the plain 0.94 would make the grid 94 tall and
 * overflow it. The offset of 42.73 is half of the scaled grid. The icing lies over the cake and
 * shares its top edge at y 50, while the plate overlaps the cake's base by 2. Each flame ends at y
 * 26, 2 above its candle.
 */
export const SurpriseSVGTwelve = sticker('SurpriseSVGTwelve', 1.1, () => (
  <>
    <G transform="translate(50 45.45)">
      <G transform="translate(-42.73 -42.73) scale(0.8545499999999999)">
        <Rect x={12} y={50} width={76} height={40} rx={4} fill={P.blush} />
        <Path
          d="M 12 56 C 20 66 28 56 36 64 C 44 56 52 66 60 58 C 68 66 76 56 88 62 L 88 50 L 12 50 Z"
          fill={P.white}
        />
        <Rect x={6} y={88} width={88} height={6} rx={3} fill={P.silver} />
        <Rect x={27} y={28} width={6} height={22} fill={P.babyBlue} />
        <Rect x={47} y={28} width={6} height={22} fill={P.yellow} />
        <Rect x={67} y={28} width={6} height={22} fill={P.pink} />
        <Path d="M 30 14 C 35 20 34 26 30 26 C 26 26 25 20 30 14 Z" fill={P.orange} />
        <Path d="M 50 14 C 55 20 54 26 50 26 C 46 26 45 20 50 14 Z" fill={P.orange} />
        <Path d="M 70 14 C 75 20 74 26 70 26 C 66 26 65 20 70 14 Z" fill={P.orange} />
      </G>
    </G>
  </>
));

/**
 * Painting goes from the bottom up. The wrapper and its pleats come first, then the frosting,
 * whose lower edge hangs over the wrapper's top at y 56. The pleats run from 58 to 92, short of
 * the wrapper's edges at 56 and 94, so their round ends stay inside. The cherry reaches down to y
 * 23 and just overlaps the dome, whose curve peaks at 22.5. The sprinkles come last, each tilted
 * 30 degrees about its own middle, for example (38.5, 45).
 */
export const SurpriseSVGEleven = sticker('SurpriseSVGEleven', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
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
          fill={P.rose}
        />
        <Path d="M 36 36 C 40 18 60 18 64 36 Z" fill={P.rose} />
        <Circle cx={50} cy={16} r={7} fill={P.red} />
        <Rect x={36} y={44} width={5} height={2} fill={P.yellow} transform="rotate(30 38.5 45)" />
        <Rect x={58} y={40} width={5} height={2} fill={P.babyBlue} transform="rotate(30 60.5 41)" />
        <Rect x={66} y={50} width={5} height={2} fill={P.white} transform="rotate(30 68.5 51)" />
        <Rect x={44} y={52} width={5} height={2} fill={P.lime} transform="rotate(30 46.5 53)" />
      </G>
    </G>
  </>
));

/**
 * Transforms apply from right to left, so the grid is first centred on the origin, then turned 10
 * degrees clockwise, and only then moved to the middle of the area. Turning it after that move
 * would swing the candle away from the centre. The three stripes are the same slanted line
 * repeated every 16 units. The wick ends at y 30, where the outer flame's base begins, and the
 * yellow flame is painted over the orange one with its base at 28.
 */
export const SurpriseSVGTwo = sticker('SurpriseSVGTwo', 0.7, () => (
  <>
    <G transform="translate(50 71.43) rotate(10)">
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
 * The two lines share the font size that suits the longer word. In the outlined captions below the
 * 26-unit size, font size times character count is about 142: 17.74 for the 8 letters of
 * "birthday". Baselines are 1.1 font sizes apart, 27.41 + 19.51 = 46.92, and the pair is balanced
 * around y 31.25, the middle of the area. The star is centred at (90, 12) with tips at 6 and
 * notches at 2.5, and stands in the corner above the text.
 */
export const SurpriseSVGFive = sticker(
  'SurpriseSVGFive',
  1.6,
  () => (
    <>
      <Path
        d="M 90 6 L 91.47 9.98 L 95.71 10.15 L 92.38 12.77 L 93.53 16.85 L 90 14.5 L 86.47 16.85 L 87.62 12.77 L 84.29 10.15 L 88.53 9.98 Z"
        fill={P.yellow}
      />
      <Text
        x={50}
        y={27.41}
        fontSize={17.74}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.pink}
        stroke={P.white}
        strokeWidth={1.24}
        strokeLinejoin="round"
      >
        {'Happy'}
      </Text>
      <Text
        x={50}
        y={46.92}
        fontSize={17.74}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.pink}
        stroke={P.white}
        strokeWidth={1.24}
        strokeLinejoin="round"
      >
        {'birthday'}
      </Text>
    </>
  ),
  'Happy birthday',
);

/**
 * Both stars share the centre (50, 54), with tips at 48 and notches at 20 for the large one, 30
 * and 12 for the small. The centre is 4 below the grid's middle because a five-pointed star
 * reaches less far down than up: this one spans y 6 to 92.83, which is nearly even around 50. The
 * pale star at half opacity lets the yellow through and gives a soft inner glow. Moving only one
 * of them would break the even border.
 */
export const SurpriseSVGThirteen = sticker('SurpriseSVGThirteen', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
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
    </G>
  </>
));

/**
 * Each sparkle has four tips at 12, 10 or 8 units from its centre, while the corners between them
 * are always 2.83 away on both axes, so the larger ones look more pointed. The centres zigzag
 * between y 30 and y 70 in steps of 16 across. For a ratio of 1.4 the scale is 0.94 / 1.4 =
 * 0.67143, and the group's y is 50 / 1.4 = 35.71.
 */
export const SurpriseSVGEighteen = sticker('SurpriseSVGEighteen', 1.4, () => (
  <>
    <G transform="translate(50 35.71)">
      <G transform="translate(-33.57 -33.57) scale(0.67143)">
        <Path
          d="M 20 18 L 22.83 27.17 L 32 30 L 22.83 32.83 L 20 42 L 17.17 32.83 L 8 30 L 17.17 27.17 Z"
          fill={P.yellow}
        />
        <Path
          d="M 36 60 L 38.83 67.17 L 46 70 L 38.83 72.83 L 36 80 L 33.17 72.83 L 26 70 L 33.17 67.17 Z"
          fill={P.pink}
        />
        <Path
          d="M 52 22 L 54.83 27.17 L 60 30 L 54.83 32.83 L 52 38 L 49.17 32.83 L 44 30 L 49.17 27.17 Z"
          fill={P.babyBlue}
        />
        <Path
          d="M 68 58 L 70.83 67.17 L 80 70 L 70.83 72.83 L 68 82 L 65.17 72.83 L 56 70 L 65.17 67.17 Z"
          fill={P.lilac}
        />
        <Path
          d="M 84 20 L 86.83 27.17 L 94 30 L 86.83 32.83 L 84 40 L 81.17 32.83 L 74 30 L 81.17 27.17 Z"
          fill={P.gold}
        />
      </G>
    </G>
  </>
));

/**
 * Twelve rays stand 30 degrees apart and run from 14 to 44 units from the centre, in a repeating
 * order of gold, pink and baby blue. The long decimals are plain trigonometry: 50 + 14 * cos 30° =
 * 62.124. Values such as 50.00000000000001 are floating-point remainders of round numbers. The
 * white dots lie 30 units out, halfway between neighbouring rays. The outer rotation of 15 degrees
 * is half a step, so afterwards the dots stand on the horizontal and vertical axes instead of the
 * rays.
 */
export const SurpriseSVGTwentyseven = sticker('SurpriseSVGTwentyseven', 1, () => (
  <>
    <G transform="translate(50 50) rotate(15)">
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
 * This crown has the same coordinates as the ones in SurpriseSVGTwentyone and
 * SurpriseSVGThirtythree, but here it fills the picture, so it is centred and scaled by 0.94 / 1.2
 * = 0.78333. The band is painted over the crown's lower edge: the crown ends at y 80 and the band
 * covers 76 to 88, which leaves no gap. The red balls are centred exactly on the three peaks and
 * hide the sharp corners.
 */
export const SurpriseSVGTwenty = sticker('SurpriseSVGTwenty', 1.2, () => (
  <>
    <G transform="translate(50 41.67)">
      <G transform="translate(-39.17 -39.17) scale(0.7833300000000001)">
        <Path d="M 10 80 L 14 28 L 32 50 L 50 18 L 68 50 L 86 28 L 90 80 Z" fill={P.gold} />
        <Rect x={10} y={76} width={80} height={12} rx={3} fill={P.orange} />
        <Circle cx={14} cy={28} r={5} fill={P.red} />
        <Circle cx={50} cy={18} r={5} fill={P.red} />
        <Circle cx={86} cy={28} r={5} fill={P.red} />
        <Circle cx={50} cy={62} r={6} fill={P.babyBlue} />
      </G>
    </G>
  </>
));

/**
 * The cup's two handles are subpaths of one stroked curve. Their ends touch the cup's sides and,
 * being gold as well, merge with it. Stem, foot and base are stacked edge to edge at y 70 and 78,
 * so resizing one means shifting the parts next to it. The star is centred at (50, 30), with tips
 * at 10 and notches at 4. The ribbon uses the same coordinates as SurpriseSVGTwentyone, and the
 * 10-character label gets the same font size, 11.61.
 */
export const SurpriseSVGFour = sticker(
  'SurpriseSVGFour',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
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
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.gold} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.gold} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.yellow} />
      <Text
        x={50}
        y={107.52}
        fontSize={11.61}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.ink}
      >
        {'No. 1 baby'}
      </Text>
    </>
  ),
  'No. 1 baby',
);

/**
 * The right half mirrors the left, with each x replaced by 100 - x: the loop's 8 becomes 92 and
 * the tail's 30 becomes 70. An edit on one side needs its counterpart on the other. Every part is
 * the same teal, so the white circle of radius 9 at 35 percent opacity goes under the knot of
 * radius 8. The 1-unit ring it leaves is what makes the knot stand out from the loops.
 */
export const SurpriseSVGFourtyone = sticker('SurpriseSVGFourtyone', 1.2, () => (
  <>
    <G transform="translate(50 41.67)">
      <G transform="translate(-39.17 -39.17) scale(0.7833300000000001)">
        <Path d="M 50 50 C 30 20 6 26 8 50 C 6 74 30 80 50 50 Z" fill={P.teal} />
        <Path d="M 50 50 C 70 20 94 26 92 50 C 94 74 70 80 50 50 Z" fill={P.teal} />
        <Path d="M 44 54 L 30 90 L 40 86 L 46 96 L 50 58 Z" fill={P.teal} />
        <Path d="M 56 54 L 70 90 L 60 86 L 54 96 L 50 58 Z" fill={P.teal} />
        <Circle cx={50} cy={50} r={9} fill={P.white} opacity={0.35} />
        <Circle cx={50} cy={50} r={8} fill={P.teal} />
      </G>
    </G>
  </>
));

/**
 * Each flag is 18 wide and 22 tall and stands 20 to the right of the one before, leaving gaps of
 * 2. The heights are symmetrical, 24.11 and 34.53 on either side of 38 in the middle, which gives
 * the row its sag. The flat ratio of 1.6 calls for a scale of 0.94 / 1.6 = 0.5875, so the grid is
 * 58.75 tall in an area of 62.5.
 */
export const SurpriseSVGFifteen = sticker('SurpriseSVGFifteen', 1.6, () => (
  <>
    <G transform="translate(50 31.25)">
      <G transform="translate(-29.37 -29.37) scale(0.5875)">
        <Path
          d="M 2 20 Q 50 40 98 20"
          fill="none"
          stroke={P.grey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 1 24.11 L 19 24.11 L 10 46.11 Z" fill={P.pink} />
        <Path d="M 21 34.53 L 39 34.53 L 30 56.53 Z" fill={P.yellow} />
        <Path d="M 41 38 L 59 38 L 50 60 Z" fill={P.teal} />
        <Path d="M 61 34.53 L 79 34.53 L 70 56.53 Z" fill={P.orange} />
        <Path d="M 81 24.11 L 99 24.11 L 90 46.11 Z" fill={P.lilac} />
      </G>
    </G>
  </>
));

/**
 * The second glass is the first moved by 26 across and 4 down, though its stem slants. Stem and
 * foot form one path with two subpaths, so they share a stroke. The bowl's outline is closed and
 * filled, while the stem is open and stays unfilled. The star's top is at y -2, which is still
 * visible: after the scaling and centring it lands about 6.6 below the upper edge. The whole scene
 * turns 8 degrees anticlockwise about the grid's middle.
 */
export const SurpriseSVGFourtytwo = sticker('SurpriseSVGFourtytwo', 0.9, () => (
  <>
    <G transform="translate(50 55.56) rotate(-8)">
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
 * One line of six characters gets a font size of 23.66, the same product of about 142 as in
 * SurpriseSVGFive. The baseline is 31.25 + 23.66 / 3 = 39.14, and the white outline is again 7
 * percent of the font size, 1.66. The star is centred at (90, 12) with tips at 7 and notches at 3.
 * It is painted before the text, so the letters would win wherever the two met.
 */
export const SurpriseSVGTwentyfive = sticker(
  'SurpriseSVGTwentyfive',
  1.6,
  () => (
    <>
      <Path
        d="M 90 5 L 91.76 9.57 L 96.66 9.84 L 92.85 12.93 L 94.11 17.66 L 90 15 L 85.89 17.66 L 87.15 12.93 L 83.34 9.84 L 88.24 9.57 Z"
        fill={P.yellow}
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
        {'Ta-da!'}
      </Text>
    </>
  ),
  'Ta-da!',
);

/**
 * Short words stop at a font size of 26. Four characters by the rule of the longer captions would
 * get about 35.5, more than this layout uses. The text is centred on x 50 by its anchor, so its
 * width doesn't affect the position. Vertically, the middle of the area is 50 / 1.4 = 35.71, and a
 * third of the font size brings the baseline to 44.38. The outline is yellow here, where the other
 * outlined captions use white.
 */
export const SurpriseSVGTwentysix = sticker(
  'SurpriseSVGTwentysix',
  1.4,
  () => (
    <>
      <Text
        x={50}
        y={44.38}
        fontSize={26}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.red}
        stroke={P.yellow}
        strokeWidth={1.82}
        strokeLinejoin="round"
      >
        {'Wow!'}
      </Text>
    </>
  ),
  'Wow!',
);

/**
 * The font stays at 26 for three characters too, so the flatter ratio of 1.8 is what fits the
 * picture to the short word. The area is 55.56 tall with its middle at 27.78, which puts the
 * baseline at 27.78 + 8.67, stored as 36.44 after rounding. Changing the ratio without moving the
 * baseline would leave the word off centre.
 */
export const SurpriseSVGSeven = sticker(
  'SurpriseSVGSeven',
  1.8,
  () => (
    <>
      <Text
        x={50}
        y={36.44}
        fontSize={26}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.teal}
        stroke={P.white}
        strokeWidth={1.82}
        strokeLinejoin="round"
      >
        {'OMG'}
      </Text>
    </>
  ),
  'OMG',
);

/**
 * The star is the one from SurpriseSVGTwentyfive moved 78 units to the left, from a centre at x 90
 * to x 12, so it stands in the opposite corner. The ratio of 1.5 puts the middle of the area at
 * 33.33, and 33.33 + 26 / 3 gives the baseline of 42. The outline width of 1.82 matches the other
 * captions with a 26-unit font.
 */
export const SurpriseSVGThirtysix = sticker(
  'SurpriseSVGThirtysix',
  1.5,
  () => (
    <>
      <Path
        d="M 12 5 L 13.76 9.57 L 18.66 9.84 L 14.85 12.93 L 16.11 17.66 L 12 15 L 7.89 17.66 L 9.15 12.93 L 5.34 9.84 L 10.24 9.57 Z"
        fill={P.yellow}
      />
      <Text
        x={50}
        y={42}
        fontSize={26}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.pink}
        stroke={P.white}
        strokeWidth={1.82}
        strokeLinejoin="round"
      >
        {'Yay!'}
      </Text>
    </>
  ),
  'Yay!',
);

/**
 * The bar narrows from 24 units at the top to 12 at y 66. The dot has a radius of 9 around y 84
 * and so starts at 75, leaving a gap of 9. With a ratio of 0.6 the area is 166.67 tall, but the
 * width remains the limit: the scale stays at 0.94 and the mark is centred at 50 / 0.6 = 83.33,
 * with free space above and below.
 */
export const SurpriseSVGFourteen = sticker('SurpriseSVGFourteen', 0.6, () => (
  <>
    <G transform="translate(50 83.33)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path d="M 38 8 L 62 8 L 56 66 L 44 66 Z" fill={P.red} />
        <Circle cx={50} cy={84} r={9} fill={P.red} />
      </G>
    </G>
  </>
));

/**
 * The spring leaves the box's upper edge at (50, 56) and ends at (56, 32), inside the head, which
 * reaches down to y 34. The head is painted after it and hides that end. The hat then covers the
 * top of the head, and the nose comes last, over the face. The hat's tip at y -2 still shows,
 * since centring places it about 6.7 below the upper edge. The star on the front is centred at
 * (50, 76), the middle of the box.
 */
export const SurpriseSVGThirtynine = sticker('SurpriseSVGThirtynine', 0.9, () => (
  <>
    <G transform="translate(50 55.56)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Rect x={16} y={56} width={68} height={40} rx={3} fill={P.blue} />
        <Path d="M 16 56 L 4 40 L 24 40 Z" fill={P.babyBlue} />
        <Path
          d="M 50 67 L 52.35 72.76 L 58.56 73.22 L 53.8 77.24 L 55.29 83.28 L 50 80 L 44.71 83.28 L 46.2 77.24 L 41.44 73.22 L 47.65 72.76 Z"
          fill={P.yellow}
        />
        <Path
          d="M 50 56 C 48.33 55 38.33 52 40 50 C 41.67 48 60 46 60 44 C 60 42 40.67 40 40 38 C 39.33 36 53.33 33 56 32"
          fill="none"
          stroke={P.silver}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={54} cy={20} r={14} fill={P.skin} />
        <Path d="M 40 12 L 54 -2 L 68 12 Z" fill={P.red} />
        <Circle cx={49} cy={18} r={2} fill={P.ink} />
        <Circle cx={59} cy={18} r={2} fill={P.ink} />
        <Path
          d="M 48 24 Q 54 30 60 24"
          fill="none"
          stroke={P.ink}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={54} cy={22} r={3} fill={P.red} />
      </G>
    </G>
  </>
));

/**
 * The white tip is drawn over the first stretch of the ink stick with the same width and round
 * ends, so it covers the stick's end completely; a thinner one would leave a dark rim. The other
 * end, at (58, 46), lies inside the large star, which is painted later and hides it. That star is
 * centred at (66, 36), with tips at 28 and notches at 12. The three pale sparkles are copies of
 * one shape with tips 6 units from the centre.
 */
export const SurpriseSVGEight = sticker('SurpriseSVGEight', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 14 90 L 58 46"
          fill="none"
          stroke={P.ink}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 14 90 L 22 82"
          fill="none"
          stroke={P.white}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 66 8 L 73.05 26.29 L 92.63 27.35 L 77.41 39.71 L 82.46 58.65 L 66 48 L 49.54 58.65 L 54.59 39.71 L 39.37 27.35 L 58.95 26.29 Z"
          fill={P.yellow}
        />
        <Path
          d="M 26 16 L 27.41 20.59 L 32 22 L 27.41 23.41 L 26 28 L 24.59 23.41 L 20 22 L 24.59 20.59 Z"
          fill={P.paleYellow}
        />
        <Path
          d="M 90 56 L 91.41 60.59 L 96 62 L 91.41 63.41 L 90 68 L 88.59 63.41 L 84 62 L 88.59 60.59 Z"
          fill={P.paleYellow}
        />
        <Path
          d="M 86 8 L 87.41 12.59 L 92 14 L 87.41 15.41 L 86 20 L 84.59 15.41 L 80 14 L 84.59 12.59 Z"
          fill={P.paleYellow}
        />
      </G>
    </G>
  </>
));

/**
 * Each arc starts and ends 6 units further in than the one before, and its control points are 6
 * lower. The stroke is 6.5 wide, so neighbours overlap and no background shows between the bands.
 * At the top they are only 4.5 apart, because a curve rises to three quarters of its control
 * height: red peaks at 76 - 45 = 31 and orange at 35.5. Each later band covers part of the earlier
 * one, so the order matters. The clouds come last, over the feet of the outer bands; the right one
 * is the left moved by 68.
 */
export const SurpriseSVGThirtytwo = sticker('SurpriseSVGThirtytwo', 1.3, () => (
  <>
    <G transform="translate(50 38.46)">
      <G transform="translate(-36.15 -36.15) scale(0.7230800000000001)">
        <Path
          d="M 8 76 C 8 16 92 16 92 76"
          fill="none"
          stroke={P.red}
          strokeWidth={6.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 14 76 C 14 22 86 22 86 76"
          fill="none"
          stroke={P.orange}
          strokeWidth={6.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 20 76 C 20 28 80 28 80 76"
          fill="none"
          stroke={P.yellow}
          strokeWidth={6.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 26 76 C 26 34 74 34 74 76"
          fill="none"
          stroke={P.green}
          strokeWidth={6.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 32 76 C 32 40 68 40 68 76"
          fill="none"
          stroke={P.blue}
          strokeWidth={6.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 38 76 C 38 46 62 46 62 76"
          fill="none"
          stroke={P.purple}
          strokeWidth={6.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M 28.8 80 C 28.8 81.8 32.03 84.25 30.96 85.4 C 29.9 86.55 24.89 86.03 22.4 86.93 C 19.91 87.83 18.13 90.8 16 90.8 C 13.87 90.8 12.09 87.83 9.6 86.93 C 7.11 86.03 2.1 86.55 1.04 85.4 C -0.03 84.25 3.2 81.8 3.2 80 C 3.2 78.2 -0.03 75.75 1.04 74.6 C 2.1 73.45 7.11 73.97 9.6 73.07 C 12.09 72.17 13.87 69.2 16 69.2 C 18.13 69.2 19.91 72.17 22.4 73.07 C 24.89 73.97 29.9 73.45 30.96 74.6 C 32.03 75.75 28.8 78.2 28.8 80 Z"
          fill={P.white}
        />
        <Path
          d="M 96.8 80 C 96.8 81.8 100.03 84.25 98.96 85.4 C 97.9 86.55 92.89 86.03 90.4 86.93 C 87.91 87.83 86.13 90.8 84 90.8 C 81.87 90.8 80.09 87.83 77.6 86.93 C 75.11 86.03 70.1 86.55 69.04 85.4 C 67.97 84.25 71.2 81.8 71.2 80 C 71.2 78.2 67.97 75.75 69.04 74.6 C 70.1 73.45 75.11 73.97 77.6 73.07 C 80.09 72.17 81.87 69.2 84 69.2 C 86.13 69.2 87.91 72.17 90.4 73.07 C 92.89 73.97 97.9 73.45 98.96 74.6 C 100.03 75.75 96.8 78.2 96.8 80 Z"
          fill={P.white}
        />
      </G>
    </G>
  </>
));

/**
 * The rays stand every 30 degrees and run from 34 to 46 units from the centre, so the second one
 * starts at x = 50 + 34 * cos 30° = 79.44. Their round ends add 2.5, which leaves 31.5 - 28 = 3.5
 * units of space around the disc. A thicker stroke or a larger disc would use that up. The face is
 * painted over the disc. The smile's control point at y 66 pulls the curve down only halfway, to
 * 62.
 */
export const SurpriseSVGSixteen = sticker('SurpriseSVGSixteen', 1, () => (
  <>
    <G transform="translate(50 50)">
      <G transform="translate(-47 -47) scale(0.94)">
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
    </G>
  </>
));

/**
 * The bolt is a single closed outline, so fill and border always match. The stroke is centred on
 * that outline and adds 1.5 units outside it, before the 0.94 scaling. The round joins keep the
 * narrow tips at the top and bottom from growing long mitred spikes. The shape spans y 4 to 96 and
 * is therefore already centred on the grid.
 */
export const SurpriseSVGThirtyfour = sticker('SurpriseSVGThirtyfour', 0.8, () => (
  <>
    <G transform="translate(50 62.5)">
      <G transform="translate(-47 -47) scale(0.94)">
        <Path
          d="M 58 4 L 20 56 L 46 56 L 36 96 L 80 40 L 54 40 L 66 4 Z"
          fill={P.yellow}
          stroke={P.orange}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * Head and body are one outline with square steps, and the cord from y 0 meets the head's upper
 * edge at y 20. The four stripes are 4 tall and repeat every 8 units, each exactly as wide as the
 * body, x 20 to 86. The legs start at y 76, the body's lower edge, so they move with it. The inner
 * pair is paler than the outer pair and looks further away. The cord's upper end lands 2.72 below
 * the top of the area.
 */
export const SurpriseSVGTwentyeight = sticker('SurpriseSVGTwentyeight', 1.1, () => (
  <>
    <G transform="translate(50 45.45)">
      <G transform="translate(-42.73 -42.73) scale(0.8545499999999999)">
        <Path
          d="M 54 0 L 54 20"
          fill="none"
          stroke={P.ink}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M 20 40 L 40 40 L 40 20 L 72 20 L 72 40 L 86 40 L 86 76 L 20 76 Z" fill={P.pink} />
        <Rect x={20} y={44} width={66} height={4} fill={P.yellow} />
        <Rect x={20} y={52} width={66} height={4} fill={P.teal} />
        <Rect x={20} y={60} width={66} height={4} fill={P.orange} />
        <Rect x={20} y={68} width={66} height={4} fill={P.lilac} />
        <Rect x={24} y={76} width={10} height={18} fill={P.pink} />
        <Rect x={72} y={76} width={10} height={18} fill={P.pink} />
        <Rect x={40} y={76} width={8} height={18} fill={P.blush} />
        <Rect x={58} y={76} width={8} height={18} fill={P.blush} />
        <Path d="M 72 20 L 80 6 L 84 22 Z" fill={P.pink} />
        <Circle cx={78} cy={30} r={3} fill={P.ink} />
        <Rect x={4} y={34} width={16} height={10} rx={3} fill={P.lime} />
      </G>
    </G>
  </>
));

/**
 * The coral ellipse covers the wide end of the horn: its centre at y 50 and radius of 34 match the
 * horn's edge from y 16 to 84. Resizing the horn means changing that radius too. The dark red back
 * piece overlaps the horn by 4 units, x 20 to 24, so no seam shows. The three yellow lines are
 * subpaths of one path and share its stroke. SurpriseSVGFourty uses the same shapes.
 */
export const SurpriseSVGTwentynine = sticker('SurpriseSVGTwentynine', 1.2, () => (
  <>
    <G transform="translate(50 41.67)">
      <G transform="translate(-39.17 -39.17) scale(0.7833300000000001)">
        <Path d="M 20 40 L 70 16 L 70 84 L 20 60 Z" fill={P.red} />
        <Rect x={8} y={38} width={16} height={24} rx={3} fill={P.darkRed} />
        <Ellipse cx={70} cy={50} rx={8} ry={34} fill={P.coral} />
        <Path d="M 30 60 L 34 80 L 44 78 L 40 64 Z" fill={P.darkRed} />
        <Path
          d="M 82 34 L 94 26 M 84 50 L 98 50 M 82 66 L 94 74"
          fill="none"
          stroke={P.yellow}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </G>
  </>
));

/**
 * The flap is an open V with its point at (50, 60). The two lower folds stop at (40, 52) and (60,
 * 52), almost exactly on the flap's lines, so they appear to run beneath it. The heart is painted
 * last and hides the point of the V like a seal. The 6-degree anticlockwise tilt happens while the
 * grid is centred on the origin, and so the envelope turns on the spot.
 */
export const SurpriseSVGThirtyone = sticker('SurpriseSVGThirtyone', 1.3, () => (
  <>
    <G transform="translate(50 38.46) rotate(-6)">
      <G transform="translate(-36.15 -36.15) scale(0.7230800000000001)">
        <Rect x={8} y={24} width={84} height={58} rx={4} fill={P.cream} />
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
 * Two circles with radii 48 and 44 give a white rim 4 units wide. The calendar grid is scaled by
 * 0.48 and shifted to x 26 to 74 and y 10 to 58, which leaves the lower part of the badge for the
 * words. Its day cells repeat every 17 units across and 14 down. The two rings are drawn over the
 * pink header and stick out above it. The heart follows the cells, so it covers part of the last
 * one. The font size fits the ribbon rule too: 13 characters at 8.93 make about 116.
 */
export const SurpriseSVGThirty = sticker(
  'SurpriseSVGThirty',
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
        y={73.98}
        fontSize={8.93}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Save the date'}
      </Text>
    </>
  ),
  'Save the date',
);

/**
 * This is the artwork of SurpriseSVGTwentynine above the ribbon of SurpriseSVGTwentyone, so a
 * change to either shape has to be repeated here. The horn uses translate(8 2) and scale 0.84
 * instead of the centring groups, which keeps it above the band. With 12 characters this is the
 * longest ribbon label, and it has the smallest ribbon font, 9.68. The baseline follows from that:
 * 103.65 + 9.68 / 3 is about 106.87.
 */
export const SurpriseSVGFourty = sticker(
  'SurpriseSVGFourty',
  0.85,
  () => (
    <>
      <G transform="translate(8 2) scale(0.84)">
        <Path d="M 20 40 L 70 16 L 70 84 L 20 60 Z" fill={P.red} />
        <Rect x={8} y={38} width={16} height={24} rx={3} fill={P.darkRed} />
        <Ellipse cx={70} cy={50} rx={8} ry={34} fill={P.coral} />
        <Path d="M 30 60 L 34 80 L 44 78 L 40 64 Z" fill={P.darkRed} />
        <Path
          d="M 82 34 L 94 26 M 84 50 L 98 50 M 82 66 L 94 74"
          fill="none"
          stroke={P.yellow}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Path d="M 4 98.65 L 22 98.65 L 22 117.65 L 4 117.65 L 10 108.05 Z" fill={P.pumpkin} />
      <Path d="M 96 98.65 L 78 98.65 L 78 117.65 L 96 117.65 L 90 108.05 Z" fill={P.pumpkin} />
      <Rect x={12} y={93.65} width={76} height={20} rx={2} fill={P.orange} />
      <Text
        x={50}
        y={106.87}
        fontSize={9.68}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.white}
      >
        {'Announcement'}
      </Text>
    </>
  ),
  'Announcement',
);

/**
 * The balloon has the coordinates of SurpriseSVGTwentyfour, in teal and turned 12 degrees
 * clockwise. The turn sits between the two translations, so it pivots on the grid's middle: the
 * balloon leans to the right while the end of the string swings to the left. The highlight has its
 * own 20-degree turn about (38, 26), and the two add up to 32 degrees on screen.
 */
export const SurpriseSVGFourtythree = sticker('SurpriseSVGFourtythree', 0.75, () => (
  <>
    <G transform="translate(50 66.67) rotate(12)">
      <G transform="translate(-47 -47) scale(0.94)">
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
    </G>
  </>
));
