/*
 * Pins the edges of splitByWeek: each boundary instant belongs to the later side, and a session
 * already started still counts as this week.
 */
import { splitByWeek } from '../weekSplit';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const at = (ms: number) => ({ startTime: new Date(ms).toISOString() });

describe('splitByWeek', () => {
  const reference = new Date('2026-06-10T09:30:00Z');
  const ref = reference.getTime();
  // Offsets are fixed 24-hour days while the split moves by calendar days; the two agree as long
  // as the local clock does not shift within the 21 days.
  it.each([
    ['an hour before the week boundary', ref + 7 * DAY - HOUR, 'thisWeek'],
    ['at the week boundary', ref + 7 * DAY, 'nextTwoWeeks'],
    ['an hour before the three-week boundary', ref + 21 * DAY - HOUR, 'nextTwoWeeks'],
    ['at the three-week boundary', ref + 21 * DAY, 'none'],
    ['already started', ref - HOUR, 'thisWeek'],
  ])('a session %s', (_case, start, where) => {
    const { thisWeek, nextTwoWeeks } = splitByWeek([at(start)], reference);
    expect(
      thisWeek.length === 1 ? 'thisWeek' : nextTwoWeeks.length === 1 ? 'nextTwoWeeks' : 'none',
    ).toBe(where);
  });
});
