// Written by tools/assets/sticker-drawings.mjs; run it again after changing the artwork.
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { StickerPalette as P } from '../sticker-palette';
import { sticker } from '../StickerDrawing';

/**
 * The artwork is laid out in a space 100 units wide, and its height follows from the second
 * argument: 100 / 0.75 = 133.33, which is where the bottom bar ends (128.33 + 5). Changing that
 * ratio means recomputing each y and height below. The side bars start at y 5 and run 123.33, so
 * they meet the horizontal bars without overlapping them. The last Rect adds a deep foot from y
 * 111.33 to 133.33 over the bottom bar and the lower part of the sides, leaving an opening of 90
 * by 106.33.
 */
export const BordersTwoSVGOne = sticker('BordersTwoSVGOne', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={5} fill={m} />
    <Rect x={0} y={128.33} width={100} height={5} fill={m} />
    <Rect x={0} y={5} width={5} height={123.33} fill={m} />
    <Rect x={95} y={5} width={5} height={123.33} fill={m} />
    <Rect x={0} y={111.33} width={100} height={22} fill={m} />
  </>
));

/**
 * Four bars of 4 units form the frame, and the stroked Rect adds a thin inner line; its stroke is
 * centred on x 8, so it covers 7.25 to 8.75. The hearts are drawn in a 100-unit box shrunk to 18.
 * SVG applies the transform list from the right: shrink, turn about the origin, then move to the
 * corner. At [100, 0, 90] the box centre (9, 9) turns to (-9, 9) and lands at (91, 9), inside the
 * frame. With rotate before translate, that corner's origin would land at (0, 100) and its heart
 * would fall off the left edge.
 */
export const BordersTwoSVGTwo = sticker('BordersTwoSVGTwo', 1, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={4} fill={m} />
    <Rect x={0} y={96} width={100} height={4} fill={m} />
    <Rect x={0} y={4} width={4} height={92} fill={m} />
    <Rect x={96} y={4} width={4} height={92} fill={m} />
    <Rect
      x={8}
      y={8}
      width={84}
      height={84}
      fill="none"
      stroke={m}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {(
      [
        [0, 0, 0],
        [100, 0, 90],
        [100, 100, 180],
        [0, 100, 270],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="scale(0.18)">
          <Path d="M 50 91.1 C -9.8 49.7 13.2 -0.9 50 31.3 C 86.8 -0.9 109.8 49.7 50 91.1 Z" fill={P.pink} />
          <Ellipse cx={30} cy={34} rx={8} ry={5} fill={P.white} opacity={0.45} transform="rotate(-35 30 34)" />
        </G>
      </G>
    ))}
  </>
));

/**
 * The callback takes no argument here, so the frame colour is fixed to P.ink and the one that the
 * sibling borders accept has no effect. The bars are 10 units thick, and each 5-wide hole sits in
 * the middle of its bar: 2.5 + 5 + 2.5 on the left, and from 92.5 on the right. Nineteen holes a
 * side repeat about every 7.99 units, with the tenth centred at 88.89, half of the 177.78 height.
 * The holes are white shapes painted over the bars, not openings, so they must come after them.
 */
export const BordersTwoSVGThree = sticker('BordersTwoSVGThree', 0.5625, () => (
  <>
    <Rect x={0} y={0} width={100} height={10} fill={P.ink} />
    <Rect x={0} y={167.78} width={100} height={10} fill={P.ink} />
    <Rect x={0} y={10} width={10} height={157.78} fill={P.ink} />
    <Rect x={90} y={10} width={10} height={157.78} fill={P.ink} />
    <Rect x={2.5} y={14.98} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={22.97} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={30.96} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={38.95} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={46.94} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={54.93} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={62.92} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={70.91} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={78.9} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={86.89} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={94.88} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={102.87} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={110.86} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={118.85} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={126.84} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={134.83} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={142.81} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={150.8} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={2.5} y={158.79} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={14.98} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={22.97} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={30.96} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={38.95} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={46.94} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={54.93} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={62.92} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={70.91} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={78.9} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={86.89} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={94.88} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={102.87} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={110.86} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={118.85} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={126.84} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={134.83} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={142.81} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={150.8} width={5} height={4} rx={1} fill={P.white} />
    <Rect x={92.5} y={158.79} width={5} height={4} rx={1} fill={P.white} />
  </>
));

/**
 * A scalloped edge made of overlapping circles. The inner transform shrinks a 100-unit box to 9
 * and shifts it by -4.5, which puts the box centre exactly on the listed point; the radius becomes
 * 40 * 0.09 = 3.6. The centres lie on the inner edge of the 4-unit bars, so each circle shows as a
 * bump reaching 3.6 units into the opening. Circles 7.2 wide stand 6.13 apart along the top and
 * about 5.97 along the sides, so neighbours merge into a continuous edge. A wider spacing than 7.2
 * would break it into separate dots.
 */
