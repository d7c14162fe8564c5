// Written by tools/assets/sticker-drawings.mjs; run it again after changing the artwork.
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { StickerPalette as P } from '../sticker-palette';
import { sticker } from '../StickerDrawing';

/**
 * Draws twenty-four photo borders in a space 100 wide and 133.33 high, the shape that the 0.75
 * given to sticker stands for (100 / 133.33). The callbacks paint bands in m, or dots and a thin
 * frame in the fifth, then map tables of [x, y, r] to small motifs, mostly in palette colours. A
 * motif is drawn in a box of about 100 by 100, scaled, shifted back by half its scaled size so
 * that (50, 50) falls on the origin, turned by r and moved to x, y. Siblings paint in order, so
 * bands come first. The drawings share no state.
 */
export const BordersOneSVGOne = sticker('BordersOneSVGOne', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={127.33} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={121.33} fill={m} />
    <Rect x={94} y={6} width={6} height={121.33} fill={m} />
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
        [8.22, 130.33, 0],
        [18.67, 130.33, 0],
        [29.11, 130.33, 0],
        [39.56, 130.33, 0],
        [50, 130.33, 0],
        [60.44, 130.33, 0],
        [70.89, 130.33, 0],
        [81.33, 130.33, 0],
        [91.78, 130.33, 0],
        [3, 17.69, 0],
        [3, 27.49, 0],
        [3, 37.28, 0],
        [3, 47.08, 0],
        [3, 56.87, 0],
        [3, 66.67, 0],
        [3, 76.46, 0],
        [3, 86.26, 0],
        [3, 96.05, 0],
        [3, 105.85, 0],
        [3, 115.64, 0],
        [97, 17.69, 0],
        [97, 27.49, 0],
        [97, 37.28, 0],
        [97, 47.08, 0],
        [97, 56.87, 0],
        [97, 66.67, 0],
        [97, 76.46, 0],
        [97, 86.26, 0],
        [97, 96.05, 0],
        [97, 105.85, 0],
        [97, 115.64, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-2.5 -2.5) scale(0.05)">
          <Circle cx={50} cy={50} r={40} fill={P.pink} />
        </G>
      </G>
    ))}
  </>
));

/**
 * Spots sit on the midlines of the bands, which run from 4 to 96 across and 4 to 129.33 down. The
 * rows split 92 into 8 cells of 11.5, so the first centre is 4 + 5.75 = 9.75. The columns split
 * 125.33 into 10 cells of 12.53 but leave the two end cells empty, so they start at 4 + 1.5 ×
 * 12.53 = 22.8 and the corners belong to the rows. The heart's control points at x -8.5 and 108.5
 * lie outside the box, yet the curve itself stays within about 14 to 86.
 */
export const BordersOneSVGTwo = sticker('BordersOneSVGTwo', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={8} fill={m} />
    <Rect x={0} y={125.33} width={100} height={8} fill={m} />
    <Rect x={0} y={8} width={8} height={117.33} fill={m} />
    <Rect x={92} y={8} width={8} height={117.33} fill={m} />
    {(
      [
        [9.75, 4, 0],
        [21.25, 4, 0],
        [32.75, 4, 0],
        [44.25, 4, 0],
        [55.75, 4, 0],
        [67.25, 4, 0],
        [78.75, 4, 0],
        [90.25, 4, 0],
        [9.75, 129.33, 0],
        [21.25, 129.33, 0],
        [32.75, 129.33, 0],
        [44.25, 129.33, 0],
        [55.75, 129.33, 0],
        [67.25, 129.33, 0],
        [78.75, 129.33, 0],
        [90.25, 129.33, 0],
        [4, 22.8, 0],
        [4, 35.33, 0],
        [4, 47.87, 0],
        [4, 60.4, 0],
        [4, 72.93, 0],
        [4, 85.47, 0],
        [4, 98, 0],
        [4, 110.53, 0],
        [96, 22.8, 0],
        [96, 35.33, 0],
        [96, 47.87, 0],
        [96, 60.4, 0],
        [96, 72.93, 0],
        [96, 85.47, 0],
        [96, 98, 0],
        [96, 110.53, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-3.5 -3.5) scale(0.07)">
          <Path d="M 50 92.25 C -8.5 51.75 14 2.25 50 33.75 C 86 2.25 108.5 51.75 50 92.25 Z" fill={P.red} />
        </G>
      </G>
    ))}
  </>
));

/**
 * The spots are those of the heart border before it; what changes is the motif and its 8-unit box.
 * The star's ten corners alternate between radius 48 and 20 around (50, 54), not (50, 50). The
 * lower centre makes up for a five-pointed star reaching less far down than up: it spans y 6 to
 * 92.83, whose middle is 49.4, so it still looks centred on the band. Its top in the upper row
 * lands at 4 + (6 - 50) × 0.08 = 0.48. The row's three numbers form the React key, so a spot
 * repeated in a table would give two siblings the same key.
 */
export const BordersOneSVGThree = sticker('BordersOneSVGThree', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={8} fill={m} />
    <Rect x={0} y={125.33} width={100} height={8} fill={m} />
    <Rect x={0} y={8} width={8} height={117.33} fill={m} />
    <Rect x={92} y={8} width={8} height={117.33} fill={m} />
    {(
      [
        [9.75, 4, 0],
        [21.25, 4, 0],
        [32.75, 4, 0],
        [44.25, 4, 0],
        [55.75, 4, 0],
        [67.25, 4, 0],
        [78.75, 4, 0],
        [90.25, 4, 0],
        [9.75, 129.33, 0],
        [21.25, 129.33, 0],
        [32.75, 129.33, 0],
        [44.25, 129.33, 0],
        [55.75, 129.33, 0],
        [67.25, 129.33, 0],
        [78.75, 129.33, 0],
        [90.25, 129.33, 0],
        [4, 22.8, 0],
        [4, 35.33, 0],
        [4, 47.87, 0],
        [4, 60.4, 0],
        [4, 72.93, 0],
        [4, 85.47, 0],
        [4, 98, 0],
        [4, 110.53, 0],
        [96, 22.8, 0],
        [96, 35.33, 0],
        [96, 47.87, 0],
        [96, 60.4, 0],
        [96, 72.93, 0],
        [96, 85.47, 0],
        [96, 98, 0],
        [96, 110.53, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4 -4) scale(0.08)">
          <Path
            d="M 50 6 L 61.76 37.82 L 95.65 39.17 L 69.02 60.18 L 78.21 92.83 L 50 74 L 21.79 92.83 L 30.98 60.18 L 4.35 39.17 L 38.24 37.82 Z"
            fill={P.gold}
          />
        </G>
      </G>
    ))}
  </>
));

/**
 * Bands of 9 put the midlines at 4.5 and 95.5, and 91 / 7 gives row cells of exactly 13, starting
 * at 11. Columns use 9 cells of 13.81 with both end cells empty, which leaves 7 flowers a side.
 * The five petal circles of radius 20 have their centres 26 from (50, 50), 72 degrees apart: 26 ×
 * sin 72 = 24.73 gives the 74.73. They overlap their neighbours but leave a hole in the middle, so
 * the yellow disc of radius 16 has to be painted after them to close it. Petals reach 46 × 0.09 =
 * 4.14, inside the half band of 4.5.
 */
