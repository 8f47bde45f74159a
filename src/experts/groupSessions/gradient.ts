type Point = { x: number; y: number };

/**
 * Start and end points of a gradient drawn at a CSS angle (0 upwards, 90 to the right) through
 * its centre, in the unit square of the view.
 */
export function anglePoints(angle: number, center: Point = { x: 0.5, y: 0.5 }) {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: center.x - dx, y: center.y - dy },
    end: { x: center.x + dx, y: center.y + dy },
  };
}
