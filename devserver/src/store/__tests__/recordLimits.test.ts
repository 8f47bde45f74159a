/*
 * Holds the per-user record limit through real GraphQL writes against one running server. Each
 * case brings a user's stored records up to the limit by writing to the stores directly, then
 * sends one more mutation and expects the refusal. The count read from the store afterwards shows
 * that the refused write left nothing behind. Health records are counted for a newly created user,
 * posts for the demo account.
 */
import { DEMO_ACCOUNT } from '../../db';
import { DATASET_SYSTEM } from '../../fhir/codeSystems';
import { SOCIAL_DEMO, createPostStore } from '../../features/social-posts';
import {
  DEMO_DATASET,
  type GoalRecord,
  type ObservationRecord,
  type ProcedureRecord,
  createHealthStore,
  seedObservations,
  seedProcedures,
} from '../../features/health';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../testing';
import { MAX_RECORDS_PER_USER } from '../recordLimits';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const tag = { tag: [{ system: DATASET_SYSTEM, code: DEMO_DATASET }] };
const UCUM = 'http://unitsofmeasure.org';
const weight = {
  resourceType: 'Observation',
  code: { coding: [{ system: 'http://loinc.org', code: '29463-7' }] },
  effectiveDateTime: '2026-03-01T08:30:00.000+01:00',
  meta: tag,
  valueQuantity: { value: 70, unit: 'kg', system: UCUM, code: 'kg' },
};
const walk = {
  resourceType: 'Procedure',
  code: { coding: [{ system: 'https://fhir.norvane.example/fhir/activity', code: '001' }] },
  performedPeriod: { start: '2026-03-02T09:55:00.000+01:00', end: '2026-03-02T10:00:00.000+01:00' },
  meta: tag,
};
const goal = {
  resourceType: 'Goal',
  description: {},
  meta: tag,
  startDate: '2026-06-01T09:00:00.000+02:00',
  target: {
    measure: { coding: [{ system: 'http://loinc.org', code: '29463-7' }] },
    detailQuantity: { value: 66, unit: 'kg', system: UCUM, code: 'kg' },
  },
};
// All but one: the first write takes the last place.
const many = <T>(record: T) => Array.from({ length: MAX_RECORDS_PER_USER - 1 }, () => record);
/**
 * A function, as `server` is set only in `beforeAll`, after the module and the table of cases
 * below have been evaluated.
 */
const health = () => server.ctx.db.repo(createHealthStore);
const posts = () => server.ctx.db.repo(createPostStore);
/**
 * Counts one author's posts in the demo circle alone, where the mutation and the filler posts both
 * put theirs.
 */
const postsBy = (userId: string) =>
  posts()
    .postsOf(SOCIAL_DEMO.circle.id)
    .filter((post) => post.authorId === userId).length;

describe(`a user keeps at most ${MAX_RECORDS_PER_USER} records of a kind`, () => {
  // The first column is both the test's title and the word the refusal must contain, so it has to
  // match the kind the server names.
  test.each([
    [
      'observations',
      `mutation ($r: ObservationIn!) { createObservation(observation: $r) { id } }`,
      weight,
      (userId: string) =>
        seedObservations(server.ctx.db, userId, many(weight as unknown as ObservationRecord)),
      (userId: string) => health().records(userId).observations.length,
    ],
    [
      'procedures',
      `mutation ($r: ProcedureIn!) { createProcedure(procedure: $r) { id } }`,
      walk,
      (userId: string) =>
        seedProcedures(server.ctx.db, userId, many(walk as unknown as ProcedureRecord)),
      (userId: string) => health().records(userId).procedures.length,
    ],
    [
      'goals',
      `mutation ($r: GoalIn!) { createGoal(goal: $r) { id } }`,
      goal,
      (userId: string) =>
        health().addGoals(userId, many({ goal: goal as unknown as GoalRecord, setAt: 0 })),
      (userId: string) => health().records(userId).goals.length,
    ],
  ])('%s', async (kind, mutation, input, fill, count) => {
    const user = createUser(server.ctx.db);
    const { accessToken } = await server.signIn(user.username, TEST_PASSWORD);
    const write = () => graphql(server.url, accessToken, mutation, { r: input });
    // The same input must be accepted once; otherwise the second write's error could come from a
    // malformed record instead of the limit.
    expect((await write()).errors).toBeUndefined();
    // Goes past the mutation, since 99,999 requests would be slow. With the one record just
    // written the user holds 99,999 + 1 = 100,000, and the check refuses from exactly that number
    // on.
    fill(user.userId);
    expect((await write()).errors?.[0].message).toBe(
      `You keep ${MAX_RECORDS_PER_USER} ${kind} already; no more can be added.`,
    );
    expect(count(user.userId)).toBe(MAX_RECORDS_PER_USER);
  });

  test('posts', async () => {
    const { accessToken } = await server.signIn();
    const write = () =>
      graphql(
        server.url,
        accessToken,
        'mutation ($input: CreatePostInput!) { createPost(input: $input) { post { id } } }',
        {
          input: {
            post: { message: 'hello', parentId: SOCIAL_DEMO.circle.id, parentType: 'CIRCLE' },
          },
        },
      );
    // The demo account may have posts already, so the filling starts from their number: with 3
    // written, the loop adds `filler-3` to `filler-99999`, 99,997 posts, and ends at 100,000.
    const written = postsBy(DEMO_ACCOUNT.userId);
    const [seeded] = posts().postsOf(SOCIAL_DEMO.circle.id);
    for (let i = written; i < MAX_RECORDS_PER_USER; i += 1)
      posts().addPost({ ...seeded, id: `filler-${i}`, authorId: DEMO_ACCOUNT.userId });
    // No write succeeds first here, unlike in the cases above: the store is already full.
    expect((await write()).errors?.[0].message).toBe(
      `You keep ${MAX_RECORDS_PER_USER} posts already; no more can be added.`,
    );
    expect(postsBy(DEMO_ACCOUNT.userId)).toBe(MAX_RECORDS_PER_USER);
  });
});