export const BordersOneSVGFour = sticker('BordersOneSVGFour', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={9} fill={m} />
    <Rect x={0} y={124.33} width={100} height={9} fill={m} />
    <Rect x={0} y={9} width={9} height={115.33} fill={m} />
    <Rect x={91} y={9} width={9} height={115.33} fill={m} />
    {(
      [
        [11, 4.5, 0],
        [24, 4.5, 0],
        [37, 4.5, 0],
        [50, 4.5, 0],
        [63, 4.5, 0],
        [76, 4.5, 0],
        [89, 4.5, 0],
        [11, 128.83, 0],
        [24, 128.83, 0],
        [37, 128.83, 0],
        [50, 128.83, 0],
        [63, 128.83, 0],
        [76, 128.83, 0],
        [89, 128.83, 0],
        [4.5, 25.22, 0],
        [4.5, 39.04, 0],
        [4.5, 52.85, 0],
        [4.5, 66.67, 0],
        [4.5, 80.48, 0],
        [4.5, 94.3, 0],
        [4.5, 108.11, 0],
        [95.5, 25.22, 0],
        [95.5, 39.04, 0],
        [95.5, 52.85, 0],
        [95.5, 66.67, 0],
        [95.5, 80.48, 0],
        [95.5, 94.3, 0],
        [95.5, 108.11, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4.5 -4.5) scale(0.09)">
          <Circle cx={50} cy={24} r={20} fill={P.rose} />
          <Circle cx={74.73} cy={41.97} r={20} fill={P.rose} />
          <Circle cx={65.28} cy={71.03} r={20} fill={P.rose} />
          <Circle cx={34.72} cy={71.03} r={20} fill={P.rose} />
          <Circle cx={25.27} cy={41.97} r={20} fill={P.rose} />
          <Circle cx={50} cy={50} r={16} fill={P.yellow} />
        </G>
      </G>
    ))}
  </>
));

/**
 * There are no solid bands here: dots in m make the border, so m colours the whole drawing. A dot
 * has radius 40 × 0.1 = 4 and the row pitch is 90 / 11 = 8.18, which leaves a gap of 0.18; a
 * larger dot or one more per row would make them run together. The dots reach in to 9, while the
 * frame at 11 has a 1.5 stroke and so covers 10.25 to 11.75, clear of them by 1.25. Its fill must
 * stay "none", since SVG fills a shape black by default and would cover the middle.
 */
export const BordersOneSVGFive = sticker('BordersOneSVGFive', 0.75, (m) => (
  <>
    {(
      [
        [9.09, 5, 0],
        [17.27, 5, 0],
        [25.45, 5, 0],
        [33.64, 5, 0],
        [41.82, 5, 0],
        [50, 5, 0],
        [58.18, 5, 0],
        [66.36, 5, 0],
        [74.55, 5, 0],
        [82.73, 5, 0],
        [90.91, 5, 0],
        [9.09, 128.33, 0],
        [17.27, 128.33, 0],
        [25.45, 128.33, 0],
        [33.64, 128.33, 0],
        [41.82, 128.33, 0],
        [50, 128.33, 0],
        [58.18, 128.33, 0],
        [66.36, 128.33, 0],
        [74.55, 128.33, 0],
        [82.73, 128.33, 0],
        [90.91, 128.33, 0],
        [5, 17.33, 0],
        [5, 25.56, 0],
        [5, 33.78, 0],
        [5, 42, 0],
        [5, 50.22, 0],
        [5, 58.44, 0],
        [5, 66.67, 0],
        [5, 74.89, 0],
        [5, 83.11, 0],
        [5, 91.33, 0],
        [5, 99.56, 0],
        [5, 107.78, 0],
        [5, 116, 0],
        [95, 17.33, 0],
        [95, 25.56, 0],
        [95, 33.78, 0],
        [95, 42, 0],
        [95, 50.22, 0],
        [95, 58.44, 0],
        [95, 66.67, 0],
        [95, 74.89, 0],
        [95, 83.11, 0],
        [95, 91.33, 0],
        [95, 99.56, 0],
        [95, 107.78, 0],
        [95, 116, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-5 -5) scale(0.1)">
          <Circle cx={50} cy={50} r={40} fill={m} />
        </G>
      </G>
    ))}
    <Rect
      x={11}
      y={11}
      width={78}
      height={111.33}
      fill="none"
      stroke={m}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

/**
 * Motifs hang inside the bands instead of on them: the band ends at 5, while a 6-unit box centred
 * on 10 covers 7 to 13. Hearts and stars alternate along one count that goes through the top row,
 * the bottom row, the left column and then the right. With 7 spots a side the count is odd at each
 * change of side, so the top begins with a heart, the bottom with a star, the left with a heart
 * and the right with a star. The two tables hold 14 spots each and must not share one, or a star
 * would be painted over a heart.
 */
export const BordersOneSVGSix = sticker('BordersOneSVGSix', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={5} fill={m} />
    <Rect x={0} y={128.33} width={100} height={5} fill={m} />
    <Rect x={0} y={5} width={5} height={123.33} fill={m} />
    <Rect x={95} y={5} width={5} height={123.33} fill={m} />
    {(
      [
        [15.71, 10, 0],
        [38.57, 10, 0],
        [61.43, 10, 0],
        [84.29, 10, 0],
        [27.14, 123.33, 0],
        [50, 123.33, 0],
        [72.86, 123.33, 0],
        [10, 28.89, 0],
        [10, 54.07, 0],
        [10, 79.26, 0],
        [10, 104.44, 0],
        [90, 41.48, 0],
        [90, 66.67, 0],
        [90, 91.85, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-3 -3) scale(0.06)">
          <Path d="M 50 92.25 C -8.5 51.75 14 2.25 50 33.75 C 86 2.25 108.5 51.75 50 92.25 Z" fill={P.pink} />
        </G>
      </G>
    ))}
    {(
      [
        [27.14, 10, 0],
        [50, 10, 0],
        [72.86, 10, 0],
        [15.71, 123.33, 0],
        [38.57, 123.33, 0],
        [61.43, 123.33, 0],
        [84.29, 123.33, 0],
        [10, 41.48, 0],
        [10, 66.67, 0],
        [10, 91.85, 0],
        [90, 28.89, 0],
        [90, 54.07, 0],
        [90, 79.26, 0],
        [90, 104.44, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-3 -3) scale(0.06)">
          <Path
            d="M 50 6 L 61.76 37.82 L 95.65 39.17 L 69.02 60.18 L 78.21 92.83 L 50 74 L 21.79 92.83 L 30.98 60.18 L 4.35 39.17 L 38.24 37.82 Z"
            fill={P.yellow}
          />
        </G>
      </G>
    ))}
  </>
));

/**
 * Teal, yellow and pink take turns along a single count of 44 spots: 10 on top, 10 below, 12 on
 * the left, 12 on the right. The count is not reset between sides. Spot 10, the first below, has
 * remainder 1 and is yellow; spots 20 and 32, which open the two columns, both have remainder 2
 * and are pink, so the columns match each other while the rows do not. Moving or adding one spot
 * shifts the colours after it, which touches all three tables. Dots are 3.2 across on a band of 7.
 */
export const BordersOneSVGSeven = sticker('BordersOneSVGSeven', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={7} fill={m} />
    <Rect x={0} y={126.33} width={100} height={7} fill={m} />
    <Rect x={0} y={7} width={7} height={119.33} fill={m} />
    <Rect x={93} y={7} width={7} height={119.33} fill={m} />
    {(
      [
        [8.15, 3.5, 0],
        [36.05, 3.5, 0],
        [63.95, 3.5, 0],
        [91.85, 3.5, 0],
        [26.75, 129.83, 0],
        [54.65, 129.83, 0],
        [82.55, 129.83, 0],
        [3.5, 26.06, 0],
        [3.5, 53.13, 0],
        [3.5, 80.2, 0],
        [3.5, 107.27, 0],
        [96.5, 26.06, 0],
        [96.5, 53.13, 0],
        [96.5, 80.2, 0],
        [96.5, 107.27, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-2 -2) scale(0.04)">
          <Circle cx={50} cy={50} r={40} fill={P.teal} />
        </G>
      </G>
    ))}
    {(
      [
        [17.45, 3.5, 0],
        [45.35, 3.5, 0],
        [73.25, 3.5, 0],
        [8.15, 129.83, 0],
        [36.05, 129.83, 0],
        [63.95, 129.83, 0],
        [91.85, 129.83, 0],
        [3.5, 35.08, 0],
        [3.5, 62.15, 0],
        [3.5, 89.23, 0],
        [3.5, 116.3, 0],
        [96.5, 35.08, 0],
        [96.5, 62.15, 0],
        [96.5, 89.23, 0],
        [96.5, 116.3, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-2 -2) scale(0.04)">
          <Circle cx={50} cy={50} r={40} fill={P.yellow} />
        </G>
      </G>
    ))}
    {(
      [
        [26.75, 3.5, 0],
        [54.65, 3.5, 0],
        [82.55, 3.5, 0],
        [17.45, 129.83, 0],
        [45.35, 129.83, 0],
        [73.25, 129.83, 0],
        [3.5, 17.04, 0],
        [3.5, 44.11, 0],
        [3.5, 71.18, 0],
        [3.5, 98.25, 0],
        [96.5, 17.04, 0],
        [96.5, 44.11, 0],
        [96.5, 71.18, 0],
        [96.5, 98.25, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-2 -2) scale(0.04)">
          <Circle cx={50} cy={50} r={40} fill={P.pink} />
        </G>
      </G>
    ))}
  </>
));

