/*
 * Reads lists of group sessions and registers the user for one, keeping the cached lists in step
 * without fetching them again. The list hook stamps each query's `meta` with a mark, and a
 * successful registration uses that mark to find the lists under any key and rewrite the session's
 * row in them. Both sides therefore need the shared client, and a list fetched by some other hook
 * without the mark is not updated.
 */
import { useCallback } from 'react';
import type { Query } from '@tanstack/react-query';
import { GetGroupSessions, RegisterForGroupSession } from '../documents';
import type { Variables } from '../request';
import { makeMutationHook, makeQueryHook, type MutationHookOptions } from './factories';
import { widgetQueryClient } from './queryClient';

type PageInfo = { endCursor?: string | null; hasNextPage: boolean };

export type GroupSessionNode = {
  id: string;
  title: string;
  date: string;
  pricing?: { totalCost: number } | null;
  openSpots?: number;
  conversation?: { id: string } | null;
} & Record<string, unknown>;

export type GroupSessionsData = {
  groupSessions?: { pageInfo: PageInfo; edges: { node: GroupSessionNode }[] } | null;
};

export type GroupSessionsVariables = Variables & {
  first?: number;
  after?: string;
  startDate?: string;
  endDate?: string;
  tags?: string[];
  expert?: string;
  directory?: string;
  includeSeries?: boolean;
  coupon?: string;
};

// Hosts key their lists as they like; the mark tells the registration which answers are lists.
const SESSION_LIST = 'group-session-list';
/**
 * Matches on the mark alone; queries without `meta` simply do not match.
 */
const isSessionList = (query: Query) => query.meta?.kind === SESSION_LIST;

const useGroupSessionsQuery = makeQueryHook<GroupSessionsData, GroupSessionsVariables>(
  GetGroupSessions,
);

/** A list of group sessions, kept in the widget's cache where a registration finds it. */
export const useGroupSessions: typeof useGroupSessionsQuery = (key, variables, options) =>
  useGroupSessionsQuery(key, variables, {
    ...options,
    meta: { ...options?.meta, kind: SESSION_LIST },
  });

type RegisteredSession = { id: string; openSpots?: number; conversation?: { id: string } | null };

/** Every cached list holding the session takes its seats from the registration's answer. */
export function writeRegisteredSession(session: RegisteredSession) {
  // A non-null `conversation` on a row stands for the user's seat. When the answer brings none,
  // the session's own id fills the place so that the row still counts as taken.
  const seat = session.conversation ?? { id: session.id };
  widgetQueryClient.setQueriesData<GroupSessionsData>({ predicate: isSessionList }, (data) => {
    const list = data?.groupSessions;
    // A query that has no data yet, a null list and a list without this session come back as they
    // were. Only lists holding the session are rebuilt.
    if (!list?.edges.some(({ node }) => node.id === session.id)) return data;
    // Cached data must not be changed in place, so each level down to the row is copied while
    // other rows keep their identity. With 5 open spots in the row, an answer of 4 gives 4 and 0
    // gives 0; an answer without `openSpots` leaves the 5.
    return {
      ...data,
      groupSessions: {
        ...list,
        edges: list.edges.map((edge) =>
          edge.node.id === session.id
            ? {
                ...edge,
                node: {
                  ...edge.node,
                  ...(session.openSpots === undefined ? {} : { openSpots: session.openSpots }),
                  conversation: seat,
                },
              }
            : edge,
        ),
      },
    };
  });
}

export type RegisterForGroupSessionData = {
  registerForGroupSession: {
    session: RegisteredSession & Record<string, unknown>;
    joinConversationUrl: string | null;
  };
};

type RegisterVariables = Variables & { input: Record<string, unknown> };

const useRegisterMutation = makeMutationHook<RegisterForGroupSessionData, RegisterVariables>(
  RegisterForGroupSession,
);

/** Registers for a session; every list the user sees shows the seat as theirs at once. */
export function useRegisterForGroupSession(
  name: string,
  options?: MutationHookOptions<RegisterForGroupSessionData, RegisterVariables>,
): ReturnType<typeof useRegisterMutation> {
  const [mutate, mutation] = useRegisterMutation(name, options);
  const register = useCallback(
    async (variables: RegisterVariables) => {
      // The lists are written only after the mutation resolves, so a refused registration leaves
      // them untouched. An `onSuccess` in the mutation options has run by then and still sees the
      // old rows.
      const answer = await mutate(variables);
      writeRegisteredSession(answer.registerForGroupSession.session);
      return answer;
    },
    [mutate],
  );
  // Callers should register through the first element: `mutate` and `mutateAsync` on the second
  // send the same request but skip the list update.
  return [register, mutation];
}
