/*
 * Pins down, case by case, how fasts are cut into pieces per calendar day, how their corners are
 * rounded, how their minutes add up by day and how much room day labels get. Small builders make
 * fasts in February 2026, and each table row pairs such input with the exact result. Positions are
 * minutes after midnight, so a full day runs from 0 to 1440. The first 720 minutes of a fast count
 * as fastMinutes and the rest as ketosisMinutes.
 */
import {
  cornerRadius,
  endCorner,
  getDisplayOptions,
  startCorner,
  withRoomForLabels,
} from '../chart/barStyle';
import { type SectionFast, sectionsByDay } from '../sections/daySections';
import { minutesByDay } from '../sections/minutesByDay';

/**
 * Month index 1 is February. The parts are read on the device's clock, so the expected offsets
 * hold in whatever zone the tests run.
 */
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2026, 1, day, hours, minutes, seconds);
/**
 * With the same offset at both ends, a case shows plain clock arithmetic; only the cases about
 * travel or a foreign clock pass their own offsets.
 */
const fast = (start: Date, end: Date, startUTCOffset = -300, endUTCOffset = -300): SectionFast => ({
  start,
  end,
  startUTCOffset,
  endUTCOffset,
});
/** A day section as offset+length with its section and segment, as the cases are written. */
const short = (s: {
  date: string;
  section: string;
  segment: string;
  offset: number;
  length: number;
}) => `${s.date.slice(8)} ${s.section} ${s.offset}+${s.length} ${s.segment}`;

// The 720-minute limit runs from the start of the fast, not from midnight: 20:00 to 14:00 spends
// 240 minutes on the 16th and 480 on the 17th, which makes 720, and the remaining 360 are ketosis.
// Only the true ends of a fast carry start or end; cuts at midnight or between sections do not.
describe('sectionsByDay', () => {
  it.each([
    [
      '20:00 to 14:00 the next day',
      [fast(at(16, 20), at(17, 14))],
      [
        '16 empty 0+1200 middle',
        '16 fastMinutes 1200+240 start',
        '17 fastMinutes 0+480 middle',
        '17 ketosisMinutes 480+360 end',
        '17 empty 840+600 middle',
      ],
    ],
    [
      '08:00 to 18:00',
      [fast(at(16, 8), at(16, 18))],
      ['16 empty 0+480 middle', '16 fastMinutes 480+600 start-end', '16 empty 1080+360 middle'],
    ],
    [
      '06:00 to 22:00',
      [fast(at(16, 6), at(16, 22))],
      [
        '16 empty 0+360 middle',
        '16 fastMinutes 360+720 start',
        '16 ketosisMinutes 1080+240 end',
        '16 empty 1320+120 middle',
      ],
    ],
    [
      'Monday 18:00 to Wednesday 09:00',
      [fast(at(16, 18), at(18, 9))],
      [
        '16 empty 0+1080 middle',
        '16 fastMinutes 1080+360 start',
        '17 fastMinutes 0+360 middle',
        '17 ketosisMinutes 360+1080 middle',
        '18 ketosisMinutes 0+540 end',
        '18 empty 540+900 middle',
      ],
    ],
    [
      'two fasts on one day',
      [fast(at(16, 20), at(16, 23)), fast(at(16, 2), at(16, 6))],
      [
        '16 empty 0+120 middle',
        '16 fastMinutes 120+240 start-end',
        '16 empty 360+840 middle',
        '16 fastMinutes 1200+180 start-end',
        '16 empty 1380+60 middle',
      ],
    ],
    [
      'part minutes dropped',
      [fast(at(16, 22, 30, 30), at(16, 23, 45, 10))],
      ['16 empty 0+1350 middle', '16 fastMinutes 1350+74 start-end', '16 empty 1424+16 middle'],
    ],
    [
      'exactly 720 minutes',
      [fast(at(16, 6), at(16, 18))],
      ['16 empty 0+360 middle', '16 fastMinutes 360+720 start-end', '16 empty 1080+360 middle'],
    ],
    [
      '721 minutes',
      [fast(at(16, 6), at(16, 18, 1))],
      [
        '16 empty 0+360 middle',
        '16 fastMinutes 360+720 start',
        '16 ketosisMinutes 1080+1 end',
        '16 empty 1081+359 middle',
      ],
    ],
    [
      'ending exactly at midnight',
      [fast(at(16, 8), at(17, 0))],
      ['16 empty 0+480 middle', '16 fastMinutes 480+720 start', '16 ketosisMinutes 1200+240 end'],
    ],
    [
      'starting at midnight',
      [fast(at(16, 0), at(16, 4))],
      ['16 fastMinutes 0+240 start-end', '16 empty 240+1200 middle'],
    ],
    [
      'overlapping fasts',
      [fast(at(16, 6), at(16, 12)), fast(at(16, 10), at(16, 14))],
      [
        '16 empty 0+360 middle',
        '16 fastMinutes 360+360 start-end',
        '16 fastMinutes 600+240 start-end',
        '16 empty 840+600 middle',
      ],
    ],
    ['an end before the start', [fast(at(16, 10), at(16, 8))], []],
    ['no fasts', [], []],
  ])('%s', (_name, fasts, expected) => {
    // The order of the pieces is compared too: the case with two fasts passes the later one first
    // and still expects the 02:00 fast before the 20:00 one.
    expect(sectionsByDay(fasts).map(short)).toEqual(expected);
  });

  // 22:00 at UTC-8 is 01:00 on the 17th at UTC-5, hence the offset of 60 and no piece on the 16th.
  // The length is the 15 hours that really passed, 720 + 180 minutes, not the 18 hours between the
  // two clock readings.
  it('moves a trip from UTC-8 to UTC-5 onto the UTC-5 clock', () => {
    expect(sectionsByDay([fast(at(16, 22), at(17, 16), -480, -300)], -300).map(short)).toEqual([
      '17 empty 0+60 middle',
      '17 fastMinutes 60+720 start',
      '17 ketosisMinutes 780+180 end',
      '17 empty 960+480 middle',
    ]);
  });

  // 08:00 at -300 is 13:00 at offset 0, which is minute 780. Zero is falsy, so treating it as "no
  // offset given" would break this case.
  it('draws in a given offset, 0 included', () => {
    const sections = sectionsByDay([fast(at(16, 8), at(16, 10))], 0);
    expect(sections.map(short)).toContain('16 fastMinutes 780+120 start-end');
  });
});

