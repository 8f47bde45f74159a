/*
 * Builds an Apollo client whose operations pass one chain of links and end at one of three HTTP
 * endpoints, chosen from the operation's context. The endpoints share one fetch made from the REST
 * client, which waits for a token only where credentials are included. Failures pass the error
 * link on their way back to the caller, and the finished client's mutate is wrapped before it is
 * returned.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { ErrorLink } from '@apollo/client/link/error';
import { HttpLink } from '@apollo/client/link/http';
import { APIConfig } from '@common/config';
import { APIClient } from '@api/rest';
import { onApolloError } from './links/onApolloError';
import { createCache } from './cache';
import { GraphQlEndpoint, type GraphQlOperationContext } from './GraphQlEndpoint';
import { AccountHeaderLink } from './links/AccountHeaderLink';
import { IdempotencyKeyLink } from './links/IdempotencyKeyLink';
import { axiosFetch } from './links/axiosFetch';
import { batchKey } from './links/batchKey';
import { LoggerLink } from './links/LoggerLink';
import { sayUnhandledWriteFailures } from './unsaidWriteFailures';

export type GraphQLErrorHandler = (failure: ErrorLink.ErrorHandlerOptions) => void;

const endPointOf = (operation: ApolloLink.Operation) =>
  (operation.getContext() as GraphQlOperationContext).endPoint;

/** A new client with its own empty cache; the signed-in root makes one per mount. */
export function createClient(onError: GraphQLErrorHandler = onApolloError): ApolloClient {
  const fetch = axiosFetch(APIClient.client);

  // Public: no credentials, so it neither waits at the token gate nor sends the token.
  const publicMarketplaceLink = new HttpLink({
    uri: APIConfig.marketplacePublicURL,
    fetch,
    preserveHeaderCase: true,
  });
  const authedMarketplaceLink = new HttpLink({
    uri: APIConfig.marketplaceAuthedURL,
    credentials: 'include',
    fetch,
    preserveHeaderCase: true,
  });
  const apiLink = new BatchHttpLink({
    uri: `${APIConfig.apiBaseURL}/graphql`,
    credentials: 'include',
    fetch,
    preserveHeaderCase: true,
    batchKey,
  });

  const errorLink = new ErrorLink((failure) => {
    onError(failure);
  });

  // An operation whose context names neither marketplace endpoint, or no endpoint at all, falls
  // through to the batching API link.
  const routing = ApolloLink.split(
    (operation) => endPointOf(operation) === GraphQlEndpoint.Marketplace,
    publicMarketplaceLink,
    ApolloLink.split(
      (operation) => endPointOf(operation) === GraphQlEndpoint.MarketplaceAuthed,
      authedMarketplaceLink,
      apiLink,
    ),
  );

  // AccountHeaderLink replaces the whole headers object in the context, while IdempotencyKeyLink
  // spreads the headers it finds and adds its key. In the other order, a mutation for another
  // account would lose its idempotency key.
  const client = new ApolloClient({
    link: ApolloLink.from([
      LoggerLink(false),
      AccountHeaderLink,
      IdempotencyKeyLink,
      errorLink,
      routing,
    ]),
    cache: createCache(),
    assumeImmutableResults: true,
    // The browser extension has no place in the app.
    devtools: { enabled: false },
  });
  return sayUnhandledWriteFailures(client);
}
