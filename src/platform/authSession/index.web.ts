import { type AuthSessionResult, authSessionRedirectMessage } from './types';

export type { AuthSessionResult } from './types';

const closedPollMs = 500;

/**
 * The browser's stand-in of the authentication session: a popup on the sign-in page. A browser
 * cannot follow a redirect to the app's scheme, so the sign-in page posts the redirect address to
 * this window instead; only a message from that popup, from the sign-in page's origin, counts.
 */
export function openAuthSession(url: string, redirectUri: string): Promise<AuthSessionResult> {
  const popup = window.open(url, 'tovi-auth-session', 'popup,width=480,height=680');
  if (!popup) return Promise.resolve({ type: 'locked' });
  const origin = new URL(url).origin;

  return new Promise((resolve) => {
    const finish = (result: AuthSessionResult) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedPoll);
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== origin) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type !== authSessionRedirectMessage || typeof data.url !== 'string') return;
      if (!data.url.startsWith(redirectUri)) return;
      popup.close();
      finish({ type: 'success', url: data.url });
    };
    const closedPoll = setInterval(() => {
      if (popup.closed) finish({ type: 'cancel' });
    }, closedPollMs);
    window.addEventListener('message', onMessage);
  });
}
