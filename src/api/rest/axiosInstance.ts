import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import axiosRetry from 'axios-retry';
import { onRequestFailed } from './failureInterceptor';
import { addCustomHeaders } from './requestInterceptor';
import { onAxiosRetryCondition } from './retryCondition';

export type AxiosInstanceOptions = {
  baseURL: string;
  adapter?: AxiosAdapter;
  getToken: () => Promise<string>;
  resetAuthToken: () => Promise<unknown>;
  onTransportFailure: () => void;
};

/** The HTTP client behind the REST client; loaded with the first request, so the landing screen goes without it. */
export function createAxiosInstance({
  baseURL,
  adapter,
  getToken,
  resetAuthToken,
  onTransportFailure,
}: AxiosInstanceOptions): AxiosInstance {
  const client = axios.create({
    baseURL,
    // Credentials by default: a request opts out with `withCredentials: false`.
    withCredentials: true,
    // Statuses below 400 are results, 3xx included.
    validateStatus: (status) => status < 400,
    timeout: 0,
    ...(adapter ? { adapter } : {}),
  });
  client.defaults.headers.post['Content-Type'] = 'application/json';
  client.defaults.headers.put['Content-Type'] = 'application/json';
  client.interceptors.request.use(addCustomHeaders(getToken));
  client.interceptors.response.use(
    undefined,
    onRequestFailed(resetAuthToken, { onTransportFailure }),
  );
  axiosRetry(client, { retryCondition: onAxiosRetryCondition });
  return client;
}
