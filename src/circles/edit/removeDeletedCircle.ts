import type { ApolloCache } from '@apollo/client';
import {
  CirclesDashboardFeaturedCirclesDocument,
  CirclesDashboardMyCirclesDocument,
  MyCirclesQueryDocument,
  type CirclesDashboardFeaturedCirclesQuery,
  type CirclesDashboardMyCirclesQuery,
  type MyCirclesQueryQuery,
} from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';

type UserCirclesResult = MyCirclesQueryQuery | CirclesDashboardMyCirclesQuery;

const withoutCircle = <E extends { node: { id: string } }>(edges: E[], circleId: string) =>
  edges.filter((edge) => edge.node.id !== circleId);

function removeFromUserList(
  query: typeof MyCirclesQueryDocument | typeof CirclesDashboardMyCirclesDocument,
  circleId: string,
  cache: ApolloCache,
) {
  const userId = getAuthUserId();
  if (!userId) return;
  const variables = { userId };
  const cached = cache.readQuery<UserCirclesResult>({ query, variables });
  const user = cached?.user;
  if (!user) return;
  const connection = user.circlesConnection;
  cache.writeQuery<UserCirclesResult>({
    query,
    variables,
    data: {
      ...cached,
      user: {
        ...user,
        circlesConnection: connection && {
          ...connection,
          edges: withoutCircle(connection.edges, circleId),
        },
      },
    } as UserCirclesResult,
  });
}

/** Drops the circle from the signed-in user's cached circles (`MyCirclesQuery`). */
export function removeCircleFromMyCircles(circleId: string, cache: ApolloCache) {
  removeFromUserList(MyCirclesQueryDocument, circleId, cache);
}

/** Drops the circle from the dashboard's cached list of the user's circles. */
export function removeCircleFromUserCircles(circleId: string, cache: ApolloCache) {
  removeFromUserList(CirclesDashboardMyCirclesDocument, circleId, cache);
}

/** Drops the circle from the cached first page of public circles; later pages keep it. */
export function removeCircleFromPublicCircles(circleId: string, cache: ApolloCache) {
  const query = CirclesDashboardFeaturedCirclesDocument;
  const cached = cache.readQuery<CirclesDashboardFeaturedCirclesQuery>({ query });
  if (!cached) return;
  cache.writeQuery<CirclesDashboardFeaturedCirclesQuery>({
    query,
    data: {
      __typename: 'Query',
      publicCircles: {
        ...cached.publicCircles,
        edges: withoutCircle(cached.publicCircles.edges, circleId),
      },
    },
  });
}

/** Every cached list that holds the deleted circle, each step on its own. */
export function removeDeletedCircle(circleId: string, cache: ApolloCache) {
  for (const step of [
    removeCircleFromMyCircles,
    removeCircleFromUserCircles,
    removeCircleFromPublicCircles,
  ]) {
    try {
      step(circleId, cache);
    } catch {
      // A list that cannot be corrected is read again when next shown.
    }
  }
}
