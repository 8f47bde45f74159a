import AsyncStorage from '@react-native-async-storage/async-storage';
import { errorClient } from '@common/crashReports/errorClient';
import { t } from '@i18n/index';
import { formatByteSize } from './formatByteSize';
import { showStorageFullAlert } from './storageFullAlert';
import { utf8ByteLength } from './utf8ByteLength';
import { log } from '@common/log';

const fullDeviceTexts = ['No space left on device', 'is out of space'];

function mentionsFullDevice(text: unknown): boolean {
  return typeof text === 'string' && fullDeviceTexts.some((part) => text.includes(part));
}

function isDeviceFull(error: unknown): boolean {
  const failure = (error ?? {}) as { message?: unknown; userInfo?: { message?: unknown } | null };
  return mentionsFullDevice(failure.message) || mentionsFullDevice(failure.userInfo?.message);
}

/** Every stored key with its value. */
export async function buildAsyncStorageJson(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs);
}

/** Reports a failed write with the total size of what the app keeps on the device. */
export async function trackAsyncStorageJsonSize(error: Error): Promise<void> {
  const json = JSON.stringify(await buildAsyncStorageJson());
  errorClient.leaveBreadcrumb('Async Storage Size', { size: formatByteSize(utf8ByteLength(json)) });
  errorClient.notify(error);
}

/** Writes one value; a failed write never reaches the caller, and a full device is told to the user. */
export async function setItemAsyncStorage(key: unknown, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(String(key), String(value));
    return;
  } catch (error) {
    log.warn('Error writing to async storage', { error });
    if (!isDeviceFull(error)) return;

    const title = t('5512a1487192aeaeac96d18703b0d635', {
      defaultValue: 'Device out of storage space',
    });
    const message = t('49934216493db6e32d000adbbb519629', {
      defaultValue:
        'You do not have enough available storage space on your device. Our app will not function properly until you make more space available.',
    });
    try {
      await trackAsyncStorageJsonSize(error as Error);
    } catch (measureFailure) {
      // The size report itself failed: report that instead, and keep the promise of never failing.
      errorClient.notify(measureFailure as Error);
      return;
    }
    try {
      await showStorageFullAlert(title, message);
    } catch (alertFailure) {
      log.warn('Could not show the storage alert', { error: alertFailure });
    }
  }
}

export default setItemAsyncStorage;
