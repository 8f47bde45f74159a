/**
 * What the devserver's costly operations take in time, beside what they are priced at and the
 * records they read: the tests hold the records read to the price, this prints the milliseconds.
 * On a user with many records (10,000 fasts, 1,200 readings, 100 more public circles) and one with
 * a day of points every day for two years and a fast running for a year, each costly field's worst
 * operation the limit allows (as many aliases as fit, at most 50) is run once to warm up, then
 * five times; the median is printed with its cost, records read and microseconds per unit (a unit
 * is meant as about 2 µs). Then pings while four of the costliest allowed batches run, and a fast
 * of a century cut into its days. The server shares the process with its client, as in the tests.
 * Nothing here is asserted.
 *
 *   npm run bench:cost [-- --runs=5]
 */
import { pointsByDay } from '../../devserver/src/features/points/rules';
import { COST_LIMITS } from '../../devserver/src/graphql/cost';
import { OPERATION_LIMITS } from '../../devserver/src/graphql/limits';
import { recordsRead } from '../../devserver/src/store/reads';
import { SEARCH_WORDS, TEST_PASSWORD, startTestServer } from '../../devserver/src/testing';
import {
  calibrationCosts,
  seedCalibrationUsers,
} from '../../devserver/src/testing/calibrationUsers';

const arg = (name: string, fallback: number) => {
  const given = process.argv.find((a) => a.startsWith(`--${name}=`));
  return given ? Number(given.split('=')[1]) : fallback;
};
const RUNS = arg('runs', 5);
const MINUTE = 60_000;
const DAY = 1440 * MINUTE;
const now = Date.now();
const iso = (ms: number) => new Date(ms).toISOString();

async function main() {
  const server = await startTestServer();
  const { db } = server.ctx;
  const { heavy, points } = seedCalibrationUsers(db, now);
  const auth = await server.authHeaders(heavy.username, TEST_PASSWORD);
  const { worstAllowed } = calibrationCosts(db, heavy);
  const post = async (body: unknown) => {
    const before = recordsRead();
    const started = performance.now();
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...auth },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    return { ms: performance.now() - started, reads: recordsRead() - before, text };
  };

  const u = heavy.userId;
  const p = points.userId;
  const since = (minutes: number) => iso(now - minutes * MINUTE);
  const today = iso(now).slice(0, 10);
  const fields: [string, string][] = [
    [
      'history of a day, one window',
      `fastHistory(user: "${u}", from: "${since(1440)}", until: "${iso(now)}") { start end totalFastingTime fasts { id start end goalDuration } }`,
    ],
    [
      'history of two days, 5-minute windows',
      `fastHistory(user: "${u}", windowSize: 300, from: "${since(2880)}", until: "${iso(now)}") { start end totalFastingTime maximumDurationCompleted fasts { id start end } }`,
    ],
    [
      'window since a day ago',
      `fastWindow(user: "${u}", since: "${since(1440)}") { totalFastingTime fasts { id start end } }`,
    ],
    [
      'histogram by minute',
      'observationDateHistogram(coding: "8867-4", timeZone: "Europe/Berlin", interval: minute) { aggregations { aggregationDate values { value unit } } }',
    ],
    [
      'histogram by day',
      'observationDateHistogram(coding: "8867-4", timeZone: "America/St_Johns", interval: day) { aggregations { aggregationDate values { value unit } } }',
    ],
    [
      'search, largest page',
      'patient { observationsConnection(code: "8867-4", sort: "-date", first: 500) { edges { node { id effectiveDateTime } } } }',
    ],
    [
      'search through the user',
      `user(userId: "${u}") { patient { observationsConnection(sort: "-date", first: 500) { edges { node { id effectiveDateTime } } } } }`,
    ],
    [
      'circle search of ten words',
      `searchCircles(terms: "${SEARCH_WORDS.join(' ')}", first: 50) { estimatedTotal edges { node { id name description } matchingDescriptionFragments } }`,
    ],
    [
      'circle search of one word',
      'searchCircles(terms: "plan", first: 50) { estimatedTotal edges { node { id name description } matchingDescriptionFragments } }',
    ],
    [
      "a day's points",
      `tovipointsForUser(userId: "${p}", date: "${today}") { edges { node { code values { value } } } }`,
    ],
    [
      'year-long rolling average',
      `rollingAverageTovipointsForUser(userId: "${p}", date: "${today}", days: 366) { average }`,
    ],
    [
      'total points, to a year ago',
      `totalTovipointsForUser(userId: "${p}", date: "${iso(now - 400 * DAY).slice(0, 10)}") { total }`,
    ],
    [
      'week of points',
      `weeklyTovipointsForUser(userId: "${p}", date: "${today}") { edges { node { code } } }`,
    ],
    [
      'objectives met and bests',
      `dailyObjectivesTimesMet(user: "${p}") { total } b: dailyBests(user: "${p}") { total }`,
    ],
  ];

  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const rows: Record<string, string | number>[] = [];
  for (const [name, field] of fields) {
    const { query, cost } = worstAllowed(field);
    await post({ query });
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await post({ query }));
    const ms = median(runs.map((run) => run.ms));
    const answer = JSON.parse(runs[0].text);
    const refused = answer.errors?.[0]?.message ?? answer.message;
    if (refused) console.log(`${name}: ${refused}`);
    rows.push({
      operation: name,
      cost: Math.round(cost),
      reads: runs[0].reads,
      'median ms': Math.round(ms * 10) / 10,
      'µs / unit': Math.round(((ms * 1000) / cost) * 100) / 100,
    });
  }
  console.log(`Each costly field's worst allowed operation (median of ${RUNS}):`);
  console.table(rows);

  // Pings one after another while four of the costliest allowed batches run.
  const batches = [0, 3, 1, 7].map((i) => {
    const { query, cost } = worstAllowed(fields[i][1]);
    const count = Math.min(OPERATION_LIMITS.batch, Math.floor(COST_LIMITS.request / cost));
    return Array.from({ length: count }, () => ({ query }));
  });
  const started = performance.now();
  const inFlight = batches.map((batch) => post(batch));
  const pings = [];
  for (let i = 0; i < 5; i += 1) pings.push((await post({ query: '{ serviceStatus }' })).ms);
  const answered = await Promise.all(inFlight);
  console.log('\nFive pings while four of the costliest allowed batches run:');
  console.table({
    'ping ms': Object.fromEntries(pings.map((ms, i) => [`#${i + 1}`, Math.round(ms)])),
    'batch ms': Object.fromEntries(answered.map((a, i) => [`#${i + 1}`, Math.round(a.ms)])),
  });
  console.log(`All answered in ${Math.round(performance.now() - started)} ms.`);

  const century = [
    { id: 'century', start: '1900-01-01T00:00:00.000Z', end: '2026-12-31T00:00:00.000Z' },
  ];
  const cutStarted = performance.now();
  const cut = pointsByDay(
    { observations: [], procedures: [], fasts: century },
    Date.parse('2027-01-15T12:00:00Z'),
  );
  console.log(
    `\nA fast of a century cut into its ${cut.size} days: ${Math.round(performance.now() - cutStarted)} ms.`,
  );
  await server.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
