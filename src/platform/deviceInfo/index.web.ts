/*
 * Answers the same device questions in a browser: fixed names, the user agent as system version,
 * and an id settled once as the module loads.
 */
import { v4 as uuidv4 } from 'uuid';
import { appVersion, buildNumber } from './buildVersion';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const uniqueIdKey = 'tovi:device:uniqueId';

// A browser has no device id: one is made once and kept in the page's storage.
function storedUniqueId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(uniqueIdKey);
    if (stored) return stored;
    const made = uuidv4();
    globalThis.localStorage?.setItem(uniqueIdKey, made);
    return made;
  } catch {
    // Storage may be blocked or full. The id made here is not kept, so the next page load gets a
    // different one.
    return uuidv4();
  }
}

const uniqueId = storedUniqueId();
const userAgent = () => globalThis.navigator?.userAgent ?? '';

export const deviceInfo: DeviceInfo = {
  getVersion: appVersion,
  getBuildNumber: buildNumber,
  getUniqueId: () => uniqueId,
  getSystemName: () => 'Web',
  getSystemVersion: () => userAgent(),
  getModel: () => 'Browser',
  getDeviceName: async () => 'Browser',
};
