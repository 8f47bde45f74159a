/*
 * Runs the photo store against a fake server and checks what a consumer sees of it. A probe
 * component below the provider keeps the newest store value, and the tests call its members inside
 * act and read the result back. In setUp the list's answer is held until a test releases it, so
 * the state before loading can be checked as well. Most tests therefore go through the same steps:
 * set up, answer the list, rebuild, then act. Requests are counted by operation name to show which
 * work was skipped or repeated.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { NetworkStatus } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { log } from '@common/log';
import {
  photoList,
  photoResponse,
  type PhotoResponse,
} from '../../progress/photos/__fixtures__/photoResponses';
import { fakeServer, type Handler } from '../../progress/photos/__fixtures__/fakeServer';
import { addQuestionnaireResponseToCache } from '../../progress/photos/questionnaireResponseCache';
import {
  WeightPhotosProvider,
  useGetWeightPhotos,
  type WeightPhotos,
} from '../WeightPhotosProvider';

/**
 * An empty page is enough, as the store does not read the weights it loads; the query just has to
 * succeed.
 */
const weights = {
  patient: {
    __typename: 'Patient',
    id: 'patient-1',
    observationsConnection: {
      __typename: 'ObservationsConnection',
      edges: [],
      pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
    },
  },
};

/**
 * Answers each input with an address made from its photoId, so "att-new" gives one ending in
 * "att-new". The id "att-unnamed" is left out on purpose, to stand for a picture the server
 * returns no address for.
 */
function addresses({ inputs }: { inputs: { photoId: string }[] }) {
  return {
    surveyAttachmentDownloadUrl: inputs
      .filter((input) => input.photoId !== 'att-unnamed')
      .map((input) => ({
        __typename: 'SurveyAttachmentDownloadUrl',
        id: input.photoId,
        size: 1,
        contentType: 'image/jpeg',
        downloadUrl: `https://files.example/${input.photoId}`,
      })),
  };
}

type Handlers = Record<string, Handler>;

/**
 * Handlers given by a test are spread last and replace the standard ones. Replacing the list
 * handler also bypasses the held answer, so such a test must not call answer.
 */
function setUp(responses: PhotoResponse[], handlers: Handlers = {}) {
  let answer: (() => void) | undefined;
  const server = fakeServer({
    GetSortedByDateQuestionnaireResponsesById: () =>
      new Promise((resolve) => (answer = () => resolve(photoList(responses)))),
    GetSortedByDateObservationConnectionsByTypeQuery: () => weights,
    GetSurveyAttachmentDownloadUrl: addresses,
    ...handlers,
  });
  // Rewritten at each render of the probe. Tests go through photos() instead of keeping the value,
  // because a kept one would still show the old list and old callbacks.
  const store: { current?: WeightPhotos } = {};
  function Probe() {
    store.current = useGetWeightPhotos();
    return null;
  }
  render(
    <ApolloProvider client={server.client}>
      <WeightPhotosProvider>
        <Probe />
      </WeightPhotosProvider>
    </ApolloProvider>,
  );
  const photos = () => store.current!;
  const ids = () => photos().weightPhotos.map((p) => p.id);
  const answerList = async () => {
    // The release function exists only once the query has reached the server, so calling it
    // earlier would fail.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer!());
    // Waits until the store reports the list as ready; a rebuild started before that would find no
    // responses and return at once.
    await waitFor(() => expect(photos().networkStatus).toBe(NetworkStatus.ready));
  };
  return { ...server, photos, ids, answer: answerList };
}

/**
 * Reads the store at the moment of the call, so the rebuild belongs to the latest responses.
 */
const rebuild = (photos: () => WeightPhotos) => act(() => photos().getPhotos());

// Keeps expected warnings out of the output and lets tests check them; the spy is taken away after
// each test.
beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('before the list answers, a rebuild does nothing', async () => {
  const { photos, named } = setUp([photoResponse('a', '2026-03-01T00:00:00.000Z')]);
  // The list was never answered, so getPhotos leaves at its first check without touching the
  // loading flag.
  await rebuild(photos);
  expect(photos().weightPhotos).toEqual([]);
  expect(photos().loading).toBe(false);
  expect(named('GetSurveyAttachmentDownloadUrl')).toHaveLength(0);
  // The weights are requested on mounting and do not wait for the photos.
  expect(named('GetSortedByDateObservationConnectionsByTypeQuery')).toHaveLength(1);
});

