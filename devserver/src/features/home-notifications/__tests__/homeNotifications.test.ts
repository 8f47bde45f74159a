/*
 * Exercises the home-screen queue, the feedback observation and the paged video library over
 * GraphQL, against a running test server. One server and one demo token are made before the tests
 * and shared by them, so what a test writes or deletes stays for the later ones: the first test
 * removes `hsn-tip` for good. The feedback tests therefore compare the number of observations with
 * a count taken just before. Where an answer alone would not prove the effect, the health store is
 * read directly through the server's context.
 */
import { DEMO_ACCOUNT } from '../../../db';
import { OWN_BASE } from '../../../fhir/codeSystems';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { createHealthStore } from '../../health';
import { DEMO_DATASET } from '../../health/dataset';

// The demo's seeded nights end on UTC's days, and the server counts a night on the day it ends.
process.env.TZ = 'UTC';

/**
 * Both are set in `beforeAll`, so they may be used inside tests and hooks but not while the file
 * or a describe body is being evaluated.
 */
let server: TestServer;
let demoToken: string;

beforeAll(async () => {
  server = await startTestServer();
  demoToken = (await server.signIn()).accessToken;
});
afterAll(() => server.close());

/**
 * The queue mixes two types, so the fields that only home-screen cards have sit in an inline
 * fragment; a reaction comes back with just its `__typename` and `id`.
 */
const LIST = `query List($user: ID!) {
  homeScreenNotificationsForUser(user: $user) {
    edges { node { __typename id ... on HomeScreenNotification { title showInApps metaTagCode } } }
  }
}`;
type List = {
  homeScreenNotificationsForUser: {
    edges: { node: { __typename: string; id: string; title?: string } }[];
  };
};

/**
 * Dataset tag, code and date are fixed here, so the variables alone decide whether a write is
 * accepted. The time is worked out once, when the file loads, and lies a minute back so that it is
 * not in the future.
 */
const FEEDBACK = `mutation Feedback($value: String!, $tag: String, $messageId: String, $subject: String!) {
  createObservation(observation: {
    resourceType: Observation
    subject: { reference: $subject }
    code: { coding: [{ code: "notification-feedback-response", system: "${OWN_BASE}/fhir/notification-feedback", display: "Notification Feedback Response" }] }
    meta: { tag: [
      { system: "${OWN_BASE}/fhir/dataset", code: "${DEMO_DATASET}" }
      { system: "${OWN_BASE}/fhir/notification-feedback", code: $tag }
      { system: "${OWN_BASE}/fhir/notification-feedback-message-id", code: $messageId }
    ] }
    valueString: $value
    effectiveDateTime: "${new Date(Date.now() - 60_000).toISOString()}"
  }) { id status valueString meta { tag { system code } } }
}`;

/**
 * Reads the store behind the API, which lets a refused mutation be shown to have stored nothing.
 */
const observations = (userId: string) =>
  server.ctx.db.repo(createHealthStore).records(userId).observations;

