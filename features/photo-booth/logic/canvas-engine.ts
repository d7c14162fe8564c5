import type { ComponentType } from 'react';

/**
 * The canvas's element tree and its rules, without drawing: how the tree is built from initial
 * content, where an added element goes, what a selection, a removal, a finished gesture and a new
 * theme do to it, and the scale limits. Every transition gives a new tree (the records it changes
 * are replaced, the others shared) and the reports the canvas hands to its owner.
 */

/** The engine's three modes: the editor, laid out without editing, and the hidden copy that is captured. */
export const PhotoBoothCanvasModes = {
  EDIT: 'EDIT',
  EDIT_EXTERNAL: 'EDIT_EXTERNAL',
  RENDER: 'RENDER',
} as const;
export type PhotoBoothCanvasMode = (typeof PhotoBoothCanvasModes)[keyof typeof PhotoBoothCanvasModes];

export const ROOT_ELEMENT_ID = 'ROOT_ELEMENT_ID';
export const INTERACTABLE_ELEMENTS_WRAPPER_ID = 'INTERACTABLE_ELEMENTS_WRAPPER_ID';

/** A canvas element's scale, times the group's, stays within these, relative to the canvas. */
export const ELEMENT_SCALE_LIMITS: ScaleLimits = { min: 0.05, max: 1 };
/** The limits before anything has been selected, and after the group has been emptied. */
export const INITIAL_SCALE_LIMITS: ScaleLimits = { min: 0.5, max: 2 };

export interface ScaleLimits {
  min: number;
  max: number;
}

/** An image source of an element: a packaged image id or an address. */
export type CanvasImageSource = number | { uri: string };

/** A content component's statics, as the engine reads them. */
export interface CanvasContentStatics {
  aspectRatio?: number;
  isThemeable?: boolean;
  defaultThemeId?: string;
  themeIds?: string[];
  themes?: unknown;
  /** Set on image contents: their ratio comes from their source. */
  isImageContent?: boolean;
}

export type CanvasContentType = ComponentType<CanvasContentProps> & CanvasContentStatics;

/** What a content component is drawn with. */
export interface CanvasContentProps {
  width?: number;
  source?: CanvasImageSource;
  themeId?: string;
  resizeMode?: 'contain' | 'cover';
  context?: CanvasContext;
}

/** The drawing context an element's content receives. */
export interface CanvasContext {
  width: number;
  height: number;
  aspectRatio: number;
  mode?: PhotoBoothCanvasMode;
  transformTranslateScale?: number;
  [key: string]: unknown;
}

/** One record of the canvas tree. */
export interface CanvasElement {
  id?: string;
  content?: CanvasContentType | CanvasElement | CanvasElement[] | null;
  source?: CanvasImageSource;
  resizeMode?: 'contain' | 'cover';
  context?: Record<string, unknown>;
  isSelectable?: boolean;
  isMovable?: boolean;
  isScalable?: boolean;
  isRotatable?: boolean;
  isSelectedStateVisible?: boolean;
  isOverflowHidden?: boolean;
  isThemeable?: boolean;
  themeId?: string;
  themeIds?: string[];
  width?: number;
  aspectRatio?: number;
  /** [top, left] as fractions of the parent's height and width. */
  position?: [number, number];
  selfAlignment?: number;
  offsetX?: number;
  offsetY?: number;
  transformScale?: number;
  transformRotate?: number;
  canvasModeToRender?: PhotoBoothCanvasMode;
}

export const isContentType = (content: unknown): content is CanvasContentType =>
  typeof content === 'function' || (typeof content === 'object' && content !== null && '$$typeof' in content);

/** Whether the record belongs to the interactive group (true unless it may not move, scale or turn). */
export function settleIsSelectable(element: CanvasElement): boolean {
  if (element.isSelectable !== undefined) return element.isSelectable;
  return !(element.isMovable === false && element.isScalable === false && element.isRotatable === false);
}

/** The record with its content's theme statics settled (the defaults only in the editor). */
export function settleTheme(element: CanvasElement, isEditing: boolean): CanvasElement {
  const content = element.content;
  if (!isContentType(content)) return element;
  const settled = { ...element };
  if (settled.isThemeable === undefined) settled.isThemeable = content.isThemeable === true;
  if (!isEditing || !settled.isThemeable) return settled;
  if (settled.themeId === undefined && content.defaultThemeId !== undefined) settled.themeId = content.defaultThemeId;
  if (settled.themeIds === undefined && content.themes !== undefined && content.themeIds)
    settled.themeIds = content.themeIds;
  return settled;
}

