/*
 * Exercises the two edits of the cached progress-photo list on a real cache, without a server.
 * Each test seeds the list or leaves it out, applies an edit with a hand-made mutation result and
 * reads the list back as ids and page info. Besides order and removal, the tests fix what happens
 * when there is no list, no data or a cache that throws: the edit does nothing and the caller
 * never sees an error.
 */
import { GetSortedByDateQuestionnaireResponsesByIdDocument } from '@api/generated/graphql';
import { createCache } from '@api/graphql/cache';
import { log } from '@common/log';
import { photoList, photoResponse, type PhotoResponse } from '../__fixtures__/photoResponses';
import {
  addQuestionnaireResponseToCache,
  progressPhotoListVariables,
  removeQuestionnaireResponseFromCache,
} from '../questionnaireResponseCache';

const query = GetSortedByDateQuestionnaireResponsesByIdDocument;

/**
 * An empty array still writes a list with no edges; leaving the argument out writes nothing, which
 * is the state of a list that was never loaded.
 */
function cacheWith(responses?: PhotoResponse[]) {
  const cache = createCache();
  if (responses) {
    cache.writeQuery({
      query,
      variables: progressPhotoListVariables(),
      data: photoList(responses),
    });
  }
  return cache;
}

/**
 * Gives undefined when the list is not cached, so a test can tell that from a cached list without
 * entries.
 */
function listed(cache: ReturnType<typeof createCache>) {
  const data = cache.readQuery<ReturnType<typeof photoList>>({
    query,
    variables: progressPhotoListVariables(),
  });
  const connection = data?.patient.questionnaireResponsesConnection;
  return (
    connection && { ids: connection.edges.map((e) => e.node.id), pageInfo: connection.pageInfo }
  );
}

const upserted = (response: PhotoResponse) => ({
  data: { upsertSurveyServiceQuestionnaireResponse: response },
});

// The spy both silences the warning and records it; restoring afterwards also removes the
// `readQuery` mock of the last test.
beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('adding a response', () => {
  // The new response is appended and then sorted. In the last row x, a, b becomes a, b, x: the
  // undated one sinks to the end, and b stays behind a because their dates are equal. The same id
  // twice gives two entries.
  test.each([
    ['an empty list', [], photoResponse('new', '2026-03-01T00:00:00.000Z'), ['new']],
    [
      'a list, by authored, newest first',
      [
        photoResponse('a', '2026-04-01T00:00:00.000Z'),
        photoResponse('c', '2026-02-01T00:00:00.000Z'),
      ],
      photoResponse('b', '2026-03-01T00:00:00.000Z'),
      ['a', 'b', 'c'],
    ],
    [
      'a list holding the same id',
      [photoResponse('a', '2026-04-01T00:00:00.000Z')],
      photoResponse('a', '2026-04-01T00:00:00.000Z'),
      ['a', 'a'],
    ],
    [
      'a list, undated last and equal dates in their order',
      [photoResponse('x', null), photoResponse('a', '2026-04-01T00:00:00.000Z')],
      photoResponse('b', '2026-04-01T00:00:00.000Z'),
      ['a', 'b', 'x'],
    ],
  ])('to %s', (_name, cached, response, ids) => {
    const cache = cacheWith(cached);
    addQuestionnaireResponseToCache(cache, upserted(response));
    // These page values differ from the defaults used when writing (false and null), so the check
    // fails if an edit loses the cached ones.
    expect(listed(cache)).toEqual({
      ids,
      pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: 'cursor-1' },
    });
  });

  test('a loaded response is added as an upserted one', () => {
    const cache = cacheWith([]);
    addQuestionnaireResponseToCache(cache, {
      data: { questionnaireResponse: photoResponse('synced', null) },
    });
    expect(listed(cache)?.ids).toEqual(['synced']);
  });

  test('without a cached list nothing is written and a warning is logged', () => {
    const cache = cacheWith();
    addQuestionnaireResponseToCache(cache, upserted(photoResponse('a', null)));
    expect(listed(cache)).toBeUndefined();
    expect(log.warn).toHaveBeenCalledWith(
      'The cache has not been initialized yet for questionnaireResponsesConnection',
    );
  });
});

describe('removing a response', () => {
  const two = () => [photoResponse('a', '2026-04-01T00:00:00.000Z'), photoResponse('b', null)];

  test.each([
    ['a listed id', 'a', ['b']],
    ['an id not listed', 'zzz', ['a', 'b']],
  ])('%s', (_name, id, ids) => {
    const cache = cacheWith(two());
    removeQuestionnaireResponseFromCache(id)(cache, {
      data: { deleteQuestionnaireResponse: true },
    });
    expect(listed(cache)?.ids).toEqual(ids);
  });

  test('without a cached list nothing is written', () => {
    const cache = cacheWith();
    // The empty object counts as data, so the edit goes on to read the cache and stops there for
    // want of a list.
    removeQuestionnaireResponseFromCache('a')(cache, { data: {} });
    expect(listed(cache)).toBeUndefined();
  });
});

// Without `data` both edits return before they read the cache.
test('a result without data leaves the cache alone in both edits', () => {
  const cache = cacheWith([photoResponse('a', null)]);
  addQuestionnaireResponseToCache(cache, {});
  removeQuestionnaireResponseFromCache('a')(cache, {});
  expect(listed(cache)?.ids).toEqual(['a']);
});

test('a failing cache is logged, never thrown', () => {
  const cache = cacheWith([]);
  // The text decides the log level: a message naming this missing field is logged as a warning,
  // other failures as an error.
  jest.spyOn(cache, 'readQuery').mockImplementation(() => {
    throw new Error("Can't find field questionnaireResponsesConnection on object");
  });
  expect(() =>
    addQuestionnaireResponseToCache(cache, upserted(photoResponse('a', null))),
  ).not.toThrow();
  expect(log.warn).toHaveBeenCalledWith(
    expect.stringMatching(/^The cache has not been initialized yet .* Can't find field/),
  );
});
