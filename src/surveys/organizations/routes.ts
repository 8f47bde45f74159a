import type { OrgTileAccountFragment } from '@api/generated/graphql';

export const organizationDetailsRouteName = 'tiles/OrganizationDetails';
export const organizationProgressRouteName = 'tiles/OrganizationProgress';

declare module '@common/navigation' {
  interface RouteParams {
    [organizationDetailsRouteName]: { account: OrgTileAccountFragment };
    [organizationProgressRouteName]: { accountId: string };
  }
}

export function organizationDetailsScreenRoute(params: { account: OrgTileAccountFragment }) {
  return [organizationDetailsRouteName, params] as const;
}

export function organizationProgressScreenRoute(params: { accountId: string }) {
  return [organizationProgressRouteName, params] as const;
}
