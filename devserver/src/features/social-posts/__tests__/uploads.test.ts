/*
 * Runs a server over HTTP and follows a post's file through its life: an upload address is asked
 * for by GraphQL, bytes are sent to it, and a post then names the upload. All the tests share one
 * server, so what one of them stores is still there for the next; those that send files therefore
 * ask for fresh addresses. A refused mutation is read from the errors of its GraphQL answer, a
 * refused upload from its HTTP status.
 */
import { type TestServer, graphql, smallJpeg, startTestServer } from '../../../testing';
import { DEMO_CIRCLES, SHARE_CIRCLES } from '../../circles';
import { EXPERT_SESSIONS } from '../../experts-service';

let server: TestServer;
let demo: string;
let rowan: string;

// Both tokens are fetched once. Most steps act as demo; rowan is there to own an upload that demo
// must not be able to attach.
beforeAll(async () => {
  server = await startTestServer();
  demo = (await server.signIn()).accessToken;
  rowan = (await server.signIn('rowan', 'Seed-pass1')).accessToken;
});
afterAll(() => server.close());

/**
 * permanentUrl is null for a PDF, whose address comes only with the answer to its upload, so the
 * picture test asserts it is set before fetching it.
 */
type Location = { id: string; fileLocation: { uploadUrl: string; permanentUrl: string | null } };

const UPLOAD_URL = `mutation ($input: FileUploadUrlInput!) {
  fileUploadUrl(input: $input) { id fileLocation { uploadUrl permanentUrl thumbnailUrl } }
}`;
/**
 * The attachment fields sit in a fragment on ActivePost because the type of a post is resolved at
 * run time; a deleted post would answer its id alone.
 */
const CREATE = `mutation ($post: NewPost!) { createPost(input: { post: $post }) { post {
  id ... on ActivePost { attachments attachmentsV2 { edges { node { type url externalId subType fileName } } } }
} } }`;

/**
 * Gives back the whole GraphQL answer, so a caller can look at the granted address or at the
 * errors of a refusal. The parent matters later too: a post takes the upload only if it is made
 * under the same one.
 */
async function location(
  token: string,
  fileType: string,
  parentId: string = DEMO_CIRCLES.lakesideWalkers.id,
) {
  const answer = await graphql<{ fileUploadUrl: Location }>(server.url, token, UPLOAD_URL, {
    input: { fileType, parentId, parentType: 'CIRCLE' },
  });
  return answer;
}

/**
 * Copies the Buffer into a plain Uint8Array for the body. Method and content type can be changed,
 * since a document is sent with POST and one refusal case needs the wrong method.
 */
const put = (address: string, body: Buffer, method = 'PUT', contentType = 'image/jpeg') =>
  fetch(address, { method, headers: { 'Content-Type': contentType }, body: new Uint8Array(body) });

