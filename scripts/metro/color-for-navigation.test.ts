/**
 * @jest-environment node
 */
import { resolveModule } from './testing/resolve';

const RealColor = require('color');
const StandIn = require('./color-for-navigation').default;

type AnyColor = {
  alpha(value?: number): AnyColor & number;
  string(): string;
  hex(): string;
  rgb(): AnyColor;
  isLight(): boolean;
  isDark(): boolean;
  fade(ratio: number): AnyColor;
  darken(ratio: number): AnyColor;
  mix(other: AnyColor, weight?: number): AnyColor;
};
type Make = (input: string) => AnyColor;

/**
 * Besides plain colours, these reach the edges of the parser and conversions: short and long hex
 * with alpha, percentages, channels out of range, hues below 0 and above 360, and an hwb whose
 * parts exceed 100%. Each also serves as the other colour in the mixes.
 */
const COLORS = [
  '#fff',
  '#000',
  '#ffff',
  '#a1b2c3',
  '#A1B2C380',
  '#007aff',
  '#1c1c1e',
  '#f2f2f2',
  'rgb(1, 2, 3)',
  'rgba(18, 52, 86, 0.5)',
  'rgb(10%, 20%, 30%)',
  'rgb(300, -2, 3)',
  'rgba(255, 255, 255, 0)',
  'hsl(120, 50%, 50%)',
  'hsla(210, 40%, 20%, 0.3)',
  'hsl(-30, 120%, 50%)',
  'hsl(400, 10%, 90%)',
  'hwb(90, 10%, 20%)',
  'hwb(300, 60%, 60%)',
  'transparent',
  'white',
  'black',
  'tomato',
  'rebeccapurple',
];
const RATIOS = [0, 0.1, 0.3, 0.5, 0.68, 0.71, 0.85, 1];
/**
 * `undefined` takes the default weight, while 0 and 1 are the ends where one colour may drop out
 * altogether.
 */
const WEIGHTS = [undefined, 0, 0.25, 0.5, 1];

/** Every chain that react-navigation's elements and tabs call, with its result or its error. */
function chains(make: Make, input: string): unknown[] {
  // Turns an error into a text, so that one failing chain does not stop the others and both makers
  // must fail with the same message.
  const attempt = (read: () => unknown) => {
    try {
      return read();
    } catch (error) {
      return `throws ${(error as Error).message}`;
    }
  };
  // Each chain makes its own colour, so nothing one call does can reach the next. One input gives
  // 166 results: 6 plain ones, 5 for each of the 8 ratios, and a mix with each of the 24 colours
  // at 5 weights.
  return [
    attempt(() => make(input).isLight()),
    attempt(() => make(input).isDark()),
    attempt(() => make(input).alpha()),
    attempt(() => make(input).string()),
    attempt(() => make(input).hex()),
    attempt(() => make(input).rgb().string()),
    ...RATIOS.flatMap((ratio) => [
      attempt(() => make(input).alpha(ratio).string()),
      attempt(() => make(input).alpha(ratio).rgb().string()),
      attempt(() => make(input).fade(ratio).string()),
      attempt(() => make(input).darken(ratio).string()),
      attempt(() => make(input).darken(ratio).isDark()),
    ]),
    ...COLORS.flatMap((other) => WEIGHTS.map((weight) => attempt(() => make(input).mix(make(other), weight).hex()))),
  ];
}

describe("the colour stand-in for react-navigation's browser build", () => {
  it.each(COLORS)('gives the package’s results for %s', (input) => {
    // Results are compared by position, so a difference shows up as an index in this list; no
    // rounding tolerance is given.
    expect(chains(StandIn, input)).toEqual(chains(RealColor, input));
  });

  it.each(['nope', '', '#12', 'rgb(1, 2)'])('fails as the package does on %p', (input) => {
    expect(chains(StandIn, input)).toEqual(chains(RealColor, input));
    // The comparison alone would also pass if both makers accepted the text, so this pins down
    // that it is refused.
    expect(() => StandIn(input)).toThrow('Unable to parse color from string');
  });

  it('is a Color for mixing with or without `new`', () => {
    // One operand is made with `new` and the other without, as callers may do either and `mix`
    // needs a working `rgb()` on both.
    expect(new StandIn('#fff').mix(StandIn('#000')).hex()).toBe(RealColor('#fff').mix(RealColor('#000')).hex());
  });
});

describe('where the browser build takes `color` from', () => {
  const { join } = require('node:path');
  const modules = join(__dirname, '..', '..', 'node_modules');
  const PACKAGE = join(modules, 'color', 'index.js');
  const STAND_IN = join(__dirname, 'color-for-navigation.js');
  // The default answer is fixed to the package, so only the importing module and the platform can
  // change the outcome.
  const resolve = (origin: string, platform: string) => resolveModule('color', origin, PACKAGE, platform);
  const TAB_ITEM = join(modules, '@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'BottomTabItem.js');
  const HEADER = join(modules, '@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
  const OTHER = join(modules, '@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');

  it.each([
    ["the tabs' item on the web", TAB_ITEM, 'web', STAND_IN],
    ["the elements' header on the web", HEADER, 'web', STAND_IN],
    ['another package on the web', OTHER, 'web', PACKAGE],
    ["the tabs' item on Android", TAB_ITEM, 'android', PACKAGE],
    ["the elements' header on iOS", HEADER, 'ios', PACKAGE],
  ])('%s', (_case, origin, platform, expected) => {
    expect(resolve(origin, platform)).toBe(expected);
  });
});
