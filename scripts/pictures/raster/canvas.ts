/*
 * Rasterises filled and stroked paths into a float pixel buffer with smooth edges. A fill turns
 * its path into polygons, and a stroke first becomes a set of overlapping polygons; both then go
 * through coverage, which works out how much of each pixel is inside, and paintMask, which blends
 * the paint by that amount. Later calls paint over or erase earlier ones in the shared buffer.
 * rgbaBytes converts the result for storing and leaves the buffer as it is.
 */
import { parsePath, type Point, type Polyline } from './pathData';
import { shader, type Paint } from './paint';

export type Shape = string | Polyline[];
export type FillRule = 'nonzero' | 'evenodd';
export type StrokeOptions = { width: number; cap?: 'round' | 'butt'; join?: 'round' | 'miter' };

/**
 * Sample lines per pixel row, at 0.1, 0.3, 0.5, 0.7 and 0.9 of its height. Coverage is exact
 * across a row but goes in fifths down it; more lines give smoother flat slopes and take more
 * time.
 */
const SUB_ROWS = 5;

/**
 * Shoelace formula; the sign tells the direction, positive being clockwise on screen as y points
 * down.
 */
function signedArea(points: Point[]) {
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    area += x0 * y1 - x1 * y0;
  }
  return area / 2;
}

/**
 * Two overlapping pieces of opposite direction would add up to winding 0 and leave a hole in the
 * stroke.
 */
function positive(points: Point[]): Point[] {
  return signedArea(points) < 0 ? [...points].reverse() : points;
}

function circlePoints(
  cx: number,
  cy: number,
  r: number,
  steps = Math.max(24, Math.ceil(r * 3)),
): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/** Pieces whose union is the stroke; all share one orientation so a nonzero fill unites them. */
function strokePieces(
  lines: Polyline[],
  { width, cap = 'round', join = 'round' }: StrokeOptions,
): Point[][] {
  const half = width / 2;
  const pieces: Point[][] = [];
  for (const { points, closed } of lines) {
    // Repeating the first point gives the closing edge a rectangle of its own.
    const pts = closed ? [...points, points[0]] : points;
    for (let i = 0; i + 1 < pts.length; i++) {
      const [x0, y0] = pts[i];
      const [x1, y1] = pts[i + 1];
      const length = Math.hypot(x1 - x0, y1 - y0);
      // Skipping avoids a division by zero. The loop below still puts discs on the points, so a
      // line of no length with round caps becomes a dot.
      if (length === 0) continue;
      // The normal, half a stroke long: from (0, 0) to (10, 0) at width 2 it is (0, 1), so the
      // rectangle spans y -1 to 1.
      const nx = (-(y1 - y0) / length) * half;
      const ny = ((x1 - x0) / length) * half;
      pieces.push(
        positive([
          [x0 + nx, y0 + ny],
          [x1 + nx, y1 + ny],
          [x1 - nx, y1 - ny],
          [x0 - nx, y0 - ny],
        ]),
      );
    }
    for (let i = 0; i < pts.length; i++) {
      // An open line of three points gets two rectangles and, with the default cap and join, three
      // discs. With butt caps the ends have no disc and stop flush with the line.
      const isEnd = !closed && (i === 0 || i === pts.length - 1);
      if (isEnd ? cap === 'round' : join === 'round' || closed) {
        pieces.push(positive(circlePoints(pts[i][0], pts[i][1], half, 32)));
      }
    }
  }
  return pieces;
}

/** A straight-alpha RGBA picture drawn in units of `unit` pixels. */
export class Canvas {
  /**
   * Four floats per pixel, row by row, in the order red, green, blue, alpha; the initial zeros
   * mean fully transparent.
   */
  readonly pixels: Float32Array; // premultiplied
  constructor(
    readonly width: number,
    readonly height: number,
    readonly unit = 1,
  ) {
    this.pixels = new Float32Array(width * height * 4);
  }

  private coverage(
    polygons: Point[][],
    rule: FillRule,
  ): { mask: Float32Array; top: number; bottom: number } {
    const mask = new Float32Array(this.width * this.height);
    type Edge = { x0: number; y0: number; x1: number; y1: number; dir: number };
    const edges: Edge[] = [];
    let top = Infinity;
    let bottom = -Infinity;
    for (const polygon of polygons) {
      for (let i = 0; i < polygon.length; i++) {
        const [ax, ay] = polygon[i].map((v) => v * this.unit);
        const [bx, by] = polygon[(i + 1) % polygon.length].map((v) => v * this.unit);
        // A horizontal edge has no single crossing with a sample line, and its zero height would
        // divide by zero below.
        if (ay === by) continue;
        // Edges are stored from top to bottom, so the original direction has to be kept apart for
        // the winding count.
        const dir = by > ay ? 1 : -1;
        const [x0, y0, x1, y1] = dir === 1 ? [ax, ay, bx, by] : [bx, by, ax, ay];
        edges.push({ x0, y0, x1, y1, dir });
        top = Math.min(top, y0);
        bottom = Math.max(bottom, y1);
      }
    }
    // Limits the work to rows the shape can touch. Without any edges the first row is Infinity and
    // the last -Infinity, so nothing is painted.
    const firstRow = Math.max(0, Math.floor(top));
    const lastRow = Math.min(this.height - 1, Math.ceil(bottom));
    const crossings: { x: number; dir: number }[] = [];
    for (let row = firstRow; row <= lastRow; row++) {
      for (let s = 0; s < SUB_ROWS; s++) {
        const y = row + (s + 0.5) / SUB_ROWS;
        crossings.length = 0;
        for (const e of edges) {
          // The upper end counts and the lower does not, so a line through a corner shared by two
          // stacked edges meets only one of them.
          if (y < e.y0 || y >= e.y1) continue;
          crossings.push({ x: e.x0 + ((y - e.y0) / (e.y1 - e.y0)) * (e.x1 - e.x0), dir: e.dir });
        }
        if (crossings.length < 2) continue;
        crossings.sort((a, b) => a.x - b.x);
        let winding = 0;
        for (let k = 0; k + 1 < crossings.length; k++) {
          winding += crossings[k].dir;
          // Inside two nested outlines of the same direction the winding is 2: nonzero fills that
          // area, evenodd leaves it as a hole.
          const inside = rule === 'nonzero' ? winding !== 0 : winding % 2 !== 0;
          if (inside) this.addSpan(mask, row, crossings[k].x, crossings[k + 1].x, 1 / SUB_ROWS);
        }
      }
    }
    return { mask, top: firstRow, bottom: lastRow };
  }

