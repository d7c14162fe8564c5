/*
 * Checks the canvas rules as plain data, with nothing drawn. Most of the work is one table: a row
 * starts from a tree built by the helpers below, sends one event through canvasTransition, reads a
 * few values from the new tree and compares the reports. The later blocks call the building and
 * geometry functions directly: creating a tree, compiling initial content, placing an added
 * element, the dial and the handle. Most numbers rest on a 3 by 4 canvas 360 wide, so 480 high,
 * and a square sticker.
 */
import {
  INTERACTABLE_ELEMENTS_WRAPPER_ID as GROUP,
  ROOT_ELEMENT_ID,
  canvasTransition,
  compileCanvasContent,
  createCanvasTree,
  findGroup,
  getHandleGesture,
  getPositionByDialNumber,
  placeAddedElement,
  rootList,
  type CanvasElement,
  type CanvasEvent,
  type CanvasReport,
  type CanvasTree,
} from './canvas-engine';

/**
 * The engine only tests that a content is a component and reads its statics, so a function that
 * draws nothing is enough here.
 */
function Sticker() {
  return null;
}
Sticker.aspectRatio = 1;
function Themed() {
  return null;
}
// A THEME event looks at this static on the component and not at the record's own isThemeable.
// That is why the same event recolours an element with this content and leaves one with Sticker as
// it is.
Themed.isThemeable = true;

/**
 * Width over height. An element's height as a fraction of the canvas is its width fraction × 0.75
 * / its own ratio, so a square half as wide as the canvas takes 0.375 of its height.
 */
const A = 0.75;

/** A canvas on the given platform whose group holds the given children (already placed). */
function tree(
  children: CanvasElement[],
  {
    selected = null,
    selectsGroup = false,
    group = {},
    groupFactor = 1,
    limits = { min: 0.5, max: 2 },
  }: Partial<{
    selected: string | null;
    selectsGroup: boolean;
    group: Partial<CanvasElement>;
    /**
     * Set apart from the group's own scale, since the transitions read them in different places:
     * adding an element divides by the group's transformScale, while a child's pan and its limits
     * use this factor. A row sets the one its event depends on, so the two need not be reciprocals
     * here.
     */
    groupFactor: number;
    limits: { min: number; max: number };
  }> = {},
): CanvasTree {
  // Without content, edit mode gives a root holding one empty group, which is then filled by hand.
  // The children skip placement and selection, so a row's scales, limits and selection are exactly
  // what it states. The selection starts at null here, where createCanvasTree itself starts with
  // the root's id.
  const base = createCanvasTree({ aspectRatio: A, mode: 'EDIT', rootContext: {}, selectsGroup });
  const g = { ...findGroup(base)!, ...group, content: children };
  return {
    ...base,
    content: { ...base.content, content: [g] },
    selectedElementId: selected,
    groupFactor,
    limits,
  };
}

/**
 * Width 1 at scale 0.5 is what placement gives a sticker of the default size: laid out at full
 * width, shown at half. The overrides come last, so a row can change any of these.
 */
const child = (id: string, more: Partial<CanvasElement> = {}): CanvasElement => ({
  id,
  content: Sticker as never,
  isSelectable: true,
  width: 1,
  aspectRatio: 1,
  transformScale: 0.5,
  ...more,
});

const groupOf = (t: CanvasTree) => findGroup(t)!;
const childrenOf = (t: CanvasTree) => groupOf(t).content as CanvasElement[];

