/*
 * Loads group sessions for a component and keeps successful answers in a module-wide map. A mount
 * whose key is already in the map shows that answer at once, yet a request still goes out and its
 * result replaces what is shown. Failures stay out of the map and live only in the state of the
 * hook that met them.
 */
import { useEffect, useState } from 'react';
import { log } from '@common/log';
import { GetGroupSessions } from './documents';
import { useRequester, type Requester } from './useRequester';

export { GetGroupSessions };

export type GroupSessionNode = {
  id: string;
  title: string;
  date: string;
  pricing?: { totalCost: number } | null;
};

export type GroupSessionsData = {
  groupSessions?: {
    pageInfo: { endCursor?: string | null; hasNextPage: boolean };
    edges: { node: GroupSessionNode }[];
  } | null;
};

export type GroupSessionsVariables = {
  first?: number;
  after?: string;
  startDate?: string;
  endDate?: string;
  tags?: string[];
  account?: string;
  expert?: string;
  directory?: string;
  includeSeries?: boolean;
  coupon?: string;
};

type Entry = { data?: GroupSessionsData; error?: unknown };

// Answers by cache key, shared by every screen of the run.
const cache = new Map<string, Entry>();

async function requestGroupSessions(
  requester: Requester,
  { account, ...variables }: GroupSessionsVariables,
) {
  // The account travels in the header; the transport retries what failed on the way.
  const answer = await requester<GroupSessionsData>(
    GetGroupSessions,
    { account: account ?? '', ...variables },
    true,
  );
  // GraphQL can report errors in an answer that arrived well; throwing sends them down the same
  // rejection path as a failed request.
  if (answer.errors?.length) throw new Error(answer.errors[0].message);
  return answer.data ?? {};
}

/** The experts service's group sessions, cached under `key`; nothing is asked while not enabled. */
export function useGroupSessions(
  key: readonly unknown[],
  variables: GroupSessionsVariables,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const requester = useRequester();
  const cacheKey = JSON.stringify(key);
  const [entry, setEntry] = useState<Entry | undefined>(() => cache.get(cacheKey));
  // Callers may build a new variables object at each render; its text changes only with the
  // content, so equal variables don't start another request.
  const variablesKey = JSON.stringify(variables);

  useEffect(() => {
    if (!enabled) return;
    // The cleanup turns this off, so a late answer no longer sets state, though a success still
    // reaches the cache.
    let live = true;
    const cached = cache.get(cacheKey);
    if (cached) setEntry(cached);
    requestGroupSessions(requester, JSON.parse(variablesKey) as GroupSessionsVariables).then(
      (data) => {
        cache.set(cacheKey, { data });
        if (live) setEntry({ data });
      },
      (error: unknown) => {
        log.warn(`Error running query for ${cacheKey}`, { error });
        if (live) setEntry({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [enabled, cacheKey, variablesKey, requester]);

  return {
    isLoading: enabled && !entry,
    data: entry?.data,
    error: entry?.error,
  };
}
