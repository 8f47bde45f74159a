import type { PillarRouteParams } from '@common/navigation/table/pillarRoutes';

export type { PillarRouteParams };

/** What a pillar day screen takes from outside its wrappers. */
export type PillarRouteProps = {
  route?: { params?: PillarRouteParams };
  referenceDate?: Date | string;
};
