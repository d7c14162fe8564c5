// Written by tools/assets/sticker-drawings.mjs; run it again after changing the artwork.
import { Circle, Ellipse, Path, Rect, Text } from 'react-native-svg';
import { StickerPalette as P } from '../sticker-palette';
import { sticker } from '../StickerDrawing';

/**
 * Paint order makes the bubble. The outlined tail goes first, then the ellipse hides the tail's
 * inner corners, then a smaller triangle without a stroke covers the ellipse's outline where the
 * tail joins. Moving that triangle earlier would leave a line across the join, and its fill has to
 * equal the body fill. The words come last. Each line is its own Text because SVG text does not
 * wrap; the final argument repeats both lines as one phrase, so edit them together.
 */
export const BabyTalkSVGFour = sticker(
  'BabyTalkSVGFour',
  1.2,
  () => (
    <>
      <Path
        d="M 30 51.67 L 12 81.67 L 44 60 Z"
        fill={P.white}
        stroke={P.ink}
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
        stroke={P.ink}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M 32 58.33 L 16 76.67 L 42 61.67 Z" fill={P.white} />
      <Text x={50} y={32.47} fontSize={19.35} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'Hello'}
      </Text>
      <Text x={50} y={53.76} fontSize={19.35} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'world!'}
      </Text>
    </>
  ),
  'Hello world!',
);

/**
 * The tail's top edge, at y 59.2, lies inside the box, which ends at 4 + 57.6 = 61.6, so painting
 * the box second hides that edge. The strokeless Rect then paints over part of the bottom border
 * between x 52 and 80, and it must keep the box's fill colour and stay after the box. The y of a
 * Text is its baseline, not its middle: the box centre is 32.8, and adding a third of the font
 * size, 6.14, gives 38.94.
 */
export const BabyTalkSVGThree = sticker(
  'BabyTalkSVGThree',
  1.25,
  () => (
    <>
      <Path
        d="M 66 59.2 L 80 78.4 L 52 59.2 Z"
        fill={P.babyPink}
        stroke={P.pink}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={4}
        y={4}
        width={92}
        height={57.6}
        rx={14}
        fill={P.babyPink}
        stroke={P.pink}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={52} y={56} width={28} height={6} fill={P.babyPink} />
      <Text
        x={50}
        y={38.94}
        fontSize={18.43}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.magenta}
      >
        {'Hi Mom!'}
      </Text>
    </>
  ),
  'Hi Mom!',
);

/**
 * The two circles shrink away from the cloud towards the lower left and touch neither it nor each
 * other, so this shape needs no seam patch and their order is free. With their strokes they reach
 * 6.25 and 4 from their centres, which are 12.5 apart, leaving a gap of 2.25. Raising either
 * radius by more than that would make them meet. The cloud is one closed path that ends on its
 * starting point, 86.96 36.67; move both ends together.
 */
export const BabyTalkSVGFifteen = sticker(
  'BabyTalkSVGFifteen',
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
        y={41.89}
        fontSize={15.67}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'Hi Dad!'}
      </Text>
    </>
  ),
  'Hi Dad!',
);

/**
 * The corner radius 18.75 is half the height 37.5, which turns the short sides into full half
 * circles; change the height and the radius must follow. The two baselines are 15.96 apart, 1.1
 * times the font size. The lower one, 36.57, sits just above the patch that starts at 37.5, so the
 * text has to be painted after the patch or the tails of its letters could be cut where the two
 * overlap.
 */
export const BabyTalkSVGFourteen = sticker(
  'BabyTalkSVGFourteen',
  1.6,
  () => (
    <>
      <Path
        d="M 80 37.5 L 96 60 L 66 41.25 Z"
        fill={P.paleYellow}
        stroke={P.gold}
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
        fill={P.paleYellow}
        stroke={P.gold}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={60} y={37.5} width={26} height={6} fill={P.paleYellow} />
      <Text
        x={50}
        y={20.61}
        fontSize={14.51}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkBrown}
      >
        {'Goo goo'}
      </Text>
      <Text
        x={50}
        y={36.57}
        fontSize={14.51}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkBrown}
      >
        {'ga ga'}
      </Text>
    </>
  ),
  'Goo goo ga ga',
);

