// Written by tools/assets/sticker-drawings.mjs; run it again after changing the artwork.
import { Circle, Path, Rect, Text } from 'react-native-svg';
import { StickerPalette as P } from '../sticker-palette';
import { sticker } from '../StickerDrawing';

/**
 * Draws badges reading WEEK 1 to WEEK 37, each built by one sticker call that takes a name, a
 * number, a function returning the shapes, and a label. Six layouts repeat in a fixed order while
 * seven main colours rotate independently, so no layout and colour pair recurs within these weeks.
 * The functions return fragments without an Svg root, so their output has to be rendered inside
 * one. Later siblings paint over earlier ones, which makes element order matter. The week number
 * is typed separately into the export name, the name string, the drawn text and the label, and
 * these must agree.
 */
export const WeekSVGOne = sticker(
  'WeekSVGOne',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.mint} />
      <Circle cx={50} cy={50} r={42} fill={P.teal} />
      <Text x={50} y={30.67} fontSize={14} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={74.67} fontSize={44} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'1'}
      </Text>
    </>
  ),
  'WEEK 1',
);

/**
 * The burst is one polygon of sixteen corners that alternate between two circles around (50, 54):
 * tips at radius 50 and notches at radius 30. The tip at (85.36, 18.64), for instance, lies 35.36
 * right of and above the centre, which is 50 times the cosine of 45 degrees. Lettering has to stay
 * within the inner circle, since beyond radius 30 the notches leave gaps with no fill behind the
 * white text. Moving the burst means shifting every corner and both Text elements together.
 */
export const WeekSVGTwo = sticker(
  'WeekSVGTwo',
  1,
  () => (
    <>
      <Path
        d="M 50 4 L 61.48 26.28 L 85.36 18.64 L 77.72 42.52 L 100 54 L 77.72 65.48 L 85.36 89.36 L 61.48 81.72 L 50 104 L 38.52 81.72 L 14.64 89.36 L 22.28 65.48 L 0 54 L 22.28 42.52 L 14.64 18.64 L 38.52 26.28 Z"
        fill={P.pink}
      />
      <Text x={50} y={41.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={72} fontSize={30} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'2'}
      </Text>
    </>
  ),
  'WEEK 2',
);

/**
 * Two cubic curves form the heart, meeting at the bottom point (50, 88.8) and at the notch (50,
 * 26.4). The values -12.4, 112.4 and -7.2 are control points that only pull on the curve and are
 * never touched by it: the outline itself runs from about x 11.7 to 88.3 and rises to about y
 * 15.8. Judging the size of the shape by those control points would therefore give a wrong box.
 * The hearts for later weeks reuse this path and change the fill.
 */
export const WeekSVGThree = sticker(
  'WeekSVGThree',
  1.1,
  () => (
    <>
      <Path d="M 50 88.8 C -12.4 45.6 11.6 -7.2 50 26.4 C 88.4 -7.2 112.4 45.6 50 88.8 Z" fill={P.orange} />
      <Text x={50} y={33.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={62} fontSize={30} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'3'}
      </Text>
    </>
  ),
  'WEEK 3',
);

/**
 * A five-cornered tag points right, with its tip at (96, 31), halfway between the top edge at 6
 * and the bottom edge at 56. Both text lines are centred left of the middle, at x 30 and 32, to
 * leave room for the small heart at x 58 and the dot at x 82. That heart is the large one from
 * week 3 at one eighth of the size: notch to point measures 62.4 there and 7.8 here. Its fill is
 * the lighter partner of the tag colour.
 */
export const WeekSVGFour = sticker(
  'WeekSVGFour',
  1.6,
  () => (
    <>
      <Path d="M 4 6 L 80 6 L 96 31 L 80 56 L 4 56 Z" fill={P.purple} />
      <Circle cx={82} cy={31} r={4} fill={P.white} />
      <Text x={30} y={24} fontSize={12} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={32} y={48} fontSize={24} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'4'}
      </Text>
      <Path d="M 58 36.1 C 50.2 30.7 53.2 24.1 58 28.3 C 62.8 24.1 65.8 30.7 58 36.1 Z" fill={P.lavender} />
    </>
  ),
  'WEEK 4',
);

/**
 * The wavy outline has eighteen curve segments whose ends alternate between an outer and an inner
 * ellipse, both centred on (50, 40), which gives nine bumps. At the far left a bump reaches x
 * 1.42, 48.58 from the centre, while at the far right a notch sits at x 89.56, only 39.56 away, so
 * the shape is not symmetrical from left to right. This layout reverses the usual contrast: the
 * body takes the light colour and the lettering the strong one of the same pair, so both fills
 * have to change together.
 */
