import type { AuthStatus } from '@common/store';
import { AuthState } from '@common/store';
import { setAuthUserId } from '@common/auth';
import { syncFeatures } from '@common/features';
import { AuthManager } from '@platform/authManager';
import { accountSetup } from './accountSetup';
import { tellExtensionSignedIn } from './extensionEvents';
import { getSession } from './getSession';
import { settleRestoreWithNewSession } from './settleRestore';

/** Password sign-in; a refusal reaches the caller before anything changed. */
export async function signIn(username: string, password: string): Promise<AuthStatus> {
  const status = await AuthManager.signIn(username, password);
  if (status.state !== AuthState.SignedIn) return status;
  await getSession();
  await settleRestoreWithNewSession();
  setAuthUserId(status.userId ?? '');
  await accountSetup();
  await syncFeatures(true);
  tellExtensionSignedIn();
  return status;
}

/** At start-up: picks up the session of an earlier run; cached feature flags suffice. */
export async function resumeSession(): Promise<AuthStatus> {
  const status = await AuthManager.authStatus();
  if (status.state !== AuthState.SignedIn) return status;
  await getSession();
  setAuthUserId(status.userId ?? '');
  await syncFeatures(false);
  return status;
}
