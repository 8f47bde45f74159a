/*
 * Tests useUpdateFast against mocked answers: which variables it sends, what it resolves with and
 * how a refusal surfaces. MockLink answers a request only when its variables equal the mock's, so
 * each mock also checks what was sent.
 */
import React from 'react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook } from '@testing-library/react-native';
import { UpdateFastMutationDocument } from '@api/generated/graphql';
import { useUpdateFast } from '../useUpdateFast';

const fast = {
  __typename: 'Fast' as const,
  id: 'f1',
  start: '2026-03-01T20:00:00.000Z',
  goalDuration: 57600,
  end: null,
  isStale: false,
  deleted: false,
};

/**
 * Renders the hook once and returns its update function, which the tests call directly without a
 * component.
 */
function hook(mocks: MockLink.MockedResponse[]) {
  return renderHook(() => useUpdateFast(), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <MockedProvider mocks={mocks}>{children}</MockedProvider>
    ),
  }).result.current;
}

// A variable added to the id would match no mock, and the call would reject instead of resolving.
it('sends the id alone when only the id is given, and resolves with the answer', async () => {
  const update = hook([
    {
      request: { query: UpdateFastMutationDocument, variables: { id: 'f1' } },
      result: { data: { updateFast: fast } },
    },
  ]);
  await expect(update({ id: 'f1' })).resolves.toEqual({ updateFast: fast });
});

// GraphQL errors in the answer must turn into a rejection carrying the server's message, so that
// callers can catch it.
it('rejects when the server refuses', async () => {
  const update = hook([
    {
      request: { query: UpdateFastMutationDocument, variables: { id: 'f1', goalDuration: -1 } },
      result: { errors: [{ message: 'The goalDuration must be positive' }] },
    },
  ]);
  await expect(update({ id: 'f1', goalDuration: -1 })).rejects.toThrow(
    'The goalDuration must be positive',
  );
});
