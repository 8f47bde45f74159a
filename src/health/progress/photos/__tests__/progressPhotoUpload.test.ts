/*
 * Runs the progress-photo upload end to end against a fake GraphQL server, with file reading, the
 * PUT and the error dialog mocked. The default handlers describe a run that succeeds; a test
 * replaces single handlers or mock results to break one step. What the client sent is read back
 * through `named`, and what reached the store through the `addPhoto` mock. The cases follow the
 * order of the upload: failures before the completion are shown and resolve with nothing, while a
 * failed completion rejects after the photo was already handed over.
 */
import { presentVQError } from '@api/errors';
import { GetSortedByDateQuestionnaireResponsesByIdDocument } from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { putFile, readLocalFile } from '@platform/fileTransfer';
import { photoList, photoResponse } from '../__fixtures__/photoResponses';
import { fakeServer, type Handler } from '../__fixtures__/fakeServer';
import { createWeightPhotoSurvey } from '../progressPhotoUpload';
import { progressPhotoListVariables } from '../questionnaireResponseCache';

// Only `presentVQError` is replaced. The real `errors` stay in place because the failure cases
// check the title and message that they build.
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn().mockResolvedValue(undefined),
}));
jest.mock('@platform/fileTransfer', () => ({
  readLocalFile: jest.fn(),
  putFile: jest.fn(),
}));

const picture = { size: 3 } as Blob;
const profile = {
  user: {
    __typename: 'User',
    userId: 'user-1',
    userCreateDate: null,
    profile: {
      __typename: 'UserProfile',
      name: null,
      givenName: 'Ada',
      familyName: 'Lovelace',
      picture: null,
      email: null,
      userSummary: null,
      identities: [],
    },
    isBlocked: false,
    isBlocking: false,
    fast: null,
    patient: {
      __typename: 'Patient',
      id: 'patient-1',
      address: [],
      privacyPreferences: { __typename: 'PatientPrivacyPreferences', DEMOGRAPHIC: null },
    },
  },
};

/**
 * Overrides are spread last, so a handler under the same operation name replaces the default one
 * and the other operations keep succeeding.
 */
function server(overrides: Record<string, Handler> = {}) {
  return fakeServer({
    ProfileUserQuery: () => profile,
    CreateQuestionnaireResponse: ({ questionnaireResponse }) => ({
      createQuestionnaireResponse: {
        __typename: 'QuestionnaireResponse',
        // The server's own id and subject win over what was sent.
        id: `server-${questionnaireResponse.id}`,
        subject: {
          __typename: 'QuestionnaireResponseReference',
          reference: 'Patient/p',
          display: 'A L',
        },
      },
    }),
    GetSurveyAttachmentUploadUrl: () => ({
      surveyAttachmentUploadUrl: {
        __typename: 'SurveyAttachmentUploadUrl',
        id: 'att-1',
        contentType: 'image/jpeg',
        uploadUrl: 'https://files.example/put/secret',
      },
    }),
    // Echoes the id and `authored` that were sent: the cache update sorts by the date, and the
    // first test looks for the id in the list.
    UpsertSurveyQuestionnaireResponse: ({ questionnaireResponse }) => ({
      upsertSurveyServiceQuestionnaireResponse: {
        ...photoResponse(questionnaireResponse.id, questionnaireResponse.authored),
      },
    }),
    ...overrides,
  });
}

const date = new Date('2026-03-05T09:30:00.000Z');
const run = (
  client: ReturnType<typeof server>['client'],
  addPhoto = jest.fn(),
  photoURI = 'file:///p.jpg',
) =>
  createWeightPhotoSurvey({
    uniqueId: 'uuid-1',
    photoURI,
    date,
    photoMessage: 'Hi',
    client,
    addPhoto,
  });

// The failure cases install lasting results on the file mocks, so the successful ones are set
// again before each test. `mockClear` drops the recorded dialogs but keeps the mock resolving.
beforeEach(() => {
  setAuthUserId('user-1');
  jest.mocked(readLocalFile).mockResolvedValue(picture);
  jest.mocked(putFile).mockResolvedValue({ ok: true, status: 200 });
  jest.mocked(presentVQError).mockClear();
});