describe('the canvas tree', () => {
  // In order: the title, the starting tree, the event, what to read from the new tree, the value
  // expected there, and the reports. Reports are a list of types in order, or a function where a
  // row also checks fields such as isNew or isRemoved.
  type Row = [
    string,
    CanvasTree,
    CanvasEvent,
    (next: CanvasTree) => unknown,
    unknown,
    CanvasReport['type'][] | ((reports: CanvasReport[]) => void),
  ];
  // The two scales differ so that both ends of the group's limits show: the smallest child sets
  // the minimum, 0.05 / 0.25 = 0.2, and the largest the maximum, 1 / 0.5 = 2. With this one
  // removed, only 0.25 is left and the maximum becomes 1 / 0.25 = 4. Rows share both records,
  // which works only while transitions never write to them.
  const a = child('a');
  const b = child('b', { transformScale: 0.25 });
  it.each<Row>([
    [
      'a square sticker pushed on a 3x4 canvas shows half as wide, centred, and is selected as new',
      tree([]),
      {
        type: 'ADD',
        where: 'push',
        canvasWidth: 360,
        element: { id: 'n', content: Sticker as never, isSelectable: true, aspectRatio: 1 },
      },
      (t) => ({ child: childrenOf(t)[0], selected: t.selectedElementId }),
      { child: expect.objectContaining({ width: 1, position: [0.125, 0], transformScale: 0.5 }), selected: 'n' },
      (reports) =>
        expect(reports).toEqual([
          { type: 'ELEMENT_SELECTED', element: expect.objectContaining({ id: 'n' }), isNew: true },
        ]),
    ],
    [
      'pushed while the group is at scale 2, a sticker gets 0.25',
      tree([], { group: { transformScale: 2 } }),
      {
        type: 'ADD',
        where: 'push',
        canvasWidth: 360,
        element: { id: 'n', content: Sticker as never, isSelectable: true, aspectRatio: 1 },
      },
      (t) => childrenOf(t)[0]!.transformScale,
      0.25,
      ['ELEMENT_SELECTED'],
    ],
    [
      'the first sticker makes the group selectable where a background tap selects it',
      tree([], { selectsGroup: true }),
      {
        type: 'ADD',
        where: 'unshift',
        canvasWidth: 360,
        element: { id: 'n', content: Sticker as never, isSelectable: true, aspectRatio: 1 },
      },
      (t) => ({ isSelectable: groupOf(t).isSelectable, selected: t.selectedElementId }),
      { isSelectable: true, selected: null },
      [],
    ],
    [
      'a fixed element pushed lies above the group, unshifted under it',
      tree([a]),
      { type: 'ADD', where: 'unshift', canvasWidth: 360, element: { id: 'photo', isSelectable: false, width: 1 } },
      (t) => rootList(t).map((entry) => entry.id),
      ['photo', GROUP],
      [],
    ],
    [
      'selecting a child moves it to the top and sets the child limits 0.05 f and f',
      tree([a, b], { groupFactor: 2 }),
      { type: 'SELECT', id: 'a' },
      (t) => ({ order: childrenOf(t).map((c) => c.id), limits: t.limits, selected: t.selectedElementId }),
      { order: ['b', 'a'], limits: { min: 0.1, max: 2 }, selected: 'a' },
      ['ELEMENT_SELECTED'],
    ],
    [
      'the element already selected is not selected again',
      tree([a], { selected: 'a' }),
      { type: 'SELECT', id: 'a' },
      (t) => t.selectedElementId,
      'a',
      [],
    ],
    [
      'the group of children at 0.5 and 0.25 has the limits 0.2 and 2',
      tree([a, b], { selectsGroup: true, group: { isSelectable: true } }),
      { type: 'BACKGROUND_TAP' },
      (t) => ({ selected: t.selectedElementId, limits: t.limits }),
      { selected: GROUP, limits: { min: 0.2, max: 2 } },
      ['SELECTION_CLEARED'],
    ],
    [
      'a background tap on an empty canvas selects nothing and reports nothing where it selects the group',
      tree([], { selectsGroup: true, selected: ROOT_ELEMENT_ID }),
      { type: 'BACKGROUND_TAP' },
      (t) => t.selectedElementId,
      null,
      [],
    ],
    [
      'a background tap clears the selection elsewhere, the first one after creation included',
      tree([a], { selected: ROOT_ELEMENT_ID }),
      { type: 'BACKGROUND_TAP' },
      (t) => t.selectedElementId,
      null,
      ['SELECTION_CLEARED'],
    ],
    [
      'a removal leaves nothing selected and reports the removal',
      tree([a, b], { selected: 'a' }),
      { type: 'REMOVE', id: 'a' },
      (t) => ({ ids: childrenOf(t).map((c) => c.id), selected: t.selectedElementId }),
      { ids: ['b'], selected: null },
      (reports) => expect(reports).toEqual([{ type: 'SELECTION_CLEARED', isRemoved: true }]),
    ],
    [
      'a removal selects the group at once where a background tap selects it',
      tree([a, b], { selected: 'a', selectsGroup: true, group: { isSelectable: true } }),
      { type: 'REMOVE', id: 'a' },
      (t) => ({ selected: t.selectedElementId, limits: t.limits }),
      { selected: GROUP, limits: { min: 0.2, max: 4 } },
      ['SELECTION_CLEARED'],
    ],
    [
      'removing the last sticker there resets the group',
      tree([a], {
        selected: 'a',
        selectsGroup: true,
        groupFactor: 0.5,
        group: { isSelectable: true, offsetX: 20, offsetY: 10, transformScale: 2 },
      }),
      { type: 'REMOVE', id: 'a' },
      (t) => ({
        group: { ...groupOf(t), content: undefined },
        selected: t.selectedElementId,
        f: t.groupFactor,
        limits: t.limits,
      }),
      {
        group: expect.objectContaining({ offsetX: 0, offsetY: 0, transformScale: 1, isSelectable: false }),
        selected: null,
        f: 1,
        limits: { min: 0.5, max: 2 },
      },
      ['SELECTION_CLEARED'],
    ],
    [
      'a pan of a child moves it by the translation times f',
      tree([a], { selected: 'a', groupFactor: 2 }),
      { type: 'PAN_END', translationX: 10, translationY: -5 },
      (t) => [childrenOf(t)[0]!.offsetX, childrenOf(t)[0]!.offsetY],
      [20, -10],
      [],
    ],
    [
      'a pan of the group moves it by the translation',
      tree([a], { selected: GROUP, groupFactor: 2, group: { isSelectable: true } }),
      { type: 'PAN_END', translationX: 10, translationY: -5 },
      (t) => [groupOf(t).offsetX, groupOf(t).offsetY],
      [10, -5],
      [],
    ],
    [
      'a pinch beyond the limits stops at them',
      tree([a], { selected: 'a', limits: { min: 0.05, max: 1 } }),
      { type: 'PINCH_END', scale: 5 },
      (t) => childrenOf(t)[0]!.transformScale,
      1,
      [],
    ],
    [
      'a pinch of the group sets f to the reciprocal of its scale',
      tree([a], { selected: GROUP, group: { isSelectable: true }, limits: { min: 0.1, max: 2 } }),
      { type: 'PINCH_END', scale: 1.5 },
      (t) => ({ scale: groupOf(t).transformScale, f: t.groupFactor }),
      { scale: 1.5, f: 1 / 1.5 },
      [],
    ],
    [
      'a pinch with nothing selected changes nothing',
      tree([a]),
      { type: 'PINCH_END', scale: 1.5 },
      (t) => childrenOf(t)[0]!.transformScale,
      0.5,
      [],
    ],
    [
      'a turn adds to the element’s rotation',
      tree([child('a', { transformRotate: 0.5 })], { selected: 'a' }),
      { type: 'ROTATION_END', rotation: 0.25 },
      (t) => childrenOf(t)[0]!.transformRotate,
      0.75,
      [],
    ],
    [
      'a turn leaves an element that does not rotate as it is',
      tree([child('a', { isRotatable: false })], { selected: 'a' }),
      { type: 'ROTATION_END', rotation: 0.25 },
      (t) => childrenOf(t)[0]!.transformRotate,
      undefined,
      [],
    ],
    [
      'a theme recolours a themeable selected element',
      tree([child('a', { content: Themed as never, themeId: '#ffffff' })], { selected: 'a' }),
      { type: 'THEME', themeId: '#e99c4b' },
      (t) => childrenOf(t)[0]!.themeId,
      '#e99c4b',
      [],
    ],
    [
      'a theme is ignored for an element that is not themeable',
      tree([child('a', { themeId: '#ffffff' })], { selected: 'a' }),
      { type: 'THEME', themeId: '#e99c4b' },
      (t) => childrenOf(t)[0]!.themeId,
      '#ffffff',
      [],
    ],
  ])('%s', (_, from, event, read, to, reports) => {
    const next = canvasTransition(from, event);
    // For the first row: the sticker is 0.5 wide and 0.375 high, so its centred box starts at top
    // 0.3125 and left 0.25. Laying it out at double size moves the corner back by half of each
    // side, to 0.3125 - 0.1875 = 0.125 and 0.25 - 0.25 = 0, and scale 0.5 brings the picture back
    // to the centred place.
    expect(read(next.tree)).toEqual(to);
    if (typeof reports === 'function') reports(next.reports);
    else expect(next.reports.map((report) => report.type)).toEqual(reports);
  });

  it('leaves the tree it started from as it was', () => {
    // With "b" selected, the pan has a record to move and selecting "a" is a real change that
    // reorders the children. With "a" selected, the second event would return early and prove
    // nothing.
    const from = tree([a, b], { selected: 'b' });
    // The text form leaves out functions, so the contents are not compared, but offsets, scales,
    // the order of the children and the selection are.
    const before = JSON.stringify(from);
    canvasTransition(from, { type: 'PAN_END', translationX: 5, translationY: 5 });
    canvasTransition(from, { type: 'SELECT', id: 'a' });
    expect(JSON.stringify(from)).toBe(before);
  });
});

