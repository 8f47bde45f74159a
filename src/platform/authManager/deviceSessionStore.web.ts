import { type SessionStore, parseStoredSession, sessionStorageKey } from './sessionStorage';

// The browser keeps the refresh token where a reload finds it.
export const deviceSessionStore: SessionStore = {
  read: async () => parseStoredSession(globalThis.localStorage?.getItem(sessionStorageKey) ?? null),
  write: async (session) => globalThis.localStorage?.setItem(sessionStorageKey, JSON.stringify(session)),
  clear: async () => globalThis.localStorage?.removeItem(sessionStorageKey),
};
