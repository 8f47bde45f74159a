import { bundleIdSetting } from './settings';

/** A browser has no bundle: the edition comes from the build setting. */
export function readBundleId(): string {
  return bundleIdSetting();
}
