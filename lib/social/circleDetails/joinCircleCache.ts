/*
 * Applies a joined circle to Apollo's cache and holds the circle shape that the join flow passes
 * around. changeCircleUserMembership only computes an updated copy; addUserToCircle and
 * prependToMyCircles then write what they are given, so the copy has to be made first. The last
 * function hands restrictions to the app's injected converter.
 */
import type { ApolloCache } from '@apollo/client';
import {
  AddUserToCircleCircleFragmentDoc,
  MyCirclesQueryDocument,
  type MyCirclesQueryQuery,
} from '@api/generated/graphql';
import { circleInjections } from './circleSlot';

export type JoinableCircle = {
  id: string;
  name?: string | null;
  type?: string | null;
  isMember?: boolean | null;
  circleStats?: { memberCount?: number | null } | null;
  restrictions?: Record<string, unknown> | null;
};

/** The circle with its membership set; the count moves only when the membership does. */
export function changeCircleUserMembership<C extends JoinableCircle>(
  circle: C,
  isMember: boolean,
): C {
  // A missing count is taken as 0 and a null isMember as not a member. Joining at 4 gives 5,
  // joining again as a member stays at 4, and leaving at 0 stays at 0.
  const count = circle.circleStats?.memberCount ?? 0;
  const memberCount =
    isMember === !!circle.isMember ? count : isMember ? count + 1 : Math.max(0, count - 1);
  return { ...circle, isMember, circleStats: { ...circle.circleStats, memberCount } };
}

export function addUserToCircle(circle: JoinableCircle, cache: ApolloCache) {
  // The write goes to the normalized Circle record, so each query that reads these fields from it
  // sees the change. The count is stored as given, not raised here.
  cache.writeFragment({
    fragment: AddUserToCircleCircleFragmentDoc,
    id: cache.identify({ __typename: 'Circle', id: circle.id }),
    data: {
      __typename: 'Circle',
      isMember: !!circle.isMember,
      circleStats: { __typename: 'CircleStats', memberCount: circle.circleStats?.memberCount ?? 0 },
    },
  });
}

/** The joined circle first in the user's cached circle list (the dashboard's too), once. */
export function prependToMyCircles(circle: JoinableCircle, userId: string, cache: ApolloCache) {
  // This runs inside the join mutation's update, where a thrown error would make a successful join
  // look failed.
  try {
    const data = cache.readQuery<MyCirclesQueryQuery>({
      query: MyCirclesQueryDocument,
      variables: { userId },
    });
    const user = data?.user;
    // Without a cached user there is no list to extend, and none is created.
    if (!user) return;
    const edges = user.circlesConnection?.edges ?? [];
    if (edges.some((edge) => edge.node.id === circle.id)) return;
    cache.writeQuery({
      query: MyCirclesQueryDocument,
      variables: { userId },
      data: {
        __typename: 'Query',
        user: {
          ...user,
          circlesConnection: {
            __typename: 'UserCirclesConnection',
            edges: [
              {
                __typename: 'UserCirclesEdge',
                node: { __typename: 'Circle', id: circle.id, name: circle.name ?? '' },
              },
              ...edges,
            ],
          },
        },
      },
    });
  } catch {
    // The list stays as it was.
  }
}

/** A circle's join conditions as the app's model reads them, for analytics. */
export function circleRestrictionsToValues(
  restrictions: Record<string, unknown> | null | undefined,
): object {
  // The injection is looked up at each call, so a converter set later by setCircleInjections is
  // used from then on.
  return circleInjections().circleRestrictionsToValues(restrictions as never);
}
