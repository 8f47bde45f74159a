/*
 * Keeps the session in the device's AsyncStorage as one JSON entry; a missing or malformed entry
 * reads back as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type SessionStore, parseStoredSession, sessionStorageKey } from './sessionStorage';

export const deviceSessionStore: SessionStore = {
  read: async () => parseStoredSession(await AsyncStorage.getItem(sessionStorageKey)),
  write: (session) => AsyncStorage.setItem(sessionStorageKey, JSON.stringify(session)),
  clear: () => AsyncStorage.removeItem(sessionStorageKey),
};
