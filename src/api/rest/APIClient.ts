import { APIConfig } from '@api/config';
import { setFailedNetworkCall, store } from '@common/store';
import { createAPIClient } from './createAPIClient';
import { bindEndpoints } from './endpoints';

/** The process's one REST client; endpoint functions send through its `client`. */
const core = createAPIClient({
  baseURL: APIConfig.apiBaseURL,
  onTransportFailure: () => store.dispatch(setFailedNetworkCall()),
});

export const APIClient = { ...core, ...bindEndpoints(core.client) };

export const { client, getComponentHeaders, authSource } = APIClient;
export const apiBaseURL = APIConfig.apiBaseURL;
