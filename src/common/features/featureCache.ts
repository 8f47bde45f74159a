import AsyncStorage from '@react-native-async-storage/async-storage';
import { featuresActions, store, type FeatureMap } from '@common/store';
import { errorClient } from '@common/crashReports/errorClient';
import { OVERRIDES_KEY, REMOTES_KEY } from './featureKeys';
import { log } from '@common/log';

/** The value as a flag map when it is a plain record, else null. */
export function asFeatureMap(value: unknown): FeatureMap | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as FeatureMap)
    : null;
}

function parseMap(text: string | null | undefined): FeatureMap | null {
  return text ? asFeatureMap(JSON.parse(text)) : null;
}

/** Cached flags into the store; unreadable text resets both maps. */
export async function restoreCachedFeatureToggles(): Promise<void> {
  try {
    const entries = await AsyncStorage.multiGet([OVERRIDES_KEY, REMOTES_KEY]);
    const stored = new Map(entries);
    const overrides = parseMap(stored.get(OVERRIDES_KEY));
    const remotes = parseMap(stored.get(REMOTES_KEY));
    store.dispatch(featuresActions.setOverrides(overrides ?? {}));
    store.dispatch(featuresActions.setRemoteFeatures(remotes));
  } catch (error) {
    errorClient.notify(error as Error);
    store.dispatch(featuresActions.setOverrides({}));
    store.dispatch(featuresActions.setRemoteFeatures(null));
  }
}

// The flags cache writes storage directly: it is per device and edition, not per user.
export async function writeUpdatedFeaturesToCache(): Promise<void> {
  const { remoteFeatures, overriddenFeatures } = store.getState().features;
  try {
    await AsyncStorage.multiSet([
      [OVERRIDES_KEY, JSON.stringify(overriddenFeatures)],
      [REMOTES_KEY, remoteFeatures ? JSON.stringify(remoteFeatures) : ''],
    ]);
  } catch (error) {
    log.warn('There was a problem writing the current feature toggles to the cache', { error });
    errorClient.notify(error as Error);
  }
}

export async function removeCachedOverrides(): Promise<void> {
  await AsyncStorage.removeItem(OVERRIDES_KEY);
}
