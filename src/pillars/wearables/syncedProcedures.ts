import type { ApolloClient } from '@apollo/client';
import { ProcedureDateRangeFragmentDoc } from '@api/generated/graphql';
import { formatFractionalDuration } from '@common/format';
import { ProcedureType, optimisticCodingForProcedureType } from '@health/vocabulary';
import type { SyncResults, SyncedProcedure } from '@platform/wearableSync';
import { periodPlace, type Period } from '../items/periodDay';
import { PillarTypes } from '../pillarTypes';
import type { PointsResource } from '../points/fetcher/resourceDates';
import type { ToviPointsFetcher } from '../points/fetcher/ToviPointsFetcher';
import { decrementSleepToviPoints, incrementToviPoints } from '../points/pointsRules';
import type { ProcedureNode } from '../procedures/procedureCache';
import { getProcedureListVariables } from '../procedures/procedureVariables';
import { rewriteProcedureList, withoutEntry } from '../procedures/procedureWrites';
import { getPillarWeekEndDate, getPillarWeekStartDate } from '../week/pillarWeek';

type ProcedureSpan = { start: string; end: string };

export function buildProcedureNodeFromSyncedProcedure(
  item: SyncedProcedure,
  procedureType: ProcedureType,
) {
  return {
    __typename: 'ProcedureEdge' as const,
    node: {
      __typename: 'Procedure' as const,
      resourceType: 'Procedure' as const,
      code: {
        __typename: 'CodeableConcept' as const,
        coding: [
          { __typename: 'Coding' as const, ...optimisticCodingForProcedureType(procedureType) },
        ],
      },
      id: item.id,
      status: 'final',
      performedPeriod: { __typename: 'Period' as const, start: item.start, end: item.end },
    } as ProcedureNode,
  };
}

/** The cached week list a period is in: the week of the day it belongs to. */
const weekListOf = (procedureType: ProcedureType, period: Period) => {
  const date = periodPlace(period) ?? new Date(Number.NaN);
  return getProcedureListVariables(
    procedureType,
    getPillarWeekStartDate(date),
    getPillarWeekEndDate(date),
  );
};

/**
 * Lists a synced procedure in the week of the day it ends. Returns whether it was listed there already:
 * its edge is then replaced in place.
 */
export function addProcedureToCache(
  client: ApolloClient,
  item: SyncedProcedure,
  procedureType: ProcedureType,
): boolean {
  try {
    const edge = buildProcedureNodeFromSyncedProcedure(item, procedureType);
    let listed = false;
    rewriteProcedureList(client, weekListOf(procedureType, item), (edges) => {
      listed = edges.some((e) => e.node.id === item.id);
      return listed ? edges.map((e) => (e.node.id === item.id ? edge : e)) : [...edges, edge];
    });
    return listed;
  } catch {
    return false;
  }
}

/** Takes a procedure out of its week's list; its cached period when it was there. */
export function removeProcedureFromCache(
  client: ApolloClient,
  procedureType: ProcedureType,
  id: string,
): ProcedureSpan | undefined {
  try {
    const range = client.readFragment<{ performedPeriod?: Partial<ProcedureSpan> | null }>({
      id: `Procedure:${id}`,
      fragment: ProcedureDateRangeFragmentDoc,
    });
    const start = range?.performedPeriod?.start;
    if (!start) return undefined;
    const end = range?.performedPeriod?.end;
    if (!rewriteProcedureList(client, weekListOf(procedureType, { start, end }), withoutEntry(id))) {
      return undefined;
    }
    return end ? { start, end } : undefined;
  } catch {
    return undefined;
  }
}

const lists = [
  ['sleep', 'sleepDeletes', PillarTypes.Sleep, ProcedureType.Sleep],
  ['activity', 'activityDeletes', PillarTypes.Activity, ProcedureType.Activity],
  ['mindful', 'mindfulDeletes', PillarTypes.Mindful, ProcedureType.Mindful],
] as const;

/** Whole hours of sleep, whole minutes otherwise, rounded up. */
const amountOf = (procedureType: ProcedureType, start: string, end: string) => {
  const duration = formatFractionalDuration(new Date(end), new Date(start));
  return procedureType === ProcedureType.Sleep ? duration.hours : duration.minutes;
};

/** Mirrors the sync's creations and deletions into the points, the weekly lists and the fetcher. */
export function updateApolloCache(
  client: ApolloClient,
  fetcher: ToviPointsFetcher,
  results: SyncResults,
) {
  for (const [created, deleted, pillar, procedureType] of lists) {
    for (const item of results[created]) {
      const listedBefore = addProcedureToCache(client, item, procedureType);
      if (!listedBefore) {
        incrementToviPoints(
          amountOf(procedureType, item.start, item.end),
          pillar,
          client.cache,
          item.end,
        );
      }
      // Only the id: the server counts its own copy, which a partial one sent along would replace.
      fetcher.addResource(pillar, { id: item.id, resourceType: 'Procedure' } as PointsResource);
    }
    for (const { id } of results[deleted]) {
      const span = removeProcedureFromCache(client, procedureType, id);
      if (!span) continue;
      const amount = amountOf(procedureType, span.start, span.end);
      if (procedureType === ProcedureType.Sleep) {
        decrementSleepToviPoints(amount, client.cache, span.end);
      } else {
        incrementToviPoints(-amount, pillar, client.cache, span.end);
      }
      fetcher.deleteResource(pillar, id, [span.start, span.end]);
    }
  }
}
