/*
 * Keeps in AsyncStorage whether the current user has finished the guide. Getter and setter build
 * the same key at each call, so a change of user switches the flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { hashedUserId } from '@common/auth/hashedUserId';
import { setItemAsyncStorage } from '@common/storage';

/** Per user, under a hash of the user id; the flag outlives sign-out. */
export function getHasSeenOnboardingGuideScreenKey(): string {
  return `${hashedUserId()}-hasSeenOnboardingGuideScreen`;
}

export async function getHasSeenOnboardingGuideScreen(): Promise<boolean> {
  // A missing entry is null, which counts as not seen.
  return (await AsyncStorage.getItem(getHasSeenOnboardingGuideScreenKey())) === 'true';
}

export function setHasSeenOnboardingGuideScreen(value: unknown): Promise<void> {
  return setItemAsyncStorage(
    getHasSeenOnboardingGuideScreenKey(),
    value === true ? 'true' : 'false',
  );
}
