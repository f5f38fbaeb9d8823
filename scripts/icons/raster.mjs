/**
 * A tiny anti-aliased rasteriser and PNG writer with no dependencies, for the app's own flat pictures.
 * Shapes are signed-distance functions in picture units (a 100 by 100 box by default, scaled to the
 * canvas); a pixel is covered by how far inside the shape its centre lies.
 */
import { deflateSync } from 'node:zlib';

/**
 * Takes three or six hex digits, with or without the '#'. The short form doubles each digit, so
 * '#f80' is read as ff8800 and gives [255, 136, 0, 1]. Colour channels run 0..255 while alpha runs
 * 0..1, the mix that fill expects.
 */
export function hexToRgba(hex, alpha = 1) {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  const n = parseInt(h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** Mixes a colour toward white (amount 0..1). */
export function tint(hex, amount) {
  const [r, g, b] = hexToRgba(hex);
  // Moves each channel by a share of its distance to 255: 100 with amount 0.5 becomes 178.
  const mix = (c) => Math.round(c + (255 - c) * amount);
  return `#${[mix(r), mix(g), mix(b)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** Mixes a colour toward black (amount 0..1). */
export function shade(hex, amount) {
  const [r, g, b] = hexToRgba(hex);
  const mix = (c) => Math.round(c * (1 - amount));
  return `#${[mix(r), mix(g), mix(b)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

// ---- distance functions (negative inside) -------------------------------------------------------

const sdCircle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/**
 * Measures against an inner box shrunk by r on each side, then subtracts r to round the corners.
 * The radius must not exceed half of either side, or hx or hy turns negative; rect and frame clamp
 * it first. For a 10 by 10 box at the origin with r = 2, the point (10, 5) gives qx = 2 and qy =
 * -3, so the distance is 0, on the edge.
 */
const sdRoundRect = (x0, y0, w, h, r) => {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
};

function segmentDistance(x, y, x1, y1, x2, y2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  // Clamping t keeps the nearest point on the segment instead of its endless line. A zero-length
  // segment uses its start point, which avoids dividing 0 by 0.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

/**
 * The nearest segment decides the distance, so ends and joints come out round. A single point has
 * no segment, stays at Infinity and paints nothing.
 */
const sdPolyline = (points, width) => (x, y) => {
  let d = Infinity;
  for (let i = 0; i < points.length - 1; i++) {
    d = Math.min(d, segmentDistance(x, y, points[i][0], points[i][1], points[i + 1][0], points[i + 1][1]));
  }
  return d - width / 2;
};

const sdPolygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  // j starts at the last point, so the outline closes without repeating the first one.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    d = Math.min(d, segmentDistance(x, y, xi, yi, xj, yj));
    // Even-odd test: each edge crossed to the right of the point flips the state. A horizontal
    // edge fails the first half, so yj - yi is never zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};

/** Points along an ellipse from angle a0 to a1 (degrees, 0 = right, 90 = down). */
export function arcPoints(cx, cy, rx, ry, a0, a1, steps = 48) {
  const points = [];
  // Both ends are included, so 48 steps give 49 points.
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

function boundsOf(points, pad) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
}

// ---- canvas -------------------------------------------------------------------------------------

export class Canvas {
  /** `units` is the size of the drawing box that maps onto the shorter side of the canvas. */
  constructor(width, height, units = 100) {
    this.width = width;
    this.height = height;
    this.scale = Math.min(width, height) / units;
    // Four floats per pixel: colour 0..255, not multiplied by alpha, then alpha 0..1. The zero
    // fill makes a new canvas transparent.
    this.data = new Float32Array(width * height * 4);
    this.transform = { dx: 0, dy: 0, s: 1 };
  }

  /** Runs `draw` with picture units mapped into the box (x, y, size) of the current units. */
  within(x, y, size, draw) {
    const saved = this.transform;
    // The inner box is always 100 units wide, whatever `units` is, and nesting multiplies. A box
    // (10, 10, 50) holding (20, 20, 50) gives dx = 20 and s = 0.25. `draw` must paint
    // synchronously, as the outer mapping returns right after it.
    this.transform = { dx: saved.dx + x * saved.s, dy: saved.dy + y * saved.s, s: (saved.s * size) / 100 };
    draw();
    this.transform = saved;
  }

  /**
   * Paints the pixels whose centres the distance function covers. `bounds` must enclose the shape
   * in current units, since nothing beyond it is tested apart from a small margin for the soft
   * edge. `color` is a hex string or an [r, g, b, a] array.
   */
  fill(sdf, bounds, color, mode = 'over') {
    const { dx, dy, s } = this.transform;
    const k = this.scale * s;
    const [bx0, by0, bx1, by1] = bounds;
    const px0 = Math.max(0, Math.floor((dx + bx0 * s) * this.scale) - 1);
    const py0 = Math.max(0, Math.floor((dy + by0 * s) * this.scale) - 1);
    const px1 = Math.min(this.width, Math.ceil((dx + bx1 * s) * this.scale) + 1);
    const py1 = Math.min(this.height, Math.ceil((dy + by1 * s) * this.scale) + 1);
    const [r, g, b, a] = typeof color === 'string' ? hexToRgba(color) : color;
    for (let py = py0; py < py1; py++) {
      for (let px = px0; px < px1; px++) {
        const ux = ((px + 0.5) / this.scale - dx) / s;
        const uy = ((py + 0.5) / this.scale - dy) / s;
        // The factor k turns the distance into pixels, so the edge fades over one pixel: a centre
        // on the edge is half covered, and one half a pixel inside is fully covered.
        const cover = Math.max(0, Math.min(1, 0.5 - sdf(ux, uy) * k)) * a;
        if (cover <= 0) continue;
        const i = (py * this.width + px) * 4;
        if (mode === 'erase') {
          // Erasing lowers only alpha, so the colour's own alpha sets the strength and its
          // channels are ignored.
          this.data[i + 3] *= 1 - cover;
          continue;
        }
        const da = this.data[i + 3];
        // Source-over blending. Dividing by the new alpha keeps the stored colour unmultiplied:
        // red at half cover on an empty pixel stays 255 with alpha 0.5. Skipping zero cover above
        // keeps oa from being 0.
        const oa = cover + da * (1 - cover);
        this.data[i] = (r * cover + this.data[i] * da * (1 - cover)) / oa;
        this.data[i + 1] = (g * cover + this.data[i + 1] * da * (1 - cover)) / oa;
        this.data[i + 2] = (b * cover + this.data[i + 2] * da * (1 - cover)) / oa;
        this.data[i + 3] = oa;
      }
    }
  }

  circle(cx, cy, r, color, mode) {
    this.fill(sdCircle(cx, cy, r), [cx - r, cy - r, cx + r, cy + r], color, mode);
  }

  ring(cx, cy, r, w, color, mode) {
    // The absolute distance to the circle turns the disc into a band centred on r: r = 20 and w =
    // 4 paint from 18 to 22.
    const c = sdCircle(cx, cy, r);
    this.fill(
      (x, y) => Math.abs(c(x, y)) - w / 2,
      [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
      color,
      mode,
    );
  }

  rect(x, y, w, h, r, color, mode) {
    this.fill(sdRoundRect(x, y, w, h, Math.min(r, w / 2, h / 2)), [x, y, x + w, y + h], color, mode);
  }

  /** A rectangle outline of stroke width `sw`. */
  frame(x, y, w, h, r, sw, color, mode) {
    // The stroke is centred on the rectangle's edge, so half of `sw` falls outside it and the
    // bounds grow to match.
    const d = sdRoundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
    this.fill(
      (px, py) => Math.abs(d(px, py)) - sw / 2,
      [x - sw, y - sw, x + w + sw, y + h + sw],
      color,
      mode,
    );
  }

  line(points, w, color, mode) {
    this.fill(sdPolyline(points, w), boundsOf(points, w), color, mode);
  }

  poly(points, color, mode) {
    this.fill(sdPolygon(points), boundsOf(points, 1), color, mode);
  }

  arc(cx, cy, rx, ry, a0, a1, w, color, mode) {
    this.line(arcPoints(cx, cy, rx, ry, a0, a1), w, color, mode);
  }

  /** The canvas as PNG file bytes (8-bit RGBA). */
  toPNG() {
    const { width, height } = this;
    const raw = Buffer.alloc((width * 4 + 1) * height);
    for (let y = 0; y < height; y++) {
      // Each PNG row starts with a filter byte, hence width * 4 + 1 bytes per row; 0 means the row
      // is unfiltered.
      raw[y * (width * 4 + 1)] = 0;
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const o = y * (width * 4 + 1) + 1 + x * 4;
        const a = this.data[i + 3];
        raw[o] = a > 0 ? Math.round(this.data[i]) : 0;
        raw[o + 1] = a > 0 ? Math.round(this.data[i + 1]) : 0;
        raw[o + 2] = a > 0 ? Math.round(this.data[i + 2]) : 0;
        raw[o + 3] = Math.round(a * 255);
      }
    }
    // Bytes 10 to 12 stay 0: deflate compression, the standard filter set and no interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * Remainders for each byte value under the reflected CRC-32 polynomial, so crc32 can take a byte
 * per step. The >>> 0 keeps them unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  // The checksum covers the type and the data, while the length field counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}
