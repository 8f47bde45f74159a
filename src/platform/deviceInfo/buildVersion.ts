/*
 * Reads the native app version and build number, with fallbacks where they are null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function buildNumber(): string {
  return Application.nativeBuildVersion ?? '1';
}
