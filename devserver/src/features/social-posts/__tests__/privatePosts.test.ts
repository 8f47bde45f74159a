/*
 * Tests private messages between two users through the GraphQL API, then looks into the post,
 * upload and notification stores to confirm what was kept. Most tests use the seeded conversation
 * between the demo user and Mira. Tests that block or delete someone create a fresh user first, so
 * that this conversation stays usable. The server and its data are shared, and the paging test
 * comes first because it expects exactly the seeded messages, before any other test sends one.
 */
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  smallJpeg,
  startTestServer,
} from '../../../testing';
import { DEMO_ACCOUNT } from '../../../db';
import { createDevRecordStore } from '../../devtools';
import { createUserStore } from '../../users';
import { SOCIAL_DEMO, createPostStore } from '..';
import { createUploadStore } from '../uploads';

let server: TestServer;
let demo: string;
const mira = SOCIAL_DEMO.admin.userId;
/**
 * Not necessarily in sorted order. The API accepts either order, while the store is asked with the
 * ids sorted.
 */
const pair = [DEMO_ACCOUNT.userId, mira];

beforeAll(async () => {
  server = await startTestServer();
  demo = (await server.signIn()).accessToken;
});
afterAll(() => server.close());

type Node = {
  id: string;
  __typename: string;
  message?: string;
  author?: { userId: string };
  attachmentsV2?: { edges: { node: { type: string } }[] };
};
type Page = {
  privatePosts: {
    edges: { node: Node }[];
    pageInfo: { endCursor: string | null; hasNextPage: boolean };
  };
};

/**
 * `list` passes no value for `$first`, so the server's own page size applies.
 */
const LIST = `query ($userIds: [ID!]!, $after: String, $first: Int) {
  privatePosts(userIds: $userIds, first: $first, after: $after, filter: { order: NEWEST }) {
    edges { node { id __typename parentId ... on ActivePost { message author { userId } } } }
    pageInfo { endCursor hasNextPage }
  }
}`;
const CREATE = `mutation ($input: CreatePrivatePostInput!) {
  createPrivatePost(input: $input) { post { id parentId ... on ActivePost { message attachmentsV2 { edges { node { type url } } } } } }
}`;

const list = (token: string, userIds: string[], after?: string | null) =>
  graphql<Page>(server.url, token, LIST, { userIds, after });
/**
 * The post is a loose object, so that tests can also send content the server must refuse.
 */
const send = (token: string, userIds: string[], post: object) =>
  graphql<{ createPrivatePost: { post: Node & { parentId: string } } }>(server.url, token, CREATE, {
    input: { userIds, post },
  });
/**
 * Reads the conversation from the store, newest first. The pair is copied before sorting, since
 * `sort` would reorder the shared `pair` and so change what the other tests send.
 */
const stored = () =>
  server.ctx.db.repo(createPostStore).conversationOf([...pair].sort() as [string, string]);

test('pages the seeded conversation newest first, 20 at a time, with stable cursors', async () => {
  const seen: Node[] = [];
  let after: string | null = null;
  let pages = 0;
  do {
    const { data, errors } = await list(demo, pair, after);
    expect(errors).toBeUndefined();
    seen.push(...data.privatePosts.edges.map((edge) => edge.node));
    after = data.privatePosts.pageInfo.hasNextPage ? data.privatePosts.pageInfo.endCursor : null;
    pages += 1;
  } while (after);
  // At 20 messages a page, three pages mean 41 to 60 messages; the exact number is checked next.
  expect(pages).toBe(3);
  expect(seen).toHaveLength(SOCIAL_DEMO.messaging.conversationLength);
  expect(seen[0]).toMatchObject({ message: 'Mira message 45', author: { userId: mira } });
  // The other order of the two ids names the same conversation.
  const reversed = await list(demo, [mira, DEMO_ACCOUNT.userId]);
  expect(reversed.data.privatePosts.edges[0].node.id).toBe(seen[0].id);
});

test('only the two users read a conversation, and only pairs with the caller are named', async () => {
  createUser(server.ctx.db, { username: 'peeker' });
  const peeker = (await server.signIn('peeker', TEST_PASSWORD)).accessToken;
  // The refused lists are a pair without the caller, the caller alone, the caller twice, and three
  // entries. In the last, `mira` and the admin are the same user, so three ids are refused even
  // though they name only two people.
  const cases: [string, string[]][] = [
    [peeker, pair],
    [demo, [DEMO_ACCOUNT.userId]],
    [demo, [DEMO_ACCOUNT.userId, DEMO_ACCOUNT.userId]],
    [demo, [DEMO_ACCOUNT.userId, mira, SOCIAL_DEMO.admin.userId]],
  ];
  for (const [token, userIds] of cases) {
    const { errors } = await list(token, userIds);
    expect(errors?.[0].message).toBe('A conversation is between you and one other user.');
  }
  const messageId = stored()[0].id;
  const read = await graphql<{ post: Node | null }>(
    server.url,
    peeker,
    'query ($id: ID!) { post(id: $id) { id } }',
    { id: messageId },
  );
  // Asking for a single message by its id gives null without saying that it exists, where the list
  // answers with an error.
  expect(read.data.post).toBeNull();
});