describe('createCanvasTree', () => {
  it('splits a list into the fixed elements and the group, the group selected at once where taps select it', () => {
    // "photo" may neither move, scale nor turn, so it counts as fixed and stays outside the group.
    // "s" sets none of these flags, so it is selectable, and one such element is enough for the
    // group to be selected at once.
    const made = createCanvasTree({
      aspectRatio: A,
      mode: 'EDIT',
      rootContext: {},
      selectsGroup: true,
      content: [{ id: 'photo', isMovable: false, isScalable: false, isRotatable: false }, { id: 's' }],
    });
    expect(rootList(made).map((entry) => entry.id)).toEqual(['photo', GROUP]);
    expect(made.selectedElementId).toBe(GROUP);
  });

  it.each([
    ['a record that is not a root', { id: 'x' }, 'RENDER'],
    ['a root outside render mode', { id: ROOT_ELEMENT_ID }, 'EDIT'],
  ] as const)('refuses %s', (_, content, mode) => {
    // A single record is accepted only if it has the root's id and the mode is RENDER. Each row
    // breaks one of the two conditions and keeps the other.
    expect(() => createCanvasTree({ aspectRatio: A, mode, rootContext: {}, selectsGroup: false, content })).toThrow(
      'Error: Canvas content is not an array!',
    );
  });
});

