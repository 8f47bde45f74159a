/*
 * Draws and measures short texts in capitals built from strokes, without a font. Each letter is a
 * set of polylines in a box one unit high, with y 0 at the top and 1 at the baseline; drawText
 * scales them by the cap height and moves a cursor along. To centre or right-align a text, call
 * textWidth first with the same cap height and spacing that drawText will get.
 */
import type { Paint } from '../raster/paint';
import type { Pen } from './pen';
import { polyline } from './shapes';

type XY = [number, number];

// The stem and bowl that P and R share.
const stemAndBowl: XY[] = [
  [0, 1],
  [0, 0],
  [0.38, 0],
  [0.56, 0.08],
  [0.62, 0.26],
  [0.56, 0.44],
  [0.38, 0.52],
  [0, 0.52],
];

// Capital letters as strokes on a grid one unit high; `width` is the advance before spacing.
const letters: Record<string, { width: number; strokes: XY[][] }> = {
  B: {
    width: 0.62,
    strokes: [
      [
        [0, 0.48],
        [0, 0],
        [0.36, 0],
        [0.52, 0.06],
        [0.56, 0.24],
        [0.5, 0.42],
        [0.34, 0.48],
        [0, 0.48],
        [0, 1],
        [0.4, 1],
        [0.58, 0.92],
        [0.62, 0.74],
        [0.56, 0.55],
        [0.34, 0.48],
      ],
    ],
  },
  C: {
    width: 0.8,
    strokes: [
      Array.from({ length: 37 }, (_, i) => {
        // Runs from 45 to 315 degrees in 36 steps of 7.5, leaving the right side open. It starts
        // low at about (0.77, 0.85), passes (0, 0.5) halfway and ends high at about (0.77, 0.15).
        const a = ((45 + (270 * i) / 36) * Math.PI) / 180;
        return [0.45 + 0.45 * Math.cos(a), 0.5 + 0.5 * Math.sin(a)] as XY;
      }),
    ],
  },
  E: {
    width: 0.58,
    strokes: [
      [
        [0.58, 0],
        [0, 0],
        [0, 1],
        [0.58, 1],
      ],
      [
        [0, 0.5],
        [0.48, 0.5],
      ],
    ],
  },
  F: {
    width: 0.56,
    strokes: [
      [
        [0.56, 0],
        [0, 0],
        [0, 1],
      ],
      [
        [0, 0.5],
        [0.46, 0.5],
      ],
    ],
  },
  K: {
    width: 0.66,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.64, 0],
        [0, 0.62],
      ],
      [
        [0.22, 0.42],
        [0.66, 1],
      ],
    ],
  },
  A: {
    width: 0.8,
    strokes: [
      [
        [0, 1],
        [0.4, 0],
        [0.8, 1],
      ],
      [
        [0.14, 0.64],
        [0.66, 0.64],
      ],
    ],
  },
  L: {
    width: 0.6,
    strokes: [
      [
        [0, 0],
        [0, 1],
        [0.6, 1],
      ],
    ],
  },
  M: {
    width: 0.9,
    strokes: [
      [
        [0, 1],
        [0, 0],
        [0.45, 0.62],
        [0.9, 0],
        [0.9, 1],
      ],
    ],
  },
  O: {
    width: 0.9,
    strokes: [
      Array.from({ length: 49 }, (_, i) => {
        // The 49th point falls on the first, (0.9, 0.5), which closes the ring although the
        // polyline is an open one.
        const a = (i / 48) * Math.PI * 2;
        return [0.45 + 0.45 * Math.cos(a), 0.5 + 0.5 * Math.sin(a)] as XY;
      }),
    ],
  },
  P: { width: 0.62, strokes: [stemAndBowl] },
  R: {
    width: 0.66,
    strokes: [
      stemAndBowl,
      [
        [0.3, 0.52],
        [0.66, 1],
      ],
    ],
  },
  W: {
    width: 1.1,
    strokes: [
      [
        [0, 0],
        [0.25, 1],
        [0.55, 0.3],
        [0.85, 1],
        [1.1, 0],
      ],
    ],
  },
};

/**
 * Adds the advance and spacing of each letter, then takes off the spacing after the last. For AB
 * at cap height 10 that is 10.2 + 8.4 - 2.2 = 16.4. The thickness of the strokes, which reaches
 * half a weight beyond the box, is not counted. Each character must be in the table, which has no
 * space or digits.
 */
export function textWidth(text: string, capHeight: number, spacing = 0.22): number {
  return (
    [...text].reduce((sum, ch) => sum + (letters[ch].width + spacing) * capHeight, 0) -
    spacing * capHeight
  );
}

/** Draws capitals with their top-left corner at (x, y); `paints` may give each letter its own colour. */
export function drawText(
  pen: Pen,
  text: string,
  x: number,
  y: number,
  capHeight: number,
  paints: Paint | Paint[],
  weight = 0.16,
  spacing = 0.22,
) {
  let cursor = x;
  [...text].forEach((ch, index) => {
    const letter = letters[ch];
    if (!letter) throw new Error(`No letter ${ch}`);
    // Colours repeat when the text is longer than the list.
    const paint = Array.isArray(paints) ? paints[index % paints.length] : paints;
    for (const stroke of letter.strokes) {
      pen.stroke(
        polyline(...stroke.map(([px, py]) => [cursor + px * capHeight, y + py * capHeight] as XY)),
        paint,
        { width: weight * capHeight, cap: 'round', join: 'round' },
      );
    }
    // After an A at cap height 10 the next letter starts 10.2 further right.
    cursor += (letter.width + spacing) * capHeight;
  });
}
