/*
 * Pins the arithmetic of `windowStats` and the cutting done by `fastWindows`, with no server and a
 * fixed `now`, so results don't depend on the clock. The first group feeds fasts straight to the
 * statistics, over one week in UTC. The later cases pass whole ranges and look at which fasts land
 * in which window, which texts come back as bounds, and which requests throw.
 */
import type { FastRecord } from '../records';
import { fastWindows, windowStats } from '../fastWindows';

const fast = (id: string, start: string, end: string | null, deleted = false): FastRecord => ({
  id,
  start,
  end,
  goalDuration: 16 * 3600,
  isStale: false,
  deleted,
});
const t = (text: string) => Date.parse(text);
const from = t('2026-03-02T00:00:00.000Z');
/**
 * The last millisecond of the seventh day, as bounds are inclusive. Cut to the minute it becomes
 * 23:59, which is why totals clipped here are 60 seconds short of full hours.
 */
const until = t('2026-03-08T23:59:59.999Z');
const now = t('2026-03-10T00:00:00.000Z');

describe('statistics of a window', () => {
  // Each row gives one fast and the seconds of it that fall inside the week. For the one ending
  // after the window, 20:00 to 23:59 gives 4 × 3600 − 60 = 14,340.
  test.each([
    [
      'inside: whole duration',
      fast('a', '2026-03-03T20:00:00Z', '2026-03-04T12:00:00Z'),
      16 * 3600,
    ],
    [
      'begun before the window: from `from` to its end',
      fast('b', '2026-03-01T20:00:00Z', '2026-03-02T12:00:00Z'),
      12 * 3600,
    ],
    [
      'ending after the window: from its start to `until`',
      fast('c', '2026-03-08T20:00:00Z', '2026-03-09T12:00:00Z'),
      4 * 3600 - 60,
    ],
    [
      'running: its start to now, clipped at `until`',
      fast('d', '2026-03-08T12:00:00Z', null),
      12 * 3600 - 60,
    ],
    ['wholly outside: nothing', fast('e', '2026-03-09T00:00:00Z', '2026-03-09T16:00:00Z'), 0],
    [
      'longer than the window on both sides: clipped at both ends',
      fast('f', '2026-03-01T00:00:00Z', '2026-03-09T00:00:00Z'),
      7 * 86400 - 60,
    ],
  ])('fasting time, %s', (_case, f, seconds) => {
    expect(windowStats([f], from, until, now).totalFastingTime).toBe(seconds);
  });

  test('ends are cut to the minute before durations are taken', () => {
    // The ends become 20:00 and 12:00, exactly 16 hours; uncut they would be 58 seconds less,
    // 57,542.
    const f = fast('a', '2026-03-03T20:00:59Z', '2026-03-04T12:00:01Z');
    expect(windowStats([f], from, until, now).totalFastingTime).toBe(16 * 3600);
  });

  test('ketosis and the longest fast count fasts that ended by `until`, whole, beyond 12 hours', () => {
    const stats = windowStats(
      [
        fast('a', '2026-03-01T20:00:00Z', '2026-03-02T12:00:00Z'), // 16 h, begun in the week before
        fast('b', '2026-03-05T08:00:00Z', '2026-03-05T18:00:00Z'), // 10 h: no ketosis
        fast('c', '2026-03-08T20:00:00Z', '2026-03-09T12:00:00Z'), // ends after `until`
      ],
      from,
      until,
      now,
    );
    // Only the first fast counts: 57,600 − 43,200 = 14,400 seconds. It counts at full length
    // although just 12 of its hours lie in the week, unlike the clipped fasting time.
    expect(stats.totalKetosisTime).toBe(4 * 3600);
    expect(stats.maximumDurationCompleted).toBe(16 * 3600);
  });
});