export const BordersTwoSVGFour = sticker('BordersTwoSVGFour', 0.75, (m) => (
  <>
    {(
      [
        [7.07, 4, 0],
        [13.2, 4, 0],
        [19.33, 4, 0],
        [25.47, 4, 0],
        [31.6, 4, 0],
        [37.73, 4, 0],
        [43.87, 4, 0],
        [50, 4, 0],
        [56.13, 4, 0],
        [62.27, 4, 0],
        [68.4, 4, 0],
        [74.53, 4, 0],
        [80.67, 4, 0],
        [86.8, 4, 0],
        [92.93, 4, 0],
        [7.07, 129.33, 0],
        [13.2, 129.33, 0],
        [19.33, 129.33, 0],
        [25.47, 129.33, 0],
        [31.6, 129.33, 0],
        [37.73, 129.33, 0],
        [43.87, 129.33, 0],
        [50, 129.33, 0],
        [56.13, 129.33, 0],
        [62.27, 129.33, 0],
        [68.4, 129.33, 0],
        [74.53, 129.33, 0],
        [80.67, 129.33, 0],
        [86.8, 129.33, 0],
        [92.93, 129.33, 0],
        [4, 12.95, 0],
        [4, 18.92, 0],
        [4, 24.89, 0],
        [4, 30.86, 0],
        [4, 36.83, 0],
        [4, 42.79, 0],
        [4, 48.76, 0],
        [4, 54.73, 0],
        [4, 60.7, 0],
        [4, 66.67, 0],
        [4, 72.63, 0],
        [4, 78.6, 0],
        [4, 84.57, 0],
        [4, 90.54, 0],
        [4, 96.51, 0],
        [4, 102.48, 0],
        [4, 108.44, 0],
        [4, 114.41, 0],
        [4, 120.38, 0],
        [96, 12.95, 0],
        [96, 18.92, 0],
        [96, 24.89, 0],
        [96, 30.86, 0],
        [96, 36.83, 0],
        [96, 42.79, 0],
        [96, 48.76, 0],
        [96, 54.73, 0],
        [96, 60.7, 0],
        [96, 66.67, 0],
        [96, 72.63, 0],
        [96, 78.6, 0],
        [96, 84.57, 0],
        [96, 90.54, 0],
        [96, 96.51, 0],
        [96, 102.48, 0],
        [96, 108.44, 0],
        [96, 114.41, 0],
        [96, 120.38, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4.5 -4.5) scale(0.09)">
          <Circle cx={50} cy={50} r={40} fill={m} />
        </G>
      </G>
    ))}
    <Rect x={0} y={0} width={100} height={4} fill={m} />
    <Rect x={0} y={129.33} width={100} height={4} fill={m} />
    <Rect x={0} y={4} width={4} height={125.33} fill={m} />
    <Rect x={96} y={4} width={4} height={125.33} fill={m} />
  </>
));

/**
 * The ratio 1.3333 gives a height of 75, so the outline from y 4 with height 67 keeps the same
 * 4-unit inset at the bottom. Its 3-unit stroke is centred on the path and covers 2.5 to 5.5. In
 * the cord's curve, 40 is a control value that the line never reaches: halfway along, y is 0.25 *
 * 20 + 0.5 * 40 + 0.25 * 20 = 30. The pennants are 18 wide and 22 deep with 2-unit gaps, and their
 * heights mirror around x 50. They come after the outline, so the outer two cover part of it.
 */
export const BordersTwoSVGFive = sticker('BordersTwoSVGFive', 1.3333, (m) => (
  <>
    <Rect
      x={4}
      y={4}
      width={92}
      height={67}
      fill="none"
      stroke={m}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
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
  </>
));

/**
 * The bow is drawn in a 100-unit box, shrunk to 32 and moved by 34, so its middle falls at 34 + 50
 * * 0.32 = 50, the centre of the top edge. The shift of -6 in y puts the knot at -6 + 16 = 10. The
 * box itself starts above the canvas, but the loops have empty space over them and stay inside.
 * Order builds the knot: a faint white disc of radius 9 goes over the loops and tails, then a red
 * disc of radius 8 leaves just a thin light rim of it showing. Reversing the two would wash out
 * the knot.
 */
export const BordersTwoSVGSix = sticker('BordersTwoSVGSix', 1, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={94} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={88} fill={m} />
    <Rect x={94} y={6} width={6} height={88} fill={m} />
    <G transform="translate(34 -6) scale(0.32)">
      <Path d="M 50 50 C 30 20 6 26 8 50 C 6 74 30 80 50 50 Z" fill={P.red} />
      <Path d="M 50 50 C 70 20 94 26 92 50 C 94 74 70 80 50 50 Z" fill={P.red} />
      <Path d="M 44 54 L 30 90 L 40 86 L 46 96 L 50 58 Z" fill={P.red} />
      <Path d="M 56 54 L 70 90 L 60 86 L 54 96 L 50 58 Z" fill={P.red} />
      <Circle cx={50} cy={50} r={9} fill={P.white} opacity={0.35} />
      <Circle cx={50} cy={50} r={8} fill={P.red} />
    </G>
  </>
));

/**
 * Two outlines share the same inset on each side: the outer one covers 3 to 5 and the thinner
 * inner one 8.5 to 9.5, leaving 3.5 units between them. The far edges agree, since 133.33 - 4 =
 * 129.33 and 133.33 - 9 = 124.33. Each corner flower has five petals, 72 degrees apart and 26
 * units from (50, 50); the second one, for instance, is at x 50 + 26 * sin 72° = 74.73. The yellow
 * centre is painted last to cover the place where the petals meet. The flowers follow the outlines
 * so that they hide the line corners.
 */
export const BordersTwoSVGSeven = sticker('BordersTwoSVGSeven', 0.75, (m) => (
  <>
    <Rect
      x={4}
      y={4}
      width={92}
      height={125.33}
      fill="none"
      stroke={m}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect
      x={9}
      y={9}
      width={82}
      height={115.33}
      fill="none"
      stroke={m}
      strokeWidth={1}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {(
      [
        [0, 0, 0],
        [100, 0, 90],
        [100, 133.33, 180],
        [0, 133.33, 270],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="scale(0.16)">
          <Circle cx={50} cy={24} r={20} fill={P.lilac} />
          <Circle cx={74.73} cy={41.97} r={20} fill={P.lilac} />
          <Circle cx={65.28} cy={71.03} r={20} fill={P.lilac} />
          <Circle cx={34.72} cy={71.03} r={20} fill={P.lilac} />
          <Circle cx={25.27} cy={41.97} r={20} fill={P.lilac} />
          <Circle cx={50} cy={50} r={16} fill={P.yellow} />
        </G>
      </G>
    ))}
  </>
));

/**
 * A rainbow in the top left corner faces a sun at the bottom right. The six arcs start 6 units
 * further in each time but are 6.5 wide, so they overlap slightly and leave no seams; the clouds
 * come after them to cover the outer feet at x 8 to 26 and their mirror images. The sun has twelve
 * rays at 30-degree steps, running from radius 34 to 46 around (50, 50), which is where values
 * such as 50 + 34 * cos 30° = 79.44 come from. The disc of radius 28 and the face follow, the face
 * on top.
 */
