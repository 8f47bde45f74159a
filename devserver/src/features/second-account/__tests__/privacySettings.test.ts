/*
 * Checks over GraphQL that privacy settings are saved for their owner and decide what another user
 * may read. One server serves all the tests, with the demo user, the second account and a newly
 * created user signed in once at the start. Settings and memberships therefore carry over from
 * test to test, so a test either sets the value it depends on or puts the seeded one back. Some
 * checks read the server's stores directly, to see what was really kept.
 */
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { DEMO_ACCOUNT, type PoolUser } from '../../../db';
import { seedUserAccounts } from '../../accounts';
import { COACHED_CIRCLE, DEMO_PUBLIC_CIRCLES, createCircleStore } from '../../circles';

// Every public circle the demo belongs to, in the order the list gives them.
const demoPublicCircles = [COACHED_CIRCLE.circle, ...DEMO_PUBLIC_CIRCLES];
import { DEMO_PATIENT_ID, createHealthStore } from '../../health';
import { SECOND_ACCOUNT_PAID_CIRCLES } from '../../payments';
import { SECOND_ACCOUNT } from '..';

// The privacy saves of the three services and the reads of another user they govern.

let server: TestServer;
/**
 * These two hold access tokens, not user ids; the token decides who the caller of a request is.
 */
let demo: string;
let sam: string;
/**
 * Starts without any chosen setting, which is what makes the defaults visible. The whole record is
 * kept because later tests need its id as well as its token.
 */
let fresh: PoolUser;
let freshToken: string;

beforeAll(async () => {
  server = await startTestServer();
  demo = (await server.signIn()).accessToken;
  sam = (await server.signIn(SECOND_ACCOUNT.username, SECOND_ACCOUNT.password)).accessToken;
  // The user must exist before the sign-in on the next line can succeed.
  fresh = createUser(server.ctx.db);
  freshToken = (await server.signIn(fresh.username, TEST_PASSWORD)).accessToken;
});
afterAll(() => server.close());

/**
 * Takes a patient id, so a caller can name someone else's patient. The two service mutations below
 * have no such argument and act on the caller.
 */
const savePatient = `mutation S($patientId: String!, $preferences: PatientPrivacyPreferencesIn!) {
  updatePrivacyPreferences(patientId: $patientId, preferences: $preferences) }`;
const saveCircles = `mutation S($preferences: SocialCircleServiceUserPrivacyPreferencesIn!) {
  updateSocialCircleUserPrivacyPreferences(preferences: $preferences) }`;
const saveAccounts = `mutation S($preferences: AccountServiceUserPrivacyPreferencesIn!) {
  updateAccountUserPrivacyPreferences(preferences: $preferences) }`;
/**
 * Reads the settings of both services in one request, always those of the caller.
 */
const services = `{ socialCircleUserPrivacyPreferences { PUBLIC_CIRCLES }
  accountUserPrivacyPreferences { ORGANIZATIONS } }`;
/**
 * Both paging arguments are optional; the tests that want a whole list leave them out.
 */
const publicCircles = `query P($userId: ID!, $first: Int, $after: String) { user(userId: $userId) {
  publicCirclesConnection(first: $first, after: $after) {
    edges { node { id name } } pageInfo { endCursor hasNextPage } } } }`;
/**
 * The nullable userId lets one query serve both cases: without it the server answers for the
 * caller.
 */
const accounts = `query A($userId: String) { accounts(userId: $userId) { id name patientMappings { patientId } } }`;

type Circles = {
  user: {
    publicCirclesConnection: {
      edges: { node: { id: string; name: string } }[];
      pageInfo: { endCursor: string | null; hasNextPage: boolean };
    };
  };
};

