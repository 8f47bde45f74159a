import React, { type ComponentType } from 'react';
import { useUserQueryQuery, type UserQueryQuery } from '@api/documents';
import { getAuthUserId } from '@common/auth';
import { getHOCDisplayName, hoistStatics, type Wrapped } from '@common/wrappers';

export type CurrentUser = NonNullable<UserQueryQuery['user']>;

/** The user query for the signed-in user: its whole answer, loading and errors included. */
export function useCurrentUserQuery() {
  return useUserQueryQuery({ variables: { userId: getAuthUserId() } });
}

export type WithCurrentUserProps = { currentUser: CurrentUser };

/** Draws the component with `currentUser` once the signed-in user's record is there; nothing before. */
export function withCurrentUser<P extends WithCurrentUserProps, C>(
  Component: C & ComponentType<P>,
): Wrapped<P, WithCurrentUserProps, C> {
  const Inner: ComponentType<P> = Component;
  function WithCurrentUser(props: Omit<P, 'currentUser'>) {
    const { data } = useCurrentUserQuery();
    if (!data?.user) return null;
    return <Inner {...(props as P)} currentUser={data.user} />;
  }
  WithCurrentUser.displayName = getHOCDisplayName(Inner, 'WithCurrentUser');
  const source: C & object = Component;
  return hoistStatics(WithCurrentUser, source);
}