/**
 * A PDF by its header and end marker, without a cross-reference table: the test needs it accepted
 * and named, not drawn.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n', 'latin1');

test('a picture goes to its single-use address and is attached by its upload id once', async () => {
  const { data } = await location(demo, 'JPG');
  const { id, fileLocation } = data.fileUploadUrl;
  expect((await put(fileLocation.uploadUrl, smallJpeg())).status).toBe(200);
  // The first PUT spent the address, so the same bytes sent again get 404.
  expect((await put(fileLocation.uploadUrl, smallJpeg())).status).toBe(404);
  const picture = await fetch(fileLocation.permanentUrl!);
  expect(picture.headers.get('content-type')).toMatch(/image\/jpeg/);

  const post = {
    message: 'A picture',
    parentId: DEMO_CIRCLES.lakesideWalkers.id,
    parentType: 'CIRCLE',
  };
  const created = await graphql<{
    createPost: { post: { attachmentsV2: { edges: { node: { url: string } }[] } } };
  }>(server.url, demo, CREATE, {
    post: { ...post, attachmentsV2: [{ type: 'IMAGE', externalId: id, subType: 's3' }] },
  });
  // The input gave no url. The server works it out from the upload and stores it as a path without
  // an origin.
  expect(created.data.createPost.post.attachmentsV2.edges[0].node.url).toMatch(
    /^\/social-posts\/files\//,
  );
  // The second post names the same upload through the older attachments list. Both lists go
  // through one check, so a file used by one cannot be used again by the other.
  const again = await graphql(server.url, demo, CREATE, {
    post: { ...post, attachments: [id] },
  });
  expect(again.errors?.[0].message).toMatch(/attached to a post already/);
});

// Each row holds the name, the file type asked for, the body, the method, the content type and the
// expected status. In the first row JPEG bytes go to an address granted for a PNG.
test.each([
  ['bytes of another type', 'PNG', smallJpeg(), 'PUT', 'image/jpeg', 400],
  ['a picture sent with POST', 'JPG', smallJpeg(), 'POST', 'image/jpeg', 405],
  ['an empty body', 'JPG', Buffer.alloc(0), 'PUT', 'image/jpeg', 400],
] as const)('refused upload: %s', async (_name, fileType, body, method, type, status) => {
  const { data } = await location(demo, fileType);
  expect((await put(data.fileUploadUrl.fileLocation.uploadUrl, body, method, type)).status).toBe(
    status,
  );
  // A refused address is spent, and nothing was stored under the upload id.
  expect((await put(data.fileUploadUrl.fileLocation.uploadUrl, smallJpeg())).status).toBe(404);
  const post = await graphql(server.url, demo, CREATE, {
    post: {
      message: 'x',
      parentId: DEMO_CIRCLES.lakesideWalkers.id,
      parentType: 'CIRCLE',
      attachments: [data.fileUploadUrl.id],
    },
  });
  // An upload that was not received gets the same message as somebody else's, because the resolver
  // finds received uploads only.
  expect(post.errors?.[0].message).toMatch(/not one of your uploads/);
});

test("another user's upload, or one for another circle, is refused", async () => {
  const { data } = await location(rowan, 'JPG');
  // The bytes are sent before demo names the upload, so the refusal rests on the owner and not on
  // a missing file.
  await put(data.fileUploadUrl.fileLocation.uploadUrl, smallJpeg());
  const answer = await graphql(server.url, demo, CREATE, {
    post: {
      message: 'not mine',
      parentId: DEMO_CIRCLES.lakesideWalkers.id,
      parentType: 'CIRCLE',
      attachments: [data.fileUploadUrl.id],
    },
  });
  expect(answer.errors?.[0].message).toMatch(/not one of your uploads/);

  // Here the owner is right and only the circle differs: the address is granted for
  // morningFasters, the post goes to lakesideWalkers.
  const own = await location(demo, 'JPG', DEMO_CIRCLES.morningFasters.id);
  await put(own.data.fileUploadUrl.fileLocation.uploadUrl, smallJpeg());
  const elsewhere = await graphql(server.url, demo, CREATE, {
    post: {
      message: 'wrong circle',
      parentId: DEMO_CIRCLES.lakesideWalkers.id,
      parentType: 'CIRCLE',
      attachments: [own.data.fileUploadUrl.id],
    },
  });
  expect(elsewhere.errors?.[0].message).toMatch(/not one of your uploads/);
});

test('a document answers its handle, which the post names; its preview page has the controls', async () => {
  const { data } = await location(demo, 'PDF');
  // A document is sent with POST, and the JSON answer holds its url. The last path segment is the
  // handle, which the post gives as externalId where a picture gives its upload id.
  const sent = await put(data.fileUploadUrl.fileLocation.uploadUrl, PDF, 'POST', 'application/pdf');
  const { url } = (await sent.json()) as { url: string };
  const handle = url.split('/').pop()!;
  const preview = await (await fetch(`${server.url}/filestack/preview/${handle}`)).text();
  for (const id of [
    'download',
    'openFile',
    'print',
    'secondaryOpenFile',
    'secondaryDownload',
    'secondaryPrint',
  ])
    expect(preview).toContain(`id="${id}"`);
  const created = await graphql<{
    createPost: {
      post: { attachmentsV2: { edges: { node: { type: string; fileName: string } }[] } };
    };
  }>(server.url, demo, CREATE, {
    post: {
      message: 'The plan',
      parentId: DEMO_CIRCLES.lakesideWalkers.id,
      parentType: 'CIRCLE',
      attachmentsV2: [
        { type: 'PDF', externalId: handle, subType: 'filestack', fileName: 'plan.pdf' },
      ],
    },
  });
  expect(created.data.createPost.post.attachmentsV2.edges[0].node).toMatchObject({
    type: 'PDF',
    fileName: 'plan.pdf',
  });
});

test('a circle that denies members pictures hands them no upload address', async () => {
  // This message comes after the membership check, so demo belongs to the circle without managing
  // it; a manager would be exempt from the setting.
  const answer = await location(demo, 'JPG', SHARE_CIRCLES.readOnly.id);
  expect(answer.errors?.[0].message).toMatch(/do not permit members to attach/);
});

test("an announcement carries a group session of the circle's expert, and no other", async () => {
  // An announcement needs a manager of the circle, which demo is in morningFasters, so the session
  // id is the only thing that varies between the two calls.
  const post = (externalId: string) =>
    graphql<{
      createPost: { post: { attachmentsV2: { edges: { node: { externalId: string } }[] } } };
    }>(server.url, demo, CREATE, {
      post: {
        message: 'Join the session',
        parentId: DEMO_CIRCLES.morningFasters.id,
        parentType: 'CIRCLE',
        priority: 'ANNOUNCEMENT',
        attachmentsV2: [{ type: 'EVENT', externalId, subType: 'talvora-group-session' }],
      },
    });
  const good = await post(EXPERT_SESSIONS.sessions[0].id);
  expect(good.data.createPost.post.attachmentsV2.edges[0].node.externalId).toBe('gs-0001');
  expect((await post('gs-unknown')).errors?.[0].message).toMatch(/not a group session/);
});
