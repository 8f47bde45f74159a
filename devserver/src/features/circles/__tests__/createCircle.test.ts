/*
 * Follows a circle from its creation through the mutation to its picture and to its removal with
 * the owner's account, with the refusals along the way. Requests go to a shared server as one
 * signed-in user who also has a payment account, while the store is read directly to see what was
 * kept. Circles made by one test stay for the next, so the refusal tests compare the store before
 * and after instead of expecting it to be empty.
 */
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  pngHeader,
  smallJpeg,
  startTestServer,
} from '../../../testing';
import { createCircleStore } from '..';
import { createPaymentStore } from '../../payments';

let server: TestServer;
let token: string;
let userId: string;

beforeAll(async () => {
  server = await startTestServer();
  userId = createUser(server.ctx.db, { username: 'maker' }).userId;
  token = (await server.signIn('maker', TEST_PASSWORD)).accessToken;
  // The paid circles further down name this account through accountId, whose non-null assertion
  // holds because the account is set here, before the first test runs.
  server.ctx.db.repo(createPaymentStore).setAccount(userId, { status: 'COMPLETE' });
});
/**
 * A function and not a constant, since server and userId have no value until beforeAll has run.
 */
const accountId = () => server.ctx.db.repo(createPaymentStore).accountOf(userId)!.id;
afterAll(() => server.close());

const CREATE = `mutation Create($input: CircleCreationInput!) {
  createNewCircle(input: $input) { circle { id name type description topicFocus preferredLanguage
    geographicalArea image owner { userId } managingGroups { edges { role node { userId } } }
    restrictions { age { min max } race { allowed } }
    forumSettings { userSettings { comment includeLinks }
      notificationSettings { tovi { fastDuration { minimum maximum } moodUpdates weeklyTopToviPointUsers } } } } }
}`;
const UPLOAD = `mutation Upload($id: ID!) { circle(id: $id) { circleImageUploadUrl(imageType: JPEG) } }`;

type Created = { createNewCircle: { circle: Record<string, unknown> & { id: string } } };
/**
 * The input is spread last, so a test can replace the default name and type. A test that says
 * nothing of the type gets a private circle, and the row below with conditions on a private circle
 * depends on that.
 */
const create = (input: object, as = token) =>
  graphql<Created>(server.url, as, CREATE, {
    input: { name: 'Night Owls', type: 'private', ...input },
  });
const circlesOf = () => server.ctx.db.repo(createCircleStore).circlesOf(userId);

test('the caller owns a new circle with everything it was given', async () => {
  const { data, errors } = await create({
    name: '  Night Owls ',
    type: 'public',
    description: 'Late fasters.',
    topicFocus: ['OMAD', 'SLEEP'],
    preferredLanguage: 'fil',
    geographicalArea: 'Manila',
    restrictions: { age: { min: 18, max: null }, race: { allowed: ['asian', 'white'] } },
    forumSettings: {
      userSettings: { topLevelPost: true, comment: false, includeImages: true, includeLinks: true },
      notificationSettings: {
        tovi: {
          fastDuration: { minimum: 72000, maximum: null },
          moodUpdates: false,
          joinCircle: true,
          weeklyTopToviPointUsers: true,
        },
      },
    },
  });
  expect(errors).toBeUndefined();
  // The name went in with spaces around it and comes back trimmed. The caller is the owner and is
  // also listed in managingGroups, under the role admin; arrays are matched by length too, so that
  // must be the one edge.
  expect(data?.createNewCircle.circle).toMatchObject({
    name: 'Night Owls',
    type: 'public',
    topicFocus: ['OMAD', 'SLEEP'],
    preferredLanguage: 'fil',
    geographicalArea: 'Manila',
    image: null,
    owner: { userId },
    managingGroups: { edges: [{ role: 'admin', node: { userId } }] },
    restrictions: { age: { min: 18, max: null }, race: { allowed: ['asian', 'white'] } },
    forumSettings: {
      userSettings: { comment: false, includeLinks: true },
      notificationSettings: {
        tovi: {
          fastDuration: { minimum: 72000, maximum: null },
          moodUpdates: false,
          weeklyTopToviPointUsers: true,
        },
      },
    },
  });
});

