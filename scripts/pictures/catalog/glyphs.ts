/*
 * Draws small icons as functions kept by name in one table, each given a pen to draw with and a
 * paint to use. Coordinates stay on the 24-unit grid, so a caller moves or resizes an icon by
 * handing over a shifted or scaled pen, not by changing numbers here. Steps run in painting order:
 * shapes are filled or stroked first, then holes and gaps are erased out of them. Some icons start
 * by calling another entry of the same table and add to it, so a change to the shared one shows in
 * both.
 */
import type { Pen } from '../draw/pen';
import type { Paint } from '../raster/paint';
import {
  arc,
  circle,
  drop,
  ellipse,
  gear,
  heart,
  polygon,
  polyline,
  rect,
  star,
} from '../draw/shapes';

// Small drawings on a 24-unit grid, shared by the icon pictures.
type Glyph = (pen: Pen, paint: Paint) => void;
/**
 * Half of the width falls on either side of the path, and round caps add one more unit at open
 * ends: a bar from 6 to 18 reaches from 5 to 19.
 */
const line = { width: 2, cap: 'round', join: 'round' } as const;

/**
 * Entries that call others look them up here when they draw, after the table is complete, so their
 * order in the table is free.
 */
export const glyph: Record<string, Glyph> = {
  close: (p, c) => {
    p.stroke(polyline([6, 6], [18, 18]), c, line);
    p.stroke(polyline([18, 6], [6, 18]), c, line);
  },
  check: (p, c) => p.stroke(polyline([5, 12.5], [10, 17.5], [19, 7]), c, line),
  // The width has to follow the spread, or the shared 2 would win over the 3.
  boldCheck: (p, c) =>
    p.stroke(polyline([4.5, 12.5], [9.5, 17.5], [19.5, 6.5]), c, { ...line, width: 3 }),
  plus: (p, c) => {
    p.stroke(polyline([12, 5], [12, 19]), c, line);
    p.stroke(polyline([5, 12], [19, 12]), c, line);
  },
  minus: (p, c) => p.stroke(polyline([6, 12], [18, 12]), c, line),
  circleOutline: (p, c) => p.stroke(circle(12, 12, 9.5), c, line),
  plusInCircle: (p, c) => {
    // Shares the ring with the minus and info icons. Its radius 9.5 plus half the line gives an
    // outer edge of 10.5.
    glyph.circleOutline(p, c);
    p.stroke(polyline([12, 7.5], [12, 16.5]), c, line);
    p.stroke(polyline([7.5, 12], [16.5, 12]), c, line);
  },
  minusInCircle: (p, c) => {
    glyph.circleOutline(p, c);
    p.stroke(polyline([7.5, 12], [16.5, 12]), c, line);
  },
  filledPlusCircle: (p, c) => {
    // The radius equals the outer edge of the outlined circle, 9.5 + 1, so both kinds have the
    // same footprint.
    p.fill(circle(12, 12, 10.5), c);
    // The bars are cut out after the fill; erased earlier, they would be painted over again.
    p.eraseStroke(polyline([12, 7], [12, 17]), line);
    p.eraseStroke(polyline([7, 12], [17, 12]), line);
  },
  // The sheet's outline is left open between (13, 4.5) and (19.5, 11), which leaves its top right
  // corner free for the pencil.
  compose: (p, c) => {
    p.stroke(
      polyline(
        [13, 4.5],
        [5.5, 4.5],
        [4.5, 5.5],
        [4.5, 19.5],
        [18.5, 19.5],
        [19.5, 18.5],
        [19.5, 11],
      ),
      c,
      line,
    );
    p.stroke(polyline([10, 14], [11, 11], [19, 3], [21, 5], [13, 13], [10, 14]), c, line);
  },
  eye: (p, c) => {
    p.stroke(
      'M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z',
      c,
      line,
    );
    p.fill(circle(12, 12, 3.2), c);
  },
  eyeOff: (p, c) => {
    glyph.eye(p, c);
    // A slash 4.5 wide is cleared first and the 2-wide one is drawn in its middle, leaving a gap
    // of (4.5 - 2) / 2 = 1.25 units on both sides. In the other order the cut would remove the
    // visible slash.
    p.eraseStroke(polyline([4, 21], [20, 3]), { ...line, width: 4.5 });
    p.stroke(polyline([4, 21], [20, 3]), c, line);
  },
  trash: (p, c) => {
    p.stroke(polyline([3.5, 6.5], [20.5, 6.5]), c, line);
    p.stroke(polyline([9, 6.5], [9.5, 3.5], [14.5, 3.5], [15, 6.5]), c, line);
    p.stroke(polyline([5.5, 6.5], [6.5, 20.5], [17.5, 20.5], [18.5, 6.5]), c, line);
    p.stroke(polyline([10, 10], [10, 17]), c, line);
    p.stroke(polyline([14, 10], [14, 17]), c, line);
  },
  dots: (p, c) => {
    // Centres are 7 apart and the dots 4.4 across, so 2.6 units stay free between them.
    for (const x of [5, 12, 19]) p.fill(circle(x, 12, 2.2), c);
  },
  playTriangle: (p, c) => p.fill('M8 4.5 L19.5 12 L8 19.5 Z', c),
  pauseBars: (p, c) => {
    p.fill(rect(6, 4.5, 4, 15, 1), c);
    p.fill(rect(14, 4.5, 4, 15, 1), c);
  },
  send: (p, c) => {
    p.fill('M2.5 10.5 L21.5 2.5 L14 21.5 L11 13 Z', c);
    // The fold is cut from the inner corner to the tip. Butt caps end it exactly at those points,
    // while round ones would cut past them.
    p.eraseStroke(polyline([11, 13], [21.5, 2.5]), { width: 1.4, cap: 'butt' });
  },
  tag: (p, c) => {
    p.stroke('M3.5 3.5 H11.5 L20.5 12.5 L12.5 20.5 L3.5 11.5 Z', c, line);
    p.fill(circle(8, 8, 1.8), c);
  },
  tagFilled: (p, c) => {
    // Starts at 2.5, where the outlined tag's stroke also has its outer edge (3.5 - 1), so the two
    // tags match in size.
    p.fill('M2.5 2.5 H12 L21.5 12 L12 21.5 L2.5 12 Z', c);
    p.erase(circle(7.5, 7.5, 2));
  },
  checkBox: (p, c) => p.stroke(rect(4, 4, 16, 16, 3), c, line),
  checkBoxFilled: (p, c) => {
    // The outlined box runs from 4 to 20 and its stroke widens that to 3 to 21, which is the
    // square filled here. Swapping the two states therefore doesn't make the box jump.
    p.fill(rect(3, 3, 18, 18, 3.5), c);
    p.eraseStroke(polyline([7, 12.5], [10.5, 16], [17, 8.5]), { ...line, width: 2.4 });
  },
  radio: (p, c) => p.stroke(circle(12, 12, 9), c, line),
  radioSelected: (p, c) => {
    p.stroke(circle(12, 12, 9), c, line);
    // The ring's inner edge is at radius 8, so 3 units stay clear around the dot.
    p.fill(circle(12, 12, 5), c);
  },
  share: (p, c) => {
    // The box is open from 8 to 16 at the top, where the arrow's shaft passes.
    p.stroke(polyline([8, 9.5], [5, 9.5], [5, 20.5], [19, 20.5], [19, 9.5], [16, 9.5]), c, line);
    p.stroke(polyline([12, 14], [12, 2.5]), c, line);
    p.stroke(polyline([8, 6.5], [12, 2.5], [16, 6.5]), c, line);
  },
  // The apple without a bite, as the fruit scene draws it; the icon below takes a bite out of the
  // same shape.
  wholeApple: (p, c) => {
    p.fill(
      'M12 8 C14 6.5 18 6.2 19.6 9.5 C21.2 13 19.5 18.5 16.6 20.5 C15 21.6 13.8 20.8 12 20.8 C10.2 20.8 9 21.6 7.4 20.5 C4.5 18.5 2.8 13 4.4 9.5 C6 6.2 10 6.5 12 8 Z',
      c,
    );
    p.fill('M12.3 6.4 C12.2 4.2 13.6 2.4 16 2 C16.1 4.3 14.6 6.1 12.3 6.4 Z', c);
  },
  apple: (p, c) => {
    glyph.wholeApple(p, c);
    // Reaches left to 21 - 2.6 = 18.4, just far enough to cut into the right side.
    p.erase(circle(21, 11, 2.6));
  },
  info: (p, c) => {
    glyph.circleOutline(p, c);
    p.fill(circle(12, 7.6, 1.4), c);
    p.stroke(polyline([12, 11], [12, 17]), c, line);
  },
  pencil: (p, c) => {
    p.stroke(polyline([4, 20], [5, 15.5], [16, 4.5], [19.5, 8], [8.5, 19], [4, 20]), c, line);
    p.stroke(polyline([13.5, 7], [17, 10.5]), c, line);
  },
  // The up chevron mirrors this one across y = 12, and the left and right ones mirror each other
  // across x = 12. Change them in pairs.
  chevronDown: (p, c) => p.stroke(polyline([6, 9], [12, 15], [18, 9]), c, line),
  chevronUp: (p, c) => p.stroke(polyline([6, 15], [12, 9], [18, 15]), c, line),
  chevronLeft: (p, c) => p.stroke(polyline([15, 5.5], [8.5, 12], [15, 18.5]), c, line),
  chevronRight: (p, c) => p.stroke(polyline([9, 5.5], [15.5, 12], [9, 18.5]), c, line),
  heartFilled: (p, c) => p.fill(heart(12, 12.5, 9.5), c),
  // Given 9 instead of the filled heart's 9.5, because half of the stroke lies outside the path.
  heartOutline: (p, c) => p.stroke(heart(12, 12.5, 9), c, line),
  // Ignores the caller's paint and uses its own two colours, so passing another colour changes
  // nothing.
  warning: (p) => {
    p.fill('M12 2.5 L22.5 20.5 H1.5 Z', '#FECA2F');
    // Stroking the same triangle in the fill's colour rounds its sharp corners and grows it by
    // 0.75 units.
    p.stroke('M12 2.5 L22.5 20.5 H1.5 Z', '#FECA2F', { width: 1.5, join: 'round' });
    p.stroke(polyline([12, 8.5], [12, 14]), '#35383D', { ...line, width: 2.2 });
    p.fill(circle(12, 17.3, 1.3), '#35383D');
  },
  padlock: (p, c) => {
    p.stroke('M7.5 11 V7.5 C7.5 5 9.5 3 12 3 C14.5 3 16.5 5 16.5 7.5 V11', c, line);
    // The body starts at 10.5 and covers the shackle's ends at 11, so no seam shows.
    p.fill(rect(5, 10.5, 14, 10.5, 2), c);
    // The keyhole is a round hole and a slot that overlap, both cut after the body is filled.
    p.erase(circle(12, 15, 1.6));
    p.eraseStroke(polyline([12, 15.5], [12, 18]), { width: 1.4, cap: 'round' });
  },
  magnifier: (p, c) => {
    p.stroke(circle(10, 10, 6.5), c, line);
    // The handle begins about 7.1 units from the lens centre, inside the ring's stroke, which
    // spans 5.5 to 7.5, so the two join without a gap.
    p.stroke(polyline([15, 15], [20.5, 20.5]), c, { ...line, width: 2.6 });
  },
  phone: (p, c) =>
    p.fill(
      'M6.5 3 L9.5 3 L11 7.5 L9 9.5 C10 12 12 14 14.5 15 L16.5 13 L21 14.5 L21 17.5 C21 19.5 19.5 21 17.5 21 C10 20.5 3.5 14 3 6.5 C3 4.5 4.5 3 6.5 3 Z',
      c,
    ),
  video: (p, c) => {
    p.fill(rect(2.5, 6, 13, 12, 2.5), c);
    p.fill('M16.5 10.5 L21.5 7 V17 L16.5 13.5 Z', c);
  },
  star: (p, c) => p.fill(star(12, 12.6, 10.5, 4.4), c),
  arrowsUpDown: (p, c) => {
    p.stroke(polyline([8, 20], [8, 4]), c, line);
    p.stroke(polyline([4, 8], [8, 4], [12, 8]), c, line);
    p.stroke(polyline([16, 4], [16, 20]), c, line);
    p.stroke(polyline([12, 16], [16, 20], [20, 16]), c, line);
  },
  gear: (p, c) => {
    p.fill(gear(12, 12, 10.5, 8, 8), c);
    p.erase(circle(12, 12, 3.4));
  },
  bubble: (p, c) => {
    p.stroke(
      'M4 4.5 H20 C21 4.5 21.5 5 21.5 6 V15 C21.5 16 21 16.5 20 16.5 H10 L5.5 20.5 V16.5 H4 C3 16.5 2.5 16 2.5 15 V6 C2.5 5 3 4.5 4 4.5 Z',
      c,
      line,
    );
  },
  doubleChevronDown: (p, c) => {
    p.stroke(polyline([6, 5], [12, 11], [18, 5]), c, line);
    p.stroke(polyline([6, 12], [12, 18], [18, 12]), c, line);
  },
  // The rear sheet is an open line that stops short of the front one instead of being drawn whole
  // and erased. Its ends reach 6.5 with the round cap, and the front sheet's stroke starts at 7.5.
  copy: (p, c) => {
    p.stroke(rect(8.5, 8.5, 12, 12, 2), c, line);
    p.stroke(
      polyline(
        [15.5, 5.5],
        [15.5, 4.5],
        [14, 3.5],
        [5, 3.5],
        [3.5, 5],
        [3.5, 14],
        [4.5, 15.5],
        [5.5, 15.5],
      ),
      c,
      line,
    );
  },
  camera: (p, c) => {
    p.stroke(
      'M3 8 C3 7 3.5 6.5 4.5 6.5 H7.5 L9 4 H15 L16.5 6.5 H19.5 C20.5 6.5 21 7 21 8 V18 C21 19 20.5 19.5 19.5 19.5 H4.5 C3.5 19.5 3 19 3 18 Z',
      c,
      line,
    );
    p.stroke(circle(12, 13, 3.6), c, line);
  },
  cameraFilled: (p, c) => {
    p.fill(
      'M2.5 8 C2.5 6.8 3.3 6 4.5 6 H7.2 L8.8 3.5 H15.2 L16.8 6 H19.5 C20.7 6 21.5 6.8 21.5 8 V18 C21.5 19.2 20.7 20 19.5 20 H4.5 C3.3 20 2.5 19.2 2.5 18 Z',
      c,
    );
    // Clears a disc of 4.4 and then puts the lens of 2.6 back, leaving a clear ring 1.8 wide. The
    // erase must come first or it would take the lens away.
    p.erase(circle(12, 13, 4.4));
    p.fill(circle(12, 13, 2.6), c);
  },
  person: (p, c) => {
    p.fill(circle(12, 8, 4.2), c);
    p.fill('M3.5 21 C3.5 16 7.2 13.5 12 13.5 C16.8 13.5 20.5 16 20.5 21 Z', c);
  },
  personOutline: (p, c) => {
    p.stroke(circle(12, 8, 4), c, line);
    // Without a closing Z the shoulders stay open at the bottom, unlike the filled person.
    p.stroke('M4 21 C4 16.5 7.5 14 12 14 C16.5 14 20 16.5 20 21', c, line);
  },
  house: (p, c) =>
    p.stroke(
      polyline(
        [3, 11],
        [12, 3.5],
        [21, 11],
        [19, 11],
        [19, 20.5],
        [14.5, 20.5],
        [14.5, 14.5],
        [9.5, 14.5],
        [9.5, 20.5],
        [5, 20.5],
        [5, 11],
        [3, 11],
      ),
      c,
      line,
    ),
  houseFilled: (p, c) => {
    p.fill(
      polygon([
        [2.5, 11.5],
        [12, 3],
        [21.5, 11.5],
        [19.5, 11.5],
        [19.5, 21],
        [14.5, 21],
        [14.5, 15],
        [9.5, 15],
        [9.5, 21],
        [4.5, 21],
        [4.5, 11.5],
      ]),
      c,
    );
  },
  bell: (p, c) => {
    p.stroke(
      'M6 16.5 V10.5 C6 7 8.5 4.5 12 4.5 C15.5 4.5 18 7 18 10.5 V16.5 L20 18.5 H4 Z',
      c,
      line,
    );
    p.stroke(polyline([10, 21], [14, 21]), c, line);
  },
  bellFilled: (p, c) => {
    p.fill(
      'M5.5 16.5 V10.5 C5.5 6.8 8.3 4 12 4 C15.7 4 18.5 6.8 18.5 10.5 V16.5 L20.8 19 H3.2 Z',
      c,
    );
    p.fill(rect(9.5, 20, 5, 2.2, 1.1), c);
  },
  book: (p, c) => {
    p.stroke(
      'M12 6 C9.5 4.5 6 4 2.5 4.5 V19 C6 18.5 9.5 19 12 20.5 C14.5 19 18 18.5 21.5 19 V4.5 C18 4 14.5 4.5 12 6 Z',
      c,
      line,
    );
    p.stroke(polyline([12, 6], [12, 20.5]), c, line);
  },
  bookFilled: (p, c) => {
    // The pages end at 11.2 and 12.8, so the spine is a gap of 1.6 units and nothing needs
    // erasing.
    p.fill('M11.2 5.6 C8.8 4 5.5 3.5 2 4 V19.5 C5.5 19 8.8 19.4 11.2 21 Z', c);
    p.fill('M12.8 5.6 C15.2 4 18.5 3.5 22 4 V19.5 C18.5 19 15.2 19.4 12.8 21 Z', c);
  },
  clock: (p, c) => {
    p.stroke(circle(12, 12, 9.5), c, line);
    p.stroke(polyline([12, 6.5], [12, 12], [16, 14]), c, line);
  },
  trophy: (p, c) => {
    p.fill('M7 3 H17 V9 C17 12.5 14.8 14.5 12 14.5 C9.2 14.5 7 12.5 7 9 Z', c);
    p.stroke('M7 5 H3.5 V7.5 C3.5 10 5.5 11.5 7.5 11.5', c, line);
    p.stroke('M17 5 H20.5 V7.5 C20.5 10 18.5 11.5 16.5 11.5', c, line);
    // Begins half a unit above the cup's bottom at 14.5, so that cup and stem overlap.
    p.fill(rect(11, 14, 2, 4), c);
    p.fill(rect(7, 18, 10, 3, 1), c);
  },
  target: (p, c) => {
    p.stroke(circle(12, 12, 9.5), c, line);
    p.stroke(circle(12, 12, 5.5), c, line);
    p.fill(circle(12, 12, 2), c);
  },
  refresh: (p, c) => {
    // Angles are in degrees, with y pointing down, so -60 is at the upper right. The arc runs 310
    // degrees to 250 and leaves 50 open at the top; the arrowhead sits over its start near (16,
    // 5.1).
    p.stroke(arc(12, 12, 8, -60, 250), c, line);
    p.fill('M16.5 1.5 L20 6.8 L13.8 7.6 Z', c);
  },
  externalLink: (p, c) => {
    p.stroke(polyline([11, 4.5], [4.5, 4.5], [4.5, 19.5], [19.5, 19.5], [19.5, 13]), c, line);
    p.stroke(polyline([11, 13], [20, 4]), c, line);
    p.stroke(polyline([14, 4], [20, 4], [20, 10]), c, line);
  },
  calendar: (p, c) => {
    p.stroke(rect(3.5, 5, 17, 15.5, 2), c, line);
    p.fill(rect(3.5, 5, 17, 4.5, 2), c);
    p.stroke(polyline([8, 3], [8, 6.5]), c, line);
    p.stroke(polyline([16, 3], [16, 6.5]), c, line);
    p.fill(rect(7, 12.5, 3, 3, 0.6), c);
  },
  gift: (p, c) => {
    p.stroke(rect(4, 10.5, 16, 10, 1.5), c, line);
    p.fill(rect(2.5, 7, 19, 4, 1), c);
    p.stroke(polyline([12, 7], [12, 20.5]), c, line);
    p.stroke(
      'M12 7 C10 3 6.5 3.5 7.5 5.5 C8.2 6.8 10.5 7 12 7 C13.5 7 15.8 6.8 16.5 5.5 C17.5 3.5 14 3 12 7 Z',
      c,
      { width: 1.6, join: 'round' },
    );
  },
  clipboard: (p, c) => {
    p.stroke(rect(5, 4.5, 14, 17, 2), c, line);
    p.fill(rect(8.5, 2.5, 7, 4, 1.2), c);
  },
  storefront: (p, c) => {
    // The awning's lower edge is four scallops, 5 units wide, from 22 back to 2.
    p.fill(
      'M3 4 H21 L22 10 C22 11.5 20.8 12.5 19.5 12.5 C18.2 12.5 17 11.5 17 10 C17 11.5 15.8 12.5 14.5 12.5 C13.2 12.5 12 11.5 12 10 C12 11.5 10.8 12.5 9.5 12.5 C8.2 12.5 7 11.5 7 10 C7 11.5 5.8 12.5 4.5 12.5 C3.2 12.5 2 11.5 2 10 Z',
      c,
    );
    p.stroke(polyline([4, 13], [4, 20.5], [20, 20.5], [20, 13]), c, line);
    p.fill(rect(10, 15, 4, 5.5, 0.5), c);
  },
  people: (p, c) => {
    p.fill(circle(6, 8.5, 2.6), c);
    p.fill(circle(18, 8.5, 2.6), c);
    p.fill('M1 18 C1 14.8 3.2 13 6 13 C7.5 13 8.6 13.4 9.4 14.2 C8.4 15.3 8 16.6 8 18 Z', c);
    p.fill(
      'M23 18 C23 14.8 20.8 13 18 13 C16.5 13 15.4 13.4 14.6 14.2 C15.6 15.3 16 16.6 16 18 Z',
      c,
    );
    p.fill(circle(12, 7.5, 3.4), c);
    p.fill('M6.5 20 C6.5 15.8 9 13.5 12 13.5 C15 13.5 17.5 15.8 17.5 20 Z', c);
  },
  // The inner name is the imported shape function, not this entry, as object keys don't shadow
  // imports. The star and gear entries work the same way.
  drop: (p, c) => p.fill(drop(12, 21, 18), c),
  ring: (p, c) => p.stroke(circle(12, 12, 9.5), c, line),
  smile: (p, c) => {
    p.stroke(circle(12, 12, 9.5), c, line);
    p.fill(circle(8.8, 9.5, 1.4), c);
    p.fill(circle(15.2, 9.5, 1.4), c);
    // With y pointing down, 25 to 155 degrees is the lower part of the circle, centred on 90,
    // which turns the mouth up.
    p.stroke(arc(12, 12, 5.2, 25, 155), c, line);
  },
  ellipseFace: (p, c) => p.fill(ellipse(12, 12, 10, 10), c),
};
