import { useMemo } from 'react';
import { NetworkStatus } from '@apollo/client';
import { queryFailure } from '@api/errors/QueryFailed';
import {
  useCirclesDashboardCircleRecommendationsQuery,
  type CirclesDashboard_CircleFragment,
} from '@api/generated/graphql';
import { useMostRecentPatientInfo } from '../discovery';

type Edge = { node?: CirclesDashboard_CircleFragment | null } | null;

/** One entry per circle: at the place of its first edge, with the node of its last. */
export function uniqueCircleNodes(edges: readonly Edge[] | null | undefined) {
  const byId = new Map<string, CirclesDashboard_CircleFragment>();
  for (const edge of edges ?? []) if (edge?.node) byId.set(edge.node.id, edge.node);
  return [...byId.values()];
}

/**
 * The dashboard's row of recommended circles: the first 20 for the user's most recent health
 * data, each once, kept on screen while a new answer loads. The list screen pages its own.
 */
export function useDashboardRecommendedCircles(userId: string, skip: boolean) {
  const patient = useMostRecentPatientInfo(userId);
  const { patientInfo, networkStatus: patientStatus } = patient;
  const patientReady = patientStatus === NetworkStatus.ready;
  const query = useCirclesDashboardCircleRecommendationsQuery({
    variables: { info: patientInfo, first: 20, after: null },
    notifyOnNetworkStatusChange: true,
    skip: skip || !patientInfo || !patientReady,
  });
  const { data, previousData, networkStatus, refetch } = query;
  const edges = (data ?? previousData)?.circleRecommendations?.edges;
  const circleRecommendations = useMemo(() => uniqueCircleNodes(edges), [edges]);
  return {
    circleRecommendations,
    answer: edges,
    networkStatus: patientReady ? networkStatus : patientStatus,
    // Without the personal data the recommendations are never asked for: that failure is theirs.
    failure: patient.failure ?? queryFailure(query, edges),
    refetch: patient.failure === undefined ? refetch : patient.refetch,
  };
}
