/**
 * The drawing kit of our vector artwork (sticker drawings, week features): a drawing is a list of
 * shapes in a box of 100 units wide, later shapes on top, each coloured by a name of the sticker
 * palette (`art-palette.mjs`), by `m` (the drawing's theme colour) or `none`. One drawing can be
 * written three ways: as react-native-svg markup (`toSvgMarkup`), as Lottie shapes (`toLottieShapes`)
 * and as raster layers for a PNG (`toRasterLayers`). Paths take absolute M, L, Q, C and Z only.
 */
import { poly } from './raster.mjs';
import { Palette } from './art-palette.mjs';

const round = (value) => Math.round(value * 100) / 100;

// ---------------------------------------------------------------- shapes

export const circle = (cx, cy, r, fill, options = {}) => ({ kind: 'circle', cx, cy, r, fill, ...options });
export const ellipse = (cx, cy, rx, ry, fill, options = {}) => ({ kind: 'ellipse', cx, cy, rx, ry, fill, ...options });
/** A rectangle with optional `rx` (corner radius) and `rot` (degrees about its centre). */
export const rect = (x, y, w, h, fill, options = {}) => ({ kind: 'rect', x, y, w, h, fill, ...options });
/** A path; `stroke` and `sw` draw its outline too. */
export const path = (d, fill, options = {}) => ({ kind: 'path', d, fill, ...options });
/** An open or closed line of width `sw`, round-capped. */
export const line = (d, stroke, sw, options = {}) => ({ kind: 'path', d, fill: 'none', stroke, sw, ...options });
/** Lettering centred on x, its baseline a third of its size below y, in the app's Rubik faces. */
export const text = (x, y, size, value, fill, options = {}) => ({ kind: 'text', x, y, size, value, fill, ...options });
/** Shapes moved by (`tx`, `ty`), turned by `rot` degrees and scaled by `s`, in that order. */
export const group = (items, options = {}) => ({ kind: 'group', items, ...options });

/** The same shapes drawn at each of `at` ([tx, ty, rot]): written once in the markup. */
export const repeat = (items, at) => ({ kind: 'repeat', items, at });

/** A repeat as the groups it stands for. */
const expand = (shape) => shape.at.map(([tx, ty, rot]) => group(shape.items, { tx, ty, rot }));

/** Moves a drawing made for the 100-unit box into the box (x, y, side). */
export const placed = (items, x, y, side) => group(items, { tx: x, ty: y, s: side / 100 });

// ---------------------------------------------------------------- path data

const pt = ([x, y]) => `${round(x)} ${round(y)}`;

/** A straight-edged closed path through the points. */
export const polyD = (points) => `M ${points.map(pt).join(' L ')} Z`;

