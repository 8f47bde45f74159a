import { UNITS_OF_MEASURE_SYSTEM } from '@health/vocabulary';
import type { GetToviPointsForUserQueryQuery } from '@api/generated/graphql';
import { t } from '@i18n/index';
import { roundTo } from '../history/graphFormat';

type PointsEdges = GetToviPointsForUserQueryQuery['tovipointsForUser']['edges'];
export type PointsNode = PointsEdges[number]['node'];

/** What a home column shows: the day's amount to one decimal against the target. */
export type PillarValue = { value: number; target: number; isComplete: boolean };

export const getPillarNode = (edges: PointsEdges, pillar: string): PointsNode | undefined =>
  edges.find((edge) => edge.node.code === pillar)?.node;

/** The amount is the node's entry in units of measure; its points entry is not read here. */
export function buildPillarFromNode(node: PointsNode): PillarValue | null {
  const entry = node.values.find((value) => value.system === UNITS_OF_MEASURE_SYSTEM);
  if (!entry) return null;
  const target = entry.target ?? 0;
  return { value: roundTo(entry.value, 1), target, isComplete: entry.value >= target };
}

/** The column's value from a points answer, or the error that says what is missing. */
export function pillarValueFromResponse(
  data: GetToviPointsForUserQueryQuery,
  pillar: string,
): PillarValue | Error {
  const node = getPillarNode(data.tovipointsForUser.edges, pillar);
  if (!node) {
    return new Error(
      t('c7e863027dd12ee2faf08b89078fd714', {
        defaultValue: 'Cannot find needed data in tovipoints response',
      }),
    );
  }
  return (
    buildPillarFromNode(node) ??
    new Error(
      t('f66323bdad6fb634a62764eeb631b1c2', { defaultValue: 'Missing expected value node' }),
    )
  );
}
