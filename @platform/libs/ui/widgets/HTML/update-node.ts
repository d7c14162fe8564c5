/** The parts of a parsed HTML node that the hook reads. */
export interface HtmlNode {
  type?: string;
  name?: string;
  attribs?: Record<string, string>;
  parent?: HtmlNode | null;
}

/** The tag names of a node's ancestors, nearest first. */
export function getAncestorTagNames(node: HtmlNode): string[] {
  const names: string[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.name) names.push(parent.name);
  }
  return names;
}

/**
 * The inline style given to paragraphs inside list items. It is CSS, so the property is written
 * `margin-bottom`: the renderer's CSS parser drops a camel-cased `marginBottom` and the margin would stay.
 */
export const LIST_ITEM_PARAGRAPH_STYLE = 'margin-bottom: 0;';

/**
 * The node hook run on each parsed node: a paragraph inside a list item gets a copy of its
 * attributes whose style (whatever it was) removes its bottom margin. Other nodes stay as they are.
 */
export function updateNode<N extends HtmlNode>(node: N): N | undefined {
  if (node.name !== 'p' || !getAncestorTagNames(node).includes('li')) return undefined;
  return { ...node, attribs: { ...node.attribs, style: LIST_ITEM_PARAGRAPH_STYLE } };
}
