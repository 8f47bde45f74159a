/*
 * Checks the conversions from history entries to chart values, and the labels, scales and colours
 * chosen for them. Helpers build entries on days of one fixed week in local time and turn them
 * into the ISO strings the converters take. Nothing is rendered: the functions are called
 * directly, many of them from tables whose rows give an input and its result.
 */
import {
  colorsForPillarType,
  convertWeeklyData,
  formatFastGraphData,
  formatStartEndDataPoint,
  getProcedureType,
} from '../data';
import {
  fillForDataPoint,
  formatDecimalValue,
  formatSleepValue,
  fullScale,
  getFormatFunction,
} from '../graphFormat';

// Week of Monday 2026-03-02 .. Sunday 2026-03-08, local time.
const at = (day: number, hour = 0, minute = 0, second = 0) =>
  new Date(2026, 2, day, hour, minute, second);
const iso = (date: Date) => date.toISOString();
const procedure = (start: Date, end: Date) => ({
  __typename: 'Procedure',
  performedPeriod: { start: iso(start), end: iso(end) },
});
/**
 * Leaving value out drops the quantity altogether; passing null keeps a quantity with no number.
 */
const observation = (date: Date | null, value?: number | null) => ({
  __typename: 'Observation',
  effectiveDateTime: date ? iso(date) : null,
  valueQuantity: value === undefined ? undefined : { value },
});
const values = (points: { value: number }[]) => points.map((point) => point.value);

describe('weekly totals', () => {
  // The week starts on Monday 2 March. The period from 23:40 on the 1st to 00:20 on the 2nd gives
  // Monday all 40 minutes; the one ending on the 9th falls on a day the week does not hold. In the
  // mixed list the observation has no performedPeriod, so both its ends become the current time
  // and it adds 0, not 3.
  it.each([
    ['entries all on Wednesday', [procedure(at(4, 8), at(4, 8, 30))], [0, 0, 30, 0, 0, 0, 0]],
    [
      'a period crossing midnight, on its end day',
      [procedure(at(1, 23, 40), at(2, 0, 20))],
      [40, 0, 0, 0, 0, 0, 0],
    ],
    [
      'a period ending outside the week',
      [procedure(at(8, 23, 40), at(9, 0, 20))],
      [0, 0, 0, 0, 0, 0, 0],
    ],
    ['minutes cut toward zero', [procedure(at(3, 10), at(3, 10, 29, 59))], [0, 29, 0, 0, 0, 0, 0]],
    [
      'a procedure first, so observations after it are summed as procedures',
      [procedure(at(5, 9), at(5, 9, 10)), observation(at(5, 9), 3)],
      [0, 0, 0, 10, 0, 0, 0],
    ],
    [
      'servings, skipping a null date and a missing quantity',
      [
        observation(at(2, 9), 2),
        observation(at(3, 12), 6.5),
        observation(null, 4),
        observation(at(4)),
      ],
      [2, 6.5, 0, 0, 0, 0, 0],
    ],
  ])('%s', (_name, data, expected) => {
    // The reference is Wednesday at 15:00, yet the points run from Monday to Sunday.
    const points = convertWeeklyData(data, at(4, 15));
    expect(values(points)).toEqual(expected);
    expect(points[0].date).toEqual(at(2));
    expect(points[6].date).toEqual(at(8));
  });

  it('gives no points for an empty or missing list', () => {
    expect(convertWeeklyData([], at(4))).toEqual([]);
    expect(convertWeeklyData(undefined, at(4))).toEqual([]);
  });
});

