/*
 * Runs useNotificationsState on a real Apollo client whose link is played by the test. The paging
 * test serves a list of fifteen in pages of three and records each cursor and how many requests
 * overlap. The failure test refuses the first request and answers the next, so a refetch has to
 * clear the failure. Both use the app's own createCache, since the hook leaves joining the pages
 * to the cache.
 */
import { type ReactNode } from 'react';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import { act, renderHook } from '@testing-library/react-native';
import { createCache } from '@api/graphql';
import { useNotificationsState } from '../useNotificationsState';

// Only currentApp is replaced; the rest of the config stays real. It fixes the edition that a
// node's showInApps is compared with.
jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  currentApp: () => 'Morrow',
}));

// Three notifications a page, the first two pages all for another edition.
const node = (index: number) => ({
  __typename: 'EngagementNotification',
  id: `n${index}`,
  fullText: `n${index}`,
  time: new Date(Date.UTC(2026, 0, 1, 0, 60 - index)).toISOString(),
  messageId: null,
  icon: null,
  notificationLink: null,
  showInApps: index < 6 ? ['Ampla'] : ['Morrow'],
});
/**
 * Makes five pages of three. The hook should need four, so paging that ran on past ten entries
 * would show up as a fifth request.
 */
const TOTAL = 15;

function pagingLink() {
  const seen = { requests: [] as (string | null)[], inFlight: 0, mostInFlight: 0 };
  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        const { after, first } = operation.variables as { after: string | null; first: number };
        seen.requests.push(after);
        seen.inFlight += 1;
        seen.mostInFlight = Math.max(seen.mostInFlight, seen.inFlight);
        // A cursor is the index of the next node, so '3' starts at n3. The hook asks for ten but
        // gets at most three, and the last page stops at TOTAL.
        const start = after ? Number(after) : 0;
        const nodes = Array.from({ length: Math.min(3, first, TOTAL - start) }, (_, i) =>
          node(start + i),
        );
        const end = start + nodes.length;
        // The delay leaves a gap in which a second request could wrongly start. inFlight drops
        // before the answer is delivered, because that answer may set off the next page.
        const timer = setTimeout(() => {
          seen.inFlight -= 1;
          subscriber.next({
            data: {
              notificationsForUser: {
                __typename: 'NotificationConnection',
                edges: nodes.map((n) => ({ __typename: 'NotificationEdge', node: n })),
                pageInfo: {
                  __typename: 'PageInfo',
                  hasNextPage: end < TOTAL,
                  endCursor: String(end),
                },
              },
            },
          });
          subscriber.complete();
        }, 5);
        return () => clearTimeout(timer);
      }),
  );
  return { link, seen };
}

test('pages are fetched one at a time until ten are loaded, irrelevant ones left out', async () => {
  const { link, seen } = pagingLink();
  const client = new ApolloClient({ cache: createCache(), link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useNotificationsState({ errorPolicy: 'all' }), { wrapper });
  // Until the last page has landed (network status "ready").
  for (
    let i = 0;
    i < 50 && (result.current.hasHiddenNotifications || result.current.networkStatus !== 7);
    i += 1
  ) {
    // Each round gives the answer and the effect that asks for the next page time to run; the cap
    // of 50 ends the loop if paging never settles.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  // The loaded count goes 3, 6, 9, 12 and paging stops at the first value of ten or more. It
  // counts entries before filtering: n0 to n5 are loaded but left out, so six remain.
  expect(seen.requests).toEqual([null, '3', '6', '9']);
  expect(seen.mostInFlight).toBe(1);
  expect(result.current.notifications.map((n) => n.id)).toEqual([
    'n6',
    'n7',
    'n8',
    'n9',
    'n10',
    'n11',
  ]);
  expect(result.current.hasHiddenNotifications).toBe(false);
});

test('a refused list is a failure to show, not a list without notifications, until Try Again answers', async () => {
  let refused = false;
  const link = new ApolloLink(
    () =>
      new Observable((subscriber) => {
        // The refusal carries errors and no data, so there is no connection to read notifications
        // from.
        if (!refused) {
          refused = true;
          subscriber.next({ errors: [{ message: 'The request would cost too much.' }] } as never);
        } else {
          // Both nodes belong to the current edition, and hasNextPage is false, so no further page
          // is requested although only two are loaded.
          subscriber.next({
            data: {
              notificationsForUser: {
                __typename: 'NotificationConnection',
                edges: [10, 11].map((i) => ({ __typename: 'NotificationEdge', node: node(i) })),
                pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
              },
            },
          });
        }
        subscriber.complete();
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useNotificationsState({ errorPolicy: 'all' }), { wrapper });
  // This link answers without a timer, so flushing pending work once is enough for the failure to
  // arrive.
  await act(async () => {});
  expect(result.current.failure).toBeDefined();
  expect(result.current.notifications).toEqual([]);

  await act(() => result.current.refetch());
  expect(result.current.failure).toBeUndefined();
  expect(result.current.notifications.map((n) => n.id)).toEqual(['n10', 'n11']);
});