/** The place of a box on the 3 by 3 dial, as fractions of its parent. */
export function getPositionByDialNumber(dial: number, w: number, h: number): { top: number; left: number } {
  const column = [0, (1 - w) / 2, 1 - w];
  const row = [0, (1 - h) / 2, 1 - h];
  if (!Number.isInteger(dial) || dial < 1 || dial > 9) return { top: 0, left: 0 };
  return { top: row[Math.floor((dial - 1) / 3)]!, left: column[(dial - 1) % 3]! };
}

/** The same place as a style in percent. */
export function getPositionStyleByDialNumber(dial: number, w: number, h: number) {
  const { top, left } = getPositionByDialNumber(dial, w, h);
  return { top: `${top * 100}%`, left: `${left * 100}%` } as const;
}

/** A scale kept within the limits; with both limits equal, the base scale alone stands. */
export function clampScale(value: number, limits: ScaleLimits, base: number): number {
  'worklet';
  if (limits.min === limits.max) return base;
  return Math.min(Math.max(value, limits.min), limits.max);
}

/**
 * Where an added element goes: laid out at twice its nominal size (half the canvas wide by
 * default, at most 0.8 of its height) and drawn at half scale, so that it shows at its nominal
 * size and place whatever the group's scale and translation.
 */
export function placeAddedElement({
  width,
  aspectRatio,
  canvasAspectRatio,
  selfAlignment = 5,
  position,
  groupScale = 1,
  groupOffsetX = 0,
  groupOffsetY = 0,
  canvasWidth,
}: {
  width?: number;
  aspectRatio: number;
  canvasAspectRatio: number;
  selfAlignment?: number;
  position?: [number, number];
  groupScale?: number;
  groupOffsetX?: number;
  groupOffsetY?: number;
  canvasWidth: number;
}): { width: number; transformScale: number; position: [number, number] } {
  let w = width ?? 0.5;
  let h = (w * canvasAspectRatio) / aspectRatio;
  if (width === undefined && h > 0.8) {
    w = (0.8 * aspectRatio) / canvasAspectRatio;
    h = 0.8;
  }
  const ox = canvasWidth > 0 ? groupOffsetX / canvasWidth : 0;
  const oy = canvasWidth > 0 ? groupOffsetY / (canvasWidth / canvasAspectRatio) : 0;
  let top: number;
  let left: number;
  if (position) [top, left] = position;
  else {
    const place = getPositionByDialNumber(selfAlignment, w, h);
    top = place.top - h / 2;
    left = place.left - w / 2;
  }
  return {
    width: 2 * w,
    transformScale: 0.5 / groupScale,
    position: [top - oy / groupScale, left - ox / groupScale],
  };
}

/** The handle's vector from the centre: its length, and its angle clockwise from straight up. */
function vector(centre: { x: number; y: number }, point: { x: number; y: number }) {
  'worklet';
  const x = point.x - centre.x;
  const y = point.y - centre.y;
  return { length: Math.hypot(x, y), angle: Math.atan2(x, -y) };
}

/**
 * What a drag of the resize-and-rotate handle does: the scale ratio of the distances from the
 * centre and the angle swept around it.
 */
export function getHandleGesture(
  centre: { x: number; y: number },
  start: { x: number; y: number },
  current: { x: number; y: number },
): { scale: number; rotation: number } {
  'worklet';
  const from = vector(centre, start);
  const to = vector(centre, current);
  return { scale: from.length > 0 ? to.length / from.length : 1, rotation: to.angle - from.angle };
}

// ------------------------------------------------------------------ the tree

/** The tree and what goes with it: the selection, the active scale limits and the group's factor. */
export interface CanvasTree {
  /** The root record ("ROOT_ELEMENT_ID"); its content is the list of top-level elements. */
  content: CanvasElement;
  aspectRatio: number;
  selectedElementId: string | null;
  limits: ScaleLimits;
  /** The group scale factor f: the reciprocal of the group's scale once the group has been scaled. */
  groupFactor: number;
  /** A background tap selects the group of all stickers (iOS) instead of clearing the selection. */
  selectsGroup: boolean;
}

export type CanvasEvent =
  | { type: 'SELECT'; id: string | null; isNew?: boolean }
  | { type: 'BACKGROUND_TAP' }
  /** An element whose copy is made, with its id, selectability, theme and aspect ratio settled. */
  | { type: 'ADD'; element: CanvasElement; where: 'push' | 'unshift'; canvasWidth: number }
  | { type: 'REMOVE'; id: string }
  | { type: 'SHIFT' }
  | { type: 'PAN_END'; translationX: number; translationY: number }
  | { type: 'PINCH_END'; scale: number }
  | { type: 'ROTATION_END'; rotation: number }
  | { type: 'THEME'; themeId: string };

