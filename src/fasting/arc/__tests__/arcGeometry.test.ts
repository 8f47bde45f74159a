/*
 * Pins the numbers behind the fasting ring: its radii, icon positions, progress angles and zone
 * starts, together with the text of a goal's duration. The cases call pure functions directly and
 * render nothing.
 */
import { FastingZone } from '../../zones/fastingZones';
import {
  calculatePositionOnArc,
  getDonutSize,
  getEndcapRadius,
  zoneIndicatorSize,
} from '../arcGeometry';
import { durationText } from '../durationText';
import { fastProgressShare, progressEndAngle } from '../progressAngle';
import { zoneStartArcAngle } from '../zoneAngles';

describe('the ring geometry', () => {
  // The end radius comes from the already rounded inner radius: for 11, 4.84 becomes 5 and 1.5
  // becomes 2, whereas 4.84 × 0.3 would have rounded to 1.
  it.each([
    [94, 41, 12],
    [52, 23, 7],
    [45, 20, 6],
    [5, 2, 1],
    [11, 5, 2],
  ])('a box of %i has inner radius %i and end radius %i', (size, inner, end) => {
    expect(getDonutSize(size)).toBe(inner);
    expect(getEndcapRadius(size)).toBe(end);
  });

  it('places an icon at 180° of a 300-point box partly above it', () => {
    expect(zoneIndicatorSize(300)).toBeCloseTo(28.8);
    // The bar's centre line is 141 from the middle, so the icon's centre lies at y = 9; half its
    // 28.8 diameter brings the top to -5.4.
    const { x, y } = calculatePositionOnArc(180, 300);
    expect(x).toBeCloseTo(135.6);
    expect(y).toBeCloseTo(-5.4);
  });

  it('puts 0° at the bottom and grows clockwise on screen (90° is the left)', () => {
    // An item size of 0 yields the point on the centre line itself, 47 from the middle.
    const bottom = calculatePositionOnArc(0, 100, 0, 0);
    const left = calculatePositionOnArc(90, 100, 0, 0);
    expect(bottom.x).toBeCloseTo(50);
    expect(bottom.y).toBeCloseTo(97);
    expect(left.x).toBeCloseTo(3);
    expect(left.y).toBeCloseTo(50);
  });

  it('fills the progress from 40° to 320° with the share of the goal, never beyond', () => {
    const fast = { id: 'f', start: '2026-01-01T00:00:00.000Z' };
    expect(progressEndAngle(fastProgressShare(fast, 57600, 28800))).toBe(180);
    expect(progressEndAngle(fastProgressShare(fast, 57600, 900000))).toBe(320);
    expect(fastProgressShare(null, 57600, 100)).toBe(0);
    expect(fastProgressShare(fast, 0, 100)).toBe(0);
  });
});

describe('zoneStartArcAngle', () => {
  const h = (hours: number) => hours * 3600;
  // Ketosis starts at 12 hours: 12/16 of the 280° span plus 40° gives 250°. A zone starting
  // exactly at the goal gets no angle.
  it.each([
    [FastingZone.Ketosis, h(16), 250],
    [FastingZone.HeavyKetosis, h(16), undefined],
    [FastingZone.Ketosis, h(24), 180],
    [FastingZone.HeavyKetosis, h(24), 250],
    [FastingZone.Autophagy, h(24), undefined],
    [FastingZone.Ketosis, h(1), undefined],
  ])('%s with a goal of %i s begins at %p', (zone, goal, angle) => {
    expect(zoneStartArcAngle(zone, goal)).toBe(angle);
  });
});

describe('DurationDisplay text', () => {
  // 57744 s is 16.04 hours, which one decimal reduces to 16.
  it.each([
    [3600, '1 hr'],
    [5400, '1.5 hrs'],
    [57600, '16 hrs'],
    [57744, '16 hrs'],
    [0, '0 hrs'],
  ])('%i s reads "%s"', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});
