/*
 * Checks who can read a circle through the circle query, using the demo user with its seeded
 * circles and a second user who owns one more. Members get the id and name, and the other cases
 * get null.
 */
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { DEMO_CIRCLES, seedCircle } from '..';

let server: TestServer;
let demoToken: string;
let otherToken: string;
const ownCircle = { id: 'c1a7e0b2-0000-4000-8000-0000000000aa', name: 'Night Owls' };

beforeAll(async () => {
  server = await startTestServer();
  const other = createUser(server.ctx.db, { username: 'robin' });
  seedCircle(server.ctx.db, ownCircle, [{ userId: other.userId, role: 'owner' }]);
  demoToken = (await server.signIn()).accessToken;
  otherToken = (await server.signIn('robin', TEST_PASSWORD)).accessToken;
});
afterAll(() => server.close());

const circle = (token: string, id: string) =>
  graphql<{ circle: { id: string; name: string } | null }>(
    server.url,
    token,
    'query Circle($id: ID!) { circle(id: $id) { id name } }',
    { id },
  );

test.each([
  ['the demo user, a circle they own', 'demo', DEMO_CIRCLES.morningFasters.id, 'Morning Fasters'],
  [
    'the demo user, a circle they joined',
    'demo',
    DEMO_CIRCLES.lakesideWalkers.id,
    'Lakeside Walkers',
  ],
  ['the demo user, a circle they are not in', 'demo', ownCircle.id, null],
  ['another user, a demo circle', 'other', DEMO_CIRCLES.morningFasters.id, null],
  ['another user, their own circle', 'other', ownCircle.id, 'Night Owls'],
  ['the demo user, an unknown id', 'demo', 'no-such-circle', null],
])('a circle is shown to its members only: %s', async (_case, who, id, name) => {
  // The table is built while the file loads, before beforeAll has signed anyone in, so its rows
  // say only 'demo' or 'other' and the token is picked here.
  const { data, errors } = await circle(who === 'demo' ? demoToken : otherToken, id);
  // Being outside a circle is not an error, and an unknown id gives the same null, so the answer
  // does not tell the two cases apart.
  expect(errors).toBeUndefined();
  expect(data.circle).toEqual(name === null ? null : { id, name });
});
