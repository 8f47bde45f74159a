/*
 * Checks how a failed query is worded and when it is drawn as failed. QueryFailed is rendered
 * alone for its title and retry, and queryFailure is given hand-made query states. ProbeList then
 * joins both in the way a screen would, over an Apollo client whose link first refuses and later
 * answers.
 */
import React from 'react';
import { Text } from 'react-native';
import { ApolloClient, gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createCache } from '@api/graphql';
import { schemaLink, type SentOperation } from '@api/graphql/__fixtures__/schemaLink';
import { QueryFailed, queryFailure } from '../QueryFailed';

const Probe = gql`
  query QueryFailedProbe {
    observationDateHistogram(coding: "29463-7", timeZone: "UTC") {
      aggregations {
        aggregationDate
      }
    }
  }
`;
type ProbeData = {
  observationDateHistogram: { aggregations: { aggregationDate: string }[] } | null;
};

/**
 * The order of the checks matters: a failure comes before loading, and the empty text is reached
 * last, so a refused query cannot pass for one without readings.
 */
function ProbeList() {
  const query = useQuery<ProbeData>(Probe);
  const failure = queryFailure(query, query.data);
  if (failure) return <QueryFailed error={failure} onRetry={query.refetch} testIDPrefix="probe" />;
  if (query.loading) return <Text>loading</Text>;
  const days = query.data?.observationDateHistogram?.aggregations ?? [];
  return <Text>{days.length ? `${days.length} days` : 'No readings yet'}</Text>;
}

describe('QueryFailed', () => {
  it.each([
    ['a network failure', new Error('Network request failed'), 'Network Error'],
    ['a refusal of the server', new Error('The request would cost 60000'), 'Sorry about that!'],
  ])('words %s as the error alert does, with Try Again', (_case, error, title) => {
    // Rejects on purpose, so that the press also goes through the catch in QueryFailed.
    const onRetry = jest.fn(() => Promise.reject(new Error('again')));
    render(<QueryFailed error={error} onRetry={onRetry} testIDPrefix="probe" />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    // QueryFailed calls onRetry from a promise callback, not during the press. That callback was
    // queued first, so one more turn of the microtask queue is enough to see the call.
    return Promise.resolve().then(() => expect(onRetry).toHaveBeenCalledTimes(1));
  });

  const failed = { error: new Error('x'), loading: false };
  it.each([
    ['failed without an answer: drawn as failed', failed, undefined, true],
    ['failed with a null answer: drawn as failed', failed, null, true],
    // Asking again, or an answer still held from before: not drawn as failed.
    ['failed, asking again', { ...failed, loading: true }, undefined, false],
    ['failed, an answer still held', failed, { list: [] }, false],
    ['answered', { error: undefined, loading: false }, undefined, false],
    // Another user's data kept private is their setting, which the screen shows as such.
    [
      'refused as private',
      { error: new Error('Fetching the points is not allowed for this user.'), loading: false },
      undefined,
      false,
    ],
  ])('%s', (_case, query, answer, shown) => {
    // queryFailure returns the error itself or undefined, so each row states just whether
    // something came back.
    expect(queryFailure(query, answer) !== undefined).toBe(shown);
  });

  it('shows a refused query as failed, not as empty, and Try Again draws its answer', async () => {
    const sent: SentOperation[] = [];
    // The resolver reads this variable on each request, so changing it affects the next request
    // and not the answer already given.
    let refuse = true;
    const client = new ApolloClient({
      cache: createCache(),
      link: schemaLink(
        {
          QueryFailedProbe: () => ({
            observationDateHistogram: refuse
              ? new Error('refused')
              : { aggregations: [{ aggregationDate: '2026-01-01' }] },
          }),
        },
        sent,
      ),
    });
    render(
      <ApolloProvider client={client}>
        <ProbeList />
      </ApolloProvider>,
    );
    // Waiting for the failed view first makes the next check meaningful; while the query is still
    // loading, the empty text would be absent anyway.
    await screen.findByTestId('probe-load-failed');
    expect(screen.queryByText('No readings yet')).toBeNull();

    // Must be set before the press, or the retry would be refused again.
    refuse = false;
    fireEvent.press(screen.getByTestId('probe-retry'));
    // ProbeList puts the count before a fixed word, so one aggregation reads "1 days".
    await screen.findByText('1 days');
    expect(screen.queryByTestId('probe-load-failed')).toBeNull();
    // One refused request and one retry make two; a further automatic request would show up here.
    expect(sent).toHaveLength(2);
  });
});
