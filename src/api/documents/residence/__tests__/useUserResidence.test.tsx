/*
 * Runs useUserResidence against mocked answers of the residence query and checks which address it
 * returns and when it falls back to null. answer builds one mocked response, and render mounts the
 * hook under a provider holding the given mocks. Null is also the hook's value before an answer
 * arrives, so the null tests record in a flag whether the mock was used.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { UserResidenceQuery, useUserResidence } from '..';

/**
 * A null address passes through ?. as undefined and is turned back into null, because an undefined
 * field would count as missing from the result.
 */
const answer = (
  userId: string,
  address: { country: string; state: string; city: string }[] | null,
): MockLink.MockedResponse => ({
  request: { query: UserResidenceQuery, variables: { userId } },
  result: {
    data: {
      user: {
        __typename: 'User',
        userId,
        patient: {
          __typename: 'Patient',
          id: `patient-${userId}`,
          address: address?.map((a) => ({ __typename: 'Address', ...a })) ?? null,
        },
      },
    },
  },
});

function render(userId: string, mocks: MockLink.MockedResponse[]) {
  return renderHook(() => useUserResidence(userId), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <MockedProvider mocks={mocks}>{children}</MockedProvider>
    ),
  });
}

test('the first address of the user’s patient record', async () => {
  const { result } = render('u1', [
    answer('u1', [
      { country: 'US', state: 'OR', city: 'Portland' },
      { country: 'US', state: 'WA', city: 'Seattle' },
    ]),
  ]);
  expect(result.current).toBeNull();
  await waitFor(() =>
    expect(result.current).toMatchObject({ country: 'US', state: 'OR', city: 'Portland' }),
  );
});

test.each([
  ['an empty list', []],
  ['no list', null],
])('%s of addresses is no residence', async (_case, address) => {
  const mock = answer('u2', address);
  let asked = false;
  // The result function runs when the mock is used; the comma expression sets the flag, then
  // returns the canned result.
  const { result } = render('u2', [
    { ...mock, result: () => ((asked = true), mock.result as never) },
  ]);
  await waitFor(() => expect(asked).toBe(true));
  // The flag turns true before the hook has rendered the answer, hence this extra wait.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(result.current).toBeNull();
});

test('an empty user id sends nothing and gives null', async () => {
  const mock = answer('', [{ country: 'US', state: 'OR', city: 'Portland' }]);
  let asked = false;
  const { result } = render('', [
    { ...mock, result: () => ((asked = true), mock.result as never) },
  ]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(asked).toBe(false);
  expect(result.current).toBeNull();
});
