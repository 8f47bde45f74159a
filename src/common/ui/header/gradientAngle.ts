export type Point = { x: number; y: number };

/**
 * Start and end points, in the unit square, of a gradient drawn at `angle` degrees
 * (0 points up, 90 to the right) through `center`, as angle-mode gradients draw it.
 */
export function gradientPointsForAngle(angle: number, center: Point): { start: Point; end: Point } {
  const radians = ((angle - 90) * Math.PI) / 180;
  const dx = (Math.cos(radians) * Math.SQRT2) / 2;
  const dy = (Math.sin(radians) * Math.SQRT2) / 2;
  return {
    start: { x: center.x - dx, y: center.y - dy },
    end: { x: center.x + dx, y: center.y + dy },
  };
}
