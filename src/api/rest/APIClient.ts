import { APIConfig } from '@common/config';
import { setFeatureFlagsSource } from '@common/features/featureFlagsSource';
import { setFailedNetworkCall, store } from '@common/store';
import { setImageHeadersRule, setImageHeadersSource } from '@common/ui/images/headersRule';
import { createAPIClient } from './createAPIClient';
import { bindEndpoints } from './endpoints';

/** The process's one REST client; endpoint functions send through its `client`. */
const core = createAPIClient({
  baseURL: APIConfig.apiBaseURL,
  onTransportFailure: () => store.dispatch(setFailedNetworkCall()),
});

export const APIClient = { ...core, ...bindEndpoints(core.client) };

export const { client, getComponentHeaders, authSource, credentialsFor, isApiAddress } = APIClient;

// Common code reaches the REST client only through what it is handed here.
setImageHeadersRule((address) => getComponentHeaders(address) !== undefined);
setImageHeadersSource(getComponentHeaders);
setFeatureFlagsSource((project, tag) => APIClient.getFeatureFlags(project, tag));

export const apiBaseURL = APIConfig.apiBaseURL;
