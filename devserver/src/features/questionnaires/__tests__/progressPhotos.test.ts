/*
 * Drives a started dev server over GraphQL and plain HTTP to check questionnaire responses and the
 * photos attached to them. A response is created first, an upload address is asked for it, the
 * bytes are PUT there, and a download address then gives them back. Results are checked both in
 * the API's answers and directly in the stores of the server's database. One server lasts for the
 * whole run, so kept responses pile up under the demo user and tests that keep one use ids of
 * their own. A second user plays the stranger who must see none of the demo user's data.
 */
import jpeg from 'jpeg-js';
import { DEMO_ACCOUNT } from '../../../db';
import { DATASET_SYSTEM } from '../../../fhir/codeSystems';
import {
  SVG_WITH_SCRIPT,
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  pngHeader,
  smallJpeg,
  startTestServer,
  withJpegSize,
} from '../../../testing';
import { DEMO_DATASET, createHealthStore, fhirProblems } from '../../health';
import { ATTACHMENT_LIMITS, createQuestionnaireResponseStore } from '../responseStore';
import {
  QUESTIONNAIRE_RESPONSE_SYSTEM,
  WEIGHT_LOSS_PHOTO_LINK_ID,
  WEIGHT_LOSS_SURVEY_ID,
  progressPicture,
} from '../seed';

/**
 * Filled once in beforeAll and only read afterwards. `demo` and `other` are access tokens, while
 * `otherId` is a user id for looking into the stores.
 */
let server: TestServer;
let demo: string;
let other: string;
let otherId: string;

