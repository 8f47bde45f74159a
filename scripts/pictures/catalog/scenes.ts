/*
 * Paints the larger illustrations: the pillar tiles, screen backgrounds, banners and empty-state
 * pictures. Each draw function works from back to front, since later shapes cover earlier ones:
 * first a backdrop where there is one, then faint circles, then the subject. The tiles share a
 * wrapper that paints their background before calling their own drawing. Glyphs, symbols and the
 * fasting mark are reused by giving them a shifted and scaled pen.
 */
import type { Pen } from '../draw/pen';
import type { Paint } from '../raster/paint';
import { circle, ellipse, heart, polygon, polyline, rect, star } from '../draw/shapes';
import { glyph } from './glyphs';
import { fastingMark } from './logos';
import * as symbol from './symbols';
import { colors, type Picture } from './types';

/**
 * Spaces the colours evenly from top to bottom: three of them land at 0, 0.5 and 1. Give at least
 * two, because one colour would divide zero by zero.
 */
const vertical = (h: number, ...stops: string[]): Paint => ({
  linear: [0, 0, 0, h],
  stops: stops.map((color, i) => [i / (stops.length - 1), color] as [number, string]),
});
/**
 * The same spacing along the line from the top left corner to the bottom right one.
 */
const diagonal = (w: number, h: number, ...stops: string[]): Paint => ({
  linear: [0, 0, w, h],
  stops: stops.map((color, i) => [i / (stops.length - 1), color] as [number, string]),
});
const round = { cap: 'round', join: 'round' } as const;

function backdrop(pen: Pen, w: number, h: number, paint: Paint) {
  pen.fill(rect(0, 0, w, h), paint);
}

/**
 * Scatters faint discs given as x, y and radius. They may reach past the picture's edge, and they
 * go on after the backdrop so that they tint it.
 */
function bubbles(
  pen: Pen,
  spots: [number, number, number][],
  color = colors.white,
  opacity = 0.12,
) {
  for (const [x, y, r] of spots) pen.fill(circle(x, y, r), color, { opacity });
}

/** A standing person, head at (x, y), `k` scaling a 40-unit figure. */
function figure(pen: Pen, x: number, y: number, k: number, color: string) {
  // Makes the head's centre the origin, so the shapes below need no offsets. The feet are 40 units
  // lower: at y = 74 with a scale of 1.2 they stand at 74 + 48 = 122.
  const f = pen.at(x, y, k);
  f.fill(circle(0, 0, 7), color);
  f.fill('M-13 40 C-13 20 -7 10 0 10 C7 10 13 20 13 40 Z', color);
}

/** Illustrations of the pillar screens' tiles, 160 × 120 on tinted backgrounds. */
const tile = (file: string, background: [string, string], draw: (pen: Pen) => void): Picture => ({
  file,
  size: [160, 120],
  // Wraps the tile's own drawing, which comes in as the draw parameter and runs last, on top of
  // the shared background.
  draw: (pen) => {
    backdrop(pen, 160, 120, diagonal(160, 120, ...background));
    bubbles(
      pen,
      [
        [20, 18, 26],
        [150, 110, 34],
      ],
      colors.white,
      0.14,
    );
    draw(pen);
  },
});

const white = colors.white;
/**
 * Start and end colours of each pillar's background, from the upper left to the lower right.
 */
const activity: [string, string] = ['#F0A199', '#CD335E'];
const mindful: [string, string] = ['#FFE27A', '#EFA902'];
const nutrition: [string, string] = ['#A7E88F', '#2E9E14'];
const sleep: [string, string] = ['#A99BF8', '#5340B8'];

