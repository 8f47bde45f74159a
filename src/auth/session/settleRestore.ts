import { AuthManager } from '@platform/authManager';
import { hasPendingRestore, settlePendingRestore } from '../expiredSession';

/** A sign-in made while a restore waits (a password reset, another provider) ends that wait with the new session. */
export async function settleRestoreWithNewSession(): Promise<void> {
  if (hasPendingRestore()) settlePendingRestore(await AuthManager.isSignedIn());
}
