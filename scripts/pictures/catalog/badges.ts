/*
 * Builds a list of square badge and tile pictures, each an output path, a size in pixels and a
 * function that draws on a 24-unit grid. Loading the module draws nothing: it only makes the
 * functions, which run when they are handed a pen. Many pictures go through `inDisc`, which puts a
 * symbol on a coloured disc, and the pillar pictures are derived from a small table while the
 * others are written out by hand. Later shapes cover earlier ones, so the order of calls inside a
 * drawing function matters.
 */
import { circle, drop, rect, star } from '../draw/shapes';
import type { Pen } from '../draw/pen';
import type { Paint } from '../raster/paint';
import { glyph } from './glyphs';
import * as symbol from './symbols';
import { colors, type Picture } from './types';

/**
 * For pictures whose path has an `ios` folder; those without one use `s`, which leaves
 * `perPlatform` unset.
 */
const p = (file: string, size: number, draw: (pen: Pen) => void): Picture => ({
  file,
  perPlatform: true,
  size: [size, size],
  grid: 24,
  draw,
});
const s = (file: string, size: number, draw: (pen: Pen) => void): Picture => ({
  file,
  size: [size, size],
  grid: 24,
  draw,
});

/** A symbol drawn smaller in the middle of a 24-unit disc. */
function inDisc(
  background: string,
  symbolDraw: (pen: Pen, paint: string) => void,
  foreground = colors.white,
  k = 0.58,
) {
  // The disc comes first, or it would hide the symbol. Its radius of 11.5 leaves half a unit free
  // on each side of the grid.
  return (pen: Pen) => {
    pen.fill(circle(12, 12, 11.5), background);
    // The offset keeps the symbol's centre on the disc's: with k = 0.58 it starts at 5.04 and
    // spans 13.92 units, up to 18.96, so its middle stays at 12. With k = 1 the offset is 0 and
    // the symbol uses the whole grid.
    symbolDraw(pen.at(12 - 12 * k, 12 - 12 * k, k), foreground);
  };
}

/**
 * Maps a pillar's name to the stem of its file names. Each key must also exist in `colors.pillar`
 * and `symbol.pillarSymbols`.
 */
const pillarFile: Record<string, string> = {
  activity: 'activity',
  fasting: 'fast',
  mindfulness: 'mindful',
  nutrition: 'nutrition',
  sleep: 'sleep',
};

const pillarPictures: Picture[] = Object.entries(pillarFile).flatMap(([pillar, file]) => {
  // `Object.entries` gives plain string keys, hence the cast. It also keeps the compiler from
  // noticing a pillar that has no colour.
  const color = colors.pillar[pillar as keyof typeof colors.pillar];
  const draw = symbol.pillarSymbols[pillar];
  const pictures: Picture[] = [
    s(`pillars/${file}.png`, 32, (pen) => {
      pen.stroke(circle(12, 12, 10.8), color, { width: 1.6 });
      // Scaled to 14 units from 5, the symbol runs from 5 to 19 and stays centred inside the ring.
      draw(pen.at(5, 5, 14 / 24), color);
    }),
    s(`pillars/${file}-filled.png`, 32, inDisc(color, draw)),
    s(`pillars/${file}-star.png`, 32, (pen) => {
      pen.fill(star(12, 12.8, 11.8, 5.6), color);
      pen.fill(circle(12, 13.2, 2.4), colors.white);
    }),
  ];
  // Fasting alone gets a fourth picture, in fixed colours instead of its pillar colour, so the
  // five pillars give 16 pictures.
  if (pillar === 'fasting')
    pictures.push(s('pillars/fast-dark.png', 32, inDisc('#2b3844', draw, '#6D7278')));
  return pictures;
});

/**
 * Only the background varies between zones; the symbol takes the default white and scale of
 * `inDisc`.
 */
const zone = (file: string, background: string, draw: (pen: Pen, paint: string) => void) =>
  p(file, 40, inDisc(background, draw));

/**
 * The colours run along the grid's diagonal, from the top left corner to the bottom right.
 */
const gradient = (start: string, end: string): Paint => ({
  linear: [0, 0, 24, 24],
  stops: [
    [0, start],
    [1, end],
  ],
});