/** A smooth closed curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothD(points, tension = 1) {
  const n = points.length;
  let d = `M ${pt(points[0])}`;
  for (let i = 0; i < n; i += 1) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += ` C ${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return `${d} Z`;
}

/** A smooth open curve through the points. */
export function curveD(points) {
  let d = `M ${pt(points[0])}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C ${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d;
}

/** Points on an ellipse arc from `from` to `to` degrees (0 = right, 90 = down). */
export function arcPoints(cx, cy, rx, ry, from, to, steps = 12) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  });
}

/** An open arc as a polyline path. */
export const arcD = (cx, cy, rx, ry, from, to, steps = 12) =>
  `M ${arcPoints(cx, cy, rx, ry, from, to, steps).map(pt).join(' L ')}`;

/** A star of `points` tips. */
export function starD(cx, cy, outer, inner, points = 5, turn = -90) {
  const list = Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((turn + (180 * i) / points) * Math.PI) / 180;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
  return polyD(list);
}

/** A heart `w` wide centred on (cx, cy). */
export function heartD(cx, cy, w) {
  const s = w / 2;
  return (
    `M ${pt([cx, cy + s * 0.85])} C ${pt([cx - s * 1.3, cy - s * 0.05])} ${pt([cx - s * 0.8, cy - s * 1.15])} ${pt([cx, cy - s * 0.45])} ` +
    `C ${pt([cx + s * 0.8, cy - s * 1.15])} ${pt([cx + s * 1.3, cy - s * 0.05])} ${pt([cx, cy + s * 0.85])} Z`
  );
}

/** A wavy closed outline (a cloud or a scalloped edge) around an ellipse: `bumps` arcs outward. */
export function cloudD(cx, cy, rx, ry, bumps = 9, depth = 0.18) {
  const points = [];
  for (let i = 0; i < bumps * 2; i += 1) {
    const angle = (Math.PI * i) / bumps;
    const k = i % 2 === 0 ? 1 - depth : 1 + depth * 0.4;
    points.push([cx + rx * k * Math.cos(angle), cy + ry * k * Math.sin(angle)]);
  }
  return smoothD(points);
}

/** A burst with `points` spikes. */
export const burstD = (cx, cy, outer, inner, points = 14) => starD(cx, cy, outer, inner, points);

// ---------------------------------------------------------------- colours

/** The hex colour of a palette name (or of `m`, the given theme colour). */
export function colourOf(name, main) {
  if (name === 'm') return main;
  if (!Object.prototype.hasOwnProperty.call(Palette, name)) throw new Error(`no palette colour "${name}"`);
  return Palette[name];
}

// ---------------------------------------------------------------- SVG markup

const svgColour = (name) => (name === 'none' ? '"none"' : name === 'm' ? '{m}' : `{P.${name}}`);

const numberProp = (key, value) => `${key}={${round(value)}}`;

function svgPaint(shape) {
  const parts = [`fill=${svgColour(shape.fill)}`];
  if (shape.stroke) {
    parts.push(`stroke=${svgColour(shape.stroke)}`, numberProp('strokeWidth', shape.sw ?? 1));
    parts.push('strokeLinecap="round"', 'strokeLinejoin="round"');
  }
  if (shape.opacity !== undefined) parts.push(numberProp('opacity', shape.opacity));
  return parts.join(' ');
}

function svgTransform({ tx = 0, ty = 0, rot = 0, s = 1 }) {
  const parts = [];
  if (tx || ty) parts.push(`translate(${round(tx)} ${round(ty)})`);
  if (rot) parts.push(`rotate(${round(rot)})`);
  if (s !== 1) parts.push(`scale(${round(s * 1000) / 1000})`);
  return parts.join(' ');
}

/** The shapes as react-native-svg elements (Circle, Ellipse, Rect, Path, G, Text), palette names as `P.<name>`. */
export function toSvgMarkup(items) {
  return items
    .map((shape) => {
      switch (shape.kind) {
        case 'circle':
          return `<Circle ${numberProp('cx', shape.cx)} ${numberProp('cy', shape.cy)} ${numberProp('r', shape.r)} ${svgPaint(shape)} />`;
        case 'ellipse': {
          const turn = shape.rot
            ? ` transform="rotate(${round(shape.rot)} ${round(shape.cx)} ${round(shape.cy)})"`
            : '';
          return `<Ellipse ${numberProp('cx', shape.cx)} ${numberProp('cy', shape.cy)} ${numberProp('rx', shape.rx)} ${numberProp('ry', shape.ry)} ${svgPaint(shape)}${turn} />`;
        }
        case 'rect': {
          const corner = shape.rx ? ` ${numberProp('rx', shape.rx)}` : '';
          const turn = shape.rot
            ? ` transform="rotate(${round(shape.rot)} ${round(shape.x + shape.w / 2)} ${round(shape.y + shape.h / 2)})"`
            : '';
          return `<Rect ${numberProp('x', shape.x)} ${numberProp('y', shape.y)} ${numberProp('width', shape.w)} ${numberProp('height', shape.h)}${corner} ${svgPaint(shape)}${turn} />`;
        }
        case 'path':
          return `<Path d="${shape.d}" ${svgPaint(shape)} />`;
        case 'text': {
          const face = shape.weight === 'medium' ? 'Rubik-Medium' : 'Rubik-Bold';
          const turn = shape.rot ? ` transform="rotate(${round(shape.rot)} ${round(shape.x)} ${round(shape.y)})"` : '';
          const outline = shape.stroke
            ? ` stroke=${svgColour(shape.stroke)} ${numberProp('strokeWidth', shape.sw ?? 1)} strokeLinejoin="round"`
            : '';
          return `<Text ${numberProp('x', shape.x)} ${numberProp('y', shape.y + shape.size / 3)} ${numberProp('fontSize', shape.size)} fontFamily="${face}" fontWeight="${shape.weight === 'medium' ? 500 : 700}" textAnchor="middle" fill=${svgColour(shape.fill)}${outline}${turn}>{${JSON.stringify(shape.value)}}</Text>`;
        }
        case 'group':
          return `<G transform="${svgTransform(shape)}">${toSvgMarkup(shape.items)}</G>`;
        case 'repeat': {
          const at = JSON.stringify(shape.at.map(([tx, ty, rot]) => [round(tx), round(ty), round(rot)]));
          return `{(${at} as const).map(([x, y, r]) => (<G key={\`\${x} \${y} \${r}\`} transform={\`translate(\${x} \${y}) rotate(\${r})\`}>${toSvgMarkup(shape.items)}</G>))}`;
        }
        default:
          throw new Error(`unknown shape ${shape.kind}`);
      }
    })
    .join('\n');
}