/**
 * Six arms leave (50, 50) at steps of 60 degrees, listed clockwise from the right, and each path
 * joins an arm with its two barbs as three separate strokes. An arm is 44 long; the barbs start 26
 * out and run 12 units at about 46 degrees to it, as from (76, 50) to (84.36, 58.61). Endings such
 * as 28.00000000000001 are rounding left over from the trigonometry and mean 28. The white disc
 * comes last so that it covers the point where the arms meet. With round caps an arm reaches 46.5
 * × 0.08 = 3.72, inside the half band of 5.
 */
export const BordersOneSVGEight = sticker('BordersOneSVGEight', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={10} fill={m} />
    <Rect x={0} y={123.33} width={100} height={10} fill={m} />
    <Rect x={0} y={10} width={10} height={113.33} fill={m} />
    <Rect x={90} y={10} width={10} height={113.33} fill={m} />
    {(
      [
        [12.5, 5, 0],
        [27.5, 5, 0],
        [42.5, 5, 0],
        [57.5, 5, 0],
        [72.5, 5, 0],
        [87.5, 5, 0],
        [12.5, 128.33, 0],
        [27.5, 128.33, 0],
        [42.5, 128.33, 0],
        [57.5, 128.33, 0],
        [72.5, 128.33, 0],
        [87.5, 128.33, 0],
        [5, 28.13, 0],
        [5, 43.54, 0],
        [5, 58.96, 0],
        [5, 74.38, 0],
        [5, 89.79, 0],
        [5, 105.21, 0],
        [95, 28.13, 0],
        [95, 43.54, 0],
        [95, 58.96, 0],
        [95, 74.38, 0],
        [95, 89.79, 0],
        [95, 105.21, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4 -4) scale(0.08)">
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
    ))}
  </>
));

/**
 * The third number matters here: the crescent turns 90 degrees further at each spot, along one
 * count through top, bottom, left and right. With 7 spots a side, the sides open at 0, 270, 180
 * and 90. The inner group has already moved the box centre to the origin, so rotate spins the
 * crescent in place; with the two groups' transforms swapped it would swing away from its spot.
 * Angles run clockwise because y points down. At 180 the tip drawn at (60, 6) appears where (40,
 * 94) would be. Row cells are 92 / 7 = 13.14, so the first centre is 10.57.
 */
export const BordersOneSVGNine = sticker('BordersOneSVGNine', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={8} fill={m} />
    <Rect x={0} y={125.33} width={100} height={8} fill={m} />
    <Rect x={0} y={8} width={8} height={117.33} fill={m} />
    <Rect x={92} y={8} width={8} height={117.33} fill={m} />
    {(
      [
        [10.57, 4, 0],
        [23.71, 4, 90],
        [36.86, 4, 180],
        [50, 4, 270],
        [63.14, 4, 0],
        [76.29, 4, 90],
        [89.43, 4, 180],
        [10.57, 129.33, 270],
        [23.71, 129.33, 0],
        [36.86, 129.33, 90],
        [50, 129.33, 180],
        [63.14, 129.33, 270],
        [76.29, 129.33, 0],
        [89.43, 129.33, 90],
        [4, 24.89, 180],
        [4, 38.81, 270],
        [4, 52.74, 0],
        [4, 66.67, 90],
        [4, 80.59, 180],
        [4, 94.52, 270],
        [4, 108.44, 0],
        [96, 24.89, 90],
        [96, 38.81, 180],
        [96, 52.74, 270],
        [96, 66.67, 0],
        [96, 80.59, 90],
        [96, 94.52, 180],
        [96, 108.44, 270],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-5 -5) scale(0.1)">
          <Path
            d="M 60 6 C 30 10 14 40 24 66 C 34 90 66 98 88 80 C 56 84 36 56 48 30 C 52 20 56 12 60 6 Z"
            fill={P.gold}
          />
        </G>
      </G>
    ))}
  </>
));

/**
 * Rows and columns use different divisions: 7 cells of 13.14 across, but 10 cells of 12.53 down
 * with the end cells empty, giving 30 spots. The body is a closed curve of eight lobes, wider than
 * it is high, from about x 6 to 94 and y 24 to 84. At scale 0.1 that is roughly 8.8 wide on a band
 * of 8, so at the left side it passes the inner edge by about 0.4. Eyes, mouth and cheeks must
 * follow the body, which would hide them otherwise. With r at 0 throughout, the faces stay upright
 * on all four sides.
 */
