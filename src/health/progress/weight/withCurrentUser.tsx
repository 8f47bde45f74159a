import React, { type ComponentProps, type ComponentType } from 'react';
import { useUserQueryQuery, type UserQueryQuery } from '@api/documents';
import { getAuthUserId } from '@common/auth';
import { getHOCDisplayName } from '@common/ui/theme';
import { hoistStatics } from '@common/ui/theme/hoistStatics';

export type CurrentUser = NonNullable<UserQueryQuery['user']>;

/** The user query for the signed-in user: its whole answer, loading and errors included. */
export function useCurrentUserQuery() {
  return useUserQueryQuery({ variables: { userId: getAuthUserId() } });
}

type OwnStatics<C> = Omit<C, keyof ComponentType<never> | 'prototype'>;

/** Draws the component with `currentUser` once the signed-in user's record is there; nothing before. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, class or function
export function withCurrentUser<C extends ComponentType<any>>(
  Component: C,
): ComponentType<Omit<ComponentProps<C>, 'currentUser'>> & OwnStatics<C> {
  const Inner = Component as ComponentType<object>;
  const WithCurrentUser = (props: Omit<ComponentProps<C>, 'currentUser'>) => {
    const { data } = useCurrentUserQuery();
    if (!data?.user) return null;
    return <Inner {...props} currentUser={data.user} />;
  };
  WithCurrentUser.displayName = getHOCDisplayName(Component, 'WithCurrentUser');
  return hoistStatics(WithCurrentUser, Component) as never;
}
