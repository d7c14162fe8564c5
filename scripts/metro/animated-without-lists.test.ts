/**
 * @jest-environment node
 */
import { join } from 'node:path';
import { resolveModule } from './testing/resolve';

const root = join(__dirname, '..', '..');
const ANIMATED = join(
  root,
  'node_modules',
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const STAND_IN = join(__dirname, 'animated-without-lists.js');
const ANIMATED_EXPORT = join(root, 'node_modules', 'react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const OTHER = join(root, 'node_modules', 'react-native-web', 'dist', 'exports', 'View', 'index.js');

/**
 * Asks for `Animated` as the package's own export module does. `resolved` plays the bundler's
 * default answer, so a result equal to it means the request was left alone.
 */
const resolve = (resolved: string, platform: string) =>
  resolveModule('../../vendor/react-native/Animated/Animated', ANIMATED_EXPORT, resolved, platform);

describe("react-native-web's Animated in the browser build", () => {
  it.each([
    ['resolves to the stand-in on the web', ANIMATED, 'web', STAND_IN],
    ['leaves other modules alone on the web', OTHER, 'web', OTHER],
    ['leaves it alone on Android', ANIMATED, 'android', ANIMATED],
    ['leaves it alone on iOS', ANIMATED, 'ios', ANIMATED],
  ])('%s', (_case, resolved, platform, expected) => {
    expect(resolve(resolved, platform)).toBe(expected);
  });

  it("holds every member of the package's Animated, the same ones, but its two list components", () => {
    const real = require(ANIMATED).default;
    const standIn = require(STAND_IN).default;
    const { FlatList, SectionList, ...rest } = real;
    // Without these two checks, a package that no longer had the lists would still pass, since
    // taking absent names out of `rest` changes nothing.
    expect(FlatList).toBeDefined();
    expect(SectionList).toBeDefined();
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(rest).sort());
    // Equal key lists prove only the names; `toBe` proves that each member is the same object, so
    // animated values and components from either module work together.
    for (const key of Object.keys(rest)) expect(standIn[key]).toBe(rest[key]);
  });
});
