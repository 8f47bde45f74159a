import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { injectingWrapper } from '@common/wrappers';

export type WithApolloClientProps = { client: ApolloClient };

/** Hands a class screen the signed-in GraphQL client as `client`. */
export const withApolloClient = injectingWrapper<WithApolloClientProps>(
  'withApolloClient',
  function useClient() {
    return { client: useApolloClient() };
  },
);
