import type { SessionInfo } from '@platform/authManager';
import { hasPendingRestore, settlePendingRestore } from '../expiredSession';

/**
 * A sign-in made while a restore waits (a password reset, another provider) ends that wait with
 * the session it has just read: asking the host again would only renew a token that is fresh.
 */
export function settleRestoreWithNewSession(session: SessionInfo): void {
  if (hasPendingRestore()) settlePendingRestore(session);
}