export const WeekSVGFive = sticker(
  'WeekSVGFive',
  1.3,
  () => (
    <>
      <Path
        d="M 89.56 40 C 89.56 44.09 97.19 49.15 95.65 52.28 C 94.1 55.41 83.86 55.66 80.3 58.8 C 76.74 61.93 78.19 69.43 74.29 71.09 C 70.38 72.76 62.32 68.08 56.87 68.8 C 51.42 69.51 46.01 75.94 41.56 75.36 C 37.12 74.78 35.02 67.37 30.22 65.32 C 25.42 63.28 15.69 65.63 12.79 63.08 C 9.89 60.52 14.72 53.85 12.83 50 C 10.93 46.15 1.42 43.33 1.42 40 C 1.42 36.67 10.93 33.85 12.83 30 C 14.72 26.15 9.89 19.48 12.79 16.92 C 15.69 14.37 25.42 16.72 30.22 14.68 C 35.02 12.63 37.12 5.22 41.56 4.64 C 46.01 4.06 51.42 10.49 56.87 11.2 C 62.32 11.92 70.38 7.24 74.29 8.91 C 78.19 10.57 76.74 18.07 80.3 21.2 C 83.86 24.34 94.1 24.59 95.65 27.72 C 97.19 30.85 89.56 35.91 89.56 40 Z"
        fill={P.sky}
      />
      <Text x={50} y={25.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.blue}>
        {'WEEK'}
      </Text>
      <Text x={50} y={56.67} fontSize={32} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.blue}>
        {'5'}
      </Text>
    </>
  ),
  'WEEK 5',
);

/**
 * A rounded card carries a white strip with WEEK on it, a large number below, and three stars
 * under the card. The strip spans y 12 to 34, so its middle is 23; adding a third of the font
 * size, 13 / 3 = 4.33, gives the baseline 27.33 and makes the word look vertically centred. WEEK
 * repeats the card colour, as it sits on white, so recolouring the card means changing that fill
 * too. The number lies directly on the gold and is dark brown.
 */
export const WeekSVGSix = sticker(
  'WeekSVGSix',
  0.8,
  () => (
    <>
      <Rect x={10} y={4} width={80} height={100} rx={18} fill={P.gold} />
      <Rect x={18} y={12} width={64} height={22} rx={8} fill={P.white} />
      <Text x={50} y={27.33} fontSize={13} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.gold}>
        {'WEEK'}
      </Text>
      <Text
        x={50}
        y={78.67}
        fontSize={44}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkBrown}
      >
        {'6'}
      </Text>
      <Path
        d="M 24 109 L 25.76 113.57 L 30.66 113.84 L 26.85 116.93 L 28.11 121.66 L 24 119 L 19.89 121.66 L 21.15 116.93 L 17.34 113.84 L 22.24 113.57 Z"
        fill={P.paleYellow}
      />
      <Path
        d="M 50 109 L 51.76 113.57 L 56.66 113.84 L 52.85 116.93 L 54.11 121.66 L 50 119 L 45.89 121.66 L 47.15 116.93 L 43.34 113.84 L 48.24 113.57 Z"
        fill={P.paleYellow}
      />
      <Path
        d="M 76 109 L 77.76 113.57 L 82.66 113.84 L 78.85 116.93 L 80.11 121.66 L 76 119 L 71.89 121.66 L 73.15 116.93 L 69.34 113.84 L 74.24 113.57 Z"
        fill={P.paleYellow}
      />
    </>
  ),
  'WEEK 6',
);

/**
 * Two discs share the centre (50, 50), and the smaller one, painted second, leaves a ring 48 - 42
 * = 6 units wide in the lighter colour. Text y is a baseline, not a middle, so each value is the
 * wanted middle plus a third of the font size: 26 + 14 / 3 = 30.67 for WEEK and 60 + 44 / 3 =
 * 74.67 for the number. A new font size therefore needs a new y, or the line drifts up or down.
 * The same rule gives the baselines in the other layouts.
 */
export const WeekSVGSeven = sticker(
  'WeekSVGSeven',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.paleGreen} />
      <Circle cx={50} cy={50} r={42} fill={P.green} />
      <Text x={50} y={30.67} fontSize={14} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={74.67} fontSize={44} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'7'}
      </Text>
    </>
  ),
  'WEEK 7',
);

/**
 * Counting from zero, this is position 7: 7 mod 6 = 1 selects the burst, and 7 mod 7 = 0 brings
 * the colours back to teal, where week 1 began.
 */
export const WeekSVGEight = sticker(
  'WeekSVGEight',
  1,
  () => (
    <>
      <Path
        d="M 50 4 L 61.48 26.28 L 85.36 18.64 L 77.72 42.52 L 100 54 L 77.72 65.48 L 85.36 89.36 L 61.48 81.72 L 50 104 L 38.52 81.72 L 14.64 89.36 L 22.28 65.48 L 0 54 L 22.28 42.52 L 14.64 18.64 L 38.52 26.28 Z"
        fill={P.teal}
      />
      <Text x={50} y={41.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={72} fontSize={30} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'8'}
      </Text>
    </>
  ),
  'WEEK 8',
);

/**
 * The WEEK baseline at 33.67 is close under the notch at y 26.4. Raising it would push the middle
 * letters into the notch, where there is no pink behind the white text.
 */
export const WeekSVGNine = sticker(
  'WeekSVGNine',
  1.1,
  () => (
    <>
      <Path d="M 50 88.8 C -12.4 45.6 11.6 -7.2 50 26.4 C 88.4 -7.2 112.4 45.6 50 88.8 Z" fill={P.pink} />
      <Text x={50} y={33.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={62} fontSize={30} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'9'}
      </Text>
    </>
  ),
  'WEEK 9',
);

