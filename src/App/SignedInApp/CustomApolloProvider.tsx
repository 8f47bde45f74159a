import { useEffect, useState, type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { createClient, setApolloClient } from '@api/graphql';

/** A new GraphQL client and cache for each mount, published for code outside the tree. */
export function CustomApolloProvider({ children }: { children?: ReactNode }) {
  const [client] = useState(() => createClient());
  useEffect(() => {
    setApolloClient(client);
  }, [client]);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
