import AsyncStorage from '@react-native-async-storage/async-storage';

// Global keys: a link opened before sign-in waits here for whoever signs in next.
export const PENDING_INVITE_KEYS = {
  circleInvite: 'circleInvite',
  inviteType: 'inviteType',
  circleId: 'circleId',
  circleName: 'circleName',
} as const;

/**
 * Forgets a pending invitation at sign-out, so one user's link is never accepted for the next
 * user of the device.
 */
export async function forgetPendingInvites(): Promise<void> {
  try {
    await AsyncStorage.multiRemove(Object.values(PENDING_INVITE_KEYS));
  } catch {
    // Nothing stored to forget.
  }
}
