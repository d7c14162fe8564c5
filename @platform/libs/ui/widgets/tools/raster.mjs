/**
 * A tiny rasteriser for the packaged pictures of the widgets: shapes are tested point by point
 * with 4 × 4 supersampling and encoded as RGBA PNG files. No dependency beyond Node.
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 remainder of each byte value, so `crc32` can advance a whole byte per step instead of
 * a bit.
 */
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the signed result of the bit operations unsigned; `writeUInt32BE` throws on a
  // negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds a PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers the type as well, so the empty `IEND` still has one.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 6, RGB with alpha. The three header bytes left at zero
  // select deflate, the standard filter method and no interlacing.
  header[8] = 8;
  header[9] = 6;
  // PNG puts a filter byte before each row. It stays 0 for "no filter", so a row of 2 pixels takes
  // 9 bytes and its pixels start at the second.
  const stride = width * 4 + 1;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) rgba.copy(rows, y * stride + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Reads `#rrggbb` or `#rrggbbaa`. Colours stay 0 to 255 but alpha becomes 0 to 1, so `#ff000080`
 * gives 255, 0, 0 and about 0.5; six digits mean opaque.
 */
function parseColor(hex) {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));
  const a = value.length === 8 ? parseInt(value.slice(6, 8), 16) / 255 : 1;
  return [r, g, b, a];
}

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  // `t` is the nearest position along the segment. Clamping it to 0 to 1 measures points past an
  // end to that end, which gives `line` its round caps; a segment of no length would otherwise
  // divide by zero.
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / lengthSquared));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function pairs(points) {
  const list = [];
  for (let i = 0; i < points.length; i += 2) list.push([points[i], points[i + 1]]);
  return list;
}

/** A stroked polyline with round caps and joins. */
export const line = (w, ...points) => {
  const list = pairs(points);
  return (x, y) => {
    if (list.length === 1) return Math.hypot(x - list[0][0], y - list[0][1]) <= w / 2;
    for (let i = 0; i < list.length - 1; i++)
      if (segmentDistance(x, y, ...list[i], ...list[i + 1]) <= w / 2) return true;
    return false;
  };
};

/** A filled polygon (non-zero winding). */
export const poly = (...points) => {
  // Takes either flat numbers or one list of [x, y] pairs, the form `heartPoints` returns.
  const list = Array.isArray(points[0]) ? points[0] : pairs(points);
  return (x, y) => {
    let winding = 0;
    for (let i = 0; i < list.length; i++) {
      const [ax, ay] = list[i];
      const [bx, by] = list[(i + 1) % list.length];
      const cross = (bx - ax) * (y - ay) - (x - ax) * (by - ay);
      // Counts edges crossed to the right of the point, up as +1 and down as -1. Including only
      // one end of each edge keeps a shared corner from counting twice.
      if (ay <= y && by > y && cross > 0) winding++;
      else if (ay > y && by <= y && cross < 0) winding--;
    }
    return winding !== 0;
  };
};

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
export const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
export const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/**
 * Signed distance to the edge, negative inside. Here `rx` and `ry` are the top-left corner and `r`
 * is the corner radius; `Math.abs` about the centre folds the four quadrants into one.
 */
function roundedRectDistance(x, y, rx, ry, w, h, r) {
  const qx = Math.abs(x - (rx + w / 2)) - (w / 2 - r);
  const qy = Math.abs(y - (ry + h / 2)) - (h / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

export const rect =
  (x0, y0, w, h, r = 0) =>
  (x, y) =>
    roundedRectDistance(x, y, x0, y0, w, h, r) <= 0;

/** A stroked arc from `from` to `to` degrees (0 points right, clockwise). */
export const arc = (cx, cy, r, w, from, to) => {
  const points = [];
  // Segments span at most 6 degrees, with at least 8 of them: a 90 degree arc takes 15, a 30
  // degree arc 8.
  const steps = Math.max(8, Math.ceil(Math.abs(to - from) / 6));
  for (let i = 0; i <= steps; i++) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push(cx + r * Math.cos(angle), cy + r * Math.sin(angle));
  }
  return line(w, ...points);
};

export const heartPoints = (cx, cy, size) => {
  const points = [];
  for (let i = 0; i < 64; i++) {
    const t = (i / 64) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    // The minus sign points the tip down, because y grows downwards in the picture.
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    points.push([cx + (x / 34) * size, cy + (y / 34) * size + size * 0.05]);
  }
  return points;
};
export const heart = (cx, cy, size) => poly(heartPoints(cx, cy, size));

/**
 * Renders layers ([colour, shape] pairs, later ones on top) of a picture `width` × `height` design
 * units at `scale` pixels per unit into a PNG file.
 */
export function drawPng(path, width, height, layers, scale = 3) {
  const pw = Math.round(width * scale);
  const ph = Math.round(height * scale);
  const rgba = Buffer.alloc(pw * ph * 4);
  const prepared = layers.map(([color, shape]) => [parseColor(color), shape]);
  const samples = 4;
  for (let py = 0; py < ph; py++) {
    for (let px = 0; px < pw; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the centres of a 4 × 4 grid, at 0.125, 0.375, 0.625 and 0.875 of a
          // pixel; dividing by `scale` gives the design units the shapes use.
          const x = (px + (sx + 0.5) / samples) / scale;
          const y = (py + (sy + 0.5) / samples) / scale;
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const [[lr, lg, lb, la], shape] of prepared) {
            if (!shape(x, y)) continue;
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
      const n = samples * samples;
      const offset = (py * pw + px) * 4;
      const alpha = a / n;
      // PNG wants straight alpha, so the coverage is divided out again. Opaque red on 8 of 16
      // samples sums to 2040, and 2040 / 16 / 0.5 gives 255 with alpha 128: the edge fades without
      // darkening. Zero coverage would divide by zero.
      rgba[offset] = alpha > 0 ? Math.round(r / n / alpha) : 0;
      rgba[offset + 1] = alpha > 0 ? Math.round(g / n / alpha) : 0;
      rgba[offset + 2] = alpha > 0 ? Math.round(b / n / alpha) : 0;
      rgba[offset + 3] = Math.round(alpha * 255);
    }
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(pw, ph, rgba));
}