export const badgePictures: Picture[] = [
  ...pillarPictures,

  zone('fasting/zones/ketosis/ios/keto.png', '#fc5b13', symbol.flame),
  zone('fasting/zones/heavyKetosis/ios/heavyKetosis.png', '#d22c1f', (pen, c) => {
    // The two flames overlap and reach past the grid, from -3 to 26.4. The disc's own scale of
    // 0.58 brings that back to about 3.3 to 20.4, inside the disc.
    symbol.flame(pen.at(-3, 2, 0.85), c);
    symbol.flame(pen.at(6, 2, 0.85), c);
  }),
  zone('fasting/zones/autophagy/ios/autophagy.png', '#27AE60', symbol.recycle),
  zone('fasting/zones/peakGH/ios/peak.png', '#9B51E0', symbol.peak),
  zone('fasting/zones/minInsulin/ios/minInsulin.png', '#00A7D4', symbol.dropDown),
  zone('fasting/zones/immuneRejuvination/ios/regen.png', '#F2994A', symbol.shieldPlus),

  p('tiles/healthcare/ios/healthcare.png', 40, (pen) => symbol.medicalHeart(pen, '#EB5757')),
  p('tiles/mood/ios/mood.png', 40, (pen) => glyph.smile(pen, '#F2994A')),
  p('tiles/survey/ios/survey.png', 40, (pen) => symbol.clipboardLines(pen, colors.blue)),
  p('tiles/checkup/ios/checkup.png', 40, (pen) => symbol.clipboardCheck(pen, '#27AE60')),
  p('tiles/offers/ios/offers.png', 40, (pen) => glyph.gift(pen, '#9B51E0')),
  p('tiles/recommendations/ios/avatar_stroke.png', 40, (pen) =>
    symbol.avatarRing(pen, colors.gray),
  ),
  p('tiles/today/ios/today.png', 40, (pen) => glyph.calendar(pen, colors.blue)),
  p('tiles/custom/ios/plus.png', 40, (pen) => symbol.plusSquare(pen, colors.blue)),
  p('tiles/customer/ios/customer-logo-1.png', 40, (pen) => symbol.hexagonMark(pen, '#173a60')),
  p('tiles/externalLink/ios/externalLink.png', 40, (pen) => glyph.externalLink(pen, colors.blue)),
  p('tiles/expertAccess/ios/expertAccess.png', 40, (pen) =>
    symbol.personWithBubble(pen, colors.blue),
  ),
  s('tiles/marketplace/marketplace.png', 40, (pen) => glyph.storefront(pen, '#7a00fc')),
  s('tiles/refresh/refresh.png', 24, (pen) => glyph.refresh(pen, colors.blue)),
  s('tiles/groupSessions/group_sessions_tile_icon.png', 40, (pen) =>
    glyph.people(pen, colors.blue),
  ),

  p('tiles/progress/progressTile/ios/progress.png', 32, (pen) => symbol.barChart(pen, colors.blue)),
  p('tiles/progress/weight/ios/Weight.png', 32, (pen) =>
    symbol.scale(pen, gradient('#6ee3f2', '#2bb3c9')),
  ),
  s('tiles/progress/ketones/Ketones.png', 32, (pen) =>
    pen.fill(drop(12, 22, 20), gradient('#fc5b13', '#ffb27a')),
  ),
  s('tiles/progress/breathKetones/BreathKetones.png', 32, (pen) =>
    symbol.breath(pen, gradient('#006da3', '#17c8ff')),
  ),
  p('tiles/progress/glucose/ios/Glucose.png', 32, (pen) => {
    // The drop sits further left and is a little smaller than the one for ketones, which makes
    // room for the square at the top right.
    pen.fill(drop(10, 22, 19), gradient('#a668f9', '#d9a0ff'));
    pen.fill(rect(15, 3, 6.5, 6.5, 1.2), '#a668f9');
  }),
  s('tiles/progress/bodyFatPercent/BodyFatPercent.png', 32, (pen) =>
    symbol.percent(pen, gradient('#4DAA57', '#8fcf84')),
  ),
  p('tiles/progress/waistCircumference/ios/Waist.png', 32, (pen) =>
    symbol.waist(pen, gradient('#a89d13', '#d8cf4a')),
  ),

  p('moods/awesome/ios/awesome.png', 48, inDisc('#05B84A', symbol.face('grin'), colors.white, 1)),
  p(
    'moods/euphoric/ios/euphoric.png',
    48,
    inDisc('#CE23FF', symbol.face('grin', 'stars'), colors.white, 1),
  ),
  p('moods/good/ios/good.png', 48, inDisc('#33A6FA', symbol.face('smile'), colors.white, 1)),
  p('moods/starving/ios/starving.png', 48, inDisc('#EA840D', symbol.face('open'), colors.white, 1)),
  p(
    'moods/struggling/ios/struggling.png',
    48,
    inDisc('#E50003', symbol.face('frown', 'closed'), colors.white, 1),
  ),
  p('moods/custom/ios/custom.png', 48, (pen) => {
    // `inDisc` returns a function, so it is called at once with the pen, and the small corner
    // badge is then drawn over the face.
    inDisc('#969AB2', symbol.face('flat'), colors.white, 1)(pen);
    pen.fill(circle(19.5, 19.5, 4.5), colors.white);
    // At a third of its size the plus spans 8 units from 15.5 to 23.5, so its centre falls on the
    // badge's at 19.5.
    glyph.plus(pen.at(15.5, 15.5, 1 / 3), '#969AB2');
  }),
  p('moods/postmood/ios/postmood.png', 48, (pen) => {
    inDisc('#242536', symbol.face('smile'), colors.white, 1)(pen);
    pen.fill(circle(19.5, 19.5, 4.5), colors.green);
    glyph.check(pen.at(15.5, 15.5, 1 / 3), colors.white);
  }),

  s(
    'buttons/placeholder/apple_placeholder.png',
    60,
    inDisc('#FDE2E2', (pen) => glyph.apple(pen, '#E50003'), colors.white, 0.6),
  ),
  s(
    'buttons/placeholder/carrot_placeholder.png',
    60,
    inDisc(
      '#FFE9D6',
      (pen) => {
        // The drawing ignores the paint that `inDisc` hands it and uses its own colours. The white
        // passed below is there only so that the scale of 0.6 can follow it.
        pen.fill(
          'M4 20 C6 15 11 8.5 14.5 6.5 C16 5.7 18.3 8 17.5 9.5 C15.5 13 9 18 4 20 Z',
          '#fc5b13',
        );
        pen.stroke('M16 7 C16.5 4.5 18 3 20 2.5', '#33C317', { width: 1.6, cap: 'round' });
        pen.stroke('M16.8 8 C19 7 20.5 7.3 21.8 8.5', '#33C317', { width: 1.6, cap: 'round' });
      },
      colors.white,
      0.6,
    ),
  ),
  s(
    'buttons/placeholder/ekg_placeholder.png',
    60,
    inDisc(
      '#FDE2E2',
      (pen) => {
        pen.stroke('M2 13 H7 L9 8 L12 18 L14.5 4 L17 13 H22', '#D40057', {
          width: 2,
          cap: 'round',
          join: 'round',
        });
      },
      colors.white,
      0.6,
    ),
  ),
  s(
    'buttons/placeholder/stretch_placeholder.png',
    60,
    inDisc(
      '#E5DBFF',
      (pen) => {
        pen.fill(circle(12, 4.5, 2.3), '#6956D0');
        // Three strokes share one path: the trunk with one leg, the other leg from the same hip at
        // (12, 14), and the raised arms. Move the hip in both places or the legs come apart.
        pen.stroke('M12 7.5 V14 L8 21 M12 14 L16 21 M4 6 L12 9 L20 6', '#6956D0', {
          width: 2,
          cap: 'round',
          join: 'round',
        });
      },
      colors.white,
      0.6,
    ),
  ),
  s(
    'buttons/placeholder/weight_placeholder.png',
    60,
    inDisc(
      '#CCF2FC',
      (pen) => {
        // The handle ends at y = 9, exactly where the body's top edge lies, so the two must be
        // moved together.
        pen.stroke('M8.5 9 C8.5 4.5 15.5 4.5 15.5 9', '#35383D', { width: 2.2, cap: 'round' });
        pen.fill(
          'M7 9 H17 L19 19.5 C19 20.5 18.5 21 17.5 21 H6.5 C5.5 21 5 20.5 5 19.5 Z',
          '#35383D',
        );
      },
      colors.white,
      0.6,
    ),
  ),
];