export const BordersOneSVGTen = sticker('BordersOneSVGTen', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={8} fill={m} />
    <Rect x={0} y={125.33} width={100} height={8} fill={m} />
    <Rect x={0} y={8} width={8} height={117.33} fill={m} />
    <Rect x={92} y={8} width={8} height={117.33} fill={m} />
    {(
      [
        [10.57, 4, 0],
        [23.71, 4, 0],
        [36.86, 4, 0],
        [50, 4, 0],
        [63.14, 4, 0],
        [76.29, 4, 0],
        [89.43, 4, 0],
        [10.57, 129.33, 0],
        [23.71, 129.33, 0],
        [36.86, 129.33, 0],
        [50, 129.33, 0],
        [63.14, 129.33, 0],
        [76.29, 129.33, 0],
        [89.43, 129.33, 0],
        [4, 22.8, 0],
        [4, 35.33, 0],
        [4, 47.87, 0],
        [4, 60.4, 0],
        [4, 72.93, 0],
        [4, 85.47, 0],
        [4, 98, 0],
        [4, 110.53, 0],
        [96, 22.8, 0],
        [96, 35.33, 0],
        [96, 47.87, 0],
        [96, 60.4, 0],
        [96, 72.93, 0],
        [96, 85.47, 0],
        [96, 98, 0],
        [96, 110.53, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-5 -5) scale(0.1)">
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
 * The densest border of this set, with 13 diamonds in a row and 16 in a column, 58 in total. Row
 * cells are 94 / 13 = 7.23 and column cells 127.33 / 18 = 7.07, the end cells of the columns being
 * empty, so they start at 3 + 1.5 × 7.07 = 13.61. A diamond spans 6 to 94 in its box, which makes
 * 88 × 0.06 = 5.28. That leaves almost 2 units between neighbouring tips and 0.36 to either edge
 * of the 6-unit band, so there is little room to scale the motif up before it spills over.
 */
export const BordersOneSVGEleven = sticker('BordersOneSVGEleven', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={6} fill={m} />
    <Rect x={0} y={127.33} width={100} height={6} fill={m} />
    <Rect x={0} y={6} width={6} height={121.33} fill={m} />
    <Rect x={94} y={6} width={6} height={121.33} fill={m} />
    {(
      [
        [6.62, 3, 0],
        [13.85, 3, 0],
        [21.08, 3, 0],
        [28.31, 3, 0],
        [35.54, 3, 0],
        [42.77, 3, 0],
        [50, 3, 0],
        [57.23, 3, 0],
        [64.46, 3, 0],
        [71.69, 3, 0],
        [78.92, 3, 0],
        [86.15, 3, 0],
        [93.38, 3, 0],
        [6.62, 130.33, 0],
        [13.85, 130.33, 0],
        [21.08, 130.33, 0],
        [28.31, 130.33, 0],
        [35.54, 130.33, 0],
        [42.77, 130.33, 0],
        [50, 130.33, 0],
        [57.23, 130.33, 0],
        [64.46, 130.33, 0],
        [71.69, 130.33, 0],
        [78.92, 130.33, 0],
        [86.15, 130.33, 0],
        [93.38, 130.33, 0],
        [3, 13.61, 0],
        [3, 20.69, 0],
        [3, 27.76, 0],
        [3, 34.83, 0],
        [3, 41.91, 0],
        [3, 48.98, 0],
        [3, 56.06, 0],
        [3, 63.13, 0],
        [3, 70.2, 0],
        [3, 77.28, 0],
        [3, 84.35, 0],
        [3, 91.43, 0],
        [3, 98.5, 0],
        [3, 105.57, 0],
        [3, 112.65, 0],
        [3, 119.72, 0],
        [97, 13.61, 0],
        [97, 20.69, 0],
        [97, 27.76, 0],
        [97, 34.83, 0],
        [97, 41.91, 0],
        [97, 48.98, 0],
        [97, 56.06, 0],
        [97, 63.13, 0],
        [97, 70.2, 0],
        [97, 77.28, 0],
        [97, 84.35, 0],
        [97, 91.43, 0],
        [97, 98.5, 0],
        [97, 105.57, 0],
        [97, 112.65, 0],
        [97, 119.72, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-3 -3) scale(0.06)">
          <Path d="M 50 6 L 94 50 L 50 94 L 6 50 Z" fill={P.lilac} />
        </G>
      </G>
    ))}
  </>
));

/**
 * Leaves turn by 45 degrees from spot to spot, and because a side has exactly 8 spots the sequence
 * completes a full circle and starts at 0 again on the next one. Opposite spots therefore show the
 * same angle: (21.25, 4) and (21.25, 129.33) are both at 45. Changing the number of spots a side
 * would break that match. The two halves share the straight edge x = 50 from y 8 to 92, but they
 * are not mirror images: the right one bulges to about 76 and the left to about 31. At 90 degrees
 * the tip points right.
 */
export const BordersOneSVGTwelve = sticker('BordersOneSVGTwelve', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={8} fill={m} />
    <Rect x={0} y={125.33} width={100} height={8} fill={m} />
    <Rect x={0} y={8} width={8} height={117.33} fill={m} />
    <Rect x={92} y={8} width={8} height={117.33} fill={m} />
    {(
      [
        [9.75, 4, 0],
        [21.25, 4, 45],
        [32.75, 4, 90],
        [44.25, 4, 135],
        [55.75, 4, 180],
        [67.25, 4, 225],
        [78.75, 4, 270],
        [90.25, 4, 315],
        [9.75, 129.33, 0],
        [21.25, 129.33, 45],
        [32.75, 129.33, 90],
        [44.25, 129.33, 135],
        [55.75, 129.33, 180],
        [67.25, 129.33, 225],
        [78.75, 129.33, 270],
        [90.25, 129.33, 315],
        [4, 22.8, 0],
        [4, 35.33, 45],
        [4, 47.87, 90],
        [4, 60.4, 135],
        [4, 72.93, 180],
        [4, 85.47, 225],
        [4, 98, 270],
        [4, 110.53, 315],
        [96, 22.8, 0],
        [96, 35.33, 45],
        [96, 47.87, 90],
        [96, 60.4, 135],
        [96, 72.93, 180],
        [96, 85.47, 225],
        [96, 98, 270],
        [96, 110.53, 315],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4.5 -4.5) scale(0.09)">
          <Path d="M 50 92 L 50 8 C 80 20 90 60 50 92 Z" fill={P.leaf} />
          <Path d="M 50 92 C 20 60 30 20 50 8 Z" fill={P.green} />
        </G>
      </G>
    ))}
  </>
));

/**
 * Two feet are mirrored about x = 50, so a coordinate x on the left becomes 100 - x on the right
 * and the sole's tilt changes sign. The tilt names its own centre, rotate(-8 32 62); without those
 * two numbers the sole would turn around the corner of the box and slide away from its toes. The
 * toes are not part of that turn, as their positions are already final. They shrink by 0.35 a step
 * from 4.2 near the middle to 2.8 outside. The "as const" keeps table rows as fixed triples, so x,
 * y and r are known to be numbers.
 */
export const BordersOneSVGThirteen = sticker('BordersOneSVGThirteen', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={8} fill={m} />
    <Rect x={0} y={125.33} width={100} height={8} fill={m} />
    <Rect x={0} y={8} width={8} height={117.33} fill={m} />
    <Rect x={92} y={8} width={8} height={117.33} fill={m} />
    {(
      [
        [9.75, 4, 0],
        [21.25, 4, 0],
        [32.75, 4, 0],
        [44.25, 4, 0],
        [55.75, 4, 0],
        [67.25, 4, 0],
        [78.75, 4, 0],
        [90.25, 4, 0],
        [9.75, 129.33, 0],
        [21.25, 129.33, 0],
        [32.75, 129.33, 0],
        [44.25, 129.33, 0],
        [55.75, 129.33, 0],
        [67.25, 129.33, 0],
        [78.75, 129.33, 0],
        [90.25, 129.33, 0],
        [4, 22.8, 0],
        [4, 35.33, 0],
        [4, 47.87, 0],
        [4, 60.4, 0],
        [4, 72.93, 0],
        [4, 85.47, 0],
        [4, 98, 0],
        [4, 110.53, 0],
        [96, 22.8, 0],
        [96, 35.33, 0],
        [96, 47.87, 0],
        [96, 60.4, 0],
        [96, 72.93, 0],
        [96, 85.47, 0],
        [96, 98, 0],
        [96, 110.53, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4.5 -4.5) scale(0.09)">
          <Ellipse cx={32} cy={62} rx={13} ry={22} fill={P.rose} transform="rotate(-8 32 62)" />
          <Circle cx={42} cy={34} r={4.2} fill={P.rose} />
          <Circle cx={36.5} cy={31.67} r={3.85} fill={P.rose} />
          <Circle cx={31} cy={31} r={3.5} fill={P.rose} />
          <Circle cx={25.5} cy={32.67} r={3.15} fill={P.rose} />
          <Circle cx={20} cy={36} r={2.8} fill={P.rose} />
          <Ellipse cx={68} cy={62} rx={13} ry={22} fill={P.rose} transform="rotate(8 68 62)" />
          <Circle cx={58} cy={34} r={4.2} fill={P.rose} />
          <Circle cx={63.5} cy={31.67} r={3.85} fill={P.rose} />
          <Circle cx={69} cy={31} r={3.5} fill={P.rose} />
          <Circle cx={74.5} cy={32.67} r={3.15} fill={P.rose} />
          <Circle cx={80} cy={36} r={2.8} fill={P.rose} />
        </G>
      </G>
    ))}
  </>
));