const pillarGraphics: Picture[] = [
  tile('tiles/pillarGraphics/breathing.jpg', mindful, (pen) =>
    symbol.breath(pen.at(44, 24, 3), white),
  ),
  tile('tiles/pillarGraphics/guidedMeditations.jpg', mindful, (pen) => {
    // The band ends at y = 78, inside the ear cups, which begin at 64. The cups mirror each other
    // across x = 80, the tile's middle.
    pen.stroke('M48 78 V62 C48 40 62 26 80 26 C98 26 112 40 112 62 V78', white, {
      width: 8,
      ...round,
    });
    pen.fill(rect(40, 64, 18, 32, 7), white);
    pen.fill(rect(102, 64, 18, 32, 7), white);
  }),
  tile('tiles/pillarGraphics/cardio.jpg', activity, (pen) => {
    pen.fill(heart(80, 60, 38), white);
    // Uses the background's end colour, so the pulse line looks cut through the heart.
    pen.stroke(
      polyline([42, 62], [62, 62], [70, 46], [82, 78], [92, 54], [98, 62], [118, 62]),
      '#CD335E',
      { width: 5, ...round },
    );
  }),
  tile('tiles/pillarGraphics/flexibility.jpg', activity, (pen) => {
    pen.fill(circle(92, 26, 8), white);
    // Torso and front leg are one line. The other leg starts at its bend (80, 66) and both arms
    // near its top, and the round caps hide the joints.
    pen.stroke(polyline([88, 36], [80, 66], [64, 98]), white, { width: 8, ...round });
    pen.stroke(polyline([80, 66], [100, 98]), white, { width: 8, ...round });
    pen.stroke(polyline([86, 42], [66, 28], [52, 18]), white, { width: 7, ...round });
    pen.stroke(polyline([86, 42], [108, 52]), white, { width: 7, ...round });
  }),
  tile('tiles/pillarGraphics/fruits.jpg', nutrition, (pen) => {
    // Enlarged 2.4 times from the 24-unit grid, so it takes up about 58 units from (34, 30).
    glyph.wholeApple(pen.at(34, 30, 2.4), '#E50003');
    pen.fill(circle(108, 68, 22), '#F7931E');
    pen.fill(circle(100, 60, 4), '#FFC37A', { opacity: 0.8 });
    // Painted last, so its right end lies over the orange's lower edge.
    pen.stroke('M52 100 C72 110 100 104 116 88', '#FFE135', { width: 10, ...round });
  }),
  tile('tiles/pillarGraphics/HIIT.jpg', activity, (pen) => {
    pen.stroke(circle(80, 62, 38), white, { width: 6 });
    pen.fill('M86 28 L62 66 H78 L70 98 L98 54 H82 Z', white);
  }),
  tile('tiles/pillarGraphics/meditation.jpg', mindful, (pen) => {
    pen.fill(circle(80, 30, 10), white);
    pen.fill('M80 44 C92 44 98 54 100 76 H60 C62 54 68 44 80 44 Z', white);
    // The crossed legs reach up to y = 73 and overlap the torso's bottom at 76.
    pen.fill(ellipse(80, 84, 38, 11), white);
    pen.stroke(polyline([64, 56], [48, 76], [62, 80]), white, { width: 7, ...round });
    pen.stroke(polyline([96, 56], [112, 76], [98, 80]), white, { width: 7, ...round });
  }),
  tile('tiles/pillarGraphics/nuts.jpg', nutrition, (pen) => {
    // Outlines a nut centred on (x, y) and turned by an angle in radians.
    const almond = (x: number, y: number, angle: number) => {
      const points: [number, number][] = [];
      for (let i = 0; i < 40; i++) {
        const t = (i / 40) * Math.PI * 2;
        const px = 20 * Math.cos(t);
        // The cosine factor makes the outline egg-shaped: at 60 degrees the half height is about
        // 7.9, and at 120 degrees about 11.2, so one end is slimmer than the other.
        const py = 11 * Math.sin(t) * (1 - 0.35 * Math.cos(t));
        points.push([
          x + px * Math.cos(angle) - py * Math.sin(angle),
          y + px * Math.sin(angle) + py * Math.cos(angle),
        ]);
      }
      return polygon(points);
    };
    pen.fill(almond(60, 50, 0.5), '#A0652E');
    pen.fill(almond(100, 48, -0.4), '#B87333');
    pen.fill(almond(80, 82, 0.1), '#8B5A2B');
    // A highlight for the first nut; its slope of 12 over 22 matches that nut's turn of 0.5
    // radians.
    pen.stroke(polyline([48, 44], [70, 56]), '#D9A066', { width: 2, ...round });
  }),
  tile('tiles/pillarGraphics/prayer.jpg', mindful, (pen) => {
    const hand = 'M79 24 C73 26 70 38 69 50 C68 60 62 68 56 76 L52 82 L64 94 L79 74 Z';
    pen.fill(hand, white);
    // Makes the other hand by replacing x with 160 - x in each point, so M79 24 becomes M81 24 and
    // a slit of 2 units stays between the palms. This relies on absolute commands and on points
    // written as x, a space and y; an H or V would not be mirrored.
    pen.fill(
      hand.replace(/(\d+(?:\.\d+)?) (\d+)/g, (_, x, y) => `${160 - Number(x)} ${y}`),
      white,
    );
    // The cuff runs parallel to the wrist about 2.8 units away, so a strip of background parts
    // them. The second cuff is the mirror image, again with 160 - x.
    pen.fill(
      polygon([
        [50, 84],
        [64, 98],
        [58, 104],
        [44, 90],
      ]),
      white,
    );
    pen.fill(
      polygon([
        [110, 84],
        [96, 98],
        [102, 104],
        [116, 90],
      ]),
      white,
    );
    // Rays given as start and end points; apart from the middle one they come in mirrored pairs.
    for (const [x0, y0, x1, y1] of [
      [80, 6, 80, 14],
      [58, 12, 62, 19],
      [102, 12, 98, 19],
      [44, 26, 51, 30],
      [116, 26, 109, 30],
    ]) {
      pen.stroke(polyline([x0, y0], [x1, y1]), white, { width: 3, ...round });
    }
  }),
  tile('tiles/pillarGraphics/sleep.jpg', sleep, (pen) => {
    symbol.moon(pen.at(40, 14, 3.6), white);
    pen.fill(star(124, 30, 7), white);
    pen.fill(star(132, 66, 4.5), white);
  }),
  tile('tiles/pillarGraphics/strength.jpg', activity, (pen) => {
    // Bar and weights overlap by 2 units where they meet, and all are centred on y = 61.
    pen.fill(rect(44, 56, 72, 10, 3), white);
    pen.fill(rect(30, 38, 16, 46, 5), white);
    pen.fill(rect(114, 38, 16, 46, 5), white);
    pen.fill(rect(20, 48, 12, 26, 4), white);
    pen.fill(rect(128, 48, 12, 26, 4), white);
  }),
  tile('tiles/pillarGraphics/vegetables.jpg', nutrition, (pen) => {
    pen.fill('M36 100 C44 80 62 52 76 44 C82 40 90 48 86 54 C78 68 54 90 36 100 Z', '#fc5b13');
    pen.stroke('M82 46 C84 36 90 30 98 28', '#1E7A0C', { width: 4, ...round });
    pen.fill(rect(112, 68, 8, 32, 3), '#1E7A0C');
    // The crown goes on after the stem so that it covers the stem's top.
    for (const [x, y, r] of [
      [104, 60, 12],
      [124, 56, 13],
      [114, 46, 12],
    ] as const)
      pen.fill(circle(x, y, r), '#2E9E14');
  }),
  tile('tiles/pillarGraphics/yoga.jpg', mindful, (pen) => {
    pen.fill(circle(80, 40, 8), white);
    pen.stroke(polyline([80, 50], [80, 76], [80, 104]), white, { width: 8, ...round });
    // The bent leg: knee out at the left, foot back against the standing leg.
    pen.stroke(polyline([80, 78], [62, 70], [78, 86]), white, { width: 7, ...round });
    // Both arms bend outwards at the elbow and end 4 units apart above the head.
    pen.stroke(polyline([80, 56], [66, 36], [78, 16]), white, { width: 6, ...round });
    pen.stroke(polyline([80, 56], [94, 36], [82, 16]), white, { width: 6, ...round });
  }),
];

