/*
 * Checks the node hook on small hand-built nodes linked only through `parent`, which is all that
 * the ancestor walk follows.
 */
import { getAncestorTagNames, updateNode, type HtmlNode } from './update-node';

const node = (name: string, parent?: HtmlNode, attribs: Record<string, string> = {}): HtmlNode => ({
  name,
  parent,
  attribs,
});

describe('updateNode', () => {
  // The `span` between shows that the list item may be any ancestor, not just the parent. The
  // style is replaced whole, so the red colour goes too, while the class is kept.
  it('removes the bottom margin of a paragraph inside a list item, replacing its own style', () => {
    const li = node('li', node('ol', node('body')));
    const p = node('p', node('span', li), { style: 'margin-bottom: 24px; color: red', class: 'lead' });
    expect(updateNode(p)).toEqual({ ...p, attribs: { style: 'margin-bottom: 0;', class: 'lead' } });
    // The hook returns a copy; the node passed in must keep its attributes.
    expect(p.attribs).toEqual({ style: 'margin-bottom: 24px; color: red', class: 'lead' });
  });

  it.each([
    ['a paragraph outside lists', node('p', node('div', node('body')))],
    ['a list item itself', node('li', node('ul'))],
    ['a span inside a list item', node('span', node('li'))],
  ])('leaves %s alone', (_, subject) => {
    expect(updateNode(subject)).toBeUndefined();
  });

  it('lists the ancestors nearest first', () => {
    expect(getAncestorTagNames(node('p', node('li', node('ol', node('body')))))).toEqual(['li', 'ol', 'body']);
  });
});
