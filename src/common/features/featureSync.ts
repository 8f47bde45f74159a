/*
 * Moves flags from the server, the cache and device overrides into the store, then tells the
 * observers. The store changes first, because the cache write reads its maps from there and
 * observers query it.
 */
import { featuresActions, store } from '@common/store';
import { errorClient } from '@common/crashReports/errorClient';
import {
  asFeatureMap,
  removeCachedOverrides,
  restoreCachedFeatureToggles,
  writeUpdatedFeaturesToCache,
} from './featureCache';
import { fetchFeatureFlags } from './featureFlagsSource';
import { editionTag } from './featureKeys';
import { notifyFeaturesObservers } from './featureObservers';
import { debugFeaturesSelector, remoteFeaturesSelector } from './featureSelectors';

/** Server flags into the store and the cache; waits only when forced or when nothing is held. */
export async function fetchRemoteFeatureFlags(force: boolean): Promise<void> {
  // An empty map counts as held; only null makes an unforced call wait.
  const wait = force || remoteFeaturesSelector(store.getState()) === null;
  // Starts at once whether or not it is awaited. It catches its own errors, so a background
  // failure is reported rather than left as an unhandled rejection.
  const work = (async () => {
    try {
      const response = await fetchFeatureFlags('Mobile', editionTag);
      store.dispatch(featuresActions.setRemoteFeatures(asFeatureMap(response.data)));
      await writeUpdatedFeaturesToCache();
      notifyFeaturesObservers();
    } catch (error) {
      errorClient.notify(error as Error);
    }
  })();
  if (wait) await work;
}

/** Restores the cached flags, then fetches the server's; never rejects. */
export async function syncFeatures(force = true): Promise<void> {
  try {
    await restoreCachedFeatureToggles();
    await fetchRemoteFeatureFlags(force);
    errorClient.leaveBreadcrumb(
      'Sync Features Completed',
      debugFeaturesSelector(store.getState()) ?? {},
    );
  } catch (error) {
    errorClient.notify(error as Error);
  }
  // Runs after a failure too, so observers still receive the restored flags.
  notifyFeaturesObservers();
}

/** A device override; one equal to the server's value removes itself. */
export async function overrideFeature(feature: string, value: boolean): Promise<void> {
  store.dispatch(featuresActions.overrideFeature({ feature, value }));
  await writeUpdatedFeaturesToCache();
  notifyFeaturesObservers();
}

export async function clearAllFeatureOverrides(): Promise<void> {
  store.dispatch(featuresActions.setOverrides({}));
  // A failed removal is reported, yet observers still learn that the store's overrides are gone.
  try {
    await removeCachedOverrides();
  } catch (error) {
    errorClient.notify(error as Error);
  }
  notifyFeaturesObservers();
}
