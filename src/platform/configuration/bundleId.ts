import * as Application from 'expo-application';
import { bundleIdSetting } from './settings';

/** The build's bundle identifier from the device-information service, else the build setting. */
export function readBundleId(): string {
  return Application.applicationId || bundleIdSetting();
}