export const BordersTwoSVGEight = sticker('BordersTwoSVGEight', 0.5625, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={171.78} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={165.78} fill={m} />
    <Rect x={94} y={6} width={6} height={165.78} fill={m} />
    <G transform="scale(0.44)">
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
    <G transform="translate(70 147.78) scale(0.26)">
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
  </>
));

/**
 * Small triangles stand just inside a 6-unit frame. The triangle spans 10 to 90 of its box in both
 * directions, so after the 0.07 scale and the -3.5 shift it reaches 2.8 units to each side of the
 * listed point. A centre at 10 therefore covers 7.2 to 12.8 and stays 1.2 clear of the bar; the
 * centres at 90 and 123.33 give the same gap opposite. The third number is 0 in each row, so the
 * triangles point up on all four sides. A value there would turn a triangle around its own centre.
 */
export const BordersTwoSVGNine = sticker('BordersTwoSVGNine', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={127.33} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={121.33} fill={m} />
    <Rect x={94} y={6} width={6} height={121.33} fill={m} />
    {(
      [
        [16.67, 10, 0],
        [30, 10, 0],
        [43.33, 10, 0],
        [56.67, 10, 0],
        [70, 10, 0],
        [83.33, 10, 0],
        [16.67, 123.33, 0],
        [30, 123.33, 0],
        [43.33, 123.33, 0],
        [56.67, 123.33, 0],
        [70, 123.33, 0],
        [83.33, 123.33, 0],
        [10, 31.25, 0],
        [10, 45.42, 0],
        [10, 59.58, 0],
        [10, 73.75, 0],
        [10, 87.92, 0],
        [10, 102.08, 0],
        [90, 31.25, 0],
        [90, 45.42, 0],
        [90, 59.58, 0],
        [90, 73.75, 0],
        [90, 87.92, 0],
        [90, 102.08, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-3.5 -3.5) scale(0.07)">
          <Path d="M 50 10 L 90 90 L 10 90 Z" fill={P.teal} />
        </G>
      </G>
    ))}
  </>
));

/**
 * Each corner carries a star with a smaller, half-transparent one on top as a highlight. Both are
 * built around (50, 54), not the box centre: the outer star uses radii 48 and 20, the inner one 30
 * and 12, so the highlight stays concentric. If one is moved, the other must move with it. Because
 * the centre is off the box middle, the quarter turns place the stars slightly differently: (10,
 * 10.8) at the top left becomes (89.2, 10) at the top right. The turn also tilts the star, so only
 * the first stands upright on the canvas.
 */
export const BordersTwoSVGTen = sticker('BordersTwoSVGTen', 1.3333, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={7} fill={m} />
    <Rect x={0} y={68} width={100} height={7} fill={m} />
    <Rect x={0} y={7} width={7} height={61} fill={m} />
    <Rect x={93} y={7} width={7} height={61} fill={m} />
    {(
      [
        [0, 0, 0],
        [100, 0, 90],
        [100, 75, 180],
        [0, 75, 270],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="scale(0.2)">
          <Path
            d="M 50 6 L 61.76 37.82 L 95.65 39.17 L 69.02 60.18 L 78.21 92.83 L 50 74 L 21.79 92.83 L 30.98 60.18 L 4.35 39.17 L 38.24 37.82 Z"
            fill={P.gold}
          />
          <Path
            d="M 50 24 L 57.05 44.29 L 78.53 44.73 L 61.41 57.71 L 67.63 78.27 L 50 66 L 32.37 78.27 L 38.59 57.71 L 21.47 44.73 L 42.95 44.29 Z"
            fill={P.paleYellow}
            opacity={0.5}
          />
        </G>
      </G>
    ))}
  </>
));

/**
 * Triangles of alternating direction fill the frame. The first list draws those pointing down, the
 * second those pointing up, and the two interleave: along the top, 7.08 points down, 14.23 up,
 * 21.38 down. At a scale of 0.07 a triangle is 7 units high, exactly the bar thickness, and the
 * step of about 7.15 leaves a hairline gap. The top has 13 triangles, an odd number, so the bottom
 * row begins with one pointing up. A position must appear in one list only, or two opposite
 * triangles would be painted over each other.
 */
export const BordersTwoSVGEleven = sticker('BordersTwoSVGEleven', 1, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={7} fill={m} />
    <Rect x={0} y={93} width={100} height={7} fill={m} />
    <Rect x={0} y={7} width={7} height={86} fill={m} />
    <Rect x={93} y={7} width={7} height={86} fill={m} />
    {(
      [
        [7.08, 3.5, 0],
        [21.38, 3.5, 0],
        [35.69, 3.5, 0],
        [50, 3.5, 0],
        [64.31, 3.5, 0],
        [78.62, 3.5, 0],
        [92.92, 3.5, 0],
        [14.23, 96.5, 0],
        [28.54, 96.5, 0],
        [42.85, 96.5, 0],
        [57.15, 96.5, 0],
        [71.46, 96.5, 0],
        [85.77, 96.5, 0],
        [3.5, 14.23, 0],
        [3.5, 28.54, 0],
        [3.5, 42.85, 0],
        [3.5, 57.15, 0],
        [3.5, 71.46, 0],
        [3.5, 85.77, 0],
        [96.5, 21.38, 0],
        [96.5, 35.69, 0],
        [96.5, 50, 0],
        [96.5, 64.31, 0],
        [96.5, 78.62, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-3.5 -3.5) scale(0.07)">
          <Path d="M 0 0 L 50 100 L 100 0 Z" fill={P.coral} />
        </G>
      </G>
    ))}
    {(
      [
        [14.23, 3.5, 0],
        [28.54, 3.5, 0],
        [42.85, 3.5, 0],
        [57.15, 3.5, 0],
        [71.46, 3.5, 0],
        [85.77, 3.5, 0],
        [7.08, 96.5, 0],
        [21.38, 96.5, 0],
        [35.69, 96.5, 0],
        [50, 96.5, 0],
        [64.31, 96.5, 0],
        [78.62, 96.5, 0],
        [92.92, 96.5, 0],
        [3.5, 21.38, 0],
        [3.5, 35.69, 0],
        [3.5, 50, 0],
        [3.5, 64.31, 0],
        [3.5, 78.62, 0],
        [96.5, 14.23, 0],
        [96.5, 28.54, 0],
        [96.5, 42.85, 0],
        [96.5, 57.15, 0],
        [96.5, 71.46, 0],
        [96.5, 85.77, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-3.5 -3.5) scale(0.07)">
          <Path d="M 0 100 L 50 0 L 100 100 Z" fill={P.coral} />
        </G>
      </G>
    ))}
  </>
));

