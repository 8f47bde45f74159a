/*
 * Draws the two round marks and lists the logo files built from them, from lettering, or from
 * both. The marks use a 100-unit square, so entries either set a grid of 100 or scale the pen to
 * fit. Wordmark widths are computed from the measured text while the list is built, before
 * anything is drawn.
 */
import type { Pen } from '../draw/pen';
import { drawText, textWidth } from '../draw/letters';
import { arc, circle, polygon, rect } from '../draw/shapes';
import { colors, type Picture } from './types';

/** The fasting edition's mark, a timer ring with its running end, on a 100-unit grid. */
export function fastingMark(pen: Pen) {
  // Sweeps 280 degrees and leaves 80 open, centred on the top.
  pen.stroke(
    arc(50, 50, 38, -50, 230),
    {
      linear: [10, 90, 90, 10],
      stops: [
        [0, '#0086C9'],
        [0.6, '#02BFF1'],
        [1, '#64ECFF'],
      ],
    },
    {
      width: 13,
      cap: 'round',
    },
  );
  // The arc's start angle again, in radians for the Math functions. Both must change together, or
  // the end dot, now near (74.4, 20.9), leaves the ring.
  const a = (-50 * Math.PI) / 180;
  pen.fill(circle(50 + 38 * Math.cos(a), 50 + 38 * Math.sin(a), 10), colors.white);
  pen.fill(circle(50 + 38 * Math.cos(a), 50 + 38 * Math.sin(a), 7), '#64ECFF');
  pen.fill(circle(50, 50, 9), '#02BFF1');
}

/**
 * Samples an ellipse at 48 points, shifted by half its length so that one end lies on (cx, cy),
 * and rotates it about that end by an angle in radians.
 */
function petal(cx: number, cy: number, length: number, width: number, angle: number): string {
  const points: [number, number][] = [];
  for (let i = 0; i < 48; i++) {
    const t = (i / 48) * Math.PI * 2;
    const x = (Math.cos(t) * length) / 2 + length / 2;
    const y = (Math.sin(t) * width) / 2;
    points.push([
      cx + x * Math.cos(angle) - y * Math.sin(angle),
      cy + x * Math.sin(angle) + y * Math.cos(angle),
    ]);
  }
  return polygon(points);
}

/** The pillars edition's mark: one petal per daily pillar around the fasting centre. */
export function pillarsMark(pen: Pen) {
  const pillars = [
    colors.pillar.nutrition,
    colors.pillar.activity,
    colors.pillar.mindfulness,
    colors.pillar.sleep,
  ];
  pillars.forEach((color, i) => {
    // Quarter turns from -45 degrees put the petals on the diagonals, clockwise from the upper
    // right.
    pen.fill(petal(50, 50, 44, 26, (Math.PI / 2) * i - Math.PI / 4), color, { opacity: 0.92 });
  });
  // Hides the point where the petals meet and leaves a white rim of 3.5 units around the centre.
  pen.fill(circle(50, 50, 13), colors.white);
  pen.fill(circle(50, 50, 9.5), colors.pillar.fasting);
}

const morrow = 'MORROW';
const ampla = 'AMPLA';

export const logoPictures: Picture[] = [
  { file: 'fasting/logo/fasting-logo.png', size: [80, 80], grid: 100, draw: fastingMark },
  {
    file: 'landing/logo/ios/TOVI_logo.png',
    perPlatform: true,
    size: [Math.ceil(76 + textWidth(morrow, 28) + 8), 64],
    draw: (pen) => {
      // Scaled to 64 units, the full height, which leaves 12 before the text at 76.
      fastingMark(pen.at(0, 0, 0.64));
      drawText(pen, morrow, 76, 18, 28, colors.white, 0.17);
    },
  },
  {
    file: 'fasting/textlogo/ios/TOVI_text.png',
    perPlatform: true,
    size: [Math.ceil(textWidth(morrow, 24) + 8), 32],
    draw: (pen) => drawText(pen, morrow, 4, 4, 24, colors.blue, 0.17),
  },
  { file: 'ampla/logo/ZeriDevod-Logo.png', size: [120, 120], grid: 100, draw: pillarsMark },
  {
    file: 'ampla/textlogo/ios/AQ-textonly-horz-color.png',
    perPlatform: true,
    size: [Math.ceil(textWidth(ampla, 24) + 8), 32],
    draw: (pen) =>
      drawText(
        pen,
        ampla,
        4,
        4,
        24,
        [
          colors.pillar.nutrition,
          colors.pillar.activity,
          colors.pillar.fasting,
          colors.pillar.mindfulness,
          colors.pillar.sleep,
        ],
        0.17,
      ),
  },
  {
    file: 'other/notificationPlayer/notificationPlayerLogo.png',
    size: [64, 64],
    grid: 100,
    draw: (pen) => {
      pen.fill(rect(0, 0, 100, 100, 22), colors.white);
      // 76 units wide with 12 left on both sides.
      fastingMark(pen.at(12, 12, 0.76));
    },
  },
  {
    file: 'onboarding/facebookButton/facebookButton.png',
    size: [284, 44],
    draw: (pen) => {
      pen.fill(rect(0, 0, 284, 44, 5), '#4267b2');
      pen.fill(circle(30, 22, 12), colors.white);
      // Takes the button's colour, so the letter looks cut out of the disc; it ends at the disc's
      // bottom, y = 34.
      pen.fill(
        'M31.5 34 V24.5 H34.6 L35.1 20.9 H31.5 V18.7 C31.5 17.6 31.9 16.9 33.3 16.9 H35.2 V13.7 C34.7 13.6 33.6 13.5 32.4 13.5 C29.7 13.5 27.9 15.1 27.9 18.2 V20.9 H24.9 V24.5 H27.9 V34 Z',
        '#4267b2',
      );
      drawText(pen, 'FACEBOOK', 62, 15, 14, colors.white, 0.16);
    },
  },
];
