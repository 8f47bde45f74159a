/*
 * Checks the date histogram in two ways. The first part calls dateHistogram directly, under
 * several machine time zones, with readings around the changes of offset of many zones. The second
 * starts a test server, stores thousands of readings for one user and measures the cost estimate
 * and the reads of the app's own query. Those tests share the server and its readings, so their
 * order matters.
 */
import { TZDate, tzScan } from '@date-fns/tz';
import { print } from 'graphql';
import { ObservationDateHistogramQueryDocument } from '../../../../../src/api/generated/graphql';
import { featureCosts } from '../..';
import { COST_LIMITS, operationCost } from '../../../graphql/cost';
import { buildExecutableSchema } from '../../../graphql/execute';
import {
  TEST_PASSWORD,
  type TestServer,
  countedPost,
  createUser,
  startTestServer,
} from '../../../testing';
import { dateHistogram } from '../dateHistogram';
import type { ObservationRecord } from '../records';
import { seedObservations } from '../seed';

const DAY = 86_400_000;
/**
 * WEIGHT is declared further down, which works because the function is first called after the
 * module's constants are set.
 */
const reading = (id: string, code: string, at: number, value = 70): ObservationRecord => ({
  resourceType: 'Observation',
  id,
  status: 'final',
  code: { coding: [{ system: 'http://loinc.org', code }] },
  effectiveDateTime: new Date(at).toISOString(),
  valueQuantity: { value, unit: code === WEIGHT ? 'kg' : '/min' },
});
const WEIGHT = '29463-7';
const HEART_RATE = '8867-4';

// The local date by the zone's own calendar, as an ISO date.
const dateIn = (zone: string) => {
  // The en-CA short style writes dates as year-month-day. The formatter is built once per zone, as
  // it is costly to create and is called for each instant several times.
  const format = new Intl.DateTimeFormat('en-CA', { timeZone: zone, dateStyle: 'short' }).format;
  return (ms: number) => format(ms);
};

// The buckets are the zone's whatever the server machine's zone: New York and Berlin change
// their clocks on other days than the zones asked for.
describe.each(['UTC', 'America/New_York', 'Europe/Berlin'])(
  "a reading's bucket starts at its local minute or day, on a machine in %s",
  (machineZone) => {
    // Set in a hook and not in the describe body, because the bodies of all three blocks run
    // before the first test does and the last zone would win.
    beforeAll(() => {
      process.env.TZ = machineZone;
    });

    // Around changes of offset: a repeated hour, a repeated midnight, a skipped one, half hours.
    const zones = [
      'Europe/Berlin',
      'America/New_York',
      'America/Santiago',
      'America/Havana',
      'America/St_Johns',
      'Australia/Lord_Howe',
      'Asia/Kathmandu',
      'Pacific/Apia',
    ];
    // Steps of 47.3 hours move the time of day back by 42 minutes each, so the readings fall on
    // many different clock times over about 392 days.
    const spread = Array.from(
      { length: 200 },
      (_, i) => Date.UTC(2001, 0, 1) + i * 47.3 * 3600_000,
    );
    // Hours before and after a change of offset, each moved by seven seconds so that no reading
    // lies exactly on a minute. The 0.02 hours are 72 seconds, which puts readings 65 seconds
    // before and 79 seconds after the change.
    const near = [-25, -1.5, -0.5, -0.02, 0, 0.02, 0.5, 1.5, 23, 25].map(
      (h) => h * 3600_000 + 7_000,
    );
    // tzScan lists the zone's changes of offset from 2001 to 2027, and each one gets the ten
    // instants around it.
    const instantsOf = (zone: string) => [
      ...spread,
      ...tzScan(zone, {
        start: new Date(Date.UTC(2001, 0, 1)),
        end: new Date(Date.UTC(2027, 0, 1)),
      }).flatMap(({ date }) => near.map((by) => date.getTime() + by)),
    ];
    // Minutes of UTC minus local time, so it is positive west of Greenwich and is subtracted to
    // get the local clock.
    const offsetAt = (ms: number, zone: string) => new TZDate(ms, zone).getTimezoneOffset();

    test.each(zones)('%s', (zone) => {
      const instants = instantsOf(zone);
      const readings = instants.map((at, i) => reading(`r${i}`, WEIGHT, at));
      // Maps each reading's value to the start of its bucket. Bucket entries carry no reading id,
      // so the value has to identify the reading.
      const start = (interval: string) =>
        new Map(
          dateHistogram(readings, zone, interval).aggregations.flatMap((bucket) =>
            bucket.values.map(({ value }) => [value, Date.parse(bucket.aggregationDate)] as const),
          ),
        );
      // Gives each reading its index as value. This must come before the two histograms are built,
      // or equal values would overwrite each other in the maps.
      readings.forEach((r, i) => (r.valueQuantity!.value = i));
      const days = start('day');
      const minutes = start('minute');
      const dateOf = dateIn(zone);
      instants.forEach((at, i) => {
        // The day starts where the clock shows the reading's date, and not a millisecond before.
        const day = days.get(i)!;
        // Together these three pin the start exactly: not after the reading, on the same local
        // date, and with another date one millisecond earlier.
        expect(day).toBeLessThanOrEqual(at);
        expect(dateOf(day)).toBe(dateOf(at));
        expect(dateOf(day - 1)).not.toBe(dateOf(at));
        // The minute holding the reading, whose local seconds are none.
        const minute = minutes.get(i)!;
        expect(at - minute).toBeGreaterThanOrEqual(0);
        expect(at - minute).toBeLessThan(60_000);
        // Moves the minute's start to the local clock and checks that it has no seconds left over.
        expect((minute - offsetAt(minute, zone) * 60_000) % 60_000).toBe(0);
      });
    });

    // A day starts when the clock first shows its date.
    test.each([
      [
        'a repeated midnight, at the first',
        'America/Havana',
        '2011-11-13T12:00:00Z',
        '2011-11-13T04:00:00.000Z',
      ],
      [
        'a skipped midnight, at the change (01:00)',
        'America/Havana',
        '2012-04-01T12:00:00Z',
        '2012-04-01T05:00:00.000Z',
      ],
      [
        'a minute of the new date, then the old again',
        'America/St_Johns',
        '2001-10-28T04:00:00Z',
        '2001-10-28T02:30:00.000Z',
      ],
      [
        'an hour of the old date repeated',
        'America/St_Johns',
        '2001-10-28T03:00:00Z',
        '2001-10-27T02:30:00.000Z',
      ],
      [
        'a midnight the clocks go back from',
        'America/Santiago',
        '2003-03-09T12:00:00Z',
        '2003-03-09T04:00:00.000Z',
      ],
    ])('%s: %s', (_case, zone, at, start) => {
      // One reading gives one bucket, so the first is the whole answer. In the St. John's cases
      // the 28th first shows at 02:30Z, and a minute later the clock returns to 23:01 on the 27th.
      // A reading at 03:00Z is therefore at 23:30 on the 27th, whose day began at 02:30Z the day
      // before.
      const [bucket] = dateHistogram(
        [reading('r', WEIGHT, Date.parse(at))],
        zone,
        'day',
      ).aggregations;
      expect(bucket.aggregationDate).toBe(start);
    });

    test('a reading in an hour a change of offset repeats keeps its own minute', () => {
      // Santiago set its clocks back an hour at midnight: 03:13:30Z was once put at 02:13Z.
      const at = Date.parse('2003-03-09T03:13:30.000Z');
      // The local clock shows 23:13 twice that night, at 02:13Z and at 03:13Z, so the local time
      // alone can't tell which minute is meant.
      const [bucket] = dateHistogram(
        [reading('r', WEIGHT, at)],
        'America/Santiago',
        'minute',
      ).aggregations;
      expect(bucket.aggregationDate).toBe('2003-03-09T03:13:00.000Z');
    });
  },
);