describe('patient privacy', () => {
  test('a save changes only the named section of the caller’s own patient', async () => {
    // Taken before the save, so that the final comparison covers the sections that were not sent
    // too.
    const before = server.ctx.db.repo(createHealthStore).records('demo').patient.privacyPreferences;
    const { data, errors } = await graphql(server.url, demo, savePatient, {
      patientId: DEMO_PATIENT_ID,
      preferences: { HEALTH_HISTORY: 'PUBLIC' },
    });
    expect(errors).toBeUndefined();
    expect(data).toEqual({ updatePrivacyPreferences: true });
    expect(
      server.ctx.db.repo(createHealthStore).records('demo').patient.privacyPreferences,
    ).toEqual({ ...before, HEALTH_HISTORY: 'PUBLIC' });
  });

  // Each row has its own message pattern, so a request refused for a different reason than the one
  // under test still fails.
  test.each([
    [
      'another user’s patient',
      { patientId: SECOND_ACCOUNT.patientId, preferences: { DEMOGRAPHIC: 'PRIVATE' } },
      /no patient of yours/,
    ],
    [
      'a section sent as null',
      { patientId: DEMO_PATIENT_ID, preferences: { DEMOGRAPHIC: null } },
      /must be PUBLIC or PRIVATE/,
    ],
    ['no section', { patientId: DEMO_PATIENT_ID, preferences: {} }, /at least one/],
  ])('%s is refused and changes nothing', async (_case, variables, message) => {
    const health = server.ctx.db.repo(createHealthStore);
    // Both users are recorded because the first row aims at the second account's patient and the
    // other rows at the demo's own.
    const demoBefore = health.records('demo').patient.privacyPreferences;
    const samBefore = health.records(SECOND_ACCOUNT.userId).patient.privacyPreferences;
    const { errors } = await graphql(server.url, demo, savePatient, variables);
    // If the request were accepted, errors would be undefined and the match would fail.
    expect(errors?.[0].message).toMatch(message);
    expect(health.records('demo').patient.privacyPreferences).toEqual(demoBefore);
    expect(health.records(SECOND_ACCOUNT.userId).patient.privacyPreferences).toEqual(samBefore);
  });

  test('another user’s section turned private hides it at once', async () => {
    const read = `{ user(userId: "${SECOND_ACCOUNT.userId}") { patient { birthDate } } }`;
    const shown = await graphql<{ user: { patient: { birthDate: string | null } } }>(
      server.url,
      demo,
      read,
    );
    // Shows that the date is visible to begin with; without this, the null further down could just
    // mean that no date was stored.
    expect(shown.data.user.patient.birthDate).toBe('1979-09-23');
    await graphql(server.url, sam, savePatient, {
      patientId: SECOND_ACCOUNT.patientId,
      preferences: { DEMOGRAPHIC: 'PRIVATE' },
    });
    const hidden = await graphql<{ user: { patient: { birthDate: string | null } } }>(
      server.url,
      demo,
      read,
    );
    // The field turns null while the patient around it is still returned.
    expect(hidden.data.user.patient.birthDate).toBeNull();
    // Restores the seeded PUBLIC, since the server and its data are shared with the other tests.
    await graphql(server.url, sam, savePatient, {
      patientId: SECOND_ACCOUNT.patientId,
      preferences: { DEMOGRAPHIC: 'PUBLIC' },
    });
  });
});

describe('service privacy', () => {
  test('settings never chosen answer PRIVATE, and saves are kept', async () => {
    // Has to come before any save for the new user, as the defaults can only be seen while nothing
    // has been chosen. This test leaves both settings PUBLIC.
    const before = await graphql(server.url, freshToken, services);
    expect(before.data).toEqual({
      socialCircleUserPrivacyPreferences: { PUBLIC_CIRCLES: 'PRIVATE' },
      accountUserPrivacyPreferences: { ORGANIZATIONS: 'PRIVATE' },
    });
    const circles = await graphql(server.url, freshToken, saveCircles, {
      preferences: { PUBLIC_CIRCLES: 'PUBLIC' },
    });
    const orgs = await graphql(server.url, freshToken, saveAccounts, {
      preferences: { ORGANIZATIONS: 'PUBLIC' },
    });
    // Compares both answers at once; each mutation returns true under its own name.
    expect([circles.data, orgs.data]).toEqual([
      { updateSocialCircleUserPrivacyPreferences: true },
      { updateAccountUserPrivacyPreferences: true },
    ]);
    // A second read proves that the values were stored and not merely acknowledged.
    expect((await graphql(server.url, freshToken, services)).data).toEqual({
      socialCircleUserPrivacyPreferences: { PUBLIC_CIRCLES: 'PUBLIC' },
      accountUserPrivacyPreferences: { ORGANIZATIONS: 'PUBLIC' },
    });
  });

  // The preferences object is present and only the value in it is null, so the setting itself is
  // what gets refused.
  test.each([
    ['circle', saveCircles, { PUBLIC_CIRCLES: null }],
    ['account', saveAccounts, { ORGANIZATIONS: null }],
  ])('a %s setting sent as null is refused', async (_kind, mutation, preferences) => {
    const { errors } = await graphql(server.url, demo, mutation, { preferences });
    expect(errors?.[0].message).toMatch(/must be PUBLIC or PRIVATE/);
  });
});

