import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '@common/log';
import { cancelLocalNotification } from '@platform/notifications';
import { getStorageKey, readMap, serialised } from './reminderMapStorage';

/**
 * Cancels every reminder of the signed-in user and drops the map; the key holds the user id, so
 * sign-out calls it before the id is cleared. Never rejects.
 */
export async function cancelAllFastScheduleNotifications(): Promise<void> {
  const key = getStorageKey();
  try {
    await serialised(async () => {
      for (const id of Object.keys(await readMap(key))) cancelLocalNotification(id);
      await AsyncStorage.removeItem(key);
    });
  } catch (error) {
    log.warn('Could not cancel the fast reminders', { error });
  }
}