/**
 * Red, yellow, teal and lilac balloons follow one another along a count of 28 spots, 7 a side, so
 * a colour has 7 places. The count runs on between sides: the top ends with teal, so the bottom
 * opens with lilac at 10.57. The four blocks differ in their table and in the fill of balloon and
 * knot, so a change of shape has to be made in all four. The string is painted first because it
 * starts at y 76, the lower rim of the balloon (40 + 36), where the knot then covers its end. The
 * highlight is see-through and goes on top.
 */
export const BordersOneSVGFourteen = sticker('BordersOneSVGFourteen', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={8} fill={m} />
    <Rect x={0} y={125.33} width={100} height={8} fill={m} />
    <Rect x={0} y={8} width={8} height={117.33} fill={m} />
    <Rect x={92} y={8} width={8} height={117.33} fill={m} />
    {(
      [
        [10.57, 4, 0],
        [63.14, 4, 0],
        [23.71, 129.33, 0],
        [76.29, 129.33, 0],
        [4, 52.74, 0],
        [4, 108.44, 0],
        [96, 66.67, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4.5 -4.5) scale(0.09)">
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
    ))}
    {(
      [
        [23.71, 4, 0],
        [76.29, 4, 0],
        [36.86, 129.33, 0],
        [89.43, 129.33, 0],
        [4, 66.67, 0],
        [96, 24.89, 0],
        [96, 80.59, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4.5 -4.5) scale(0.09)">
          <Path
            d="M 50 76 C 49 77.67 43 83.33 44 86 C 45 88.67 55.33 89.67 56 92 C 56.67 94.33 49.33 98.67 48 100"
            fill="none"
            stroke={P.grey}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Ellipse cx={50} cy={40} rx={30} ry={36} fill={P.yellow} />
          <Path d="M 46 78 L 54 78 L 50 72 Z" fill={P.yellow} />
          <Ellipse cx={38} cy={26} rx={6} ry={10} fill={P.white} opacity={0.45} transform="rotate(20 38 26)" />
        </G>
      </G>
    ))}
    {(
      [
        [36.86, 4, 0],
        [89.43, 4, 0],
        [50, 129.33, 0],
        [4, 24.89, 0],
        [4, 80.59, 0],
        [96, 38.81, 0],
        [96, 94.52, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4.5 -4.5) scale(0.09)">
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
    ))}
    {(
      [
        [50, 4, 0],
        [10.57, 129.33, 0],
        [63.14, 129.33, 0],
        [4, 38.81, 0],
        [4, 94.52, 0],
        [96, 52.74, 0],
        [96, 108.44, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4.5 -4.5) scale(0.09)">
          <Path
            d="M 50 76 C 49 77.67 43 83.33 44 86 C 45 88.67 55.33 89.67 56 92 C 56.67 94.33 49.33 98.67 48 100"
            fill="none"
            stroke={P.grey}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Ellipse cx={50} cy={40} rx={30} ry={36} fill={P.lilac} />
          <Path d="M 46 78 L 54 78 L 50 72 Z" fill={P.lilac} />
          <Ellipse cx={38} cy={26} rx={6} ry={10} fill={P.white} opacity={0.45} transform="rotate(20 38 26)" />
        </G>
      </G>
    ))}
  </>
));

/**
 * Rows hold 7 spots in cells of 13; columns are cut into 10 cells of 12.43 and use the middle 8,
 * starting at 4.5 + 1.5 × 12.43 = 23.15. The bow's loops and tails are mirrored about x = 50, so
 * an edit on one side needs its partner at 100 - x. Loops, tails and knot have the same pink, and
 * the knot would vanish into them without the white disc of radius 9 painted just before it. The
 * knot of radius 8 covers all but a ring 1 unit wide, which shows as a faint outline. Swapping the
 * two discs would tint the knot instead.
 */
