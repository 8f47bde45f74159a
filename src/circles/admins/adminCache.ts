import type { ApolloCache } from '@apollo/client';
import {
  CircleAdminsInvitations_QueryFragmentDoc,
  type CircleAdminsInvitations_QueryFragment,
  type CircleAdmins_CircleFragment,
} from '@api/generated/graphql';

const ROOT = 'ROOT_QUERY';

function updateInvitations(
  cache: ApolloCache,
  circleId: string,
  change: (
    edges: CircleAdminsInvitations_QueryFragment['managingGroupsInvitations']['edges'],
  ) => CircleAdminsInvitations_QueryFragment['managingGroupsInvitations']['edges'],
) {
  const options = {
    id: ROOT,
    fragment: CircleAdminsInvitations_QueryFragmentDoc,
    variables: { id: circleId },
  };
  const cached = cache.readFragment<CircleAdminsInvitations_QueryFragment>(options);
  if (!cached) return;
  cache.writeFragment<CircleAdminsInvitations_QueryFragment>({
    ...options,
    data: {
      __typename: 'Query',
      managingGroupsInvitations: {
        ...cached.managingGroupsInvitations,
        edges: change(cached.managingGroupsInvitations.edges),
      },
    },
  });
}

/** A new invitation is listed as pending, its address standing in for its id until reloaded. */
export function addPendingInvitation(cache: ApolloCache, circleId: string, email: string) {
  updateInvitations(cache, circleId, (edges) => [
    ...edges,
    {
      __typename: 'ManagingGroupsInvitationsEdge',
      node: { __typename: 'ManagingGroupInvitation', id: email, email },
    },
  ]);
}

export function removePendingInvitation(cache: ApolloCache, circleId: string, email: string) {
  updateInvitations(cache, circleId, (edges) => edges.filter((edge) => edge.node.email !== email));
}

type StoredEdges = { edges?: readonly { node?: unknown }[] } | null | undefined;

/**
 * Drops the user's edges from the cached circle's managing groups. Each kept edge stays whole
 * (its role too), so the queries that read more of it than `CircleAdmins_Circle` stay complete.
 */
export function removeCircleAdmin(cache: ApolloCache, circleId: string, userId: string) {
  const id = cache.identify({ __typename: 'Circle', id: circleId });
  if (!id) return;
  cache.modify<CircleAdmins_CircleFragment>({
    id,
    fields: {
      managingGroups: (existing, { readField }) => {
        const groups = existing as StoredEdges;
        if (!groups?.edges) return existing;
        return {
          ...groups,
          edges: groups.edges.filter((edge) => readField('userId', edge.node as never) !== userId),
        } as typeof existing;
      },
    },
  });
}
