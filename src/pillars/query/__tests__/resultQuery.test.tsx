/*
 * Checks how a query response becomes one tagged result, and that a failed query is tried once
 * more and no further. The mapping is tested with plain response objects. The retry hook runs
 * against a real Apollo client whose link always fails, so the number of requests sent can be
 * counted.
 */
import { NetworkStatus } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { ApolloClient, ApolloLink, Observable, gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { createCache } from '@api/graphql';
import { log } from '@common/log';
import { ResultStatus, buildResultFromResponse, mapData } from '../useResultQuery';
import { useRetryQuery } from '../useRetryQuery';

describe('buildResultFromResponse', () => {
  const data = { n: 1 };
  const error = new Error('boom');
  // The flags overlap, so the rows pin down which one wins: a refetch keeps its data although it
  // is loading, new variables hide the old data, and an error outranks data that came with it.
  it.each([
    [
      'a refetch with data',
      { data, loading: true, networkStatus: NetworkStatus.refetch },
      { tag: ResultStatus.Refetching, data },
    ],
    [
      'a first load',
      { loading: true, networkStatus: NetworkStatus.loading },
      { tag: ResultStatus.Loading },
    ],
    [
      'a load after new variables',
      { data, loading: true, networkStatus: NetworkStatus.setVariables },
      { tag: ResultStatus.Loading },
    ],
    [
      'an error with data',
      { data, error, loading: false, networkStatus: NetworkStatus.error },
      { tag: ResultStatus.Error, error },
    ],
    [
      'data',
      { data, loading: false, networkStatus: NetworkStatus.ready },
      { tag: ResultStatus.Success, data },
    ],
  ])('%s', (_case, response, expected) => {
    expect(buildResultFromResponse(response)).toEqual(expected);
  });

  // A finished response without data must not pass as a success, since readers of a success rely
  // on its data.
  it('neither data nor error is an error of missing data', () => {
    const result = buildResultFromResponse({ loading: false, networkStatus: NetworkStatus.ready });
    expect(result).toMatchObject({
      tag: ResultStatus.Error,
      error: { message: 'Missing data in response' },
    });
  });

  it('mapData passes errors through and turns a returned error into one', () => {
    const failed = { tag: ResultStatus.Error as const, error: new Error('x') };
    // `toBe` asks for the very same object: a failure is handed on and not rebuilt.
    expect(mapData(failed, () => 1)).toBe(failed);
    expect(mapData({ tag: ResultStatus.Loading }, () => 1)).toEqual({ tag: ResultStatus.Loading });
    expect(mapData({ tag: ResultStatus.Success, data: 2 }, (n) => n * 2)).toEqual({
      tag: ResultStatus.Success,
      data: 4,
    });
    // The mapper reports a failure by returning an `Error`, not by throwing it.
    expect(mapData({ tag: ResultStatus.Success, data: 2 }, () => new Error('bad'))).toMatchObject({
      tag: ResultStatus.Error,
    });
  });
});

describe('useRetryQuery', () => {
  const QUERY = gql`
    query RetryProbe {
      probe
    }
  `;
  it('retries a failure once and leaves a second failure as it is', async () => {
    const sent = jest.fn();
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // Each request is counted and then fails at once, so the first try and the retry both end in
    // an error.
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          sent();
          observer.error(new Error('down'));
        }),
    );
    const client = new ApolloClient({ cache: createCache(), link });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(
      () => useRetryQuery(QUERY, { notifyOnNetworkStatusChange: true }),
      { wrapper },
    );
    // Two requests are the first try plus one retry.
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current[0].tag).toBe(ResultStatus.Error));
    // Leaves time for a third request to turn up; without the pause the next check could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toHaveBeenCalledTimes(2);
    // A single message shows that the first failure is not logged by the hook, only the failed
    // retry.
    expect(warned.mock.calls.map(([message]) => message)).toEqual(['A retried query failed again']);
    warned.mockRestore();
  });
});
