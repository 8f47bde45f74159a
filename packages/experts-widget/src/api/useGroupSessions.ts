import { useEffect, useState } from 'react';
import { client } from '@api/rest';
import { accountHeader } from '@common/config';
import { log } from '@common/log';
import { useExpertsEnvironment } from '../environment/EnvironmentProvider';

export const GetGroupSessions = `query GetGroupSessions($first: Int, $after: String, $startDate: String, $endDate: String, $tags: [String!], $account: String, $expert: String, $directory: String, $includeSeries: Boolean, $coupon: String) {
  groupSessions(first: $first, after: $after, startDate: $startDate, endDate: $endDate, tags: $tags, account: $account, expert: $expert, directory: $directory, includeSeries: $includeSeries, coupon: $coupon) {
    pageInfo { endCursor hasNextPage }
    edges { node { id title date pricing { amount currency } } }
  }
}`;

export type GroupSessionNode = {
  id: string;
  title: string;
  date: string;
  pricing?: { amount: number; currency: string } | null;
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

async function requestGroupSessions(path: string, variables: GroupSessionsVariables) {
  const { data } = await client.post<{ data?: GroupSessionsData; errors?: { message: string }[] }>(
    path,
    { query: GetGroupSessions, variables, operationName: 'GetGroupSessions' },
    // The service knows whose sessions to give by the account header.
    variables.account ? { headers: { [accountHeader]: variables.account } } : undefined,
  );
  if (data.errors?.length) throw new Error(data.errors[0].message);
  return data.data ?? {};
}

/** The experts service's group sessions, cached under `key`; nothing is asked while not enabled. */
export function useGroupSessions(
  key: readonly unknown[],
  variables: GroupSessionsVariables,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const environment = useExpertsEnvironment();
  const cacheKey = JSON.stringify(key);
  const [entry, setEntry] = useState<Entry | undefined>(() => cache.get(cacheKey));
  const variablesKey = JSON.stringify(variables);

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const cached = cache.get(cacheKey);
    if (cached) setEntry(cached);
    requestGroupSessions(
      environment?.graphqlPath ?? '/v1/connect/open/graphql',
      JSON.parse(variablesKey) as GroupSessionsVariables,
    ).then(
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
  }, [enabled, cacheKey, variablesKey, environment?.graphqlPath]);

  return {
    isLoading: enabled && !entry,
    data: entry?.data,
    error: entry?.error,
  };
}
