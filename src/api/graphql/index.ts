export { createClient, type GraphQLErrorHandler } from './createClient';
export { createCache } from './cache';
export { GraphQlEndpoint, type GraphQlOperationContext } from './GraphQlEndpoint';
export {
  ApolloClientSubject,
  apolloClientObservable$,
  getApollo,
  setApolloClient,
} from './apolloClientHolder';
export { AccountHeaderLink } from './links/AccountHeaderLink';
export { LoggerLink } from './links/LoggerLink';
export { batchKey } from './links/batchKey';
export { axiosFetch } from './links/axiosFetch';
export { metaForGraphQLError, onApolloError } from './links/onApolloError';
export { joinPages, useQueryExhaustingPagination } from './useQueryExhaustingPagination';
