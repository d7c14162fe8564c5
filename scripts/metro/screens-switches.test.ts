/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { resolveModule } from './testing/resolve';

/**
 * Checks that on the web two particular modules, the tabs' screen fallback and the app's
 * navigation start, get react-native-screens' small core.js instead of its entry. Any other row,
 * be it another asker or a phone platform, must get the entry back unchanged. The second test
 * reads the installed packages' text to confirm what makes the swap possible: the entry takes its
 * switches from core.js, and core.js declares the ones looked for.
 */
const root = join(__dirname, '..', '..');
const SCREENS = join(root, 'node_modules', 'react-native-screens', 'lib', 'module');
const SWITCHES = join(SCREENS, 'core.js');
const ENTRY = join(SCREENS, 'index.js');
const TAB_SCREENS = join(
  root,
  'node_modules',
  '@react-navigation',
  'bottom-tabs',
  'lib',
  'module',
  'views',
  'ScreenFallback.js',
);
const START_NAVIGATION = join(root, 'app', 'start-up', 'navigation.ts');
const OTHER = join(
  root,
  'node_modules',
  '@react-navigation',
  'native-stack',
  'lib',
  'module',
  'views',
  'FooterComponent.js',
);

const resolve = (origin: string, platform: string) => resolveModule('react-native-screens', origin, ENTRY, platform);

describe('react-native-screens in a browser', () => {
  it.each([
    ["the tabs' screen fallback on the web", TAB_SCREENS, 'web', SWITCHES],
    ["the app's navigation start on the web", START_NAVIGATION, 'web', SWITCHES],
    ['another module on the web', OTHER, 'web', ENTRY],
    ["the tabs' screen fallback on Android", TAB_SCREENS, 'android', ENTRY],
    ["the app's navigation start on iOS", START_NAVIGATION, 'ios', ENTRY],
  ])('%s', (_case, origin, platform, expected) => {
    expect(resolve(origin, platform)).toBe(expected);
  });

  it('resolves to the module whose switches the entry re-exports, which holds all its importers read', () => {
    // The match is on exact text, so a package update that only reorders this export line also
    // fails here and calls for a fresh look at the swap.
    expect(readFileSync(ENTRY, 'utf8')).toContain(
      "export { enableScreens, enableFreeze, screensEnabled, freezeEnabled } from './core';",
    );
    expect(readFileSync(TAB_SCREENS, 'utf8')).toContain('Screens?.screensEnabled?.()');
    const switches = readFileSync(SWITCHES, 'utf8');
    // The opening bracket in the pattern ties the match to the whole name, so a longer name that
    // merely starts the same does not count.
    for (const name of ['enableFreeze', 'screensEnabled']) expect(switches).toContain(`export function ${name}(`);
    // In a browser the screens are off and freezing is not switched on, with or without the entry.
    expect(switches).toMatch(/isNativePlatformSupported = Platform\.OS === 'ios' \|\| Platform\.OS === 'android'/);
  });
});