/** The words the drawing writes, in the order they are drawn. */
export function textsOf(items) {
  return items.flatMap((shape) =>
    shape.kind === 'group' || shape.kind === 'repeat'
      ? textsOf(shape.items)
      : shape.kind === 'text'
        ? [shape.value]
        : [],
  );
}

/** Whether the drawing paints anything in the theme colour `m`. */
export function usesMain(items) {
  return items.some((shape) =>
    shape.kind === 'group' || shape.kind === 'repeat'
      ? usesMain(shape.items)
      : shape.fill === 'm' || shape.stroke === 'm',
  );
}

// ---------------------------------------------------------------- path parsing

/** Sub-paths of absolute M/L/Q/C/Z data: each a list of segments [from, c1, c2, to] and a closed flag. */
export function parsePath(d) {
  const tokens = d.match(/[MLQCZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  const subpaths = [];
  let current = null;
  let at = [0, 0];
  let command = null;
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/^[MLQCZ]$/i.test(tokens[i])) command = tokens[i++].toUpperCase();
    if (command === 'M') {
      at = [num(), num()];
      current = { start: at, segments: [], closed: false };
      subpaths.push(current);
      command = 'L';
    } else if (command === 'L') {
      const to = [num(), num()];
      current.segments.push([at, at, to, to]);
      at = to;
    } else if (command === 'Q') {
      const q = [num(), num()];
      const to = [num(), num()];
      const c1 = [at[0] + ((q[0] - at[0]) * 2) / 3, at[1] + ((q[1] - at[1]) * 2) / 3];
      const c2 = [to[0] + ((q[0] - to[0]) * 2) / 3, to[1] + ((q[1] - to[1]) * 2) / 3];
      current.segments.push([at, c1, c2, to]);
      at = to;
    } else if (command === 'C') {
      const c1 = [num(), num()];
      const c2 = [num(), num()];
      const to = [num(), num()];
      current.segments.push([at, c1, c2, to]);
      at = to;
    } else if (command === 'Z') {
      current.closed = true;
      at = current.start;
      command = null;
    } else {
      throw new Error(`unreadable path data: ${d}`);
    }
  }
  return subpaths;
}

// ---------------------------------------------------------------- Lottie shapes

const lv = (k) => ({ a: 0, k: Array.isArray(k) ? k.map(round) : round(k) });

