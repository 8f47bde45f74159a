import { networkUnavailableError } from '@api/errors/firstScreenErrors';
import { presentVQError } from '@api/errors/presentVQError';
import type { AuthStatus } from '@auth/authorizer';
import type { Provider } from './AuthButtons';

const flows = { apple: 'appleAuth', google: 'googleAuth', facebook: 'facebookAuth' } as const;

// The landing only shows the providers' buttons; their flows load once it is up, or on a press.
export const loadProviderFlows = () => import('@auth/identityProviders');

/** The provider's sign-in; a failed load shows the network error and ends without a session. */
export async function signInWithProvider(provider: Provider): Promise<AuthStatus | null> {
  let loaded: Awaited<ReturnType<typeof loadProviderFlows>>;
  try {
    loaded = await loadProviderFlows();
  } catch (error) {
    await presentVQError(networkUnavailableError(error));
    return null;
  }
  return loaded[flows[provider]]();
}