// Several rows sit just beyond a limit: an age of 15 where 16 is the least, fees of 199 and 100001
// cents where 200 and 100000 are accepted below. The short fast is 7 * 3600 = 25200 seconds, under
// the 28800 of 8 hours. A minimum and maximum of 72000 each are refused too, so the maximum has to
// be strictly greater. The cast gives the written rows and the mapped fee rows one tuple type.
test.each([
  ['a name of spaces', { name: '   ' }, /^name:/],
  ['a name of zero-width spaces', { name: '\u200b\u200b\u200b' }, /^name:/],
  ['a name of 26', { name: 'x'.repeat(26) }, /^name:/],
  ['a description of 501', { description: 'x'.repeat(501) }, /^description:/],
  ['an unknown language', { preferredLanguage: 'xx' }, /^preferredLanguage:/],
  ['a long location', { geographicalArea: 'x'.repeat(201) }, /^geographicalArea:/],
  ['conditions on a private circle', { restrictions: { age: { min: 20 } } }, /^restrictions:/],
  ['an open age range', { type: 'public', restrictions: { age: {} } }, /restrictions\.age/],
  ['an age under 16', { type: 'public', restrictions: { age: { min: 15 } } }, /restrictions\.age/],
  ['min above max', { type: 'public', restrictions: { age: { min: 40, max: 30 } } }, /age/],
  [
    'a weight under 70 lb',
    { type: 'public', restrictions: { weight: { min: 60, unit: 'lb' } } },
    /restrictions\.weight/,
  ],
  [
    'a fast under 8 hours',
    { forumSettings: { notificationSettings: { tovi: { fastDuration: { minimum: 7 * 3600 } } } } },
    /fastDuration/,
  ],
  [
    'a maximum not above the minimum',
    {
      forumSettings: {
        notificationSettings: { tovi: { fastDuration: { minimum: 72000, maximum: 72000 } } },
      },
    },
    /fastDuration/,
  ],
  ...[199, 100001].map((fee) => [
    `a fee of ${fee} cents`,
    { type: 'public', subscription: { currency: 'usd', fee, stripeConnectAccountId: 'acct_1' } },
    /^subscription:/,
  ]),
  [
    'a fee without an account',
    { type: 'public', subscription: { currency: 'usd', fee: 999, stripeConnectAccountId: ' ' } },
    /^subscription:/,
  ],
] as [string, object, RegExp][])(
  '%s is refused by field and stores nothing',
  async (_name, input, message) => {
    // Counted afresh for each row, because earlier tests have already stored circles for this
    // user; a refusal must leave the number unchanged.
    const before = circlesOf().length;
    const { errors } = await create(input);
    expect(errors?.[0].message).toMatch(message);
    expect(circlesOf()).toHaveLength(before);
  },
);

// These are the two ends of the accepted range, as one cent less or more is refused in the table
// above. The circle has to be public, and the account is the caller's own.
test.each([200, 100000])('a fee of %i cents is stored with the new circle', async (fee) => {
  const { data, errors } = await graphql<{
    createNewCircle: { circle: { subscription: { fee: number; currency: string } } };
  }>(
    server.url,
    token,
    `
      mutation Paid($input: CircleCreationInput!) {
        createNewCircle(input: $input) {
          circle {
            subscription {
              fee
              currency
            }
          }
        }
      }
    `,
    {
      input: {
        name: 'Paid Owls',
        type: 'public',
        subscription: { currency: 'usd', fee, stripeConnectAccountId: accountId() },
      },
    },
  );
  expect(errors).toBeUndefined();
  expect(data?.createNewCircle.circle.subscription).toEqual({ fee, currency: 'usd' });
});