/** What the canvas tells its owner after a transition. */
export type CanvasReport =
  | { type: 'ELEMENT_SELECTED'; element: CanvasElement; isNew: boolean }
  | { type: 'SELECTION_CLEARED'; isRemoved?: boolean };

export interface CanvasTransition {
  tree: CanvasTree;
  reports: CanvasReport[];
}

const listOf = (content: CanvasElement['content']): CanvasElement[] => (Array.isArray(content) ? content : []);

export const makeGroup = (aspectRatio: number, content: CanvasElement[]): CanvasElement => ({
  id: INTERACTABLE_ELEMENTS_WRAPPER_ID,
  width: 1,
  aspectRatio,
  isRotatable: false,
  isSelectable: false,
  isOverflowHidden: false,
  isSelectedStateVisible: false,
  content,
});

const makeRoot = (aspectRatio: number, context: Record<string, unknown>, content: CanvasElement[]): CanvasElement => ({
  id: ROOT_ELEMENT_ID,
  width: 1,
  aspectRatio,
  isSelectable: false,
  context,
  content,
});

/**
 * The tree of a new canvas. No content gives the root with an empty group (none in render mode);
 * a root record is taken as it is, in render mode only; a list is split in the editor into the
 * fixed elements and the group of selectable ones (selected at once where a background tap
 * selects the group), and taken as the root's list in the other modes.
 */
export function createCanvasTree({
  content,
  aspectRatio,
  mode,
  rootContext,
  selectsGroup,
}: {
  content?: CanvasElement | CanvasElement[];
  aspectRatio: number;
  mode: PhotoBoothCanvasMode;
  rootContext: Record<string, unknown>;
  selectsGroup: boolean;
}): CanvasTree {
  const tree = {
    aspectRatio,
    selectedElementId: ROOT_ELEMENT_ID as string | null,
    limits: INITIAL_SCALE_LIMITS,
    groupFactor: 1,
    selectsGroup,
  };
  if (content === undefined) {
    const list = mode === PhotoBoothCanvasModes.RENDER ? [] : [makeGroup(aspectRatio, [])];
    return { ...tree, content: makeRoot(aspectRatio, rootContext, list) };
  }
  if (!Array.isArray(content)) {
    if (content.id !== ROOT_ELEMENT_ID || mode !== PhotoBoothCanvasModes.RENDER) {
      throw new Error('Error: Canvas content is not an array!');
    }
    return { ...tree, content };
  }
  if (mode !== PhotoBoothCanvasModes.EDIT) return { ...tree, content: makeRoot(aspectRatio, rootContext, content) };
  const selectable: CanvasElement[] = [];
  const fixed: CanvasElement[] = [];
  for (const entry of content) {
    const isSelectable = settleIsSelectable(entry);
    (isSelectable ? selectable : fixed).push({ ...entry, isSelectable });
  }
  const group = makeGroup(aspectRatio, selectable);
  const selectsAtOnce = selectsGroup && selectable.length > 0;
  if (selectsAtOnce) group.isSelectable = true;
  return {
    ...tree,
    content: makeRoot(aspectRatio, rootContext, [...fixed, group]),
    selectedElementId: selectsAtOnce ? INTERACTABLE_ELEMENTS_WRAPPER_ID : ROOT_ELEMENT_ID,
  };
}

/**
 * Initial content prepared for drawing, recursively: ids given, theme statics settled, ratios
 * filled in (`ratioOf` answers for a record without one; 1 when it cannot), and a selectable,
 * scalable element with a width laid out at twice its size as an added one is.
 */
export function compileCanvasContent(
  list: CanvasElement[],
  options: { aspectRatio: number; isEditing: boolean; newId: () => string; ratioOf: (entry: CanvasElement) => number },
): CanvasElement[] {
  return list.map((given) => {
    if (typeof given !== 'object' || given === null || isContentType(given)) return given;
    const { isSelected: _dropped, ...rest } = given as CanvasElement & { isSelected?: boolean };
    const entry = settleTheme({ ...rest, id: rest.id ?? options.newId() }, options.isEditing);
    if (entry.aspectRatio === undefined) entry.aspectRatio = options.ratioOf(given);
    const isGroup = entry.id === INTERACTABLE_ELEMENTS_WRAPPER_ID;
    if (settleIsSelectable(entry) && entry.isScalable !== false && !isGroup && entry.width !== undefined) {
      const w = entry.width;
      const h = (w * options.aspectRatio) / entry.aspectRatio;
      const dial = entry.selfAlignment ?? 1;
      entry.width = 2 * w;
      entry.transformScale = 0.5;
      if (!entry.position && dial !== 5) {
        const place = getPositionByDialNumber(dial, w, h);
        entry.position = [place.top - h / 2, place.left - w / 2];
      }
    }
    if (Array.isArray(entry.content)) entry.content = compileCanvasContent(entry.content, options);
    else if (entry.content && !isContentType(entry.content)) {
      entry.content = compileCanvasContent([entry.content], options)[0];
    }
    return entry;
  });
}

