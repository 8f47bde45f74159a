/*
 * Runs the hook against a real Apollo client whose link answers from a list in memory, so caching,
 * error policy and loading states are Apollo's own. setUp records the variables of each request
 * and can hold back later answers, which lets a test look at the hook while a refetch is under
 * way.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useCheckupStats } from '../useCheckupStats';

type Answer = { data?: object; errors?: { message: string }[] };

/**
 * Without held, answers come on a resolved promise, so even the first arrives after the initial
 * render.
 */
function setUp(answers: Answer[], held?: Promise<void>) {
  const sent: Record<string, unknown>[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation.variables);
          // Request n takes answer n, and the last answer repeats once the list is used up: with
          // two answers, a third request takes index min(2, 1) = 1.
          const answer = answers[Math.min(sent.length - 1, answers.length - 1)];
          // Later answers wait until the test lets them through.
          void (sent.length > 1 && held ? held : Promise.resolve()).then(() => {
            observer.next(answer as never);
            observer.complete();
          });
        }),
    ),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { sent, wrapper };
}

test('a null statistic is 0; the user and the day are sent as given, an empty user too', async () => {
  const { sent, wrapper } = setUp([{ data: { lifespanValue: 78.5, bioageValue: null } }]);
  const { result } = renderHook(() => useCheckupStats('', '2026-12-28'), { wrapper });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toMatchObject({ lifespan: 78.5, bioage: 0 });
  expect(sent).toEqual([{ userId: '', currentDate: '2026-12-28' }]);
});

test('data beside GraphQL errors is kept and the errors are handed on; a refetch shows as loading', async () => {
  // The promise executor runs at once, so release is already the resolver when the test calls it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const { wrapper } = setUp(
    [
      { data: { lifespanValue: 80, bioageValue: null }, errors: [{ message: 'needs heart rate' }] },
      { data: { lifespanValue: 81, bioageValue: 40 } },
    ],
    held,
  );
  const { result } = renderHook(() => useCheckupStats('demo', '2026-12-28'), { wrapper });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.lifespan).toBe(80);
  expect(result.current.error?.message).toMatch(/needs heart rate/);

  // Kept outside act so the test can check the loading state first and await the same refetch
  // afterwards.
  let refetched: Promise<unknown> | undefined;
  act(() => {
    refetched = result.current.refetch();
  });
  await waitFor(() => expect(result.current.loading).toBe(true));
  // The earlier data stays in place while the refetch is open; it doesn't drop to 0.
  expect(result.current.lifespan).toBe(80);
  release();
  await act(() => refetched!);
  await waitFor(() => expect(result.current.bioage).toBe(40));
});