function lottieRgba(hex, opacity = 1) {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((o) => Math.round((parseInt(value.slice(o, o + 2), 16) / 255) * 1000) / 1000).concat(opacity);
}

const lottieTransform = ({ tx = 0, ty = 0, rot = 0, s = 1, ax = 0, ay = 0 } = {}) => ({
  ty: 'tr',
  p: lv([tx, ty]),
  a: lv([ax, ay]),
  s: lv([s * 100, s * 100]),
  r: lv(rot),
  o: lv(100),
});

function lottiePaint(shape, main) {
  const paint = [];
  if (shape.stroke) {
    paint.push({
      ty: 'st',
      c: lv(lottieRgba(colourOf(shape.stroke, main))),
      o: lv(100),
      w: lv(shape.sw ?? 1),
      lc: 2,
      lj: 2,
    });
  }
  if (shape.fill !== 'none') paint.push({ ty: 'fl', c: lv(lottieRgba(colourOf(shape.fill, main))), o: lv(100), r: 1 });
  return paint;
}

function lottiePathShapes(d) {
  return parsePath(d).map(({ start, segments, closed }) => {
    const vertices = [start];
    const inTangents = [[0, 0]];
    const outTangents = [];
    for (const [from, c1, c2, to] of segments) {
      outTangents.push([c1[0] - from[0], c1[1] - from[1]]);
      vertices.push(to);
      inTangents.push([c2[0] - to[0], c2[1] - to[1]]);
    }
    outTangents.push([0, 0]);
    const last = vertices.length - 1;
    if (closed && last > 0 && Math.hypot(vertices[last][0] - start[0], vertices[last][1] - start[1]) < 0.01) {
      inTangents[0] = inTangents[last];
      vertices.pop();
      inTangents.pop();
      outTangents.pop();
    }
    const r = (list) => list.map(([x, y]) => [round(x), round(y)]);
    return { ty: 'sh', ks: { a: 0, k: { c: closed, v: r(vertices), i: r(inTangents), o: r(outTangents) } } };
  });
}

/** The shapes as Lottie shape groups (first on top), in the drawing's own units. */
export function toLottieShapes(shapes, main = Palette.pink) {
  const items = shapes.flatMap((shape) => (shape.kind === 'repeat' ? expand(shape) : [shape]));
  return [...items].reverse().map((shape, index) => {
    const nm = `${shape.kind} ${items.length - index}`;
    switch (shape.kind) {
      case 'circle':
      case 'ellipse': {
        const rx = shape.kind === 'circle' ? shape.r : shape.rx;
        const ry = shape.kind === 'circle' ? shape.r : shape.ry;
        return {
          ty: 'gr',
          nm,
          it: [
            { ty: 'el', d: 1, p: lv([0, 0]), s: lv([rx * 2, ry * 2]) },
            ...lottiePaint(shape, main),
            lottieTransform({ tx: shape.cx, ty: shape.cy, rot: shape.rot ?? 0 }),
          ],
        };
      }
      case 'rect':
        return {
          ty: 'gr',
          nm,
          it: [
            { ty: 'rc', d: 1, p: lv([0, 0]), s: lv([shape.w, shape.h]), r: lv(shape.rx ?? 0) },
            ...lottiePaint(shape, main),
            lottieTransform({ tx: shape.x + shape.w / 2, ty: shape.y + shape.h / 2, rot: shape.rot ?? 0 }),
          ],
        };
      case 'path':
        return { ty: 'gr', nm, it: [...lottiePathShapes(shape.d), ...lottiePaint(shape, main), lottieTransform()] };
      case 'group':
        return { ty: 'gr', nm, it: [...toLottieShapes(shape.items, main), lottieTransform(shape)] };
      default:
        throw new Error(`a ${shape.kind} has no Lottie form`);
    }
  });
}

/** The drawing (100 units wide, centred on 50, 50) as one Lottie group `size` wide centred on 0, 0. */
export const lottieItem = (items, size, name = 'item') => ({
  ty: 'gr',
  nm: name,
  it: [...toLottieShapes(items), lottieTransform({ ax: 50, ay: 50, s: size / 100 })],
});