describe('compileCanvasContent', () => {
  it('lays a sized sticker out doubled at its dial place and gives ids and ratios', () => {
    const [compiled] = compileCanvasContent([{ content: Sticker as never, width: 0.5, selfAlignment: 9 }], {
      aspectRatio: A,
      isEditing: true,
      newId: () => 'id-1',
      // Asked because the record has no ratio of its own. The answer also sets the height used for
      // its place: 0.5 × 0.75 / 1 = 0.375.
      ratioOf: () => 1,
    });
    expect(compiled).toMatchObject({ id: 'id-1', width: 1, transformScale: 0.5, aspectRatio: 1 });
    // Dial 9 puts the box in the bottom right corner, at top 1 - 0.375 = 0.625 and left 1 - 0.5 =
    // 0.5. Doubling moves it back by half its height, 0.1875, and half its width, 0.25.
    expect(compiled!.position![0]).toBeCloseTo(0.625 - 0.1875);
    expect(compiled!.position![1]).toBeCloseTo(0.25);
  });
});

describe('placeAddedElement', () => {
  it.each([
    ['a square sticker on 3x4', { aspectRatio: 1 }, { width: 1, position: [0.125, 0], transformScale: 0.5 }],
    [
      'a tall element (0.4) on 3x4 is capped at 0.8 of the height',
      { aspectRatio: 0.4 },
      { width: (2 * 0.8 * 0.4) / 0.75, position: [-0.3, 0.5 - (2 * 0.8 * 0.4) / 0.75 / 2], transformScale: 0.5 },
    ],
    ['the same with a width of 0.5 keeps it', { aspectRatio: 0.4, width: 0.5 }, { width: 1, transformScale: 0.5 }],
    ['pushed while the group is at scale 2', { aspectRatio: 1, groupScale: 2 }, { transformScale: 0.25 }],
  ] as [string, object, { width?: number; position?: number[]; transformScale: number }][])(
    '%s',
    (_, input, expected) => {
      // The row's input is spread last and so replaces the ratio of 1. For the tall element the
      // default width gives a height of 0.5 × 0.75 / 0.4 = 0.9375, over the cap, so the height
      // becomes 0.8 and the width 0.8 × 0.4 / 0.75, about 0.427, before doubling. A width given by
      // the caller skips the cap.
      const placed = placeAddedElement({ aspectRatio: 1, canvasAspectRatio: A, canvasWidth: 360, ...input });
      // A row states only the values it is about; without a width, the placed one stands in for
      // it.
      expect(placed.width).toBeCloseTo(expected.width ?? placed.width);
      expect(placed.transformScale).toBeCloseTo(expected.transformScale);
      if (expected.position) {
        expect(placed.position[0]).toBeCloseTo(expected.position[0]!);
        expect(placed.position[1]).toBeCloseTo(expected.position[1]!);
      }
    },
  );

  it('undoes the group translation so the centre lands at the canvas centre', () => {
    const moved = placeAddedElement({
      aspectRatio: 1,
      canvasAspectRatio: A,
      canvasWidth: 360,
      groupOffsetX: 36,
      groupOffsetY: 48,
    });
    // Offsets are pixels and positions are fractions, so each is divided by its own side: 36 / 360
    // = 0.1 across and 48 / 480 = 0.1 down. Dividing both by the width would put the top wrong.
    expect(moved.position[1]).toBeCloseTo(-0.1);
    expect(moved.position[0]).toBeCloseTo(0.125 - 0.1);
  });
});

