/*
 * Checks the checkup statistics in two ways: through GraphQL against a running test server, and by
 * calling the estimate functions directly. The server is started once and shared, so the test that
 * needs an incomplete record makes its own user and leaves the demo's data alone.
 */
import { DEMO_ACCOUNT } from '../../../db';
import { type TestServer, createUser, graphql, startTestServer } from '../../../testing';
import { seedPatient } from '../../health';
import { ageOn, estimateBiologicalAge, estimateLifespan } from '../estimate';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const query = `query CheckupStatsQuery($userId: String!, $currentDate: String!) {
  lifespanValue: lifespanForUser(userId: $userId, currentDate: $currentDate)
  bioageValue: biologicalAgeForUser(userId: $userId, currentDate: $currentDate)
}`;

/**
 * Both fields may be null, because one can fail while the other still answers.
 */
type Answer = { lifespanValue: number | null; bioageValue: number | null };
const today = () => new Date().toISOString().slice(0, 10);

test("the demo's statistics: a lifespan beyond the age and a biological age near it", async () => {
  const { accessToken } = await server.signIn();
  const answer = await graphql<Answer>(server.url, accessToken, query, {
    userId: DEMO_ACCOUNT.userId,
    currentDate: today(),
  });
  expect(answer.errors).toBeUndefined();
  const age = ageOn('1986-04-12', today());
  expect(answer.data.lifespanValue).toBeGreaterThan(age);
  expect(Math.abs((answer.data.bioageValue ?? 0) - age)).toBeLessThan(10);
});

test('another id and a malformed day are refused', async () => {
  const { accessToken } = await server.signIn();
  const other = await graphql<Answer>(server.url, accessToken, query, {
    userId: 'rowan',
    currentDate: today(),
  });
  expect(other.errors?.[0].message).toBe(
    'Checkup statistics are given only for the signed-in user.',
  );
  expect(other.data.lifespanValue).toBeNull();
  // The first has the right shape but names no real day, the second is in another order, and the
  // third lacks the leading zeros.
  for (const currentDate of ['2026-02-30', '28/12/2026', '2026-1-5']) {
    const bad = await graphql<Answer>(server.url, accessToken, query, {
      userId: DEMO_ACCOUNT.userId,
      currentDate,
    });
    expect(bad.errors?.[0].message).toMatch(/^currentDate must be a calendar date/);
  }
});

test('without the required measurements: a lifespan, and an error naming what is missing', async () => {
  const user = createUser(server.ctx.db, { username: 'checkup-new' });
  seedPatient(server.ctx.db, user.userId, { birthDate: '1990-06-01', gender: 'male' });
  const { accessToken } = await server.signIn('checkup-new', 'Test-pass1');
  const answer = await graphql<Answer>(server.url, accessToken, query, {
    userId: user.userId,
    currentDate: '2026-06-01',
  });
  // With no readings nothing is gained or lost, so the male base of 76 stands; the age is 36, and
  // its floor of 37 does not matter.
  expect(answer.data.lifespanValue).toBe(76);
  expect(answer.data.bioageValue).toBeNull();
  expect(answer.errors?.map((e) => e.message)).toEqual([
    'The biological age needs weight, heart rate, blood pressure, exercise pattern, dietary pattern.',
  ]);
});

// In the second row, tobacco −10, exercise −3 and body-mass index −6 make −19: 76 − 19 = 57, and
// 40 + 9.5 = 49.5. In the last, 76 − 10 = 66 lies below the age, so the floor of 90 + 1 = 91
// applies.
test.each([
  // sex, age, inputs → lifespan, biological age
  [{ sex: 'female', age: 40 }, 81, 40],
  [{ sex: 'male', age: 40, tobacco: 2, exercise: 0, bmi: 36 }, 57, 49.5],
  [{ sex: 'other', age: 30, exercise: 4, heartRate: 55, systolic: 110 }, 83.5, 27.5],
  [{ sex: 'male', age: 90, tobacco: 2 }, 91, 95],
])('estimate %o', (inputs, lifespan, bioage) => {
  expect(estimateLifespan(inputs)).toBe(lifespan);
  expect(estimateBiologicalAge(inputs)).toBe(bioage);
});
