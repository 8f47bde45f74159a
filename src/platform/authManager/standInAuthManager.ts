import { jwtDecode } from 'jwt-decode';
import { AuthState } from './authState';
import type { AuthManagerError, AuthManagerModule, SessionInfo } from './types';
import type { SessionStore } from './sessionStorage';

type Tokens = { username: string; accessToken: string; idToken: string; refreshToken: string };

export type StandInOptions = {
  /** Base URL of the user pool (the devserver); without one every call fails as unreachable. */
  baseUrl: () => string | undefined;
  store: SessionStore;
  clientId: string;
  fetch?: typeof fetch;
  now?: () => number;
};

/** What the host's module answers when the user pool cannot be reached. */
export const networkFailureMessage = 'Network request failed';

// A token this close to its expiry is renewed before it is handed out.
const renewalMarginMs = 60_000;

function poolFailure(code: string, message: string): AuthManagerError {
  const error = new Error(message) as AuthManagerError;
  error.code = code;
  error.userInfo = { __type: code, message };
  return error;
}

function claims(token: string): { username?: unknown; exp?: unknown } | null {
  try {
    return jwtDecode<{ username?: unknown; exp?: unknown }>(token);
  } catch {
    return null;
  }
}

function usernameOf(accessToken: string): string | null {
  const username = claims(accessToken)?.username;
  return typeof username === 'string' && username !== '' ? username : null;
}

/**
 * The host's sign-in module for the browser and tests: it talks to the devserver's user pool,
 * keeps the access and identity tokens in memory and only the refresh token in device storage.
 * It never logs, and no token reaches an error it raises.
 */
