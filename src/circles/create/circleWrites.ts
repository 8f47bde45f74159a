import type { ApolloCache } from '@apollo/client';
import {
  UserCirclesCacheFragmentDoc,
  type CreateCircleMutationMutation,
  type UserCirclesCacheFragment,
} from '@api/generated/graphql';

export type NewCircle = NonNullable<
  NonNullable<CreateCircleMutationMutation['createNewCircle']>['circle']
>;

/** Where a circle is listed in the cache: its owner's list of circles. */
const ownerCirclesId = (circle: { owner?: { userId?: string | null } | null }) =>
  `User:${circle.owner?.userId ?? ''}`;

/** Appends the new circle to its owner's cached list; a list that is not cached gains one. */
export function updateCacheForNewlyCreatedCircle(circle: NewCircle, cache: ApolloCache) {
  try {
    const id = ownerCirclesId(circle);
    const cached = cache.readFragment<UserCirclesCacheFragment>({
      id,
      fragment: UserCirclesCacheFragmentDoc,
    });
    const edges = cached?.circlesConnection?.edges ?? [];
    cache.writeFragment<UserCirclesCacheFragment>({
      id,
      fragment: UserCirclesCacheFragmentDoc,
      data: {
        __typename: 'User',
        circlesConnection: {
          __typename: 'UserCirclesConnection',
          edges: [
            ...edges,
            { __typename: 'UserCirclesEdge', node: { __typename: 'Circle', id: circle.id } },
          ],
        },
      },
    });
  } catch {
    // The list is read again when next shown.
  }
}