test('creates, uploads, hands over the in-progress photo and completes under the returned id', async () => {
  const { client, named } = server();
  // The list has to be cached beforehand, even if empty: the cache update writes nothing when it
  // finds no list, and the last expectation would then have no edges to read.
  client.cache.writeQuery({
    query: GetSortedByDateQuestionnaireResponsesByIdDocument,
    variables: progressPhotoListVariables(),
    data: photoList([]),
  });
  const addPhoto = jest.fn();
  const result = await run(client, addPhoto);

  // The creation carries the id chosen by the caller and a subject taken from the profile: the
  // patient's id and the joined given and family names.
  const [creation] = named('CreateQuestionnaireResponse');
  expect(creation.variables.questionnaireResponse).toMatchObject({
    id: 'uuid-1',
    subject: { reference: 'patient-1', display: 'Ada Lovelace' },
    authored: '2026-03-05T09:30:00.000Z',
  });
  // `toMatchObject` ignores extra keys, so the absence of a status at creation needs its own
  // check.
  expect(creation.variables.questionnaireResponse).not.toHaveProperty('status');
  // From here on the id is the returned one: "uuid-1" was sent, "server-uuid-1" came back, and the
  // upload address, the store's photo and the completion must use the latter.
  expect(named('GetSurveyAttachmentUploadUrl')[0].variables.input).toMatchObject({
    questionnaireId: 'server-uuid-1',
    fileName: 'file:///p.jpg',
    contentType: 'image/jpeg',
  });
  expect(putFile).toHaveBeenCalledWith('https://files.example/put/secret', picture, 'image/jpeg');
  expect(addPhoto).toHaveBeenCalledWith({
    id: 'server-uuid-1',
    localPhoto: 'file:///p.jpg',
    photoId: 'att-1',
    photoMessage: 'Hi',
    date,
    status: 'in-progress',
  });
  const completion = named('UpsertSurveyQuestionnaireResponse')[0].variables.questionnaireResponse;
  // The subject now comes from the creation's reply, "Patient/p" and "A L", not from the profile
  // values sent before. The author repeats the same reference.
  expect(completion).toMatchObject({
    id: 'server-uuid-1',
    status: 'completed',
    subject: { reference: 'Patient/p', display: 'A L' },
    author: { reference: 'Patient/p' },
  });
  // One inner item for the picture and one for the comment "Hi"; without a message there would be
  // just the picture.
  expect(completion.item[0].item).toHaveLength(2);
  expect(result?.data?.upsertSurveyServiceQuestionnaireResponse?.id).toBe('server-uuid-1');
  const cached = client.cache.readQuery<ReturnType<typeof photoList>>({
    query: GetSortedByDateQuestionnaireResponsesByIdDocument,
    variables: progressPhotoListVariables(),
  });
  expect(cached?.patient.questionnaireResponsesConnection.edges.map((e) => e.node.id)).toEqual([
    'server-uuid-1',
  ]);
});

describe('a failure before the completion is shown as the upload error, with no result', () => {
  // Each row gives a name, handler overrides, a step that changes the mocks, the photo's address
  // and the message expected in the dialog.
  test.each([
    [
      'the PUT is refused',
      {},
      (): void => void jest.mocked(putFile).mockResolvedValue({ ok: false, status: 403 }),
      'file:///p.jpg',
      /refused \(403\)/,
    ],
    [
      'the file cannot be read',
      {},
      (): void => void jest.mocked(readLocalFile).mockRejectedValue(new Error('gone')),
      'file:///p.jpg',
      /gone/,
    ],
    [
      'the address has no extension',
      {},
      (): void => undefined,
      'file:///p.',
      /Invalid imageSource provided/,
    ],
    [
      'the creation comes back empty',
      { CreateQuestionnaireResponse: () => ({ createQuestionnaireResponse: null }) },
      (): void => undefined,
      'file:///p.jpg',
      /questionnaire response creating/,
    ],
    [
      'no upload address comes back',
      { GetSurveyAttachmentUploadUrl: () => ({ surveyAttachmentUploadUrl: null }) },
      (): void => undefined,
      'file:///p.jpg',
      /photo survey upload/,
    ],
  ])('when %s', async (_name, overrides, arrange, address, message) => {
    // Runs after `beforeEach`, so a row's mock result replaces the successful one.
    arrange();
    const { client, named } = server(overrides as never);
    const addPhoto = jest.fn();
    await expect(run(client, addPhoto, address)).resolves.toBeUndefined();
    // Takes the first argument of the first dialog; the destructuring itself throws when no dialog
    // was shown.
    const [[shown]] = jest.mocked(presentVQError).mock.calls as [
      [{ title: string; message: string }],
    ];
    expect(shown.title).toBe('Error Uploading Photo');
    expect(shown.message).toMatch(message);
    // The photo is handed over only once its upload has succeeded, so none of these failures may
    // leave an entry in the store or send a completion.
    expect(addPhoto).not.toHaveBeenCalled();
    expect(named('UpsertSurveyQuestionnaireResponse')).toHaveLength(0);
  });

  test('an address without extension asks for no upload address', async () => {
    const { client, named } = server();
    await run(client, jest.fn(), 'file:///p.');
    expect(named('GetSurveyAttachmentUploadUrl')).toHaveLength(0);
  });
});

test('a failed completion rejects for the caller and shows nothing here', async () => {
  // The completion is sent outside the block that catches upload errors, so its failure reaches
  // the caller. `addPhoto` has run once by that time, with the photo still "in-progress".
  const { client } = server({
    UpsertSurveyQuestionnaireResponse: () => {
      throw new Error('offline');
    },
  });
  const addPhoto = jest.fn();
  await expect(run(client, addPhoto)).rejects.toThrow();
  expect(presentVQError).not.toHaveBeenCalled();
  expect(addPhoto).toHaveBeenCalledTimes(1);
});
