/*
 * Checks the arithmetic between cached readings and a drawn line graph. Histogram buckets or
 * observation edges become points in the preferred unit, the points are thinned to the visible
 * window, and the window's points then decide the vertical range. All of it runs on plain values,
 * without rendering anything.
 */
import { addDays, subDays } from 'date-fns';
import { ObservationType } from '../../fhir/vocabulary';
import {
  dateHistogramToLineGraphData,
  getInterval,
  minimizeGraphDataPoints,
} from '../histograms/graphData';
import {
  filterGraphData,
  graphDomain,
  lineGraphDataFromObservation,
  positionBetweenPoints,
  type GraphPoint,
} from '../histograms/graphPoints';
import { DateRangeOptions } from '../graphs/DateRangeOptions';

const bucket = (aggregationDate: string, ...values: [number | null, string | null][]) => ({
  __typename: 'DateGraphData' as const,
  aggregationDate,
  values: values.map(([value, unit]) => ({ __typename: 'MeasurementData' as const, value, unit })),
});

describe('dateHistogramToLineGraphData', () => {
  // Each expected value is the mean of the bucket's converted values: 80 kg × 2.20462 is 176.3696
  // lb, 5 mmol/L × 18 is 90 mg/dL, and (1 + 2) / 2 is 1.5. A unit that can't be converted still
  // counts in the divisor, so (80 + 0) / 2 gives 40.
  it.each([
    ['80 kg for imperial', ObservationType.Weight, 'imperial', [[80, 'kg']], 176.3696],
    ['80 kg for metric', ObservationType.Weight, 'metric', [[80, 'kg']], 80],
    ['5 mmol/L glucose in mg/dL', ObservationType.BloodGlucose, 'mg/dL', [[5, 'mmol/L']], 90],
    [
      'the mean of one minute’s two readings',
      ObservationType.Ketones,
      'mmol/L',
      [
        [1, 'mmol/L'],
        [2, 'mmol/L'],
      ],
      1.5,
    ],
    [
      'an unknown unit counts as 0 in the mean',
      ObservationType.Weight,
      'metric',
      [
        [80, 'kg'],
        [5, 'stone'],
      ],
      40,
    ],
  ] as const)('%s', (_name, type, preference, values, y) => {
    const [point] = dateHistogramToLineGraphData(
      type,
      {
        aggregations: [
          bucket('2024-06-12T04:00:00.000Z', ...(values as unknown as [number, string][])),
        ],
      },
      preference,
    );
    expect(point.x.toISOString()).toBe('2024-06-12T04:00:00.000Z');
    expect(point.y).toBeCloseTo(y, 6);
  });

  it('gives no points without a histogram', () => {
    expect(dateHistogramToLineGraphData(ObservationType.Weight, null, 'metric')).toEqual([]);
  });
});

