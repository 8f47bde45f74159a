import AsyncStorage from '@react-native-async-storage/async-storage';
import { App, currentApp } from '@common/config';
import { Feature, hasFeatures } from '@common/features';
import { setItemAsyncStorage } from '@common/storage';

export function fastingGateKey(userId: string, app: App = currentApp()): string {
  return app === App.Ampla
    ? `${App.Ampla}-fasting-gate-complete.${userId}`
    : `fasting-gate-complete.${userId}`;
}

/** The terms are skipped when the gate is off or the user has agreed on this device. */
export async function shouldSkipFastingGate(userId: string): Promise<boolean> {
  if (!hasFeatures(Feature.fastingGate)) return true;
  return (await AsyncStorage.getItem(fastingGateKey(userId))) === 'true';
}

export async function setFastingGate(value: boolean, userId: string): Promise<void> {
  await setItemAsyncStorage(fastingGateKey(userId), JSON.stringify(value));
}