// ---------------------------------------------------------------- raster layers

function flatten(segment, steps = 10) {
  const [a, b, c, d] = segment;
  return Array.from({ length: steps }, (_, i) => {
    const t = (i + 1) / steps;
    const u = 1 - t;
    return [
      u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * d[0],
      u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * d[1],
    ];
  });
}

const ellipsePoints = (cx, cy, rx, ry, rot = 0) =>
  Array.from({ length: 48 }, (_, i) => {
    const angle = (i / 48) * Math.PI * 2;
    const x = rx * Math.cos(angle);
    const y = ry * Math.sin(angle);
    const turn = (rot * Math.PI) / 180;
    return [cx + x * Math.cos(turn) - y * Math.sin(turn), cy + x * Math.sin(turn) + y * Math.cos(turn)];
  });

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / lengthSquared));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

const strokeTest = (points, width) => (x, y) => {
  for (let i = 0; i < points.length - 1; i += 1)
    if (segmentDistance(x, y, points[i], points[i + 1]) <= width / 2) return true;
  return false;
};

/** The shapes as raster layers ([colour, test]) in units of `scale` × the drawing, moved by (dx, dy). */
export function toRasterLayers(items, { scale = 1, dx = 0, dy = 0, main = Palette.pink } = {}) {
  const layers = [];
  const walk = (list, apply) => {
    for (const shape of list.flatMap((item) => (item.kind === 'repeat' ? expand(item) : [item]))) {
      if (shape.kind === 'group') {
        const { tx = 0, ty = 0, rot = 0, s = 1 } = shape;
        const turn = (rot * Math.PI) / 180;
        walk(shape.items, ([x, y]) =>
          apply([
            tx + s * (x * Math.cos(turn) - y * Math.sin(turn)),
            ty + s * (x * Math.sin(turn) + y * Math.cos(turn)),
          ]),
        );
        continue;
      }
      let outlines;
      if (shape.kind === 'circle')
        outlines = [{ points: ellipsePoints(shape.cx, shape.cy, shape.r, shape.r), closed: true }];
      else if (shape.kind === 'ellipse')
        outlines = [{ points: ellipsePoints(shape.cx, shape.cy, shape.rx, shape.ry, shape.rot), closed: true }];
      else if (shape.kind === 'rect') {
        const cx = shape.x + shape.w / 2;
        const cy = shape.y + shape.h / 2;
        const turn = ((shape.rot ?? 0) * Math.PI) / 180;
        const corners = [
          [-shape.w / 2, -shape.h / 2],
          [shape.w / 2, -shape.h / 2],
          [shape.w / 2, shape.h / 2],
          [-shape.w / 2, shape.h / 2],
        ].map(([x, y]) => [cx + x * Math.cos(turn) - y * Math.sin(turn), cy + x * Math.sin(turn) + y * Math.cos(turn)]);
        outlines = [{ points: corners, closed: true }];
      } else if (shape.kind === 'path') {
        outlines = parsePath(shape.d).map(({ start, segments, closed }) => ({
          points: [start, ...segments.flatMap((segment) => flatten(segment))],
          closed,
        }));
      } else continue;
      const moved = outlines.map(({ points, closed }) => ({
        closed,
        points: points.map((point) => {
          const [x, y] = apply(point);
          return [dx + x * scale, dy + y * scale];
        }),
      }));
      if (shape.fill !== 'none') {
        const colour = colourOf(shape.fill, main);
        for (const { points } of moved) layers.push([colour, poly(points)]);
      }
      if (shape.stroke) {
        const colour = colourOf(shape.stroke, main);
        const width = (shape.sw ?? 1) * scale;
        for (const { points, closed } of moved)
          layers.push([colour, strokeTest(closed ? [...points, points[0]] : points, width)]);
      }
    }
  };
  walk(items, (point) => point);
  return layers;
}
