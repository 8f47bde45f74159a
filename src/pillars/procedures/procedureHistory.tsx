/*
 * Loads a pillar's procedures of a date range page by page and joins to them the pending entries
 * that fall into that range. The joined list is what callers see, so a pending entry shows even
 * before it is in the cached list. Once every page is there, an effect in the primary reader
 * writes those entries into the cached list and marks them processed. The component form passes
 * the same result to a render function.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import {
  GetProceduresQueryDocument,
  type GetProceduresQueryQuery,
  type GetProceduresQueryQueryVariables,
} from '@api/generated/graphql';
import { useQueryExhaustingPagination } from '@api/graphql';
import { queryFailure } from '@api/errors/QueryFailed';
import { log } from '@common/log';
import { ProcedureType } from '@health/vocabulary';
import { periodPlace, type Period } from '../items/periodDay';
import { getProcedureType, type PillarTypes } from '../pillarTypes';
import {
  useMarkResourceFromMutationCacheProcessed,
  usePendingLocalResourcesFromMutationCache,
} from '../points/fetcher/MutationResponseCacheContainer';
import type { PendingRecord } from '../points/fetcher/pendingLists';
import type { ProcedureNode } from './procedureCache';
import { getProcedureListVariables } from './procedureVariables';
import { appendProcedureToProcedureCache } from './procedureWrites';

export type ProcedureHistoryResult = {
  pillarType: PillarTypes;
  startDate: Date;
  endDate: Date;
  data: readonly ProcedureNode[];
  loading: boolean;
  /** The range's load failed: drawn as such, not as a week without entries. */
  failure?: unknown;
  /**
   * Fetches the range's query again.
   */
  retry?: () => unknown;
  /** Every page of the range is in the cache. */
  isExhausted: boolean;
};

export type ProcedureHistoryProps = {
  pillarType: PillarTypes;
  startDate: Date;
  endDate: Date;
  /**
   * Set for the reader that merges pending entries into the cached list; other readers only show
   * them.
   */
  primary: boolean;
};

/**
 * One shared empty array, so that `loaded` keeps its identity while there is no data and the memos
 * and the effect that depend on it do not run again on each render.
 */
const noProcedures: readonly ProcedureNode[] = [];

/** Whether a pending entry's day lies in the range; only such entries belong to its list. */
function placedInRange(record: PendingRecord, startDate: Date, endDate: Date) {
  // The range includes its start and excludes its end: with a range from Monday 00:00 to the next
  // Monday 00:00, an entry placed exactly at the second instant belongs to the following range. A
  // record for which no place is found gives undefined and is left out.
  const time = periodPlace((record as { performedPeriod?: Period }).performedPeriod)?.getTime();
  return time !== undefined && time >= startDate.getTime() && time < endDate.getTime();
}

/** A pillar's procedures of a range, followed by its pending entries of that range. */
export function useProcedureHistory({
  pillarType,
  startDate,
  endDate,
  primary,
}: ProcedureHistoryProps): ProcedureHistoryResult {
  // A pillar without a procedure type is queried as Activity, since the hooks below must run on
  // every render.
  const procedureType = getProcedureType(pillarType) ?? ProcedureType.Activity;
  const startTime = startDate.getTime();
  const endTime = endDate.getTime();
  // Keyed on the instants, so equal dates in new objects keep the same query.
  const variables = useMemo<GetProceduresQueryQueryVariables>(
    () => getProcedureListVariables(procedureType, new Date(startTime), new Date(endTime)),
    [procedureType, startTime, endTime],
  );
  const pending = usePendingLocalResourcesFromMutationCache(pillarType);
  const markProcessed = useMarkResourceFromMutationCacheProcessed(pillarType);
  const list = useQueryExhaustingPagination<
    GetProceduresQueryQuery,
    GetProceduresQueryQueryVariables
  >(GetProceduresQueryDocument, { variables }, 'patient.proceduresConnection.pageInfo', !primary);
  const { data, loading, client, isExhausted, refetch } = list;
  const failure = queryFailure(list, data?.patient?.proceduresConnection);

  const edges = data?.patient?.proceduresConnection?.edges;
  const loaded = useMemo(() => edges?.map((edge) => edge.node) ?? noProcedures, [edges]);
  const pendingInRange = useMemo(
    () => pending.filter((record) => placedInRange(record, new Date(startTime), new Date(endTime))),
    [pending, startTime, endTime],
  );

  useEffect(() => {
    // The merge has to wait for the last page, because the cache writer stores the list as one
    // complete page with hasNextPage false; merging earlier would make a partial list look
    // finished.
    if (!primary || !isExhausted || loading || pendingInRange.length === 0) return;
    for (const record of pendingInRange) {
      // An entry the list already holds is not written again, but it is still marked processed
      // below.
      if (!loaded.some((node) => node.id === record.id)) {
        try {
          // Throws when no list is cached for these variables; catching it per record lets the
          // loop go on to the next one.
          appendProcedureToProcedureCache(client, record as ProcedureNode, variables);
        } catch (error) {
          log.warn('Could not merge a pending procedure into its list', { error });
        }
      }
      if (record.id) markProcessed(record.id);
      else log.warn('somehow ended up with a id-less procedure in temp cache', { record });
    }
  }, [primary, isExhausted, loading, pendingInRange, loaded, client, variables, markProcessed]);

  // Loaded entries win over pending ones of the same id: loaded a, b with pending b, c gives a, b,
  // c. With nothing to add, the loaded array itself is returned, so its identity stays the same
  // for the memo below.
  const merged = useMemo(() => {
    const extra = pendingInRange.filter((record) => !loaded.some((node) => node.id === record.id));
    return extra.length === 0 ? loaded : [...loaded, ...(extra as ProcedureNode[])];
  }, [loaded, pendingInRange]);

  return useMemo(
    () => ({
      pillarType,
      startDate,
      endDate,
      data: merged,
      loading,
      isExhausted,
      failure,
      retry: refetch,
    }),
    // The dates are passed through as given; their instants decide when the result changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pillarType, startTime, endTime, merged, loading, isExhausted, failure, refetch],
  );
}

export function ProcedureHistory({
  children,
  ...props
}: ProcedureHistoryProps & { children: (result: ProcedureHistoryResult) => ReactNode }) {
  return <>{children(useProcedureHistory(props))}</>;
}
