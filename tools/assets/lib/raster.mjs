/**
 * A tiny rasteriser for the app's packaged pictures, shared by the picture generators.
 *
 * A shape is a test `(x, y) => boolean` in design units. A picture is a list of layers, each a
 * `[colour, shape]` pair with later layers on top; colours are `#rrggbb` or `#rrggbbaa`, and a
 * `null` colour erases what lies below. Every pixel is sampled 4 × 4 times and the result is
 * encoded as a PNG file. No dependency beyond Node.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { encodePng } from './png.mjs';

export { encodePng };

/** `#rrggbb` or `#rrggbbaa` as [r, g, b] in 0…255 and an alpha in 0…1. */
export function parseColor(hex) {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));
  const a = value.length === 8 ? parseInt(value.slice(6, 8), 16) / 255 : 1;
  return [r, g, b, a];
}

// ---------------------------------------------------------------- shapes

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / lengthSquared));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function pairs(points) {
  const list = [];
  for (let i = 0; i < points.length; i += 2) list.push([points[i], points[i + 1]]);
  return list;
}

/** A stroked polyline `x0, y0, x1, y1, …` of width `w` with round caps and joins. */
export const line = (w, ...points) => {
  const list = pairs(points);
  return (x, y) => {
    if (list.length === 1) return Math.hypot(x - list[0][0], y - list[0][1]) <= w / 2;
    for (let i = 0; i < list.length - 1; i++) {
      if (segmentDistance(x, y, ...list[i], ...list[i + 1]) <= w / 2) return true;
    }
    return false;
  };
};

/** A filled polygon (non-zero winding), given as `x0, y0, x1, y1, …` or as one array of [x, y]. */
export const poly = (...points) => {
  const list = Array.isArray(points[0]) ? points[0] : pairs(points);
  return (x, y) => {
    let winding = 0;
    for (let i = 0; i < list.length; i++) {
      const [ax, ay] = list[i];
      const [bx, by] = list[(i + 1) % list.length];
      const cross = (bx - ax) * (y - ay) - (x - ax) * (by - ay);
      if (ay <= y && by > y && cross > 0) winding++;
      else if (ay > y && by <= y && cross < 0) winding--;
    }
    return winding !== 0;
  };
};

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;

/** A circle's outline of stroke width `w`. */
export const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;

/** An ellipse, turned by `rotation` degrees (clockwise). */
export const ellipse = (cx, cy, rx, ry, rotation = 0) => {
  if (!rotation) return (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  const angle = (-rotation * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * cos - dy * sin;
    const v = dx * sin + dy * cos;
    return (u * u) / (rx * rx) + (v * v) / (ry * ry) <= 1;
  };
};

/** Signed distance from (x, y) to the rounded rectangle at (x0, y0) of `w` × `h` and corner radius `r`. */
function roundedRectDistance(x, y, x0, y0, w, h, r) {
  const qx = Math.abs(x - (x0 + w / 2)) - (w / 2 - r);
  const qy = Math.abs(y - (y0 + h / 2)) - (h / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/** A filled rectangle, its corners rounded by `r`. */
export const rect =
  (x0, y0, w, h, r = 0) =>
  (x, y) =>
    roundedRectDistance(x, y, x0, y0, w, h, r) <= 0;

/** The outline of a rounded rectangle, of stroke width `sw` centred on its edge. */
export const frame = (x0, y0, w, h, r, sw) => (x, y) => Math.abs(roundedRectDistance(x, y, x0, y0, w, h, r)) <= sw / 2;

/** A stroked arc from `from` to `to` degrees (0 points right, angles grow clockwise), round caps. */
export const arc = (cx, cy, r, w, from, to) => {
  const points = [];
  const steps = Math.max(8, Math.ceil(Math.abs(to - from) / 6));
  for (let i = 0; i <= steps; i++) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push(cx + r * Math.cos(angle), cy + r * Math.sin(angle));
  }
  return line(w, ...points);
};

/** 64 points around a heart `size` units wide centred on (cx, cy), for a polygon or an outline. */
export const heartPoints = (cx, cy, size) => {
  const points = [];
  for (let i = 0; i < 64; i++) {
    const t = (i / 64) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    points.push([cx + (x / 34) * size, cy + (y / 34) * size + size * 0.05]);
  }
  return points;
};

export const heart = (cx, cy, size) => poly(heartPoints(cx, cy, size));

// ---------------------------------------------------------------- rendering

const SAMPLES = 4;

/**
 * The design coordinates of the samples along one axis of `pixels` pixels: a unit is `scale`
 * pixels, or with `fit` the design's `size` units are spread over the whole pixels.
 */
function samplePositions(pixels, size, scale, fit) {
  const positions = new Float64Array(pixels * SAMPLES);
  for (let p = 0; p < pixels; p++) {
    for (let s = 0; s < SAMPLES; s++) {
      const position = p + (s + 0.5) / SAMPLES;
      positions[p * SAMPLES + s] = fit ? (position / pixels) * size : position / scale;
    }
  }
  return positions;
}

/**
 * Renders `layers` of a picture `width` × `height` design units at `scale` pixels a unit into
 * straight-alpha RGBA pixels. The pixel size is rounded to whole pixels; with `fit` the design is
 * stretched over them, otherwise a unit stays exactly `scale` pixels.
 */
export function rasterize(width, height, layers, scale = 3, { fit = false } = {}) {
  const pixelWidth = Math.max(1, Math.round(width * scale));
  const pixelHeight = Math.max(1, Math.round(height * scale));
  const xs = samplePositions(pixelWidth, width, scale, fit);
  const ys = samplePositions(pixelHeight, height, scale, fit);
  const colors = layers.map(([color]) => (color === null ? null : parseColor(color)));
  const shapes = layers.map(([, shape]) => shape);
  const rgba = Buffer.alloc(pixelWidth * pixelHeight * 4);
  const n = SAMPLES * SAMPLES;
  for (let py = 0; py < pixelHeight; py++) {
    for (let px = 0; px < pixelWidth; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        const y = ys[py * SAMPLES + sy];
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = xs[px * SAMPLES + sx];
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (let i = 0; i < shapes.length; i++) {
            if (!shapes[i](x, y)) continue;
            const color = colors[i];
            if (color === null) {
              cr = cg = cb = ca = 0;
              continue;
            }
            const [lr, lg, lb, la] = color;
            // "over" compositing of a straight-alpha colour onto the premultiplied result.
            cr = lr * la + cr * (1 - la);
            cg = lg * la + cg * (1 - la);
            cb = lb * la + cb * (1 - la);
            ca = la + ca * (1 - la);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const offset = (py * pixelWidth + px) * 4;
      const alpha = a / n;
      if (alpha > 0) {
        rgba[offset] = Math.round(r / n / alpha);
        rgba[offset + 1] = Math.round(g / n / alpha);
        rgba[offset + 2] = Math.round(b / n / alpha);
        rgba[offset + 3] = Math.round(alpha * 255);
      }
    }
  }
  return { width: pixelWidth, height: pixelHeight, rgba };
}

/** Renders `layers` as `rasterize` does and writes the PNG to `path`, making its folder if needed. */
export function drawPng(path, width, height, layers, scale = 3, options = {}) {
  const picture = rasterize(width, height, layers, scale, options);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(picture.width, picture.height, picture.rgba));
}
