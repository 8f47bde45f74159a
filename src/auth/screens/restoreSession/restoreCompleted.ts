import { Analytics, Events, type RestoreSource } from '@common/analytics';
import { hasPendingRestore } from '@auth/expiredSession';
import { type OnRestore } from '@common/navigation/table/auth/signedOutRoutes';
import { AuthManager } from '@platform/authManager';

/** Hands the new session to whoever waits on the expired one. */
export async function restoreCompleted(source: RestoreSource, onRestore: OnRestore): Promise<void> {
  Analytics.track(Events.auth.expiredSessionRestored, { Source: source });
  // The sign-in has usually handed its session over already; asking the host again for nobody
  // would only renew a token that is fresh.
  if (hasPendingRestore()) onRestore(await AuthManager.isSignedIn());
}