/**
 * The outline is a burst of sixteen tips alternating with sixteen inner corners around the centre
 * 50, 45.45. Round joins matter here: the stroke stays within 1.5 of each tip, so the right edge
 * ends at 99.5, whereas mitred joins would push the spikes further out. Line breaks are fixed by
 * hand in separate Text elements. The strings holding an apostrophe use double quotes, which
 * avoids escaping it.
 */
export const BabyTalkSVGSix = sticker(
  'BabyTalkSVGSix',
  1.1,
  () => (
    <>
      <Path
        d="M 98 45.45 L 86.72 52.07 L 94.35 62.08 L 81.13 64.29 L 83.94 76.18 L 70.8 73.64 L 68.37 85.6 L 57.3 78.7 L 50 88.91 L 42.7 78.7 L 31.63 85.6 L 29.2 73.64 L 16.06 76.18 L 18.87 64.29 L 5.65 62.08 L 13.28 52.07 L 2 45.45 L 13.28 38.84 L 5.65 28.83 L 18.87 26.62 L 16.06 14.73 L 29.2 17.27 L 31.63 5.31 L 42.7 12.21 L 50 2 L 57.3 12.21 L 68.37 5.31 L 70.8 17.27 L 83.94 14.73 L 81.13 26.62 L 94.35 28.83 L 86.72 38.84 Z"
        fill={P.mint}
        stroke={P.teal}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text
        x={50}
        y={42.86}
        fontSize={11.98}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkGreen}
      >
        {"I'm new"}
      </Text>
      <Text
        x={50}
        y={56.04}
        fontSize={11.98}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkGreen}
      >
        {'here'}
      </Text>
    </>
  ),
  "I'm new here",
);

/**
 * Two mirrored curves form the heart, meeting at the point 50 88.07 and at the notch 50 25.67.
 * Their control points run out to x -12.4 and 112.4, but a Bézier curve is only pulled towards
 * those, and the edge bulges to about 11.7 and 88.3. To keep the halves symmetric, any change to x
 * on one side needs 100 - x on the other. The label is centred near y 36.36, below the notch and
 * close to the widest part.
 */
export const BabyTalkSVGSeven = sticker(
  'BabyTalkSVGSeven',
  1.1,
  () => (
    <>
      <Path
        d="M 50 88.07 C -12.4 44.87 11.6 -7.93 50 25.67 C 88.4 -7.93 112.4 44.87 50 88.07 Z"
        fill={P.lavender}
        stroke={P.purple}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text
        x={50}
        y={40.13}
        fontSize={11.29}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.purple}
      >
        {'Feed me!'}
      </Text>
    </>
  ),
  'Feed me!',
);

/**
 * Same ellipse, tail and patch as BabyTalkSVGFour, with a single line of text. The baseline is the
 * ellipse centre plus a third of the font size: 36.67 + 4.3 = 40.97. Nine characters at 12.9
 * multiply to 116.1, the same product as the six characters of "world!" at 19.35, so a longer
 * label in this bubble calls for a proportionally smaller size.
 */
export const BabyTalkSVGOne = sticker(
  'BabyTalkSVGOne',
  1.2,
  () => (
    <>
      <Path
        d="M 30 51.67 L 12 81.67 L 44 60 Z"
        fill={P.babyPink}
        stroke={P.pink}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Ellipse
        cx={50}
        cy={36.67}
        rx={46}
        ry={31.67}
        fill={P.babyPink}
        stroke={P.pink}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M 32 58.33 L 16 76.67 L 42 61.67 Z" fill={P.babyPink} />
      <Text
        x={50}
        y={40.97}
        fontSize={12.9}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.magenta}
      >
        {'Nap time?'}
      </Text>
    </>
  ),
  'Nap time?',
);

/**
 * Box geometry matches BabyTalkSVGThree, so a change to one outline has to be copied to the other
 * by hand; nothing is shared between them. The font size tracks the label length: 9 characters at
 * 14.34 and the 7 of "Hi Mom!" at 18.43 both come to about 129. The sky fill appears in three
 * elements, tail, box and patch, and a recolour must reach all of them.
 */
