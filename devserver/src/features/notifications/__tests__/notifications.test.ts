/*
 * Tests the notification list, deletion, the dev route that adds notifications, and the cleanup of
 * a deleted account. Requests go through GraphQL or HTTP on one shared server, and the store is
 * read directly where another user's list must be inspected. Tests that add or delete
 * notifications create a user of their own, so the demo's seeded list stays as the others expect
 * it.
 */
import { DEMO_ACCOUNT } from '../../../db';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { DEMO_NOTIFICATIONS, createNotificationStore, seedUserNotifications } from '..';

let server: TestServer;
let demoToken: string;
/**
 * An ordinary second account, used wherever one user reaches for another's data.
 */
let strangerToken: string;

beforeAll(async () => {
  server = await startTestServer();
  demoToken = (await server.signIn()).accessToken;
  createUser(server.ctx.db, { username: 'stranger' });
  strangerToken = (await server.signIn('stranger', TEST_PASSWORD)).accessToken;
});
afterAll(() => server.close());

/**
 * Asks for nested posts, authors and circles as well, so that the tests see how a notification's
 * post looks to the reader.
 */
const LIST = `query List($user: ID, $first: Int, $after: String, $include: NotificationsForUserInclude) {
  notificationsForUser(user: $user, first: $first, after: $after, include: $include) {
    edges { node { __typename id time
      ... on PostReplyNotification { post { id originalPost { id } } replyPost { id ... on ActivePost { author { userId } circle { id } } } }
      ... on CircleAdminPostNotification { post { __typename ... on ActivePost { circle { id isMember } } } }
      ... on PrivatePostNotification { post { __typename ... on ActivePost { author { userId isBlocked } } } }
    } }
    pageInfo { hasNextPage endCursor }
  }
}`;

type Node = { __typename: string; id: string; time: string; post?: Record<string, unknown> | null };
type ListAnswer = {
  notificationsForUser: {
    edges: { node: Node }[];
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  };
};

const list = (token: string, variables: Record<string, unknown> = {}) =>
  graphql<ListAnswer>(server.url, token, LIST, variables);

/**
 * An answer without data yields an empty list, so a failed query shows up as a failed expectation
 * rather than a crash.
 */
const nodesOf = (answer: { data?: ListAnswer | null }) =>
  answer.data?.notificationsForUser.edges.map((edge) => edge.node) ?? [];

test('the demo reads its notifications newest first, weekly winners only when included', async () => {
  const without = nodesOf(await list(demoToken));
  const times = without.map((node) => node.time);
  // ISO times of one format sort as text in time order, so the reversed sort is newest first.
  expect(times).toEqual([...times].sort().reverse());
  expect(without.map((node) => node.id)).not.toContain(DEMO_NOTIFICATIONS.weeklyWinners);
  const withWinners = nodesOf(await list(demoToken, { include: { weeklyWinners: true } }));
  expect(withWinners.map((node) => node.id)).toContain(DEMO_NOTIFICATIONS.weeklyWinners);

  // Looked up by id, so the checks below do not depend on the order of the seeds.
  const byId = new Map(withWinners.map((node) => [node.id, node]));
  expect(byId.get(DEMO_NOTIFICATIONS.reply)?.post).toMatchObject({
    originalPost: { id: expect.any(String) },
  });
  // A circle the demo has not joined reads as such; a deleted message as deleted.
  expect(byId.get(DEMO_NOTIFICATIONS.foreignAnnouncement)?.post).toMatchObject({
    circle: { isMember: false },
  });
  // `toEqual` rather than `toMatchObject`: nothing but the type name may come back for a deleted
  // post.
  expect(byId.get(DEMO_NOTIFICATIONS.deletedPrivateMessage)?.post).toEqual({
    __typename: 'DeletedPost',
  });
  // A message from a blocked author stays in the list and carries the flag.
  expect(byId.get(DEMO_NOTIFICATIONS.blockedPrivateMessage)?.post).toMatchObject({
    author: { isBlocked: true },
  });
});

