/*
 * Exercises the points fetcher against a client whose answers the test releases by hand, then the
 * container's hooks around it. The clock is frozen, so marks and start times are exact and a test
 * decides which comes first. One group of tests covers which answers reach the cache, another
 * which days are requested and which records travel with them. The last group renders the hooks
 * inside the container and checks what passes through to the fetcher and the pending list.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createCache } from '@api/graphql';
import {
  GetToviPointsForUserQueryDocument,
  type GetToviPointsForUserQueryQuery,
} from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { PillarTypes } from '../../../pillarTypes';
import { buildCachedResponse } from '../../mirror/zeroValues';
import { dayKey } from '../../pointsDates';
import { ToviPointsFetcher } from '../ToviPointsFetcher';
import {
  MutationResponseCacheContainer,
  useAddResourceToMutationCache,
  useDeleteResourceInMutationCache,
  usePendingLocalResourcesFromMutationCache,
  useTPFetcher,
} from '../MutationResponseCacheContainer';

/**
 * Months count from zero, so this is 23 December at 15:00 local time.
 */
const NOW = new Date(2026, 11, 23, 15);
/**
 * Offsets count days from that date: day(-2) is 21 December.
 */
const day = (offset: number) => dayKey(new Date(2026, 11, 23 + offset));

// The variables as sent; the tests read nested lists of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Variables = Record<string, any>;
type Request = { variables: Variables; answer: (points: number) => Promise<void> };

/** A client whose requests wait until the test answers them. */
function fakeClient() {
  const cache = createCache();
  const requests: Request[] = [];
  // Each call is recorded at once, in order of sending, and its promise stays open until the
  // matching answer is called.
  const query = jest.fn(({ variables }: { variables: Variables }) => {
    return new Promise((resolve) => {
      requests.push({
        variables,
        answer: async (points) => {
          const data = buildCachedResponse();
          // Starts from the zero response and sets the first value of its first node, the same
          // place cachedPoints reads.
          data.tovipointsForUser.edges[0].node.values[0].value = points;
          resolve({ data });
          // Resolving only queues the fetcher's callbacks; these turns let them start before the
          // test goes on. Tests still await the fetch itself before reading the cache.
          await Promise.resolve();
          await Promise.resolve();
        },
      });
    });
  });
  // The cast is enough because the fetcher uses nothing of the client but its cache and query.
  return { client: { cache, query } as unknown as ApolloClient, requests, query, cache };
}

/**
 * Reads by user and date, the variables the fetcher writes under, and gives undefined while
 * nothing is stored.
 */
const cachedPoints = (cache: ReturnType<typeof createCache>, date = day(0)) =>
  cache.readQuery<GetToviPointsForUserQueryQuery>({
    query: GetToviPointsForUserQueryDocument,
    variables: { userId: 'me', date },
  })?.tovipointsForUser.edges[0].node.values[0].value;