export const BabyTalkSVGTwelve = sticker(
  'BabyTalkSVGTwelve',
  1.25,
  () => (
    <>
      <Path
        d="M 66 59.2 L 80 78.4 L 52 59.2 Z"
        fill={P.sky}
        stroke={P.blue}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={4}
        y={4}
        width={92}
        height={57.6}
        rx={14}
        fill={P.sky}
        stroke={P.blue}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={52} y={56} width={28} height={6} fill={P.sky} />
      <Text
        x={50}
        y={37.58}
        fontSize={14.34}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'So sleepy'}
      </Text>
    </>
  ),
  'So sleepy',
);

/**
 * The cloud of BabyTalkSVGFifteen with a shorter word, which allows larger letters: 5 characters
 * at 21.94 and 7 at 15.67 both multiply to about 109.7. A larger size also lowers the baseline,
 * since a third of it is added to the centre: 36.67 + 7.31 = 43.98. Change the size alone and the
 * word drifts off centre vertically.
 */
export const BabyTalkSVGTwentyone = sticker(
  'BabyTalkSVGTwentyone',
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
        y={43.98}
        fontSize={21.94}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkBrown}
      >
        {'Mama!'}
      </Text>
    </>
  ),
  'Mama!',
);

/**
 * One line in the pill of BabyTalkSVGFourteen. The pill's centre is 5 + 18.75 = 23.75, and a third
 * of 24.52 brings the baseline to 31.92. At 5 characters the size can be large; the product of
 * length and size, about 122.6, is what the other single-line pills also come to.
 */
export const BabyTalkSVGEight = sticker(
  'BabyTalkSVGEight',
  1.6,
  () => (
    <>
      <Path
        d="M 80 37.5 L 96 60 L 66 41.25 Z"
        fill={P.mint}
        stroke={P.teal}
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
        fill={P.mint}
        stroke={P.teal}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={60} y={37.5} width={26} height={6} fill={P.mint} />
      <Text
        x={50}
        y={31.92}
        fontSize={24.52}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkGreen}
      >
        {'Dada!'}
      </Text>
    </>
  ),
  'Dada!',
);

/**
 * Burst outline as in BabyTalkSVGSix. The usable width is smaller than in the rounded shapes
 * because the inner corners cut in, which shows in the text: 9 characters at 9.32 come to about
 * 83.9, against 116.1 in the ellipse. Enlarging the label would bring its ends closer to those
 * corners. In the lavender colouring the words share the outline's purple instead of a separate
 * darker tone.
 */
export const BabyTalkSVGTwentyfive = sticker(
  'BabyTalkSVGTwentyfive',
  1.1,
  () => (
    <>
      <Path
        d="M 98 45.45 L 86.72 52.07 L 94.35 62.08 L 81.13 64.29 L 83.94 76.18 L 70.8 73.64 L 68.37 85.6 L 57.3 78.7 L 50 88.91 L 42.7 78.7 L 31.63 85.6 L 29.2 73.64 L 16.06 76.18 L 18.87 64.29 L 5.65 62.08 L 13.28 52.07 L 2 45.45 L 13.28 38.84 L 5.65 28.83 L 18.87 26.62 L 16.06 14.73 L 29.2 17.27 L 31.63 5.31 L 42.7 12.21 L 50 2 L 57.3 12.21 L 68.37 5.31 L 70.8 17.27 L 83.94 14.73 L 81.13 26.62 L 94.35 28.83 L 86.72 38.84 Z"
        fill={P.lavender}
        stroke={P.purple}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text
        x={50}
        y={48.56}
        fontSize={9.32}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.purple}
      >
        {'Cuddle me'}
      </Text>
    </>
  ),
  'Cuddle me',
);

/**
 * Heart path as in BabyTalkSVGSeven. Six characters at 15.05 and the eight of "Feed me!" at 11.29
 * both give about 90.3, so the two labels are fitted to a similar width. The hyphen and
 * exclamation mark count as characters in that product.
 */
export const BabyTalkSVGThirteen = sticker(
  'BabyTalkSVGThirteen',
  1.1,
  () => (
    <>
      <Path
        d="M 50 88.07 C -12.4 44.87 11.6 -7.93 50 25.67 C 88.4 -7.93 112.4 44.87 50 88.07 Z"
        fill={P.white}
        stroke={P.ink}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text x={50} y={41.38} fontSize={15.05} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'Uh-oh!'}
      </Text>
    </>
  ),
  'Uh-oh!',
);