/**
 * First tag with two digits. Middle anchoring makes the number grow equally to both sides of x 32,
 * and the small heart begins at about x 53, so roughly 21 units are free on the right before they
 * touch.
 */
export const WeekSVGTen = sticker(
  'WeekSVGTen',
  1.6,
  () => (
    <>
      <Path d="M 4 6 L 80 6 L 96 31 L 80 56 L 4 56 Z" fill={P.orange} />
      <Circle cx={82} cy={31} r={4} fill={P.white} />
      <Text x={30} y={24} fontSize={12} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={32} y={48} fontSize={24} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'10'}
      </Text>
      <Path d="M 58 36.1 C 50.2 30.7 53.2 24.1 58 28.3 C 62.8 24.1 65.8 30.7 58 36.1 Z" fill={P.apricot} />
    </>
  ),
  'WEEK 10',
);

/**
 * Light body with strong lettering, using the same two colours as the week 4 tag in swapped roles:
 * there purple is the body and lavender the accent.
 */
export const WeekSVGEleven = sticker(
  'WeekSVGEleven',
  1.3,
  () => (
    <>
      <Path
        d="M 89.56 40 C 89.56 44.09 97.19 49.15 95.65 52.28 C 94.1 55.41 83.86 55.66 80.3 58.8 C 76.74 61.93 78.19 69.43 74.29 71.09 C 70.38 72.76 62.32 68.08 56.87 68.8 C 51.42 69.51 46.01 75.94 41.56 75.36 C 37.12 74.78 35.02 67.37 30.22 65.32 C 25.42 63.28 15.69 65.63 12.79 63.08 C 9.89 60.52 14.72 53.85 12.83 50 C 10.93 46.15 1.42 43.33 1.42 40 C 1.42 36.67 10.93 33.85 12.83 30 C 14.72 26.15 9.89 19.48 12.79 16.92 C 15.69 14.37 25.42 16.72 30.22 14.68 C 35.02 12.63 37.12 5.22 41.56 4.64 C 46.01 4.06 51.42 10.49 56.87 11.2 C 62.32 11.92 70.38 7.24 74.29 8.91 C 78.19 10.57 76.74 18.07 80.3 21.2 C 83.86 24.34 94.1 24.59 95.65 27.72 C 97.19 30.85 89.56 35.91 89.56 40 Z"
        fill={P.lavender}
      />
      <Text x={50} y={25.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.purple}>
        {'WEEK'}
      </Text>
      <Text x={50} y={56.67} fontSize={32} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.purple}>
        {'11'}
      </Text>
    </>
  ),
  'WEEK 11',
);

/**
 * Same geometry as week 6, but the number is white because the card is blue rather than gold. Blue
 * appears twice, on the card and on the strip lettering, and the two uses must match.
 */
export const WeekSVGTwelve = sticker(
  'WeekSVGTwelve',
  0.8,
  () => (
    <>
      <Rect x={10} y={4} width={80} height={100} rx={18} fill={P.blue} />
      <Rect x={18} y={12} width={64} height={22} rx={8} fill={P.white} />
      <Text x={50} y={27.33} fontSize={13} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.blue}>
        {'WEEK'}
      </Text>
      <Text x={50} y={78.67} fontSize={44} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'12'}
      </Text>
      <Path
        d="M 24 109 L 25.76 113.57 L 30.66 113.84 L 26.85 116.93 L 28.11 121.66 L 24 119 L 19.89 121.66 L 21.15 116.93 L 17.34 113.84 L 22.24 113.57 Z"
        fill={P.sky}
      />
      <Path
        d="M 50 109 L 51.76 113.57 L 56.66 113.84 L 52.85 116.93 L 54.11 121.66 L 50 119 L 45.89 121.66 L 47.15 116.93 L 43.34 113.84 L 48.24 113.57 Z"
        fill={P.sky}
      />
      <Path
        d="M 76 109 L 77.76 113.57 L 82.66 113.84 L 78.85 116.93 L 80.11 121.66 L 76 119 L 71.89 121.66 L 73.15 116.93 L 69.34 113.84 L 74.24 113.57 Z"
        fill={P.sky}
      />
    </>
  ),
  'WEEK 12',
);

/**
 * Gold bodies in this set carry dark brown lettering instead of white. Here that covers both
 * lines, because WEEK lies on the gold itself and has no white strip beneath it as in week 6.
 */
export const WeekSVGThirteen = sticker(
  'WeekSVGThirteen',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.paleYellow} />
      <Circle cx={50} cy={50} r={42} fill={P.gold} />
      <Text
        x={50}
        y={30.67}
        fontSize={14}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkBrown}
      >
        {'WEEK'}
      </Text>
      <Text
        x={50}
        y={74.67}
        fontSize={44}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkBrown}
      >
        {'13'}
      </Text>
    </>
  ),
  'WEEK 13',
);

