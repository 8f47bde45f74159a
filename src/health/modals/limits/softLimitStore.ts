import AsyncStorage from '@react-native-async-storage/async-storage';
import { md5 } from 'js-md5';
import { getAuthUserId } from '@common/auth';
import { setItemAsyncStorage } from '@common/storage';

type HiddenTitles = Record<string, true>;

/** Per user, under the same hash of the user id as the app's other per-user keys. */
export function getStorageKey(): string {
  return `${md5(getAuthUserId())}:hideSoftBoundsMessage`;
}

/** The field titles whose typical-range question this user has switched off. */
export async function getItemsIds(): Promise<HiddenTitles> {
  try {
    const stored = await AsyncStorage.getItem(getStorageKey());
    const parsed: unknown = stored ? JSON.parse(stored) : {};
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as HiddenTitles)
      : {};
  } catch {
    // An unreadable entry asks again rather than blocking the save.
    return {};
  }
}

export async function addToPopupMessage(title: string): Promise<void> {
  const titles = await getItemsIds();
  await setItemAsyncStorage(getStorageKey(), JSON.stringify({ ...titles, [title]: true }));
}

export async function getPopupMessage(title: string): Promise<true | undefined> {
  const titles = await getItemsIds();
  return Object.prototype.hasOwnProperty.call(titles, title) && titles[title] === true
    ? true
    : undefined;
}
