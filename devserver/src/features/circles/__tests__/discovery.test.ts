/*
 * Covers how a user finds and joins circles: the paged list of public ones, recommendations
 * matched against answers about the user, and joining with its refusals. The seeded circles of one
 * shared server supply most of the expected names, and tests add the cases the seeds lack. Order
 * matters, because what a test stores stays: the first two tests expect exact lists, which the
 * circles and the membership added later would change.
 */
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { DEMO_CIRCLES, DETAIL_CIRCLES, DISCOVER_CIRCLES, seedCircle } from '..';
import { seedPatient } from '../../health';
import { SECOND_ACCOUNT_PAID_CIRCLES } from '../../payments';

let server: TestServer;
let demo: string;

beforeAll(async () => {
  server = await startTestServer();
  demo = (await server.signIn()).accessToken;
});
afterAll(() => server.close());

type Names = { edges: { node: { name: string } }[] };
const names = (connection: Names) => connection.edges.map((edge) => edge.node.name);

const FEATURED = `query ($first: Int, $after: String) {
  publicCircles(first: $first, after: $after) { edges { node { name isMember } } pageInfo { hasNextPage endCursor } }
}`;
const RECOMMENDED = `query ($info: RecommendationInfo, $first: Int) {
  circleRecommendations(info: $info, first: $first) { edges { node { name } } }
}`;

test('featured circles are the public circles the caller is not in, paged', async () => {
  const { data } = await graphql<{
    publicCircles: Names & { pageInfo: { hasNextPage: boolean; endCursor: string } };
  }>(server.url, demo, FEATURED, { first: 3 });
  expect(names(data.publicCircles)).toEqual([
    DETAIL_CIRCLES.restricted.name,
    DETAIL_CIRCLES.paid.name,
    DISCOVER_CIRCLES.womenFasting.name,
  ]);
  expect(data.publicCircles.pageInfo.hasNextPage).toBe(true);

  // The absences checked below mean something only while this one page holds the whole list; with
  // more than 50 circles, a missing name could simply be on the next page.
  const all = await graphql<{ publicCircles: Names }>(server.url, demo, FEATURED, { first: 50 });
  const shown = names(all.data.publicCircles);
  // Neither the demo's own public circles nor anyone's private ones.
  expect(shown).not.toContain('Sunrise Runners');
  expect(shown).not.toContain(DETAIL_CIRCLES.foreignPrivate.name);
  expect(shown).not.toContain(DEMO_CIRCLES.lakesideWalkers.name);
  expect(shown).toContain(DISCOVER_CIRCLES.evening.name);
});

test('recommendations are the restricted public circles the answers meet', async () => {
  const recommended = async (info: unknown) =>
    names(
      (await graphql<{ circleRecommendations: Names }>(server.url, demo, RECOMMENDED, { info }))
        .data.circleRecommendations,
    );
  // An age of 40 is under the minimum of 50 set by DETAIL_CIRCLES.restricted, so that circle is
  // missing here and comes in at 62 below.
  expect(await recommended({ age: 40, biologicalSex: 'female' })).toEqual([
    DISCOVER_CIRCLES.womenFasting.name,
    DISCOVER_CIRCLES.forties.name,
  ]);
  expect(await recommended({ age: 62, biologicalSex: 'male' })).toEqual([
    DETAIL_CIRCLES.restricted.name,
    SECOND_ACCOUNT_PAID_CIRCLES.restricted.name,
  ]);
  // What is not known of the user meets no restriction.
  expect(await recommended({ biologicalSex: 'female' })).toEqual([]);
  // With no answers at all the list is empty: circles without restrictions are not offered in
  // their place.
  expect(await recommended(null)).toEqual([]);
});