test('a range cuts into windows holding the finished fasts that overlap them; deleted and running fasts are left out', () => {
  const fasts = [
    fast('mon', '2026-03-01T20:00:00Z', '2026-03-02T12:00:00Z'),
    fast('gone', '2026-03-03T20:00:00Z', '2026-03-04T12:00:00Z', true),
    fast('late', '2026-03-08T20:00:00Z', '2026-03-09T12:00:00Z'),
    fast('running', '2026-03-09T20:00:00Z', null),
  ];
  // Two weeks less a millisecond at seven days a window gives two windows, the second starting one
  // millisecond after the first ends. The fast that runs over midnight between them belongs to
  // both.
  const windows = fastWindows(
    fasts,
    { from: '2026-03-02T00:00:00.000Z', until: '2026-03-15T23:59:59.999Z', windowSize: 7 * 86400 },
    new Date(now),
  );
  expect(windows.map((w) => [w.start, w.end, w.fasts.map((f) => f.id)])).toEqual([
    ['2026-03-02T00:00:00.000Z', '2026-03-08T23:59:59.999Z', ['mon', 'late']],
    ['2026-03-09T00:00:00.000Z', '2026-03-15T23:59:59.999Z', ['late']],
  ]);
});

test('without a window size the range is one window that also holds the running fast', () => {
  const fasts = [
    fast('done', '2026-03-08T20:00:00Z', '2026-03-09T12:00:00Z'),
    fast('running', '2026-03-09T20:00:00Z', null),
  ];
  // With no size the window spans the whole range, and the running fast counts as lasting until
  // `now`, so it overlaps.
  const windows = fastWindows(
    fasts,
    { from: '2026-03-08T00:00:00.000Z', until: '2026-03-09T23:59:59.999Z' },
    new Date(now),
  );
  expect(windows.map((w) => [w.start, w.end, w.fasts.map((f) => f.id)])).toEqual([
    ['2026-03-08T00:00:00.000Z', '2026-03-09T23:59:59.999Z', ['done', 'running']],
  ]);
});

test('one window for the whole span echoes the texts it was asked with; a window without fasts is left out', () => {
  expect(
    fastWindows(
      [],
      {
        from: '2026-03-02T00:00:00.000Z',
        until: '2026-03-08T23:59:59.999Z',
        windowSize: 7 * 86400,
      },
      new Date(now),
    ),
  ).toEqual([]);
  // The bounds carry an offset, so a window rebuilt through `toISOString` would come back in UTC
  // with a Z and fail the comparison below.
  const [window] = fastWindows(
    [fast('a', '2026-03-03T20:00:00Z', '2026-03-04T12:00:00Z')],
    {
      from: '2026-03-02T00:00:00.000+01:00',
      until: '2026-03-08T23:59:59.999+01:00',
      windowSize: 7 * 86400,
    },
    new Date(now),
  );
  expect(window).toMatchObject({
    start: '2026-03-02T00:00:00.000+01:00',
    end: '2026-03-08T23:59:59.999+01:00',
  });
});

test.each([
  [
    'a broken date',
    { from: 'soon', until: '2026-03-08T00:00:00Z', windowSize: 60 },
    /"soon" is not a date in ISO 8601 form/,
  ],
  [
    'a zero window',
    { from: '2026-03-01T00:00:00Z', until: '2026-03-08T00:00:00Z', windowSize: 0 },
    /more than 0/,
  ],
  [
    'a flood of windows',
    { from: '2025-01-01T00:00:00Z', until: '2026-01-01T00:00:00Z', windowSize: 60 },
    /Too many windows/,
  ],
  [
    'a range of more than two years',
    { from: '2000-01-01T00:00:00Z', until: '2026-12-31T00:00:00Z', windowSize: 1_000_000 },
    /at most 731 days/,
  ],
])('%s is refused', (_case, args, message) => {
  // The arguments are checked before any fast is read, so an empty list still throws. The flood
  // row asks for 525,601 one-minute windows within an allowed range; the long range would make
  // just 852 windows, so the limit on days has to stop it.
  expect(() => fastWindows([], args, new Date(now))).toThrow(message);
});
