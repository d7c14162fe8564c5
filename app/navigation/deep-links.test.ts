import { getLink, getLinkPath, parseDeepLink, parseDeepLinkPath } from './deep-links';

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
    expect(getLinkPath(input)).toBe(expected);
  });

  it('builds a link with the given schema', () => {
    expect(getLink({ schema: 'vurivirev', screen: 'children' })).toBe('vurivirev://children');
  });

  it('reads back text params that look like JSON as that value', () => {
    const parsed = parseDeepLink(
      getLink({ schema: 'vurivirev', screen: 's', params: { a: '42', b: 'true', c: 'abc' } }),
    );
    expect(parsed).toEqual({ schema: 'vurivirev', screen: 's', params: { a: 42, b: true, c: 'abc' } });
  });

  it.each([
    ['children', { screen: 'children' }],
    ['children?', { screen: 'children' }],
    ['knowledge-article?articleId=abc', { screen: 'knowledge-article', params: { articleId: 'abc' } }],
    ['knowledge-article?articleId=42&articleId=43', { screen: 'knowledge-article', params: { articleId: 43 } }],
    ['a%3Fb%3D1', { screen: 'a', params: { b: 1 } }],
    ['a?flag', { screen: 'a', params: { flag: undefined } }],
  ])('parseDeepLinkPath(%p)', (path, expected) => {
    expect(parseDeepLinkPath(path)).toEqual(expected);
  });
});
