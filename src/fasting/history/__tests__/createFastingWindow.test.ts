/*
 * Pins the `from`, `until` and `windowSize` of history windows for the default ISO week, for whole
 * months and for a lookback that mixes units. Expected texts go through the same formatter as the
 * code under test.
 */
import { localISOString } from '@common/format';
import { createFastingWindow } from '../createFastingWindow';

const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  localISOString(new Date(...(parts as [number, number, number])));

describe('createFastingWindow', () => {
  it('defaults to the ISO week of the date', () => {
    // Wednesday 13 March 2024.
    expect(createFastingWindow({ date: new Date(2024, 2, 13, 15) })).toEqual({
      from: local(2024, 2, 11, 0, 0, 0, 0),
      until: local(2024, 2, 17, 23, 59, 59, 999),
      windowSize: 604800,
    });
  });

  // The count includes the current month. One month back from 1 January is December, whose end
  // plus 1 ms is 1 January again; three months back is October, which gives 1 November.
  it.each([
    [1, local(2024, 0, 1, 0, 0, 0, 0)],
    [3, local(2023, 10, 1, 0, 0, 0, 0)],
  ])('a 31-day month stepped back %s months starts %s', (fromDiffDuration, from) => {
    expect(
      createFastingWindow({
        date: new Date(2024, 0, 20, 9),
        windowType: 'month',
        fromDiffType: 'month',
        fromDiffDuration,
      }),
    ).toEqual({ from, until: local(2024, 0, 31, 23, 59, 59, 999), windowSize: 31 * 86400 });
  });

  // `windowSize` still measures the ISO week alone, not the four months between `from` and
  // `until`.
  it('builds the four-month pillar window from the end of the ISO week', () => {
    // Week of Monday 8 July 2024 ends Sunday 14 July; four months before is 14 March.
    expect(
      createFastingWindow({
        date: new Date(2024, 6, 10, 12),
        fromDiffDuration: 4,
        fromDiffType: 'months',
      }),
    ).toEqual({
      from: local(2024, 2, 15, 0, 0, 0, 0),
      until: local(2024, 6, 14, 23, 59, 59, 999),
      windowSize: 604800,
    });
  });
});
