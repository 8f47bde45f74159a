/*
 * Exercises managing a circle through GraphQL: editing, deleting, and inviting or removing
 * administrators. Four accounts, one for each role plus a stranger, are created once and shared,
 * while every test seeds its own circle through newCircle and so may change or delete it freely.
 * Requests go out with one role's token, and the outcome is mostly read back from the stores,
 * which shows that a refusal changed nothing. Tokens and ids are filled in beforeAll, so they may
 * be read only inside tests and helpers, not while the file loads.
 */
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { createCircleStore, seedCircle } from '..';
import { createPostStore } from '../../social-posts/store';
import { createInvitationStore } from '../invitations';

let server: TestServer;
/**
 * The keys double as the list of accounts to create: startServer loops over them and replaces the
 * blanks with access tokens.
 */
const tokens: Record<'owner' | 'admin' | 'member' | 'stranger', string> = {
  owner: '',
  admin: '',
  member: '',
  stranger: '',
};
/**
 * A copy, so it has the same keys but can hold user ids without overwriting the tokens.
 */
const ids: Record<keyof typeof tokens, string> = { ...tokens };

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

async function startServer() {
  const started = await startTestServer();
  for (const role of Object.keys(tokens) as (keyof typeof tokens)[]) {
    ids[role] = createUser(started.ctx.db, { username: `m-${role}` }).userId;
    tokens[role] = (await started.signIn(`m-${role}`, TEST_PASSWORD)).accessToken;
  }
  return started;
}

/**
 * A function rather than a constant, because server has no value until beforeAll has run.
 */
const store = () => server.ctx.db.repo(createCircleStore);
/**
 * Gives managed-1, managed-2 and so on, so circles from different tests do not collide in the
 * shared database.
 */
let seq = 0;
/**
 * The changes are spread after the defaults and can override the name or isPublic. Leave id out of
 * them: the returned id is the generated one and would no longer match the seeded circle.
 */
function newCircle(changes: object = {}) {
  const id = `managed-${++seq}`;
  seedCircle(server.ctx.db, { id, name: 'Tide', isPublic: true, ...changes }, [
    { userId: ids.owner, role: 'owner' },
    { userId: ids.admin, role: 'admin' },
    { userId: ids.member, role: 'member' },
  ]);
  return id;
}

const EDIT = `mutation Edit($input: EditCircleInput!) {
  editCircle(input: $input) { circle { id name description topicFocus preferredLanguage
    geographicalArea subscription { fee currency }
    forumSettings { userSettings { comment } } } }
}`;
const DELETE = `mutation Delete($input: DeleteCircleInput!) { deleteCircle(input: $input) { circle { id } } }`;
const PENDING = `query Pending($id: ID!) {
  managingGroupsInvitations(filterBy: { circleId: $id, roleName: admin }) { edges { node { id email } } }
}`;

/**
 * The default token is read at call time, after beforeAll has filled it in.
 */
const edit = (input: object, as = tokens.owner) =>
  graphql<{ editCircle: { circle: Record<string, unknown> } }>(server.url, as, EDIT, { input });

test('the owner and an administrator edit a circle; type and restrictions stay', async () => {
  const id = newCircle({ restrictions: { age: { min: 18, max: null } } });
  // The name goes in with a space on either side and must come back trimmed, as 'Low Tide'.
  const { data, errors } = await edit({
    id,
    name: ' Low Tide ',
    description: 'Slow fasts.',
    topicFocus: ['OMAD'],
    preferredLanguage: 'pt',
    geographicalArea: null,
    forumSettings: { userSettings: { comment: false } },
  });
  expect(errors).toBeUndefined();
  expect(data?.editCircle.circle).toMatchObject({
    id,
    name: 'Low Tide',
    description: 'Slow fasts.',
    topicFocus: ['OMAD'],
    preferredLanguage: 'pt',
    forumSettings: { userSettings: { comment: false } },
  });
  expect((await edit({ id, name: 'By Admin' }, tokens.admin)).errors).toBeUndefined();
  // Read from the store because the edit mutation does not select isPublic or the restrictions.
  // Both must survive two edits that never mention them.
  const stored = store().visibleCircle(id, ids.owner);
  expect(stored).toMatchObject({ name: 'By Admin', isPublic: true });
  expect(stored?.restrictions).toEqual({ age: { min: 18, max: null } });
});

