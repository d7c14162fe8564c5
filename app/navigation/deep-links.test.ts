/*
 * Pins how a route and its params are written into a link and read back, mostly as tables of input
 * and expected result. Building and parsing are checked apart and also as a pair, where a param
 * must come back with both its value and its type. The parsing tables add what a round trip cannot
 * show: repeated keys, bare flags, broken escapes and dropped keys.
 */
import { getLink, getLinkPath, parseDeepLink, parseDeepLinkPath, parseLinkAfterPrefix } from './deep-links';

describe('link paths', () => {
  it.each([
    [
      { screen: 'content-item-list', params: { tagIds: ['teething'] } },
      'content-item-list?tagIds=%5B%22teething%22%5D',
    ],
    [{ screen: 'children', params: { a: undefined, b: 1 } }, 'children?b=1'],
    [{ screen: 'children', params: { a: undefined } }, 'children'],
    [{ screen: 'children', params: {} }, 'children'],
    [{ screen: 'children', params: { x: null, y: 'a b' } }, 'children?x=null&y=a%20b'],
  ])('getLinkPath(%j) is %p', (input, expected) => {
    // An undefined param is left out, and when none remains the "?" goes too. Null counts as a
    // value and is written as the text null.
    expect(getLinkPath(input)).toBe(expected);
  });

  it('builds a link with the given schema', () => {
    expect(getLink({ schema: 'vurivirev', screen: 'children' })).toBe('vurivirev://children');
  });

  it('reads back a text that looks like another value as the same text, and values of other types as themselves', () => {
    // Params a and d differ only in type: the text 42 is written with its quotes (%2242%22),
    // because bare it would read back as the number.
    const params = { a: '42', b: 'true', n: 'null', q: '"abc"', c: 'abc', d: 42, e: true, f: null, g: [1] };
    const link = getLink({ schema: 'vurivirev', screen: 's', params });
    expect(parseDeepLink(link)).toEqual({ schema: 'vurivirev', screen: 's', params });
    // Plain texts keep the form the family's other apps read.
    expect(link).toContain('&c=abc&');
    expect(link).toContain('?a=%2242%22&');
  });

  it.each([['__proto__'], ['constructor'], ['prototype']])(
    'drops the key %p and builds params without a prototype',
    (key) => {
      // The value decodes to {"isAdmin":true}. Assigned to __proto__ on a plain object it would
      // become the prototype, and isAdmin would then read as true.
      const parsed = parseDeepLinkPath(`children?${key}=%7B%22isAdmin%22%3Atrue%7D&id=c1`);
      expect(parsed).toEqual({ screen: 'children', params: { id: 'c1' } });
      // toEqual does not compare prototypes, so this needs its own check.
      expect(Object.getPrototypeOf(parsed?.params)).toBeNull();
      expect((parsed?.params as { isAdmin?: unknown }).isAdmin).toBeUndefined();
      expect(Object.keys(parsed?.params ?? {})).toEqual(['id']);
    },
  );

  it.each([['a&b=c?d'], ['?'], ['x=1&y=2'], ['100% sure'], ['ü & ö']])(
    'a text param %p round-trips through a link',
    (text) => {
      const link = getLink({ schema: 'vurivirev', screen: 'contact', params: { note: text, other: 'o' } });
      // The second param shows that a "&" inside the note does not end it early.
      expect(parseDeepLink(link)).toEqual({
        schema: 'vurivirev',
        screen: 'contact',
        params: { note: text, other: 'o' },
      });
    },
  );

  it.each([
    ['children', { screen: 'children' }],
    ['children?', { screen: 'children' }],
    ['knowledge-article?articleId=abc', { screen: 'knowledge-article', params: { articleId: 'abc' } }],
    ['knowledge-article?articleId=42&articleId=43', { screen: 'knowledge-article', params: { articleId: 43 } }],
    // An encoded separator stays where it is: in the route name here, which then names no route.
    ['a%3Fb%3D1', { screen: 'a?b=1' }],
    ['a?b=x%26y%3Dz', { screen: 'a', params: { b: 'x&y=z' } }],
    ['a?flag', { screen: 'a', params: { flag: undefined } }],
    // Unencoded separators after the first stay in the value.
    ['a?b=x=y', { screen: 'a', params: { b: 'x=y' } }],
    ['a?b=1?2', { screen: 'a', params: { b: '1?2' } }],
  ])('parseDeepLinkPath(%p)', (path, expected) => {
    // For a repeated key the later value wins, here 43 as a number.
    expect(parseDeepLinkPath(path)).toEqual(expected);
  });

  it.each([['%E0%A4%A'], ['children?x=%'], ['children?%ZZ=1']])(
    'a path with a bad escape (%p) gives no route',
    (path) => {
      // One bad escape is enough, whether in the route name, a value or a key.
      expect(parseDeepLinkPath(path)).toBeUndefined();
      expect(parseDeepLink(`vurivirev://${path}`)).toBeUndefined();
    },
  );

  it.each([
    ['vurivirev://children?a=1', { screen: 'children', params: { a: 1 } }],
    ['http://127.0.0.1:8081/children', { screen: 'children' }],
    ['https://elsewhere.example/children', undefined],
  ])('reads %p after the first prefix it starts with', (link, expected) => {
    expect(parseLinkAfterPrefix(link, ['vurivirev://', 'http://127.0.0.1:8081/'])).toEqual(expected);
  });
});