export const BordersOneSVGFifteen = sticker('BordersOneSVGFifteen', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={9} fill={m} />
    <Rect x={0} y={124.33} width={100} height={9} fill={m} />
    <Rect x={0} y={9} width={9} height={115.33} fill={m} />
    <Rect x={91} y={9} width={9} height={115.33} fill={m} />
    {(
      [
        [11, 4.5, 0],
        [24, 4.5, 0],
        [37, 4.5, 0],
        [50, 4.5, 0],
        [63, 4.5, 0],
        [76, 4.5, 0],
        [89, 4.5, 0],
        [11, 128.83, 0],
        [24, 128.83, 0],
        [37, 128.83, 0],
        [50, 128.83, 0],
        [63, 128.83, 0],
        [76, 128.83, 0],
        [89, 128.83, 0],
        [4.5, 23.15, 0],
        [4.5, 35.58, 0],
        [4.5, 48.02, 0],
        [4.5, 60.45, 0],
        [4.5, 72.88, 0],
        [4.5, 85.32, 0],
        [4.5, 97.75, 0],
        [4.5, 110.18, 0],
        [95.5, 23.15, 0],
        [95.5, 35.58, 0],
        [95.5, 48.02, 0],
        [95.5, 60.45, 0],
        [95.5, 72.88, 0],
        [95.5, 85.32, 0],
        [95.5, 97.75, 0],
        [95.5, 110.18, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4.5 -4.5) scale(0.09)">
          <Path d="M 50 50 C 30 20 6 26 8 50 C 6 74 30 80 50 50 Z" fill={P.pink} />
          <Path d="M 50 50 C 70 20 94 26 92 50 C 94 74 70 80 50 50 Z" fill={P.pink} />
          <Path d="M 44 54 L 30 90 L 40 86 L 46 96 L 50 58 Z" fill={P.pink} />
          <Path d="M 56 54 L 70 90 L 60 86 L 54 96 L 50 58 Z" fill={P.pink} />
          <Circle cx={50} cy={50} r={9} fill={P.white} opacity={0.35} />
          <Circle cx={50} cy={50} r={8} fill={P.pink} />
        </G>
      </G>
    ))}
  </>
));

/**
 * The spots match those of the pink bow border above, with 7 in a row and 8 in a column. The two
 * wings stop at x 46 and 54, leaving an 8-unit gap that the navy block, from 40 to 60, bridges by
 * lying 6 units over either wing; it must therefore be painted after them. It also stands taller
 * than the wings' inner edges, 38 to 62 against 44 to 56, so their corners are hidden. Setting rx
 * alone rounds its corners evenly, because SVG takes ry from rx. The white dots are mirrored too:
 * 20 pairs with 80, and 22 with 78.
 */
export const BordersOneSVGSixteen = sticker('BordersOneSVGSixteen', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={9} fill={m} />
    <Rect x={0} y={124.33} width={100} height={9} fill={m} />
    <Rect x={0} y={9} width={9} height={115.33} fill={m} />
    <Rect x={91} y={9} width={9} height={115.33} fill={m} />
    {(
      [
        [11, 4.5, 0],
        [24, 4.5, 0],
        [37, 4.5, 0],
        [50, 4.5, 0],
        [63, 4.5, 0],
        [76, 4.5, 0],
        [89, 4.5, 0],
        [11, 128.83, 0],
        [24, 128.83, 0],
        [37, 128.83, 0],
        [50, 128.83, 0],
        [63, 128.83, 0],
        [76, 128.83, 0],
        [89, 128.83, 0],
        [4.5, 23.15, 0],
        [4.5, 35.58, 0],
        [4.5, 48.02, 0],
        [4.5, 60.45, 0],
        [4.5, 72.88, 0],
        [4.5, 85.32, 0],
        [4.5, 97.75, 0],
        [4.5, 110.18, 0],
        [95.5, 23.15, 0],
        [95.5, 35.58, 0],
        [95.5, 48.02, 0],
        [95.5, 60.45, 0],
        [95.5, 72.88, 0],
        [95.5, 85.32, 0],
        [95.5, 97.75, 0],
        [95.5, 110.18, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4.5 -4.5) scale(0.09)">
          <Path d="M 8 24 L 46 44 L 46 56 L 8 76 Z" fill={P.blue} />
          <Path d="M 92 24 L 54 44 L 54 56 L 92 76 Z" fill={P.blue} />
          <Rect x={40} y={38} width={20} height={24} rx={5} fill={P.navy} />
          <Circle cx={20} cy={40} r={3} fill={P.white} />
          <Circle cx={22} cy={60} r={3} fill={P.white} />
          <Circle cx={80} cy={40} r={3} fill={P.white} />
          <Circle cx={78} cy={60} r={3} fill={P.white} />
        </G>
      </G>
    ))}
  </>
));

/**
 * Three colours take turns over 30 spots, 7 in a row and 8 in a column, which gives each colour
 * 10. The count carries on past the sides: the top ends with pink at 89.43, so the bottom opens
 * with teal at 10.57. The blocks differ in their table and the disc's fill. The stick comes first
 * because its top at y 60 must disappear under the disc, which reaches down to 36 + 32 = 68. The
 * spiral starts at the disc's centre and ends at (60, 12), 26 units out, so even with half its
 * stroke it stays inside the radius of 32.
 */
