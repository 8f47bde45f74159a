/*
 * Drives `useCreateFast` through a mocked link, once with an accepted create and once with a
 * refused one, each with its own cache. The dialog presenter is replaced by a mock that resolves
 * at once while the rest of the error module stays real, so the refusal test can inspect the
 * catalogue error handed to it.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { presentVQError } from '@api/errors';
import { CachedCurrentFastQueryDocument, CreateFastDocument } from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { createCache } from '@api/graphql';
import { useCreateFast } from '../createFast';

jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(() => Promise.resolve()),
}));

const fast = { id: 'f1', start: '2024-03-10T20:00:00.000Z', goalDuration: 57600 };
const variables = { fast };
/**
 * The answer's `end: null` makes this a running fast, the condition under which the cache writer
 * makes it the current one.
 */
const answered: MockLink.MockedResponse = {
  request: { query: CreateFastDocument, variables },
  result: {
    data: {
      createFast: { __typename: 'Fast', ...fast, end: null, isStale: false, deleted: false },
    },
  },
};
const refused = (message: string): MockLink.MockedResponse => ({
  request: { query: CreateFastDocument, variables },
  result: { errors: [{ message }] as never },
});

function render(mocks: MockLink.MockedResponse[]) {
  const cache = createCache();
  const view = renderHook(() => useCreateFast(), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <MockedProvider mocks={mocks} cache={cache}>
        {children}
      </MockedProvider>
    ),
  });
  return { ...view, cache };
}

beforeEach(() => {
  // Forgets the calls recorded by the shared presenter mock but keeps its resolving
  // implementation, so the count of one below belongs to a single test.
  jest.clearAllMocks();
  setAuthUserId('me');
});

it('a created running fast becomes the current fast', async () => {
  const { result, cache } = render([answered]);
  let outcome: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
  await act(async () => {
    outcome = await result.current[0]({ variables });
  });
  expect(outcome?.data?.createFast?.id).toBe('f1');
  // A create answer does not touch the cached `currentFast` field by itself; this value is there
  // because the hook's `update` writer put it there.
  expect(cache.readQuery({ query: CachedCurrentFastQueryDocument })).toEqual({
    currentFast: { __typename: 'Fast', id: 'f1' },
  });
});

it('a refused create completes without data and shows its dialog on its own', async () => {
  const { result } = render([refused('The goalDuration must be positive')]);
  let outcome: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
  await act(async () => {
    // Awaited without a catch on purpose of the check: a rejection here would fail the test.
    outcome = await result.current[0]({ variables });
  });
  expect(outcome?.data).toBeUndefined();
  // The create call does not wait for its error handling, so the dialog may come after the outcome
  // and has to be waited for separately.
  await waitFor(() => expect(presentVQError).toHaveBeenCalledTimes(1));
  expect(jest.mocked(presentVQError).mock.calls[0][0]).toMatchObject({ title: 'Oops!' });
});