/**
 * Both lines keep inside the inner circle of the burst, which spans y 24 to 84. At the number's
 * baseline, y 72, that circle is still about 24 units wide on either side of x 50, which is the
 * room two digits have.
 */
export const WeekSVGFourteen = sticker(
  'WeekSVGFourteen',
  1,
  () => (
    <>
      <Path
        d="M 50 4 L 61.48 26.28 L 85.36 18.64 L 77.72 42.52 L 100 54 L 77.72 65.48 L 85.36 89.36 L 61.48 81.72 L 50 104 L 38.52 81.72 L 14.64 89.36 L 22.28 65.48 L 0 54 L 22.28 42.52 L 14.64 18.64 L 38.52 26.28 Z"
        fill={P.green}
      />
      <Text x={50} y={41.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={72} fontSize={30} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'14'}
      </Text>
    </>
  ),
  'WEEK 14',
);

/**
 * The halves of the heart mirror each other around x 50, so paired x values add up to 100: -12.4
 * with 112.4, and 11.6 with 88.4. Changing one side alone makes the heart lopsided.
 */
export const WeekSVGFifteen = sticker(
  'WeekSVGFifteen',
  1.1,
  () => (
    <>
      <Path d="M 50 88.8 C -12.4 45.6 11.6 -7.2 50 26.4 C 88.4 -7.2 112.4 45.6 50 88.8 Z" fill={P.teal} />
      <Text x={50} y={33.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={62} fontSize={30} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'15'}
      </Text>
    </>
  ),
  'WEEK 15',
);

/**
 * The hole near the tip is a white dot painted on the tag, not an opening, so whatever lies behind
 * the sticker does not show through it. It has to come after the tag path to be visible.
 */
export const WeekSVGSixteen = sticker(
  'WeekSVGSixteen',
  1.6,
  () => (
    <>
      <Path d="M 4 6 L 80 6 L 96 31 L 80 56 L 4 56 Z" fill={P.pink} />
      <Circle cx={82} cy={31} r={4} fill={P.white} />
      <Text x={30} y={24} fontSize={12} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={32} y={48} fontSize={24} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'16'}
      </Text>
      <Path d="M 58 36.1 C 50.2 30.7 53.2 24.1 58 28.3 C 62.8 24.1 65.8 30.7 58 36.1 Z" fill={P.blush} />
    </>
  ),
  'WEEK 16',
);

/**
 * Apricot and orange trade the places they have on the week 10 tag: the lighter one fills the body
 * here and the stronger one the letters.
 */
export const WeekSVGSeventeen = sticker(
  'WeekSVGSeventeen',
  1.3,
  () => (
    <>
      <Path
        d="M 89.56 40 C 89.56 44.09 97.19 49.15 95.65 52.28 C 94.1 55.41 83.86 55.66 80.3 58.8 C 76.74 61.93 78.19 69.43 74.29 71.09 C 70.38 72.76 62.32 68.08 56.87 68.8 C 51.42 69.51 46.01 75.94 41.56 75.36 C 37.12 74.78 35.02 67.37 30.22 65.32 C 25.42 63.28 15.69 65.63 12.79 63.08 C 9.89 60.52 14.72 53.85 12.83 50 C 10.93 46.15 1.42 43.33 1.42 40 C 1.42 36.67 10.93 33.85 12.83 30 C 14.72 26.15 9.89 19.48 12.79 16.92 C 15.69 14.37 25.42 16.72 30.22 14.68 C 35.02 12.63 37.12 5.22 41.56 4.64 C 46.01 4.06 51.42 10.49 56.87 11.2 C 62.32 11.92 70.38 7.24 74.29 8.91 C 78.19 10.57 76.74 18.07 80.3 21.2 C 83.86 24.34 94.1 24.59 95.65 27.72 C 97.19 30.85 89.56 35.91 89.56 40 Z"
        fill={P.apricot}
      />
      <Text x={50} y={25.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.orange}>
        {'WEEK'}
      </Text>
      <Text x={50} y={56.67} fontSize={32} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.orange}>
        {'17'}
      </Text>
    </>
  ),
  'WEEK 17',
);

/**
 * The three stars are one outline repeated at x centres 24, 50 and 76. Moving a star sideways
 * means adding the same amount to every x in its path: 24 + 26 = 50 turns the first into the
 * second.
 */
export const WeekSVGEighteen = sticker(
  'WeekSVGEighteen',
  0.8,
  () => (
    <>
      <Rect x={10} y={4} width={80} height={100} rx={18} fill={P.purple} />
      <Rect x={18} y={12} width={64} height={22} rx={8} fill={P.white} />
      <Text x={50} y={27.33} fontSize={13} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.purple}>
        {'WEEK'}
      </Text>
      <Text x={50} y={78.67} fontSize={44} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'18'}
      </Text>
      <Path
        d="M 24 109 L 25.76 113.57 L 30.66 113.84 L 26.85 116.93 L 28.11 121.66 L 24 119 L 19.89 121.66 L 21.15 116.93 L 17.34 113.84 L 22.24 113.57 Z"
        fill={P.lavender}
      />
      <Path
        d="M 50 109 L 51.76 113.57 L 56.66 113.84 L 52.85 116.93 L 54.11 121.66 L 50 119 L 45.89 121.66 L 47.15 116.93 L 43.34 113.84 L 48.24 113.57 Z"
        fill={P.lavender}
      />
      <Path
        d="M 76 109 L 77.76 113.57 L 82.66 113.84 L 78.85 116.93 L 80.11 121.66 L 76 119 L 71.89 121.66 L 73.15 116.93 L 69.34 113.84 L 74.24 113.57 Z"
        fill={P.lavender}
      />
    </>
  ),
  'WEEK 18',
);