/** The root's element list. */
export const rootList = (tree: CanvasTree): CanvasElement[] => listOf(tree.content.content);

export const findGroup = (tree: CanvasTree): CanvasElement | undefined =>
  rootList(tree).find((entry) => entry.id === INTERACTABLE_ELEMENTS_WRAPPER_ID);

/** The selected record: the group or one of its children; none while nothing is selected. */
export function findSelected(tree: CanvasTree): CanvasElement | undefined {
  const group = findGroup(tree);
  const id = tree.selectedElementId;
  if (!group || id === null) return undefined;
  if (id === group.id) return group.isSelectable ? group : undefined;
  return listOf(group.content).find((child) => child.id === id);
}

const withRootList = (tree: CanvasTree, list: CanvasElement[]): CanvasTree => ({
  ...tree,
  content: { ...tree.content, content: list },
});

/** The tree with the group replaced, moved to the end of the root's list when `toTop`. */
function withGroup(tree: CanvasTree, group: CanvasElement, toTop: boolean): CanvasTree {
  const list = rootList(tree).filter((entry) => entry.id !== INTERACTABLE_ELEMENTS_WRAPPER_ID);
  if (toTop) return withRootList(tree, [...list, group]);
  return withRootList(
    tree,
    rootList(tree).map((entry) => (entry.id === INTERACTABLE_ELEMENTS_WRAPPER_ID ? group : entry)),
  );
}

/** The tree with the selected record replaced (the group, or a child of it). */
function withSelected(tree: CanvasTree, change: (record: CanvasElement) => CanvasElement): CanvasTree {
  const group = findGroup(tree);
  const selected = findSelected(tree);
  if (!group || !selected) return tree;
  if (selected === group) return withGroup(tree, change(group), false);
  const children = listOf(group.content).map((child) => (child === selected ? change(child) : child));
  return withGroup(tree, { ...group, content: children }, false);
}

/** The limits of the group: from its smallest and largest scalable child; its own scale without one. */
function groupLimits(group: CanvasElement): ScaleLimits {
  const scales = listOf(group.content)
    .filter((child) => child.isScalable !== false)
    .map((child) => child.transformScale ?? 1);
  const own = group.transformScale ?? 1;
  if (scales.length === 0) return { min: own, max: own };
  return { min: ELEMENT_SCALE_LIMITS.min / Math.min(...scales), max: ELEMENT_SCALE_LIMITS.max / Math.max(...scales) };
}

/** How far a gesture's translation moves the selected record: f for a child, 1 for the group. */
export const getTranslationFactor = (tree: CanvasTree): number =>
  tree.selectedElementId === INTERACTABLE_ELEMENTS_WRAPPER_ID ? 1 : tree.groupFactor;

function select(tree: CanvasTree, id: string | null, isNew: boolean): CanvasTransition {
  if (id === tree.selectedElementId) return { tree, reports: [] };
  const cleared = { ...tree, selectedElementId: null };
  if (id === null) return { tree: cleared, reports: [{ type: 'SELECTION_CLEARED' }] };
  const group = findGroup(tree);
  if (!group) return { tree: cleared, reports: [] };
  if (id === group.id) {
    if (!group.isSelectable) return { tree: cleared, reports: [] };
    return {
      tree: { ...tree, selectedElementId: id, limits: groupLimits(group) },
      reports: [{ type: 'SELECTION_CLEARED' }],
    };
  }
  const children = listOf(group.content);
  const record = children.find((child) => child.id === id);
  if (!record) return { tree: cleared, reports: [] };
  const f = tree.groupFactor;
  const moved = withGroup(tree, { ...group, content: [...children.filter((child) => child !== record), record] }, true);
  return {
    tree: {
      ...moved,
      selectedElementId: id,
      limits: { min: ELEMENT_SCALE_LIMITS.min * f, max: ELEMENT_SCALE_LIMITS.max * f },
    },
    reports: [{ type: 'ELEMENT_SELECTED', element: record, isNew }],
  };
}

