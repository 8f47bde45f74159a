/** Build-time settings of this stand-in; Expo inlines `EXPO_PUBLIC_*` values into the bundle. */

/** The fasting edition's identifier: what a build without its own identifier runs as. */
export const defaultBundleId = 'com.norvane.tovi';

export function environmentSetting(): string {
  return process.env.EXPO_PUBLIC_TOVI_ENV || 'dev';
}

export function bundleIdSetting(): string {
  return process.env.EXPO_PUBLIC_BUNDLE_ID || defaultBundleId;
}

export function apiBaseSetting(): string | undefined {
  return process.env.EXPO_PUBLIC_API_BASE || undefined;
}
