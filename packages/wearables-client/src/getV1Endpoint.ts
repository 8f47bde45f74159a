import type { WearablesHttpClient } from './types';

/** The path without its leading "/v1" when the client's base URL already ends with it. */
export function getV1Endpoint(httpClient: Pick<WearablesHttpClient, 'defaults'>, path: string) {
  const base = httpClient.defaults?.baseURL;
  if (base && /\/v1\/?$/.test(base)) return path.replace('/v1', '');
  return path;
}