beforeAll(() => setAuthUserId('me'));
// Date.now stands still unless a test moves it.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('ToviPointsFetcher', () => {
  it('drops an answer begun before a later mark, writes one begun after it', async () => {
    const { client, requests, cache } = fakeClient();
    const fetcher = new ToviPointsFetcher(client, false);
    const tapAt = Date.now();
    // The mark lies at +2000 ms. The first request starts at +1000 and is dropped; the second
    // starts at +3000 and is written.
    fetcher.setDatePending(day(0), new Date(tapAt + 2000));
    jest.setSystemTime(tapAt + 1000);
    const early = fetcher.fetchDate();
    await requests[0].answer(100);
    await early;
    expect(cachedPoints(cache)).toBeUndefined();
    jest.setSystemTime(tapAt + 3000);
    const late = fetcher.fetchDate();
    await requests[1].answer(200);
    await late;
    expect(cachedPoints(cache)).toBe(200);
  });

  it('of overlapping requests only the last begun is written', async () => {
    const { client, requests, cache } = fakeClient();
    const fetcher = new ToviPointsFetcher(client, false);
    const first = fetcher.fetchDate();
    // Ten milliseconds put the new mark after the first request's start, so the second call cannot
    // share it.
    jest.advanceTimersByTime(10);
    fetcher.setDatePending();
    const second = fetcher.fetchDate();
    // The answers arrive in reverse, so a plain last-answer-wins rule would leave 1 in the cache.
    await requests[1].answer(2);
    await requests[0].answer(1);
    await Promise.all([first, second]);
    expect(cachedPoints(cache)).toBe(2);
  });

  it('concurrent calls for a day share one request begun after its last mark', async () => {
    const { client, requests, query } = fakeClient();
    const fetcher = new ToviPointsFetcher(client, false);
    const calls = [fetcher.fetchDate(), fetcher.fetchDate(), fetcher.fetchDate(day(-1))];
    // Both calls for today share one request, and yesterday has its own.
    expect(query).toHaveBeenCalledTimes(2);
    await Promise.all(requests.map((r) => r.answer(1)));
    await Promise.all(calls);
    // The settled request has left the in-flight map, so the same day is asked for again.
    fetcher.fetchDate();
    expect(query).toHaveBeenCalledTimes(3);
  });

  it('a 22:00–06:00 sleep refreshes both days, each including it', () => {
    const { client, requests } = fakeClient();
    const fetcher = new ToviPointsFetcher(client, true);
    const sleep = {
      id: 'p1',
      performedPeriod: {
        start: localISOString(new Date(2026, 11, 21, 22)),
        end: localISOString(new Date(2026, 11, 22, 6)),
      },
    };
    fetcher.addResource(PillarTypes.Sleep, sleep);
    // The period runs from 21 December 22:00 to 22 December 06:00 and so touches two local days.
    expect(requests.map((r) => r.variables.date)).toEqual([day(-2), day(-1)]);
    for (const r of requests) expect(r.variables.includeResources.procedures).toEqual([sleep]);
  });

  it('a ten-day fast is sent for its last seven days; deleting it refetches all ten', () => {
    const { client, requests } = fakeClient();
    const fetcher = new ToviPointsFetcher(client, true);
    const fast = {
      id: 'f1',
      start: localISOString(new Date(2026, 11, 13, 12)),
      end: localISOString(new Date(2026, 11, 22, 12)),
    };
    fetcher.addResource(PillarTypes.Fasting, fast);
    const including = requests.filter((r) => r.variables.includeResources.fasts.length === 1);
    // Noon on 13 December to noon on 22 December touches ten days. The last seven, 16 to 22
    // December, are offsets -7 to -1 and the ones that carry the fast.
    expect(requests).toHaveLength(10);
    expect(including.map((r) => r.variables.date)).toEqual([-7, -6, -5, -4, -3, -2, -1].map(day));
    // Empties the record while the ten requests are still unanswered. The clock has not moved
    // either, so it is the raised list version that makes the delete send ten new ones instead of
    // sharing.
    requests.length = 0;
    fetcher.deleteResource(PillarTypes.Fasting, 'f1', [fast.start, fast.end]);
    expect(requests).toHaveLength(10);
    expect(requests[0].variables.includeResources.fasts).toEqual([]);
    expect(requests[0].variables.excludeResources.fasts).toEqual(['f1']);
  });

  it('without auto-refresh nothing is fetched, yet the lists travel with an explicit fetch', () => {
    const { client, requests } = fakeClient();
    const fetcher = new ToviPointsFetcher(client, false);
    fetcher.addResource(PillarTypes.Nutrition, {
      id: 'o1',
      effectiveDateTime: localISOString(NOW),
    });
    fetcher.deleteResource(PillarTypes.Activity, 'p9', [localISOString(NOW)]);
    // Both lists have changed by now, but no request goes out until the explicit fetch.
    expect(requests).toHaveLength(0);
    fetcher.fetchDate();
    expect(requests[0].variables).toMatchObject({
      includeResources: { observations: [{ id: 'o1' }], procedures: [], fasts: [] },
      excludeResources: { procedures: ['p9'] },
    });
  });

  it('a resource ending before its start counts for its start day', () => {
    const { client, requests } = fakeClient();
    const fetcher = new ToviPointsFetcher(client, true);
    fetcher.addResource(PillarTypes.Activity, {
      id: 'p2',
      performedPeriod: { start: localISOString(NOW), end: localISOString(new Date(2026, 11, 20)) },
    });
    // The end, 20 December, lies three days before the start. The range collapses to the start's
    // day instead of running backwards or coming out empty.
    expect(requests.map((r) => r.variables.date)).toEqual([day(0)]);
  });
});

describe('the container hooks', () => {
  const wrapperWith = (client: ApolloClient) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <ApolloProvider client={client}>
          <MutationResponseCacheContainer>{children}</MutationResponseCacheContainer>
        </ApolloProvider>
      );
    };

  it('outside the container the fetcher is refused', () => {
    // React reports an error thrown while rendering to the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTPFetcher())).toThrow(
      'Trying to use mutation cache without container',
    );
  });

  it('optimistic ids reach neither the fetcher nor the pending list; a delete marks processed', () => {
    const { client } = fakeClient();
    const { result } = renderHook(
      () => ({
        add: useAddResourceToMutationCache(PillarTypes.Activity),
        remove: useDeleteResourceInMutationCache(PillarTypes.Activity),
        pending: usePendingLocalResourcesFromMutationCache(PillarTypes.Activity),
        fetcher: useTPFetcher(),
      }),
      { wrapper: wrapperWith(client) },
    );
    act(() => {
      // Three cases in turn: an optimistic id is refused by both sides, a real id is taken by
      // both, and a real resource whose data has no id reaches the fetcher alone.
      result.current.add({ id: 'optimistic_procedure_id1' }, { id: 'optimistic_procedure_id1' });
      result.current.add({ id: 'p1' }, { id: 'p1', status: 'completed' });
      result.current.add({ id: 'p2' }, { status: 'no id' });
    });
    expect(result.current.fetcher.procedures.map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(result.current.pending).toEqual([{ id: 'p1', status: 'completed' }]);
    // The delete takes p1 out of both lists and records its id as deleted, while p2 stays.
    act(() => result.current.remove('p1', [localISOString(NOW)]));
    expect(result.current.pending).toEqual([]);
    expect(result.current.fetcher.procedures.map((p) => p.id)).toEqual(['p2']);
    expect(result.current.fetcher.deletedProcedures).toEqual(['p1']);
  });
});