test('a circle the caller is in is not recommended, and a weight restriction reads either unit', async () => {
  const user = createUser(server.ctx.db, { username: 'wrenfield' });
  const heavy = {
    id: 'circle-heavy',
    name: 'Over 90 kg',
    isPublic: true,
    restrictions: { weight: { min: 90, max: null, unit: 'kg' } },
  };
  seedCircle(server.ctx.db, heavy, []);
  const { accessToken } = await server.signIn('wrenfield', TEST_PASSWORD);
  const ask = async (info: unknown) =>
    names(
      (
        await graphql<{ circleRecommendations: Names }>(server.url, accessToken, RECOMMENDED, {
          info,
        })
      ).data.circleRecommendations,
    );
  // 210 lb is about 95 kg, which meets the minimum of 90 kg; the 80 kg on the next line does not.
  expect(await ask({ weight: { value: 210, unit: 'lb' } })).toEqual([heavy.name]);
  expect(await ask({ weight: { value: 80, unit: 'kg' } })).toEqual([]);
  // This copy has the same restriction, but the user is a member of it. At 95 kg both circles
  // would fit, and only the first may be recommended.
  seedCircle(server.ctx.db, { ...heavy, id: 'circle-heavy-2', name: 'Over 90 kg too' }, [
    { userId: user.userId, role: 'member' },
  ]);
  expect(await ask({ weight: { value: 95, unit: 'kg' } })).toEqual([heavy.name]);
});

// Each row holds one bad answer, and the message has to name it. Such an answer is an error,
// unlike one that is merely left out, which just meets no restriction.
test.each([
  [{ age: -1 }, /age/],
  [{ age: 40.5 }, /age/],
  [{ weight: { value: 80, unit: 'stone' } }, /unit/],
  [{ weight: { value: 0, unit: 'kg' } }, /weight.value/],
  [{ occupation: 'x'.repeat(201) }, /occupation/],
  [{ race: Array.from({ length: 51 }, () => 'a') }, /race/],
])('answers that cannot be a person are refused: %j', async (info, message) => {
  const { errors } = await graphql(server.url, demo, RECOMMENDED, { info });
  expect(errors?.[0].message).toMatch(message);
});

test('joining a restricted circle one does not meet, or a paid one, is refused and stores nothing', async () => {
  const JOIN = `mutation ($id: ID!) { joinPublicCircle(circleId: $id) }`;
  // The demo is under this circle's minimum age of 50, so the refusal speaks of the restriction.
  const restricted = await graphql(server.url, demo, JOIN, { id: DETAIL_CIRCLES.restricted.id });
  expect(restricted.errors?.[0].message).toMatch(/restriction/);
  const paid = await graphql(server.url, demo, JOIN, { id: DETAIL_CIRCLES.paid.id });
  expect(paid.errors?.[0].message).toMatch(/subscription/);
  // A paid circle the caller may not join tells the restriction first.
  const young = createUser(server.ctx.db, { username: 'young' });
  // A birth year of 2010 fails the minimum of 50, and the circle seeded next has a fee as well.
  // Both refusals apply, so the message shows which check comes first.
  seedPatient(server.ctx.db, young.userId, { birthDate: '2010-01-01' });
  seedCircle(
    server.ctx.db,
    {
      id: 'circle-paid-fifty',
      name: 'Paid Fifty',
      isPublic: true,
      restrictions: { age: { min: 50 } },
      subscription: { fee: 500, currency: 'usd' },
    },
    [],
  );
  const youngToken = (await server.signIn('young', TEST_PASSWORD)).accessToken;
  const both = await graphql(server.url, youngToken, JOIN, { id: 'circle-paid-fifty' });
  expect(both.errors?.[0].message).toMatch(/restriction/);

  // The aliases a and b read both circles in one request. Neither may count the demo as a member
  // after the refused joins.
  const check = await graphql<{ a: { isMember: boolean }; b: { isMember: boolean } }>(
    server.url,
    demo,
    `
      query ($a: ID!, $b: ID!) {
        a: circle(id: $a) {
          isMember
        }
        b: circle(id: $b) {
          isMember
        }
      }
    `,
    { a: DETAIL_CIRCLES.restricted.id, b: DETAIL_CIRCLES.paid.id },
  );
  expect(check.data).toEqual({ a: { isMember: false }, b: { isMember: false } });

  // This circle was among the recommendations above, so it has restrictions too, and the demo
  // meets them. The join makes the demo a member, which would take the circle off the featured
  // list expected by the first test.
  const open = await graphql(server.url, demo, JOIN, { id: DISCOVER_CIRCLES.womenFasting.id });
  expect(open.data).toEqual({ joinPublicCircle: true });
});