export const scenePictures: Picture[] = [
  ...pillarGraphics,
  {
    file: 'landing/background/TOVI_bg.jpg',
    size: [375, 812],
    draw: (pen) => {
      backdrop(pen, 375, 812, vertical(812, '#64ECFF', '#02BFF1', '#0077B8'));
      bubbles(pen, [
        [320, 90, 120],
        [40, 300, 90],
        [300, 560, 160],
        [80, 760, 110],
      ]);
      // A wave at a tenth of full opacity, closed along the bottom edge, lightens the lower part.
      pen.fill('M0 680 C120 630 240 720 375 660 V812 H0 Z', colors.white, { opacity: 0.1 });
    },
  },
  {
    file: 'other/gradient-bg.png',
    size: [375, 220],
    draw: (pen) => backdrop(pen, 375, 220, diagonal(375, 220, '#02BFF1', '#64ECFF')),
  },
  {
    file: 'circles/join/join.jpg',
    size: [375, 200],
    draw: (pen) => {
      backdrop(pen, 375, 200, vertical(200, '#E3F8FE', '#95E5FA'));
      // Drawn before the people so that it stays behind them.
      pen.stroke(circle(187, 100, 78), colors.blue, { width: 4, opacity: 0.5 });
      figure(pen, 140, 74, 1.2, '#5CCAEA');
      figure(pen, 234, 74, 1.2, '#38C6F3');
      // The larger middle figure ends at 60 + 60 = 120, close to the side figures' 122, so the
      // three seem to share one ground. The others stand 47 units to either side.
      figure(pen, 187, 60, 1.5, colors.blue);
    },
  },
  {
    file: 'circles/overlay/overlay.png',
    size: [375, 200],
    // Fades from clear to 65 percent black, so the file needs a format with transparency, which
    // JPEG lacks.
    draw: (pen) =>
      backdrop(pen, 375, 200, {
        linear: [0, 0, 0, 200],
        stops: [
          [0, 'rgba(0, 0, 0, 0)'],
          [1, 'rgba(0, 0, 0, 0.65)'],
        ],
      }),
  },
  {
    file: 'circles/no-circles/avatars-coworkers.png',
    size: [240, 140],
    draw: (pen) => {
      // Listed from back to front: the outer faces come first and the middle one last, over its
      // neighbours.
      const people: [number, number, number, string][] = [
        [50, 84, 30, '#F2994A'],
        [190, 84, 30, '#9B51E0'],
        [86, 66, 34, '#27AE60'],
        [154, 66, 34, '#EB5757'],
        [120, 58, 40, colors.blue],
      ];
      for (const [x, y, r, color] of people) {
        // The white disc is 3 units larger and leaves a rim that separates overlapping faces.
        pen.fill(circle(x, y, r + 3), colors.white);
        pen.fill(circle(x, y, r), color);
        pen.fill(circle(x, y - r * 0.25, r * 0.36), colors.white, { opacity: 0.9 });
        // The shoulders scale with the radius. Their corners lie about 0.95 of it from the centre,
        // so they stay inside the disc at any size.
        pen.fill(
          `M${x - r * 0.62} ${y + r * 0.72} C${x - r * 0.55} ${y + r * 0.2} ${x + r * 0.55} ${y + r * 0.2} ${x + r * 0.62} ${y + r * 0.72} Z`,
          colors.white,
          { opacity: 0.9 },
        );
      }
    },
  },
  {
    file: 'circles/circle-icon/ios/circle-icon.png',
    perPlatform: true,
    size: [40, 40],
    grid: 24,
    draw: (pen) => {
      pen.stroke(circle(12, 12, 10.5), colors.blue, { width: 1.6 });
      // Scaled to 14 of the 24 units and moved by (24 - 14) / 2 = 5, which centres the group in
      // the ring.
      glyph.people(pen.at(5, 5, 14 / 24), colors.blue);
    },
  },
  {
    file: 'circles/circle-bg-dark-green.jpg',
    size: [375, 240],
    draw: (pen) => {
      backdrop(pen, 375, 240, diagonal(375, 240, '#0C3326', '#1E6B4F'));
      bubbles(
        pen,
        [
          [60, 40, 70],
          [330, 200, 110],
          [220, 30, 40],
        ],
        '#70D55E',
        0.1,
      );
    },
  },
  {
    file: 'marketplace/banner/banner.jpg',
    size: [375, 160],
    draw: (pen) => {
      backdrop(pen, 375, 160, diagonal(375, 160, '#7a00fc', '#E50003'));
      const tiles: [number, number, string, keyof typeof glyph][] = [
        [40, 40, '#FFFFFF', 'storefront'],
        [120, 72, '#FFFFFF', 'calendar'],
        [200, 30, '#FFFFFF', 'heartFilled'],
        [280, 66, '#FFFFFF', 'people'],
      ];
      for (const [x, y, color, name] of tiles) {
        pen.fill(rect(x, y, 56, 56, 12), color, { opacity: 0.92 });
        // A 32-unit icon on a 56-unit plate leaves (56 - 32) / 2 = 12 on each side.
        glyph[name](pen.at(x + 12, y + 12, 32 / 24), '#7a00fc');
      }
    },
  },
  {
    file: 'promotion/photo-promo-bg.jpg',
    size: [375, 500],
    draw: (pen) => {
      backdrop(pen, 375, 500, vertical(500, '#E3F8FE', '#FFFFFF'));
      for (const [x, y] of [
        [40, 110],
        [200, 80],
        [120, 250],
      ] as const) {
        pen.fill(rect(x, y, 120, 140, 3), colors.white);
        pen.stroke(rect(x, y, 120, 140, 3), '#D5D8EA', { width: 2 });
        // Inset by 10 at the top and sides, with 34 left below, like an instant print.
        pen.fill(rect(x + 10, y + 10, 100, 96, 2), '#95E5FA');
        // The hills stay within the picture area, which ends at x + 110 and y + 106.
        pen.fill(
          `M${x + 14} ${y + 100} L${x + 50} ${y + 56} L${x + 72} ${y + 80} L${x + 86} ${y + 66} L${x + 106} ${y + 100} Z`,
          colors.blue,
        );
      }
      glyph.camera(pen.at(150, 400, 3), colors.blue);
    },
  },
  {
    file: 'promotion/learn-more-bg.jpg',
    size: [375, 500],
    draw: (pen) => {
      backdrop(pen, 375, 500, vertical(500, '#02BFF1', '#38C6F3', '#64ECFF'));
      bubbles(pen, [
        [60, 70, 80],
        [340, 300, 120],
      ]);
      // Eight times the grid is 192 units, from 88 to 280, roughly the middle of the width.
      glyph.bookFilled(pen.at(88, 150, 8), colors.white);
      fastingMark(pen.at(290, 40, 0.6));
    },
  },
  {
    file: 'feed/comments/ios/comments-emptystate.png',
    perPlatform: true,
    size: [120, 100],
    draw: (pen) => {
      pen.fill(
        'M10 10 H70 C76 10 80 14 80 20 V50 C80 56 76 60 70 60 H34 L20 74 V60 H10 C4 60 0 56 0 50 V20 C0 14 4 10 10 10 Z',
        '#D5D8EA',
      );
      // Covers the first bubble's lower right corner, so it has to come second.
      pen.fill(
        'M50 36 H110 C116 36 120 40 120 46 V76 C120 82 116 86 110 86 H100 V98 L88 86 H50 C44 86 40 82 40 76 V46 C40 40 44 36 50 36 Z',
        '#95E5FA',
      );
      // The dots are centred on the front bubble, which spans 40 to 120 across and 36 to 86 down
      // without its tail.
      for (const x of [66, 80, 94]) pen.fill(circle(x, 61, 4), colors.white);
    },
  },
];
