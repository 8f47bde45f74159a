import { Analytics, Events, type RestoreSource } from '@common/analytics';
import type { OnRestore } from '@auth/expiredSession';
import { AuthManager } from '@platform/authManager';

/** Hands the new session to whoever waits on the expired one. */
export async function restoreCompleted(source: RestoreSource, onRestore: OnRestore): Promise<void> {
  Analytics.track(Events.auth.expiredSessionRestored, { Source: source });
  onRestore(await AuthManager.isSignedIn());
}