describe('the weight graph of a user with thousands of readings of other codes', () => {
  let server: TestServer;
  let user: { userId: string; username: string };
  const schema = buildExecutableSchema([], undefined, featureCosts);
  const now = Date.now();
  const query = print(ObservationDateHistogramQueryDocument);
  // Estimates the query's cost without running it, against the server's database and this user, so
  // the result follows what is stored at the time of the call.
  const cost = (variables: Record<string, unknown>) =>
    operationCost(schema, ObservationDateHistogramQueryDocument, undefined, variables, {
      db: server.ctx.db,
      user: user as never,
    });

  beforeAll(async () => {
    server = await startTestServer();
    user = createUser(server.ctx.db);
    // Three years of a weight a day among 8,000 readings: heart rates six times a day.
    const readings = Array.from({ length: 8_000 }, (_, i) => {
      // Seven readings a day, oldest first. Each seventh one below 7,700 is a weight, which makes
      // 7,700 / 7 = 1,100 weights and leaves 6,900 heart rates.
      const at = now - (8_000 - i) * (DAY / 7);
      return i % 7 === 3 && i < 7_700
        ? reading(`w${i}`, WEIGHT, at, 80 + (i % 5))
        : reading(`h${i}`, HEART_RATE, at);
    });
    seedObservations(server.ctx.db, user.userId, readings);
  });
  afterAll(() => server.close());

  // The app asks minutes for its week and month and days for its six months, all readings each.
  test.each([
    ['a month, by minute', 'minute'],
    ['six months, by day', 'day'],
  ])('%s is within an operation and reads its code alone', async (_name, interval) => {
    // Both intervals must return all 1,100 weights, since the interval changes the buckets and not
    // the readings in them.
    const variables = { coding: WEIGHT, timeZone: 'Europe/Berlin', interval };
    expect(cost(variables)).toBeLessThanOrEqual(COST_LIMITS.operation);
    const headers = await server.authHeaders(user.username, TEST_PASSWORD);
    const { body, reads } = await countedPost(server.url, headers, { query, variables });
    expect(body.errors).toBeUndefined();
    const buckets = body.data.observationDateHistogram.aggregations;
    expect(buckets.flatMap((b: { values: unknown[] }) => b.values)).toHaveLength(1_100);
    // The weights, not the 6,900 heart rates beside them.
    expect(reads).toBe(1_100);
  });

  // Adds a weight to the shared user, so it has to stay after the tests that count exactly 1,100.
  test("its cost follows the readings of its code, not the user's others", () => {
    const weights = { coding: WEIGHT, timeZone: 'UTC', interval: 'minute' };
    const before = cost(weights);
    seedObservations(
      server.ctx.db,
      user.userId,
      Array.from({ length: 2_000 }, (_, i) => reading(`more-h${i}`, HEART_RATE, now - i * 60_000)),
    );
    expect(cost(weights)).toBe(before);
    seedObservations(server.ctx.db, user.userId, [reading('one-more-w', WEIGHT, now - 1_000)]);
    expect(cost(weights)).toBeGreaterThan(before);
    // Heart rates now number 6,900 + 2,000 = 8,900, about eight times the 1,100 weights, which
    // leaves room above the factor of six.
    expect(cost({ ...weights, coding: HEART_RATE })).toBeGreaterThan(6 * before);
  });
});