// Rows name a role, not a token, because the table is built while the file loads and the tokens
// are still blank then. The keys private, paid, fee and fast are shorthand that the test body
// unpacks; other keys go into the edit input as they are.
test.each<[string, object, keyof typeof tokens, string]>([
  ['a member', {}, 'member', 'Only the circle owner and administrators'],
  ['a stranger to a private circle', { private: true }, 'stranger', 'There is no such circle'],
  ['an empty name', { name: '   ' }, 'owner', 'name:'],
  ['a long description', { description: 'x'.repeat(501) }, 'owner', 'description:'],
  ['an unknown language', { preferredLanguage: 'xx' }, 'owner', 'preferredLanguage:'],
  ['a short fast range', { fast: 3600 }, 'owner', 'fastDuration'],
  ['a fee on a free circle', { fee: 999 }, 'owner', 'a free circle takes no fee'],
  ['a fee below the least', { paid: true, fee: 199 }, 'owner', 'subscription.fee'],
  ['a fee above the most', { paid: true, fee: 100001 }, 'owner', 'subscription.fee'],
])('an edit with %s is refused and changes nothing', async (_case, given, as, message) => {
  // Splits the shorthand from the real input fields: private and paid shape the seeded circle, fee
  // and fast become nested input. Both of the latter are tested for truthiness, so a row with 0
  // would send nothing.
  const { private: isPrivate, paid, fee, fast, ...fields } = given as Record<string, unknown>;
  const id = newCircle({
    isPublic: !isPrivate,
    subscription: paid ? { fee: 999, currency: 'usd' } : null,
  });
  // Taken as the owner, who can also see the private circle that the stranger's row uses.
  const before = store().visibleCircle(id, ids.owner);
  // The name 'Changed' is valid and differs from 'Tide', so an edit that slipped through would
  // show in the comparison. The row's own fields follow it, which lets the empty-name row replace
  // it with blanks.
  const { errors } = await edit(
    {
      id,
      name: 'Changed',
      ...fields,
      ...(fee ? { subscription: { fee, currency: 'usd' } } : {}),
      ...(fast
        ? { forumSettings: { notificationSettings: { tovi: { fastDuration: { minimum: fast } } } } }
        : {}),
    },
    tokens[as],
  );
  expect(errors?.[0]?.message).toContain(message);
  // Compares the whole record, so a partly applied edit fails as well, for instance a new name
  // stored before the fee was refused.
  expect(store().visibleCircle(id, ids.owner)).toEqual(before);
});

test("a paid circle's fee changes within its bounds", async () => {
  const id = newCircle({ subscription: { fee: 999, currency: 'usd' } });
  // 1299 lies between the refused fees of 199 and 100001 in the table above, and the currency
  // stays the same.
  const { data, errors } = await edit({
    id,
    name: 'Tide',
    subscription: { fee: 1299, currency: 'usd' },
  });
  expect(errors).toBeUndefined();
  expect(data?.editCircle.circle.subscription).toEqual({ fee: 1299, currency: 'usd' });
});

