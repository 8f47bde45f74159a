import type { AxiosAdapter, AxiosInstance } from 'axios';
import { ControllablePromise } from './ControllablePromise';
import { addressOrigin } from './addressHost';
import { createComponentHeaders } from './componentHeaders';
import { deferredHttpClient, type HttpClient } from './httpClient';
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

  let transport = adapter;
  let created: AxiosInstance | undefined;
  let loading: Promise<AxiosInstance> | undefined;
  const load = () =>
    (loading ??= import('./axiosInstance').then(
      ({ createAxiosInstance }) => {
        created = createAxiosInstance({
          baseURL,
          adapter: transport,
          getToken: _getAuthToken,
          resetAuthToken,
          onTransportFailure,
        });
        return created;
      },
      (error: unknown) => {
        // Kept, a failed chunk load would fail every later request too.
        loading = undefined;
        throw error;
      },
    ));
  const client: HttpClient = deferredHttpClient(load);

  /** Loads the client ahead of the first request; a failed load is tried again by that request. */
  function preload() {
    load().catch(() => undefined);
  }

  /** Tests send through their own transport (undefined: the platform's). */
  function useAdapter(next: AxiosAdapter | undefined) {
    transport = next;
    if (created) created.defaults.adapter = next;
  }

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

  const api = addressOrigin(baseURL);
  /** Whether an address is on the API's own origin, the only one the app's token goes to. */
  function isApiAddress(address: string): boolean {
    const origin = addressOrigin(address);
    return !!api && !!origin && origin.scheme === api.scheme && origin.host === api.host;
  }

  /**
   * The bearer header for a request the app sends outside this client to the API's own origin
   * (its local stand-ins of outside stores); nothing for any other origin, which never sees the token.
   */
  async function credentialsFor(address: string): Promise<Record<string, string>> {
    if (!isApiAddress(address)) return {};
    return { Authorization: `Bearer ${await gate.wait()}` };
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

  return {
    client,
    preload,
    useAdapter,
    _setAuthToken,
    _getAuthToken,
    getComponentHeaders: componentHeaders.getComponentHeaders,
    credentialsFor,
    isApiAddress,
    setRefreshAuthHandler,
    resetAuthToken,
    authSource: componentHeaders.authSource,
    apiBaseURL: baseURL,
  };
}

export type APIClientCore = ReturnType<typeof createAPIClient>;