/**
 * Three lines are limited by height rather than width. The longest has 5 characters, which at
 * 13.89 gives only about 69 of the 116.1 used by "Nap time?", but three lines at 1.1 times the
 * size already take 45.8. The middle baseline, 41.3, is the one placed at the centre plus a third
 * of the size; the others sit 15.28 above and below it. Adding a fourth line means shrinking the
 * font and recomputing every baseline.
 */
export const BabyTalkSVGNine = sticker(
  'BabyTalkSVGNine',
  1.2,
  () => (
    <>
      <Path
        d="M 30 51.67 L 12 81.67 L 44 60 Z"
        fill={P.sky}
        stroke={P.blue}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Ellipse
        cx={50}
        cy={36.67}
        rx={46}
        ry={31.67}
        fill={P.sky}
        stroke={P.blue}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M 32 58.33 L 16 76.67 L 42 61.67 Z" fill={P.sky} />
      <Text
        x={50}
        y={26.02}
        fontSize={13.89}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'Me?'}
      </Text>
      <Text x={50} y={41.3} fontSize={13.89} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.navy}>
        {'Cute?'}
      </Text>
      <Text
        x={50}
        y={56.57}
        fontSize={13.89}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'Yes!'}
      </Text>
    </>
  ),
  'Me? Cute? Yes!',
);

/**
 * For two lines, each baseline lies 0.55 of the font size above or below the single-line position.
 * Here that position is 32.8 + 5.38 = 38.18, and 16.13 × 0.55 = 8.87 gives 29.31 and 47.05. The
 * size follows the longer line, "my milk?", whose 8 characters again come to about 129. The lower
 * line ends well above the patch at y 56.
 */
export const BabyTalkSVGTwo = sticker(
  'BabyTalkSVGTwo',
  1.25,
  () => (
    <>
      <Path
        d="M 66 59.2 L 80 78.4 L 52 59.2 Z"
        fill={P.paleYellow}
        stroke={P.gold}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={4}
        y={4}
        width={92}
        height={57.6}
        rx={14}
        fill={P.paleYellow}
        stroke={P.gold}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={52} y={56} width={28} height={6} fill={P.paleYellow} />
      <Text
        x={50}
        y={29.31}
        fontSize={16.13}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkBrown}
      >
        {"Where's"}
      </Text>
      <Text
        x={50}
        y={47.05}
        fontSize={16.13}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkBrown}
      >
        {'my milk?'}
      </Text>
    </>
  ),
  "Where's my milk?",
);

/**
 * Cloud and circles as in BabyTalkSVGFifteen. "Tickle" is the longer line and sets the size: 6 ×
 * 18.28 is about 109.7. "time!" uses the same size rather than being stretched to match, and
 * textAnchor="middle" centres each line on x 50 whatever its length.
 */
export const BabyTalkSVGEighteen = sticker(
  'BabyTalkSVGEighteen',
  1.2,
  () => (
    <>
      <Circle
        cx={22}
        cy={71.67}
        r={5}
        fill={P.mint}
        stroke={P.teal}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={12}
        cy={79.17}
        r={3}
        fill={P.mint}
        stroke={P.teal}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M 86.96 36.67 C 86.96 40.1 95.43 44.43 93.99 46.98 C 92.55 49.53 81.74 49.33 78.31 51.97 C 74.88 54.6 77.06 61.42 73.41 62.77 C 69.76 64.13 61.67 59.51 56.42 60.11 C 51.16 60.7 46.02 66.83 41.87 66.36 C 37.72 65.88 36.14 59 31.52 57.28 C 26.9 55.56 16.85 58.12 14.14 56.04 C 11.43 53.97 17.09 48.04 15.27 44.81 C 13.44 41.58 3.18 39.38 3.18 36.67 C 3.18 33.95 13.44 31.76 15.27 28.53 C 17.09 25.3 11.43 19.37 14.14 17.29 C 16.85 15.21 26.9 17.77 31.52 16.06 C 36.14 14.34 37.72 7.45 41.87 6.98 C 46.02 6.51 51.16 12.63 56.42 13.23 C 61.67 13.83 69.76 9.2 73.41 10.56 C 77.06 11.92 74.88 18.74 78.31 21.37 C 81.74 24 92.55 23.81 93.99 26.36 C 95.43 28.91 86.96 33.23 86.96 36.67 Z"
        fill={P.mint}
        stroke={P.teal}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text
        x={50}
        y={32.71}
        fontSize={18.28}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkGreen}
      >
        {'Tickle'}
      </Text>
      <Text
        x={50}
        y={52.81}
        fontSize={18.28}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkGreen}
      >
        {'time!'}
      </Text>
    </>
  ),
  'Tickle time!',
);

