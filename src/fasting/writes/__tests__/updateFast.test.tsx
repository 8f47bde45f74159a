/*
 * Exercises the update and refresh senders against a real cache and a mocked link. Before each
 * test the user id is set, the recorded extension events are emptied and a new cache receives a
 * running fast as its current one, so no test depends on another. The mocked answers pass through
 * the mutation hooks into that cache, and the tests then compare the normalized `Fast:f1` record,
 * `ROOT_QUERY` and the events sent.
 */
import React from 'react';
import type { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import { createCache } from '@api/graphql';
import { CurrentFastQueryDocument, UpdateFastMutationDocument } from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { clearSentExtensionEventsForTest, sentExtensionEvents } from '@platform/extensionManager';
import { updateFastOptions, useRefreshFast, useUpdateFast } from '../updateFast';

const start = '2026-03-01T20:00:00.000Z';
// As the fast screen holds it: no isStale, no deleted.
const held = { __typename: 'Fast' as const, id: 'f1', start, goalDuration: 57600, end: null };
const onServer = { ...held, isStale: false, deleted: false };
const longer = { ...onServer, goalDuration: 64800 };

let cache: InMemoryCache;
beforeEach(() => {
  setAuthUserId('me');
  clearSentExtensionEventsForTest();
  cache = createCache();
  cache.writeQuery({
    query: CurrentFastQueryDocument,
    data: { __typename: 'Query', currentFast: onServer },
  });
});

/**
 * `result.current` is read once after the first render, so a test works with the callbacks of that
 * render even if the hooks render again.
 */
function hooks(mocks: MockLink.MockedResponse[]) {
  return renderHook(() => ({ update: useUpdateFast()[0], refresh: useRefreshFast() }), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <MockedProvider mocks={mocks} cache={cache}>
        {children}
      </MockedProvider>
    ),
  }).result.current;
}

/**
 * The mocked link matches on query and variables together, so a request with one variable too many
 * or too few gets an error instead of this answer.
 */
const answering = (
  variables: Record<string, unknown>,
  outcome: Pick<MockLink.MockedResponse, 'result'>,
): MockLink.MockedResponse => ({
  request: { query: UpdateFastMutationDocument, variables },
  ...outcome,
});

it('sends only the given changes, and shows the fast before the answer as the server answers it', () => {
  // The `end: undefined` has to be dropped before the optimistic answer is built. Laid over the
  // held fast it would replace `end: null`, and the result would no longer equal `longer`, which
  // takes 64800 from the changes and false for both `isStale` and `deleted`.
  const { variables, optimisticResponse } = updateFastOptions(held, {
    id: 'f1',
    goalDuration: 64800,
    end: undefined,
  });
  expect(variables).toEqual({ id: 'f1', goalDuration: 64800 });
  expect(optimisticResponse.updateFast).toEqual(longer);
});

it("resolves with the server's fast and tells the extension once, from the answer", async () => {
  const { update } = hooks([
    answering({ id: 'f1', goalDuration: 64800 }, { result: { data: { updateFast: longer } } }),
  ]);
  await act(() => expect(update(held, { id: 'f1', goalDuration: 64800 })).resolves.toEqual(longer));
  // There is one event although the cache writer runs for the optimistic answer and for the real
  // one: the hook sends it after the mutation has resolved, not from the writer.
  expect(sentExtensionEvents()).toEqual([
    { type: 'FAST_UPDATED', id: 'f1', start, end: null, goalDuration: 64800 },
  ]);
  expect(cache.extract()['Fast:f1']).toEqual(longer);
});

it('a refusal rejects, tells the extension nothing and takes the shown change back', async () => {
  const before = cache.extract();
  const { update } = hooks([
    answering(
      { id: 'f1', start: '2099-01-01T00:00:00.000Z' },
      { result: { errors: [{ message: 'Fasts cannot start in the future' }] as never } },
    ),
  ]);
  await act(() =>
    expect(update(held, { id: 'f1', start: '2099-01-01T00:00:00.000Z' })).rejects.toThrow(
      'Fasts cannot start in the future',
    ),
  );
  expect(sentExtensionEvents()).toEqual([]);
  // `extract()` without an argument returns the base data below any optimistic layer, so the
  // refused start must not have reached the root query or the fast's record.
  expect(cache.extract().ROOT_QUERY).toEqual(before.ROOT_QUERY);
  expect(cache.extract()['Fast:f1']).toEqual(before['Fast:f1']);
});

it("the refresh sends the id alone and takes the server's fast, writing no other place", async () => {
  const before = cache.extract().ROOT_QUERY;
  const { refresh } = hooks([
    answering({ id: 'f1' }, { result: { data: { updateFast: longer } } }),
  ]);
  await act(() => refresh('f1'));
  // The refresh passes no `update` function. The record changes because the answer carries
  // `__typename` and `id`, which the cache normalizes to `Fast:f1`, while the root query keeps its
  // reference to that record.
  expect(cache.extract()['Fast:f1']).toEqual(longer);
  expect(cache.extract().ROOT_QUERY).toEqual(before);
  expect(sentExtensionEvents()).toEqual([]);
});