/**
 * This Rect follows the canvas edge itself, and a stroke is centred on its path, so just half of
 * the 10 units lies inside the 100 by 133.33 area: the visible band is 5 wide. For the same reason
 * the inner corner has radius 14 - 5 = 9. Doubling the band to 10 would need a strokeWidth of 20.
 * The clouds are drawn body first, then eyes, mouth and cheeks, because a later shape covers an
 * earlier one. They turn with their corner, so the one at the bottom right, at 180 degrees, has
 * its face upside down.
 */
export const BordersTwoSVGTwelve = sticker('BordersTwoSVGTwelve', 0.75, (m) => (
  <>
    <Rect
      x={0}
      y={0}
      width={100}
      height={133.33}
      rx={14}
      fill="none"
      stroke={m}
      strokeWidth={10}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {(
      [
        [0, 0, 0],
        [100, 0, 90],
        [100, 133.33, 180],
        [0, 133.33, 270],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="scale(0.22)">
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
    ))}
  </>
));

/**
 * Snowflakes sit in the four corners of a 5-unit frame. Each of the six Paths is one arm and holds
 * three strokes: a stem 44 units long from (50, 50) and two barbs of length 12 that leave it at
 * radius 26. The arms are 60 degrees apart, so the second stem ends at x 50 + 44 * cos 60° = 72;
 * the long decimals are simply such sines and cosines. With round caps an arm reaches 46.5 units,
 * or 9.3 after scaling, which keeps it 0.7 inside the edge. The disc at the end covers the point
 * where the stems meet.
 */
export const BordersTwoSVGThirteen = sticker('BordersTwoSVGThirteen', 0.5625, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={5} fill={m} />
    <Rect x={0} y={172.78} width={100} height={5} fill={m} />
    <Rect x={0} y={5} width={5} height={167.78} fill={m} />
    <Rect x={95} y={5} width={5} height={167.78} fill={m} />
    {(
      [
        [0, 0, 0],
        [100, 0, 90],
        [100, 177.78, 180],
        [0, 177.78, 270],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="scale(0.2)">
          <Path
            d="M 50 50 L 94 50 M 76 50 L 84.36048051216599 58.60827309079427 M 76 50 L 84.36048051216599 41.39172690920573"
            fill="none"
            stroke={P.white}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 50 50 L 72 88.10511776651529 M 63 72.5166604983954 L 59.725257076741165 84.06118555517301 M 63 72.5166604983954 L 74.63522343542482 75.45291246437874"
            fill="none"
            stroke={P.white}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 50 50 L 28.00000000000001 88.1051177665153 M 37.00000000000001 72.51666049839541 L 25.364776564575187 75.45291246437876 M 37.00000000000001 72.51666049839541 L 40.27474292325885 84.06118555517303"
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
            d="M 50 50 L 27.99999999999998 11.894882233484708 M 36.999999999999986 27.4833395016046 L 40.27474292325881 15.938814444826985 M 36.999999999999986 27.4833395016046 L 25.364776564575166 24.547087535621262"
            fill="none"
            stroke={P.white}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M 50 50 L 72 11.8948822334847 M 63 27.483339501604597 L 74.63522343542482 24.547087535621255 M 63 27.483339501604597 L 59.725257076741165 15.938814444826981"
            fill="none"
            stroke={P.white}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={50} cy={50} r={7} fill={P.white} />
        </G>
      </G>
    ))}
  </>
));

/**
 * Two motifs balance each other diagonally. The moon's box is 34 units wide and ends at 62 + 34 =
 * 96, while the cloud's starts at x 4 and ends at 101.33 + 30 = 131.33, so both boxes overlap the
 * 6-unit bars and the motifs must be drawn after them. The two pale stars lie in the hollow of the
 * crescent, with centres (80, 24) and (70, 60) in moon coordinates. The cloud uses the same path
 * and face as the corners of BordersTwoSVGTwelve, but as its own copy: a change to one does not
 * reach the other.
 */
export const BordersTwoSVGFourteen = sticker('BordersTwoSVGFourteen', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={127.33} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={121.33} fill={m} />
    <Rect x={94} y={6} width={6} height={121.33} fill={m} />
    <G transform="translate(62 4) scale(0.34)">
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
    <G transform="translate(4 101.33) scale(0.3)">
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
  </>
));

/**
 * A chequered pattern from two lists, white squares first and ink ones second. A square is 60 *
 * 0.05 = 3 units wide and centred on the middle line of the 8-unit bars (4, 71 and 96), so 2.5
 * units of the frame stay visible on either side. Along the top the colours swap every 6.13 units:
 * 7.07 white, 13.2 ink, 19.33 white. That row has 15 squares, so the bottom one starts with ink.
 * React keys need to be unique within one mapped array, hence a position must not occur twice in
 * the same list.
 */
