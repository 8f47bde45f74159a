export * from './documents';
export {
  ALL_TARGETS,
  injectedEnvironmentsByTarget,
  type Target,
  type WidgetEnvironment,
} from './environments';
export { EnvironmentProvider, useAuthorization, useEnvironment } from './EnvironmentProvider';
export { SessionIdContext, SessionWrapper, useSession } from './session';
export {
  GRAPHQL_PATH,
  MAX_RETRIES,
  getHeaders,
  request,
  type Authorization,
  type GraphQLAnswer,
  type GraphQLError,
  type Variables,
} from './request';
export { useRequester, type Requester } from './useRequester';
export {
  createApi,
  useApi,
  type CommonInitializationAnswer,
  type Connection,
  type ConversationVariables,
  type InitializationAnswer,
  type InitializationVariables,
  type PageInfo,
  type PagedExpertiseSourcesVariables,
  type ScheduledConversationVariables,
  type WidgetApi,
} from './useApi';
export {
  ApolloError,
  buildPaymentErrorHandler,
  isApolloError,
  isInvalidPhoneError,
  phoneInvalidMessage,
} from './errors';
export * from './hooks';
