import type { AuthStatus } from '@common/store';
import { AuthState } from '@common/store';
import { setAuthUserId } from '@common/auth';
import { syncFeatures } from '@common/features';
import { AuthManager } from '@platform/authManager';
import { accountSetup } from './accountSetup';
import { tellExtensionSignedIn } from './extensionEvents';
import { readSession } from './getSession';
import { settleRestoreWithNewSession } from './settleRestore';

/** Password sign-in; a refusal reaches the caller before anything changed. */
export async function signIn(username: string, password: string): Promise<AuthStatus> {
  const status = await AuthManager.signIn(username, password);
  if (status.state !== AuthState.SignedIn) return status;
  const { session } = await readSession();
  settleRestoreWithNewSession(session);
  setAuthUserId(status.userId ?? '');
  // Neither request needs the other's answer.
  await Promise.all([accountSetup(), syncFeatures(true)]);
  tellExtensionSignedIn();
  return status;
}

/** At start-up: picks up the session of an earlier run; cached feature flags suffice. */
export async function resumeSession(): Promise<AuthStatus> {
  const status = await AuthManager.authStatus();
  if (status.state !== AuthState.SignedIn) return status;
  const { session, restored } = await readSession();
  if (restored) {
    // The expired session ended on the restore screen: with a sign-in, which has fetched the
    // flags itself, or with a log-out, after which there is no session to resume.
    return session.isSignedIn ? status : { state: AuthState.SignedOut };
  }
  setAuthUserId(status.userId ?? '');
  await syncFeatures(false);
  return status;
}