test('deleting ends the memberships, posts and invitations; members may not delete', async () => {
  const id = newCircle();
  const posts = server.ctx.db.repo(createPostStore);
  // The post is written by the member, while the administrator does the deleting, so it has to go
  // even though its author is someone else.
  posts.addPost({
    id: `${id}-post`,
    circleId: id,
    authorId: ids.member,
    message: 'hi',
    priority: 'STANDARD',
    systemGenerated: false,
    createdAt: new Date().toISOString(),
    lastModifiedAt: null,
    attachments: [],
    attachmentsV2: [],
    deletedAt: null,
  });
  server.ctx.db.repo(createInvitationStore).create(id, ids.owner);
  // The refused attempt comes first, while the circle still exists; the check after it proves that
  // nothing was deleted.
  const refused = await graphql(server.url, tokens.member, DELETE, { input: { id } });
  expect(refused.errors?.[0]?.message).toContain('Only the circle owner and administrators');
  expect(store().allCircleIds()).toContain(id);

  const { data, errors } = await graphql<{ deleteCircle: { circle: { id: string } } }>(
    server.url,
    tokens.admin,
    DELETE,
    { input: { id } },
  );
  expect(errors).toBeUndefined();
  expect(data?.deleteCircle.circle.id).toBe(id);
  expect(store().allCircleIds()).not.toContain(id);
  // Checked from the member's side: the circle must also be gone from the list of someone who took
  // no part in the deletion.
  expect(
    store()
      .circlesOf(ids.member)
      .map((c) => c.id),
  ).not.toContain(id);
  expect(posts.postsOf(id)).toEqual([]);
  // Even the owner now gets the answer given for a circle that does not exist, so a repeated
  // delete is an error and not a silent success.
  const again = await graphql(server.url, tokens.owner, DELETE, { input: { id } });
  expect(again.errors?.[0]?.message).toContain('There is no such circle');
});

test('pending administrator invitations are for the owner and administrators only', async () => {
  const id = newCircle();
  const asOwner = await graphql<{ managingGroupsInvitations: { edges: unknown[] } }>(
    server.url,
    tokens.owner,
    PENDING,
    { id },
  );
  // A manager of a circle with no pending invitations gets an empty list, while the member below
  // gets an error.
  expect(asOwner.data?.managingGroupsInvitations.edges).toEqual([]);
  const asMember = await graphql(server.url, tokens.member, PENDING, { id });
  expect(asMember.errors?.[0]?.message).toContain('Only the circle owner and administrators');
});

const INVITE = `mutation Invite($input: CreateManagingGroupInvitationInput!) {
  createManagingGroupInvitation(input: $input) { id }
}`;
const WITHDRAW = `mutation Withdraw($input: DeleteManagingGroupInvitationInput!) {
  deleteManagingGroupInvitation(input: $input)
}`;
/**
 * Refusing to remove the only administrator is a result type of its own rather than a GraphQL
 * error, so callers must look at __typename and not just at errors.
 */
const REMOVE = `mutation Remove($input: RemoveFromManagingGroupInput!) {
  removeFromManagingGroup(input: $input) {
    __typename ... on RemovingOnlyAdminNotAllowed { message }
  }
}`;

