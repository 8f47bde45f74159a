/*
 * Answers questions about the device from Expo's modules, with a fallback where a value is
 * missing. The unique id is chosen as the module loads and on iOS may be replaced shortly after.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { v4 as uuidv4 } from 'uuid';
import { appVersion, buildNumber } from './buildVersion';
import type { DeviceInfo } from './types';

function androidId(): string | undefined {
  try {
    return Application.getAndroidId() || undefined;
  } catch {
    return undefined;
  }
}

// iOS hands out its vendor id asynchronously; until it arrives the run uses a random one.
let uniqueId = androidId() ?? uuidv4();
if (Platform.OS === 'ios') {
  Application.getIosIdForVendorAsync()
    .then((id) => {
      if (id) uniqueId = id;
    })
    .catch(() => undefined);
}

export const deviceInfo: DeviceInfo = {
  getVersion: appVersion,
  getBuildNumber: buildNumber,
  // Read at each call, so callers see the vendor id once it arrives; an id kept from before may
  // differ.
  getUniqueId: () => uniqueId,
  getSystemName: () => Device.osName ?? Platform.OS,
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  getModel: () => Device.modelName ?? 'unknown',
  getDeviceName: async () => Device.deviceName ?? 'unknown',
};