describe('minimizeGraphDataPoints', () => {
  const end = new Date(2024, 5, 15);
  // Points run oldest first, one day apart, the order in which the last element is the newest
  // reading.
  const daily = (from: Date, count: number) =>
    Array.from({ length: count }, (_, i) => ({ x: addDays(from, i), y: i }));

  // In the first case the 20 early readings fall 40 to 21 days before the end, all outside the
  // week; the last of them stays and joins the 3 inside, which makes 4. In the second, readings 90
  // to 71 days back all miss the month, so one remains and the graph isn't empty.
  it.each([
    [
      '20 before a week and 3 inside keep 4',
      DateRangeOptions.OneWeek,
      [...daily(subDays(end, 40), 20), ...daily(subDays(end, 3), 3)],
      4,
    ],
    [
      'only readings before the window keep the last',
      DateRangeOptions.OneMonth,
      daily(subDays(end, 90), 20),
      1,
    ],
    ['all inside stay', DateRangeOptions.SixMonth, daily(subDays(end, 30), 10), 10],
    ['one point before stays alone', DateRangeOptions.OneWeek, daily(subDays(end, 40), 1), 1],
  ])('%s', (_name, range, points, kept) => {
    const result = minimizeGraphDataPoints(points, end, range);
    expect(result).toHaveLength(kept);
    // Compared by identity: the newest point must be the very object passed in, not a rebuilt one.
    expect(result[result.length - 1]).toBe(points[points.length - 1]);
    expect(points.length).toBeGreaterThanOrEqual(kept);
  });

  // The reading 10 days back stays although it lies outside the week, so a line through the result
  // begins before the window; the one 20 days back is dropped.
  it('keeps the last reading before the window as the first point', () => {
    const before = { x: subDays(end, 10), y: 1 };
    const inside = { x: subDays(end, 2), y: 2 };
    expect(
      minimizeGraphDataPoints(
        [{ x: subDays(end, 20), y: 0 }, before, inside],
        end,
        DateRangeOptions.OneWeek,
      ),
    ).toEqual([before, inside]);
  });

  // Short ranges need minute buckets to keep readings of one day apart; six months, or a plain
  // number as range, takes one bucket per day.
  it.each([
    [DateRangeOptions.OneWeek, 'minute'],
    [DateRangeOptions.OneMonth, 'minute'],
    [DateRangeOptions.SixMonth, 'day'],
    [7, 'day'],
  ])('range %s asks for %s buckets', (range, interval) => {
    expect(getInterval(range)).toBe(interval);
  });
});

describe('point helpers', () => {
  const from = new Date(2024, 5, 1);
  const to = new Date(2024, 5, 30);
  const at = (day: number, y: number): GraphPoint => ({ x: new Date(2024, 5, day), y });

  // The range is the lowest and highest reading widened by the padding: 80 - 5 and 84 + 5 give 75
  // to 89. For the reading of 4, 4 - 10 would be -6 and is raised to 0. With no reading inside the
  // window the two default bounds, 50 and 100, come back without padding.
  it.each([
    ['readings 80 and 84 with padding 5', 5, [at(3, 80), at(10, 84)], [75, 89]],
    ['one reading of 4 with padding 10, never below 0', 10, [at(3, 4)], [0, 14]],
    ['readings only outside the window', 5, [{ x: new Date(2024, 4, 1), y: 80 }], [50, 100]],
    ['no readings', 5, [], [50, 100]],
  ] as const)('graphDomain: %s', (_name, padding, points, domain) => {
    expect(graphDomain(padding, 50, 100, points as unknown as GraphPoint[], from, to)).toEqual(
      domain,
    );
  });

  // The share of the way from low to high: (30 - 10) / (50 - 10) is 0.5. Values outside are held
  // to 0 or 1, and equal bounds give 0 where the division would be 0 / 0.
  it.each([
    [10, 50, 30, 0.5],
    [10, 50, 60, 1],
    [10, 50, 5, 0],
    [50, 50, 50, 0],
  ])('positionBetweenPoints(%s, %s, %s) is %s', (low, high, value, position) => {
    expect(positionBetweenPoints(low, high, value)).toBe(position);
  });

  it('filters both ends included and reverses a newest-first connection', () => {
    expect(filterGraphData([at(1, 1), at(15, 2), at(30, 3)], from, to)).toHaveLength(3);
    expect(filterGraphData([], from, to)).toEqual([]);
    const points = lineGraphDataFromObservation(
      {
        edges: [
          {
            node: {
              effectiveDateTime: '2024-06-10T09:30:00',
              valueQuantity: { value: 2, unit: 'kg' },
            },
          },
          {
            node: {
              effectiveDateTime: '2024-06-01T09:30:00',
              valueQuantity: { value: 1, unit: 'kg' },
            },
          },
        ],
      },
      'metric',
      (_unit, value) => value ?? 0,
    );
    // The 09:30 readings come out at local midnight, since at() builds a date without a time:
    // points from observations are placed by day. The order is turned round as well, from newest
    // first to oldest first.
    expect(points).toEqual([at(1, 1), at(10, 2)]);
    expect(lineGraphDataFromObservation({ edges: null }, 'metric', () => 0)).toEqual([]);
  });
});
