/*
 * Tests the device copies of the coding trees: how their keys are made, how they fill the Apollo
 * cache before the network answers, and how newer answers are written back. Storage is cleared
 * before each test, and a controlled client holds each request until the test responds. The last
 * two tests cover a broken copy and a cache that cannot be watched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor, act } from '@testing-library/react-native';
import { useQuery } from '@apollo/client/react';
import { SearchCodingsQueryDocument, type SearchCodingsQueryQuery } from '@api/generated/graphql';
import { controlledClient, providerFor } from '../../__fixtures__/controlledClient';
import { errorClient } from '@api/errors';
import { log } from '@common/log';
import { initializeCache, useLocalCache } from '../../localCache/useLocalCache';
import {
  SEARCH_ACTIVITY_VARS,
  SEARCH_MINDFUL_VARS,
  SEARCH_NUTRITION_VARS,
} from '../searchCodingsVariables';
import { getHash } from '../storedQuery';

/**
 * Carries `__typename`, an id and explicit nulls, because Apollo treats a selected field that is
 * missing as an incomplete read.
 */
const coding = (code: string, display: string) => ({
  __typename: 'RelationshipEntry' as const,
  id: `system|${code}`,
  code,
  display,
  system: 'system',
  educationContent: null,
  relationshipConnection: { __typename: 'RelationshipEntriesConnection' as const, edges: [] },
});
/**
 * Codes follow position, so 'c1' is Vegetables in the stored tree but Nuts/Seeds/Oils in the newer
 * one.
 */
const tree = (...displays: string[]): SearchCodingsQueryQuery => ({
  __typename: 'Query',
  searchCodings: {
    __typename: 'RelationshipEntriesConnection',
    edges: displays.map((display, i) => ({
      __typename: 'RelationshipEntryEdge' as const,
      node: coding(`c${i}`, display),
    })),
  },
});
/**
 * Gives null when nothing is stored under the key, as the fallback text parses to null.
 */
const stored = async (variables: object) =>
  JSON.parse(
    (await AsyncStorage.getItem(getHash(SearchCodingsQueryDocument, variables))) ?? 'null',
  );

beforeEach(() => AsyncStorage.clear());

it('equal documents and variables give one key, other variables another', () => {
  // The spread makes a new object with equal content, so the key must depend on the values and not
  // on identity.
  expect(getHash(SearchCodingsQueryDocument, { ...SEARCH_NUTRITION_VARS })).toBe(
    getHash(SearchCodingsQueryDocument, SEARCH_NUTRITION_VARS),
  );
  expect(getHash(SearchCodingsQueryDocument, SEARCH_ACTIVITY_VARS)).not.toBe(
    getHash(SearchCodingsQueryDocument, SEARCH_MINDFUL_VARS),
  );
});

it('after a reload the coding trees come from the device before the network answers', async () => {
  await AsyncStorage.setItem(
    getHash(SearchCodingsQueryDocument, SEARCH_NUTRITION_VARS),
    JSON.stringify(tree('Fruits', 'Vegetables')),
  );
  const { client, named } = controlledClient();
  // Awaited before rendering, since the seed has to be in the cache when the query first reads it.
  await initializeCache(client);
  const { result } = renderHook(
    () =>
      useQuery<SearchCodingsQueryQuery>(SearchCodingsQueryDocument, {
        variables: SEARCH_NUTRITION_VARS,
        fetchPolicy: 'cache-and-network',
      }),
    { wrapper: providerFor(client) },
  );
  // Checked straight after the first render, with no waiting and no response given, so the data
  // can only be the stored copy.
  expect(result.current.data?.searchCodings.edges.map((e) => e.node.display)).toEqual([
    'Fruits',
    'Vegetables',
  ]);
  // `cache-and-network` sends a request even when the cache has already answered.
  const [request] = named('SearchCodingsQuery');
  expect(request).toBeDefined();

  // The network's newer answer replaces the stored one.
  await act(async () => request.respond({ data: tree('Fruits', 'Nuts/Seeds/Oils', 'Vegetables') }));
  // The write to storage is asynchronous, so the stored copy is read again until it shows the new
  // list.
  await waitFor(async () =>
    expect(
      (await stored(SEARCH_NUTRITION_VARS)).searchCodings.edges.map(
        (e: { node: { display: string } }) => e.node.display,
      ),
    ).toEqual(['Fruits', 'Nuts/Seeds/Oils', 'Vegetables']),
  );
});

it('a stored copy that does not parse leaves the cache empty; each client is seeded once', async () => {
  await AsyncStorage.setItem(getHash(SearchCodingsQueryDocument, SEARCH_ACTIVITY_VARS), '{broken');
  const { client } = controlledClient();
  // Spied on before the first seeding, so that the watches of both calls are counted.
  const watch = jest.spyOn(client.cache, 'watch');
  await initializeCache(client);
  await initializeCache(client);
  // Three watches after two calls: a second seeding of the same client would have brought the
  // count to six.
  expect(watch).toHaveBeenCalledTimes(3);
  // `readQuery` returns null when the cache lacks the data, so the broken text left nothing
  // behind.
  expect(
    client.readQuery({ query: SearchCodingsQueryDocument, variables: SEARCH_ACTIVITY_VARS }),
  ).toBeNull();
});

it('a seed that cannot watch the cache is logged and reported, and the app goes on', async () => {
  const { client } = controlledClient();
  // Throws from inside the seeding, so the failure takes the route that the hook has to handle.
  jest.spyOn(client.cache, 'watch').mockImplementation(() => {
    throw new Error('no cache');
  });
  const notify = jest.spyOn(errorClient, 'notify').mockImplementation(() => undefined);
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // Goes through the hook and not `initializeCache`, because the logging and reporting are checked
  // from there.
  const { unmount } = renderHook(() => useLocalCache(client));
  // Jest compares errors by message, so a new `Error` with the same text matches the one thrown.
  await waitFor(() => expect(notify).toHaveBeenCalledWith(new Error('no cache')));
  expect(warn).toHaveBeenCalledWith('There was a problem initializing the local cache entries', {
    error: new Error('no cache'),
  });
  unmount();
});