test('sends a message, records the push for the peer, and refuses bad input storing nothing', async () => {
  const made = await send(demo, pair, { message: '  See you at six  ' });
  expect(made.errors).toBeUndefined();
  // The text is trimmed, and the conversation's id is the two user ids, sorted and joined by `#`,
  // so both users arrive at the same one.
  expect(made.data.createPrivatePost.post).toMatchObject({
    message: 'See you at six',
    parentId: [...pair].sort().join('#'),
  });
  expect(stored()[0].message).toBe('See you at six');
  // The latest recorded notification must be the one for this message: addressed to the peer, with
  // the sender as its author.
  const push = server.ctx.db.repo(createDevRecordStore).list('notifications').at(-1);
  expect(push?.entry).toMatchObject({ to: mira, data: { authorId: DEMO_ACCOUNT.userId } });

  const count = stored().length;
  // 651 characters is one over the limit. The two attachment fields are checked separately and
  // each has its own wording.
  const cases: [object, string][] = [
    [{ message: '   ' }, 'A message needs a text or an attachment.'],
    [{ message: 'x'.repeat(651) }, 'A message holds at most 650 characters.'],
    [{ attachments: ['not-an-upload'] }, 'Attachment 1 is not one of your uploads for this post.'],
    [
      { attachmentsV2: [{ type: 'IMAGE', url: 'https://elsewhere.example/a.jpg' }] },
      'Attachment 1 is not one of your uploads for this conversation.',
    ],
  ];
  for (const [post, message] of cases) {
    expect((await send(demo, pair, post)).errors?.[0].message).toBe(message);
  }
  expect(stored()).toHaveLength(count);
});

/**
 * Asks, as the demo user, for an address to upload a JPG to. The grant belongs to the conversation
 * named by `userIds`, and its `id` is what a message later gives as `externalId`.
 */
const grant = (userIds: string[]) =>
  graphql<{ privatePostFileUploadUrl: { id: string; fileLocation: { uploadUrl: string } } }>(
    server.url,
    demo,
    `
      mutation ($input: PrivatePostFileUploadUrlInput!) {
        privatePostFileUploadUrl(input: $input) {
          id
          fileLocation {
            uploadUrl
          }
        }
      }
    `,
    { input: { fileType: 'JPG', userIds } },
  );

test('a picture is attached only from an upload for the same conversation', async () => {
  const other = [DEMO_ACCOUNT.userId, createUser(server.ctx.db, { username: 'elsewhere' }).userId];
  const elsewhere = (await grant(other)).data.privatePostFileUploadUrl;
  const here = (await grant(pair)).data.privatePostFileUploadUrl;
  // Both pictures are really uploaded, so the refusal below can only be about the conversation and
  // not about a file that never arrived.
  for (const upload of [elsewhere, here]) {
    const answer = await fetch(upload.fileLocation.uploadUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: new Uint8Array(smallJpeg()),
    });
    expect(answer.ok).toBe(true);
  }
  const wrong = await send(demo, pair, {
    attachmentsV2: [{ type: 'IMAGE', externalId: elsewhere.id }],
  });
  expect(wrong.errors?.[0].message).toMatch(/not one of your uploads/);
  const right = await send(demo, pair, { attachmentsV2: [{ type: 'IMAGE', externalId: here.id }] });
  expect(right.errors).toBeUndefined();
  expect(right.data.createPrivatePost.post.attachmentsV2?.edges[0].node.type).toBe('IMAGE');
});

/**
 * Each row holds the test's name, who does the blocking and the expected message, which differs by
 * side. Both block tests below run once per row.
 */
const BLOCKS = [
  ['the caller blocks the peer', 'caller', "You can't send a message to someone you have blocked."],
  ['the peer blocks the caller', 'peer', 'This user has blocked you from sending messages.'],
];

