import React, { type ComponentType } from 'react';
import { useUserQueryQuery, type UserQueryQuery } from '@api/documents';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { getAuthUserId } from '@common/auth';
import { getHOCDisplayName, hoistStatics, type Wrapped } from '@common/wrappers';

export type CurrentUser = NonNullable<UserQueryQuery['user']>;

/** The user query for the signed-in user: its whole answer, loading and errors included. */
export function useCurrentUserQuery() {
  return useUserQueryQuery({ variables: { userId: getAuthUserId() } });
}

export type WithCurrentUserProps = { currentUser: CurrentUser };

/**
 * Draws the component with `currentUser` once the signed-in user's record is there; nothing
 * before, and the failure with Try Again when it could not be loaded.
 */
export function withCurrentUser<P extends WithCurrentUserProps, C>(
  Component: C & ComponentType<P>,
): Wrapped<P, WithCurrentUserProps, C> {
  const Inner: ComponentType<P> = Component;
  function WithCurrentUser(props: Omit<P, 'currentUser'>) {
    const query = useCurrentUserQuery();
    const user = query.data?.user;
    const failure = queryFailure(query, user);
    if (failure !== undefined) {
      return <QueryFailed error={failure} onRetry={query.refetch} testIDPrefix="current-user" />;
    }
    if (!user) return null;
    return <Inner {...(props as P)} currentUser={user} />;
  }
  WithCurrentUser.displayName = getHOCDisplayName(Inner, 'WithCurrentUser');
  const source: C & object = Component;
  return hoistStatics(WithCurrentUser, source);
}
