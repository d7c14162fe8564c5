/*
 * Checks how a screen's params become a browser address and come back from one. The route table
 * below feeds `addressOptions`, whose functions run the navigation library's real path writer and
 * reader and apply the app's rules around them: params are turned into text before writing, then
 * parsed, checked and possibly redirected after reading. The tests look only at the resulting
 * path, the topmost route and the logged messages; no screen is rendered.
 */
import { array, optional, string } from 'valibot';
import { finiteNumber, looseObjectOf, objectOf, orAbsent } from '@core/schema';
import { defineRoute, type RouteDefinition } from '@core/navigation/routes';
import { addLogSink } from '@core/logger';
import { addressOptions, addressValue } from './address';

/**
 * Spread into the routes that have a path. The tests only look routes up by name for their schema
 * and address hooks, so this loader never has to run.
 */
const screen = { screen: async () => () => null };
const routes: RouteDefinition[] = [
  defineRoute({ name: 'home', componentName: 'Home', params: objectOf({}), component: () => null }),
  defineRoute({
    name: 'list',
    componentName: 'List',
    params: objectOf({ tagIds: orAbsent(array(string())), page: optional(finiteNumber()) }),
    path: 'list',
    ...screen,
  }),
  defineRoute({
    name: 'booth',
    componentName: 'Booth',
    params: looseObjectOf({}),
    path: 'booth',
    // The callback itself cannot be written, so it is swapped for a flag that can: `{ source, save
    // }` becomes `{ source, handsBack: true }`.
    toAddress: ({ save, ...rest }) => (save ? { ...rest, handsBack: true } : rest),
    // `handsBack` arrives as the boolean true, not as text, because the query is parsed before
    // this hook is called.
    fromAddress: ({ handsBack }) => ({ screen: 'booth', params: handsBack ? { reopened: true } : {} }),
    ...screen,
  }),
  defineRoute({
    name: 'accept',
    componentName: 'Accept',
    params: looseObjectOf({}),
    path: 'accept',
    // Names another screen and gives no params, so the redirect replaces both the route's name and
    // its params.
    fromAddress: () => ({ screen: 'settings-app' }),
    ...screen,
  }),
];
const config = { initialRouteName: 'home', screens: { home: 'home', list: 'list', booth: 'booth', accept: 'accept' } };

/**
 * The last logged path is remembered inside the returned options, so a fresh set per test keeps
 * one test's log from silencing another's.
 */
const address = () => addressOptions({ find: (name) => routes.find((route) => route.name === name) });
/**
 * The screen under test sits above home at index 1, the focused position; `shown` picks the same
 * last place in a state read from a path.
 */
const stateOf = (name: string, params?: object) => ({ index: 1, routes: [{ name: 'home' }, { name, params }] });
const shown = (state: { routes: { name: string; params?: object }[] } | undefined) => state?.routes.at(-1);

describe('addressValue', () => {
  // "abc" is not JSON and stays bare, but "42" would parse to the number 42, so it gets quotes
  // that bring it back as text.
  it.each([
    [['teething'], '["teething"]'],
    [[1, true, null], '[1,true,null]'],
    [42, '42'],
    [true, 'true'],
    [null, 'null'],
    ['abc', 'abc'],
    ['42', '"42"'],
    ['true', '"true"'],
  ])('writes %j as %s', (value, text) => {
    expect(addressValue(value)).toBe(text);
  });

  // A list is refused as a whole when one item is not a plain value, and NaN is refused because it
  // is not finite.
  it.each([
    ['a callback', (picture: unknown) => picture],
    ['a record', { type: 'file', width: 3, height: 4 }],
    ['a list of records', [{ id: 1 }]],
    ['nothing', undefined],
    ['a number that is none', Number.NaN],
  ])('never writes %s', (_, value) => {
    expect(addressValue(value)).toBeUndefined();
  });
});

describe('the browser address of a screen', () => {
  it('writes lists as JSON and leaves callbacks and records out', () => {
    const path = address().getPathFromState(
      stateOf('list', { tagIds: ['teething'], onAccept: () => undefined, image: { uri: 'x' } }),
      config,
    );
    expect(path).toBe(`/list?tagIds=${encodeURIComponent('["teething"]')}`);
    // The decoded path is searched too, since escapes could hide an arrow function's source or a
    // stringified object.
    expect(decodeURIComponent(path)).not.toMatch(/=>|object Object/);
  });

  it("notes what the route's own writer adds, never the callback", () => {
    const path = address().getPathFromState(stateOf('booth', { source: 'child-edit', save: () => 1 }), config);
    expect(path).toBe('/booth?source=child-edit&handsBack=true');
  });

  it.each([[{ tagIds: ['teething'], page: 2 }], [{ tagIds: ['a', 'b'] }], [{ page: 3 }]])(
    'reads back what it wrote: %j',
    (params) => {
      const options = address();
      // `page: 2` is written as "2" and parsed back to the number 2. The match is partial because
      // a route read from a path may carry more than its name and params.
      const path = options.getPathFromState(stateOf('list', params), config);
      expect(shown(options.getStateFromPath(path, config))).toMatchObject({ name: 'list', params });
    },
  );

  it('reads a text that looks like another value as the text it was', () => {
    const options = address();
    const path = options.getPathFromState(stateOf('list', { label: '42' }), config);
    expect(shown(options.getStateFromPath(path, config))?.params).toEqual({ label: '42' });
  });

  it.each([
    [
      'a later booth step of an opener that takes the picture back',
      '/booth?handsBack=true',
      'booth',
      { reopened: true },
    ],
    ['a booth step of an opener without a callback', '/booth?source=tools', 'booth', {}],
    ['the new-country terms', '/accept?type=US', 'settings-app', undefined],
  ])('opens %s where its route says', (_, path, name, params) => {
    const state = address().getStateFromPath(path, config);
    const route = shown(state) as { name: string; params?: object; path?: string };
    // Exact equality also proves that the redirect removed the route's key. An undefined `params`
    // counts as absent here, which the terms row relies on.
    expect(route).toEqual({ name, params });
    // The address is then written afresh for the screen that opened.
    expect(route.path).toBeUndefined();
  });

  it('logs an address that names no screen, or gives one params it does not take, once each', () => {
    const warnings: string[] = [];
    const stop = addLogSink((entry) => void warnings.push(entry.message), 'warn');
    try {
      const options = address();
      // The second read has the same path as the last one logged, so it adds no message. The next
      // loop uses another path and therefore logs once more.
      for (let read = 0; read < 2; read += 1) {
        expect(options.getStateFromPath('/nowhere', config)).toBeUndefined();
      }
      for (let read = 0; read < 2; read += 1) {
        // A plain text where a list belongs: the list opens without it.
        expect(shown(options.getStateFromPath('/list?tagIds=teething', config))?.name).toBe('list');
      }
      expect(warnings).toEqual([
        'an address names no screen: the first screen opens',
        'an address gives its screen params it does not take: the screen opens without them',
      ]);
    } finally {
      // Runs even when an expectation fails, so the sink does not go on collecting during later
      // tests.
      stop();
    }
  });
});
