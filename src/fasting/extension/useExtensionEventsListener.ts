import type { ApolloClient } from '@apollo/client';

/** Listens to the host's "extension-events"; a browser has no app extension to listen to. */
export function useExtensionEventsListener(_client: ApolloClient) {}
