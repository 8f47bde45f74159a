import AsyncStorage from '@react-native-async-storage/async-storage';
import { App, currentApp } from '@common/config';
import { setItemAsyncStorage } from '@common/storage';

/** The device's note that a user accepted the licence agreement, one entry per user. */
export function eulaMarkKey(userId: string): string {
  return `${currentApp() === App.Ampla ? 'Ampla-' : ''}eula-accepted.${userId}`;
}

const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** "true", as older builds wrote it, or the ISO 8601 time of the acceptance. */
export function isEULAMark(value: string | null | undefined): boolean {
  if (value === 'true') return true;
  return !!value && isoDateTime.test(value) && !Number.isNaN(Date.parse(value));
}

export async function isEULAAcceptedForUser(userId: string): Promise<boolean> {
  return isEULAMark(await AsyncStorage.getItem(eulaMarkKey(userId)));
}

export function markEULAAcceptedForUser(userId: string): Promise<void> {
  return setItemAsyncStorage(eulaMarkKey(userId), new Date().toISOString());
}
