import AsyncStorage from '@react-native-async-storage/async-storage';
import { hashedUserId } from '@common/auth/hashedUserId';
import { setItemAsyncStorage } from '@common/storage';

// Each account on the device keeps its own stamp.
export const lastCheckupCalculationKey = () => `${hashedUserId()}@last_checkup_calculation_time`;

/** The stamp of the last calculation; none when missing, unreadable or not a time. */
export async function readLastCalculationTime(): Promise<Date | undefined> {
  try {
    const stored = await AsyncStorage.getItem(lastCheckupCalculationKey());
    if (!stored) return undefined;
    const time = new Date(stored);
    return Number.isNaN(time.getTime()) ? undefined : time;
  } catch {
    return undefined;
  }
}

export async function stampCalculation(time: Date): Promise<void> {
  await setItemAsyncStorage(lastCheckupCalculationKey(), time.toISOString());
}
