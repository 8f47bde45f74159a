import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import axiosRetry from 'axios-retry';
import { ControllablePromise } from './ControllablePromise';
import { createComponentHeaders } from './componentHeaders';
import { onRequestFailed } from './failureInterceptor';
import { addCustomHeaders } from './requestInterceptor';
import { onAxiosRetryCondition } from './retryCondition';
import { sessionEndedError } from './sessionEndedError';

export type RefreshAuthHandler = () => Promise<unknown>;

export type APIClientOptions = {
  baseURL: string;
  /** Marks a request that failed without reaching the server (the store's offline mark). */
  onTransportFailure: () => void;
  /** Tests send through Node's HTTP stack. */
  adapter?: AxiosAdapter;
};

/** The HTTP client of the API with its token gate, headers, failure reports, refresh and retries. */
export function createAPIClient({ baseURL, onTransportFailure, adapter }: APIClientOptions) {
  const gate = new ControllablePromise<string>();
  const componentHeaders = createComponentHeaders(baseURL);
  let refreshAuthHandler: RefreshAuthHandler | undefined;

  const client: AxiosInstance = axios.create({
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

  /** With a token: opens the gate (a fresh token replaces the one the open gate hands out). Without: signs out. */
  function _setAuthToken(token?: string | null) {
    componentHeaders.setToken(token ?? undefined);
    gate.lock();
    if (token) {
      gate.unlock(token);
      return;
    }
    // Nothing will open the gate for those already waiting until someone signs in again.
    gate.release(sessionEndedError);
  }

  function _getAuthToken(): Promise<string> {
    return gate.wait();
  }

  function setRefreshAuthHandler(handler: RefreshAuthHandler) {
    refreshAuthHandler = handler;
  }

  /** After a 401: close the gate and run the refresh, which sets the new token. */
  async function resetAuthToken(): Promise<unknown> {
    gate.lock();
    componentHeaders.setToken(undefined);
    if (!refreshAuthHandler) return undefined;
    try {
      return await refreshAuthHandler();
    } catch (failure) {
      // The refresh has given up: release whoever waits rather than let them hang.
      gate.release(sessionEndedError);
      throw failure;
    }
  }

  client.interceptors.request.use(addCustomHeaders(_getAuthToken));
  client.interceptors.response.use(
    undefined,
    onRequestFailed(resetAuthToken, { onTransportFailure }),
  );
  axiosRetry(client, { retryCondition: onAxiosRetryCondition });

  return {
    client,
    _setAuthToken,
    _getAuthToken,
    getComponentHeaders: componentHeaders.getComponentHeaders,
    setRefreshAuthHandler,
    resetAuthToken,
    authSource: componentHeaders.authSource,
    apiBaseURL: baseURL,
  };
}

export type APIClientCore = ReturnType<typeof createAPIClient>;