describe('labels, scale and colours', () => {
  const point = (value: number) => ({ date: at(2), value });

  // Sleep is given in minutes and read in hours, so 450 is 7.5; activity is rounded to a whole
  // number; a zero is left blank.
  it.each([
    ['nutrition', 6.5, '6.5'],
    ['nutrition', 2, '2'],
    ['nutrition', 0, ''],
    ['sleep', 360, '6'],
    ['sleep', 450, '7.5'],
    ['activity', 29.5, '30'],
    ['mindfulness', 0, ''],
  ])('%s of %d reads "%s"', (pillar, value, label) => {
    expect(getFormatFunction(pillar)(point(value))).toBe(label);
  });

  it('rounds halves up at one decimal', () => {
    expect(formatDecimalValue(point(2.25))).toBe('2.3');
    // 57 / 60 = 0.95, which rounds to 1.0 and is written without the decimal.
    expect(formatSleepValue(point(57))).toBe('1');
  });

  // The goal of 7 hours becomes 420 minutes and beats 360; in nutrition the day of 6.5 beats the
  // goal of 5.
  it.each([
    ['nutrition', 5, [2, 6.5, 0], 6.5],
    ['sleep', 7, [360, 300], 420],
    ['activity', 30, [10], 30],
  ])('%s with goal %s over %j has a full scale of %s', (pillar, goal, days, scale) => {
    expect(fullScale(days.map(point), pillar, goal)).toBe(scale);
  });

  it('marks only the selected midnight, or today when none is selected', () => {
    // The selected date must be the point's exact midnight: 01:00 on the same day does not mark
    // it.
    expect(fillForDataPoint(point(1), 'sleep', at(2))).toBe('#8686F6');
    expect(fillForDataPoint(point(1), 'sleep', at(2, 1))).toBe('#E5DBFF');
    expect(fillForDataPoint({ date: at(3), value: 1 }, 'sleep')).toBe('#E5DBFF');
  });

  it('has no colour or procedure type for other pillars', () => {
    expect(colorsForPillarType('weight')).toBeUndefined();
    expect(colorsForPillarType('fasting', false)).toBe('#CCF2FC');
    expect([
      getProcedureType('sleep'),
      getProcedureType('nutrition'),
      getProcedureType('fasting'),
    ]).toEqual(['Sleep', undefined, undefined]);
  });

  it('raises a start on another day by the elapsed days', () => {
    const point = formatStartEndDataPoint({ startDate: at(2, 23), endDate: at(3, 7) });
    expect(point).toEqual({ date: at(3), startTime: -15, endTime: -7 });
  });
});

describe('fast segments', () => {
  const spans = (segments: { startDate: Date; endDate: Date }[]) =>
    segments.map(({ startDate, endDate }) => [startDate.getTime(), endDate.getTime()]);
  // The last millisecond of the day, where endOfDay cuts a segment.
  const endOf = (day: number) => new Date(2026, 2, day, 23, 59, 59, 999);

  // The first list is base, the second keto, which begins 12 hours after the start. In the last
  // row it begins on Monday at 18:00, and its pieces come as first day, last day, then the days
  // between; the comparison below depends on that order.
  it.each([
    ['same day, short', at(2, 6), at(2, 14), [[at(2, 6), at(2, 14)]], []],
    ['same day, long', at(2, 6), at(2, 20), [[at(2, 6), at(2, 18)]], [[at(2, 18), at(2, 20)]]],
    [
      'across midnight, short',
      at(2, 20),
      at(3, 6),
      [
        [at(2, 20), endOf(2)],
        [at(3), at(3, 6)],
      ],
      [],
    ],
    [
      '20:00 to 10:00',
      at(2, 20),
      at(3, 10),
      [
        [at(2, 20), endOf(2)],
        [at(3), at(3, 8)],
      ],
      [[at(3, 8), at(3, 10)]],
    ],
    [
      'Monday 06:00 to Thursday 12:00',
      at(2, 6),
      at(5, 12),
      [[at(2, 6), at(2, 18)]],
      [
        [at(2, 18), endOf(2)],
        [at(5), at(5, 12)],
        [at(3), endOf(3)],
        [at(4), endOf(4)],
      ],
    ],
  ])('%s', (_name, start, end, base, keto) => {
    const [entry] = formatFastGraphData([{ start: iso(start), end: iso(end) }]);
    const times = (list: Date[][]) => list.map((pair) => pair.map((date) => date.getTime()));
    expect(spans(entry.base)).toEqual(times(base));
    expect(spans(entry.keto)).toEqual(times(keto));
  });
});