/**
 * Position 18 gives 18 mod 6 = 0 for the double disc and 18 mod 7 = 4 for blue. The ring uses sky,
 * the light partner of blue also seen in weeks 5 and 12.
 */
export const WeekSVGNineteen = sticker(
  'WeekSVGNineteen',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.sky} />
      <Circle cx={50} cy={50} r={42} fill={P.blue} />
      <Text x={50} y={30.67} fontSize={14} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={74.67} fontSize={44} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'19'}
      </Text>
    </>
  ),
  'WEEK 19',
);

/**
 * Gold again brings dark brown lettering. The burst has a single fill and no accent shape, so the
 * pale yellow that goes with gold in weeks 6 and 13 does not appear.
 */
export const WeekSVGTwenty = sticker(
  'WeekSVGTwenty',
  1,
  () => (
    <>
      <Path
        d="M 50 4 L 61.48 26.28 L 85.36 18.64 L 77.72 42.52 L 100 54 L 77.72 65.48 L 85.36 89.36 L 61.48 81.72 L 50 104 L 38.52 81.72 L 14.64 89.36 L 22.28 65.48 L 0 54 L 22.28 42.52 L 14.64 18.64 L 38.52 26.28 Z"
        fill={P.gold}
      />
      <Text
        x={50}
        y={41.67}
        fontSize={11}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkBrown}
      >
        {'WEEK'}
      </Text>
      <Text x={50} y={72} fontSize={30} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.darkBrown}>
        {'20'}
      </Text>
    </>
  ),
  'WEEK 20',
);

/**
 * From here on, compound numbers have one capital only, as in Twentyone. Code that builds a name
 * as TwentyOne would not match this export or its name string.
 */
export const WeekSVGTwentyone = sticker(
  'WeekSVGTwentyone',
  1.1,
  () => (
    <>
      <Path d="M 50 88.8 C -12.4 45.6 11.6 -7.2 50 26.4 C 88.4 -7.2 112.4 45.6 50 88.8 Z" fill={P.green} />
      <Text x={50} y={33.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={62} fontSize={30} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'21'}
      </Text>
    </>
  ),
  'WEEK 21',
);

/**
 * The tag is drawn first, then the dot, the text and the small heart. Were the tag path moved to
 * the end, it would cover all of them, since its area contains every other shape.
 */
export const WeekSVGTwentytwo = sticker(
  'WeekSVGTwentytwo',
  1.6,
  () => (
    <>
      <Path d="M 4 6 L 80 6 L 96 31 L 80 56 L 4 56 Z" fill={P.teal} />
      <Circle cx={82} cy={31} r={4} fill={P.white} />
      <Text x={30} y={24} fontSize={12} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={32} y={48} fontSize={24} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'22'}
      </Text>
      <Path d="M 58 36.1 C 50.2 30.7 53.2 24.1 58 28.3 C 62.8 24.1 65.8 30.7 58 36.1 Z" fill={P.mint} />
    </>
  ),
  'WEEK 22',
);

/**
 * Top and bottom of the outline mirror each other around y 40, so matching y values add up to 80,
 * such as 52.28 and 27.72. An edit to one bump needs its counterpart changed as well.
 */
export const WeekSVGTwentythree = sticker(
  'WeekSVGTwentythree',
  1.3,
  () => (
    <>
      <Path
        d="M 89.56 40 C 89.56 44.09 97.19 49.15 95.65 52.28 C 94.1 55.41 83.86 55.66 80.3 58.8 C 76.74 61.93 78.19 69.43 74.29 71.09 C 70.38 72.76 62.32 68.08 56.87 68.8 C 51.42 69.51 46.01 75.94 41.56 75.36 C 37.12 74.78 35.02 67.37 30.22 65.32 C 25.42 63.28 15.69 65.63 12.79 63.08 C 9.89 60.52 14.72 53.85 12.83 50 C 10.93 46.15 1.42 43.33 1.42 40 C 1.42 36.67 10.93 33.85 12.83 30 C 14.72 26.15 9.89 19.48 12.79 16.92 C 15.69 14.37 25.42 16.72 30.22 14.68 C 35.02 12.63 37.12 5.22 41.56 4.64 C 46.01 4.06 51.42 10.49 56.87 11.2 C 62.32 11.92 70.38 7.24 74.29 8.91 C 78.19 10.57 76.74 18.07 80.3 21.2 C 83.86 24.34 94.1 24.59 95.65 27.72 C 97.19 30.85 89.56 35.91 89.56 40 Z"
        fill={P.blush}
      />
      <Text x={50} y={25.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.pink}>
        {'WEEK'}
      </Text>
      <Text x={50} y={56.67} fontSize={32} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.pink}>
        {'23'}
      </Text>
    </>
  ),
  'WEEK 23',
);

