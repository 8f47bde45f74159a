/** SVG path data of common shapes. */
type XY = [number, number];

/**
 * Rounds to thousandths, which keeps paths short and turns tiny leftovers of sine and cosine, such
 * as 6e-16, into 0 instead of exponent notation.
 */
const n = (v: number) => String(Math.round(v * 1000) / 1000);

/**
 * Two half turns are needed, because an SVG arc that ends where it starts draws nothing.
 * circle(12, 12, 10) goes from (2, 12) to (22, 12) and back.
 */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)} Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)} A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)} A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)} Z`;
}

/**
 * With a radius, the path starts after the top left corner and runs clockwise; rect(3, 3, 18, 18,
 * 4) has its top edge from x 7 to 17. The radius must not exceed half the shorter side, or the
 * straight edges would run backwards.
 */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (!r) return `M${n(x)} ${n(y)} H${n(x + w)} V${n(y + h)} H${n(x)} Z`;
  return [
    `M${n(x + r)} ${n(y)} H${n(x + w - r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)} V${n(y + h - r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)} H${n(x + r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)} V${n(y + r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)} Z`,
  ].join(' ');
}

export function polygon(points: XY[]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join(' L')} Z`;
}

/**
 * Stays open, unlike polygon, so a stroke gets caps at both ends.
 */
export function polyline(...points: XY[]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join(' L')}`;
}

export function arc(cx: number, cy: number, r: number, fromDeg: number, toDeg: number): string {
  // Keeps each step at 6 degrees or less, and takes at least two. From 200 to 340 degrees, 140 / 6
  // rounds up to 24 steps, hence 25 points.
  const steps = Math.max(2, Math.ceil(Math.abs(toDeg - fromDeg) / 6));
  const points: XY[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polyline(...points);
}

export function starPoints(cx: number, cy: number, outer: number, inner: number, count = 5): XY[] {
  return Array.from({ length: count * 2 }, (_, i) => {
    // The quarter turn back makes the first tip point up; odd indices then fall on the inner
    // radius.
    const a = -Math.PI / 2 + (i * Math.PI) / count;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as XY;
  });
}

export function star(
  cx: number,
  cy: number,
  outer: number,
  inner = outer * 0.42,
  count = 5,
): string {
  return polygon(starPoints(cx, cy, outer, inner, count));
}

/** A heart of width about 2 × s around (cx, cy). */
export function heart(cx: number, cy: number, s: number): string {
  // The right half mirrors the left. For heart(12, 12.5, 10) the tip is at y 21.5, the notch at
  // 7.5 and the tops of the lobes at 3.
  return [
    `M${n(cx)} ${n(cy + s * 0.9)}`,
    `C${n(cx - s * 0.4)} ${n(cy + s * 0.55)} ${n(cx - s)} ${n(cy + s * 0.15)} ${n(cx - s)} ${n(cy - s * 0.3)}`,
    `C${n(cx - s)} ${n(cy - s * 0.75)} ${n(cx - s * 0.6)} ${n(cy - s * 0.95)} ${n(cx - s * 0.45)} ${n(cy - s * 0.95)}`,
    `C${n(cx - s * 0.2)} ${n(cy - s * 0.95)} ${n(cx)} ${n(cy - s * 0.75)} ${n(cx)} ${n(cy - s * 0.5)}`,
    `C${n(cx)} ${n(cy - s * 0.75)} ${n(cx + s * 0.2)} ${n(cy - s * 0.95)} ${n(cx + s * 0.45)} ${n(cy - s * 0.95)}`,
    `C${n(cx + s * 0.6)} ${n(cy - s * 0.95)} ${n(cx + s)} ${n(cy - s * 0.75)} ${n(cx + s)} ${n(cy - s * 0.3)}`,
    `C${n(cx + s)} ${n(cy + s * 0.15)} ${n(cx + s * 0.4)} ${n(cy + s * 0.55)} ${n(cx)} ${n(cy + s * 0.9)} Z`,
  ].join(' ');
}

/** A drop pointing up, `h` high, centred on cx with its bottom at y. */
export function drop(cx: number, y: number, h: number): string {
  // The lower part is a half circle resting on y. For drop(10, 21, 17) its radius is 6.12 and its
  // centre is at y 14.88, with the tip at 4.
  const r = h * 0.36;
  const cy = y - r;
  return [
    `M${n(cx)} ${n(y - h)}`,
    `C${n(cx + r * 0.4)} ${n(y - h * 0.75)} ${n(cx + r)} ${n(cy - r * 0.5)} ${n(cx + r)} ${n(cy)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)}`,
    `C${n(cx - r)} ${n(cy - r * 0.5)} ${n(cx - r * 0.4)} ${n(y - h * 0.75)} ${n(cx)} ${n(y - h)} Z`,
  ].join(' ');
}

/** A cog with `teeth` teeth. */
export function gear(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: XY[] = [];
  for (let i = 0; i < teeth; i++) {
    const base = (i / teeth) * Math.PI * 2;
    const step = (Math.PI * 2) / teeth;
    // Fractions of one tooth's share of the turn: the tooth takes the first half and the gap the
    // second. With 8 teeth, a share of 45 degrees, the flat top runs from 5.4 to 17.1 and the foot
    // ends at 22.5.
    for (const [f, r] of [
      [0, inner],
      [0.12, outer],
      [0.38, outer],
      [0.5, inner],
    ] as const) {
      const a = base + f * step;
      points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
  }
  return polygon(points);
}