// Pieces rounded at one end take a sixth of their length, so 60 minutes give 10, while pieces
// rounded at both ends take a twelfth, so 30 minutes give ceil(2.5) = 3. Both stop at 13.
describe('corner radii', () => {
  it.each([
    ['ketosisMinutes', 'end', 60, 0, 10],
    ['fastMinutes', 'start-end', 600, 13, 13],
    ['fastMinutes', 'start-end', 30, 3, 3],
    ['fastMinutes', 'start', 78, 13, 0],
    ['fastMinutes', 'middle', 500, 0, 0],
  ] as const)('%s %s of %d minutes', (section, segment, length, start, end) => {
    const piece = { date: '2026-02-16', section, segment, length };
    expect([startCorner(piece), endCorner(piece)]).toEqual([start, end]);
  });

  // 155 / 12 is about 12.9 and rounds up to 13, the same as the cap; 120 / 12 is exactly 10. The
  // date is left blank because the radius depends only on segment and length.
  it('rounds both-end pieces by a twelfth up to 156 minutes', () => {
    expect(
      cornerRadius({ date: '', section: 'fastMinutes', segment: 'start-end', length: 156 }),
    ).toBe(13);
    expect(
      cornerRadius({ date: '', section: 'fastMinutes', segment: 'start-end', length: 155 }),
    ).toBe(13);
    expect(
      cornerRadius({ date: '', section: 'fastMinutes', segment: 'start-end', length: 120 }),
    ).toBe(10);
  });
});

// Expected pairs are fasting minutes, then ketosis minutes. In the whole-day case the first 720
// minutes are used up by midnight of the 15th, so the 16th is all ketosis.
describe('minutesByDay', () => {
  it.each([
    [
      'across midnight',
      [fast(at(16, 20), at(17, 14))],
      { '2026-02-16': [240, 0], '2026-02-17': [480, 360] },
    ],
    ['exactly 720', [fast(at(16, 6), at(16, 18))], { '2026-02-16': [720, 0] }],
    ['721', [fast(at(16, 6), at(16, 18, 1))], { '2026-02-16': [720, 1] }],
    [
      'two fasts on one day',
      [fast(at(16, 2), at(16, 6)), fast(at(16, 20), at(16, 23))],
      { '2026-02-16': [420, 0] },
    ],
    [
      'a whole day covered',
      [fast(at(15, 12), at(17, 12))],
      { '2026-02-15': [720, 0], '2026-02-16': [0, 1440], '2026-02-17': [0, 720] },
    ],
  ])('%s', (_name, fasts, expected) => {
    // Days with no minutes are filtered out before comparing, so these cases do not settle whether
    // such days appear in the result.
    const days = minutesByDay(fasts);
    const compact = Object.fromEntries(
      Object.entries(days)
        .filter(([, v]) => v.minutes + v.ketosisMinutes > 0)
        .map(([k, v]) => [k, [v.minutes, v.ketosisMinutes]]),
    );
    expect(compact).toEqual(expected);
  });

  // Four of the six recorded times are at -300, so that clock wins without being passed in. 22:00
  // to 02:00 at -480 becomes 01:00 to 05:00, wholly on the 17th.
  it('draws a fast recorded elsewhere on the clock of most recorded times', () => {
    const days = minutesByDay([
      fast(at(16, 22), at(17, 2), -480, -480),
      fast(at(18, 8), at(18, 10), -300, -300),
      fast(at(19, 8), at(19, 10), -300, -300),
    ]);
    expect(days['2026-02-17']).toEqual({ minutes: 240, ketosisMinutes: 0 });
  });
});

// Three letters need ceil(6 + 3 * 5.5) = 23, less than the 38 already there. The longest Arabic
// name has 8 characters and needs 6 + 44 = 50.
describe("the week chart's room for its day labels", () => {
  const week = getDisplayOptions(7).padding;
  it.each([
    ['short English names', ['Mon', 'Tue', 'Wed'], 38],
    ['Arabic full names', ['الاثنين', 'الثلاثاء', 'الخميس'], 50],
    ['no labels', [], 38],
  ])('%s: left side %d', (_case, labels, left) => {
    expect(withRoomForLabels(week, labels)).toEqual({ ...week, left });
  });
});