export function createStandInAuthManager(options: StandInOptions): AuthManagerModule {
  const fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  const now = options.now ?? Date.now;

  let tokens: Tokens | null = null;
  // A token already handed out is renewed when asked again: the app asks again after a refused request.
  let handedOut = false;
  let expiredUsername: string | null = null;
  let restored: Promise<void> | null = null;
  let renewing: Promise<SessionInfo> | null = null;

  async function post(path: string, body: Record<string, unknown>, headers: Record<string, string> = {}) {
    const base = options.baseUrl();
    if (!base) throw poolFailure('NetworkError', networkFailureMessage);
    const response = await fetchImpl(`${base.replace(/\/+$/, '')}/user-pool/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }).catch(() => {
      // Browsers say "Failed to fetch"; the host's module reports a lost network in its own words.
      throw poolFailure('NetworkError', networkFailureMessage);
    });
    const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    if (!response.ok) {
      const code = typeof answer.code === 'string' ? answer.code : 'ServiceError';
      const message = typeof answer.message === 'string' ? answer.message : `Request failed (${response.status})`;
      throw poolFailure(code, message);
    }
    return answer;
  }

  /** Takes the session left by an earlier run, once. */
  function restore(): Promise<void> {
    restored ??= options.store.read().then(
      (stored) => {
        if (!stored || tokens) return;
        if (stored.refreshToken === '') expiredUsername ??= stored.username;
        else tokens = { username: stored.username, accessToken: '', idToken: '', refreshToken: stored.refreshToken };
      },
      () => undefined,
    );
    return restored;
  }

  async function establish(next: Tokens) {
    tokens = next;
    handedOut = false;
    expiredUsername = null;
    await options.store.write({ username: next.username, refreshToken: next.refreshToken });
  }

  async function forget() {
    tokens = null;
    handedOut = false;
    await options.store.clear().catch(() => undefined);
  }

  // The device keeps whose session ended, without its spent token, so a restart still asks that user to sign in again.
  async function markExpired(username: string) {
    tokens = null;
    handedOut = false;
    expiredUsername = username;
    await options.store.write({ username, refreshToken: '' }).catch(() => undefined);
  }

  function sessionInfo(current: Tokens): SessionInfo {
    handedOut = true;
    const exp = claims(current.accessToken)?.exp;
    return {
      isSignedIn: true,
      token: current.accessToken,
      idToken: current.idToken,
      refreshToken: current.refreshToken,
      tokenExpiration: typeof exp === 'number' ? exp * 1000 : null,
    };
  }

  function isFresh(current: Tokens): boolean {
    const exp = claims(current.accessToken)?.exp;
    return typeof exp === 'number' && exp * 1000 - now() > renewalMarginMs;
  }

  // A sign-out or a new sign-in while the renewal was under way wins over its answer.
  const replacedSince = (current: Tokens): SessionInfo | null =>
    tokens === current ? null : tokens ? sessionInfo(tokens) : { isSignedIn: false };

  async function renew(current: Tokens): Promise<SessionInfo> {
    try {
      const answer = await post('refresh', { refreshToken: current.refreshToken, clientId: options.clientId });
      const replaced = replacedSince(current);
      if (replaced) return replaced;
      const accessToken = typeof answer.accessToken === 'string' ? answer.accessToken : '';
      const idToken = typeof answer.idToken === 'string' ? answer.idToken : '';
      const username = usernameOf(accessToken);
      if (!username) return { isSignedIn: false, errorType: 'InvalidResponse', errorMessage: 'The refresh answer held no usable token' };
      // The pool turns the refresh token over on each use; the spent one would end the session.
      const refreshToken = typeof answer.refreshToken === 'string' && answer.refreshToken !== '' ? answer.refreshToken : current.refreshToken;
      tokens = { username, accessToken, idToken, refreshToken };
      if (refreshToken !== current.refreshToken) {
        await options.store.write({ username, refreshToken }).catch(() => undefined);
      }
      return sessionInfo(tokens);
    } catch (error) {
      const replaced = replacedSince(current);
      if (replaced) return replaced;
      const code = (error as AuthManagerError).code;
      if (code === 'NotAuthorizedException') {
        await markExpired(current.username);
        return { isSignedIn: false, expiredSessionUserId: current.username };
      }
      return {
        isSignedIn: false,
        errorType: code ?? 'NetworkError',
        errorMessage: error instanceof Error ? error.message : 'The session could not be renewed',
      };
    }
  }

  return {
    async signIn(username, password) {
      const answer = await post('sign-in', { username, password, clientId: options.clientId });
      const accessToken = String(answer.accessToken ?? '');
      const userId = usernameOf(accessToken);
      if (!userId) throw poolFailure('ServiceError', 'The sign-in answer held no usable token');
      await establish({
        username: userId,
        accessToken,
        idToken: String(answer.idToken ?? ''),
        refreshToken: String(answer.refreshToken ?? ''),
      });
      return { state: AuthState.SignedIn, userId };
    },

    async signOut() {
      await restore();
      const refreshToken = tokens?.refreshToken;
      expiredUsername = null;
      await forget();
      // Leaving the device signed out matters more than telling the pool.
      if (refreshToken) await post('sign-out', { refreshToken }).catch(() => undefined);
      return { state: AuthState.SignedOut };
    },

    async authStatus() {
      await restore();
      // An ended session still belongs to its user until they sign in again or log out.
      const userId = tokens?.username ?? expiredUsername;
      return userId ? { state: AuthState.SignedIn, userId } : { state: AuthState.SignedOut };
    },

    async isSignedIn() {
      await restore();
      if (expiredUsername) return { isSignedIn: false, expiredSessionUserId: expiredUsername };
      const current = tokens;
      if (!current) return { isSignedIn: false };
      if (current.accessToken && !handedOut && isFresh(current)) return sessionInfo(current);
      // Requests refused at the same time share one renewal.
      renewing ??= renew(current).finally(() => {
        renewing = null;
      });
      return renewing;
    },

    async signUp(givenName, familyName, username, email, password, { acceptLanguage }) {
      const name = [givenName, familyName].filter(Boolean).join(' ');
      await post('sign-up', { username, email, password, name, givenName, familyName }, { 'Accept-Language': acceptLanguage });
    },

    async confirmSignUp(username, code) {
      await post('confirm-sign-up', { username, code });
    },

    async resendConfirmation(username, { acceptLanguage }) {
      const answer = await post('resend-code', { username }, { 'Accept-Language': acceptLanguage });
      return typeof answer.destination === 'string' ? answer.destination : null;
    },

    async forgotPassword(username, { acceptLanguage }) {
      await post('forgot-password', { username }, { 'Accept-Language': acceptLanguage });
    },

    async confirmPasswordReset(username, code, newPassword) {
      await post('confirm-forgot-password', { username, code, password: newPassword });
    },

    async getAuthClientConfig() {
      return { clientId: options.clientId, clientSecret: '' };
    },

    async signInWithTokenServiceCredentials(_userId, accessToken, refreshToken, identityToken) {
      const username = accessToken ? usernameOf(accessToken) : null;
      if (!username || !refreshToken || !identityToken) return { isSignedIn: false };
      await establish({ username, accessToken, idToken: identityToken, refreshToken });
      return { isSignedIn: true, token: accessToken };
    },
  };
}