/**
 * Pill geometry as in BabyTalkSVGFourteen. The space counts towards the length, so "Up up!" is 6
 * characters and 6 × 20.43 is about 122.6. The baseline is 23.75 + 6.81 = 30.56, which leaves room
 * for the descending strokes of the p letters above the lower border at 42.5.
 */
export const BabyTalkSVGTwentytwo = sticker(
  'BabyTalkSVGTwentytwo',
  1.6,
  () => (
    <>
      <Path
        d="M 80 37.5 L 96 60 L 66 41.25 Z"
        fill={P.lavender}
        stroke={P.purple}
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
        fill={P.lavender}
        stroke={P.purple}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={60} y={37.5} width={26} height={6} fill={P.lavender} />
      <Text
        x={50}
        y={30.56}
        fontSize={20.43}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.purple}
      >
        {'Up up!'}
      </Text>
    </>
  ),
  'Up up!',
);

export const BabyTalkSVGNineteen = sticker(
  'BabyTalkSVGNineteen',
  1.1,
  () => (
    <>
      <Path
        d="M 98 45.45 L 86.72 52.07 L 94.35 62.08 L 81.13 64.29 L 83.94 76.18 L 70.8 73.64 L 68.37 85.6 L 57.3 78.7 L 50 88.91 L 42.7 78.7 L 31.63 85.6 L 29.2 73.64 L 16.06 76.18 L 18.87 64.29 L 5.65 62.08 L 13.28 52.07 L 2 45.45 L 13.28 38.84 L 5.65 28.83 L 18.87 26.62 L 16.06 14.73 L 29.2 17.27 L 31.63 5.31 L 42.7 12.21 L 50 2 L 57.3 12.21 L 68.37 5.31 L 70.8 17.27 L 83.94 14.73 L 81.13 26.62 L 94.35 28.83 L 86.72 38.84 Z"
        fill={P.white}
        stroke={P.ink}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text x={50} y={42.86} fontSize={11.98} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'I did a'}
      </Text>
      <Text x={50} y={56.04} fontSize={11.98} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'thing'}
      </Text>
    </>
  ),
  'I did a thing',
);

/**
 * Two lines in the heart, sized by "please!": 7 × 12.9 = 90.3. The upper baseline is 33.57 and the
 * lower 47.76, placed around 36.36 + 4.3. The outline narrows steadily towards the point at 88.07,
 * so further lines below these would have less and less width.
 */
export const BabyTalkSVGTwenty = sticker(
  'BabyTalkSVGTwenty',
  1.1,
  () => (
    <>
      <Path
        d="M 50 88.07 C -12.4 44.87 11.6 -7.93 50 25.67 C 88.4 -7.93 112.4 44.87 50 88.07 Z"
        fill={P.babyPink}
        stroke={P.pink}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text
        x={50}
        y={33.57}
        fontSize={12.9}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.magenta}
      >
        {'More'}
      </Text>
      <Text
        x={50}
        y={47.76}
        fontSize={12.9}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.magenta}
      >
        {'please!'}
      </Text>
    </>
  ),
  'More please!',
);

/**
 * The words fall exactly where those of BabyTalkSVGFour do, since both have a longest line of 6
 * characters. "Not" is shorter but keeps the size of "tired!", so the pair reads as one phrase,
 * which the last argument then spells in a single string.
 */
