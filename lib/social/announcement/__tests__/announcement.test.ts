/*
 * Checks the banner outline's wave count, end point and path text for two window widths.
 */
import { announcementPath } from '../announcementPath';

it.each([
  [320, 11, 411.801],
  [375, 13, 485.499],
])('a %i point window has %i waves ending at x = %d', (width, waves, end) => {
  const path = announcementPath(width);
  expect(path.waves).toBe(waves);
  expect(path.end).toBe(end);
  expect(path.d.startsWith(`M${width} 0.44751 L0.666992 0.44751`)).toBe(true);
  const tail = /L([\d.]+) 0.44751 L(\d+) 0.44751 Z$/.exec(path.d);
  expect(Number(tail?.[1])).toBeCloseTo(end, 3);
  expect(Number(tail?.[2])).toBe(width);
  // One lead-in curve plus two for each wave: 23 for 11 waves.
  expect(path.d.match(/C/g)).toHaveLength(1 + 2 * waves);
});
