/*
 * Checks how many uploaded files a user may hold and for how long, on a clock that the cases move
 * by hand. For a picture, a GraphQL call grants an id and an upload address, a PUT sends the
 * bytes, and a post, comment or message then names the id. Until then the file counts as waiting
 * and expires after TTL_MS; once named it stays until its post is deleted. A second quota covers
 * waiting and named files together. All cases share one server, whose quotas they lower and
 * afterEach restores.
 */
import { type TestServer, graphql, smallJpeg, startTestServer } from '../../../testing';
import { DEMO_ACCOUNT } from '../../../db';
import { DEMO_CIRCLES } from '../../circles';
import { SOCIAL_DEMO } from '../seed';
import { createUploadStore } from '../uploads';

const TTL_MS = 60_000;
/**
 * The server reads this variable through the closure passed as now, so adding to it moves the
 * server's time at once, with no real waiting.
 */
let clock = Date.UTC(2026, 5, 1, 9);
let server: TestServer;
let demo: string;
let rowan: string;

beforeAll(async () => {
  server = await startTestServer({ now: () => clock, unnamedFileTtlMs: TTL_MS });
  demo = (await server.signIn()).accessToken;
  rowan = (await server.signIn('rowan', 'Seed-pass1')).accessToken;
});
afterAll(() => server.close());

/**
 * This is the store the running server works with, so configure and sweep take effect on the
 * requests that follow.
 */
const uploads = () => server.ctx.db.repo(createUploadStore);
const circle = DEMO_CIRCLES.lakesideWalkers.id;
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n', 'latin1');

type Location = { id: string; fileLocation: { uploadUrl: string; permanentUrl: string } };
const UPLOAD_URL = `mutation ($input: FileUploadUrlInput!) {
  fileUploadUrl(input: $input) { id fileLocation { uploadUrl permanentUrl thumbnailUrl } }
}`;
const CREATE = `mutation ($post: NewPost!) { createPost(input: { post: $post }) { post { id } } }`;
const PRIVATE_URL = `mutation ($input: PrivatePostFileUploadUrlInput!) {
  privatePostFileUploadUrl(input: $input) { id fileLocation { uploadUrl permanentUrl } }
}`;
const SEND = `mutation ($input: CreatePrivatePostInput!) { createPrivatePost(input: $input) { post { id } } }`;
const DELETE = `mutation ($id: ID!) { deletePost(input: { id: $id }) { post { id } } }`;

/**
 * Errors are left for the caller to read, since some cases expect the grant itself to be refused.
 */
const grant = (token: string, parentId: string = circle, parentType = 'CIRCLE') =>
  graphql<{ fileUploadUrl: Location }>(server.url, token, UPLOAD_URL, {
    input: { fileType: 'JPG', parentId, parentType },
  });
/**
 * No token goes along: the granted address is all that ties the bytes to a user.
 */
const put = (address: string, body: Buffer) =>
  fetch(address, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/jpeg' },
    body: new Uint8Array(body),
  });
/**
 * Leaves the file waiting. Unless a case then names it in a post, it takes a place in the quota
 * until it expires.
 */
const picture = async (token: string, parentId: string = circle, parentType = 'CIRCLE') => {
  const { data } = await grant(token, parentId, parentType);
  expect((await put(data.fileUploadUrl.fileLocation.uploadUrl, smallJpeg())).status).toBe(200);
  return data.fileUploadUrl;
};
const postWith = (
  token: string,
  uploadId: string,
  parentId: string = circle,
  parentType = 'CIRCLE',
) =>
  graphql<{ createPost: { post: { id: string } } }>(server.url, token, CREATE, {
    post: { message: 'With a picture', parentId, parentType, attachments: [uploadId] },
  });

/**
 * Uploads in a single request, with no grant before it. Content-Type is not set by hand because
 * fetch has to write the multipart boundary into it.
 */
function document(token: string | null, body = PDF) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(body)], { type: 'application/pdf' }), 'plan.pdf');
  form.append('UPLOADCARE_PUB_KEY', '0123456789abcdef0123');
  form.append('UPLOADCARE_STORE', 'auto');
  return fetch(`${server.url}/uploadcare/base/`, {
    method: 'POST',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: form,
  });
}

