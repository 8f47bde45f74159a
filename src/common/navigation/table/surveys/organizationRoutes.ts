/*
 * Types the two organization routes and builds their tuples. The details route carries a whole
 * account object, the progress route only an account's id. `as const` keeps each name a literal,
 * which ties the tuple to its `RouteParams` entry.
 */
import type { RouteParamType } from '../paramTypes';

export const organizationDetailsRouteName = 'tiles/OrganizationDetails';
export const organizationProgressRouteName = 'tiles/OrganizationProgress';

export type OrganizationDetailsParams = { account: RouteParamType<'OrgTileAccount'> };
export type OrganizationProgressParams = { accountId: string };

declare module '@common/navigation' {
  interface RouteParams {
    [organizationDetailsRouteName]: OrganizationDetailsParams;
    [organizationProgressRouteName]: OrganizationProgressParams;
  }
}

export function organizationDetailsScreenRoute(params: OrganizationDetailsParams) {
  return [organizationDetailsRouteName, params] as const;
}

export function organizationProgressScreenRoute(params: OrganizationProgressParams) {
  return [organizationProgressRouteName, params] as const;
}
