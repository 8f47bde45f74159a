/*
 * Draws pictograms through functions of a pen and one paint, which issue fills and strokes in
 * order, with x growing to the right and y downwards. Place and size come from the pen, so the
 * coordinates stay the same at any scale. Details inside a filled body are erased rather than
 * painted, so an erase has to follow the fill it cuts. Erasing also removes whatever lay on the
 * canvas beneath the symbol. Angles given to arc are degrees that turn clockwise on screen,
 * starting from the right.
 */
import type { Pen } from '../draw/pen';
import type { Paint } from '../raster/paint';
import { arc, circle, drop, ellipse, heart, polygon, polyline, rect } from '../draw/shapes';

// Larger motifs on a 24-unit grid: pillars, fasting zones, tiles and measurements.
type Symbol = (pen: Pen, paint: Paint) => void;
/**
 * The width is in grid units, and the pen scales it along with the shape. Symbols that need a
 * thinner line spread this object and override the width, keeping the round ends and joins.
 */
const line = { width: 2, cap: 'round', join: 'round' } as const;

export const runner: Symbol = (p, c) => {
  p.fill(circle(14.5, 4.5, 2.2), c);
  p.stroke(polyline([13, 8], [10.5, 13.5], [14, 16], [13, 21]), c, line);
  p.stroke(polyline([10.5, 13.5], [6.5, 17.5], [3.5, 17]), c, line);
  p.stroke(polyline([6.5, 10.5], [9.5, 8.5], [13, 8], [15.5, 11], [19, 11.5]), c, line);
};

export const stopwatch: Symbol = (p, c) => {
  p.stroke(circle(12, 13.5, 7.5), c, line);
  p.stroke(polyline([10, 2.5], [14, 2.5]), c, line);
  p.stroke(polyline([12, 2.5], [12, 6]), c, line);
  p.stroke(polyline([18, 6.5], [19.5, 5]), c, line);
  p.stroke(polyline([12, 13.5], [12, 9.5]), c, line);
  p.stroke(polyline([12, 13.5], [15, 15]), c, line);
};

export const lotus: Symbol = (p, c) => {
  p.fill('M12 4 C15 7 15 12.5 12 17 C9 12.5 9 7 12 4 Z', c);
  p.fill('M3 9.5 C7.5 9.5 11 13 11.5 17.5 C7 17.5 3.5 14.5 3 9.5 Z', c);
  p.fill('M21 9.5 C16.5 9.5 13 13 12.5 17.5 C17 17.5 20.5 14.5 21 9.5 Z', c);
  p.stroke(polyline([4, 20], [20, 20]), c, line);
};

export const leaf: Symbol = (p, c) => {
  p.fill('M4 20 C4 11 9 4.5 20.5 3.5 C20.5 14 15 20 6.5 20 Z', c);
  // The vein must come after the fill, which would otherwise cover the cut again.
  p.eraseStroke(polyline([5, 19], [15.5, 8.5]), { width: 1.4, cap: 'round' });
};

export const moon: Symbol = (p, c) => {
  p.fill(
    'M15.5 3.5 C10.5 4.5 7.5 8.5 7.5 13 C7.5 17.5 11 21 15.5 21 C17.5 21 19.5 20.2 21 18.8 C14.5 19 10.5 14.5 11.5 9.5 C12 6.8 13.5 4.8 15.5 3.5 Z',
    c,
  );
  p.fill(circle(5, 6, 1.2), c);
  p.fill(circle(8.5, 3, 0.8), c);
};

/**
 * The keys are the same five as in colors.pillar, so one pillar name finds both its symbol and its
 * colour; a pillar added here needs an entry there too.
 */
export const pillarSymbols: Record<string, Symbol> = {
  activity: runner,
  fasting: stopwatch,
  mindfulness: lotus,
  nutrition: leaf,
  sleep: moon,
};

export const flame: Symbol = (p, c) =>
  p.fill(
    'M12 2.5 C13 6.5 18.5 9 18.5 14.5 C18.5 18.5 15.5 21.5 12 21.5 C8.5 21.5 5.5 18.5 5.5 14.5 C5.5 11.5 7.5 9.5 8.5 8 C9 10 10 11 11 11.5 C10.5 8 11 5 12 2.5 Z',
    c,
  );

export const recycle: Symbol = (p, c) => {
  // The starts lie 120 degrees apart. Each arc covers 85 degrees of its third, and the rest leaves
  // room for the arrowhead.
  for (const start of [-80, 40, 160]) {
    p.stroke(arc(12, 12, 8, start, start + 85), c, line);
    // The arrowhead's base is centred 10 degrees past the end of the arc. For the start -80 the
    // arc ends at 5 and the base sits at 15 degrees, about (19.73, 14.07).
    const a = ((start + 95) * Math.PI) / 180;
    const x = 12 + 8 * Math.cos(a);
    const y = 12 + 8 * Math.sin(a);
    // A quarter turn further gives the direction in which the arc is travelling; the tip goes 3
    // units that way, while the two base corners lie 2.6 units outside and inside the circle.
    const t = a + Math.PI / 2;
    p.fill(
      polygon([
        [x + 3 * Math.cos(t), y + 3 * Math.sin(t)],
        [x + 2.6 * Math.cos(a), y + 2.6 * Math.sin(a)],
        [x - 2.6 * Math.cos(a), y - 2.6 * Math.sin(a)],
      ]),
      c,
    );
  }
};

