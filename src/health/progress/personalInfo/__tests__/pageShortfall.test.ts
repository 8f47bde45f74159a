/*
 * Checks the rounding up to whole pages: 7 loaded need 3 more.
 */
import { pageShortfall } from '../useExhaustingLimitedQuery';

it.each([
  [0, 5],
  [3, 2],
  [5, 0],
  [7, 3],
  [10, 0],
])('with %i circles loaded, %i more make whole pages of 5', (loaded, shortfall) => {
  expect(pageShortfall(loaded, 5)).toBe(shortfall);
});
