/*
 * Loads breath and blood observations with two queries and offers them as a flat list for the arc
 * or as day sections for the table. Both hooks report loading until the two queries are done, so a
 * list with one kind still pending is not shown. The filtering and sorting is left to
 * ketoItemsInInterval.
 */
import { useMemo } from 'react';
import { useGetSortedByDateObservationConnectionsByTypeQueryQuery } from '@api/generated/graphql';
import { firstDayOfNextYear } from '@health/fields';
import { ObservationType, codeWithSystemForObservationType } from '@health/vocabulary';
import {
  groupKetoItemsByDay,
  ketoItemsInInterval,
  type KetoItem,
  type KetoneInterval,
  type KetoneObservationSection,
} from './ketoneReadings';

/**
 * Functions, so the codes are looked up when a query needs them and not while the module loads.
 */
const breathType = () => codeWithSystemForObservationType(ObservationType.BreathKetones);
const bloodType = () => codeWithSystemForObservationType(ObservationType.Ketones);

/** Both ketone queries' first pages; the bound is taken at each query, so New Year shows. */
function useKetoneQueries() {
  const date = `lt${firstDayOfNextYear()}`;
  const breath = useGetSortedByDateObservationConnectionsByTypeQueryQuery({
    variables: { type: breathType(), date },
  });
  const blood = useGetSortedByDateObservationConnectionsByTypeQueryQuery({
    variables: { type: bloodType(), date },
  });
  const loading = breath.loading || blood.loading;
  // When a query ends without data its edges are undefined, and the later steps treat that as an
  // empty list.
  return {
    loading,
    breath: breath.data?.patient?.observationsConnection?.edges,
    blood: blood.data?.patient?.observationsConnection?.edges,
  };
}

/** The readings of an interval ("loading" while either query loads). */
export function useGetKetonesInCurrentFast(interval: KetoneInterval): 'loading' | KetoItem[] {
  const { loading, breath, blood } = useKetoneQueries();
  // The memo depends on the times as numbers: Date objects compare by identity, so equal but newly
  // built dates would run it again on each render.
  const start = interval.start.getTime();
  const end = interval.end?.getTime();
  // For an interval without an end, the current time is taken when the memo runs, not at each
  // render.
  return useMemo(
    () =>
      loading
        ? 'loading'
        : ketoItemsInInterval(breath, blood, {
            start: new Date(start),
            end: end === undefined ? new Date() : new Date(end),
          }),
    [loading, breath, blood, start, end],
  );
}

/** The readings from start to end (now when not given), one section per day. */
export function useGetKetoneGroupsInCurrentFast(
  start: Date,
  end?: Date,
): 'loading' | KetoneObservationSection[] {
  // Nothing is memoised here, so each render builds new sections, and without an end takes the
  // current time anew.
  const { loading, breath, blood } = useKetoneQueries();
  if (loading) return 'loading';
  return groupKetoItemsByDay(ketoItemsInInterval(breath, blood, { start, end: end ?? new Date() }));
}

export default useGetKetonesInCurrentFast;