/**
 * The stars hang below the card, which ends at y 104; they start at 109 and reach 121.66. The
 * drawing therefore needs more height than the card alone suggests, or the row is cut off.
 */
export const WeekSVGTwentyfour = sticker(
  'WeekSVGTwentyfour',
  0.8,
  () => (
    <>
      <Rect x={10} y={4} width={80} height={100} rx={18} fill={P.orange} />
      <Rect x={18} y={12} width={64} height={22} rx={8} fill={P.white} />
      <Text x={50} y={27.33} fontSize={13} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.orange}>
        {'WEEK'}
      </Text>
      <Text x={50} y={78.67} fontSize={44} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'24'}
      </Text>
      <Path
        d="M 24 109 L 25.76 113.57 L 30.66 113.84 L 26.85 116.93 L 28.11 121.66 L 24 119 L 19.89 121.66 L 21.15 116.93 L 17.34 113.84 L 22.24 113.57 Z"
        fill={P.apricot}
      />
      <Path
        d="M 50 109 L 51.76 113.57 L 56.66 113.84 L 52.85 116.93 L 54.11 121.66 L 50 119 L 45.89 121.66 L 47.15 116.93 L 43.34 113.84 L 48.24 113.57 Z"
        fill={P.apricot}
      />
      <Path
        d="M 76 109 L 77.76 113.57 L 82.66 113.84 L 78.85 116.93 L 80.11 121.66 L 76 119 L 71.89 121.66 L 73.15 116.93 L 69.34 113.84 L 74.24 113.57 Z"
        fill={P.apricot}
      />
    </>
  ),
  'WEEK 24',
);

/**
 * Order matters for the two discs: with the radius 42 circle first, the lavender one of radius 48
 * would hide it completely and the ring would be lost.
 */
export const WeekSVGTwentyfive = sticker(
  'WeekSVGTwentyfive',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.lavender} />
      <Circle cx={50} cy={50} r={42} fill={P.purple} />
      <Text x={50} y={30.67} fontSize={14} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={74.67} fontSize={44} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'25'}
      </Text>
    </>
  ),
  'WEEK 25',
);

/**
 * Position 25 gives 25 mod 6 = 1 for the burst and 25 mod 7 = 4 for blue. Its path equals the one
 * in week 2, so a change of shape has to be repeated in every burst.
 */
export const WeekSVGTwentysix = sticker(
  'WeekSVGTwentysix',
  1,
  () => (
    <>
      <Path
        d="M 50 4 L 61.48 26.28 L 85.36 18.64 L 77.72 42.52 L 100 54 L 77.72 65.48 L 85.36 89.36 L 61.48 81.72 L 50 104 L 38.52 81.72 L 14.64 89.36 L 22.28 65.48 L 0 54 L 22.28 42.52 L 14.64 18.64 L 38.52 26.28 Z"
        fill={P.blue}
      />
      <Text x={50} y={41.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={72} fontSize={30} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'26'}
      </Text>
    </>
  ),
  'WEEK 26',
);

/**
 * The only gold heart in the set, and the only one whose two text fills are dark brown; position,
 * font sizes and outline match the other hearts.
 */
export const WeekSVGTwentyseven = sticker(
  'WeekSVGTwentyseven',
  1.1,
  () => (
    <>
      <Path d="M 50 88.8 C -12.4 45.6 11.6 -7.2 50 26.4 C 88.4 -7.2 112.4 45.6 50 88.8 Z" fill={P.gold} />
      <Text
        x={50}
        y={33.67}
        fontSize={11}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkBrown}
      >
        {'WEEK'}
      </Text>
      <Text x={50} y={62} fontSize={30} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.darkBrown}>
        {'27'}
      </Text>
    </>
  ),
  'WEEK 27',
);

/**
 * Green pairs with pale green, which fills the small heart. That heart sits at about y 31, level
 * with the dot and the tip, so the three line up across the tag.
 */
export const WeekSVGTwentyeight = sticker(
  'WeekSVGTwentyeight',
  1.6,
  () => (
    <>
      <Path d="M 4 6 L 80 6 L 96 31 L 80 56 L 4 56 Z" fill={P.green} />
      <Circle cx={82} cy={31} r={4} fill={P.white} />
      <Text x={30} y={24} fontSize={12} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={32} y={48} fontSize={24} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'28'}
      </Text>
      <Path d="M 58 36.1 C 50.2 30.7 53.2 24.1 58 28.3 C 62.8 24.1 65.8 30.7 58 36.1 Z" fill={P.paleGreen} />
    </>
  ),
  'WEEK 28',
);

/**
 * Mint and teal swap the roles they have in week 1, where mint is the ring and teal the disc
 * behind white letters. Here the letters themselves are teal.
 */
