import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useGetOrgTilesQueryQuery, type OrgTileAccountFragment } from '@api/generated/graphql';
import { commonAccountId } from '@common/config';
import OrganizationTile from './OrganizationTile';

/** The organisations that get a tile: mapped from the app's own account, or corporate wellness. */
export function isTileAccount(account: OrgTileAccountFragment): boolean {
  if (account.id === commonAccountId) return false;
  return (
    (account.patientMappings ?? []).some(
      (mapping) => mapping.sourceAccountId === commonAccountId,
    ) || (account.products ?? []).includes('CorporateWellness')
  );
}

/** One tile per organisation of the user, in the order the server lists them. */
export function useOrgTiles(style?: StyleProp<ViewStyle>) {
  const { data, loading } = useGetOrgTilesQueryQuery();
  const orgTiles = useMemo(
    () =>
      (data?.accounts ?? [])
        .filter(isTileAccount)
        .map((account) => (
          <OrganizationTile key={`org+${account.id}`} account={account} style={style} />
        )),
    [data, style],
  );
  return { loading, orgTiles };
}
