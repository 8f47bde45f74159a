/*
 * Pins the wording of durations: 3599 seconds round to a full hour, and 90000 (25 hours) drop the
 * whole day.
 */
import { recentDurationText } from '../recentDurationText';

describe('recentDurationText', () => {
  it.each([
    [600, '10 mins'],
    [2700, '45 mins'],
    [3600, '1 hr'],
    [5400, '1 hr 30 mins'],
    [7260, '2 hrs 1 min'],
    [3599, '1 hr'],
    [90000, '1 hr'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(recentDurationText(seconds)).toBe(text);
  });
});
