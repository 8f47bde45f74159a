export {
  APIClient,
  apiBaseURL,
  authSource,
  client,
  credentialsFor,
  getComponentHeaders,
  isApiAddress,
} from './APIClient';
export {
  createAPIClient,
  type APIClientCore,
  type APIClientOptions,
  type RefreshAuthHandler,
} from './createAPIClient';
export { ControllablePromise } from './ControllablePromise';
export {
  accountHeader,
  buildCommonHeaders,
  commonAccountId,
  correlationIdHeader,
  idempotencyKeyHeader,
  systemTimeHeader,
} from './headers';
export { sessionEndedError } from './sessionEndedError';
export type { ComponentHeaders, ImageSource } from './componentHeaders';
export type { HttpClient } from './httpClient';
export {
  bindEndpoints,
  type CircleStats,
  type ConsentDirective,
  type Endpoints,
  type GeocodeResult,
  type PushRegistration,
} from './endpoints';