describe("a circle's picture", () => {
  let circleId: string;
  beforeAll(async () => {
    // Needs the token from the outer beforeAll, which runs first. The tests in this block share
    // the one circle, so its picture carries over from one to the next.
    circleId = (await create({ name: 'With Picture' })).data!.createNewCircle.circle.id;
  });
  // Asks the server for an address on each call. The tests take a new one for each upload, since
  // an address that has been used answers 404.
  const uploadUrl = async (as = token) =>
    graphql<{ circle: { circleImageUploadUrl: string } }>(server.url, as, UPLOAD, { id: circleId });
  // The content type is image/jpeg whatever the body is, so the PNG refused below is recognised by
  // its bytes and not by its header.
  const put = (url: string, body: Buffer) =>
    fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: new Uint8Array(body),
    });

  test('a JPEG sent to the signed address becomes the image, served under the origin', async () => {
    const { data } = await uploadUrl();
    const answer = await put(data!.circle.circleImageUploadUrl, smallJpeg());
    expect(answer.status).toBe(200);
    const { data: read } = await graphql<{ circle: { image: string } }>(
      server.url,
      token,
      'query C($id: ID!) { circle(id: $id) { image } }',
      { id: circleId },
    );
    // Cutting a trailing /graphql from the server's address leaves the origin, and the image's
    // address must begin with it.
    expect(read?.circle.image.startsWith(server.url.replace(/\/graphql$/, ''))).toBe(true);
    // No token is sent here, so the image's address has to be enough by itself to fetch the
    // picture.
    const served = await fetch(read!.circle.image);
    expect(served.headers.get('content-type')).toMatch(/image\/jpeg/);
    // The address is spent.
    expect((await put(data!.circle.circleImageUploadUrl, smallJpeg())).status).toBe(404);
  });

  test('another type, or a picture over 5 MB, is refused and stores nothing', async () => {
    // Whole records are kept for the comparison and not just their number, because a stored
    // picture would alter a circle without adding one.
    const before = server.ctx.db.repo(createCircleStore).circlesOf(userId);
    const png = await put((await uploadUrl()).data!.circle.circleImageUploadUrl, pngHeader(8, 8));
    expect(png.status).toBe(400);
    // The padding alone is 5 * 1024 * 1024 = 5242880 bytes, so with the small JPEG in front the
    // body is just over 5 MB. It still begins as a JPEG, which leaves the size as the reason for
    // the 413.
    const big = Buffer.concat([smallJpeg(), Buffer.alloc(5 * 1024 * 1024)]);
    const large = await put((await uploadUrl()).data!.circle.circleImageUploadUrl, big);
    expect(large.status).toBe(413);
    expect(server.ctx.db.repo(createCircleStore).circlesOf(userId)).toEqual(before);
  });

  test('someone who does not manage the circle gets no address', async () => {
    createUser(server.ctx.db, { username: 'onlooker' });
    const other = (await server.signIn('onlooker', TEST_PASSWORD)).accessToken;
    const { errors } = await uploadUrl(other);
    // Either wording passes: the circle may be hidden from the onlooker, or known but not theirs
    // to manage.
    expect(errors?.[0].message).toMatch(/no such circle|manage/i);
  });
});

test("deleting the account removes the user's own circles", async () => {
  createUser(server.ctx.db, { username: 'leaver' });
  const leaver = (await server.signIn('leaver', TEST_PASSWORD)).accessToken;
  const { data } = await create({ name: 'Short Lived' }, leaver);
  const id = data!.createNewCircle.circle.id;
  // The account is deleted by user id, so the id is looked up from the login while the account
  // still exists.
  const stored = server.ctx.db.findByLogin('leaver')!;
  server.ctx.deleteAccount(stored.userId);
  // The circle was private and this viewer was never in it, so null alone could mean that it is
  // hidden. The list of all ids below shows that the record itself is gone.
  expect(server.ctx.db.repo(createCircleStore).visibleCircle(id, userId)).toBeNull();
  expect(server.ctx.db.repo(createCircleStore).allCircleIds()).not.toContain(id);
});