test('a rebuild lists each photo once, newest first, with one request for the missing addresses', async () => {
  const { photos, ids, answer, named } = setUp([
    photoResponse('old', '2025-11-01T00:00:00.000Z'),
    photoResponse('new', '2026-03-01T00:00:00.000Z', { message: 'Hi' }),
    photoResponse('new', '2026-03-01T00:00:00.000Z', { message: 'Hi' }),
    photoResponse('blank', '2026-02-01T00:00:00.000Z', { photoId: '' }),
    photoResponse('unnamed', '2026-01-01T00:00:00.000Z', { photoId: 'att-unnamed' }),
  ]);
  await answer();
  await rebuild(photos);
  // Five responses leave three photos: the repeated "new" counts once, and "blank" goes because it
  // has no photoId. By date "unnamed" of January 2026 stands before "old" of November 2025.
  expect(ids()).toEqual(['new', 'unnamed', 'old']);
  expect(photos().weightPhotos[0]).toMatchObject({
    photoURL: 'https://files.example/att-new',
    photoMessage: 'Hi',
    status: 'completed',
  });
  // A photo without an address is still listed.
  expect(photos().weightPhotos[1].photoURL).toBeUndefined();
  expect(named('GetSurveyAttachmentDownloadUrl')).toHaveLength(1);
  expect(photos().pageInfo).toMatchObject({ hasNextPage: true, endCursor: 'cursor-1' });

  // Photos with an address, or this run's local file, cost no further request.
  act(() =>
    photos().addPhoto({
      id: 'mine',
      photoId: 'att-mine',
      localPhoto: 'file:///mine.jpg',
      photoMessage: '',
      date: new Date('2026-04-01T00:00:00.000Z'),
      status: 'in-progress',
    }),
  );
  await rebuild(photos);
  expect(named('GetSurveyAttachmentDownloadUrl')).toHaveLength(2);
  // The second rebuild asks for one picture only. "new" and "old" kept the addresses from the
  // first, while "unnamed" never received one.
  expect(named('GetSurveyAttachmentDownloadUrl')[1].variables.inputs).toEqual([
    expect.objectContaining({ photoId: 'att-unnamed' }),
  ]);
});

test('a failed rebuild keeps the list and turns to the error state, which retry leaves', async () => {
  let fail = false;
  const { client, photos, ids, answer } = setUp([photoResponse('a', '2026-03-01T00:00:00.000Z')], {
    GetSurveyAttachmentDownloadUrl: (variables) => {
      if (fail) throw new Error('offline');
      return addresses(variables);
    },
  });
  await answer();
  await rebuild(photos);
  expect(ids()).toEqual(['a']);
  fail = true;
  const before = photos().getPhotos;
  // A second photo is needed to make the rebuild fail. Photo "a" already has its address, so with
  // it alone no request would be sent and the failing handler would never run.
  act(() =>
    addQuestionnaireResponseToCache(client.cache, {
      data: { questionnaireResponse: photoResponse('b', '2026-03-02T00:00:00.000Z') },
    }),
  );
  // The store offers a new rebuild once the cached list changed.
  await waitFor(() => expect(photos().getPhotos).not.toBe(before));
  await rebuild(photos);
  // Photo "b" is in the cached list but not in the store, because the failed rebuild stopped
  // before replacing anything.
  expect(ids()).toEqual(['a']);
  expect(photos().networkStatus).toBe(NetworkStatus.error);
  expect(photos().loading).toBe(false);
  expect(log.warn).toHaveBeenCalledWith(
    'Something went wrong by downloading the image',
    expect.anything(),
  );
  expect(photos().failure).toEqual(expect.objectContaining({ message: 'offline' }));

  fail = false;
  // The list itself had loaded, so retry runs the rebuild again. This time "b" gets its address
  // and, being a day newer, comes first.
  await act(() => photos().retry!());
  expect(ids()).toEqual(['b', 'a']);
  expect(photos().networkStatus).toBe(NetworkStatus.ready);
  expect(photos().failure).toBeUndefined();
});

test('a list that did not load is the error state with its error; retry asks for the list again', async () => {
  let lost = true;
  const { photos, named } = setUp([], {
    // Answers at once instead of waiting for a release, and reads the flag at each call, so the
    // same handler first fails and then succeeds.
    GetSortedByDateQuestionnaireResponsesById: () => {
      if (lost) throw new Error('Network Error');
      return photoList([photoResponse('a', '2026-03-01T00:00:00.000Z')]);
    },
  });
  await waitFor(() => expect(photos().networkStatus).toBe(NetworkStatus.error));
  expect(photos().failure).toEqual(expect.objectContaining({ message: 'Network Error' }));

  lost = false;
  await act(() => photos().retry!());
  await waitFor(() => expect(photos().networkStatus).toBe(NetworkStatus.ready));
  expect(photos().failure).toBeUndefined();
  // The first, failed request and the one from retry. No rebuild had failed here, so retry turned
  // to the list query.
  expect(named('GetSortedByDateQuestionnaireResponsesById')).toHaveLength(2);
});

