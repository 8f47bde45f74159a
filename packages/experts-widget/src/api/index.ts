export { GetInitializationData } from './documents';
export {
  ExpertsServiceError,
  createRequester,
  type GraphQLAnswer,
  type Requester,
} from './requester';
export {
  createApi,
  useApi,
  type InitializationAnswer,
  type InitializationVariables,
  type WidgetApi,
} from './useApi';
export {
  ApolloError,
  buildPaymentErrorHandler,
  isApolloError,
  isInvalidPhoneError,
  phoneInvalidMessage,
} from './errors';
