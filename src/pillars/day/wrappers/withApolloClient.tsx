import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { withHookProp } from './withHookProp';

export type WithApolloClientProps = { client: ApolloClient };

/** Hands a class screen the signed-in GraphQL client as `client`. */
export const withApolloClient = withHookProp('client', useApolloClient, 'withApolloClient');