export const BordersTwoSVGFifteen = sticker('BordersTwoSVGFifteen', 1.3333, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={8} fill={m} />
    <Rect x={0} y={67} width={100} height={8} fill={m} />
    <Rect x={0} y={8} width={8} height={59} fill={m} />
    <Rect x={92} y={8} width={8} height={59} fill={m} />
    {(
      [
        [7.07, 4, 0],
        [19.33, 4, 0],
        [31.6, 4, 0],
        [43.87, 4, 0],
        [56.13, 4, 0],
        [68.4, 4, 0],
        [80.67, 4, 0],
        [92.93, 4, 0],
        [13.2, 71, 0],
        [25.47, 71, 0],
        [37.73, 71, 0],
        [50, 71, 0],
        [62.27, 71, 0],
        [74.53, 71, 0],
        [86.8, 71, 0],
        [4, 13.14, 0],
        [4, 25.32, 0],
        [4, 37.5, 0],
        [4, 49.68, 0],
        [4, 61.86, 0],
        [96, 19.23, 0],
        [96, 31.41, 0],
        [96, 43.59, 0],
        [96, 55.77, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-2.5 -2.5) scale(0.05)">
          <Rect x={20} y={20} width={60} height={60} fill={P.white} />
        </G>
      </G>
    ))}
    {(
      [
        [13.2, 4, 0],
        [25.47, 4, 0],
        [37.73, 4, 0],
        [50, 4, 0],
        [62.27, 4, 0],
        [74.53, 4, 0],
        [86.8, 4, 0],
        [7.07, 71, 0],
        [19.33, 71, 0],
        [31.6, 71, 0],
        [43.87, 71, 0],
        [56.13, 71, 0],
        [68.4, 71, 0],
        [80.67, 71, 0],
        [92.93, 71, 0],
        [4, 19.23, 0],
        [4, 31.41, 0],
        [4, 43.59, 0],
        [4, 55.77, 0],
        [96, 13.14, 0],
        [96, 25.32, 0],
        [96, 37.5, 0],
        [96, 49.68, 0],
        [96, 61.86, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-2.5 -2.5) scale(0.05)">
          <Rect x={20} y={20} width={60} height={60} fill={P.ink} />
        </G>
      </G>
    ))}
  </>
));

/**
 * Balloons go at the top right, confetti at the bottom left. The three strings are one Path that
 * returns to (50, 98) for each line, and they come before the balloons so that their upper ends
 * disappear behind them: the first ends at y 56, while its balloon reaches 40 + 22 = 62. The pink
 * balloon is last and overlaps the other two. Each confetti strip is turned about its own centre,
 * so the pivot depends on the Rect: x 42 + 4 = 46 and y 59.5 + 1.75 = 61.25. Moving a strip
 * without its pivot would swing it elsewhere.
 */
export const BordersTwoSVGSixteen = sticker('BordersTwoSVGSixteen', 1, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={5} fill={m} />
    <Rect x={0} y={95} width={100} height={5} fill={m} />
    <Rect x={0} y={5} width={5} height={90} fill={m} />
    <Rect x={95} y={5} width={5} height={90} fill={m} />
    <G transform="translate(66 4) scale(0.3)">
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
    <G transform="translate(0 60) scale(0.4)">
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
  </>
));

/**
 * The corner shape is a wedge with two arms and a hollow curve between them, which makes the
 * square opening look rounded. At a scale of 0.34 the arms are 34 units long and taper to 14 *
 * 0.34 = 4.76, just under the 5-unit bars, so they end inside the frame without a visible step.
 * Halfway round, the curve passes (38.25, 38.25), about 13 units in from both edges. The path is
 * symmetric about its diagonal, so the quarter turns give matching corners. Thinner bars would
 * expose the blunt ends of the arms.
 */
export const BordersTwoSVGSeventeen = sticker('BordersTwoSVGSeventeen', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={5} fill={m} />
    <Rect x={0} y={128.33} width={100} height={5} fill={m} />
    <Rect x={0} y={5} width={5} height={123.33} fill={m} />
    <Rect x={95} y={5} width={5} height={123.33} fill={m} />
    {(
      [
        [0, 0, 0],
        [100, 0, 90],
        [100, 133.33, 180],
        [0, 133.33, 270],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="scale(0.34)">
          <Path d="M 0 0 L 100 0 L 100 14 C 50 14 14 50 14 100 L 0 100 Z" fill={P.pink} />
        </G>
      </G>
    ))}
  </>
));

/**
 * White blobs run along the middle line of the 6-unit bars, at 3 and 97 across and at 3 and 174.78
 * down. At a scale of 0.08 a blob is about 5.4 high, which fits the horizontal bars, but a little
 * over 7 wide, so on the vertical bars it sticks out slightly on both sides. There are nine along
 * the top and bottom and fifteen down each side, the eighth at 88.89, the middle of the height.
 * The side rows start at 18.16 so that they keep clear of the blobs in the corners.
 */
export const BordersTwoSVGEighteen = sticker('BordersTwoSVGEighteen', 0.5625, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={171.78} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={165.78} fill={m} />
    <Rect x={94} y={6} width={6} height={165.78} fill={m} />
    {(
      [
        [8.22, 3, 0],
        [18.67, 3, 0],
        [29.11, 3, 0],
        [39.56, 3, 0],
        [50, 3, 0],
        [60.44, 3, 0],
        [70.89, 3, 0],
        [81.33, 3, 0],
        [91.78, 3, 0],
        [8.22, 174.78, 0],
        [18.67, 174.78, 0],
        [29.11, 174.78, 0],
        [39.56, 174.78, 0],
        [50, 174.78, 0],
        [60.44, 174.78, 0],
        [70.89, 174.78, 0],
        [81.33, 174.78, 0],
        [91.78, 174.78, 0],
        [3, 18.16, 0],
        [3, 28.26, 0],
        [3, 38.37, 0],
        [3, 48.47, 0],
        [3, 58.58, 0],
        [3, 68.68, 0],
        [3, 78.78, 0],
        [3, 88.89, 0],
        [3, 98.99, 0],
        [3, 109.1, 0],
        [3, 119.2, 0],
        [3, 129.31, 0],
        [3, 139.41, 0],
        [3, 149.52, 0],
        [3, 159.62, 0],
        [97, 18.16, 0],
        [97, 28.26, 0],
        [97, 38.37, 0],
        [97, 48.47, 0],
        [97, 58.58, 0],
        [97, 68.68, 0],
        [97, 78.78, 0],
        [97, 88.89, 0],
        [97, 98.99, 0],
        [97, 109.1, 0],
        [97, 119.2, 0],
        [97, 129.31, 0],
        [97, 139.41, 0],
        [97, 149.52, 0],
        [97, 159.62, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4 -4) scale(0.08)">
          <Path
            d="M 86.08 50 C 86.08 54.96 94.76 61.46 92.5 64.88 C 90.23 68.3 77.83 67.42 72.5 70.52 C 67.16 73.61 65.58 82.6 60.5 83.44 C 55.41 84.29 48.62 76.69 41.97 75.58 C 35.32 74.48 24.67 79.19 20.59 76.82 C 16.51 74.45 20.45 65.86 17.49 61.39 C 14.53 56.92 2.83 53.8 2.83 50 C 2.83 46.2 14.53 43.08 17.49 38.61 C 20.45 34.14 16.51 25.55 20.59 23.18 C 24.67 20.81 35.32 25.52 41.97 24.42 C 48.62 23.31 55.41 15.71 60.5 16.56 C 65.58 17.4 67.16 26.39 72.5 29.48 C 77.83 32.58 90.23 31.7 92.5 35.12 C 94.76 38.54 86.08 45.04 86.08 50 Z"
            fill={P.white}
          />
        </G>
      </G>
    ))}
  </>
));

