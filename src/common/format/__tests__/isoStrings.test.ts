/*
 * Checks the date-time strings with their offset, the day string and the system time. The table
 * pins exact text through dates that carry their own zone; the other tests use plain dates in the
 * machine's zone and so compare round trips and shapes.
 */
import { TZDate } from '@date-fns/tz';
import { getDayISOString, localISOString } from '..';
import { deviceSystemTime } from '../isoStrings';

describe('date-times for the server', () => {
  // The 9 seconds and 42 milliseconds need padding, to "09" and ".042"; deviceSystemTime leaves
  // the milliseconds out.
  const instant = Date.UTC(2024, 2, 5, 19, 7, 9, 42);

  // A date in a given zone stands for the device being in that zone.
  it.each`
    tz                    | local                              | day             | systemTime
    ${'America/New_York'} | ${'2024-03-05T14:07:09.042-05:00'} | ${'2024-03-05'} | ${'2024-03-05T14:07:09-05:00'}
    ${'UTC'}              | ${'2024-03-05T19:07:09.042Z'}      | ${'2024-03-05'} | ${'2024-03-05T19:07:09Z'}
    ${'Asia/Kolkata'}     | ${'2024-03-06T00:37:09.042+05:30'} | ${'2024-03-06'} | ${'2024-03-06T00:37:09+05:30'}
  `('in $tz', ({ tz, local, day, systemTime }) => {
    // In Kolkata, 19:07 plus 5:30 is 00:37 on 6 March, so the day must come from the zone's
    // calendar and not from UTC.
    const date = new TZDate(instant, tz);
    expect(localISOString(date)).toBe(local);
    expect(getDayISOString(date)).toBe(day);
    expect(deviceSystemTime(date)).toBe(systemTime);
  });

  it("in the device's zone read back as the same instant", () => {
    const text = localISOString(new Date(instant));
    expect(new Date(text).getTime()).toBe(instant);
    expect(localISOString(new Date(instant))).toBe(text);
  });

  // The current time can't be pinned, so only the shape is matched, with either Z or a signed
  // offset.
  it('default to now', () => {
    expect(localISOString()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(Z|[+-]\d\d:\d\d)$/);
    expect(getDayISOString()).toMatch(/^\d{4}-\d\d-\d\d$/);
  });
});