export const WeekSVGTwentynine = sticker(
  'WeekSVGTwentynine',
  1.3,
  () => (
    <>
      <Path
        d="M 89.56 40 C 89.56 44.09 97.19 49.15 95.65 52.28 C 94.1 55.41 83.86 55.66 80.3 58.8 C 76.74 61.93 78.19 69.43 74.29 71.09 C 70.38 72.76 62.32 68.08 56.87 68.8 C 51.42 69.51 46.01 75.94 41.56 75.36 C 37.12 74.78 35.02 67.37 30.22 65.32 C 25.42 63.28 15.69 65.63 12.79 63.08 C 9.89 60.52 14.72 53.85 12.83 50 C 10.93 46.15 1.42 43.33 1.42 40 C 1.42 36.67 10.93 33.85 12.83 30 C 14.72 26.15 9.89 19.48 12.79 16.92 C 15.69 14.37 25.42 16.72 30.22 14.68 C 35.02 12.63 37.12 5.22 41.56 4.64 C 46.01 4.06 51.42 10.49 56.87 11.2 C 62.32 11.92 70.38 7.24 74.29 8.91 C 78.19 10.57 76.74 18.07 80.3 21.2 C 83.86 24.34 94.1 24.59 95.65 27.72 C 97.19 30.85 89.56 35.91 89.56 40 Z"
        fill={P.mint}
      />
      <Text x={50} y={25.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.teal}>
        {'WEEK'}
      </Text>
      <Text x={50} y={56.67} fontSize={32} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.teal}>
        {'29'}
      </Text>
    </>
  ),
  'WEEK 29',
);

/**
 * Pink is used for both the card and the word on its white strip, and blush for all three stars,
 * so a colour change touches five fills in total.
 */
export const WeekSVGThirty = sticker(
  'WeekSVGThirty',
  0.8,
  () => (
    <>
      <Rect x={10} y={4} width={80} height={100} rx={18} fill={P.pink} />
      <Rect x={18} y={12} width={64} height={22} rx={8} fill={P.white} />
      <Text x={50} y={27.33} fontSize={13} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.pink}>
        {'WEEK'}
      </Text>
      <Text x={50} y={78.67} fontSize={44} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'30'}
      </Text>
      <Path
        d="M 24 109 L 25.76 113.57 L 30.66 113.84 L 26.85 116.93 L 28.11 121.66 L 24 119 L 19.89 121.66 L 21.15 116.93 L 17.34 113.84 L 22.24 113.57 Z"
        fill={P.blush}
      />
      <Path
        d="M 50 109 L 51.76 113.57 L 56.66 113.84 L 52.85 116.93 L 54.11 121.66 L 50 119 L 45.89 121.66 L 47.15 116.93 L 43.34 113.84 L 48.24 113.57 Z"
        fill={P.blush}
      />
      <Path
        d="M 76 109 L 77.76 113.57 L 82.66 113.84 L 78.85 116.93 L 80.11 121.66 L 76 119 L 71.89 121.66 L 73.15 116.93 L 69.34 113.84 L 74.24 113.57 Z"
        fill={P.blush}
      />
    </>
  ),
  'WEEK 30',
);

/**
 * Position 30 is a multiple of six, so the layouts start over with the double disc, while 30 mod 7
 * = 2 selects orange with an apricot ring.
 */
export const WeekSVGThirtyone = sticker(
  'WeekSVGThirtyone',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.apricot} />
      <Circle cx={50} cy={50} r={42} fill={P.orange} />
      <Text x={50} y={30.67} fontSize={14} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={74.67} fontSize={44} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'31'}
      </Text>
    </>
  ),
  'WEEK 31',
);

/**
 * WEEK and the number are centred on y 38 and y 62. With font sizes 11 and 30, a third of each
 * gives the baselines 38 + 3.67 = 41.67 and 62 + 10 = 72.
 */
export const WeekSVGThirtytwo = sticker(
  'WeekSVGThirtytwo',
  1,
  () => (
    <>
      <Path
        d="M 50 4 L 61.48 26.28 L 85.36 18.64 L 77.72 42.52 L 100 54 L 77.72 65.48 L 85.36 89.36 L 61.48 81.72 L 50 104 L 38.52 81.72 L 14.64 89.36 L 22.28 65.48 L 0 54 L 22.28 42.52 L 14.64 18.64 L 38.52 26.28 Z"
        fill={P.purple}
      />
      <Text x={50} y={41.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={72} fontSize={30} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'32'}
      </Text>
    </>
  ),
  'WEEK 32',
);

/**
 * The closing Z adds no visible edge, because the second curve already returns to the starting
 * point (50, 88.8). If either end is moved, Z would draw a straight line across the gap.
 */
export const WeekSVGThirtythree = sticker(
  'WeekSVGThirtythree',
  1.1,
  () => (
    <>
      <Path d="M 50 88.8 C -12.4 45.6 11.6 -7.2 50 26.4 C 88.4 -7.2 112.4 45.6 50 88.8 Z" fill={P.blue} />
      <Text x={50} y={33.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={62} fontSize={30} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'33'}
      </Text>
    </>
  ),
  'WEEK 33',
);