/**
 * A bird carrying a bundle fills a 40-unit box at the top right, and the order of the shapes does
 * the layering. The neck stroke starts inside the white body and ends under the head disc, so
 * neither end shows. The beak overlaps the head and its tip reaches 56 + 100 * 0.4 = 96, over the
 * right bar. The thin grey line from beak to bundle comes before the cloth and the round face,
 * which hide its lower end. The legs are a single Path with two strokes that begin at the lower
 * edge of the body.
 */
export const BordersTwoSVGNineteen = sticker('BordersTwoSVGNineteen', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={127.33} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={121.33} fill={m} />
    <Rect x={94} y={6} width={6} height={121.33} fill={m} />
    <G transform="translate(56 4) scale(0.4)">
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
  </>
));

/**
 * Three fruits line the lower edge, each in its own scaled box. The melon's stripes mirror around
 * x 50, and the cherries cover the lower ends of their stems. The pineapple's five leaves fan out
 * from (50, 34), the top of its body ellipse (66 - 32). Its diamonds stand 10 apart in rows 9
 * apart, with each row shifted by 5 against the one before; the rows hold 3, 4, 5, 5, 4 and 3.
 * Nothing clips them to the ellipse, so that count per row is what keeps them inside, and an extra
 * diamond at a row's end would stick out.
 */
export const BordersTwoSVGTwenty = sticker('BordersTwoSVGTwenty', 1.3333, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={69} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={63} fill={m} />
    <Rect x={94} y={6} width={6} height={63} fill={m} />
    <G transform="translate(4 45) scale(0.26)">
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
    <G transform="translate(74 45) scale(0.26)">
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
    <G transform="translate(40 49) scale(0.22)">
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
  </>
));

/**
 * Gift boxes are strung along the centre line of a rounded outline whose 4-unit stroke covers 3 to
 * 7. The three lists differ in the fill of box and lid, and together they give a repeating order
 * of red, teal and purple: along the top 14, 32, 50, 68 and 86 are red, teal, purple, red, teal,
 * and the bottom row goes on with purple. The shapes are written out three times, so a change to
 * the box must be made in each. The faint ink strip comes last to shade the lid's lower edge
 * across the ribbon as well.
 */
export const BordersTwoSVGTwentyone = sticker('BordersTwoSVGTwentyone', 1, (m) => (
  <>
    <Rect
      x={5}
      y={5}
      width={90}
      height={90}
      rx={8}
      fill="none"
      stroke={m}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {(
      [
        [14, 5, 0],
        [68, 5, 0],
        [32, 95, 0],
        [86, 95, 0],
        [5, 68, 0],
        [95, 68, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-5 -5) scale(0.1)">
          <Rect x={12} y={40} width={76} height={54} rx={4} fill={P.red} />
          <Rect x={8} y={28} width={84} height={16} rx={4} fill={P.red} />
          <Rect x={44} y={28} width={12} height={66} fill={P.gold} />
          <Path d="M 50 28 C 30 8 18 24 50 28 C 82 24 70 8 50 28 Z" fill={P.gold} />
          <Rect x={8} y={40} width={84} height={4} fill={P.ink} opacity={0.15} />
        </G>
      </G>
    ))}
    {(
      [
        [32, 5, 0],
        [86, 5, 0],
        [50, 95, 0],
        [5, 32, 0],
        [95, 32, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-5 -5) scale(0.1)">
          <Rect x={12} y={40} width={76} height={54} rx={4} fill={P.teal} />
          <Rect x={8} y={28} width={84} height={16} rx={4} fill={P.teal} />
          <Rect x={44} y={28} width={12} height={66} fill={P.gold} />
          <Path d="M 50 28 C 30 8 18 24 50 28 C 82 24 70 8 50 28 Z" fill={P.gold} />
          <Rect x={8} y={40} width={84} height={4} fill={P.ink} opacity={0.15} />
        </G>
      </G>
    ))}
    {(
      [
        [50, 5, 0],
        [14, 95, 0],
        [68, 95, 0],
        [5, 50, 0],
        [95, 50, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-5 -5) scale(0.1)">
          <Rect x={12} y={40} width={76} height={54} rx={4} fill={P.purple} />
          <Rect x={8} y={28} width={84} height={16} rx={4} fill={P.purple} />
          <Rect x={44} y={28} width={12} height={66} fill={P.gold} />
          <Path d="M 50 28 C 30 8 18 24 50 28 C 82 24 70 8 50 28 Z" fill={P.gold} />
          <Rect x={8} y={40} width={84} height={4} fill={P.ink} opacity={0.15} />
        </G>
      </G>
    ))}
  </>
));

/**
 * The crown's box is 32 units wide and starts at 34, so its middle lies on x 50. The highest point
 * is the middle jewel: its top at 18 - 5 = 13 maps to 2 + 13 * 0.32 = 6.16, just below the 6-unit
 * bar. A larger scale, a smaller y shift or a bigger jewel would soon push it into the frame. The
 * orange band starts at y 76, four units above the bottom of the gold shape, and is painted after
 * it, so no gap opens between them. The red jewels are centred on the three tips and hide their
 * sharp ends.
 */
