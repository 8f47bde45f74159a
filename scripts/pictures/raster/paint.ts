/** Colours and gradients, straight (not premultiplied) RGBA in 0..1. */
export type RGBA = [number, number, number, number];

export type GradientStop = [offset: number, color: string];
export type Paint =
  | string
  | { linear: [x0: number, y0: number, x1: number, y1: number]; stops: GradientStop[] }
  | { radial: [cx: number, cy: number, r: number]; stops: GradientStop[] };

export function parseColor(color: string): RGBA {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    // `#ff8000` becomes one number whose bytes the shifts take from the top down: 255, 128 and 0,
    // giving 1, about 0.502 and 0.
    const n = parseInt(hex[1], 16);
    const alpha = hex[2] ? parseInt(hex[2], 16) / 255 : 1;
    return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
  }
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
    color,
  );
  if (rgba) {
    return [
      Number(rgba[1]) / 255,
      Number(rgba[2]) / 255,
      Number(rgba[3]) / 255,
      rgba[4] === undefined ? 1 : Number(rgba[4]),
    ];
  }
  throw new Error(`Unknown colour ${color}`);
}

function sampleStops(stops: [number, RGBA][], t: number): RGBA {
  const clamped = Math.min(1, Math.max(0, t));
  if (clamped <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [offset, color] = stops[i];
    // Stops have to be in ascending order for the first match to be the right span. Where two
    // stops share the offset 0.5, a point at exactly 0.5 takes the earlier colour, and one just
    // past it blends from the later.
    if (clamped <= offset) {
      const [prevOffset, prev] = stops[i - 1];
      const f = offset === prevOffset ? 1 : (clamped - prevOffset) / (offset - prevOffset);
      return [0, 1, 2, 3].map((k) => prev[k] + (color[k] - prev[k]) * f) as RGBA;
    }
  }
  return stops[stops.length - 1][1];
}

/** Returns the colour at a point given in drawing units. */
export function shader(paint: Paint): (x: number, y: number) => RGBA {
  if (typeof paint === 'string') {
    // Parsing happens once, so a bad colour throws before a point is sampled, and each call
    // returns the same array.
    const color = parseColor(paint);
    return () => color;
  }
  const stops = paint.stops.map(([offset, color]) => [offset, parseColor(color)] as [number, RGBA]);
  if ('linear' in paint) {
    const [x0, y0, x1, y1] = paint.linear;
    const dx = x1 - x0;
    const dy = y1 - y0;
    // When both ends coincide, the 1 avoids 0 / 0 and gives t = 0, the first stop's colour.
    const lengthSquared = dx * dx + dy * dy || 1;
    // Projects the point onto the gradient's axis: with the axis from (0, 0) to (10, 0), the point
    // (5, 7) gives 50 / 100 = 0.5.
    return (x, y) => sampleStops(stops, ((x - x0) * dx + (y - y0) * dy) / lengthSquared);
  }
  const [cx, cy, r] = paint.radial;
  return (x, y) => sampleStops(stops, Math.hypot(x - cx, y - cy) / r);
}
