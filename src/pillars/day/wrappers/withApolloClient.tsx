import type { ComponentType } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { getHOCDisplayName } from '@common/ui/theme';
import { hoistStatics } from '@common/ui/theme/hoistStatics';

export type WithApolloClientProps = { client: ApolloClient };

/** Hands a class screen the signed-in GraphQL client as `client`. */
export function withApolloClient<P extends object>(Component: ComponentType<P>) {
  function WithApolloClient(props: Omit<P, 'client'>) {
    const client = useApolloClient();
    const Inner = Component as ComponentType<WithApolloClientProps>;
    return <Inner {...props} client={client} />;
  }
  WithApolloClient.displayName = getHOCDisplayName(Component, 'withApolloClient');
  return hoistStatics(WithApolloClient, Component);
}
