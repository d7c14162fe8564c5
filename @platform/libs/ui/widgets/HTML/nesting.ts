import type { HtmlNode } from './update-node';

/**
 * The deepest an element of a body is drawn. Real articles nest a dozen levels at most; a body
 * nested thousands deep would overflow the stack of every step that walks it, so elements deeper
 * than this give their content to the element above them and are drawn without their own box.
 */
export const MAX_HTML_NESTING = 32;

/** A parsed node as the parser links it: its parent's children list and its siblings. */
export interface LinkedHtmlNode extends HtmlNode {
  parent?: LinkedHtmlNode | null;
  children?: LinkedHtmlNode[];
  prev?: LinkedHtmlNode | null;
  next?: LinkedHtmlNode | null;
}

/** How many ancestors the node has, counted up to `limit + 1` at most (the walk stops there). */
export function nestingOf(node: HtmlNode, limit: number = MAX_HTML_NESTING): number {
  let depth = 0;
  for (let parent = node.parent; parent && depth <= limit; parent = parent.parent) depth += 1;
  return depth;
}

/**
 * Called as the parser closes an element (its children attached, it the last child of its parent):
 * an element nested deeper than the limit is replaced in its parent by its own children. Elements
 * close innermost first, so a chain of any depth folds into the element at the limit, one step per
 * element. Answers whether the element was taken out.
 */
export function unwrapIfTooDeep(element: LinkedHtmlNode, limit: number = MAX_HTML_NESTING): boolean {
  const parent = element.parent;
  if (!parent?.children || nestingOf(element, limit) <= limit) return false;
  const siblings = parent.children;
  if (siblings[siblings.length - 1] !== element) return false;
  siblings.pop();
  let previous = element.prev ?? null;
  if (previous) previous.next = null;
  for (const child of element.children ?? []) {
    child.parent = parent;
    child.prev = previous;
    child.next = null;
    if (previous) previous.next = child;
    siblings.push(child);
    previous = child;
  }
  element.children = [];
  element.parent = null;
  element.prev = null;
  element.next = null;
  return true;
}
