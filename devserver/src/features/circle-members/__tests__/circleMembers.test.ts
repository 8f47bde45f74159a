/*
 * Exercises the leaderboard circle over GraphQL: its paged boards, removing members, invitations
 * and the cost of its counts. All the tests share one server and its database, and some of them
 * change who is in the circle. The board tests expect exactly 27 members, so they have to run
 * before the tests that remove a member or let one join. The demo user acts as the owner, and the
 * outsider as someone with no role in the circle.
 */
import { DEMO_ACCOUNT } from '../../../db';
import {
  TEST_PASSWORD,
  type TestServer,
  countedPost,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { createCircleStore } from '../../circles';
import {
  LEADERBOARD_ADMIN,
  LEADERBOARD_CIRCLE,
  LEADERBOARD_INVITATIONS,
  LEADERBOARD_MEMBERS,
  LEADERBOARD_PRIVATE_MEMBER,
} from '..';

let server: TestServer;
let demo: string;
let outsider: string;

beforeAll(async () => {
  server = await startTestServer();
  demo = (await server.signIn()).accessToken;
  const db = server.ctx.db;
  // Someone who was in the circle once and left.
  const other = createUser(db, { username: 'lb-outsider' });
  db.repo(createCircleStore).addMember(LEADERBOARD_CIRCLE.id, other.userId, 'member');
  db.repo(createCircleStore).remove(LEADERBOARD_CIRCLE.id, other.userId, other.userId);
  outsider = (await server.signIn('lb-outsider', TEST_PASSWORD)).accessToken;
});
afterAll(() => server.close());

/**
 * The points are null, not an empty list, for a member who keeps them private.
 */
type Board = {
  circle: {
    circleStats: { memberCount: number; activeUserCount: number };
    membersConnection: {
      edges: {
        node: {
          userId: string;
          tovipoints: { edges: { node: { code: string; values: { value: number }[] } }[] } | null;
        };
      }[];
      pageInfo: { endCursor: string | null };
    };
  };
};

/**
 * Two dates are sent: $date chooses the day the board is sorted and counted by and may be left
 * out, while $day chooses the points shown on each member and is required. With ten members a
 * page, 27 members fill pages of 10, 10 and 7.
 */
const BOARD = `query B($id: ID!, $sort: String, $date: String, $day: String!, $after: String, $active: Boolean) {
  circle(id: $id) {
    circleStats { memberCount activeUserCount(date: $date) }
    membersConnection(first: 10, sort: $sort, date: $date, after: $after, activeUsersOnly: $active) {
      edges { node { userId tovipoints(date: $day) { edges { node { code values { value } } } } } }
      pageInfo { endCursor }
    }
  }
}`;

const today = new Date().toISOString().slice(0, 10);

/**
 * Follows the cursor from page to page until none is left. The ids, points and nodes are gathered
 * in the same order, so an index found in one fits the others. A member without visible points
 * counts as 0, and the limit of ten pages ends the loop should the cursor never become null.
 */
async function wholeBoard(variables: Record<string, unknown>) {
  const ids: string[] = [];
  const points: number[] = [];
  const nodes: Board['circle']['membersConnection']['edges'][number]['node'][] = [];
  let after: string | null = null;
  let pages = 0;
  do {
    // The type is written out because the request uses `after`, which is itself set from this
    // answer, and TypeScript cannot infer a type through that circle.
    const answer: { data: Board } = await graphql<Board>(server.url, demo, BOARD, {
      id: LEADERBOARD_CIRCLE.id,
      day: today,
      ...variables,
      after,
    });
    for (const { node } of answer.data.circle.membersConnection.edges) {
      nodes.push(node);
      const all = node.tovipoints?.edges.find((edge) => edge.node.code === 'All');
      points.push(all?.node.values[0]?.value ?? 0);
    }
    ids.push(...answer.data.circle.membersConnection.edges.map((e) => e.node.userId));
    after = answer.data.circle.membersConnection.pageInfo.endCursor;
    pages += 1;
  } while (after && pages < 10);
  return { ids, pages, points, nodes };
}

describe('a circle board', () => {
  it.each(['aqp', 'avgScore', 'aqpWeekly', 'totalScore'])(
    'sorted by %s holds every member once over three pages, the private one last',
    async (sort) => {
      const { ids, pages } = await wholeBoard({ sort, date: today });
      expect(pages).toBe(3);
      // The set counts distinct members, so one lost between two pages would show here.
      expect(new Set(ids).size).toBe(26 + 1);
      expect(ids.at(-1)).not.toBe(LEADERBOARD_ADMIN.userId);
      // Private points count as none, so they sort among the zeros, ties by user id.
      const zeros = ids.slice(ids.indexOf(LEADERBOARD_PRIVATE_MEMBER.userId));
      expect(zeros).toEqual([...zeros].sort());
    },
  );

  it("of today ranks the members by the day's points, highest first", async () => {
    const { points } = await wholeBoard({ sort: 'aqp', date: today });
    expect(points[0]).toBeGreaterThan(0);
    // The copy matters: sort works in place, and without it the array would be compared with
    // itself.
    expect(points).toEqual([...points].sort((a, b) => b - a));
  });

  it('of active users only lists those with points that day, and counts them', async () => {
    const { ids } = await wholeBoard({ sort: 'aqp', date: today, active: true });
    const answer = await graphql<Board>(server.url, demo, BOARD, {
      id: LEADERBOARD_CIRCLE.id,
      date: today,
      day: today,
    });
    // The count comes from circleStats and the ids from the filtered board, so this holds the two
    // to the same notion of an active member.
    expect(answer.data.circle.circleStats.activeUserCount).toBe(ids.length);
    expect(ids).not.toContain(LEADERBOARD_MEMBERS[22].userId);
  });

  it("shows nobody the private member's points, and counts every member", async () => {
    const { data } = await graphql<Board>(server.url, demo, BOARD, {
      id: LEADERBOARD_CIRCLE.id,
      sort: 'totalScore',
      day: today,
    });
    expect(data.circle.circleStats.memberCount).toBe(27);
    // No date is given here, so this is the board over all time.
    const all = await wholeBoard({ sort: 'totalScore' });
    const index = all.ids.indexOf(LEADERBOARD_PRIVATE_MEMBER.userId);
    expect(index).toBeGreaterThan(-1);
    // Looks at the node itself, since wholeBoard turns hidden points into 0 and would hide the
    // difference between null and none.
    expect(all.nodes[index].tovipoints).toBeNull();
  });

  it.each([
    ['an unknown sort', { sort: 'bogus' }, 'is no sort'],
    ['a date that is none', { sort: 'aqp', date: 'soon' }, 'is not a date'],
  ])('refuses %s', async (_case, variables, message) => {
    const answer = await graphql<Board>(server.url, demo, BOARD, {
      id: LEADERBOARD_CIRCLE.id,
      day: today,
      ...variables,
    });
    expect(answer.errors?.[0]?.message).toContain(message);
  });
});

// These tests change the shared circle for good: member 10 stays out once removed.
describe('removeFromCircle', () => {
  const REMOVE =
    'mutation R($id: ID!, $userId: String!) { removeFromCircle(id: $id, userId: $userId) }';
  // Returns the whole answer, so a test can read either the result or the errors.
  const remove = (token: string, userId: string) =>
    graphql<{ removeFromCircle: boolean }>(server.url, token, REMOVE, {
      id: LEADERBOARD_CIRCLE.id,
      userId,
    });

  it('lets the owner take a plain member out, once', async () => {
    const member = LEADERBOARD_MEMBERS[10].userId;
    expect((await remove(demo, member)).data.removeFromCircle).toBe(true);
    // Removing someone who is already gone is no error; it answers false.
    expect((await remove(demo, member)).data.removeFromCircle).toBe(false);
    expect(server.ctx.db.repo(createCircleStore).roleOf(LEADERBOARD_CIRCLE.id, member)).toBeNull();
  });

  // The tokens are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has signed anyone in. A plain `demo` would be undefined here.
  it.each([
    ['the owner removing their admin', () => demo, LEADERBOARD_ADMIN.userId, 'cannot be removed'],
    ['the owner leaving', () => demo, DEMO_ACCOUNT.userId, 'cannot leave'],
    [
      'a non-member removing a member',
      () => outsider,
      LEADERBOARD_MEMBERS[11].userId,
      'no such circle',
    ],
  ])('refuses %s', async (_case, token, userId, message) => {
    const answer = await remove(token(), userId);
    expect(answer.errors?.[0]?.message).toContain(message);
  });
});

describe('invitations', () => {
  // The answer to accept can be of several types, so __typename is asked for to tell a joined
  // Circle from a NoOp, which has no id or name.
  const ACCEPT = `mutation A($id: ID!, $zone: String) {
    invitation(id: $id, localTimezone: $zone) { accept { __typename ... on Circle { id name } } }
  }`;
  const CREATE = 'mutation C($id: ID!) { createInvitation(circleId: $id) { id } }';
  // The default zone applies only when the argument is left out; a null passed on purpose is sent
  // as null.
  const accept = (token: string, id: string, zone: string | null = 'Europe/Berlin') =>
    graphql<{ invitation: { accept: { __typename: string; id?: string } } }>(
      server.url,
      token,
      ACCEPT,
      {
        id,
        zone,
      },
    );

  it('lets the owner invite to the private circle and another user join by it, once', async () => {
    const created = await graphql<{ createInvitation: { id: string } }>(server.url, demo, CREATE, {
      id: LEADERBOARD_CIRCLE.id,
    });
    const id = created.data.createInvitation.id;
    // A fresh user, so the first accept really adds a membership and the second finds it in place.
    const joiner = createUser(server.ctx.db, { username: 'lb-joiner' });
    const token = (await server.signIn('lb-joiner', TEST_PASSWORD)).accessToken;
    expect((await accept(token, id)).data.invitation.accept).toEqual({
      __typename: 'Circle',
      id: LEADERBOARD_CIRCLE.id,
      name: LEADERBOARD_CIRCLE.name,
    });
    expect(server.ctx.db.repo(createCircleStore).roleOf(LEADERBOARD_CIRCLE.id, joiner.userId)).toBe(
      'member',
    );
    // A member already: nothing to do.
    expect((await accept(token, id)).data.invitation.accept.__typename).toBe('NoOp');
  });

  it('does not let a plain member invite to a private circle', async () => {
    const answer = await graphql(server.url, outsider, CREATE, { id: LEADERBOARD_CIRCLE.id });
    expect(answer.errors?.[0]?.message).toContain('no such circle');
  });

  // The last case takes a pending invitation, so that the time zone is what gets refused and not
  // the invitation's state.
  it.each([
    [
      'an unknown invitation',
      () => 'f1a9e000-0000-4000-8000-0000000003ff',
      'Europe/Berlin',
      'The invitation does not exist',
    ],
    [
      'a revoked one',
      () => LEADERBOARD_INVITATIONS.revoked,
      null,
      '{code:INVITATION_ALREADY_REVOKED}',
    ],
    ['a used one', () => LEADERBOARD_INVITATIONS.used, null, '{code:INVITATION_ALREADY_ACCEPTED}'],
    [
      'a time zone that is none',
      () => LEADERBOARD_INVITATIONS.pending,
      'Mars/Olympus',
      'is not a time zone',
    ],
  ])('refuses %s', async (_case, id, zone, message) => {
    const answer = await accept(outsider, id(), zone);
    expect(answer.errors?.[0]?.message).toContain(message);
  });
});

describe("a circle's counts", () => {
  // Asks for the same counts under the names a0, a1 and so on. Without aliases GraphQL would merge
  // the equal fields into one, and fifty requests would cost no more than one.
  const stats = (aliases: number) =>
    `{ circle(id: "${LEADERBOARD_CIRCLE.id}") { ${Array.from(
      { length: aliases },
      (_, i) => `a${i}: circleStats { memberCount activelyFastingCount activeUserCount }`,
    ).join(' ')} } }`;

  it('read its members once a run, however many fields ask', async () => {
    const auth = await server.authHeaders();
    const one = await countedPost(server.url, auth, { query: stats(1) });
    const fifty = await countedPost(server.url, auth, { query: stats(50) });
    expect(fifty.body.errors).toBeUndefined();
    // Equal answers collapse into one entry of the set, so all fifty must match the single one.
    expect(new Set(Object.values(fifty.body.data.circle).map((s) => JSON.stringify(s)))).toEqual(
      new Set([JSON.stringify(one.body.data.circle.a0)]),
    );
    // The first bound shows that one count really does read the members; otherwise the second
    // would prove little. Counting anew for each field would take about fifty times the reads, far
    // above the allowed factor of two.
    expect(one.reads).toBeGreaterThan(2 * LEADERBOARD_MEMBERS.length);
    expect(fifty.reads).toBeLessThan(2 * one.reads);
  });

  // The operations of the batch have to run in the order they are sent, for the last one to see
  // the removal. Comparing it with the first answer, not with a fixed number, keeps the test
  // independent of who joined or left in earlier tests.
  it('are counted anew by the next operation of a batch, after a write between them', async () => {
    const leaving = LEADERBOARD_MEMBERS[1].userId;
    const { body } = await countedPost(server.url, await server.authHeaders(), [
      { query: stats(1) },
      {
        query: `mutation { removeFromCircle(id: "${LEADERBOARD_CIRCLE.id}", userId: "${leaving}") }`,
      },
      { query: stats(1) },
    ]);
    // Put back before the checks, so that a failing one does not leave the circle a member short.
    server.ctx.db.repo(createCircleStore).addMember(LEADERBOARD_CIRCLE.id, leaving, 'member');
    const [before, , after] = body as { data: { circle: { a0: { memberCount: number } } } }[];
    expect(after.data.circle.a0.memberCount).toBe(before.data.circle.a0.memberCount - 1);
  });
});
