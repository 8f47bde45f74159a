import { announcementPath } from '../announcementPath';

it.each([
  [320, 11, 411.801],
  [375, 13, 485.499],
])('a %i point window has %i waves ending at x = %d', (width, waves, end) => {
  const path = announcementPath(width);
  expect(path.waves).toBe(waves);
  expect(path.end).toBe(end);
  expect(path.d.startsWith(`M${width} 0.44751 L0.666992 0.44751`)).toBe(true);
  expect(path.d).toMatch(new RegExp(`L${end}\\d* 0.44751 L${width} 0.44751 Z$`));
  expect(path.d.match(/C/g)).toHaveLength(1 + 2 * waves);
});
