/*
 * Turns coordinates of a drawing into those of the canvas, then hands the work to it. Points,
 * gradient geometry and stroke widths go through the same offset and scale, so they stay in
 * proportion. Pens hold no other state, and those derived with at paint on the same canvas, so the
 * order of calls decides what lies on top.
 */
import type { Canvas, FillRule, Shape, StrokeOptions } from '../raster/canvas';
import { parsePath, type Polyline } from '../raster/pathData';
import type { Paint } from '../raster/paint';

/** Draws on a canvas through an offset and a scale, so a drawing can be reused at any place and size. */
export class Pen {
  constructor(
    private readonly canvas: Canvas,
    private readonly dx = 0,
    private readonly dy = 0,
    private readonly k = 1,
  ) {}

  /** A pen whose origin is (x, y) of this one, drawing `k` times larger. */
  at(x: number, y: number, k = 1): Pen {
    // The new offset is measured in this pen's units: with offset 10 and scale 2, at(3, 0, 1.5)
    // gives offset 16 and scale 3.
    return new Pen(this.canvas, this.dx + x * this.k, this.dy + y * this.k, this.k * k);
  }

  private shape(shape: Shape): Polyline[] {
    const lines = typeof shape === 'string' ? parsePath(shape) : shape;
    return lines.map(({ points, closed }) => ({
      closed,
      points: points.map(
        ([x, y]) => [this.dx + x * this.k, this.dy + y * this.k] as [number, number],
      ),
    }));
  }

  /**
   * Gradients must move with the shape, or a shifted drawing would show another part of them.
   */
  private paint(paint: Paint): Paint {
    if (typeof paint === 'string') return paint;
    if ('linear' in paint) {
      const [x0, y0, x1, y1] = paint.linear;
      const m = (x: number, y: number) => [this.dx + x * this.k, this.dy + y * this.k];
      return { ...paint, linear: [...m(x0, y0), ...m(x1, y1)] as [number, number, number, number] };
    }
    const [cx, cy, r] = paint.radial;
    return { ...paint, radial: [this.dx + cx * this.k, this.dy + cy * this.k, r * this.k] };
  }

  fill(
    shape: Shape,
    paint: Paint,
    options: { rule?: FillRule; opacity?: number; erase?: boolean } = {},
  ) {
    this.canvas.fill(this.shape(shape), this.paint(paint), options);
  }

  stroke(
    shape: Shape,
    paint: Paint,
    options: StrokeOptions & { opacity?: number; erase?: boolean },
  ) {
    this.canvas.stroke(this.shape(shape), this.paint(paint), {
      ...options,
      width: options.width * this.k,
    });
  }

  erase(shape: Shape, options: { rule?: FillRule } = {}) {
    // The colour is a placeholder; erasing uses only its alpha.
    this.fill(shape, '#000000', { ...options, erase: true });
  }

  eraseStroke(shape: Shape, options: StrokeOptions) {
    this.stroke(shape, '#000000', { ...options, erase: true });
  }
}