/**
 * On the gold tag both text lines turn dark brown, yet the dot stays white as on the other tags,
 * and the small heart takes pale yellow.
 */
export const WeekSVGThirtyfour = sticker(
  'WeekSVGThirtyfour',
  1.6,
  () => (
    <>
      <Path d="M 4 6 L 80 6 L 96 31 L 80 56 L 4 56 Z" fill={P.gold} />
      <Circle cx={82} cy={31} r={4} fill={P.white} />
      <Text x={30} y={24} fontSize={12} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.darkBrown}>
        {'WEEK'}
      </Text>
      <Text x={32} y={48} fontSize={24} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.darkBrown}>
        {'34'}
      </Text>
      <Path d="M 58 36.1 C 50.2 30.7 53.2 24.1 58 28.3 C 62.8 24.1 65.8 30.7 58 36.1 Z" fill={P.paleYellow} />
    </>
  ),
  'WEEK 34',
);

/**
 * Position 34 gives 34 mod 6 = 4 for the wavy shape and 34 mod 7 = 6 for green, the last of the
 * seven colours. As in the other wavy badges, the light shade is the body.
 */
export const WeekSVGThirtyfive = sticker(
  'WeekSVGThirtyfive',
  1.3,
  () => (
    <>
      <Path
        d="M 89.56 40 C 89.56 44.09 97.19 49.15 95.65 52.28 C 94.1 55.41 83.86 55.66 80.3 58.8 C 76.74 61.93 78.19 69.43 74.29 71.09 C 70.38 72.76 62.32 68.08 56.87 68.8 C 51.42 69.51 46.01 75.94 41.56 75.36 C 37.12 74.78 35.02 67.37 30.22 65.32 C 25.42 63.28 15.69 65.63 12.79 63.08 C 9.89 60.52 14.72 53.85 12.83 50 C 10.93 46.15 1.42 43.33 1.42 40 C 1.42 36.67 10.93 33.85 12.83 30 C 14.72 26.15 9.89 19.48 12.79 16.92 C 15.69 14.37 25.42 16.72 30.22 14.68 C 35.02 12.63 37.12 5.22 41.56 4.64 C 46.01 4.06 51.42 10.49 56.87 11.2 C 62.32 11.92 70.38 7.24 74.29 8.91 C 78.19 10.57 76.74 18.07 80.3 21.2 C 83.86 24.34 94.1 24.59 95.65 27.72 C 97.19 30.85 89.56 35.91 89.56 40 Z"
        fill={P.paleGreen}
      />
      <Text x={50} y={25.67} fontSize={11} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.green}>
        {'WEEK'}
      </Text>
      <Text x={50} y={56.67} fontSize={32} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.green}>
        {'35'}
      </Text>
    </>
  ),
  'WEEK 35',
);

/**
 * The number's baseline is 64 + 44 / 3 = 78.67, which puts its middle at y 64, below the strip
 * that ends at 34 and well above the card's lower edge at 104.
 */
export const WeekSVGThirtysix = sticker(
  'WeekSVGThirtysix',
  0.8,
  () => (
    <>
      <Rect x={10} y={4} width={80} height={100} rx={18} fill={P.teal} />
      <Rect x={18} y={12} width={64} height={22} rx={8} fill={P.white} />
      <Text x={50} y={27.33} fontSize={13} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.teal}>
        {'WEEK'}
      </Text>
      <Text x={50} y={78.67} fontSize={44} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'36'}
      </Text>
      <Path
        d="M 24 109 L 25.76 113.57 L 30.66 113.84 L 26.85 116.93 L 28.11 121.66 L 24 119 L 19.89 121.66 L 21.15 116.93 L 17.34 113.84 L 22.24 113.57 Z"
        fill={P.mint}
      />
      <Path
        d="M 50 109 L 51.76 113.57 L 56.66 113.84 L 52.85 116.93 L 54.11 121.66 L 50 119 L 45.89 121.66 L 47.15 116.93 L 43.34 113.84 L 48.24 113.57 Z"
        fill={P.mint}
      />
      <Path
        d="M 76 109 L 77.76 113.57 L 82.66 113.84 L 78.85 116.93 L 80.11 121.66 L 76 119 L 71.89 121.66 L 73.15 116.93 L 69.34 113.84 L 74.24 113.57 Z"
        fill={P.mint}
      />
    </>
  ),
  'WEEK 36',
);

/**
 * Position 36 returns to the double disc, as 36 mod 6 = 0, but with 36 mod 7 = 1 it is pink
 * instead of the teal of week 1. Layout and colour would first coincide with week 1 again after 6
 * x 7 = 42 steps, at week 43.
 */
export const WeekSVGThirtyseven = sticker(
  'WeekSVGThirtyseven',
  1,
  () => (
    <>
      <Circle cx={50} cy={50} r={48} fill={P.blush} />
      <Circle cx={50} cy={50} r={42} fill={P.pink} />
      <Text x={50} y={30.67} fontSize={14} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'WEEK'}
      </Text>
      <Text x={50} y={74.67} fontSize={44} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.white}>
        {'37'}
      </Text>
    </>
  ),
  'WEEK 37',
);
