/*
 * Checks that account deletion clears what a user left behind, by bringing the same username back
 * afterwards. `beforeAll` does the setup in a fixed order: Olive's circle and post, Xena's
 * sign-up, her data in the features, the deletion, then her second sign-up. The new account gets
 * the old user id, so anything still stored under that id would show up in it. The tests compare
 * what the new account, Olive and the repositories see with the ids and tokens kept in module
 * variables. They share one server and one deletion.
 */
import { randomUUID } from 'node:crypto';
import type { PoolUser } from '../../../db';
import { DATASET_SYSTEM, LOINC, UCUM } from '../../../fhir/codeSystems';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { createAccountStore, seedUserAccounts } from '../../accounts';
import { type CircleRole, createCircleStore, seedCircle } from '../../circles';
import { seedDefaultConsentForm } from '../../consent';
import { createDeviceStore } from '../../devices';
import { createFastStore } from '../../fasting';
import { DEMO_DATASET, createHealthStore } from '../../health';
import { type MarketplaceModule, createMarketplaceStore } from '../../marketplace';
import { createMoodStore, seedMoods } from '../../mood';
import { createQuestionnaireResponseStore, seedProgressPhoto } from '../../questionnaires';
import { createUserStore } from '..';
import { smallJpeg } from '../../../testing/pictures';
import { createIdempotencyStore } from '../../../idempotency';

/**
 * The same key is looked up before and after the deletion, so the later miss can't come from a key
 * that was never stored.
 */
const KEYED_WRITE = 'xena-keyed-write';

// Xena signs up, leaves something in every feature, deletes her account and signs up again.

const PASSWORD = 'Xena-pass1';
const tag = { system: DATASET_SYSTEM, code: DEMO_DATASET };
const weight = { coding: [{ system: LOINC, code: '29463-7', display: 'Body weight' }] };
/**
 * This day is used for the mood and the points query, and `at` builds times on the same date and
 * offset, so the health records fall on the day whose points are read.
 */
const DAY = '2026-03-02T00:00:00.000+01:00';
const at = (time: string) => `2026-03-02T${time}:00.000+01:00`;
const WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

let server: TestServer;
let olive: PoolUser;
let pat: PoolUser;
let oliveToken: string;
/** Xena's id, which her new account of the same name gets again. */
let userId: string;
/**
 * Taken before the deletion, since afterwards the old tokens and patient id can't be read back
 * from the new account.
 */
let old: { accessToken: string; refreshToken: string; patientId: string };
let again: string;
let ids: { olivesPost: string; xenasPost: string; answer: string; photoDownload: string };
let tile: MarketplaceModule;
let install: { appTileId: string };

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** Signs up through the user pool as a person would, confirms with the mailed code, signs in. */
async function signUp(username: string) {
  // The username decides the address, so both sign-ups of `xena` use the same name and the same
  // email.
  const email = `${username}@example.com`;
  const signedUp = await post('/user-pool/sign-up', { username, email, password: PASSWORD });
  expect(signedUp.status).toBe(200);
  // The confirmation code is read from a dev route instead of a mailbox, which lets the sign-up
  // finish without any mail being delivered.
  const codes = await (await fetch(`${server.url}/__dev/codes?username=${username}`)).json();
  await post('/user-pool/confirm-sign-up', { username, code: codes.confirmationCode });
  return server.signIn(username, PASSWORD);
}

