import React, { type ComponentType, type ReactElement } from 'react';
import type { NetworkStatus } from '@apollo/client';
import type { UserPublicCirclesQuery } from '@api/generated/graphql';

export type PublicCirclesListProps = {
  connection?: NonNullable<UserPublicCirclesQuery['user']>['publicCirclesConnection'] | null;
  networkStatus: NetworkStatus;
  customEmptyComponent?: ReactElement | null;
};

let List: ComponentType<PublicCirclesListProps> | undefined;

/** The circles draw their own list; the signed-in app lends it to the personal-info screen. */
export function setPublicCirclesList(component: ComponentType<PublicCirclesListProps>): void {
  List = component;
}

export function PublicCirclesList(props: PublicCirclesListProps) {
  return List ? <List {...props} /> : null;
}
