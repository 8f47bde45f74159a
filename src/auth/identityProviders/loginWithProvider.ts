import { presentVQError } from '@api/errors/presentVQError';
import { Analytics, Events, type SignInSource } from '@common/analytics';
import { AuthState, type AuthStatus } from '@common/store';
import { signOut } from '../session/signOut';

type Flow = () => Promise<AuthStatus | null>;

/**
 * Wraps a provider flow for the landing screen: tracks it, presents a failure, and signs out
 * whatever an attempt that did not end signed in left behind.
 */
export function loginWithProvider(
  source: SignInSource,
  flow: Flow,
  mapError: (error: unknown) => Error,
) {
  return async (): Promise<AuthStatus | null> => {
    void Analytics.track(Events.auth.signIn, { Source: source });
    let result: AuthStatus | null;
    try {
      result = await flow();
    } catch (error) {
      await presentVQError(mapError(error));
      await signOut();
      return null;
    }
    if (result?.state === AuthState.SignedIn) {
      void Analytics.track(Events.auth.signInCompleted, { Source: source });
    } else {
      await signOut();
    }
    return result;
  };
}
