/*
 * Loads a pillar's observations for a date range through a paginating query and joins them with
 * the pending local entries of that range. Several instances may watch the same range: one marked
 * primary also writes the pending entries into the cached list and marks them processed, while the
 * others merely merge them into their own result. The hook does this work, and the component hands
 * its result to a render function.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import {
  GetObservationsRangeQueryDocument,
  type GetObservationsRangeQueryQuery,
  type GetObservationsRangeQueryQueryVariables,
} from '@api/generated/graphql';
import { useQueryExhaustingPagination } from '@api/graphql';
import { queryFailure } from '@api/errors/QueryFailed';
import { log } from '@common/log';
import type { PillarTypes } from '../pillarTypes';
import {
  useMarkResourceFromMutationCacheProcessed,
  usePendingLocalResourcesFromMutationCache,
} from '../points/fetcher/MutationResponseCacheContainer';
import type { PendingRecord } from '../points/fetcher/pendingLists';
import { getObservationHistoryVariables } from './observationListVariables';
import type { ObservationNode } from './readObservationsRangeFromCache';
import { appendObservationToNutritionCache } from './nutritionWrites';

export type ObservationHistoryResult = {
  pillarType: PillarTypes;
  startDate: Date;
  endDate: Date;
  data: readonly ObservationNode[];
  loading: boolean;
  /** The range's load failed: drawn as such, not as a week without entries. */
  failure?: unknown;
  retry?: () => unknown;
};

export type ObservationHistoryProps = {
  pillarType: PillarTypes;
  startDate: Date;
  endDate: Date;
  primary: boolean;
};

/**
 * One shared empty array keeps `loaded` the same reference while there is no data, so the memos
 * that depend on it do not recompute.
 */
const noObservations: readonly ObservationNode[] = [];

/**
 * The range includes its start and excludes its end, so an entry on the boundary of two adjoining
 * weeks belongs to the later one alone. A missing or unparsable date becomes NaN, which fails both
 * comparisons and leaves the record out.
 */
function datedInRange(record: PendingRecord, start: number, end: number) {
  const date = (record as { effectiveDateTime?: string | null }).effectiveDateTime;
  const time = date ? Date.parse(date) : NaN;
  return time >= start && time < end;
}

/** A pillar's observations of a range, followed by its pending entries of that range. */
export function useObservationHistory({
  pillarType,
  startDate,
  endDate,
  primary,
}: ObservationHistoryProps): [ObservationHistoryResult, boolean] {
  const startTime = startDate.getTime();
  const endTime = endDate.getTime();
  // Keyed on the instants, so equal dates in new objects keep the same query.
  const variables = useMemo(
    () => getObservationHistoryVariables(pillarType, new Date(startTime), new Date(endTime)),
    [pillarType, startTime, endTime],
  );
  const pending = usePendingLocalResourcesFromMutationCache(pillarType);
  const markProcessed = useMarkResourceFromMutationCacheProcessed(pillarType);
  const list = useQueryExhaustingPagination<
    GetObservationsRangeQueryQuery,
    GetObservationsRangeQueryQueryVariables
  >(
    GetObservationsRangeQueryDocument,
    { variables },
    'patient.observationsConnection.pageInfo',
    !primary,
  );
  const { data, loading, client, isExhausted, refetch } = list;
  const failure = queryFailure(list, data?.patient?.observationsConnection);

  const edges = data?.patient?.observationsConnection?.edges;
  const loaded = useMemo(() => edges?.map((edge) => edge.node) ?? noObservations, [edges]);
  const pendingInRange = useMemo(
    () => pending.filter((record) => datedInRange(record, startTime, endTime)),
    [pending, startTime, endTime],
  );

  useEffect(() => {
    // Waits until the pages are exhausted, because the merge rewrites the list as one complete
    // page with no next page. Merging earlier would make a partly loaded list look finished.
    if (!primary || !isExhausted || loading || pendingInRange.length === 0) return;
    for (const node of pendingInRange) {
      try {
        appendObservationToNutritionCache(client, node as ObservationNode, variables);
      } catch (error) {
        log.warn('Could not merge a pending observation into its list', { error });
      }
      // Reached after a failed merge too, so a record that cannot be merged is not tried again on
      // every run of the effect.
      if (node.id) markProcessed(node.id);
      else log.warn('Somehow ended up with an id-less node in the observation cache', { node });
    }
  }, [primary, isExhausted, loading, pendingInRange, client, variables, markProcessed]);

  const merged = useMemo(() => {
    // An entry can be in both lists until it is marked processed, so matching by id keeps it from
    // showing twice. Loaded ids a and b with pending b and c give a, b, c.
    const extra = pendingInRange.filter((record) => !loaded.some((node) => node.id === record.id));
    return extra.length === 0 ? loaded : [...loaded, ...(extra as ObservationNode[])];
  }, [loaded, pendingInRange]);

  const result = useMemo(
    () => ({ pillarType, startDate, endDate, data: merged, loading, failure, retry: refetch }),
    // The dates are passed through as given; their instants decide when the result changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pillarType, startTime, endTime, merged, loading, failure, refetch],
  );
  return [result, isExhausted];
}

export default function ObservationHistory({
  children,
  ...props
}: ObservationHistoryProps & {
  children: (result: ObservationHistoryResult, isExhausted: boolean) => ReactNode;
}) {
  const [result, isExhausted] = useObservationHistory(props);
  return <>{children(result, isExhausted)}</>;
}