function add(
  tree: CanvasTree,
  { element, where, canvasWidth }: Extract<CanvasEvent, { type: 'ADD' }>,
): CanvasTransition {
  if (!element.isSelectable) {
    const list = rootList(tree);
    return { tree: withRootList(tree, where === 'push' ? [...list, element] : [element, ...list]), reports: [] };
  }
  const group = findGroup(tree);
  if (!group) return { tree, reports: [] };
  const placed: CanvasElement = {
    ...element,
    ...placeAddedElement({
      width: element.width,
      aspectRatio: element.aspectRatio ?? 1,
      canvasAspectRatio: tree.aspectRatio,
      selfAlignment: element.selfAlignment,
      position: element.position,
      groupScale: group.transformScale ?? 1,
      groupOffsetX: group.offsetX ?? 0,
      groupOffsetY: group.offsetY ?? 0,
      canvasWidth,
    }),
  };
  const children = listOf(group.content);
  const grown = {
    ...group,
    isSelectable: tree.selectsGroup ? true : group.isSelectable,
    content: where === 'push' ? [...children, placed] : [placed, ...children],
  };
  const next = withGroup(tree, grown, false);
  return where === 'push' ? select(next, placed.id ?? null, true) : { tree: next, reports: [] };
}

function remove(tree: CanvasTree, id: string): CanvasTransition {
  const group = findGroup(tree);
  if (!group) return { tree, reports: [] };
  const children = listOf(group.content).filter((child) => child.id !== id);
  const reports: CanvasReport[] = [{ type: 'SELECTION_CLEARED', isRemoved: true }];
  const removed = { ...withGroup(tree, { ...group, content: children }, true), selectedElementId: null };
  if (!tree.selectsGroup) return { tree: removed, reports };
  if (children.length === 0) {
    const reset = { ...group, content: children, offsetX: 0, offsetY: 0, transformScale: 1, isSelectable: false };
    return {
      tree: { ...withGroup(removed, reset, true), groupFactor: 1, limits: INITIAL_SCALE_LIMITS },
      reports,
    };
  }
  const remaining = findGroup(removed)!;
  return {
    tree: { ...removed, selectedElementId: remaining.id!, limits: groupLimits(remaining) },
    reports,
  };
}

/** The tree after one event. */
export function canvasTransition(tree: CanvasTree, event: CanvasEvent): CanvasTransition {
  switch (event.type) {
    case 'SELECT':
      return select(tree, event.id, event.isNew === true);
    case 'BACKGROUND_TAP':
      return select(tree, tree.selectsGroup ? INTERACTABLE_ELEMENTS_WRAPPER_ID : null, false);
    case 'ADD':
      return add(tree, event);
    case 'REMOVE':
      return remove(tree, event.id);
    case 'SHIFT':
      return { tree: withRootList(tree, rootList(tree).slice(1)), reports: [] };
    case 'PAN_END': {
      const factor = getTranslationFactor(tree);
      return {
        tree: withSelected(tree, (record) => ({
          ...record,
          offsetX: (record.offsetX ?? 0) + event.translationX * factor,
          offsetY: (record.offsetY ?? 0) + event.translationY * factor,
        })),
        reports: [],
      };
    }
    case 'PINCH_END': {
      const selected = findSelected(tree);
      if (!selected) return { tree, reports: [] };
      const current = selected.transformScale ?? 1;
      const scale = clampScale(current * event.scale, tree.limits, current);
      const next = withSelected(tree, (record) => ({ ...record, transformScale: scale }));
      return {
        tree: selected.id === INTERACTABLE_ELEMENTS_WRAPPER_ID ? { ...next, groupFactor: 1 / scale } : next,
        reports: [],
      };
    }
    case 'ROTATION_END': {
      const selected = findSelected(tree);
      if (!selected || selected.isRotatable === false) return { tree, reports: [] };
      return {
        tree: withSelected(tree, (record) => ({
          ...record,
          transformRotate: (record.transformRotate ?? 0) + event.rotation,
        })),
        reports: [],
      };
    }
    case 'THEME': {
      const selected = findSelected(tree);
      if (!selected || !isContentType(selected.content) || selected.content.isThemeable !== true) {
        return { tree, reports: [] };
      }
      return { tree: withSelected(tree, (record) => ({ ...record, themeId: event.themeId })), reports: [] };
    }
  }
}

/** The live values' starting point for the selected record: its offsets, scale and turn. */
export function getLiveBase(tree: CanvasTree) {
  const selected = findSelected(tree);
  return {
    x: selected?.offsetX ?? 0,
    y: selected?.offsetY ?? 0,
    scale: selected?.transformScale ?? 1,
    rotate: selected?.transformRotate ?? 0,
    translationFactor: getTranslationFactor(tree),
    limits: tree.limits,
  };
}
