import { isServerTimestampPlaceholder } from '@core/data-layer/server-timestamp';
import type { RealtimeQuery, RealtimeQueryValue } from './database';

/**
 * The embedded database's JSON tree, kept the way the hosted database keeps
 * its data: only objects, texts, numbers and booleans; no arrays (stored as
 * objects keyed by index), no null children and no empty objects. Nodes are
 * never changed in place: a write builds new objects along its path, so a node
 * handed out earlier still shows the value as it was.
 */
export type TreeNode = string | number | boolean | TreeObject;
export type TreeObject = { readonly [key: string]: TreeNode };
export type Tree = TreeNode | null;

const FORBIDDEN_KEY_CHARACTERS = /[.#$[\]/\u0000-\u001f\u007f]/;

export function isTreeObject(node: Tree | undefined): node is TreeObject {
  return typeof node === 'object' && node !== null;
}

/** Fails like the hosted database on a key it would refuse. */
export function assertValidKey(key: string, where: string): void {
  if (key === '' || FORBIDDEN_KEY_CHARACTERS.test(key)) {
    throw new Error(
      `Invalid key "${key}" at "${where}": keys must be non-empty and may not contain ".", "#", "$", "[", "]", "/" or control characters`,
    );
  }
}

export function assertValidPath(segments: string[]): void {
  segments.forEach((segment, at) => assertValidKey(segment, segments.slice(0, at).join('/') || '/'));
}

/**
 * Turns a value given to a write into tree form: server-time placeholders
 * become `now`, arrays become objects keyed by index, null children and empty
 * objects vanish. Like the hosted database it refuses undefined, numbers that
 * are not finite, functions and invalid keys. The result shares nothing with
 * the value given, so the caller may change that value afterwards.
 */
export function toTree(value: unknown, now: number, where: string): Tree {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new Error(`Cannot store the number ${value} at "${where}"`);
      return value;
    case 'object':
      break;
    default:
      throw new Error(`Cannot store a value of type ${typeof value} at "${where}"`);
  }
  if (isServerTimestampPlaceholder(value)) return now;
  const prototype = Object.getPrototypeOf(value);
  if (!Array.isArray(value) && prototype !== Object.prototype && prototype !== null) {
    // A Date, Map or class instance has no fields of its own to store and would vanish.
    throw new Error(`Cannot store a ${prototype?.constructor?.name ?? 'non-plain'} object at "${where}"`);
  }
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : Object.entries(value as Record<string, unknown>);
  const node: Record<string, TreeNode> = {};
  for (const [key, child] of entries) {
    const childWhere = where === '/' ? `/${key}` : `${where}/${key}`;
    assertValidKey(key, where);
    if (child === undefined) throw new Error(`Cannot store undefined at "${childWhere}"`);
    const childNode = toTree(child, now, childWhere);
    if (childNode !== null) node[key] = childNode;
  }
  return Object.keys(node).length === 0 ? null : node;
}

export function getIn(tree: Tree, segments: readonly string[]): Tree {
  let node: Tree = tree;
  for (const segment of segments) {
    if (!isTreeObject(node) || !Object.prototype.hasOwnProperty.call(node, segment)) return null;
    node = node[segment];
  }
  return node;
}

/** The tree with `value` at the path; null removes it, and parents left empty go with it. */
export function setIn(tree: Tree, segments: readonly string[], value: Tree): Tree {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments;
  const node: TreeObject = isTreeObject(tree) ? tree : {};
  const child = setIn(Object.prototype.hasOwnProperty.call(node, head) ? node[head] : null, rest, value);
  const next: Record<string, TreeNode> = { ...node };
  if (child === null) delete next[head];
  else next[head] = child;
  return Object.keys(next).length === 0 ? null : next;
}

const ARRAY_INDEX = /^(0|[1-9]\d{0,9})$/;

/**
 * A copy of a node as callers see it: an object whose keys are all array
 * indexes, dense enough (the highest below twice the count), reads as an
 * array, as the hosted database gives it.
 */
export function exportTree(node: Tree): unknown {
  if (!isTreeObject(node)) return node;
  const keys = Object.keys(node);
  const copy: Record<string, unknown> = {};
  let allIndexes = true;
  let highest = -1;
  for (const key of keys) {
    copy[key] = exportTree(node[key]);
    if (allIndexes && ARRAY_INDEX.test(key)) highest = Math.max(highest, Number(key));
    else allIndexes = false;
  }
  if (allIndexes && highest < 2 * keys.length) {
    const array: unknown[] = [];
    for (const key of keys) array[Number(key)] = copy[key];
    return array;
  }
  return copy;
}

// Ordering of the hosted database: null, false, true, numbers, texts, then objects.
function rank(value: Tree): number {
  if (value === null) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

function compareValues(a: Tree, b: Tree): number {
  const difference = rank(a) - rank(b);
  if (difference !== 0) return difference;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

const INTEGER_KEY = /^-?(0|[1-9]\d{0,9})$/;

function isIntegerKey(key: string): boolean {
  if (!INTEGER_KEY.test(key)) return false;
  const number = Number(key);
  return number >= -2147483648 && number <= 2147483647;
}

/** Keys that are 32-bit integers come first, in numeric order, then the others as texts. */
export function compareKeys(a: string, b: string): number {
  const aInteger = isIntegerKey(a);
  const bInteger = isIntegerKey(b);
  if (aInteger && bInteger) return Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0);
  if (aInteger) return -1;
  if (bInteger) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The children of a node that a query selects, in the query's order. Returns
 * null when none is selected. (An object keeps keys that are array indexes in
 * numeric order whatever the insertion order; the filtering still holds.)
 */
export function applyQuery(node: Tree, query: RealtimeQuery): Tree {
  if (!isTreeObject(node)) return null;
  const byChild = query.orderByChild !== undefined ? query.orderByChild.split('/').filter(Boolean) : undefined;
  const children = Object.keys(node).map((key) => ({
    key,
    order: byChild ? getIn(node[key], byChild) : key,
  }));
  const compare = (a: { key: string; order: Tree }, b: { key: string; order: Tree }) =>
    (byChild ? compareValues(a.order, b.order) : 0) || compareKeys(a.key, b.key);
  children.sort(compare);

  const start = query.equalTo !== undefined ? query.equalTo : query.startAt;
  const end = query.equalTo !== undefined ? query.equalTo : query.endAt;
  const position = (child: { key: string; order: Tree }, limit: RealtimeQueryValue) =>
    byChild ? compareValues(child.order, limit) : compareKeys(child.key, String(limit));

  let selected = children.filter(
    (child) => (start === undefined || position(child, start) >= 0) && (end === undefined || position(child, end) <= 0),
  );
  if (query.limitToFirst !== undefined) selected = selected.slice(0, Math.max(0, query.limitToFirst));
  if (query.limitToLast !== undefined) selected = selected.slice(Math.max(0, selected.length - query.limitToLast));

  if (selected.length === 0) return null;
  const result: Record<string, TreeNode> = {};
  for (const { key } of selected) result[key] = node[key];
  return result;
}