export const BordersOneSVGSeventeen = sticker('BordersOneSVGSeventeen', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={8} fill={m} />
    <Rect x={0} y={125.33} width={100} height={8} fill={m} />
    <Rect x={0} y={8} width={8} height={117.33} fill={m} />
    <Rect x={92} y={8} width={8} height={117.33} fill={m} />
    {(
      [
        [10.57, 4, 0],
        [50, 4, 0],
        [89.43, 4, 0],
        [36.86, 129.33, 0],
        [76.29, 129.33, 0],
        [4, 35.33, 0],
        [4, 72.93, 0],
        [4, 110.53, 0],
        [96, 47.87, 0],
        [96, 85.47, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-5 -5) scale(0.1)">
          <Path
            d="M 50 60 L 50 98"
            fill="none"
            stroke={P.lightGrey}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={50} cy={36} r={32} fill={P.pink} />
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
    {(
      [
        [23.71, 4, 0],
        [63.14, 4, 0],
        [10.57, 129.33, 0],
        [50, 129.33, 0],
        [89.43, 129.33, 0],
        [4, 47.87, 0],
        [4, 85.47, 0],
        [96, 22.8, 0],
        [96, 60.4, 0],
        [96, 98, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-5 -5) scale(0.1)">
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
    {(
      [
        [36.86, 4, 0],
        [76.29, 4, 0],
        [23.71, 129.33, 0],
        [63.14, 129.33, 0],
        [4, 22.8, 0],
        [4, 60.4, 0],
        [4, 98, 0],
        [96, 35.33, 0],
        [96, 72.93, 0],
        [96, 110.53, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-5 -5) scale(0.1)">
          <Path
            d="M 50 60 L 50 98"
            fill="none"
            stroke={P.lightGrey}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={50} cy={36} r={32} fill={P.orange} />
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
 * The ring is an outline with no fill, so the band shows through its hole. Its stroke of 6 is
 * centred on radius 14 and covers 11 to 17, which puts it between y 11 and 45. The oval plate
 * begins at y 36 and is painted next, hiding the ring's lower part so that it seems to come from
 * behind. The pale drop starts at y 60, still within the plate, and goes on top of it, ending near
 * y 76.5, since a curve with both controls at 82 covers three quarters of the way down. Spots are
 * the 32 used for the hearts.
 */
export const BordersOneSVGEighteen = sticker('BordersOneSVGEighteen', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={8} fill={m} />
    <Rect x={0} y={125.33} width={100} height={8} fill={m} />
    <Rect x={0} y={8} width={8} height={117.33} fill={m} />
    <Rect x={92} y={8} width={8} height={117.33} fill={m} />
    {(
      [
        [9.75, 4, 0],
        [21.25, 4, 0],
        [32.75, 4, 0],
        [44.25, 4, 0],
        [55.75, 4, 0],
        [67.25, 4, 0],
        [78.75, 4, 0],
        [90.25, 4, 0],
        [9.75, 129.33, 0],
        [21.25, 129.33, 0],
        [32.75, 129.33, 0],
        [44.25, 129.33, 0],
        [55.75, 129.33, 0],
        [67.25, 129.33, 0],
        [78.75, 129.33, 0],
        [90.25, 129.33, 0],
        [4, 22.8, 0],
        [4, 35.33, 0],
        [4, 47.87, 0],
        [4, 60.4, 0],
        [4, 72.93, 0],
        [4, 85.47, 0],
        [4, 98, 0],
        [4, 110.53, 0],
        [96, 22.8, 0],
        [96, 35.33, 0],
        [96, 47.87, 0],
        [96, 60.4, 0],
        [96, 72.93, 0],
        [96, 85.47, 0],
        [96, 98, 0],
        [96, 110.53, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4.5 -4.5) scale(0.09)">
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
    ))}
  </>
));

/**
 * The bottle is built in layers: cap, collar, white body, sky-coloured contents from y 56 down,
 * four marks 12 units apart, and finally the body's outline. That last path repeats the body's d
 * with no fill. It comes at the end because the contents reach the body's edge and would cover the
 * inner half of the stroke. The lower edge of the contents also repeats the body's base curve, so
 * a new body shape means changing three paths together, or the contents will stick out or leave a
 * gap. The second mark lies exactly on the contents' upper edge.
 */
export const BordersOneSVGNineteen = sticker('BordersOneSVGNineteen', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={8} fill={m} />
    <Rect x={0} y={125.33} width={100} height={8} fill={m} />
    <Rect x={0} y={8} width={8} height={117.33} fill={m} />
    <Rect x={92} y={8} width={8} height={117.33} fill={m} />
    {(
      [
        [9.75, 4, 0],
        [21.25, 4, 0],
        [32.75, 4, 0],
        [44.25, 4, 0],
        [55.75, 4, 0],
        [67.25, 4, 0],
        [78.75, 4, 0],
        [90.25, 4, 0],
        [9.75, 129.33, 0],
        [21.25, 129.33, 0],
        [32.75, 129.33, 0],
        [44.25, 129.33, 0],
        [55.75, 129.33, 0],
        [67.25, 129.33, 0],
        [78.75, 129.33, 0],
        [90.25, 129.33, 0],
        [4, 22.8, 0],
        [4, 35.33, 0],
        [4, 47.87, 0],
        [4, 60.4, 0],
        [4, 72.93, 0],
        [4, 85.47, 0],
        [4, 98, 0],
        [4, 110.53, 0],
        [96, 22.8, 0],
        [96, 35.33, 0],
        [96, 47.87, 0],
        [96, 60.4, 0],
        [96, 72.93, 0],
        [96, 85.47, 0],
        [96, 98, 0],
        [96, 110.53, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4.5 -4.5) scale(0.09)">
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
    ))}
  </>
));

/**
 * The spots are those of the five-petalled flowers, 7 on each side. Most parts of the bear share
 * P.tan, so order decides what reads as being in front. The ears come first and the head, reaching
 * 26 from (50, 38), later covers their inner rims. The head also hides the top of the body: the
 * body starts at y 50 and the head ends at 64. Belly and muzzle must follow the tan shape they lie
 * on. The red bow is last, across chin and chest; its outline passes through (50, 66) twice and so
 * forms two triangles meeting at that point.
 */
export const BordersOneSVGTwenty = sticker('BordersOneSVGTwenty', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={9} fill={m} />
    <Rect x={0} y={124.33} width={100} height={9} fill={m} />
    <Rect x={0} y={9} width={9} height={115.33} fill={m} />
    <Rect x={91} y={9} width={9} height={115.33} fill={m} />
    {(
      [
        [11, 4.5, 0],
        [24, 4.5, 0],
        [37, 4.5, 0],
        [50, 4.5, 0],
        [63, 4.5, 0],
        [76, 4.5, 0],
        [89, 4.5, 0],
        [11, 128.83, 0],
        [24, 128.83, 0],
        [37, 128.83, 0],
        [50, 128.83, 0],
        [63, 128.83, 0],
        [76, 128.83, 0],
        [89, 128.83, 0],
        [4.5, 25.22, 0],
        [4.5, 39.04, 0],
        [4.5, 52.85, 0],
        [4.5, 66.67, 0],
        [4.5, 80.48, 0],
        [4.5, 94.3, 0],
        [4.5, 108.11, 0],
        [95.5, 25.22, 0],
        [95.5, 39.04, 0],
        [95.5, 52.85, 0],
        [95.5, 66.67, 0],
        [95.5, 80.48, 0],
        [95.5, 94.3, 0],
        [95.5, 108.11, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-5 -5) scale(0.1)">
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
      </G>
    ))}
  </>
));

/**
 * Cherries, lemons and oranges take turns over 40 spots: 9 in a row, in cells of 10.22, and 11 in
 * a column, in cells of 9.64. As 9 divides by 3, both rows open with cherries; 11 does not, so the
 * left column opens with cherries and the right with an orange. Cherries have 14 places, the
 * others 13. The cherry stems come before the fruit because they end inside it, at y 62 and 66.
 * The lemon's 10 specks and the orange's 18 are fixed coordinates, so they look alike at each spot
 * and need no random source while rendering.
 */
export const BordersOneSVGTwentyone = sticker('BordersOneSVGTwentyone', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={8} fill={m} />
    <Rect x={0} y={125.33} width={100} height={8} fill={m} />
    <Rect x={0} y={8} width={8} height={117.33} fill={m} />
    <Rect x={92} y={8} width={8} height={117.33} fill={m} />
    {(
      [
        [9.11, 4, 0],
        [39.78, 4, 0],
        [70.44, 4, 0],
        [9.11, 129.33, 0],
        [39.78, 129.33, 0],
        [70.44, 129.33, 0],
        [4, 18.46, 0],
        [4, 47.38, 0],
        [4, 76.31, 0],
        [4, 105.23, 0],
        [96, 28.1, 0],
        [96, 57.03, 0],
        [96, 85.95, 0],
        [96, 114.87, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-3.5 -3.5) scale(0.07)">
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
      </G>
    ))}
    {(
      [
        [19.33, 4, 0],
        [50, 4, 0],
        [80.67, 4, 0],
        [19.33, 129.33, 0],
        [50, 129.33, 0],
        [80.67, 129.33, 0],
        [4, 28.1, 0],
        [4, 57.03, 0],
        [4, 85.95, 0],
        [4, 114.87, 0],
        [96, 37.74, 0],
        [96, 66.67, 0],
        [96, 95.59, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-3.5 -3.5) scale(0.07)">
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
      </G>
    ))}
    {(
      [
        [29.56, 4, 0],
        [60.22, 4, 0],
        [90.89, 4, 0],
        [29.56, 129.33, 0],
        [60.22, 129.33, 0],
        [90.89, 129.33, 0],
        [4, 37.74, 0],
        [4, 66.67, 0],
        [4, 95.59, 0],
        [96, 18.46, 0],
        [96, 47.38, 0],
        [96, 76.31, 0],
        [96, 105.23, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-3.5 -3.5) scale(0.07)">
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
      </G>
    ))}
  </>
));

/**
 * Twelve rays stand 30 degrees apart, listed clockwise from the right, and run from radius 34 to
 * 46 around (50, 50). The second one, for example, starts at 50 + 34 × cos 30 = 79.44 and 50 + 34
 * × sin 30 = 67. The disc has radius 28 and the round caps add 2.5 to a ray's ends, so 3.5 units
 * of band colour remain visible between disc and rays; a disc of more than 31.5 would touch them.
 * The face has to follow the disc. With r at 0 it stays upright at the 32 spots, which are the
 * ones the hearts use.
 */
export const BordersOneSVGTwentytwo = sticker('BordersOneSVGTwentytwo', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={8} fill={m} />
    <Rect x={0} y={125.33} width={100} height={8} fill={m} />
    <Rect x={0} y={8} width={8} height={117.33} fill={m} />
    <Rect x={92} y={8} width={8} height={117.33} fill={m} />
    {(
      [
        [9.75, 4, 0],
        [21.25, 4, 0],
        [32.75, 4, 0],
        [44.25, 4, 0],
        [55.75, 4, 0],
        [67.25, 4, 0],
        [78.75, 4, 0],
        [90.25, 4, 0],
        [9.75, 129.33, 0],
        [21.25, 129.33, 0],
        [32.75, 129.33, 0],
        [44.25, 129.33, 0],
        [55.75, 129.33, 0],
        [67.25, 129.33, 0],
        [78.75, 129.33, 0],
        [90.25, 129.33, 0],
        [4, 22.8, 0],
        [4, 35.33, 0],
        [4, 47.87, 0],
        [4, 60.4, 0],
        [4, 72.93, 0],
        [4, 85.47, 0],
        [4, 98, 0],
        [4, 110.53, 0],
        [96, 22.8, 0],
        [96, 35.33, 0],
        [96, 47.87, 0],
        [96, 60.4, 0],
        [96, 72.93, 0],
        [96, 85.47, 0],
        [96, 98, 0],
        [96, 110.53, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4.5 -4.5) scale(0.09)">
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
    ))}
  </>
));

/**
 * The angle grows by 30 degrees a spot along one count over the 32 spots, wrapping at 360. Unlike
 * the leaves, which begin again on each side, this sequence runs on: the bottom opens at 8 × 30 =
 * 240, the left at 480 - 360 = 120 and the right at 720, which is 0. The turn is around (50, 50),
 * in the handle, not around the head. The head is painted after the handle and hides its top 8
 * units. The star has radii 12 and 5 about the head's centre, and the mint ring is drawn last,
 * straddling the rim.
 */
export const BordersOneSVGTwentythree = sticker('BordersOneSVGTwentythree', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={8} fill={m} />
    <Rect x={0} y={125.33} width={100} height={8} fill={m} />
    <Rect x={0} y={8} width={8} height={117.33} fill={m} />
    <Rect x={92} y={8} width={8} height={117.33} fill={m} />
    {(
      [
        [9.75, 4, 0],
        [21.25, 4, 30],
        [32.75, 4, 60],
        [44.25, 4, 90],
        [55.75, 4, 120],
        [67.25, 4, 150],
        [78.75, 4, 180],
        [90.25, 4, 210],
        [9.75, 129.33, 240],
        [21.25, 129.33, 270],
        [32.75, 129.33, 300],
        [44.25, 129.33, 330],
        [55.75, 129.33, 0],
        [67.25, 129.33, 30],
        [78.75, 129.33, 60],
        [90.25, 129.33, 90],
        [4, 22.8, 120],
        [4, 35.33, 150],
        [4, 47.87, 180],
        [4, 60.4, 210],
        [4, 72.93, 240],
        [4, 85.47, 270],
        [4, 98, 300],
        [4, 110.53, 330],
        [96, 22.8, 0],
        [96, 35.33, 30],
        [96, 47.87, 60],
        [96, 60.4, 90],
        [96, 72.93, 120],
        [96, 85.47, 150],
        [96, 98, 180],
        [96, 110.53, 210],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4.5 -4.5) scale(0.09)">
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
    ))}
  </>
));

/**
 * Hearts and stars alternate over the 32 spots, and since a side has 8 of them, an even number,
 * the four sides all open with a heart. The hearts are filled with m and so change with the bands,
 * while the stars keep their palette colours. The star has two layers around the same point (50,
 * 54): a pink one with radii 48 and 20, then a pale one with 30 and 12 at half opacity, which
 * lightens the middle. In the reverse order the solid pink would hide the pale layer. Moving one
 * centre means moving the other as well.
 */
export const BordersOneSVGTwentyfour = sticker('BordersOneSVGTwentyfour', 0.75, (m) => (
  <>
    <Rect x={0} y={0} width={100} height={8} fill={m} />
    <Rect x={0} y={125.33} width={100} height={8} fill={m} />
    <Rect x={0} y={8} width={8} height={117.33} fill={m} />
    <Rect x={92} y={8} width={8} height={117.33} fill={m} />
    {(
      [
        [9.75, 4, 0],
        [32.75, 4, 0],
        [55.75, 4, 0],
        [78.75, 4, 0],
        [9.75, 129.33, 0],
        [32.75, 129.33, 0],
        [55.75, 129.33, 0],
        [78.75, 129.33, 0],
        [4, 22.8, 0],
        [4, 47.87, 0],
        [4, 72.93, 0],
        [4, 98, 0],
        [96, 22.8, 0],
        [96, 47.87, 0],
        [96, 72.93, 0],
        [96, 98, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4 -4) scale(0.08)">
          <Path d="M 50 91.1 C -9.8 49.7 13.2 -0.9 50 31.3 C 86.8 -0.9 109.8 49.7 50 91.1 Z" fill={m} />
          <Ellipse cx={30} cy={34} rx={8} ry={5} fill={P.white} opacity={0.45} transform="rotate(-35 30 34)" />
        </G>
      </G>
    ))}
    {(
      [
        [21.25, 4, 0],
        [44.25, 4, 0],
        [67.25, 4, 0],
        [90.25, 4, 0],
        [21.25, 129.33, 0],
        [44.25, 129.33, 0],
        [67.25, 129.33, 0],
        [90.25, 129.33, 0],
        [4, 35.33, 0],
        [4, 60.4, 0],
        [4, 85.47, 0],
        [4, 110.53, 0],
        [96, 35.33, 0],
        [96, 60.4, 0],
        [96, 85.47, 0],
        [96, 110.53, 0],
      ] as const
    ).map(([x, y, r]) => (
      <G key={`${x} ${y} ${r}`} transform={`translate(${x} ${y}) rotate(${r})`}>
        <G transform="translate(-4 -4) scale(0.08)">
          <Path
            d="M 50 6 L 61.76 37.82 L 95.65 39.17 L 69.02 60.18 L 78.21 92.83 L 50 74 L 21.79 92.83 L 30.98 60.18 L 4.35 39.17 L 38.24 37.82 Z"
            fill={P.pink}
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
