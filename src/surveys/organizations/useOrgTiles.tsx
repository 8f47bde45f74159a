import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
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

/**
 * One tile per organisation of the user, in the order the server lists them; when they could not
 * be loaded, one tile that says so, with Try Again.
 */
export function useOrgTiles(style?: StyleProp<ViewStyle>) {
  const query = useGetOrgTilesQueryQuery({ notifyOnNetworkStatusChange: true });
  const { data, loading, refetch } = query;
  const failure = queryFailure(query, data?.accounts);
  const orgTiles = useMemo(
    () =>
      failure !== undefined
        ? [
            <View key="org-tiles-failed" style={style}>
              <QueryFailed error={failure} onRetry={refetch} testIDPrefix="org-tiles" compact />
            </View>,
          ]
        : (data?.accounts ?? [])
            .filter(isTileAccount)
            .map((account) => (
              <OrganizationTile key={`org+${account.id}`} account={account} style={style} />
            )),
    [data, style, failure, refetch],
  );
  return { loading, orgTiles };
}
