/*
 * Checks that one stored preference decides whether another user can read someone's health data,
 * through fields on the user, a circle's fasting figures and root queries. One server and one set
 * of seeded records serve the whole run. The cases differ in the preference they seed before their
 * tests, so they depend on running one after another. The last test seeds an empty preference
 * again and then asks with the owner's own token.
 */
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import type { PoolUser } from '../../../db';
import { seedCircle } from '../../circles';
import { seedFasts } from '../../fasting';
import { seedMoods } from '../../mood';
import { seedObservations, seedPrivacyPreferences } from '..';
import { NUTRITION_CODE, NUTRITION_SYSTEM } from '../../../fhir/codeSystems';

let server: TestServer;
let owner: PoolUser;
let viewerToken: string;

const circle = { id: 'c0ffee00-0000-4000-8000-000000000001', name: 'Test circle' };
const today = new Date().toISOString().slice(0, 10);

beforeAll(async () => {
  server = await startTestServer();
  owner = createUser(server.ctx.db);
  const { db } = server.ctx;
  // Started an hour ago with no end, so the fast is still running and the circle can count its
  // owner as actively fasting.
  seedFasts(db, owner.userId, [
    {
      id: 'f1',
      start: new Date(Date.now() - 3_600_000).toISOString(),
      end: null,
      goalDuration: 57600,
      isStale: false,
      deleted: false,
    },
  ]);
  seedMoods(db, owner.userId, [
    { kind: 'OfficialMood', id: 'm1', createdAt: new Date().toISOString(), moodType: 'GOOD' },
  ]);
  seedObservations(db, owner.userId, [
    {
      resourceType: 'Observation',
      id: 'o1',
      code: { coding: [{ system: NUTRITION_SYSTEM, code: NUTRITION_CODE }] },
      effectiveDateTime: new Date().toISOString(),
      valueQuantity: { value: 1, code: "[arb'U]" },
    },
  ]);
  const viewer = createUser(server.ctx.db);
  // The two share a circle, and the viewer even holds its "owner" role while the data's owner is a
  // plain member. A refusal below therefore holds in spite of that role.
  seedCircle(db, circle, [
    { userId: owner.userId, role: 'member' },
    { userId: viewer.userId, role: 'owner' },
  ]);
  viewerToken = (await server.signIn(viewer.username, TEST_PASSWORD)).accessToken;
});
afterAll(() => server.close());

const userFields = `
  fast { id }
  moodV2 { id }
  tovipoints(date: "${today}") { edges { node { code } } }
  averageTovipoints(date: "${today}", days: 7) { average }
  totalTovipoints { total }
  weeklyTovipoints(date: "${today}") { edges { node { code } } }`;

/**
 * Test name and root selection. The user goes in as $u because this table is built when the module
 * loads, before beforeAll has created the owner.
 */
const rootQueries: [string, string][] = [
  [
    'fastHistory',
    `fastHistory(user: $u, windowSize: 86400, from: "${today}T00:00:00Z", until: "${today}T23:59:59Z") { __typename }`,
  ],
  ['tovipointsForUser', `tovipointsForUser(userId: $u, date: "${today}") { edges { cursor } }`],
  [
    'rollingAverageTovipointsForUser',
    `rollingAverageTovipointsForUser(userId: $u, date: "${today}", days: 7) { average }`,
  ],
  ['dailyObjectivesTimesMet', 'dailyObjectivesTimesMet(user: $u) { total }'],
  ['dailyBests', 'dailyBests(user: $u) { total }'],
];

type UserAnswer = { user: Record<string, unknown> | null };

describe.each([
  ['private (no preference)', null, false],
  ['private', 'PRIVATE', false],
  ['public', 'PUBLIC', true],
] as const)("another user's pillar data when %s", (_name, setting, visible) => {
  // Runs after the file's own beforeAll, so the server and owner exist by now. A null setting
  // seeds an empty object, which stands for a user who never chose.
  beforeAll(() => {
    seedPrivacyPreferences(server.ctx.db, owner.userId, setting ? { PILLARS: setting } : {});
  });

  test('every field of the user follows the one preference', async () => {
    const { data, errors } = await graphql<UserAnswer>(
      server.url,
      viewerToken,
      `query ($u: ID!) { user(userId: $u) { ${userFields} } }`,
      { u: owner.userId },
    );
    // Hidden fields come back as null without an error, unlike the root queries further down,
    // which are refused with one.
    expect(errors).toBeUndefined();
    // The field name is compared along with its value so that a failure shows which field broke
    // the rule.
    for (const [field, value] of Object.entries(data.user ?? {})) {
      if (visible) expect([field, value]).not.toEqual([field, null]);
      else expect([field, value]).toEqual([field, null]);
    }
  });

  test("the circle's fasting list and count follow it too", async () => {
    const { data } = await graphql<{
      circle: {
        circleStats: { activelyFastingCount: number };
        membersConnection: { edges: unknown[] };
      };
    }>(
      server.url,
      viewerToken,
      `
        query ($c: ID!) {
          circle(id: $c) {
            circleStats {
              activelyFastingCount
            }
            membersConnection(activeFastersOnly: true) {
              edges {
                node {
                  userId
                }
              }
            }
          }
        }
      `,
      { c: circle.id },
    );
    // Only the owner has a seeded fast, so the count is 1 when the pillars are public and 0
    // otherwise.
    expect(data.circle.circleStats.activelyFastingCount).toBe(visible ? 1 : 0);
    expect(data.circle.membersConnection.edges).toHaveLength(visible ? 1 : 0);
  });

  test.each(rootQueries)('%s follows it too', async (_field, selection) => {
    const { errors } = await graphql(
      server.url,
      viewerToken,
      `query ($u: String!) { ${selection} }`,
      {
        u: owner.userId,
      },
    );
    // Without an error the optional chain gives undefined, which toMatch rejects, so an answered
    // query cannot pass as a refused one.
    if (visible) expect(errors).toBeUndefined();
    else expect(errors?.[0].message).toMatch(/not allowed/);
  });
});

test("the owner always sees their own, and an unknown user's data is refused", async () => {
  // This is the same empty preference under which the viewer got null for these fields, so
  // whatever shows now is due to the token alone.
  seedPrivacyPreferences(server.ctx.db, owner.userId, {});
  const ownToken = (await server.signIn(owner.username, TEST_PASSWORD)).accessToken;
  const own = await graphql<UserAnswer>(
    server.url,
    ownToken,
    `query ($u: ID!) { user(userId: $u) { ${userFields} } }`,
    {
      u: owner.userId,
    },
  );
  expect(Object.values(own.data.user ?? {})).not.toContain(null);

  const { errors } = await graphql(
    server.url,
    viewerToken,
    'query { dailyBests(user: "nobody") { total } }',
  );
  // An unknown id gets the same kind of refusal as a private user, not a "not found" answer.
  expect(errors?.[0].message).toMatch(/not allowed/);
});