afterEach(() => {
  // Each case starts with nothing waiting and the usual quota.
  clock += TTL_MS + 1;
  // Works only after the clock has moved, since files younger than TTL_MS would survive. Files
  // named by posts stay, so later cases measure stored files against a starting count.
  uploads().sweep();
  uploads().configure({
    quota: { files: 20, bytes: 100 * 1024 * 1024 },
    storedQuota: { files: 1000, bytes: 500 * 1024 * 1024 },
  });
});

describe('the document store stand-in', () => {
  test('takes a file only from a signed-in caller, and serves it by its id', async () => {
    const anonymous = await document(null);
    expect(anonymous.status).toBe(401);
    // The refused upload has not been kept under demo's name either.
    expect(uploads().holding('demo')).toEqual({ files: 0, bytes: 0 });

    const signed = await document(demo);
    expect(signed.status).toBe(200);
    const { file } = (await signed.json()) as { file: string };
    const served = await fetch(`${server.url}/uploadcare/cdn/${file}`);
    expect(served.headers.get('content-type')).toMatch(/application\/pdf/);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PDF);
  });
});

describe('the quota of files no post names', () => {
  test('refuses another address, and a file past the bytes, storing nothing', async () => {
    const size = smallJpeg().length;
    // Room for two pictures and 10 bytes more. The body sent below is 2 * size + 11 bytes, so it
    // is one byte over the limit even by itself: with a size of 500, that is 1011 against 1010.
    uploads().configure({ quota: { files: 2, bytes: 2 * size + 10 } });
    const first = await picture(demo);
    // The grant succeeds because one of two places is free; the size is not known until the PUT,
    // so the bytes are checked there.
    const big = await grant(demo);
    const refusedBytes = await put(
      big.data.fileUploadUrl.fileLocation.uploadUrl,
      Buffer.concat([smallJpeg(), Buffer.alloc(size + 11)]),
    );
    expect(refusedBytes.status).toBe(413);
    expect(await refusedBytes.json()).toEqual({
      message: expect.stringMatching(/too many files waiting/),
    });
    expect((await fetch(big.data.fileUploadUrl.fileLocation.permanentUrl)).status).toBe(404);
    expect((await postWith(demo, big.data.fileUploadUrl.id)).errors?.[0].message).toMatch(
      /not one of your uploads/,
    );
    // Only the first picture counts: a grant whose upload was refused takes no place.
    expect(uploads().holding('demo')).toEqual({ files: 1, bytes: size });

    await picture(demo);
    // With both places filled, the refusal comes at the grant, before any bytes are sent.
    const third = await grant(demo);
    expect(third.errors?.[0].message).toMatch(
      /You have too many files waiting to be posted \(at most 2 files/,
    );
    // Direct uploads draw on the same quota as granted ones.
    const direct = await document(demo);
    expect(direct.status).toBe(413);
    expect(uploads().holding('demo').files).toBe(2);
    // Another user's quota is their own.
    expect((await grant(rowan)).errors).toBeUndefined();

    // A post that names a file frees its place.
    expect((await postWith(demo, first.id)).errors).toBeUndefined();
    // Naming the first file brings the waiting files from 2 down to 1, below the limit of 2.
    expect((await grant(demo)).errors).toBeUndefined();
  });
});

describe('the sweep', () => {
  test('drops a file no post named in time and keeps the one a post names', async () => {
    const named = await picture(demo);
    const unnamed = await picture(demo);
    const direct = (await (await document(demo)).json()) as { file: string };
    expect((await postWith(demo, named.id)).errors).toBeUndefined();

    // One millisecond short of the limit the file is still served; the 2 added below put its age
    // at TTL_MS + 1. The case never calls sweep itself, so requests alone have to notice the
    // expiry.
    clock += TTL_MS - 1;
    expect((await fetch(unnamed.fileLocation.permanentUrl)).status).toBe(200);
    clock += 2;
    expect((await fetch(unnamed.fileLocation.permanentUrl)).status).toBe(404);
    expect((await fetch(`${server.url}/uploadcare/cdn/${direct.file}`)).status).toBe(404);
    // An expired upload cannot be revived by naming it afterwards.
    expect((await postWith(demo, unnamed.id)).errors?.[0].message).toMatch(
      /not one of your uploads/,
    );
    expect(uploads().holding('demo')).toEqual({ files: 0, bytes: 0 });
    expect((await fetch(named.fileLocation.permanentUrl)).status).toBe(200);
  });
});

describe('files of posts', () => {
  const conversation = [DEMO_ACCOUNT.userId, SOCIAL_DEMO.admin.userId];
  /** A picture in a post, a comment or a message: the id of what names it and the file's address. */
  const shared: Record<string, () => Promise<[string, string]>> = {
    post: async () => {
      const file = await picture(demo);
      const { data } = await postWith(demo, file.id);
      return [data.createPost.post.id, file.fileLocation.permanentUrl];
    },
    // A comment is a post whose parent is a post, so both the grant and the post name the parent
    // type POST.
    comment: async () => {
      const id = SOCIAL_DEMO.posts.adminTip;
      const file = await picture(demo, id, 'POST');
      const { data } = await postWith(demo, file.id, id, 'POST');
      return [data.createPost.post.id, file.fileLocation.permanentUrl];
    },
    message: async () => {
      // Messages have a grant of their own, addressed to the users of the conversation instead of
      // a parent.
      const { data } = await graphql<{ privatePostFileUploadUrl: Location }>(
        server.url,
        demo,
        PRIVATE_URL,
        { input: { fileType: 'JPG', userIds: conversation } },
      );
      const file = data.privatePostFileUploadUrl;
      expect((await put(file.fileLocation.uploadUrl, smallJpeg())).status).toBe(200);
      const sent = await graphql<{ createPrivatePost: { post: { id: string } } }>(
        server.url,
        demo,
        SEND,
        {
          input: {
            userIds: conversation,
            post: { attachmentsV2: [{ type: 'IMAGE', externalId: file.id }] },
          },
        },
      );
      return [sent.data.createPrivatePost.post.id, file.fileLocation.permanentUrl];
    },
  };

  // The table holds only the names; each upload runs inside its case, because the tokens do not
  // exist until beforeAll has finished.
  test.each(Object.keys(shared))(
    "a deleted %s's file is no longer served or kept",
    async (kind) => {
      // Posts of earlier cases still keep their files, so the counts are compared with this
      // starting point and not with zero.
      const before = uploads().stored('demo');
      const [id, address] = await shared[kind]();
      expect((await fetch(address)).status).toBe(200);
      expect(uploads().stored('demo').files).toBe(before.files + 1);
      // One deletePost mutation serves posts, comments and messages alike.
      expect((await graphql(server.url, demo, DELETE, { id })).errors).toBeUndefined();
      expect((await fetch(address)).status).toBe(404);
      expect(uploads().stored('demo')).toEqual(before);
    },
  );

  test("all of a user's files, named by posts or not, stay within a bound", async () => {
    const size = smallJpeg().length;
    const kept = uploads().stored('demo');
    // Two more files fit but bytes for three, so the file count is the limit that is reached
    // first.
    uploads().configure({ storedQuota: { files: kept.files + 2, bytes: kept.bytes + 3 * size } });
    const named = await picture(demo);
    // Naming the file frees its waiting place, but it still counts here, unlike in the quota for
    // waiting files.
    expect((await postWith(demo, named.id)).errors).toBeUndefined();
    await picture(demo);
    const over = await grant(demo);
    expect(over.errors?.[0].message).toMatch(/^You keep too many files in your posts and messages/);

    // Bytes too: one file short of the count, but past the bytes.
    uploads().configure({ storedQuota: { files: kept.files + 3, bytes: kept.bytes + 2 * size } });
    // Two of three places are taken, so the grant passes. The bytes already stand at kept.bytes +
    // 2 * size, which is the whole allowance, so the PUT has to fail.
    const big = await grant(demo);
    const refused = await put(big.data.fileUploadUrl.fileLocation.uploadUrl, smallJpeg());
    expect(refused.status).toBe(413);
    expect(await refused.json()).toEqual({ message: expect.stringMatching(/You keep too many/) });
    expect(uploads().stored('demo')).toEqual({
      files: kept.files + 2,
      bytes: kept.bytes + 2 * size,
    });
    // Another user's files are their own.
    expect((await grant(rowan)).errors).toBeUndefined();
  });
});
