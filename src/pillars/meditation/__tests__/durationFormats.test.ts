/*
 * Checks both conversions between seconds and listed lengths, with 59.9 cut to 0:59 and hours
 * appearing from 3600 on.
 */
import { formatDurationTimeToSeconds, formatSecondsToDurationTime } from '../durationFormats';

describe('duration formats', () => {
  it.each([
    [331, '5:31'],
    [720, '12:00'],
    [3723, '1:02:03'],
    [59.9, '0:59'],
    [0, '0:00'],
    [3600, '1:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatSecondsToDurationTime(seconds)).toBe(text);
  });

  // Reading 1:02:03 gives 3600 + 120 + 3 = 3723, which formats back to the same text.
  it.each([
    ['5:31', 331],
    ['12:00', 720],
    ['1:02:03', 3723],
  ])('%s is %i seconds and reads back the same', (text, seconds) => {
    expect(formatDurationTimeToSeconds(text)).toBe(seconds);
    expect(formatSecondsToDurationTime(seconds)).toBe(text);
  });
});