  /**
   * Adds one sample line's share to the pixels it crosses. From 2.25 to 5.5, pixel 2 gets 0.75,
   * pixels 3 and 4 get 1 and pixel 5 gets 0.5, each times the weight.
   */
  private addSpan(mask: Float32Array, row: number, xa: number, xb: number, weight: number) {
    const a = Math.max(0, xa);
    const b = Math.min(this.width, xb);
    if (b <= a) return;
    const ia = Math.floor(a);
    const ib = Math.floor(b);
    const offset = row * this.width;
    if (ia === ib) {
      mask[offset + ia] += (b - a) * weight;
      return;
    }
    mask[offset + ia] += (ia + 1 - a) * weight;
    for (let i = ia + 1; i < ib; i++) mask[offset + i] += weight;
    if (ib < this.width) mask[offset + ib] += (b - ib) * weight;
  }

  private paintMask(
    mask: Float32Array,
    top: number,
    bottom: number,
    paint: Paint,
    opacity: number,
    erase: boolean,
  ) {
    const colorAt = shader(paint);
    for (let row = top; row <= bottom; row++) {
      for (let col = 0; col < this.width; col++) {
        // Caps rounding errors from adding up the sample lines.
        const c = Math.min(1, mask[row * this.width + col]);
        if (c <= 0) continue;
        // Paints are defined in drawing units, so the pixel's centre is converted back from
        // pixels.
        const [r, g, b, a] = colorAt((col + 0.5) / this.unit, (row + 0.5) / this.unit);
        const alpha = a * c * opacity;
        const i = (row * this.width + col) * 4;
        // At half coverage and opacity 0.45 an opaque paint has alpha 0.225, and 0.775 of the old
        // pixel remains.
        const keep = 1 - alpha;
        if (erase) {
          // Cuts through to transparency, so tinted pictures keep their holes.
          for (let k = 0; k < 4; k++) this.pixels[i + k] *= keep;
          continue;
        }
        this.pixels[i] = r * alpha + this.pixels[i] * keep;
        this.pixels[i + 1] = g * alpha + this.pixels[i + 1] * keep;
        this.pixels[i + 2] = b * alpha + this.pixels[i + 2] * keep;
        this.pixels[i + 3] = alpha + this.pixels[i + 3] * keep;
      }
    }
  }

  fill(
    shape: Shape,
    paint: Paint,
    {
      rule = 'nonzero',
      opacity = 1,
      erase = false,
    }: { rule?: FillRule; opacity?: number; erase?: boolean } = {},
  ) {
    const lines = typeof shape === 'string' ? parsePath(shape) : shape;
    const { mask, top, bottom } = this.coverage(
      lines.map((l) => l.points),
      rule,
    );
    this.paintMask(mask, top, bottom, paint, opacity, erase);
  }

  stroke(
    shape: Shape,
    paint: Paint,
    options: StrokeOptions & { opacity?: number; erase?: boolean },
  ) {
    const lines = typeof shape === 'string' ? parsePath(shape) : shape;
    // All pieces share one mask, so a translucent stroke does not darken where they overlap at the
    // joints.
    const { mask, top, bottom } = this.coverage(strokePieces(lines, options), 'nonzero');
    this.paintMask(mask, top, bottom, paint, options.opacity ?? 1, options.erase ?? false);
  }

  /** Straight-alpha bytes, as image files store them. */
  rgbaBytes(): Uint8Array {
    const bytes = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < this.width * this.height; i++) {
      const a = this.pixels[i * 4 + 3];
      for (let k = 0; k < 3; k++) {
        // Dividing by alpha undoes the premultiplication: 0.25 at alpha 0.5 is a colour of 0.5,
        // stored as 128. Empty pixels become 0 rather than dividing by zero.
        bytes[i * 4 + k] = a > 0 ? Math.round(Math.min(1, this.pixels[i * 4 + k] / a) * 255) : 0;
      }
      bytes[i * 4 + 3] = Math.round(Math.min(1, a) * 255);
    }
    return bytes;
  }
}