const gql = async <T = Record<string, unknown>>(
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
) => {
  // Any GraphQL error fails the test at this point, so this helper suits only calls that must
  // succeed. The test of the old tokens calls `graphql` directly, because it expects a refusal.
  const answer = await graphql<T>(server.url, token, query, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data;
};

const createPost = async (token: string, parentType: 'CIRCLE' | 'POST', parentId: string) =>
  (
    await gql<{ createPost: { post: { id: string } } }>(
      token,
      'mutation ($post: NewPost!) { createPost(input: { post: $post }) { post { id } } }',
      { post: { parentType, parentId, message: `a post in ${parentId}` } },
    )
  ).createPost.post.id;
const react = (token: string, postId: string, type: string) =>
  gql(
    token,
    'mutation ($input: CreateReactionInput!) { createReaction(input: $input) { reaction { id } } }',
    { input: { postId, type } },
  );
const postSeenByOlive = async (id: string) =>
  (
    await gql<{
      /**
       * Null means that the post itself is gone. A post of another type than `ActivePost` would
       * come back as an empty object, because the fragment wouldn't apply to it.
       */
      post: { replyCount: number; reactionTotals: { type: string; count: number }[] } | null;
    }>(
      oliveToken,
      'query ($id: ID!) { post(id: $id) { ... on ActivePost { replyCount reactionTotals { type count } } } }',
      { id },
    )
  ).post;
const dayPoints = async (token: string) =>
  (
    await gql<{
      /**
       * Only the `All` entry is read. If it were missing the result would be undefined, not 0, so
       * the later check for exactly 0 also proves that the entry is there. The id comes from the
       * shared `userId`, which fits both accounts.
       */
      tovipointsForUser: { edges: { node: { code: string; values: { value: number }[] } }[] };
    }>(
      token,
      `query ($u: String!) { tovipointsForUser(userId: $u, date: "${DAY}") { edges { node { code values { value } } } } }`,
      { u: userId },
    )
  ).tovipointsForUser.edges.find((edge) => edge.node.code === 'All')?.node.values[0].value;
const consents = async (token: string) =>
  (
    await (
      await fetch(`${server.url}/consent/directives/me?projectId=p1`, {
        headers: { ...bearer(token), 'norvane-account': 'org-1' },
      })
    ).json()
  ).items;

/** Through the API where the app writes it, through the seed helpers where only seeds do. */
async function leaveSomethingEverywhere(token: string) {
  const { db } = server.ctx;
  // She joins the circle before she posts in it. Her later posts need `ids.olivesPost`, which
  // `beforeAll` has to set before this function runs.
  await gql(token, 'mutation ($id: ID!) { joinPublicCircle(circleId: $id) }', { id: 'garden' });
  // With Olive's own 👍 the post now has two of them, one 🎉 and one reply. After the deletion only
  // Olive's 👍 may be left.
  await react(token, ids.olivesPost, '👍');
  await react(token, ids.olivesPost, '🎉');
  await createPost(token, 'POST', ids.olivesPost);
  ids.xenasPost = await createPost(token, 'CIRCLE', 'garden');
  // Olive answers Xena's post, so the deletion has to deal with another person's post that hangs
  // below one of hers.
  ids.answer = await createPost(oliveToken, 'POST', ids.xenasPost);
  // Circles she owns: one passes to its administrator, one with nobody else in it goes.
  seedCircle(db, { id: 'handed-over', name: 'Handed over' }, [
    { userId, role: 'owner' },
    { userId: olive.userId, role: 'member' },
    { userId: pat.userId, role: 'admin' },
  ]);
  seedCircle(db, { id: 'alone', name: 'Alone' }, [{ userId, role: 'owner' }]);

  // One hour in the past, so the fast has begun and has not been ended. The new account must then
  // see no current fast.
  const start = new Date(Date.now() - 3_600_000).toISOString();
  await gql(token, 'mutation ($f: FastCreationInput!) { createFast(fast: $f) { id } }', {
    f: { id: randomUUID(), start, goalDuration: 57600 },
  });
  // One object serves all seven weekdays; `WEEK` is expanded below into a field for each day, from
  // `monday` to `sunday`.
  const day = { status: 'ENABLED', goalDuration: 16, start: { hours: 20, minutes: 0 } };
  await gql(
    token,
    'mutation ($s: SetWeeklyFastScheduleInput!) { setWeeklyFastSchedule(input: $s) { id } }',
    {
      s: {
        status: 'ENABLED',
        fastingPlanFormat: 'CUSTOM',
        ...Object.fromEntries(WEEK.map((name) => [name, day])),
      },
    },
  );
  const kg = (value: number) => ({ value, unit: 'kg', system: UCUM, code: 'kg' });
  await gql(token, 'mutation ($o: ObservationIn!) { createObservation(observation: $o) { id } }', {
    o: {
      resourceType: 'Observation',
      code: weight,
      effectiveDateTime: at('08:30'),
      meta: { tag: [tag] },
      valueQuantity: kg(70),
    },
  });
  await gql(token, 'mutation ($g: GoalIn!) { createGoal(goal: $g) { startDate } }', {
    g: {
      resourceType: 'Goal',
      description: {},
      meta: { tag: [tag] },
      startDate: at('09:00'),
      target: { measure: weight, detailQuantity: kg(66) },
    },
  });
  await gql(token, 'mutation ($p: ProcedureIn!) { createProcedure(procedure: $p) { id } }', {
    p: {
      resourceType: 'Procedure',
      code: { coding: [{ system: 'https://fhir.norvane.example/fhir/activity', code: '001' }] },
      performedPeriod: { start: at('09:00'), end: at('09:45') },
      meta: { tag: [tag] },
    },
  });

  const picture = await fetch(`${server.url}/users/${userId}/picture`, {
    method: 'PUT',
    headers: { ...bearer(token), 'content-type': 'image/jpeg' },
    body: new Uint8Array(smallJpeg()),
  });
  expect(picture.status).toBe(200);
  seedProgressPhoto(db, userId, {
    responseId: 'progress-1',
    weightId: 'progress-weight-1',
    authored: at('08:00'),
    kg: 70,
    colour: [200, 90, 60],
  });
  const responses = db.repo(createQuestionnaireResponseStore);
  // The file id is dug out of the serialised response: the pattern takes the word characters and
  // hyphens after `files/`. Without such a link `exec` gives null and the setup throws here. The
  // grant made from the id is kept, to check later that an already issued download stops working
  // too.
  const photo = JSON.stringify(responses.response(userId, 'progress-1'));
  ids.photoDownload = responses.grantDownload(userId, /files\/([\w-]+)/.exec(photo)![1])!;

  const device = { provider: 'APNS', deviceToken: 'xenas-phone', application: 'tovi' };
  expect((await post('/device-endpoints', device, bearer(token))).status).toBe(200);
  const consentForm = { item: [{ linkId: 'acceptance', answer: [{ valueBoolean: true }] }] };
  // The form is stored before the directive is posted, and the answer uses the form's `linkId`,
  // `acceptance`.
  seedDefaultConsentForm(db, 'p1', { item: [{ linkId: 'acceptance', type: 'boolean' }] });
  await post(
    '/consent/directives/me',
    { projectId: 'p1', status: 'active', consentForm },
    { ...bearer(token), 'norvane-account': 'org-1' },
  );
  seedMoods(db, userId, [{ kind: 'OfficialMood', id: 'm1', createdAt: DAY, moodType: 'HAPPY' }]);
  seedUserAccounts(db, userId, [
    { id: 'org-1', name: 'Org', owner: 'org', logo: null, description: null, patientMappings: [] },
  ]);
  db.repo(createUserStore).setUserSummary(userId, 'Gardening and fasting.');
  // This entry involves two users, with Olive's id first. The last test asks for the same pair in
  // the same order, so it covers data that isn't Xena's alone.
  db.repo(createUserStore).block(olive.userId, userId);
  const marketplace = db.repo(createMarketplaceStore);
  tile = marketplace.modules('APP_TILE')[0];
  // The returned `appTileId` is kept so that a second install of the same module can be told apart
  // from this one.
  install = marketplace.install(userId, tile);
}

// The order matters throughout: tokens and ids are collected while the first account exists, and
// the second sign-up comes only after the deletion has been answered.
beforeAll(async () => {
  server = await startTestServer();
  const { db } = server.ctx;
  olive = createUser(db, { username: 'olive' });
  pat = createUser(db, { username: 'pat' });
  oliveToken = (await server.signIn('olive', TEST_PASSWORD)).accessToken;
  seedCircle(db, { id: 'garden', name: 'Garden', isPublic: true }, [
    { userId: olive.userId, role: 'owner' },
  ]);
  // Only `olivesPost` is known yet, hence the cast; `leaveSomethingEverywhere` fills in the other
  // ids.
  ids = { olivesPost: await createPost(oliveToken, 'CIRCLE', 'garden') } as typeof ids;
  await react(oliveToken, ids.olivesPost, '👍');

  const first = await signUp('xena');
  // The id is looked up right after the sign-up, because the helpers below read it from the module
  // variable.
  userId = db.findByLogin('xena')!.userId;
  old = { ...first, patientId: db.repo(createHealthStore).records(userId).patient.id };
  await leaveSomethingEverywhere(first.accessToken);
  // A keyed write: its kept answer must not outlive the account.
  const keyed = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      ...bearer(first.accessToken),
      'content-type': 'application/json',
      'Idempotency-Key': KEYED_WRITE,
    },
    body: JSON.stringify({ query: 'mutation { deleteFast(id: "none") }' }),
  });
  expect(keyed.status).toBe(200);
  // These three checks prove that there was something to delete: a kept answer, points above zero
  // and one consent. Without them the empty results later would prove nothing.
  expect(db.repo(createIdempotencyStore).find(userId, KEYED_WRITE, Date.now())).toBeDefined();
  expect(await dayPoints(first.accessToken)).toBeGreaterThan(0);
  expect(await consents(first.accessToken)).toHaveLength(1);

  const deleted = await fetch(`${server.url}/user`, {
    method: 'DELETE',
    headers: bearer(first.accessToken),
  });
  expect(deleted.status).toBe(204);
  again = (await signUp('xena')).accessToken;
  // The whole comparison rests on this. With a different id the new account would look empty even
  // if old data had stayed in place.
  expect(db.findByLogin('xena')!.userId).toBe(userId);
});
afterAll(() => server.close());