export const BabyTalkSVGSixteen = sticker(
  'BabyTalkSVGSixteen',
  1.2,
  () => (
    <>
      <Path
        d="M 30 51.67 L 12 81.67 L 44 60 Z"
        fill={P.paleYellow}
        stroke={P.gold}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Ellipse
        cx={50}
        cy={36.67}
        rx={46}
        ry={31.67}
        fill={P.paleYellow}
        stroke={P.gold}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M 32 58.33 L 16 76.67 L 42 61.67 Z" fill={P.paleYellow} />
      <Text
        x={50}
        y={32.47}
        fontSize={19.35}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkBrown}
      >
        {'Not'}
      </Text>
      <Text
        x={50}
        y={53.76}
        fontSize={19.35}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkBrown}
      >
        {'tired!'}
      </Text>
    </>
  ),
  'Not tired!',
);

/**
 * "Peekaboo!" has 9 characters, like "So sleepy", and therefore gets the same size and baseline as
 * BabyTalkSVGTwelve. Only colours and words differ between the two, which makes that drawing a
 * quick reference when checking a change here.
 */
export const BabyTalkSVGTwentysix = sticker(
  'BabyTalkSVGTwentysix',
  1.25,
  () => (
    <>
      <Path
        d="M 66 59.2 L 80 78.4 L 52 59.2 Z"
        fill={P.mint}
        stroke={P.teal}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={4}
        y={4}
        width={92}
        height={57.6}
        rx={14}
        fill={P.mint}
        stroke={P.teal}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={52} y={56} width={28} height={6} fill={P.mint} />
      <Text
        x={50}
        y={37.58}
        fontSize={14.34}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkGreen}
      >
        {'Peekaboo!'}
      </Text>
    </>
  ),
  'Peekaboo!',
);

/**
 * Height decides the size here. Five characters alone would allow 21.94, as in
 * BabyTalkSVGTwentyone, but two lines of that would take about 48.3; at 19.35 they take about
 * 42.6. Fitting by the longest line only would therefore make this label too tall for the
 * proportions used here.
 */
export const BabyTalkSVGEleven = sticker(
  'BabyTalkSVGEleven',
  1.2,
  () => (
    <>
      <Circle
        cx={22}
        cy={71.67}
        r={5}
        fill={P.lavender}
        stroke={P.purple}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={12}
        cy={79.17}
        r={3}
        fill={P.lavender}
        stroke={P.purple}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M 86.96 36.67 C 86.96 40.1 95.43 44.43 93.99 46.98 C 92.55 49.53 81.74 49.33 78.31 51.97 C 74.88 54.6 77.06 61.42 73.41 62.77 C 69.76 64.13 61.67 59.51 56.42 60.11 C 51.16 60.7 46.02 66.83 41.87 66.36 C 37.72 65.88 36.14 59 31.52 57.28 C 26.9 55.56 16.85 58.12 14.14 56.04 C 11.43 53.97 17.09 48.04 15.27 44.81 C 13.44 41.58 3.18 39.38 3.18 36.67 C 3.18 33.95 13.44 31.76 15.27 28.53 C 17.09 25.3 11.43 19.37 14.14 17.29 C 16.85 15.21 26.9 17.77 31.52 16.06 C 36.14 14.34 37.72 7.45 41.87 6.98 C 46.02 6.51 51.16 12.63 56.42 13.23 C 61.67 13.83 69.76 9.2 73.41 10.56 C 77.06 11.92 74.88 18.74 78.31 21.37 C 81.74 24 92.55 23.81 93.99 26.36 C 95.43 28.91 86.96 33.23 86.96 36.67 Z"
        fill={P.lavender}
        stroke={P.purple}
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
        fill={P.purple}
      >
        {"Let's"}
      </Text>
      <Text
        x={50}
        y={53.75}
        fontSize={19.35}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.purple}
      >
        {'play'}
      </Text>
    </>
  ),
  "Let's play",
);

/**
 * White body with ink for both outline and words. The patch has to be white as well: a transparent
 * one would let the pill's lower border show through at the tail. Nine characters at 13.62 match
 * the product of the shorter pill labels, and the baseline is 23.75 + 4.54 = 28.29.
 */
