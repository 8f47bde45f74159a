/*
 * Checks with two tables whether a fast's length satisfies a circle's limits and how that length
 * is worded. Both measure their ends from one shared start.
 */
import { fastMatchesDurationSettings, generateFastEndMessage } from '../fastEndMessage';

/** Fast lengths in minutes (plus half a minute the message drops) and their first lines. */
const fastEndMessageCases: [string, number, string][] = [
  ['16 h 30 min', 16 * 60 + 30, 'Just completed a 16hr 30min fast'],
  ['36 h 5 min', 36 * 60 + 5, 'Just completed a 36hr 5min fast'],
  ['50 h 20 min', 50 * 60 + 20, 'Just completed a 2day 2hr 20min fast'],
  ['exactly 16 h', 16 * 60, 'Just completed a 16hr fast'],
  ['47 h', 47 * 60, 'Just completed a 47hr fast'],
];

const start = new Date(2026, 1, 16, 8, 0, 20);
const after = (seconds: number) => new Date(start.getTime() + seconds * 1000);

describe('fastMatchesDurationSettings', () => {
  // Both limits are exclusive: 57600 s fails a minimum of 57600 and 57601 s passes, while 86400 s
  // fails a maximum of 86400. A maximum of null or 0 means no upper limit.
  it.each([
    [57600, 57600, null, false],
    [57601, 57600, null, true],
    [30 * 3600, 43200, 86400, false],
    [20 * 3600, 43200, 86400, true],
    [86400, 43200, 86400, false],
    [100 * 3600, 43200, 0, true],
  ])('a fast of %d s against min %d / max %p', (seconds, min, max, matches) => {
    expect(fastMatchesDurationSettings(start, after(seconds), min, max)).toBe(matches);
  });
});

describe('generateFastEndMessage', () => {
  it.each(fastEndMessageCases)('%s', (_name, minutes, text) => {
    // The 30 extra seconds must vanish: 16 h 30 min 30 s still reads "16hr 30min".
    expect(
      generateFastEndMessage(start.toISOString(), after(minutes * 60 + 30).toISOString()),
    ).toBe(text);
  });
});