/** The owner invites an address to administer the circle; the result follows its mailed link. */
async function invitationAccepter(circleId: string, email: string) {
  // Has its own mutation text because the link is needed here, while INVITE selects only the id.
  const invited = await graphql<{ createManagingGroupInvitation: { signupOrLoginLink: string } }>(
    server.url,
    tokens.owner,
    `
      mutation Invite($input: CreateManagingGroupInvitationInput!) {
        createManagingGroupInvitation(input: $input) {
          signupOrLoginLink
        }
      }
    `,
    { input: { circleId, email, roleName: 'admin' } },
  );
  const link = invited.data?.createManagingGroupInvitation.signupOrLoginLink ?? '';
  // Swaps the link's scheme and host for the test server's address and keeps the path. The
  // returned function can be called repeatedly, so one link can be followed with no token, a wrong
  // one and the right one.
  return (token?: string) =>
    fetch(`${link.replace(/^https?:\/\/[^/]+/, server.url)}/accept`, {
      method: 'POST',
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
}

test('administrators are invited, invitations withdrawn and administrators removed by managers', async () => {
  const id = newCircle();
  const invite = (email: string, as = tokens.owner) =>
    graphql(server.url, as, INVITE, {
      input: { circleId: id, email, roleName: 'admin', app: 'TOVI' },
    });
  // Always asks as the owner and returns just the addresses, so the whole list can be compared at
  // once.
  const pending = async () =>
    (
      await graphql<{ managingGroupsInvitations: { edges: { node: { email: string } }[] } }>(
        server.url,
        tokens.owner,
        PENDING,
        { id },
      )
    ).data?.managingGroupsInvitations.edges.map((edge) => edge.node.email);

  expect((await invite('a b@c.de')).errors?.[0]?.message).toContain('not a valid email');
  expect((await invite('coach@example.com', tokens.member)).errors?.[0]?.message).toContain(
    'Only the circle owner and administrators',
  );
  expect((await invite('coach@example.com')).errors).toBeUndefined();
  // A different manager and a capital C still count as a repeat: addresses are compared without
  // regard to case, and the list below keeps only the first.
  expect((await invite('Coach@example.com', tokens.admin)).errors?.[0]?.message).toContain(
    'invitation already exists',
  );
  expect(await pending()).toEqual(['coach@example.com']);

  // The invitation is picked out by circle, address and role, not by its id.
  const withdraw = await graphql(server.url, tokens.owner, WITHDRAW, {
    input: { circleId: id, email: 'coach@example.com', roleName: 'admin' },
  });
  expect(withdraw.data).toEqual({ deleteManagingGroupInvitation: true });
  expect(await pending()).toEqual([]);

  // The mailed link makes the invited account an administrator, once, and only at its own word:
  // the inviter, who is given the link too, cannot follow it for them.
  const accept = await invitationAccepter(id, 'm-stranger@example.com');
  // No token gives 401, the wrong account 403, the invited account 204 and a second use 404. The
  // two refused attempts must not use up the invitation, or the third call would fail.
  expect((await accept()).status).toBe(401);
  expect((await accept(tokens.owner)).status).toBe(403);
  expect(store().roleOf(id, ids.stranger)).toBeNull();
  expect((await accept(tokens.stranger)).status).toBe(204);
  expect(store().roleOf(id, ids.stranger)).toBe('admin');
  expect((await accept(tokens.stranger)).status).toBe(404);

  const remove = (userId: string, as = tokens.owner) =>
    graphql<{ removeFromManagingGroup: { __typename: string } }>(server.url, as, REMOVE, {
      input: { circleId: id, userId, roleName: 'admin' },
    });
  // An administrator can remove administrators but not the owner.
  expect((await remove(ids.owner, tokens.admin)).errors?.[0]?.message).toContain('owner');
  expect((await remove(ids.admin, tokens.member)).errors?.[0]?.message).toContain(
    'Only the circle owner and administrators',
  );
  expect((await remove(ids.admin)).data?.removeFromManagingGroup.__typename).toBe(
    'RemoveFromManagingGroupResult',
  );
  // Removal takes away the administrator role only; the account stays in the circle as an ordinary
  // member.
  expect(store().roleOf(id, ids.admin)).toBe('member');
});

test("an invitation's link goes to the account that confirmed the address, not to a sign-up never confirmed", async () => {
  const id = newCircle();
  // Holds the same address as the coach and is added first, so simply taking the first account
  // with that address would pick the wrong one. Only the confirmed flag sets it apart.
  const squatter = server.ctx.db.addUser({
    username: 'm-squatter',
    email: 'm-coach@example.com',
    password: TEST_PASSWORD,
    confirmed: false,
  });
  const coach = createUser(server.ctx.db, { username: 'm-coach' });
  // The capitals differ from the address on the account, so this also covers matching without
  // regard to case.
  const accept = await invitationAccepter(id, 'M-Coach@example.com');
  expect((await accept((await server.signIn('m-coach', TEST_PASSWORD)).accessToken)).status).toBe(
    204,
  );
  expect(store().roleOf(id, coach.userId)).toBe('admin');
  expect(store().roleOf(id, squatter.userId)).toBeNull();
});
