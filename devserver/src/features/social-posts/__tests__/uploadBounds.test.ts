import { type TestServer, graphql, smallJpeg, startTestServer } from '../../../testing';
import { DEMO_CIRCLES } from '../../circles';
import { createUploadStore } from '../uploads';

const TTL_MS = 60_000;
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

const uploads = () => server.ctx.db.repo(createUploadStore);
const circle = DEMO_CIRCLES.lakesideWalkers.id;
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n', 'latin1');

type Location = { id: string; fileLocation: { uploadUrl: string; permanentUrl: string } };
const UPLOAD_URL = `mutation ($input: FileUploadUrlInput!) {
  fileUploadUrl(input: $input) { id fileLocation { uploadUrl permanentUrl thumbnailUrl } }
}`;
const CREATE = `mutation ($post: NewPost!) { createPost(input: { post: $post }) { post { id } } }`;

const grant = (token: string) =>
  graphql<{ fileUploadUrl: Location }>(server.url, token, UPLOAD_URL, {
    input: { fileType: 'JPG', parentId: circle, parentType: 'CIRCLE' },
  });
const put = (address: string, body: Buffer) =>
  fetch(address, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/jpeg' },
    body: new Uint8Array(body),
  });
const picture = async (token: string) => {
  const { data } = await grant(token);
  expect((await put(data.fileUploadUrl.fileLocation.uploadUrl, smallJpeg())).status).toBe(200);
  return data.fileUploadUrl;
};
const postWith = (token: string, uploadId: string) =>
  graphql(server.url, token, CREATE, {
    post: {
      message: 'With a picture',
      parentId: circle,
      parentType: 'CIRCLE',
      attachments: [uploadId],
    },
  });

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
  uploads().sweep();
  uploads().configure({ quota: { files: 20, bytes: 100 * 1024 * 1024 } });
});

describe('the document store stand-in', () => {
  test('takes a file only from a signed-in caller, and serves it by its id', async () => {
    const anonymous = await document(null);
    expect(anonymous.status).toBe(401);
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
    uploads().configure({ quota: { files: 2, bytes: 2 * size + 10 } });
    const first = await picture(demo);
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
    expect(uploads().holding('demo')).toEqual({ files: 1, bytes: size });

    await picture(demo);
    const third = await grant(demo);
    expect(third.errors?.[0].message).toMatch(
      /You have too many files waiting to be posted \(at most 2 files/,
    );
    const direct = await document(demo);
    expect(direct.status).toBe(413);
    expect(uploads().holding('demo').files).toBe(2);
    // Another user's quota is their own.
    expect((await grant(rowan)).errors).toBeUndefined();

    // A post that names a file frees its place.
    expect((await postWith(demo, first.id)).errors).toBeUndefined();
    expect((await grant(demo)).errors).toBeUndefined();
  });
});

describe('the sweep', () => {
  test('drops a file no post named in time and keeps the one a post names', async () => {
    const named = await picture(demo);
    const unnamed = await picture(demo);
    const direct = (await (await document(demo)).json()) as { file: string };
    expect((await postWith(demo, named.id)).errors).toBeUndefined();

    clock += TTL_MS - 1;
    expect((await fetch(unnamed.fileLocation.permanentUrl)).status).toBe(200);
    clock += 2;
    expect((await fetch(unnamed.fileLocation.permanentUrl)).status).toBe(404);
    expect((await fetch(`${server.url}/uploadcare/cdn/${direct.file}`)).status).toBe(404);
    expect((await postWith(demo, unnamed.id)).errors?.[0].message).toMatch(
      /not one of your uploads/,
    );
    expect(uploads().holding('demo')).toEqual({ files: 0, bytes: 0 });
    expect((await fetch(named.fileLocation.permanentUrl)).status).toBe(200);
  });
});
