import * as WebBrowser from 'expo-web-browser';
import type { AuthSessionResult } from './types';

/** Opens the page in the system's authentication session, which ends when it is sent to the redirect URI. */
export async function openAuthSession(
  url: string,
  redirectUri: string,
): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
  if (result.type === 'success') return { type: 'success', url: result.url };
  return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
}