export const BordersTwoSVGTwentytwo = sticker('BordersTwoSVGTwentytwo', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={127.33} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={121.33} fill={m} />
    <Rect x={94} y={6} width={6} height={121.33} fill={m} />
    <G transform="translate(34 2) scale(0.32)">
      <Path d="M 10 80 L 14 28 L 32 50 L 50 18 L 68 50 L 86 28 L 90 80 Z" fill={P.gold} />
      <Rect x={10} y={76} width={80} height={12} rx={3} fill={P.orange} />
      <Circle cx={14} cy={28} r={5} fill={P.red} />
      <Circle cx={50} cy={18} r={5} fill={P.red} />
      <Circle cx={86} cy={28} r={5} fill={P.red} />
      <Circle cx={50} cy={62} r={6} fill={P.babyBlue} />
    </G>
  </>
));

/**
 * Upright hearts form an inner row beside a thin 4-unit frame. The 0.06 scale makes a 6-unit box,
 * and the -3 shift centres it on the listed point, so a heart at 10 occupies at most 7 to 13 and
 * leaves at least 3 units to the bar. Horizontal steps are 10 and vertical ones about 9.86; the
 * side rows run from 24.79 to 152.99, which add up to the full height of 177.78 and so are
 * centred. The highlight is turned by -35 degrees about its own centre (30, 34), and both numbers
 * must follow if it moves.
 */
export const BordersTwoSVGTwentythree = sticker('BordersTwoSVGTwentythree', 0.5625, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={4} fill={m} />
    <Rect x={0} y={173.78} width={100} height={4} fill={m} />
    <Rect x={0} y={4} width={4} height={169.78} fill={m} />
    <Rect x={96} y={4} width={4} height={169.78} fill={m} />
    {(
      [
        [15, 10, 0],
        [25, 10, 0],
        [35, 10, 0],
        [45, 10, 0],
        [55, 10, 0],
        [65, 10, 0],
        [75, 10, 0],
        [85, 10, 0],
        [15, 167.78, 0],
        [25, 167.78, 0],
        [35, 167.78, 0],
        [45, 167.78, 0],
        [55, 167.78, 0],
        [65, 167.78, 0],
        [75, 167.78, 0],
        [85, 167.78, 0],
        [10, 24.79, 0],
        [10, 34.65, 0],
        [10, 44.51, 0],
        [10, 54.38, 0],
        [10, 64.24, 0],
        [10, 74.1, 0],
        [10, 83.96, 0],
        [10, 93.82, 0],
        [10, 103.68, 0],
        [10, 113.54, 0],
        [10, 123.4, 0],
        [10, 133.26, 0],
        [10, 143.13, 0],
        [10, 152.99, 0],
        [90, 24.79, 0],
        [90, 34.65, 0],
        [90, 44.51, 0],
        [90, 54.38, 0],
        [90, 64.24, 0],
        [90, 74.1, 0],
        [90, 83.96, 0],
        [90, 93.82, 0],
        [90, 103.68, 0],
        [90, 113.54, 0],
        [90, 123.4, 0],
        [90, 133.26, 0],
        [90, 143.13, 0],
        [90, 152.99, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-3 -3) scale(0.06)">
          <Path d="M 50 91.1 C -9.8 49.7 13.2 -0.9 50 31.3 C 86.8 -0.9 109.8 49.7 50 91.1 Z" fill={P.red} />
          <Ellipse cx={30} cy={34} rx={8} ry={5} fill={P.white} opacity={0.45} transform="rotate(-35 30 34)" />
        </G>
      </G>
    ))}
  </>
));

/**
 * A wreath sits on the top left corner and holly on the bottom right. The wreath is shifted by -6,
 * so its centre lies at (12, 12) and its rim runs past the canvas edge: the disc starts at -6 + 10
 * * 0.36 = -2.4. Twelve leaves stand every 30 degrees at radius 36, each turned by its position
 * angle plus 90 so that it lies along the ring; the top one would need 360 and has no transform.
 * Their two greens alternate. In the holly, the berries come last and hide the point (50, 56)
 * where both leaves meet.
 */
export const BordersTwoSVGTwentyfour = sticker('BordersTwoSVGTwentyfour', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={127.33} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={121.33} fill={m} />
    <Rect x={94} y={6} width={6} height={121.33} fill={m} />
    <G transform="translate(-6 -6) scale(0.36)">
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
    <G transform="translate(70 103.33) scale(0.28)">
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
  </>
));

/**
 * A pumpkin at the lower left and a bat at the upper right. The pumpkin's ribs come from five
 * overlapping ellipses painted from the outside in, in alternating colours; the narrow middle one
 * is last, so each inner rib covers the edge of its neighbours. In another order the ribs would
 * disappear under one another. The mouth is one shape: a curve that sags to y 73 in the middle,
 * closed by a zigzag between 60 and 66 that forms the teeth. The bat is layered in the same way,
 * wings first, then body, ears, eyes and fangs.
 */
export const BordersTwoSVGTwentyfive = sticker('BordersTwoSVGTwentyfive', 1.3333, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={69} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={63} fill={m} />
    <Rect x={94} y={6} width={6} height={63} fill={m} />
    <G transform="translate(2 45) scale(0.28)">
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
    <G transform="translate(70 2) scale(0.28)">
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
  </>
));

/**
 * A pair of feet goes into each corner. The right foot mirrors the left around x 50: each x
 * becomes 100 - x (42 and 58, 36.5 and 63.5), and the tilt changes from -8 to 8 degrees. An edit
 * to one foot has to be mirrored by hand in the other. The toes shrink by 0.35 each, from 4.2 next
 * to the middle to 2.8 on the outside. The drawing has an up and a down, so the corner turns show:
 * the toes point up at the top left, right at the top right, and down at the bottom right.
 */
export const BordersTwoSVGTwentysix = sticker('BordersTwoSVGTwentysix', 1, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={94} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={88} fill={m} />
    <Rect x={94} y={6} width={6} height={88} fill={m} />
    {(
      [
        [0, 0, 0],
        [100, 0, 90],
        [100, 100, 180],
        [0, 100, 270],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="scale(0.2)">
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
    ))}
  </>
));

/**
 * Dots in two colours alternate along the middle of the 6-unit bars. Their radius is 40 * 0.04 =
 * 1.6, so 1.4 units of the frame remain on either side. Each edge starts with a dark dot and ends
 * with a white one, since the rows have an even number: ten along the top and bottom, twelve down
 * the sides. Opposite edges therefore match, unlike in BordersTwoSVGFifteen, where the odd rows
 * swap the colours. Adding a dot to an edge means spacing out that edge again in both lists, 9.4
 * units across or about 9.1 down at present.
 */