test.each(BLOCKS)(
  'refuses a message and its upload address when %s',
  async (_name, who, message) => {
    const users = server.ctx.db.repo(createUserStore);
    // A new peer for each row keeps one block from affecting the other row or the conversation
    // with Mira.
    const peer = createUser(server.ctx.db, { username: `peer-${who}` });
    if (who === 'caller') users.block(DEMO_ACCOUNT.userId, peer.userId);
    else users.block(peer.userId, DEMO_ACCOUNT.userId);
    const conversation = [DEMO_ACCOUNT.userId, peer.userId];
    const { errors } = await send(demo, conversation, { message: 'hi' });
    expect(errors?.[0].message).toBe(message);
    // Compared after the refused request, to show that it left no upload reserved for the caller.
    const before = server.ctx.db.repo(createUploadStore).holding(DEMO_ACCOUNT.userId);
    const address = await grant(conversation);
    expect(address.errors?.[0].message).toBe(message);
    expect(server.ctx.db.repo(createUploadStore).holding(DEMO_ACCOUNT.userId)).toEqual(before);
    expect(
      server.ctx.db
        .repo(createPostStore)
        .conversationOf([DEMO_ACCOUNT.userId, peer.userId].sort() as [string, string]),
    ).toEqual([]);
  },
);

test.each(BLOCKS)(
  'a message sent before %s is neither edited nor reacted to, but can be deleted',
  async (_name, who, message) => {
    const peer = createUser(server.ctx.db, { username: `earlier-${who}` });
    const conversation = [DEMO_ACCOUNT.userId, peer.userId];
    // Sent before the block is set, as afterwards the message itself would be refused.
    const sent = (await send(demo, conversation, { message: 'hello' })).data.createPrivatePost.post
      .id;
    const users = server.ctx.db.repo(createUserStore);
    if (who === 'caller') users.block(DEMO_ACCOUNT.userId, peer.userId);
    else users.block(peer.userId, DEMO_ACCOUNT.userId);
    const edit = `mutation ($id: ID!) { updatePostMessage(input: { id: $id, newMessage: "changed" }) { post { id } } }`;
    const react = `mutation ($id: ID!) { createReaction(input: { postId: $id, type: "👍" }) { reaction { type } } }`;
    const remove = `mutation ($id: ID!) { deletePost(input: { id: $id }) { post { id } } }`;
    for (const operation of [edit, react])
      expect((await graphql(server.url, demo, operation, { id: sent })).errors?.[0].message).toBe(
        message,
      );
    // The refused edit must leave both the text and the change date untouched.
    const kept = server.ctx.db.repo(createPostStore).post(sent);
    expect(kept?.message).toBe('hello');
    expect(kept?.lastModifiedAt).toBeNull();
    // Deleting stays possible after a block in either direction, so an author can still take back
    // a message.
    expect((await graphql(server.url, demo, remove, { id: sent })).errors).toBeUndefined();
  },
);

test('edits and deletes by the author only; a deleted message lists as DeletedPost', async () => {
  // Mira is the other member of the conversation: she may read the message, but that gives her no
  // right to edit or delete it.
  const miraToken = (await server.signIn('mira', 'Seed-pass1')).accessToken;
  const mine = (await send(demo, pair, { message: 'first try' })).data.createPrivatePost.post.id;
  const edit = `mutation ($id: ID!, $m: String!) { updatePostMessage(input: { id: $id, newMessage: $m }) { post { id message lastModifiedAt } } }`;
  const remove = `mutation ($id: ID!) { deletePost(input: { id: $id }) { post { id deletedAt } } }`;
  expect(
    (await graphql(server.url, miraToken, edit, { id: mine, m: 'x' })).errors?.[0].message,
  ).toBe('Only the author can edit this post.');
  // Only an edit marks a message as changed.
  expect(stored().find((post) => post.id === mine)?.lastModifiedAt).toBeNull();
  const edited = await graphql<{ updatePostMessage: { post: { lastModifiedAt: string | null } } }>(
    server.url,
    demo,
    edit,
    { id: mine, m: 'second try' },
  );
  expect(edited.errors).toBeUndefined();
  expect(edited.data.updatePostMessage.post.lastModifiedAt).toEqual(expect.any(String));
  expect((await graphql(server.url, miraToken, remove, { id: mine })).errors?.[0].message).toBe(
    'Only the author can delete this post.',
  );
  expect((await graphql(server.url, demo, remove, { id: mine })).errors).toBeUndefined();
  // Listed as the peer, who did not delete it: the message keeps its place in the conversation but
  // comes back as a `DeletedPost`.
  const { data } = await list(miraToken, pair);
  expect(data.privatePosts.edges.find((edge) => edge.node.id === mine)?.node.__typename).toBe(
    'DeletedPost',
  );
});

test("a deleted account's conversations go with it", async () => {
  const leaving = createUser(server.ctx.db, { username: 'leaving' });
  const token = (await server.signIn('leaving', TEST_PASSWORD)).accessToken;
  expect((await send(token, [leaving.userId, mira], { message: 'bye' })).errors).toBeUndefined();
  server.ctx.deleteAccount(leaving.userId);
  // The whole conversation is gone from the store, although Mira's account still exists.
  expect(
    server.ctx.db
      .repo(createPostStore)
      .conversationOf([leaving.userId, mira].sort() as [string, string]),
  ).toEqual([]);
});