export const peak: Symbol = (p, c) => {
  p.fill('M2.5 20.5 L9.5 9 L13 14 L15.5 11 L21.5 20.5 Z', c);
  p.stroke(polyline([17, 8.5], [17, 2.5]), c, line);
  p.stroke(polyline([14.5, 5], [17, 2.5], [19.5, 5]), c, line);
};

export const dropDown: Symbol = (p, c) => {
  // The drop spans y 4 to 21 and, with its radius of 17 × 0.36 = 6.12, x 3.88 to 16.12, which
  // leaves the right side to the arrow.
  p.fill(drop(10, 21, 17), c);
  p.stroke(polyline([19, 4], [19, 13]), c, line);
  p.stroke(polyline([16.5, 10.5], [19, 13], [21.5, 10.5]), c, line);
};

export const shieldPlus: Symbol = (p, c) => {
  p.fill('M12 2.5 L20 5.5 V11.5 C20 16.5 16.5 20 12 21.5 C7.5 20 4 16.5 4 11.5 V5.5 Z', c);
  // The two bars cross at (12, 12). Erasing there twice does no harm, since a pixel that is
  // already empty stays empty.
  p.eraseStroke(polyline([12, 8], [12, 16]), { width: 2.4, cap: 'round' });
  p.eraseStroke(polyline([8, 12], [16, 12]), { width: 2.4, cap: 'round' });
};

export const scale: Symbol = (p, c) => {
  p.stroke(rect(3, 3, 18, 18, 4), c, line);
  // From 200 to 340 degrees the arc passes 270, the top of the circle, so it bends upwards like a
  // dial, with its ends near (6.83, 10.62) and (17.17, 10.62).
  p.stroke(arc(12, 12.5, 5.5, 200, 340), c, line);
  p.stroke(polyline([12, 11], [14, 8]), c, line);
};

export const breath: Symbol = (p, c) => {
  p.stroke(
    'M3 8 H14 C16 8 17 6.5 17 5 C17 3.5 15.8 2.5 14.5 2.5 C13.2 2.5 12.2 3.5 12.2 4.8',
    c,
    line,
  );
  p.stroke(
    'M3 12.5 H19 C21 12.5 22 14 22 15.5 C22 17 20.8 18 19.5 18 C18.2 18 17.2 17 17.2 15.7',
    c,
    line,
  );
  p.stroke('M3 17 H11 C12.5 17 13.5 18 13.5 19.3 C13.5 20.6 12.5 21.5 11.3 21.5', c, line);
};

export const percent: Symbol = (p, c) => {
  p.stroke(circle(12, 12, 10), c, line);
  p.stroke(polyline([8, 16.5], [16, 7.5]), c, line);
  p.fill(circle(8.5, 8.5, 1.8), c);
  p.fill(circle(15.5, 15.5, 1.8), c);
};

export const waist: Symbol = (p, c) => {
  p.fill(
    'M6 2.5 C6 7 9 9 9 12 C9 15 5.5 17.5 5.5 21.5 H18.5 C18.5 17.5 15 15 15 12 C15 9 18 7 18 2.5 Z',
    c,
    { opacity: 0.45 },
  );
  p.fill(rect(3, 10.5, 18, 3.2, 1), c);
  // The ticks cut through the band and also through the translucent body where it lies behind
  // them, so they must come last.
  for (const x of [6, 9, 12, 15, 18]) p.erase(rect(x, 10.5, 0.8, 1.5));
};

export const barChart: Symbol = (p, c) => {
  // Each bar's y and height add up to 21, which keeps the three on one baseline; change both
  // numbers together.
  p.fill(rect(3.5, 14, 4, 7, 1), c);
  p.fill(rect(10, 10, 4, 11, 1), c);
  p.fill(rect(16.5, 5.5, 4, 15.5, 1), c);
  p.stroke(polyline([3, 9], [9, 5], [13, 7], [20, 2]), c, { ...line, width: 1.6 });
};

export const medicalHeart: Symbol = (p, c) => {
  p.fill(heart(12, 12.5, 10), c);
  p.eraseStroke(polyline([12, 7.5], [12, 15.5]), { width: 2.6, cap: 'round' });
  p.eraseStroke(polyline([8, 11.5], [16, 11.5]), { width: 2.6, cap: 'round' });
};