describe('public circles', () => {
  test('pages through the caller’s own public circles', async () => {
    const first = await graphql<Circles>(server.url, demo, publicCircles, {
      userId: 'demo',
      first: 5,
    });
    const page = first.data.user.publicCirclesConnection;
    expect(page.edges.map((e) => e.node.name)).toEqual(
      demoPublicCircles.slice(0, 5).map((c) => c.name),
    );
    // Needs more than five public circles. The second page must also take all the rest, so the
    // list has to hold six to ten: eight would split into five and three.
    expect(page.pageInfo.hasNextPage).toBe(true);
    const rest = await graphql<Circles>(server.url, demo, publicCircles, {
      userId: 'demo',
      first: 5,
      after: page.pageInfo.endCursor,
    });
    expect(rest.data.user.publicCirclesConnection.edges).toHaveLength(demoPublicCircles.length - 5);
    expect(rest.data.user.publicCirclesConnection.pageInfo.hasNextPage).toBe(false);
  });

  test('another user’s show only while their setting is PUBLIC; private circles never', async () => {
    // Joins through the store, with no request involved. The second account's seed takes the even
    // positions of this list, so position 1 is a circle it does not join.
    server.ctx.db
      .repo(createCircleStore)
      .addMember(DEMO_PUBLIC_CIRCLES[1].id, fresh.userId, 'member');
    // Asks with the demo's token whatever the id, so for any other id the result is an outsider's
    // view.
    const names = async (userId: string) =>
      (
        await graphql<Circles>(server.url, demo, publicCircles, { userId })
      ).data.user.publicCirclesConnection.edges.map((e) => e.node.name);
    // The seed set this user's circles to PUBLIC. The first four names are positions 0, 2, 4 and 6
    // of the demo's public circles.
    expect(await names(SECOND_ACCOUNT.userId)).toEqual([
      'Sunrise Runners',
      'Mindful Minutes',
      'Weekend Hikers',
      'Hydration Heroes',
      // The paid circles it owns.
      SECOND_ACCOUNT_PAID_CIRCLES.open.name,
      SECOND_ACCOUNT_PAID_CIRCLES.restricted.name,
    ]);
    // Set explicitly because the service privacy test left it PUBLIC.
    await graphql(server.url, freshToken, saveCircles, {
      preferences: { PUBLIC_CIRCLES: 'PRIVATE' },
    });
    // The user is already a member of a public circle here, so the empty list comes from the
    // setting and not from a lack of circles.
    expect(await names(fresh.userId)).toEqual([]);
    await graphql(server.url, freshToken, saveCircles, {
      preferences: { PUBLIC_CIRCLES: 'PUBLIC' },
    });
    // The same membership shows again once the setting changes; nothing has to be joined anew.
    expect(await names(fresh.userId)).toEqual(['Plant-Based Kitchen']);
    // The demo's two member-only circles stay out even of its own list.
    expect(await names('demo')).toHaveLength(demoPublicCircles.length);
  });

  test('a public circle says so', async () => {
    // Asked as the second account, which is not a member of this circle, so the type can be read
    // from outside.
    const { data } = await graphql<{ circle: { type: string } }>(
      server.url,
      sam,
      `
        query C($id: ID!) {
          circle(id: $id) {
            type
          }
        }
      `,
      { id: DEMO_PUBLIC_CIRCLES[1].id },
    );
    expect(data.circle.type).toBe('public');
  });
});

describe('organisations', () => {
  type Accounts = { accounts: { id: string; patientMappings: unknown }[] };

  test('another user’s public list holds the common account and no patient mappings', async () => {
    const { data } = await graphql<Accounts>(server.url, demo, accounts, {
      userId: SECOND_ACCOUNT.userId,
    });
    // The ids are compared in the order in which the seed lists the accounts.
    expect(data.accounts.map((a) => a.id)).toEqual([
      'zidorizadav',
      'harbor-health-study',
      'lakeside-wellness',
    ]);
    // The seed gives this user's first account a patient mapping, so null means it was withheld.
    // The id check above rules out an empty list, for which every would be true as well.
    expect(data.accounts.every((a) => a.patientMappings === null)).toBe(true);
  });

  test('the caller’s own, with or without their id; another user’s private list is empty', async () => {
    // Gives the new user one account, so that the empty list at the end is due to the setting.
    seedUserAccounts(server.ctx.db, fresh.userId, [
      {
        id: 'zidorizadav',
        name: 'Norvane',
        owner: 'norvane',
        logo: null,
        description: null,
        patientMappings: [],
      },
    ]);
    // An earlier test saved PUBLIC for this user, so PRIVATE has to be set again here.
    await graphql(server.url, freshToken, saveAccounts, {
      preferences: { ORGANIZATIONS: 'PRIVATE' },
    });
    const own = await graphql<Accounts>(server.url, demo, accounts, {});
    const ownById = await graphql<Accounts>(server.url, demo, accounts, {
      userId: DEMO_ACCOUNT.userId,
    });
    expect(own.data.accounts.map((a) => a.id)).toEqual([
      'zidorizadav',
      'lakeside-wellness',
      'corporate-co',
    ]);
    // Compares the whole answer, mappings included: naming one's own id must not give the reduced
    // view that others get.
    expect(ownById.data).toEqual(own.data);
    expect(
      (await graphql<Accounts>(server.url, demo, accounts, { userId: fresh.userId })).data.accounts,
    ).toEqual([]);
  });
});
