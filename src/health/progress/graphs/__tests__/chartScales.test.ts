/*
 * Checks that value labels keep at least 24 units between them at both chart heights, and that
 * ticks are thinned out only where they need to be.
 */
import { chartScales, valueTicks } from '../chartScales';
import { chartTheme } from '../chartTheme';

describe('valueTicks', () => {
  const left = new Date(2024, 0, 1);
  const end = new Date(2024, 1, 1);

  it.each([
    ['a small chart over a narrow weight range', true, [60, 72]],
    ['a small chart over round values', true, [50, 90]],
    ['a small chart over pounds', true, [148, 162]],
    ['a small chart over inches', true, [24, 42]],
    ['a large chart over pounds', false, [148, 162]],
  ] as const)('%s keeps its labels a label apart', (_case, small, domain) => {
    // The domain is copied because the readonly tuple of the table does not fit the scale's
    // mutable one.
    const { y } = chartScales(left, end, [...domain], chartTheme.height(small));
    const ticks = valueTicks(y);
    expect(ticks.length).toBeGreaterThanOrEqual(2);
    const gaps = ticks.slice(1).map((value, i) => Math.abs(y(value) - y(ticks[i])));
    // On the small plot, 85 high, steps of 2 from 60 to 72 would stand about 14 apart; steps of 5
    // stand about 35 apart.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(24);
  });

  // Steps of 10 over a plot 170 high stand 42.5 apart, so the first try is kept.
  it('keeps the five ticks of a large chart where they fit', () => {
    const { y } = chartScales(left, end, [50, 90], chartTheme.height(false));
    expect(valueTicks(y)).toEqual([50, 60, 70, 80, 90]);
  });
});
