/*
 * Checks the tick lists for a range of maxima, among them a week of zeros, and the target's part
 * in the maximum.
 */
import { chartTicks } from '../scale';

describe('chartTicks', () => {
  // Counts from 0 to `to` with both ends included: `range(40, 5)` gives nine numbers.
  const range = (to: number, by: number) => Array.from({ length: to / by + 1 }, (_, i) => i * by);

  it.each([
    [8, range(8, 1)],
    [13, range(13, 1)],
    [15, range(16, 2)],
    [37, range(40, 5)],
    [250, range(260, 20)],
    [0, [0, 1]],
  ])('a maximum of %d gives its ticks', (max, ticks) => {
    expect(chartTicks([0, 0, max, 0, 0, 0, 0])).toEqual(ticks);
  });

  it('takes the target into the maximum', () => {
    expect(chartTicks([0, 0, 0, 0, 0, 0, 0], 8)).toEqual(range(8, 1));
    // Here the value 37 exceeds the target, so the target changes nothing.
    expect(chartTicks([3, 37, 1, 0, 0, 0, 0], 8)).toEqual(range(40, 5));
  });
});