describe('getPositionByDialNumber', () => {
  it.each([
    [1, { top: 0, left: 0 }],
    [5, { top: 0.3125, left: 0.25 }],
    [9, { top: 0.625, left: 0.5 }],
    [0, { top: 0, left: 0 }],
    [10, { top: 0, left: 0 }],
  ])('dial %s of a 0.5 × 0.375 box', (dial, expected) => {
    // Dials run row by row from the top left, so 5 is the centre and 9 the bottom right; numbers
    // outside 1 to 9 fall back to the top left corner. Exact comparison works because these
    // fractions have exact binary forms.
    expect(getPositionByDialNumber(dial, 0.5, 0.375)).toEqual(expected);
  });
});

describe('getHandleGesture', () => {
  const centre = { x: 200, y: 300 };
  it.each([
    ['dragged from 100 to 150 off centre', { x: 300, y: 300 }, { x: 350, y: 300 }, 1.5, 0],
    ['pulled halfway in', { x: 300, y: 300 }, { x: 250, y: 300 }, 0.5, 0],
    ['turned a quarter clockwise', { x: 300, y: 300 }, { x: 200, y: 400 }, 1, Math.PI / 2],
  ])('%s', (_, start, current, scale, rotation) => {
    // Only the distance from the centre sets the scale: 100 to 150 gives 1.5, and 100 to 50 gives
    // 0.5. The angle is in radians and counts clockwise from straight up, with y growing
    // downwards, so going from the right (π/2) to below the centre (π) is a turn of +π/2 at an
    // unchanged distance.
    const gesture = getHandleGesture(centre, start, current);
    expect(gesture.scale).toBeCloseTo(scale);
    expect(gesture.rotation).toBeCloseTo(rotation);
  });
});