describe('a deleted account leaves nothing to a new account of the same name', () => {
  test("the old account's tokens open nothing, not even the new account of the same id", async () => {
    const features = await fetch(`${server.url}/features?project=Mobile&tag=tovi`, {
      headers: bearer(old.accessToken),
    });
    // The access token is refused with 401 on REST and GraphQL alike, while the refresh token gets
    // 400. Since the user id exists again, a check of the id alone would have let these tokens in.
    expect(features.status).toBe(401);
    expect((await graphql(server.url, old.accessToken, '{ currentFast { id } }')).status).toBe(401);
    expect((await post('/user-pool/refresh', { refreshToken: old.refreshToken })).status).toBe(400);
  });

  test('fasts, schedule, health records, circles and points start empty', async () => {
    expect(
      server.ctx.db.repo(createIdempotencyStore).find(userId, KEYED_WRITE, Date.now()),
    ).toBeUndefined();
    // The date is the one on which the weight was recorded, so an old observation would appear in
    // the connection. The patient id must not contain the old one, which shows that a new patient
    // record was made.
    expect(
      await gql(
        again,
        `{ currentFast { id } weeklyFastSchedule { id } myCircles { id }
           patient { id observationsConnection(date: "2026-03-02") { edges { node { id } } } } }`,
      ),
    ).toEqual({
      currentFast: null,
      weeklyFastSchedule: null,
      myCircles: [],
      patient: {
        id: expect.not.stringMatching(old.patientId),
        observationsConnection: { edges: [] },
      },
    });
    expect(await dayPoints(again)).toBe(0);
    // Reads the store directly as well, without the date filter, so a record left on any other day
    // would be seen too.
    const health = server.ctx.db.repo(createHealthStore).records(userId);
    expect([health.observations, health.procedures, health.goals]).toEqual([[], [], []]);
    expect(server.ctx.db.repo(createFastStore).fasts(userId)).toEqual([]);
  });

  test("others' posts stay without her reactions and comment; her post goes with its answers", async () => {
    // Both the count and the list matter: 👍 falls from 2 to 1, and 🎉 disappears from the totals
    // instead of staying with a count of 0.
    expect(await postSeenByOlive(ids.olivesPost)).toEqual({
      replyCount: 0,
      reactionTotals: [{ type: '👍', count: 1 }],
    });
    expect(await postSeenByOlive(ids.xenasPost)).toBeNull();
    // Olive wrote this answer and her account still exists, but it goes along with the post it
    // belongs to.
    expect(await postSeenByOlive(ids.answer)).toBeNull();
  });

  test('her circles: a shared one passes to its administrator, none stays hers', () => {
    const circles = server.ctx.db.repo(createCircleStore);
    // Turns the member list into an object from user id to role, so that `toEqual` ignores the
    // order and also fails on a member who shouldn't be there.
    const roles = (circleId: string) =>
      Object.fromEntries(
        circles.members(circleId).map((m): [string, CircleRole] => [m.userId, m.role]),
      );
    expect(roles('garden')).toEqual({ [olive.userId]: 'owner' });
    // Pat was the administrator and becomes the owner, although Olive stands before him in the
    // seeded list; Olive keeps her role as a member.
    expect(roles('handed-over')).toEqual({ [olive.userId]: 'member', [pat.userId]: 'owner' });
    expect(circles.roleOf('alone', userId)).toBeNull();
  });

  test('pictures, devices, consents, moods, organisations, profile, blocks and installs are gone', async () => {
    const { db } = server.ctx;
    expect((await fetch(`${server.url}/users/${userId}/picture`)).status).toBe(404);
    const responses = db.repo(createQuestionnaireResponseStore);
    expect(responses.responses(userId)).toEqual([]);
    // The grant was issued before the deletion, so this covers the link itself and not just the
    // list of responses.
    expect(responses.download(ids.photoDownload)).toBeNull();
    expect(db.repo(createDeviceStore).endpointsOf(userId)).toEqual([]);
    expect(await consents(again)).toEqual([]);
    expect(db.repo(createMoodStore).latest(userId)).toBeNull();
    expect(db.repo(createAccountStore).accounts(userId)).toEqual([]);
    expect(db.repo(createUserStore).userSummary(userId)).toBeNull();
    expect(db.repo(createUserStore).blocks(olive.userId, userId)).toBe(false);
    const marketplace = db.repo(createMarketplaceStore);
    // Installing the same tile again must give a new id. An install left over from the old account
    // could come back with its old `appTileId`.
    expect(marketplace.install(userId, tile).appTileId).not.toBe(install.appTileId);
  });
});