export const BordersTwoSVGTwentyseven = sticker('BordersTwoSVGTwentyseven', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={127.33} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={121.33} fill={m} />
    <Rect x={94} y={6} width={6} height={121.33} fill={m} />
    {(
      [
        [7.7, 3, 0],
        [26.5, 3, 0],
        [45.3, 3, 0],
        [64.1, 3, 0],
        [82.9, 3, 0],
        [7.7, 130.33, 0],
        [26.5, 130.33, 0],
        [45.3, 130.33, 0],
        [64.1, 130.33, 0],
        [82.9, 130.33, 0],
        [3, 16.64, 0],
        [3, 34.83, 0],
        [3, 53.02, 0],
        [3, 71.21, 0],
        [3, 89.4, 0],
        [3, 107.6, 0],
        [97, 16.64, 0],
        [97, 34.83, 0],
        [97, 53.02, 0],
        [97, 71.21, 0],
        [97, 89.4, 0],
        [97, 107.6, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-2 -2) scale(0.04)">
          <Circle cx={50} cy={50} r={40} fill={P.darkGrey} />
        </G>
      </G>
    ))}
    {(
      [
        [17.1, 3, 0],
        [35.9, 3, 0],
        [54.7, 3, 0],
        [73.5, 3, 0],
        [92.3, 3, 0],
        [17.1, 130.33, 0],
        [35.9, 130.33, 0],
        [54.7, 130.33, 0],
        [73.5, 130.33, 0],
        [92.3, 130.33, 0],
        [3, 25.74, 0],
        [3, 43.93, 0],
        [3, 62.12, 0],
        [3, 80.31, 0],
        [3, 98.5, 0],
        [3, 116.69, 0],
        [97, 25.74, 0],
        [97, 43.93, 0],
        [97, 62.12, 0],
        [97, 80.31, 0],
        [97, 98.5, 0],
        [97, 116.69, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-2 -2) scale(0.04)">
          <Circle cx={50} cy={50} r={40} fill={P.white} />
        </G>
      </G>
    ))}
  </>
));

/**
 * The cord and pennants use the same coordinates as in BordersTwoSVGFive. They are measured from
 * the top edge, so they hang at the same height although this canvas is 177.78 tall instead of 75.
 * The balloon is placed from the bottom right: its ellipse reaches 70 + 80 * 0.3 = 94 and just
 * touches the right bar, and its box ends at 169.78, two units above the bottom one. The string
 * comes first because it starts at y 76, where the lower edge of the balloon and the small knot
 * then cover its beginning.
 */
export const BordersTwoSVGTwentyeight = sticker('BordersTwoSVGTwentyeight', 0.5625, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={171.78} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={165.78} fill={m} />
    <Rect x={94} y={6} width={6} height={165.78} fill={m} />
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
    <G transform="translate(70 139.78) scale(0.3)">
      <Path
        d="M 50 76 C 49 77.67 43 83.33 44 86 C 45 88.67 55.33 89.67 56 92 C 56.67 94.33 49.33 98.67 48 100"
        fill="none"
        stroke={P.grey}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Ellipse cx={50} cy={40} rx={30} ry={36} fill={P.pink} />
      <Path d="M 46 78 L 54 78 L 50 72 Z" fill={P.pink} />
      <Ellipse cx={38} cy={26} rx={6} ry={10} fill={P.white} opacity={0.45} transform="rotate(20 38 26)" />
    </G>
  </>
));

/**
 * The lollipops turn with their corners, so the sticks run around the frame: down at the top left,
 * left at the top right, up at the bottom right and right at the bottom left. The stick is drawn
 * before the sweet, which has radius 32 around (50, 36) and so hides the stick's first 8 units,
 * from y 60 to 68. The white swirl starts at the centre and ends at (60, 12), 26 units out; with
 * half its stroke that makes 28, still inside the disc. A smaller disc would need a tighter swirl.
 */
export const BordersTwoSVGTwentynine = sticker('BordersTwoSVGTwentynine', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={4} fill={m} />
    <Rect x={0} y={129.33} width={100} height={4} fill={m} />
    <Rect x={0} y={4} width={4} height={125.33} fill={m} />
    <Rect x={96} y={4} width={4} height={125.33} fill={m} />
    {(
      [
        [0, 0, 0],
        [100, 0, 90],
        [100, 133.33, 180],
        [0, 133.33, 270],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="scale(0.24)">
          <Path
            d="M 50 60 L 50 98"
            fill="none"
            stroke={P.lightGrey}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={50} cy={36} r={32} fill={P.teal} />
          <Path
            d="M 50 36 C 51.33 35.33 57 34 58 32 C 59 30 58.33 25.33 56 24 C 53.67 22.67 47.33 22.33 44 24 C 40.67 25.67 36.67 30 36 34 C 35.33 38 36.67 44.67 40 48 C 43.33 51.33 51.33 54.67 56 54 C 60.67 53.33 65.67 48.33 68 44 C 70.33 39.67 71.33 33.33 70 28 C 68.67 22.67 61.67 14.67 60 12"
            fill="none"
            stroke={P.white}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      </G>
    ))}
  </>
));

/**
 * One rainbow stands in the middle of the lower edge: its box is 40 units wide and starts at 30,
 * so x 50 stays in the centre. It repeats the arcs and clouds of BordersTwoSVGEight at 0.4 instead
 * of 0.44, as a separate copy. The height here is 75, and the clouds reach 35 + 90.8 * 0.4 =
 * 71.32, past the top of the bottom bar at 69, so they seem to rest on the frame. That works
 * because the group follows the bars; drawn earlier, the clouds would be cut off at the bar.
 */
export const BordersTwoSVGThirty = sticker('BordersTwoSVGThirty', 1.3333, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={69} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={63} fill={m} />
    <Rect x={94} y={6} width={6} height={63} fill={m} />
    <G transform="translate(30 35) scale(0.4)">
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
  </>
));
