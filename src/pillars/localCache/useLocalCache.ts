import type { ApolloClient } from '@apollo/client';

/** Seeds the pillar screens' cached lists; those lists come with the pillar screens. */
export function useLocalCache(_client: ApolloClient) {}
