import type { ApolloCache, Reference } from '@apollo/client';
import {
  AcceptedOrgAccountFragmentDoc,
  GetAccountsQueryDocument,
  GetOrgTilesQueryDocument,
  type AcceptedOrgAccountFragment,
  type GetAccountsQueryQuery,
  type GetOrgTilesQueryQuery,
} from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { commonAccountId } from '@common/config';

type PatientMappingEntry = {
  patientId?: string | null;
  datasetId?: string | null;
  sourceAccountId?: string | null;
};

type AcceptedAccount = {
  id: string;
  name?: string | null;
  owner?: string | null;
  logo?: string | null;
  description?: string | null;
  patientMappings?: PatientMappingEntry[] | null;
};

/** The part of the invitation acceptance's answer this step reads. */
export type AcceptInvitationResult = {
  data?: { invitation?: { accept?: { account?: AcceptedAccount | null } | null } | null } | null;
};

/**
 * The cache step of an accepted invitation: the organisation joins the cached accounts, which the
 * tiles and the accounts list read alike, so that its tile shows at once.
 */
export function addAccountToCache(cache: ApolloCache, result: AcceptInvitationResult): void {
  const accepted = result.data?.invitation?.accept?.account;
  if (!accepted) return;
  if (accepted.id !== commonAccountId) {
    Analytics.track(Events.organization.inviteAccepted, {
      'Organization ID': accepted.id,
      'Organization Name': accepted.name ?? '',
    });
  }
  const mappings = [...(accepted.patientMappings ?? [])];
  if (!mappings.some((mapping) => mapping.sourceAccountId === commonAccountId)) {
    mappings.push({ sourceAccountId: commonAccountId, patientId: '', datasetId: '' });
  }
  let listCached = false;
  let listed = false;
  cache.modify({
    fields: {
      accounts: (existing: readonly Reference[], { readField }) => {
        listCached = true;
        listed = existing.some((entry) => readField('id', entry) === accepted.id);
        return existing;
      },
    },
  });
  // Already listed: the organisation stays as the server gave it.
  if (listed) return;

  const account: AcceptedOrgAccountFragment = {
    __typename: 'Account',
    id: accepted.id,
    name: accepted.name ?? null,
    owner: accepted.owner ?? null,
    logo: accepted.logo ?? null,
    description: accepted.description ?? null,
    features: null,
    products: ['QRC', 'AQ'],
    patientMappings: mappings.map((mapping) => ({
      __typename: 'PatientMapping',
      patientId: mapping.patientId ?? '',
      datasetId: mapping.datasetId ?? '',
      sourceAccountId: mapping.sourceAccountId ?? null,
    })),
  };
  if (!listCached) {
    // Nothing cached yet: the list starts with this organisation.
    cache.writeQuery<GetOrgTilesQueryQuery>({
      query: GetOrgTilesQueryDocument,
      data: { __typename: 'Query', accounts: [account] },
    });
    // Both read one list; the accounts query's patient mappings are the fuller ones.
    cache.writeQuery<GetAccountsQueryQuery>({
      query: GetAccountsQueryDocument,
      data: { __typename: 'Query', accounts: [account] },
    });
    return;
  }
  const ref = cache.writeFragment({
    fragment: AcceptedOrgAccountFragmentDoc,
    fragmentName: 'AcceptedOrgAccount',
    data: account,
  });
  if (!ref) return;
  cache.modify({
    fields: { accounts: (existing: readonly Reference[]) => [...existing, ref] },
  });
}