test('pages are clamped to 1–50 and continue behind a deleted record', async () => {
  // A fresh user, so the list holds exactly the sixty records seeded here.
  const user = createUser(server.ctx.db, { username: 'pager' });
  const base = Date.parse('2026-01-01T00:00:00Z');
  // One minute apart with rising numbers, so `n-59` is the newest; padding keeps the ids in the
  // same order as text.
  seedUserNotifications(
    server.ctx.db,
    user.userId,
    Array.from({ length: 60 }, (_, index) => ({
      id: `n-${String(index).padStart(2, '0')}`,
      type: 'HomeScreenNotification' as const,
      fullText: `Note ${index}`,
      time: new Date(base + index * 60_000).toISOString(),
    })),
  );
  const token = (await server.signIn('pager', TEST_PASSWORD)).accessToken;
  // 500 is cut to 50 although 60 exist, and 0 is raised to 1.
  expect(nodesOf(await list(token, { first: 500 }))).toHaveLength(50);
  expect(nodesOf(await list(token, { first: 0 }))).toHaveLength(1);

  const first = await list(token, { first: 3 });
  expect(nodesOf(first).map((node) => node.id)).toEqual(['n-59', 'n-58', 'n-57']);
  // `n-57` is the last record of the first page, the one its end cursor stands for.
  const deleted = await graphql(server.url, token, 'mutation { deleteNotification(id: "n-57") }');
  expect(deleted.errors).toBeUndefined();
  const next = await list(token, {
    first: 2,
    after: first.data?.notificationsForUser.pageInfo.endCursor,
  });
  // The cursor still marks its place with its record gone: nothing is skipped or repeated.
  expect(nodesOf(next).map((node) => node.id)).toEqual(['n-56', 'n-55']);
});

// Naming another user is refused outright, not answered with an empty list; a foreign cursor is an
// error too, not a return to the first page.
test.each([
  ['another user named', { user: DEMO_ACCOUNT.userId }, /not allowed/],
  ['a cursor it did not give', { after: 'bm9wZQ' }, /cursor/],
])('the list refuses %s', async (_case, variables, message) => {
  const { errors } = await list(strangerToken, variables);
  expect(errors?.[0].message).toMatch(message);
});

test('a user deletes only their own notifications; an unknown id changes nothing', async () => {
  const token = strangerToken;
  // Counted with the weekly winners included, so a loss of any demo record would show.
  const before = server.ctx.db
    .repo(createNotificationStore)
    .list(DEMO_ACCOUNT.userId, { weeklyWinners: true }).length;
  // The first id exists but belongs to the demo, the second belongs to nobody.
  for (const id of [DEMO_NOTIFICATIONS.reply, 'no-such-id']) {
    const { errors } = await graphql(
      server.url,
      token,
      'mutation D($id: ID!) { deleteNotification(id: $id) }',
      { id },
    );
    // The same message for both ids, so the answer does not reveal that another user's
    // notification exists.
    expect(errors?.[0].message).toBe('There is no such notification.');
  }
  expect(
    server.ctx.db.repo(createNotificationStore).list(DEMO_ACCOUNT.userId, { weeklyWinners: true }),
  ).toHaveLength(before);
});

test('the dev route adds a notification, refuses bad input; a deleted account keeps none', async () => {
  const user = createUser(server.ctx.db, { username: 'notified' });
  // Returns the raw response, since the dev route is plain HTTP and its status is what counts.
  const post = (body: unknown) =>
    fetch(`${server.url}/__dev/notify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // An unknown type is refused although the user exists.
  expect(
    (await post({ userId: user.userId, notification: { type: 'Nope', fullText: 'x' } })).status,
  ).toBe(400);
  // Here the notification is valid and only the user is unknown.
  expect(
    (
      await post({
        userId: 'nobody',
        notification: { type: 'HomeScreenNotification', fullText: 'x' },
      })
    ).status,
  ).toBe(400);
  const added = await post({
    userId: user.userId,
    notification: {
      type: 'ReactionNotification',
      fullText: 'Ben reacted.',
      notificationUserId: 'ben',
    },
  });
  expect(added.status).toBe(200);
  const store = server.ctx.db.repo(createNotificationStore);
  // Exactly one: the refused calls before it left nothing behind.
  expect(store.list(user.userId, { weeklyWinners: false })).toHaveLength(1);

  server.ctx.deleteAccount(user.userId);
  // The same store object is asked again, so the deletion must have reached the live data.
  expect(store.list(user.userId, { weeklyWinners: false })).toHaveLength(0);
});
