import axios from 'axios';
import { DEMO_ACCOUNT } from '../../../../devserver/src/db';
import { nodeHttpAdapter } from './testServer';

/**
 * Signs the demo account (or the given one) in at a running devserver, then loads the app's modules against it:
 * their configuration reads the API base when first loaded, so they load in an isolated registry
 * once the address is known. The REST client holds the token and sends through Node; `load`
 * requires, inside that registry, what the test uses.
 */
export async function loadAppAgainstDevserver(
  baseURL: string,
  load: () => void,
  { username, password }: { username: string; password: string } = DEMO_ACCOUNT,
): Promise<void> {
  const signedIn = await axios.post(
    `${baseURL}/user-pool/sign-in`,
    { username, password },
    { adapter: nodeHttpAdapter },
  );
  const { accessToken } = signedIn.data;
  process.env.EXPO_PUBLIC_API_BASE = baseURL;
  jest.isolateModules(() => {
    const { APIClient } = require('@api/rest');
    APIClient.useAdapter(nodeHttpAdapter);
    APIClient._setAuthToken(accessToken);
    load();
  });
}