test('updatePhoto changes one field of a listed photo only', async () => {
  const { photos, answer } = setUp([photoResponse('a', '2026-03-01T00:00:00.000Z')]);
  await answer();
  await rebuild(photos);
  act(() => photos().updatePhoto('a', 'status', 'in-progress'));
  // An id that is not listed must neither add an entry nor disturb the one there.
  act(() => photos().updatePhoto('zzz', 'status', 'completed'));
  expect(photos().weightPhotos.map((p) => p.status)).toEqual(['in-progress']);
});

test('a sync adds the loaded photo once, with its address', async () => {
  const { photos, ids, answer, named } = setUp([], {
    GetQuestionnaireResponseByTagId: ({ tagId }) => ({
      questionnaireResponse: photoResponse(tagId, '2026-03-01T00:00:00.000Z'),
    }),
  });
  await answer();
  // Kept to notice the change of identity that follows when the synced response enters the cached
  // list.
  const before = photos().getPhotos;
  await act(() => photos().syncPhotoForTagId('s1'));
  await act(() => photos().syncPhotoForTagId('s1'));
  // The synced response also joins the cached list, which the store then rebuilds from.
  await waitFor(() => expect(photos().getPhotos).not.toBe(before));
  expect(ids()).toEqual(['s1']);
  expect(photos().weightPhotos[0].photoURL).toBe('https://files.example/att-s1');
  // The second sync has the same tag, so the client answers it from its cache and the server sees
  // one request.
  expect(named('GetQuestionnaireResponseByTagId')).toHaveLength(1);
});

// Each row gives a name for the title, the handlers that bring the outcome about, and whether the
// sync has to report a failure.
test.each<[string, Handlers, boolean]>([
  [
    'a lost connection',
    {
      GetQuestionnaireResponseByTagId: () => {
        throw new TypeError('Network request failed');
      },
    },
    true,
  ],
  [
    'a lost picture address',
    {
      GetQuestionnaireResponseByTagId: ({ tagId }) => ({
        questionnaireResponse: photoResponse(tagId, '2026-03-01T00:00:00.000Z'),
      }),
      // Here the response loads and only the later address request fails, which must still count
      // as a failure and leave the photo out of the store.
      GetSurveyAttachmentDownloadUrl: () => {
        throw new TypeError('Network request failed');
      },
    },
    true,
  ],
  // Deleted with its photo: the entry's tag names nothing, which is no photo, not a failure.
  [
    'a response that is not there',
    { GetQuestionnaireResponseByTagId: () => ({ questionnaireResponse: null }) },
    false,
  ],
])(
  'a sync that ends in %s adds nothing, and says whether it failed',
  async (_name, handlers, failed) => {
    const { photos, ids, answer } = setUp([], handlers);
    await answer();
    let outcome: unknown;
    // Awaiting inside act shows that the sync resolves even when it fails; a rejection would end
    // the test here.
    await act(async () => {
      outcome = await photos().syncPhotoForTagId('s1');
    });
    expect(ids()).toEqual([]);
    expect(outcome).toEqual(
      failed
        ? { error: expect.objectContaining({ message: 'Network request failed' }) }
        : undefined,
    );
  },
);

test('removePhoto drops the photo once its response is deleted, and keeps it when that fails', async () => {
  let deleted = true;
  const { photos, ids, answer, named } = setUp(
    [
      photoResponse('a', '2026-03-01T00:00:00.000Z'),
      photoResponse('b', '2026-02-01T00:00:00.000Z'),
    ],
    {
      // The flag is read when the mutation arrives, so one handler serves both the successful and
      // the failing deletion.
      DeleteQuestionnaireResponseMutation: () => {
        if (!deleted) throw new Error('offline');
        return { deleteQuestionnaireResponse: true };
      },
    },
  );
  await answer();
  await rebuild(photos);
  act(() => photos().removePhoto('a'));
  // removePhoto gives no promise to await, so the test waits for the list to change.
  await waitFor(() => expect(ids()).toEqual(['b']));
  deleted = false;
  act(() => photos().removePhoto('b'));
  // The warning marks the end of the failed deletion. Checking the list earlier would prove
  // nothing, as "b" is also there while the request is still running.
  await waitFor(() =>
    expect(log.warn).toHaveBeenCalledWith(
      'Something went wrong by deleting the questionnaire response',
      expect.anything(),
    ),
  );
  expect(ids()).toEqual(['b']);
  expect(named('DeleteQuestionnaireResponseMutation').map((o) => o.variables.id)).toEqual([
    'a',
    'b',
  ]);
});

test('the store is only reachable below its provider', () => {
  // React reports errors thrown while rendering on the console; silenced because this one is
  // expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Outside() {
    useGetWeightPhotos();
    return null;
  }
  expect(() => render(<Outside />)).toThrow(
    'Weight Photos context consumer was used outside of a provider',
  );
});