describe('the home-screen notification queue', () => {
  test('the demo reads its queue, a reaction first, and deletes from it', async () => {
    const { data } = await graphql<List>(server.url, demoToken, LIST, {
      user: DEMO_ACCOUNT.userId,
    });
    const nodes = data!.homeScreenNotificationsForUser.edges.map((e) => e.node);
    // The expected order is the seed's, oldest first: the reaction from nine hours before seeding,
    // then `hsn-sleep` from eight.
    expect(nodes[0].__typename).toBe('ReactionNotification');
    expect(nodes[1]).toMatchObject({ __typename: 'HomeScreenNotification', id: 'hsn-sleep' });
    const deleted = await graphql<{ deleteHomeScreenNotification: boolean }>(
      server.url,
      demoToken,
      'mutation D($id: ID!) { deleteHomeScreenNotification(id: $id) }',
      { id: 'hsn-tip' },
    );
    expect(deleted.data?.deleteHomeScreenNotification).toBe(true);
    // The queue is read again because `true` alone would not show that the card is gone.
    const again = await graphql<List>(server.url, demoToken, LIST, { user: DEMO_ACCOUNT.userId });
    expect(again.data!.homeScreenNotificationsForUser.edges.map((e) => e.node.id)).not.toContain(
      'hsn-tip',
    );
  });

  test('the article card links to a page this server serves', async () => {
    const { data } = await graphql<{
      homeScreenNotificationsForUser: {
        edges: { node: { id: string; notificationLink?: { target: string } | null } }[];
      };
    }>(
      server.url,
      demoToken,
      `
        query L($user: ID!) {
          homeScreenNotificationsForUser(user: $user) {
            edges {
              node {
                id
                ... on HomeScreenNotification {
                  notificationLink {
                    target
                  }
                }
              }
            }
          }
        }
      `,
      { user: DEMO_ACCOUNT.userId },
    );
    const article = data!.homeScreenNotificationsForUser.edges.find(
      (edge) => edge.node.id === 'hsn-article',
    );
    // The seed stores only a path and the resolver puts the origin in front, so the target can be
    // fetched as it stands.
    const target = article!.node.notificationLink!.target;
    expect(target).toBe(`${server.url}/content/articles/choosing-a-fasting-plan`);
    const page = await fetch(target);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<h1');
  });

  test("another user's queue is refused, and their notifications cannot be deleted", async () => {
    const other = createUser(server.ctx.db, { username: 'harper' });
    const otherToken = (await server.signIn('harper', TEST_PASSWORD)).accessToken;
    const { errors } = await graphql(server.url, otherToken, LIST, { user: DEMO_ACCOUNT.userId });
    expect(errors?.[0].message).toMatch(/not allowed/);
    // Reading a foreign queue is an error, but deleting from one just answers false: the resolver
    // passes the caller's own user id to the store, and this user has no `hsn-sleep`.
    const deleted = await graphql<{ deleteHomeScreenNotification: boolean }>(
      server.url,
      otherToken,
      'mutation D($id: ID!) { deleteHomeScreenNotification(id: $id) }',
      { id: 'hsn-sleep' },
    );
    expect(deleted.data?.deleteHomeScreenNotification).toBe(false);
    // Only the demo account's queue is seeded, so a new user starts with an empty one.
    const own = await graphql<List>(server.url, otherToken, LIST, { user: other.userId });
    expect(own.data!.homeScreenNotificationsForUser.edges).toEqual([]);
  });
});

it("says of the demo's last night the hours the sleep pillar counts for today", async () => {
  const { data } = await graphql<{
    homeScreenNotificationsForUser: {
      edges: { node: { id: string; notificationBody?: string } }[];
    };
  }>(
    server.url,
    demoToken,
    `
      query Bodies($user: ID!) {
        homeScreenNotificationsForUser(user: $user) {
          edges {
            node {
              id
              ... on HomeScreenNotification {
                notificationBody
              }
            }
          }
        }
      }
    `,
    { user: DEMO_ACCOUNT.userId },
  );
  const card = data!.homeScreenNotificationsForUser.edges.find((e) => e.node.id === 'hsn-sleep');
  // The figure is taken from the sentence itself: "You slept 7.5 hours last night" gives 7.5. If
  // the card or the wording is missing, this line throws and the test fails.
  const said = Number(/You slept ([\d.]+) hours last night/.exec(card!.node.notificationBody!)![1]);
  // A night belongs to the day it ends on.
  const today = new Date();
  // Local midnight is UTC's midnight here, because the time zone is set at the top of the file.
  today.setHours(0, 0, 0, 0);
  // A night ending at or after midnight counts with its whole length, including the part before
  // midnight: 22:30 to 06:15 adds 465 minutes. Several such nights are summed.
  const minutes = server.ctx.db
    .repo(createHealthStore)
    .records(DEMO_ACCOUNT.userId)
    .procedures.filter((p) => p.code.coding?.some((c) => c.code === '258158006'))
    .filter((p) => Date.parse(p.performedPeriod!.end!) >= today.getTime())
    .reduce(
      (sum, p) =>
        sum +
        (Date.parse(p.performedPeriod!.end!) - Date.parse(p.performedPeriod!.start!)) / 60_000,
      0,
    );
  // Without this, a missing night would sum to 0 and could agree with a card that says 0 hours.
  expect(minutes).toBeGreaterThan(0);
  // The card must round to two decimals: 470 minutes are 7.8333 hours, so it has to say 7.83.
  expect(said).toBe(Math.round((minutes / 60) * 100) / 100);
});

