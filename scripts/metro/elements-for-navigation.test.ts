/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { resolveModule } from './testing/resolve';

const root = join(__dirname, '..', '..');
const NAVIGATION = join(root, 'node_modules', '@react-navigation');
const ELEMENTS = join(NAVIGATION, 'elements', 'lib', 'module', 'index.js');
const STAND_IN = join(__dirname, 'elements-for-navigation.js');
/**
 * The cases below pick from this list by position: 0 is the stack's view, 1 the tabs' view and 2
 * the tab bar. A new view belongs at the end.
 */
const VIEWS = [
  join(NAVIGATION, 'native-stack', 'lib', 'module', 'views', 'NativeStackView.js'),
  ...['BottomTabView', 'BottomTabBar', 'BottomTabItem', 'TabBarIcon'].map((view) =>
    join(NAVIGATION, 'bottom-tabs', 'lib', 'module', 'views', `${view}.js`),
  ),
];
const APP_MODULE = join(root, 'app', 'navigation', 'AppNavigator.tsx');

const resolve = (origin: string, platform: string) =>
  resolveModule('@react-navigation/elements', origin, ELEMENTS, platform);

/** The names a module imports from `@react-navigation/elements`. */
function importedNames(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  // Reads only the first braced import from the package, over several lines if need be. `{ Label,
  // getLabel as text }` gives `Label` and `getLabel`: the exported names, not the local ones.
  const found = /import \{([^}]*)\} from '@react-navigation\/elements';/.exec(source);
  if (!found) return [];
  return found[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]);
}

describe("react-navigation's elements for its stack and tabs in the browser build", () => {
  it.each([
    ["the stack's view on the web", VIEWS[0], 'web', STAND_IN],
    ['the tab bar on the web', VIEWS[2], 'web', STAND_IN],
    ['an app module on the web', APP_MODULE, 'web', ELEMENTS],
    ["the stack's view on Android", VIEWS[0], 'android', ELEMENTS],
    ["the tabs' view on iOS", VIEWS[1], 'ios', ELEMENTS],
  ])('%s', (_case, origin, platform, expected) => {
    expect(resolve(origin, platform)).toBe(expected);
  });

  it('gives every name the views import, each the package’s own but the header’s two', () => {
    const real = require(ELEMENTS);
    const standIn = require(STAND_IN);
    const names = [...new Set(VIEWS.flatMap(importedNames))];
    // Makes sure the pattern still finds imports; with an empty list the loop below would check
    // nothing and pass.
    expect(names).toEqual(expect.arrayContaining(['Header', 'HeaderBackButton', 'Screen']));
    for (const name of names) {
      // The name is compared along with the value so that a failure says which export is absent.
      expect([name, standIn[name]]).toEqual([name, expect.anything()]);
      if (name !== 'Header' && name !== 'HeaderBackButton') expect([name, standIn[name]]).toEqual([name, real[name]]);
    }
  });

  it.each(['Header', 'HeaderBackButton'])(
    'draws the package’s %s once it is fetched, with the props given',
    async (name) => {
      const React = require('react');
      const { prerenderToNodeStream } = require('react-dom/static');
      // Draws the `title` it is given, so the text can only appear if the props pass through both
      // the wrapper and the lazy component.
      const Probe = ({ title }: { title: string }) => React.createElement('span', null, `${name}: ${title}`);
      // `doMock` stays where it is written, unlike `jest.mock`, so its factory can use `name` and
      // `Probe`. It has to come before the draw, which is what triggers the fetch.
      jest.doMock(join(NAVIGATION, 'elements', 'lib', 'module', 'Header', `${name}.js`), () => ({ [name]: Probe }));
      let standIn: Record<string, unknown> = {};
      jest.isolateModules(() => {
        standIn = require(STAND_IN);
      });
      // This renderer waits for suspended parts before it finishes, so the HTML holds the fetched
      // component and not the empty fallback.
      const { prelude } = await prerenderToNodeStream(React.createElement(standIn[name], { title: 'Title' }));
      let html = '';
      for await (const chunk of prelude) html += chunk;
      expect(html).toContain(`${name}: Title`);
    },
  );
});
