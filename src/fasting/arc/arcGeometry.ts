import { arc } from 'd3-shape';
import { barSizePercentage, fastArcStartAngle } from '../zones/fastingZones';

// 0° is the bottom centre of the box and angles grow clockwise on screen, so the ring's gap is at
// the bottom. The bar lies along the box's edge; its centre line has the radius 0.47 × size.

export const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Rounds to the nearest whole number, halves upward. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** Diameter of a zone icon on a ring of the given box size. */
export function zoneIndicatorSize(size: number): number {
  return Math.max(size * barSizePercentage * 1.6, 25);
}

/** Radius of the bar's centre line. */
export function barCentreRadius(size: number): number {
  return size / 2 - (size * barSizePercentage) / 2;
}

/** Top-left corner of a round item of diameter itemSize centred on the bar, moved out by offset. */
export function calculatePositionOnArc(
  angle: number,
  size: number,
  offset = 0,
  itemSize: number = zoneIndicatorSize(size),
): { x: number; y: number } {
  const c = size / 2;
  const r = barCentreRadius(size) + offset;
  const radians = toRadians(angle + 90);
  return {
    x: c + r * Math.cos(radians) - itemSize / 2,
    y: c + r * Math.sin(radians) - itemSize / 2,
  };
}

/** The ring's inner radius. */
export function getDonutSize(size: number): number {
  return roundHalfUp(size * 0.44);
}

/** The radius of the ring's rounded ends. */
export function getEndcapRadius(size: number): number {
  return roundHalfUp(getDonutSize(size) * 0.3);
}

/**
 * The ring's band from its start to `endAngle`, round-ended and centred on the origin. Its angles
 * (degrees) are the pie drawing's, from the top; the holder turns the drawing by 180°.
 */
export function ringPath(size: number, endAngle: number): string {
  return (
    arc<unknown>()
      .innerRadius(getDonutSize(size))
      .outerRadius(size / 2)
      .cornerRadius(getEndcapRadius(size))
      .startAngle(toRadians(fastArcStartAngle))
      .endAngle(toRadians(endAngle))(null) ?? ''
  );
}
