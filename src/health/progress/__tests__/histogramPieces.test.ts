/*
 * Checks the pieces from which the histogram cache updates are built. A reading's date-time is
 * first turned into the key of its day or minute bucket, then a value is added to or removed from
 * the bucket with that key. The list functions return new lists and leave their input alone. The
 * display order of readings, with its removal of repeated ids, is checked here too.
 */
import { displayedObservations, formatObsDateAsAggDateString } from '..';
import { withValue, withoutValue } from '../histograms/dateHistogramCache';

jest.mock('@common/units/localeFacts', () => ({
  ...jest.requireActual('@common/units/localeFacts'),
  // Bucket days start at midnight in this zone, which in June is 04:00 UTC.
  getTimeZone: () => 'America/New_York',
}));

describe('bucket keys', () => {
  it('files 23:30 on 12 June 2020, four hours behind UTC, under its local day and minute', () => {
    const at = '2020-06-12T23:30:45.123-04:00';
    expect(formatObsDateAsAggDateString(at, 'day')).toBe('2020-06-12T04:00:00.000Z');
    // The seconds are cut off and the rest is written in UTC, so 23:30:45 local becomes 03:30 on
    // the next calendar day, while the day key above stays on the 12th.
    expect(formatObsDateAsAggDateString(at, 'minute')).toBe('2020-06-13T03:30:00.000Z');
  });

  // An interval without a key rule throws, so a reading can't be filed under a wrong key.
  it.each(['hour', 'week'])('refuses the interval %s', (interval) => {
    expect(() => formatObsDateAsAggDateString('2020-06-12T00:00:00Z', interval)).toThrow(
      `This logic needs to be updated in order to use this interval: ${interval}`,
    );
  });
});

describe('histogram lists', () => {
  type Bucket = Parameters<typeof withValue>[0][number];
  const bucket = (day: string, ...values: number[]): Bucket => ({
    __typename: 'DateGraphData' as const,
    aggregationDate: `2024-06-${day}T04:00:00.000Z`,
    values: values.map((value) => ({ __typename: 'MeasurementData' as const, value, unit: 'kg' })),
  });
  // Shortens a bucket to its day of the month and its values; characters 8 and 9 of the key hold
  // the day.
  const days = (buckets: readonly Bucket[]) =>
    buckets.map((b) => [b.aggregationDate.slice(8, 10), b.values.map((v) => v.value)]);
  const list = [bucket('10', 70), bucket('12', 71)];

  // The four cases cover each place a key can fall in an ascending list. A new bucket must land in
  // date order, and an existing one takes the value at its end.
  it.each([
    [
      'into an existing bucket, at its end',
      '12',
      [
        ['10', [70]],
        ['12', [71, 1]],
      ],
    ],
    [
      'before every bucket',
      '01',
      [
        ['01', [1]],
        ['10', [70]],
        ['12', [71]],
      ],
    ],
    [
      'between buckets',
      '11',
      [
        ['10', [70]],
        ['11', [1]],
        ['12', [71]],
      ],
    ],
    [
      'after every bucket',
      '20',
      [
        ['10', [70]],
        ['12', [71]],
        ['20', [1]],
      ],
    ],
  ])('adds %s', (_name, day, expected) => {
    expect(days(withValue(list, `2024-06-${day}T04:00:00.000Z`, { value: 1, unit: 'kg' }))).toEqual(
      expected,
    );
    // The list is shared by all the cases, so this also guards them from one another: a change in
    // place would spoil the next case.
    expect(days(list)).toEqual([
      ['10', [70]],
      ['12', [71]],
    ]);
  });

  it('removes one equal value, a bucket with its only value, and nothing without a match', () => {
    const twice = [bucket('10', 70, 70)];
    expect(days(withoutValue(twice, twice[0].aggregationDate, 70)!)).toEqual([['10', [70]]]);
    expect(withoutValue(list, list[0].aggregationDate, 70)).toHaveLength(1);
    // Undefined means that nothing matched, which differs from an empty list, the result when the
    // last bucket goes.
    expect(withoutValue(list, list[0].aggregationDate, 99)).toBeUndefined();
  });
});

describe('displayedObservations', () => {
  // Two edges share the id a; the one standing first in the input, dated 2024, is kept and the
  // 2023 one dropped. The undated b goes to the end.
  it('sorts newest first, undated last, keeps the first of each id and the connection’s members', () => {
    const node = (id: string, effectiveDateTime?: string) => ({ node: { id, effectiveDateTime } });
    const connection = {
      __typename: 'ObservationsConnection',
      pageInfo: { endCursor: 'c', hasNextPage: true },
      edges: [node('a', '2024-01-01'), node('b'), node('c', '2024-03-01'), node('a', '2023-01-01')],
    };
    const shown = displayedObservations(connection);
    expect(shown.edges.map((e) => [e.node.id, e.node.effectiveDateTime])).toEqual([
      ['c', '2024-03-01'],
      ['a', '2024-01-01'],
      ['b', undefined],
    ]);
    expect(shown).toMatchObject({
      __typename: 'ObservationsConnection',
      pageInfo: { endCursor: 'c' },
    });
    // The sort must work on a copy, because the connection passed in still has to begin with a.
    expect(connection.edges[0].node.id).toBe('a');
    expect(displayedObservations(undefined)).toBeUndefined();
  });
});