describe('the feedback observation', () => {
  // A function rather than a constant, since the describe body runs while tests are collected,
  // before `beforeAll` has started the server.
  const subject = () => {
    const patient = server.ctx.db.repo(createHealthStore).records(DEMO_ACCOUNT.userId).patient;
    return `Patient/${patient.id}`;
  };

  test('is kept with its text and tags, a missing message id dropped', async () => {
    const before = observations(DEMO_ACCOUNT.userId).length;
    const { data, errors } = await graphql<{
      createObservation: { status: string; valueString: string; meta: { tag: unknown[] } };
    }>(server.url, demoToken, FEEDBACK, {
      value: 'thumbs-up',
      tag: 'sleep-quality',
      subject: subject(),
    });
    expect(errors).toBeUndefined();
    expect(data!.createObservation).toMatchObject({ status: 'final', valueString: 'thumbs-up' });
    // The message-id tag itself remains. Its code was left out together with the unset variable,
    // and GraphQL answers the absent field with null.
    expect(data!.createObservation.meta.tag).toEqual([
      { system: `${OWN_BASE}/fhir/dataset`, code: DEMO_DATASET },
      { system: `${OWN_BASE}/fhir/notification-feedback`, code: 'sleep-quality' },
      { system: `${OWN_BASE}/fhir/notification-feedback-message-id`, code: null },
    ]);
    expect(observations(DEMO_ACCOUNT.userId)).toHaveLength(before + 1);
  });

  // Each row spoils one thing. The null tag and the empty answer are stripped by `clean` before
  // the checks run; the last row's subject replaces the default because the row is spread after
  // it.
  test.each([
    ['without the notification tag', { value: 'yes', tag: null }],
    ['without an answer', { value: '', tag: 'main-goal' }],
    ["for another's patient", { value: 'yes', tag: 'main-goal', subject: 'Patient/someone-else' }],
  ])('is refused %s and nothing is stored', async (_case, variables) => {
    const before = observations(DEMO_ACCOUNT.userId).length;
    const { errors } = await graphql(server.url, demoToken, FEEDBACK, {
      subject: subject(),
      ...variables,
    });
    expect(errors?.[0].message).toMatch(/Invalid observation/);
    expect(observations(DEMO_ACCOUNT.userId)).toHaveLength(before);
  });
});

describe('the learning library', () => {
  test('pages the recent videos with their cursors', async () => {
    const PAGE = `query P($after: String) { paginatedRecentEducationContent(type: video, first: 8, after: $after) {
      edges { node { id type } } pageInfo { endCursor hasNextPage } } }`;
    type Page = {
      paginatedRecentEducationContent: {
        edges: { node: { id: string; type: string } }[];
        pageInfo: { endCursor: string; hasNextPage: boolean };
      };
    };
    // Fifteen videos are expected in all: a full page of eight with more to come, then the
    // remaining seven. A change to the seeded library's videos has to be matched here.
    const first = await graphql<Page>(server.url, demoToken, PAGE, { after: null });
    const page1 = first.data!.paginatedRecentEducationContent;
    expect(page1.edges).toHaveLength(8);
    expect(page1.pageInfo.hasNextPage).toBe(true);
    const second = await graphql<Page>(server.url, demoToken, PAGE, {
      after: page1.pageInfo.endCursor,
    });
    const page2 = second.data!.paginatedRecentEducationContent;
    expect(page2.edges).toHaveLength(7);
    expect(page2.pageInfo.hasNextPage).toBe(false);
    // Both pages are checked, so the type filter has to hold behind a cursor as well.
    expect([...page1.edges, ...page2.edges].every((e) => e.node.type === 'video')).toBe(true);
  });
});
