/** What outlives a restart: the refresh token and whose it is. Access and identity tokens stay in memory. */
export type StoredSession = { username: string; refreshToken: string };

export type SessionStore = {
  read(): Promise<StoredSession | null>;
  write(session: StoredSession): Promise<void>;
  clear(): Promise<void>;
};

export const sessionStorageKey = '@tovi/authManager/session';

export function parseStoredSession(text: string | null): StoredSession | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<StoredSession>;
    return typeof value.username === 'string' && typeof value.refreshToken === 'string'
      ? { username: value.username, refreshToken: value.refreshToken }
      : null;
  } catch {
    return null;
  }
}