export const clipboardLines: Symbol = (p, c) => {
  p.stroke(rect(5, 4.5, 14, 17, 2), c, line);
  p.fill(rect(8.5, 2.5, 7, 4, 1.2), c);
  for (const y of [10, 13.5, 17])
    p.stroke(polyline([8.5, y], [15.5, y]), c, { ...line, width: 1.6 });
};

export const clipboardCheck: Symbol = (p, c) => {
  p.stroke(rect(5, 4.5, 14, 17, 2), c, line);
  p.fill(rect(8.5, 2.5, 7, 4, 1.2), c);
  p.stroke(polyline([8.5, 13.5], [11, 16], [15.5, 10.5]), c, line);
};

export const personWithBubble: Symbol = (p, c) => {
  p.fill(circle(9, 9, 3.6), c);
  p.fill('M2 21 C2 16.5 5 14 9 14 C13 14 16 16.5 16 21 Z', c);
  p.fill(
    'M14 2.5 H21 C21.8 2.5 22.5 3.2 22.5 4 V8.5 C22.5 9.3 21.8 10 21 10 H17.5 L15 12 V10 H14 C13.2 10 12.5 9.3 12.5 8.5 V4 C12.5 3.2 13.2 2.5 14 2.5 Z',
    c,
  );
};

export const hexagonMark: Symbol = (p, c) => {
  const points: [number, number][] = Array.from({ length: 6 }, (_, i) => {
    // Starting a quarter turn back puts the first corner at the top, (12, 2); the next one, 60
    // degrees on, is at about (20.66, 7).
    const a = (Math.PI / 3) * i - Math.PI / 2;
    return [12 + 10 * Math.cos(a), 12 + 10 * Math.sin(a)];
  });
  p.fill(polygon(points), c);
  // Stopping at 320 and starting at 40 leaves an 80 degree opening on the right, so the cut reads
  // as a C.
  p.eraseStroke(arc(12, 12, 4.5, 40, 320), { width: 2.4, cap: 'round' });
};

export const avatarRing: Symbol = (p, c) => {
  p.stroke(circle(12, 12, 10), c, { ...line, width: 1.6 });
  p.fill(circle(12, 9.5, 3.4), c);
  p.fill(
    'M5.8 18.5 C6.8 15.5 9.2 14 12 14 C14.8 14 17.2 15.5 18.2 18.5 C16.5 20.2 14.4 21 12 21 C9.6 21 7.5 20.2 5.8 18.5 Z',
    c,
  );
};

export const plusSquare: Symbol = (p, c) => {
  p.stroke(rect(3, 3, 18, 18, 4), c, line);
  p.stroke(polyline([12, 7.5], [12, 16.5]), c, line);
  p.stroke(polyline([7.5, 12], [16.5, 12]), c, line);
};

/**
 * Returns a symbol for the chosen features instead of drawing at once. Only eyes and mouth are
 * painted, with no outline of a head, so a background has to be drawn before it, in another
 * colour.
 */
export const face =
  (
    mouth: 'grin' | 'smile' | 'open' | 'frown' | 'flat',
    eyes: 'dots' | 'stars' | 'closed' = 'dots',
  ): Symbol =>
  (p, c) => {
    if (eyes === 'stars') {
      for (const x of [8.5, 15.5]) p.fill(polygon(starPoints(x, 9.5, 2.4, 1)), c);
    } else if (eyes === 'closed') {
      // Closed eyes are arcs over the top of their circles, so the lids curve upwards.
      p.stroke(arc(8.5, 10.5, 1.8, 200, 340), c, { ...line, width: 1.5 });
      p.stroke(arc(15.5, 10.5, 1.8, 200, 340), c, { ...line, width: 1.5 });
    } else {
      p.fill(circle(8.5, 9.5, 1.4), c);
      p.fill(circle(15.5, 9.5, 1.4), c);
    }
    if (mouth === 'grin')
      p.fill('M6.5 13.5 H17.5 C17.5 16.8 15 19 12 19 C9 19 6.5 16.8 6.5 13.5 Z', c);
    // The smile passes 90 degrees, the bottom of its circle, and is lowest at y 17.3. The frown
    // below passes 270, the top of its own, and is highest at y 15.5.
    if (mouth === 'smile') p.stroke(arc(12, 12.5, 4.8, 30, 150), c, line);
    if (mouth === 'open') p.fill(ellipse(12, 16, 2.6, 3), c);
    if (mouth === 'frown') p.stroke(arc(12, 20, 4.5, 215, 325), c, line);
    if (mouth === 'flat') p.stroke(polyline([8.5, 16], [15.5, 16]), c, line);
  };

/**
 * Gives a five-pointed star as ten corners for polygon, the first pointing straight up. For (8.5,
 * 9.5, 2.4, 1) it begins with the tip (8.5, 7.1) and then the notch near (9.09, 8.69).
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  return Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}