export const BabyTalkSVGSeventeen = sticker(
  'BabyTalkSVGSeventeen',
  1.6,
  () => (
    <>
      <Path
        d="M 80 37.5 L 96 60 L 66 41.25 Z"
        fill={P.white}
        stroke={P.ink}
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
        fill={P.white}
        stroke={P.ink}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={60} y={37.5} width={26} height={6} fill={P.white} />
      <Text x={50} y={28.29} fontSize={13.62} fontFamily="Rubik-Bold" fontWeight="700" textAnchor="middle" fill={P.ink}>
        {'Love you!'}
      </Text>
    </>
  ),
  'Love you!',
);

/**
 * Breaking the phrase into three short lines makes height the limit: 4 characters at 10.82 give
 * only about 43 of the 83.9 that "Cuddle me" uses, while three lines take 3 × 1.1 × 10.82, about
 * 35.7. The middle baseline is 45.45 + 3.61 = 49.06, with the others 11.9 away on each side, so
 * all three move together if the size changes.
 */
export const BabyTalkSVGTwentythree = sticker(
  'BabyTalkSVGTwentythree',
  1.1,
  () => (
    <>
      <Path
        d="M 98 45.45 L 86.72 52.07 L 94.35 62.08 L 81.13 64.29 L 83.94 76.18 L 70.8 73.64 L 68.37 85.6 L 57.3 78.7 L 50 88.91 L 42.7 78.7 L 31.63 85.6 L 29.2 73.64 L 16.06 76.18 L 18.87 64.29 L 5.65 62.08 L 13.28 52.07 L 2 45.45 L 13.28 38.84 L 5.65 28.83 L 18.87 26.62 L 16.06 14.73 L 29.2 17.27 L 31.63 5.31 L 42.7 12.21 L 50 2 L 57.3 12.21 L 68.37 5.31 L 70.8 17.27 L 83.94 14.73 L 81.13 26.62 L 94.35 28.83 L 86.72 38.84 Z"
        fill={P.babyPink}
        stroke={P.pink}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text
        x={50}
        y={37.16}
        fontSize={10.82}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.magenta}
      >
        {'Best'}
      </Text>
      <Text
        x={50}
        y={49.06}
        fontSize={10.82}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.magenta}
      >
        {'day'}
      </Text>
      <Text
        x={50}
        y={60.97}
        fontSize={10.82}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.magenta}
      >
        {'ever'}
      </Text>
    </>
  ),
  'Best day ever',
);

/**
 * The shortest single label among the hearts, so it has the largest size: 5 × 18.06 = 90.3. The
 * baseline follows as 36.36 + 6.02, about 42.39 after rounding. Coordinates are stored to two
 * decimals, so recomputing one by hand can differ by a hundredth.
 */
export const BabyTalkSVGTen = sticker(
  'BabyTalkSVGTen',
  1.1,
  () => (
    <>
      <Path
        d="M 50 88.07 C -12.4 44.87 11.6 -7.93 50 25.67 C 88.4 -7.93 112.4 44.87 50 88.07 Z"
        fill={P.sky}
        stroke={P.blue}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text
        x={50}
        y={42.39}
        fontSize={18.06}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.navy}
      >
        {'Burp!'}
      </Text>
    </>
  ),
  'Burp!',
);

/**
 * Limited by height like BabyTalkSVGNine: two lines at 20.83 and three at 13.89 both take about
 * 45.8 with the 1.1 line step. Five characters by width alone would allow about 23.2. The last
 * argument must keep the space between the two lines, which the separate Text elements do not
 * contain.
 */
export const BabyTalkSVGTwentyseven = sticker(
  'BabyTalkSVGTwentyseven',
  1.2,
  () => (
    <>
      <Path
        d="M 30 51.67 L 12 81.67 L 44 60 Z"
        fill={P.mint}
        stroke={P.teal}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Ellipse
        cx={50}
        cy={36.67}
        rx={46}
        ry={31.67}
        fill={P.mint}
        stroke={P.teal}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M 32 58.33 L 16 76.67 L 42 61.67 Z" fill={P.mint} />
      <Text
        x={50}
        y={32.15}
        fontSize={20.83}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkGreen}
      >
        {'Wanna'}
      </Text>
      <Text
        x={50}
        y={55.07}
        fontSize={20.83}
        fontFamily="Rubik-Bold"
        fontWeight="700"
        textAnchor="middle"
        fill={P.darkGreen}
      >
        {'hug?'}
      </Text>
    </>
  ),
  'Wanna hug?',
);