beforeAll(async () => {
  server = await startTestServer();
  // The second user has to exist before the sign-in below can use its username.
  const someone = createUser(server.ctx.db);
  otherId = someone.userId;
  demo = (await server.signIn()).accessToken;
  other = (await server.signIn(someone.username, TEST_PASSWORD)).accessToken;
});
afterAll(() => server.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here
const gql = <T = any>(query: string, variables: Record<string, unknown> = {}, token = demo) =>
  graphql<T>(server.url, token, query, variables);
/**
 * A function, not a constant: `server` is still undefined while the module loads and is set only
 * in beforeAll.
 */
const responses = () => server.ctx.db.repo(createQuestionnaireResponseStore);
/**
 * Goes from a user id to the id of the patient in that user's health records, which is the id a
 * response's subject and author must name.
 */
const patientOf = (userId: string) =>
  server.ctx.db.repo(createHealthStore).records(userId).patient.id;

const createDoc = `mutation ($r: QuestionnaireResponseIn!) {
  createQuestionnaireResponse(questionnaireResponse: $r) { id status subject { reference display } meta { lastUpdated } }
}`;
const upsertDoc = `mutation ($p: ID!, $r: QuestionnaireResponseIn!) {
  upsertSurveyServiceQuestionnaireResponse(projectId: $p, questionnaireResponse: $r) {
    id status authored item { linkId item { linkId answer { valueAttachment { url } valueString } } }
  }
}`;
const uploadDoc = `mutation ($input: SurveyAttachmentUploadUrlInput!) {
  surveyAttachmentUploadUrl(input: $input) { id contentType uploadUrl }
}`;
const downloadDoc = `query ($inputs: [SurveyAttachmentDownloadUrlInput!]!) {
  surveyAttachmentDownloadUrl(inputs: $inputs) { id size contentType downloadUrl }
}`;
/**
 * The date carries a FHIR search prefix, so `lt2100-01-01` means authored before that day. The
 * minus in the sort puts the newest first.
 */
const listDoc = `query ($date: String!, $surveyId: String!, $after: String) {
  patient { questionnaireResponsesConnection(questionnaire: $surveyId, authored: $date, sort: "-authored", after: $after) {
    edges { node { id authored } } pageInfo { hasNextPage endCursor }
  } }
}`;

/**
 * The dataset tag is required: a creation without it is refused, as one of the rows below shows.
 */
const tags = [
  { system: DATASET_SYSTEM, code: DEMO_DATASET },
  { system: 'https://fhir.norvane.example/fhir/primary-survey-id', code: WEIGHT_LOSS_SURVEY_ID },
];

/**
 * A valid creation that leaves out the status and names the patient by bare id, so tests can see
 * the server fill in the one and complete the other to `Patient/…`. The `lastUpdated` of 2020 is
 * there to be replaced. The default patient is looked up at each call, when the server is already
 * running. `extra` is spread last and so overrides any field above it.
 */
function creation(id: string, patientId = patientOf(DEMO_ACCOUNT.userId), extra = {}) {
  return {
    id,
    resourceType: 'QuestionnaireResponse',
    questionnaire: { reference: WEIGHT_LOSS_SURVEY_ID, display: 'Open survey' },
    subject: { reference: patientId, display: 'Demo User' },
    author: { reference: patientId },
    extension: [{ url: 'https://fhir.norvane.example/fhir/skip-replication', valueBoolean: true }],
    authored: '2026-12-01T10:00:00.000Z',
    meta: { tag: tags, lastUpdated: '2020-06-12T17:30:45.187Z' },
    ...extra,
  };
}

/**
 * The same response with its answers. Passing undefined for the patient picks the default of
 * `creation`. The photo is the first item of the group, and the comment, present only when a
 * message is given, is the second.
 */
const completion = (id: string, attachmentId: string, message?: string) =>
  creation(id, undefined, {
    status: 'completed',
    item: [
      {
        linkId: 'group-1',
        item: [
          {
            linkId: WEIGHT_LOSS_PHOTO_LINK_ID,
            answer: [
              {
                valueAttachment: {
                  url: `/api/v1/files/${attachmentId}`,
                  contentType: 'image/jpeg',
                },
              },
            ],
          },
          ...(message ? [{ linkId: 'comment', answer: [{ valueString: message }] }] : []),
        ],
      },
    ],
  });

/**
 * The file name looks like a path on purpose: a test below checks that it leaves no trace in the
 * upload address.
 */
const uploadInput = (questionnaireId: string) => ({
  projectId: DEMO_DATASET,
  linkId: WEIGHT_LOSS_PHOTO_LINK_ID,
  questionnaireId,
  fileName: 'blob:http://localhost/../../etc/passwd',
  contentType: 'image/jpeg',
});

/**
 * Sends no access token, so the address alone has to identify the upload.
 */
const put = (url: string, body: Buffer, type = 'image/jpeg') =>
  fetch(url, { method: 'PUT', headers: { 'content-type': type }, body: new Uint8Array(body) });

/**
 * The response must exist and belong to the token's user before this is called. The returned id is
 * the one by which the download query and the store know the photo.
 */
async function askUpload(responseId: string, token = demo) {
  const { data, errors } = await gql(uploadDoc, { input: uploadInput(responseId) }, token);
  expect(errors).toBeUndefined();
  return data.surveyAttachmentUploadUrl as { id: string; uploadUrl: string };
}

describe('writing responses', () => {
  test('a creation without status is kept in progress, stamped with the moment of the write', async () => {
    const before = Date.now();
    const { data, errors } = await gql(createDoc, { r: creation('resp-create-1') });
    expect(errors).toBeUndefined();
    expect(data.createQuestionnaireResponse).toMatchObject({
      id: 'resp-create-1',
      status: 'in_progress',
      subject: { reference: `Patient/${patientOf(DEMO_ACCOUNT.userId)}`, display: 'Demo User' },
    });
    // The stamp must come from the write and not from the 2020 date in the input. One second of
    // slack is allowed before the start of the test.
    const stamped = Date.parse(data.createQuestionnaireResponse.meta.lastUpdated);
    expect(stamped).toBeGreaterThanOrEqual(before - 1000);
    // The store keeps FHIR's spelling with a hyphen, while the API answered the enum value with an
    // underscore.
    expect(responses().response(DEMO_ACCOUNT.userId, 'resp-create-1')?.status).toBe('in-progress');
  });

  // Each change is laid over a valid creation, so a row is refused for one reason only, and the
  // pattern checks that the error names it.
  test.each([
    ['another patient as subject', { subject: { reference: 'someone-else' } }, /subject/],
    ['no dataset tag', { meta: { tag: [] } }, /dataset tag/],
    ['a date without offset', { authored: '2026-12-01T10:00:00' }, /authored/],
    ['an item without linkId', { item: [{ text: 'x' }] }, /linkId/],
  ])('refuses %s and keeps nothing', async (_name, change, message) => {
    const { errors } = await gql(createDoc, { r: { ...creation('resp-bad'), ...change } });
    expect(errors?.[0].message).toMatch(message);
    // The rows share one id, so a response wrongly kept by one row would also fail the rows after
    // it.
    expect(responses().response(DEMO_ACCOUNT.userId, 'resp-bad')).toBeNull();
  });

  test('the completion replaces the creation under the same id', async () => {
    await gql(createDoc, { r: creation('resp-complete-1') });
    const { data, errors } = await gql(upsertDoc, {
      p: DEMO_DATASET,
      r: completion('resp-complete-1', 'att-1', 'Hello'),
    });
    expect(errors).toBeUndefined();
    expect(data.upsertSurveyServiceQuestionnaireResponse.status).toBe('completed');
    // Index 1 is the comment, because the photo comes before it in the group.
    expect(
      data.upsertSurveyServiceQuestionnaireResponse.item[0].item[1].answer[0].valueString,
    ).toBe('Hello');
    expect(responses().response(DEMO_ACCOUNT.userId, 'resp-complete-1')?.status).toBe('completed');
  });

  test("another project is refused; another user's response stays unseen and untouched", async () => {
    await gql(createDoc, { r: creation('resp-private') });
    const wrongProject = await gql(upsertDoc, { p: 'other', r: completion('resp-private', 'a') });
    expect(wrongProject.errors?.[0].message).toMatch(/not the caller's/);
    // Reading gives the stranger null without an error, whereas the deletion below is answered
    // with an error saying there is no such response.
    const read = await gql(`query { questionnaireResponse(id: "resp-private") { id } }`, {}, other);
    expect(read.data.questionnaireResponse).toBeNull();
    const removed = await gql(
      `mutation { deleteQuestionnaireResponse(id: "resp-private") }`,
      {},
      other,
    );
    expect(removed.errors?.[0].message).toMatch(/no questionnaire response/);
    // Read from the owner's store, since the stranger's answers alone would not show that the
    // response survived.
    expect(responses().response(DEMO_ACCOUNT.userId, 'resp-private')).not.toBeNull();
    expect(responses().responses(otherId)).toHaveLength(0);
  });
});

describe('the list', () => {
  test('holds the seeded photos, newest first, bounded by date; every kept response is valid FHIR', async () => {
    const first = await gql(listDoc, { date: 'lt2100-01-01', surveyId: WEIGHT_LOSS_SURVEY_ID });
    const nodes = first.data.patient.questionnaireResponsesConnection.edges.map(
      (e: { node: { authored: string } }) => e.node.authored,
    );
    expect(nodes.length).toBeGreaterThanOrEqual(2);
    // Dates written in one format and offset sort as text in the order of time. The copy is needed
    // because sort changes the array it is called on.
    expect([...nodes].sort().reverse()).toEqual(nodes);
    // An empty answer for a bound before all the data shows that the date is applied and not
    // ignored.
    const bounded = await gql(listDoc, { date: 'lt2000-01-01', surveyId: WEIGHT_LOSS_SURVEY_ID });
    expect(bounded.data.patient.questionnaireResponsesConnection.edges).toHaveLength(0);
    // Goes through the store, so it also covers the responses that earlier tests created, not just
    // the seeded ones.
    for (const record of responses().responses(DEMO_ACCOUNT.userId)) {
      expect(fhirProblems(record)).toEqual([]);
    }
  });

  test("another user's list is empty", async () => {
    const { data } = await gql(
      listDoc,
      { date: 'lt2100-01-01', surveyId: WEIGHT_LOSS_SURVEY_ID },
      other,
    );
    expect(data.patient.questionnaireResponsesConnection.edges).toHaveLength(0);
  });

  test('a weight is found by the tag naming its photo', async () => {
    // 29463-7 is the LOINC code for body weight. The tag is written as system|code, the form FHIR
    // uses for token searches.
    const { data } = await gql(
      `query ($tag: String) { patient { observationsConnection(code: "29463-7", tag: $tag) { edges { node { id } } } } }`,
      { tag: `${QUESTIONNAIRE_RESPONSE_SYSTEM}|c0ffee00-0000-4000-8000-00000000a002` },
    );
    expect(data.patient.observationsConnection.edges).toEqual([
      { node: { id: 'obs-weight-photo-2' } },
    ]);
  });
});

describe('pictures', () => {
  // A good JPEG. The refusal tests send it as their second upload, so that a 404 can only mean the
  // address is spent.
  const picture = progressPicture([10, 200, 30], 32);

  test('an upload address takes one JPEG once; the download gives the same bytes to its holder', async () => {
    await gql(createDoc, { r: creation('resp-pic-1') });
    const { id, uploadUrl } = await askUpload('resp-pic-1');
    expect(uploadUrl).not.toContain('passwd');
    expect((await put(uploadUrl, picture)).status).toBe(200);
    // The same bytes were taken a moment ago, so the 404 comes from the address having been used.
    expect((await put(uploadUrl, picture)).status).toBe(404);

    // The second input names a photo that does not exist. It is left out of the answer without
    // failing the query, so two inputs give one result.
    const { data } = await gql(downloadDoc, {
      inputs: [
        {
          projectId: DEMO_DATASET,
          linkId: WEIGHT_LOSS_PHOTO_LINK_ID,
          photoId: id,
          questionnaireId: 'resp-pic-1',
        },
        {
          projectId: DEMO_DATASET,
          linkId: WEIGHT_LOSS_PHOTO_LINK_ID,
          photoId: 'unknown',
          questionnaireId: 'resp-pic-1',
        },
      ],
    });
    expect(data.surveyAttachmentDownloadUrl).toHaveLength(1);
    const [answer] = data.surveyAttachmentDownloadUrl;
    expect(answer).toMatchObject({ id, size: picture.length, contentType: 'image/jpeg' });
    // Fetched without a token: the download address is enough by itself.
    const file = await fetch(answer.downloadUrl);
    expect(file.headers.get('content-type')).toMatch(/image\/jpeg/);
    expect(Buffer.from(await file.arrayBuffer()).equals(picture)).toBe(true);

    // A stranger who knows both ids gets an empty list, just as for an unknown photo.
    const theirs = await gql(
      downloadDoc,
      {
        inputs: [
          {
            projectId: DEMO_DATASET,
            linkId: WEIGHT_LOSS_PHOTO_LINK_ID,
            photoId: id,
            questionnaireId: 'resp-pic-1',
          },
        ],
      },
      other,
    );
    expect(theirs.data.surveyAttachmentDownloadUrl).toEqual([]);
  });

  // The sizes stay under the limit of 50 million pixels; the largest is 8000 × 6000 = 48 million.
  test.each([
    ['a 12 MP photo', 4000, 3000],
    ['a 16 MP photo', 4608, 3456],
    ['a 24 MP photo', 6000, 4000],
    ['a 48 MP photo', 8000, 6000],
  ])('takes %s by its header, without decoding it', async (_name, width, height) => {
    const id = `resp-${width}x${height}`;
    await gql(createDoc, { r: creation(id) });
    const { id: photoId, uploadUrl } = await askUpload(id);
    // The small picture with a larger size written in its header, which spares the test from
    // making millions of pixels.
    const photo = withJpegSize(picture, width, height);
    // The spy still calls the real decoder and merely counts. It works because the server runs in
    // this process and shares the module.
    const decode = jest.spyOn(jpeg, 'decode');
    expect((await put(uploadUrl, photo)).status).toBe(200);
    expect(decode).not.toHaveBeenCalled();
    // Without the restore, the next row would get the same spy back with its old count.
    decode.mockRestore();
    expect(responses().attachment(DEMO_ACCOUNT.userId, photoId)?.bytes?.equals(photo)).toBe(true);
  });

  // All of these are sent as image/jpeg, so the refusal has to come from the bytes. The first row
  // declares 9000 × 6000 = 54 million pixels, over the limit of 50.
  test.each([
    ['a JPEG over 50 MP', withJpegSize(smallJpeg(), 9000, 6000), /9000×6000 pixels; at most 50/],
    ['an SVG', SVG_WITH_SCRIPT, /is SVG; only JPEG is taken/],
    ['a PNG', pngHeader(64, 64), /is PNG; only JPEG is taken/],
    ['text', Buffer.from('not a picture'), /no picture this server reads/],
  ])('refuses %s sent as JPEG, says why and spends the address', async (name, body, message) => {
    // Drops everything but letters, digits and underscores, so "a JPEG over 50 MP" gives
    // `resp-refused-aJPEGover50MP`.
    const id = `resp-refused-${name.replace(/\W/g, '')}`;
    await gql(createDoc, { r: creation(id) });
    const { id: photoId, uploadUrl } = await askUpload(id);
    const refused = await put(uploadUrl, body);
    expect(refused.status).toBe(400);
    expect((await refused.json()).message).toMatch(message);
    // Even a good picture is turned away now: a failed upload uses the address up, and another try
    // needs a new one.
    expect((await put(uploadUrl, picture)).status).toBe(404);
    expect(responses().attachment(DEMO_ACCOUNT.userId, photoId)?.bytes).toBeUndefined();
  });

  // The second row is a JPEG followed by as many zero bytes as the cap allows, so it exceeds the
  // cap by exactly the length of the picture.
  test.each([
    ['another content type', picture, 'image/png', 415],
    [
      'a picture over the cap',
      Buffer.concat([picture, Buffer.alloc(ATTACHMENT_LIMITS.bytes)]),
      'image/jpeg',
      413,
    ],
  ])('refuses %s and spends the address', async (_name, body, type, status) => {
    await gql(createDoc, { r: creation(`resp-refused-${status}`) });
    const { id, uploadUrl } = await askUpload(`resp-refused-${status}`);
    expect((await put(uploadUrl, body, type)).status).toBe(status);
    expect((await put(uploadUrl, picture)).status).toBe(404);
    expect(responses().attachment(DEMO_ACCOUNT.userId, id)?.bytes).toBeUndefined();
  });

  test("an upload address is given only for one of the caller's responses", async () => {
    await gql(createDoc, { r: creation('resp-owner') });
    const { errors } = await gql(uploadDoc, { input: uploadInput('resp-owner') }, other);
    expect(errors?.[0].message).toMatch(/no questionnaire response/);
    // The owner asks this time, so the content type is the only thing wrong, and it is refused
    // before any address is given out.
    const wrongType = await gql(uploadDoc, {
      input: { ...uploadInput('resp-owner'), contentType: 'image/png' },
    });
    expect(wrongType.errors?.[0].message).toMatch(/image\/jpeg/);
  });

  test('deleting a response deletes its picture; its download address stops answering', async () => {
    await gql(createDoc, { r: creation('resp-delete') });
    const { id, uploadUrl: url } = await askUpload('resp-delete');
    await put(url, picture);
    // The download address is taken before the deletion, so the last check shows that an address
    // already handed out stops working.
    const { data } = await gql(downloadDoc, {
      inputs: [
        {
          projectId: DEMO_DATASET,
          linkId: WEIGHT_LOSS_PHOTO_LINK_ID,
          photoId: id,
          questionnaireId: 'resp-delete',
        },
      ],
    });
    const removed = await gql(`mutation { deleteQuestionnaireResponse(id: "resp-delete") }`);
    expect(removed.data.deleteQuestionnaireResponse).toBe(true);
    // Null means the whole attachment is gone, unlike the refused uploads above, where only the
    // bytes are checked.
    expect(responses().attachment(DEMO_ACCOUNT.userId, id)).toBeNull();
    expect((await fetch(data.surveyAttachmentDownloadUrl[0].downloadUrl)).status).toBe(404);
  });
});
